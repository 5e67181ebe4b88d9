/**
 * The paging state of `RefreshList`, apart from its drawing: page number, page size, rows, list state and
 * the placeholder cache record of the list's tag. The screen owns the request; this owns what a reply
 * does to the list.
 *
 * Every operation that changes rows or state ends in one `refreshDom`, which asks the view to draw again
 * through `onRender`.
 */
import { GOD } from '@/core/GOD';
import { SimpleToast } from '@/core/overlay/SimpleToast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { anySafeGet } from '@/core/utils/readers';

export enum RefreshStateBase {
  IDLE = 0,
  HEADER_REFRESHING = 1,
  HEADER_REFRESHING_NORMAL = -1,
  FOOTER_REFRESHING = 2,
  NO_MORE_DATA = 3,
  LOADER_FAILURE = 4,
  EMPTY_DATA = 5,
}

export const RefreshStateName: Readonly<Record<number, string>> = Object.freeze({
  [RefreshStateBase.IDLE]: 'IDLE',
  [RefreshStateBase.HEADER_REFRESHING]: 'HEADER_REFRESHING',
  [RefreshStateBase.HEADER_REFRESHING_NORMAL]: 'HEADER_REFRESHING_NORMAL',
  [RefreshStateBase.FOOTER_REFRESHING]: 'FOOTER_REFRESHING',
  [RefreshStateBase.NO_MORE_DATA]: 'NO_MORE_DATA',
  [RefreshStateBase.LOADER_FAILURE]: 'LOADER_FAILURE',
  [RefreshStateBase.EMPTY_DATA]: 'EMPTY_DATA',
});

export const RefreshListType = Object.freeze({ FLAT: 'flat', FLASH: 'flash' } as const);

/** null: the first load; true: a pull-down refresh; false: the next page. */
export type RefreshMode = boolean | null;

/** What a screen's load function receives from the list. */
export type LoadHandler = (mode: RefreshMode) => void;

export interface BeginOptions {
  /** Reset the list (skeletons back) before the page is chosen. */
  isReset?: boolean;
  pageKey?: string;
  sizeKey?: string;
}

/** The properties the paging logic reads; the view hands its current props. */
export interface RefreshListSettings {
  /** Whether skeleton rows have a renderer. */
  hasPlaceholderItem: boolean;
  placeholder?: number;
  placeholderTag?: string | null;
  cache?: number;
  onRefresh?: LoadHandler;
  onLoader?: LoadHandler;
  refreshing?: boolean;
  refreshFailureText?: string | null;
  debugLog?: boolean;
}

export interface RefreshListTexts {
  footerFailureText: string;
  refreshFailureText: string;
  loadingText: string;
  emptyText: string;
}

const DEFAULT_PAGE_SIZE = 10;
const SUCCESS_CODE = 5000;

/** A page size that can end a list: a positive number. */
function givenSize(pageSize: unknown): number | null {
  return typeof pageSize === 'number' && Number.isFinite(pageSize) && pageSize > 0 ? pageSize : null;
}

function lookUp(key: string): string {
  return GOD.fn.lang(key);
}

export function lookUpTexts(): RefreshListTexts {
  return {
    footerFailureText: lookUp('system.list_reload'),
    refreshFailureText: lookUp('system.list_fail'),
    loadingText: lookUp('system.list_loading'),
    emptyText: lookUp('system.list_empty'),
  };
}

export class RefreshListModel {
  listData: unknown[] = [];
  currentPage = 1;
  listRows = DEFAULT_PAGE_SIZE;
  refreshState: RefreshStateBase = RefreshStateBase.IDLE;
  isFirstLoadEnd: true | null = null;
  isPlaceholder = false;
  isLoading = true;
  /** Changes at every re-render; the underlying list takes it as its extra data. */
  token = 0;
  readonly placeholder: number;
  readonly texts: RefreshListTexts;

  private readonly settings: () => RefreshListSettings;
  private readonly onRender: () => void;
  /**
   * Raised by every load from page 1 and by every reset. A next page begun under an older value belongs
   * to a list that is no longer shown: its late reply would be appended to fresh rows, so it is dropped.
   */
  private generation = 0;
  /** The generation of the next page under way; null when none is. */
  private nextPageGeneration: number | null = null;

  constructor(settings: () => RefreshListSettings, onRender: () => void = () => undefined) {
    this.settings = settings;
    this.onRender = onRender;
    const { placeholder = 0, placeholderTag = null } = settings();
    this.placeholder = CacheHookStore.skeletonCount(placeholderTag, placeholder);
    this.reset();
    this.texts = lookUpTexts();
  }

  private get rowsAreReal(): boolean {
    return this.listData.length > 0 && !this.isPlaceholder;
  }

