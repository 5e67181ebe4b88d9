/*
 * Draws the send screen inside the overlay host and works it through its test IDs, then checks the
 * toasts, the fields, the navigation and the recorded requests. The first test follows one send
 * from the refused checks through a wrong and a right password to the ledger. The second makes the
 * reload after a coin pick fail and checks what the form still shows. Both begin with `draw`,
 * which returns only once the first balance has arrived.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import '@/i18n';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { QRScanner } from '@/kit/media/scanner';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { DEMO_TRADE_PASSWORD, fundsTestBed, payKey as key } from '@/screens/assets/assetsTesting';
import { Transfer } from '@/screens/assets/Transfer';

// Jest lifts this call above the imports, so the screen already gets the replacement icons when it
// loads. The factory loads its module itself because it may not use variables from this file.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const { fixture, sent } = fundsTestBed();

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };

// `navigate` is shared by the tests; without the clearing, a call from an earlier test could
// satisfy a later expectation.
beforeEach(async () => {
  navigate.mockClear();
});

/**
 * These are functions and not stored elements, so each use looks up what is drawn at that moment.
 */
const available = () => screen.getByTestId(AssetsTestIDs.sendAvailable);
const amount = () => screen.getByTestId(AssetsTestIDs.sendAmount);
const account = () => screen.getByTestId(AssetsTestIDs.sendAccount);

/**
 * The route has no params, so the form falls back to USDT. Pressing All before this balance came
 * would give "0.00".
 */
async function draw() {
  render(rootHost(<Transfer navigation={navigation} route={{}} />));
  await waitFor(() => expect(available()).toHaveTextContent('Available 9,500.000000 USDT'));
}

test('a scanned counterparty is taken whole; the checks; a send behind the password opens the coin ledger', async () => {
  await draw();
  const scanned = 'https://appkesta.test/u?id=friend@appkesta.test&x=1';
  const scanner = jest.spyOn(QRScanner, 'open').mockImplementation(async (callback) => {
    callback?.(scanned, {});
    return false;
  });
  // Both fields are empty here, and the account warning comes out because the address is checked
  // before the amount.
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({
    text: "Please enter the other party's account",
    type: 'warning',
  });
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendScan));
  await waitFor(() => expect(account().props.value).toBe(scanned));
  scanner.mockRestore();
  fireEvent.changeText(account(), 'friend@appkesta.test');

  // The filter turns ".5" into "", which the check counts as 0, so with the account filled the
  // amount warning is next.
  fireEvent.changeText(amount(), '.5');
  expect(amount().props.value).toBe('');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please enter the transfer amount', type: 'warning' });
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendAll));
  expect(amount().props.value).toBe('9500.000000');
  // The seventh decimal is cut and not rounded: rounding would give 12.123457.
  fireEvent.changeText(amount(), '12.1234567');
  expect(amount().props.value).toBe('12.123456');

  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  '000000'.split('').forEach(key);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  expect(account().props.value).toBe('friend@appkesta.test');
  // The refused password left the sheet open and the account filled, so the right one is typed
  // without pressing submit again.
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'USDT' }),
  );
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Transfer successful', type: 'success' });
  expect(account().props.value).toBe('');
  expect(amount().props.value).toBe('');
  expect(Loading.state.visible).toBe(false);
  expect((await sent('send_to')).at(-1)).toMatchObject({
    trade_password: DEMO_TRADE_PASSWORD,
    obj_user_id: 'friend@appkesta.test',
    obj_coin_type: 'USDT',
    obj_send_money: '12.123456',
    imgsrc: '',
  });
});

test('a coin pick shows 0.00 until its reply; a failed reload leaves 0.00 and no notes, so All gives 0.00', async () => {
  await draw();
  // Set after `draw`, so the first load succeeds and only the load after the pick fails.
  await fixture().setFault('send_init', { code: 5001, msg: 'busy' });
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendCoin));
  fireEvent.press(await screen.findByTestId(`${PickerTestIDs.selectListRow}1`));
  await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'busy', type: 'error' }));
  expect((await sent('send_init')).at(-1)).toMatchObject({ coin_type: 'BTC' });
  expect(available()).toHaveTextContent('Available 0.00 BTC');
  expect(screen.queryByTestId(AssetsTestIDs.sendRule)).toBeNull();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.sendAll));
  expect(amount().props.value).toBe('0.00');
});
