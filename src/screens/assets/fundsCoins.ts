/**
 * The coin rows that the deposit, send, withdrawal and new-address screens offer in their selection page,
 * and its search: the code holds the typed text, letters compared without regard to case.
 */
import { textOf } from '@/screens/assets/assetsLogic';

export interface CoinChoice {
  coin: string;
  coin_ico: string;
  coin_name: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
