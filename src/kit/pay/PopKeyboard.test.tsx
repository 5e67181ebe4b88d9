/*
 * Drives the keypad sheet from outside: the open helper mounts it in the overlay host, key()
 * presses its keys by test ID, and the mocks record what reaches the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { PopKeyboard } from '@/kit/pay/PopKeyboard';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost({ reset: () => PopKeyboard.reset() });

const key = (name: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.keypad, name)));

function open(...args: Parameters<typeof PopKeyboard.open>): number | false {
  let result: number | false = false;
  act(() => {
    result = PopKeyboard.open(...args);
  });
  settle();
  return result;
}

test('one sheet at a time; its keys reach the callback; the close bar closes it and reports', () => {
  const callback = jest.fn();
  const opened = jest.fn();
  const closed = jest.fn();
  expect(typeof open(callback, { maxLength: 2, open: opened, close: closed })).toBe('number');
  expect(open(jest.fn())).toBe(false);
  expect(opened).toHaveBeenCalledTimes(1);
  key('4');
  key('dot');
  key('2');
  key('7');
  // Each call carries the pressed key and then the value. With a maxLength of 2 the value is full
  // at "4.", so 2 and 7 are still reported but leave it unchanged.
  expect(callback.mock.calls).toEqual([
    ['4', '4'],
    ['.', '4.'],
    ['2', '4.'],
    ['7', '4.'],
  ]);
  fireEvent.press(screen.getByTestId(`${PayTestIDs.keypad}${PayTestIDs.closeSuffix}`));
  expect(PopKeyboard.isOpen).toBe(false);
  settle();
  // The close callback waits for the sheet to disappear, hence the settle() before this check,
  // whereas isOpen is false at once.
  expect(closed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(PayTestIDs.keypad)).toBeNull();
});

test('without a decimal point the "." key carries the route: its callback runs and the screen opens', () => {
  const navigate = jest.fn();
  GOD.navigationRef.current = { navigate, goBack: jest.fn() };
  const callback = jest.fn();
  const routeCallback = jest.fn();
  open(callback, { dot: false, route: { key: 'Recharge', title: 'Deposit', callback: routeCallback } });
  expect(screen.getByText('Deposit')).toBeOnTheScreen();
  key('dot');
  expect(routeCallback).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Recharge');
  expect(callback).not.toHaveBeenCalled();
  // The navigation reference is shared through GOD, so it is emptied again to keep this mock out
  // of later tests.
  GOD.navigationRef.current = null;
});
