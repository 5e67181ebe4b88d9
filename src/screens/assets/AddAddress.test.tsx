import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Http } from '@/core/http/Http';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appSent } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { QRScanner } from '@/kit/media/scanner';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { AddAddress } from '@/screens/assets/AddAddress';
import { AddressList } from '@/screens/assets/AddressList';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { DEMO_TRADE_PASSWORD, fundsTestBed, payKey as key } from '@/screens/assets/assetsTesting';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

const { fixture, sent } = fundsTestBed();

const CODE = '975310';
const navigate = jest.fn();
const goBack = jest.fn();
const navigation = { navigate, goBack, dispatch: jest.fn() };
let scanned = '';
let scanner: jest.SpyInstance;

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  Http.ASTRICT_TIME = {};
  await fixture().setLoginCode(CODE);
  // The scanner itself is tested with the camera's fake; here it hands its text over at once.
  scanner = jest.spyOn(QRScanner, 'open').mockImplementation(async (callback) => {
    callback?.(scanned, {});
    return false;
  });
});

afterEach(async () => {
  scanner.mockRestore();
  await fixture().setLoginCode(null);
});

const field = () => screen.getByTestId(AssetsTestIDs.newAddressField);
const keys = (digits: string) => digits.split('').forEach(key);

async function draw(coin = '') {
  render(rootHost(<AddAddress navigation={navigation} route={{ params: { coin } }} />));
  await waitFor(() => expect(screen.getByTestId(AssetsTestIDs.newAddressTips)).toHaveTextContent(/Only add/));
}

test('typing keeps letters and digits; Paste and a scan put their text in whole; an empty scan keeps the field', async () => {
  await draw();
  // Opened without a coin, the first reply names it.
  expect(screen.getByText('Add to USDT Address')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'Ab-12 c');
  expect(field().props.value).toBe('Ab12c');

  jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('0xAb Cd\nEf');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressPaste));
  await waitFor(() => expect(field().props.value).toBe('0xAb Cd\nEf'));
  // The next keystroke filters the whole text.
  fireEvent.changeText(field(), '0xAb Cd\nEf1');
  expect(field().props.value).toBe('0xAbCdEf1');

  scanned = 'USDT:0xAbCdEf0123456789';
  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressScan));
  await waitFor(() => expect(field().props.value).toBe('USDT:0xAbCdEf0123456789'));
  scanned = '';
  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressScan));
  await act(async () => undefined);
  expect(field().props.value).toBe('USDT:0xAbCdEf0123456789');
});

test('the checks, then the password and the code; a quick second send goes nowhere and keeps the sheet', async () => {
  await draw('ETH');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please enter your address', type: 'warning' });
  fireEvent.changeText(field(), '0xAbCdEf0123456789');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Enter address remarks', type: 'warning' });
  expect(PopPay.isOpen).toBe(false);
  fireEvent.changeText(screen.getByTestId(AssetsTestIDs.newAddressRemark), '  ');

  fireEvent.press(screen.getByTestId(AssetsTestIDs.newAddressSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  keys('000000');
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  // Within 5000 ms of the first send the throttle refuses the retyped password: nothing goes out.
  Array.from({ length: 6 }, () => key('back'));
  keys(DEMO_TRADE_PASSWORD);
  // A request that the sixth digit started would be out once the app has had a turn.
  await until(() => expect(appSent('add_coin_address')).toBe(1));
  expect(PopPay.isOpen).toBe(true);
  expect(Loading.state.visible).toBe(false);

  Http.ASTRICT_TIME = {};
  key('0');
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent(
      'The code has been sent to d***@appkesta.test',
    ),
  );
  keys(CODE);
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Address added', type: 'success' });
  expect(PopPay.isOpen).toBe(false);
  // The sheet's springs run until it has gone; the server is asked only then, outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());

  const added = (await sent('add_coin_address')).at(-1);
  expect(added).toMatchObject({
    coin_type: 'ETH',
    coin_address: '0xAbCdEf0123456789',
    address_name: '  ',
    address_tag: '  ',
    trade_password: DEMO_TRADE_PASSWORD,
  });
  const [check] = await sent('add_address_check');
  expect(check).toMatchObject({ address: '0xAbCdEf0123456789', RandCard: CODE, coin_type: 'ETH' });
  expect(check.trade_password).toBeUndefined();
});

test('the book deletes behind the confirmation and reloads; deleting the last row shows the empty view', async () => {
  render(rootHost(<AddressList navigation={navigation} route={{ params: { coin: 'BTC' } }} />));
  await screen.findByTestId(AssetsTestIDs.addressRow(0));
  expect(screen.getByText('BTCAddress')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.addressDelete(0)));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());
  expect(appSent('update_coin_address')).toBe(0);

  fireEvent.press(screen.getByTestId(AssetsTestIDs.addressDelete(0)));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
  await waitFor(() => expect(screen.queryByTestId(AssetsTestIDs.addressRow(0))).not.toBeOnTheScreen());
  expect(screen.getByTestId(ListTestIDs.emptyView)).toBeOnTheScreen();
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Deleted successfully', type: 'success' });
  // The list lays out its rows again on a timer of its own after the reload.
  screen.unmount();
  expect((await sent('update_coin_address'))[0]).toMatchObject({ coin_type: 'BTC', coin_do: 'set_delete' });
  expect(await sent('get_coin_address_list')).toHaveLength(2);
});
