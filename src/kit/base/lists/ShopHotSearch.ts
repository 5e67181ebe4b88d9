/**
 * The shop search's hot words: the request "@shop_hot_search", the record of its last good reply, and
 * the two show/hide switches of the page. The record and the switches last for the run.
 */
import { API_ACTION } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import '@/core/GodFn';
import { Http } from '@/core/http/Http';
import { isRecord, shownText } from '@/core/utils/readers';

export const SHOP_HOT_SEARCH_ALIAS = 'shop_hot_search';

export interface HotGroupEntry {
  name: string;
}

export interface HotGroup {
  label: string;
  list: HotGroupEntry[];
}

export interface HotRecord {
  /** The suggested word: the field's placeholder, searched when the field is empty. */
  hot: string;
  words: string[];
  hot_group: HotGroup[];
}

export const EMPTY_HOT_RECORD: Readonly<HotRecord> = Object.freeze({ hot: '', words: [], hot_group: [] });

export interface MallSearchSwitches {
  words: boolean;
  groups: boolean;
}

const run: { record: HotRecord; switches: MallSearchSwitches } = {
  record: { ...EMPTY_HOT_RECORD },
  switches: { words: true, groups: true },
};

/** The record of the last good reply of this run. */
export function rememberedHotRecord(): HotRecord {
  return run.record;
}

export function rememberHotRecord(record: HotRecord): void {
  run.record = record;
}

export function mallSearchSwitches(): MallSearchSwitches {
  return { ...run.switches };
}

export function setMallSearchSwitch(name: keyof MallSearchSwitches, shown: boolean): void {
  run.switches = { ...run.switches, [name]: shown };
}

/** Back to how a fresh run starts; for tests. */
export function resetShopHotSearch(): void {
  run.record = { ...EMPTY_HOT_RECORD };
  run.switches = { words: true, groups: true };
}

/**
 * Puts the alias into the endpoint table, the way the table's own aliases are formed. Without it the
 * request would go to the bare host, carrying the signed session to a path that is no endpoint.
 */
export function registerShopHotSearch(): void {
  if (!Object.prototype.hasOwnProperty.call(GOD.API_URL, SHOP_HOT_SEARCH_ALIAS)) {
    GOD.fn.api.mergeApiUrl({ [SHOP_HOT_SEARCH_ALIAS]: API_ACTION + SHOP_HOT_SEARCH_ALIAS });
  }
}

registerShopHotSearch();

function readGroup(value: unknown): HotGroup {
  if (!isRecord(value)) return { label: '', list: [] };
  const list = Array.isArray(value.list) ? value.list : [];
  return {
    label: shownText(value.label),
    list: list.map((entry) => ({ name: isRecord(entry) ? shownText(entry.name) : '' })),
  };
}

/**
 * The record of a good reply, read over the current one: a missing or null `hot` keeps the current
 * word, and `words` and `hot_group` replace the current ones only when they are lists.
 */
export function readHotRecord(payload: unknown, current: HotRecord): HotRecord {
  if (!isRecord(payload)) return current;
  const { hot, words, hot_group: groups } = payload;
  return {
    hot: hot === undefined || hot === null ? current.hot : shownText(hot),
    words: Array.isArray(words) ? words.map((word) => shownText(word)) : current.words,
    hot_group: Array.isArray(groups) ? groups.map(readGroup) : current.hot_group,
  };
}

/**
 * Asks for the hot words with the history text. Answers the new record after a good reply (and
 * remembers it), or null when the reply was refused or none came.
 */
export async function requestHotWords(history: string, current: HotRecord): Promise<HotRecord | null> {
  registerShopHotSearch();
  let next: HotRecord | null = null;
  await Http.post('@' + SHOP_HOT_SEARCH_ALIAS, { history }, (reply) => {
    if (reply.code !== 5000) return;
    const payload: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
    next = readHotRecord(payload, current);
    rememberHotRecord(next);
  });
  return next;
}
