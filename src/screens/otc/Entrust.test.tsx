/*
 * Runs the advert form inside a navigation stack against the fixture server, checking both what
 * the user sees and which requests go out. Tests that reach the code sheet share one path: open
 * puts the form on top of the chosen routes, fillSellAdvert enters a sell advert that passes the
 * checks, and passwordThenCode carries it through the password. From there a test either types the
 * code read from the server's log or leaves the form. The routes below the form matter, because
 * they decide where a posted advert lands.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Http } from '@/core/http/Http';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { DEMO_TRADE_PASSWORD } from '@/screens/assets/assetsTesting';
import { Entrust } from '@/screens/otc/Entrust';
import { entrustBody, INITIAL_ENTRUST_FORM } from '@/screens/otc/otcMerchantLogic';
import {
  navigation,
  openStack,
  pressDigits,
  routeNames,
  sentFields,
  stackSettled,
  withSignedInDemo,
} from '@/screens/otc/otcMerchantTesting';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
withSignedInDemo(fixture);
const EntrustScreen = WrappedContainer(Entrust);

function Market({ route }: { route: { name: string } }) {
  return <Text testID="market">{route.name}</Text>;
}

/** The stack as it stands when the form opens: the routes before it, then the form. */
async function open(below: string[]) {
  // One component serves three route names, since these tests look at which route stands in the
  // stack and not at what a market shows.
  const market = ['OptionalBuy', 'OptionalSell', 'Advertiser'].map((name) => ({ name, component: Market }));
  openStack([...market, { name: 'Entrust', component: EntrustScreen }], [...below, 'Entrust']);
}

const sent = (action: string) => sentFields(fixture(), action);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The password sent here is the same one that pressDigits enters later in the posting tests.
beforeEach(async () => {
  await Http.post('@otc_shop_submit', { coin_type: 'USDT', trade_password: DEMO_TRADE_PASSWORD }, () => null);
});

async function fillSellAdvert() {
  // The tick boxes are built from the init reply, so waiting for one also means the lists are
  // loaded before anything is pressed.
  await screen.findByTestId(IDs.entrustPay('bank'));
  fireEvent.press(screen.getByTestId(IDs.entrustPay('alipay')));
  fireEvent.press(screen.getByTestId(IDs.entrustPay('bank')));
  type(IDs.entrustNickname, 'Ann');
  // The letter tests the field's number filter: '55x50' is expected in the request as '5550'.
  type(IDs.entrustPhone, '55x50');
  type(IDs.entrustPrice, '1.2');
  type(IDs.entrustAmount, '300');
  type(IDs.entrustMin, '10');
  type(IDs.entrustMax, '100');
}

/**
 * Needs a form that passes the checks, otherwise the password sheet does not open. It returns once
 * the code sheet is there, by which time the code may already be logged, so a caller notes its log
 * position beforehand.
 */
