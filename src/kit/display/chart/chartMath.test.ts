/*
 * Checks the chart's arithmetic without drawing anything: which window a zoom, a pinch or a drag
 * leads to, what that window shows, and where labels may stand. The small builders make ranges,
 * zooms and candles whose values follow from their index, so expected numbers can be worked out by
 * hand. The `ChartGroup` tests then run the same window functions through `sync` and `setWindow`,
 * where the order of calls decides whether a zoom is applied or the moved window kept.
 */
import { ChartGroup } from '@/kit/display/chart/ChartGroup';
import {
  DEFAULT_VISIBLE,
  axisTicks,
  candleAt,
  candlePaths,
  clampWindow,
  makeMapping,
  labelWidth,
  panWindow,
  placeLabels,
  scaleWindow,
  shortNumber,
  visibleExtent,
  visibleSlice,
  xLabelAt,
  zoomWindow,
} from '@/kit/display/chart/chartMath';
import type { CandlePoint, ChartZoom } from '@/kit/display/chart/chartTypes';

/**
 * One free position before the first candle at 0 and eight after the last at n - 1, so the span is
 * n + 8: 108 for 100 candles.
 */
const range = (n: number) => ({ min: -1, max: n + 7 });
const zoom = (n: number, scaleX: number, key = 'k'): ChartZoom => ({
  scaleX,
  scaleY: 1,
  centerX: n - 1,
  centerY: 0,
  axis: 'RIGHT',
  key,
});
/**
 * Even positions rise and odd ones fall, so both colour paths get shapes. Low is x - 1 and high x
 * + 2, which makes the extent of a window easy to tell.
 */
const candles = (n: number): CandlePoint[] =>
  Array.from({ length: n }, (_, x) => ({
    x,
    open: x,
    high: x + 2,
    low: x - 1,
    close: x % 2 ? x - 0.5 : x + 1,
  }));

describe('the visible window', () => {
  // The count is the span divided by the scale, then held to the limits and the range: 23 / 0.1 =
  // 230 is cut to 150 and then to the 23 there are, 1008 / 4.5 = 224 is cut to 150, and 10 / 1
  // stays 10.
  test.each([
    // candles, x scale, visible count
    [15, 0.1, 23],
    [100, 2.5, 108 / 2.5],
    [1000, 4.5, 150],
    [2, 1, 10],
  ])('%p candles at scale %p show %p positions', (n, scale, count) => {
    const window = zoomWindow(zoom(n, scale), range(n), DEFAULT_VISIBLE);
    expect(window.count).toBeCloseTo(count);
    expect(window.start).toBeGreaterThanOrEqual(-1);
    // The small allowance takes up rounding in the sum of start and count.
    expect(window.start + window.count).toBeLessThanOrEqual(n + 7 + 1e-9);
  });

  test('a zoom centres on the latest candle, held inside the range', () => {
    // 201 / 1.8 gives about 112 positions, which fit on both sides of x 59, so the centre is not
    // shifted.
    const middle = zoomWindow(zoom(60, 1.8, 'k'), { min: -1, max: 200 }, DEFAULT_VISIBLE);
    expect(middle.start + middle.count / 2).toBeCloseTo(59);
    // Centred on 999, 150 positions would end at 1074; the range ends at 1007, so the window
    // starts at 1007 - 150 = 857.
    const end = zoomWindow(zoom(1000, 4.5), range(1000), DEFAULT_VISIBLE);
    expect(end).toEqual({ start: 857, count: 150 });
  });

  test('zooming holds 10 to 150 positions and keeps the x under the focus', () => {
    const start = { start: 500, count: 100 };
    expect(scaleWindow(start, 100, 0.5, range(1000), DEFAULT_VISIBLE).count).toBe(10);
    expect(scaleWindow(start, 0.01, 0.5, range(1000), DEFAULT_VISIBLE).count).toBe(150);
    // A quarter into the window lies x 500 + 25 = 525. Twice the scale leaves 50 positions, so the
    // start must become 512.5 to keep it there.
    const zoomed = scaleWindow(start, 2, 0.25, range(1000), DEFAULT_VISIBLE);
    expect(zoomed.start + 0.25 * zoomed.count).toBeCloseTo(525);
  });

  test('a drag follows the finger and stops at the ends of the range', () => {
    const window = { start: 100, count: 50 };
    // 100 of 200 px is half the window, 25 positions; a drag to the right goes back in time, from
    // 100 to 75.
    expect(panWindow(window, 100, 200, range(1000), DEFAULT_VISIBLE).start).toBe(75);
    expect(panWindow(window, 1e6, 200, range(1000), DEFAULT_VISIBLE).start).toBe(-1);
    expect(panWindow(window, -1e6, 200, range(1000), DEFAULT_VISIBLE).start).toBe(1007 - 50);
    // The count is cut to 150 before the start is held; the other way round, 500 positions would
    // have put the start at 507.
    expect(clampWindow({ start: 2000, count: 500 }, range(1000), DEFAULT_VISIBLE)).toEqual({
      start: 857,
      count: 150,
    });
  });
});

