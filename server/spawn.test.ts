import { startFixtureServer, type FixtureServerHandle } from './spawn';
import { payload, postAction } from './testClient';

jest.setTimeout(40000);

let server: FixtureServerHandle;

beforeAll(async () => {
  server = await startFixtureServer({ FIXTURE_LOGIN_CODE: '654321' });
});
afterAll(() => server.stop());

test('runs the server in its own process on a free loopback port', async () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(server.url).not.toBe('http://127.0.0.1:9988');
  expect(server.logs().filter((line) => line.startsWith('fixture server listening on '))).toEqual([
    `fixture server listening on ${server.url}`,
  ]);
});

test('signs in with the code that the log shows, and reports the requests', async () => {
  const from = server.logs().length;
  const info = payload(await postAction(server.url, 'login', { phone: 'demo@appkesta.test' }));
  await server.waitForLog(/^login code for /, 5000, from);
  expect(server.lastLoginCode('demo@appkesta.test')).toBe('654321');
  const checked = await postAction(server.url, 'login_check', {
    session_id: String(info.session_id),
    user_id: String(info.username),
    phone_code: '654321',
  });
  expect(checked.reply?.code).toBe(5000);
  const [sent] = await server.requests('login_check');
  expect(sent.fields).toContainEqual(['phone_code', '654321']);
});

test('drives faults and resets through the control routes', async () => {
  await server.setFault('get_request', { code: 401 });
  expect((await postAction(server.url, 'get_request')).reply?.code).toBe(401);
  await server.setFault('get_request', { status: 500 });
  await server.reset();
  expect((await postAction(server.url, 'get_request')).reply?.code).toBe(5000);
  expect(await server.requests('login')).toEqual([]);
  expect(await server.objects()).toEqual([]);
  await expect(server.setFault('get_request', { status: 99 })).rejects.toThrow(/refused/);
});

test('stop ends the process and frees the port', async () => {
  const other = await startFixtureServer();
  await other.stop();
  await expect(fetch(`${other.url}/oss/x.png`)).rejects.toThrow();
});
