/*
 * Draws the ranking list against a fixture server and checks both what it sends and what it shows:
 * the first page, paging, a changed search word, a late reply, failed loads and the removal of a
 * coin. A test usually draws the list, waits for row 0, then acts by a gesture or through the
 * `list` handle. Faults are set just before the load that should meet them, because the first load
 * starts on mount. The requests the server recorded tell how many loads ran and with which page
 * and word.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';
import { QoutesList } from '@/screens/home/QoutesList';
import type { Fault } from '../../../server/faults';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Waits span round trips to the fixture server and list redraws, which take long on a machine busy with
// other suites.
configure({ asyncUtilTimeout: 10000 });
// Longer than the 10 s of a single wait, so that a wait which fails reports its own error before
// Jest ends the test.
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => CacheHookStore.reset() });
// The list draws its next batch of rows on a 50 ms timer after each change of its data: held here, it
// cannot land between two of the test's steps, or after the test, on a machine slow enough to reach it.
withAppClock(['setTimeout', 'clearTimeout']);

const navigate = jest.fn();
const onSuccess = jest.fn();
/**
 * Filled by the ref in `draw`; React sets it back to null on unmount, hence the `list?.` in the
 * tests.
 */
let list: QoutesList | null = null;

// The mocks are shared by the tests below; without the clearing, a check that `onSuccess` was not
// called would see the calls of earlier tests.
beforeEach(() => {
  navigate.mockClear();
  onSuccess.mockClear();
});

function draw(type = 0) {
  render(
    rootHost(
      <QoutesList
        ref={(handle) => {
          list = handle;
        }}
        type={type}
        navigation={{ navigate }}
        onSuccess={onSuccess}
      />,
    ),
  );
}

/**
 * Counts numbered rows such as "market-item-0"; the anchors keep out ids that merely begin that
 * way.
 */
const rows = () => screen.queryAllByTestId(/^market-item-\d+$/).length;
const sent = async () =>
  (await fixture().requests('market_list')).map((request) => Object.fromEntries(request.fields));
/**
 * Fires the list's event by hand, since no real scrolling happens here. It looks up the list of
 * type 0, so it fits `draw()` but not `draw(5)`.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId(MarketTestIDs.qoutesList(0)), 'onEndReached', { distanceFromEnd: 0 });
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');

test("a row whose record holds fields named like the row's props draws as an ordinary row", async () => {
  // The row component spreads the figures taken from the record into `MarketItem`. Were the raw
  // record spread instead, `testID` would rename the row and `isPlaceholder` would ask for a
  // skeleton.
  const hostile = { code: 'BTC', testID: 'hostile', tabIndex: 0, isPlaceholder: true, onLongPress: 'boom' };
  await fixture().setFault('market_list', {
    body: JSON.stringify({ code: 5000, msg: '', data: [{ markList: [hostile] }] }),
  });
  draw();
  await screen.findByText('BTC');
  expect(screen.getByTestId(MarketTestIDs.item(0))).toBeOnTheScreen();
  expect(screen.queryByTestId('hostile')).toBeNull();
  expect(screen.queryByTestId(MarketTestIDs.itemHot)).toBeNull();
  // Type 0 hands the row no hold handler, and `onLongPress` is set after the spread, so the text
  // 'boom' must not be taken for a handler.
  fireEvent(screen.getByTestId(MarketTestIDs.item(0)), 'longPress');
});

test('the first page: 20 skeletons, then 20 rows with the code against USDT and the tips', async () => {
  draw();
  // Checked before the first await, while the load begun on mount is still unanswered.
  expect(screen.getAllByTestId(MarketTestIDs.itemSkeleton)).toHaveLength(20);
  await screen.findByTestId(MarketTestIDs.item(0));
  expect(screen.getByText('BTC')).toBeOnTheScreen();
  expect(screen.getAllByText('/USDT').length).toBeGreaterThan(0);
  expect(screen.queryByTestId(MarketTestIDs.itemHot)).toBeNull();
  expect(onSuccess).toHaveBeenCalledWith({ tips: expect.stringContaining('Popular list') });
  const [request] = await sent();
  expect(request).toMatchObject({
    nowpage: '1',
    pagesize: '20',
    forward: '',
    trade_matching: '0',
    type: '0',
    word: '',
  });

  // Row 1 is the second coin, ETH; the tap passes its `code_pair` and its `code` to the spot tab.
  fireEvent.press(screen.getByTestId(MarketTestIDs.item(1)));
  expect(navigate).toHaveBeenCalledWith('AcquisitionHall', { trade_matching: 'ETH/USDT', coinType: 'ETH' });
});

test('the end of the rows asks for page 2; onRefresh sends the word from page 1, onReset only keeps it', async () => {
  draw();
  await screen.findByTestId(MarketTestIDs.item(0));
  reachEnd();
  await waitFor(async () => expect(await sent()).toHaveLength(2));
  // Page 2 has to be in before the word changes, so that the next request belongs to the new word.
  await screen.findByTestId(ListTestIDs.footerIdle);
  // Sends nothing: a load from here would come third with the word 'bt', but the third request
  // below carries 'eth'.
  act(() => list?.onReset('bt'));
  act(() => list?.onRefresh('eth'));
  await waitFor(async () => expect(await sent()).toHaveLength(3));
  const [, second, third] = await sent();
  expect(second).toMatchObject({ nowpage: '2', word: '' });
  expect(third).toMatchObject({ nowpage: '1', word: 'eth' });
  await screen.findByText('ETH');
  // A word that no code holds: an empty first page shows the empty view.
  act(() => list?.onRefresh('zzzzz'));
  expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
});

test('a page 1 for an earlier word that comes back late is dropped', async () => {
  draw();
  await screen.findByTestId(MarketTestIDs.item(0));
  // Delays the next request, the reload with the empty word; the 'eth' load sent after it
  // overtakes it.
  await fixture().setFault('market_list', { delayMs: 600 });
  act(() => list?.onRefresh(''));
  // The delayed load has reached the server before the next one is sent.
  await waitFor(async () => expect(await sent()).toHaveLength(2));
  act(() => list?.onRefresh('eth'));
  // BTC goes once the 'eth' rows replace the first page.
  await waitFor(() => expect(screen.queryByText('BTC')).not.toBeOnTheScreen());
  // The delayed reply of the earlier load is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('market_list')).toBe(3));
  // Three answers are in: the mount's, the one for 'eth' and the late one. Had the late page been
  // taken, BTC would be back among the rows.
  expect(screen.queryByText('BTC')).toBeNull();
  expect(screen.getByText('ETH')).toBeOnTheScreen();
});

/**
 * Ways for a load to end without a usable reply. Five faults times the three tests below make 15
 * runs.
 */
