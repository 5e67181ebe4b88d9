import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { Barcode } from '@/screens/ecology/Barcode';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { pullDown, withDirhamScreen } from '@/screens/ecology/dirhamTesting';
import { ShowPay } from '@/screens/ecology/ShowPay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const {
  fixture,
  navigate,
  goBack,
  draw: drawScreen,
  sent: sentOf,
  messages,
} = withDirhamScreen(() => Prompt.reset());

const draw = (params?: Record<string, unknown>) => drawScreen(ShowPay, params);
const sent = () => sentOf('fast_change_init');
const promptButton = (index: number) =>
  screen.findByTestId(DialogTestIDs.button(DialogTestIDs.prompt, index));
const promptField = () => screen.findByTestId(DialogTestIDs.promptInput);
const barcodeValue = () => String(screen.UNSAFE_getByType(Barcode).props.value);

// The prompt counts as closed as soon as its fade begins, and leaves the host once the fade has run on the
// real clock: a call to the server before then would let that removal land outside act.
async function promptGone() {
  await waitFor(() => expect(Prompt.isOpen).toBe(false));
  await waitFor(() => expect(screen.queryByTestId(`${DialogTestIDs.prompt}-view`)).not.toBeOnTheScreen());
}

async function confirmAmount(text: string) {
  fireEvent.changeText(await promptField(), text);
  fireEvent.press(await promptButton(1));
  await promptGone();
}

test('cancelling the first prompt leaves at once and sends nothing', async () => {
  draw();
  fireEvent.press(await promptButton(0));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  await promptGone();
  expect(await sent()).toEqual([]);
});

test('an amount loads the barcode of its payment number; a later cancel keeps it, a pull-down sends it again', async () => {
  draw();
  fireEvent.changeText(await promptField(), '12.3456789');
  expect((await promptField()).props.value).toBe('12.345678');
  fireEvent.changeText(await promptField(), '');
  fireEvent.press(await promptButton(1));
  expect(messages().at(-1)).toEqual(['At least 1 characters', 'warning']);
  expect(Prompt.isOpen).toBe(true);

  await confirmAmount('12.5');
  await waitFor(() =>
    expect(screen.getByTestId(EcologyTestIDs.showPayMoney)).toHaveTextContent('12.5 USDT ≈ 45.90 AED'),
  );
  const first = barcodeValue();
  expect(first).toMatch(/^\d{18}$/);
  expect(screen.UNSAFE_getByType(Barcode).props).toMatchObject({
    singleBarWidth: 2,
    width: GOD.WIN_WIDTH - 60,
    height: 100,
    margin: 5,
  });
  expect(screen.getByTestId(EcologyTestIDs.showPayTips)).toHaveTextContent(/merchant/);
  expect((await sent())[0]).toMatchObject({ coin_type: 'USDT', money: '12.5' });

  fireEvent.press(screen.getByTestId(EcologyTestIDs.showPaySet));
  expect((await promptField()).props.value).toBe('12.5');
  fireEvent.press(await promptButton(0));
  await promptGone();
  expect(goBack).not.toHaveBeenCalled();
  expect(barcodeValue()).toBe(first);

  pullDown(EcologyTestIDs.showPayScroll);
  await waitFor(() => expect(barcodeValue()).not.toBe(first));
  expect((await sent()).map(({ coin_type, money }) => [coin_type, money])).toEqual([
    ['USDT', '12.5'],
    ['USDT', '12.5'],
  ]);

  fireEvent.press(screen.getByTestId(EcologyTestIDs.showPayHistory));
  expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'AED' });
});

test('the route coin and an amount of 0 are sent; a reply without a payment number shows the hint', async () => {
  await fixture().setFault('fast_change_init', { code: 5000, msg: 'success' });
  draw({ coin: 'AED' });
  await confirmAmount('0');
  await waitFor(() =>
    expect(screen.getByTestId(EcologyTestIDs.showPayEmpty)).toHaveTextContent('Please set payment amount'),
  );
  expect(screen.UNSAFE_queryByType(Barcode)).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
  await waitFor(async () => expect((await sent())[0]).toMatchObject({ coin_type: 'AED', money: '0' }));
});

test.each([
  [5005, 1],
  [5001, 0],
])('a reply of code %s shows its message and closes the screen %s times', async (code, closes) => {
  await fixture().setFault('fast_change_init', { code, msg: 'Payment paused' });
  draw();
  await confirmAmount('5');
  await waitFor(() => expect(messages().at(-1)).toEqual(['Payment paused', 'error']));
  expect(goBack).toHaveBeenCalledTimes(closes);
  expect(screen.getByTestId(EcologyTestIDs.showPayEmpty)).toBeOnTheScreen();
  expect(Loading.state.visible).toBe(false);
});
