import { API_HOST } from '@/core/api/ApiTable';
import { AuthLib, LOGIN_TOKEN_KEY } from '@/core/AuthLib';
import { fakeStorage } from '@/core/device/storage/fake';
import { GOD } from '@/core/GOD';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { Db } from '@/core/store/Db';
import { resetCore, signInUser } from '@/core/testing/resetCore';

beforeEach(resetCore);

describe('login', () => {
  test('stores the record with the fields laid over it, missing and null values as ""', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    expect(await AuthLib.login('S1', 'U1', { uname: 'Demo', email: null, lifetime: undefined })).toBe(true);
    jest.useRealTimers();
    expect(Db.get(LOGIN_TOKEN_KEY)).toEqual({
      session_id: 'S1',
      username: 'U1',
      time: 1_700_000_000_000,
      uname: 'Demo',
      email: '',
      lifetime: '',
    });
    expect(await AuthLib.getData()).toMatchObject({ email: '' });
    expect(await AuthLib.isLogin()).toBe(true);
  });

  test.each([
    ['an empty user id', 'S1', ''],
    ['a null session id', null, 'U1'],
    ['a missing user id', 'S1', undefined],
  ])('refuses %s and leaves the stored record untouched', async (_case, session, user) => {
    await AuthLib.login('S0', 'U0');
    expect(await AuthLib.login(session, user, { uname: 'x' })).toBe(false);
    expect(Db.get(LOGIN_TOKEN_KEY)).toMatchObject({ session_id: 'S0', username: 'U0' });
  });
});

test('isLogin and getData read an absent, empty or broken record as no login', async () => {
  expect(await AuthLib.isLogin()).toBe(false);
  Db.set(LOGIN_TOKEN_KEY, '');
  expect(await AuthLib.isLogin()).toBe(false);
  fakeStorage.set(LOGIN_TOKEN_KEY, '{broken');
  expect(await AuthLib.isLogin()).toBe(false);
  expect(await AuthLib.getData()).toBeNull();
  Db.set(LOGIN_TOKEN_KEY, { session_id: '', username: 'U1' });
  expect(await AuthLib.isLogin()).toBe(false);
});

test('update lays fields over the saved login and refuses when none is saved', async () => {
  expect(await AuthLib.update({ nickname: 'n' })).toBe(false);
  await AuthLib.login('S1', 'U1');
  expect(await AuthLib.update({ nickname: 'n' })).toBe(true);
  expect(Db.get(LOGIN_TOKEN_KEY)).toMatchObject({ session_id: 'S1', nickname: 'n' });
});

test('setUserInfo takes only known fields with a value, and can save the login first', async () => {
  await AuthLib.setUserInfo({ session_id: 'S2', username: 'U2', uname: null, unknown_field: 1 }, true);
  expect(GOD.userinfo).toMatchObject({ session_id: 'S2', username: 'U2', uname: '' });
  expect(GOD.userinfo).not.toHaveProperty('unknown_field');
  expect(Db.get(LOGIN_TOKEN_KEY)).toMatchObject({ session_id: 'S2', username: 'U2' });
});

describe('exitLogin', () => {
  beforeEach(async () => {
    signInUser('S1', 'U1');
    GOD.DEBUG = true;
    GOD.API_HOST.domain = 'https://elsewhere.example.test';
    await AuthLib.login('S1', 'U1');
    Db.set('defaultLanguage', 'en');
    Db.set('device_is_accept', true);
    Db.set('systemConfig', { keyboard_height: 300 });
    Db.set(GOD.GET_REQUEST_KEY, { domain: 'x' });
    CacheHookStore.setItem('currency-assets-tag', { len: 3 });
    fakeStorage.set('written-around-db', '"kept"');
  });

  test('signs out at once, then deletes every key the app wrote', async () => {
    const pending = AuthLib.exitLogin(true);
    // Done before anything is awaited: a caller that does not wait already sees a signed-out GOD.
    expect(GOD.userinfo).toMatchObject({
      session_id: '',
      username: '',
      is_check: true,
      phone: 'demo@appkesta.test',
    });
    expect(GOD.API_HOST).toEqual(API_HOST);
    expect(GOD.DEBUG).toBe(false);
    expect(await pending).toBe(true);
    expect(await AuthLib.isLogin()).toBe(false);
    expect(fakeStorage.getAllKeys()).toEqual(['written-around-db']);
  });

  test('anything but true keeps the host record; the debug switch goes off either way', async () => {
    await AuthLib.exitLogin('yes');
    expect(GOD.API_HOST.domain).toBe('https://elsewhere.example.test');
    expect(GOD.DEBUG).toBe(false);
  });
});
