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

/** The app's requests and uploads that the transport has not settled yet. */
const onTheirWay = new Map<Promise<void>, string>();

function track<T>(action: string, transfer: Promise<T>): Promise<T> {
  const settled = transfer.then(
    () => undefined,
    () => undefined,
  );
  onTheirWay.set(settled, action);
  void settled.then(() => onTheirWay.delete(settled));
  return transfer;
}

// Taken before any test can put jest's fake clock in place, which would hold a wait on it for ever.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** Past this a request still on its way is a fault of the test (or of this file), and is named. */
const SETTLE_LIMIT_MS = 10000;

/**
 * Settles once the transport holds nothing more and what the app does with the last replies has run (a
 * reply's handlers are promise continuations, all done before the next turn of the event loop); a handler
 * that sends again is waited for too. Answers whether anything was on its way.
 */
async function trafficSettled(): Promise<boolean> {
  const hadTraffic = onTheirWay.size > 0;
  let gaveUp: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    gaveUp = realSetTimeout(() => {
      const actions = [...onTheirWay.values()].join(', ');
      fail(new Error(`the app's requests did not settle within ${SETTLE_LIMIT_MS} ms: ${actions}`));
    }, SETTLE_LIMIT_MS);
  });
  // Only a race below reports it; between two rounds it would otherwise count as unhandled.
  limit.catch(() => undefined);
  try {
    while (onTheirWay.size > 0) {
      await Promise.race([Promise.all(onTheirWay.keys()), limit]);
      await new Promise((turn) => realSetTimeout(turn, 0));
    }
  } finally {
    realClearTimeout(gaveUp);
  }
  return hadTraffic;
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
        return await track(action, inner.send(request));
      } finally {
        traffic.answered.push(action);
      }
    },
    put: (...args) => track(actionOf(args[0]), inner.put(...args)),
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

/**
 * The core and the server back at their start, with GOD's API host pointing at the server. A test's traffic
 * ends with it: the server's reset drops the replies it holds back, then every request still on its way is
 * waited for, so that no late reply lands in the next test's core or counts. Only then is the core reset.
 */
export async function startOver(server: FixtureServerHandle): Promise<void> {
  sending = [];
  await server.reset();
  // A request that the server answered after its reset may have changed the freshly seeded state.
  if (await trafficSettled()) await server.reset();
  traffic.sent = [];
  traffic.answered = [];
  resetCore();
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
    // The last test's replies too, so that none comes back once the file's tests are done.
    if (server) {
      await server.reset();
      await trafficSettled();
    }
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
