/**
 * What the K-line page hands its three charts: the candles, bars and lines built from the server's
 * records (the page computes no indicator), their legends, the limit line, the x labels, the zoom and the
 * crosshair box's values. All pure, so a redraw costs one walk of the list per chart.
 */
import { BigNumber } from 'bignumber.js';
import dayjs from 'dayjs';
import { isRecord, readAsNumber, readNumber, shownText } from '@/core/utils/readers';
import type {
  BarSet,
  CandlePoint,
  ChartData,
  ChartLegendEntry,
  ChartLimitLine,
  ChartPoint,
  ChartRange,
  LineSet,
} from '@/kit/display/chart/chartTypes';

/** One candle of "@kline": numbers, or null where the server sent no value. */
export interface KlineRecord {
  x: number;
  T: number | null;
  o: number | null;
  h: number | null;
  l: number | null;
  c: number | null;
  v: number | null;
  s: string | null;
  [indicator: string]: number | string | null;
}

/** The pair's latest state as sent; every field is shown as it came. */
export type KlineLast = Readonly<Record<string, unknown>>;

export type CandleType = 'ma' | 'boll' | '';
export type TargetType = 'macd' | 'kdj' | 'rsi' | '';

/** The values that the legends show, by their names in the server's records. */
export const LEGEND_FIELDS = [
  'v',
  'pm5',
  'pm10',
  'pm30',
  'bMb',
  'bUp',
  'bDn',
  'vm5',
  'vm10',
  'macd',
  'dif',
  'dea',
  'k',
  'd',
  'j',
] as const;

const NUMBER_FIELDS = ['o', 'h', 'l', 'c', 'T', ...LEGEND_FIELDS, 'rs1'] as const;

/**
 * The candles of a reply's `list`; a record that cannot be read ends the reading there, and what came
 * before it is drawn. A record's x is its place in the list.
 */
export function readKlineList(list: unknown): KlineRecord[] {
  if (!Array.isArray(list)) return [];
  const records: KlineRecord[] = [];
  for (const item of list) {
    if (!isRecord(item)) break;
    const record: KlineRecord = {
      x: records.length,
      T: null,
      o: null,
      h: null,
      l: null,
      c: null,
      v: null,
      s: null,
    };
    for (const field of NUMBER_FIELDS) record[field] = readNumber(item[field], null);
    record.s = item.s === undefined || item.s === null ? null : shownText(item.s);
    records.push(record);
  }
  return records;
}

/** What stands in place of a value that is no figure. */
const NO_FIGURE = '--';

/**
 * `value` taken as a number (a flag 1 or 0, an empty text 0) written with `places` decimals, halves
 * rounded away from zero (1.005 gives 1.01 at 2 places: the decimal digits as written are rounded, not
 * their binary approximation). A value that is no figure draws "--". With `asNumber` the text is read
 * back as a number.
 */
export function fmtNumber(value: unknown, asNumber: true, places: number): number;
export function fmtNumber(value: unknown, asNumber: false, places: number): string;
export function fmtNumber(value: unknown, asNumber: boolean, places: number): string | number {
  const read = readAsNumber(value);
  const digits = Number.isInteger(places) && places >= 0 ? places : 2;
  let text = NO_FIGURE;
  if (Number.isFinite(read)) {
    // A figure sent as a text keeps all of its digits; the number would keep only about sixteen.
    const exact = typeof value === 'string' && value.trim() !== '' ? new BigNumber(value.trim()) : null;
    const figure = exact !== null && exact.isFinite() ? exact : new BigNumber(read);
    text = figure.toFixed(digits, BigNumber.ROUND_HALF_UP);
  }
  return asNumber ? Number(text) : text;
}

/** The x scale of the zoom for n candles. */
export function calMaxScale(n: number): number {
  if (n >= 800) return 4.5;
  if (n >= 500) return 4.2;
  if (n >= 300) return 4;
  if (n >= 150) return 3.5;
  if (n >= 80) return 2.5;
  if (n >= 60) return 1.8;
  if (n >= 40) return 1.3;
  if (n >= 20) return 1;
  return 0.1;
}

