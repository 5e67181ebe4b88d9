/**
 * The value filter that a text field applies to every typed change: a function of the text, "number"
 * (ASCII digits only), "password" (ASCII letters and digits only), or "money-N" (an amount with at most N
 * decimal places). Anything else leaves the text as typed.
 */

export type ValueFilterFunction = (text: string) => unknown;

export type ValueFilter =
  ValueFilterFunction | 'number' | 'password' | `money-${string}` | string | null | undefined;

export type FilteredValue = string | number;

const MONEY_PREFIX = 'money-';

/**
 * The decimal places of a money filter: the whole part of the number after "money-", without its sign;
 * an empty count is 0. A count that is no number gives null, and such a filter limits no decimals.
 */
export function moneyPlaces(filter: string): number | null {
  const count = filter.slice(MONEY_PREFIX.length).trim();
  if (count === '') return 0;
  const places = Number(count);
  return Number.isFinite(places) ? Math.abs(Math.trunc(places)) : null;
}

function filterMoney(text: string, places: number | null): string {
  // An amount may not begin with its point: ".5" is dropped rather than guessed at.
  if (text.startsWith('.')) return '';
  let value = text.replace(/[^0-9.]/g, '');
  value = value.replace(/^\./, '');
  const point = value.indexOf('.');
  if (point >= 0) value = value.slice(0, point + 1) + value.slice(point + 1).replace(/\./g, '');
  if (places !== null && /^\d+\./.test(value)) {
    const [whole, decimals] = [value.slice(0, value.indexOf('.')), value.slice(value.indexOf('.') + 1)];
    // A trailing point stays while decimals are allowed, so the user can go on typing them.
    value = places > 0 ? `${whole}.${decimals.slice(0, places)}` : whole;
  }
  return value;
}

export function replaceValue(text: string, filter?: ValueFilter): FilteredValue {
  const value = typeof text === 'string' ? text : String(text ?? '');
  if (typeof filter === 'function') {
    const result = filter(value);
    return typeof result === 'string' || typeof result === 'number' ? result : value;
  }
  if (filter === 'number') return value.replace(/[^0-9]/g, '');
  if (filter === 'password') return value.replace(/[^A-Za-z0-9]/g, '');
  if (typeof filter === 'string' && filter.startsWith(MONEY_PREFIX))
    return filterMoney(value, moneyPlaces(filter));
  return value;
}

export default replaceValue;
