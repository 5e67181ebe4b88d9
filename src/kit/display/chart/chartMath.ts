/**
 * The arithmetic of the kit's charts, kept pure: the visible window and its moves, the part of each set
 * that the window shows, the value range fitted to it, the mapping to pixels and the path texts that
 * draw candles, bars and lines. Every function takes only the visible points, so a drawing costs the same
 * for 100 candles as for 10,000.
 */
import type {
  BarSet,
  CandlePoint,
  ChartData,
  ChartPoint,
  ChartRange,
  ChartWindow,
  ChartZoom,
} from '@/kit/display/chart/chartTypes';

export interface VisibleLimits {
  min: number;
  max: number;
}

export const DEFAULT_VISIBLE: VisibleLimits = { min: 10, max: 150 };
export const DEFAULT_BAR_WIDTH = 0.85;
/** Share of a candle position that the body takes. */
export const CANDLE_BODY = 0.8;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function spanOf(range: ChartRange): number {
  return Math.max(range.max - range.min, 0);
}

/** The visible count held between the limits; never more than the whole range. */
export function clampCount(count: number, range: ChartRange, limits: VisibleLimits): number {
  const span = spanOf(range);
  if (span === 0) return 0;
  const low = Math.min(limits.min, span);
  const high = Math.min(limits.max, span);
  const wanted = Number.isFinite(count) && count > 0 ? count : high;
  return clamp(wanted, low, high);
}

/** The window moved inside the range, its count held between the limits. */
export function clampWindow(window: ChartWindow, range: ChartRange, limits: VisibleLimits): ChartWindow {
  const count = clampCount(window.count, range, limits);
  const start = Number.isFinite(window.start) ? window.start : range.max - count;
  return { start: clamp(start, range.min, range.max - count), count };
}

/** The window that a zoom asks for: the whole range divided by the x scale, centred on `centerX`. */
export function zoomWindow(zoom: ChartZoom, range: ChartRange, limits: VisibleLimits): ChartWindow {
  const scale = zoom.scaleX > 0 ? zoom.scaleX : 1;
  const count = clampCount(spanOf(range) / scale, range, limits);
  return clampWindow({ start: zoom.centerX - count / 2, count }, range, limits);
}

/** A drag of `dxPx` pixels over a plot `plotWidth` wide: the content follows the finger. */
export function panWindow(
  window: ChartWindow,
  dxPx: number,
  plotWidth: number,
  range: ChartRange,
  limits: VisibleLimits,
): ChartWindow {
  if (plotWidth <= 0) return window;
  const start = window.start - (dxPx * window.count) / plotWidth;
  return clampWindow({ start, count: window.count }, range, limits);
}

/**
 * A zoom by `factor` (above 1 shows fewer candles) that keeps the x under the focus in place; the focus is
 * a share of the plot's width, from its left edge.
 */
export function scaleWindow(
  window: ChartWindow,
  factor: number,
  focus: number,
  range: ChartRange,
  limits: VisibleLimits,
): ChartWindow {
  if (!(factor > 0) || !Number.isFinite(factor)) return window;
  const share = clamp(focus, 0, 1);
  const focusX = window.start + share * window.count;
  const count = clampCount(window.count / factor, range, limits);
  return clampWindow({ start: focusX - share * count, count }, range, limits);
}

export function windowCenter(window: ChartWindow): number {
  return window.start + window.count / 2;
}

export function windowScale(window: ChartWindow, range: ChartRange): number {
  return window.count > 0 ? spanOf(range) / window.count : 1;
}

export function sameWindow(a: ChartWindow, b: ChartWindow): boolean {
  return Math.abs(a.start - b.start) < 1e-9 && Math.abs(a.count - b.count) < 1e-9;
}

/** Index of the first point whose x is at least `x`, in a list in x order. */
export function lowerBound(points: readonly { x: number }[], x: number): number {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (points[middle].x < x) low = middle + 1;
    else high = middle;
  }
  return low;
}

