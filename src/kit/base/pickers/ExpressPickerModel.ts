/**
 * The carrier picker's logic: which rows a search shows and the entries of the group index. The search
 * text is matched as plain text, never as a pattern.
 */
import type { ReactNode } from 'react';
import type { CarrierRow } from '@/kit/base/pickers/expressCarriers';

export type CarrierReader = string | ((row: CarrierRow, position: number) => ReactNode);

export type CarrierFilter = (text: string, row: CarrierRow, position: number) => boolean;

export interface CarrierMatch {
  left?: CarrierReader;
  right?: CarrierReader;
  filter?: CarrierFilter;
}

export interface CarrierGuideEntry {
  /** The header's position in the carrier table. */
  position: number;
  /** The header's name; "HOT" is drawn as an icon. */
  tag: string;
  hot: boolean;
}

export function isGroupHeader(row: CarrierRow): boolean {
  return row.t === '';
}

function readCarrier(row: CarrierRow, reader: CarrierReader | undefined, position: number): unknown {
  if (typeof reader === 'function') return reader(row, position);
  if (typeof reader !== 'string' || reader === '') return '';
  const value: unknown = Reflect.get(row, reader);
  return value ?? '';
}

/** Whether a row shows for the search text: only non-empty texts take part in the match. */
export function carrierShows(
  search: string,
  row: CarrierRow,
  position: number,
  match: CarrierMatch,
): boolean {
  if (typeof match.filter === 'function') return match.filter(search, row, position) === true;
  const parts = [readCarrier(row, match.left, position), readCarrier(row, match.right, position)].filter(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  if (parts.length === 0 || search === '') return true;
  return parts.join('').includes(search);
}

export function guideEntries(table: readonly CarrierRow[]): CarrierGuideEntry[] {
  const entries: CarrierGuideEntry[] = [];
  table.forEach((row, position) => {
    if (isGroupHeader(row)) entries.push({ position, tag: row.n, hot: row.n === 'HOT' });
  });
  return entries;
}

/**
 * Where a group's jump lands in the rows shown: the first shown row at or after the group's header, or
 * the last shown row when the search hides the whole rest of the table.
 */
export function jumpTarget(shownPositions: readonly number[], headerPosition: number): number {
  if (shownPositions.length === 0) return 0;
  const at = shownPositions.findIndex((position) => position >= headerPosition);
  return at >= 0 ? at : shownPositions.length - 1;
}
