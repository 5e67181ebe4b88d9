/*
 * Drives the rendered picker through layout and scroll events and reads the outcome from
 * `onChange` and from the rows on screen. Mounting may already send a report, so later checks look
 * at the last call or clear the mock first. Turns build on the indices left by earlier ones, which
 * makes their order matter within a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { DATE_FORMAT } from '@/kit/base/pickers/TimePickerModel';
import { TimePickerView } from '@/kit/base/pickers/TimePickerView';

const ROW = 40;

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } };
}

/** Lets the wheels measure themselves: one row, then the picker at 1 unit and at full height. */
async function layOut() {
  fireEvent(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}0-2`), 'layout', layout(ROW));
  fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(1));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(ROW * 5));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

function turn(column: number, index: number) {
  fireEvent(screen.getByTestId(`${PickerTestIDs.scrollPickerColumn}${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  });
}

// Months count from 0 in this constructor, so 5 is June.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 18, 14, 5, 9) }));
afterEach(() => jest.useRealTimers());

test('the first showing reports the start choice once', () => {
  const onChange = jest.fn();
  render(<TimePickerView format={DATE_FORMAT} value="2024-03-15" onChange={onChange} />);
  // Mounting passes the year, month and day columns through `handleChange`, but the second and
  // third end on the indices just reported and are dropped. Index 124 is 2024 counted from 1900.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(
    expect.objectContaining({ value: '2024-03-15', select: [124, 0, 2, 0, 14] }),
  );
});

test('from 31 January, turning to February of 2023 reports the 28th and redraws the days', async () => {
  const onChange = jest.fn();
  render(<TimePickerView format={DATE_FORMAT} value="2023-01-31" onChange={onChange} />);
  await layOut();
  // Column 2 is the month, since separators hold positions 1 and 3; index 1 is February.
  turn(2, 1);
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: '2023-02-28' }));
  // 28 days between two pads on each side: positions 0 to 31.
  expect(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}4-31`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${PickerTestIDs.scrollPickerRow}4-32`)).toBeNull();
});

test('a scroll that settles on the row already chosen reports nothing', async () => {
  const onChange = jest.fn();
  render(<TimePickerView format={DATE_FORMAT} value="2023-01-31" onChange={onChange} />);
  await layOut();
  // Forgets the report sent on mounting, which would otherwise fail the check for no calls.
  onChange.mockClear();
  // Index 30 is the 31st and index 0 is January, both already chosen, so the indices equal
  // `lastValue`.
  turn(4, 30);
  turn(2, 0);
  expect(onChange).not.toHaveBeenCalled();
  turn(4, 9);
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ value: '2023-01-10' }));
});

test('without a year column, turning to February offers the 29th', async () => {
  const onChange = jest.fn();
  render(<TimePickerView format={['MM', '-', 'DD']} value="2023-01-31" onChange={onChange} />);
  fireEvent(screen.getByTestId(`${PickerTestIDs.scrollPickerRow}0-2`), 'layout', layout(ROW));
  fireEvent(screen.getByTestId(PickerTestIDs.scrollPicker), 'layout', layout(1));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  turn(0, 1);
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: '02-29' }));
  // The day stays at 29 although April has 30: the earlier turn to February replaced the 31st, and
  // the original day isn't remembered.
  turn(0, 3);
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ value: '04-29' }));
});

// Mounting reports through columns whose share exceeds 1, so with equal shares of 1 `handleChange`
// isn't called.
test('a proportion without a share above 1 sends no first report', () => {
  const onChange = jest.fn();
  render(<TimePickerView format={DATE_FORMAT} proportion={[1, 1, 1, 1, 1]} onChange={onChange} />);
  expect(onChange).not.toHaveBeenCalled();
});
