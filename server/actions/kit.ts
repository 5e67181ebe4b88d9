/**
 * Actions that the UI kit itself sends: the shop search's hot words ("shop_hot_search"), and a small
 * paged list ("kit_demo_list") that stands in for the app's list screens in the paged list's tests.
 *
 * "shop_hot_search" takes `history`, the client's history words joined by "#", and answers the same
 * suggested word, suggested words and ranked hot groups to everyone; tests read the history that was
 * sent from the request journal.
 *
 * "kit_demo_list" pages through `total` rows (default 23) with `nowpage` (from 1) and `pagesize`.
 */
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { ActionTable } from './types';

export const HOT_WORD = 'BTC';
export const SUGGESTED_WORDS: readonly string[] = [
  'ETH',
  'USDT',
  'Ledger',
  'Hardware wallet',
  'Mining rig',
  'NFT',
];
export const HOT_GROUPS: readonly { label: string; list: readonly string[] }[] = [
  { label: 'Hot', list: ['BTC', 'ETH', 'USDT', 'BNB', 'SOL', 'XRP'] },
  { label: 'Rising', list: ['DOGE', 'ADA', 'TRX'] },
  { label: 'New', list: ['KST', 'ARB'] },
];

/** Longest history text taken: the client keeps a few short words, never more. */
const HISTORY_LIMIT = 2000;

export const DEMO_LIST_TOTAL = 23;
const DEMO_LIST_MAX_TOTAL = 500;
const DEMO_LIST_MAX_PAGE_SIZE = 100;

export const kitActions: ActionTable = {
  shop_hot_search: ({ fields }) => {
    const history = fields.history ?? '';
    if (history.length > HISTORY_LIMIT) return refusal(ReplyCode.refused, 'History too long');
    const words: Json[] = [...SUGGESTED_WORDS];
    const hotGroup: Json[] = HOT_GROUPS.map((group) => ({
      label: group.label,
      list: group.list.map((name) => ({ name })),
    }));
    return success([{ hot: HOT_WORD, words, hot_group: hotGroup }]);
  },

  kit_demo_list: ({ fields }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 10);
    const total = wholeNumber(fields.total, DEMO_LIST_TOTAL);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > DEMO_LIST_MAX_PAGE_SIZE) {
      return refusal(
        ReplyCode.refused,
        `pagesize must be a whole number from 1 to ${DEMO_LIST_MAX_PAGE_SIZE}`,
      );
    }
    if (total === null || total > DEMO_LIST_MAX_TOTAL) {
      return refusal(ReplyCode.refused, `total must be a whole number up to ${DEMO_LIST_MAX_TOTAL}`);
    }
    const first = (page - 1) * size + 1;
    const last = Math.min(page * size, total);
    const list: Json[] = [];
    for (let id = first; id <= last; id++) list.push({ id, name: `Record ${id}` });
    return success([{ list, total, nowpage: page }]);
  },
};
