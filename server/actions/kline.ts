/**
 * The K-line page's actions: "kline" (candles of a pair at an interval, with the indicators computed here,
 * the pair's `last` record, its price decimals and its introduction rows) and "trade_market_all" (the
 * order book, the latest trades and the pair's news).
 *
 * Candles are a fixed function of their time slot, so every load shows the same history; the latest
 * candle moves with the server clock and a new one starts when its slot begins. A pair has 300 candles
 * (`KLINE_CANDLES` sets another count, up to 2,000: the benchmark asks for 1,000); the new coin KST has
 * only a few, too few for the averages.
 */
import { computeIndicators, type Ohlcv } from '../klineIndicators';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { ActionTable } from './types';

export const INTERVAL_MS: Readonly<Record<string, number>> = {
  '1m': 60_000,
  '5m': 300_000,
  '15m': 900_000,
  '30m': 1_800_000,
  '1h': 3_600_000,
  '4h': 14_400_000,
  '1d': 86_400_000,
  '7d': 604_800_000,
  '30d': 2_592_000_000,
};

export interface KlineCoin {
  code: string;
  name: string;
  base: number;
  decimals: number;
  /** Candles of a coin listed only lately; none means the usual count. */
  candles?: number;
  company: readonly { name: string; code: string }[];
}

export const KLINE_COINS: readonly KlineCoin[] = [
  {
    code: 'BTC',
    name: 'Bitcoin',
    base: 42000,
    decimals: 2,
    company: [
      { name: 'Issue Time', code: '2009-01-03' },
      { name: 'Token Amount', code: '21,000,000' },
      { name: 'Official Website', code: 'https://bitcoin.org' },
      { name: 'Block Explorer', code: '--' },
    ],
  },
  {
    code: 'ETH',
    name: 'Ethereum',
    base: 2300,
    decimals: 2,
    company: [
      { name: 'Issue Time', code: '2015-07-30' },
      { name: 'Official Website', code: 'https://ethereum.org' },
    ],
  },
  {
    code: 'DOGE',
    name: 'Dogecoin',
    base: 0.0812,
    decimals: 5,
    company: [{ name: 'Issue Time', code: '2013-12-06' }],
  },
  {
    code: 'KST',
    name: 'Kesta Token',
    base: 1.2345,
    decimals: 4,
    candles: 3,
    company: [{ name: 'Issue Time', code: '2026-12-20' }],
  },
];

export const DEFAULT_CANDLES = 300;
const MAX_CANDLES = 2000;

export function candleCount(coin: KlineCoin): number {
  if (coin.candles !== undefined) return coin.candles;
  const asked = Number(process.env.KLINE_CANDLES);
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_CANDLES) : DEFAULT_CANDLES;
}

function findCoin(code: string): KlineCoin | undefined {
  return KLINE_COINS.find((coin) => coin.code === code.toUpperCase());
}

