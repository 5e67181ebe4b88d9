/**
 * The K-line page's chart area: the price, volume and indicator charts of the group "stock", stacked on
 * one x axis, and the crosshair box over the price chart. The price chart alone takes touches; the other
 * two follow it through the group.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Chart } from '@/kit/display/chart/Chart';
import type { ChartGroup } from '@/kit/display/chart/ChartGroup';
import type {
  ChartChangeEvent,
  ChartData,
  ChartLegendEntry,
  ChartLimitLine,
  ChartOffsets,
  ChartRange,
  ChartSelectEvent,
  ChartXAxis,
  ChartYAxis,
  ChartZoom,
} from '@/kit/display/chart/chartTypes';
import { isRisingChange, type CrosshairValues } from '@/screens/home/stockChartSeries';
import { StockChartTestIDs as IDs } from '@/screens/home/stockChartTestIDs';

const GRID = '#223146';
/**
 * The three charts are given this same range, so zooming is bounded alike in each and their
 * candles stay lined up. Changing it for one chart alone would let the stack drift apart.
 */
const VISIBLE = { min: 10, max: 150 };
const X_AXIS: ChartXAxis = { gridColor: GRID, labelCount: 6, drawLabels: false };
/**
 * The order matters: `drawLabels: true` comes after the spread and so overrides the `false` copied
 * from X_AXIS. The labels belong to the lowest chart alone, as one row of them serves the whole
 * stack.
 */
const TARGET_X_AXIS: ChartXAxis = { ...X_AXIS, drawLabels: true, labelSize: 8, labelColor: '#6f86a5' };
const PRICE_Y: ChartYAxis = {
  gridColor: GRID,
  labelCount: 6,
  drawLabels: true,
  labelColor: '#6d87a8',
  spaceTop: 0.2,
  labelOffsetY: -9,
};
const VOLUME_Y: ChartYAxis = {
  gridColor: GRID,
  labelCount: 1,
  drawLabels: true,
  labelColor: '#6d87a8',
  spaceTop: 0.2,
  labelOffsetY: 9,
  labelFormat: 'short',
};
const TARGET_Y: ChartYAxis = { gridColor: GRID, labelCount: 1, drawLabels: false, spaceTop: 0.3 };
const NO_OFFSETS: ChartOffsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Leaves 50 at the top of the volume and indicator charts, above which their legends sit. Left and
 * right stay 0 as in NO_OFFSETS, so the plots keep the same side edges as the price chart and one
 * x position means the same candle in all three.
 */
const LEGEND_OFFSETS: ChartOffsets = { top: 50, right: 0, bottom: 0, left: 0 };
/**
 * Together with TARGET_HEIGHT this gives the height of the stack: a `priceHeight` of 300 makes 300
 * + 90 + 110 = 500 with the indicator shown and 390 without it.
 */
export const VOLUME_HEIGHT = 90;
export const TARGET_HEIGHT = 110;
/**
 * Fixed colours for the change figures in the crosshair box; they do not follow the theme's
 * BUY_COLOR and SALE_COLOR, which the depth and trade rows use.
 */
const RISE_TEXT = '#03ad8f';
const FALL_TEXT = '#d14b64';

export interface StockChartsProps {
  group: ChartGroup;
  width: number;
  priceHeight: number;
  /**
   * Changes only the indicator chart's height, between TARGET_HEIGHT and 0; the chart stays
   * mounted and keeps receiving its data either way.
   */
  indicatorShown: boolean;
  xRange: ChartRange;
  zoom: ChartZoom | null;
  priceData: ChartData;
  priceLegend: readonly ChartLegendEntry[];
  limitLines: readonly ChartLimitLine[];
  volumeData: ChartData;
  volumeLegend: readonly ChartLegendEntry[];
  targetData: ChartData;
  targetLegend: readonly ChartLegendEntry[];
  xLabels: readonly string[] | null;
  boxShown: boolean;
  boxLeft: boolean;
  boxValues: CrosshairValues;
  onSelect: (candle: ChartSelectEvent) => void;
  onChange: (event: ChartChangeEvent) => void;
}

/**
 * The array order is the order drawn. `field` picks the value and also serves as React key and
 * test ID, so each field may appear once.
 */
