/*
 * Takes both sides of the market through a stack navigator against the fixture server, from the
 * first list of adverts to a placed order. open mounts one side under the overlay root, which
 * gives pickers, sheets and messages a host, and listFields and requestsOf read back the fields
 * that reached the server. Tests that place an order call signIn before open. The advert types
 * look reversed because the request names the advertiser's side: the buy market asks for 'sale'
 * adverts and the sell market for 'buy' adverts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { isRecord } from '@/core/utils/readers';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { SelectList } from '@/kit/base/lists/SelectList';
import { OptionalBuy, OptionalSell } from '@/screens/otc/OptionalBuy';
import { OtcTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Queries also find elements hidden from accessibility, such as a screen lying under an overlay.
// Waits may last five seconds, as the replies come over HTTP.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
const Stack = createStackNavigator();
const BuyScreen = WrappedContainer(OptionalBuy);
const SellScreen = WrappedContainer(OptionalSell);
const CODE = '246802';

/**
 * Takes the place of the order screen and prints the number it receives, so a test can see that
 * the order opened and which one it was.
 */
function Details({ route }: { route: { params?: { number?: string } } }) {
  return <Text testID="details">{`details ${route.params?.number ?? ''}`}</Text>;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Both sides and the order route are registered whichever side starts, because the tests move
 * between them. Transitions are off, so a route change does not have to wait for an animation.
 */
function open(route: 'OptionalBuy' | 'OptionalSell' = 'OptionalBuy') {
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OptionalBuy" component={BuyScreen} />
          <Stack.Screen name="OptionalSell" component={SellScreen} />
          <Stack.Screen name="OrderDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootTopView>,
  );
}

/**
 * The first entry is the load on opening and the last one the latest reload; the tests rely on
 * that order. Turning the fields into an object keeps the last value if a name occurs twice.
 */
async function listFields(): Promise<Record<string, string>[]> {
  return (await fixture().requests('view_oto_list')).map((request) => Object.fromEntries(request.fields));
}

