/*
 * Runs `PullPicker.show` against a mounted overlay host and checks what is drawn and what a choice
 * does. The first group covers showing: keys, header and height limit, the three row kinds and how
 * labels are found. The second covers choosing: a press runs the handler, and the picker leaves
 * once the handler has finished. Handler calls are often checked straight after the press, while
 * anything about the picker closing is checked after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Text } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { TopView } from '@/core/overlay/TopView';
import { settle } from '@/core/testing/fakeClock';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { TColor } from '@/kit/base/style/TColor';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Some tests end with a picker still up while later ones look up a row by an id that must match
// once, so the tests rely on the host starting empty each time.
withOverlayHost();

/**
 * `getByTestId` throws when two pickers are up, since row ids hold only the picker's id and the
 * index; use it with a single open picker.
 */
const row = (index: number) => screen.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, index));
/**
 * The `queryAll` form gives an empty list instead of throwing, so it can also prove that the
 * picker is gone.
 */
const pickers = () => screen.queryAllByTestId(DialogTestIDs.pullPicker);
const listBox = () => screen.getByTestId(DialogTestIDs.pullPickerBox);

/**
 * `act` does not hand back the callback's result, so the key is carried out through a variable.
 * Taking `Parameters` of the generic `show` turns the item type into `unknown`, which is why a
 * test that reads item fields calls `PullPicker.show` itself.
 */
function show(...args: Parameters<typeof PullPicker.show>): number {
  let key = 0;
  act(() => {
    key = PullPicker.show(...args);
  });
  return key;
}

const languages = ['English', '简体中文', 'عربي'];

describe('showing', () => {
  test('every show puts up a new picker and answers its key; the keyboard goes first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = show('Language', languages, 0, jest.fn(), { itemType: 3 });
    const second = show('Language', languages, 0, jest.fn(), { itemType: 3 });
    // Keys rise by one with each picker, and the same arguments twice still give two pickers.
    expect(second).toBe(first + 1);
    expect(pickers()).toHaveLength(2);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  // The limit depends on whether there is title text, not on which header is drawn: null and ''
  // both give 225, although '' draws the header row. 'Order book' gives 261, which leaves 200 for
  // the list under the 61 high header.
  test.each([
    ['a grab handle for a null title', null, 225],
    ['an empty header row for an empty title', '', 225],
    ['the title in the header', 'Order book', 261],
  ])('%s, and the height limit that goes with it', (_case, title, limit) => {
    show(title, languages, -1, jest.fn(), { itemType: 3 });
    expect(screen.queryAllByTestId(DialogTestIDs.pullPickerHandle)).toHaveLength(title === null ? 1 : 0);
    expect(screen.queryAllByTestId(DialogTestIDs.pullPickerHeader)).toHaveLength(title === null ? 0 : 1);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(listBox()).toHaveStyle({ maxHeight: limit });
  });

  test('kind 3 marks the selected row; -1 marks none', () => {
    show(null, languages, 1, jest.fn(), { itemType: 3 });
    expect(screen.getByText('简体中文')).toHaveStyle({ color: TColor.PullPicker.selected3 });
    expect(screen.getByText('English')).toHaveStyle({ color: TColor.PullPicker.unSelected3 });
    // Without this the names of the first picker would still be on screen and `getByText` would
    // find each one twice.
    act(() => TopView.removeAll());
    show(null, languages, -1, jest.fn(), { itemType: 3 });
    languages.forEach((name) =>
      expect(screen.getByText(name)).toHaveStyle({ color: TColor.PullPicker.unSelected3 }),
    );
  });

  test('kind 1 reads title, right text and the chosen colours; plain texts give empty rows', () => {
    show('Account', [{ title: 'Spot', right: '12.5 USDT' }, { title: 'Futures' }], 0, jest.fn());
    expect(screen.getByText('Spot')).toHaveStyle({ color: TColor.PullPicker.selected1 });
    expect(screen.getByText('12.5 USDT')).toBeOnTheScreen();
    expect(screen.getByText('Futures')).toHaveStyle({ color: TColor.PullPicker.unSelected1 });
    // Row 0 is chosen and row 1 is not, yet both chevrons are expected in `selected2`; this holds
    // as long as the palette gives `unSelected2` the same value.
    expect(screen.getAllByText(`icon icon-df-right ${TColor.PullPicker.selected2} 18`)).toHaveLength(2);
    act(() => TopView.removeAll());
    show('Plain', ['a', 'b'], 0, jest.fn());
    // A plain string is not a record, so kind 1 finds no title in it and draws an empty row that
    // still has its test id.
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, 1))).toBeOnTheScreen();
  });

  test('an option container goes to the panel and leaves the height limit alone', () => {
    show('Language', languages, 0, jest.fn(), { itemType: 3, container: { height: 400 } });
    // The 400 goes to the panel around the box; the box keeps 261 because 'Language' is a
    // non-empty title.
    expect(listBox()).toHaveStyle({ maxHeight: 261 });
  });

  test('kinds 2 and 3 without getItemText take the item or its title; getItemText wins when given', () => {
    show(null, ['Depth', { title: 'Bids only' }], -1, jest.fn(), { itemType: 2 });
    expect(screen.getByText('Depth')).toBeOnTheScreen();
    expect(screen.getByText('Bids only')).toBeOnTheScreen();
    act(() => TopView.removeAll());
    // Called directly so that the item type is inferred from the list and `item.code` type-checks.
    act(() => {
      PullPicker.show(null, [{ code: 'en' }, { code: 'zh' }], -1, jest.fn(), {
        itemType: 3,
        getItemText: (item, index) => `${index}:${item.code}`,
      });
    });
    expect(screen.getByText('0:en')).toBeOnTheScreen();
    expect(screen.getByText('1:zh')).toBeOnTheScreen();
  });
});

