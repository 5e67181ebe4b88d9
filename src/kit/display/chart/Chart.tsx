/**
 * The kit's combined chart: candles, bars and lines on one x axis, drawn with react-native-svg. Charts
 * given the same `group` share their visible window, so a drag, a pinch or (in the browser) a wheel turn
 * on one moves them all on the x axis; the value axis always fits what is visible. Only the visible
 * candles are drawn, each colour as one path, and a gesture frame redraws the charts alone.
 *
 * Replacing `data` keeps the visible window; a `zoom` is applied when it first comes and whenever its key
 * or values change (see `ChartZoom`).
 */
import {
  memo,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { ChartGroup } from '@/kit/display/chart/ChartGroup';
import {
  DEFAULT_BAR_WIDTH,
  DEFAULT_VISIBLE,
  axisTicks,
  barPath,
  boxesMeet,
  candleAt,
  candlePaths,
  cubicLinePath,
  endAnchoredBox,
  fitValueRange,
  floorValueRange,
  formatAxisValue,
  makeMapping,
  panWindow,
  placeLabels,
  scaleWindow,
  shortNumber,
  visibleExtent,
  visibleSlice,
  windowCenter,
  windowScale,
  xAtPixel,
  xLabelAt,
  type ChartLabel,
  type LabelRoom,
  type Mapping,
  type Plot,
  type Slice,
  type VisibleLimits,
} from '@/kit/display/chart/chartMath';
import { ChartTestIDs } from '@/kit/display/chart/chartTestIDs';
import type {
  CandlePoint,
  ChartChangeAction,
  ChartChangeEvent,
  ChartData,
  ChartLegendEntry,
  ChartLimitLine,
  ChartOffsets,
  ChartRange,
  ChartSelectEvent,
  ChartWindow,
  ChartXAxis,
  ChartYAxis,
  ChartZoom,
  LineSet,
} from '@/kit/display/chart/chartTypes';
import { useWheelZoom } from '@/kit/display/chart/useWheelZoom';

export interface ChartProps {
  data: ChartData;
  height: number;
  /** Measured from the layout when not given. */
  width?: number;
  /** Charts of one group share zoom and scroll on the x axis. */
  group?: ChartGroup;
  /**
   * The whole stretch the window may move over. It may be wider than the data, which leaves room
   * beside the first and last candle; `scaleX` is measured against it.
   */
  xRange: ChartRange;
  /** Visible candle positions, at least `min` and at most `max`. */
  visibleRange?: VisibleLimits;
  zoom?: ChartZoom | null;
  legend?: readonly ChartLegendEntry[];
  legendTextColor?: string;
  limitLines?: readonly ChartLimitLine[];
  /** Texts of the x labels by position; numbers are drawn when absent. */
  xLabels?: readonly string[] | null;
  xAxis?: ChartXAxis;
  yAxis?: ChartYAxis;
  offsets?: ChartOffsets;
  /** Shown while the chart has nothing to draw. */
  noDataText?: string;
  /** false: the chart takes no touches and follows its group. */
  touchEnabled?: boolean;
  /**
   * Gets null when the tap lands on no candle.
   */
  onSelect?: (candle: ChartSelectEvent) => void;
  /**
   * Called for a drag, a pinch or a wheel turn on this chart, not when a `zoom` is applied or
   * another chart of the group moves the window.
   */
  onChange?: (event: ChartChangeEvent) => void;
  testID?: string;
}

/**
 * Height taken off the plot's bottom when x labels are drawn. Their baseline lies label size + 3
 * below the plot, which is 11 px at the default size of 8, so larger labels need a bottom offset
 * too.
 */
const X_LABEL_SPACE = 14;
const HAIRLINE = 0.5;
const HIGHLIGHT_COLOR = '#ced3e9';

/**
 * Looks at all the data, not at the visible part, so scrolling to an empty stretch does not bring
 * up the empty text. Limit lines alone do not count as something to draw.
 */
function hasPoints(data: ChartData): boolean {
  if ((data.candles?.points.length ?? 0) > 0) return true;
  if ((data.bars ?? []).some((set) => set.points.length > 0)) return true;
  return (data.lines ?? []).some((set) => set.points.length > 0);
}

/**
 * Redraws the caller whenever the group's window changes. The snapshot must keep its identity
 * between changes, or React would redraw without end; `ChartGroup` replaces the window object only
 * when its values differ.
 */
function useSharedWindow(group: ChartGroup): ChartWindow | null {
  return useSyncExternalStore(group.subscribe, group.getWindow, group.getWindow);
}

interface ChartInputProps {
  plot: Plot;
  xRange: ChartRange;
  visibleRange: VisibleLimits;
  data: ChartData;
  group: ChartGroup;
  onSelect?: (candle: ChartSelectEvent) => void;
  onChange?: (event: ChartChangeEvent) => void;
  setHighlight: (candle: CandlePoint | null) => void;
}

/**
 * What the gestures of one chart act on. The gesture handlers are made once and read the chart's latest
 * layout, range and data from here, which the chart refreshes after every drawing. A drag and a pinch may
 * run at once, so each applies only its change since its own last update to the window of the moment.
 */
class ChartInput {
  /**
   * Null until the first layout effect has run; until then the handlers find no window and do
   * nothing.
   */
  private props: ChartInputProps | null = null;
  /**
   * Pan events report the total movement since the gesture began and pinch events the total scale,
   * so the last total is kept to get the step between two events.
   */
  private lastTranslationX = 0;
  private lastScale = 1;

  update(props: ChartInputProps): void {
    this.props = props;
  }

  /**
   * Passes null as the zoom on purpose: the `zoom` prop reaches the group through `sync`, and a
   * gesture must start from the window that is shared now, held inside this chart's range.
   */
  private current(): ChartWindow | null {
    const props = this.props;
    return props ? props.group.resolve(props.xRange, props.visibleRange, null) : null;
  }

  /**
   * The group moves first, so a handler of `onChange` that reads the group already finds the new
   * window. At an end of the range the window may stay the same and the charts are not redrawn,
   * yet `onChange` is still called.
   */
  private report(action: ChartChangeAction, next: ChartWindow): void {
    const props = this.props;
    if (!props) return;
    props.group.setWindow(next);
    props.onChange?.({ action, centerX: windowCenter(next), scaleX: windowScale(next, props.xRange) });
  }

  /**
   * Turns the focus pixel into its share of the plot's width, which is the point the zoom holds
   * still: px 150 in a plot from 0 to 300 is 0.5. A plot without width zooms around its middle
   * instead of dividing by zero.
   */
  private zoomed(factor: number, focusPx: number, from: ChartWindow): ChartWindow | null {
    const props = this.props;
    if (!props) return null;
    const share = props.plot.width > 0 ? (focusPx - props.plot.left) / props.plot.width : 0.5;
    return scaleWindow(from, factor, share, props.xRange, props.visibleRange);
  }

  /**
   * Totals start from zero with each gesture. Were 75 left over from the last drag, a first update
   * at 0 would move the chart back by 75 px.
   */
  beginPan(): void {
    this.lastTranslationX = 0;
    this.props?.setHighlight(null);
  }

  beginPinch(): void {
    this.lastScale = 1;
    this.props?.setHighlight(null);
  }

  /**
   * Totals of 30 and then 75 px move the window by 30 and then 45. Because each step starts from
   * the held window, a drag pushed past the end of the range answers at once when the finger turns
   * back. The total is stored before the early return, so a skipped step is not made up later.
   */
  pan(translationX: number): void {
    const props = this.props;
    const from = this.current();
    const delta = translationX - this.lastTranslationX;
    this.lastTranslationX = translationX;
    if (!props || !from || delta === 0) return;
    this.report(
      'chartTranslated',
      panWindow(from, delta, props.plot.width, props.xRange, props.visibleRange),
    );
  }

  /**
   * The step is the ratio of two totals: scale 2 followed by 3 zooms by 1.5. A last scale of 0
   * counts as no change, which avoids a division by zero.
   */
  pinch(scale: number, focalX: number): void {
    const from = this.current();
    const factor = this.lastScale > 0 ? scale / this.lastScale : 1;
    this.lastScale = scale;
    const next = from && factor !== 1 ? this.zoomed(factor, focalX, from) : null;
    if (next) this.report('chartScaled', next);
  }

  /**
   * An arrow field, so it can be handed over as a plain function and stays the same one for the
   * chart's life. Each wheel factor is a step by itself and needs no stored total; as a wheel has
   * no begin event, the highlight is cleared here.
   */
  readonly wheel = (factor: number, offsetX: number): void => {
    const from = this.current();
    const next = from ? this.zoomed(factor, offsetX, from) : null;
    if (!next) return;
    this.props?.setHighlight(null);
    this.report('chartScaled', next);
  };

  /**
   * Looks among the candles alone, so a chart of bars or lines reports null. A tap that finds
   * nothing also clears the earlier highlight.
   */
  tap(px: number): void {
    const props = this.props;
    const window = this.current();
    if (!props || !window) return;
    const candle = candleAt(props.data.candles?.points ?? [], xAtPixel(px, props.plot, window));
    props.setHighlight(candle);
    props.onSelect?.(candle);
  }
}

/**
 * `memo` spares a redraw when the parent renders with the same props; window changes still get
 * through, as they come from the group's subscription. Callers profit only if they keep the
 * identity of objects such as `data` and `xAxis`.
 */
export const Chart = memo(function Chart(props: ChartProps): ReactNode {
  const {
    data,
    height,
    xRange,
    visibleRange = DEFAULT_VISIBLE,
    zoom,
    legend,
    legendTextColor = '#6d87a8',
    limitLines,
    xLabels,
    xAxis = {},
    yAxis = {},
    offsets = {},
    noDataText,
    touchEnabled = true,
    onSelect,
    onChange,
    testID = ChartTestIDs.chart,
  } = props;
  // Made even when a group is passed, because hooks must run on every render. A chart without a
  // group thus scrolls by itself.
  const ownGroup = useMemo(() => new ChartGroup('own'), []);
  const group = props.group ?? ownGroup;
  // Only the subscription is wanted here. The window to draw comes from `resolve` below, which
  // also takes in a zoom that the group has not applied yet.
  useSharedWindow(group);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = props.width ?? measuredWidth;
  const [highlight, setHighlight] = useState<CandlePoint | null>(null);

  // Reading through `resolve` changes nothing in the group, so rendering stays free of side
  // effects and the first drawing already shows a new zoom. The effect below then stores that
  // window for the other charts.
  const window = group.resolve(xRange, visibleRange, zoom);
  // Runs after each render, with no dependency list. This comes to rest because `sync` marks the
  // zoom as applied and `setWindow` tells no one when the window is unchanged.
  useLayoutEffect(() => {
    group.sync(xRange, visibleRange, zoom);
  });

  // Depends on the single fields, since `offsets` and `xAxis` default to a new object on each
  // render. The sizes stop at 0 when the offsets exceed the chart; at height 200 with x labels and
  // no offsets the plot is 186 high.
  const plot: Plot = useMemo(() => {
    const left = offsets.left ?? 0;
    const top = offsets.top ?? 0;
    const bottom = (offsets.bottom ?? 0) + (xAxis.drawLabels ? X_LABEL_SPACE : 0);
    return {
      left,
      top,
      width: Math.max(width - left - (offsets.right ?? 0), 0),
      height: Math.max(height - top - bottom, 0),
    };
  }, [width, height, offsets.left, offsets.top, offsets.right, offsets.bottom, xAxis.drawLabels]);

  // Held in state so that there is one instance for the chart's life; the gestures below are built
  // on it and need no rebuilding when props change.
  const [input] = useState(() => new ChartInput());
  // Done in an effect and not during render, so the handlers see only props that React has really
  // committed.
  useLayoutEffect(() => {
    input.update({ plot, xRange, visibleRange, data, group, onSelect, onChange, setHighlight });
  }, [input, plot, xRange, visibleRange, data, group, onSelect, onChange]);

  const container = useRef<View>(null);
  useWheelZoom(container, input.wheel, touchEnabled);

  // The handlers run on the JS thread, as they call into the group and React state. A pan begins
  // after 6 px sideways and fails after 12 px up or down, which leaves vertical movement to a
  // scroll view around the chart.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-6, 6])
      .failOffsetY([-12, 12])
      .onStart(() => input.beginPan())
      .onUpdate((event) => input.pan(event.translationX))
      .withTestId(ChartTestIDs.pan);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => input.beginPinch())
      .onUpdate((event) => input.pinch(event.scale, event.focalX))
      .withTestId(ChartTestIDs.pinch);
    // A press longer than 400 ms is no tap.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(400)
      .onEnd((event, success) => {
        if (success) input.tap(event.x);
      })
      .withTestId(ChartTestIDs.tap);
    // The first to become active cancels the other side, so a drag does not end as a tap, while a
    // pan and a pinch may run together.
    return Gesture.Race(tap, Gesture.Simultaneous(pan, pinch));
  }, [input]);

  // A highlight belongs to the data it was tapped on.
  const [highlightData, setHighlightData] = useState(data);
  // Setting state during render makes React start over before it draws the children, so the old
  // crosshair never appears on new data. Storing the new data first ends the loop. The comparison
  // is by identity: an equal copy clears the highlight as well.
  if (highlightData !== data) {
    setHighlightData(data);
    if (highlight) setHighlight(null);
  }

  // Without a `width` prop the first render has width 0, so drawing and legend wait for the
  // layout.
  const drawn = height > 0 && width > 0;
  const filled = hasPoints(data);
  const body = drawn ? (
    filled ? (
      <ChartDrawing
        data={data}
        window={window}
        plot={plot}
        width={width}
        height={height}
        limitLines={limitLines}
        xLabels={xLabels}
        xAxis={xAxis}
        yAxis={yAxis}
        highlight={highlight}
      />
    ) : noDataText ? (
      <View style={styles.noData} pointerEvents="none">
        <Text style={styles.noDataText}>{noDataText}</Text>
      </View>
    ) : null
  ) : null;

  // `collapsable={false}` keeps a native view on Android for the ref and the gesture detector.
  // With a fixed width no layout is listened to, which saves a second render.
  const content = (
    <View
      ref={container}
      testID={testID}
      collapsable={false}
      style={[styles.box, { height }, props.width !== undefined && { width: props.width }]}
      onLayout={
        props.width === undefined ? (event) => setMeasuredWidth(event.nativeEvent.layout.width) : undefined
      }
      pointerEvents={touchEnabled ? 'auto' : 'none'}
    >
      {body}
      {drawn && legend && legend.length > 0 ? (
        <ChartLegend entries={legend} color={legendTextColor} testID={ChartTestIDs.legend(testID)} />
      ) : null}
    </View>
  );
  // Must stay below all hooks. Without a detector the chart still follows its group through the
  // subscription.
  if (!touchEnabled) return content;
  return <GestureDetector gesture={gesture}>{content}</GestureDetector>;
});

