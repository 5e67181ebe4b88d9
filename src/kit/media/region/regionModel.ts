/**
 * The calling-code picker's logic: which countries a search keeps and where a letter of the index
 * jumps. The search text is matched as plain text, never as a pattern.
 */
import type { CountryRecord } from '@/kit/media/region/countryTable';

/** A text taken from a country and its position in the table. */
export type CountryReader = (country: CountryRecord, position: number) => unknown;

export type CountryFilter = (text: string, country: CountryRecord, position: number) => boolean;

export interface CountryMatch {
  /** A function gives the searched text; any other value selects the built-in text. */
  left?: CountryReader | string | number | boolean | null;
  /** A function gives a second searched text; a text names a country field searched as well. */
  right?: CountryReader | string | null;
  filter?: CountryFilter | null;
}

export interface ShownCountry {
  country: CountryRecord;
  /** Its position in the whole table. */
  position: number;
}

/** The index's letters, in the table's order, each at the row of its first country in the whole table. */
export const LETTER_INDEX: readonly (readonly [string, number])[] = [
  ['A', 0],
  ['B', 15],
  ['C', 35],
  ['D', 57],
  ['E', 61],
  ['F', 68],
  ['G', 76],
  ['H', 91],
  ['I', 97],
  ['J', 105],
  ['K', 108],
  ['L', 115],
  ['M', 124],
  ['N', 146],
  ['O', 160],
  ['P', 161],
  ['Q', 173],
  ['R', 174],
  ['S', 178],
  ['T', 207],
  ['U', 221],
  ['V', 229],
  ['W', 234],
  // No country begins with X: it shares Y's row.
  ['X', 236],
  ['Y', 236],
  ['Z', 237],
];

/** The built-in searched text: the lower-cased English name, the English name, the Chinese name, the code. */
export function builtInText(country: CountryRecord): string {
  return `${country.nicename.toLowerCase()}${country.nicename}${country.name_zh}${country.phonecode}`;
}

function readRight(country: CountryRecord, position: number, right: CountryMatch['right']): unknown {
  if (typeof right === 'function') return right(country, position);
  if (typeof right !== 'string' || right === '') return '';
  return Object.prototype.hasOwnProperty.call(country, right) ? Reflect.get(country, right) : '';
}

export function countryShows(
  text: string,
  country: CountryRecord,
  position: number,
  match: CountryMatch,
): boolean {
  if (typeof match.filter === 'function') {
    return match.filter(text, country, position) === true;
  }
  const left = typeof match.left === 'function' ? match.left(country, position) : builtInText(country);
  const parts = [left, readRight(country, position, match.right)].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  if (text === '' || parts.length === 0) return true;
  return parts.join('').includes(text);
}

export function searchCountries(
  table: readonly CountryRecord[],
  text: string,
  match: CountryMatch,
): ShownCountry[] {
  const shown: ShownCountry[] = [];
  table.forEach((country, position) => {
    if (countryShows(text, country, position, match)) shown.push({ country, position });
  });
  return shown;
}

/**
 * The row a letter scrolls to: its fixed row, or the last row shown when a search has made the list
 * shorter than that.
 */
export function letterRow(fixedRow: number, shownLength: number): number {
  if (shownLength <= 0) return 0;
  return Math.min(fixedRow, shownLength - 1);
}
