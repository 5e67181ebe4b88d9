import { createFixtureServer, type FixtureServer } from './app';
import { createAccount, DEMO_TRADE_PASSWORD, secretDigest } from './state';
import { control, payload, postAction, signInDemo, type PostAnswer } from './testClient';

let server: FixtureServer;
let ids: { session_id: string; user_id: string };

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server.url, 'reset', {});
  const signed = await signInDemo(server.url);
  ids = { session_id: String(signed.session_id), user_id: String(signed.username) };
});

function post(action: string, fields: Record<string, string>): Promise<PostAnswer> {
  return postAction(server.url, action, { ...ids, ...fields });
}

function rows(answer: PostAnswer): Record<string, unknown>[] {
  const list = payload(answer).resultData;
  return Array.isArray(list) ? list : [];
}

async function order(number: string): Promise<Record<string, unknown>> {
  return rows(await post('view_otc', { number }))[0] ?? {};
}

function flags(record: Record<string, unknown>): string {
  const names = [
    'is_buy_pay',
    'is_buy_cannel',
    'is_buy_server',
    'is_sale_cannel',
    'is_sale_get_money',
    'is_sale_server',
  ];
  return names.filter((name) => record[name] === 1).join(',');
}

/** A stored upload, as the object store would hold it after the client's PUT. */
function storeVoucher(key = 'otc/1700000000-voucher.jpg'): string {
  server.state.objects.set(key, { key, contentType: 'image/jpeg', bytes: Buffer.alloc(10) });
  return `${key}?s=640-480`;
}

test.each([
  ['0', 1, 15],
  ['0', 2, 4],
  ['1', 1, 3],
  ['2', 1, 2],
  ['3', 1, 14],
])(
  'the history for state %s, page %d, holds %d of the demo orders, newest first',
  async (state, page, count) => {
    const list = rows(await post('view_my_oto_list', { state, nowpage: String(page), pagesize: '15' }));
    expect(list).toHaveLength(count);
    const times = list.map((row) => String(row.view_create_time));
    expect([...times].sort().reverse()).toEqual(times);
  },
);

test('a history row names the direction and the counterparty by the asking side', async () => {
  const list = rows(await post('view_my_oto_list', { state: '1', nowpage: '1', pagesize: '15' }));
  expect(list.find((row) => row.number === 'OTC-D0001')).toMatchObject({
    forward: 'Buy',
    is_sale: 0,
    buy_user: ids.user_id,
    sale_user: 'Atlas OTC',
  });
  expect(list.find((row) => row.number === 'OTC-D0002')).toMatchObject({ forward: 'Sell', is_sale: 1 });
});

test.each([
  ['OTC-D0001', 1, 'is_buy_pay,is_buy_cannel'],
  ['OTC-D0002', 2, 'is_sale_get_money,is_sale_server'],
  ['OTC-D0003', 0, 'is_buy_cannel'],
  ['OTC-D0004', 3, 'is_buy_server'],
  ['OTC-D0005', 7, ''],
])('%s in state %d offers the demo user: %s', async (number, state, offered) => {
  const record = await order(number);
  expect(record.state).toBe(state);
  expect(flags(record)).toBe(offered);
  expect(Number(record.end_time) > 0).toBe(state === 1 || state === 2);
});

test('a guest and another user see no order; the number tells nothing', async () => {
  const guest = await postAction(server.url, 'view_otc', { number: 'OTC-D0001' });
  expect(guest.reply?.code).not.toBe(5000);
  const account = createAccount(server.state, 'someone@appkesta.test');
  account.tradePasswordDigest = secretDigest(account.userId, '654321');
  const other = await signInDemo(server.url, 'someone@appkesta.test');
  const foreign = await postAction(server.url, 'view_otc', {
    session_id: String(other.session_id),
    user_id: String(other.username),
    number: 'OTC-D0001',
  });
  expect(foreign.reply).toMatchObject({ msg: 'The order does not exist' });
  expect(foreign.reply?.code).not.toBe(5000);
});

