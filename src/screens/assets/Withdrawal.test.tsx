import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import '@/i18n';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { AddressList } from '@/screens/assets/AddressList';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { DEMO_TRADE_PASSWORD, fundsTestBed, payKey as key } from '@/screens/assets/assetsTesting';
import { Withdrawal } from '@/screens/assets/Withdrawal';
import { WithdrawalRecord } from '@/screens/assets/WithdrawalRecord';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const { fixture, sent } = fundsTestBed();

const CODE = '864213';
const ADDRESS = 'TQ9vqk1b8sXyZ3mN4pR5tU6wV7xY8zA9bC';
const navigate = jest.fn();
const goBack = jest.fn();
const dispatch = jest.fn();
const navigation = { navigate, goBack, dispatch };
let form = createRef<Withdrawal<AssetsScreenProps>>();

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  dispatch.mockClear();
  await fixture().setLoginCode(CODE);
});

afterEach(async () => {
  await fixture().setLoginCode(null);
});

const amountField = () => screen.getByTestId(AssetsTestIDs.withdrawAmount);
const keys = (digits: string) => digits.split('').forEach(key);
const clearDigits = () => Array.from({ length: 6 }, () => key('back'));

async function draw(params: Record<string, unknown>) {
  form = createRef<Withdrawal<AssetsScreenProps>>();
  render(rootHost(<Withdrawal ref={form} navigation={navigation} route={{ params }} />));
  await waitFor(() =>
    expect(screen.getByTestId(AssetsTestIDs.withdrawAvailable)).toHaveTextContent(
      'Available 9500.000000 USDT',
    ),
  );
  // The navigator's first focus.
  act(() => form.current?.onListenerFocus());
}

test('the fee and the arrival follow the amount; whole numbers only; All puts the balance in unchanged', async () => {
  await draw({ coin: 'USDT' });
  expect(screen.getByTestId(AssetsTestIDs.withdrawFee)).toHaveTextContent('1.00');
  expect(screen.getByTestId(AssetsTestIDs.withdrawArrival)).toHaveTextContent('0.00 USDT');
  fireEvent.changeText(amountField(), '100000.7');
  expect(amountField().props.value).toBe('100000');
  expect(screen.getByTestId(AssetsTestIDs.withdrawFee)).toHaveTextContent('50.00');
  expect(screen.getByTestId(AssetsTestIDs.withdrawArrival)).toHaveTextContent('99,950.00 USDT');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawAll));
  expect(amountField().props.value).toBe('9500.000000');

  // Without an address the warning comes before the amount is looked at; no sheet opens.
  fireEvent.changeText(amountField(), '');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please select payment method', type: 'warning' });
  expect(PopPay.isOpen).toBe(false);
});

test('a withdrawal through the password and the e-mailed code opens the new record', async () => {
  await draw({ coin: 'USDT', data: { address: ADDRESS, tag: 'Exchange' } });
  expect(screen.getByTestId(AssetsTestIDs.withdrawAddress)).toHaveTextContent(new RegExp(`^${ADDRESS}`));
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawSubmit));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Please enter the withdrawal amount', type: 'warning' });

  fireEvent.changeText(amountField(), '100');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  keys('999999');
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'),
  );
  clearDigits();
  keys(DEMO_TRADE_PASSWORD);
  await waitFor(() =>
    expect(screen.getByTestId(PayTestIDs.popPayName(1))).toHaveTextContent(
      'The code has been sent to d***@appkesta.test',
    ),
  );
  keys('000000');
  await waitFor(() => expect(screen.getByTestId(PayTestIDs.popPayError(1))).toHaveTextContent(/Wrong/));
  expect(PopPay.isOpen).toBe(true);
  clearDigits();
  keys(CODE);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('FinanceDetails', { number: expect.stringMatching(/^R/) }),
  );
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Withdrawal submitted', type: 'success' });
  expect(PopPay.isOpen).toBe(false);
  expect(amountField().props.value).toBe('');
  expect(Loading.state.visible).toBe(false);
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());

  const [first] = await sent('output');
  const own = ['coin_type', 'coin_sum', 'trade_password', 'coin_address'];
  expect(Object.entries(first).filter(([name]) => own.includes(name))).toEqual([
    ['coin_type', 'USDT'],
    ['coin_sum', '100'],
    ['trade_password', '999999'],
    ['coin_address', ADDRESS],
  ]);
  const checks = await sent('output_check');
  expect(checks.at(-1)).toMatchObject({ RandCard: CODE });
  expect(checks.at(-1)?.trade_password).toBeUndefined();
  const [[, params]] = navigate.mock.calls.filter(([route]) => route === 'FinanceDetails');
  expect(params).toEqual({ number: checks.at(-1)?.output_number });
});

