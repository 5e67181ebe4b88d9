/**
 * The annual report's line chart on the kit's chart: money by record, x the record's place, at most seven
 * date labels, ten value labels on the left over a dashed grid from 0. It takes no touches. Without
 * points it shows the no-income text in a bordered box.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Chart } from '@/kit/display/chart/Chart';
import type { ChartData, ChartXAxis, ChartYAxis, ChartZoom } from '@/kit/display/chart/chartTypes';
import { reportLabelPositions, reportXRange, type ReportPoint } from '@/screens/community/governanceLogic';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';

export const WEEK_CHART_HEIGHT = 250;
const GRID_COLOUR = '#223146';
const LABEL_COLOUR = '#6d87a8';

export interface WeekLinechartProps {
  data?: readonly ReportPoint[] | null;
  /** The x labels, one for each point in the same order. */
  valueFormatter?: readonly string[] | null;
}

const Y_AXIS: ChartYAxis = {
  gridColor: GRID_COLOUR,
  gridDash: [20, 10],
  gridDashPhase: 10,
  labelCount: 10,
  drawLabels: true,
  labelColor: LABEL_COLOUR,
  labelSide: 'left',
  minimum: 0,
  spaceTop: 0.1,
  labelFormat: 'short',
};

export const WeekLinechart = memo(function WeekLinechart({
  data,
  valueFormatter,
}: WeekLinechartProps): ReactNode {
  const points = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const count = points.length;
  const chartData: ChartData = useMemo(
    () => ({ lines: count > 0 ? [{ points, color: '#2484ff', valueColor: '#ffffff' }] : [] }),
    [points, count],
  );
  const xAxis: ChartXAxis = useMemo(
    () => ({
      gridColor: GRID_COLOUR,
      drawLabels: true,
      labelColor: LABEL_COLOUR,
      labelSize: 8,
      positions: reportLabelPositions(count),
    }),
    [count],
  );
  const xRange = useMemo(() => reportXRange(count), [count]);
  const visible = useMemo(() => ({ min: 1, max: xRange.max - xRange.min }), [xRange]);
  // Zoom 1 over the whole range, applied again whenever the number of points changes: the kit's chart
  // otherwise keeps the window it showed before the report came.
  const zoom: ChartZoom = useMemo(
    () => ({
      scaleX: 1,
      scaleY: 1,
      centerX: (xRange.min + xRange.max) / 2,
      centerY: 0,
      axis: 'LEFT',
      key: `report-${count}`,
    }),
    [xRange, count],
  );
  return (
    <View testID={GovernanceTestIDs.reportChart} style={count > 0 ? styles.box : [styles.box, styles.empty]}>
      <Chart
        data={chartData}
        height={WEEK_CHART_HEIGHT}
        xRange={xRange}
        visibleRange={visible}
        zoom={zoom}
        xLabels={valueFormatter ?? []}
        xAxis={xAxis}
        yAxis={Y_AXIS}
        offsets={{ left: 36, right: 10, top: 14 }}
        noDataText={GOD.fn.lang('Home.t_25')}
        touchEnabled={false}
        width={count > 0 ? GOD.WIN_WIDTH - 30 : GOD.WIN_WIDTH - 45}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: WEEK_CHART_HEIGHT, marginTop: 15 },
  empty: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRID_COLOUR,
    marginRight: 10,
    marginLeft: 5,
  },
});

export default WeekLinechart;
