/*
 * Drives the picker page from outside: `SelectList.open` puts it into a rendered overlay host, and
 * the tests press rows, type searches and look at what the `success` callback receives. Time is
 * faked, so a search takes effect only when a test moves the clock past the typing pause, and
 * answers that arrive as promises need an awaited `act` before the rows are counted. The groups
 * cover opening and closing, filtering and late answers, sections, and the letter bar with its
 * scroll offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Loading } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import { SelectList, type SelectListOptions } from '@/kit/base/lists/SelectList';
import type { ListRow } from '@/kit/base/lists/SelectListModel';

// The replacement renders an icon's name as text, which is how the tick is found further down.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

interface Coin extends ListRow {
  code: string;
  name: string;
}

/**
 * The lower-case code and the empty name matter: a search for BT must keep BTC but not bt, so
 * matching is case-sensitive.
 */
const COINS: Coin[] = [
  { code: 'BTC', name: 'Bitcoin' },
  { code: 'bt', name: '' },
  { code: 'ETH', name: 'Ether' },
];

// Whether a page is open is kept on `SelectList` itself, not in a component, so unmounting alone
// would not clear it for the next test.
withOverlayHost({ reset: () => SelectList.reset() });

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the page inside `act` and lets its opening finish. The result is the page's numeric key,
 * or false when the opening was refused.
 */
function open<R extends ListRow>(options: SelectListOptions<R>) {
  let key: number | false = false;
  act(() => {
    key = SelectList.open(options);
  });
  settle();
  return key;
}

/**
 * Types a text and lets it rest for 500 ms, long enough for the search to run; the async `act`
 * also lets promised rows arrive.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId(PickerTestIDs.selectListSearch), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

const row = (position: number) => screen.getByTestId(`${PickerTestIDs.selectListRow}${position}`);
/**
 * The pattern demands digits up to the end, so other test IDs that merely start with the row
 * prefix are not counted.
 */
const rowCount = () => screen.queryAllByTestId(new RegExp(`^${PickerTestIDs.selectListRow}\\d+$`)).length;

describe('opening, choosing and closing', () => {
  test('opens once, hands back the tapped row and closes', () => {
    const success = jest.fn();
    const key = open({ data: COINS, left: 'code', right: 'name', success });
    expect(typeof key).toBe('number');
    // A second opening while the first page is up is refused with false and leaves one page on
    // screen.
    expect(open({ data: COINS })).toBe(false);
    expect(screen.getAllByTestId(PickerTestIDs.selectList)).toHaveLength(1);
    expect(screen.getByText('Bitcoin')).toBeOnTheScreen();

    fireEvent.press(row(2));
    expect(success).toHaveBeenCalledWith('ETH', COINS[2], 2);
    // The state is closed at once, before the clock moves; the page leaves the tree only after
    // `settle`.
    expect(SelectList.isOpen).toBe(false);
    settle();
    expect(screen.queryByTestId(PickerTestIDs.selectList)).toBeNull();
  });

  test('the back arrow closes without a report; closing hides the loading overlay', () => {
    const success = jest.fn();
    open({ data: COINS, left: 'code', success });
    act(() => {
      Loading.show('wait');
    });
    fireEvent.press(screen.getByTestId('kit-header-left'));
    settle();
    expect(screen.queryByTestId(PickerTestIDs.selectList)).toBeNull();
    expect(success).not.toHaveBeenCalled();
    expect(Loading.state.visible).toBe(false);

    // No page is open at this point, yet `close` still has to hide the loading overlay.
    act(() => {
      Loading.show('again');
      SelectList.close();
    });
    expect(Loading.state.visible).toBe(false);
  });

  test('with value and autoComplete the first row offers the value and reports it with -1', async () => {
    const success = jest.fn();
    const data = jest.fn((text: string) => COINS.filter((coin) => coin.code.includes(text)));
    open({ data, left: 'code', value: 'abc', autoComplete: true, success });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The function is asked with the empty text at opening, then with the given value once the
    // pause has passed.
    expect(data.mock.calls.map(([text]) => text)).toEqual(['', 'abc']);
    fireEvent.press(screen.getByTestId(PickerTestIDs.selectListFirstRow));
    // No coin contains abc, so the offered value has no row behind it: it comes with an empty
    // record and -1 in place of a position.
    expect(success).toHaveBeenCalledWith('abc', {}, -1);
  });

  // An empty `selectValue` is a real choice: it ticks the row whose code is empty instead of
  // meaning that nothing is selected.
  test.each([
    ['code', '', 1],
    ['code', 'ETH', 2],
  ])('with selectKey %p and selectValue %p the row %p is ticked', (selectKey, selectValue, ticked) => {
    const rows = [{ code: 'BTC' }, { code: '' }, { code: 'ETH' }];
    open({ data: rows, left: 'code', selectKey, selectValue });
    expect(screen.getAllByText(/icon-df-success1/)).toHaveLength(1);
    expect(row(ticked)).toHaveTextContent(/icon-df-success1/);
  });
});

