import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Loading } from '@/core/overlay/Loading';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { MiningEcology } from '@/screens/ecology/MiningEcology';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { withDirhamScreen } from '@/screens/ecology/dirhamTesting';
import { DEMO_TRADE_PASSWORD } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const { fixture, navigate, draw: drawScreen, messages } = withDirhamScreen(() => PopPay.reset());

const draw = (params: Record<string, unknown> | undefined) => drawScreen(MiningEcology, params);
const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => request.fields.filter(([name]) => !isCommon(name)));
// The signed common fields ride along with every post; only the screen's own are looked at here.
const OWN = new Set(['money', 'trade_password', 'number']);
const isCommon = (name: string) => !OWN.has(name);
const byId = (id: string) => screen.getByTestId(id);
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));

test('the split follows each keystroke, and a payment behind the password lands on the order list', async () => {
  await draw({ number: 'A002', app_name: 'Kesta Swap 2' });
  await waitFor(() => expect(byId(EcologyTestIDs.miningEcologyTitle)).toHaveTextContent('Join A002'));
  expect(byId(EcologyTestIDs.miningEcologyMainQuantity)).toHaveTextContent('≈ 0.000000 USDT');
  const balance = byId(EcologyTestIDs.miningEcologyMainBalance).props.children;

  fireEvent.changeText(byId(EcologyTestIDs.miningEcologyAmount), '1');
  expect(byId(EcologyTestIDs.miningEcologyKestaQuantity)).toHaveTextContent('≈ 0.800000 KESTA');
  fireEvent.changeText(byId(EcologyTestIDs.miningEcologyAmount), '12.5');
  expect(byId(EcologyTestIDs.miningEcologyAmount).props.value).toBe('12');
  expect(byId(EcologyTestIDs.miningEcologyMainQuantity)).toHaveTextContent('≈ 7.200000 USDT');
  expect(byId(EcologyTestIDs.miningEcologyKestaQuantity)).toHaveTextContent('≈ 9.600000 KESTA');

  fireEvent.press(byId(EcologyTestIDs.miningEcologyPay));
  await screen.findByTestId(PayTestIDs.popPay);
  expect(byId(PayTestIDs.popPayName(0))).toHaveTextContent('Join now');
  '000000'.split('').forEach(key);
  await waitFor(() => expect(byId(PayTestIDs.popPayError(0))).toHaveTextContent('Wrong payment password'));
  expect(messages()).toContainEqual(['Wrong payment password', 'error']);
  expect(PopPay.isOpen).toBe(true);
  expect(navigate).not.toHaveBeenCalled();

  // The refused digits stay; deleting them and typing the right ones sends again.
  for (let n = 0; n < 6; n += 1) key('back');
  DEMO_TRADE_PASSWORD.split('').forEach(key);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('MiningEcologyQueue'));
  expect(messages()).toContainEqual(['Joined successfully', 'success']);
  expect(PopPay.isOpen).toBe(false);
  expect(byId(EcologyTestIDs.miningEcologyAmount).props.value).toBe('');
  expect(byId(EcologyTestIDs.miningEcologyMainQuantity)).toHaveTextContent('≈ 0.000000 USDT');
  expect(Loading.state.visible).toBe(false);
  expect(await sent('create_double_coin')).toEqual([
    [
      ['money', '12'],
      ['trade_password', '000000'],
      ['number', 'A002'],
    ],
    [
      ['money', '12'],
      ['trade_password', DEMO_TRADE_PASSWORD],
      ['number', 'A002'],
    ],
  ]);

  // The balances stay as loaded until a pull-down; the reload shows the paid amount gone.
  expect(byId(EcologyTestIDs.miningEcologyMainBalance).props.children).toBe(balance);
  act(() => byId(EcologyTestIDs.miningEcologyScroll).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(byId(EcologyTestIDs.miningEcologyMainBalance).props.children).not.toBe(balance));
});

test.each([
  ['a closed application stops before the amount is looked at', 'A008', '', 'Not yet open, so stay tuned...'],
  ['an amount of 000 is refused', 'A002', '000', 'Please enter the quantity to join'],
])('%s', async (_, number, amount, warning) => {
  await draw({ number });
  await waitFor(() => expect(byId(EcologyTestIDs.miningEcologyTitle)).toHaveTextContent(`Join ${number}`));
  if (amount !== '') fireEvent.changeText(byId(EcologyTestIDs.miningEcologyAmount), amount);
  fireEvent.press(byId(EcologyTestIDs.miningEcologyPay));
  expect(messages()).toContainEqual([warning, 'warning']);
  expect(PopPay.isOpen).toBe(false);
});

test('without a number the screen sends "" and keeps its first values on the refusal', async () => {
  await draw({});
  await waitFor(() => expect(messages()).toContainEqual(['This application does not exist', 'error']));
  expect(await sent('create_double_init')).toEqual([[['number', '']]]);
  expect(byId(EcologyTestIDs.miningEcologyMainBalance)).toHaveTextContent('Available balance 0.00');
});
