/**
 * The roads a screen walks around one request. `postWithOverlay` is the bare one: the loading overlay over
 * the request, then the success or the refusal handler. `loadUnderOverlay` is a screen's own load on top
 * of it: a reply that lands after the screen has gone is dropped, a refusal says the server's `msg`, and a
 * pull-down's spinner stops on every ending. A request that gets no reply has shown the request layer's
 * message and hidden the overlay; the screen then stays as it was, an open sheet included.
 */
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/commonData';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { SLViewRefreshEvent } from '@/kit/base/layout/SLView';

export interface ReplyHandlers {
  ok: (reply: ApiReply) => void;
  refused: (reply: ApiReply) => void;
  /** No readable reply came. */
  noReply?: () => void;
  /** false leaves the overlay hidden while the request runs; it is hidden on every ending all the same. */
  overlay?: boolean;
  /** The code that counts as success; a few actions answer another than 5000. */
  successCode?: number;
}

/** Settles once the request has ended and its handler has run. */
export function postWithOverlay(action: string, fields: Fields, handlers: ReplyHandlers): Promise<unknown> {
  const { successCode = 5000 } = handlers;
  if (handlers.overlay !== false) GOD.fn.loading.show();
  return postOrNoReply(
    action,
    fields,
    (reply) => {
      GOD.fn.loading.hide();
      if (reply.code === successCode) handlers.ok(reply);
      else handlers.refused(reply);
    },
    () => handlers.noReply?.(),
  );
}

export interface ScreenLoad {
  action: string;
  /** None by default. */
  fields?: Fields;
  /** Whether the screen that asked is still there to take the reply. */
  alive: () => boolean;
  /** A successful reply, for a screen that is still there. */
  ok: (reply: ApiReply) => void;
  /** A screen whose refused load says nothing and changes nothing. */
  silentRefusal?: boolean;
  /** Runs on every ending, reply or none: the pull-down that asked stops spinning. */
  done?: () => void;
  overlay?: boolean;
}

export function loadUnderOverlay(load: ScreenLoad): void {
  const landed = (handle: (reply: ApiReply) => void) => (reply: ApiReply) => {
    load.done?.();
    if (load.alive()) handle(reply);
  };
  postWithOverlay(load.action, load.fields ?? {}, {
    ok: landed(load.ok),
    refused: landed((reply) => {
      if (!load.silentRefusal) GOD.fn.msg(reply.msg, 'error');
    }),
    noReply: load.done,
    overlay: load.overlay,
  });
}

/** The pull-down of a screen's body: it spins until the load that it starts has ended. */
export function reloadOnPullDown(load: (done: () => void) => void): (event: SLViewRefreshEvent) => void {
  return ({ set }) => {
    set(true);
    load(() => set(false));
  };
}
