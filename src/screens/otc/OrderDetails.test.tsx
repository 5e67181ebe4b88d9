/*
 * Runs the order screen inside a real stack navigator against a local fixture server, from loading
 * an order through payment, complaint, receipt and refresh. `open` mounts the navigator and moves
 * to one order; the tests then press what a user would, wait for the reply to change the screen,
 * and look up what the server recorded. Before each test a user is signed in and the fake media
 * library is given a voucher picture. Replies take real time while the countdown interval runs on
 * a clock the tests move, so waiting and `advance` are not interchangeable.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { advance, withAppClock } from '@/core/testing/fakeClock';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { resetMediaPicker } from '@/kit/media/MediaPicker';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import { OrderDetails } from '@/screens/otc/OrderDetails';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  // The pay sheet, prompt, viewer and picker are module-wide objects, so what one test leaves open
  // or queued could show in the next without this.
  reset: () => {
    PopPay.reset();
    Prompt.reset();
    ImageZoomViewer.reset();
    fakeMedia.reset();
    resetMediaPicker();
  },
});
// Hidden elements are included so queries also find what lies in a screen marked hidden from
// accessibility. The longer timeout leaves room for real replies; the library's default is one
// second.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
// The deadline's countdown ticks when the test moves the clock; the replies keep real time.
withAppClock(['setInterval', 'clearInterval']);

const Stack = createStackNavigator();
/**
 * Wrapped once here, since a component created anew during render would be a new type and remount
 * the screen.
 */
const DetailsScreen = WrappedContainer(OrderDetails);
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const dir = mkdtempSync(join(tmpdir(), 'otc-voucher-'));

/**
 * Takes the `Dialogue` route's place and prints the number it was given, so the test sees which
 * order the chat was opened for.
 */
function Chat({ route }: { route: { params?: { number?: string } } }) {
  return <Text testID="chat">{`chat ${route.params?.number ?? ''}`}</Text>;
}

function Start() {
  return <Text testID="start">start</Text>;
}

/** The details over a start screen, so that going back lands somewhere. */
async function open(number: string, wait = true) {
  render(
    rootHost(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="OrderDetails" component={DetailsScreen} />
          <Stack.Screen name="Dialogue" component={Chat} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Navigating needs a mounted navigator, so the start screen is awaited first.
  await screen.findByTestId('start');
  act(() => navigation.navigate('OrderDetails', { number }));
  // '--' stands until an order has loaded. Pass `wait` as false when the load is meant to fail, as
  // this would then time out.
  if (wait) await waitFor(() => expect(screen.getByTestId(IDs.stateText)).not.toHaveTextContent('--'));
}

/**
 * Turns each recorded request's name and value pairs into an object; a name sent twice would keep
 * its last value.
 */
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));
/**
 * One press per digit. No submit press follows in the tests, because the last digit sets the check
 * off.
 */
const typePassword = (digits: string) => [...digits].forEach(key);
/**
 * The flags come back in this list's order, not in screen order, so comparing with it checks which
 * buttons exist and not where they stand.
 */
const buttons = () =>
  [
    'is_buy_pay',
    'is_buy_cannel',
    'is_buy_server',
    'is_sale_cannel',
    'is_sale_get_money',
    'is_sale_server',
  ].filter((flag) => screen.queryByTestId(IDs.action(flag)) !== null);

beforeEach(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
  const file = join(dir, 'voucher.jpg');
  // Filler bytes, not a decodable picture; the type and the size in pixels come from the answer
  // below.
  writeFileSync(file, Buffer.alloc(1200, 7));
  fakeMedia.answers.library = {
    assets: [{ uri: file, fileName: 'voucher.jpg', type: 'image/jpeg', width: 640, height: 480 }],
  };
});

// The sheets and dialogs leave the host only once their fade has run on the real clock: a test that reads
// the server or ends before then lets the removal land outside act.
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).not.toBeOnTheScreen());

/**
 * Expects the details to be open. Once it returns, the picture is in place and the action sheet
 * has left, so a following press does not meet the closing sheet.
 */
async function uploadVoucher() {
  fireEvent.press(screen.getByTestId(IDs.voucherBox));
  fireEvent.press(await screen.findByText('Select from album'));
  await screen.findByTestId(IDs.voucherPicture);
  await gone(DialogTestIDs.actionSheet);
}

