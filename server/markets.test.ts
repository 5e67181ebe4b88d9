import { RANKING_TIPS } from './actions/markets';
import { COINS, DEFAULT_FAVOURITES, MARKET_COIN_COUNT } from './coins';
import { createFixtureServer, type FixtureServer } from './app';
import { control, payload, postAction } from './testClient';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset', {}));

async function list(fields: Record<string, string>) {
  const answer = await postAction(server.url, 'market_list', fields);
  expect(answer.reply?.code).toBe(5000);
  const first = payload(answer);
  const rows = Array.isArray(first.markList) ? first.markList : [];
  return { first, rows, codes: rows.map((row) => String(Reflect.get(row, 'code'))) };
}

test('500 seeded coins with unique codes', () => {
  expect(COINS).toHaveLength(MARKET_COIN_COUNT);
  expect(new Set(COINS.map((coin) => coin.code)).size).toBe(MARKET_COIN_COUNT);
});

test('a ranking pages by 20 to its 500 rows, with its tips, and an empty page after the last', async () => {
  const first = await list({ nowpage: '1', pagesize: '20', type: '0' });
  expect(first.first.tips).toBe(RANKING_TIPS[0]);
  expect(first.codes.slice(0, 2)).toEqual(['BTC', 'ETH']);
  expect(first.rows[0]).toMatchObject({
    code_pair: 'BTC/USDT',
    code_obj: 'USDT',
    coin_ico_show: `${server.url}/coin-icon/BTC.png`,
  });
  const seen = new Set(first.codes);
  for (let page = 2; page <= 25; page++) {
    const next = await list({ nowpage: String(page), pagesize: '20', type: '0' });
    expect(next.rows).toHaveLength(20);
    next.codes.forEach((code) => seen.add(code));
  }
  expect(seen.size).toBe(500);
  expect((await list({ nowpage: '26', pagesize: '20', type: '0' })).rows).toEqual([]);
});

test('gainers come by falling change, losers by rising change; the figures move between loads', async () => {
  const change = (row: unknown) => parseFloat(String(Reflect.get(Object(row), 'code_applies_sum')));
  const gainers = (await list({ pagesize: '500', type: '1' })).rows.map(change);
  expect(gainers).toEqual([...gainers].sort((a, b) => b - a));
  const losers = (await list({ pagesize: '500', type: '2' })).rows.map(change);
  expect(losers).toEqual([...losers].sort((a, b) => a - b));
  const before = (await list({ type: '0' })).rows[0];
  const after = (await list({ type: '0' })).rows[0];
  expect(Reflect.get(after, 'code_exchange')).not.toBe(Reflect.get(before, 'code_exchange'));
});

test('the word keeps the codes that hold it; the contract list comes as coinList', async () => {
  const found = await list({ type: '0', pagesize: '500', word: 'bt' });
  expect(found.codes.length).toBeGreaterThan(0);
  expect(found.codes.every((code) => code.includes('BT'))).toBe(true);
  const contract = await list({ type: 'contract', pagesize: '500' });
  expect(Array.isArray(contract.first.coinList)).toBe(true);
  expect(contract.first.coinList).toHaveLength(40);
});

test('the own selection loses a coin by "delete_self"; a coin not in it is refused', async () => {
  expect((await list({ type: '5' })).codes).toEqual(DEFAULT_FAVOURITES);
  const removed = await postAction(server.url, 'delete_self', { code: 'ETH' });
  expect(removed.reply).toMatchObject({ code: 5000, msg: 'Removed from your selection' });
  expect((await list({ type: '5' })).codes).toEqual(DEFAULT_FAVOURITES.filter((code) => code !== 'ETH'));
  const again = await postAction(server.url, 'delete_self', { code: 'ETH' });
  expect(again.reply).toMatchObject({ code: 5001 });
});

test.each([[{ type: '9' }], [{ pagesize: '501' }], [{ nowpage: '0' }]])(
  'a bad request %o is refused',
  async (fields) => {
    const answer = await postAction(server.url, 'market_list', fields);
    expect(answer.reply?.code).toBe(5001);
  },
);

test('coin icons are served as pictures; an unknown coin is not found', async () => {
  const icon = await fetch(`${server.url}/coin-icon/BTC.png`);
  expect(icon.status).toBe(200);
  expect(icon.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await icon.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.readUInt32BE(16)).toBe(40);
  expect((await fetch(`${server.url}/coin-icon/NOPE.png`)).status).toBe(404);
  expect((await fetch(`${server.url}/coin-icon/%E0.png`)).status).toBe(404);
});
