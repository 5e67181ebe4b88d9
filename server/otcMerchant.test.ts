import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_EMAIL, DEMO_TRADE_PASSWORD } from './state';
import { control, payload, postAction, type PostAnswer } from './testClient';

let logs: string[] = [];
let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, log: (line) => logs.push(line) });
});
afterAll(() => server.close());
beforeEach(async () => {
  logs = [];
  await control(server.url, 'reset', {});
});

type Ids = { session_id: string; user_id: string };

async function signIn(): Promise<Ids> {
  await control(server.url, 'login-code', { code: '111222' });
  const asked = payload(await postAction(server.url, 'login', { phone: DEMO_EMAIL, local: '86' }));
  const ids = { session_id: String(asked.session_id), user_id: String(asked.username) };
  expect((await postAction(server.url, 'login_check', { ...ids, phone_code: '111222' })).reply?.code).toBe(
    5000,
  );
  return ids;
}

function codeFrom(prefix: string): string {
  return (
    logs
      .filter((line) => line.startsWith(`${prefix} for ${DEMO_EMAIL}: `))
      .at(-1)
      ?.slice(-6) ?? ''
  );
}

async function payees(ids: Ids): Promise<Record<string, unknown>[]> {
  const rows = payload(await postAction(server.url, 'view_bank_list', ids)).resultData;
  return Array.isArray(rows) ? rows : [];
}

const code = (answer: PostAnswer) => answer.reply?.code;

describe('payee accounts', () => {
  test('a guest is refused; the demo list has a default bank card and an Alipay account with a picture', async () => {
    expect(code(await postAction(server.url, 'view_bank_list', {}))).not.toBe(5000);
    const rows = await payees(await signIn());
    expect(rows.map((row) => [row.bank_number, row.is_default, row.imgsrc !== ''])).toEqual([
      ['PB00000001', 'yes', false],
      ['PB00000002', 'no', true],
    ]);
  });

  test('set default and delete act on own accounts only', async () => {
    const ids = await signIn();
    expect(code(await postAction(server.url, 'default_bank', { ...ids, bank_number: 'PB00000002' }))).toBe(
      5000,
    );
    expect((await payees(ids)).map((row) => row.is_default)).toEqual(['no', 'yes']);
    expect(code(await postAction(server.url, 'delete_bank', { ...ids, bank_number: 'PB9' }))).not.toBe(5000);
    expect(code(await postAction(server.url, 'delete_bank', { ...ids, bank_number: 'PB00000002' }))).toBe(
      5000,
    );
    expect(await payees(ids)).toHaveLength(1);
  });

  const wallet = {
    bank_branches: '',
    name: 'Demo Holder',
    bank_type: 'alipay',
    bank_name: 'alipay',
    bank_card: 'me@pay.test',
    default: 'yes',
    imgurl: '',
    bank_mobile: '5550100',
    bank_mobile_local: '86',
    trade_password: DEMO_TRADE_PASSWORD,
  };

  test('with bank_is_check 1 the account waits for the e-mailed code; a wrong code adds nothing', async () => {
    const ids = await signIn();
    const started = await postAction(server.url, 'add_bank', { ...ids, ...wallet });
    expect(payload(started)).toMatchObject({ bank_is_check: 1 });
    const number = String(payload(started).bank_number);
    const sent = codeFrom('payee code');
    expect(sent).toMatch(/^\d{6}$/);
    expect(await payees(ids)).toHaveLength(2);
    const check = (RandCard: string) =>
      postAction(server.url, 'add_bank_check', { ...ids, number, RandCard });
    expect(code(await check(sent === '000000' ? '000001' : '000000'))).not.toBe(5000);
    expect(code(await check(sent))).toBe(5000);
    const rows = await payees(ids);
    expect(rows.map((row) => row.is_default)).toEqual(['no', 'no', 'yes']);
    expect(code(await check(sent))).not.toBe(5000);
    expect(logs.join('\n')).not.toContain(DEMO_TRADE_PASSWORD);
  });

  test.each([
    [0, true, false],
    [null, false, true],
  ])(
    'with bank_is_check %p the answer says so and the account is added at once: %s',
    async (check, added, hasNoField) => {
      await control(server.url, 'otc-payee-check', { bankIsCheck: check });
      const ids = await signIn();
      const data = payload(await postAction(server.url, 'add_bank', { ...ids, ...wallet }));
      expect('bank_is_check' in data).toBe(!hasNoField);
      expect((await payees(ids)).length).toBe(added ? 3 : 2);
    },
  );

  test.each([
    ['a wrong password', { trade_password: '000000' }],
    ['an unknown kind', { bank_type: 'cash' }],
    ['no number', { bank_card: '' }],
    ['a picture this server does not hold', { imgurl: 'upload/1-x.png?s=1-1' }],
  ])('%s is refused', async (_name, change) => {
    const ids = await signIn();
    expect(code(await postAction(server.url, 'add_bank', { ...ids, ...wallet, ...change }))).not.toBe(5000);
  });
});

