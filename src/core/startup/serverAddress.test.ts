import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import type { BuiltInHostModule, BuiltInHostTable } from '@/core/startup/testing/builtInHostTable';
import {
  SERVER_ADDRESS_LIFETIME_MS,
  checkRequest,
  getRequest,
  type ServerAddressCache,
} from '@/core/startup/serverAddress';

// The built-in API host is the fixture server, so that "@get_request" reaches it while the settlement
// has emptied the host of GOD.
jest.mock('@/core/api/ApiTable', () =>
  jest.requireActual<BuiltInHostModule>('@/core/startup/testing/builtInHostTable').builtInHostTable(),
);

const { setBuiltInDomain } = jest.requireMock<BuiltInHostTable>('@/core/api/ApiTable');

const fixture = withFixtureServer();
const KEY = 'ilt-bqfhapj-dib-1.5.82';
const NOW = 1_700_000_000_000;

function base(): string {
  return fixture().url;
}

function record(overrides: Partial<ServerAddressCache> = {}): ServerAddressCache {
  return {
    domain: 'https://api.example.test/',
    domain_pool: ['https://pool.example.test'],
    image: 'https://img.example.test//',
    im: 'https://im.example.test',
    last_time: Date.now(),
    base: base(),
    ...overrides,
  };
}

/** The server answers "@get_request" with one record made of these fields. */
async function replyWith(fields: Record<string, unknown>, code = 5000, msg = ''): Promise<void> {
  await fixture().setFault('get_request', { body: JSON.stringify({ code, msg, data: [fields] }) });
}

beforeEach(() => {
  setBuiltInDomain(base());
  GOD.API_HOST.refresh = true;
});

afterEach(() => jest.useRealTimers());

describe('checkRequest', () => {
  test.each<[string, number, Partial<ServerAddressCache> | '' | undefined]>([
    ['nothing is stored', 1, undefined],
    ['an empty text is stored', 1, ''],
    ['the image host is empty', 2, { image: '' }],
    ['the API host is empty', 2, { domain: '' }],
    ['the record was made for another built-in host', 5, { base: 'http://other.test' }],
    ['the record names no chat host', 4, { im: undefined }],
  ])('when %s it answers index %s', (_case, index, stored) => {
    if (stored === '') Db.set(KEY, '');
    else if (stored !== undefined) Db.set(KEY, record(stored));
    GOD.API_HOST.domain = 'unchanged';
    const check = checkRequest();
    expect(check).toEqual({ status: false, index });
    // A record that fails while being taken leaves what was already taken from it.
    expect(GOD.API_HOST.domain).toBe(index === 4 ? 'https://api.example.test' : 'unchanged');
  });

  test('takes a valid record into the host of GOD without trailing slashes', () => {
    Db.set(KEY, record());
    expect(checkRequest()).toEqual({ status: true, index: 0 });
    expect(GOD.API_HOST).toMatchObject({
      domain: 'https://api.example.test',
      image: 'https://img.example.test',
      im: 'https://im.example.test',
      domain_pool: ['https://pool.example.test'],
    });
  });

  test.each([
    [SERVER_ADDRESS_LIFETIME_MS, 0],
    [SERVER_ADDRESS_LIFETIME_MS + 1, 3],
  ])('a record written %s ms ago answers index %s', (age, index) => {
    jest.useFakeTimers({ now: NOW + age });
    Db.set(KEY, record({ last_time: NOW }));
    expect(checkRequest().index).toBe(index);
  });

  test('a record without a time of writing is not aged', () => {
    const { last_time: _time, ...rest } = record();
    Db.set(KEY, rest);
    jest.useFakeTimers({ now: NOW + 10 * SERVER_ADDRESS_LIFETIME_MS });
    expect(checkRequest()).toEqual({ status: true, index: 0 });
  });
});

