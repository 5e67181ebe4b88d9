/*
 * Renders the spot trading tab against a fixture server and checks both what is drawn and what was
 * sent. A test signs in, mounts the tab, drives it by test id or through the `hall` ref, then
 * reads the screen, the toast list and the server's recorded requests. Replies arrive in real
 * time, so results are waited for and not read straight after a press. The poll test alone moves
 * its interval by hand. Faults set on the server drop or delay a reply to hold a request open
 * while the next step runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { advance, advanceAndHandOn, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSending, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import { toMarketRows } from '@/screens/home/marketRow';
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { AcquisitionHall } from '@/screens/trade/AcquisitionHall';
import type { TradeHallProps } from '@/screens/trade/TradeHallScreen';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Real timers stay on here because the waits below depend on replies that arrive in real time.
// `PopPay` is reset through this hook, so a payment panel left open by one test does not reach the
// next.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => PopPay.reset() });

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };
/**
 * Replaced at each mount, so the helpers and the blur after a test reach the screen of that test.
 */
let hall = createRef<AcquisitionHall<TradeHallProps>>();

beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  GOD.routeName = 'AcquisitionHall';
  // The poll test lowers this to 250 and moves `GOD.routeName` to another page; setting both here
  // gives each test the same start.
  GOD.sysconfig.trade_update_time = 5000;
  await signInAtFixture(fixture());
});

afterEach(() => {
  // Blurring ends the poll, which would otherwise go on asking for the book after the test. With
  // an empty ref the call does nothing.
  act(() => hall.current?.onListenerBlur());
});

async function draw(coinType = 'BTC') {
  hall = createRef<AcquisitionHall<TradeHallProps>>();
  render(rootHost(<AcquisitionHall ref={hall} navigation={navigation} route={{ params: { coinType } }} />));
  // A filled price and a drawn sell level 4 together mean that the pair and its book have loaded.
  // Tests that tap that level or submit the form need both.
  await until(() => expect(field(TradeTestIDs.priceInput).props.value).not.toBe(''));
  await until(() => expect(screen.getByTestId(TradeTestIDs.bookSell(4))).toBeOnTheScreen());
}

const field = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const key = (name: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, name)));
/**
 * Gives the recorded requests of one action in order, each as a plain object of its fields. The
 * record grows over a test, so later counts include earlier requests.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
/**
 * The pattern is anchored at both ends, so an id that merely starts like a card's is not counted.
 * `queryAll` gives an empty list when no card is left.
 */
const cards = () => screen.queryAllByTestId(/^trade-order-card-\d+$/);

test('loads the pair: balance, the price in the field, the book, the cards and the order button', async () => {
  await draw();
  expect(field(TradeTestIDs.pairText)).toHaveTextContent('BTC/USDT');
  expect((await sent('trade_start'))[0]).toMatchObject({
    trade_matching: 'BTC/USDT',
    fiat: '',
    forward: '1',
  });
  expect(field(TradeTestIDs.balance)).toHaveTextContent('7,600.000000 USDT');
  expect(field(TradeTestIDs.orderButton)).toHaveTextContent('BUYBTC');
  expect(cards()).toHaveLength(2);
  expect(screen.getByTestId(TradeTestIDs.orderCancel(1))).toBeOnTheScreen();
  await until(() => expect(field(TradeTestIDs.change)).toHaveTextContent(/^[+-]\d+\.\d\d%$/));
  expect(field(TradeTestIDs.bookFiat)).toHaveTextContent(/^≈[\d.]+ USD$/);
});

test('a book tap fills the form cut to the scale; the order sends the level as given and shows a card', async () => {
  await draw();
  press(TradeTestIDs.bookSell(4));
  const priceShown = String(field(TradeTestIDs.priceInput).props.value);
  // The price and total are cut to two decimals and the amount to four, so a level's longer
  // figures do not reach the fields whole.
  expect(priceShown).toMatch(/^\d+\.\d{2}$/);
  expect(String(field(TradeTestIDs.amountInput).props.value)).toMatch(/^\d+\.\d{4}$/);
  expect(String(field(TradeTestIDs.totalInput).props.value)).toMatch(/^\d+\.\d{2}$/);

  // A smaller amount, so that the balance covers it.
  fireEvent.changeText(field(TradeTestIDs.amountInput), '0.01');
  press(TradeTestIDs.orderButton);
  await screen.findByTestId(PayTestIDs.popPay);
  '000000'.split('').forEach(key);
  await until(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  // A refused password leaves the panel open for another try, while a placed order closes it
  // further down.
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Wrong payment password', type: 'error' });
  expect(PopPay.isOpen).toBe(true);

  // One back press for each of the six wrong digits, so that the right password starts from an
  // empty entry.
  for (let i = 0; i < 6; i++) key('back');
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'Order placed', type: 'success' }));
  await until(() => expect(cards()).toHaveLength(3));
  expect(PopPay.isOpen).toBe(false);
  expect(Loading.state.visible).toBe(false);
  const orders = await sent('trade');
  // The refused attempt was sent too, so there are two requests, and `orders[1]` is the one that
  // was accepted.
  expect(orders).toHaveLength(2);
  expect(orders[1]).toMatchObject({ trade_matching: 'BTC/USDT', forward: '1', amount: '0.01', mode: '0' });
  // Two digits here allow a difference below 0.005: a level of 100.123 passes against a field cut
  // to 100.12. Text equality would fail, since the order carries the uncut level.
  expect(Number(orders[1].price)).toBeCloseTo(Number(priceShown), 2);
  // Price and amount stay in the form.
  expect(field(TradeTestIDs.amountInput).props.value).toBe('0.01');
});

