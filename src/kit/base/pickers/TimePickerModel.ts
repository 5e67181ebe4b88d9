/**
 * The date and time wheels' arithmetic: columns from a format, the start value, the days of a month,
 * a changed column and the report of a choice. Plain functions, checked without drawing.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { shownText } from '@/core/utils/readers';
import type { PickerItem } from '@/kit/base/pickers/ScrollPickerModel';

export type DatePart = 'YYYY' | 'MM' | 'DD';
export type TimePart = 'HH' | 'mm' | 'ss';
export type FormatPart = DatePart | TimePart;

const DATE_PARTS: readonly string[] = ['YYYY', 'MM', 'DD'];
const TIME_PARTS: readonly string[] = ['HH', 'mm', 'ss'];

export const DATE_FORMAT: readonly string[] = ['YYYY', '-', 'MM', '-', 'DD'];
export const TIME_FORMAT: readonly string[] = ['HH', ':', 'mm', ':', 'ss'];
export const FULL_FORMAT: readonly string[] = [...DATE_FORMAT, '', ...TIME_FORMAT];
/** The view's own default, with full-width colons between the time columns. */
export const VIEW_FORMAT: readonly string[] = [
  'YYYY',
  '-',
  'MM',
  '-',
  'DD',
  '',
  'HH',
  '：',
  'mm',
  '：',
  'ss',
];

export const DEFAULT_START_YEAR = 1900;
const SEPARATOR_COLOR = '#ccc';
// Without a year column nothing says whether February has 29 days; offering the 29th keeps every
// date of the year reachable.
const LEAP_YEAR = 2000;

export type PickerType = 'date' | 'time' | 'full';

export interface TimeReport {
  value: string;
  date: string;
  time: string;
  /** The chosen index of every column, separator columns included. */
  select: number[];
}

export function emptyReport(): TimeReport {
  return { value: '', select: [], time: '', date: '' };
}

export function formatForType(type: string | undefined): string[] {
  if (type === 'date') return [...DATE_FORMAT];
  if (type === 'time') return [...TIME_FORMAT];
  return [...FULL_FORMAT];
}

export function isDatePart(entry: string): entry is DatePart {
  return DATE_PARTS.includes(entry);
}

export function isTimePart(entry: string): entry is TimePart {
  return TIME_PARTS.includes(entry);
}

export function prefixZero(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month, year and month given as texts; 0 for a month outside 1 to 12. */
export function getDays(year: string | number, month: string | number): number {
  const y = parseInt(String(year), 10);
  const m = parseInt(String(month), 10);
  if ([1, 3, 5, 7, 8, 10, 12].includes(m)) return 31;
  if ([4, 6, 9, 11].includes(m)) return 30;
  if (m === 2) return isLeapYear(y) ? 29 : 28;
  return 0;
}

function range(from: number, count: number, text: (n: number) => string): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => text(from + i));
}

export function dayTexts(year: string | number, month: string | number): string[] {
  return range(1, getDays(year, month), prefixZero);
}

export function yearNumbers(
  startYear: number,
  numberOfYears: number | null | undefined,
  now: Dayjs,
): number[] {
  const count =
    typeof numberOfYears === 'number' && numberOfYears > 0 ? numberOfYears : now.year() - startYear + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => startYear + i);
}

function separatorItem(entry: string): PickerItem {
  return { label: entry, value: '', text: { color: SEPARATOR_COLOR } };
}

const SHARES: Readonly<Record<FormatPart, number>> = { YYYY: 4, MM: 3, DD: 3, HH: 3, mm: 3, ss: 3 };

/** Reads the start value; a time text alone reads as that time today. */
export function readMoment(format: readonly string[], value: string | null | undefined, now: Dayjs): Dayjs {
  const text = typeof value === 'string' ? value : '';
  let moment = dayjs(text);
  if (!moment.isValid() && !format.includes('YYYY')) moment = dayjs(now.format('YYYY-MM-DD') + text);
  return moment.isValid() ? moment : now;
}

export interface TimeColumns {
  columns: PickerItem[][];
  select: number[];
  shares: number[];
  /** The month of the start value, for the days of a format without a month column. */
  baseMonth: number;
}

