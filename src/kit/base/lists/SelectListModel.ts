/**
 * The selection page's logic: reading a row's texts, the search match and the letter index. The search
 * text is matched as plain text, never as a pattern.
 */
import { isValidElement, type ReactNode } from 'react';
import { isRecord } from '@/core/utils/readers';
import { rangeAZ } from '@/core/utils/text';

export type ListRow = Record<string, unknown>;

/** A field name of the row, or a function of the row and its position. */
export type RowReader<R extends ListRow = ListRow> = string | ((row: R, position: number) => ReactNode);

export type RowFilter<R extends ListRow = ListRow> = (text: string, row: R, position: number) => boolean;

export interface ListSection<R extends ListRow = ListRow> {
  title?: ReactNode;
  data: R[];
  [field: string]: unknown;
}

/** A row's value through a reader: the named field ("" when missing) or the function's result. */
export function readRow<R extends ListRow>(
  row: R,
  reader: RowReader<R> | undefined,
  position: number,
): ReactNode {
  if (typeof reader === 'function') return reader(row, position);
  if (typeof reader !== 'string' || !isRecord(row)) return '';
  const value = row[reader];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || isValidElement(value)) return value;
  return String(value);
}

/** The text that a value brings to the match; null when it does not take part (empty, or a view). */
export function matchText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

/** Left then right, joined without a gap, must contain the search text; rows with no text always stay. */
export function textMatches(search: string, left: unknown, right: unknown): boolean {
  if (search === '') return true;
  const parts = [matchText(left), matchText(right)].filter((part): part is string => part !== null);
  if (parts.length === 0) return true;
  return parts.join('').includes(search);
}

export interface MatchOptions<R extends ListRow> {
  left?: RowReader<R>;
  right?: RowReader<R>;
  filter?: RowFilter<R>;
}

export function rowStays<R extends ListRow>(
  search: string,
  row: R,
  position: number,
  options: MatchOptions<R>,
): boolean {
  if (typeof options.filter === 'function') return options.filter(search, row, position) === true;
  return textMatches(search, readRow(row, options.left, position), readRow(row, options.right, position));
}

export function filterRows<R extends ListRow>(
  rows: readonly R[],
  search: string,
  options: MatchOptions<R>,
): R[] {
  return rows.filter((row, position) => rowStays(search, row, position, options));
}

/** Rows filtered within each section; a section left without rows is not shown. */
export function filterSections<R extends ListRow>(
  sections: readonly ListSection<R>[],
  search: string,
  options: MatchOptions<R>,
): ListSection<R>[] {
  return sections
    .map((section) => ({
      ...section,
      data: filterRows(Array.isArray(section.data) ? section.data : [], search, options),
    }))
    .filter((section) => section.data.length > 0);
}

function keyText(entry: unknown, key: string): string | null {
  if (key === '' || !isRecord(entry)) return null;
  const value: unknown = entry[key];
  return value === undefined || value === null ? null : String(value);
}

/** Sorts in place by the key field's text in the locale's order; an empty key leaves the order. */
export function sortByKey<T>(entries: T[], key: string): T[] {
  if (key === '') return entries;
  return entries.sort((a, b) => (keyText(a, key) ?? '').localeCompare(keyText(b, key) ?? ''));
}

export interface GuideIndex {
  guideGroup: Record<string, number>;
  guideList: string[];
}

/**
 * For each letter the position of the first entry whose key text begins with it; a letter that no entry
 * begins with takes the position of the nearest earlier letter that has entries, or 0.
 */
export function buildGuide(
  entries: readonly unknown[],
  key: string,
  group?: Readonly<Record<string, number>>,
): GuideIndex {
  const letters = group ? Object.keys(group) : rangeAZ();
  const firsts = new Map<string, number>();
  entries.forEach((entry, position) => {
    const text = keyText(entry, key);
    if (text === null) return;
    const upper = text.toLocaleUpperCase();
    letters.forEach((letter) => {
      if (!firsts.has(letter) && upper.startsWith(letter)) firsts.set(letter, position);
    });
  });
  const guideGroup: Record<string, number> = {};
  let previous = 0;
  letters.forEach((letter) => {
    const first = firsts.get(letter);
    if (first !== undefined) previous = first;
    guideGroup[letter] = first ?? previous;
  });
  return { guideGroup, guideList: letters };
}

/** A target row held inside the list shown. */
export function clampRow(position: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, position), length - 1);
}
