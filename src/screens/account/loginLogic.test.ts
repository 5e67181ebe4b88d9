import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { Db } from '@/core/store/Db';
import { resetCore } from '@/core/testing/resetCore';
import {
  buildLoginInfo,
  inviterFromScan,
  knownInviter,
  loginCheckFields,
  loginStep,
  registrationFields,
  registrationWarning,
  storeSession,
} from '@/screens/account/loginLogic';

beforeEach(() => resetCore());

const reply = (fields: Record<string, unknown>) => ({ code: 5000, msg: '', data: [fields] });

describe('LoginInfo', () => {
  test('takes the fields at data.0 with their defaults; phone and local come from the screen', () => {
    const info = buildLoginInfo(reply({ session_id: 'S1', username: 10001, email: null }), 'a@b.c', '86');
    expect(info).toEqual({
      uname: '',
      session_id: 'S1',
      username: 10001,
      login_type: '',
      location: '',
      phone: 'a@b.c',
      email: '',
      lifetime: '',
      is_message: '',
      is_google: '',
      is_email: 1,
      is_update_password: '',
      is_set_trade_password: -1,
      request_url: '',
      friends_user: '',
      is_set_password: 0,
      local: '86',
    });
  });

  test.each([
    ['the text "1"', '1', 1],
    ['an empty text', '', 0],
    ['the number 0', 0, 0],
    ['null, the default', null, -1],
    ['the flag true, multiplied by 1', true, 1],
    ['a record, which is no figure', { phase: 1 }, NaN],
  ])('is_set_trade_password from %s', (_, given, phase) => {
    expect(buildLoginInfo(reply({ is_set_trade_password: given }), 'x', '86').is_set_trade_password).toBe(
      phase,
    );
  });

  test.each([
    [0, ''],
    [false, ''],
    ['0', ''],
    ['10001', '10001'],
    [10001, '10001'],
    [null, ''],
    [true, ''],
    [{ id: 10001 }, ''],
  ])('the known inviter %p pre-fills %p', (friends_user, shown) => {
    expect(knownInviter({ friends_user })).toBe(shown);
  });
});

describe('the checks of Log in, in their order', () => {
  const form = { isContent: true, username: 'a@b.c', password: '123456', phase: 0 };
  test.each([
    [
      'an unticked box comes first, also with an empty account',
      { isContent: false, username: '' },
      'lang.Login.t_16',
    ],
    ['an empty account', { username: '' }, 'lang.Login.t_17'],
    ['no code asked yet, before the code is read', { phase: -1, password: '' }, 'lang.Login.t_21'],
    ['five digits', { password: '12345' }, 'lang.Login.t_20'],
    ['letters', { password: '12a456' }, 'lang.Login.t_20'],
  ])('%s warns', (_, change, message) => {
    expect(loginStep({ ...form, ...change })).toEqual({ kind: 'warn', message });
  });

  test('a new account opens the completion form whatever the code; six digits are sent', () => {
    expect(loginStep({ ...form, phase: 1, password: '' })).toEqual({ kind: 'complete' });
    expect(loginStep(form)).toEqual({ kind: 'send' });
    expect(loginStep({ ...form, username: 'no-at-sign' })).toEqual({ kind: 'send' });
  });

  test('"@login_check" sends the field as it stands now with the kept session', () => {
    const info = buildLoginInfo(reply({ session_id: 'S1', username: '10001' }), 'first@b.c', '86');
    expect(loginCheckFields(info, 'edited@b.c', '123456')).toEqual({
      phone: 'edited@b.c',
      session_id: 'S1',
      user_id: '10001',
      phone_code: '123456',
      trade_password: '',
      name: '',
      friend: '',
      local: '86',
    });
  });
});

describe('the completion form', () => {
  const form = { password: '1', payPassword: '123456', rePayPassword: '123456' };
  test.each([
    [{ password: '' }, 'lang.Registered.t_11'],
    [{ payPassword: '' }, 'lang.Registered.t_13'],
    [{ payPassword: '12345', rePayPassword: '12345' }, 'lang.Registered.t_14'],
    [{ rePayPassword: '654321' }, 'lang.Registered.t_17'],
  ])('%p warns %p', (change, message) => {
    expect(registrationWarning({ ...form, ...change })).toBe(message);
  });

  test('a code of any length goes; the inviter is trimmed; no local is sent', () => {
    expect(registrationWarning(form)).toBeNull();
    const info = buildLoginInfo(reply({ session_id: 'S2', username: '10002' }), 'n@b.c', '86');
    expect(registrationFields(info, { ...form, inviteCode: ' 10001 ' })).toEqual({
      phone: 'n@b.c',
      session_id: 'S2',
      user_id: '10002',
      phone_code: '1',
      trade_password: '123456',
      name: '',
      friend: '10001',
    });
  });

  test.each([
    ['no query', 'https://x.test/invite', null],
    ['ID before id', 'https://x.test/i?id=2&ID=1', '1'],
    ['id alone', 'https://x.test/i?id=2', '2'],
    ['invest_code alone', 'https://x.test/i?invest_code=3', '3'],
    ['an empty ID falls to id', 'https://x.test/i?ID=&id=4', '4'],
    ['a value of spaces is none', 'https://x.test/i?ID=%20%20', null],
    ['spaces around the value go', 'https://x.test/i?ID=%2010001%20', '10001'],
    ['other fields only', 'https://x.test/i?ref=1', null],
    ['an empty scan', '', null],
  ])('a scan with %s', (_, text, inviter) => {
    expect(inviterFromScan(text)).toBe(inviter);
  });
});

describe('the stored session', () => {
  const info = buildLoginInfo(
    reply({
      session_id: 'S9',
      username: '10001',
      uname: 'demo',
      request_url: 'http://elsewhere.test',
      is_set_trade_password: 0,
    }),
    'demo@b.c',
    '86',
  );

  test('writes the record, the user and the keys, and never moves the API host', async () => {
    const host = GOD.API_HOST.domain;
    GOD.userinfo = { ...GOD.userinfo, token: 'T', is_check: '' };
    await storeSession(info);
    expect(Db.get('login_rule_checked')).toBe(true);
    expect(Db.get('lastUserId')).toBe('10001');
    expect(await AuthLib.getData()).toEqual(
      expect.objectContaining({ session_id: 'S9', username: '10001', request_url: 'http://elsewhere.test' }),
    );
    expect(GOD.userinfo).toEqual(
      expect.objectContaining({
        session_id: 'S9',
        username: '10001',
        nickname: 'demo@b.c',
        phone: 'demo@b.c',
        imgsrc: '',
        token: 'T',
        is_check: '',
      }),
    );
    expect(GOD.API_HOST.domain).toBe(host);
  });

  test('a sign-out deletes every stored key of the sign-in', async () => {
    await storeSession(info);
    await AuthLib.exitLogin();
    expect(Db.get('login_rule_checked')).toBeNull();
    expect(Db.get('lastUserId')).toBeNull();
    expect(await AuthLib.getData()).toBeNull();
  });
});