/** The x range of all three charts: one position before the first candle, eight after the last. */
export function axisRange(n: number): ChartRange {
  return { min: -1, max: n + 7 };
}

export const INITIAL_RANGE: ChartRange = { min: -1, max: 8 };

interface SeriesSpec {
  field: string;
  label: string;
  color: string;
}

export const PRICE_LINES: Readonly<Record<'ma' | 'boll', readonly SeriesSpec[]>> = {
  ma: [
    { field: 'pm5', label: 'MA5:', color: '#f6db94' },
    { field: 'pm10', label: 'MA10:', color: '#62d1c1' },
    { field: 'pm30', label: 'MA30:', color: '#bd9ee4' },
  ],
  boll: [
    { field: 'bMb', label: 'BOLL:', color: '#f6dc92' },
    { field: 'bUp', label: 'UB:', color: '#57c3b3' },
    { field: 'bDn', label: 'LB:', color: '#cb92fd' },
  ],
};

const VOLUME_ENTRY: SeriesSpec = { field: 'v', label: 'VOL:', color: '#cb92fd' };
const VOLUME_LINES: readonly SeriesSpec[] = [
  { field: 'vm5', label: 'MA5:', color: '#f0dc9f' },
  { field: 'vm10', label: 'MA10:', color: '#6bcdc0' },
];

interface IndicatorSpec {
  /** The bracket entry: literal, field of `last`, colour. */
  bracket: SeriesSpec;
  /** The MACD bar entry, for "macd" only. */
  bar?: SeriesSpec;
  lines: readonly SeriesSpec[];
}

export const INDICATORS: Readonly<Record<'macd' | 'kdj' | 'rsi', IndicatorSpec>> = {
  macd: {
    bracket: { field: 'c_macd', label: 'MACD:(', color: '#6d87aa' },
    bar: { field: 'macd', label: 'MACD:', color: '#6d87aa' },
    lines: [
      { field: 'dif', label: 'DIF:', color: '#e8dcb6' },
      { field: 'dea', label: 'DEA:', color: '#7cc4c1' },
    ],
  },
  kdj: {
    bracket: { field: 'c_kdj', label: 'KDJ:(', color: '#f6dc92' },
    lines: [
      { field: 'k', label: 'K:', color: '#f6dc92' },
      { field: 'd', label: 'D:', color: '#79c6c0' },
      { field: 'j', label: 'J:', color: '#cb92fd' },
    ],
  },
  rsi: {
    bracket: { field: 'c_rsi', label: 'RSI:(', color: '#f0dc9f' },
    lines: [{ field: 'rs1', label: 'RSI:', color: '#f0dc9f' }],
  },
};

export const CANDLE_RISE_COLOR = '#03ad8f';
export const CANDLE_FALL_COLOR = '#d14b64';
const BAR_RISE_COLOR = '#03ad90';
const VOLUME_FALL_COLOR = '#d14b64';
const MACD_FALL_COLOR = '#d24c64';
export const MACD_BAR_WIDTH = 0.2;
const LIMIT_COLOR = '#2484ff';

/** The value as sent, or 0 when missing, empty or no text or number. */
function shown(value: unknown): string {
  return shownText(value) || '0';
}

function valueEntry(spec: SeriesSpec, source: Readonly<Record<string, unknown>>): ChartLegendEntry {
  return { label: `${spec.label}${shown(source[spec.field])}`, color: spec.color };
}

function bracketEntry(spec: SeriesSpec, last: KlineLast): ChartLegendEntry {
  const text = last[spec.field];
  return {
    label: `${spec.label}${shownText(text)})`,
    color: spec.color,
  };
}

function pointsOf(list: readonly KlineRecord[], field: string): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (let i = 0; i < list.length; i++) {
    const y = list[i][field];
    if (typeof y === 'number') points.push({ x: i, y });
  }
  return points;
}

export interface PriceChart {
  data: ChartData;
  /** Replaces the price legend; null keeps what it showed. */
  legend: ChartLegendEntry[] | null;
  limitLine: ChartLimitLine | null;
  range: ChartRange;
  scaleX: number;
  centerX: number;
}