async function passwordThenCode(): Promise<void> {
  fireEvent.press(screen.getByTestId(IDs.entrustSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  pressDigits(DEMO_TRADE_PASSWORD);
  await screen.findByTestId(PayTestIDs.checkVerify);
}

test('the first load names the first coin and fiat; the balance line shows for a sell advert', async () => {
  await open(['OptionalBuy', 'Advertiser']);
  // The titles are empty until the init reply. Coin, fiat and balance are set in one state update,
  // so after this wait the other two can be read at once.
  await waitFor(() => expect(screen.getByTestId(IDs.entrustCoin)).toHaveTextContent(/^USDT1\.00 USD$/));
  expect(screen.getByTestId(IDs.entrustFiat)).toHaveTextContent(/^USD/);
  expect(screen.getByTestId(IDs.entrustBalance)).toHaveTextContent(/^available balance \d+\.\d{6} USDT$/);
});

test('the limits in their fields: a minimum above the amount becomes the amount less 1, a maximum the amount when left', async () => {
  await open(['OptionalBuy']);
  await screen.findByTestId(IDs.entrustPay('bank'));
  type(IDs.entrustMin, '5');
  // Nothing typed into the amount counts as 0: the minimum is clamped to 0, not -1.
  await waitFor(() => expect(screen.getByTestId(IDs.entrustMin).props.value).toBe('0'));
  await screen.findByText('The minimum transaction amount cannot be greater than the commission amount');

  type(IDs.entrustAmount, '100');
  // 15 fits under the amount of 100 and stays. 150 does not, and becomes 100 - 1 = 99.
  type(IDs.entrustMin, '15');
  type(IDs.entrustMin, '150');
  expect(screen.getByTestId(IDs.entrustMin).props.value).toBe('99');
  // While typing, 150 may stand above the amount; the blur brings it down to 100.
  type(IDs.entrustMax, '150');
  expect(screen.getByTestId(IDs.entrustMax).props.value).toBe('150');
  fireEvent(screen.getByTestId(IDs.entrustMax), 'blur');
  expect(screen.getByTestId(IDs.entrustMax).props.value).toBe('100');

  // An amount typed and then emptied sets no limit, so 500 stays, whereas the untouched amount
  // above turned 5 into 0.
  type(IDs.entrustAmount, '');
  type(IDs.entrustMin, '500');
  expect(screen.getByTestId(IDs.entrustMin).props.value).toBe('500');
});

test('the checks stop a posting before the password, the first failing one speaking', async () => {
  await open(['OptionalBuy']);
  await screen.findByTestId(IDs.entrustPay('bank'));
  fireEvent.press(screen.getByTestId(IDs.entrustPay('bank')));
  type(IDs.entrustNickname, 'Ann');
  // Phone, price and amount are all still empty here, and the phone's message is the one awaited.
  fireEvent.press(screen.getByTestId(IDs.entrustSubmit));
  await screen.findByText('Please type your phone number');
  expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
});

test('a sell advert with the code goes back to the sell side standing in the stack', async () => {
  await open(['OptionalSell', 'Advertiser']);
  await fillSellAdvert();
  // Taken before posting, so that the log search starts after any earlier code line.
  const from = fixture().logs().length;
  await passwordThenCode();
  const line = await fixture().waitForLog(/^otc advert code for demo@appkesta\.test: \d{6}$/, 8000, from);
  expect(screen.getByText('demo@appkesta.test')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId(PayTestIDs.checkVerifyInput), line.slice(-6));
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));
  // Going back to the sell side removes the form and the Advertiser route above it.
  await waitFor(() => expect(routeNames()).toEqual(['OptionalSell']));
  // The code sheet fades out on its own time and is taken off the host at the end.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.checkVerify)).not.toBeOnTheScreen());
  const [first] = await sent('oto_entrust_submit_start');
  expect(first).toMatchObject({ type: 'sale', pay_type: 'alipay,bank', phone: '5550', phone_local: '86' });
  const [second] = await sent('oto_entrust_submit');
  // The field names are taken from a body built out of an empty form, so the comparison follows
  // entrustBody when its fields change.
  const own = Object.keys(
    entrustBody(INITIAL_ENTRUST_FORM, { moneyType: [], coinType: [], payType: [] }, ''),
  );
  // Pairing the name with the value makes a failure tell which field differs.
  for (const name of own) expect([name, second?.[name]]).toEqual([name, first?.[name]]);
  expect(second).toMatchObject({ RandCard: line.slice(-6), check_number: expect.stringMatching(/^CE/) });
});

test('with no market in the stack a posting opens the buy side in place of the form', async () => {
  await open(['Advertiser']);
  await fillSellAdvert();
  const from = fixture().logs().length;
  await passwordThenCode();
  const line = await fixture().waitForLog(/^otc advert code for .*: \d{6}$/, 8000, from);
  fireEvent.changeText(screen.getByTestId(PayTestIDs.checkVerifyInput), line.slice(-6));
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));
  await waitFor(() => expect(routeNames()).toEqual(['Advertiser', 'OptionalBuy']));
  await stackSettled();
});

test('leaving the form closes the code sheet, and the kept body goes with it', async () => {
  await open(['OptionalBuy']);
  await fillSellAdvert();
  await passwordThenCode();
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.checkVerify)).not.toBeOnTheScreen());
  expect(routeNames()).toEqual(['OptionalBuy']);
  // The first request did go out with the password; it is the second one that must be absent.
  expect(await sent('oto_entrust_submit')).toHaveLength(0);
});

test('a refused first request keeps the password sheet and its digits, with no message on the step', async () => {
  // The fault is tied to the first posting request, so the init load still fills the form.
  await fixture().setFault('oto_entrust_submit_start', { code: 5001, msg: 'Busy market' });
  await open(['OptionalBuy']);
  await fillSellAdvert();
  fireEvent.press(screen.getByTestId(IDs.entrustSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  pressDigits(DEMO_TRADE_PASSWORD);
  await screen.findByText('Busy market');
  expect(screen.getByTestId(PayTestIDs.popPay)).toBeTruthy();
  expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('');
  // Keeps the boxes whose dot is still drawn; six of them mean that the password digits were not
  // cleared.
  const dots = [0, 1, 2, 3, 4, 5].filter((box) => screen.queryByTestId(PayTestIDs.popPayDot(0, box)));
  expect(dots).toHaveLength(6);
  expect(screen.queryByTestId(PayTestIDs.checkVerify)).toBeNull();
  // The sheet stays, its springs still running: gone before they land outside the test.
  screen.unmount();
});
