/*
 * These tests draw the whole Assets tab against a fixture server and check the overview, the
 * switching of panes, paging and the requests sent. Each test draws the page anew after a cleared
 * navigation mock, English texts and a fresh sign-in. A pane loads when it is first made, so most
 * tests wait for the overview's first row before pressing a tab. Two of them unmount the screen
 * before reading the server's record, so that no list batch lands outside act. Failures and custom
 * replies are set on the server before drawing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { AssetsPage } from '@/screens/assets/AssetsPage';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import type { Fault } from '../../../server/faults';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Keeps real timers, since the replies come from a server, and empties the cache store, so lists
// remembered by one test do not shape the skeletons of another.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => CacheHookStore.reset() });

const navigate = jest.fn();

// Clearing the mock matters here because some tests compare the complete list of navigation calls.
beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

function draw() {
  render(rootHost(<AssetsPage navigation={{ navigate, goBack: jest.fn() }} route={{}} />));
}

const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
/**
 * Reads the text node's children directly, so a value is compared exactly and not as part of a
 * longer row text.
 */
const value = (index: number, field: string) =>
  screen.getByTestId(AssetsTestIDs.accountValue(index, field)).props.children;
/**
 * Fires the list's end event by hand, since nothing is really scrolled in a test. A distance of 0
 * says the end has been reached.
 */
const reachEnd = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });

// Checks the defaults drawn before the reply, then the loaded accounts. The overlay is already
// visible right after drawing because the load starts on mount.
test('the overview opens under the overlay with four skeletons and "$0.00", then shows the accounts', async () => {
  draw();
  expect(Loading.state.visible).toBe(true);
  expect(screen.getAllByTestId(AssetsTestIDs.accountSkeleton)).toHaveLength(4);
  expect(screen.getByTestId(AssetsTestIDs.total('overview'))).toHaveTextContent('$0.00');
  expect(screen.getByTestId(AssetsTestIDs.title('overview'))).toHaveTextContent(/\(USD\)/);

  await screen.findByTestId(AssetsTestIDs.accountRow(0));
  expect(Loading.state.visible).toBe(false);
  expect(screen.queryByTestId(AssetsTestIDs.accountSkeleton)).toBeNull();
  expect(screen.getByTestId(AssetsTestIDs.accountRow(1))).toHaveTextContent(/Futures account/);
  expect(value(0, 'coin_sum')).not.toBe('0.00');
  expect(value(3, 'coin_money')).toBe('0.00');
  // The unit arrow stays away with this reply; the test with a reply of its own covers the case
  // where it is drawn.
  expect(screen.queryByTestId(AssetsTestIDs.unitArrow('overview'))).toBeNull();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.logo));
  expect(navigate).toHaveBeenCalledWith('User');

  // The list draws its next rows on a batch timer of its own: the screen is done with before the server's
  // record is read, or that batch lands during the round trip, outside act.
  screen.unmount();
  const [request] = await sent('view_wallet_all');
  expect(request).toMatchObject({ nowpage: '1', pagesize: '20' });
});

