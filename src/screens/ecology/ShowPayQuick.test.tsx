import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Loading } from '@/core/overlay/Loading';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { QRCode } from '@/kit/display/QRCode';
import { Barcode } from '@/screens/ecology/Barcode';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { pullDown, withDirhamScreen } from '@/screens/ecology/dirhamTesting';
import { QUICK_PAY_TITLE, ShowPayQuick } from '@/screens/ecology/ShowPayQuick';
import type { Fault } from '../../../server/faults';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const {
  fixture,
  navigate,
  goBack,
  draw: drawScreen,
  sent: sentOf,
  messages,
} = withDirhamScreen(() => SelectList.reset());

const draw = () => drawScreen(ShowPayQuick);
const sent = async () => (await sentOf('user_input_pay')).map(({ coin_type }) => coin_type);

/** Everything that the card shows of one reply. */
function card() {
  const qr = screen.UNSAFE_getByType(QRCode).props;
  return {
    coin: screen.getByTestId(EcologyTestIDs.quickPayCoinName).props.children,
    money: screen.getByTestId(EcologyTestIDs.quickPayCoinMoney).props.children,
    barcode: screen.UNSAFE_getByType(Barcode).props.value,
    number: screen.getByTestId(EcologyTestIDs.quickPayNumber).props.children,
    qr: qr.value,
    logo: qr.logo?.uri ?? null,
  };
}

async function drawnOnUsdt() {
  draw();
  await waitFor(() => expect(card().coin).toBe('Tether USDT'));
  return card();
}

async function pick(position: number) {
  fireEvent.press(screen.getByTestId(EcologyTestIDs.quickPayCoin));
  fireEvent.press(await screen.findByTestId(`${PickerTestIDs.selectListRow}${position}`));
}

test('the first code: USDT with its barcode, its number and the QR code of the coin and address with the icon', async () => {
  draw();
  expect(card()).toMatchObject({ coin: '--', barcode: '', number: '', qr: 'USDT:--', logo: null });
  expect(screen.getByTestId(EcologyTestIDs.barcodeSpinner)).toBeOnTheScreen();
  await waitFor(() => expect(card().coin).toBe('Tether USDT'));
  const shown = card();
  expect(shown.barcode).toMatch(/^\d{18}$/);
  expect(shown.number).toBe(shown.barcode);
  expect(shown.qr).toMatch(/^USDT:0x[0-9a-f]{40}$/);
  expect(shown.logo).toMatch(/^http/);
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ size: 180, ecl: 'H', logoSize: 30 });
  expect(screen.getByText(QUICK_PAY_TITLE)).toBeOnTheScreen();
  expect(screen.getByTestId(EcologyTestIDs.barcodeDrawing)).toBeOnTheScreen();
});

test('a chosen coin replaces the whole card with its own reply and is the ledger that the header opens', async () => {
  const usdt = await drawnOnUsdt();
  await pick(1);
  await waitFor(() => expect(card().coin).toBe('Bitcoin BTC'));
  const btc = card();
  expect(btc.barcode).not.toBe(usdt.barcode);
  expect(btc.qr).toMatch(/^BTC:bc1q/);
  expect(btc.logo).toMatch(/BTC/);
  fireEvent.press(screen.getByTestId(EcologyTestIDs.quickPayHistory));
  expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'BTC' });

  pullDown(EcologyTestIDs.quickPayScroll);
  await waitFor(async () => expect(await sent()).toEqual(['USDT', 'BTC', 'BTC']));
});

test.each<[string, Fault, [string, string] | null]>([
  [
    'a refused',
    { code: 5001, msg: 'Quick pay of this coin is paused' },
    ['Quick pay of this coin is paused', 'error'],
  ],
  ['a failed', { status: 500 }, null],
])('%s load after a choice leaves the card and the coin as they were', async (_case, fault, message) => {
  const usdt = await drawnOnUsdt();
  await fixture().setFault('user_input_pay', fault);
  await pick(1);
  await waitFor(async () => expect(await sent()).toEqual(['USDT', 'BTC']));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  if (message) await waitFor(() => expect(messages()).toContainEqual(message));
  expect(card()).toEqual(usdt);
  expect(goBack).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(EcologyTestIDs.quickPayHistory));
  expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'USDT' });
  pullDown(EcologyTestIDs.quickPayScroll);
  await waitFor(async () => expect(await sent()).toEqual(['USDT', 'BTC', 'USDT']));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(card()).toEqual(usdt);
});

test('a reply of code 5005 shows its message and closes the screen', async () => {
  await fixture().setFault('user_input_pay', { code: 5005, msg: 'Please finish your identity check' });
  draw();
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(messages()).toContainEqual(['Please finish your identity check', 'error']);
});