  /** Back to the state of a new list, without re-rendering; loads under way are forgotten. */
  reset(): void {
    const { hasPlaceholderItem, cache = 0, placeholderTag = null } = this.settings();
    this.generation += 1;
    this.isLoading = true;
    this.listData = [];
    this.isPlaceholder = false;
    if (hasPlaceholderItem && this.placeholder > 0) {
      this.listData = Array.from({ length: this.placeholder }, (_, index) => index);
      this.isPlaceholder = true;
    } else if (cache > 0 && placeholderTag) {
      this.listData = CacheHookStore.rememberedRows(placeholderTag);
    }
    this.refreshState = RefreshStateBase.IDLE;
    this.isFirstLoadEnd = null;
  }

  /** The request fields of a load: the page and the page size, with the extra fields laid over them. */
  begin(
    mode: unknown,
    pageSize: number,
    extra: Record<string, unknown> = {},
    options: BeginOptions = {},
  ): Record<string, unknown> {
    const { isReset = false, pageKey = 'nowpage', sizeKey = 'pagesize' } = options;
    const page = this.start(mode, pageSize, isReset);
    return { [pageKey]: page, [sizeKey]: pageSize, ...extra };
  }

  start(mode: unknown, pageSize: number, reset = false): number {
    if (typeof pageSize === 'number' && Number.isFinite(pageSize)) this.listRows = pageSize;
    if (reset) this.reset();
    if (mode === null || mode === true) this.generation += 1;
    if (mode === false) this.nextPageGeneration = this.generation;
    if (mode === null) {
      this.currentPage = 1;
      this.refreshState = RefreshStateBase.HEADER_REFRESHING_NORMAL;
      this.refreshDom('start');
    } else if (mode === true) {
      this.refresh(true);
    } else if (mode === false) {
      this.loader(true);
    }
    return this.currentPage;
  }

  /**
   * False for the reply of a next page that a load from page 1 or a reset overtook. Only next pages can
   * be told apart: `end` carries nothing that names its request, and a request that fails in transfer
   * never reaches `end`, so overlapping loads from page 1 cannot be matched to their replies.
   */
  private isCurrentReply(mode: unknown): boolean {
    if (mode !== false || this.nextPageGeneration === null) return true;
    const current = this.nextPageGeneration === this.generation;
    this.nextPageGeneration = null;
    return current;
  }

  /** Applies a reply: its rows on the success code, else the failure of that mode. */
  end(
    reply: unknown,
    mode: unknown,
    list?: string | readonly unknown[] | null,
    successCode: unknown = SUCCESS_CODE,
    codeKey = 'code',
  ): number {
    if (!this.isCurrentReply(mode)) return this.currentPage;
    const code = anySafeGet(reply, codeKey);
    const success = code === successCode && code !== '' && code !== null && code !== undefined;
    if (!success) {
      return mode === false ? this.loader(false) : this.refresh(false);
    }
    let rows: readonly unknown[] = [];
    if (typeof list === 'string') {
      // Anything but a list at the path (a record, a text, nothing) is a page without rows.
      const found = anySafeGet(reply, list);
      rows = Array.isArray(found) ? found : [];
    } else if (Array.isArray(list)) {
      rows = list;
    }
    return mode === false ? this.loader(rows, this.listRows) : this.refresh(rows, this.listRows);
  }

  refresh(result: unknown, pageSize?: number): number {
    if (result === true) {
      this.currentPage = 1;
      this.refreshState = RefreshStateBase.HEADER_REFRESHING;
      this.refreshDom('refresh-start');
      return this.currentPage;
    }
    if (result === false) {
      this.currentPage = 1;
      this.refreshState = RefreshStateBase.IDLE;
      const given = this.settings().refreshFailureText;
      const text = given === null ? this.texts.refreshFailureText : (given ?? '');
      if (text !== '') SimpleToast.show(text);
      if (this.isFirstLoadEnd !== true) this.listData = [];
      this.isFirstLoadEnd = true;
      this.isPlaceholder = false;
      this.refreshDom('refresh-failure');
      return this.currentPage;
    }
    const rows = Array.isArray(result) ? result : [];
    const size = givenSize(pageSize);
    this.currentPage += 1;
    this.listData = [...rows];
    this.refreshState =
      size !== null && rows.length >= 1 && rows.length < size
        ? RefreshStateBase.NO_MORE_DATA
        : RefreshStateBase.IDLE;
    this.isFirstLoadEnd = true;
    this.isPlaceholder = false;
    this.refreshDom(Array.isArray(result) ? 'refresh-list' : 'refresh-empty');
    return this.currentPage;
  }

