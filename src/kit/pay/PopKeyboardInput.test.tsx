/*
 * Follows a value from its source to the drawn cells and to getValue, which receives the text and
 * its characters as a list. The source is a default value, the hidden field in input mode, or the
 * separate PopKeyboard sheet in keypad mode. Keypad tests must call openKeypad before pressing
 * keys, since the keys exist only in that sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withOverlayHost, rootHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { PopKeyboard } from '@/kit/pay/PopKeyboard';
import { PopKeyboardInput, type PopKeyboardInputProps } from '@/kit/pay/PopKeyboardInput';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// No host is asked for here because draw() wraps the input in one itself.
withOverlayHost({ reset: () => PopKeyboard.reset(), host: null });

const ID = PayTestIDs.keyboardInput;
/**
 * The anchored pattern matches numbered cells only, and the prefix chooses between the input's own
 * cells and the copy above the keys.
 */
const cellTexts = (prefix: string = ID) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-box-\\d+$`)).map((cell) => {
    // An empty cell holds a single space, turned into an empty string so that the expected lists
    // stay readable.
    const text = cell.findByType(Text).props.children;
    return text === ' ' ? '' : text;
  });
const key = (name: string) =>
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.keypad, name)));

function draw(props: PopKeyboardInputProps) {
  const getValue = jest.fn();
  // The props are spread after getValue, so a test that passes its own getValue would leave the
  // returned mock uncalled.
  render(rootHost(<PopKeyboardInput getValue={getValue} {...props} />));
  return getValue;
}

function openKeypad() {
  fireEvent.press(screen.getByTestId(ID));
  settle();
}

test('verify: a default value of eight digits shows its first six and is reported once', () => {
  const getValue = draw({ theme: 'verify', defaultValue: '12345678' });
  expect(cellTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(getValue).toHaveBeenCalledWith('123456', ['1', '2', '3', '4', '5', '6']);
});

test('input mode: the hidden field holds the limit, filters what is typed and reports it', () => {
  const getValue = draw({ theme: 'phone', replace: 'number', placeholder: 'Phone number' });
  const field = screen.getByTestId(`${ID}${PayTestIDs.hiddenFieldSuffix}`);
  expect(field.props.maxLength).toBe(11);
  expect(screen.getByText('Phone number')).toBeOnTheScreen();
  fireEvent.changeText(field, '13a8');
  expect(getValue).toHaveBeenLastCalledWith('138', ['1', '3', '8']);
  expect(cellTexts()).toHaveLength(11);
  expect(screen.queryByText('Phone number')).toBeNull();
});

test('theme "" without a length: the hidden field takes any length and the caller draws the cells', () => {
  const renderList = jest.fn(() => null);
  const getValue = draw({ theme: '', renderList });
  const field = screen.getByTestId(`${ID}${PayTestIDs.hiddenFieldSuffix}`);
  expect(field.props.maxLength).toBeUndefined();
  fireEvent.changeText(field, '123456789012');
  expect(getValue).toHaveBeenLastCalledWith('123456789012', Array.from('123456789012'));
  // arrayContaining asks only that a cell with this exact shape is among those passed, not that it
  // is the only one.
  expect(renderList).toHaveBeenLastCalledWith(
    expect.arrayContaining([{ value: '2', active: true, space: false }]),
    false,
  );
});

test('keypad mode: a money amount grouped in the cells and in the copy above the keys', () => {
  const getValue = draw({ theme: 'number', mode: 'keypad', format: 'money-2', isDot: true });
  openKeypad();
  ['1', '2', '3', '4'].forEach(key);
  // The grouping comma takes a cell of its own: 1,234 fills five and one stays empty, while the
  // reported value has no comma.
  expect(cellTexts()).toEqual(['1', ',', '2', '3', '4', '']);
  expect(cellTexts(PayTestIDs.keyboardInputTop)).toEqual(['1', ',', '2', '3', '4', '']);
  expect(getValue).toHaveBeenLastCalledWith('1234', ['1', '2', '3', '4']);
  key('back');
  key('back');
  key('dot');
  key('5');
  // Two steps back turn 1234 into 12, then the point and the 5 make 12.5: four filled cells and
  // two empty, six in total as before.
  expect(cellTexts()).toEqual(['1', '2', '.', '5', '', '']);
});

test('keypad mode: a refused point, the back key on an empty value, the twelfth phone digit, closing reports again', () => {
  const getValue = draw({ theme: 'phone', mode: 'keypad' });
  openKeypad();
  key('back');
  expect(getValue).toHaveBeenLastCalledWith('', []);
  key('dot');
  // The back key reported an empty value once; the refused point adds no report, so the count is
  // still 1.
  expect(getValue).toHaveBeenCalledTimes(1);
  for (const digit of '123456789012') key(digit);
  expect(getValue).toHaveBeenLastCalledWith('12345678901', Array.from('12345678901'));
  // Counted after the last key, so that the one further report can come only from closing the
  // keypad.
  const calls = getValue.mock.calls.length;
  act(() => PopKeyboard.close());
  settle();
  expect(getValue).toHaveBeenCalledTimes(calls + 1);
  expect(getValue).toHaveBeenLastCalledWith('12345678901', Array.from('12345678901'));
});

test('the clear button shows only with a value and empties it', () => {
  const getValue = draw({ theme: 'verify', allowClear: true });
  expect(screen.queryByTestId(`${ID}${PayTestIDs.keyboardInputClear}`)).toBeNull();
  fireEvent.changeText(screen.getByTestId(`${ID}${PayTestIDs.hiddenFieldSuffix}`), '12');
  fireEvent.press(screen.getByTestId(`${ID}${PayTestIDs.keyboardInputClear}`));
  expect(getValue).toHaveBeenLastCalledWith('', []);
  expect(cellTexts()).toEqual(['', '', '', '', '', '']);
});
