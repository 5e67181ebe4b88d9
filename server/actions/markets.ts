/**
 * The market rankings and the coin list: "market_list" and the favourites' "delete_self".
 *
 * The coins are the 500 of coins.ts. Every load of "market_list" moves the figures one step, so a pull-down
 * shows new figures. The six rankings (`type` 0 to 5: popular, gainers, losers, market value, turnover, the
 * user's own selection) page by `nowpage`/`pagesize` and carry `tips`; `word` keeps the coins whose code
 * holds it. `type` "contract" answers the contract coins as `coinList` beside the spot rows in `markList`.
 */
import { COINS, CONTRACT_COIN_COUNT, favouritesOf, marketRow, ownerOf, ranking, type Coin } from '../coins';
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { ActionTable } from './types';

export const MARKET_MAX_PAGE_SIZE = 500;

export const RANKING_TIPS: readonly string[] = [
  'Popular list: the coins most followed in the last 24 hours',
  'Gainer list: the largest rises of the last 24 hours',
  'Loser list: the largest falls of the last 24 hours',
  'Market value list: ranked by circulating market value',
  'Transaction list: ranked by turnover of the last 24 hours',
  '',
];

export const marketActions: ActionTable = {
  market_list: (context) => {
    const { fields, state, url } = context;
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 20);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > MARKET_MAX_PAGE_SIZE) {
      return refusal(ReplyCode.refused, `pagesize must be a whole number from 1 to ${MARKET_MAX_PAGE_SIZE}`);
    }
    const typeText = (fields.type ?? '0').trim() || '0';
    const contract = typeText === 'contract';
    const type = contract ? 0 : wholeNumber(typeText, 0);
    if (type === null || type > 5) return refusal(ReplyCode.refused, 'type must be 0 to 5 or "contract"');

    state.markets.step += 1;
    const step = state.markets.step;
    const word = (fields.word ?? '').trim().toUpperCase();
    const matching = (coins: readonly Coin[]) =>
      word === '' ? coins : coins.filter((coin) => coin.code.includes(word));
    const rows = matching(ranking(type, step, type === 5 ? favouritesOf(state, ownerOf(context)) : []));
    const markList: Json[] = rows
      .slice((page - 1) * size, page * size)
      .map((coin) => marketRow(coin, step, url));
    const record: Record<string, Json> = { tips: contract ? '' : RANKING_TIPS[type], markList };
    if (contract) {
      record.coinList = matching(COINS.slice(0, CONTRACT_COIN_COUNT)).map((coin) =>
        marketRow(coin, step, url),
      );
    }
    return success([record]);
  },

  delete_self: (context) => {
    const code = (context.fields.code ?? '').trim().toUpperCase();
    if (code === '') return refusal(ReplyCode.refused, 'Choose a coin to remove');
    const list = favouritesOf(context.state, ownerOf(context));
    const at = list.indexOf(code);
    if (at < 0) return refusal(ReplyCode.refused, 'The coin is not in your selection');
    list.splice(at, 1);
    return success([], 'Removed from your selection');
  },
};
