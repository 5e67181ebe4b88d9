/**
 * One page of an ecology order or record list. Every load gets a number; a reply (or a post without a
 * reply) of any load but the latest is dropped, because a tab tapped meanwhile has begun a fresh list and
 * the late page would otherwise replace or join its rows. The latest load always ends the list's state,
 * so the list never stays loading. Every request is bracketed by the loading overlay.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply, RefreshListHandle } from '@/core/http/Http';
import { endListNoReply, postOrNoReply } from '@/core/http/noReply';

export type EcologyListMode = boolean | null;

export class ListLoads {
  private latest = 0;

  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(load: number): boolean {
    return load === this.latest;
  }
}

export interface EcologyPage {
  action: string;
  pageSize: number;
  listPath: string;
  fields: Record<string, string | number>;
  /** Runs on a successful reply of the latest load, before the list takes its rows. */
  onSuccess: (reply: ApiReply) => void;
  /** False once the screen has gone. */
  alive: () => boolean;
}

export function loadEcologyPage(
  list: RefreshListHandle | null,
  mode: EcologyListMode,
  loads: ListLoads,
  page: EcologyPage,
): Promise<unknown> {
  if (!list) return Promise.resolve();
  const load = loads.next();
  const current = () => page.alive() && loads.isLatest(load);
  const fields = list.begin(mode, page.pageSize, page.fields);
  GOD.fn.loading.show();
  const noReply = endListNoReply(list, mode, page.listPath);
  return postOrNoReply(
    page.action,
    fields,
    (reply) => {
      GOD.fn.loading.hide();
      if (!current()) return;
      if (reply.code === 5000) page.onSuccess(reply);
      list.end(reply, mode, page.listPath);
    },
    (outcome) => {
      if (current()) noReply(outcome);
    },
  );
}
