/**
 * The order records' logic: the three tabs, each tab's applied filter, the numbering of each tab's loads
 * (a reply that a newer load of the same tab overtook is dropped), the filter sheet's chip toggling and
 * the record card's reading of its order.
 */
import { anyParams, readList, shownText } from '@/core/utils/readers';
import { ListLoads } from '@/kit/base/lists/listPaging';
import { stateLook } from '@/screens/trade/AcquisitionHallDetail.logic';
import { wholeOf, type TradeOrder } from '@/screens/trade/tradeLogic';

export const RECORDS_PAGE_SIZE = 15;
export const RECORD_ROW_HEIGHT = 146;
export const RECORDS_PATH = 'data.0.TradeArray';

/** The tabs in order: their label keys; the index is the `type` sent. */
export const RECORDS_TABS = [
  'AcquisitionHallList.t_1',
  'AcquisitionHallList.t_2',
  'AcquisitionHallList.t_3',
] as const;

export type RecordsType = 0 | 1 | 2;

/** One tab's filter: "" both sides or every pair. */
export interface RecordsFilter {
  forward: string;
  trade_matching: string;
}

export interface Pairing {
  pairing: string;
}

/** The applied filter of each tab, by tab index. */
export type FilterGroup = Record<RecordsType, RecordsFilter>;

export function emptyFilterGroup(): FilterGroup {
  return {
    0: { forward: '', trade_matching: '' },
    1: { forward: '', trade_matching: '' },
    2: { forward: '', trade_matching: '' },
  };
}

/** The request's own fields of one tab page, in the order the server lists them. */
export function recordsFields(filter: RecordsFilter, type: RecordsType): Record<string, string | number> {
  return { forward: filter.forward, trade_matching: filter.trade_matching, type };
}

/** The pairs of a successful reply; a missing or broken list is an empty one. */
export function readPairings(reply: unknown): Pairing[] {
  const pairs: Pairing[] = [];
  for (const entry of readList(anyParams(reply, 'data.0.TradingPairingArray', []))) {
    const pairing: unknown = anyParams(entry, 'pairing', null);
    if (typeof pairing === 'string' || Number.isFinite(pairing)) pairs.push({ pairing: shownText(pairing) });
  }
  return pairs;
}

/** A chip tap: the chosen value again clears the group, any other value becomes the group's value. */
export function toggleChip(current: string, value: string): string {
  return current === value ? '' : value;
}

/** What a record card shows of its order, every value as the server sent it. */
export interface RecordLook {
  pair: string;
  buy: boolean;
  time: string;
  amounts: string;
  prices: string;
  state: string;
  stateColor: string;
}

export function recordLook(order: TradeOrder): RecordLook {
  return {
    pair: `${shownText(order.order_coin_main)}/${shownText(order.order_coin_obj)}`,
    buy: wholeOf(order.order_forward) === 1,
    time: shownText(order.order_time),
    amounts: `${shownText(order.order_amount_sum)} / ${shownText(order.order_amount)}`,
    prices: `${shownText(order.order_average_price)} / ${shownText(order.order_price)}`,
    state: shownText(order.order_state),
    stateColor: stateLook(wholeOf(order.order_state_code)).color,
  };
}

/** A tab's filter and the numbering of its loads: a reply that a newer load of the tab overtook is dropped. */
export class RecordsTabLoads extends ListLoads {
  forward = '';
  trade_matching: string;

  constructor(tradeMatching: string) {
    super();
    this.trade_matching = tradeMatching;
  }

  /** Takes a filter as the tab's own. */
  apply(filter: RecordsFilter): void {
    this.forward = filter.forward;
    this.trade_matching = filter.trade_matching;
  }

  get filter(): RecordsFilter {
    return { forward: this.forward, trade_matching: this.trade_matching };
  }
}
