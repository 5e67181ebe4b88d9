/*
 * Drives the wheel picker through hand-made events and reads the result from styles, texts and
 * `onChange`. The test renderer lays nothing out, so `layOut` fires the layout events itself and
 * advances the fake clock past the picker's polling. Tests that scroll must call it first, because
 * a column settles nothing while the row height is unknown. The last group skips rendering and
 * calls `acceptPickerProps` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollPicker, type ScrollPickerProps } from '@/kit/base/pickers/ScrollPicker';
import { acceptPickerProps, snapIndex } from '@/kit/base/pickers/ScrollPickerModel';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';

/**
 * The first entry is a non-empty text, so the row at position 2 can supply the row height.
 */
const TEN = ['0a', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } };
}

/**
 * The scroll-end handler reads nothing but `contentOffset.y`, so the rest of a native scroll event
 * is left out.
 */
function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } };
}

/** Lays the picker out as the platform would: a row of the given height, then the picker at 1 unit. */
async function layOut(
  rowHeight: number,
  offsetCount = 2,
  row = `${PickerTestIDs.scrollPickerRow}0-${offsetCount}`,
) {
  // The default row is position `offsetCount`, the first own item. A pad's layout would be ignored
  // and the height would stay unknown.
  fireEvent(screen.getByTestId(row), 'layout', layout(rowHeight));
  fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(1));
  // One polling interval lets the waiting attempt see both the row height and the frame of 1. The
  // async act also flushes the promise whose handler sets the new height.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // Repeats the component's sum: 39.2 rounds up to 40, and 40 * (1 + 2 * 2) gives 200.
  const full = Math.ceil(rowHeight) * (1 + 2 * offsetCount);
  // The initial scroll to the chosen rows waits for the picker to report its full height, so a
  // second layout and a second interval are needed.
  fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(full));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

function renderPicker(props: ScrollPickerProps) {
  return render(<ScrollPicker {...props} />);
}

// Measuring polls with `setTimeout`, so the fake clock has to be in place before a picker mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('measuring', () => {
  test('stands 1 unit high without a band until a row is measured, then five rows of the rounded height', async () => {
    renderPicker({ list: [TEN] });
    expect(screen.getByTestId(PickerTestIDs.scrollPicker)).toHaveStyle({ height: 1 });
    expect(screen.queryByTestId(PickerTestIDs.scrollPickerBand)).toBeNull();

    await layOut(39.2);

    expect(screen.getByTestId(PickerTestIDs.scrollPicker)).toHaveStyle({ height: 200 });
    expect(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}0-0`)).toHaveStyle({ height: 40 });
    expect(screen.getByTestId(PickerTestIDs.scrollPickerBand)).toBeTruthy();
  });

  test('offsetCount 3 makes the picker seven rows high', async () => {
    renderPicker({ list: [TEN], offsetCount: 3 });
    await layOut(40, 3);
    expect(screen.getByTestId(PickerTestIDs.scrollPicker)).toHaveStyle({ height: 280 });
  });

  test('a picker of empty items never learns its row height and stays 1 unit high', async () => {
    // With two pads in front, '' stands at position 2 and the number 0 at position 3. Both count
    // as empty, so neither layout event below sets a row height.
    renderPicker({ list: [['', 0, '']] });
    fireEvent(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}0-2`), 'layout', layout(40));
    fireEvent(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}0-3`), 'layout', layout(40));
    fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(1));
    await act(async () => {
      // The first attempt runs at mount and 20 retries follow at 20 ms, so the budget is spent at
      // 400 ms. Advancing 420 ms passes the rejection, which the picker swallows.
      jest.advanceTimersByTime(21 * 20);
    });
    expect(screen.getByTestId(PickerTestIDs.scrollPicker)).toHaveStyle({ height: 1 });
    expect(screen.queryByTestId(PickerTestIDs.scrollPickerBand)).toBeNull();
  });

  test('new properties keep the measured row height', async () => {
    const view = renderPicker({ list: [TEN] });
    await layOut(40);
    // The new list has another column count, yet the measured height survives because accepting
    // properties replaces the list, value and shares alone. Row 1-2 is 'z', behind its two pads.
    view.rerender(<ScrollPicker list={[['x', 'y'], ['z']]} />);
    // An update schedules the scroll back to the chosen rows with a 0 ms timer, which runs here.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(PickerTestIDs.scrollPicker)).toHaveStyle({ height: 200 });
    expect(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}1-2`)).toHaveStyle({ height: 40 });
  });
});

