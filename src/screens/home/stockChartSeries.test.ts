import {
  axisRange,
  buildIndicatorChart,
  buildPriceChart,
  buildVolumeChart,
  calMaxScale,
  crosshairOf,
  fmtNumber,
  isRisingChange,
  legendsAt,
  readKlineList,
  restingX,
} from '@/screens/home/stockChartSeries';

const labels = (entries: { label: string }[] | null) => entries?.map((entry) => entry.label) ?? null;

function candle(i: number, extra: Record<string, unknown> = {}) {
  return {
    x: i,
    T: 1700000000000 + i * 60000,
    o: 10 + i,
    h: 12 + i,
    l: 9 + i,
    c: 11 + i,
    v: 100 + i,
    s: `L${i}`,
    ...extra,
  };
}

const last = {
  c: 1.5,
  v: 77,
  pm5: 1.1,
  pm10: '',
  vm5: null,
  macd: 0.5,
  dif: 0.2,
  c_macd: '12,26,9',
  c_kdj: '9,3,3',
  c_rsi: '14',
  limit: '12.5',
  limit_label: 'Limit 12.5',
  x: 3,
};

describe('fmtNumber', () => {
  test.each([
    [1.23456, 4, '1.2346'],
    [1.23456, 2, '1.23'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    ['', 2, '0.00'],
    ['abc', 2, '--'],
    [7, 3, '7.000'],
  ])('%p at %p places is %p', (value, places, text) => {
    expect(fmtNumber(value, false, places)).toBe(text);
  });

  test('the flag reads the text back as a number', () => {
    expect(fmtNumber('1.255', true, 2)).toBe(1.26);
  });
});

test.each([
  [1000, 4.5],
  [800, 4.5],
  [799, 4.2],
  [500, 4.2],
  [300, 4],
  [150, 3.5],
  [149, 2.5],
  [100, 2.5],
  [80, 2.5],
  [79, 1.8],
  [60, 1.8],
  [40, 1.3],
  [20, 1],
  [19, 0.1],
  [15, 0.1],
  [0, 0.1],
])('calMaxScale(%p) is %p', (n, scale) => {
  expect(calMaxScale(n)).toBe(scale);
});

test('a list of 30 records gives the range -1 to 37 and centres the zoom on x 29', () => {
  const list = readKlineList(Array.from({ length: 30 }, (_, i) => candle(i)));
  const price = buildPriceChart(list, last, 'ma');
  expect(price.range).toEqual({ min: -1, max: 37 });
  expect(axisRange(30)).toEqual(price.range);
  expect(price.centerX).toBe(29);
  expect(price.scaleX).toBe(1);
});

test('a null record ends the reading of the list; x is the place in the list', () => {
  const list = readKlineList([candle(5), candle(9), null, candle(11)]);
  expect(list.map((record) => record.x)).toEqual([0, 1]);
  expect(readKlineList('not a list')).toEqual([]);
});

describe('price chart', () => {
  const list = readKlineList([
    candle(0, { pm5: 1, pm10: null }),
    candle(1, { pm5: 2, bMb: 3 }),
    candle(2, { o: 5, c: 5 }),
  ]);

  test('candles carry time and volume; lines only where their field has values; legend from last', () => {
    const price = buildPriceChart(list, last, 'ma');
    expect(price.data.candles?.points[1]).toEqual({
      x: 1,
      open: 11,
      high: 13,
      low: 10,
      close: 12,
      time: 1700000060000,
      volume: 101,
    });
    expect(price.data.lines?.map((line) => line.points.map((point) => point.y))).toEqual([[1, 2]]);
    // pm10 is empty in last, pm30 missing: each shown as 0, but only lines with points get entries.
    expect(labels(price.legend)).toEqual(['MA5:1.1']);
  });

  test('BOLL lines, and hidden lines leave an empty legend', () => {
    expect(labels(buildPriceChart(list, last, 'boll').legend)).toEqual(['BOLL:0']);
    const hidden = buildPriceChart(list, last, '');
    expect(hidden.data.lines).toEqual([]);
    expect(hidden.legend).toEqual([]);
  });

  test('the limit line from last, none for a limit that is no figure', () => {
    expect(buildPriceChart(list, last, 'ma').limitLine).toMatchObject({
      value: 12.5,
      label: 'Limit 12.5',
      color: '#2484ff',
      dash: [10, 10],
      dashPhase: 1,
    });
    expect(buildPriceChart(list, { limit: 'none' }, 'ma').limitLine).toBeNull();
  });
});

describe('volume chart', () => {
  test('bars split by rise, averages with points, legend VOL: first', () => {
    const list = readKlineList([candle(0, { vm5: 3 }), candle(1, { o: 20, c: 10 }), candle(2, { v: null })]);
    const volume = buildVolumeChart(list, last);
    expect(volume.data.bars?.map((set) => set.points)).toEqual([[{ x: 0, y: 100 }], [{ x: 1, y: 101 }]]);
    expect(volume.data.lines?.length).toBe(1);
    expect(labels(volume.legend)).toEqual(['VOL:77', 'MA5:0']);
  });

  test('too few candles for the averages still replace the bars', () => {
    const volume = buildVolumeChart(readKlineList([candle(0)]), last);
    expect(volume.data.bars?.[0].points).toEqual([{ x: 0, y: 100 }]);
    expect(volume.data.lines).toEqual([]);
    expect(labels(volume.legend)).toEqual(['VOL:77']);
  });
});

describe('indicator chart', () => {
  const list = readKlineList([
    candle(0, { macd: 0.3, dif: 1, k: 1, rs1: 40 }),
    candle(1, { macd: -0.2, dea: 2, s: null }),
  ]);

  test('MACD bars in two sets, 0.2 wide, with DIF and DEA and the bracket entry', () => {
    const chart = buildIndicatorChart(list, last, 'macd');
    expect(chart.data.barWidth).toBe(0.2);
    expect(chart.data.bars?.map((set) => [set.color, set.points.length])).toEqual([
      ['#03ad90', 1],
      ['#d24c64', 1],
    ]);
    expect(labels(chart.legend)).toEqual(['MACD:(12,26,9)', 'MACD:0.5', 'DIF:0.2', 'DEA:0']);
    expect(chart.xLabels).toEqual(['L0']);
  });

  test('KDJ begins with its bracket; RSI holds the bracket alone; no points keep the legend', () => {
    expect(labels(buildIndicatorChart(list, last, 'kdj').legend)).toEqual(['KDJ:(9,3,3)', 'K:0']);
    expect(labels(buildIndicatorChart(list, last, 'rsi').legend)).toEqual(['RSI:(14)']);
    const none = readKlineList([candle(0, { s: null })]);
    expect(buildIndicatorChart(none, last, 'kdj').legend).toBeNull();
    expect(buildIndicatorChart(none, last, 'macd')).toMatchObject({ legend: null, xLabels: null });
    expect(buildIndicatorChart(none, last, 'macd').data.bars).toEqual([{ points: [], color: '#03ad90' }]);
  });

  test('a hidden indicator chart gets no data', () => {
    expect(buildIndicatorChart(list, last, '').data).toMatchObject({ bars: [], lines: [] });
  });
});

describe('legends at a candle', () => {
  const list = readKlineList([candle(0, { pm5: 4, vm10: 6, k: 7 }), candle(1)]);

  test('values of the record at x, brackets from last, missing values as 0', () => {
    const legends = legendsAt(list, last, 0, 'ma', 'kdj');
    expect(labels(legends.price)).toEqual(['MA5:4', 'MA10:0', 'MA30:0']);
    expect(labels(legends.volume)).toEqual(['VOL:100', 'MA5:0', 'MA10:6']);
    expect(labels(legends.indicator)).toEqual(['KDJ:(9,3,3)', 'K:7', 'D:0', 'J:0']);
  });

  test('no record at x changes nothing; hidden choices give empty or no entries', () => {
    expect(legendsAt(list, last, 9, 'ma', 'macd')).toEqual({ price: null, volume: null, indicator: null });
    const hidden = legendsAt(list, last, 1, '', '');
    expect(hidden.price).toEqual([]);
    expect(hidden.indicator).toBeNull();
  });

  test('the resting x is last.x, or 0 when missing', () => {
    expect(restingX(last)).toBe(3);
    expect(restingX({ x: '' })).toBe(0);
  });
});

describe('crosshair box', () => {
  const base = {
    x: 4,
    open: 2,
    high: 3,
    low: 1,
    close: 1.5,
    time: new Date(2026, 2, 5, 9, 7).getTime(),
    volume: 12.345,
  };

  test.each([
    [1.5, '-0.50', '-25.00', false],
    [2.5, '0.50', '25.00', true],
  ])('close %p gives change %p and rate %p', (close, m, r, rising) => {
    const box = crosshairOf({ ...base, close }, 2, 0);
    expect(box?.values).toMatchObject({ m, r, o: '2.00', t: '03-05 09:07', v: '12.35' });
    expect(isRisingChange(m)).toBe(rising);
  });

  test('the box stands left of a candle right of the centre; an empty tap or open 0 gives none', () => {
    expect(crosshairOf(base, 2, 0)?.isModalLeft).toBe(true);
    expect(crosshairOf(base, 2, 10)?.isModalLeft).toBe(false);
    expect(crosshairOf(null, 2, 0)).toBeNull();
    expect(crosshairOf({ ...base, open: 0 }, 2, 0)).toBeNull();
  });
});
