import { LOGIN_CODE_LIFETIME_MS, LOGIN_CODE_MAX_FAILURES } from './actions/account';
import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_EMAIL, DEMO_USER_ID } from './state';
import { control, payload, postAction, type PostAnswer } from './testClient';

let nowMs = Date.now();
let logs: string[] = [];
let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, clock: () => nowMs, log: (line) => logs.push(line) });
});
afterAll(() => server.close());
beforeEach(async () => {
  nowMs = Date.now();
  logs = [];
  await control(server.url, 'reset', {});
});

const timeS = (): number => Math.floor(nowMs / 1000);

function askCode(email: string): Promise<PostAnswer> {
  return postAction(server.url, 'login', { phone: email, local: '86', type: 'phone' }, { timeS: timeS() });
}

function check(
  info: Record<string, unknown>,
  code: string,
  extra: Record<string, string> = {},
): Promise<PostAnswer> {
  return postAction(
    server.url,
    'login_check',
    {
      phone: String(info.email),
      session_id: String(info.session_id),
      user_id: String(info.username),
      phone_code: code,
      trade_password: '',
      name: '',
      friend: '',
      local: '86',
      ...extra,
    },
    { timeS: timeS() },
  );
}

function loggedCode(email: string): string {
  const line = logs.find((entry) => entry.startsWith(`login code for ${email}: `));
  if (!line) throw new Error(`no code line in ${JSON.stringify(logs)}`);
  return line.slice(-6);
}

describe('sign-in by e-mailed code', () => {
  test('the demo account gets a code in the log and signs in with it', async () => {
    const asked = await askCode(DEMO_EMAIL);
    expect(asked.reply?.code).toBe(5000);
    const info = payload(asked);
    expect(info).toEqual({
      uname: 'demo',
      session_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      username: DEMO_USER_ID,
      login_type: 'email',
      location: '86',
      email: DEMO_EMAIL,
      lifetime: 604800,
      is_message: 0,
      is_google: 0,
      is_email: 1,
      is_update_password: 0,
      is_set_trade_password: 0,
      request_url: server.url,
      friends_user: '',
      is_set_password: 0,
    });
    const code = loggedCode(DEMO_EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    expect(JSON.stringify(asked.reply)).not.toContain(code);

    const signedIn = await check(info, code);
    expect(signedIn.reply).toMatchObject({ code: 5000, msg: 'Login successful' });
    expect(server.state.sessions.get(String(info.session_id))?.signedIn).toBe(true);
  });

  test('a wrong code is refused and the right one still opens the session', async () => {
    const info = payload(await askCode(DEMO_EMAIL));
    const code = loggedCode(DEMO_EMAIL);
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await check(info, wrong)).reply).toEqual({
      code: 5001,
      msg: 'Verification code error',
      data: [],
    });
    expect((await check(info, code)).reply?.code).toBe(5000);
  });

  test.each([
    [
      'used once already',
      async (info: Record<string, unknown>, code: string) => {
        await check(info, code);
        return check(info, code);
      },
    ],
    [
      'sent for another session',
      async (info: Record<string, unknown>, code: string) =>
        check({ ...info, session_id: 'f'.repeat(32) }, code),
    ],
    [
      'given with another user id',
      async (info: Record<string, unknown>, code: string) => check({ ...info, username: '99999' }, code),
    ],
    [
      'expired',
      async (info: Record<string, unknown>, code: string) => {
        nowMs += LOGIN_CODE_LIFETIME_MS + 1000;
        return check(info, code);
      },
    ],
    [
      'void after too many wrong tries',
      async (info: Record<string, unknown>, code: string) => {
        const wrong = code === '000000' ? '111111' : '000000';
        for (let i = 0; i < LOGIN_CODE_MAX_FAILURES; i++) await check(info, wrong);
        return check(info, code);
      },
    ],
  ])('a code %s is refused with 5055', async (_, attempt) => {
    const info = payload(await askCode(DEMO_EMAIL));
    const answer = await attempt(info, loggedCode(DEMO_EMAIL));
    expect(answer.reply).toEqual({ code: 5055, msg: 'Verification code error', data: [] });
  });

  test('a new address becomes a new account that sets its payment password when it signs in', async () => {
    const info = payload(await askCode('new@appkesta.test'));
    expect(info).toMatchObject({ is_set_trade_password: 1, email: 'new@appkesta.test', uname: 'new' });
    const code = loggedCode('new@appkesta.test');

    expect((await check(info, code)).reply).toEqual({
      code: 5001,
      msg: 'Please set a 6-digit payment password',
      data: [],
    });
    expect((await check(info, code, { trade_password: '246810', friend: DEMO_USER_ID })).reply?.code).toBe(
      5000,
    );

    logs = [];
    expect(payload(await askCode('NEW@appkesta.test'))).toMatchObject({
      username: info.username,
      is_set_trade_password: 0,
      friends_user: DEMO_USER_ID,
    });
  });

  test.each([[''], ['no-at-sign'], ['two words@appkesta.test'], ['line\nbreak@appkesta.test']])(
    'the address %j is refused without a code',
    async (email) => {
      expect((await askCode(email)).reply).toEqual({
        code: 5001,
        msg: 'Please enter a valid email',
        data: [],
      });
      expect(logs.some((line) => line.startsWith('login code'))).toBe(false);
    },
  );

  test('a fixed code from the control route is answered until a reset', async () => {
    await control(server.url, 'login-code', { code: '123456' });
    await askCode(DEMO_EMAIL);
    expect(loggedCode(DEMO_EMAIL)).toBe('123456');
    expect((await control(server.url, 'login-code', { code: '12345' })).status).toBe(400);
    await control(server.url, 'reset', {});
    expect(server.state.fixedLoginCode).toBeNull();
  });

  test('the log never carries the signing fields or the posted code', async () => {
    const info = payload(await askCode(DEMO_EMAIL));
    const code = loggedCode(DEMO_EMAIL);
    logs = [];
    await check(info, code);
    expect(logs).toEqual(['action login_check']);
  });
});

