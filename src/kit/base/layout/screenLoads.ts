/**
 * A screen's own load on the overlay road, and the pull-down that starts it again. Apart from the road
 * itself, which the Home tab walks at start, so that the start file holds only what it uses.
 */
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import type { SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { postWithOverlay, type Alive } from '@/core/screenRoads';

export interface ScreenLoad {
  action: string;
  /** None by default. */
  fields?: Fields;
  /** The life of the screen that asked: a reply for a screen that has gone is dropped. */
  life: Alive;
  /** A successful reply, for a screen that is still there. */
  ok: (reply: ApiReply) => void;
  /** A screen whose refused load says nothing and changes nothing. */
  silentRefusal?: boolean;
  /** Runs on every ending, reply or none: the pull-down that asked stops spinning. */
  done?: () => void;
  /** false: the reply takes down what the screen showed, and a pull-down shows nothing. */
  overlay?: boolean;
}

/** A screen's own load: a refusal says the server's `msg`, a reply for a screen that has gone is dropped. */
export function loadUnderOverlay(load: ScreenLoad): void {
  void postWithOverlay(load.action, load.fields ?? {}, {
    ok: load.ok,
    refused: load.silentRefusal ? 'none' : 'error',
    done: load.done,
    life: load.life,
    overlay: load.overlay === false ? 'hide' : 'show',
  });
}

/** The pull-down of a screen's body: it spins until the load that it starts has ended. */
export function reloadOnPullDown(load: (done: () => void) => void): (event: SLViewRefreshEvent) => void {
  return ({ set }) => {
    set(true);
    load(() => set(false));
  };
}
