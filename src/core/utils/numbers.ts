/**
 * Number formatting for prices, amounts and balances.
 *
 * Two kinds of rounding live here on purpose and must not be merged:
 * - `fmt2Number` and `fmt2Money` work in decimal: they round two places beyond the places asked and then
 *   cut, so that a balance is never shown larger than it is (1.239 shows as 1.23), except when it lies
 *   within a hair of the next step (1.23996 shows as 1.24).
 * - `formatNumber`, `formatNumbers` and `fmtToFixed` round the floating-point value to the places asked,
 *   the way `Number#toFixed` does (1.005 shows as 1.00, because its binary value lies below 1.005).
 */
import accounting from 'accounting';
import { BigNumber } from 'bignumber.js';
import { readAsNumber } from '@/core/utils/readers';

/** An amount as screens hold it: a number, a server text such as "1,234.5", or a decimal value. */
export type NumericInput = number | string | BigNumber | null | undefined;

/** A number of decimal places; settings merged from the server may carry it as a text. */
export type Places = number | string | null | undefined;

const MAX_PLACES = 20;
const EXPONENT_FORM = /^\s*[-+]?(\d+\.?\d*|\.\d+)e[-+]?\d+\s*$/i;

/**
 * The value's text without an exponent. The formatters keep only digits, "." and "-" of a text, and
 * String(1e-7) is "1e-7", which would otherwise read as 1.
 */
function plainText(value: Exclude<NumericInput, null | undefined>): string {
  if (BigNumber.isBigNumber(value)) return value.isFinite() ? value.toFixed() : value.toString();
  const text = String(value);
  return EXPONENT_FORM.test(text) ? new BigNumber(text).toFixed() : text;
}

/** The leading decimal number of the value's digits, "." and "-" ("1-2" reads 1, "1.2.3" 1.2). */
function readLeadingNumber(value: NumericInput): number {
  if (value === null || value === undefined) return NaN;
  return parseFloat(plainText(value).replace(/[^\d.-]/g, ''));
}

/** The shortest text of a number, never in exponent form. */
function numberText(n: number): string {
  const text = String(n);
  return text.includes('e') ? new BigNumber(n).toFixed() : text;
}

/** Places from 0 to 20 as given (truncated to whole places); outside that range, or unreadable, 2. */
function placesOr(places: Places, missing: number): number {
  if (places === null || places === undefined) return missing;
  const n = Math.trunc(Number(places));
  return Number.isNaN(n) || n < 0 || n > MAX_PLACES ? 2 : n;
}

/** Places from 1 to 20 as given, 2 in every other case. */
function roundingPlaces(places: Places): number {
  const n = places === null || places === undefined || places === '' ? NaN : Math.trunc(Number(places));
  return n >= 1 && n <= MAX_PLACES ? n : 2;
}

function isZeroPlaces(places: Places): boolean {
  return places === 0 || places === '0';
}

/** Binary floating-point rounding, halves away from zero on the exact binary value. */
function roundFloat(n: number, places: number): string {
  // toFixed switches to exponent form from 1e21 on; such doubles are whole numbers anyway.
  return Math.abs(n) < 1e21 ? n.toFixed(places) : new BigNumber(n).toFixed(places);
}