const BOX_ROWS: readonly { key: string; field: keyof CrosshairValues }[] = [
  { key: 'StockChart.sc_10', field: 't' },
  { key: 'StockChart.sc_11', field: 'o' },
  { key: 'StockChart.sc_12', field: 'h' },
  { key: 'StockChart.sc_13', field: 'l' },
  { key: 'StockChart.sc_14', field: 'c' },
  { key: 'StockChart.sc_15', field: 'm' },
  { key: 'StockChart.sc_16', field: 'r' },
  { key: 'StockChart.sc_17', field: 'v' },
];

/**
 * The sign of both change figures comes from `m`, so they cannot disagree. When `m` of "1.5"
 * counts as rising, `m` reads "+1.5" and an `r` of "0.8" reads "+0.8%". Otherwise nothing is put
 * in front, so a minus has to be in the text already. The other fields pass through unchanged.
 */
function boxText(field: keyof CrosshairValues, values: CrosshairValues): string {
  const sign = isRisingChange(values.m) ? '+' : '';
  if (field === 'm') return `${sign}${values.m}`;
  if (field === 'r') return `${sign}${values.r}%`;
  return values[field];
}

/**
 * `pointerEvents="none"` lets a finger moving under the box still reach the price chart; without
 * it the box would swallow the touch that drives the crosshair. The rise or fall colour goes to
 * the `m` and `r` rows, and the rest keep the colour of `boxValue`.
 */
function CrosshairBox({ left, values }: { left: boolean; values: CrosshairValues }): ReactNode {
  const changeColor = isRisingChange(values.m) ? RISE_TEXT : FALL_TEXT;
  return (
    <View
      testID={IDs.crosshair}
      pointerEvents="none"
      style={[styles.box, left ? { left: 10 } : { right: 10 }]}
    >
      {BOX_ROWS.map((row) => (
        <View key={row.field} style={styles.boxRow}>
          <Text style={styles.boxLabel}>{GOD.fn.lang(row.key)}</Text>
          <Text
            testID={IDs.crosshairValue(row.field)}
            style={[styles.boxValue, (row.field === 'm' || row.field === 'r') && { color: changeColor }]}
          >
            {boxText(row.field, values)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `memo` compares props by identity, so data, legends and callbacks should keep their references
 * while unchanged, and an array altered in place is not redrawn. The inner View wraps just the
 * price chart and the box, which makes the box's absolute position count from that chart.
 */
export const StockCharts = memo(function StockCharts(props: StockChartsProps): ReactNode {
  const { group, width, xRange, zoom } = props;
  return (
    <View>
      <View>
        <Chart
          testID={IDs.priceChart}
          group={group}
          width={width}
          height={props.priceHeight}
          data={props.priceData}
          legend={props.priceLegend}
          limitLines={props.limitLines}
          xRange={xRange}
          visibleRange={VISIBLE}
          zoom={zoom}
          xAxis={X_AXIS}
          yAxis={PRICE_Y}
          offsets={NO_OFFSETS}
          noDataText="Loading..."
          onSelect={props.onSelect}
          onChange={props.onChange}
        />
        {props.boxShown ? <CrosshairBox left={props.boxLeft} values={props.boxValues} /> : null}
      </View>
      <Chart
        testID={IDs.volumeChart}
        group={group}
        width={width}
        height={VOLUME_HEIGHT}
        data={props.volumeData}
        legend={props.volumeLegend}
        xRange={xRange}
        visibleRange={VISIBLE}
        zoom={zoom}
        xAxis={X_AXIS}
        yAxis={VOLUME_Y}
        offsets={LEGEND_OFFSETS}
        touchEnabled={false}
      />
      <Chart
        testID={IDs.targetChart}
        group={group}
        width={width}
        height={props.indicatorShown ? TARGET_HEIGHT : 0}
        data={props.targetData}
        legend={props.targetLegend}
        xLabels={props.xLabels}
        xRange={xRange}
        visibleRange={VISIBLE}
        zoom={zoom}
        xAxis={TARGET_X_AXIS}
        yAxis={TARGET_Y}
        offsets={LEGEND_OFFSETS}
        touchEnabled={false}
      />
    </View>
  );
});

/**
 * `box` sets no horizontal edge, because CrosshairBox adds `left` or `right` itself; fixing one
 * here would stretch or pin the box against that choice.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 30,
    width: 90,
    padding: 4,
    backgroundColor: 'rgba(31, 38, 48, 0.92)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#2a3a50',
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 1 },
  boxLabel: { fontSize: 9, color: '#6d87a8' },
  boxValue: { fontSize: 9, color: '#ced3e9' },
});
