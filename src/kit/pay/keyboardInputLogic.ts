/**
 * The rules of the keypad-bound code inputs, without their drawing: the length limit and the group
 * positions by theme, the keypad's keys, setting the value, the money display and the cell list.
 *
 * A limit of 0 means no limit on every road (the keypad, `setValue` and the hidden field alike): with the
 * theme "" and no `length` nothing cuts the value.
 */
import { shownText } from '@/core/utils/readers';

export type KeyboardInputTheme = 'verify' | 'phone' | 'number' | '' | string;

export interface KeyboardInputCell {
  /** One shown character, or "". */
  value: string;
  active: boolean;
  /** The cell ends a group. */
  space: boolean;
}

const THEME_LENGTH: Readonly<Record<string, number>> = { verify: 6, phone: 11, number: 6 };
const THEME_SPACE: Readonly<Record<string, readonly number[]>> = { phone: [3, 7] };

export function lengthLimit(theme: KeyboardInputTheme, length: number | undefined): number {
  const own = typeof length === 'number' && Number.isFinite(length) && length > 0 ? Math.trunc(length) : 0;
  if (theme === '' || own !== 0) return own;
  return THEME_LENGTH[theme] ?? 0;
}

export function groupPositions(
  theme: KeyboardInputTheme,
  space: readonly number[] | null | undefined,
): readonly number[] {
  if (space !== null && space !== undefined) return space;
  return THEME_SPACE[theme] ?? [];
}

/** The list for a text: its characters, cut to the limit when there is one. */
export function limitedList(text: string, limit: number): string[] {
  if (text === '') return [];
  const list = Array.from(text);
  return limit > 0 ? list.slice(0, limit) : list;
}

/** One key from the keypad; null when the key is refused. */
export function keyInput(
  list: readonly string[],
  key: string,
  limit: number,
  isDot: boolean,
): string[] | null {
  if (key === '.' && !isDot) return null;
  if (key === '') return list.slice(0, -1);
  if (limit === 0 || list.length < limit) return [...list, key];
  return [...list];
}

/** An amount for the eye: the whole part grouped by three with ",", at most N decimals. */
export function moneyDisplay(text: string, places: unknown): string {
  const count = Number(places);
  const decimals = Number.isFinite(count) && count >= 0 && count <= 20 ? Math.trunc(count) : 2;
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (point < 0 || decimals === 0) return grouped;
  return `${grouped}.${text.slice(point + 1, point + 1 + decimals)}`;
}

export type KeyboardInputFormat = ((value: string) => unknown) | string | null | undefined;

function formattedText(value: string, format: KeyboardInputFormat): string {
  if (value === '' || format === null || format === undefined) return value;
  if (typeof format === 'function') {
    const result = format(value);
    return shownText(result, value);
  }
  if (format.startsWith('money-')) return moneyDisplay(value, format.slice('money-'.length));
  return value;
}

export function buildCells(
  list: readonly string[],
  options: { limit: number; groups: readonly number[]; format?: KeyboardInputFormat },
): KeyboardInputCell[] {
  const shown = Array.from(formattedText(list.join(''), options.format));
  const count = Math.max(options.limit, shown.length);
  const cells: KeyboardInputCell[] = [];
  let next = 0;
  for (let i = 0; i < count; i++) {
    const value = shown[i] ?? '';
    const space = options.groups[next] === i + 1;
    if (space) next++;
    cells.push({ value, active: value !== '', space });
  }
  return cells;
}
