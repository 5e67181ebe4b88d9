/*
 * Drives the mounted contract tab through its test IDs against a fixture server, and checks both
 * what the tab draws and which requests reached the server. Before each test the language is set
 * to English and the user signs in at the fixture; `draw` then mounts the tab for BTC and returns
 * once the price and the book are filled in. `sent` reads the received requests by action name,
 * which tells the contract actions from the spot ones. The shared `hall` ref reaches methods and
 * fields of the screen without a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import type { TradeHallProps } from '@/screens/trade/TradeHallScreen';
import { BourseCoinList } from '@/screens/trade/BourseCoinList';
import { ContractHall } from '@/screens/trade/ContractHall';
import { sentFields } from '@/screens/trade/tradeTesting';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported binding.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null, reset: () => PopPay.reset() });

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };
let hall = createRef<ContractHall<TradeHallProps>>();

// The tests share `navigate`, so its calls are cleared here: one test reads them by position and
// another expects none.
beforeEach(async () => {
  navigate.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  GOD.routeName = 'ContractHall';
  GOD.sysconfig.trade_update_time = 5000;
  BourseCoinList.reset();
  await signInAtFixture(fixture());
});

afterEach(() => {
  // The ref is null when a test fails before the screen has mounted, hence the optional call.
  act(() => hall.current?.onListenerBlur());
});

async function draw() {
  hall = createRef<ContractHall<TradeHallProps>>();
  render(
    rootHost(<ContractHall ref={hall} navigation={navigation} route={{ params: { coinType: 'BTC' } }} />),
  );
  await until(() => expect(field(TradeTestIDs.priceInput).props.value).not.toBe(''));
  // The book starts with no rows and is padded to its full count by the first reply, so a seventh
  // sell row (index 6) means that a reply was applied, however few levels it held.
  await until(() => expect(screen.getByTestId(TradeTestIDs.bookSell(6))).toBeOnTheScreen());
}

/**
 * Looks the element up anew at each call and throws while it is absent, so a use inside `until`
 * sees the latest drawing.
 */
const field = (id: string) => screen.getByTestId(id);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const key = (name: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, name)));
const sent = (action: string) => sentFields(fixture(), action);

test('runs on the contract actions: seven book levels, the pair without "/", the contract cards and rows', async () => {
  await draw();
  expect((await sent('trade_start_stock'))[0]).toMatchObject({ trade_matching: 'BTC/USDT', forward: '1' });
  // The spot tab's action must stay unused: the desk given to the screen's constructor decides
  // which actions are sent.
  expect(await sent('trade_start')).toEqual([]);
  expect((await sent('trade_market_stock')).length).toBeGreaterThan(0);
  expect(screen.queryByTestId(TradeTestIDs.bookSell(7))).toBeNull();
  expect(field(TradeTestIDs.pairText)).toHaveTextContent(/^BTCUSDT$/);
  expect(screen.getByText('Sustainable')).toBeOnTheScreen();
  expect(screen.queryByTestId(TradeTestIDs.totalInput)).toBeNull();
  expect(screen.queryByTestId(TradeTestIDs.deposit)).toBeNull();
  expect(field(TradeTestIDs.contractButton(false))).toHaveTextContent('Open long');
  expect(field(TradeTestIDs.contractButton(true))).toHaveTextContent('Open short');
  // Signed in on the buy side, the form shows all three rows. The margin is in the pair's first
  // coin here, BTC, and turns to USDT once the side is switched below.
  expect(field(TradeTestIDs.contractRows(false))).toHaveTextContent(
    'liquidation price-- USDTCan be opened-- USDTmargin-- BTC',
  );
  expect(screen.queryAllByTestId(/^trade-order-card-\d+$/)).toHaveLength(2);

  press(TradeTestIDs.side(false));
  await until(() => expect(field(TradeTestIDs.contractButton(false))).toHaveTextContent('Pinduo'));
  expect(field(TradeTestIDs.contractButton(true))).toHaveTextContent('empty');
  expect(field(TradeTestIDs.contractRows(true))).toHaveTextContent(/margin-- USDT$/);

  // Both titles show the same cards.
  press(TradeTestIDs.listTitle(1));
  expect(field(TradeTestIDs.listTitle(1)).props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryAllByTestId(/^trade-order-card-\d+$/)).toHaveLength(2);

  press(TradeTestIDs.transfer);
  press(TradeTestIDs.balanceTransfer);
  press(TradeTestIDs.records);
  press(TradeTestIDs.order(0));
  expect(navigate.mock.calls.map(([route]) => route)).toEqual([
    'AssetsTransfer',
    'AssetsTransfer',
    'ContractHallList',
    'ContractHallDetail',
  ]);
  expect(navigate.mock.calls[2][1]).toEqual({ trade_matching: 'BTC/USDT' });

  press(TradeTestIDs.star);
  // Whether the star adds or removes the pair depends on what the fixture holds already, so either
  // action will do, but only one request in total.
  await until(async () =>
    expect((await sent('add_self')).length + (await sent('delete_self')).length).toBe(1),
  );
  const star = [...(await sent('add_self')), ...(await sent('delete_self'))][0];
  expect(star).toMatchObject({ code: 'BTC', type: 'contract' });
});

