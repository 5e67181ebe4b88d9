import { md5 } from 'js-md5';
import { GOD, makeUserInfo } from '@/core/GOD';
import { fakeDevice } from '@/core/device/deviceInfo/fake';
import { SIGN_BOUND, SIGN_KEY } from '@/core/settings';
import { filterData, getCommonData, obj2FormData, resetRememberedIp } from '@/core/http/commonData';

const COMMON_ORDER = [
  'request_date',
  'appkey',
  'mac',
  'device',
  'request_time',
  'session_id',
  'user_id',
  'phone',
  'language',
  'platform',
  'app_version',
  'global_map_longitude',
  'global_map_latitude',
  'global_map_province',
  'global_map_city',
  'global_map_district',
  'device_bundle_id',
  'device_build_number',
  'build_version',
  'ip',
];

/** The server's view: the time's hidden digits come from the clock, the random number from the bound. */
function expectedSignature(fields: Record<string, unknown>, action: string, seconds: number): string {
  const requestTime = String(fields.request_time);
  const random = SIGN_BOUND - Number(requestTime.slice(4, -3));
  return md5(
    md5(
      action +
        String(fields.session_id) +
        String(fields.user_id) +
        seconds +
        md5(SIGN_KEY) +
        md5(GOD.device) +
        random,
    ),
  );
}

beforeEach(() => {
  fakeDevice.reset();
  resetRememberedIp();
  GOD.userinfo = { ...makeUserInfo(), session_id: 'S1', username: 'U1', phone: 'demo@appkesta.test' };
  GOD.defaultLanguage = 'en';
  GOD.device = 'uid-device-1';
  GOD.device_sn = '';
  jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
});

afterEach(() => jest.useRealTimers());

test('common fields stand in order, the caller fields after ip, safekey last', async () => {
  const fields = await getCommonData('@trade', { amount: '1.5', price: 2 });
  expect(Object.keys(fields)).toEqual([...COMMON_ORDER, 'amount', 'price', 'safekey']);
  expect(fields).toMatchObject({
    mac: 'uid-device-1',
    device: 'Google,sdk_gphone64_x86_64,UE1A.230829.036',
    session_id: 'S1',
    user_id: 'U1',
    phone: 'demo@appkesta.test',
    language: 'en',
    platform: 'android',
    app_version: '2.6.41',
    build_version: 29,
    device_bundle_id: 'com.appkesta.app',
    device_build_number: '29',
    ip: '10.0.2.15',
    amount: '1.5',
    price: 2,
  });
  expect(GOD.device_sn).toBe('uid-device-1');
});

test('the signature hides its random number and time in request_time and the server can recompute it', async () => {
  const seconds = Math.floor(Date.now() / 1000);
  const fields = await getCommonData('@trade', {});
  const requestTime = String(fields.request_time);
  expect(requestTime.slice(0, 4)).toBe(String(seconds).slice(0, 4));
  expect(requestTime.slice(-3)).toBe(String(seconds).slice(7, 10));
  expect(fields.appkey).toBe(expectedSignature(fields, 'trade', seconds));
  expect(fields.safekey).toBe(fields.appkey);
});

test('the resolved action is signed: a suffix and reg_check count, an address without "@" signs ""', async () => {
  const seconds = Math.floor(Date.now() / 1000);
  const stock = await getCommonData('@trade#_stock', {});
  expect(stock.appkey).toBe(expectedSignature(stock, 'trade_stock', seconds));
  const reg = await getCommonData('@reg_check', {});
  expect(reg.appkey).toBe(expectedSignature(reg, 'reg_init_check', seconds));
  const plain = await getCommonData('https://example.test/x?action=login', {});
  expect(plain.appkey).toBe(expectedSignature(plain, '', seconds));
});

test("a caller's session_id and user_id replace the signed-in user's, in place and in the signature", async () => {
  const seconds = Math.floor(Date.now() / 1000);
  const fields = await getCommonData('@login_check', {
    session_id: 'NEW',
    user_id: 'U9',
    appkey: 'mine',
    safekey: 'mine',
  });
  expect(Object.keys(fields).indexOf('session_id')).toBe(5);
  expect(fields).toMatchObject({ session_id: 'NEW', user_id: 'U9' });
  expect(fields.appkey).toBe(expectedSignature(fields, 'login_check', seconds));
  expect(Object.keys(fields).at(-1)).toBe('safekey');
});

test('the network IP is asked once and remembered; later requests take the IP the device reports', async () => {
  await getCommonData('@main');
  const second = await getCommonData('@main');
  expect(fakeDevice.calls.filter((name) => name === 'networkIp')).toHaveLength(1);
  expect(second.ip).toBe('10.0.2.16');
});

test('a failing device query leaves the fields after it empty and still signs', async () => {
  fakeDevice.values.failOn = 'productName';
  const fields = await getCommonData('@main');
  expect(fields.device).toBe('');
  expect(fields.ip).toBe('10.0.2.15');
  expect(fields.appkey).toMatch(/^[0-9a-f]{32}$/);
  fakeDevice.values.failOn = 'networkIp';
  resetRememberedIp();
  expect((await getCommonData('@main')).ip).toBe('');
});

test('without device information (the browser) the device fields go out empty', async () => {
  Object.assign(fakeDevice.values, {
    networkIp: null,
    deviceIp: null,
    manufacturer: null,
    productName: null,
    buildId: null,
  });
  const fields = await getCommonData('@main');
  expect(fields).toMatchObject({ device: ',,', ip: '' });
});

describe('form encoding', () => {
  test('lists become JSON text without spaces, missing values empty texts, null stays null', () => {
    expect(filterData({ a: [1, 'x', { y: 2 }], b: undefined, c: null, d: 0, e: false })).toEqual({
      a: '[1,"x",{"y":2}]',
      b: '',
      c: null,
      d: 0,
      e: false,
    });
  });

  test('the form has one part per field, values as texts; a list not yet encoded spreads into name[i]', () => {
    expect(obj2FormData({ a: 'x', n: 1.5, t: true, f: false, z: null, l: ['p', 'q'] }).parts).toEqual([
      ['a', 'x'],
      ['n', '1.5'],
      ['t', 'true'],
      ['f', 'false'],
      ['z', 'null'],
      ['l[0]', 'p'],
      ['l[1]', 'q'],
    ]);
  });
});