export interface Slice {
  from: number;
  to: number;
}

/**
 * The points that the window shows, with one more on each side so that lines run on to the edge:
 * indexes [from, to).
 */
export function visibleSlice(points: readonly { x: number }[], window: ChartWindow): Slice {
  const from = Math.max(lowerBound(points, window.start - 1) - 1, 0);
  const to = Math.min(lowerBound(points, window.start + window.count + 1) + 1, points.length);
  return { from, to: Math.max(from, to) };
}

/** The same, without the points beyond the edges: what the value range is fitted to. */
function insideSlice(points: readonly { x: number }[], window: ChartWindow): Slice {
  const from = lowerBound(points, window.start - 0.5);
  const to = lowerBound(points, window.start + window.count + 0.5);
  return { from, to: Math.max(from, to) };
}

export interface ValueRange {
  min: number;
  max: number;
}

/** Lowest and highest value that the window shows; bars count from 0. Null when nothing is visible. */
export function visibleExtent(data: ChartData, window: ChartWindow): ValueRange | null {
  let min = Infinity;
  let max = -Infinity;
  const candles = data.candles?.points ?? [];
  const inCandles = insideSlice(candles, window);
  for (let i = inCandles.from; i < inCandles.to; i++) {
    const candle = candles[i];
    if (candle.low < min) min = candle.low;
    if (candle.high > max) max = candle.high;
  }
  const take = (points: readonly ChartPoint[], fromZero: boolean) => {
    const slice = insideSlice(points, window);
    if (fromZero && slice.to > slice.from) {
      min = Math.min(min, 0);
      max = Math.max(max, 0);
    }
    for (let i = slice.from; i < slice.to; i++) {
      const y = points[i].y;
      if (y < min) min = y;
      if (y > max) max = y;
    }
  };
  for (const set of data.bars ?? []) take(set.points, true);
  for (const set of data.lines ?? []) take(set.points, false);
  if (min === Infinity) return null;
  return { min, max };
}

/** The range drawn: the extent with free space above (and 10 % below, as charts usually leave). */
export function fitValueRange(extent: ValueRange, spaceTop: number, spaceBottom = 0.1): ValueRange {
  let { min, max } = extent;
  if (max === min) {
    const pad = max === 0 ? 1 : Math.abs(max) * 0.05;
    min -= pad;
    max += pad;
  }
  const span = max - min;
  return { min: min - span * spaceBottom, max: max + span * spaceTop };
}

/** The fitted range with its floor held at `minimum`; the top stays above it. */
export function floorValueRange(range: ValueRange, minimum: number | undefined): ValueRange {
  if (minimum === undefined || !Number.isFinite(minimum)) return range;
  const max = range.max > minimum ? range.max : minimum + 1;
  return { min: minimum, max };
}

export interface Plot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Pixel mapping of one drawing: x by the window, y by the fitted range (higher values up). */
export interface Mapping {
  px: (x: number) => number;
  py: (y: number) => number;
  /** Pixels per candle position. */
  unit: number;
}

export function makeMapping(plot: Plot, window: ChartWindow, values: ValueRange): Mapping {
  const unit = window.count > 0 ? plot.width / window.count : 0;
  const span = values.max - values.min || 1;
  const yUnit = plot.height / span;
  return {
    px: (x) => plot.left + (x - window.start) * unit,
    py: (y) => plot.top + (values.max - y) * yUnit,
    unit,
  };
}

/** The x under a pixel column. */
export function xAtPixel(px: number, plot: Plot, window: ChartWindow): number {
  if (plot.width <= 0) return window.start;
  return window.start + ((px - plot.left) / plot.width) * window.count;
}

/** The candle at the position nearest to `x`, or null when no candle stands there. */
export function candleAt(points: readonly CandlePoint[], x: number): CandlePoint | null {
  const wanted = Math.round(x);
  const index = lowerBound(points, wanted);
  const found = points[index];
  return found && found.x === wanted ? found : null;
}