describe('settling', () => {
  // The last of ten rows rests at 9 * 40 = 360, so 400 is held at index 9. An offset of 100 is two
  // rows plus exactly half a row and stays on 2, while 101 goes on to 3.
  test.each([
    [100, 2],
    [101, 3],
    [-20, 0],
    [400, 9],
    [59, 1],
  ])('an offset of %p in ten rows of 40 settles on index %p', async (y, index) => {
    const onChange = jest.fn();
    renderPicker({ list: [['a'], TEN], onChange });
    await layOut(40);
    fireEvent(
      screen.getByTestId(`${PickerTestIDs.scrollPickerColumn}1`),
      'momentumScrollEnd',
      scrollEvent(y),
    );
    expect(onChange).toHaveBeenCalledWith(1, index);
  });

  test('a column without items of its own settles on 0, never -1', async () => {
    const onChange = jest.fn();
    // The empty column still holds four pads, so its own count is 4 - 2 * 2 = 0. The last offset
    // is held at 0 instead of -40.
    renderPicker({ list: [TEN, []], onChange });
    await layOut(40);
    fireEvent(
      screen.getByTestId(`${PickerTestIDs.scrollPickerColumn}1`),
      'momentumScrollEnd',
      scrollEvent(80),
    );
    expect(onChange).toHaveBeenCalledWith(1, 0);
    expect(snapIndex(120, 0, 40)).toBe(0);
  });

  // The second entry names the event that must settle the column, the third the one that must be
  // ignored.
  test.each([
    [false, 'momentumScrollEnd', 'scrollEndDrag'],
    [true, 'scrollEndDrag', 'momentumScrollEnd'],
  ])('with isEndDrag %p only %s settles a column', async (isEndDrag, settles, ignored) => {
    const onChange = jest.fn();
    renderPicker({ list: [TEN], onChange, isEndDrag });
    await layOut(40);
    const column = screen.getByTestId(`${PickerTestIDs.scrollPickerColumn}0`);
    // The ignored event carries the same offset of 120, three rows of 40, so the event's kind
    // alone decides whether a choice is reported.
    fireEvent(column, ignored, scrollEvent(120));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(column, settles, scrollEvent(120));
    expect(onChange).toHaveBeenCalledWith(0, 3);
  });
});

describe('rows', () => {
  test('renderItem gets the pads as "" and the first own item at position offsetCount', () => {
    const renderItem = jest.fn((item: unknown, position: number) => (
      <Text>{`${String(item)}@${position}`}</Text>
    ));
    renderPicker({ list: [['first', 'second']], renderItem });
    // Positions count the pads, so an own index is the position minus `offsetCount`: 'second' at
    // position 3 has index 1.
    const calls = renderItem.mock.calls.slice(0, 6).map(([item, position]) => [item, position]);
    expect(calls).toEqual([
      ['', 0],
      ['', 1],
      ['first', 2],
      ['second', 3],
      ['', 4],
      ['', 5],
    ]);
    expect(screen.getByText('first@2')).toBeTruthy();
  });

  test('a record item shows its label with its own text style', () => {
    // The record's text style comes last in the style array and so wins over the default colour.
    renderPicker({ list: [[{ label: '-', value: '', text: { color: '#ccc' } }]] });
    expect(screen.getByText('-')).toHaveStyle({ color: '#ccc' });
  });
});

describe('accepting properties', () => {
  // A value or share list is taken only if its length equals the column count. Three values for
  // two columns become zeros, and the missing `proportion` falls back to three default shares,
  // which become ones.
  test.each([
    ['a value with one entry too many', { value: [1, 2, 3] }, [0, 0], [1, 1]],
    ['the default three shares on two columns', { proportion: [2, 1, 1] }, [0, 0], [1, 1]],
    ['a value and shares that fit', { value: [1, 4], proportion: [3, 1] }, [1, 4], [3, 1]],
  ])('%s', (_name, props, value, proportion) => {
    const accepted = acceptPickerProps({ list: [['a', 'b'], TEN], ...props }, null);
    expect(accepted.value).toEqual(value);
    expect(accepted.proportion).toEqual(proportion);
    expect(accepted.list[0]).toEqual(['', '', 'a', 'b', '', '']);
  });

  test('a missing or empty list keeps what was accepted before', () => {
    const before = acceptPickerProps({ list: [['a']] }, null);
    // `toBe` asks for the same object: an empty list hands back the earlier acceptance itself, not
    // a copy.
    expect(acceptPickerProps({ list: [] }, before)).toBe(before);
    expect(acceptPickerProps({}, null).list).toEqual([]);
  });
});
