/*
 * Runs the money actions as the signed-in demo user over HTTP: deposit addresses, histories, a
 * send, a withdrawal and the address book. The send and the withdrawal both count from 9500 USDT,
 * so each test needs balances that no earlier test has changed. A send needs the payment password
 * alone, while a withdrawal and a new address first take the password, then answer a number that
 * has to be confirmed with a code. The balance is read back through output_init, so a refused step
 * that still took money would show.
 */
import { WRONG_TRADE_PASSWORD } from './reply';
import { NO_DEPOSIT, NO_DEPOSIT_CODE, WRONG_CODE } from './actions/funds';
import { DEMO_TRADE_PASSWORD } from './state';
import { control, payload, postAction, signInDemo, withInProcessServer } from './testClient';

const url = withInProcessServer();
/**
 * Replaced before each test by a new sign-in; `post` reads it at call time and so sends the
 * current one.
 */
let session: Record<string, string> = {};
/**
 * Handed to the server through the login-code control, so a test knows the code without reading
 * any mail.
 */
const CODE = '135790';

beforeEach(async () => {
  const info = await signInDemo(url());
  session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
});

/**
 * The fields are spread last, so a test can override a session value.
 */
const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(url(), action, { ...session, ...fields });

/**
 * This sum has no thousands separator, unlike the coin_money of send_init: "9487.500000" against
 * "9,500.000000".
 */
async function spotBalance(coin: string): Promise<string> {
  return String(payload(await post('output_init', { coin_type: coin })).default_coin_sum);
}

test('a guest is refused the deposit, send, withdrawal and address-book actions', async () => {
  for (const action of ['user_input', 'send_init', 'output_init', 'get_coin_address_list', 'add_coin_init']) {
    // Calls postAction directly, because `post` would add the session.
    const answer = await postAction(url(), action, {});
    expect(answer.reply?.code).toBe(5001);
  }
});

test('deposit addresses per coin and chain, the same on every load; an unknown coin answers 5005', async () => {
  const usdt = payload(await post('user_input', { coin_type: 'USDT' }));
  expect(usdt.coin_name).toBe('USDT-ERC20');
  expect(usdt.coin_array).toHaveLength(3);
  expect(usdt.coin_address).toMatch(/^0x[0-9a-f]{40}$/);
  // Asking again must give the same address, so it cannot be drawn at random for each request.
  expect(payload(await post('user_input', { coin_type: 'USDT' })).coin_address).toBe(usdt.coin_address);
  const btc = payload(await post('user_input', { coin_type: 'BTC' }));
  expect(btc.coin_address).not.toBe(usdt.coin_address);
  expect(btc.coin_array).toHaveLength(1);
  const refused = await post('user_input', { coin_type: 'NOPE' });
  expect(refused.reply).toMatchObject({ code: NO_DEPOSIT_CODE, msg: NO_DEPOSIT });
});

test('deposit and withdrawal histories page by 15 with the rows the screens read', async () => {
  const fields = { coin_type: 'USDT', order_word: '', order_by: 'asc', group_type: 'inout', pagesize: '15' };
  const deposits = payload(await post('user_input_list', { ...fields, trade_type: 'input', nowpage: '1' }));
  expect(deposits.inputListArray).toHaveLength(15);
  const second = payload(await post('user_input_list', { ...fields, trade_type: 'input', nowpage: '2' }));
  // If the list were missing, the expression would be false, which toBeLessThan rejects, so the
  // check cannot pass by accident. A full first page and a shorter second mean 15 to 29 deposits
  // in all.
  expect(Array.isArray(second.inputListArray) && second.inputListArray.length).toBeLessThan(15);
  const withdrawals = payload(
    await post('user_output_list', { ...fields, trade_type: 'output', nowpage: '1' }),
  );
  // A missing or empty list gives null or undefined here, and both fail the match.
  expect(Array.isArray(withdrawals.outputListArray) ? withdrawals.outputListArray[0] : null).toMatchObject({
    name: expect.any(String),
    amount: expect.stringMatching(/^-/),
    number: expect.stringMatching(/^R/),
  });
});

