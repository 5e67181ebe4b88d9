import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_STAMP_FILE, planReuse, readBuildStamp, stampOf, writeBuildStamp } from './buildStamp';
import { serverForBuild } from './serverForBuild';

const HARNESS = { EXPO_PUBLIC_KIT_HARNESS: '1' };

/**
 * The first port of a run of ports that no other process is handed when it asks for any free one: the
 * kernel hands those out of its ephemeral range, and a port given back there can be taken by a run beside
 * this one before the test asks for it again. Each process starts its run at a place of its own.
 */
function portsOutsideEphemeralRange(): number {
  let low = 32768;
  try {
    low =
      Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]) || low;
  } catch {
    // Not Linux: its default range.
  }
  const base = Math.max(1024, low - 12000);
  return base + (process.pid % 10000);
}

/** A new build's server on a port outside the ephemeral range: the next port when one is in use. */
async function newBuildServer(build: (apiHost: string) => boolean) {
  const first = portsOutsideEphemeralRange();
  for (let port = first; port < first + 200; port++) {
    try {
      return await serverForBuild({ reuse: null, build, port });
    } catch {
      // Taken by another process: the next one.
    }
  }
  throw new Error(`no free port from ${first}`);
}

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-stamp-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test.each([
  ['no stamp', null, {}, /no record of the fixture server/],
  [
    'another port asked for',
    stampOf('http://127.0.0.1:41000', HARNESS),
    { port: 41001 },
    /port 41000, not 41001/,
  ],
  [
    'no kit harness in it',
    stampOf('http://127.0.0.1:41000', {}),
    { settings: HARNESS },
    /without EXPO_PUBLIC_KIT_HARNESS=1/,
  ],
  [
    'a server elsewhere',
    stampOf('https://api.example.test', HARNESS),
    {},
    /built for https:\/\/api\.example\.test/,
  ],
])('a build is refused for reuse with %s', (_case, stamp, wanted, reason) => {
  const plan = planReuse(stamp, wanted);
  expect('refusal' in plan && plan.refusal).toMatch(reason);
});

test('a fitting build is reused on the port it was made for', () => {
  const stamp = stampOf('http://127.0.0.1:41000', { ...HARNESS, EXPO_PUBLIC_KEEP_CONSOLE: '1' });
  expect(planReuse(stamp, { settings: HARNESS })).toEqual({ port: 41000 });
  expect(planReuse(stamp, { port: 41000, settings: HARNESS })).toEqual({ port: 41000 });
});

test('the stamp is read back as written, keeps no secret setting, and a broken one counts as none', () => {
  const stamp = stampOf('http://127.0.0.1:41000', { ...HARNESS, EXPO_PUBLIC_SIGN_KEY: 'secret' });
  writeBuildStamp(dir, stamp);
  expect(readBuildStamp(dir)).toEqual({ apiHost: 'http://127.0.0.1:41000', settings: HARNESS });

  writeFileSync(join(dir, BUILD_STAMP_FILE), '{"apiHost": 41000}');
  expect(readBuildStamp(dir)).toBeNull();
  rmSync(join(dir, BUILD_STAMP_FILE));
  expect(readBuildStamp(dir)).toBeNull();
});

test("a new build's server has its port before the build; a reused build gets its port back, or a refusal while it is taken", async () => {
  const builtFor: string[] = [];
  const build = (apiHost: string) => {
    builtFor.push(apiHost);
    return true;
  };
  const first = await newBuildServer(build);
  if (!('server' in first)) throw new Error(`no server: ${JSON.stringify(first)}`);
  const { server } = first;
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(builtFor).toEqual([server.url]);
  writeBuildStamp(dir, stampOf(server.url, HARNESS));
  try {
    const taken = await serverForBuild({ reuse: { dir, settings: HARNESS }, build });
    // The server's own reason, not only the wrapper's words, which any failed start would get.
    expect('refusal' in taken && taken.refusal).toMatch(/which no server can take now \(.*EADDRINUSE/);
  } finally {
    await server.stop();
  }
  const again = await serverForBuild({ reuse: { dir, settings: HARNESS }, build });
  if (!('server' in again)) throw new Error(`no server: ${JSON.stringify(again)}`);
  await again.server.stop();
  expect(again.server.url).toBe(server.url);
  // A reused build is not made again.
  expect(builtFor).toEqual([server.url]);
}, 60000);

test('a new build that fails leaves no server behind: its port is free again', async () => {
  let builtFor = '';
  const failed = await newBuildServer((apiHost) => {
    builtFor = apiHost;
    return false;
  });
  expect(failed).toEqual({ buildFailed: true });
  expect(builtFor).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const probe = createServer();
  await new Promise<void>((done, fail) => {
    probe.once('error', fail);
    probe.listen(Number(new URL(builtFor).port), '127.0.0.1', done);
  });
  await new Promise<void>((done) => probe.close(() => done()));
}, 60000);
