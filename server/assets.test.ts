/*
 * Plays the demo user against the wallet actions and checks their paging, figures, refusals and
 * one transfer between accounts. The sign-in hook refills the shared `session` before each test,
 * `post` adds it to the fields it sends, and `payload` takes the data out of a reply. The expected
 * balances are opening ones, so a test works only if no earlier transfer still counts.
 */
import { STALE_PROCESS } from './actions/assets';
import { NOT_SIGNED_IN, WRONG_TRADE_PASSWORD } from './reply';
import { DEMO_TRADE_PASSWORD } from './state';
import { payload, postAction, signInDemo, withInProcessServer } from './testClient';
import { isRecord, shownText } from '../src/core/utils/readers';

const url = withInProcessServer();
let session: Record<string, string> = {};

beforeEach(async () => {
  const info = await signInDemo(url());
  session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
});

/**
 * The session is spread first, so a test can override its fields as well as add others.
 */
const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(url(), action, { ...session, ...fields });

async function moveForm(coin = 'USDT') {
  return payload(await post('invest_change_init', { coin_type: coin }));
}

/**
 * Gives an empty text when the list or the account is missing, so a comparison with a balance
 * fails plainly instead of throwing.
 */
function walletOf(form: Record<string, unknown>, code: string): string {
  const accounts = Array.isArray(form.myListArray) ? form.myListArray : [];
  const found: unknown = accounts.find((entry: { wallet_code?: string }) => entry.wallet_code === code);
  return isRecord(found) ? shownText(found.wallet_money) : '';
}

test('a guest is refused every wallet action', async () => {
  // Calls `postAction` directly, because `post` would add the signed-in session.
  for (const action of ['view_wallet_all', 'view_wallet_list', 'view_trade_list', 'invest_change_init']) {
    const answer = await postAction(url(), action, {});
    expect(answer.reply).toMatchObject({ code: 5001, msg: NOT_SIGNED_IN });
  }
});

test('the overview sums the accounts, and the spot account pages its 24 coins by 20', async () => {
  const overview = payload(await post('view_wallet_all', { nowpage: '1', pagesize: '20' }));
  expect(overview).toMatchObject({ money_unit: 'USD', wallet_money_unit1: '$', money4_c: '0.00' });
  expect(overview.list).toHaveLength(4);
  const sum = [1, 2, 3, 4].reduce((total, k) => total + Number(overview[`money${k}_c`]), 0);
  // Both sides come from rounded texts, so they may differ slightly; a precision of 1 accepts a
  // gap below 0.05.
  expect(Number(overview.wallet_money)).toBeCloseTo(sum, 1);

  const first = payload(await post('view_wallet_list', { nowpage: '1', pagesize: '20' }));
  const second = payload(await post('view_wallet_list', { nowpage: '2', pagesize: '20' }));
  expect(first.resultData).toHaveLength(20);
  expect(second.resultData).toHaveLength(4);
  // The futures list arrives under `resultData2`, not `resultData`, and must be an empty array
  // rather than absent.
  const futures = payload(await post('view_wallet_list_stock', { nowpage: '1', pagesize: '20' }));
  expect(futures.resultData2).toEqual([]);
});

test('a ledger pages by 15 for its coin and account, and a record opens by its number', async () => {
  const fields = { coin_type: 'USDT', wallet_type: 'coin', order_by: 'asc', order_word: '', pagesize: '15' };
  const first = payload(await post('view_trade_list', { ...fields, nowpage: '1' }));
  const second = payload(await post('view_trade_list', { ...fields, nowpage: '2' }));
  expect(first).toMatchObject({
    coin_type: 'USDT',
    newCoinSum: '10000.000000',
    coin_money_lock: '500.000000',
  });
  expect(first.resultData).toHaveLength(15);
  // The ledger holds 22 records: 15 on the first page and 7 on the second.
  expect(second.resultData).toHaveLength(7);
  const [line] = Array.isArray(first.resultData) ? first.resultData : [];
  const record = payload(await post('view_trade_number', { number: String(line.number) }));
  expect(record.order_address).toMatch(/^0x[0-9a-f]{40}$/);
  expect((await post('view_trade_number', { number: 'nope' })).reply?.code).toBe(5001);
});

test('a move needs the password, the latest form number and a plain amount; it moves the balances', async () => {
  // One form number serves all the attempts below. The valid move comes after the refused ones, so
  // it also proves that a refusal does not use up the number.
  const form = await moveForm();
  const move = {
    trade_password: DEMO_TRADE_PASSWORD,
    process_number: String(form.process_number),
    from_account: 'coin',
    to_account: 'stock',
    money: '250.5',
    coin_type: 'USDT',
  };
  expect((await post('invest_change', { ...move, trade_password: '000000' })).reply?.msg).toBe(
    WRONG_TRADE_PASSWORD,
  );
  // A loose conversion would accept some of these: `parseFloat` reads '12abc' as 12, while
  // `Number` reads '0x10' as 16 and '1e3' as 1000.
  for (const money of ['12abc', '0x10', '-5', '0', '', '1e3']) {
    expect((await post('invest_change', { ...move, money })).reply?.code).toBe(5001);
  }
  expect((await post('invest_change', { ...move, to_account: 'coin' })).reply?.code).toBe(5001);
  // This amount is well formed, so it must fail on the balance; checking the message tells that
  // apart from a format refusal.
  expect((await post('invest_change', { ...move, money: '99999999' })).reply?.msg).toBe(
    'Insufficient balance',
  );

  expect((await post('invest_change', move)).reply).toMatchObject({ code: 5000, msg: 'Transfer successful' });
  // The same form cannot move twice.
  expect((await post('invest_change', move)).reply?.msg).toBe(STALE_PROCESS);

  const after = await moveForm();
  // The coin account had 9500 free (10000 less 500 locked), and 9500 - 250.5 = 9249.5. The other
  // account rises by the same amount, from 4750 to 5000.5.
  expect(walletOf(after, 'coin')).toBe('9249.500000');
  expect(walletOf(after, 'stock')).toBe('5000.500000');
  const history = payload(
    await post('view_stock_change_list', { nowpage: '1', pagesize: '15', coin_type: '' }),
  );
  // The first entry must be the move just made, so the history has to list the newest first.
  const [newest] = Array.isArray(history.stockListArray) ? history.stockListArray : [];
  expect(newest).toMatchObject({ money: '250.500000', run_state: 1, coin_type: 'USDT' });
});