test("the buyer's order: state, countdown, amounts, the seller as counterparty and the seller's accounts", async () => {
  await open('OTC-D0001');
  expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('Waiting for payment');
  expect(screen.getByTestId(IDs.sideWord)).toHaveTextContent('Buy');
  expect(screen.getByTestId(IDs.total)).toHaveTextContent('$300.00');
  expect(screen.getByTestId(IDs.price)).toHaveTextContent('$1.00');
  expect(screen.getByTestId(IDs.sum)).toHaveTextContent('300.000000 USDT');
  expect(screen.getByText('Seller real name')).toBeOnTheScreen();
  expect(screen.getByTestId(IDs.counterpartyName)).toHaveTextContent('Atlas Trading LLC');
  expect(screen.getByTestId(IDs.chatBadge)).toHaveTextContent('2');
  expect(buttons()).toEqual(['is_buy_pay', 'is_buy_cannel']);
  expect(screen.queryByTestId(IDs.voucherLine)).toBeNull();
  // The first value comes with the first tick, a second after the reply.
  advance(999);
  expect(screen.getByTestId(IDs.countdown)).toHaveTextContent('00:00');
  advance(1);
  // Twelve or thirteen minutes, with any seconds, so the check does not hang on the exact moment
  // of loading.
  expect(screen.getByTestId(IDs.countdown)).toHaveTextContent(/^1[23]:\d\d$/);

  // The bank account first, with its bank lines; the picker switches to Alipay with its QR code.
  expect(screen.getByTestId(IDs.payeeNumber)).toHaveTextContent('6217 8800 1234 5678');
  expect(screen.getByTestId(IDs.payeeBranch)).toHaveTextContent('Deira branch');
  fireEvent.press(screen.getByTestId(IDs.payeeLine));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)));
  await waitFor(() => expect(screen.getByTestId(IDs.payeeNumber)).toHaveTextContent('atlas@pay.test'));
  expect(screen.queryByTestId(IDs.payeeBank)).toBeNull();
  const zoom = jest.spyOn(ImageZoomViewer, 'show');
  fireEvent.press(screen.getByTestId(IDs.payeeQr));
  expect(zoom).toHaveBeenCalledWith([`${fixture().url}/oss/media/square.png`], 0, true);

  fireEvent.press(screen.getByTestId(IDs.chatLink));
  expect(await screen.findByTestId('chat')).toHaveTextContent('chat OTC-D0001');
  // Gone before the navigator's frames slide the chat in, which would land after the test.
  screen.unmount();
});

test('the payment needs a voucher, then the password; a wrong one stays in the sheet, the right one reloads', async () => {
  await open('OTC-D0001');
  const msg = jest.spyOn(GOD.fn, 'msg');
  fireEvent.press(screen.getByTestId(IDs.action('is_buy_pay')));
  expect(msg).toHaveBeenCalledWith('lang.otc.append_70408', 'warning');
  // Checked at once, without waiting: the missing voucher has to stop the press before the sheet
  // opens.
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();

  await uploadVoucher();
  const [object] = await fixture().objects();
  expect(object?.key).toMatch(/^otc\//);

  fireEvent.press(screen.getByTestId(IDs.action('is_buy_pay')));
  await screen.findByTestId(PayTestIDs.popPay);
  typePassword('000000');
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Payment password error'),
  );
  expect(screen.getByTestId(PayTestIDs.popPay)).toBeOnTheScreen();
  // Typed without deleting anything, so the sheet has to have emptied its digits after the
  // refusal.
  typePassword(DEMO_TRADE_PASSWORD);
  await waitFor(() =>
    expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('Paid, waiting for release'),
  );
  await gone(PayTestIDs.popPay);
  const pays = await sent('oto_user_pay');
  // The last request is the accepted one; the refused password may have been sent before it.
  expect(pays.at(-1)).toMatchObject({ number: 'OTC-D0001', trade_password: DEMO_TRADE_PASSWORD });
  // The sent path may carry a query, so only the part before '?' is compared with the stored key:
  // 'otc/a.jpg?x=1' would give 'otc/a.jpg'.
  expect(pays.at(-1)?.pay_imgsrc.split('?')[0]).toBe(object?.key);
  expect(buttons()).toEqual(['is_buy_server']);
  expect(screen.getByTestId(IDs.voucherLine)).toBeOnTheScreen();
});

