/**
 * The arithmetic of the rolling amount: the money text of a value and the odometer columns that roll an
 * old text into a new one.
 */
import { accounting } from '@/core/utils/numbers';

/** An amount as callers pass it; missing and empty amounts read as 0. */
export type AmountValue = number | string | null | undefined;

export interface AmountFormat {
  precision: number;
  symbol: string;
  thousand: string;
  decimal: string;
  /** "%s" stands for the symbol, "%v" for the number. */
  format: string;
}

export function formatAmount(value: AmountValue, options: AmountFormat): string {
  return accounting.formatMoney(value ?? 0, {
    precision: options.precision,
    symbol: options.symbol,
    thousand: options.thousand,
    decimal: options.decimal,
    format: options.format,
  });
}

/** What a finished roll leaves as the settled amount: a zero, empty or missing amount is 0. */
export function settledAmount(value: AmountValue): number | string {
  if (value === null || value === undefined || value === '' || value === 0) return 0;
  return value;
}

const DIGIT = /^[0-9]$/;

/**
 * One column per character of the new text, each the list of texts stacked from the top. A digit column
 * starts on the old digit and, counting upward, passes `index` full turns before it stops on the new
 * digit, so columns further right spin faster and all of them end together.
 */
export function buildAmountColumns(oldText: string, newText: string): string[][] {
  const oldChars = Array.from(oldText);
  const newChars = Array.from(newText);
  while (oldChars.length < newChars.length) oldChars.unshift('0');
  while (newChars.length < oldChars.length) newChars.unshift('');

  return newChars.map((char, index) => {
    if (!DIGIT.test(char)) return [char];
    const next = Number(char);
    const before = DIGIT.test(oldChars[index]) ? Number(oldChars[index]) : 0;
    let steps = 0;
    if (next > before) steps = next - before;
    else if (next < before) steps = 10 - before + next;
    const rows = 10 * index + 1 + steps;
    return Array.from({ length: rows }, (_, row) => String((row + before) % 10));
  });
}