// An account row opens the pane one place after its own position, because the overview takes tab
// 0: row 1 opens tab 2. Row 3 would need tab 4, which does not exist, so it shows a notice and
// switches nothing.
test('the rows switch panes by position: each pane is made once, and the fourth is not open', async () => {
  draw();
  await screen.findByTestId(AssetsTestIDs.accountRow(0));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.accountRow(3)));
  expect(Toast.shown.at(-1)).toMatchObject({ text: GOD.fn.lang('system.no_open'), type: 'info' });
  expect(screen.queryByTestId(AssetsTestIDs.pane(1))).toBeNull();

  fireEvent.press(screen.getByTestId(AssetsTestIDs.accountRow(1)));
  // Row 1 is the futures account, which matches tab 2. The overlay checked next shows that the
  // pane starts its load as soon as it is made.
  expect(screen.getByTestId(AssetsTestIDs.tab(2)).props.accessibilityState).toEqual({ selected: true });
  expect(Loading.state.visible).toBe(true);
  await screen.findByTestId(AssetsTestIDs.coinRow('futures', 0));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(0)));
  // The hidden panes stay, out of reach.
  expect(screen.queryByTestId(AssetsTestIDs.coinRow('futures', 0))).toBeNull();
  // Leaves and re-enters the futures pane by its tab and by the account row, so a reload by either
  // way would raise the count below.
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(2)));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(0)));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.accountRow(1)));
  // Counted as the app hands them on, once its sending has had its turn: the server's record can still
  // lack a reload on its way.
  await until(() => expect(appSent('view_wallet_list_stock')).toBe(1));
  // The spot pane was never selected, so it has not been made even after all the switching.
  expect(screen.queryByTestId(AssetsTestIDs.pane(1))).toBeNull();

  fireEvent.press(screen.getByTestId(AssetsTestIDs.coinRow('futures', 1)));
  expect(navigate).toHaveBeenLastCalledWith('Annal', { type: 'stock', wallet_type: 'stock', code: 'BTC' });
});

// The fixture holds 24 coins: the first page brings 20, with indexes 0 to 19, and the second
// brings 4, which ends the list.
test('the spot pane pages by 20, and a coin opens its spot ledger', async () => {
  draw();
  await screen.findByTestId(AssetsTestIDs.accountRow(0));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(1)));
  // The overview's reply held four rows under the shared tag.
  expect(screen.getAllByTestId(AssetsTestIDs.coinSkeleton)).toHaveLength(4);
  // Index 19 is the last row of the first page, so its presence means that page is complete before
  // the end is reached.
  await screen.findByTestId(AssetsTestIDs.coinRow('spot', 19));
  reachEnd(AssetsTestIDs.paneList('spot'));
  // The page's rows are appended (the list draws them as they scroll into view).
  await waitFor(() => expect(screen.getByTestId(AssetsTestIDs.paneList('spot')).props.data).toHaveLength(24));
  expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(AssetsTestIDs.coinRow('spot', 1)));
  expect(navigate).toHaveBeenLastCalledWith('Annal', { type: '0', wallet_type: 'coin', code: 'BTC' });

  // Done with the screen before the server's record is read: the appended rows are drawn in batches on
  // the list's own timer.
  screen.unmount();
  expect((await sent('view_wallet_list')).map((request) => request.nowpage)).toEqual(['1', '2']);
});

// Walks through the futures pane's two sub-tabs and then the buttons of the futures and fiat
// panes.
test('the futures sub-tabs empty the list and reload; positions are drawn empty; the buttons open their screens', async () => {
  draw();
  await screen.findByTestId(AssetsTestIDs.accountRow(0));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(2)));
  await screen.findByTestId(AssetsTestIDs.coinRow('futures', 0));
  // Panes stay mounted once made, so the search is limited to the futures pane; an empty view in
  // another pane must not satisfy these checks.
  const pane = within(screen.getByTestId(AssetsTestIDs.pane(2)));
  fireEvent.press(pane.getByTestId(AssetsTestIDs.subTab(1)));
  // Checked without waiting: the coins leave at the press itself, before the reply for the other
  // sub-tab arrives.
  expect(pane.queryByTestId(AssetsTestIDs.coinRow('futures', 0))).toBeNull();
  expect(pane.getByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
  // The first request came from opening the pane and the second from the sub-tab. The empty view
  // is checked again because it must also hold once that load has been sent.
  await waitFor(async () => expect(await sent('view_wallet_list_stock')).toHaveLength(2));
  expect(pane.getByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
  fireEvent.press(pane.getByTestId(AssetsTestIDs.subTab(0)));
  await pane.findByTestId(AssetsTestIDs.coinRow('futures', 0));

  fireEvent.press(pane.getByTestId(AssetsTestIDs.button('futures', 0)));
  fireEvent.press(pane.getByTestId(AssetsTestIDs.button('futures', 1)));
  // Compares all calls so far, in order, so an extra navigation from the tabs or sub-tabs would
  // fail the test.
  expect(navigate.mock.calls).toEqual([['ContractHall'], ['AssetsTransfer']]);
  fireEvent.press(screen.getByTestId(AssetsTestIDs.tab(3)));
  await screen.findByTestId(AssetsTestIDs.coinRow('fiat', 0));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.button('fiat', 0)));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.coinRow('fiat', 3)));
  // Skips the two calls already checked, leaving those of the fiat button and of the fourth fiat
  // coin.
  expect(navigate.mock.calls.slice(2)).toEqual([
    ['OptionalBuy'],
    ['Annal', { type: '1', wallet_type: 'money', code: 'AED' }],
  ]);
});

