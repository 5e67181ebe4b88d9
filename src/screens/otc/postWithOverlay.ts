/**
 * The road of every merchant action: the loading overlay over one request, then the success or the refusal
 * handler. A request that gets no reply has shown the request layer's message and hidden the overlay; the
 * screen then stays as it was, an open sheet included.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';

export interface ReplyHandlers {
  ok: (reply: ApiReply) => void;
  refused: (reply: ApiReply) => void;
}

export function postWithOverlay(
  action: string,
  fields: Record<string, string | number>,
  handlers: ReplyHandlers,
): void {
  GOD.fn.loading.show();
  void postOrNoReply(
    action,
    fields,
    (reply) => {
      GOD.fn.loading.hide();
      if (reply.code === 5000) handlers.ok(reply);
      else handlers.refused(reply);
    },
    () => undefined,
  );
}