test('the checks before the password: signed out, no price, no amount after a side switch', async () => {
  await draw();
  // Switching to the sell side empties the amount but keeps the price, which is why the next press
  // complains about the amount.
  press(TradeTestIDs.side(false));
  expect(field(TradeTestIDs.amountInput).props.value).toBe('');
  press(TradeTestIDs.orderButton);
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Missing order amount', type: 'error' });
  // Now both fields are empty and the message is about the price, so the price is checked before
  // the amount.
  fireEvent.changeText(field(TradeTestIDs.priceInput), '');
  press(TradeTestIDs.orderButton);
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Congress commissioned price', type: 'error' });
  expect(PopPay.isOpen).toBe(false);
  // The sell side spends the coin, so the balance changes from USDT to BTC.
  await until(() => expect(field(TradeTestIDs.balance)).toHaveTextContent('0.740000 BTC'));

  GOD.userinfo = { ...GOD.userinfo, session_id: '' };
  // The session is emptied outside the screen's own state, so a render is forced to make the
  // button read it again.
  act(() => hall.current?.forceUpdate());
  expect(field(TradeTestIDs.orderButton)).toHaveTextContent('Log in to trade');
  press(TradeTestIDs.orderButton);
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please login first', type: 'warning' });
  expect(PopPay.isOpen).toBe(false);
});

test('a cancel removes the card; a second tap while it is out waits, and a cancel without a reply frees the order', async () => {
  await draw();
  await fixture().setFault('trade_undo', { drop: true });
  press(TradeTestIDs.orderCancel(0));
  // The request must be out before the next wait; otherwise an order not yet marked as being
  // cancelled would pass for one that was freed.
  await waitFor(async () => expect(await sent('trade_undo')).toHaveLength(1));
  await until(() => expect(hall.current?.doTradeBackNumber.has(String(linkAt(0)))).toBe(false));
  expect(cards()).toHaveLength(2);

  // The delay keeps the first cancel unanswered while the second press lands.
  await fixture().setFault('trade_undo', { delayMs: 400 });
  press(TradeTestIDs.orderCancel(0));
  press(TradeTestIDs.orderCancel(0));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please try again', type: 'warning' });
  await until(() => expect(cards()).toHaveLength(1));
  // Three presses made two requests: the dropped one and the first of this pair. The second press
  // of the pair only raised the warning.
  expect(await sent('trade_undo')).toHaveLength(2);
  // Searches the whole list, as the success message need not be the last toast.
  expect(Toast.shown.map((shown) => shown.text)).toContain('Order cancelled');
  // The cancel reloads the pair and its book: the test ends with their replies, not before them.
  await until(() =>
    expect([appAnswered('trade_start'), appAnswered('trade_market')]).toEqual([
      appSent('trade_start'),
      appSent('trade_market'),
    ]),
  );
});

function linkAt(index: number): unknown {
  return hall.current?.state.TradeArray[index]?.order_number_link;
}

test('a late load for a pair the user has left is dropped, and so is its book', async () => {
  // Both BTC replies are held for 700 ms, so the pair can change before they land. `draw` is not
  // used here because it waits for the load to finish.
  await fixture().setFault('trade_start', { delayMs: 700 });
  await fixture().setFault('trade_market', { delayMs: 700 });
  hall = createRef<AcquisitionHall<TradeHallProps>>();
  // Replaces the coin search with one that picks ETH at once, so the press on the pair switches it
  // without a search sheet.
  const open = jest.spyOn(PopCoinSearch, 'open').mockImplementation((options) => {
    const [row] = toMarketRows([{ code: 'ETH' }]);
    options?.success?.('', row, 0);
    return false;
  });
  render(
    rootHost(<AcquisitionHall ref={hall} navigation={navigation} route={{ params: { coinType: 'BTC' } }} />),
  );
  press(TradeTestIDs.pair);
  open.mockRestore();
  await until(() => expect(field(TradeTestIDs.pairText)).toHaveTextContent('ETH/USDT'));
  // The late BTC replies are back too, and have been drawn as far as they would be.
  await until(() => expect([appAnswered('trade_start'), appAnswered('trade_market')]).toEqual([2, 2]));
  expect(field(TradeTestIDs.pairText)).toHaveTextContent('ETH/USDT');
  expect(hall.current?.trade_matching).toBe('ETH/USDT');
  // The bound relies on the fixture pricing BTC above 10000 and ETH below it, so a late BTC reply
  // written into the form or the book would show.
  expect(Number(field(TradeTestIDs.priceInput).props.value)).toBeLessThan(10000);
  expect(Number(String(field(TradeTestIDs.bookMiddlePrice).props.children))).toBeLessThan(10000);
  // Both were asked once; the server may take two requests sent a moment apart in either order.
  expect((await sent('trade_market')).map((request) => request.trade_matching).sort()).toEqual([
    'BTC/USDT',
    'ETH/USDT',
  ]);
});

