/**
 * Jest hooks for tests that talk to the real fixture server: one server process per test file, the undici
 * transport in place of the platform's, and the core and the server back at their start before each test,
 * with GOD's API host pointing at the server.
 */
import { GOD } from '@/core/GOD';
import { createNodeTransport } from '@/core/http/nodeTransport';
import { Transfer } from '@/core/http/transport';
import { resetCore } from '@/core/testing/resetCore';
import { startFixtureServer, type FixtureServerHandle } from '../../../server/spawn';

const STREAM_NAMES = ['ReadableStream', 'WritableStream', 'TransformStream'] as const;

/**
 * undici reads reply bodies through the global web streams. jest-expo puts polyfilled ones in their place,
 * on which a body longer than one chunk (some 16 KB) never finishes, so Node's own are laid back for
 * tests that talk to the server.
 */
function useNodeStreams(): () => void {
  const native: Record<string, unknown> = jest.requireActual('node:stream/web');
  const before: [string, unknown][] = STREAM_NAMES.map((name) => [name, Reflect.get(globalThis, name)]);
  for (const name of STREAM_NAMES) Reflect.set(globalThis, name, native[name]);
  return () => {
    for (const [name, value] of before) Reflect.set(globalThis, name, value);
  };
}

/** The core and the server back at their start, with GOD's API host pointing at the server. */
export async function startOver(server: FixtureServerHandle): Promise<void> {
  resetCore();
  await server.reset();
  GOD.API_HOST.domain = server.url;
}

export function withFixtureServer(): () => FixtureServerHandle {
  let server: FixtureServerHandle | undefined;
  let restoreStreams = (): void => undefined;

  beforeAll(async () => {
    restoreStreams = useNodeStreams();
    server = await startFixtureServer();
    Transfer.replace(createNodeTransport());
  }, 30000);

  afterAll(async () => {
    Transfer.replace(null);
    restoreStreams();
    await server?.stop();
  });

  beforeEach(async () => {
    if (!server) throw new Error('the fixture server did not start');
    await startOver(server);
  });

  return () => {
    if (!server) throw new Error('the fixture server did not start');
    return server;
  };
}