describe('what a window shows', () => {
  const points = candles(1000);

  test('only the visible candles (and one beyond each edge) are drawn', () => {
    // `to` is not included, so this is 498 to 521: 24 candles, the number of bodies counted below.
    const slice = visibleSlice(points, { start: 500, count: 20 });
    expect(slice).toEqual({ from: 498, to: 522 });
    const map = makeMapping(
      { left: 0, top: 0, width: 200, height: 100 },
      { start: 500, count: 20 },
      { min: 0, max: 2000 },
    );
    const paths = candlePaths(points, slice, map);
    // Each body closes its outline with a Z and the wicks have none, so counting them counts
    // candles across both colours.
    const bodies = (paths.rising + paths.falling).match(/Z/g)?.length;
    expect(bodies).toBe(24);
  });

  test('the value range fits the visible candles, bars count from zero', () => {
    // The window's end counts as visible: the low of candle 10 is 9, and the high of candle 20 is
    // 22.
    expect(
      visibleExtent(
        { candles: { points, increasingColor: '', decreasingColor: '' } },
        { start: 10, count: 10 },
      ),
    ).toEqual({
      min: 9,
      max: 22,
    });
    const bars = [
      {
        points: [
          { x: 0, y: 5 },
          { x: 1, y: 8 },
        ],
        color: '',
      },
    ];
    // The smallest bar is 5, yet the range begins at 0, as bars stand on the zero line.
    expect(visibleExtent({ bars }, { start: -1, count: 10 })).toEqual({ min: 0, max: 8 });
    expect(visibleExtent({}, { start: 0, count: 10 })).toBeNull();
  });

  test('a tap finds the candle at the nearest position, none beside the data', () => {
    // 41.4 rounds to candle 41, while -0.7 and 1000.2 round to -1 and 1000, where there is no
    // candle.
    expect(candleAt(points, 41.4)?.x).toBe(41);
    expect(candleAt(points, -0.7)).toBeNull();
    expect(candleAt(points, 1000.2)).toBeNull();
  });

  test('ticks, labels from a list of texts and the short form of large values', () => {
    expect(axisTicks(0, 10, 6)).toEqual([0, 2, 4, 6, 8, 10]);
    // A single tick stands at the upper end.
    expect(axisTicks(0, 10, 1)).toEqual([10]);
    // The position is rounded to an index of the list; past its end the text is empty, and without
    // a list the number itself is the text.
    expect(xLabelAt(1.2, ['a', 'b'])).toBe('b');
    expect(xLabelAt(5, ['a', 'b'])).toBe('');
    expect(xLabelAt(3, null)).toBe('3');
    expect(shortNumber(1234)).toBe('1.23k');
    expect(shortNumber(5600000)).toBe('5.6m');
    expect(shortNumber(12.345)).toBe('12.35');
  });
});

