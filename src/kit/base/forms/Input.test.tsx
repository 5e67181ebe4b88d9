/*
 * Mounts the field with one set of properties per test, plays a user's events on the platform
 * input, and checks what is drawn and what the reporters receive. Small helpers find the input and
 * send it events, while `renderInput` adds a handle and a mock reporter. Typing hands over the
 * whole new text in one event, not key by key. English is set before the first test because
 * looked-up texts are compared in English. Tests of animations and delayed reports switch to fake
 * timers, and real ones are put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { changeEngineLanguage } from '@/i18n/engine';
import { Input, type InputProps } from '@/kit/base/forms/Input';
import { TColor } from '@/kit/base/style/TColor';

const field = () => screen.getByTestId('kit-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const focus = () => fireEvent(field(), 'focus');
const blur = () => fireEvent(field(), 'blur');

/**
 * `props` is spread after `getValue`, so a test may pass its own reporter; the mock returned here
 * is then never called.
 */
function renderInput(props: InputProps = {}) {
  const ref = React.createRef<Input>();
  const getValue = jest.fn();
  render(<Input ref={ref} getValue={getValue} {...props} />);
  return { ref, getValue };
}

/**
 * Host nodes have a string as their type and are skipped, which leaves components with a `name`
 * text. With `deep: false` the search stops below a match, so an icon that passes its name on to
 * an inner component is counted once.
 */
function iconNames(): unknown[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && typeof node.props.name === 'string',
    {
      deep: false,
    },
  ).map((node) => node.props.name);
}

beforeAll(async () => {
  await changeEngineLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Input: amounts', () => {
  // Decimals are cut and not rounded, so 12.345 keeps 12.34; a second point is dropped with its
  // digits kept, so 1.2.3 gives 1.23. A trailing point stays, since 12. is a step on the way to
  // 12.5, whereas a text that begins with the point is emptied.
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-1,000.5', '1000.5'],
    ['12.', '12.'],
    ['.5', ''],
    ['a12b', '12'],
  ])('a money-2 field typed %p keeps %p', (typed, kept) => {
    const onChangeText = jest.fn();
    const { getValue } = renderInput({ replace: 'money-2', allowClear: false, onChangeText });
    type(typed);
    expect(field()).toHaveDisplayValue(kept);
    expect(getValue).toHaveBeenLastCalledWith(kept, true);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  test('a field for whole counts drops the point and what follows', () => {
    renderInput({ replace: 'money-0' });
    type('12.5');
    expect(field()).toHaveDisplayValue('12');
  });

  test('setValue does not filter', () => {
    const { ref, getValue } = renderInput({ replace: 'money-2' });
    // The handle is called outside an event, so `act` is needed for the forced redraw to be
    // applied before the checks.
    act(() => ref.current?.setValue('1.23456'));
    expect(field()).toHaveDisplayValue('1.23456');
    expect(getValue).toHaveBeenLastCalledWith('1.23456', true);
  });

  test('typing stops at maxLength', () => {
    renderInput({ maxLength: 6, replace: 'number' });
    // The event carries seven characters whatever the property says, so the cut to six has to come
    // from the field's own handler; the property is checked separately below.
    type('1234567');
    expect(field()).toHaveDisplayValue('123456');
    expect(field()).toHaveProp('maxLength', 6);
  });
});

