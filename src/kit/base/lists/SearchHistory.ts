/**
 * The search pages' histories: `HookStore`s of {value, _rank} entries keyed by the word, saved through
 * `Db`. A pressed word takes the time as its order number, so it comes first; a typed search also cuts
 * the history back to its first ten, numbered 10 down to 1.
 *
 * Words are plain texts throughout: they are map keys and field values, never patterns.
 */
import { HookStore, type HookRecord } from '@/core/store/HookStore';
import { shownText } from '@/core/utils/readers';

export const MALL_HISTORY_KEY = 'search_history_cache';
/** Followed by the page's tag; a page opened without one keeps its history under this key alone. */
export const POP_HISTORY_KEY_PREFIX = 'search_history_cache_';
/** Entries a typed search keeps. */
export const HISTORY_KEEP = 10;
/** Characters a search field takes. */
export const SEARCH_MAX_LENGTH = 20;
/** The search button's text and the field's placeholder when there is no suggested word. */
export const SEARCH_TEXT = '搜索';
/** The history travels as one text with the words joined by this mark. */
const WIRE_SEPARATOR = '#';

export interface HistoryEntry {
  value: string;
  _rank: number;
}

export function makeHistoryStore(cacheKey: string): HookStore {
  const store = new HookStore();
  store.cacheKey = cacheKey;
  return store;
}

export function popHistoryKey(tag: unknown): string {
  const text = shownText(tag);
  return POP_HISTORY_KEY_PREFIX + text;
}

/** The word as the history keeps it: without the wire's separator, which would split it in two. */
export function historyWord(word: string): string {
  return word.split(WIRE_SEPARATOR).join('');
}

/** The entries in their order, highest order number first. */
export function historyEntries(store: HookStore): HistoryEntry[] {
  return store.getList().map((record: HookRecord) => ({
    value: typeof record.value === 'string' ? record.value : String(record.value ?? ''),
    _rank: Number(record._rank),
  }));
}

/** The history as the hot-word request sends it. */
export function historyField(store: HookStore): string {
  return historyEntries(store)
    .map((entry) => historyWord(entry.value))
    .filter((word) => word !== '')
    .join(WIRE_SEPARATOR);
}

/** Loads the saved history into the store; a saved copy that cannot be read leaves it as it was. */
export async function loadHistory(store: HookStore): Promise<HistoryEntry[]> {
  try {
    await store.init();
  } catch {
    // A broken saved copy is overwritten by the next search.
  }
  return historyEntries(store);
}

/** A pressed word: first in the history, which is not cut back. */
export function recordPressedWord(store: HookStore, word: string, now = Date.now()): HistoryEntry[] {
  const kept = historyWord(word);
  if (kept !== '') store.setItem(kept, { value: kept }, now);
  return historyEntries(store);
}

/** A typed word: first in the history, which then keeps its first ten entries only. */
export function recordTypedWord(store: HookStore, word: string, now = Date.now()): HistoryEntry[] {
  const kept = historyWord(word);
  if (kept !== '') store.setItem(kept, { value: kept }, now);
  const first = historyEntries(store)
    .slice(0, HISTORY_KEEP)
    .map((entry) => ({ value: entry.value }));
  store.setList(first, 'value', true);
  return historyEntries(store);
}

/** Empties the history and saves the empty list. */
export function clearHistory(store: HookStore): void {
  store.setList([], 'value', true);
}