describe('on a clock that moves only when told', () => {
  // The poll's period is timed by the test; the replies and the waits for them keep real time.
  withAppClock(['setInterval', 'clearInterval']);

  test('the book is polled while the tab is the route, not while the K-line page is, and not after blur', async () => {
    // Set before the focus below, which starts the interval with this period.
    GOD.sysconfig.trade_update_time = 250;
    await draw();
    // The focus asks for the book at once, then every period.
    const loaded = appSending('trade_market');
    act(() => hall.current?.onListenerDidFocus());
    // The focus's own request is awaited before counting, so it is not mistaken for a poll.
    await loaded;
    // Counted as the app sends them: a poll on its way when the route changes is already in the count.
    const count = () => appSent('trade_market');
    const focused = count();
    // One millisecond short of the period nothing is sent; the single step to 250 then sends
    // exactly one request.
    await advanceAndHandOn(249);
    expect(count()).toBe(focused);
    const polled = appSending('trade_market');
    advance(1);
    await polled;
    expect(count()).toBe(focused + 1);
    await until(() => expect(appAnswered('trade_market')).toBe(focused + 1));

    GOD.routeName = 'StockChart';
    // Periods in which no poll may go out: each tick finds another route in front.
    await advanceAndHandOn(3 * 250);
    expect(count()).toBe(focused + 1);

    // The route is put back before the blur, so the silence that follows can come only from the
    // blur and not from the route check.
    GOD.routeName = 'AcquisitionHall';
    act(() => hall.current?.onListenerBlur());
    await advanceAndHandOn(3 * 250);
    expect(count()).toBe(focused + 1);
  });
});

test('the star toggles through the server; the K-line and deposit icons open their pages for the coin', async () => {
  await draw();
  expect(screen.getByTestId(TradeTestIDs.starOn)).toBeOnTheScreen();
  // Each toggle is drawn when its reply is back: the waits are for the star's drawing, in whose library
  // wait the reply may land at any moment.
  press(TradeTestIDs.star);
  // A missing element counts as not on the screen, so the `null` from the query passes once the
  // star is off.
  await waitFor(() => expect(screen.queryByTestId(TradeTestIDs.starOn)).not.toBeOnTheScreen());
  press(TradeTestIDs.star);
  expect(await screen.findByTestId(TradeTestIDs.starOn)).toBeOnTheScreen();
  // The star starts lit, so the first press removes the coin and the second adds it back.
  expect((await sent('delete_self'))[0]).toMatchObject({ code: 'BTC' });
  expect((await sent('add_self'))[0]).toMatchObject({ code: 'BTC' });

  press(TradeTestIDs.kline);
  expect(navigate).toHaveBeenLastCalledWith('StockChart', {
    trade_matching: 'BTC/USDT',
    coin_main: 'BTC',
    coin_obj: 'USDT',
    percent: hall.current?.state.percent,
  });
  press(TradeTestIDs.deposit);
  expect(navigate).toHaveBeenLastCalledWith('Recharge', { coin: 'BTC' });
});

test('the offered order-type picker and the empty top panel, which no control opens', async () => {
  await draw();
  // With no control to press, the picker and the panel are opened by calling the screen's methods
  // through the ref.
  act(() => hall.current?.openSheet());
  await until(() => expect(screen.getByText('Market order')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)));
  // Row 1 of the picker becomes index 1 in the state, together with its title.
  await until(() => expect(hall.current?.state.select1).toEqual({ title: 'Market order', index: 1 }));

  act(() => hall.current?.openMore());
  await until(() => expect(screen.getByTestId(OverlayLayerTestIDs.pullView)).toBeOnTheScreen());
  act(() => hall.current?.closeMore());
  // Uses the query form, since `getByTestId` throws when the panel is gone.
  await until(() => expect(screen.queryByTestId(OverlayLayerTestIDs.pullView)).toBeNull());
});
