/*
 * Renders single order cards with fixed rows and checks what they show and which handler a tap
 * reaches. The state code decides between a coloured state text and a cancel button, and the tests
 * check that the two never appear together. No server is involved; only the language is set
 * beforehand, because the texts are compared in English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { AcquisitionHallItem, ContractHallItem } from '@/screens/trade/AcquisitionHallItem';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeEach(async () => {
  await engine.changeLanguage('en');
});

/**
 * Has no `order_state_code`, so a card drawn from it as it stands shows the cancel button.
 */
const order = {
  order_number_link: 'L7',
  order_coin_main: 'BTC',
  order_coin_obj: 'USDT',
  order_forward: '1',
  order_forward_txt: 'Buy',
  order_time: '2027-01-01 10:00:00',
  order_state: 'Completed',
  order_amount_sum: '0.0400',
  order_amount: '1000000',
  order_price: '0.00000012',
};

// Only codes 1 and 3 have a colour, whether sent as a number or as text. Missing, empty,
// unreadable and other codes all leave the order open to a cancel.
test.each([
  [undefined, 'cancel'],
  ['', 'cancel'],
  [0, 'cancel'],
  ['2', 'cancel'],
  ['done', 'cancel'],
  [1, '#2ebd85'],
  ['1', '#2ebd85'],
  [3, '#717a8b'],
])('the state code %p shows the %s', (code, shown) => {
  render(<AcquisitionHallItem index={0} data={{ ...order, order_state_code: code }} />);
  if (shown === 'cancel') {
    expect(screen.getByTestId(TradeTestIDs.orderCancel(0))).toHaveTextContent('Cancel');
    expect(screen.queryByTestId(TradeTestIDs.orderState(0))).toBeNull();
  } else {
    expect(screen.getByTestId(TradeTestIDs.orderState(0))).toHaveStyle({ color: shown });
    expect(screen.queryByTestId(TradeTestIDs.orderCancel(0))).toBeNull();
  }
});

test('figures as sent, the side colour, and taps kept apart', () => {
  const onPress = jest.fn();
  const onTradeBack = jest.fn();
  render(<ContractHallItem index={2} data={order} onPress={onPress} onTradeBack={onTradeBack} />);
  expect(screen.getByText('BTC/USDT')).toBeOnTheScreen();
  expect(screen.getByText('0.0400 / 1000000')).toBeOnTheScreen();
  expect(screen.getByText('0.00000012')).toBeOnTheScreen();
  expect(screen.getByText('Closing Amount/Amount')).toBeOnTheScreen();
  expect(screen.getByTestId(TradeTestIDs.orderSide(2))).toHaveStyle({ color: GOD.Theme.BUY_COLOR });

  // The button lies inside the touchable card, so the test makes sure that its tap does not open
  // the order too.
  fireEvent.press(screen.getByTestId(TradeTestIDs.orderCancel(2)));
  expect(onTradeBack).toHaveBeenCalledWith(order);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(TradeTestIDs.order(2)));
  expect(onPress).toHaveBeenCalledWith(order);
  expect(onTradeBack).toHaveBeenCalledTimes(1);
});

test('a sell order, or one without a row, takes the sell colour and shows empty places', () => {
  render(<AcquisitionHallItem index={0} data={null} onTradeBack={undefined} />);
  // A missing side is not 1, and whatever is not 1 counts as a sell.
  expect(screen.getByTestId(TradeTestIDs.orderSide(0))).toHaveStyle({ color: GOD.Theme.SALE_COLOR });
  // The pair and the amounts line keep their separators around empty places.
  expect(screen.getAllByText('/')).toHaveLength(2);
  // Passes as long as pressing the button without a handler does not throw.
  fireEvent.press(screen.getByTestId(TradeTestIDs.orderCancel(0)));
});