// A refusal in the reply, a lost connection and an HTTP error must all end in the same screen.
test.each<[string, Fault]>([
  ['a refusal', { code: 5001, msg: 'busy' }],
  ['a dropped connection', { drop: true }],
  ['status 500', { status: 500 }],
])(
  'after %s the overview shows its default rows with "0.00" and the overlay is gone',
  async (_case, fault) => {
    await fixture().setFault('view_wallet_all', fault);
    draw();
    // The skeletons go away on failure too, so their absence marks the end of the load.
    await waitFor(() => expect(screen.queryByTestId(AssetsTestIDs.accountSkeleton)).not.toBeOnTheScreen());
    expect(Loading.state.visible).toBe(false);
    // The pattern ends after one digit, so only the rows themselves are counted and not elements
    // with longer ids.
    expect(screen.getAllByTestId(/^assets-account-\d$/)).toHaveLength(4);
    expect(value(0, 'coin_sum')).toBe('0.00');
    // A pull-down then loads the figures.
    await act(async () => {
      // The fault is not removed before this call, yet the figures load, so it applies to the
      // first request only.
      await screen.getByTestId(AssetsTestIDs.overviewList).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(value(0, 'coin_sum')).not.toBe('0.00'));
  },
);

// Replaces the server's reply to reach cases the seeded accounts do not cover: another currency, a
// unit after the total and a fifth account.
test('a reply of its own: the title takes its unit, the unit after the total shows its arrow, rows keep "(USD)"', async () => {
  const list = ['A', 'B', 'C', 'D', 'E'].map((code) => ({
    code,
    coin_sum: '9',
    coin_sum_lock: '9',
    coin_money: '9',
  }));
  // The total is a plain number and is shown as it comes, so 12.5 gives $12.5 and not $12.50. The
  // reply carries money1_a but no matching sum for the second account.
  const data = [{ money_unit: 'EUR', wallet_money: 12.5, wallet_money_unit: 'USDT', money1_a: '1.5', list }];
  await fixture().setFault('view_wallet_all', { body: JSON.stringify({ code: 5000, msg: 'ok', data }) });
  draw();
  await screen.findByTestId(AssetsTestIDs.accountRow(4));
  expect(screen.getByTestId(AssetsTestIDs.title('overview'))).toHaveTextContent(/\(EUR\)/);
  expect(screen.getByTestId(AssetsTestIDs.total('overview'))).toHaveTextContent('$12.5');
  expect(screen.getByTestId(AssetsTestIDs.unitArrow('overview'))).toHaveTextContent(/^USDTicon icon-down3/);
  // The row labels keep USD although the title has taken EUR from the same reply.
  expect(screen.getAllByText('Available(USD)').length).toBeGreaterThan(0);
  // Row 0 shows 1.5 from money1_a, although its list entry says 9. Row 1 has no such sum in the
  // reply and shows 0.00. Row 4 lies beyond the four default accounts and shows the 9 of its own
  // entry.
  expect([value(0, 'coin_sum'), value(1, 'coin_sum'), value(4, 'coin_sum')]).toEqual(['1.5', '0.00', '9']);
  // The fifth row has no pane behind it, so it gives the same notice as the fourth.
  fireEvent.press(screen.getByTestId(AssetsTestIDs.accountRow(4)));
  expect(Toast.shown.at(-1)).toMatchObject({ text: GOD.fn.lang('system.no_open') });
});