describe('a group of charts', () => {
  test('a zoom is applied once per key; a redraw with the same zoom keeps the moved window', () => {
    const group = new ChartGroup('stock');
    // Collects one entry per notification, so its length tells how often the charts would have
    // been redrawn.
    const seen: number[] = [];
    group.subscribe(() => seen.push(group.getWindow()?.start ?? NaN));
    group.sync(range(300), DEFAULT_VISIBLE, zoom(300, 4));
    const zoomed = group.getWindow();
    group.setWindow({ start: 10, count: 50 });
    group.sync(range(300), DEFAULT_VISIBLE, zoom(300, 4));
    expect(group.getWindow()).toEqual({ start: 10, count: 50 });
    // Only the key differs, and that is enough to apply the same zoom again and return to its
    // window.
    group.sync(range(300), DEFAULT_VISIBLE, zoom(300, 4, 'new interval'));
    expect(group.getWindow()).toEqual(zoomed);
    // The first zoom, the move and the new key. The second `sync` left the window as it was and
    // told no one.
    expect(seen.length).toBe(3);
  });

  test('without a zoom the latest candles show; a shorter range pulls the window in', () => {
    const group = new ChartGroup('stock');
    group.sync(range(1000), DEFAULT_VISIBLE, null);
    expect(group.getWindow()).toEqual({ start: 857, count: 150 });
    // The range now spans 28 positions, fewer than the 150 in the window, so both count and start
    // are pulled in.
    group.sync(range(20), DEFAULT_VISIBLE, null);
    expect(group.getWindow()).toEqual({ start: -1, count: 28 });
  });
});

describe('placing labels', () => {
  const room = { left: 40, right: 300, top: 0, size: 9 };
  const at = (x: number, y: number, text = '191.16k') => ({ x, y, text });
  // Rebuilds the box a label fills: centred on x, standing on y, as high as the text size. The
  // width comes from the same `labelWidth` that the placing uses.
  const boxes = (labels: { x: number; y: number; text: string }[]) =>
    labels.map((label) => {
      const half = labelWidth(label.text, room.size) / 2;
      return { left: label.x - half, right: label.x + half, top: label.y - room.size, bottom: label.y };
    });

  test('labels that would run into one another are thinned, and none of those kept meet', () => {
    // Twelve values 22 px apart at one height, as the report's chart draws them on a 320 px screen.
    const labels = Array.from({ length: 12 }, (_, i) => at(46 + i * 22, 60));
    const placed = placeLabels(labels, room);
    expect(placed.length).toBeGreaterThan(1);
    expect(placed.length).toBeLessThan(12);
    const drawn = boxes(placed);
    for (let i = 1; i < drawn.length; i++) expect(drawn[i].left).toBeGreaterThan(drawn[i - 1].right);
    // The newest value and the first one are always among them.
    expect(placed.map((label) => label.index)).toEqual(expect.arrayContaining([0, 11]));
  });

  test('labels side by side at different heights are all kept', () => {
    // The boxes overlap sideways, but at size 9 they reach only from 31 to 40, 71 to 80 and 111 to
    // 120, so none meet.
    const labels = [at(100, 40), at(110, 80), at(120, 120)];
    expect(placeLabels(labels, room).map((label) => label.index)).toEqual([0, 1, 2]);
  });

  // A label centred on an edge would hang over it by half its width, so it is moved in by just
  // that much; one with room on both sides keeps its x.
  test.each([
    ['the right edge', at(300, 50, '227.38'), 300 - labelWidth('227.38', 9) / 2],
    ['the left edge', at(40, 50, '120k'), 40 + labelWidth('120k', 9) / 2],
    ['inside', at(150, 50, '120k'), 150],
  ])('a label at %s stays inside the room', (_where, label, x) => {
    const [placed] = placeLabels([label], room);
    expect(placed.x).toBeCloseTo(x);
    const [box] = boxes([placed]);
    expect(box.left).toBeGreaterThanOrEqual(room.left - 1e-9);
    expect(box.right).toBeLessThanOrEqual(room.right + 1e-9);
  });

  test('a label above the top comes down to stand inside it', () => {
    // On a baseline of 3 the text would reach up to -6; at 9 its top is exactly at the room's top.
    expect(placeLabels([at(150, 3)], room)[0].y).toBe(9);
  });

  test('empty texts and points off the scale draw nothing', () => {
    expect(placeLabels([at(100, 50, ''), at(Number.NaN, 50), at(150, Number.NaN)], room)).toEqual([]);
  });
});