const NO_REPLY_FAULTS: [string, Fault][] = [
  ['a dropped connection', { drop: true }],
  ['status 500', { status: 500 }],
  ['status 204', { status: 204 }],
  ['an unreadable body', { body: '<html>' }],
  ['a sign-out code', { code: 4000, msg: 'Session expired' }],
];

describe.each(NO_REPLY_FAULTS)('after %s the load ends', (_case, fault) => {
  test('a first load: the empty view, not the skeletons', async () => {
    // Set before drawing, because mounting already sends the request.
    await fixture().setFault('market_list', fault);
    draw();
    expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
    expect(screen.queryByTestId(MarketTestIDs.itemSkeleton)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a pull-down: the spinner stops and the rows stay', async () => {
    draw();
    await screen.findByTestId(MarketTestIDs.item(0));
    // Set only once the first page is in; earlier, the mount's load would meet the fault and there
    // would be no rows to keep.
    await fixture().setFault('market_list', fault);
    pull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(rows()).toBeGreaterThan(0);
  });

  test('a next page: the reload footer, whose tap loads that page', async () => {
    draw();
    await screen.findByTestId(MarketTestIDs.item(0));
    await fixture().setFault('market_list', fault);
    reachEnd();
    const footer = await screen.findByTestId(ListTestIDs.footerFailure);
    // A sign-out puts the built-in server address back; the retry goes to this test's server again.
    GOD.API_HOST.domain = fixture().url;
    fireEvent.press(footer);
    await screen.findByTestId(ListTestIDs.footerIdle);
    // Page 1, the failed page 2 and its retry: a failure does not advance the page number. The
    // retry succeeds although the fault was not cleared, so a fault is spent on one request.
    expect((await sent()).map((request) => request.nowpage)).toEqual(['1', '2', '2']);
  });
});

test('a refused reply leaves the tips alone and ends the load as failed', async () => {
  // Unlike the faults above, this is a readable reply whose code refuses the request; `onSuccess`,
  // which carries the tips, must stay uncalled here too.
  await fixture().setFault('market_list', { code: 5001, msg: 'busy' });
  draw();
  expect(await screen.findByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
  expect(onSuccess).not.toHaveBeenCalled();
});

test('the own selection: a long press offers the removal, which posts the code and reloads', async () => {
  // Type 5 is `OWN_SELECTION_TYPE`, the one type whose rows get a hold handler.
  draw(5);
  await screen.findByText('ETH');
  // A page of fewer than 20 rows ends the list.
  expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeOnTheScreen();
  fireEvent(screen.getByTestId(MarketTestIDs.item(1)), 'longPress');
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  // The screen does not take the row out itself. ETH goes because the successful removal reloads
  // page 1 and the server no longer lists it.
  await waitFor(() => expect(screen.queryByText('ETH')).not.toBeOnTheScreen());
  const [removal] = await fixture().requests('delete_self');
  expect(Object.fromEntries(removal.fields)).toMatchObject({ code: 'ETH' });
  expect(Toast.shown.map((shown) => `${shown.type}: ${shown.text}`)).toContain(
    'success: Removed from your selection',
  );
  // The loading overlay must not outlast the post.
  expect(Loading.state.visible).toBe(false);
});
