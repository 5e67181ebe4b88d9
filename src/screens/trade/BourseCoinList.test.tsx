/*
 * Checks the coin drawer against a fixture server: its loading view, the cache that outlives an
 * opening, the search and the pick. `open` mounts an overlay host and opens the drawer into it,
 * and the tests then read the drawn rows and the static `cacheList` side by side. Delayed or
 * refused replies separate what comes from the cache from what comes from the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { BourseCoinList } from '@/screens/trade/BourseCoinList';
import { sentFields } from '@/screens/trade/tradeTesting';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// The cache lives for the run: each test starts from an empty one and fills it with its own load.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => BourseCoinList.reset() });

beforeEach(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

/**
 * Counts the rows that are drawn, which can be fewer than the rows in the list.
 */
const coinRows = () => screen.queryAllByTestId(/^trade-coin-row-\d+$/);

/**
 * The host is rendered first, since the drawer is drawn into it. `act` makes the drawer appear
 * before the helper returns, and the callback is handed back for assertions.
 */
function open(onPress = jest.fn(), selected?: string) {
  render(rootHost(null));
  act(() => {
    BourseCoinList.open(onPress, selected);
  });
  return onPress;
}

test('the first opening shows "Loading..." until a good reply; a refused reply leaves it', async () => {
  await fixture().setFault('market_list', { code: 5001, msg: 'busy' });
  open();
  expect(screen.getByTestId(TradeTestIDs.coinLoading)).toHaveTextContent(/Loading\.\.\.$/);
  await until(async () => expect(await sentFields(fixture(), 'market_list')).toHaveLength(1));
  // The request has gone out by now, and the loading view is still expected.
  await until(() => expect(screen.getByTestId(TradeTestIDs.coinLoading)).toBeOnTheScreen());
  expect((await sentFields(fixture(), 'market_list'))[0]).toMatchObject({
    self: 'trade',
    order_by: '',
    order_word: '',
  });
  expect((await sentFields(fixture(), 'market_list'))[0]).not.toHaveProperty('nowpage');
  // A refused reply must not touch the cache.
  expect(BourseCoinList.cacheList).toEqual([]);
  act(() => BourseCoinList.close());
});

test('rows of a good reply are cached for the next opening; the search and the highlight', async () => {
  open();
  // Ten is the first batch a `FlatList` draws by default; the cache holds more than that.
  await until(() => expect(coinRows()).toHaveLength(10));
  const cached = BourseCoinList.cacheList.length;
  expect(cached).toBeGreaterThan(10);
  act(() => BourseCoinList.close());
  screen.unmount();

  // A slow second reply: the cached rows show at once.
  await fixture().setFault('market_list', { delayMs: 500 });
  // The selected code is given in lower case on purpose: the drawer has to find the row 'ETH' for
  // it.
  const onPress = open(jest.fn(), 'eth');
  // Read without waiting, while the second reply is still held back, so these rows can only come
  // from the cache.
  expect(coinRows()).toHaveLength(10);
  expect(screen.queryByTestId(TradeTestIDs.coinLoading)).toBeNull();
  fireEvent.changeText(screen.getByTestId(TradeTestIDs.coinSearch), 'eth');
  const shown = BourseCoinList.cacheList.filter((row) => row.code.includes('ETH'));
  // With fewer than ten matches all of them fit into the first batch, so drawn rows can be
  // compared with matches.
  expect(shown.length).toBeLessThan(10);
  await until(() => expect(coinRows()).toHaveLength(shown.length));
  // The position among the matches, not in the cache: both the row's test ID and the index given
  // to the callback count the filtered rows.
  const eth = shown.findIndex((row) => row.code === 'ETH');
  expect(screen.getByTestId(TradeTestIDs.coinRow(eth)).props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId(TradeTestIDs.coinRow(eth)));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'ETH' }), eth);
  await until(() => expect(screen.queryByTestId(TradeTestIDs.coinDrawer)).toBeNull());
  // The slow reply ends with the test, and fills the cache again with the same rows.
  await until(() => expect(appAnswered('market_list')).toBe(2));
  expect(BourseCoinList.cacheList).toHaveLength(cached);
});

test('a search that matches nothing shows an empty list, not the loading view', async () => {
  open();
  // The rows must be in before the search, because an empty cache would show the loading view
  // whatever the search text.
  await until(() => expect(BourseCoinList.cacheList).not.toHaveLength(0));
  fireEvent.changeText(screen.getByTestId(TradeTestIDs.coinSearch), 'zzzz');
  await until(() => expect(coinRows()).toHaveLength(0));
  expect(screen.queryByTestId(TradeTestIDs.coinLoading)).toBeNull();
});
