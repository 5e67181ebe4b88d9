/**
 * One page of a paged list of the Assets screens: the list's paging fields with the screen's own, the post,
 * and the list's end on every road. The loading overlay is hidden on any reply; a success is handed to
 * the screen before the list ends, and a post without a reply ends the load as failed.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { endListNoReply, postOrNoReply } from '@/core/http/noReply';
import type { RefreshList, RefreshMode } from '@/kit/base/lists/RefreshList';

export interface ListPage {
  action: string;
  pageSize: number;
  /** Read when the reply comes, so that a choice made meanwhile decides which rows are read. */
  listPath: () => string;
  fields?: Record<string, unknown>;
  /** Shows the loading overlay for this page. */
  overlay?: boolean;
  onSuccess?: (reply: ApiReply) => void;
}

export function loadListPage(list: RefreshList | null, mode: RefreshMode, page: ListPage): void {
  if (!list) return;
  const fields = list.begin(mode, page.pageSize, page.fields ?? {});
  if (page.overlay) GOD.fn.loading.show();
  void postOrNoReply(
    page.action,
    fields,
    (reply) => {
      GOD.fn.loading.hide();
      if (reply.code === 5000) page.onSuccess?.(reply);
      list.end(reply, mode, page.listPath());
    },
    endListNoReply(list, mode, page.listPath()),
  );
}
