/**
 * The K-line page's rules apart from its drawing: route parameters, the "@kline" request and the reading
 * of its reply, the header texts, the intervals and their labels, the poll timer's life, and the reading
 * of "@trade_market_all" for the lower tabs.
 */
import { isRecord, readList, readNumber, shownText } from '@/core/utils/readers';
import {
  LEGEND_FIELDS,
  fmtNumber,
  readKlineList,
  type KlineLast,
  type KlineRecord,
} from '@/screens/home/stockChartSeries';

export interface StockParams {
  trade_matching: string;
  coin_main: string;
  coin_obj: string;
  percent: string;
  /** The lower tab shown first: 0 depth, 1 trades, 2 news, 3 introduction. */
  index: number;
}

export function readStockParams(params: unknown): StockParams {
  const source = isRecord(params) ? params : {};
  const index = readNumber(source.index);
  return {
    trade_matching: shownText(source.trade_matching) || 'BTC/USDT',
    coin_main: shownText(source.coin_main) || 'BTC',
    coin_obj: shownText(source.coin_obj) || 'USDT',
    percent: shownText(source.percent) || '0',
    index: [0, 1, 2, 3].includes(index) ? index : 0,
  };
}

export type Interval = '1m' | '5m' | '15m' | '30m' | '1h' | '4h' | '1d' | '7d' | '30d';

export interface KlineFields {
  interval: Interval;
  is_append: 0;
  main_coin: string;
  obj_coin: string;
}

export function klineFields(interval: Interval, params: StockParams): KlineFields {
  return { interval, is_append: 0, main_coin: params.coin_main, obj_coin: params.coin_obj };
}

/** A reply is for the page only while the page still shows its interval and pair. */
export function isCurrentReply(sent: KlineFields, now: KlineFields): boolean {
  return sent.interval === now.interval && sent.main_coin === now.main_coin && sent.obj_coin === now.obj_coin;
}

export const LAST_FIELDS = [
  'c',
  'price',
  'percent',
  'h24',
  'l24',
  'v24',
  'x',
  'limit',
  'limit_label',
  ...LEGEND_FIELDS,
  'c_macd',
  'c_kdj',
  'c_rsi',
] as const;

/** The `last` record of a reply that has none: every field an empty text. */
export const baseLastData: KlineLast = Object.freeze(
  Object.fromEntries(LAST_FIELDS.map((field) => [field, ''])),
);

export interface CompanyRow {
  name: string;
  code: string;
}

export interface KlineReply {
  list: KlineRecord[];
  data: Readonly<Record<string, unknown>>;
  decimals: number;
  last: KlineLast;
  companyArray: CompanyRow[];
  coin_main_name: string;
}

function readDecimals(value: unknown): number {
  const read = readNumber(value, NaN);
  return Number.isInteger(read) && read >= 0 && read <= 20 ? read : 2;
}

export function readKlineReply(data: unknown): KlineReply {
  const record = isRecord(data) ? data : {};
  const companies = Array.isArray(record.companyArray) ? record.companyArray : [];
  return {
    list: readKlineList(record.list),
    data: record,
    decimals: readDecimals(record.decimals),
    last: isRecord(record.last) ? record.last : baseLastData,
    companyArray: companies.filter(isRecord).map((row) => ({
      name: shownText(row.name),
      code: shownText(row.code),
    })),
    coin_main_name: typeof record.coin_main_name === 'string' ? record.coin_main_name : '',
  };
}

export interface HeaderValues {
  close: string;
  price: string;
  percent: string;
  shadowH24: string;
  shadowL24: string;
  volume24: string;
}

export const EMPTY_HEADER: HeaderValues = {
  close: '',
  price: '',
  percent: '',
  shadowH24: '',
  shadowL24: '',
  volume24: '',
};

export function headerOf(last: KlineLast, decimals: number): HeaderValues {
  return {
    close: fmtNumber(last.c, false, decimals),
    price: shownText(last.price),
    percent: shownText(last.percent),
    shadowH24: shownText(last.h24),
    shadowL24: shownText(last.l24),
    volume24: shownText(last.v24),
  };
}

export interface ChangeText {
  /** " + " before a change that is not negative. */
  sign: string;
  suffix: string;
  /** Drawn in the rise colour; an empty change counts as 0. */
  rising: boolean;
}

export function changeText(percent: string): ChangeText {
  const empty = percent === '';
  const negative = !empty && Number(percent) < 0;
  return { sign: !empty && !negative ? ' + ' : '', suffix: empty ? '' : '%', rising: !negative };
}

/** A label of digits and a catalog key: the digits directly followed by the key's text. */
export interface IntervalLabel {
  digits: string;
  key: string;
}

export interface IntervalButton {
  interval: Interval;
  label: IntervalLabel;
}

export const BAR_INTERVALS: readonly IntervalButton[] = [
  { interval: '15m', label: { digits: '15', key: 'StockChart.sc_5' } },
  { interval: '1h', label: { digits: '1', key: 'StockChart.sc_6' } },
  { interval: '4h', label: { digits: '4', key: 'StockChart.sc_7' } },
  { interval: '1d', label: { digits: '1', key: 'StockChart.sc_8' } },
];

