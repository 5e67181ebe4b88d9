/*
 * Checks the exchange of USDT into AED and the payment page that shows a coin's balance and
 * address. `quote` reads the rate and the USDT balance, `run` carries out an exchange, and both go
 * through `post` with the session of the sign-in hook. One test spends 100 USDT while others
 * expect the opening 9500, so balances must start afresh for each test.
 */
import { WRONG_TRADE_PASSWORD } from './reply';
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
const quote = async () => payload(await post('fast_change_init', { coin_type: '' }));
/**
 * The defaults form a valid exchange apart from the amount, and later fields override them, so a
 * case states only what it changes.
 */
const run = (fields: Record<string, string>) =>
  post('fast_change_run', { coinA: 'USDT', coinB: 'AED', trade_password: DEMO_TRADE_PASSWORD, ...fields });

test('the two shapes of "fast_change_init": the quote without money, a payment code with it', async () => {
  expect(await quote()).toMatchObject({
    coinA: 'USDT',
    coinB: 'AED',
    coinAMoney: '9500.000000',
    rate: 3.6725,
  });
  const first = payload(await post('fast_change_init', { coin_type: 'USDT', money: '10' }));
  const second = payload(await post('fast_change_init', { coin_type: 'USDT', money: '10' }));
  // 10 × 3.6725 is 36.725, and the text must show 36.72, not 36.73.
  expect(first).toMatchObject({ pay_money: '10 USDT ≈ 36.72 AED' });
  expect(String(first.pay_number)).toMatch(/^\d{18}$/);
  // Repeating the same request must still give a new payment number.
  expect(second.pay_number).not.toBe(first.pay_number);
  // A coin outside the pair, an empty amount and an exponent form are each refused; the quote
  // sends no `money` field at all.
  for (const fields of [
    { coin_type: 'DOGE', money: '10' },
    { coin_type: 'USDT', money: '' },
    { coin_type: 'USDT', money: '1e3' },
  ]) {
    expect((await post('fast_change_init', fields)).reply?.code).toBe(5001);
  }
});

test('an exchange moves whole units at the rate; refusals change nothing', async () => {
  // The last case asks for 9501, one unit above the balance, so it passes the whole-number rule
  // and fails only on funds.
  for (const [fields, msg] of [
    [{ money: '10', trade_password: '000000' }, WRONG_TRADE_PASSWORD],
    [{ money: '10', coinB: 'BTC' }, 'This pair cannot be exchanged'],
    [{ money: '10.5' }, 'Please enter a whole quantity'],
    [{ money: '0' }, 'Please enter a whole quantity'],
    [{ money: '9501' }, 'Insufficient balance'],
  ] as const) {
    expect((await run(fields)).reply).toMatchObject({ code: 5001, msg });
  }
  // Read after all the refusals, so a partial deduction by one of them would show here.
  expect((await quote()).coinAMoney).toBe('9500.000000');

  expect((await run({ money: '100' })).reply?.code).toBe(5000);
  expect((await quote()).coinAMoney).toBe('9400.000000');
  const aed = payload(await post('user_input_pay', { coin_type: 'AED' }));
  // The opening 248 AED plus 100 × 3.6725 = 367.25 gives '615.250000'.
  expect(aed.coin_money).toBe(String((248 + 367.25).toFixed(6)));
});

test('"user_input_pay" answers one coin with the coins to choose; an unknown coin is refused', async () => {
  const usdt = payload(await post('user_input_pay', { coin_type: 'USDT' }));
  const btc = payload(await post('user_input_pay', { coin_type: 'BTC' }));
  expect(usdt).toMatchObject({ coin_name: 'Tether USDT', coin_money: '9500.000000' });
  expect(btc.coin_number).not.toBe(usdt.coin_number);
  expect(String(btc.coin_address)).toMatch(/^bc1q/);
  // Fixes the number and order of the choices, but leaves their other fields free.
  expect(usdt.CoinListArray).toEqual(
    ['USDT', 'BTC', 'ETH', 'AED'].map((coin) =>
      expect.objectContaining({ coin, coin_ico: expect.any(String) }),
    ),
  );
  expect((await post('user_input_pay', { coin_type: 'XYZ' })).reply?.code).toBe(5001);
  // USDT is a known coin, so this refusal comes from the missing session.
  expect((await postAction(url(), 'user_input_pay', { coin_type: 'USDT' })).reply?.code).toBe(5001);
});
