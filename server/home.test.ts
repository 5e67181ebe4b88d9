import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_TRADE_PASSWORD } from './state';
import { control, payload, postAction, signInDemo } from './testClient';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset', {}));

test('"main" answers the dashboard, and its rankings move from one load to the next', async () => {
  const first = payload(await postAction(server.url, 'main', {}));
  const second = payload(await postAction(server.url, 'main', {}));
  expect(first).toMatchObject({ money: '$0.00', money_unit: 'USD', is_open_buy: 0, is_open_dynamic: 1 });
  for (const name of ['StockArray1', 'StockArray2', 'StockArray3', 'StockArray4', 'StockArray5']) {
    expect(Array.isArray(first[name]) && first[name].length).toBe(10);
  }
  expect(Array.isArray(first.newsArray4) && first.newsArray4[0]).toMatchObject({ number: 'Q001' });
  expect(JSON.stringify(second.StockArray1)).not.toBe(JSON.stringify(first.StockArray1));
});

test("a signed-in total is the Assets overview's total, the same at every load until the balances move", async () => {
  const info = await signInDemo(server.url);
  const session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
  const home = async () => payload(await postAction(server.url, 'main', session)).money;
  const overview = async () =>
    payload(await postAction(server.url, 'view_wallet_all', { ...session, nowpage: '1', pagesize: '20' }))
      .wallet_money;
  const shown = (total: unknown) =>
    `$${Number(total).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

  // Home asks first: the balances are seeded by whichever screen asks first, with the same figures.
  expect(await home()).toBe('$478,248.74');
  expect(await home()).toBe(shown(await overview()));

  const sent = await postAction(server.url, 'send_to', {
    ...session,
    trade_password: DEMO_TRADE_PASSWORD,
    obj_user_id: 'friend@appkesta.test',
    obj_coin_type: 'BTC',
    obj_send_money: '0.1',
  });
  expect(sent.reply?.code).toBe(5000);
  expect(await home()).toBe('$472,248.74');
  expect(await home()).toBe(shown(await overview()));
});

test('the red packet is switched on; a guest cannot claim it', async () => {
  await control(server.url, 'home', { openBuy: true });
  expect(payload(await postAction(server.url, 'main', {})).is_open_buy).toBe(1);
  const guest = await postAction(server.url, 'red_add', {});
  expect(guest.reply?.code).not.toBe(5000);
});

test.each([
  ['1', 20, 'N1001'],
  ['quetion', 6, 'Q001'],
])(
  'an article list of type %s pages by 20 (first page %d rows) and each article has its page',
  async (type, rows, number) => {
    const answer = payload(
      await postAction(server.url, 'view_infomation_list', { nowpage: '1', pagesize: '20', type }),
    );
    const list = Array.isArray(answer.infomationResultData) ? answer.infomationResultData : [];
    expect(list).toHaveLength(rows);
    expect(list[0]).toMatchObject({ number });
    const info = payload(await postAction(server.url, 'view_infomation_info', { number }));
    const page = await fetch(String(info.content_url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(String(info.title).replace(/'/g, '&#39;'));
  },
);

test('the about page is named by "view_page"; an unknown page or article is refused', async () => {
  const about = payload(await postAction(server.url, 'view_page', { number: '', page: 'about' }));
  expect(about.title).toBe('About Us');
  expect((await fetch(String(about.page_url))).status).toBe(200);
  expect((await postAction(server.url, 'view_page', { page: '__proto__' })).reply?.code).toBe(5001);
  expect((await postAction(server.url, 'view_infomation_info', { number: 'nope' })).reply?.code).toBe(5001);
  expect((await fetch(`${server.url}/site/article/nope`)).status).toBe(404);
});