describe('choosing', () => {
  test('a tap hands back the item and its index, then the picker closes', () => {
    const onSelected = jest.fn();
    const gone = jest.fn();
    show('Language', languages, 0, onSelected, { itemType: 3, onDisappearCompleted: gone });
    fireEvent.press(row(2));
    // Checked before `settle`: the handler runs within the press itself, not after the closing.
    expect(onSelected).toHaveBeenCalledWith('عربي', 2);
    settle();
    expect(pickers()).toHaveLength(0);
    expect(gone).toHaveBeenCalledTimes(1);
  });

  test('choosing the selected row still calls the handler', () => {
    const onSelected = jest.fn();
    show(null, languages, 1, onSelected, { itemType: 3 });
    fireEvent.press(row(1));
    expect(onSelected).toHaveBeenCalledWith('简体中文', 1);
  });

  test('a second quick tap runs no second handler', () => {
    const onSelected = jest.fn();
    show(null, languages, 0, onSelected, { itemType: 3 });
    fireEvent.press(row(1));
    // The clock has not moved since the first press, so row 2 is still mounted and can be pressed;
    // the press must be ignored, not merely impossible.
    fireEvent.press(row(2));
    settle();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith('简体中文', 1);
  });

  test('the picker waits for an asynchronous handler and closes after it', async () => {
    // The real resolver is stored when the handler runs, so `finish` does nothing until a row has
    // been pressed.
    let finish: () => void = () => undefined;
    const onSelected = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(null, languages, 0, onSelected, { itemType: 3 });
    fireEvent.press(row(1));
    fireEvent.press(row(2));
    settle();
    expect(pickers()).toHaveLength(1);
    // The asynchronous `act` lets the code waiting on the promise continue before `settle` runs
    // the closing.
    await act(async () => finish());
    settle();
    expect(pickers()).toHaveLength(0);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  test('a handler that fails leaves the picker open for another choice', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSelected = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('storage full');
      })
      .mockImplementationOnce(() => undefined);
    show(null, languages, 0, onSelected, { itemType: 3 });
    fireEvent.press(row(1));
    settle();
    expect(pickers()).toHaveLength(1);
    // The failed first choice must not use up the single choice a picker allows, so this press has
    // to reach the handler again.
    fireEvent.press(row(2));
    settle();
    expect(pickers()).toHaveLength(0);
    expect(onSelected).toHaveBeenLastCalledWith('عربي', 2);
    quiet.mockRestore();
  });

  test("a caller's own rows choose through the function they are given", () => {
    const onSelected = jest.fn();
    show(null, ['red', 'green'], 1, onSelected, {
      // These rows carry no test id and are found by their text. `choose` already knows its index,
      // so it can be given to `onPress` as it is.
      renderItem: (item, index, selected, choose) => (
        <Text key={index} onPress={choose}>{`${item}${selected ? ' (on)' : ''}`}</Text>
      ),
    });
    expect(screen.getByText('green (on)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('red'));
    expect(onSelected).toHaveBeenCalledWith('red', 0);
  });

  test('the back key closes the picker without a choice', () => {
    const onSelected = jest.fn();
    show(null, languages, 0, onSelected, { itemType: 3 });
    settle();
    // The event name is the one React Native's Android back handling listens for, so no real key
    // is needed.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(pickers()).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
