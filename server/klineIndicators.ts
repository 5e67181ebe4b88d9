/**
 * The indicators that the server computes for every candle list it sends: moving averages of price and
 * volume, Bollinger bands, MACD, KDJ and RSI. A value that needs more candles than the list holds so far
 * is null, as the real server leaves such points out.
 */

export interface Ohlcv {
  o: number;
  h: number;
  l: number;
  c: number;
  v: number;
}

export interface IndicatorValues {
  pm5: number | null;
  pm10: number | null;
  pm30: number | null;
  bMb: number | null;
  bUp: number | null;
  bDn: number | null;
  vm5: number | null;
  vm10: number | null;
  macd: number;
  dif: number;
  dea: number;
  k: number;
  d: number;
  j: number;
  rs1: number | null;
}

/** Simple moving average over `period` values ending at each index. */
export function movingAverage(values: readonly number[], period: number): (number | null)[] {
  const out: (number | null)[] = [];
  let sum = 0;
  for (let i = 0; i < values.length; i++) {
    sum += values[i];
    if (i >= period) sum -= values[i - period];
    out.push(i >= period - 1 ? sum / period : null);
  }
  return out;
}

function ema(values: readonly number[], period: number): number[] {
  const rate = 2 / (period + 1);
  const out: number[] = [];
  values.forEach((value, i) => out.push(i === 0 ? value : out[i - 1] + rate * (value - out[i - 1])));
  return out;
}

function bollinger(closes: readonly number[], period = 20, width = 2) {
  const middle = movingAverage(closes, period);
  return middle.map((mean, i) => {
    if (mean === null) return { bMb: null, bUp: null, bDn: null };
    let squares = 0;
    for (let j = i - period + 1; j <= i; j++) squares += (closes[j] - mean) ** 2;
    const spread = Math.sqrt(squares / period) * width;
    return { bMb: mean, bUp: mean + spread, bDn: mean - spread };
  });
}

/** RSI by Wilder's smoothing; null until `period` changes have been seen. */
export function rsi(closes: readonly number[], period = 14): (number | null)[] {
  const out: (number | null)[] = [null];
  let gain = 0;
  let loss = 0;
  for (let i = 1; i < closes.length; i++) {
    const change = closes[i] - closes[i - 1];
    const up = Math.max(change, 0);
    const down = Math.max(-change, 0);
    if (i <= period) {
      gain += up / period;
      loss += down / period;
    } else {
      gain = (gain * (period - 1) + up) / period;
      loss = (loss * (period - 1) + down) / period;
    }
    out.push(i < period ? null : loss === 0 ? 100 : 100 - 100 / (1 + gain / loss));
  }
  return out.slice(0, closes.length);
}

export function computeIndicators(candles: readonly Ohlcv[]): IndicatorValues[] {
  const closes = candles.map((candle) => candle.c);
  const volumes = candles.map((candle) => candle.v);
  const [pm5, pm10, pm30] = [5, 10, 30].map((period) => movingAverage(closes, period));
  const [vm5, vm10] = [5, 10].map((period) => movingAverage(volumes, period));
  const bands = bollinger(closes);
  const fast = ema(closes, 12);
  const slow = ema(closes, 26);
  const dif = fast.map((value, i) => value - slow[i]);
  const dea = ema(dif, 9);
  const strength = rsi(closes);
  let k = 50;
  let d = 50;
  return candles.map((candle, i) => {
    const from = Math.max(0, i - 8);
    let high = -Infinity;
    let low = Infinity;
    for (let j = from; j <= i; j++) {
      high = Math.max(high, candles[j].h);
      low = Math.min(low, candles[j].l);
    }
    const rsv = high === low ? 50 : ((candle.c - low) / (high - low)) * 100;
    k = (2 * k + rsv) / 3;
    d = (2 * d + k) / 3;
    return {
      pm5: pm5[i],
      pm10: pm10[i],
      pm30: pm30[i],
      ...bands[i],
      vm5: vm5[i],
      vm10: vm10[i],
      dif: dif[i],
      dea: dea[i],
      macd: 2 * (dif[i] - dea[i]),
      k,
      d,
      j: 3 * k - 2 * d,
      rs1: strength[i],
    };
  });
}
