/*
 * Checks that the picture addresses in the replies lead to real pictures, and that the coins
 * outside the market look different from those in it. The first test gathers addresses from many
 * actions into one set, then fetches each of them; the second compares picture bytes directly.
 * Only the actions are posted with a session, as the pictures are fetched by address alone.
 */
import { UNLISTED_COINS } from './coins';
import { payload, postAction, signInDemo, withInProcessServer } from './testClient';
import { isRecord } from '../src/core/utils/readers';

const url = withInProcessServer();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Every action that hands out a coin's or a node's picture, with the fields it needs. */
const PICTURE_ACTIONS: [action: string, fields: Record<string, string>][] = [
  ['main', {}],
  ['market_list', { type: '0', nowpage: '1', pagesize: '500', word: '' }],
  ['view_wallet_list', { nowpage: '1', pagesize: '100' }],
  ['view_wallet_list_stock', { nowpage: '1', pagesize: '100' }],
  ['view_wallet_list_fait', { nowpage: '1', pagesize: '100' }],
  ['view_trade_list', { coin_type: 'KESTA', wallet_type: 'coin', nowpage: '1', pagesize: '15' }],
  ['view_trade_list', { coin_type: 'AED', wallet_type: 'money', nowpage: '1', pagesize: '15' }],
  ['invest_change_init', { coin_type: 'USDT' }],
  ['user_input', { coin_type: 'CNY' }],
  ['send_init', { coin_type: 'USDT' }],
  ['output_init', { coin_type: 'USDT' }],
  ['add_coin_init', { coin_type: 'USDT' }],
  ['get_coin_address_list', { coin_type: '' }],
  ['fast_change_init', {}],
  ['user_input_pay', { coin_type: 'AED' }],
  ['create_pool_init', {}],
  ['my_sort', {}],
  ['coin_buy_init', {}],
  ['view_manager_list', { nowpage: '1', pagesize: '20' }],
];

/** The picture addresses in a reply: every non-empty text under a name that says icon, image or picture. */
function pictureAddresses(value: unknown, into: Set<string>): void {
  // Walks a reply to any depth; the shared set keeps an address that several replies repeat from
  // being fetched more than once.
  if (Array.isArray(value)) {
    for (const item of value) pictureAddresses(item, into);
    return;
  }
  if (!isRecord(value)) return;
  for (const [name, field] of Object.entries(value)) {
    // Matches part of a name, so both `coin_ico_show` and `coin_ico` count. A market row leaves at
    // least one of them empty, and an empty text is no address. A list or record under such a name
    // is still searched.
    if (/ico|img|image/i.test(name) && typeof field === 'string' && field !== '') into.add(field);
    else pictureAddresses(field, into);
  }
}

async function picture(address: string): Promise<Buffer> {
  const answer = await fetch(address);
  // The address is on both sides of the comparison, so a failure names the picture that broke.
  expect({ address, status: answer.status, type: answer.headers.get('content-type') }).toEqual({
    address,
    status: 200,
    type: expect.stringMatching(/^image\//),
  });
  return Buffer.from(await answer.arrayBuffer());
}

test('every coin and node picture that the fixture hands out answers a picture', async () => {
  const info = await signInDemo(url());
  const session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
  const addresses = new Set<string>();
  for (const [action, fields] of PICTURE_ACTIONS) {
    const answer = await postAction(url(), action, { ...session, ...fields });
    expect({ action, code: answer.reply?.code }).toEqual({ action, code: 5000 });
    pictureAddresses(answer.reply?.data, addresses);
  }
  const nodes = payload(await postAction(url(), 'my_sort', session)).sort_array;
  // If the reply has no array, the left side is `false` and the comparison fails.
  expect(Array.isArray(nodes) && nodes.map((node) => node.ico)).toEqual(
    ['KESTA', 'ETH', 'USDT'].map((code) => `${url()}/coin-icon/${code}.png`),
  );
  // Guards the coverage of the action list: without this, a coin that no reply mentions would go
  // unchecked unnoticed.
  for (const code of UNLISTED_COINS) expect(addresses).toContain(`${url()}/coin-icon/${code}.png`);

  for (const address of addresses) {
    // The content type is only what the server claims; the first eight bytes show that the body
    // really starts as a PNG.
    expect((await picture(address)).subarray(0, 8)).toEqual(PNG_SIGNATURE);
  }
});

test('each coin that the market does not list has a picture of its own, unlike every market icon', async () => {
  // A `Set` compares buffers by identity, so the bytes become text to be compared by content.
  const base64 = (bytes: Buffer) => bytes.toString('base64');
  const own = await Promise.all(UNLISTED_COINS.map((code) => picture(`${url()}/coin-icon/${code}.png`)));
  // These codes hold popularity 0 to 7, and a market icon is chosen by popularity modulo the 8
  // colours, so they cover each market picture once. A ninth colour would need a ninth code here.
  const market = await Promise.all(
    ['BTC', 'ETH', 'USDC', 'BNB', 'SOL', 'XRP', 'DOGE', 'ADA'].map((code) =>
      picture(`${url()}/coin-icon/${code}.png`),
    ),
  );
  const marketPictures = new Set(market.map(base64));
  expect(own.map(base64).filter((bytes) => marketPictures.has(bytes))).toEqual([]);
  // Duplicates collapse in the set, so equal sizes mean that no two of these coins share a
  // picture.
  expect(new Set(own.map(base64)).size).toBe(UNLISTED_COINS.length);
});
