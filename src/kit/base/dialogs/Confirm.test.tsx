/*
 * Checks the confirmation dialog through its static calls and through presses on its buttons.
 * Whether a dialog is open is kept on the class, not in a test, so `isOpen` and `overlayId` are
 * read beside what the screen shows. The two part for a while on closing: the class lets go at
 * once, while the view stays mounted until `settle` has moved the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { TColor } from '@/kit/base/style/TColor';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  await engine.changeLanguage('en');
});

// Some tests end with the dialog open; without the reset that state would carry over, and the next
// test's first `open` would answer false.
withOverlayHost({ reset: () => Confirm.reset() });

/**
 * Counts from 0 in drawing order, so with a single handler 0 is cancel and 1 is confirm.
 */
const button = (index: number) => screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, index));

function open(...args: Parameters<typeof Confirm.open>): number | false {
  // Starts as false, the same value as a refusal, so a number can only have come from `open`
  // itself.
  let key: number | false = false;
  act(() => {
    key = Confirm.open(...args);
  });
  return key;
}

/**
 * An empty list when there are no buttons, as the query doesn't throw. Only label ids match, not
 * those of the buttons around them.
 */
function buttonTexts(): string[] {
  return screen.queryAllByTestId(/^kit-confirm-button-\d+-label$/).map((node) => String(node.props.children));
}

describe('opening', () => {
  test('a second opening is refused while the first is open, and one dialog is shown', () => {
    const first = open('Delete the address?', () => undefined);
    const second = open('Another question', () => undefined);
    expect(typeof first).toBe('number');
    expect(second).toBe(false);
    expect(Confirm.overlayId).toBe(first);
    expect(screen.getAllByTestId(DialogTestIDs.confirm)).toHaveLength(1);
    expect(screen.queryByText('Another question')).toBeNull();
  });

  test('open, close and open in one turn: two keys, and the second dialog stays', () => {
    let keys: (number | false)[] = [];
    act(() => {
      // The comma expression closes the first dialog and opens the second with no render in
      // between. The first one's late disappearance must then not clear the second's state.
      keys = [Confirm.open('first'), (Confirm.close(), Confirm.open('second'))];
    });
    settle();
    expect(keys.every((key) => typeof key === 'number')).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(Confirm.isOpen).toBe(true);
  });
});

describe('title and buttons', () => {
  test('a function gives cancel and confirm; confirm calls it and closes', () => {
    const onConfirm = jest.fn();
    open('Sign out?', onConfirm);
    expect(screen.getByText('Sign out?')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Cancel', 'Confirm']);
    fireEvent.press(button(1));
    // Called with no arguments at all: the dialog's `readArgs` gives an empty list.
    expect(onConfirm).toHaveBeenCalledWith();
    // Read before `settle`: a new dialog could be opened already, though this one's view is still
    // leaving.
    expect(Confirm.isOpen).toBe(false);
    settle();
    expect(screen.queryByTestId(DialogTestIDs.confirm)).toBeNull();
  });

  test('a record with a description but no title reads the default question above it', () => {
    open({ description: 'The address goes for good.' }, () => undefined);
    expect(screen.getByText('Confirm operation?')).toBeOnTheScreen();
    expect(screen.getByText('The address goes for good.')).toBeOnTheScreen();
  });

  test('a single button record comes after cancel, in its own colour', () => {
    open('Leave the post?', { text: 'Leave', color: '#f00', onPress: () => undefined });
    expect(buttonTexts()).toEqual(['Cancel', 'Leave']);
    expect(screen.getByText('Leave')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: TColor.Confirm.touchColor });
  });

  test('a list of buttons keeps its order, and text keys are looked up', () => {
    // Title and first button are catalog keys, with and without the `lang.` prefix; "Later" is no
    // key and reads as it is, and `{}` gives an empty label. A list gets no cancel button added.
    open('lang.system.confirm_tips', [{ text: 'system.confirm' }, { text: 'Later' }, {}]);
    expect(screen.getByText('Confirm operation?')).toBeOnTheScreen();
    expect(buttonTexts()).toEqual(['Confirm', 'Later', '']);
  });

  test('an element inside the record is drawn as it is; one in place of the record counts as no title', () => {
    open({ title: <Text>drawn title</Text> });
    expect(screen.getByText('drawn title')).toBeOnTheScreen();
    act(() => Confirm.close());
    settle();
    // A React element is an object too, so it has to be told apart from a title record; taken for
    // neither, it leaves the default question.
    open(<Text>not a record</Text>);
    expect(screen.queryByText('not a record')).toBeNull();
    expect(screen.getByText('Confirm operation?')).toBeOnTheScreen();
  });
});

describe('handlers', () => {
  test('a handler that answers false keeps the dialog open and later openings refused', () => {
    const stay = jest.fn(() => false);
    open('Switch status?', stay);
    fireEvent.press(button(1));
    expect(stay).toHaveBeenCalledTimes(1);
    expect(Confirm.isOpen).toBe(true);
    expect(open('again')).toBe(false);
    // Answering false must also make the buttons live again, so the second press runs the handler
    // a second time.
    fireEvent.press(button(1));
    expect(stay).toHaveBeenCalledTimes(2);
  });

  test('an asynchronous handler closes the dialog at once, before its work ends', () => {
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    open('Sign out?', work);
    fireEvent.press(button(1));
    expect(work).toHaveBeenCalledTimes(1);
    // A pending promise isn't exactly false, so the dialog closes without waiting; `finish` is
    // called only after this check.
    expect(Confirm.isOpen).toBe(false);
    finish();
  });

  test('a handler that throws leaves the dialog open', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open('Delete?', () => {
      throw new Error('no network');
    });
    fireEvent.press(button(1));
    expect(Confirm.isOpen).toBe(true);
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
    quiet.mockRestore();
  });

  test('a second quick tap while the dialog leaves does not run the handler again', () => {
    const remove = jest.fn();
    open('Delete the post?', remove);
    fireEvent.press(button(1));
    // No `settle` in between: the button is still mounted and can be pressed, but the choice has
    // been made.
    fireEvent.press(button(1));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('leaving without a button', () => {
  test('only a title: no buttons, and the back key closes it without running anything', () => {
    open('Just a note');
    expect(buttonTexts()).toEqual([]);
    settle();
    // React Native's back handling on Android listens for this device event, so emitting it stands
    // for the back key.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(screen.queryByText('Just a note')).toBeNull();
    expect(Confirm.isOpen).toBe(false);
    // A number rather than false shows that leaving by the back key also frees the place for the
    // next dialog.
    expect(typeof open('next')).toBe('number');
  });
});
