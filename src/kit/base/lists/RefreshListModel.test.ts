/*
 * Checks the list model without a screen: a load opens with begin, its reply goes to end, and the
 * rows, page counter and refresh state are read back. The mode ties the two calls together: null
 * for a load from page 1, true for a pull-down refresh, false for the next page. Later groups
 * overlap loads, call the scroll and pull handlers directly, and build a second list under the
 * same tag to see what the cache kept. Toasts and cached records live outside the model, so one
 * test's leftovers could change what another sees.
 */
import { GOD } from '@/core/GOD';
import { Toast } from '@/core/overlay/Toast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { resetCore } from '@/core/testing/resetCore';
import {
  RefreshListModel,
  RefreshStateBase,
  type RefreshListSettings,
} from '@/kit/base/lists/RefreshListModel';

const {
  IDLE,
  HEADER_REFRESHING,
  HEADER_REFRESHING_NORMAL,
  FOOTER_REFRESHING,
  NO_MORE_DATA,
  LOADER_FAILURE,
  EMPTY_DATA,
} = RefreshStateBase;

/**
 * Ids run on without gaps, so comparing with rows(1, 23) after pages of 10, 10 and 3 proves order
 * and content, not just length.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The number 5000 marks success, and the nesting matches the path 'data.0.list' that the tests
 * pass to end.
 */
const ok = (list: unknown) => ({ code: 5000, msg: '', data: [{ list }] });
const failed = { code: 0, msg: '', data: null };

/**
 * Skeletons are off by default so that a new list starts empty; settings are spread last, so a
 * test can turn them on again.
 */
function makeList(settings: Partial<RefreshListSettings> = {}) {
  const renders = jest.fn();
  const list = new RefreshListModel(() => ({ hasPlaceholderItem: false, ...settings }), renders);
  return { list, renders };
}

/** One run of a screen's load function, as `useRefreshList` does it. */
function load(list: RefreshListModel, mode: boolean | null, reply: unknown, pageSize = 10) {
  // The fields are taken before end moves the counter, so a successful first load returns nowpage
  // 1 while getCurrentPage already says 2.
  const fields = list.begin(mode, pageSize);
  list.end(reply, mode, 'data.0.list');
  return fields;
}

const plainToasts = () => Toast.shown.filter((m) => m.plain).map((m) => m.text);

beforeEach(() => {
  resetCore();
  // Records are kept per tag beyond the life of a list, and a leftover one would change the
  // skeleton count of the next list using that tag.
  CacheHookStore.reset();
});

describe('begin', () => {
  test('answers the page and the page size with the extra fields laid over, under the keys asked for', () => {
    const { list } = makeList();
    expect(list.begin(null, 15, { coin: 'BTC' })).toEqual({ nowpage: 1, pagesize: 15, coin: 'BTC' });
    expect(list.listRows).toBe(15);
    // Extra fields win when a key clashes: the counted page is 1, yet the answer carries 3.
    expect(list.begin(null, 15, { nowpage: 3 })).toEqual({ nowpage: 3, pagesize: 15 });
    expect(list.begin(null, 20, {}, { pageKey: 'page', sizeKey: 'limit' })).toEqual({ page: 1, limit: 20 });
  });

  test('a mode other than null, true or false changes neither page nor state; its end applies as a refresh', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    list.setRefreshState(LOADER_FAILURE);
    expect(list.begin('again', 10)).toEqual({ nowpage: 2, pagesize: 10 });
    expect(list.refreshState).toBe(LOADER_FAILURE);
    list.end(ok(rows(50, 10)), 'again', 'data.0.list');
    expect(list.getList()).toEqual(rows(50, 10));
    // This begin left the counter at 2 and end added one, giving 3; a real refresh goes back to 1
    // first and finishes at 2.
    expect(list.getCurrentPage()).toBe(3);
  });
});