/** The price chart: a candle per record that has its four prices, and the chosen main indicator's lines. */
export function buildPriceChart(list: readonly KlineRecord[], last: KlineLast, type: CandleType): PriceChart {
  const candles: CandlePoint[] = [];
  for (const record of list) {
    if (record.o === null || record.h === null || record.l === null || record.c === null) continue;
    candles.push({
      x: record.x,
      open: record.o,
      high: record.h,
      low: record.l,
      close: record.c,
      time: record.T ?? undefined,
      volume: record.v ?? undefined,
    });
  }
  const lines: LineSet[] = [];
  const legend: ChartLegendEntry[] = [];
  if (type !== '') {
    for (const spec of PRICE_LINES[type]) {
      const points = pointsOf(list, spec.field);
      if (points.length === 0) continue;
      lines.push({ points, color: spec.color });
      legend.push(valueEntry(spec, last));
    }
  }
  const n = list.length;
  return {
    data: {
      candles: { points: candles, increasingColor: CANDLE_RISE_COLOR, decreasingColor: CANDLE_FALL_COLOR },
      lines,
    },
    // Hidden lines leave the legend empty rather than naming lines that are not drawn.
    legend: type === '' ? [] : legend.length > 0 ? legend : null,
    limitLine: limitLineOf(last),
    range: axisRange(n),
    scaleX: calMaxScale(n),
    centerX: n - 1,
  };
}

/** The dashed line at `limit` taken as a number; a limit that is no figure draws none. */
function limitLineOf(last: KlineLast): ChartLimitLine | null {
  const value = readAsNumber(last.limit);
  if (!Number.isFinite(value)) return null;
  const label = last.limit_label;
  return {
    value,
    label: shownText(label),
    color: LIMIT_COLOR,
    lineWidth: 0,
    dash: [10, 10],
    dashPhase: 1,
    labelSize: 10,
  };
}

export interface SeriesChart {
  data: ChartData;
  legend: ChartLegendEntry[] | null;
}

/**
 * The volume chart. Every list with records replaces it, so that a new interval with too few candles for
 * the averages does not keep the old interval's bars; the legend is "VOL:" and the averages that have points.
 */
export function buildVolumeChart(list: readonly KlineRecord[], last: KlineLast): SeriesChart {
  const rising: ChartPoint[] = [];
  const falling: ChartPoint[] = [];
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (record.v === null) continue;
    const up = record.c !== null && record.o !== null && record.c > record.o;
    (up ? rising : falling).push({ x: i, y: record.v });
  }
  const bars: BarSet[] = [
    { points: rising, color: BAR_RISE_COLOR },
    { points: falling, color: VOLUME_FALL_COLOR },
  ];
  const lines: LineSet[] = [];
  const legend: ChartLegendEntry[] = [valueEntry(VOLUME_ENTRY, last)];
  for (const spec of VOLUME_LINES) {
    const points = pointsOf(list, spec.field);
    if (points.length === 0) continue;
    lines.push({ points, color: spec.color });
    legend.push(valueEntry(spec, last));
  }
  return { data: { bars, lines }, legend };
}

export interface IndicatorChart extends SeriesChart {
  /** Replaces the x labels; null keeps them. */
  xLabels: string[] | null;
}

export function buildIndicatorChart(
  list: readonly KlineRecord[],
  last: KlineLast,
  type: TargetType,
): IndicatorChart {
  const labels: string[] = [];
  for (const record of list) if (record.s !== null) labels.push(record.s);
  const xLabels = labels.length > 0 ? labels : null;
  if (type === '') return { data: { bars: [], lines: [], barWidth: MACD_BAR_WIDTH }, legend: null, xLabels };

  const spec = INDICATORS[type];
  const lines: LineSet[] = [];
  const lineEntries: ChartLegendEntry[] = [];
  for (const line of spec.lines) {
    const points = pointsOf(list, line.field);
    if (points.length === 0) continue;
    lines.push({ points, color: line.color });
    lineEntries.push(valueEntry(line, last));
  }

  if (type === 'macd') {
    const up: ChartPoint[] = [];
    const down: ChartPoint[] = [];
    for (const point of pointsOf(list, 'macd')) (point.y >= 0 ? up : down).push(point);
    const hasBars = up.length + down.length > 0;
    const bars: BarSet[] = hasBars
      ? [
          { points: up, color: BAR_RISE_COLOR },
          { points: down, color: MACD_FALL_COLOR },
        ]
      : [{ points: [], color: BAR_RISE_COLOR }];
    const legend = hasBars
      ? [
          bracketEntry(spec.bracket, last),
          valueEntry(INDICATORS.macd.bar ?? spec.bracket, last),
          ...lineEntries,
        ]
      : null;
    return { data: { bars, lines, barWidth: MACD_BAR_WIDTH }, legend, xLabels };
  }

  const data: ChartData = { bars: [{ points: [], color: BAR_RISE_COLOR }], lines, barWidth: MACD_BAR_WIDTH };
  if (type === 'kdj') {
    return {
      data,
      legend: lines.length > 0 ? [bracketEntry(spec.bracket, last), ...lineEntries] : null,
      xLabels,
    };
  }
  return { data, legend: lines.length > 0 ? [bracketEntry(spec.bracket, last)] : null, xLabels };
}