async function requestsOf(action: string): Promise<Record<string, string>[]> {
  return (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
}

/** Signs the demo account in through the server's own code road, as the login screen would. */
async function signIn(): Promise<void> {
  // Fixes the code before the login begins, so that the check at the end can send a known one.
  await fixture().setLoginCode(CODE);
  let info: Record<string, unknown> = {};
  await Http.post('@login', { phone: 'demo@appkesta.test', local: '86' }, (reply) => {
    const [first] = Array.isArray(reply.data) ? reply.data : [];
    if (isRecord(first)) info = { ...first };
  });
  // The session from the first reply has to be in place before the login check goes out, as that
  // request names just the code and the phone.
  GOD.userinfo = {
    ...GOD.userinfo,
    session_id: String(info.session_id),
    username: String(info.username),
    phone: 'demo@appkesta.test',
  };
  await Http.post('@login_check', { phone_code: CODE, phone: 'demo@appkesta.test' }, () => null);
}

/**
 * Searches inside the picker page alone, because the same text can also stand on the market behind
 * it, for example as a dropdown's label.
 */
async function pick(text: string) {
  const page = await screen.findByTestId(PickerTestIDs.selectList);
  fireEvent.press(within(page).getByText(text));
}

// The expectations compare English text, so the language is fixed before the first test.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

// Pickers, the code sheet and the overlays are held outside a single test's component tree, so a
// sheet left open would reach into the next test. removeAll runs in act because it can update a
// host that is still mounted.
afterEach(() => {
  SelectList.reset();
  CheckVerify.reset();
  act(() => TopView.removeAll());
});

test('the buy side loads the fiat list, lists sellers for the first fiat and pages 15 at a time', async () => {
  open();
  await screen.findByTestId(IDs.advert('AD00001'));
  expect(screen.getByTestId(IDs.dropdownLabel(IDs.fiatDropdown))).toHaveTextContent('USD');
  // 'Collection' is the label shown while no payment method is chosen.
  expect(screen.getByTestId(IDs.dropdownLabel(IDs.payDropdown))).toHaveTextContent('Collection');
  // The first fiat of the loaded list goes out as coin_type, while money_type stays empty until
  // the user picks a fiat.
  expect((await listFields())[0]).toMatchObject({
    type: 'sale',
    money_type: '',
    pay_type: '',
    coin_type: 'USD',
    nowpage: '1',
    pagesize: '15',
  });
  expect(screen.getByTestId(IDs.advertLimit('AD00001'))).toHaveTextContent(
    'Limit \u2066100.0 USDT\u2069 - \u20665,000.00 USDT\u2069',
  );
  expect(screen.getByTestId(IDs.advertPrice('AD00001'))).toHaveTextContent(/^\$1\.00$/);

  // The test renderer lays nothing out, so no scrolling reaches the end of the list; the handler
  // is called directly. With 15 adverts to a page, AD00020 can appear only after the second load.
  act(() => screen.UNSAFE_getByProps({ testID: ListTestIDs.refreshList }).props.onEndReached?.());
  await screen.findByTestId(IDs.advert('AD00020'));
  expect((await listFields())[1]).toMatchObject({ nowpage: '2', coin_type: 'USD' });
});

test('the fiat and payment dropdowns reload with the picked codes; "All" goes back to no method', async () => {
  open();
  await screen.findByTestId(IDs.advert('AD00001'));

  fireEvent.press(screen.getByTestId(IDs.fiatDropdown));
  await pick('CNY');
  await screen.findByTestId(IDs.advert('AD00021'));
  // A picked fiat fills both coin_type and money_type, unlike the first load, which left
  // money_type empty.
  expect((await listFields()).at(-1)).toMatchObject({ coin_type: 'CNY', money_type: 'CNY', pay_type: '' });
  expect(screen.getByTestId(IDs.dropdownLabel(IDs.fiatDropdown))).toHaveTextContent('CNY');
  expect(screen.getByTestId(IDs.advertPrice('AD00021'))).toHaveTextContent(/^￥7\.20$/);

  fireEvent.press(screen.getByTestId(IDs.payDropdown));
  await pick('PayPal');
  // Waits for the request and not for a row, since the filtered list may show adverts that were
  // already there. The label 'PayPal' is sent as the method's code, 'palpay'.
  await waitFor(async () =>
    expect((await listFields()).at(-1)).toMatchObject({
      coin_type: 'CNY',
      money_type: 'CNY',
      pay_type: 'palpay',
    }),
  );
  expect(screen.getByTestId(IDs.dropdownLabel(IDs.payDropdown))).toHaveTextContent('PayPal');

  fireEvent.press(screen.getByTestId(IDs.payDropdown));
  // Choosing 'All' empties pay_type again and brings back the neutral label.
  await pick('All');
  await waitFor(async () => expect((await listFields()).at(-1)).toMatchObject({ pay_type: '' }));
  expect(screen.getByTestId(IDs.dropdownLabel(IDs.payDropdown))).toHaveTextContent('Collection');
});

test('a refused fiat list shows its message and keeps the loading indicator', async () => {
  // The advert list is asked for with the first fiat, so without the fiat list no list request may
  // go out.
  await fixture().setFault('view_oto_coin_array', { code: 5001, msg: 'Market closed' });
  open();
  await screen.findByText('Market closed');
  expect(screen.getByTestId(IDs.marketLoading)).toBeTruthy();
  expect(await listFields()).toHaveLength(0);
});

test('Sell replaces the screen by the sell side, which starts anew; Buy comes back', async () => {
  open();
  await screen.findByTestId(IDs.advert('AD00001'));
  fireEvent.press(screen.getByTestId(IDs.sideTitle('sell')));
  await screen.findByTestId(IDs.advert('AD00027'));
  // A single route shows that the sell side took the place of the buy side and was not pushed on
  // top of it.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OptionalSell']);
  expect((await listFields()).at(-1)).toMatchObject({ type: 'buy', coin_type: 'USD', money_type: '' });
  fireEvent.press(screen.getByTestId(IDs.sideTitle('buy')));
  await screen.findByTestId(IDs.market('buy'));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OptionalBuy']);
});

test('a buy order: nothing typed warns; a typed quantity goes out grouped with six places and opens the order', async () => {
  await signIn();
  open();
  fireEvent.press(await screen.findByTestId(IDs.advert('AD00001')));
  await screen.findByTestId(IDs.sheet('buy'));
  // Nothing has been typed yet: the warning must appear and no order may be sent. The sheet stays
  // open, and the same one is used for the order below.
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByText('Please enter the amount');
  expect(await requestsOf('oto_user_submit')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId(IDs.sheetInput), '1500');
  expect(screen.getByTestId(IDs.sheetQuantity)).toHaveTextContent('1,500.000000 USD');
  expect(screen.getByTestId(IDs.sheetPayment)).toHaveTextContent('$1,500.00');
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByTestId('details');
  const [sent] = await requestsOf('oto_user_submit');
  // The quantity goes out just as it is displayed, with the grouping comma and six decimals: 1500
  // becomes '1,500.000000'. An order by quantity carries '0' as its money sum.
  expect(sent).toMatchObject({ type: 'buy', number: 'AD00001', coin_sum: '1,500.000000', money_sum: '0' });
  expect(screen.getByTestId('details')).toHaveTextContent(/^details OTC\d{8}$/);
  // The order screen can appear before the sheet has finished closing, so its absence is awaited.
  await waitFor(() => expect(screen.queryByTestId(IDs.sheet('buy'))).not.toBeOnTheScreen());
});

test('a refused buy order keeps the sheet and its entry', async () => {
  await signIn();
  open();
  fireEvent.press(await screen.findByTestId(IDs.advert('AD00001')));
  // 5 lies under the lower limit of 100 for AD00001, so the order is refused, and the entry has to
  // remain for the user to correct.
  fireEvent.changeText(await screen.findByTestId(IDs.sheetInput), '5');
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByText('The amount is below the limit of 100');
  expect(screen.getByTestId(IDs.sheet('buy'))).toBeTruthy();
  expect(screen.getByTestId(IDs.sheetQuantity)).toHaveTextContent('5.000000 USD');
});

test('a sell order asks for the e-mailed code: a short code is refused here, the right one places the order', async () => {
  await signIn();
  open('OptionalSell');
  fireEvent.press(await screen.findByTestId(IDs.advert('AD00027')));
  await screen.findByTestId(IDs.sheet('sell'));
  // The button for the full quantity fills in 5,000; the 200 typed next replaces it and is what
  // the order must carry.
  fireEvent.press(screen.getByTestId(IDs.sheetAll));
  expect(screen.getByTestId(IDs.sheetQuantity)).toHaveTextContent('5,000.000000 USD');
  fireEvent.changeText(screen.getByTestId(IDs.sheetInput), '200');
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByTestId(PayTestIDs.checkVerify);
  expect(screen.getByText('demo@appkesta.test')).toBeTruthy();
  // Once the first request is accepted, the trade sheet gives way to the code sheet.
  await waitFor(() => expect(screen.queryByTestId(IDs.sheet('sell'))).not.toBeOnTheScreen());
  const [start] = await requestsOf('oto_user_submit_start');
  expect(start).toMatchObject({ type: 'sale', number: 'AD00027', coin_sum: '200.000000', money_sum: '0' });

  // Five digits are stopped on the sheet, so no second request may be recorded.
  fireEvent.changeText(screen.getByTestId(PayTestIDs.checkVerifyInput), '24680');
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));
  await screen.findByText('please enter verification code');
  expect(await requestsOf('oto_user_submit')).toHaveLength(0);

  // Six digits pass the length check, but the value is wrong: the error shows and the sheet stays
  // for another try.
  fireEvent.changeText(screen.getByTestId(PayTestIDs.checkVerifyInput), '111111');
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));
  await screen.findByText('Verification code error');
  expect(screen.getByTestId(PayTestIDs.checkVerify)).toBeTruthy();

  fireEvent.changeText(screen.getByTestId(PayTestIDs.checkVerifyInput), CODE);
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyConfirm));
  await screen.findByTestId('details');
  const sent = await requestsOf('oto_user_submit');
  // Takes the latest submission, the one sent with the right code. It repeats the order's fields
  // and adds the check number and the code.
  expect(sent.at(-1)).toMatchObject({
    type: 'sale',
    number: 'AD00027',
    coin_sum: '200.000000',
    money_sum: '0',
    check_number: start ? expect.stringMatching(/^CK/) : '',
    RandCard: CODE,
  });
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.checkVerify)).not.toBeOnTheScreen());
});