describe('pages', () => {
  // With a page size of 10, 7 rows are fewer than asked and end the list, while 10 may have more
  // behind them. Zero rows on a first page is the exception: it stays idle instead of reporting
  // the end.
  test.each([
    ['a short first page ends the list', 7, NO_MORE_DATA],
    ['a full first page leaves room for more', 10, IDLE],
    ['an empty first page leaves the list empty and idle', 0, IDLE],
  ])('%s', (_name, count, state) => {
    const { list } = makeList();
    expect(load(list, null, ok(rows(1, count)))).toEqual({ nowpage: 1, pagesize: 10 });
    expect(list.refreshState).toBe(state);
    expect(list.getList()).toHaveLength(count);
    expect(list.getCurrentPage()).toBe(2);
    expect(list.isFirstLoadEnd).toBe(true);
  });

  test('next pages are appended; an empty or short one ends the list', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    expect(load(list, false, ok(rows(11, 10)))).toEqual({ nowpage: 2, pagesize: 10 });
    expect(list.refreshState).toBe(IDLE);
    load(list, false, ok(rows(21, 3)));
    expect(list.getList()).toEqual(rows(1, 23));
    expect(list.refreshState).toBe(NO_MORE_DATA);

    const other = makeList().list;
    load(other, null, ok(rows(1, 10)));
    load(other, false, ok([]));
    expect(other.getList()).toHaveLength(10);
    expect(other.refreshState).toBe(NO_MORE_DATA);
  });

  test('a pull-down refresh replaces the rows and starts again from page 2', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    load(list, false, ok(rows(11, 10)));
    // The counter stood at 3 after two pages; the pull sets it to 1 for the request, and success
    // moves it to 2.
    expect(load(list, true, ok(rows(100, 10)))).toEqual({ nowpage: 1, pagesize: 10 });
    expect(list.getList()).toEqual(rows(100, 10));
    expect(list.getCurrentPage()).toBe(2);
  });

  test.each([
    ['a text code', { code: '5000', data: [{ list: rows(1, 3) }] }],
    ['no code', { data: [{ list: rows(1, 3) }] }],
    ['no reply', null],
  ])('%s is a failure', (_name, reply) => {
    const { list } = makeList();
    load(list, null, reply);
    expect(list.getList()).toEqual([]);
    expect(list.refreshState).toBe(IDLE);
    // Rows and state look the same as after an empty successful page; the counter tells them
    // apart, staying at 1 here and reaching 2 there.
    expect(list.getCurrentPage()).toBe(1);
  });

  test.each([
    ['a record', { total: 3 }],
    ['a text', 'none'],
    ['a number', 3],
    ['nothing', null],
  ])('%s at the list path is a page without rows', (_name, value) => {
    const { list } = makeList();
    load(list, null, ok(value));
    expect(list.getList()).toEqual([]);
    expect(list.refreshState).toBe(IDLE);
    load(list, false, ok(value));
    // The list holds nothing at this point, so a next page without rows gives EMPTY_DATA; an empty
    // page after ten rows gives NO_MORE_DATA.
    expect(list.refreshState).toBe(EMPTY_DATA);
  });
});

