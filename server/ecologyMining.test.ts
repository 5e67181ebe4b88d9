/*
 * Tests three ways of spending from the demo account: creating a pool, applying for a node and
 * buying a coin. Each follows the same path: read the opening screen, send requests that must be
 * refused, send a good one, then read the screen again and compare balances or flags. A new
 * sign-in precedes each test.
 */
import { NOT_SIGNED_IN } from './reply';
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

/**
 * Balances travel as text with fixed decimals, so tests convert them before calculating. A null
 * price marks a coin that has none.
 */
type CoinRow = { coin: string; coin_money: string; coin_price: string | null };
/**
 * A missing list becomes an empty one, and the balance lookup then gives undefined, so a
 * comparison with a real amount fails.
 */
const coins = (record: Record<string, unknown>, field: string): CoinRow[] =>
  Array.isArray(record[field]) ? (record[field] as CoinRow[]) : [];
const balanceOf = (rows: CoinRow[], coin: string) => rows.find((row) => row.coin === coin)?.coin_money;

test('a guest is refused every action', async () => {
  for (const action of [
    'create_pool_init',
    'create_pool',
    'my_sort',
    'my_sort_create',
    'coin_buy_init',
    'coin_buy',
  ]) {
    expect((await postAction(url(), action, {})).reply).toMatchObject({ code: 5001, msg: NOT_SIGNED_IN });
  }
});

// Each bad request changes the good one in a single respect, so the refusal can come only from
// that. Position 1 with the name "Seed" is refused because both must point to the same pool. DOT
// has no price and cannot pay.
test('"create_pool" needs the chosen pool by position and name, and pays the amount in the coin', async () => {
  const first = payload(await post('create_pool_init'));
  expect(first).toMatchObject({ is_open_rover: '1', tips: expect.any(String) });
  expect(coins(first, 'coinArray').find((row) => row.coin === 'DOT')?.coin_price).toBeNull();
  const good = {
    money: '300',
    trade_password: DEMO_TRADE_PASSWORD,
    coin_type: 'KESTA',
    pool_index: '1',
    pool_name: 'Sprout',
  };
  expect((await post('create_pool', { ...good, pool_index: '', pool_name: '' })).reply?.msg).toBe(
    'Please select ecology',
  );
  expect((await post('create_pool', { ...good, pool_name: 'Seed' })).reply?.msg).toBe(
    'Please select ecology',
  );
  expect((await post('create_pool', { ...good, trade_password: '000000' })).reply?.msg).toBe(
    'Wrong payment password',
  );
  expect((await post('create_pool', { ...good, coin_type: 'DOT' })).reply?.code).toBe(5001);
  expect((await post('create_pool', good)).reply).toMatchObject({ code: 5000, msg: 'Ecosystem created' });
  const later = payload(await post('create_pool_init'));
  expect(later.tips).toBeNull();
  // The 300 is an amount of money, not of coins: at 3 for one KESTA it takes 100 KESTA from the
  // balance.
  expect(balanceOf(coins(later, 'coinArray'), 'KESTA')).toBe(
    (Number(balanceOf(coins(first, 'coinArray'), 'KESTA')) - 100).toFixed(6),
  );
});

// The second application is refused although password and coin are still right, because the first
// is already recorded.
test('a node is applied for once; the reply then closes the payment block and leaves the tips out', async () => {
  const first = payload(await post('my_sort'));
  expect(first).toMatchObject({ is_submit: 1, pay_money: '1000.00', tips: expect.any(String) });
  const fields = { trade_password: DEMO_TRADE_PASSWORD, coin_type: 'USDT' };
  expect((await post('my_sort_create', fields)).reply).toMatchObject({ code: 5000 });
  expect((await post('my_sort_create', fields)).reply).toMatchObject({ code: 5001 });
  const later = payload(await post('my_sort'));
  expect(later.is_submit).toBe(0);
  // Here the key itself is gone, unlike the pool screen, where tips stays in the reply as null.
  expect('tips' in later).toBe(false);
});

// Refused purchases must cost nothing, as the final balance shows: 9500.00 less 15 XRP at 0.05 is
// 9499.25.
test('"coin_buy" pays a whole quantity in USDT and credits the coin', async () => {
  const before = payload(await post('coin_buy_init'));
  expect(before.usdtMoney).toBe('9500.00');
  const buy = (coin_sum: string, code = 'XRP') =>
    post('coin_buy', { trade_password: DEMO_TRADE_PASSWORD, coin_sum, code });
  expect((await buy('1.5')).reply?.code).toBe(5001);
  expect((await buy('0')).reply?.code).toBe(5001);
  expect((await buy('5', 'ADA')).reply?.code).toBe(5001);
  // Just over the limit: 3167 KESTA at 3 USDT cost 9501, one more than the 9500 available.
  expect((await buy('3167', 'KESTA')).reply?.msg).toBe('Insufficient USDT balance');
  expect((await buy('15')).reply).toMatchObject({ code: 5000, msg: 'Subscription successful' });
  const after = payload(await post('coin_buy_init'));
  expect(after.usdtMoney).toBe('9499.25');
  expect(Number(balanceOf(coins(after, 'coinArray'), 'XRP'))).toBe(
    Number(balanceOf(coins(before, 'coinArray'), 'XRP')) + 15,
  );
});
