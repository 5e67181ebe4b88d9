/*
 * Drives the order record screens and their filter sheet against a fixture server, checking both
 * what is drawn and which fields the list requests carried. `draw` mounts a screen, presses go
 * through test IDs, and the count of answered requests marks when a step has finished. `pages`
 * reads the requests back as short tuples, so that a whole session can be compared at once. The
 * counts add up over a test, so a step put in the middle shifts the numbers that later steps wait
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { platformTestIDs } from '@/kit/base/platform/platformTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';
import { AcquisitionHallFilter } from '@/screens/trade/AcquisitionHallFilter';
import {
  AcquisitionHallList,
  ContractHallList,
  type RecordsProps,
} from '@/screens/trade/AcquisitionHallList';
import { sentFields } from '@/screens/trade/tradeTesting';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };

// `navigate` is shared by the tests, so its calls are cleared first. The language is fixed because
// the assertions match English texts such as "Buy" and "Contract Transaction Records".
beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

/**
 * Without a pair the parameter is left out altogether rather than sent as undefined, which runs
 * the screen's fallback to an empty pair.
 */
function draw(Screen: typeof AcquisitionHallList<RecordsProps>, trade_matching?: string) {
  render(
    rootHost(
      <Screen
        navigation={navigation}
        route={{ params: trade_matching === undefined ? {} : { trade_matching } }}
      />,
    ),
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Pages behind the tab in front are hidden from accessibility, yet drawn. */
const all = { includeHiddenElements: true };
/**
 * The pattern is anchored at both ends, so only an ID that ends in the row index counts as a row.
 * Hidden elements are included because a test may read a tab while another one is in front.
 */
const rows = (type: number) => screen.queryAllByTestId(new RegExp(`^trade-record-${type}-\\d+$`), all);
/**
 * Each request becomes [page, side, pair, tab]: ['2', '', '', '0'] is the second page of the All
 * tab with no filter.
 */
const pages = async (action = 'trade_list') =>
  (await sentFields(fixture(), action)).map(({ nowpage, forward, trade_matching, type }) => [
    nowpage,
    forward,
    trade_matching,
    type,
  ]);
/**
 * Comparing with true turns a missing accessibility state into false.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('the filter sheet', () => {
  test('chips toggle in their group; Filter hands back the choice; Reset hands back ("", "") at once', () => {
    const onPress = jest.fn();
    render(
      <AcquisitionHallFilter
        list={[{ pairing: 'BTC/USDT' }, { pairing: 'ETH/USDT' }]}
        pairing="XRP/USDT"
        forward="0"
        onPress={onPress}
      />,
    );
    // The sheet is opened on XRP/USDT, which is not among the offered pairs, so no pair chip is
    // lit.
    expect(selected(TradeTestIDs.filterPair('BTC/USDT'))).toBe(false);
    expect(selected(TradeTestIDs.filterSide('0'))).toBe(true);
    press(TradeTestIDs.filterApply);
    // The pair without a chip is still handed back: applying returns the sheet's current choice,
    // untouched parts included.
    expect(onPress).toHaveBeenLastCalledWith('XRP/USDT', '0');
    // A press on the lit side clears it, while BTC/USDT after ETH/USDT replaces it. The result is
    // therefore ('BTC/USDT', '').
    press(TradeTestIDs.filterSide('0'));
    press(TradeTestIDs.filterPair('ETH/USDT'));
    press(TradeTestIDs.filterPair('BTC/USDT'));
    expect(selected(TradeTestIDs.filterPair('ETH/USDT'))).toBe(false);
    press(TradeTestIDs.filterApply);
    expect(onPress).toHaveBeenLastCalledWith('BTC/USDT', '');
    press(TradeTestIDs.filterSide('1'));
    press(TradeTestIDs.filterReset);
    expect(onPress).toHaveBeenLastCalledWith('', '');
    expect(selected(TradeTestIDs.filterSide('1'))).toBe(false);
    expect(selected(TradeTestIDs.filterPair('BTC/USDT'))).toBe(false);
  });
});

test('each tab asks with the route pair, pages by 15 and keeps its own filter', async () => {
  draw(AcquisitionHallList);
  // The three tabs ask at once.
  await until(() => expect(appAnswered('trade_list')).toBe(3));
  expect(rows(0)).not.toHaveLength(0);
  expect(screen.getByTestId(TradeTestIDs.recordSide(0, 0))).toHaveTextContent(/^(Buy|Sell)$/);

  // Asks for page 2 of the All tab, the fourth request. The "no more" footer shows that the list
  // ended there.
  fireEvent(screen.getByTestId(TradeTestIDs.recordsList(0)), 'onEndReached', { distanceFromEnd: 0 });
  await until(() => expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeOnTheScreen());

  // Current tab: Sell on ETH/USDT.
  press(platformTestIDs.tabsLabel(1));
  press(TradeTestIDs.recordsFilter);
  await until(() => expect(screen.getByTestId(TradeTestIDs.filterPair('ETH/USDT'))).toBeOnTheScreen());
  press(TradeTestIDs.filterPair('ETH/USDT'));
  press(TradeTestIDs.filterSide('0'));
  press(TradeTestIDs.filterApply);
  await until(() => expect(screen.queryByTestId(TradeTestIDs.filter)).not.toBeOnTheScreen());
  // Five answers: three first loads, page 2 of All, and the filtered load of Current.
  await until(() => expect(appAnswered('trade_list')).toBe(5));
  // The list loads run with the loading overlay, so it has to be gone again once they are
  // answered.
  expect(Loading.state.visible).toBe(false);

  // Reopened on the same tab, the sheet shows that tab's filter; on the All tab, none.
  press(TradeTestIDs.recordsFilter);
  await until(() => expect(selected(TradeTestIDs.filterPair('ETH/USDT'))).toBe(true));
  expect(selected(TradeTestIDs.filterSide('0'))).toBe(true);
  press(TradeTestIDs.filterReset);
  await until(() => expect(screen.queryByTestId(TradeTestIDs.filter)).not.toBeOnTheScreen());
  // Reset closes the sheet and reloads the tab just as Filter does, which makes the sixth request.
  await until(() => expect(appAnswered('trade_list')).toBe(6));
  press(platformTestIDs.tabsLabel(2));
  press(TradeTestIDs.recordsFilter);
  await until(() => expect(screen.getByTestId(TradeTestIDs.filterSide('1'))).toBeOnTheScreen());
  press(TradeTestIDs.filterSide('1'));
  press(TradeTestIDs.filterApply);
  await until(() => expect(screen.queryByTestId(TradeTestIDs.filter)).not.toBeOnTheScreen());
  await until(() => expect(appAnswered('trade_list')).toBe(7));
  // A pull on that tab keeps sending its filter; a card opens the spot detail.
  fireEvent(screen.getByTestId(TradeTestIDs.recordsList(2)), 'onRefresh');
  await until(() => expect(appAnswered('trade_list')).toBe(8));
  expect(rows(2)).not.toHaveLength(0);
  press(TradeTestIDs.record(2, 0));
  expect(navigate).toHaveBeenCalledWith(
    'AcquisitionHallDetail',
    expect.objectContaining({ number: expect.stringMatching(/^L\d+$/) }),
  );

  // What the server took, read once the screen is gone: the lists' next batches of rows are due on their
  // own timers while the screen is up.
  screen.unmount();
  const sent = await pages();
  // The tabs mount together, so the order of their first requests is left open here.
  expect(sent.slice(0, 3)).toEqual(
    expect.arrayContaining([
      ['1', '', '', '0'],
      ['1', '', '', '1'],
      ['1', '', '', '2'],
    ]),
  );
  // From here each step waited for the previous answer, so the order is exact: page 2 of All, Sell
  // on ETH/USDT, the reset, Buy on the third tab, and the pull that repeats Buy.
  expect(sent.slice(3)).toEqual([
    ['2', '', '', '0'],
    ['1', '0', 'ETH/USDT', '1'],
    ['1', '', '', '1'],
    ['1', '1', '', '2'],
    ['1', '1', '', '2'],
  ]);
});

test('the contract records ask for the trading pair on the contract action and open the contract detail', async () => {
  draw(ContractHallList, 'ETH/USDT');
  await until(() => expect(appAnswered('trade_list_stock')).toBe(3));
  expect(rows(0)).not.toHaveLength(0);
  // The contract screen shares the spot screen's code, so this makes sure that no request went to
  // the spot action.
  expect(appSent('trade_list')).toBe(0);
  expect(screen.getByText('Contract Transaction Records')).toBeOnTheScreen();
  press(TradeTestIDs.record(0, 0));
  expect(navigate).toHaveBeenCalledWith(
    'ContractHallDetail',
    expect.objectContaining({ data: expect.any(Object) }),
  );
  screen.unmount();
  // The pair from the route reaches the first load of all three tabs.
  expect(await pages('trade_list_stock')).toEqual(
    expect.arrayContaining([
      ['1', '', 'ETH/USDT', '0'],
      ['1', '', 'ETH/USDT', '1'],
      ['1', '', 'ETH/USDT', '2'],
    ]),
  );
});

test('a failed transfer ends the tab load as failed instead of leaving it loading', async () => {
  // The fault is spent on the three tabs' first loads, which lets the later pull succeed.
  await fixture().setFault('trade_list', { status: 500 }, 3);
  draw(AcquisitionHallList);
  // Two of the three empty views lie on pages behind the front tab, hence the hidden elements.
  await until(() => expect(screen.getAllByTestId(ListTestIDs.emptyView, all)).toHaveLength(3));
  expect(screen.queryAllByTestId(ListTestIDs.loadingView, all)).toHaveLength(0);
  expect(Loading.state.visible).toBe(false);
  fireEvent(screen.getByTestId(TradeTestIDs.recordsList(0)), 'onRefresh');
  // Fifteen rows are one full page: the tab recovers from the failure on a pull.
  await until(() => expect(rows(0)).toHaveLength(15));
});

test('a reply that a newer load of the same tab overtook is dropped', async () => {
  // The All tab's first load answers late; a filter sent meanwhile speaks for the tab.
  await fixture().setFault('trade_list', { delayMs: 800 });
  draw(AcquisitionHallList);
  // Rows on the Current tab show that a good reply is in. Such a reply also supplies the pairs
  // from which the sheet draws its chips.
  await until(() => expect(rows(1)).not.toHaveLength(0));
  press(TradeTestIDs.recordsFilter);
  await until(() => expect(screen.getByTestId(TradeTestIDs.filterPair('ETH/USDT'))).toBeOnTheScreen());
  press(TradeTestIDs.filterPair('ETH/USDT'));
  press(TradeTestIDs.filterApply);
  await until(() => expect(rows(0)).not.toHaveLength(0));
  // The All tab's late first load is back too (three tabs' loads and the filter's), and has been drawn as
  // far as it would be.
  await until(() => expect(appAnswered('trade_list')).toBe(4));
  await until(() => expect(Loading.state.visible).toBe(false));
  expect(rows(0).length).toBeGreaterThan(0);
  // Had the late reply won, unfiltered orders would be in the list. A card's text starts with its
  // pair, so the start of each drawn card is enough to tell.
  for (let index = 0; index < rows(0).length; index += 1) {
    expect(screen.getByTestId(TradeTestIDs.record(0, index))).toHaveTextContent(/^ETH\/USDT/);
  }
});
