/*
 * Builds picker columns from a format, a start text and a fixed moment, then reads them back
 * through `buildReport`, so an expected value covers both the chosen indices and the column texts.
 * The turning tests put `changeColumn` between those two steps, and its result depends on the
 * columns and indices that `buildColumns` returned. Month lengths are checked first, since the day
 * column's length comes from them.
 */
import dayjs from 'dayjs';
import {
  DATE_FORMAT,
  FULL_FORMAT,
  TIME_FORMAT,
  buildColumns,
  buildReport,
  changeColumn,
  getDays,
} from '@/kit/base/pickers/TimePickerModel';

/**
 * Passed as `now` so that results don't depend on the day of the run: it supplies the fallback
 * start value and the last year of the default year column.
 */
const NOW = dayjs('2025-06-18 14:05:09');

describe('getDays', () => {
  // 1900 divides by 100 but not by 400, so February has 28 days; 2000 divides by 400 and gets 29.
  // Months 13 and 00 match no case and give 0, which would make an empty day column.
  test.each([
    ['2023', '01', 31],
    ['2023', '04', 30],
    ['2023', '02', 28],
    ['2024', '02', 29],
    ['1900', '02', 28],
    ['2000', '02', 29],
    ['2024', '13', 0],
    ['2024', '00', 0],
  ])('%s-%s has %p days', (year, month, days) => {
    expect(getDays(year, month)).toBe(days);
  });
});

describe('start value', () => {
  test('an empty value starts a full picker at the current moment', () => {
    const { columns, select } = buildColumns({ format: FULL_FORMAT, value: '', now: NOW });
    expect(buildReport(FULL_FORMAT, columns, select)).toEqual({
      value: '2025-06-18 14:05:09',
      date: '2025-06-18',
      time: '14:05:09',
      select: expect.any(Array),
    });
    // Separators take an index too: five date entries, the blank one and five time entries make
    // 11.
    expect(select).toHaveLength(11);
  });

  // A text that doesn't parse alone is appended to today's date, so an empty one becomes today's
  // midnight, not the current time. A full date and time parses directly and its date is left out
  // of the report.
  test.each([
    ['08:30:00', '08:30:00'],
    ['', '00:00:00'],
    ['2020-01-02 23:59:58', '23:59:58'],
  ])('a time-only picker reads %p as %p', (value, expected) => {
    const { columns, select } = buildColumns({ format: TIME_FORMAT, value, now: NOW });
    expect(buildReport(TIME_FORMAT, columns, select)).toMatchObject({
      value: expected,
      time: expected,
      date: '',
    });
  });

  test('the year column ends with the current year unless numberOfYears is given', () => {
    expect(buildColumns({ format: ['YYYY'], now: NOW }).columns[0].slice(-1)).toEqual([2025]);
    expect(
      buildColumns({ format: ['YYYY'], startYear: 2020, numberOfYears: 10, now: NOW }).columns[0],
    ).toHaveLength(10);
  });

  // The default column runs from 1900 to 2025: 2031 lands on index 125, 1850 on 0 and 1999 on 99.
  test.each([
    ['a later year is held at the last row', '2031-05-05', 2025],
    ['an earlier year is held at the first row', '1850-05-05', 1900],
    ['a year inside the column keeps its row', '1999-05-05', 1999],
  ])('%s', (_name, value, year) => {
    const { columns, select } = buildColumns({ format: DATE_FORMAT, value, now: NOW });
    expect(columns[0][select[0]]).toBe(year);
  });

  test('a separator is a grey row of its own entry with a share of 1; a given proportion wins', () => {
    const built = buildColumns({ format: DATE_FORMAT, value: '2024-02-29', now: NOW });
    expect(built.columns[1]).toEqual([{ label: '-', value: '', text: { color: '#ccc' } }]);
    expect(built.shares).toEqual([4, 1, 3, 1, 3]);
    expect(built.columns[4]).toHaveLength(29);
    expect(buildColumns({ format: DATE_FORMAT, proportion: [1, 1, 1, 1, 1], now: NOW }).shares).toEqual([
      1, 1, 1, 1, 1,
    ]);
  });
});

describe('changing a column', () => {
  function start(value: string, format: readonly string[] = DATE_FORMAT) {
    const built = buildColumns({ format, value, now: NOW });
    return { built, format };
  }
  function turn(
    value: string,
    entry: string,
    text: string | number,
    format: readonly string[] = DATE_FORMAT,
  ) {
    const { built } = start(value, format);
    const column = format.indexOf(entry);
    // `indexOf` compares strictly, so `text` must have the column's own type: a number for a year,
    // a two-digit string for a month. Otherwise it gives -1 and no row is chosen.
    const changed = changeColumn(format, built, column, built.columns[column].indexOf(text), built.baseMonth);
    return buildReport(format, changed.columns, changed.select);
  }

  test.each([
    ['31 January to February of 2023', '2023-01-31', 'MM', '02', '2023-02-28'],
    ['29 February 2024 to 2023', '2024-02-29', 'YYYY', 2023, '2023-02-28'],
    ['15 March to April', '2024-03-15', 'MM', '04', '2024-04-15'],
    ['31 March to April', '2024-03-31', 'MM', '04', '2024-04-30'],
  ])('%s', (_name, value, entry, text, expected) => {
    expect(turn(value, entry, text).value).toBe(expected);
  });

  test('turning the day alone never rebuilds the days', () => {
    const { built } = start('2023-02-10');
    // Index 27 is day 28 in column 4. `toBe` compares identity, so even an equal but newly built
    // array would fail.
    const changed = changeColumn(DATE_FORMAT, built, 4, 27, built.baseMonth);
    expect(changed.columns[4]).toBe(built.columns[4]);
  });

  test('without a year column the days follow the month, with February at 29', () => {
    const format = ['MM', '-', 'DD'];
    expect(start('2023-01-31', format).built.columns[2]).toHaveLength(31);
    expect(turn('2023-01-31', 'MM', '04', format).value).toBe('04-30');
    expect(turn('2023-01-31', 'MM', '02', format).value).toBe('02-29');
    expect(turn('2023-04-10', 'MM', '01', format).value).toBe('01-10');
  });
});
