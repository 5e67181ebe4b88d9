import { createFixtureServer, type FixtureServer } from './app';
import { ReplyCode } from './reply';
import { SIGN_BOUND } from './settings';
import { candidateTimes, readRequestTime } from './signature';
import { formOf, postAction, postForm, signedFields } from './testClient';

const START_MS = 1_700_000_500_000;
let nowMs = START_MS;
let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, clock: () => nowMs });
});
afterAll(() => server.close());
beforeEach(() => {
  nowMs = START_MS;
});

const nowS = (): number => Math.floor(nowMs / 1000);

describe('request_time', () => {
  test('gives back the hidden random number and the known digits of the time', () => {
    expect(readRequestTime('1700' + String(SIGN_BOUND - 42).padStart(6, '0') + '500', SIGN_BOUND)).toEqual({
      random: 42,
      head: '1700',
      tail: '500',
    });
  });

  test.each([
    ['too short', '1700123450'],
    ['not digits', '1700abcdefg500'],
    ['a random number above six digits', '1700' + '0000001' + '500'],
  ])('refuses a text that is %s', (_, text) => {
    expect(readRequestTime(text, 9876543)).toBeNull();
  });

  test('finds both times of a window that holds the same digits twice', () => {
    // 1700000000 and 1700001000 share "1700" and "000"; a window around 1700000500 holds both.
    expect(candidateTimes({ random: 0, head: '1700', tail: '000' }, 1700000500)).toEqual([
      1700000000, 1700001000,
    ]);
  });
});

describe('signature check', () => {
  test('accepts a request signed as the app signs it', async () => {
    const answer = await postAction(server.url, 'get_request', {}, { timeS: nowS() });
    expect(answer.status).toBe(200);
    expect(answer.reply?.code).toBe(ReplyCode.success);
  });

  test('accepts a random number of 0 and the largest one', async () => {
    for (const random of [0, 999999]) {
      const answer = await postAction(server.url, 'get_request', {}, { timeS: nowS(), random });
      expect(answer.reply?.code).toBe(ReplyCode.success);
    }
  });

  test.each([
    [
      'a wrong signing constant',
      () => signedFields('get_request', {}, { timeS: nowS(), signKey: 'x'.repeat(64) }),
    ],
    ['a wrong hiding bound', () => signedFields('get_request', {}, { timeS: nowS(), bound: SIGN_BOUND - 1 })],
    ['a time 601 s old', () => signedFields('get_request', {}, { timeS: nowS() - 601 })],
    ['a time 601 s ahead', () => signedFields('get_request', {}, { timeS: nowS() + 601 })],
    ['another action', () => signedFields('login', {}, { timeS: nowS() })],
    [
      'a session changed after signing',
      () =>
        signedFields('get_request', { session_id: 'a' }, { timeS: nowS() }).map(
          ([n, v]): [string, string] => [n, n === 'session_id' ? 'b' : v],
        ),
    ],
    [
      'a device id changed after signing',
      () =>
        signedFields('get_request', {}, { timeS: nowS() }).map(([n, v]): [string, string] => [
          n,
          n === 'mac' ? 'other' : v,
        ]),
    ],
    [
      'appkey and safekey that differ',
      () =>
        signedFields('get_request', {}, { timeS: nowS() }).map(([n, v]): [string, string] => [
          n,
          n === 'safekey' ? v.slice(0, -1) + (v.endsWith('0') ? '1' : '0') : v,
        ]),
    ],
    [
      'no signature fields',
      () =>
        signedFields('get_request', {}, { timeS: nowS() }).filter(([n]) => n !== 'appkey' && n !== 'safekey'),
    ],
  ])('refuses %s with 4100 over HTTP 200', async (_, build) => {
    const answer = await postForm(server.url, 'get_request', build());
    expect(answer.status).toBe(200);
    expect(answer.reply).toEqual({ code: 4100, msg: 'Signature check failed', data: [] });
  });

  test('allows a clock difference of up to 600 s either way', async () => {
    for (const offset of [-600, 600]) {
      const answer = await postAction(server.url, 'get_request', {}, { timeS: nowS() + offset });
      expect(answer.reply?.code).toBe(ReplyCode.success);
    }
  });

  test("signs with the caller's own session and user fields as sent", async () => {
    const answer = await postAction(
      server.url,
      'get_request',
      { session_id: 's1', user_id: 'u1' },
      { timeS: nowS() },
    );
    expect(answer.reply?.code).toBe(ReplyCode.success);
  });

  test('takes the signed action from the path, percent-decoded and trimmed', async () => {
    const parts = signedFields('login', { phone: 'demo@appkesta.test' }, { timeS: nowS() });
    const answer = await fetch(`${server.url}/api/api.php?action=%20login%20`, {
      method: 'POST',
      body: formOf(parts),
    });
    expect((await answer.json()).code).toBe(ReplyCode.success);
  });
});
