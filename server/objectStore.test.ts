import { createFixtureServer, type FixtureServer } from './app';
import { SIGNED_URL_LIFETIME_S } from './objectStore';
import { control, payload, postAction } from './testClient';

const START_MS = 1_700_000_000_000;
let nowMs = START_MS;
let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, clock: () => nowMs });
});
afterAll(() => server.close());
beforeEach(async () => {
  nowMs = START_MS;
  await control(server.url, 'reset', {});
});

const KEY = 'user/1700000000-0123456789abcdef0123456789abcdef.png';
const BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

async function signedUrl(key = KEY, type = 'image/png'): Promise<string> {
  const answer = await postAction(
    server.url,
    'oss_init3',
    { tag: key, type },
    { timeS: Math.floor(nowMs / 1000) },
  );
  expect(answer.reply?.code).toBe(5000);
  const grant = payload(answer);
  expect(grant.ossHost).toBe(`${server.url}/oss`);
  return String(grant.signed_url);
}

function put(url: string, type: string, body: Uint8Array<ArrayBuffer> = BYTES): Promise<Response> {
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body: new Blob([body]) });
}

describe('uploads to the object store', () => {
  test('a PUT to the signed address with the signed type is stored and served back', async () => {
    const url = await signedUrl();
    expect(url.startsWith(`${server.url}/oss/${KEY}?`)).toBe(true);
    expect((await put(url, 'image/png')).status).toBe(200);

    const served = await fetch(`${server.url}/oss/${KEY}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
    expect((await control(server.url, 'objects')).body).toEqual([
      { key: KEY, contentType: 'image/png', size: BYTES.length },
    ]);
  });

  test.each([
    ['another content type', async () => put(await signedUrl(), 'image/jpeg')],
    ['another key', async () => put((await signedUrl()).replace('.png?', '.gif?'), 'image/png')],
    [
      'a forged signature',
      async () =>
        put(
          (await signedUrl()).replace(/sig=(.)/, (_m, c: string) => `sig=${c === '0' ? '1' : '0'}`),
          'image/png',
        ),
    ],
    [
      'a later expiry',
      async () =>
        put(
          (await signedUrl()).replace(/expires=\d+/, (m) => `${m}9`),
          'image/png',
        ),
    ],
    ['no signature', async () => put(`${server.url}/oss/${KEY}`, 'image/png')],
    [
      'an expired address',
      async () => {
        const url = await signedUrl();
        nowMs += (SIGNED_URL_LIFETIME_S + 1) * 1000;
        return put(url, 'image/png');
      },
    ],
  ])('a PUT with %s is refused with 403 and stores nothing', async (_, attempt) => {
    expect((await attempt()).status).toBe(403);
    expect((await control(server.url, 'objects')).body).toEqual([]);
  });

  test.each([
    ['a key that climbs out of its folder', '../secret.png', 'image/png', 'Invalid object key'],
    ['an empty key', '', 'image/png', 'Invalid object key'],
    ['a content type with a line break', KEY, 'image/png\r\nX-Evil: 1', 'Invalid content type'],
  ])('"@oss_init3" refuses %s', async (_, tag, type, msg) => {
    const answer = await postAction(
      server.url,
      'oss_init3',
      { tag, type },
      { timeS: Math.floor(nowMs / 1000) },
    );
    expect(answer.reply).toEqual({ code: 5001, msg, data: [] });
  });

  test('a fault set for "oss_put" fails the PUT', async () => {
    const url = await signedUrl();
    await control(server.url, 'fault', { action: 'oss_put', fault: { status: 500 } });
    expect((await put(url, 'image/png')).status).toBe(500);
    expect((await put(url, 'image/png')).status).toBe(200);
  });

  test('an unknown object is not found', async () => {
    expect((await fetch(`${server.url}/oss/${KEY}`)).status).toBe(404);
  });

  test('a stored object cannot run as a page on this origin', async () => {
    const key = 'upload/page.html';
    expect(
      (
        await put(
          await signedUrl(key, 'text/html'),
          'text/html',
          new TextEncoder().encode('<script>1</script>'),
        )
      ).status,
    ).toBe(200);
    const served = await fetch(`${server.url}/oss/${key}`);
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
