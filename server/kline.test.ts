import { movingAverage, rsi } from './klineIndicators';
import { payload, postAction, withInProcessServer } from './testClient';
import { isRecord } from '../src/core/utils/readers';

const serverUrl = withInProcessServer();

type Row = Record<string, unknown>;

async function kline(fields: Record<string, string>) {
  const answer = await postAction(serverUrl(), 'kline', { is_append: '0', obj_coin: 'USDT', ...fields });
  return answer.reply;
}

function recordOf(value: unknown): Row {
  if (!isRecord(value)) throw new Error('not a record');
  return Object.fromEntries(Object.entries(value));
}

function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

describe('"@kline"', () => {
  test.each(['1m', '5m', '15m', '30m', '1h', '4h', '1d', '7d', '30d'])(
    'answers 300 candles in time order at %s, with indicators, last, decimals and introduction',
    async (interval) => {
      const reply = await kline({ interval, main_coin: 'BTC' });
      expect(reply?.code).toBe(5000);
      const data = recordOf(reply?.data);
      const list = rowsOf(data.list);
      expect(list).toHaveLength(300);
      const times = list.map((row) => Number(row.T));
      expect(times).toEqual([...times].sort((a, b) => a - b));
      const latest = list[299];
      for (const field of [
        'o',
        'h',
        'l',
        'c',
        'v',
        'pm5',
        'pm30',
        'bMb',
        'vm10',
        'macd',
        'dif',
        'dea',
        'k',
        'rs1',
        's',
      ]) {
        expect(latest[field]).not.toBeNull();
      }
      expect(Number(latest.h)).toBeGreaterThanOrEqual(Math.max(Number(latest.o), Number(latest.c)));
      expect(list[0].pm5).toBeNull();
      expect(recordOf(data.last)).toMatchObject({ x: 299, c_macd: '12,26,9' });
      expect(data).toMatchObject({ decimals: 2, coin_main_name: 'Bitcoin' });
      expect(rowsOf(data.companyArray).length).toBeGreaterThan(0);
    },
  );

  test('a new coin has too few candles for the averages', async () => {
    const list = rowsOf(recordOf((await kline({ interval: '15m', main_coin: 'KST' }))?.data).list);
    expect(list).toHaveLength(3);
    expect(list.every((row) => row.vm5 === null && row.pm5 === null)).toBe(true);
  });

  test('an unknown pair or interval is refused with a message', async () => {
    expect((await kline({ interval: '2m', main_coin: 'BTC' }))?.code).toBe(5001);
    expect((await kline({ interval: '1h', main_coin: 'NOPE' }))?.msg).toBe('Unknown pair');
  });
});

test('"@trade_market_all" answers a book with shares from 0 to 1, trades and news', async () => {
  const answer = await postAction(serverUrl(), 'trade_market_all', { trade_matching: 'BTC/USDT', fiat: '' });
  const data = payload(answer);
  const buys = rowsOf(data.BuyArray);
  expect(buys).toHaveLength(10);
  expect(buys.every((row) => Number(row.percentage) > 0 && Number(row.percentage) <= 1)).toBe(true);
  expect(rowsOf(data.SuccessArray)).toHaveLength(20);
  expect(rowsOf(data.NewsArray)[0]).toMatchObject({ number: 'BTC-N1' });
});

test('averages and RSI over a known series', () => {
  expect(movingAverage([1, 2, 3, 4], 2)).toEqual([null, 1.5, 2.5, 3.5]);
  const rising = rsi(Array.from({ length: 20 }, (_, i) => i));
  expect(rising[13]).toBeNull();
  expect(rising[14]).toBe(100);
});
