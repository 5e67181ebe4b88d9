/**
 * The two request roads that the deposit, send, withdrawal and new-address screens share: a form load of
 * which only the latest reply counts, and a step of the payment sheet that leaves a refusal on the sheet.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { PopPayHandle } from '@/kit/pay/popPayModel';

/**
 * A screen's form load. A reply to any but the latest post, or one that comes after the screen has gone,
 * is dropped: after a coin pick, an older coin's late reply must not fill the form.
 */
export class LatestLoad {
  private seq = 0;
  private alive = true;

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
        if (seq !== this.seq || !this.alive) return;
        GOD.fn.loading.hide();
        onReply(reply);
      },
      () => done?.(),
    );
  }

  stop(): void {
    this.alive = false;
  }
}

/**
 * One step's request of the payment sheet. A refusal stays on the sheet's error line with its digits and
 * shows as an error message; a post without a reply leaves the sheet as it was, the overlay hidden.
 */
export function postStep(
  action: string,
  fields: Record<string, unknown>,
  that: PopPayHandle,
  onSuccess: (reply: ApiReply) => void,
): void {
  GOD.fn.loading.show();
  void postOrNoReply(
    action,
    fields,
    (reply) => {
      GOD.fn.loading.hide();
      if (reply.code !== 5000) {
        that.error(reply.msg);
        GOD.fn.msg(reply.msg, 'error');
        return;
      }
      onSuccess(reply);
    },
    () => undefined,
  );
}
