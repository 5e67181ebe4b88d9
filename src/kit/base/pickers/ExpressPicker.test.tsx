/*
 * Drives the carrier picker through its public `open` and through the rows, search field and index
 * bar a user touches. Expected positions are looked up in the carrier table itself, so the tests
 * hold no fixed table positions apart from the first row. Closing has two stages: `isOpen` turns
 * false at once, and the page leaves the tree only after `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { changeEngineLanguage } from '@/i18n/engine';
import { ExpressPicker } from '@/kit/base/pickers/ExpressPicker';
import { EXPRESS_CARRIERS } from '@/kit/base/pickers/expressCarriers';
import { jumpTarget } from '@/kit/base/pickers/ExpressPickerModel';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The placeholder test expects the English catalog text.
beforeAll(() => changeEngineLanguage('en'));

withOverlayHost({ reset: () => ExpressPicker.reset() });

// Takes the `scrollToOffset` spy off the shared `FlatList` prototype again.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens inside `act` and carries the key out through a variable, then lets the opening finish
 * before the test goes on.
 */
function open(...args: Parameters<typeof ExpressPicker.open>) {
  let key: number | false = false;
  act(() => {
    key = ExpressPicker.open(...args);
  });
  settle();
  return key;
}

/**
 * A header and a carrier can bear the same name, so `header` says which of the two is meant; only
 * headers have an empty `t`.
 */
const positionOf = (name: string, header = false) =>
  EXPRESS_CARRIERS.findIndex((row) => row.n === name && (row.t === '') === header);
/**
 * Answers null for a row that a search has hidden, so absence can be asserted too.
 */
const row = (position: number) => screen.queryByTestId(`${PickerTestIDs.expressPickerRow}${position}`);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId(PickerTestIDs.expressPickerSearch), text);

test('opens once, hands back the tapped carrier with its table position, and closes', () => {
  const callback = jest.fn();
  expect(typeof open(callback)).toBe('number');
  expect(open(jest.fn())).toBe(false);
  expect(screen.getAllByTestId(PickerTestIDs.expressPicker)).toHaveLength(1);

  const fedex = positionOf('FedEx');
  fireEvent.press(row(fedex)!);
  expect(callback).toHaveBeenCalledWith(EXPRESS_CARRIERS[fedex], fedex);
  expect(ExpressPicker.isOpen).toBe(false);
  settle();
  expect(screen.queryByTestId(PickerTestIDs.expressPicker)).toBeNull();
});

test('a tap on a header row leaves the page open and reports nothing; the back arrow closes without a report', () => {
  const callback = jest.fn();
  open(callback);
  fireEvent.press(row(positionOf('HOT', true))!);
  expect(callback).not.toHaveBeenCalled();
  expect(ExpressPicker.isOpen).toBe(true);

  fireEvent.press(screen.getByTestId('kit-header-left'));
  settle();
  expect(screen.queryByTestId(PickerTestIDs.expressPicker)).toBeNull();
  expect(callback).not.toHaveBeenCalled();
});

test('the placeholder is the catalog text; HOT is an icon in the bar and a text in the list', () => {
  open(jest.fn());
  expect(screen.getByPlaceholderText('Expressage')).toBeOnTheScreen();
  expect(screen.getByTestId(`${PickerTestIDs.expressPickerGuideItem}0`)).toHaveTextContent(/icon-df-collect/);
  expect(row(0)).toHaveTextContent('HOT');
});

test('a search applies at once, hides headers that do not contain it, and clearing shows the whole table', () => {
  open(jest.fn());
  search('Ex');
  // The anchored digits limit the match to rows, whose ids end in their table position.
  const shown = screen.queryAllByTestId(new RegExp(`^${PickerTestIDs.expressPickerRow}\\d+$`));
  expect(shown.length).toBeGreaterThan(0);
  shown.forEach((entry) => expect(entry).toHaveTextContent(/Ex/));
  expect(row(positionOf('HOT', true))).toBeNull();

  search('');
  expect(row(positionOf('HOT', true))).toBeOnTheScreen();
  expect(row(positionOf('FedEx'))).toBeOnTheScreen();
});

test('search text is plain text: "J&T" and "." are matched literally', () => {
  open(jest.fn());
  search('J&T');
  expect(row(positionOf('J&T Express'))).toBeOnTheScreen();
  // As a pattern, "." would match every non-empty name; as plain text it is found in none.
  search('.');
  expect(screen.queryAllByTestId(new RegExp(`^${PickerTestIDs.expressPickerRow}\\d+$`))).toHaveLength(0);
});

test('a group jump brings its header to the top, and counts only the rows shown', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  open(jest.fn());
  const groups = EXPRESS_CARRIERS.filter((entry) => entry.t === '');
  const f = groups.findIndex((entry) => entry.n === 'F');
  fireEvent.press(screen.getByTestId(`${PickerTestIDs.expressPickerGuideItem}${f}`));
  // Without a search the shown index equals the table position, and 45 is the height of a row.
  expect(scroll).toHaveBeenLastCalledWith({ offset: positionOf('F', true) * 45, animated: true });

  // Position 16 stands at index 2 of the shown rows; where nothing shown reaches 16, the last
  // index, 1, is the answer.
  expect(jumpTarget([1, 7, 16, 18], 16)).toBe(2);
  expect(jumpTarget([1, 7], 16)).toBe(1);
});