test('a long press on the voucher asks before removing it; without a voucher it does nothing', async () => {
  await open('OTC-D0001');
  fireEvent(screen.getByTestId(IDs.voucherBox), 'longPress');
  expect(screen.queryByTestId(DialogTestIDs.confirm)).toBeNull();
  await uploadVoucher();
  fireEvent(screen.getByTestId(IDs.voucherBox), 'longPress');
  fireEvent.press(await screen.findByText('Confirm'));
  await waitFor(() => expect(screen.queryByTestId(IDs.voucherPicture)).not.toBeOnTheScreen());
  await gone(`${DialogTestIDs.confirm}-view`);
});

test("the seller's order: the buyer as counterparty; a complaint hides the seller's complaint, the receipt confirms", async () => {
  await open('OTC-D0002');
  expect(screen.getByTestId(IDs.sideWord)).toHaveTextContent('Sell');
  expect(screen.getByText('Buyer real name')).toBeOnTheScreen();
  expect(screen.getByTestId(IDs.total)).toHaveTextContent('￥1,080.00');
  expect(buttons()).toEqual(['is_sale_get_money', 'is_sale_server']);

  fireEvent.press(screen.getByTestId(IDs.action('is_sale_server')));
  const field = await screen.findByTestId(DialogTestIDs.promptInput);
  expect(field.props.maxLength).toBe(50);
  fireEvent.changeText(field, 'No money arrived');
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)));
  await waitFor(() => expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('Under complaint'));
  await gone(`${DialogTestIDs.prompt}-view`);
  expect((await sent('oto_order_complaint'))[0]).toMatchObject({
    number: 'OTC-D0002',
    content: 'No money arrived',
  });
  expect(screen.getByTestId(IDs.stateIcon('icon-security'))).toBeOnTheScreen();
  // The complaint takes away its own button only; the seller can still confirm the receipt.
  expect(buttons()).toEqual(['is_sale_get_money']);

  fireEvent.press(screen.getByTestId(IDs.action('is_sale_get_money')));
  await screen.findByTestId(PayTestIDs.popPay);
  typePassword(DEMO_TRADE_PASSWORD);
  await waitFor(() => expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('Completed'));
  expect(screen.getByTestId(IDs.stateIcon('icon-success2'))).toBeOnTheScreen();
  expect(buttons()).toEqual([]);
  await gone(PayTestIDs.popPay);
});

test('state 0 shows the reload clock and no chat link; the merchant accepting shows after a reload', async () => {
  await open('OTC-D0003');
  expect(screen.getByTestId(IDs.stateIcon('icon-reloadtime'))).toBeOnTheScreen();
  expect(screen.queryByTestId(IDs.chatLink)).toBeNull();
  // Changes the order on the server alone. The screen knows nothing of it until it loads again.
  await fixture().control('otc-merchant', { number: 'OTC-D0003', act: 'accept' });
  const body = screen.getByTestId(IDs.detailsBody);
  // No pull gesture is simulated; the handler is called directly, and the async `act` lets the
  // updates it starts settle inside it.
  await act(async () => {
    body.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('Waiting for payment'));
  expect(screen.getByTestId(IDs.chatLink)).toBeOnTheScreen();
});

test('a load without a reply keeps the placeholders and hides the overlay; an empty number goes back', async () => {
  await fixture().setFault('view_otc', { status: 500 });
  await open('OTC-D0001', false);
  // Waits for the failed request itself, since '--' and the missing buttons would also be seen
  // before any load.
  await waitFor(async () => expect(await sent('view_otc')).toHaveLength(1));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(screen.getByTestId(IDs.stateText)).toHaveTextContent('--');
  expect(screen.queryByTestId(IDs.sideWord)).toBeNull();
  expect(screen.queryByTestId(IDs.counterparty)).toBeNull();
  expect(buttons()).toEqual([]);

  const msg = jest.spyOn(GOD.fn, 'msg');
  // `push` adds a second details screen; `navigate` to the same name would stay on the present one
  // and change its params.
  act(() => navigation.dispatch(StackActions.push('OrderDetails', { number: '' })));
  await waitFor(() => expect(msg).toHaveBeenCalledWith('lang.otc.otc_dt_12', 'error'));
  // Only the pushed screen goes; the order beneath is current again.
  await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ number: 'OTC-D0001' }));
});
