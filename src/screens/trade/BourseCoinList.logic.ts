/** The coin drawer's search, highlight and change colour. */
import type { MarketRow } from '@/screens/home/marketRow';

/** The rows whose code holds the search text turned to upper case; only the search text is turned. */
export function searchCoins(rows: readonly MarketRow[], search: string): MarketRow[] {
  if (search === '') return [...rows];
  const word = search.toUpperCase();
  return rows.filter((row) => String(row.code).includes(word));
}

/** Whether a row is the caller's coin: its code as sent equals the selected code turned to upper case. */
export function isSelectedCoin(row: MarketRow, selected: string): boolean {
  return selected !== '' && row.code === selected.toUpperCase();
}

/** The change's colour, the same whatever the red-for-rise choice: 1 (or "1") a rise, anything else a fall. */
export function coinChangeColor(applies: unknown): string {
  return Number(applies) === 1 && applies !== '' && applies !== null ? '#5DC787' : '#FE3B59';
}
