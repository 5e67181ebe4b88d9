/*
 * Drives the trading actions of an in-process fixture server over HTTP and checks their replies,
 * from the trade page and price book to placing, cancelling, listing and detailing orders. The
 * server goes back to its seed and the demo account signs in anew before each test, so orders
 * placed or stars set in one test don't reach the next. Signed-in requests go through `post`,
 * which lays the shared `session` under the test's fields; guest requests call `postAction`
 * directly and so carry empty session and user ids. Expected counts and balances rest on the
 * seeded orders, so a change of the seed changes them too.
 */
import { BigNumber } from 'bignumber.js';
import { WRONG_TRADE_PASSWORD } from './reply';
import { DEFAULT_PAIR, ORDER_CANCELLED, ORDER_PLACED, UNKNOWN_PAIR } from './actions/trade';
import { DEMO_TRADE_PASSWORD } from './state';
import { payload, postAction, signInDemo, withInProcessServer } from './testClient';

/**
 * Must stand above the `beforeEach` below: hooks run in the order they are registered, and the
 * reset clears the sessions, so a sign-in made before it would be lost.
 */
const url = withInProcessServer();
let session: Record<string, string> = {};

beforeEach(async () => {
  const info = await signInDemo(url());
  session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
});

/**
 * The session fields become part of the signed fields, since the signature covers `session_id` and
 * `user_id`; a test's own field wins over a session field of the same name.
 */
const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(url(), action, { ...session, ...fields });

type Row = Record<string, unknown>;
/**
 * Anything but an array counts as no rows, so a missing list fails on the expected length or
 * content instead of throwing here.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value : []);

/**
 * `forward` picks the side and with it the coin of the balance: "1" (buy) reports USDT for
 * BTC/USDT, "0" (sell) reports ETH for ETH/USDT.
 */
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
  // State 2 is the partly filled order, 0.04 BTC of it done, and 0 the one still untouched.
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
    // A share is measured against the largest level of its own side, so each side must reach
    // exactly 1; together with the loop above, this bounds the shares to 0 to 1.
    expect(Math.max(...side.map((level) => Number(level.percentage)))).toBe(1);
  }
  // The end of the sells and the start of the buys lie next to the middle price.
  const middle = Number(first.MiddlePrice);
  expect(Number(sells[sells.length - 1].price)).toBeGreaterThan(middle);
  // Sells run from the highest price down, which puts the best one last, while the best buy comes
  // first.
  expect(Number(sells[0].price)).toBeGreaterThan(Number(sells[sells.length - 1].price));
  expect(Number(buys[0].price)).toBeLessThan(middle);
});

test('an order goes out only with the right password, locks its funds and is listed until cancelled', async () => {
  // Taken before the refused order as well, so the difference of exactly 400 further down also
  // shows that a wrong password locks nothing.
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
  // A buy locks amount times price in USDT: 0.01 × 40000 = 400, so 7600 falls to 7200. `toFixed()`
  // without an argument drops the padding zeros of the balance texts.
  expect(new BigNumber(String(before.Active_Amount)).minus(String(after.Active_Amount)).toFixed()).toBe(
    '400',
  );
  const orders = rows(after.TradeArray);
  // The two seeded orders plus the new one, which comes first.
  expect(orders).toHaveLength(3);
  expect(orders[0]).toMatchObject({ order_price: '40000', order_amount: '0.01', order_state_code: 0 });

  const link = String(orders[0].order_number_link);
  expect((await post('trade_undo', { number_link: link })).reply).toMatchObject({
    code: 5000,
    msg: ORDER_CANCELLED,
  });
  const cancelled = await start();
  expect(rows(cancelled.TradeArray).map((order) => order.order_number_link)).not.toContain(link);
  // The whole lock comes back, to the same text; a second cancel of the same link is then refused,
  // so funds can't be released twice.
  expect(cancelled.Active_Amount).toBe(before.Active_Amount);
  expect((await post('trade_undo', { number_link: link })).reply?.code).toBe(5001);
});

test.each([
  ['a price of 0', { price: '0' }],
  ['an amount with letters', { amount: '1e3' }],
  ['more than the balance', { amount: '1000' }],
  ['no side', { forward: '' }],
])('an order with %s is refused', async (_name, change) => {
  // Each case changes one field of an otherwise acceptable order, password included. An amount of
  // 1000, for instance, would need 1000 × 40000 = 40,000,000 USDT against the 7600 available.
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

  // The flag is asked for by pair, but the star is set and removed by the coin's code alone.
  expect((await start('XRP/USDT')).is_have_self).toBe(0);
  expect((await post('add_self', { code: 'XRP' })).reply?.code).toBe(5000);
  expect((await start('XRP/USDT')).is_have_self).toBe(1);
  expect((await post('delete_self', { code: 'XRP' })).reply?.code).toBe(5000);
  expect((await start('XRP/USDT')).is_have_self).toBe(0);
});

