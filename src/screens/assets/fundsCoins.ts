/**
 * The coin rows that the deposit, send, move, withdrawal and new-address screens offer in their
 * selection page, and its search: the code holds the typed text, letters compared without regard to case.
 */
import { isRecord, shownText } from '@/core/utils/readers';

export interface CoinChoice {
  coin: string;
  coin_ico: string;
  coin_name: string;
}

export function coinChoice(value: unknown): CoinChoice {
  const source = isRecord(value) ? value : {};
  return {
    coin: shownText(source.coin),
    coin_ico: shownText(source.coin_ico),
    coin_name: shownText(source.coin_name),
  };
}

/** The rows of a reply's list; anything but a list gives none. */
export function coinChoices(value: unknown): CoinChoice[] {
  return Array.isArray(value) ? value.map(coinChoice) : [];
}

export function codeMatches(search: unknown, code: string): boolean {
  const wanted = shownText(search).toUpperCase();
  return wanted === '' || code.toUpperCase().includes(wanted);
}

/** Whether a picker row's code, in its field `codeKey`, holds the search text. */
export function coinMatches(search: unknown, row: unknown, codeKey = 'coin'): boolean {
  return codeMatches(search, isRecord(row) ? shownText(row[codeKey]) : '');
}
