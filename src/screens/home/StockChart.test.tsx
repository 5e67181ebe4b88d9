/*
 * Mounts the chart page in a real stack navigator under the overlay root and checks it against a
 * fixture server: what is drawn, and which requests were sent. `open` lands on a start screen and
 * navigates on to the page; a test then presses, refreshes or moves the clock and waits for a
 * legend, the price text or a request count. Replies are altered by setting a fault for an action
 * before the step that sends its request. After a test, the replies still outstanding are awaited
 * before the overlays are taken down.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { WrappedContainer } from '@/core/navigation/WrappedContainer';
import { RootTopView } from '@/core/overlay/RootTopView';
import { TopView } from '@/core/overlay/TopView';
import { advance, advanceAndHandOn, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSending, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { ChartTestIDs } from '@/kit/display/chart/chartTestIDs';
import { StockChart } from '@/screens/home/StockChart';
import { StockChartTestIDs as IDs } from '@/screens/home/stockChartTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// Few candles: under jest, undici stalls on reply bodies of more than a few kilobytes.
process.env.KLINE_CANDLES = '12';
const fixture = withFixtureServer();
// Stack screens sit in views that the navigator marks hidden from accessibility while they animate.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
const Stack = createStackNavigator();
/**
 * Clock time given to the navigator's opening frames. The poll test takes it off its first wait:
 * 100 + 199 = 299, one short of the 300 ms period.
 */
const OPENING_MS = 100;
/**
 * Wrapped once, at module level: wrapping inside `open` would make a new component type on each
 * call.
 */
const StockChartScreen = WrappedContainer(StockChart);