function n(value: number): string {
  return (Math.round(value * 10) / 10).toString();
}

export interface CandlePaths {
  /** Close at or above open. */
  rising: string;
  falling: string;
}

/** Bodies and shadows of the visible candles, one path per colour (a shadow is a line of the path). */
export function candlePaths(points: readonly CandlePoint[], slice: Slice, map: Mapping): CandlePaths {
  const half = Math.max((map.unit * CANDLE_BODY) / 2, 0.5);
  let rising = '';
  let falling = '';
  for (let i = slice.from; i < slice.to; i++) {
    const candle = points[i];
    const cx = map.px(candle.x);
    const top = map.py(Math.max(candle.open, candle.close));
    const bottom = Math.max(map.py(Math.min(candle.open, candle.close)), top + 0.5);
    const path =
      `M${n(cx)} ${n(map.py(candle.high))}V${n(top)}M${n(cx)} ${n(bottom)}V${n(map.py(candle.low))}` +
      `M${n(cx - half)} ${n(top)}H${n(cx + half)}V${n(bottom)}H${n(cx - half)}Z`;
    if (candle.close >= candle.open) rising += path;
    else falling += path;
  }
  return { rising, falling };
}

/** The visible bars of one set, standing on 0, `width` candle positions wide. */
export function barPath(set: BarSet, slice: Slice, map: Mapping, width: number): string {
  const half = Math.max((map.unit * width) / 2, 0.5);
  const base = map.py(0);
  let path = '';
  for (let i = slice.from; i < slice.to; i++) {
    const point = set.points[i];
    const cx = map.px(point.x);
    const y = map.py(point.y);
    path += `M${n(cx - half)} ${n(base)}V${n(y)}H${n(cx + half)}V${n(base)}Z`;
  }
  return path;
}

/** Smoothing of the line curves: how far a control point reaches towards the next point. */
const CUBIC_INTENSITY = 0.2;

/** A cubic Bézier curve through the visible points of a line. */
export function cubicLinePath(points: readonly ChartPoint[], slice: Slice, map: Mapping): string {
  if (slice.to - slice.from < 1) return '';
  const at = (i: number) => points[Math.min(Math.max(i, slice.from), slice.to - 1)];
  const first = at(slice.from);
  let path = `M${n(map.px(first.x))} ${n(map.py(first.y))}`;
  for (let i = slice.from + 1; i < slice.to; i++) {
    const before = at(i - 2);
    const previous = at(i - 1);
    const current = at(i);
    const next = at(i + 1);
    const c1x = map.px(previous.x) + (map.px(current.x) - map.px(before.x)) * CUBIC_INTENSITY;
    const c1y = map.py(previous.y) + (map.py(current.y) - map.py(before.y)) * CUBIC_INTENSITY;
    const c2x = map.px(current.x) - (map.px(next.x) - map.px(previous.x)) * CUBIC_INTENSITY;
    const c2y = map.py(current.y) - (map.py(next.y) - map.py(previous.y)) * CUBIC_INTENSITY;
    path += `C${n(c1x)} ${n(c1y)} ${n(c2x)} ${n(c2y)} ${n(map.px(current.x))} ${n(map.py(current.y))}`;
  }
  return path;
}

