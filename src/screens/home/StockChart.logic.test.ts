/*
 * Checks the K-line page's rules with plain values, without drawing anything or asking a server.
 * The poll timer runs on Jest's fake clock: a test calls `restart()` as the mount would, plays
 * focus, blur and background changes, and counts ticks as time advances. The remaining tests feed
 * the readers missing or malformed input and compare the defaults, then check labels, colours and
 * sizes.
 */
import {
  KlinePoller,
  changeText,
  depthShare,
  headerOf,
  isCurrentReply,
  klineFields,
  moreLabelColor,
  priceChartHeight,
  readKlineReply,
  readMarketAll,
  readStockParams,
} from '@/screens/home/StockChart.logic';

describe('the poll timer', () => {
  // The fake clock must be in place before a poller starts, or its `setInterval` would run in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function poller(period = 1000) {
    const tick = jest.fn();
    return { tick, poller: new KlinePoller(tick, () => period) };
  }

  test('runs every period from the mount; the first focus changes nothing', () => {
    const { tick, poller: timer } = poller();
    timer.restart();
    timer.focus();
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    // Ticks fall at 1000, 2000 and 3000 ms, three in all.
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('blur stops it; a later focus starts it anew and loads only one full period later', () => {
    const { tick, poller: timer } = poller();
    timer.restart();
    timer.focus();
    jest.advanceTimersByTime(500);
    timer.blur();
    jest.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
    // The 500 ms run before the blur are lost: focus comes at 5500 ms and the tick at 6500.
    timer.focus();
    jest.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('the background stops it; the foreground starts it again only while focused', () => {
    const { tick, poller: timer } = poller();
    timer.restart();
    timer.focus();
    timer.appState(true);
    jest.advanceTimersByTime(3000);
    expect(tick).not.toHaveBeenCalled();
    timer.appState(false);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    // Blur clears `focused`, so the return to the foreground below leaves the timer stopped and
    // the count at 1.
    timer.blur();
    timer.appState(true);
    timer.appState(false);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  test('the period is read when the timer starts', () => {
    let period = 1000;
    const tick = jest.fn();
    const timer = new KlinePoller(tick, () => period);
    timer.restart();
    // The running interval keeps its 1000 ms; 5000 counts from the next `restart()`. That call
    // also clears the old interval, which would otherwise tick again within the 4999 ms.
    period = 5000;
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.restart();
    jest.advanceTimersByTime(4999);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

test('route parameters and their defaults; the request carries the interval of its moment', () => {
  expect(readStockParams(undefined)).toEqual({
    trade_matching: 'BTC/USDT',
    coin_main: 'BTC',
    coin_obj: 'USDT',
    percent: '0',
    index: 0,
  });
  const eth = readStockParams({ trade_matching: 'ETH/USDT', coin_main: 'ETH', coin_obj: 'USDT', index: 1 });
  expect(klineFields('7d', eth)).toEqual({
    interval: '7d',
    is_append: 0,
    main_coin: 'ETH',
    obj_coin: 'USDT',
  });
  expect(isCurrentReply(klineFields('15m', eth), klineFields('1h', eth))).toBe(false);
  // Same interval, but the empty parameters fall back to BTC/USDT, so the pair differs. The next
  // line compares two separate objects with equal fields: the match goes by value, not identity.
  expect(isCurrentReply(klineFields('1h', eth), klineFields('1h', readStockParams({})))).toBe(false);
  expect(isCurrentReply(klineFields('1h', eth), klineFields('1h', eth))).toBe(true);
});

test('the reply: decimals default to 2, a missing last shows 0.00, a non-list introduction is empty', () => {
  const read = readKlineReply({ list: [{ o: 1 }], companyArray: 'none' });
  expect(read).toMatchObject({ decimals: 2, companyArray: [], coin_main_name: '' });
  // With no `last` record the fields are empty texts; the close alone passes through `fmtNumber`,
  // which turns the empty text into 0.00.
  expect(headerOf(read.last, read.decimals)).toEqual({
    close: '0.00',
    price: '',
    percent: '',
    shadowH24: '',
    shadowL24: '',
    volume24: '',
  });
  expect(headerOf({ c: 1.23456 }, readKlineReply({ decimals: 4 }).decimals).close).toBe('1.2346');
});

test.each([
  ['0.00', ' + ', '%', true],
  ['-1.2', '', '%', false],
  ['', '', '', true],
])('the change %p shows %p before and %p after', (percent, sign, suffix, rising) => {
  // A negative change brings its own minus, so no sign is added. Zero counts as rising, and an
  // empty text rises too but shows neither sign nor "%".
  expect(changeText(percent)).toEqual({ sign, suffix, rising });
});

test('the More label colour and the price chart height', () => {
  // '7d' is chosen from the More panel, so its colour wins even with the panel closed; '1h' sits
  // in the bar and leaves the choice to the panel's state.
  expect(moreLabelColor('7d', false, 'grey')).toBe('#2484ff');
  expect(moreLabelColor('1h', true, 'grey')).toBe('#ced3e9');
  expect(moreLabelColor('1h', false, 'grey')).toBe('grey');
  // 667 - 20 - 402 = 245 lies within 200 to 300. Next, 500 gives 78, raised to 200; 900 gives 478,
  // cut to 300, plus 110 without the indicator chart.
  expect(priceChartHeight(667, 20, true)).toBe(245);
  expect(priceChartHeight(500, 20, true)).toBe(200);
  expect(priceChartHeight(900, 20, false)).toBe(410);
});

test('depth shares are held to 0–1; missing lists are empty; trades and news as sent', () => {
  expect([0.37, 1, 1.7, -0.2, 'x'].map(depthShare)).toEqual([0.37, 1, 1, 0, 0]);
  const all = readMarketAll([
    {
      BuyArray: [{ price: '1', number: '2', percentage: 3 }],
      SuccessArray: [{ forward: 2, forward_txt: 'Sell' }],
    },
  ]);
  // The share 3 is cut to 1, while price and number stay texts. `SaleArray` is absent from the
  // payload, so the sell side below is an empty list.
  expect(all.buyArray).toEqual([{ price: '1', number: '2', percentage: 1 }]);
  expect(all.sellArray).toEqual([]);
  expect(all.SuccessArray[0]).toMatchObject({ forward: '2', forward_txt: 'Sell' });
  expect(readMarketAll(null).newsArray).toEqual([]);
});
