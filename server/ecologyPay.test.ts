/*
 * Checks joining an application with a payment split over two coins, the queues in which orders
 * then wait, and the benefit records. Payments go through a helper that fills in a valid password
 * and application, so a test names only what differs. Balances are read from "create_double_init"
 * before and after, and new orders are looked up in the queue lists. Each test signs in first.
 */
import { NOT_SIGNED_IN } from './reply';
import { CLOSED_APPLICATION, JOINED } from './actions/ecologyPay';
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
 * The given fields come last, so a test can replace the password or the application.
 */
const pay = (fields: Record<string, string>) =>
  post('create_double_coin', { trade_password: DEMO_TRADE_PASSWORD, number: 'A002', ...fields });

test('a guest is refused every ecology payment action', async () => {
  for (const action of [
    'create_double_init',
    'create_double_coin',
    'kesta_double_list',
    'kesta_power_list',
    'rover_trade_list',
  ]) {
    expect((await postAction(url(), action, {})).reply).toMatchObject({ code: 5001, msg: NOT_SIGNED_IN });
  }
});

// The money is in USD and each share is divided by the price of its coin: 60 / 1 gives 60 USDT in
// coinMoneyObj, and 40 / 0.5 gives 80 KESTA in coinMoney. The differences are compared to six
// decimals, as subtracting floating-point numbers can leave a tiny remainder.
test('a payment takes its split from both spot balances and heads the production tab', async () => {
  const before = payload(await post('create_double_init', { number: 'A002' }));
  expect((await pay({ money: '100' })).reply).toMatchObject({ code: 5000, msg: JOINED });
  const after = payload(await post('create_double_init', { number: 'A002' }));
  // 60 % of 100 USD at 1 USD a USDT, 40 % at 0.5 USD a KESTA.
  expect(Number(before.coinMoneyObj) - Number(after.coinMoneyObj)).toBeCloseTo(60, 6);
  expect(Number(before.coinMoney) - Number(after.coinMoney)).toBeCloseTo(80, 6);
  const running = payload(await post('kesta_double_list', { nowpage: '1', pagesize: '20', state: '1' }));
  expect(running.waterListArray).toEqual(
    expect.arrayContaining([expect.objectContaining({ money_pay: '100 USD', state: 0 })]),
  );
  // The check above finds the order anywhere on the page; this one requires it to be the first
  // row.
  expect(Array.isArray(running.waterListArray) && running.waterListArray[0]).toMatchObject({
    money_pay: '100 USD',
  });
});

// Each row keeps the other fields valid, so the message shows which rule refused it. "000" has
// only digits but is worth zero, and "1.5" fails because whole amounts are required; both get the
// same message.
test.each([
  ['a wrong password', { trade_password: '000000', money: '10' }, 'Wrong payment password'],
  ['a closed application', { number: CLOSED_APPLICATION, money: '10' }, 'Not yet open, so stay tuned...'],
  ['a zero amount', { money: '000' }, 'Please enter the quantity to join'],
  ['an amount with a point', { money: '1.5' }, 'Please enter the quantity to join'],
  ['more than the balance', { money: '999999999' }, 'Insufficient USDT balance'],
])('%s is refused and moves nothing', async (_, fields, msg) => {
  const before = payload(await post('create_double_init', { number: 'A002' }));
  expect((await pay(fields)).reply).toMatchObject({ code: 5001, msg });
  // A refusal has to come before any money is taken, so the USDT balance must read exactly as
  // before.
  expect(payload(await post('create_double_init', { number: 'A002' })).coinMoneyObj).toBe(
    before.coinMoneyObj,
  );
});

// The first queue holds 23 orders on tab 1, cut into 20 and 3; the other has 5 on tab 2, so its
// second page is empty, not an error. A list missing from the reply would show as -1.
test('the queues split their orders by tab and page them by 20', async () => {
  const pages = async (action: string, state: string) => {
    const sizes = [];
    for (const nowpage of ['1', '2']) {
      const rows = payload(await post(action, { nowpage, pagesize: '20', state })).waterListArray;
      sizes.push(Array.isArray(rows) ? rows.length : -1);
    }
    return sizes;
  };
  expect(await pages('kesta_double_list', '1')).toEqual([20, 3]);
  expect(await pages('kesta_power_list', '2')).toEqual([5, 0]);
  expect(payload(await post('kesta_power_list', {})).tabs).toBeUndefined();
});

// An empty trade_type means all records. With a filter, today's sum is null, but allMoney stays
// the total over all types and does not shrink to the filtered rows.
test('the benefit records filter by trade_type and leave today out of a filtered page', async () => {
  const all = payload(await post('rover_trade_list', { coin_type: 'KESTA', trade_type: '' }));
  expect(all).toMatchObject({ todayMoney: '12.500000' });
  const nodes = payload(await post('rover_trade_list', { coin_type: 'KESTA', trade_type: '6' }));
  expect(nodes.todayMoney).toBeNull();
  expect(nodes.allMoney).toBe(all.allMoney);
  expect(Array.isArray(nodes.resultData) && nodes.resultData.length).toBe(15);
});

// Two actions share data here: what "create_pool" stores must come back first in
// "kesta_power_list", with state 0 and the paid amount written in USD although it was paid in
// USDT.
test('a pool created on the pool screen heads the pool queue, queuing', async () => {
  const created = await post('create_pool', {
    money: '100',
    pool_index: '1',
    pool_name: 'Sprout',
    coin_type: 'USDT',
    trade_password: DEMO_TRADE_PASSWORD,
  });
  expect(created.reply).toMatchObject({ code: 5000 });
  const rows = payload(
    await post('kesta_power_list', { nowpage: '1', pagesize: '20', state: '1' }),
  ).waterListArray;
  expect(Array.isArray(rows) && rows[0]).toMatchObject({ name: 'Sprout', state: 0, money: '100 USD' });
});