export interface TimeColumnsOptions {
  format: readonly string[];
  startYear?: number;
  numberOfYears?: number | null;
  value?: string | null;
  proportion?: readonly number[];
  /** The moment taken as now; the clock when not given. */
  now?: Dayjs;
}

function indexOfText(column: readonly PickerItem[], text: string): number {
  return Math.max(0, column.indexOf(text));
}

export function buildColumns(options: TimeColumnsOptions): TimeColumns {
  const { format, startYear = DEFAULT_START_YEAR, numberOfYears = null, value, proportion } = options;
  const now = options.now ?? dayjs();
  if (format.length === 0) return { columns: [], select: [], shares: [], baseMonth: 1 };
  const moment = readMoment(format, value, now);
  const hasYear = format.includes('YYYY');
  const dayYear = hasYear ? moment.year() : LEAP_YEAR;
  const columns: PickerItem[][] = [];
  const select: number[] = [];
  const shares: number[] = [];
  format.forEach((entry) => {
    let column: PickerItem[];
    let index = 0;
    switch (entry) {
      case 'YYYY': {
        const years = yearNumbers(startYear, numberOfYears, now);
        column = years;
        // A start year outside the column is held at its nearer end rather than jumping to the first row.
        const at = years.indexOf(moment.year());
        if (at >= 0) index = at;
        else if (years.length > 0 && moment.year() > years[years.length - 1]) index = years.length - 1;
        break;
      }
      case 'MM':
        column = range(1, 12, prefixZero);
        index = indexOfText(column, moment.format('MM'));
        break;
      case 'DD':
        column = dayTexts(dayYear, moment.month() + 1);
        index = indexOfText(column, moment.format('DD'));
        break;
      case 'HH':
        column = range(0, 24, prefixZero);
        index = indexOfText(column, moment.format('HH'));
        break;
      case 'mm':
      case 'ss':
        column = range(0, 60, prefixZero);
        index = indexOfText(column, moment.format(entry));
        break;
      default:
        column = [separatorItem(entry)];
    }
    columns.push(column);
    select.push(index);
    shares.push(isDatePart(entry) || isTimePart(entry) ? SHARES[entry] : 1);
  });
  return {
    columns,
    select,
    shares: proportion && proportion.length > 0 ? [...proportion] : shares,
    baseMonth: moment.month() + 1,
  };
}

function textAt(columns: readonly PickerItem[][], select: readonly number[], position: number): string {
  const item = columns[position]?.[select[position] ?? 0];
  return shownText(item);
}

export function buildReport(
  format: readonly string[],
  columns: readonly PickerItem[][],
  select: readonly number[],
): TimeReport {
  const date: string[] = [];
  const time: string[] = [];
  format.forEach((entry, position) => {
    if (isDatePart(entry)) date.push(textAt(columns, select, position));
    else if (isTimePart(entry)) time.push(textAt(columns, select, position));
  });
  const dateText = date.join('-');
  const timeText = time.join(':');
  const value = date.length > 0 && time.length > 0 ? `${dateText} ${timeText}` : dateText || timeText;
  return { value, date: dateText, time: timeText, select: [...select] };
}

export interface ChangedColumns {
  columns: PickerItem[][];
  select: number[];
}

/**
 * A column turned to a new index. Turning the year or the month rebuilds the days; a day that the new
 * month lacks becomes its last day.
 */
export function changeColumn(
  format: readonly string[],
  current: ChangedColumns,
  column: number,
  index: number,
  baseMonth: number,
): ChangedColumns {
  const columns = [...current.columns];
  const select = [...current.select];
  select[column] = index;
  const entry = format[column];
  const dayAt = format.indexOf('DD');
  if ((entry === 'YYYY' || entry === 'MM') && dayAt >= 0) {
    const yearAt = format.indexOf('YYYY');
    const monthAt = format.indexOf('MM');
    const year = yearAt >= 0 ? textAt(columns, select, yearAt) : LEAP_YEAR;
    const month = monthAt >= 0 ? textAt(columns, select, monthAt) : baseMonth;
    const days = dayTexts(year, month);
    const chosenDay = textAt(columns, select, dayAt);
    columns[dayAt] = days;
    const kept = days.indexOf(chosenDay);
    select[dayAt] = kept >= 0 ? kept : Math.max(0, days.length - 1);
  }
  return { columns, select };
}

export function sameIndices(a: readonly number[] | null, b: readonly number[]): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}
