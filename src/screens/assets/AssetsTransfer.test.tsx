/*
 * Drives the rendered transfer form and its history by presses and typed text, then checks both
 * the screen and the requests that the fixture server received. Form tests begin with draw(),
 * which mounts the form and returns once the first reply has filled the accounts. Later steps wait
 * for a visible result before going on, because replies, pickers and the password sheet finish on
 * their own time. Faults are set on the server after the first load, so they touch later loads
 * only.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appAnswered } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { ACCOUNT_PICKER_TITLE, AssetsTransfer } from '@/screens/assets/AssetsTransfer';
import { AssetsTransferRecord } from '@/screens/assets/AssetsTransferRecord';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { DEMO_TRADE_PASSWORD, fundsTestBed, payKey as key } from '@/screens/assets/assetsTesting';

// Jest hoists this call above the imports, so the screens get the replacement icons when their
// modules load. The factory calls requireActual itself because a hoisted factory cannot use the
// imported names.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

/**
 * sent(action) resolves to the bodies of that action's requests in order, so [0] is the first and
 * at(-1) the latest.
 */
const { fixture, sent } = fundsTestBed();

const navigate = jest.fn();
const navigation = { navigate, goBack: jest.fn() };
/**
 * Gives the tests the class instance. The navigation here is a plain object that raises no focus
 * events, so the tests call onListenerFocus by hand.
 */
let form = createRef<AssetsTransfer<AssetsScreenProps>>();

beforeEach(async () => {
  navigate.mockClear();
});

async function draw() {
  // A fresh ref for each mount, so that no test can reach the instance of an earlier one.
  form = createRef<AssetsTransfer<AssetsScreenProps>>();
  render(rootHost(<AssetsTransfer ref={form} navigation={navigation} route={{}} />));
  // Until the reply is applied the account list is empty and the line reads "--"; the account's
  // name therefore proves that the first load is done.
  await waitFor(() =>
    expect(screen.getByTestId(AssetsTestIDs.transferFrom)).toHaveTextContent(/Spot account/),
  );
}

const available = () => screen.getByTestId(AssetsTestIDs.transferAvailable);
const amountField = () => screen.getByTestId(AssetsTestIDs.transferAmount);
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);

/**
 * Picks by position in the coin list; in this fixture position 1 is BTC.
 */
async function pickCoin(position: number) {
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferCoin));
  fireEvent.press(await screen.findByTestId(`${PickerTestIDs.selectListRow}${position}`));
  // The list slides away on its own time and is taken off the host at the end.
  await waitFor(() => expect(screen.queryByTestId(PickerTestIDs.selectList)).not.toBeOnTheScreen());
}

test('opens on USDT with the first two accounts; the picker swaps, the swap button swaps, both empty the amount', async () => {
  await draw();
  expect((await sent('invest_change_init'))[0]).toMatchObject({ coin_type: 'USDT' });
  expect(screen.getByTestId(AssetsTestIDs.transferTo)).toHaveTextContent(/Futures account/);
  expect(available()).toHaveTextContent('Available 9500.000000 USDT');
  expect(screen.getByTestId(AssetsTestIDs.transferTips)).toBeOnTheScreen();

  // Typed only so that the emptying after the pick can be seen.
  typeAmount('5');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferFrom));
  expect(await screen.findByText(ACCOUNT_PICKER_TITLE)).toBeOnTheScreen();
  expect(screen.getByText('4750.000000 USDT')).toBeOnTheScreen();
  // Row 1 is the account already on the To side. Picking it as From turns from 0, to 1 into from
  // 1, to 0, so that both sides never hold the same account.
  fireEvent.press(screen.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1)));
  await waitFor(() =>
    expect(screen.getByTestId(AssetsTestIDs.transferFrom)).toHaveTextContent(/Futures account/),
  );
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.pullPicker)).not.toBeOnTheScreen());
  expect(screen.getByTestId(AssetsTestIDs.transferTo)).toHaveTextContent(/Spot account/);
  expect(amountField().props.value).toBe('');

  typeAmount('5');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferSwap));
  expect(screen.getByTestId(AssetsTestIDs.transferFrom)).toHaveTextContent(/Spot account/);
  expect(amountField().props.value).toBe('');
  // The two swaps have cancelled out, so From is position 0 again and Max gives the Spot balance,
  // not the 4750.000000 of Futures.
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferMax));
  expect(amountField().props.value).toBe('9500.000000');
});

// Blank texts, "-5", "12abc", "0x10" and "1e3" fail the plain-decimal pattern, while "0" and
// "0.00" pass it and fail the comparison with zero. The %j prints each text in quotes, which keeps
// the blank ones readable in the test names.
test.each(['', '   ', '0', '0.00', '-5', '12abc', '0x10', '1e3'])(
  'the amount %j gives the warning and opens no password sheet',
  async (text) => {
    await draw();
    typeAmount(text);
    // The button must answer a press even while it looks idle: for the empty text the form hands
    // it ready as false, yet the warning is still expected.
    fireEvent.press(screen.getByTestId(AssetsTestIDs.transferSubmit));
    expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please enter the transfer amount', type: 'warning' });
    expect(PopPay.isOpen).toBe(false);
  },
);