export interface Legends {
  price: ChartLegendEntry[] | null;
  volume: ChartLegendEntry[] | null;
  indicator: ChartLegendEntry[] | null;
}

/**
 * The three legends turned to the record at `x` (brackets still from `last`); null where a legend stays
 * as it is: no record at x, or a hidden indicator chart. Hidden main lines give an empty price legend.
 */
export function legendsAt(
  list: readonly KlineRecord[],
  last: KlineLast,
  x: number,
  candleType: CandleType,
  targetType: TargetType,
): Legends {
  const record = list.find((item) => item.x === x);
  if (!record) return { price: null, volume: null, indicator: null };
  const price = candleType === '' ? [] : PRICE_LINES[candleType].map((spec) => valueEntry(spec, record));
  const volume = [VOLUME_ENTRY, ...VOLUME_LINES].map((spec) => valueEntry(spec, record));
  let indicator: ChartLegendEntry[] | null = null;
  if (targetType !== '') {
    const spec = INDICATORS[targetType];
    if (targetType === 'rsi') indicator = [bracketEntry(spec.bracket, last)];
    else
      indicator = [
        bracketEntry(spec.bracket, last),
        ...(spec.bar ? [valueEntry(spec.bar, record)] : []),
        ...spec.lines.map((line) => valueEntry(line, record)),
      ];
  }
  return { price, volume, indicator };
}

/** The x that the legends return to when the crosshair box closes: `last.x`, or 0 when it has none. */
export function restingX(last: KlineLast): number {
  const x = readNumber(last.x, null);
  return x === null ? 0 : x;
}

export interface CrosshairValues {
  t: string;
  o: string;
  h: string;
  l: string;
  c: string;
  m: string;
  r: string;
  v: string;
}

export const EMPTY_CROSSHAIR: CrosshairValues = { t: '', o: '', h: '', l: '', c: '', m: '', r: '', v: '' };

export interface Crosshair {
  values: CrosshairValues;
  /** The box stands at the left when the candle is right of the window's centre. */
  isModalLeft: boolean;
}

/** The box of a tapped candle, or null for an empty tap or a candle with open 0. */
export function crosshairOf(
  candle: CandlePoint | null,
  decimals: number,
  chartCenterX: number,
): Crosshair | null {
  if (!candle || !candle.open) return null;
  const open = new BigNumber(candle.open);
  const change = new BigNumber(candle.close).minus(open);
  return {
    values: {
      t: candle.time === undefined ? '' : dayjs(candle.time).format('MM-DD HH:mm'),
      o: fmtNumber(candle.open, false, decimals),
      h: fmtNumber(candle.high, false, decimals),
      l: fmtNumber(candle.low, false, decimals),
      c: fmtNumber(candle.close, false, decimals),
      m: fmtNumber(change.toString(), false, decimals),
      r: fmtNumber(change.dividedBy(open).times(100).toString(), false, 2),
      v: fmtNumber(candle.volume ?? 0, false, decimals),
    },
    isModalLeft: candle.x > chartCenterX,
  };
}

/** The two change rows read `m` as a number: 0 or more is a rise. */
export function isRisingChange(m: string): boolean {
  return Number(m) >= 0;
}
