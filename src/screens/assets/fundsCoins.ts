/**
 * The coin rows that the deposit, send, move, withdrawal and new-address screens offer in their
 * selection page, and its search: the code holds the typed text, letters compared without regard to case.
 */
import { isRecord, textOf } from '@/screens/assets/assetsLogic';

export interface CoinChoice {
  coin: string;
  coin_ico: string;
  coin_name: string;
}

export function coinChoice(value: unknown): CoinChoice {
  const source = isRecord(value) ? value : {};
  return {
    coin: textOf(source.coin),
    coin_ico: textOf(source.coin_ico),
    coin_name: textOf(source.coin_name),
  };
}

/** The rows of a reply's list; anything but a list gives none. */
export function coinChoices(value: unknown): CoinChoice[] {
  return Array.isArray(value) ? value.map(coinChoice) : [];
}

export function codeMatches(search: unknown, code: string): boolean {
  const wanted = textOf(search).toUpperCase();
  return wanted === '' || code.toUpperCase().includes(wanted);
}

/** Whether a picker row's code, in its field `codeKey`, holds the search text. */
export function coinMatches(search: unknown, row: unknown, codeKey = 'coin'): boolean {
  return codeMatches(search, isRecord(row) ? textOf(row[codeKey]) : '');
}
