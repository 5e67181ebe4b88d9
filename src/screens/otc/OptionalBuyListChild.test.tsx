/*
 * Checks the buy and sell trade sheets by typing into the quantity field, pressing their controls
 * and moving a fake clock. Each test renders a sheet with fresh mocks from one helper, then reads
 * the results off the screen or off the `start` and `close` mocks. Because the mocks do nothing, a
 * sheet stays mounted after it asks to be closed, which lets the tests count further calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { engine } from '@/i18n/engine';
import {
  OptionalBuyListChild,
  OptionalSellListChild,
  type TradeSheetParams,
} from '@/screens/otc/OptionalBuyListChild';
import { OtcTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  await engine.changeLanguage('en');
});
// The sheet's one-second interval is created at mount, so the fake clock has to be in place before
// any render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function params(): TradeSheetParams {
  return {
    number: 'AD1',
    price: '7.2',
    unit: 'CNY',
    min: '100',
    max: '5000',
    coin: 'CNY',
    coinTotal: '12.3456789',
    coinImg: 'javascript:alert(1)',
    start: jest.fn(),
    close: jest.fn(),
  };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDs.sheetInput), text);
/**
 * Shows what the field kept after filtering, which can differ from the text passed to `type`.
 */
const field = () => screen.getByTestId(IDs.sheetInput).props.value;
const quantity = () => screen.getByTestId(IDs.sheetQuantity);
const payment = () => screen.getByTestId(IDs.sheetPayment);

test('the figures follow the field through the money-6 filter, "all" and the tab', () => {
  const p = params();
  render(<OptionalBuyListChild {...p} />);
  expect(screen.getByText('Limit: 100 CNY - 5000 CNY')).toBeTruthy();
  expect(quantity()).toHaveTextContent('0.000000 CNY');
  type('1.5');
  expect(quantity()).toHaveTextContent('1.500000 CNY');
  // 1.5 × 7.2 = 10.80, and the unit CNY brings the ￥ sign.
  expect(payment()).toHaveTextContent('￥10.80');
  type('0.1234567');
  expect(field()).toBe('0.123456');
  type('.5');
  expect(field()).toBe('');
  fireEvent.press(screen.getByTestId(IDs.sheetAll));
  // `setValue` puts the total in unfiltered: all seven decimals stay in the field, while the
  // quantity line rounds 12.3456789 to 12.345679.
  expect(field()).toBe('12.3456789');
  expect(quantity()).toHaveTextContent('12.345679 CNY');
  fireEvent.press(screen.getByTestId(IDs.sheetTab));
  expect(field()).toBe('');
  expect(payment()).toHaveTextContent('￥0.00');
  // A cleared field is a zero quantity: the press sends it as such.
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  expect(p.start).toHaveBeenLastCalledWith('AD1', '0.000000', 0);
});

test('pressing before anything was typed hands over an empty quantity', () => {
  const p = params();
  render(<OptionalSellListChild {...p} />);
  fireEvent.press(screen.getByTestId(IDs.sheetOrder));
  expect(p.start).toHaveBeenCalledWith('AD1', '', 0);
});

// Both sides get the same zero, yet only buy falls to its dim colour; sell keeps its active one.
test.each([
  ['buy', OptionalBuyListChild, '#3e546c'],
  ['sell', OptionalSellListChild, '#0952c3'],
] as const)('the %s order button for a zero quantity', (_side, Sheet, background) => {
  render(<Sheet {...params()} />);
  type('0');
  expect(screen.getByTestId(IDs.sheetOrder)).toHaveStyle({ backgroundColor: background });
});

test('a sheet left alone shows 0 for one tick and closes 61 seconds after it was shown', () => {
  const p = params();
  render(<OptionalBuyListChild {...p} />);
  expect(screen.getByTestId(IDs.sheetCountdown)).toHaveTextContent(/^60S /);
  // Sixty ticks bring the display from 60 to 0; the sheet closes on the tick after that.
  act(() => jest.advanceTimersByTime(60000));
  expect(screen.getByTestId(IDs.sheetCountdown)).toHaveTextContent(/^0S /);
  expect(p.close).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(p.close).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(p.close).toHaveBeenCalledTimes(1);
});

test('the buy countdown closes the sheet when pressed; a sheet taken away stops its clock', () => {
  const p = params();
  const view = render(<OptionalBuyListChild {...p} />);
  fireEvent.press(screen.getByTestId(IDs.sheetCountdown));
  expect(p.close).toHaveBeenCalledTimes(1);
  view.unmount();
  // 70 seconds is past the 61 at which a running clock would have called `close` a second time.
  act(() => jest.advanceTimersByTime(70000));
  expect(p.close).toHaveBeenCalledTimes(1);
});