/**
 * The values of a line's visible points, each just above its point: inside the room right of the value
 * axis, and only those that do not run into one another.
 */
interface LineValuesProps {
  set: LineSet;
  /**
   * From `from` up to but not including `to`, as indexes into the set's points.
   */
  slice: Slice;
  map: Mapping;
  room: LabelRoom;
}

/**
 * The set's own text size replaces the one in `room`, so placing and drawing use the same size.
 * Points whose y is not a finite number are gaps and get no label.
 */
function LineValues({ set, slice, map, room }: LineValuesProps): ReactNode {
  const size = set.valueSize ?? 9;
  const labels: ChartLabel[] = [];
  for (let i = slice.from; i < slice.to; i++) {
    const point = set.points[i];
    if (!Number.isFinite(point.y)) continue;
    labels.push({ x: map.px(point.x), y: map.py(point.y) - 4, text: shortNumber(point.y) });
  }
  return (
    <>
      {placeLabels(labels, { ...room, size }).map((label) => (
        <SvgText
          key={label.index}
          x={label.x}
          y={label.y}
          fill={set.valueColor}
          fontSize={size}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
    </>
  );
}

interface ChartDrawingProps {
  data: ChartData;
  window: ChartWindow;
  plot: Plot;
  width: number;
  height: number;
  limitLines?: readonly ChartLimitLine[];
  xLabels?: readonly string[] | null;
  xAxis: ChartXAxis;
  yAxis: ChartYAxis;
  highlight: CandlePoint | null;
}

/**
 * Works out the value range from the visible data, builds one mapping from it and lays all shapes
 * over that, so the layers line up. Nothing is kept between frames; a new window means a full
 * recalculation of the visible part.
 */
function ChartDrawing({
  data,
  window,
  plot,
  width,
  height,
  limitLines,
  xLabels,
  xAxis,
  yAxis,
  highlight,
}: ChartDrawingProps): ReactNode {
  // With nothing to measure in view the range falls back to 0 to 1, so the mapping and the ticks
  // still have a range to work with.
  const extent = visibleExtent(data, window) ?? { min: 0, max: 1 };
  // The order matters: `minimum` is applied to the range after fitting, not to the bare extent.
  const values = floorValueRange(fitValueRange(extent, yAxis.spaceTop ?? 0.2), yAxis.minimum);
  const map = makeMapping(plot, window, values);
  const candles = data.candles;
  const candleSlice = candles ? visibleSlice(candles.points, window) : null;
  const candleShapes = candles && candleSlice ? candlePaths(candles.points, candleSlice, map) : null;
  const barWidth = data.barWidth ?? DEFAULT_BAR_WIDTH;

  // Given positions are used as they are and switch off `labelCount`.
  const xTicks =
    xAxis.positions ?? axisTicks(window.start, window.start + window.count, xAxis.labelCount ?? 6);
  const yTicks = axisTicks(values.min, values.max, yAxis.labelCount ?? 6);
  const xLabelSize = xAxis.labelSize ?? 8;
  const yLabelSize = yAxis.labelSize ?? 8;
  const span = values.max - values.min;
  const yText = (value: number) =>
    yAxis.labelFormat === 'short' ? shortNumber(value) : formatAxisValue(value, span);
  const plotRight = plot.left + plot.width;
  const plotBottom = plot.top + plot.height;
  // A limit line's label names the line's value; an axis label that would run into it gives way. Both
  // end at the x they are given.
  const limitLabels = (limitLines ?? []).flatMap((line, index) => {
    const lineY = map.py(line.value);
    // Written as a negated "inside" so that a NaN position is dropped too. The line itself is
    // tested in the same way further down, and an empty label leaves the line standing.
    if (!(lineY >= plot.top && lineY <= plotBottom) || line.label === '') return [];
    const size = line.labelSize ?? 10;
    const x = plotRight - 4;
    // The text stands 3 px above its line but never higher than its own size, or its top would be
    // cut off: a line at y 4 with size 10 gets its baseline at 10, not at 1.
    const y = Math.max(lineY - 3, size);
    const box = endAnchoredBox(line.label, x, y, size);
    return [{ key: `lt${index}`, text: line.label, x, y, size, color: line.color, box }];
  });
  const yLabels = yAxis.drawLabels
    ? yTicks.flatMap((value, index) => {
        const text = yText(value);
        // On the left the text ends outside the plot and needs room from `offsets.left`; on the
        // right it stands inside the plot, over the candles.
        const x = yAxis.labelSide === 'left' ? plot.left - 4 : plotRight - 2;
        // Adding 0.35 of the size, 2.8 px at size 8, centres the text on its tick. The limits keep
        // the top and bottom labels whole: with the plot's bottom at 200, a tick there is labelled
        // at 198.
        const y = Math.min(
          Math.max(map.py(value) + (yAxis.labelOffsetY ?? 0) + yLabelSize * 0.35, yLabelSize),
          plotBottom - 2,
        );
        const box = endAnchoredBox(text, x, y, yLabelSize);
        // Drops the text alone; the tick's grid line is still drawn.
        if (limitLabels.some((limit) => boxesMeet(box, limit.box))) return [];
        return [{ key: `yl${index}`, text, x, y, size: yLabelSize, color: yAxis.labelColor ?? '#6d87a8' }];
      })
    : [];

  // Later elements cover earlier ones, so the grid lies at the back and the crosshair in front.
  // The drawing takes no touches, which leaves them to the container.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {xAxis.gridColor
        ? xTicks.map((x, i) => (
            <Line
              key={`xg${i}`}
              x1={map.px(x)}
              x2={map.px(x)}
              y1={plot.top}
              y2={plotBottom}
              stroke={xAxis.gridColor}
              strokeWidth={HAIRLINE}
            />
          ))
        : null}
      {yAxis.gridColor
        ? yTicks.map((y, i) => (
            <Line
              key={`yg${i}`}
              x1={plot.left}
              x2={plotRight}
              y1={map.py(y)}
              y2={map.py(y)}
              stroke={yAxis.gridColor}
              strokeWidth={HAIRLINE}
              strokeDasharray={yAxis.gridDash ? `${yAxis.gridDash[0]} ${yAxis.gridDash[1]}` : undefined}
              strokeDashoffset={yAxis.gridDash ? (yAxis.gridDashPhase ?? 0) : undefined}
            />
          ))
        : null}
      {(data.bars ?? []).map((set, i) =>
        set.points.length > 0 ? (
          <Path
            key={`b${i}`}
            d={barPath(set, visibleSlice(set.points, window), map, barWidth)}
            fill={set.color}
          />
        ) : null,
      )}
      {candles && candleShapes ? (
        <>
          <Path
            d={candleShapes.rising}
            fill={candles.increasingColor}
            stroke={candles.increasingColor}
            strokeWidth={1}
          />
          <Path
            d={candleShapes.falling}
            fill={candles.decreasingColor}
            stroke={candles.decreasingColor}
            strokeWidth={1}
          />
        </>
      ) : null}
      {(data.lines ?? []).map((set, i) =>
        set.points.length > 0 ? (
          <Path
            key={`l${i}`}
            d={cubicLinePath(set.points, visibleSlice(set.points, window), map)}
            stroke={set.color}
            strokeWidth={1}
            fill="none"
          />
        ) : null,
      )}
      {(data.lines ?? []).map((set, i) =>
        set.valueColor ? (
          <LineValues
            key={`lv${i}`}
            set={set}
            slice={visibleSlice(set.points, window)}
            map={map}
            room={{ left: plot.left, right: width, top: 0, size: 9 }}
          />
        ) : null,
      )}
      {(limitLines ?? []).map((line, i) => {
        const y = map.py(line.value);
        if (!(y >= plot.top && y <= plotBottom)) return null;
        // Without a `dash` the line is 10 px on and 10 px off; a missing or zero `lineWidth` gives
        // a hairline.
        const dash = line.dash ?? [10, 10];
        return (
          <Path
            key={`ll${i}`}
            d={`M${plot.left} ${y}H${plotRight}`}
            stroke={line.color}
            strokeWidth={line.lineWidth && line.lineWidth > 0 ? line.lineWidth : HAIRLINE}
            strokeDasharray={`${dash[0]} ${dash[1]}`}
            strokeDashoffset={line.dashPhase ?? 0}
          />
        );
      })}
      {[...limitLabels, ...yLabels].map((label) => (
        <SvgText
          key={label.key}
          x={label.x}
          y={label.y}
          fill={label.color}
          fontSize={label.size}
          textAnchor="end"
        >
          {label.text}
        </SvgText>
      ))}
      {xAxis.drawLabels
        ? placeLabels(
            xTicks.map((x) => ({ x: map.px(x), y: plotBottom + xLabelSize + 3, text: xLabelAt(x, xLabels) })),
            { left: 0, right: width, top: 0, size: xLabelSize },
          ).map((label) => (
            <SvgText
              key={`xl${label.index}`}
              x={label.x}
              y={label.y}
              fill={xAxis.labelColor ?? '#6f86a5'}
              fontSize={xLabelSize}
              textAnchor="middle"
            >
              {label.text}
            </SvgText>
          ))
        : null}
      {highlight ? (
        <Path
          d={`M${map.px(highlight.x)} ${plot.top}V${plotBottom}M${plot.left} ${map.py(highlight.close)}H${plotRight}`}
          stroke={HIGHLIGHT_COLOR}
          strokeWidth={HAIRLINE}
        />
      ) : null}
    </Svg>
  );
}

interface ChartLegendProps {
  entries: readonly ChartLegendEntry[];
  color: string;
  testID: string;
}

/**
 * Memoised apart from the drawing, so a gesture frame leaves it alone as long as the caller passes
 * the same `entries` array.
 */
const ChartLegend = memo(function ChartLegend({ entries, color, testID }: ChartLegendProps): ReactNode {
  return (
    <View style={styles.legend} pointerEvents="none" testID={testID}>
      {entries.map((entry, i) => (
        <View key={i} style={styles.legendEntry}>
          <View style={[styles.legendMark, { backgroundColor: entry.color }]} />
          <Text style={[styles.legendText, { color }]}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The box clips what hangs over its edges, and without a `width` prop it stretches to its parent,
 * which is the width the layout then reports.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  noData: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDataText: { color: '#6d87a8', fontSize: 12 },
  legend: {
    position: 'absolute',
    top: 2,
    left: 4,
    right: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  legendMark: { width: 6, height: 6, marginRight: 3 },
  legendText: { fontSize: 9 },
});