/** "," between groups of three digits of an integer text; a leading "-" is never followed by ",". */
function groupThousands(whole: string): string {
  const sign = whole.startsWith('-') ? '-' : '';
  return sign + whole.slice(sign.length).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function groupFixed(fixed: string): string {
  const point = fixed.indexOf('.');
  if (point < 0) return groupThousands(fixed);
  return groupThousands(fixed.slice(0, point)) + fixed.slice(point);
}

/**
 * The value rounded two places beyond `places` and then cut to `places`, as a number or, with
 * `asNumber` false, as a text keeping its trailing zeros ("12." with 0 places). A missing, empty or
 * unreadable value gives the number 0, also when text is asked.
 */
export function fmt2Number(value: NumericInput, places?: Places, asNumber?: true): number;
export function fmt2Number(value: NumericInput, places: Places, asNumber: boolean): number | string;
export function fmt2Number(value: NumericInput, places?: Places, asNumber: boolean = true): number | string {
  if (value === null || value === undefined || value === '') return 0;
  const digits = placesOr(places, 0);
  const rest = plainText(value).replace(/[^\d.-]/g, '');
  const float = rest === '' ? 0 : parseFloat(rest);
  if (!Number.isFinite(float)) return 0;
  const fixed = new BigNumber(float).toFixed(digits + 2, BigNumber.ROUND_HALF_UP);
  const cut = fixed.slice(0, fixed.indexOf('.') + 1 + digits);
  const read = Number(cut);
  if (Number.isNaN(read)) return 0;
  return asNumber ? read : cut;
}

/**
 * `fmt2Number`'s text padded to exactly `places` decimals (2 when not given, 0 when given as null),
 * its integer part grouped by thousands unless `grouping` is false. A missing value gives 0.00.
 */
export function fmt2Money(value: NumericInput, places?: Places, grouping: boolean = true): string {
  try {
    const digits = places === undefined ? 2 : placesOr(places, 0);
    let text = String(fmt2Number(value, digits, false));
    if (!text.includes('.')) text += '.0';
    const point = text.indexOf('.');
    const whole = text.slice(0, point);
    const decimals = text
      .slice(point + 1)
      .padEnd(digits, '0')
      .slice(0, digits);
    const head = grouping ? groupThousands(whole) : whole;
    return digits > 0 ? `${head}.${decimals}` : head;
  } catch {
    return String(value);
  }
}

/**
 * The value rounded in floating point to `places` (1 to 20; 2 otherwise) and grouped by thousands;
 * with 0 places the integer part alone, cut, not rounded. Gives nothing for the empty text and for a
 * value without a readable number.
 */
export function formatNumber(value: NumericInput, places?: Places): string | undefined {
  if (value === '') return undefined;
  const n = readLeadingNumber(value);
  if (!Number.isFinite(n)) return undefined;
  if (isZeroPlaces(places)) return groupThousands(numberText(n).split('.')[0]);
  return groupFixed(roundFloat(n, roundingPlaces(places)));
}

/**
 * As `formatNumber` without grouping; a missing or empty value counts as 0, and 0 places give the
 * number's whole shortest text, fraction included.
 */
export function formatNumbers(value: NumericInput, places?: Places): string | undefined {
  const n = readLeadingNumber(value === null || value === undefined || value === '' ? '0' : value);
  if (!Number.isFinite(n)) return undefined;
  if (isZeroPlaces(places)) return numberText(n);
  return roundFloat(n, roundingPlaces(places));
}

/**
 * The value rounded in floating point to `places` (2 when not given). A text is read whole, not by its
 * leading figure ("7abc" is no number); anything unreadable gives 0 so.
 */
export function fmtToFixed(value: NumericInput, places: number = 2): string {
  const digits = placesOr(places, 2);
  const readable = typeof value === 'number' || (typeof value === 'string' && value !== '');
  return roundFloat(readable ? readAsNumber(value, 0) : 0, digits);
}

type PriceInput = string | number | null | undefined;

/** One part of the value's text split at "." (0 the integer part, 1 the decimals); `true` passes it on. */
export function fmt2Price<T extends PriceInput>(value: T, index: true): T;
export function fmt2Price(value: PriceInput, index: number, fallback?: string): string;
export function fmt2Price(value: PriceInput, index: number | true, fallback: string = ''): PriceInput {
  if (index === true) return value;
  const part = String(value).split('.')[index];
  if (part === undefined || part === 'undefined' || part === 'null' || part === 'NaN') return fallback;
  return part;
}

/** Digits and one decimal point, for amount fields: ".5" gives "5", "1..2.3" gives "1.23". */
export function justNumber(text: string | number): string {
  const kept = String(text)
    .replace(/[^\d.]/g, '')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '.');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** The number's text padded on the left with zeros to `width`; a longer text keeps its last characters. */
export function prefixInteger(num: number | string, width: number): string {
  const text = '0'.repeat(Math.max(0, width - 1)) + String(num);
  return text.slice(Math.max(0, text.length - width));
}

/** "0" in front of numbers of 9 and below. */
export function zeroPadding(num: number): string {
  return num <= 9 ? `0${num}` : String(num);
}

/** The value limited to the range between the two bounds, in whichever order they come. */
export function clamp(value: number, bound: number, otherBound: number): number {
  const low = Math.min(bound, otherBound);
  const high = Math.max(bound, otherBound);
  if (value < low) return low;
  if (value > high) return high;
  return value;
}

/** A random whole number from `min` to `max`, both included. */
export function mtRand(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

export { accounting };
