/**
 * One page of the order history or of an order's chat. The screen keeps its own page counter: the first
 * load and a pull-down ask for page 1 (a pull-down resets the counter), the next page asks for the
 * counter's page, and a success moves it on. The list is driven through `refresh` and `loader`, and every
 * road ends its load: a refused reply and a post without any reply alike end it as failed.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/Http';
import { postOrNoReply } from '@/core/http/noReply';
import type { RefreshList, RefreshMode } from '@/kit/base/lists/RefreshList';
import { ORDER_PAGE_SIZE } from '@/screens/otc/otcOrderLogic';

export class PageCounter {
  page = 1;
  /** Bumped by every load from page 1: a next page asked before it speaks for rows no longer shown. */
  generation = 0;
}

export interface OrderPage {
  action: string;
  fields: Record<string, string | number>;
  /** The rows of a successful reply, read for drawing. */
  rows: (reply: ApiReply) => unknown[];
  overlay: boolean;
  /** Runs on a successful reply before the list takes its rows. */
  onSuccess?: (reply: ApiReply) => void;
  /** False once the screen has gone: its reply is dropped. */
  alive: () => boolean;
}

export async function loadOrderPage(
  list: RefreshList | null,
  mode: RefreshMode,
  counter: PageCounter,
  page: OrderPage,
): Promise<void> {
  if (!list) return;
  const next = mode === false;
  if (!next) {
    counter.page = 1;
    counter.generation += 1;
  }
  if (mode === true) list.refresh(true);
  if (next) list.loader(true);
  const generation = counter.generation;
  const current = () => page.alive() && (!next || generation === counter.generation);
  const fail = () => {
    if (!current()) return;
    if (next) list.loader(false);
    else list.refresh(false);
  };
  if (page.overlay) GOD.fn.loading.show();
  await postOrNoReply(
    page.action,
    { nowpage: counter.page, pagesize: ORDER_PAGE_SIZE, ...page.fields },
    (reply) => {
      if (page.overlay) GOD.fn.loading.hide();
      if (!current()) return;
      if (reply.code !== 5000) {
        fail();
        return;
      }
      counter.page += 1;
      page.onSuccess?.(reply);
      const rows = page.rows(reply);
      if (next) list.loader(rows, ORDER_PAGE_SIZE);
      else list.refresh(rows, ORDER_PAGE_SIZE);
    },
    fail,
  );
  if (page.overlay) GOD.fn.loading.hide();
}
