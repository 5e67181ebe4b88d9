/**
 * What a chart of the kit draws and reports: candles, bars and lines on one x axis (x is a position, one
 * unit per candle), legends, dashed limit lines and x labels; select events with the tapped candle and
 * change events with the x at the centre of the visible window.
 */

export interface ChartPoint {
  x: number;
  y: number;
}

/** One candle; `time` and `volume` travel with it and come back with a tap. */
export interface CandlePoint {
  x: number;
  open: number;
  high: number;
  low: number;
  close: number;
  time?: number;
  volume?: number;
}

export interface CandleSet {
  /** In x order, as every set of a chart. */
  points: readonly CandlePoint[];
  /** Close above open, and close equal to open. */
  increasingColor: string;
  decreasingColor: string;
}

export interface BarSet {
  points: readonly ChartPoint[];
  color: string;
}

export interface LineSet {
  points: readonly ChartPoint[];
  color: string;
  /** Draws each visible point's value above it in this colour. */
  valueColor?: string;
  valueSize?: number;
}

export interface ChartData {
  candles?: CandleSet | null;
  bars?: readonly BarSet[];
  /** Width of a bar in candle positions; 0.85 when not given. */
  barWidth?: number;
  lines?: readonly LineSet[];
}

export interface ChartLegendEntry {
  label: string;
  color: string;
}

export interface ChartLimitLine {
  value: number;
  label: string;
  color: string;
  /** 0 draws a hairline. */
  lineWidth?: number;
  /** Dash length on and off, and the phase. */
  dash?: readonly [number, number];
  dashPhase?: number;
  labelSize?: number;
}

/**
 * A zoom given by program: the x scale against the whole x range, around `centerX`. It is applied when
 * it first comes and again whenever its `key` or its values change, so a redraw that hands the same zoom
 * keeps the window that the user has moved to.
 */
export interface ChartZoom {
  scaleX: number;
  scaleY: number;
  centerX: number;
  centerY: number;
  axis: 'LEFT' | 'RIGHT';
  key: string;
}

export interface ChartRange {
  min: number;
  max: number;
}

/** The visible part of the x axis: `count` candle positions from `start`. */
export interface ChartWindow {
  start: number;
  count: number;
}

export type ChartChangeAction = 'chartScaled' | 'chartTranslated';

export interface ChartChangeEvent {
  action: ChartChangeAction;
  /** The x value at the centre of the visible window. */
  centerX: number;
  /** The whole x range divided by the visible count. */
  scaleX: number;
}

/** The tapped candle, or null for a tap beside the data. */
export type ChartSelectEvent = CandlePoint | null;

export interface ChartXAxis {
  gridColor?: string;
  /** The number of grid lines and labels, spread evenly over the window. */
  labelCount?: number;
  drawLabels?: boolean;
  labelColor?: string;
  labelSize?: number;
  /** The x values of the grid lines and labels, in place of an even spread over the window. */
  positions?: readonly number[];
}

export interface ChartYAxis {
  gridColor?: string;
  labelCount?: number;
  drawLabels?: boolean;
  labelColor?: string;
  labelSize?: number;
  /** Share of the visible value range left free above the data. */
  spaceTop?: number;
  /** Vertical move of the labels from their grid line; negative moves up. */
  labelOffsetY?: number;
  /** "short": 1.2k, 3.4M; otherwise digits fitted to the range. */
  labelFormat?: 'plain' | 'short';
  /** The lowest value drawn, whatever the data. */
  minimum?: number;
  /** Dash length on and off of the grid lines, and the phase; solid when absent. */
  gridDash?: readonly [number, number];
  gridDashPhase?: number;
  /** "left": the labels stand left of the plot (leave room with `offsets.left`); inside at the right otherwise. */
  labelSide?: 'left' | 'right';
}

export interface ChartOffsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}
