/*
 * Checks the search history functions against an in-memory storage that is emptied before each
 * test. Words go in through the two recording functions with explicit times, because the time is
 * the order number that decides which word comes first. The tests then read back the order, the
 * joined request text or the saved copy; a restart is played by making a second store on the same
 * key and loading it.
 */
import { fakeStorage } from '@/core/device/storage/fake';
import { Db } from '@/core/store/Db';
import {
  clearHistory,
  historyEntries,
  historyField,
  loadHistory,
  makeHistoryStore,
  popHistoryKey,
  recordPressedWord,
  recordTypedWord,
} from '@/kit/base/lists/SearchHistory';

const KEY = 'search_history_cache';
const words = (store: ReturnType<typeof makeHistoryStore>) =>
  historyEntries(store).map((entry) => entry.value);

/** Each typed search one millisecond after the last. */
function typeAll(store: ReturnType<typeof makeHistoryStore>, list: string[], start = 1000) {
  // Distinct times keep the order definite: the third word gets 1002 and outranks the ranks left
  // by the earlier words.
  list.forEach((word, i) => recordTypedWord(store, word, start + i));
}

beforeEach(() => {
  fakeStorage.clear();
});

test('a typed search comes first; the eleventh drops the oldest and the ten are numbered 10 to 1', () => {
  const store = makeHistoryStore(KEY);
  typeAll(store, ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']);
  expect(words(store)).toEqual(['w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2', 'w1']);
  // 5000 outranks the 10 held by w10, so w11 leads eleven entries; the cut then drops w1 and
  // renumbers the rest.
  recordTypedWord(store, 'w11', 5000);
  expect(words(store)).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
  expect(historyEntries(store).map((entry) => entry._rank)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
});

test('a pressed word is not cut back: ten entries become eleven until the next typed search', () => {
  const store = makeHistoryStore(KEY);
  typeAll(store, ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']);
  recordPressedWord(store, 'ETH', Date.now());
  expect(words(store)).toHaveLength(11);
  expect(words(store)[0]).toBe('ETH');
  // Adding 1 lets w10 outrank ETH even within the same millisecond. It moves rather than being
  // added, so eleven entries are cut to ten and w1 falls out.
  recordTypedWord(store, 'w10', Date.now() + 1);
  expect(words(store)).toEqual(['w10', 'ETH', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
});

test('a word already in the history moves to the front and adds nothing', () => {
  const store = makeHistoryStore(KEY);
  typeAll(store, ['BTC', 'ETH', 'USDT']);
  recordPressedWord(store, 'BTC', Date.now());
  expect(words(store)).toEqual(['BTC', 'USDT', 'ETH']);
});

test('the history travels joined by "#", so a "#" inside a word is removed before it is kept', () => {
  const store = makeHistoryStore(KEY);
  typeAll(store, ['C#', 'a.*(', '#']);
  // C# is kept as C, while a lone # becomes empty and is not stored.
  expect(words(store)).toEqual(['a.*(', 'C']);
  expect(historyField(store)).toBe('a.*(#C');
  expect(historyField(makeHistoryStore('empty'))).toBe('');
});

test('the history survives a restart, apart per tag; a confirmed clearing stores an empty list', async () => {
  typeAll(makeHistoryStore(popHistoryKey('otc')), ['USDT']);
  typeAll(makeHistoryStore(popHistoryKey(undefined)), ['plain']);
  expect(Object.keys(fakeStorage.dump())).toEqual(
    expect.arrayContaining(['search_history_cache_otc', 'search_history_cache_']),
  );

  const again = makeHistoryStore(popHistoryKey('otc'));
  expect((await loadHistory(again)).map((entry) => entry.value)).toEqual(['USDT']);
  clearHistory(again);
  expect(JSON.parse(String(Db.get('search_history_cache_otc')))).toEqual([]);
  expect(await loadHistory(makeHistoryStore(popHistoryKey('otc')))).toEqual([]);
});

test('a saved history that cannot be read gives an empty history, and the next search replaces it', async () => {
  // Not valid JSON, so loading must still resolve, with no entries.
  Db.set(KEY, '[[broken');
  const store = makeHistoryStore(KEY);
  expect(await loadHistory(store)).toEqual([]);
  recordTypedWord(store, 'BTC');
  expect(await loadHistory(makeHistoryStore(KEY))).toEqual([expect.objectContaining({ value: 'BTC' })]);
});
