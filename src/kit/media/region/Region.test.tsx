/*
 * Covers the calling-code picker from its data up to the opened page: the country table and its
 * letter rows, the search, the arithmetic of the letter jump, and the overlay. The first parts
 * call plain functions; the last one mounts the page in an overlay host and moves a fake clock,
 * since the search waits for a quiet field. The letter rows are fixed numbers, so the table and
 * the index must change together, and the tests fail when they drift apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { changeEngineLanguage } from '@/i18n/engine';
import { COUNTRY_TABLE } from '@/kit/media/region/countryTable';
import { Region } from '@/kit/media/region/Region';
import { LETTER_INDEX, letterRow, searchCountries } from '@/kit/media/region/regionModel';
import { REGION_ROW_HEIGHT } from '@/kit/media/region/RegionView';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(() => changeEngineLanguage('en'));

describe('the country table', () => {
  test('holds at least 238 countries in English-name order', () => {
    expect(COUNTRY_TABLE.length).toBeGreaterThanOrEqual(238);
    const names = COUNTRY_TABLE.map((country) => country.nicename);
    // Base sensitivity ignores case and accents, so Å sorts as A; the default sort would put it
    // after Z.
    const sorted = [...names].sort(new Intl.Collator('en', { sensitivity: 'base' }).compare);
    expect(names).toEqual(sorted);
    for (const country of COUNTRY_TABLE) {
      // Digits alone: the page puts the plus in front when it draws the row.
      expect(country.phonecode).toMatch(/^\d{1,4}$/);
      expect(country.name_zh).not.toBe('');
    }
  });

  test.each(LETTER_INDEX.filter(([letter]) => letter !== 'X'))(
    'the first country beginning with %s stands at row %i',
    (letter, row) => {
      // NFD splits an accented letter into the plain letter and its mark, so the first character
      // of Å is A.
      const initial = (position: number) => COUNTRY_TABLE[position].nicename.normalize('NFD').charAt(0);
      expect(initial(row)).toBe(letter);
      // The row before must have another initial, or this row would be one of the letter's
      // countries but not the first. Row 0 has none before it.
      if (row > 0) expect(initial(row - 1)).not.toBe(letter);
    },
  );

  test('no country begins with X, which shares its row with Y', () => {
    expect(COUNTRY_TABLE.some((country) => country.nicename.startsWith('X'))).toBe(false);
    expect(Object.fromEntries(LETTER_INDEX).X).toBe(Object.fromEntries(LETTER_INDEX).Y);
  });
});

describe('the search', () => {
  const names = (text: string, match = {}) =>
    searchCountries(COUNTRY_TABLE, text, match).map(({ country }) => country.nicename);

  test('an empty text keeps the whole table', () => {
    expect(names('')).toHaveLength(COUNTRY_TABLE.length);
  });

  test('lower-case letters find a name through its lower-cased copy; capitals only where the name has them', () => {
    expect(names('chi')).toEqual(expect.arrayContaining(['China', 'Chile']));
    expect(names('Chi')).toEqual(expect.arrayContaining(['China', 'Chile']));
    // The typed text is not folded. China is searched as `chinaChina中国86`, which holds `chi` and
    // `Chi` but not `CHI`.
    expect(names('CHI')).toEqual([]);
  });

  test('digits keep every country whose code or names hold them', () => {
    const found = names('86');
    // Digits match anywhere in the code: Taiwan's 886 holds 86, Japan's 81 does not.
    expect(found).toEqual(expect.arrayContaining(['China', 'Taiwan']));
    expect(found).not.toContain('Japan');
  });

  test('a Chinese character keeps the countries whose Chinese name holds it', () => {
    const found = searchCountries(COUNTRY_TABLE, '国', {});
    expect(found.length).toBeGreaterThan(3);
    expect(found.every(({ country }) => country.name_zh.includes('国'))).toBe(true);
  });

  test('a text with pattern characters is matched as plain text', () => {
    // Read as a pattern, a lone `(` would be a syntax error and `.*` would keep every country.
    expect(names('(')).toEqual(expect.arrayContaining(['Cocos (Keeling) Islands']));
    expect(names('.*')).toEqual([]);
  });

  test('left, right and filter options', () => {
    expect(names('86', { left: (country: { phonecode: string }) => country.phonecode })).toEqual(
      expect.arrayContaining(['China', 'Taiwan']),
    );
    // The empty left text is dropped and the right one is searched alone. The built-in text could
    // not match `+86`, as it holds the code without a plus.
    expect(
      names('+86', { left: () => '', right: (c: { phonecode: string }) => `+${c.phonecode}` }),
    ).toContain('China');
    // Neither text is a non-empty text: every country shows.
    expect(names('zzz', { left: () => 0 })).toHaveLength(COUNTRY_TABLE.length);
    // A filter decides alone, even for an empty text, so just positions 0, 1 and 2 stay.
    expect(
      names('', { filter: (_text: string, _c: unknown, position: number) => position < 3 }),
    ).toHaveLength(3);
  });
});

describe('the letter jump', () => {
  // Row 207 with 12 rows shown gives min(207, 11) = 11, and 35 of 36 is already the last row. An
  // empty list gives 0, where the subtraction alone would give -1.
  test.each([
    [236, 239, 236],
    [207, 12, 11],
    [0, 0, 0],
    [35, 36, 35],
  ])('row %i with %i rows shown lands on row %i', (fixed, length, expected) => {
    expect(letterRow(fixed, length)).toBe(expected);
  });
});

describe('Region', () => {
  withOverlayHost({ reset: () => Region.reset() });

  // Hands back what `Region.open` answered, the key or false. The key is declared outside because
  // `act` does not return the callback's value; settling afterwards lets the overlay finish before
  // a test looks at it.
  function open(...args: Parameters<typeof Region.open>) {
    let key: number | false = false;
    act(() => {
      key = Region.open(...args);
    });
    settle();
    return key;
  }

  // Spied on the prototype because the page keeps its list instance private.
  const scrolls = () => jest.spyOn(FlatList.prototype, 'scrollToOffset');

  afterEach(() => jest.restoreAllMocks());

  test('opens once, searches after 100 ms of quiet and hands back the code, country and shown position', () => {
    const callback = jest.fn();
    expect(typeof open(callback)).toBe('number');
    expect(open(jest.fn())).toBe(false);
    expect(screen.getByTestId(`${ScanPickTestIDs.regionRow}0`)).toHaveTextContent('Afghanistan / 阿富汗+93');

    fireEvent.changeText(screen.getByTestId(ScanPickTestIDs.regionSearch), 'Chin');
    act(() => {
      jest.advanceTimersByTime(60);
    });
    // The second text starts the 100 ms wait anew. After the next 60 ms the first text is 120 ms
    // old but the field has been quiet for only 60; the 50 ms that follow make it 110, and the
    // search runs.
    fireEvent.changeText(screen.getByTestId(ScanPickTestIDs.regionSearch), 'China');
    act(() => {
      jest.advanceTimersByTime(60);
    });
    // The burst is not over yet: the whole table still shows.
    expect(screen.getByTestId(`${ScanPickTestIDs.regionRow}0`)).toHaveTextContent(/Afghanistan/);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId(`${ScanPickTestIDs.regionRow}0`)).toHaveTextContent('China / 中国+86');

    fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.regionRow}0`));
    const china = COUNTRY_TABLE.find((country) => country.nicename === 'China');
    // The 0 is China's row in the narrowed list, not its place in the whole table.
    expect(callback).toHaveBeenCalledWith('86', china, 0);
    // The flag falls with the press itself; the page is looked for again only after settling.
    expect(Region.isOpen).toBe(false);
    settle();
    expect(screen.queryByTestId(ScanPickTestIDs.region)).toBeNull();
  });

  test('the start text is searched as the field reports it', () => {
    open(jest.fn(), { value: '中国' });
    settle();
    expect(screen.getByTestId(`${ScanPickTestIDs.regionRow}0`)).toHaveTextContent(/中国/);
    expect(screen.queryByTestId(`${ScanPickTestIDs.regionRow}5`)).toBeNull();
  });

  test('letters scroll to their fixed rows, and to the last row of a narrowed list', () => {
    const spy = scrolls();
    open(jest.fn());
    fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.regionLetter}X`));
    fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.regionLetter}Y`));
    expect(spy.mock.calls.map(([arg]) => arg?.offset)).toEqual([
      236 * REGION_ROW_HEIGHT,
      236 * REGION_ROW_HEIGHT,
    ]);

    fireEvent.changeText(screen.getByTestId(ScanPickTestIDs.regionSearch), 'land');
    settle();
    // Z's fixed row, 237, lies beyond the narrowed list, so the jump is held at the last row. The
    // expected count comes from the same search, which keeps the test independent of the table's
    // exact size.
    const shown = searchCountries(COUNTRY_TABLE, 'land', {}).length;
    fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.regionLetter}Z`));
    expect(spy.mock.calls.at(-1)?.[0]?.offset).toBe((shown - 1) * REGION_ROW_HEIGHT);
  });

  test('the back arrow closes without a pick', () => {
    const callback = jest.fn();
    open(callback);
    fireEvent.press(screen.getByTestId('kit-header-left'));
    settle();
    expect(screen.queryByTestId(ScanPickTestIDs.region)).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(Region.isOpen).toBe(false);
  });
});