export interface MoreButton extends IntervalButton {
  /** The More button's label once this interval is chosen. */
  moreLabel: IntervalLabel;
}

export const MORE_INTERVALS: readonly MoreButton[] = [
  {
    interval: '1m',
    label: { digits: '1', key: 'StockChart.sc_24' },
    moreLabel: { digits: '1', key: 'StockChart.sc_23' },
  },
  {
    interval: '5m',
    label: { digits: '5', key: 'StockChart.sc_26' },
    moreLabel: { digits: '5', key: 'StockChart.sc_25' },
  },
  {
    interval: '30m',
    label: { digits: '30', key: 'StockChart.sc_28' },
    moreLabel: { digits: '30', key: 'StockChart.sc_27' },
  },
  {
    interval: '7d',
    label: { digits: '1', key: 'StockChart.sc_30' },
    moreLabel: { digits: '1', key: 'StockChart.sc_29' },
  },
  {
    interval: '30d',
    label: { digits: '1', key: 'StockChart.sc_32' },
    moreLabel: { digits: '1', key: 'StockChart.sc_31' },
  },
];

export const SELECTED_COLOR = '#2484ff';
export const OPEN_COLOR = '#ced3e9';

/** The More label's colour: chosen from the panel, else whether the panel is open. */
export function moreLabelColor(stockTime: Interval, panelOpen: boolean, closedColor: string): string {
  if (MORE_INTERVALS.some((button) => button.interval === stockTime)) return SELECTED_COLOR;
  return panelOpen ? OPEN_COLOR : closedColor;
}

/** The key under which the charts' zoom is set again: a new interval, pair or number of candles. */
export function zoomKey(fields: KlineFields, n: number): string {
  return `${fields.main_coin}/${fields.obj_coin}|${fields.interval}|${n}`;
}

/** The price chart's height: the window less the page around it, 200 to 300; 110 more without the indicator chart. */
export function priceChartHeight(
  windowHeight: number,
  statusBarHeight: number,
  indicatorShown: boolean,
): number {
  const height = Math.min(Math.max(windowHeight - statusBarHeight - 402, 200), 300);
  return indicatorShown ? height : height + 110;
}

/**
 * The page's poll timer. The page's first focus comes with its mount, which already loads, so it only
 * notes that it has been seen; every later focus starts the timer anew (the first load then comes one
 * full period later). Blur and a passage to the background stop it; a return to the foreground while
 * focused starts it again.
 */
export class KlinePoller {
  private handle: ReturnType<typeof setInterval> | null = null;
  private didFocus = false;
  private focused = true;

  constructor(
    private readonly tick: () => void,
    private readonly period: () => number,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Stops the running timer, if any, and starts it with the period of this moment. */
  restart(): void {
    this.stop();
    const period = this.period();
    this.handle = setInterval(this.tick, period > 0 ? period : 60000);
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  focus(): void {
    this.focused = true;
    if (!this.didFocus) {
      this.didFocus = true;
      return;
    }
    this.restart();
  }

  blur(): void {
    this.focused = false;
    this.stop();
  }

  appState(background: boolean): void {
    if (background) this.stop();
    else if (this.focused && this.didFocus && !this.running) this.restart();
  }
}

export interface OrderBookLevel {
  price: string;
  number: string;
  percentage: number;
}

export interface TradeRow {
  time: string;
  forward: string;
  forward_txt: string;
  price: string;
  amount_sum: string;
}

export interface NewsRow {
  title: string;
  date: string;
  number: string;
}

export interface MarketAll {
  buyArray: OrderBookLevel[];
  sellArray: OrderBookLevel[];
  SuccessArray: TradeRow[];
  newsArray: NewsRow[];
}

function rowsOf<T>(value: unknown, read: (row: Record<string, unknown>) => T): T[] {
  return readList(value).filter(isRecord).map(read);
}

/** A depth bar's share of its column, held to 0–1 so that a bad value cannot overflow the row. */
export function depthShare(percentage: unknown): number {
  return Math.min(Math.max(readNumber(percentage), 0), 1);
}

function level(row: Record<string, unknown>): OrderBookLevel {
  return {
    price: shownText(row.price),
    number: shownText(row.number),
    percentage: depthShare(row.percentage),
  };
}

/** The payload of "@trade_market_all": the first element of `data`; a missing list counts as empty. */
export function readMarketAll(data: unknown): MarketAll {
  const payload = Array.isArray(data) && isRecord(data[0]) ? data[0] : {};
  return {
    buyArray: rowsOf(payload.BuyArray, level),
    sellArray: rowsOf(payload.SaleArray, level),
    SuccessArray: rowsOf(payload.SuccessArray, (row) => ({
      time: shownText(row.time),
      forward: shownText(row.forward),
      forward_txt: shownText(row.forward_txt),
      price: shownText(row.price),
      amount_sum: shownText(row.amount_sum),
    })),
    newsArray: rowsOf(payload.NewsArray, (row) => ({
      title: shownText(row.title),
      date: shownText(row.date),
      number: shownText(row.number),
    })),
  };
}
