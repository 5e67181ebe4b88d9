/**
 * The coin search's data road: the whole coin list fetched at each search (the match happens on the
 * phone), the list path of the reply, the code filter and the default pick.
 */
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/requestTypes';
import { Http } from '@/core/http/Http';
import { anySafeGet, isRecord, shownText } from '@/core/utils/readers';
import { waitTime } from '@/core/utils/timing';
import { SPOT_ROUTE, toMarketRows, type MarketRow } from '@/screens/home/marketRow';

export const COIN_SEARCH_WAIT_MS = 150;
export const COIN_SEARCH_PICK_DELAY_MS = 300;

/** The request of the coin list, with the caller's `fromData` laid over it. */
export function coinSearchFields(fromData: Fields = {}): Fields {
  return { nowpage: 1, pagesize: 500, forward: '', trade_matching: 0, type: 0, word: '', ...fromData };
}

/** `coinList` of the first data record when it carries one, else its `markList`; none when not a list. */
export function coinRowsOf(reply: unknown): MarketRow[] {
  const first = anySafeGet(reply, 'data.0');
  const hasCoinList = isRecord(first) && Object.prototype.hasOwnProperty.call(first, 'coinList');
  return toMarketRows(anySafeGet(first, hasCoinList ? 'coinList' : 'markList'));
}

/** The loader: waits, posts, and answers the rows; a failed request answers none. */
export async function loadCoins(fromData: Fields = {}): Promise<MarketRow[]> {
  await waitTime(COIN_SEARCH_WAIT_MS);
  const outcome = await Http.post('@market_list', coinSearchFields(fromData));
  return coinRowsOf(outcome.data);
}

/** Rows whose code holds the typed text, both in upper case; an empty text keeps every row. */
export function codeFilter(text: string, row: Partial<MarketRow>): boolean {
  const wanted = String(text ?? '').toUpperCase();
  if (wanted === '') return true;
  const shown = shownText(row.code);
  return shown !== '' && shown.toUpperCase().includes(wanted);
}

/** The default pick: a moment after the page closes, the spot tab opens on the coin against USDT. */
export function openSpotLater(row: Partial<MarketRow>): void {
  const code = typeof row.code === 'string' ? row.code : '';
  setTimeout(() => {
    GOD.navigationRef.current?.navigate(SPOT_ROUTE, { trade_matching: `${code}/USDT`, coinType: code });
  }, COIN_SEARCH_PICK_DELAY_MS);
}