describe('Input: passwords', () => {
  test('the text starts hidden; the button shows it and hides it again', () => {
    const visibilityToggle = jest.fn();
    renderInput({ password: true, button: { visibilityToggle } });
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(iconNames()).toEqual(['icon-df-hide2']);

    fireEvent.press(screen.getByTestId('kit-input-toggle'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(iconNames()).toEqual(['icon-df-show2']);
    expect(visibilityToggle).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('kit-input-toggle'));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(visibilityToggle).toHaveBeenLastCalledWith(true);
  });

  test('keeps the platform keyboard unless a digit pad is asked for', () => {
    const { unmount } = render(<Input password type="email-address" />);
    expect(field()).not.toHaveProp('keyboardType', 'email-address');
    unmount();
    render(<Input password type="number-pad" />);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
  });

  test('offers no show/hide button when the toggle is off', () => {
    renderInput({ password: true, allowPassToggle: false });
    expect(screen.queryByTestId('kit-input-toggle')).toBeNull();
    expect(field()).toHaveProp('secureTextEntry', true);
  });
});

describe('Input: rules', () => {
  // An empty text breaks `required`, 123 passes that and breaks `phone11`, and 13800138000 passes
  // both, so one field walks through both titles. The second title is a text key, drawn as Cancel
  // in English.
  const rules = { required: 'Enter your phone', phone11: 'lang.system.cancel' };

  test('no validation before the first blur, then on every blur and change', () => {
    const { getValue } = renderInput({ validate: rules });
    // An empty text breaks `required`, yet the flag is true: the rules are not run until a blur
    // has set them going.
    type('');
    expect(getValue).toHaveBeenLastCalledWith('', true);
    expect(screen.queryByTestId('kit-input-error')).toBeNull();

    blur();
    expect(getValue).toHaveBeenLastCalledWith('', false);
    expect(screen.getByTestId('kit-input-error')).toHaveTextContent('Enter your phone');

    type('123');
    expect(getValue).toHaveBeenLastCalledWith('123', false);
    // A text key as the title is shown in the current language.
    expect(screen.getByTestId('kit-input-error')).toHaveTextContent('Cancel');

    type('13800138000');
    expect(getValue).toHaveBeenLastCalledWith('13800138000', true);
    expect(screen.queryByTestId('kit-input-error')).toBeNull();
  });

  test('a failing rule with an empty title colours the title and the underline but draws no error line', () => {
    renderInput({ validate: { required: null }, title: 'Phone', underline: true });
    blur();
    expect(screen.queryByTestId('kit-input-error')).toBeNull();
    expect(screen.getByTestId('kit-input-title')).toHaveStyle({ color: TColor.Input.errorColor });
  });

  test('a msg text stands in the error line in place of the rule title', () => {
    // The rule needs a title of its own even though `msg` replaces it: with an empty title no
    // error line is drawn at all.
    renderInput({ validate: { required: 'Required' }, msg: 'Please fill in' });
    blur();
    expect(screen.getByTestId('kit-input-error')).toHaveTextContent('Please fill in');
  });

  test('a pattern or function rule gives validity alone', () => {
    // A regular expression with the `g` flag remembers in `lastIndex` where its last match ended.
    // Tested twice as it stands, it would match 42, then start at index 2 and fail. The same text
    // is typed twice to show that the answer does not alternate.
    const { getValue } = renderInput({ validate: /^\d+$/g });
    blur();
    type('42');
    type('42');
    expect(getValue.mock.calls.slice(-2)).toEqual([
      ['42', true],
      ['42', true],
    ]);
    type('4a');
    expect(getValue).toHaveBeenLastCalledWith('4a', false);
    expect(screen.queryByTestId('kit-input-error')).toBeNull();
  });

  test('without rules the flag follows setError alone', () => {
    const { ref, getValue } = renderInput({ underline: true, errorColor: '#f00' });
    type('a');
    expect(getValue).toHaveBeenLastCalledWith('a', true);
    // `setError` draws the error but reports nothing; the false flag reaches `getValue` with the
    // next change. With no rules the blur at the end validates nothing, so the state cleared by
    // the second `setError` is reported as true.
    act(() => ref.current?.setError(true, 'Taken'));
    type('ab');
    expect(getValue).toHaveBeenLastCalledWith('ab', false);
    expect(screen.getByTestId('kit-input-error')).toHaveTextContent('Taken');
    act(() => ref.current?.setError(false));
    blur();
    expect(getValue).toHaveBeenLastCalledWith('ab', true);
  });
});

describe('Input: clear button', () => {
  test('hidden until the field holds text; a press empties it and says so', () => {
    const onCleanValue = jest.fn();
    const onChangeText = jest.fn();
    const { getValue } = renderInput({ onCleanValue, onChangeText });
    expect(screen.queryByTestId('kit-input-clear')).toBeNull();
    type('abc');
    // Typing has called the mock already; it is emptied so that the last check covers the press
    // alone.
    onChangeText.mockClear();

    fireEvent.press(screen.getByTestId('kit-input-clear'));
    expect(field()).toHaveDisplayValue('');
    expect(getValue).toHaveBeenLastCalledWith('', true);
    expect(onCleanValue).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit-input-clear')).toBeNull();
  });

  test('shows on focus with text and hides on blur', () => {
    renderInput();
    type('abc');
    blur();
    expect(screen.queryByTestId('kit-input-clear')).toBeNull();
    focus();
    expect(screen.getByTestId('kit-input-clear')).toBeOnTheScreen();
  });

  test('a multi-line field has neither button and is at least 85 high', () => {
    // `password` is set so that a toggle would otherwise be due; its absence then comes from the
    // multi-line setting.
    renderInput({ password: true, inputProps: { multiline: true } });
    type('abc');
    expect(screen.queryByTestId('kit-input-clear')).toBeNull();
    expect(screen.queryByTestId('kit-input-toggle')).toBeNull();
    expect(field()).toHaveStyle({ minHeight: 85 });
  });
});

describe('Input: default value, placeholder and title', () => {
  test('a default value is reported once without a blur, with no placeholder layer and the title raised', () => {
    const { ref, getValue } = renderInput({
      defaultValue: '0.5',
      placeholder: 'Amount',
      title: { label: 'Price', animate: true },
    });
    // The one call comes from mounting, which passes the default through `setValue`. It counts as
    // valid because no blur has happened.
    expect(getValue).toHaveBeenCalledTimes(1);
    expect(getValue).toHaveBeenCalledWith('0.5', true);
    expect(field()).toHaveDisplayValue('0.5');
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();
    expect(ref.current?.getRef()).toBeTruthy();
  });

  test('a default value emptied before the first focus does not come back on that focus', () => {
    const { getValue } = renderInput({ defaultValue: 'abc' });
    // Clearing marks the field as having been given a value, and this is what keeps the focus from
    // putting abc back.
    fireEvent.press(screen.getByTestId('kit-input-clear'));
    focus();
    expect(field()).toHaveDisplayValue('');
    blur();
    expect(getValue).toHaveBeenLastCalledWith('', true);
  });

  test('a drawn placeholder shows while the field is empty', () => {
    renderInput({ placeholder: 'lang.system.search_placeholder', virtual: { color: '#123456' } });
    expect(field()).toHaveProp('placeholder', '');
    expect(screen.getByTestId('kit-input-placeholder')).toHaveTextContent('Search');
    type('a');
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();
    type('');
    expect(screen.getByTestId('kit-input-placeholder')).toBeOnTheScreen();
  });

  test('otherwise the platform input shows the placeholder, looked up', () => {
    renderInput({ placeholder: 'lang.system.search_placeholder' });
    expect(field()).toHaveProp('placeholder', 'Search');
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();
  });

  test('an animated title rests in the text until focus, then makes room for the placeholder', () => {
    jest.useFakeTimers();
    renderInput({
      placeholder: 'Amount',
      title: { label: 'Price', animate: { translateY: -12, scale: 0.71 } },
    });
    // The raised position is only known to the frame thread; at rest the title sits in the text's place.
    const layer = () => screen.getByTestId('kit-input-title-layer');
    expect(layer()).toHaveStyle({ transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();

    focus();
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();
    // The raise takes 200 ms, and the placeholder may show only after it, as the two would overlap
    // before. 250 ms leaves the last frame time to run.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('kit-input-placeholder')).toHaveTextContent('Amount');

    blur();
    expect(screen.queryByTestId('kit-input-placeholder')).toBeNull();
  });

  test('a title stays raised on blur while the field holds text; a multi-line field raises it by 25', () => {
    renderInput({
      defaultValue: 'note',
      inputProps: { multiline: true },
      title: { label: 'Memo', animate: true },
    });
    // The default value has the title raised from the start. No layout event is fired here, so the
    // measured width is 0 and the sideways shift works out as 0.
    blur();
    expect(screen.getByTestId('kit-input-title-layer')).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: -25 }, { scale: 0.8 }],
    });
  });

  test('a plain title takes a row above the text, looked up when it is a key', () => {
    renderInput({ title: 'lang.system.cancel' });
    expect(screen.getByTestId('kit-input-title')).toHaveTextContent('Cancel');
  });
});

