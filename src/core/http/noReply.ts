/**
 * `Http.post` calls its callback only for a readable reply; every other ending (a failed transfer, a bad
 * status, an unreadable body, a sign-out code, a throttled alias) resolves without it. A screen that
 * waits for the callback to hide its overlay, end its list's load or drop its busy marks would then wait
 * for good. `postOrNoReply` runs the screen's no-reply path on exactly those endings, so every road ends.
 */
import { GOD } from '@/core/GOD';
import type {
  ApiReply,
  Fields,
  RequestCallback,
  RequestOptions,
  RequestOutcome,
} from '@/core/http/requestTypes';
import { Http, type RefreshListHandle } from '@/core/http/Http';

/** What a post answered, and whether its callback ran to its end. */
export type NoReplyOutcome<R = unknown> = RequestOutcome<R> & { replied: boolean };

/** The screen's no-reply path; it receives what the post answered. */
export type NoReplyHandler = (outcome: RequestOutcome) => void;

/** The reply a list's `end` receives when no reply came: not the success code, so it ends as failed. */
export const NO_REPLY: ApiReply<null> = Http.BASE_RESULT.data;

/**
 * `Http.post` with a no-reply path. The path runs once when the callback was not called, or threw before
 * it finished (the screen's own ending may not have happened), after the loading overlay is hidden.
 * A callback that returned keeps the reply's handling to itself: a refused `code` is a reply.
 */
export async function postOrNoReply<R = unknown>(
  address: string,
  fields: Fields,
  callback: RequestCallback<R> | undefined,
  noReply: NoReplyHandler,
  options: Omit<RequestOptions<R>, 'success'> = {},
): Promise<NoReplyOutcome<R>> {
  let replied = false;
  const answered: RequestCallback<R | null> = async (reply, info) => {
    const given = callback ? await callback(reply, info) : null;
    replied = true;
    return given;
  };
  let outcome: RequestOutcome<R | null>;
  try {
    outcome = await Http.post<R | null>(address, fields, answered, options);
  } catch {
    outcome = Http.BASE_RESULT;
  }
  if (replied) return { ...outcome, replied: true };
  GOD.fn.loading.hide();
  try {
    noReply(outcome);
  } catch {
    // A broken no-reply path must not turn a post into a thrown error: posts never throw to callers.
  }
  return { ...outcome, replied: false };
}

/** The no-reply path of a paged list: ends the load of that mode as failed, as a refused reply would. */
export function endListNoReply(
  list: RefreshListHandle | null | undefined,
  mode: boolean | null,
  listPath: string,
): NoReplyHandler {
  return () => {
    list?.end(NO_REPLY, mode, listPath);
  };
}