/** A repeatable value in [0, 1) for a slot. */
function noise(slot: number, salt: number): number {
  const x = Math.sin(slot * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function saltOf(text: string): number {
  let salt = 0;
  for (const char of text) salt = (salt * 31 + char.charCodeAt(0)) % 9973;
  return salt;
}

/** The price at the end of a slot: slow waves and a little noise around the coin's base. */
function priceAt(coin: KlineCoin, slot: number, salt: number): number {
  const wave =
    0.06 * Math.sin(slot / 41 + salt) + 0.025 * Math.sin(slot / 9.7) + 0.012 * Math.sin(slot / 2.3);
  return coin.base * (1 + wave + (noise(slot, salt) - 0.5) * 0.01);
}

function round(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The time-axis label of a candle: the clock for short intervals, the date for days, the month beyond. */
function axisLabel(time: number, interval: string): string {
  const date = new Date(time);
  if (interval === '7d' || interval === '30d')
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}`;
  if (interval === '1d') return `${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

export interface KlineSeries {
  candles: (Ohlcv & { T: number })[];
  /** Share of the latest slot that has passed: the latest candle's close moves with it. */
  progress: number;
}

export function buildCandles(coin: KlineCoin, interval: string, now: number, count: number): KlineSeries {
  const step = INTERVAL_MS[interval];
  const salt = saltOf(`${coin.code}/${interval}`);
  const latest = Math.floor(now / step);
  const progress = (now - latest * step) / step;
  const candles: (Ohlcv & { T: number })[] = [];
  for (let slot = latest - count + 1; slot <= latest; slot++) {
    const open = priceAt(coin, slot - 1, salt);
    const end = priceAt(coin, slot, salt);
    // The open candle walks from its open towards its end value as the slot passes, with a small wobble.
    const close =
      slot === latest ? open + (end - open) * progress + coin.base * 0.002 * Math.sin(now / 4000) : end;
    const spread = coin.base * 0.004 * (0.3 + noise(slot, salt + 1));
    const high = Math.max(open, close) + spread * noise(slot, salt + 2);
    const low = Math.min(open, close) - spread * noise(slot, salt + 3);
    const volume = (20 + 80 * noise(slot, salt + 4)) * (slot === latest ? Math.max(progress, 0.05) : 1);
    candles.push({
      T: slot * step,
      o: round(open, coin.decimals),
      h: round(high, coin.decimals),
      l: round(low, coin.decimals),
      c: round(close, coin.decimals),
      v: round(volume, 4),
    });
  }
  return { candles, progress };
}

function nullable(value: number | null, places: number): number | null {
  return value === null ? null : round(value, places);
}

export function klineData(coin: KlineCoin, interval: string, now: number): { [key: string]: Json } {
  const { candles } = buildCandles(coin, interval, now, candleCount(coin));
  const indicators = computeIndicators(candles);
  const places = coin.decimals;
  const list: Json[] = candles.map((candle, x) => {
    const values = indicators[x];
    return {
      x,
      ...candle,
      pm5: nullable(values.pm5, places),
      pm10: nullable(values.pm10, places),
      pm30: nullable(values.pm30, places),
      bMb: nullable(values.bMb, places),
      bUp: nullable(values.bUp, places),
      bDn: nullable(values.bDn, places),
      vm5: nullable(values.vm5, 4),
      vm10: nullable(values.vm10, 4),
      macd: round(values.macd, places + 2),
      dif: round(values.dif, places + 2),
      dea: round(values.dea, places + 2),
      k: round(values.k, 2),
      d: round(values.d, 2),
      j: round(values.j, 2),
      rs1: nullable(values.rs1, 2),
      s: axisLabel(candle.T, interval),
    };
  });
  const latest = candles[candles.length - 1];
  const values = indicators[indicators.length - 1];
  // The 24-hour figures from the hourly series of the same moment, whatever the interval shown.
  const day = buildCandles(coin, '1h', now, 24).candles;
  const dayOpen = day[0].o;
  const text = (value: number | null, digits: number) => (value === null ? '' : value.toFixed(digits));
  const last: { [key: string]: Json } = {
    c: latest.c,
    price: (latest.c * 1.0).toFixed(2),
    percent: (((latest.c - dayOpen) / dayOpen) * 100).toFixed(2),
    h24: Math.max(...day.map((candle) => candle.h)).toFixed(places),
    l24: Math.min(...day.map((candle) => candle.l)).toFixed(places),
    v24: day.reduce((sum, candle) => sum + candle.v, 0).toFixed(2),
    x: candles.length - 1,
    limit: latest.c,
    limit_label: latest.c.toFixed(places),
    v: latest.v,
    pm5: text(values.pm5, places),
    pm10: text(values.pm10, places),
    pm30: text(values.pm30, places),
    bMb: text(values.bMb, places),
    bUp: text(values.bUp, places),
    bDn: text(values.bDn, places),
    vm5: text(values.vm5, 4),
    vm10: text(values.vm10, 4),
    macd: text(values.macd, places + 2),
    dif: text(values.dif, places + 2),
    dea: text(values.dea, places + 2),
    k: text(values.k, 2),
    d: text(values.d, 2),
    j: text(values.j, 2),
    c_macd: '12,26,9',
    c_kdj: '9,3,3',
    c_rsi: '14',
  };
  return {
    list,
    last,
    decimals: coin.decimals,
    companyArray: coin.company.map((row) => ({ ...row })),
    coin_main_name: coin.name,
  };
}

const BOOK_LEVELS = 10;

export function marketAll(coin: KlineCoin, now: number): { [key: string]: Json } {
  const { candles } = buildCandles(coin, '1m', now, 1);
  const price = candles[0].c;
  const tick = coin.base * 0.0004;
  const salt = saltOf(coin.code);
  const second = Math.floor(now / 1000);
  const side = (sign: 1 | -1) => {
    const amounts = Array.from(
      { length: BOOK_LEVELS },
      (_, i) => 0.2 + 4 * noise(second + i * 7, salt + (sign > 0 ? 5 : 6)),
    );
    const largest = Math.max(...amounts);
    return amounts.map((amount, i) => ({
      price: (price - sign * tick * (i + 1)).toFixed(coin.decimals),
      number: amount.toFixed(4),
      percentage: round(amount / largest, 4),
    }));
  };
  const trades = Array.from({ length: 20 }, (_, i) => {
    const time = new Date(now - i * 7000);
    const buy = noise(second - i, salt + 7) > 0.5;
    return {
      time: `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}`,
      forward: buy ? 1 : 2,
      forward_txt: buy ? 'Buy' : 'Sell',
      price: (price + (noise(second - i, salt + 8) - 0.5) * tick * 4).toFixed(coin.decimals),
      amount_sum: (0.01 + noise(second - i, salt + 9) * 2).toFixed(4),
    };
  });
  const news = [
    `${coin.name} network upgrade is scheduled`,
    `${coin.code} trading competition: the results`,
    `New ${coin.code} pairs on the spot market`,
  ].map((title, i) => ({ title, date: `2026-12-${pad(28 - i * 3)}`, number: `${coin.code}-N${i + 1}` }));
  return { BuyArray: side(1), SaleArray: side(-1), SuccessArray: trades, NewsArray: news };
}

export const klineActions: ActionTable = {
  kline: ({ fields, now }) => {
    const interval = fields.interval ?? '';
    if (!Object.prototype.hasOwnProperty.call(INTERVAL_MS, interval)) {
      return refusal(ReplyCode.refused, 'Unknown interval');
    }
    const coin = findCoin(fields.main_coin ?? '');
    if (!coin || (fields.obj_coin ?? '').toUpperCase() !== 'USDT')
      return refusal(ReplyCode.refused, 'Unknown pair');
    return success(klineData(coin, interval, now()));
  },

  trade_market_all: ({ fields, now }) => {
    const [main, quote] = (fields.trade_matching ?? '').split('/');
    const coin = findCoin(main ?? '');
    if (!coin || (quote ?? '').toUpperCase() !== 'USDT') return refusal(ReplyCode.refused, 'Unknown pair');
    return success([marketAll(coin, now())]);
  },
};