test('after the code sheet is cancelled its confirmation sends nothing more for that attempt', async () => {
  await signIn();
  // The spy still calls the real open, so the sheet appears as usual. It records the arguments, of
  // which the first is the confirmation handler that the test calls after the cancel.
  const opened = jest.spyOn(CheckVerify, 'open');
  open('OptionalSell');
  fireEvent.press(await screen.findByTestId(IDs.advert('AD00027')));
  fireEvent.changeText(await screen.findByTestId(IDs.sheetInput), '200');
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByTestId(PayTestIDs.checkVerify);
  const confirmCode = opened.mock.calls[0]?.[0];
  fireEvent.press(screen.getByTestId(PayTestIDs.checkVerifyCancel));
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.checkVerify)).not.toBeOnTheScreen());
  // A confirmation that still reaches the handler (a late tap) finds no kept order.
  act(() => confirmCode?.(CODE));
  // A request that must not happen cannot be waited for, so a wrongly sent one gets 200 ms to
  // reach the server before the count.
  await new Promise((done) => setTimeout(done, 200));
  expect(await requestsOf('oto_user_submit')).toHaveLength(0);
  opened.mockRestore();
});

test('a first sell request that gets no reply leaves the trade sheet as it was', async () => {
  await signIn();
  open('OptionalSell');
  fireEvent.press(await screen.findByTestId(IDs.advert('AD00027')));
  fireEvent.changeText(await screen.findByTestId(IDs.sheetInput), '200');
  // Set just before the order is pressed, and for this one request. A status of 500 brings the
  // network error instead of a refusal with the server's own message.
  await fixture().setFault('oto_user_submit_start', { status: 500 });
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  await screen.findByText(/Network Error/);
  expect(screen.getByTestId(IDs.sheet('sell'))).toBeTruthy();
  expect(screen.getByTestId(IDs.sheetQuantity)).toHaveTextContent('200.000000 USD');
  expect(screen.queryByTestId(PayTestIDs.checkVerify)).toBeNull();
  // The loading box has to go after the failure too, so that the sheet can be used again.
  await waitFor(() => expect(screen.queryByTestId(OverlayTestIDs.loadingBox)).not.toBeOnTheScreen());
});

