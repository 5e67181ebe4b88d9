/** The form load that the deposit, send, move, withdrawal and new-address screens share. */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { postOrNoReply } from '@/core/http/noReply';
import type { Alive } from '@/core/screenRoads';

/**
 * A screen's form load. A reply to any but the latest post, or one that comes after the screen has gone,
 * is dropped: after a coin pick, an older coin's late reply must not fill the form. The latest post's
 * reply takes the overlay down, the screen gone or not; an older one leaves it to the latest.
 */
export class LatestLoad {
  private seq = 0;

  constructor(private readonly life: Alive) {}

  /** Posts with the loading overlay; `done` runs on every ending (a pull-down's spinner waits for it). */
  post(
    action: string,
    fields: Record<string, unknown>,
    onReply: (reply: ApiReply) => void,
    done?: () => void,
  ): void {
    const seq = ++this.seq;
    GOD.fn.loading.show();
    void postOrNoReply(
      action,
      fields,
      (reply) => {
        done?.();
        if (seq !== this.seq) return;
        GOD.fn.loading.hide();
        if (this.life.alive) onReply(reply);
      },
      () => done?.(),
    );
  }
}
