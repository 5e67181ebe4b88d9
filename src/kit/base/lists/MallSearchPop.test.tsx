/*
 * Drives the shop search through `MallSearchPop.open` and presses on the drawn page, with the
 * fixture server answering its hot-word requests. The first group runs on a clock moved by hand,
 * because it checks exactly when a request leaves; the tests after it wait in real time. Results
 * are read in three places: the callback given to `open`, the history saved in `Db`, and the
 * requests counted by the app or by the server. The page, the confirm dialog and the remembered
 * hot words are static state, so they are reset through the overlay host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Db } from '@/core/store/Db';
import { advance, advanceAndHandOn, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSending, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { MallSearchPop } from '@/kit/base/lists/MallSearchPop';
import { HOT_REQUEST_DELAY_MS } from '@/kit/base/lists/MallSearchPopView';
import { makeHistoryStore, recordTypedWord } from '@/kit/base/lists/SearchHistory';
import { rememberHotRecord } from '@/kit/base/lists/ShopHotSearch';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
const PAGE = ListTestIDs.mallSearch;

beforeAll(async () => {
  await engine.changeLanguage('en');
});

// The fixture server's hooks have put the core back already, pointed at the server.
withOverlayHost({
  resetCore: false,
  // Resetting the search also forgets its hot words and show/hide switches, which would otherwise
  // carry over from one opening to the next.
  reset: () => {
    MallSearchPop.reset();
    Confirm.reset();
  },
  fakeTimers: false,
});

/** Opens the page and lets it read its saved history. */
async function open(
  callback: (word: string) => void = () => undefined,
  options = {},
): Promise<number | false> {
  // Kept outside because the callback given to `act` returns nothing; the async form also lets
  // pending promises and state updates settle before the page is examined.
  let key: number | false = false;
  await act(async () => {
    key = MallSearchPop.open(callback, options);
  });
  return key;
}

const hotRequests = () => fixture().requests('shop_hot_search');
/**
 * Asks the server for its own list of requests. The 3 seconds leave room for the page's delay,
 * which passes in real time here.
 */
const waitForRequests = (count: number) =>
  waitFor(async () => expect(await hotRequests()).toHaveLength(count), { timeout: 3000 });
/**
 * Each saved entry is an array with the word first; the rest of the entry is dropped.
 */
const storedHistory = () =>
  JSON.parse(String(Db.get('search_history_cache'))).map(([word]: [string]) => word);

