/*
 * Mounts the chart in a test renderer and checks how it answers taps, drags and pinches, and which
 * texts it shows. The gesture tests go through `draw`, which puts a touchable price chart and an
 * untouchable, empty volume chart into one `ChartGroup`. Simulated gesture events reach the price
 * chart's handlers, these move the group's window, and the tests then read that window and the
 * callbacks. Each test makes its own group, so no window carries over from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Chart } from '@/kit/display/chart/Chart';
import { ChartGroup } from '@/kit/display/chart/ChartGroup';
import { ChartTestIDs } from '@/kit/display/chart/chartTestIDs';
import type { ChartData, ChartZoom } from '@/kit/display/chart/chartTypes';

const N = 100;
const data: ChartData = {
  candles: {
    points: Array.from({ length: N }, (_, x) => ({ x, open: 10, high: 12, low: 9, close: 11, time: x })),
    increasingColor: '#0f0',
    decreasingColor: '#f00',
  },
};
/**
 * Spans 108 positions, so `scaleX` 2.7 shows 108 / 2.7 = 40 of them; centred on x 50 that is 30 to
 * 70.
 */
const range = { min: -1, max: N + 7 };
const zoom: ChartZoom = { scaleX: 2.7, scaleY: 1, centerX: 50, centerY: 0, axis: 'RIGHT', key: 'a' };

/**
 * With no offsets the plot takes the full 300 px, so 40 visible positions are 7.5 px each. Only
 * the price chart mounts a gesture detector; the volume chart follows through the group.
 */
function draw(group: ChartGroup, onSelect = jest.fn(), onChange = jest.fn()) {
  render(
    <>
      <Chart
        testID="price"
        group={group}
        width={300}
        height={200}
        data={data}
        xRange={range}
        zoom={zoom}
        legend={[{ label: 'MA5:1', color: '#fff' }]}
        onSelect={onSelect}
        onChange={onChange}
      />
      <Chart
        testID="volume"
        group={group}
        width={300}
        height={90}
        data={{}}
        xRange={range}
        zoom={zoom}
        touchEnabled={false}
        noDataText="Loading..."
      />
    </>,
  );
  return { onSelect, onChange };
}

test('a tap reports the candle under it, a tap beside the data reports none', () => {
  const group = new ChartGroup('stock');
  const { onSelect } = draw(group);
  // 300 px show 40 positions from x 30: the middle is x 50.
  expect(group.getWindow()).toEqual({ start: 30, count: 40 });
  act(() =>
    fireGestureHandler(getByGestureTestId(ChartTestIDs.tap), [
      { state: State.BEGAN, x: 150 },
      { state: State.END, x: 150 },
    ]),
  );
  expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ x: 50, open: 10, time: 50 }));
  // Now 95 to 107 is in view, and px 290 stands for x 95 + 290 / 300 * 12 = 106.6, well past the
  // last candle at 99.
  act(() => group.setWindow({ start: 95, count: 12 }));
  act(() =>
    fireGestureHandler(getByGestureTestId(ChartTestIDs.tap), [
      { state: State.BEGAN, x: 290 },
      { state: State.END, x: 290 },
    ]),
  );
  expect(onSelect).toHaveBeenLastCalledWith(null);
});

test('a drag moves the whole group and reports the centre; the legend and the empty text show', () => {
  const group = new ChartGroup('stock');
  const { onChange } = draw(group);
  // The first ACTIVE event starts the pan, the second carries its movement: 75 px at 7.5 px each
  // are 10 positions, and a drag to the right lowers the start from 30 to 20.
  act(() =>
    fireGestureHandler(getByGestureTestId(ChartTestIDs.pan), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 75 },
      { state: State.END, translationX: 75 },
    ]),
  );
  expect(group.getWindow()).toEqual({ start: 20, count: 40 });
  expect(onChange).toHaveBeenLastCalledWith({ action: 'chartTranslated', centerX: 40, scaleX: 108 / 40 });
  expect(screen.getByTestId(ChartTestIDs.legend('price'))).toHaveTextContent('MA5:1');
  expect(screen.getByText('Loading...')).toBeTruthy();
});

test('a pinch zooms around its focus on the x axis, held at 10 visible candles', () => {
  const group = new ChartGroup('stock');
  const { onChange } = draw(group);
  // Scale 2 halves 40 positions to 20. The focus at px 150 is x 50 and stays in the middle, so the
  // window starts at 50 - 10 = 40.
  act(() =>
    fireGestureHandler(getByGestureTestId(ChartTestIDs.pinch), [
      { state: State.BEGAN, scale: 1, focalX: 150 },
      { state: State.ACTIVE, scale: 1, focalX: 150 },
      { state: State.ACTIVE, scale: 2, focalX: 150 },
      { state: State.END, scale: 2, focalX: 150 },
    ]),
  );
  expect(group.getWindow()).toEqual({ start: 40, count: 20 });
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ action: 'chartScaled', centerX: 50 }));
  // A new pinch counts its scale from 1 again. 20 / 9 would leave about 2 positions, so the
  // minimum of 10 holds, still around x 50.
  act(() =>
    fireGestureHandler(getByGestureTestId(ChartTestIDs.pinch), [
      { state: State.BEGAN, scale: 1, focalX: 150 },
      { state: State.ACTIVE, scale: 1, focalX: 150 },
      { state: State.ACTIVE, scale: 9, focalX: 150 },
      { state: State.END, scale: 9, focalX: 150 },
    ]),
  );
  expect(group.getWindow()).toEqual({ start: 45, count: 10 });
});

test("an axis label that would run into a limit line's label gives way; the others stay", () => {
  // Draws a chart with or without the limit line and returns the distinct texts in it. With no x
  // labels, legend or line values, these are the value axis labels and the line's own label.
  const texts = (limit: number | null) => {
    const { UNSAFE_root, unmount } = render(
      <Chart
        testID="price"
        group={new ChartGroup('limits')}
        width={300}
        height={200}
        data={data}
        xRange={range}
        limitLines={limit === null ? [] : [{ value: limit, label: 'LAST', color: '#fff' }]}
        yAxis={{ labelCount: 6, drawLabels: true, labelOffsetY: -9 }}
      />,
    );
    const found = UNSAFE_root.findAll((node) => typeof node.props.content === 'string', { deep: true });
    const contents = [...new Set(found.map((node) => node.props.content as string))];
    unmount();
    return contents;
  };
  const axis = texts(null);
  expect(axis.length).toBeGreaterThanOrEqual(4);
  // A line on a tick's value is labelled where that tick's label stands.
  const middle = axis[Math.floor(axis.length / 2)];
  // Turning the label back into a number works because the axis is not drawn in the short form,
  // which may end in a letter such as k.
  const withLine = texts(Number(middle));
  expect(withLine).toContain('LAST');
  expect(withLine).not.toContain(middle);
  expect(withLine).toEqual(expect.arrayContaining(axis.filter((text) => text !== middle)));
});
