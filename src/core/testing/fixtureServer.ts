/**
 * Jest hooks for tests that talk to the real fixture server: one server process per test file, the undici
 * transport in place of the platform's, and the core and the server back at their start before each test,
 * with GOD's API host pointing at the server.
 */
import { GOD } from '@/core/GOD';
import { createNodeTransport } from '@/core/http/nodeTransport';
import { Transfer, type Transport } from '@/core/http/transport';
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

/** The actions of the app's requests since the test began: as sent, and as answered (or failed). */
const traffic = { sent: [] as string[], answered: [] as string[] };

/** Tests waiting for the app to send a request of an action. */
let sending: { action: string; sent: () => void }[] = [];

/** The API's action; for another service (the place search), its address without the query. */
function actionOf(url: string): string {
  const [, action] = /[?&]action=([^&#]*)/.exec(url) ?? [];
  return action === undefined ? url.split(/[?#]/)[0] : decodeURIComponent(action);
}

/**
 * What the server has taken says nothing of what the app has had back: a test that waits for a late reply
 * to be dropped waits for the app's own answer, not for a time in which it would come on a quiet machine.
 */
function tallied(inner: Transport): Transport {
  return {
    send: async (request) => {
      const action = actionOf(request.url);
      traffic.sent.push(action);
      const waiting = sending.filter((waiter) => waiter.action === action);
      sending = sending.filter((waiter) => waiter.action !== action);
      for (const waiter of waiting) waiter.sent();
      try {
        return await inner.send(request);
      } finally {
        traffic.answered.push(action);
      }
    },
    put: (...args) => inner.put(...args),
  };
}

/** How many requests of the action the app has sent since the test began. */
export function appSent(action: string): number {
  return traffic.sent.filter((sent) => sent === action).length;
}

/**
 * Settles when the app next hands a request of the action to the transport. A test that goes on from
 * there runs before any reply can come back, however busy the machine: a wait of some milliseconds
 * does not.
 */
export function appSending(action: string): Promise<void> {
  return new Promise((sent) => sending.push({ action, sent }));
}

/** How many requests of the action have come back to the app, answered or failed, since the test began. */
export function appAnswered(action: string): number {
  return traffic.answered.filter((answered) => answered === action).length;
}

/** The core and the server back at their start, with GOD's API host pointing at the server. */
export async function startOver(server: FixtureServerHandle): Promise<void> {
  traffic.sent = [];
  traffic.answered = [];
  sending = [];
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
    Transfer.replace(tallied(createNodeTransport()));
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