test('a check reply without a number opens the details with the number of the first step', async () => {
  await fixture().setFault('output_check', { code: 5000, msg: 'Withdrawal submitted' });
  await draw({ coin: 'USDT', data: { address: ADDRESS } });
  fireEvent.changeText(amountField(), '5');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  keys(DEMO_TRADE_PASSWORD);
  await screen.findByText('The code has been sent to d***@appkesta.test');
  keys(CODE);
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('FinanceDetails', { number: expect.stringMatching(/^R/) }),
  );
  // The sheet's springs run until it has gone; the server is asked only then, outside act.
  await waitFor(() => expect(screen.queryByTestId(PayTestIDs.popPay)).not.toBeOnTheScreen());
  const first = navigate.mock.calls.find(([route]) => route === 'FinanceDetails')?.[1];
  expect(first).toEqual({ number: (await sent('output_check'))[0].output_number });
  const [asked] = await sent('output');
  expect(asked.coin_sum).toBe('5');
});

test('a request without a reply keeps the sheet and its digits and hides the overlay', async () => {
  await fixture().setFault('output', { status: 500 });
  await draw({ coin: 'USDT', data: { address: ADDRESS } });
  fireEvent.changeText(amountField(), '5');
  fireEvent.press(screen.getByTestId(AssetsTestIDs.withdrawSubmit));
  await screen.findByTestId(PayTestIDs.popPay);
  keys(DEMO_TRADE_PASSWORD);
  await waitFor(() => expect(Toast.shown.at(-1)?.text).toMatch(/Network Error/));
  expect(PopPay.isOpen).toBe(true);
  expect(Loading.state.visible).toBe(false);
  expect(screen.queryByText('The code has been sent to d***@appkesta.test')).toBeNull();
  // The sheet stays, its springs still running: gone before they land outside the test.
  screen.unmount();
});

test('a failed settings reply shows its message and leaves the screen', async () => {
  await fixture().setFault('output_init', { code: 5001, msg: 'Closed for maintenance' });
  render(rootHost(<Withdrawal navigation={navigation} route={{ params: {} }} />));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(Toast.shown.at(-1)).toMatchObject({ text: 'Closed for maintenance', type: 'error' });
});

test('the address book in choose mode hands the row back to the withdrawal; in manage mode a row does nothing', async () => {
  render(
    rootHost(
      <AddressList
        navigation={navigation}
        route={{ params: { coin: 'USDT', isChoose: true, from: 'Withdrawal' } }}
      />,
    ),
  );
  await screen.findByTestId(AssetsTestIDs.addressRow(1));
  expect((await sent('get_coin_address_list'))[0]).toMatchObject({ coin_type: 'USDT' });
  expect((await sent('get_coin_address_list'))[0].nowpage).toBeUndefined();
  fireEvent.press(screen.getByTestId(AssetsTestIDs.addressRow(1)));
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({
        name: 'Withdrawal',
        params: { data: expect.objectContaining({ address: ADDRESS }) },
      }),
    }),
  );
  screen.unmount();

  render(rootHost(<AddressList navigation={navigation} route={{}} />));
  await screen.findByTestId(AssetsTestIDs.addressRow(2));
  expect((await sent('get_coin_address_list')).at(-1)).toMatchObject({ coin_type: '' });
  fireEvent.press(screen.getByTestId(AssetsTestIDs.addressRow(0)));
  expect(dispatch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId(AssetsTestIDs.addressAdd));
  expect(navigate).toHaveBeenCalledWith('AddAddress', { coin: '' });
});

test('the withdrawal history opens a record’s details', async () => {
  render(rootHost(<WithdrawalRecord navigation={navigation} route={{ params: { coin: 'USDT' } }} />));
  fireEvent.press(await screen.findByTestId(AssetsTestIDs.withdrawRow(0)));
  expect(navigate).toHaveBeenCalledWith('FinanceDetails', { number: expect.stringMatching(/^R/) });
  expect((await sent('user_output_list'))[0]).toMatchObject({
    trade_type: 'output',
    pagesize: '15',
    coin_type: 'USDT',
  });
});
