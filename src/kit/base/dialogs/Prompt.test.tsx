/*
 * Checks the input prompt from the outside: what `open` answers, what the buttons hand on, when
 * the length check holds a press back, and how the prompt leaves. The tests type into the field,
 * press buttons by index and read the static `Prompt.value` and `Prompt.isOpen`. That state is
 * shared by the whole class, so it is reset between tests. `settle` is needed wherever a test
 * looks at what happens after the prompt has disappeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  // The tests compare English texts such as 'Cancel' and the length warning, so the language has
  // to be set before the first of them.
  await engine.changeLanguage('en');
});

// Some tests end with the prompt still open. Without the reset, the next `open` would answer
// false.
withOverlayHost({ reset: () => Prompt.reset() });

const button = (index: number) => screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, index));
const field = () => screen.getByTestId(DialogTestIDs.promptInput);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Only the texts of warning toasts, in the order in which they were shown.
 */
const warnings = () =>
  Toast.shown.filter((message) => message.type === 'warning').map((message) => message.text);

/**
 * `act` runs its callback at once, so `key` holds the answer of `Prompt.open` by the time it is
 * returned.
 */
function open(...args: Parameters<typeof Prompt.open>): number | false {
  let key: number | false = false;
  act(() => {
    key = Prompt.open(...args);
  });
  return key;
}

describe('opening', () => {
  test('answers the key, refuses a second opening, and dismisses the keyboard either way', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = open(() => undefined, { value: 'Kim' });
    type('Kimberly');
    // The refused call brings its own value, 'other', which must not replace the typed 'Kimberly'.
    const second = open(() => undefined, { value: 'other' });
    expect(typeof first).toBe('number');
    expect(second).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(DialogTestIDs.prompt)).toHaveLength(1);
    expect(Prompt.value).toBe('Kimberly');
    dismiss.mockRestore();
  });

  test('title record: the description stands under the title', () => {
    open(() => undefined, { title: { title: 'Nickname', description: 'Shown to other users' } });
    expect(screen.getByText('Nickname')).toBeOnTheScreen();
    expect(screen.getByText('Shown to other users')).toBeOnTheScreen();
  });
});

describe('buttons receive the value', () => {
  test('confirm hands the typed text to the function and closes', () => {
    const onValue = jest.fn();
    open(onValue);
    type('New name');
    // A lone function becomes the confirm button at index 1, after the cancel button at index 0.
    fireEvent.press(button(1));
    expect(onValue).toHaveBeenCalledWith('New name');
    // True without `settle`: the prompt counts as closed as soon as the closing begins, not when
    // it has disappeared.
    expect(Prompt.isOpen).toBe(false);
  });

  test('an initial value goes to the handler at once', () => {
    const onValue = jest.fn();
    // Nothing is typed here. 'Ann' has 3 characters and so passes the minimum of 1, which shows
    // that the initial value is in place before the field reports a change.
    open(onValue, { value: 'Ann', minLength: 1 });
    fireEvent.press(button(1));
    expect(onValue).toHaveBeenCalledWith('Ann');
  });

  test('a filtered amount field hands on the filtered amount, and onClose runs once it is gone', () => {
    const onValue = jest.fn();
    const onClose = jest.fn();
    open(onValue, { input: { replace: 'money-6', type: 'number-pad' }, onClose });
    // Eight decimals go in and six come out, so the handler gets the filtered text and not the raw
    // one.
    type('12.12345678');
    fireEvent.press(button(1));
    expect(onValue).toHaveBeenCalledWith('12.123456');
    // `onClose` belongs to the disappearance, so it has not run while the prompt is still leaving.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a hidden field shows no text and still hands it on', () => {
    const onValue = jest.fn();
    open(onValue, { password: true });
    expect(field()).toHaveProp('secureTextEntry', true);
    type('246810');
    fireEvent.press(button(1));
    expect(onValue).toHaveBeenCalledWith('246810');
  });

  test('a handler that answers false keeps the prompt open with the text', () => {
    // Only the answer false keeps the prompt open; the other handlers here answer undefined and
    // let it close.
    open(() => false);
    type('kept');
    fireEvent.press(button(1));
    expect(Prompt.isOpen).toBe(true);
    expect(field()).toHaveProp('value', 'kept');
  });

  test('a second quick tap does not run the handler again', () => {
    const onValue = jest.fn();
    open(onValue);
    fireEvent.press(button(1));
    fireEvent.press(button(1));
    expect(onValue).toHaveBeenCalledTimes(1);
  });
});

describe('minimum length', () => {
  test('too short: the warning with the length, and the prompt stays; cancel still closes', () => {
    const onValue = jest.fn();
    open(onValue, { minLength: 1 });
    // The empty field has length 0, below the minimum of 1, so the press ends in the warning
    // before the handler is reached.
    fireEvent.press(button(1));
    expect(onValue).not.toHaveBeenCalled();
    expect(warnings()).toEqual(['At least 1 characters']);
    expect(Prompt.isOpen).toBe(true);
    // Cancel is not held to the minimum, so the user can leave with the field still too short.
    fireEvent.press(button(0));
    expect(Prompt.isOpen).toBe(false);
  });

  test('a single button record after the added cancel: the record warns, cancel closes', () => {
    // A single record is treated like a single function: cancel is put before it, and 'Bind'
    // stands at index 1.
    open({ text: 'Bind', onPress: () => undefined }, { minLength: 2 });
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    fireEvent.press(button(1));
    expect(warnings()).toEqual(['At least 2 characters']);
    fireEvent.press(button(0));
    expect(Prompt.isOpen).toBe(false);
  });
});

describe('leaving', () => {
  test('the request to leave only dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open(() => undefined);
    settle();
    // Opening dismisses the keyboard too. Clearing the count makes sure that the call expected
    // below comes from the back press.
    dismiss.mockClear();
    pressBack();
    settle();
    expect(dismiss).toHaveBeenCalled();
    expect(Prompt.isOpen).toBe(true);
    expect(screen.getByTestId(DialogTestIDs.prompt)).toBeOnTheScreen();
    dismiss.mockRestore();
  });

  test('a prompt without buttons closes on the request to leave', () => {
    // Null gives an empty button list, the one case in which a request to leave closes the prompt.
    open(null, { title: 'No way out?' });
    settle();
    pressBack();
    settle();
    expect(screen.queryByText('No way out?')).toBeNull();
    expect(Prompt.isOpen).toBe(false);
  });

  test('the typed text is emptied once the prompt is gone, after onClose could read it', () => {
    let seenInClose = '';
    // The handler answers true for a text that is not empty, so the prompt closes. `onClose`
    // copies the value because it is emptied right afterwards.
    open((value) => value.length > 0, { password: true, onClose: () => (seenInClose = Prompt.value) });
    type('secret-pass');
    fireEvent.press(button(1));
    settle();
    expect(seenInClose).toBe('secret-pass');
    expect(Prompt.value).toBe('');
  });
});