describe('getRequest', () => {
  test('a valid cached record runs the continuation without asking the server', async () => {
    Db.set(KEY, record());
    const next = jest.fn();
    expect(await getRequest(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(await fixture().requests('get_request')).toHaveLength(0);
  });

  test('settles from the server, caches the answer, drops the chat keys and stores the periods', async () => {
    Db.set('im_user_token', 'x');
    Db.set('im_pusher_config', 'y');
    const next = jest.fn();
    expect(await getRequest(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(GOD.API_HOST.domain).toBe(base());
    expect(GOD.API_HOST.image).toBe(`${base()}/oss`);
    expect(Db.get(KEY)).toMatchObject({ domain: base(), image: `${base()}/oss`, base: base() });
    expect(Db.get('im_user_token')).toBeNull();
    expect(Db.get('im_pusher_config')).toBeNull();
    expect(Db.get('systemConfig')).toEqual({
      trade_update_time: 5000,
      home_update_time: 5000,
      market_update_time: 60000,
      stock_update_time: 60000,
      column_group: [],
    });
    // The next settlement takes the cached record.
    expect(checkRequest()).toEqual({ status: true, index: 0 });
  });

  test('the discovery request goes out with an empty session and the fields of the start-up', async () => {
    await getRequest();
    const [sent] = await fixture().requests('get_request');
    const fields = Object.fromEntries(sent.fields);
    expect(fields.session_id).toBe('');
    expect(fields.user_id).toBe('');
  });

  test.each([
    ['1000', { trade_update_time: 1000 }, 5000],
    ['1001', { trade_update_time: 1001 }, 1001],
    ['the text "3000"', { trade_update_time: '3000' }, 3000],
  ])('a trade period of %s leaves the setting at %s', async (_case, periods, expected) => {
    await replyWith({ request_url: base(), ...periods });
    await getRequest();
    expect(GOD.sysconfig.trade_update_time).toBe(expected);
  });

  test('one period above 1000 and three at or below: only that one changes, all four are stored', async () => {
    GOD.sysconfig.trade_update_time = 7000;
    await replyWith({
      request_url: base(),
      home_update_time: 8000,
      trade_update_time: 900,
      market_update_time: 1000,
      stock_update_time: 0,
      aiArray: [{ id: 1 }],
    });
    await getRequest();
    expect(Db.get('systemConfig')).toEqual({
      trade_update_time: 7000,
      home_update_time: 8000,
      market_update_time: 60000,
      stock_update_time: 60000,
      column_group: [{ id: 1 }],
    });
  });

  test.each([[true], [1], ['0']])(
    'debug %j turns the switch on and leaves the answer uncached',
    async (debug) => {
      await replyWith({ request_url: base(), request_face_url: `${base()}/oss`, debug });
      await getRequest();
      expect(GOD.DEBUG).toBe(true);
      expect(Db.get(KEY)).toBeNull();
    },
  );

  test('a request_url ending in "//" is used and stored without the slashes', async () => {
    await replyWith({ request_url: `${base()}//`, request_face_url: `${base()}/oss/` });
    await getRequest();
    expect(GOD.API_HOST.domain).toBe(base());
    expect(Db.get(KEY)).toMatchObject({ domain: base(), image: `${base()}/oss` });
  });

  test('a reply without request_url falls back to the built-in host and caches nothing', async () => {
    await replyWith({ request_face_url: `${base()}/oss` });
    expect(await getRequest()).toBe(true);
    expect(GOD.API_HOST.domain).toBe(base());
    expect(Db.get(KEY)).toBeNull();
  });

  test('with the switch off, no request goes out and the built-in values stand', async () => {
    GOD.API_HOST.refresh = false;
    await getRequest();
    expect(await fixture().requests('get_request')).toHaveLength(0);
    expect(GOD.API_HOST).toMatchObject({ domain: base(), image: '', im: '' });
    // The built-in record has no image host: its cache never passes the check.
    expect(checkRequest().index).toBe(2);
  });

  test('a refused discovery shows its message as a warning and does not run the continuation', async () => {
    await replyWith({}, 3000, 'Maintenance in progress');
    const next = jest.fn();
    expect(await getRequest(next)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(Toast.shown.map((m) => [m.type, m.text])).toContainEqual(['warning', 'Maintenance in progress']);
    expect(GOD.API_HOST.domain).toBe('');
  });

  test("a failed transfer shows only the request layer's error", async () => {
    await fixture().setFault('get_request', { status: 500 });
    GOD.fn.loading.show();
    expect(await getRequest()).toBe(false);
    expect(Toast.shown.map((m) => m.text)).toEqual(['Network Error (-500)']);
    expect(Loading.state.visible).toBe(false);
  });

  test('a host that is no text stops the settlement where it stands', async () => {
    await replyWith({ request_url: base(), request_face_url: 42 });
    const next = jest.fn();
    expect(await getRequest(next)).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(GOD.API_HOST.domain).toBe(base());
    expect(Db.get(KEY)).toBeNull();
  });
});