describe('the settlement actions are gated by the flags, the password and the voucher', () => {
  test.each([
    ['a seller action by the buyer', 'oto_user_sale_ok', 'OTC-D0001', DEMO_TRADE_PASSWORD, true],
    ['a wrong password', 'oto_user_pay', 'OTC-D0001', '000000', true],
    ['a payment without a stored voucher', 'oto_user_pay', 'OTC-D0001', DEMO_TRADE_PASSWORD, false],
    ['a cancellation once paid', 'oto_order_cancel', 'OTC-D0002', DEMO_TRADE_PASSWORD, true],
  ])('%s is refused and the order stays', async (_, action, number, password, withVoucher) => {
    const before = await order(number);
    const answer = await post(action, {
      number,
      trade_password: password,
      pay_imgsrc: withVoucher ? storeVoucher() : 'otc/never-uploaded.jpg',
    });
    expect(answer.reply?.code).not.toBe(5000);
    expect((await order(number)).state).toBe(before.state);
  });

  test('the buyer pays with the voucher, then the merchant confirms and the order completes', async () => {
    const paid = await post('oto_user_pay', {
      number: 'OTC-D0001',
      trade_password: DEMO_TRADE_PASSWORD,
      pay_imgsrc: storeVoucher(),
    });
    expect(paid.reply?.code).toBe(5000);
    const record = await order('OTC-D0001');
    expect(record).toMatchObject({ state: 2, pay_imgsrc: `${server.url}/oss/otc/1700000000-voucher.jpg` });
    expect(flags(record)).toBe('is_buy_server');
    expect((await control(server.url, 'otc-merchant', { number: 'OTC-D0001', act: 'confirm' })).status).toBe(
      200,
    );
    expect(await order('OTC-D0001')).toMatchObject({ state: 9, end_time: 0 });
    // A second confirmation finds no flag.
    const again = await control(server.url, 'otc-merchant', { number: 'OTC-D0001', act: 'confirm' });
    expect(again.status).toBe(400);
  });

  test('the seller confirms the receipt; a complaint takes a text of at most 50 characters', async () => {
    const long = await post('oto_order_complaint', { number: 'OTC-D0002', content: 'x'.repeat(51) });
    expect(long.reply?.code).not.toBe(5000);
    const filed = await post('oto_order_complaint', { number: 'OTC-D0002', content: 'No money arrived' });
    expect(filed.reply?.code).toBe(5000);
    expect((await order('OTC-D0002')).state).toBe(3);
    const ok = await post('oto_user_sale_ok', { number: 'OTC-D0002', trade_password: DEMO_TRADE_PASSWORD });
    expect(ok.reply?.code).toBe(5000);
    expect((await order('OTC-D0002')).state).toBe(9);
  });
});

describe('the order chat', () => {
  test('rows are typed by the asking side, page by 15, and loading clears the badge', async () => {
    expect((await order('OTC-D0001')).message).toBe(2);
    for (let i = 0; i < 12; i += 1) {
      await control(server.url, 'otc-merchant', { number: 'OTC-D0001', act: 'say', text: `line ${i}` });
    }
    const first = await post('view_otc_list', { number: 'OTC-D0001', nowpage: '1', pagesize: '15' });
    expect(payload(first)).toMatchObject({
      state_txt: 'Waiting for payment',
      valueMoney: '300.00',
      valueMoneyType: 'USD',
    });
    const page1 = rows(first);
    expect(page1).toHaveLength(15);
    expect(page1.slice(0, 3).map((row) => [row.type, row.nickname])).toEqual([
      ['b', 'Atlas OTC'],
      ['c', 'System'],
      ['a', ids.user_id],
    ]);
    expect(
      rows(await post('view_otc_list', { number: 'OTC-D0001', nowpage: '2', pagesize: '15' })),
    ).toHaveLength(1);
    expect((await order('OTC-D0001')).message).toBe(0);
  });

  test('a text goes in as typed; a picture only as a stored upload', async () => {
    expect(
      (await post('otc_quetion_add', { number: 'OTC-D0001', content: '   ', imgsrc: '' })).reply?.code,
    ).toBe(5000);
    expect(
      (await post('otc_quetion_add', { number: 'OTC-D0001', content: '', imgsrc: '' })).reply?.code,
    ).not.toBe(5000);
    const forged = await post('otc_quetion_add', {
      number: 'OTC-D0001',
      content: 'x',
      imgsrc: '../state.ts',
    });
    expect(forged.reply?.code).not.toBe(5000);
    const key = storeVoucher('otc/1700000001-chat.png');
    expect(
      (await post('otc_quetion_add', { number: 'OTC-D0001', content: key, imgsrc: key })).reply?.code,
    ).toBe(5000);
    const list = rows(await post('view_otc_list', { number: 'OTC-D0001', nowpage: '1', pagesize: '15' }));
    expect(list.slice(-2)).toEqual([
      expect.objectContaining({ type: 'a', content: '   ', is_image: 0 }),
      expect.objectContaining({
        type: 'a',
        content: `${server.url}/oss/otc/1700000001-chat.png`,
        is_image: 1,
      }),
    ]);
  });
});

test('an order placed on the market comes into the history waiting for the payment', async () => {
  const placed = await post('oto_user_submit', {
    type: 'buy',
    number: 'AD00001',
    coin_sum: '150.000000',
    money_sum: '150',
  });
  const number = String(payload(placed).number);
  const record = await order(number);
  expect(record).toMatchObject({
    state: 1,
    buy_user: ids.user_id,
    money_type: 'USD',
    price: '1.00',
    sum: '150.000000',
  });
  expect(flags(record)).toBe('is_buy_pay,is_buy_cannel');
});
