import { BigNumber } from 'bignumber.js';
import { WRONG_TRADE_PASSWORD } from './actions/assets';
import { DEFAULT_PAIR, ORDER_CANCELLED, ORDER_PLACED, UNKNOWN_PAIR } from './actions/trade';
import { DEMO_TRADE_PASSWORD } from './state';
import { payload, postAction, signInDemo, withInProcessServer } from './testClient';

const url = withInProcessServer();
let session: Record<string, string> = {};

beforeEach(async () => {
  const info = await signInDemo(url());
  session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
});

const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(url(), action, { ...session, ...fields });

type Row = Record<string, unknown>;
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value : []);

async function start(pair = 'BTC/USDT', forward = '1') {
  return payload(await post('trade_start', { trade_matching: pair, fiat: '', forward }));
}

test('"@trade_start" names the default pair for none, its six scales, balance, orders and favourite flag', async () => {
  const data = await start('');
  expect(data).toMatchObject({
    trade_matching: DEFAULT_PAIR,
    coin_main: 'BTC',
    coin_obj: 'USDT',
    price_fait_decimal: 2,
    value_fait_num_decimal: 4,
    Active_coin: 'USDT',
    is_have_self: 1,
  });
  expect(Number(data.coin_main_price)).toBeGreaterThan(0);
  // 9,500 available less the 1,900 that the seeded buy order holds.
  expect(data.Active_Amount).toBe('7600.000000');
  const orders = rows(data.TradeArray);
  expect(orders.map((order) => order.order_state_code)).toEqual([2, 0]);
  expect(orders[0]).toMatchObject({ order_coin_main: 'BTC', order_amount_sum: '0.0400' });

  const guest = payload(await postAction(url(), 'trade_start', { trade_matching: 'ETH/USDT', forward: '0' }));
  expect(guest).toMatchObject({ trade_matching: 'ETH/USDT', Active_Amount: '0', Active_coin: 'ETH' });
  expect(guest.TradeArray).toEqual([]);
  expect((await postAction(url(), 'trade_start', { trade_matching: 'NOPE/USDT' })).reply).toMatchObject({
    code: 5001,
    msg: UNKNOWN_PAIR,
  });
});

test('"@trade_market" moves between calls and gives shares from 0 to 1 with a signed change', async () => {
  const first = payload(await post('trade_market', { trade_matching: 'BTC/USDT', fiat: '' }));
  const second = payload(await post('trade_market', { trade_matching: 'BTC/USDT', fiat: 'USD' }));
  expect(first.MiddlePrice).not.toEqual(second.MiddlePrice);
  expect(first).toMatchObject({ fiat: 'USD', Applies: expect.stringMatching(/^[+-]\d+\.\d\d%$/) });
  const sells = rows(first.SaleArray);
  const buys = rows(first.BuyArray);
  for (const side of [sells, buys]) {
    expect(side.length).toBeGreaterThanOrEqual(3);
    for (const level of side) expect(Number(level.percentage)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...side.map((level) => Number(level.percentage)))).toBe(1);
  }
  // The end of the sells and the start of the buys lie next to the middle price.
  const middle = Number(first.MiddlePrice);
  expect(Number(sells[sells.length - 1].price)).toBeGreaterThan(middle);
  expect(Number(sells[0].price)).toBeGreaterThan(Number(sells[sells.length - 1].price));
  expect(Number(buys[0].price)).toBeLessThan(middle);
});

test('an order goes out only with the right password, locks its funds and is listed until cancelled', async () => {
  const before = await start();
  const wrong = await post('trade', {
    trade_matching: 'BTC/USDT',
    fiat: 'USD',
    forward: '1',
    amount: '0.01',
    price: '40000',
    mode: '0',
    trade_password: '000000',
  });
  expect(wrong.reply).toMatchObject({ code: 5001, msg: WRONG_TRADE_PASSWORD });

  const placed = await post('trade', {
    trade_matching: 'BTC/USDT',
    fiat: 'USD',
    forward: '1',
    amount: '0.01',
    price: '40000',
    mode: '0',
    trade_password: DEMO_TRADE_PASSWORD,
  });
  expect(placed.reply).toMatchObject({ code: 5000, msg: ORDER_PLACED });
  const after = await start();
  expect(new BigNumber(String(before.Active_Amount)).minus(String(after.Active_Amount)).toFixed()).toBe('400');
  const orders = rows(after.TradeArray);
  expect(orders).toHaveLength(3);
  expect(orders[0]).toMatchObject({ order_price: '40000', order_amount: '0.01', order_state_code: 0 });

  const link = String(orders[0].order_number_link);
  expect((await post('trade_undo', { number_link: link })).reply).toMatchObject({
    code: 5000,
    msg: ORDER_CANCELLED,
  });
  const cancelled = await start();
  expect(rows(cancelled.TradeArray).map((order) => order.order_number_link)).not.toContain(link);
  expect(cancelled.Active_Amount).toBe(before.Active_Amount);
  expect((await post('trade_undo', { number_link: link })).reply?.code).toBe(5001);
});

test.each([
  ['a price of 0', { price: '0' }],
  ['an amount with letters', { amount: '1e3' }],
  ['more than the balance', { amount: '1000' }],
  ['no side', { forward: '' }],
])('an order with %s is refused', async (_name, change) => {
  const answer = await post('trade', {
    trade_matching: 'BTC/USDT',
    forward: '1',
    amount: '0.01',
    price: '40000',
    mode: '0',
    trade_password: DEMO_TRADE_PASSWORD,
    ...change,
  });
  expect(answer.reply?.code).toBe(5001);
});

test('a guest cannot order or cancel; the star adds and removes the coin', async () => {
  expect((await postAction(url(), 'trade', { trade_matching: 'BTC/USDT' })).reply?.code).toBe(5001);
  expect((await postAction(url(), 'trade_undo', { number_link: 'L00000001' })).reply?.code).toBe(5001);

  expect((await start('XRP/USDT')).is_have_self).toBe(0);
  expect((await post('add_self', { code: 'XRP' })).reply?.code).toBe(5000);
  expect((await start('XRP/USDT')).is_have_self).toBe(1);
  expect((await post('delete_self', { code: 'XRP' })).reply?.code).toBe(5000);
  expect((await start('XRP/USDT')).is_have_self).toBe(0);
});
