/*
 * Drives the plain search through its static open and close and through presses on the drawn page,
 * then checks the word handed to the callback, the pages on screen and the history saved in Db.
 * The open helper wraps PopSearch.open in act, so the page is drawn before a test looks for it.
 * Timers are real, so a page that leaves with its slide-out is waited for, while close(false)
 * takes it away at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Db } from '@/core/store/Db';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { PopSearch } from '@/kit/base/lists/PopSearch';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const PAGE = ListTestIDs.popSearch;

withOverlayHost({ reset: () => PopSearch.reset(), fakeTimers: false });

async function open(callback: (word: string) => void, options = {}): Promise<number> {
  let key = 0;
  await act(async () => {
    key = PopSearch.open(callback, options);
  });
  return key;
}

/**
 * Saved entries are arrays with the word in first place. A missing key parses to null, and the map
 * then throws and fails the test.
 */
const stored = (key: string) => JSON.parse(String(Db.get(key))).map(([word]: [string]) => word);

test('a page opened with a value searches it at once and keeps it under its own tag', async () => {
  const found = jest.fn();
  await open(found, { tag: 'otc', value: 'USDT' });
  fireEvent.press(screen.getByTestId(ListTestIDs.searchButton(PAGE)));
  expect(found).toHaveBeenCalledWith('USDT');
  await waitFor(() => expect(screen.queryByTestId(PAGE)).not.toBeOnTheScreen());
  expect(stored('search_history_cache_otc')).toEqual(['USDT']);
  expect(Db.get('search_history_cache_')).toBeNull();

  // Each page reads the saved history anew, as after a restart: the same tag offers the word, another not.
  await open(found, { tag: 'otc' });
  expect(screen.getByTestId(ListTestIDs.searchHistoryItem(PAGE, 0))).toHaveTextContent('USDT');
  // The otc page must go first: its history, still on screen, would make the last check here fail.
  act(() => PopSearch.close(false));
  await open(found);
  expect(screen.queryByTestId(ListTestIDs.searchHistory(PAGE))).toBeNull();
});

test('an empty field searches nothing', async () => {
  const found = jest.fn();
  await open(found);
  fireEvent.press(screen.getByTestId(ListTestIDs.searchButton(PAGE)));
  expect(found).not.toHaveBeenCalled();
  expect(screen.getByTestId(PAGE)).toBeOnTheScreen();
});

test('every open shows a new page; close takes the later one away', async () => {
  const first = await open(() => undefined, { value: 'first' });
  const second = await open(() => undefined, { value: 'second' });
  expect(second).not.toBe(first);
  expect(PopSearch.overlayId).toBe(second);
  expect(screen.getAllByTestId(PAGE)).toHaveLength(2);

  act(() => PopSearch.close(false));
  expect(screen.getAllByTestId(PAGE)).toHaveLength(1);
  expect(screen.getByTestId(ListTestIDs.searchInput(PAGE)).props.value).toBe('first');
});