describe('Input: reporters', () => {
  test('a debounce function reports 500 ms after the last change', () => {
    jest.useFakeTimers();
    const debounce = jest.fn();
    renderInput({ debounce });
    type('a');
    // The second change comes within the wait and starts it again, so only `ab` is reported.
    type('ab');
    act(() => jest.advanceTimersByTime(499));
    expect(debounce).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(debounce).toHaveBeenCalledTimes(1);
    expect(debounce).toHaveBeenCalledWith('ab', true);
  });

  test('a debounce record without wait reports 1000 ms after the last change', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    renderInput({ debounce: { callback } });
    type('a');
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledWith('a', true);
  });

  test('a throttle function reports the first change at once and the last at the end of each second', () => {
    jest.useFakeTimers();
    const throttle = jest.fn();
    renderInput({ throttle });
    // `a` goes out at once; `ab` and `abc` fall inside the same second, and at its end only the
    // later one is reported.
    type('a');
    type('ab');
    type('abc');
    expect(throttle.mock.calls).toEqual([['a', true]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(throttle.mock.calls).toEqual([
      ['a', true],
      ['abc', true],
    ]);
  });

  test('a failing reporter does not stop the change', () => {
    const onChangeText = jest.fn();
    // The reporter given here replaces the mock of `renderInput`. It throws before `onChangeText`
    // is due, so without the guard in the field that later call would be lost.
    renderInput({
      getValue: () => {
        throw new Error('screen bug');
      },
      onChangeText,
    });
    type('a');
    expect(field()).toHaveDisplayValue('a');
    expect(onChangeText).toHaveBeenCalledWith('a');
  });

  test('inputRef receives the platform input, and null when the field closes', () => {
    const inputRef = jest.fn();
    const { unmount } = render(<Input inputRef={inputRef} />);
    expect(inputRef).toHaveBeenLastCalledWith(expect.anything());
    expect(inputRef.mock.lastCall?.[0]).not.toBeNull();
    unmount();
    expect(inputRef).toHaveBeenLastCalledWith(null);
  });
});