describe('the order records and the detail, on both ledgers', () => {
  // The suffix chooses the ledger: none for spot, "_stock" for contract. Both are seeded alike, so
  // the same counts hold for each.
  test.each(['', '_stock'])(
    '"@trade_list%s" pages by 15 and filters by state, side and pair',
    async (suffix) => {
      // The defaults ask for the first page without a filter; `type` "0" takes every state, "1"
      // the open orders and "2" the finished ones.
      const list = async (fields: Record<string, string>) =>
        payload(
          await post(`trade_list${suffix}`, {
            nowpage: '1',
            pagesize: '15',
            forward: '',
            trade_matching: '',
            type: '0',
            ...fields,
          }),
        );
      const first = await list({});
      expect(rows(first.TradeArray)).toHaveLength(15);
      expect(rows(first.TradingPairingArray)).toEqual([{ pairing: 'BTC/USDT' }, { pairing: 'ETH/USDT' }]);
      // 15 + 11 makes 26 orders in all. Filtered to BTC/USDT, the second page holds 4, so 19 are
      // BTC and the other 7 ETH: filtering happens before paging.
      expect(rows((await list({ nowpage: '2' })).TradeArray)).toHaveLength(11);
      expect(rows((await list({ nowpage: '2', trade_matching: 'BTC/USDT' })).TradeArray)).toHaveLength(4);
      const open = rows((await list({ type: '1' })).TradeArray);
      // Sorted because only the set of states matters here, not the order of the rows.
      expect(open.map((order) => order.order_state_code).sort()).toEqual([0, 2]);
      const history = rows((await list({ type: '2' })).TradeArray);
      expect(history.every((order) => order.order_state_code === 1 || order.order_state_code === 3)).toBe(
        true,
      );
      const ethSells = rows((await list({ trade_matching: 'ETH/USDT', forward: '0' })).TradeArray);
      // `every` is true for an empty list, so the check below needs at least one row to mean
      // anything.
      expect(ethSells.length).toBeGreaterThan(0);
      expect(ethSells.every((order) => order.order_coin_main === 'ETH' && order.order_forward === 0)).toBe(
        true,
      );
      expect((await post(`trade_list${suffix}`, { type: '7' })).reply?.code).toBe(5001);
    },
  );

  test('"@trade_detailed" answers the order with its fills; a contract order is unknown to the spot ledger', async () => {
    const spot = rows((await start()).TradeArray);
    const partly = spot.find((order) => order.order_state_code === 2);
    const detail = payload(await post('trade_detailed', { number_link: String(partly?.order_number_link) }));
    expect(rows(detail.TradeArray)[0]).toMatchObject({
      order_main_coin: 'BTC',
      order_obj_coin: 'USDT',
      order_state_code: 2,
    });
    const fills = rows(detail.SaleArray);
    // The fills must add up to the order's filled amount, 0.04. Summing with BigNumber keeps
    // binary rounding out of the exact text comparison.
    expect(
      fills.reduce((sum, fill) => sum.plus(String(fill.order_amount_sum)), new BigNumber(0)).toFixed(),
    ).toBe('0.04');

    const contract = rows(
      payload(await post('trade_start_stock', { trade_matching: 'BTC/USDT', fiat: '', forward: '1' }))
        .TradeArray,
    );
    expect(contract).toHaveLength(2);
    const link = String(contract[0].order_number_link);
    // The link is valid, but only on its own ledger: the spot action refuses what the contract
    // action answers next.
    expect((await post('trade_detailed', { number_link: link })).reply?.code).toBe(5001);
    expect((await post('trade_detailed_stock', { number_link: link })).reply?.code).toBe(5000);
    expect((await post('trade_undo_stock', { number_link: link })).reply?.code).toBe(5000);
    // Cancelling keeps the record: the detail still answers the order, now in state 3.
    const after = payload(await post('trade_detailed_stock', { number_link: link }));
    expect(rows(after.TradeArray)[0]).toMatchObject({ order_state_code: 3 });
  });

  test('"@market_list" with self "trade" answers the tradable coins at walletArray', async () => {
    const data = payload(await post('market_list', { self: 'trade', order_by: '', order_word: '' }));
    const coins = rows(data.walletArray);
    expect(coins.length).toBeGreaterThan(10);
    expect(coins[0]).toHaveProperty('code_exchange');
    expect(data).not.toHaveProperty('markList');
  });
});
