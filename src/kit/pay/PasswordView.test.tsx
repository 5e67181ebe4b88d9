/*
 * Checks three layers of the password entry, from the inside out. The filter table calls
 * filterBoxesValue directly. The PasswordView tests render the boxes alone and feed the hidden
 * field, since the boxes themselves take no text. The PopPassword tests open the popup in an
 * overlay host, type into the same hidden field and read the static value and isOpen on the class,
 * state that outlives a single render. There every opening has to go through the open helper, so
 * that the popup is in place before anything is looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { filterBoxesValue } from '@/kit/pay/passwordFilter';
import { PasswordView } from '@/kit/pay/PasswordView';
import { PopPassword } from '@/kit/pay/PopPassword';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The popup tests find its title and link by their English words, so the language has to be set
// before any of them renders.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

describe('the filters', () => {
  // Each row is typed text, filter, expected text. The money rows fix the edge cases: a leading
  // point empties the text, a second point is dropped (1.2.3 becomes 1.23), and money-0 still
  // keeps the point of 12.5. An unknown name or null passes the text through. A function's number
  // comes back as a string, while its undefined leaves the typed text as it was.
  test.each<[string, Parameters<typeof filterBoxesValue>[1], string]>([
    ['12a3', 'number', '123'],
    ['ab-12_C', 'password', 'ab12C'],
    ['0.123', 'money-2', '0.12'],
    ['.5', 'money-2', ''],
    ['1.2.3', 'money-2', '1.23'],
    ['12.5', 'money-0', '12.'],
    ['12', 'money-0', '12'],
    ['1.234', 'money--1.7', '1.2'],
    ['anything', null, 'anything'],
    ['abc', 'other', 'abc'],
    ['abc', (text: string) => text.toUpperCase(), 'ABC'],
    ['abc', (text: string) => text.length, '3'],
    ['abc', () => undefined, 'abc'],
  ])('%p through %p gives %p', (typed, filter, shown) => {
    expect(filterBoxesValue(typed, filter)).toBe(shown);
  });
});

describe('PasswordView', () => {
  const field = () => screen.getByTestId(`${PayTestIDs.passwordView}${PayTestIDs.hiddenFieldSuffix}`);
  const box = (index: number) =>
    screen.getByTestId(`${PayTestIDs.passwordView}${PayTestIDs.boxSuffix(index)}`);

  test('a letter typed among digits is dropped: three dots and three digits reported', () => {
    const onChange = jest.fn();
    const onEnd = jest.fn();
    render(<PasswordView replace="number" onChange={onChange} onEnd={onEnd} />);
    // changeText delivers the field's whole new text, not one key, so the filter sees 12a3 at once
    // and leaves 123.
    fireEvent.changeText(field(), '12a3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(field().props.value).toBe('123');
    // Box indexes start at 0 and a box is filled while the text length exceeds its index: 3 > 2
    // puts a dot in box 2, 3 > 3 leaves box 3 empty.
    expect(box(2).children).toHaveLength(1);
    expect(box(3).children).toHaveLength(0);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('the last box ends the entry and dismisses the keyboard; deleting one calls onChange only', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    const onEnd = jest.fn();
    // isPass is false so that the sixth character is drawn as text and can be found below; with
    // dots there would be nothing to read.
    render(<PasswordView replace="number" isHideKeyboard isPass={false} onChange={onChange} onEnd={onEnd} />);
    expect(field().props.maxLength).toBe(6);
    fireEvent.changeText(field(), '123456');
    expect(onEnd).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6')).toBeOnTheScreen();
    // Five characters no longer equal maxLength, so the change handler skips its end branch and
    // the onEnd count stays at 1.
    fireEvent.changeText(field(), '12345');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    expect(onEnd).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('PopPassword', () => {
  withOverlayHost({ reset: () => PopPassword.reset() });

  const field = () => screen.getByTestId(`${PayTestIDs.passwordView}${PayTestIDs.hiddenFieldSuffix}`);

  // The key is carried out through an outer variable because the act callback returns nothing.
  // settle() runs after act, once React has applied the opening.
  function open(...args: Parameters<typeof PopPassword.open>): number | false {
    let key: number | false = false;
    act(() => {
      key = PopPassword.open(...args);
    });
    settle();
    return key;
  }

  test('six boxes, confirm hands the typed code twice, and the value is empty after closing', () => {
    const onValue = jest.fn();
    expect(typeof open(onValue)).toBe('number');
    expect(open(onValue)).toBe(false);
    expect(screen.getByText('Payment password')).toBeOnTheScreen();
    expect(screen.getByText('Forget password?')).toBeOnTheScreen();
    fireEvent.changeText(field(), '654321');
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordConfirm));
    // Confirming does not close the popup, so a second press hands over the same code again.
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordConfirm));
    expect(onValue.mock.calls).toEqual([['654321'], ['654321']]);
    expect(PopPassword.value).toBe('654321');
    act(() => PopPassword.close());
    // Read before settle() on purpose: the value must be gone as soon as close is called, not only
    // when the panel has left the screen.
    expect(PopPassword.value).toBe('');
    settle();
    expect(screen.queryByTestId(PayTestIDs.popPassword)).toBeNull();
  });

  test('the back key only dismisses the keyboard; the close icon empties the value', () => {
    open(jest.fn());
    fireEvent.changeText(field(), '12');
    pressBack();
    settle();
    expect(screen.getByTestId(PayTestIDs.popPassword)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordClose));
    expect(PopPassword.value).toBe('');
    expect(PopPassword.isOpen).toBe(false);
  });

  test('the link clears the open flag, calls close and opens the reset screen', () => {
    const navigate = jest.fn();
    const close = jest.fn();
    open(jest.fn(), { navigation: { navigate }, close });
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordForget));
    expect(PopPassword.isOpen).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('FindMoneyPass');
    // The flag is already cleared while the panel is still mounted, so isOpen alone does not tell
    // whether the popup is on screen.
    expect(screen.getByTestId(PayTestIDs.popPassword)).toBeOnTheScreen();
  });

  test('isPass false shows the digits and no link; an own onChange leaves the value to the last box', () => {
    const onValue = jest.fn();
    open(onValue, { isPass: false, onChange: jest.fn() });
    expect(screen.queryByTestId(PayTestIDs.popPasswordForget)).toBeNull();
    fireEvent.changeText(field(), '12');
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordConfirm));
    // With the caller's own onChange, two typed digits do not reach the popup's value, so confirm
    // hands over an empty string. Only the sixth digit, which ends the entry, stores 123456.
    expect(onValue).toHaveBeenLastCalledWith('');
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByTestId(PayTestIDs.popPasswordConfirm));
    expect(onValue).toHaveBeenLastCalledWith('123456');
  });
});
