import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { FlashExchange } from '@/screens/ecology/FlashExchange';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { pullDown, withDirhamScreen } from '@/screens/ecology/dirhamTesting';
import { DEMO_TRADE_PASSWORD } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const {
  fixture,
  navigate,
  goBack,
  draw: drawScreen,
  sent,
  messages,
} = withDirhamScreen(() => PopPay.reset());

async function draw() {
  drawScreen(FlashExchange);
  await waitFor(() => expect(screen.getByTestId(EcologyTestIDs.flashRate)).toHaveTextContent(/3\.6725/));
}

const amount = () => screen.getByTestId(EcologyTestIDs.flashAmount);
const estimate = () => screen.getByTestId(EcologyTestIDs.flashEstimate);
const submitColour = () =>
  StyleSheet.flatten(screen.getByTestId(EcologyTestIDs.flashSubmit).props.style).backgroundColor;
const key = (name: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, name)));

test('the quote, the typed amount with its estimate, and "all" with the whole units of the balance', async () => {
  await draw();
  expect((await sent('fast_change_init'))[0]).toMatchObject({ coin_type: '' });
  expect(screen.getByTestId(EcologyTestIDs.flashAvailable)).toHaveTextContent('Available 9500.000000 USDT');
  expect(estimate()).toHaveTextContent('0.000000 AED');
  expect(submitColour()).toBe('#333b46');
  expect(screen.getByTestId(EcologyTestIDs.flashHistory)).toBeOnTheScreen();

  fireEvent.changeText(amount(), '12.5');
  expect(amount().props.value).toBe('12');
  expect(estimate()).toHaveTextContent('44.070000 AED');
  expect(submitColour()).toBe(GOD.Theme.theme);

  fireEvent.press(screen.getByTestId(EcologyTestIDs.flashAll));
  expect(amount().props.value).toBe('9500');
  expect(estimate()).toHaveTextContent('34,888.750000 AED');

  fireEvent.press(screen.getByTestId(EcologyTestIDs.flashHistory));
  expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'USDT' });
});

test('an empty or zero amount is refused with a warning and opens no password sheet', async () => {
  await draw();
  for (const typed of ['', '0']) {
    fireEvent.changeText(amount(), typed);
    fireEvent.press(screen.getByTestId(EcologyTestIDs.flashSubmit));
    expect(messages().at(-1)).toEqual(['Please enter the withdrawal amount', 'warning']);
    expect(PopPay.isOpen).toBe(false);
  }
});

test('the exchange: a wrong password stays in the sheet, the right one empties the amount and opens coin B', async () => {
  await draw();
  fireEvent.changeText(amount(), '100');
  fireEvent.press(screen.getByTestId(EcologyTestIDs.flashSubmit));
  expect(await screen.findByText('Dirham flash exchange AED')).toBeOnTheScreen();
  expect(screen.getByText(/100 USDT/)).toBeOnTheScreen();

  '000000'.split('').forEach(key);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  expect(messages().at(-1)).toEqual(['Wrong payment password', 'error']);
  expect(PopPay.isOpen).toBe(true);
  expect(Loading.state.visible).toBe(false);

  // The six digits stay: each deletion and new last digit sends again.
  for (let i = 0; i < 6; i++) key('back');
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('Annal', { type: 0, wallet_type: 'coin', code: 'AED' }),
  );
  expect(PopPay.isOpen).toBe(false);
  expect(amount().props.value).toBe('');
  expect(messages().filter(([, type]) => type === 'success')).toEqual([]);
  // The sheet springs and fades out on the real clock: a call to the server before it has left the host
  // would let its last frames and its removal land outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  const runs = await sent('fast_change_run');
  expect(runs).toHaveLength(2);
  expect(runs[1]).toMatchObject({
    coinA: 'USDT',
    coinB: 'AED',
    money: '100',
    trade_password: DEMO_TRADE_PASSWORD,
  });
});

test.each([
  ['the first load', false],
  ['a pull-down', true],
])('a refused reply to %s shows its message and leaves', async (_case, pulled) => {
  if (!pulled) await fixture().setFault('fast_change_init', { code: 5005, msg: 'Exchange closed' });
  drawScreen(FlashExchange);
  if (pulled) {
    await waitFor(() => expect(screen.getByTestId(EcologyTestIDs.flashRate)).toHaveTextContent(/3\.6725/));
    await fixture().setFault('fast_change_init', { code: 5001, msg: 'Exchange closed' });
    pullDown(EcologyTestIDs.flashScroll);
  }
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(messages().at(-1)).toEqual(['Exchange closed', 'error']);
  expect(Loading.state.visible).toBe(false);
});

test('before the first reply there is no history icon', async () => {
  await fixture().setFault('fast_change_init', { status: 500 });
  drawScreen(FlashExchange);
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(screen.queryByTestId(EcologyTestIDs.flashHistory)).toBeNull();
  expect(goBack).not.toHaveBeenCalled();
});
