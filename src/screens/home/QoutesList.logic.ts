/** What a ranking list sends and reads: its request fields and the reply's tips and rows. */
import type { ApiReply } from '@/core/http/requestTypes';
import { anySafeGet } from '@/core/utils/readers';
import { toMarketRows, type MarketRow } from '@/screens/home/marketRow';

export const QOUTES_PAGE_SIZE = 20;
export const QOUTES_LIST_PATH = 'data.0.markList';
export const QOUTES_TAG_PREFIX = 'place-tag-';
/** The ranking of the user's own selection, whose rows can be removed. */
export const OWN_SELECTION_TYPE = 5;

/** The fields laid over the paging fields of every load. */
export function qoutesFields(type: number, word: string): Record<string, unknown> {
  return { forward: '', trade_matching: type, type, word };
}

/** The tips line of a reply: a text, else "". */
export function tipsOf(reply: ApiReply): string {
  const tips = anySafeGet(reply, 'data.0.tips');
  return typeof tips === 'string' ? tips : '';
}

/** The rows of a reply, read once when it arrives; a reply without them is an empty page. */
export function rowsOf(reply: ApiReply): MarketRow[] {
  return toMarketRows(anySafeGet(reply, QOUTES_LIST_PATH));
}
