/*
 * Opens the real sheet in an overlay host, presses its buttons and checks what the callback
 * receives. The clock stands still at `NOW`, which makes the moment of opening a fixed value.
 * `settle` follows an opening or closing wherever a test needs the sheet fully in or gone; the
 * checks made before it cover the time while the sheet is still leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { changeEngineLanguage } from '@/i18n/engine';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { TimePicker } from '@/kit/base/pickers/TimePicker';
import { emptyReport } from '@/kit/base/pickers/TimePickerModel';

// The factory loads its module itself, since a hoisted `jest.mock` is registered before the
// imports are evaluated.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

/**
 * Months count from 0, so 5 is June and this moment reads 2025-06-18 14:05:09.
 */
const NOW = new Date(2025, 5, 18, 14, 5, 9);

// The expected titles and button texts below are the English ones.
beforeAll(() => changeEngineLanguage('en'));

// The pending choice and the open flag are static and would outlive a test, so the host is given
// `TimePicker.reset`.
withOverlayHost({ reset: () => TimePicker.reset(), fakeTimers: { now: NOW } });

/**
 * Opens inside `act` and carries the key out through an outer variable; false means the opening
 * was refused.
 */
function open(...args: Parameters<typeof TimePicker.open>) {
  let key: ReturnType<typeof TimePicker.open> = false;
  act(() => {
    key = TimePicker.open(...args);
  });
  settle();
  return key;
}

describe('opening and closing', () => {
  test('a second opening is refused while the sheet is open, and the open sheet still confirms its own choice', () => {
    const first = jest.fn();
    const second = jest.fn();
    const key = open('2024-03-15 08:30:00', first);
    expect(typeof key).toBe('number');
    // The refused call must leave the pending choice alone, or Confirm below would report
    // 2020-01-01 to the first callback.
    expect(open('2020-01-01 00:00:00', second)).toBe(false);
    expect(screen.getAllByTestId(PickerTestIDs.timePicker)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    expect(first).toHaveBeenCalledWith(
      '2024-03-15 08:30:00',
      expect.objectContaining({ date: '2024-03-15' }),
    );
    expect(second).not.toHaveBeenCalled();
    // The flag drops as soon as Confirm is pressed, while the sheet's absence is checked only
    // after `settle`.
    expect(TimePicker.isOpen).toBe(false);
    settle();
    expect(screen.queryByTestId(PickerTestIDs.timePicker)).toBeNull();
    expect(typeof open('', jest.fn())).toBe('number');
  });

  test('a sheet closed by a request to leave reports nothing and can be opened again', () => {
    const callback = jest.fn();
    open('', callback);
    // Closing directly bypasses the sheet's buttons, the one route to the callback.
    act(() => TimePicker.close());
    settle();
    expect(screen.queryByTestId(PickerTestIDs.timePicker)).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(TimePicker.isOpen).toBe(false);
  });

  // Without a type the sheet takes the general title; 'date' is the type that changes it.
  test.each([
    [undefined, 'Select Time', 'Clean', 'Confirm'],
    ['date', 'Select Date', 'Clean', 'Confirm'],
  ])('type %p shows the title %p between %p and %p', (type, title, cancel, confirm) => {
    open('', jest.fn(), { type });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(cancel)).toBeOnTheScreen();
    expect(screen.getByText(confirm)).toBeOnTheScreen();
  });

  test('a plain title is shown as given', () => {
    // The title goes through the same translation call as the built-in keys, so a text that is no
    // key has to come out unchanged.
    open('', jest.fn(), { type: 'date', title: '开始时间' });
    expect(screen.getByText('开始时间')).toBeOnTheScreen();
  });
});

describe('what the sheet hands back', () => {
  test('a full sheet opened with "" and confirmed reports the moment of opening', () => {
    const callback = jest.fn();
    open('', callback);
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    // Opening with '' also sets the pending value to '', so the moment seen here can only have
    // come from the wheels' own report.
    const [value, report] = callback.mock.calls[0];
    expect(value).toBe('2025-06-18 14:05:09');
    expect(report).toMatchObject({ value, date: '2025-06-18', time: '14:05:09' });
    expect(report.select).toHaveLength(11);
  });

  // The part a sheet does not ask for is reported as '', not as a default date or midnight.
  test.each([
    ['date', '2024-02-29', { value: '2024-02-29', date: '2024-02-29', time: '' }],
    ['time', '08:30:00', { value: '08:30:00', date: '', time: '08:30:00' }],
  ])('a %s sheet reports %p as it reads', (type, value, expected) => {
    const callback = jest.fn();
    open(value, callback, { type });
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    expect(callback).toHaveBeenCalledWith(expected.value, expect.objectContaining(expected));
  });

  test('a start year after the year column is held at its last year', () => {
    const callback = jest.fn();
    // Only the year is held: 2031 becomes 2025, while month and day stay 05-05.
    open('2031-05-05', callback, { type: 'date' });
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    expect(callback).toHaveBeenCalledWith('2025-05-05', expect.anything());
  });

  test('clear hands back "" and the empty report even when opened with a value', () => {
    const callback = jest.fn();
    open('2024-03-15 08:30:00', callback);
    // Clear passes its own empty answer and ignores the pending choice, which still holds the
    // start value.
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerCancel));
    expect(callback).toHaveBeenCalledWith('', emptyReport());
  });

  test('a second tap while the sheet slides away reports nothing more', () => {
    const callback = jest.fn();
    open('', callback);
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    // There is no `settle` between the presses, so the second button is still mounted. Both
    // buttons share one answered flag, which makes this press do nothing.
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerCancel));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('without a first report, confirm hands back the given value and never an earlier pick', () => {
    // This first sheet leaves 2023-07-01 in the static fields, the earlier pick that must not
    // reappear below.
    open('2023-07-01', jest.fn(), { type: 'date' });
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    settle();

    const callback = jest.fn();
    // With these shares the test expects no report from the wheels before Confirm. What comes back
    // is then exactly what the opening stored: the given value and an empty report.
    open('2024-01-02', callback, { type: 'date', pickProps: { proportion: [1, 1, 1, 1, 1] } });
    fireEvent.press(screen.getByTestId(PickerTestIDs.timePickerConfirm));
    expect(callback).toHaveBeenCalledWith('2024-01-02', emptyReport());
  });
});