test('a send moves the amount to another user behind the payment password', async () => {
  const before = payload(await post('send_init', { coin_type: 'USDT' }));
  expect(before.coin_money).toBe('9,500.000000');
  const send = {
    obj_user_id: 'friend@appkesta.test',
    obj_coin_type: 'USDT',
    obj_send_money: '12.5',
    imgsrc: '',
  };
  // Three refusals come before the valid send, each with one thing wrong: the password, the
  // receiver, then an amount above the balance.
  expect((await post('send_to', { ...send, trade_password: '000000' })).reply?.msg).toBe(
    WRONG_TRADE_PASSWORD,
  );
  expect(
    (await post('send_to', { ...send, trade_password: DEMO_TRADE_PASSWORD, obj_user_id: 'nobody' })).reply
      ?.code,
  ).toBe(5001);
  expect(
    (await post('send_to', { ...send, trade_password: DEMO_TRADE_PASSWORD, obj_send_money: '99999' })).reply
      ?.msg,
  ).toBe('Insufficient balance');
  expect((await post('send_to', { ...send, trade_password: DEMO_TRADE_PASSWORD })).reply?.code).toBe(5000);
  // 9500 - 12.5 = 9487.5, so only the last send moved money.
  expect(await spotBalance('USDT')).toBe('9487.500000');
});

test('a withdrawal takes the password and then the e-mailed code, and lands as a pending record', async () => {
  // Set before the order, because the order is what sends the code.
  await control(url(), 'login-code', { code: CODE });
  const order = { coin_type: 'USDT', coin_sum: '100', coin_address: 'TQ9vqk1b8sXyZ3mN4pR5tU6wV7xY8zA9bC' };
  expect((await post('output', { ...order, trade_password: '111111' })).reply?.msg).toBe(
    WRONG_TRADE_PASSWORD,
  );
  // This only opens the order: the answer carries the number that output_check needs, and the
  // message shows the mail address masked.
  const asked = await post('output', { ...order, trade_password: DEMO_TRADE_PASSWORD });
  expect(asked.reply?.msg).toBe('The code has been sent to d***@appkesta.test');
  const number = String(payload(asked).output_number);
  // A wrong code must not use up the order, since the same number is confirmed just below.
  expect((await post('output_check', { output_number: number, RandCard: '000000' })).reply?.msg).toBe(
    WRONG_CODE,
  );
  const checked = await post('output_check', { output_number: number, RandCard: CODE });
  expect(payload(checked).output_number).toBe(number);
  // 9500 - 100 = 9400: the fee of 1 in the record is not taken on top of the amount.
  expect(await spotBalance('USDT')).toBe('9400.000000');
  const record = payload(await post('view_trade_number', { number }));
  expect(record).toMatchObject({ order_address: order.coin_address, order_poundage: '1.000000' });
  // A used number cannot be confirmed again.
  expect((await post('output_check', { output_number: number, RandCard: CODE })).reply?.code).toBe(5055);
});

test('the address book: seeded rows by coin, a new address behind the password and the code, deletion', async () => {
  await control(url(), 'login-code', { code: CODE });
  // An empty coin lists the whole book: 3 rows, 2 of them for USDT.
  const list = async (coin: string) =>
    payload(await post('get_coin_address_list', { coin_type: coin })).resultData;
  expect(await list('USDT')).toHaveLength(2);
  expect(await list('')).toHaveLength(3);
  const entry = { coin_type: 'ETH', coin_address: '0xAbCdEf0123456789', address_name: ' ', address_tag: ' ' };
  // The password is right, so the space inside the address is what gets it refused.
  const spaced = await post('add_coin_address', {
    ...entry,
    coin_address: '0xAb Cd',
    trade_password: DEMO_TRADE_PASSWORD,
  });
  expect(spaced.reply?.code).toBe(5001);
  const asked = payload(await post('add_coin_address', { ...entry, trade_password: DEMO_TRADE_PASSWORD }));
  // The check sends back the address and number that the first step answered, so the two steps
  // must run in this order.
  const check = { address: String(asked.coin_address), number: String(asked.number), coin_type: 'ETH' };
  expect((await post('add_address_check', { ...check, RandCard: '000000' })).reply?.msg).toBe(WRONG_CODE);
  expect((await post('add_address_check', { ...check, RandCard: CODE })).reply?.code).toBe(5000);
  // Exactly one row: the refused address left nothing behind, and the tag of one space is kept as
  // sent.
  expect(await list('ETH')).toEqual([expect.objectContaining({ address: '0xAbCdEf0123456789', tag: ' ' })]);
  // Deleting sends neither a password nor a code, unlike adding.
  const removed = await post('update_coin_address', { ...entry, coin_do: 'set_delete' });
  expect(removed.reply?.code).toBe(5000);
  expect(await list('ETH')).toEqual([]);
});