describe('failures', () => {
  test('a failed next page keeps the rows and the page number, so the retry asks for the same page', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    load(list, false, failed);
    expect(list.refreshState).toBe(LOADER_FAILURE);
    expect(list.getList()).toHaveLength(10);
    // Page 1 moved the counter to 2 and the failure did not advance it, so no page is skipped on
    // the retry.
    expect(list.begin(false, 10)).toEqual({ nowpage: 2, pagesize: 10 });
  });

  test('a failed pull-down refresh keeps the rows and leaves the page at 1', () => {
    const { list } = makeList({ refreshFailureText: null });
    load(list, null, ok(rows(1, 10)));
    load(list, false, ok(rows(11, 10)));
    load(list, true, failed);
    expect(list.getList()).toHaveLength(20);
    expect(list.getCurrentPage()).toBe(1);
    expect(list.refreshState).toBe(IDLE);
    expect(plainToasts()).toEqual([GOD.fn.lang('system.list_fail')]);
  });

  test.each([
    ['"" shows no toast', '', []],
    ['null shows the catalog text', null, ['catalog']],
    ['a text shows that text', 'Try later', ['Try later']],
    ['left out shows no toast', undefined, []],
  ])('refreshFailureText %s', (_name, refreshFailureText, shown) => {
    const { list } = makeList({ refreshFailureText });
    load(list, true, failed);
    // The table is built before beforeEach runs, so it holds the marker 'catalog' and the real
    // text is looked up inside the test.
    const expected = shown.map((text) => (text === 'catalog' ? GOD.fn.lang('system.list_fail') : text));
    expect(plainToasts()).toEqual(expected);
  });

  test('a failed first load clears the skeletons, and the tag then remembers a length of 0', () => {
    const { list } = makeList({ hasPlaceholderItem: true, placeholder: 10, placeholderTag: 'news-1' });
    expect(list.getList()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    load(list, null, failed);
    expect(list.getList()).toEqual([]);
    expect(list.isPlaceholder).toBe(false);
    expect(CacheHookStore.get('news-1')).toEqual({ placeholder: 0, list: [] });
    // A remembered 0 counts as a record, not as a missing one: this list asks for 10 skeletons and
    // shows none. Treating 0 as absent would bring back 10.
    expect(
      makeList({ hasPlaceholderItem: true, placeholder: 10, placeholderTag: 'news-1' }).list.getList(),
    ).toEqual([]);
  });

  test('a first load through the next-page road that fails clears the skeletons too', () => {
    const { list } = makeList({ hasPlaceholderItem: true, placeholder: 5 });
    load(list, false, failed);
    expect(list.getList()).toEqual([]);
    expect(list.isPlaceholder).toBe(false);
    expect(list.refreshState).toBe(LOADER_FAILURE);
  });

  test('an empty next page while skeletons stand empties the rows and ends the list', () => {
    const { list } = makeList({ hasPlaceholderItem: true, placeholder: 5 });
    // Calls loader directly, without begin and end. The 5 skeletons are not real rows, so they are
    // dropped rather than kept as the rows before an empty page.
    list.loader([], 10);
    expect(list.getList()).toEqual([]);
    expect(list.refreshState).toBe(NO_MORE_DATA);
  });
});

describe('late replies', () => {
  test('the reply of a next page overtaken by a reload from page 1 is dropped', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    list.begin(false, 10);
    // The screen switches its filter and reloads while page 2 of the old rows is still on its way.
    list.begin(null, 10);
    list.end(ok(rows(500, 10)), null, 'data.0.list');
    // Page 2 of the old rows arrives after the reload has finished. Were it taken, ids 11 to 20
    // would follow 500 to 509 and the counter would read 3.
    list.end(ok(rows(11, 10)), false, 'data.0.list');
    expect(list.getList()).toEqual(rows(500, 10));
    expect(list.getCurrentPage()).toBe(2);
    expect(list.refreshState).toBe(IDLE);
    // The next page after it is taken as usual.
    load(list, false, ok(rows(510, 4)));
    expect(list.getList()).toEqual(rows(500, 14));
  });

  test('the failure of an overtaken next page does not show the failure footer', () => {
    const { list } = makeList();
    load(list, null, ok(rows(1, 10)));
    list.begin(false, 10);
    list.begin(true, 10);
    list.end(failed, false, 'data.0.list');
    // The pull is still waiting for its own reply, so its state must survive the old page's
    // failure.
    expect(list.refreshState).toBe(HEADER_REFRESHING);
  });
});