describe("the signed-in account's pages", () => {
  async function signIn(email = DEMO_EMAIL): Promise<Record<string, string>> {
    const info = payload(await askCode(email));
    await check(info, loggedCode(email), { trade_password: '135790' });
    return { session_id: String(info.session_id), user_id: String(info.username) };
  }

  const post = (action: string, fields: Record<string, string>, session: Record<string, string>) =>
    postAction(server.url, action, { ...fields, ...session }, { timeS: timeS() });

  test.each(['user_info_show', 'safe_index', 'login_history_list'])(
    '"%s" without a signed-in session answers 4000',
    async (action) => {
      expect((await post(action, {}, {})).reply?.code).toBe(4000);
      expect(
        (await post(action, {}, { session_id: 'f'.repeat(32), user_id: DEMO_USER_ID })).reply?.code,
      ).toBe(4000);
    },
  );

  test('each account sees its own profile, address and history; the avatar is a full http address', async () => {
    const demo = await signIn();
    logs = [];
    const other = await signIn('other@appkesta.test');
    const profile = payload(await post('user_info_show', {}, demo));
    expect(profile).toEqual(
      expect.objectContaining({ user_id: DEMO_USER_ID, name: 'demo', grade_name: 'VIP1' }),
    );
    expect(String(profile.user_headimg)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\/media\//);
    expect(payload(await post('safe_index', {}, other)).mobile_value).toBe('other@appkesta.test');
    const history = (session: Record<string, string>, nowpage: string) =>
      post('login_history_list', { nowpage, pagesize: '30', type: 'news' }, session).then(
        (answer) => payload(answer).loginListArray,
      );
    // The seeded 45 sign-ins and this one: 30, then 16.
    expect(await history(demo, '1')).toHaveLength(30);
    expect(await history(demo, '2')).toHaveLength(16);
    expect(await history(demo, '3')).toEqual([]);
    expect(await history(other, '1')).toEqual([
      { time: expect.any(String), ip: '127.0.0.1', local: 'Local', machine: 'Web' },
    ]);
  });

  test('the agreement page answers its text in content; other pages go on to the pages handler', async () => {
    const agreement = payload(await post('view_page', { page: 'agreement' }, {}));
    expect(String(agreement.content)).toContain('<b>this</b>');
    expect((await post('view_page', { page: 'nothing-such' }, {})).reply?.code).toBe(5001);
  });
});
