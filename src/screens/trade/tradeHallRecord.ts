/**
 * What the parts of a trading tab are handed: the tab's desk, its state as it stands, the refs of its form
 * fields and the screen's handlers. The parts draw; the requests, the form's arithmetic and the pair's
 * loads stay on the screen, which is what both tabs share.
 */
import type { RefObject } from 'react';
import type { Input } from '@/kit/base/forms/Input';
import type { SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import type { OrderBookPanel, OrderBookPanelProps } from '@/screens/trade/OrderBookPanel';
import type { TradeDesk, TradeOrder, TradeScales } from '@/screens/trade/tradeLogic';

export interface TradeHallState extends TradeScales {
  isBuy: boolean;
  select1: { title: string; index: number };
  fiat: string;
  percent: string;
  Applies: string;
  MiddlePrice: string;
  MiddleFiatPrice: string;
  coin_main: string;
  coin_obj: string;
  Active_Amount: string;
  Active_coin: string;
  TradeArray: TradeOrder[];
  tips: string;
  is_have_self: number;
  /** The held price, mirrored so that the estimate row follows it. */
  estimatePrice: string;
}

/** The form's taps and reports, each run by the screen. */
export interface TradeFormActions {
  switchSide: (isBuy: boolean) => void;
  priceMinus: () => void;
  pricePlus: () => void;
  amountMinus: () => void;
  amountPlus: () => void;
  reportPrice: (text: string) => void;
  reportAmount: (text: string) => void;
  percent: (share: number) => void;
  /** The order button (the contract form's first one). */
  order: () => void;
}

/** What either tab's order form takes. */
export interface TradeFormProps {
  desk: TradeDesk;
  state: TradeHallState;
  actions: TradeFormActions;
  /** The fields that the screen's `TradeForm` writes into; the contract form draws no total. */
  priceRef: RefObject<Input | null>;
  amountRef: RefObject<Input | null>;
  totalRef: RefObject<Input | null>;
}

/** The taps of the hall around the form: the pair row, the book and the open orders. */
export interface TradeHallActions {
  refresh: (event: SLViewRefreshEvent) => void;
  reload: () => void;
  searchCoin: () => void;
  star: () => void;
  kline: () => void;
  setMoney: NonNullable<OrderBookPanelProps['onSetMoney']>;
  bookLoaded: NonNullable<OrderBookPanelProps['onSuccess']>;
  records: () => void;
  openOrder: (order: TradeOrder) => void;
  cancelOrder: (order: TradeOrder) => void;
}

/** What the frame takes of the tab's screen. */
export interface TradeHallRecord {
  desk: TradeDesk;
  /** The tab's state as it stands. */
  state: TradeHallState;
  /** The pair of the book's first request. */
  trade_matching: string;
  book: RefObject<OrderBookPanel | null>;
  actions: TradeHallActions;
}

/** The contract tab's fields beside the shared state: none of them goes into a request. */
export interface ContractExtras {
  pryValue: number;
  isPry: boolean;
  tabsIndex: 0 | 1;
}