/** `count` values spread evenly from `min` to `max`, both included (one value: `max`). */
export function axisTicks(min: number, max: number, count: number): number[] {
  if (count < 1 || !Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (count === 1) return [max];
  const step = (max - min) / (count - 1);
  return Array.from({ length: count }, (_, i) => min + step * i);
}

/** An axis value with as many decimals as the range needs to tell neighbouring labels apart. */
export function formatAxisValue(value: number, span: number): string {
  const step = Math.abs(span) / 5;
  const digits = step > 0 && step < 1 ? Math.min(Math.ceil(-Math.log10(step)) + 1, 8) : step < 10 ? 1 : 0;
  return value.toFixed(digits);
}

const SHORT_UNITS: readonly [number, string][] = [
  [1e12, 't'],
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Large values in their short form: 1.2k, 3.45m. */
export function shortNumber(value: number): string {
  const size = Math.abs(value);
  for (const [unit, suffix] of SHORT_UNITS) {
    if (size >= unit) return `${Number((value / unit).toFixed(2))}${suffix}`;
  }
  return String(Number(value.toFixed(2)));
}

/** The label of a position from a list of texts; "" beside the list, as an index formatter answers. */
export function xLabelAt(x: number, labels: readonly string[] | null | undefined): string {
  const index = Math.round(x);
  if (!labels) return String(index);
  return index >= 0 && index < labels.length ? labels[index] : '';
}

/** A text drawn on a chart: centred on `x`, its baseline at `y`. */
export interface ChartLabel {
  x: number;
  y: number;
  text: string;
}

export interface PlacedLabel extends ChartLabel {
  /** The label's place in the list it came from, which keys its drawing. */
  index: number;
}

/** Where labels may go: a band from `left` to `right`, below `top`, for labels of `size` points. */
export interface LabelRoom {
  left: number;
  right: number;
  top: number;
  size: number;
}

/**
 * The width a label is given: the charts draw figures and dates, whose characters are at most about 0.6 em
 * wide (a digit about 0.57), so that the estimate errs on the side of more room. No text is measured while
 * a chart draws.
 */
export function labelWidth(text: string, size: number): number {
  return text.length * size * 0.6;
}

const LABEL_GAP = 3;

/**
 * The labels that fit in the room. A label that would run past a side is moved in to stand inside it;
 * one that would then still meet a label already placed is left out. The last label is placed first,
 * as the newest value, then the first, then the others from left to right; the answer keeps the list's order.
 */
export function placeLabels(labels: readonly ChartLabel[], room: LabelRoom): PlacedLabel[] {
  const placed: { label: PlacedLabel; left: number; right: number; top: number }[] = [];
  const order = labels.length === 0 ? [] : [labels.length - 1, 0, ...labels.keys()];
  const seen = new Set<number>();
  for (const index of order) {
    if (seen.has(index)) continue;
    seen.add(index);
    const label = labels[index];
    if (label.text === '' || !Number.isFinite(label.x) || !Number.isFinite(label.y)) continue;
    const half = labelWidth(label.text, room.size) / 2;
    const x =
      room.right - room.left <= half * 2
        ? (room.left + room.right) / 2
        : clamp(label.x, room.left + half, room.right - half);
    const y = Math.max(label.y, room.top + room.size);
    const box = { left: x - half - LABEL_GAP / 2, right: x + half + LABEL_GAP / 2, top: y - room.size };
    const meets = placed.some(
      (other) => box.left < other.right && other.left < box.right && box.top < other.label.y && other.top < y,
    );
    if (!meets) placed.push({ label: { x, y, text: label.text, index }, ...box });
  }
  return placed.map((entry) => entry.label).sort((a, b) => a.index - b.index);
}

/** Where a drawn label stands, in the chart's own pixels. */
export interface LabelBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The box of a label drawn with its end at `x` and its baseline at `y`: a little above its size for the
 * letters' rise and a quarter below for their descent, so that two boxes apart are apart on the screen.
 */
export function endAnchoredBox(text: string, x: number, y: number, size: number): LabelBox {
  return { left: x - labelWidth(text, size), right: x, top: y - size, bottom: y + size * 0.25 };
}

/** Whether two label boxes meet, or stand closer than the gap labels keep between them. */
export function boxesMeet(a: LabelBox, b: LabelBox): boolean {
  const gap = LABEL_GAP / 2;
  return a.left - gap < b.right && b.left - gap < a.right && a.top - gap < b.bottom && b.top - gap < a.bottom;
}