describe('on a clock that moves only when told', () => {
  withAppClock(['setTimeout', 'clearTimeout']);

  const hotSent = () => appSent('shop_hot_search');
  /** Runs the hot words' delay out and waits for their reply to be drawn. */
  async function hotWordsAnswered(): Promise<void> {
    // The count runs on through a test, so the target is one more than now. Both this and the
    // sending promise are taken before the clock moves, or a request leaving at once could be
    // missed.
    const answered = appAnswered('shop_hot_search') + 1;
    const sent = appSending('shop_hot_search');
    advance(HOT_REQUEST_DELAY_MS);
    await sent;
    await until(() => expect(appAnswered('shop_hot_search')).toBe(answered));
  }

  test('shows the saved history, asks for hot words with it 500 ms later, and refuses a second page', async () => {
    const saved = makeHistoryStore('search_history_cache');
    // The last argument orders the entries: BTC with 2 is newer than ETH with 1, so it is drawn
    // first and leads the request's 'BTC#ETH'.
    recordTypedWord(saved, 'ETH', 1);
    recordTypedWord(saved, 'BTC', 2);

    expect(typeof (await open())).toBe('number');
    // The first page is still open, so this answers false in place of a key; the single page
    // counted at the end confirms that nothing was stacked.
    expect(await open()).toBe(false);
    expect(screen.getByTestId(ListTestIDs.searchHistoryItem(PAGE, 0))).toHaveTextContent('BTC');
    expect(screen.getByTestId(ListTestIDs.searchHistoryItem(PAGE, 1))).toHaveTextContent('ETH');
    // One millisecond short of the delay nothing may have left; the single millisecond advanced
    // below must set the request off.
    await advanceAndHandOn(HOT_REQUEST_DELAY_MS - 1);
    expect(hotSent()).toBe(0);

    const sent = appSending('shop_hot_search');
    advance(1);
    await sent;
    await until(() => expect(appAnswered('shop_hot_search')).toBe(1));
    const [request] = await hotRequests();
    expect(Object.fromEntries(request.fields)).toMatchObject({ history: 'BTC#ETH' });
    expect(screen.getByText('Hardware wallet')).toBeOnTheScreen();
    expect(screen.getByTestId(ListTestIDs.searchInput(PAGE)).props.placeholder).toBe('BTC');
    // The text of the whole entry is joined, so its number 1 and its word BTC read as '1BTC'.
    expect(screen.getByTestId(ListTestIDs.searchGroupItem(0))).toHaveTextContent('1BTC');
    expect(screen.getAllByTestId(PAGE)).toHaveLength(1);
  });

  test('a typed word, a history chip and a hot-list entry are searched; a page closed early sends no request', async () => {
    const found = jest.fn();
    await open(found);
    fireEvent.changeText(screen.getByTestId(ListTestIDs.searchInput(PAGE)), 'SOL');
    fireEvent(screen.getByTestId(ListTestIDs.searchInput(PAGE)), 'submitEditing');
    expect(found).toHaveBeenLastCalledWith('SOL');
    // Closed within the delay: its end passes with no request.
    await advanceAndHandOn(HOT_REQUEST_DELAY_MS);
    expect(hotSent()).toBe(0);

    await open(found);
    fireEvent.press(screen.getByTestId(ListTestIDs.searchHistoryItem(PAGE, 0)));
    expect(found).toHaveBeenLastCalledWith('SOL');

    await open(found);
    await hotWordsAnswered();
    fireEvent.press(screen.getByTestId(ListTestIDs.searchGroupItem(1)));
    expect(found).toHaveBeenLastCalledWith('ETH');
    // SOL was searched twice but is stored once. ETH, picked from the hot list, stands behind it
    // although it was searched last, so this order is not simply newest first.
    expect(storedHistory()).toEqual(['SOL', 'ETH']);
  });

  test('the next opening shows the last hot words at once and keeps a hidden block hidden', async () => {
    await open();
    await hotWordsAnswered();
    expect(screen.getByText('Hardware wallet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ListTestIDs.searchWordsToggle));
    expect(screen.queryByText('Hardware wallet')).toBeNull();
    fireEvent.press(screen.getByTestId(ListTestIDs.searchGroupsToggle));
    expect(screen.queryByTestId(ListTestIDs.searchGroupItem(0))).toBeNull();
    // Hiding the lists takes away the second tab as well as the entries; the first tab stays, as
    // the next opening shows.
    expect(screen.queryByTestId(ListTestIDs.searchGroupTab(1))).toBeNull();
    // Closed without the slide-out, so the next `open` does not have to wait for an animation.
    act(() => MallSearchPop.close(false));

    await open();
    // Before its own request goes out.
    expect(hotSent()).toBe(1);
    expect(screen.getByTestId(ListTestIDs.searchWords)).toBeOnTheScreen();
    expect(screen.queryByText('Hardware wallet')).toBeNull();
    expect(screen.getByTestId(ListTestIDs.searchGroupTab(0))).toBeOnTheScreen();
    expect(screen.queryByTestId(ListTestIDs.searchGroupItem(0))).toBeNull();
  });
});

test('with an empty field the suggested word is searched, put first in the history, and the page closes', async () => {
  const found = jest.fn();
  // Nothing is typed, so the search button falls back on the word given as `hot`.
  await open(found, { hot: 'BTC' });
  await screen.findByTestId(PAGE);
  fireEvent.press(screen.getByTestId(ListTestIDs.searchButton(PAGE)));
  expect(found).toHaveBeenCalledWith('BTC');
  expect(storedHistory()).toEqual(['BTC']);
  // The callback fires with the press, but the page leaves the tree only later, hence the wait.
  await waitFor(() => expect(screen.queryByTestId(PAGE)).not.toBeOnTheScreen());
  expect(MallSearchPop.isOpen).toBe(false);
});

test('suggested words that are all empty still show their block, with no word in it', async () => {
  // Remembered before the page opens, so the block is drawn from this record. Two empty words make
  // a list that is not empty yet has nothing to draw.
  rememberHotRecord({ hot: '', words: ['', ''], hot_group: [] });
  await open();
  expect(await screen.findByTestId(ListTestIDs.searchWords)).toBeOnTheScreen();
  expect(screen.getByTestId(ListTestIDs.searchWordsRefresh)).toBeOnTheScreen();
  expect(screen.queryByTestId(ListTestIDs.searchWord(0))).toBeNull();
  act(() => MallSearchPop.close(false));
});

test('a refused reply leaves the page as it was and the refresh icon can be pressed again', async () => {
  await open();
  await screen.findByText('Hardware wallet', {}, { timeout: 3000 });
  // Set only after the first reply has been drawn, so the words that must survive the refusal are
  // already on the page.
  await fixture().setFault('shop_hot_search', { code: 5001 });
  fireEvent.press(screen.getByTestId(ListTestIDs.searchWordsRefresh));
  await waitForRequests(2);
  // The second request reaching the server does not mean that the page has dealt with the refusal;
  // the icon being enabled again does, and a press before that would not count.
  await waitFor(() =>
    expect(screen.getByTestId(ListTestIDs.searchWordsRefresh)).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    ),
  );
  expect(screen.getByText('Hardware wallet')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(ListTestIDs.searchWordsRefresh));
  await waitForRequests(3);
});

test('the tab row is pinned once the body scrolls beyond the top of the hot lists plus 15', async () => {
  await open();
  const groups = await screen.findByTestId(ListTestIDs.searchGroups, {}, { timeout: 3000 });
  // The test renderer measures no layout, so the position is fed in by hand. With the lists at 200
  // the limit is 200 + 15 = 215: a scroll to 216 pins the tabs, and exactly 215 does not.
  fireEvent(groups, 'layout', { nativeEvent: { layout: { x: 0, y: 200, width: 375, height: 400 } } });
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId(ListTestIDs.searchBody), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  scroll(216);
  expect(screen.getByTestId(ListTestIDs.searchPinnedTabs)).toBeOnTheScreen();
  scroll(215);
  expect(screen.queryByTestId(ListTestIDs.searchPinnedTabs)).toBeNull();
});

test('clearing the history asks first: cancel keeps it, confirm stores an empty history', async () => {
  recordTypedWord(makeHistoryStore('search_history_cache'), 'BTC', 1);
  await open();
  fireEvent.press(await screen.findByTestId(ListTestIDs.searchHistoryClear(PAGE)));
  expect(await screen.findByText('确认删除全部搜索历史？')).toBeOnTheScreen();
  // Button 0 cancels and button 1 confirms.
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
  expect(storedHistory()).toEqual(['BTC']);
  await waitFor(() => expect(Confirm.isOpen).toBe(false));
  // The question is taken away at the end of its fade, on the clock after the press.
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());

  fireEvent.press(screen.getByTestId(ListTestIDs.searchHistoryClear(PAGE)));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  // An empty list must really be stored: with the key missing, the text 'undefined' would make
  // `JSON.parse` throw.
  expect(JSON.parse(String(Db.get('search_history_cache')))).toEqual([]);
  expect(screen.queryByTestId(ListTestIDs.searchHistory(PAGE))).toBeNull();
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());
});
