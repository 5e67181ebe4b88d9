/**
 * One page of a paged list on the overlay road. Every road ends the list's load: a refused reply and a
 * post without any reply alike end it as failed, so the list never stays loading. Two kinds of list:
 * those whose page count the list keeps (`loadListPage`, through `begin` and `end`) and those whose
 * screen counts its pages itself (`loadCountedPage`, through `refresh` and `loader`).
 */
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import { endListNoReply } from '@/core/http/noReply';
import type { RefreshList, RefreshMode } from '@/kit/base/lists/RefreshList';
import { postWithOverlay, type Alive, type OverlayUse } from '@/core/screenRoads';

/** Numbers a list's loads and tells which of them still speak for its rows. */
export interface LoadOrder {
  begin(mode: RefreshMode): number;
  isCurrent(load: number): boolean;
}

/**
 * Only the latest load counts: a tab tapped meanwhile has begun a fresh list, and a late page would
 * otherwise replace or join its rows.
 */
export class ListLoads implements LoadOrder {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(load: number): boolean {
    return load === this.latest;
  }
}

/**
 * A load from page 1 supersedes every load begun before it: a next page still on its way would otherwise
 * be appended to the fresh first page, and an older first page would replace a newer.
 */
export class FirstPageLoads implements LoadOrder {
  private last = 0;
  private firstPageFrom = 0;

  begin(mode: RefreshMode): number {
    this.last += 1;
    if (mode !== false) this.firstPageFrom = this.last;
    return this.last;
  }

  isCurrent(load: number): boolean {
    return load >= this.firstPageFrom;
  }
}

/** Begins a load: alive while the screen is and while that load still counts. */
export function currentLoad(life: Alive | undefined, loads: LoadOrder | undefined, mode: RefreshMode): Alive {
  const load = loads?.begin(mode);
  return {
    get alive() {
      return (life?.alive ?? true) && (loads === undefined || load === undefined || loads.isCurrent(load));
    },
  };
}

/** What a page whose count the list keeps drives of its list. */
export type PagedList = Pick<RefreshList, 'begin' | 'end'>;

export interface ListPage {
  action: string;
  pageSize: number;
  /** A function is read when the reply comes, so that a choice made meanwhile decides which rows are read. */
  listPath: string | (() => string);
  /** The screen's own fields, beside the list's paging fields; or the whole body, built from those. */
  fields?: Fields | ((paging: Fields) => Fields);
  /** Empties the list before this load: its rows speak for something else now (another user's page). */
  reset?: boolean;
  /** The rows of a successful reply read into their own shape, in place of those at `listPath`. */
  rows?: (reply: ApiReply) => readonly unknown[];
  /** `hide` unless told: the reply takes down an overlay that the screen showed for its first load. */
  overlay?: OverlayUse;
  /** Runs on a successful reply, before the list takes its rows. */
  onSuccess?: (reply: ApiReply) => void;
  /** Once the screen has gone its reply is dropped. */
  life?: Alive;
  /** Drops the replies of loads that no longer count. */
  loads?: LoadOrder;
}

export function loadListPage(list: PagedList | null, mode: RefreshMode, page: ListPage): Promise<unknown> {
  if (!list) return Promise.resolve();
  const current = currentLoad(page.life, page.loads, mode);
  const { fields = {}, rows } = page;
  const begin = { isReset: page.reset ?? false };
  const body =
    typeof fields === 'function'
      ? fields(list.begin(mode, page.pageSize, {}, begin))
      : list.begin(mode, page.pageSize, fields, begin);
  const path = () => (typeof page.listPath === 'string' ? page.listPath : page.listPath());
  return postWithOverlay(page.action, body, {
    overlay: page.overlay ?? 'hide',
    life: current,
    ok: (reply) => {
      page.onSuccess?.(reply);
      list.end(reply, mode, rows ? rows(reply) : path());
    },
    refused: (reply) => list.end(reply, mode, path()),
    noReply: (outcome) => {
      if (current.alive) endListNoReply(list, mode, path())(outcome);
    },
  });
}

/**
 * The page counter of a list whose screen counts its pages: the first load and a pull-down ask for page 1
 * (a pull-down resets the counter), the next page asks for the counter's page, and a success moves it on.
 */
export class PageCounter {
  page = 1;
  /** Bumped by every load from page 1: a next page asked before it speaks for rows no longer shown. */
  generation = 0;
}

export interface CountedPage {
  action: string;
  fields: Fields;
  pageSize: number;
  /** The rows of a successful reply, read for drawing. */
  rows: (reply: ApiReply) => unknown[];
  overlay: OverlayUse;
  /** Runs on a successful reply before the list takes its rows. */
  onSuccess?: (reply: ApiReply) => void;
  /** Once the screen has gone its reply is dropped. */
  life: Alive;
}

/** What a counted page drives of its list. */
export type CountedList = Pick<RefreshList, 'refresh' | 'loader'>;

export function loadCountedPage(
  list: CountedList | null,
  mode: RefreshMode,
  counter: PageCounter,
  page: CountedPage,
): Promise<unknown> {
  if (!list) return Promise.resolve();
  const next = mode === false;
  if (!next) {
    counter.page = 1;
    counter.generation += 1;
  }
  if (mode === true) list.refresh(true);
  if (next) list.loader(true);
  const generation = counter.generation;
  const current: Alive = {
    get alive() {
      return page.life.alive && (!next || generation === counter.generation);
    },
  };
  const fail = () => {
    if (!current.alive) return;
    if (next) list.loader(false);
    else list.refresh(false);
  };
  return postWithOverlay(
    page.action,
    { nowpage: counter.page, pagesize: page.pageSize, ...page.fields },
    {
      overlay: page.overlay,
      life: current,
      ok: (reply) => {
        counter.page += 1;
        page.onSuccess?.(reply);
        const rows = page.rows(reply);
        if (next) list.loader(rows, page.pageSize);
        else list.refresh(rows, page.pageSize);
      },
      refused: fail,
      noReply: fail,
    },
  );
}