test('the tabs, the leverage row and its sheet: a confirmed leverage comes back on the Leveraged tab', async () => {
  await draw();
  expect(screen.queryByTestId(TradeTestIDs.pryRow)).toBeNull();
  // The baseline for the reload counts below: how many loads drawing the screen took.
  const loads = (await sent('trade_start_stock')).length;
  press(TradeTestIDs.contractTab(true));
  expect(field(TradeTestIDs.pryValue)).toHaveTextContent('20x');
  await until(async () => expect(await sent('trade_start_stock')).toHaveLength(loads + 1));

  press(TradeTestIDs.pryValue);
  await until(() => expect(field(TradeTestIDs.pryInput).props.value).toBe('20'));
  fireEvent.changeText(field(TradeTestIDs.pryInput), '50');
  press(TradeTestIDs.pryConfirm);
  await until(() => expect(screen.queryByTestId(TradeTestIDs.prySheet)).toBeNull());
  expect(field(TradeTestIDs.pryValue)).toHaveTextContent('50x');

  press(TradeTestIDs.contractTab(false));
  expect(screen.queryByTestId(TradeTestIDs.pryRow)).toBeNull();
  // The Standard tab sets the leverage in use to 1, while the confirmed 50 stays in
  // `pryValueTemp`, from which the Leveraged tab takes it back.
  expect(hall.current?.extras.pryValue).toBe(1);
  press(TradeTestIDs.contractTab(true));
  expect(field(TradeTestIDs.pryValue)).toHaveTextContent('50x');
  // A tap on the chosen tab reloads too.
  press(TradeTestIDs.contractTab(true));
  // Four tab presses since the baseline, four reloads: Leveraged, Standard, Leveraged and
  // Leveraged again. Confirming the leverage adds none, because it changes the extras without a
  // reload.
  await until(async () => expect(await sent('trade_start_stock')).toHaveLength(loads + 4));

  // A sheet closed without its confirm button leaves the leverage.
  press(TradeTestIDs.pryValue);
  await until(() => expect(field(TradeTestIDs.pryInput).props.value).toBe('50'));
  press(TradeTestIDs.pryPlus);
  // The plus button changes only the sheet's own figure; the screen learns a value through
  // `success`, which closing does not call. So 50x must remain.
  act(() => hall.current?.closePryValue());
  await until(() => expect(screen.queryByTestId(TradeTestIDs.prySheet)).toBeNull());
  expect(field(TradeTestIDs.pryValue)).toHaveTextContent('50x');
  expect(Loading.state.visible).toBe(false);
});

test('the first button places its order on "@trade_stock"; the second shows the not-open message and sends nothing', async () => {
  await draw();
  // Pressed while signed in, so the sign-in check passes and the not-open message is what stops
  // the order.
  press(TradeTestIDs.contractButton(true));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Not yet open, so stay tuned...', type: 'info' });
  expect(PopPay.isOpen).toBe(false);

  fireEvent.changeText(field(TradeTestIDs.amountInput), '0.01');
  press(TradeTestIDs.contractButton(false));
  await screen.findByTestId(PayTestIDs.popPay);
  // The order waits for the trade password, entered one key at a time. `forEach` also passes an
  // index, which `key` ignores.
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await until(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'Order placed', type: 'success' }));
  // Two cards came with the first load; the third is the order just placed.
  await until(() => expect(screen.queryAllByTestId(/^trade-order-card-\d+$/)).toHaveLength(3));
  const orders = await sent('trade_stock');
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ trade_matching: 'BTC/USDT', forward: '1', amount: '0.01', mode: '0' });
  expect(await sent('trade')).toEqual([]);

  // Signed out, both buttons ask for the sign-in first.
  GOD.userinfo = { ...GOD.userinfo, session_id: '' };
  // The session is changed outside the screen's own state, so the redraw is forced to have labels
  // and rows read the sign-in again.
  act(() => hall.current?.forceUpdate());
  expect(field(TradeTestIDs.contractButton(true))).toHaveTextContent('Log in to trade');
  expect(screen.queryByText('liquidation price')).toBeNull();
  expect(screen.queryByTestId(TradeTestIDs.records)).toBeNull();
  press(TradeTestIDs.contractButton(true));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please login first', type: 'warning' });
  // The next press shows the same text again, so the count is what proves a second warning.
  const warnings = Toast.shown.length;
  press(TradeTestIDs.transfer);
  expect(Toast.shown).toHaveLength(warnings + 1);
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please login first', type: 'warning' });
  expect(navigate).not.toHaveBeenCalled();
  expect(PopPay.isOpen).toBe(false);
});

test('the coin drawer switches the tab to the picked coin', async () => {
  await draw();
  act(() => hall.current?.openCoinSelect());
  await until(() => expect(screen.getByTestId(TradeTestIDs.coinRow(1))).toBeOnTheScreen());
  expect(field(TradeTestIDs.coinRow(0)).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId(TradeTestIDs.coinRow(1)));
  await until(() => expect(field(TradeTestIDs.pairText)).toHaveTextContent(/^ETHUSDT$/));
  // Requests for BTC were sent earlier, so only the last of each action tells that the switch
  // reached both the tab's load and the book.
  expect((await sent('trade_start_stock')).at(-1)).toMatchObject({ trade_matching: 'ETH/USDT' });
  expect((await sent('trade_market_stock')).at(-1)).toMatchObject({ trade_matching: 'ETH/USDT' });
});