describe('search', () => {
  // CB is in neither field but spans their join, BTCBitcoin. B.C and a lone bracket keep nothing
  // because the text is matched literally; as a pattern, B.C would find BTC and the bracket would
  // throw.
  test.each([
    ['BT', ['BTC']],
    ['CB', ['BTC']],
    ['', ['BTC', 'bt', 'ETH']],
    ['B.C', []],
    ['(', []],
  ])('the text %p keeps %p', async (text, kept) => {
    open({ data: COINS, left: 'code', right: 'name' });
    // No coin contains x, so this empties the list first and the empty text has to bring all three
    // rows back.
    await type('x');
    await type(text);
    expect(rowCount()).toBe(kept.length);
    kept.forEach((code, position) => expect(row(position)).toHaveTextContent(new RegExp(`^${code}`)));
  });

  test('rows without texts of their own stay for every search', async () => {
    open({ data: [{ code: '' }, { code: 'BTC' }], left: 'code' });
    await type('ZZZ');
    expect(rowCount()).toBe(1);
  });

  test('success gets the position in the filtered list', async () => {
    const success = jest.fn();
    open({ data: COINS, left: 'code', success });
    await type('ETH');
    fireEvent.press(row(0));
    // ETH is at 2 in the data but at 0 among the rows shown, and the shown position is reported.
    expect(success).toHaveBeenCalledWith('ETH', COINS[2], 0);
  });

  test('a data function is asked with each resting text and its rows are filtered once more', async () => {
    const data = jest.fn(() => COINS);
    open({ data, left: 'code' });
    expect(data).toHaveBeenCalledWith('');
    fireEvent.changeText(screen.getByTestId(PickerTestIDs.selectListSearch), 'E');
    // The second change comes before the pause ends, so E is never asked for.
    fireEvent.changeText(screen.getByTestId(PickerTestIDs.selectListSearch), 'ET');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(data.mock.calls.map((call: unknown[]) => call[0])).toEqual(['', 'ET']);
    // The function returns all three coins whatever the text; the list's own filter leaves ETH
    // alone.
    expect(rowCount()).toBe(1);
  });

  test('only the latest search is shown, whatever order the answers come in', async () => {
    const answers = new Map<string, (rows: Coin[]) => void>();
    const data = (text: string) => new Promise<Coin[]>((resolve) => answers.set(text, resolve));
    // The filter accepts everything, since otherwise ETH would be dropped for not matching the
    // text fast. Each answer is held back under its text and released by hand.
    open({ data, left: 'code', filter: () => true });
    await type('slow');
    await type('fast');
    await act(async () => answers.get('fast')?.([COINS[2]]));
    await act(async () => answers.get('slow')?.(COINS));
    // The opening's own request is the last to answer; had either late answer been taken, three
    // rows would show.
    await act(async () => answers.get('')?.(COINS));
    expect(rowCount()).toBe(1);
    expect(row(0)).toHaveTextContent(/^ETH/);
  });

  test('a failing data function leaves the list as it was and the page open', async () => {
    const data = jest.fn((text: string) => {
      if (text === 'bad') throw new Error('offline');
      return Promise.resolve(COINS);
    });
    open({ data, left: 'code' });
    await act(async () => undefined);
    await type('bad');
    // Three rows also show that the failed text was not applied to the old rows, as none of them
    // contains bad.
    expect(rowCount()).toBe(3);
    expect(SelectList.isOpen).toBe(true);
  });
});

describe('sections', () => {
  const sections = [
    { title: 'Fiat', data: [{ code: 'USD' }, { code: 'EUR' }] },
    { title: 'Coin', data: [{ code: 'BTC' }] },
  ];

  test('section headers show their titles; a row reports its place within its section', async () => {
    const success = jest.fn();
    open({ data: sections, section: true, left: 'code', success });
    expect(screen.getByText('Fiat')).toBeOnTheScreen();
    expect(screen.getByText('Coin')).toBeOnTheScreen();
    await type('BTC');
    // The search takes both Fiat rows, and a section left without rows loses its header too.
    expect(screen.queryByText('Fiat')).toBeNull();
    fireEvent.press(screen.getByText('BTC'));
    expect(success).toHaveBeenCalledWith('BTC', { code: 'BTC' }, 0);
  });
});

describe('letter index', () => {
  const names = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[i % 26]}${i}` }));

  // The bar needs more than 50 rows, so these two counts sit on either side of the limit.
  test.each([
    [51, true],
    [50, false],
  ])('a list of %p rows with a guide shows the bar: %p', (count, shown) => {
    open({ data: names(count), left: 'name', guide: { key: 'name' } });
    expect(screen.queryByTestId(PickerTestIDs.selectListGuide) !== null).toBe(shown);
  });

  test('after a search the letters point into the rows shown', async () => {
    // Replacing the scroll method keeps the list still and records the offset each letter asks
    // for.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const rows = [
      ...Array.from({ length: 60 }, (_, i) => ({ name: `Axe${i}`, tag: 'x' })),
      { name: 'Cobalt', tag: 'y' },
      { name: 'Bronze', tag: 'y' },
      { name: 'Copper', tag: 'y' },
    ];
    open({ data: rows, left: 'name', right: 'tag', itemLayout: 50, guide: { key: 'name' } });
    fireEvent.press(screen.getByTestId(`${PickerTestIDs.selectListGuideItem}B`));
    // Bronze stands after Cobalt in the data, at 61, yet B leads to 60: the guide orders rows by
    // its key, putting Bronze straight after the 60 Axe rows. At 50 per row the offset is 3000.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 60 * 50, animated: true });

    // Filter on a field other than the key, so that the shown list still has over 50 rows.
    await type('x');
    expect(screen.getByTestId(PickerTestIDs.selectListGuide)).toBeOnTheScreen();
    // No shown row begins with C any more: it goes to the nearest earlier letter's first row.
    fireEvent.press(screen.getByTestId(`${PickerTestIDs.selectListGuideItem}C`));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });
});