test('a move behind the password: a wrong one stays in the sheet, the right one moves and opens the history', async () => {
  await draw();
  // The spaces are deliberate: the check trims the text, but the body carries it as typed, as the
  // money field below confirms.
  typeAmount(' 250.5 ');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  '000000'.split('').forEach(key);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Wrong payment password', type: 'error' });
  expect(PopPay.isOpen).toBe(true);
  expect(Loading.state.visible).toBe(false);

  // Typed straight after the refusal with no key to clear the first digits; the second request
  // must still hold exactly this password.
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('AssetsTransferRecord'));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Transfer successful', type: 'success' });
  expect(amountField().props.value).toBe('');
  // The sheet's springs run until it has gone; the server is asked only then, outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  const moves = await sent('invest_change');
  // Both tries reach the server: the wrong password is moves[0] and the right one moves[1].
  expect(moves).toHaveLength(2);
  const [init] = await sent('invest_change_init');
  expect(moves[1]).toMatchObject({
    trade_password: DEMO_TRADE_PASSWORD,
    from_account: 'coin',
    to_account: 'stock',
    money: ' 250.5 ',
    coin_type: 'USDT',
  });
  // The number comes from the load's reply and is sent back with the move: a "P" and sixteen hex
  // digits.
  expect(moves[1].process_number).toMatch(/^P[0-9a-f]{16}$/);
  expect(init.trade_password).toBeUndefined();

  // Coming back reloads the balances and a fresh number; the mount's own focus did not.
  act(() => form.current?.onListenerFocus());
  // Still the mount's one load: the first focus is swallowed, and only the second call sends a
  // request.
  expect(await sent('invest_change_init')).toHaveLength(1);
  act(() => form.current?.onListenerFocus());
  // 9500 less the moved 250.5 leaves 9249.5, so this balance can only come from the new load.
  await waitFor(() => expect(available()).toHaveTextContent('Available 9249.500000 USDT'));
});

test('after a coin pick whose reload fails, the old coin’s balances are not shown and Max gives "0.000000"', async () => {
  await draw();
  await fixture().setFault('invest_change_init', { code: 5001, msg: 'busy' });
  await pickCoin(1);
  // Once the toast is up the failed reply has been handled, so the zero balances below are the
  // final state and not a moment during loading.
  await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ text: 'busy', type: 'error' }));
  expect((await sent('invest_change_init')).at(-1)).toMatchObject({ coin_type: 'BTC' });
  expect(available()).toHaveTextContent('Available 0.000000 BTC');
  // The pick empties the notice, and an empty notice draws no box at all.
  expect(screen.queryByTestId(AssetsTestIDs.transferTips)).toBeNull();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferMax));
  expect(amountField().props.value).toBe('0.000000');
});

test('when loads overlap, a late reply to an older load is dropped', async () => {
  await draw();
  // Uses up the mount's own focus, so that the next call really loads.
  act(() => form.current?.onListenerFocus());
  // The next focus reloads USDT slowly; the coin pick's load for BTC answers first.
  await fixture().setFault('invest_change_init', { delayMs: 700 });
  act(() => form.current?.onListenerFocus());
  await pickCoin(1);
  await waitFor(() => expect(available()).toHaveTextContent('Available 0.800000 BTC'));
  // Three loads in all: the mount, the slow USDT focus and the BTC pick.
  await waitFor(async () => expect(await sent('invest_change_init')).toHaveLength(3));
  // The slow USDT reload is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('invest_change_init')).toBe(3));
  // Had the late USDT reply been applied, the USDT balance would stand here and Max would put it
  // into the field.
  expect(available()).toHaveTextContent('Available 0.800000 BTC');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.transferMax));
  expect(amountField().props.value).toBe('0.800000');
});

test('the history lists the moves with the state colour of run_state', async () => {
  render(rootHost(<AssetsTransferRecord navigation={navigation} route={{}} />));
  // Rows count from 0, so waiting for row 2 means that the three rows checked below are drawn.
  await screen.findByTestId(AssetsTestIDs.recordRow(2));
  expect(screen.getByTestId(AssetsTestIDs.recordState(0))).toHaveStyle({ color: '#03AD90' });
  expect(screen.getByTestId(AssetsTestIDs.recordState(1))).toHaveStyle({ color: '#F0AD4E' });
  expect(screen.getByTestId(AssetsTestIDs.recordState(2))).toHaveStyle({ color: '#D14B64' });
  // The route has no params, so the coin filter goes out as an empty text.
  expect((await sent('view_stock_change_list'))[0]).toMatchObject({
    nowpage: '1',
    pagesize: '15',
    coin_type: '',
  });
  expect(Loading.state.visible).toBe(false);
});
