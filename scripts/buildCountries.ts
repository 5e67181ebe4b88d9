/**
 * Writes src/kit/media/region/countryTable.ts, the country table of the calling-code picker.
 *
 * Sources: English names and calling codes from countries-list (MIT), Chinese names from
 * i18n-iso-countries (MIT), both read at build time only. Run with `npx tsx scripts/buildCountries.ts`;
 * the output depends only on the installed packages and this file.
 *
 * The picker's letter index jumps to fixed rows, so the table must hold exactly as many countries under
 * each initial as those rows leave room for. Two tables below make the open data fit, and the script
 * stops with a message when the counts come out otherwise (after a package update, say):
 * - a few names are written in the inverted form of the ISO short names ("Congo, Democratic Republic
 *   of the", "Virgin Islands, British"), which is how users of such lists look for them;
 * - a few entries are left out: places without a population of their own, codes that are not ISO
 *   countries, and areas that dial through another country's code (the Crown dependencies on +44, the
 *   French islands of the Antilles on +590, Christmas Island on +61, Svalbard on +47).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { countries } from 'countries-list';
import isoCountries from 'i18n-iso-countries';
import zh from 'i18n-iso-countries/langs/zh.json';

const OUTPUT = join(__dirname, '..', 'src', 'kit', 'media', 'region', 'countryTable.ts');

export const NAME_OVERRIDES: Readonly<Record<string, string>> = {
  CD: 'Congo, Democratic Republic of the',
  CG: 'Congo',
  CI: "Côte d'Ivoire",
  KP: "Korea, Democratic People's Republic of",
  KR: 'Korea, Republic of',
  SZ: 'Swaziland',
  TL: 'Timor-Leste',
  VA: 'Holy See (Vatican City State)',
  VG: 'Virgin Islands, British',
  VI: 'Virgin Islands, U.S.',
};

export const LEFT_OUT: ReadonlySet<string> = new Set([
  'AQ', // Antarctica: no population
  'BV', // Bouvet Island: no population
  'GS', // South Georgia and the South Sandwich Islands: no population
  'AC', // Ascension Island: not an ISO country
  'TA', // Tristan da Cunha: not an ISO country
  'XK', // Kosovo: a user-assigned code
  'GG', // Guernsey: +44
  'IM', // Isle of Man: +44
  'JE', // Jersey: +44
  'BL', // Saint Barthélemy: +590
  'MF', // Saint Martin: +590
  'CX', // Christmas Island: +61
  'SJ', // Svalbard and Jan Mayen: +47
]);

/** First row of each initial, A to Z; X has no country and shares its row with Y. */
export const LETTER_ROWS: Readonly<Record<string, number>> = {
  A: 0,
  B: 15,
  C: 35,
  D: 57,
  E: 61,
  F: 68,
  G: 76,
  H: 91,
  I: 97,
  J: 105,
  K: 108,
  L: 115,
  M: 124,
  N: 146,
  O: 160,
  P: 161,
  Q: 173,
  R: 174,
  S: 178,
  T: 207,
  U: 221,
  V: 229,
  W: 234,
  X: 236,
  Y: 236,
  Z: 237,
};

export interface BuiltCountry {
  nicename: string;
  name_zh: string;
  phonecode: string;
  iso: string;
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

function initial(name: string): string {
  return name.normalize('NFD').charAt(0).toUpperCase();
}

export function buildTable(): BuiltCountry[] {
  isoCountries.registerLocale(zh);
  const rows: BuiltCountry[] = [];
  for (const [iso, country] of Object.entries(countries)) {
    if (LEFT_OUT.has(iso)) continue;
    const phone = country.phone[0];
    const nameZh = isoCountries.getName(iso, 'zh');
    if (phone === undefined || !nameZh) throw new Error(`no calling code or Chinese name for ${iso}`);
    rows.push({
      iso,
      nicename: NAME_OVERRIDES[iso] ?? country.name,
      name_zh: nameZh,
      phonecode: String(phone),
    });
  }
  rows.sort((a, b) => collator.compare(a.nicename, b.nicename));
  return rows;
}

/** Where each letter's first country stands, for the letters that have one. */
export function firstRows(rows: readonly BuiltCountry[]): Record<string, number> {
  const found: Record<string, number> = {};
  rows.forEach((row, position) => {
    const letter = initial(row.nicename);
    if (found[letter] === undefined) found[letter] = position;
  });
  return found;
}

function checkRows(rows: readonly BuiltCountry[]): void {
  const found = firstRows(rows);
  const wrong = Object.entries(LETTER_ROWS).filter(
    ([letter, row]) => letter !== 'X' && found[letter] !== row,
  );
  if (wrong.length > 0 || found.X !== undefined || rows.length < 238) {
    const seen = wrong.map(([letter, row]) => `${letter} at ${found[letter]} instead of ${row}`).join(', ');
    throw new Error(`the country table does not fit the letter index: ${seen || `${rows.length} rows`}`);
  }
}

function main(): void {
  const rows = buildTable();
  checkRows(rows);
  const lines = rows.map(
    (row) =>
      `  { nicename: ${JSON.stringify(row.nicename)}, name_zh: ${JSON.stringify(row.name_zh)}, phonecode: ${JSON.stringify(row.phonecode)} },`,
  );
  const text = `/**
 * The countries of the calling-code picker, in the order of their English names. Written by
 * scripts/buildCountries.ts from open data (countries-list for the English names and calling codes,
 * i18n-iso-countries for the Chinese names); run it again rather than editing this file.
 */
export interface CountryRecord {
  /** The English name. */
  nicename: string;
  /** The Chinese name. */
  name_zh: string;
  /** The calling code: digits, without "+". */
  phonecode: string;
}

export const COUNTRY_TABLE: readonly CountryRecord[] = [
${lines.join('\n')}
];
`;
  writeFileSync(OUTPUT, text);
  console.log(`wrote ${rows.length} countries to ${OUTPUT}`);
}

if (require.main === module) main();
