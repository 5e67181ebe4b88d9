/**
 * The order detail's reading of the load reply and its state look. Every value is shown as the server
 * sends it; only the state code and the side are read as numbers.
 */
import { GOD } from '@/core/GOD';
import { anyParams, getParse, isRecord, readList, shownText } from '@/core/utils/readers';

/** The order fields of the detail, as held: texts "--" and the two codes -1 until the first reply. */
export interface DetailOrder {
  order_main_coin: string;
  order_obj_coin: string;
  order_state: string;
  order_state_code: number;
  order_forward: number;
  order_amount_sum: string;
  order_amount: string;
  order_average_price: string;
  order_price: string;
  order_money_sum: string;
  order_time: string;
  time_end: string;
  order_matching: string;
  order_number_link: string;
  order_number: string;
  order_user: string;
  order_money: string;
}

/** One fill of the order, its texts as sent. */
export interface DetailFill {
  order_time: string;
  order_price: string;
  order_amount_sum: string;
  order_main_coin: string;
  order_obj_coin: string;
}

export interface DetailState extends DetailOrder {
  list: DetailFill[];
}

export function initialDetail(): DetailState {
  return {
    order_main_coin: '--',
    order_obj_coin: '--',
    order_state: '--',
    order_state_code: -1,
    order_forward: -1,
    order_amount_sum: '--',
    order_amount: '--',
    order_average_price: '--',
    order_price: '--',
    order_money_sum: '--',
    order_time: '--',
    time_end: '--',
    order_matching: '--',
    order_number_link: '--',
    order_number: '--',
    order_user: '--',
    order_money: '--',
    list: [],
  };
}

/**
 * The state after a successful load: each order field read from "data.0.TradeArray.0" and converted to
 * the kind of the held value; an absent or null field keeps what is held. The two codes convert as
 * `Number` does (the text "2" is 2, a flag 1 or 0, an empty text 0, a text that is no figure NaN, which
 * is no state and no side); a flag or a record in a text's place keeps the held text. The fills replace
 * the list.
 */
export function readDetail(reply: unknown, held: DetailState): DetailState {
  const record: unknown = anyParams(reply, 'data.0.TradeArray.0', null);
  // A reply without an order record reads as none: every field stays as held.
  const { list: _fills, ...order } = held;
  const next: DetailState = { ...held, ...(isRecord(record) ? getParse([record, '', order]) : {}) };
  next.list = readList(anyParams(reply, 'data.0.SaleArray', [])).map((fill) => {
    const row = isRecord(fill) ? fill : {};
    return {
      order_time: shownText(row.order_time),
      order_price: shownText(row.order_price),
      order_amount_sum: shownText(row.order_amount_sum),
      order_main_coin: shownText(row.order_main_coin),
      order_obj_coin: shownText(row.order_obj_coin),
    };
  });
  return next;
}

export interface StateLook {
  color: string;
  /** Whether the order can still be cancelled. */
  cancel: boolean;
  /** The catalog number of the last row's label. */
  timeLabel: 'ah_105' | 'ah_106';
}

/** The state block's colour, the cancel button and the last row's label of a state code. */
export function stateLook(code: number): StateLook {
  switch (code) {
    case 0:
      return { color: '#5bc0de', cancel: true, timeLabel: 'ah_105' };
    case 1:
      return { color: '#2ebd85', cancel: false, timeLabel: 'ah_105' };
    case 2:
      return { color: GOD.Theme.yellow, cancel: true, timeLabel: 'ah_105' };
    case 3:
      return { color: '#717a8b', cancel: false, timeLabel: 'ah_106' };
    default:
      return { color: '#5bc0de', cancel: false, timeLabel: 'ah_105' };
  }
}

/** The type row: the side's text key and colour, or "--" for any other side. */
export function sideLook(forward: number, section: string): { text: string; color: string } {
  if (forward === 1) return { text: GOD.fn.lang(`${section}.ah_1`), color: GOD.Theme.BUY_COLOR };
  if (forward === 0) return { text: GOD.fn.lang(`${section}.ah_2`), color: GOD.Theme.SALE_COLOR };
  return { text: '--', color: '#99A9C4' };
}
