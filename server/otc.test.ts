import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_EMAIL } from './state';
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

interface Signed {
  session_id: string;
  user_id: string;
}

async function signIn(): Promise<Signed> {
  await control(server.url, 'login-code', { code: '111222' });
  const asked = payload(await postAction(server.url, 'login', { phone: DEMO_EMAIL, local: '86' }));
  const ids = { session_id: String(asked.session_id), user_id: String(asked.username) };
  const checked = await postAction(server.url, 'login_check', { ...ids, phone_code: '111222' });
  expect(checked.reply?.code).toBe(5000);
  return ids;
}

function list(fields: Record<string, string>): Promise<PostAnswer> {
  return postAction(server.url, 'view_oto_list', { pagesize: '15', nowpage: '1', ...fields });
}

function rowsOf(answer: PostAnswer): Record<string, unknown>[] {
  const rows = payload(answer).resultData;
  return Array.isArray(rows) ? rows : [];
}

describe('the advert list', () => {
  test.each([
    ['sale', 'USD', '', '1', 15],
    ['sale', 'USD', '', '2', 5],
    ['buy', 'CNY', '', '1', 6],
    ['sale', 'EUR', '', '1', 0],
  ])('type %s, fiat %s, pay "%s", page %s: %d rows', async (type, fiat, pay, page, count) => {
    const rows = rowsOf(await list({ type, coin_type: fiat, money_type: '', pay_type: pay, nowpage: page }));
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row.money_type).toBe(fiat);
  });

  test('a payment method keeps only the adverts that take it, and the reply names the filters', async () => {
    const answer = await list({ type: 'sale', coin_type: 'CNY', money_type: 'CNY', pay_type: 'palpay' });
    const rows = rowsOf(answer);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(String(row.pay_type).split(',')).toContain('palpay');
    expect(payload(answer).payArray).toEqual(expect.arrayContaining([{ code: 'palpay', name: 'PayPal' }]));
    expect(payload(answer).moneyArray).toEqual([
      { type: 'USD', name: 'USD' },
      { type: 'CNY', name: 'CNY' },
    ]);
  });
});

describe('orders', () => {
  test('a guest is refused', async () => {
    const answer = await postAction(server.url, 'oto_user_submit', {
      type: 'buy',
      number: 'AD00001',
      coin_sum: '100.000000',
      money_sum: '0',
    });
    expect(answer.reply?.code).not.toBe(5000);
  });

  test('a buy order on a merchant who sells answers its number; limits are checked', async () => {
    const ids = await signIn();
    const order = (coin_sum: string) =>
      postAction(server.url, 'oto_user_submit', {
        ...ids,
        type: 'buy',
        number: 'AD00001',
        coin_sum,
        money_sum: '0',
      });
    const placed = await order('1,500.000000');
    expect(placed.reply?.code).toBe(5000);
    expect(payload(placed).number).toMatch(/^OTC\d{8}$/);
    expect((await order('50.000000')).reply?.msg).toMatch(/below/);
    expect((await order('0.000000')).reply?.code).not.toBe(5000);
  });

  test('a sell order takes the e-mailed code: a wrong code is refused, the right one places it once', async () => {
    const ids = await signIn();
    const body = { ...ids, type: 'sale', number: 'AD00027', coin_sum: '200.000000', money_sum: '0' };
    const started = await postAction(server.url, 'oto_user_submit_start', body);
    expect(started.reply?.code).toBe(5000);
    const checkNumber = String(payload(started).check_number);
    const line = logs.find((entry) => entry.startsWith(`otc sell code for ${DEMO_EMAIL}: `));
    const code = line?.slice(-6) ?? '';
    expect(code).toMatch(/^\d{6}$/);

    const second = (RandCard: string) =>
      postAction(server.url, 'oto_user_submit', { ...body, check_number: checkNumber, RandCard });
    expect((await second(code === '000000' ? '000001' : '000000')).reply?.code).not.toBe(5000);
    const placed = await second(code);
    expect(placed.reply?.code).toBe(5000);
    expect(payload(placed).number).toMatch(/^OTC/);
    expect((await second(code)).reply?.code).not.toBe(5000);
    expect(logs.join('\n')).not.toContain(`RandCard`);
  });
});