describe('gates and inserts', () => {
  test('a pull is allowed during the first load and refused during a next-page load', () => {
    const onRefresh = jest.fn();
    const onLoader = jest.fn();
    const { list } = makeList({ onRefresh, onLoader });
    list.begin(null, 10);
    expect(list.refreshState).toBe(HEADER_REFRESHING_NORMAL);
    list.onHeaderRefresh();
    expect(onRefresh).toHaveBeenCalledWith(true);
    // The onRefresh spy starts no load, so the test closes the refresh itself to bring the list to
    // idle with ten rows.
    list.end(ok(rows(1, 10)), true, 'data.0.list');

    list.onEndReached();
    expect(onLoader).toHaveBeenCalledWith(false);
    // The state changes in onEndReached itself, before any begin, which is why the second call
    // below is refused and onLoader stays at one call.
    expect(list.refreshState).toBe(FOOTER_REFRESHING);
    list.onHeaderRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    list.onEndReached();
    expect(onLoader).toHaveBeenCalledTimes(1);
    // Passing true skips the gate: the footer is still loading, yet onRefresh runs a second time.
    list.onHeaderRefresh(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('the end of the list asks for nothing while the list is empty or not idle, or after a reset', () => {
    const onLoader = jest.fn();
    const { list } = makeList({ onLoader });
    load(list, null, ok([]));
    list.onEndReached();
    load(list, null, ok(rows(1, 3)));
    list.onEndReached();
    load(list, null, ok(rows(1, 10)));
    list.reset();
    // Ten rows are back in the list, but after a reset that is not enough for the end of the list
    // to ask for a page.
    list.data(rows(1, 10));
    list.onEndReached();
    expect(onLoader).not.toHaveBeenCalled();
  });

  test('refreshing false makes a pull leave the state idle', () => {
    const { list } = makeList({ onRefresh: jest.fn(), refreshing: false });
    list.onHeaderRefresh();
    expect(list.refreshState).toBe(IDLE);
  });

  test('push and append refuse what is no list; an empty list sets idle without re-rendering', () => {
    const { list, renders } = makeList();
    list.data(rows(5, 2));
    list.setRefreshState(NO_MORE_DATA);
    // Counting starts here, so renders caused by the setup above do not blur the check that
    // refused input renders nothing.
    renders.mockClear();
    expect(list.push('rows')).toBe(false);
    expect(list.append([])).toBe(false);
    expect(list.refreshState).toBe(IDLE);
    expect(renders).not.toHaveBeenCalled();
    expect(list.push(rows(1, 1))).toBe(true);
    expect(list.append(rows(9, 1))).toBe(true);
    // Push puts its rows in front and append puts them behind: 1 joins before 5 and 6, and 9 comes
    // after them.
    expect(list.getList().map((row) => Reflect.get(Object(row), 'id'))).toEqual([1, 5, 6, 9]);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('placeholder cache', () => {
  // The smaller of the remembered and the requested count wins: 3 against 10 shows 3, 25 against
  // 20 shows 20.
  test.each([
    ['a list that last held 3 rows shows 3 skeletons', 3, 10, 3],
    ['one that last held 25 shows the 20 it asks for', 25, 20, 20],
    ['a tag without a record shows the full count', null, 10, 10],
  ])('%s', (_name, remembered, asked, shown) => {
    if (remembered !== null) CacheHookStore.setItem('place-tag-1', { placeholder: remembered, list: [] });
    const { list } = makeList({
      hasPlaceholderItem: true,
      placeholder: asked,
      placeholderTag: 'place-tag-1',
    });
    expect(list.placeholder).toBe(shown);
    expect(list.getList()).toHaveLength(shown);
  });

  test('a list left before its first page arrived remembers its skeleton count, and no skeleton rows', () => {
    const { list } = makeList({ hasPlaceholderItem: true, placeholder: 8, placeholderTag: 'fiat', cache: 5 });
    list.begin(null, 20);
    // The count is the 8 skeletons, not the page size of 20. The list part stays empty despite
    // cache 5, because skeletons must not come back later as real rows.
    expect(CacheHookStore.get('fiat')).toEqual({ placeholder: 8, list: [] });
  });

  test('with cache 5, a list that last held 12 rows shows those first 5 at once', () => {
    const first = makeList({ placeholderTag: 'address-BTC', cache: 5 }).list;
    load(first, null, ok(rows(1, 12)), 20);
    const again = makeList({ placeholderTag: 'address-BTC', cache: 5 }).list;
    expect(again.getList()).toEqual(rows(1, 5));
    // Cached rows are shown but do not count as a finished first load; that flag waits for a real
    // reply.
    expect(again.isFirstLoadEnd).toBeNull();
  });
});