  loader(result: unknown, pageSize?: number): number {
    if (result === true) {
      if (this.isFirstLoadEnd !== true) this.refreshState = RefreshStateBase.FOOTER_REFRESHING;
      this.refreshDom('loader-start');
      return this.currentPage;
    }
    if (result === false) {
      this.refreshState = RefreshStateBase.LOADER_FAILURE;
      this.isFirstLoadEnd = true;
      // Skeletons stand for a page that never came: the failure footer must not sit under them.
      if (this.isPlaceholder) this.listData = [];
      this.isPlaceholder = false;
      this.refreshDom('loader-failure');
      return this.currentPage;
    }
    if (result === null || result === undefined) {
      if (this.listData.length === 0) {
        this.refreshState = RefreshStateBase.EMPTY_DATA;
        this.isFirstLoadEnd = true;
        this.isPlaceholder = false;
      }
      this.refreshDom('loader-none');
      return this.currentPage;
    }
    const rows = Array.isArray(result) ? result : [];
    const size = givenSize(pageSize);
    this.currentPage += 1;
    if (rows.length === 0 && this.listData.length === 0) {
      this.refreshState = RefreshStateBase.EMPTY_DATA;
    } else if (rows.length === 0 && this.rowsAreReal) {
      this.refreshState = RefreshStateBase.NO_MORE_DATA;
    } else {
      this.listData = this.isPlaceholder ? [...rows] : [...this.listData, ...rows];
      this.refreshState =
        size !== null && rows.length < size ? RefreshStateBase.NO_MORE_DATA : RefreshStateBase.IDLE;
    }
    this.isPlaceholder = false;
    this.isFirstLoadEnd = true;
    this.refreshDom('loader-list');
    return this.currentPage;
  }

  /** Puts rows before the current ones; false when refused. */
  push(rows: unknown): boolean {
    return this.insert(rows, true);
  }

  /** Puts rows after the current ones; false when refused. */
  append(rows: unknown): boolean {
    return this.insert(rows, false);
  }

  private insert(rows: unknown, before: boolean): boolean {
    if (!Array.isArray(rows)) return false;
    if (rows.length === 0) {
      this.refreshState = RefreshStateBase.IDLE;
      return false;
    }
    this.listData = before ? [...rows, ...this.listData] : [...this.listData, ...rows];
    this.refreshState = RefreshStateBase.IDLE;
    this.refreshDom(before ? 'push' : 'append');
    return true;
  }

  /** Replaces the rows and re-renders; without a list it only re-renders. */
  update(rows?: unknown): this {
    this.data(rows);
    this.refreshDom('update');
    return this;
  }

  /** Replaces the rows without re-rendering. */
  data(rows?: unknown): this {
    if (Array.isArray(rows)) {
      this.listData = [...rows];
      this.isFirstLoadEnd = true;
      this.isPlaceholder = false;
    }
    return this;
  }

  getList(): unknown[] {
    return this.listData;
  }

  getCurrentPage(): number {
    return this.currentPage;
  }

  setRefreshState(state: RefreshStateBase): void {
    this.refreshState = state;
    this.refreshDom('set-state');
  }

  refreshDom(reason = ''): void {
    this.isLoading = false;
    this.token += 1;
    const { placeholderTag = null, cache = 0, debugLog = false } = this.settings();
    if (placeholderTag) CacheHookStore.remember(placeholderTag, this.listData, cache, this.isPlaceholder);
    if (debugLog) {
      console.log(
        '[refresh-dom]',
        reason,
        this.refreshState,
        RefreshStateName[this.refreshState],
        this.listData.length,
      );
    }
    this.onRender();
  }

  /** The pull handler; `force` skips its gate (the failure and empty footers use it). */
  onHeaderRefresh(force = false): void {
    const { onRefresh, refreshing } = this.settings();
    const busy =
      this.refreshState === RefreshStateBase.HEADER_REFRESHING ||
      this.refreshState === RefreshStateBase.FOOTER_REFRESHING;
    if ((!force && busy) || typeof onRefresh !== 'function') return;
    this.refreshState = refreshing === false ? RefreshStateBase.IDLE : RefreshStateBase.HEADER_REFRESHING;
    this.refreshDom('header-refresh');
    onRefresh(true);
  }

  /** The end-of-list handler; `force` skips its gate (the failure footer's retry uses it). */
  onEndReached(force = false): void {
    const { onLoader } = this.settings();
    const ready = !this.isLoading && this.listData.length > 0 && this.refreshState === RefreshStateBase.IDLE;
    if ((!force && !ready) || typeof onLoader !== 'function') return;
    this.refreshState = RefreshStateBase.FOOTER_REFRESHING;
    this.refreshDom('end-reached');
    onLoader(false);
  }
}

export default RefreshListModel;