test("the market's filter panel opener reloads the list with the chosen chips", async () => {
  open();
  await screen.findByTestId(IDs.advert('AD00001'));
  // The opener is called on the mounted screen object, not through a press. The instanceof test
  // narrows the unknown value for TypeScript and stops with a clear message if the screen is not
  // there.
  const market: unknown = screen.UNSAFE_getByType(OptionalBuy).instance;
  if (!(market instanceof OptionalBuy)) throw new Error('no market screen');
  act(() => market._openFilterWindow());
  fireEvent.press(await screen.findByTestId(IDs.filterPayChip('wechat')));
  fireEvent.press(screen.getByTestId(IDs.filterFiatChip('CNY')));
  fireEvent.press(screen.getByTestId(IDs.filterApply));
  await waitFor(async () =>
    expect((await listFields()).at(-1)).toMatchObject({
      pay_type: 'wechat',
      money_type: 'CNY',
      nowpage: '1',
    }),
  );
  await waitFor(() => expect(screen.queryByTestId(IDs.filterPanel)).not.toBeOnTheScreen());
  await new Promise((done) => setTimeout(done, 300));
  // One load on opening and one for the applied filter make two. The pause before the count lets a
  // surplus reload show up, such as one for each chip.
  expect(await listFields()).toHaveLength(2);
});