function Start() {
  return <Text>start</Text>;
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `Start` is listed first and so is the initial route, which leaves the page a screen beneath it.
 * The navigation runs inside `act`, so its updates are flushed before `open` returns.
 */
function open(params?: Record<string, unknown>) {
  render(
    <RootTopView initialMetrics={null}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="StockChart" component={StockChartScreen} initialParams={params} />
          <Stack.Screen name="Other" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootTopView>,
  );
  act(() => navigation.navigate('StockChart', params));
}

async function klineFields(): Promise<Record<string, string>[]> {
  return (await fixture().requests('kline')).map((request) => Object.fromEntries(request.fields));
}

/**
 * Gives null while a chart has no legend, which is how the tests tell an empty chart from a drawn
 * one; `legendText` throws in that case.
 */
const legend = (chart: string) => screen.queryByTestId(ChartTestIDs.legend(chart));
const legendText = (chart: string) =>
  screen
    .getByTestId(ChartTestIDs.legend(chart))
    .findAllByType(Text)
    .map((node) => String(node.props.children))
    .join(' ');

/** A "@kline" reply of the given candles, with a `last` record whose price is `c`. */
function klineBody(list: Record<string, unknown>[], c: number): string {
  // `last.x` is the index of the final candle: 1 for two candles, -1 for an empty list. Its volume
  // of 9 differs from the candles' 5, so a legend shows which of the two it was read from.
  return JSON.stringify({
    code: 5000,
    msg: 'success',
    data: { list, last: { c, x: list.length - 1, v: 9, percent: '-1.2' }, decimals: 2 },
  });
}

/**
 * Candles stand one hour (3600000 ms) apart whatever interval was asked for; `x` is both the index
 * and the number of hours added.
 */
const candle = (x: number) => ({ x, T: 1767225600000 + x * 3600000, o: 10, h: 12, l: 9, c: 11, v: 5 });

afterEach(async () => {
  // A reply still on its way when a test ends would be counted by the next, whose counts start at nought.
  await until(() => {
    for (const action of ['kline', 'trade_market_all']) expect(appAnswered(action)).toBe(appSent(action));
  });
  // Comes after the wait because a reply on its way can still touch the overlay.
  act(() => TopView.removeAll());
});

test('opened without parameters: BTC/USDT at 15m, the header from last, the depth first', async () => {
  open();
  await waitFor(() => expect(legend(IDs.priceChart)).not.toBeNull());
  // Index 0 is the load made on mount; later loads are appended behind it.
  expect((await klineFields())[0]).toMatchObject({
    interval: '15m',
    is_append: '0',
    main_coin: 'BTC',
    obj_coin: 'USDT',
  });
  expect(screen.getByTestId(IDs.close).props.children).toMatch(/^\d+\.\d{2}$/);
  expect(legendText(IDs.priceChart)).toMatch(/^MA5:/);
  expect(legendText(IDs.targetChart)).toMatch(/^MACD:\(12,26,9\)/);
  await screen.findByTestId(IDs.buyRow(0));
  expect(screen.getByTestId(IDs.tabLine(0))).toBeTruthy();
  const trades = (await fixture().requests('trade_market_all')).map((request) =>
    Object.fromEntries(request.fields),
  );
  expect(trades[0]).toMatchObject({ trade_matching: 'BTC/USDT', fiat: '' });
});

test('a late reply to the earlier interval is dropped', async () => {
  // The first load (15m) answers late, after the reply for 1h.
  await fixture().setFault('kline', { delayMs: 700, body: klineBody([candle(0), candle(1)], 1.11) });
  open();
  fireEvent.press(await screen.findByTestId(IDs.interval('1h')));
  await waitFor(() => expect(legend(IDs.priceChart)).not.toBeNull());
  // The 15m reply is held back for 700 ms, so the first legend comes from the 1h reply. Reading
  // the price now and again after both answers shows that the late one changed nothing.
  const shown = screen.getByTestId(IDs.close).props.children;
  // The late 15m reply is back too, and has been drawn as far as it would be.
  await until(() => expect(appAnswered('kline')).toBe(2));
  expect(screen.getByTestId(IDs.close).props.children).toBe(shown);
  // Equality alone would also hold if the delayed body had been drawn first; 1.11 is the price
  // only that body carries.
  expect(shown).not.toBe('1.11');
});

test('a new interval with too few candles for the averages replaces the volume bars; an empty one empties the charts', async () => {
  open();
  await waitFor(() => expect(legend(IDs.volumeChart)).not.toBeNull());
  expect(legendText(IDs.volumeChart)).toMatch(/^VOL:\S+ MA5:\S+ MA10:/);

  await fixture().setFault('kline', { body: klineBody([candle(0), candle(1)], 2.5) });
  fireEvent.press(screen.getByTestId(IDs.interval('4h')));
  await waitFor(() => expect(screen.getByTestId(IDs.close).props.children).toBe('2.50'));
  // Two candles cannot fill an average over 5 or 10, so just the volume entry is left, and its 9
  // comes from `last`.
  expect(legendText(IDs.volumeChart)).toBe('VOL:9');

  await fixture().setFault('kline', { body: klineBody([], 3) });
  fireEvent.press(screen.getByTestId(IDs.interval('1d')));
  await waitFor(() => expect(screen.getByTestId(IDs.close).props.children).toBe('3.00'));
  // The header still takes the price 3 from the empty reply, while the press of another interval
  // clears the candles.
  expect(legend(IDs.priceChart)).toBeNull();
  expect(legend(IDs.volumeChart)).toBeNull();
  expect(screen.getByText('Loading...')).toBeTruthy();
});

describe('on a clock that moves only when told', () => {
  // The poll period and the navigator's frames are timed by the test; the replies, the fixture server's
  // client and the waits for them keep real time.
  withAppClock(['setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame']);

  test('a poll with no candles keeps the charts; polls stop on blur and a return waits a full period', async () => {
    // Set before `open`, because the page starts its poll timer on mount.
    GOD.sysconfig.stock_update_time = 300;
    // The wait is created before the clock moves, so a request sent during the tick itself is not
    // missed.
    const tickUntilSent = async (ms: number) => {
      const sent = appSending('kline');
      advance(ms);
      await sent;
    };
    open();
    // The page's first load, and the frames in which the navigator opens its card, within the period.
    await until(() => expect(appAnswered('kline')).toBe(1));
    advance(OPENING_MS);
    expect(legend(IDs.priceChart)).not.toBeNull();
    await fixture().setFault('kline', { body: klineBody([], 4) });
    // Counted as the app sends them: a poll on its way when the page is left is already in the count.
    const polls = () => appSent('kline');
    const loaded = polls();
    await advanceAndHandOn(299 - OPENING_MS);
    expect(polls()).toBe(loaded);
    // The 300th millisecond: exactly one poll falls due.
    await tickUntilSent(1);
    await until(() => expect(appAnswered('kline')).toBe(loaded + 1));
    expect(screen.getByTestId(IDs.close).props.children).toBe('4.00');
    // The empty poll moved the price to 4.00 but left the candles, unlike the interval press in
    // the test above.
    expect(legend(IDs.priceChart)).not.toBeNull();

    act(() => navigation.navigate('Other'));
    const left = polls();
    // Three whole periods, so a timer left running after the blur would show up as extra polls.
    await advanceAndHandOn(3 * 300);
    expect(polls()).toBe(left);

    act(() => navigation.goBack());
    // Time spent away does not count: 299 ms after the return nothing is sent, and one more brings
    // a single poll.
    await advanceAndHandOn(299);
    expect(polls()).toBe(left);
    await tickUntilSent(1);
    expect(polls()).toBe(left + 1);
    await until(() => expect(appAnswered('kline')).toBe(left + 1));
  });
});

test('7d from the More panel names the More button; a bar interval puts "More" back', async () => {
  open();
  await waitFor(() => expect(legend(IDs.priceChart)).not.toBeNull());
  fireEvent.press(screen.getByTestId(IDs.more));
  fireEvent.press(screen.getByTestId(IDs.moreInterval('7d')));
  expect(screen.queryByTestId(IDs.morePanel)).toBeNull();
  const more = screen.getByTestId(IDs.moreLabel);
  // The button shows the digit 1 and a catalog word, while the request carries `7d`.
  expect(more).toHaveTextContent(`1${GOD.fn.lang('StockChart.sc_29')}`);
  expect(more).toHaveStyle({ color: '#2484ff' });
  await waitFor(async () => expect((await klineFields()).map((fields) => fields.interval)).toContain('7d'));
  fireEvent.press(screen.getByTestId(IDs.interval('1h')));
  // The text is `sc_2`, since `sc_1` serves only until the first interval press.
  expect(screen.getByTestId(IDs.moreLabel)).toHaveTextContent(GOD.fn.lang('StockChart.sc_2'));
});

test('hiding the indicator chart gives the price chart 110 more; KDJ shows it again with its legend', async () => {
  open();
  await waitFor(() => expect(legend(IDs.targetChart)).not.toBeNull());
  // The chart's style is an array, hence the match on one `{ height }` member of it. Hiding the
  // indicator chart takes it from 300 to 410.
  const height = () => screen.getByTestId(IDs.priceChart).props.style;
  expect(height()).toEqual(expect.arrayContaining([{ height: 300 }]));
  fireEvent.press(screen.getByTestId(IDs.indicatorButton));
  fireEvent.press(screen.getByTestId(IDs.indicatorEye(2)));
  await waitFor(() => expect(legend(IDs.targetChart)).not.toBeOnTheScreen());
  expect(height()).toEqual(expect.arrayContaining([{ height: 410 }]));
  fireEvent.press(screen.getByTestId(IDs.indicatorButton));
  fireEvent.press(screen.getByTestId(IDs.indicatorChoice(2, 'kdj')));
  await waitFor(() => expect(legendText(IDs.targetChart)).toMatch(/^KDJ:\(9,3,3\) K:/));
  expect(height()).toEqual(expect.arrayContaining([{ height: 300 }]));
});

test('pull-to-refresh reloads both; a refused depth reply shows its message and keeps the depth', async () => {
  open();
  await screen.findByTestId(IDs.buyRow(0));
  const loads = (await klineFields()).length;
  await fixture().setFault('trade_market_all', { code: 5001, msg: 'Market closed' });
  // Calls the handler directly in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await screen.findByText('Market closed');
  expect(screen.getByTestId(IDs.buyRow(0))).toBeTruthy();
  await waitFor(async () => expect((await klineFields()).length).toBe(loads + 1));
  // The page ends the refreshing state at once instead of tying it to the replies.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});
