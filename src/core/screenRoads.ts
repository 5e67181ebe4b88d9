/**
 * The roads a screen walks around one request. `postWithOverlay` is the one road: the loading overlay over
 * the post, then the success or the refusal handling, with every ending taking the overlay down; a screen
 * states only what makes its road its own. `ScreenLife` is how a screen tells that it has gone, so that a
 * reply that comes later touches nothing of it; a screen's own load on that road is in `screenLoads`. A
 * request that gets no reply has shown the request layer's message and hidden the overlay; the screen
 * then stays as it was, an open sheet included.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import { postOrNoReply, type NoReplyHandler, type NoReplyOutcome } from '@/core/http/noReply';

/** Whether a reply may still be applied: its screen is there, and nothing newer speaks for it. */
export interface Alive {
  readonly alive: boolean;
}

/** The lifecycle methods of the class component that owns a `ScreenLife`. */
export interface LifeOwner {
  componentDidMount?(): void;
  componentWillUnmount?(): void;
}

/**
 * Whether the component that owns it is mounted: a reply, a timer or a picker that answers later asks
 * `alive` first. Made as a field (`new ScreenLife(this)`), it follows its owner's mount and unmount: the
 * owner's own `componentDidMount` and `componentWillUnmount` still run as written, the flag set before the
 * first and cleared before the second, as a `mounted` flag of the owner's own would be.
 */
export class ScreenLife implements Alive {
  private mounted = false;

  constructor(owner: LifeOwner) {
    // Read now, from the owner's class: its own methods, overrides of subclasses included.
    const didMount = owner.componentDidMount;
    const willUnmount = owner.componentWillUnmount;
    owner.componentDidMount = () => {
      this.mount();
      didMount?.call(owner);
    };
    owner.componentWillUnmount = () => {
      this.unmount();
      willUnmount?.call(owner);
    };
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  get alive(): boolean {
    return this.mounted;
  }
}

/**
 * What a request does with the loading overlay. `show`: shows it and its reply hides it. `hide`: the reply
 * hides what the caller showed (a first load shows it, a pull-down does not). `none`: the reply leaves it
 * alone. A post without any reply hides it in every case.
 */
export type OverlayUse = 'show' | 'hide' | 'none';

/** How a refusal's `msg` shows. */
export type RefusalMessage = 'error' | 'warning' | 'none';

export interface OverlayRoad {
  /** Runs on the success code; a promise it answers is waited for. */
  ok?: (reply: ApiReply) => unknown;
  /** Shows the reply's `msg` as a success message before `ok` runs. */
  successMessage?: boolean;
  /**
   * Any other code: its `msg` shows as an error unless told otherwise, or a handler of the screen's own
   * takes the refusal over, its message included.
   */
  refused?: RefusalMessage | ((reply: ApiReply) => void);
  /** The code that counts as success; a few actions answer another than 5000. */
  successCode?: number;
  /** `show` unless told. */
  overlay?: OverlayUse;
  /**
   * The overlay goes once the reply's handling is done, instead of before it: a request that the
   * handling starts then runs without the overlay.
   */
  hideAfter?: boolean;
  /**
   * Runs on every ending, a post without a reply included, before the reply's handling: a pull-down's
   * spinner waits for it.
   */
  done?: () => void;
  /** Once this is no longer alive, the reply is dropped; the overlay is still hidden and `done` still runs. */
  life?: Alive;
  /** Runs when no reply came, after the overlay is hidden. */
  noReply?: NoReplyHandler;
}

function handleReply(reply: ApiReply, road: OverlayRoad): unknown {
  if (road.life && !road.life.alive) return undefined;
  if (reply.code === (road.successCode ?? 5000)) {
    if (road.successMessage) GOD.fn.msg(reply.msg, 'success');
    return road.ok?.(reply);
  }
  const { refused = 'error' } = road;
  if (typeof refused === 'function') refused(reply);
  else if (refused !== 'none') GOD.fn.msg(reply.msg, refused);
  return undefined;
}

/** One post on the overlay road; it settles once the request has ended and its handling has run. */
export function postWithOverlay(
  action: string,
  fields: Fields,
  road: OverlayRoad = {},
): Promise<NoReplyOutcome> {
  const overlay = road.overlay ?? 'show';
  const hide = () => {
    if (overlay !== 'none') GOD.fn.loading.hide();
  };
  if (overlay === 'show') GOD.fn.loading.show();
  return postOrNoReply(
    action,
    fields,
    (reply) => {
      if (!road.hideAfter) {
        hide();
        road.done?.();
        return handleReply(reply, road);
      }
      road.done?.();
      let handled: unknown;
      try {
        handled = handleReply(reply, road);
      } catch (error) {
        hide();
        throw error;
      }
      if (handled instanceof Promise) return handled.finally(hide);
      hide();
      return handled;
    },
    (outcome) => {
      road.done?.();
      road.noReply?.(outcome);
    },
  );
}