describe('merchant status', () => {
  test('apply, go online and offline, give it up; each behind the password', async () => {
    const ids = await signIn();
    const shop = async () => payload(await postAction(server.url, 'shop_index', { ...ids, nowpage: '1' }));
    expect(await shop()).toMatchObject({ state: 0, active: 0, shop_time: '--' });
    const pass = { ...ids, trade_password: DEMO_TRADE_PASSWORD };
    expect(code(await postAction(server.url, 'otc_shop_submit', { ...pass, trade_password: '1' }))).not.toBe(
      5000,
    );
    expect(code(await postAction(server.url, 'otc_active', { ...pass, active: '1' }))).not.toBe(5000);
    expect(code(await postAction(server.url, 'otc_shop_submit', { ...pass, coin_type: 'USDT' }))).toBe(5000);
    expect(await shop()).toMatchObject({ state: 1, active: 0 });
    expect(code(await postAction(server.url, 'otc_active', { ...pass, active: '1' }))).toBe(5000);
    expect(await shop()).toMatchObject({ active: 1 });
    expect(code(await postAction(server.url, 'otc_shop_cancel', pass))).toBe(5000);
    expect(await shop()).toMatchObject({ state: 0, active: 0 });
  });
});

describe('adverts', () => {
  async function merchant(): Promise<Ids> {
    const ids = await signIn();
    await postAction(server.url, 'otc_shop_submit', {
      ...ids,
      coin_type: 'USDT',
      trade_password: DEMO_TRADE_PASSWORD,
    });
    return ids;
  }

  const advert = {
    type: 'sale',
    money_type: 'USD',
    coin_type: 'USDT',
    pay_type: 'bank,alipay',
    coin_price: '1.02',
    coin_sum: '500',
    sale_min: '10',
    sale_max: '200',
    trade_password: DEMO_TRADE_PASSWORD,
    phone: '5550100',
    nickname: 'Ann',
    phone_local: '86',
  };

  async function firstListed(type: string): Promise<Record<string, unknown>> {
    const rows = payload(
      await postAction(server.url, 'view_oto_list', { type, coin_type: 'USD', nowpage: '1', pagesize: '15' }),
    ).resultData;
    return Array.isArray(rows) ? rows[0] : {};
  }

  test('the init lists the fiats, the coins with the fiat balance and the payment methods', async () => {
    const data = payload(await postAction(server.url, 'oto_entrust_init', await signIn()));
    expect(data.money_type).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'USD' })]));
    expect(data.coin_type).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          code_name: 'USDT',
          code_money_amount: expect.stringMatching(/^[1-9]\d*\.\d{6}$/),
        }),
      ]),
    );
    expect(data.pay_type).toEqual(expect.arrayContaining([{ code: 'bank', name: 'Bank card' }]));
  });

  test('a sell advert takes the e-mailed code and the same body, and lists on the buy side', async () => {
    const ids = await merchant();
    const started = await postAction(server.url, 'oto_entrust_submit_start', { ...ids, ...advert });
    expect(code(started)).toBe(5000);
    const check_number = String(payload(started).check_number);
    const sent = codeFrom('otc advert code');
    const second = (change: Record<string, string>) =>
      postAction(server.url, 'oto_entrust_submit', {
        ...ids,
        ...advert,
        check_number,
        RandCard: sent,
        ...change,
      });
    expect(code(await second({ coin_price: '0.5' }))).not.toBe(5000);
    expect(code(await second({ RandCard: '' }))).not.toBe(5000);
    expect(code(await second({}))).toBe(5000);
    expect(await firstListed('sale')).toMatchObject({
      user: 'Ann',
      price: '1.02',
      pay_type: 'bank,alipay',
      min: 10,
    });
    expect(code(await second({}))).not.toBe(5000);
  });

  test('a buy advert takes no code and lists on the sell side; a non-merchant is refused', async () => {
    const guest = await signIn();
    const buy = { ...advert, type: 'buy' };
    expect(code(await postAction(server.url, 'oto_entrust_submit_start', { ...guest, ...buy }))).not.toBe(
      5000,
    );
    const ids = await merchant();
    const started = await postAction(server.url, 'oto_entrust_submit_start', { ...ids, ...buy });
    expect(codeFrom('otc advert code')).toBe('');
    const check_number = String(payload(started).check_number);
    const done = await postAction(server.url, 'oto_entrust_submit', {
      ...ids,
      ...buy,
      check_number,
      RandCard: '',
    });
    expect(code(done)).toBe(5000);
    expect(await firstListed('buy')).toMatchObject({ user: 'Ann', money_type: 'USD' });
  });

  test.each([
    ['no payment', { pay_type: '' }],
    ['a zero minimum', { sale_min: '0' }],
    ['a negative minimum', { sale_min: '-1' }],
    ['a minimum above the maximum', { sale_min: '300' }],
    ['an unknown fiat', { money_type: 'EUR' }],
  ])('%s is refused', async (_name, change) => {
    const ids = await merchant();
    expect(
      code(await postAction(server.url, 'oto_entrust_submit_start', { ...ids, ...advert, ...change })),
    ).not.toBe(5000);
  });
});
