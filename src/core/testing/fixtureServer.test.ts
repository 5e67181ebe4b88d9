import http, { type ServerResponse } from 'node:http';
import { Http } from '@/core/http/Http';
import { Transfer } from '@/core/http/transport';
import { appAnswered, appSent, startOver, withFixtureServer } from '@/core/testing/fixtureServer';
import type { FixtureServerHandle } from '../../../server/spawn';
import type { Fault } from '../../../server/faults';

const fixture = withFixtureServer();

/** Settles once the server has printed that it took a request of the action, from now on. */
function serverTakes(action: string): Promise<string> {
  const server = fixture();
  return server.waitForLog(new RegExp(`^action ${action}$`), 5000, server.logs().length);
}

const HELD_BACK: [string, Fault][] = [
  ['a delay', { delayMs: 600000 }],
  ['a hang', { hang: true }],
];

describe('the fixture server ends the replies it holds back when the test ends', () => {
  test.each(HELD_BACK)(
    'a request whose reply %s holds back has failed and been handled, and is counted nowhere',
    async (_, fault) => {
      await fixture().setFault('view_page', fault);
      const taken = serverTakes('view_page');
      let outcome = 'on its way';
      void Http.post('@view_page', { page: 'agreement' }).then((result) => {
        outcome = result.success ? 'answered' : 'failed';
      });
      await taken;

      await startOver(fixture());

      expect(outcome).toBe('failed');
      expect([appSent('view_page'), appAnswered('view_page')]).toEqual([0, 0]);
    },
  );

  test.each(HELD_BACK)('an upload that %s holds back has failed', async (_, fault) => {
    await fixture().setFault('oss_put', fault);
    const taken = serverTakes('oss_put');
    let outcome = 'on its way';
    void Transfer.get()
      .put(
        `${fixture().url}/oss/held.txt`,
        { uri: 'data:text/plain,held', contentType: 'text/plain' },
        null,
        600000,
      )
      .then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
    await taken;

    await startOver(fixture());

    expect(outcome).toBe('failed');
  });
});

describe('startOver waits for the replies still on their way after the reset', () => {
  /**
   * Another service, whose replies the test lets go once the fixture server's reset is over: they come back
   * while startOver waits, never before it has begun.
   */
  let other: http.Server;
  let otherUrl = '';
  let held: ServerResponse[] = [];
  let taken = (): void => undefined;

  beforeAll(async () => {
    other = http.createServer((req, res) => {
      req.resume();
      if (req.url?.includes('hold') === true) {
        held.push(res);
        taken();
      } else res.end('{"code":5000,"msg":"","data":[]}');
    });
    await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
    const address = other.address();
    if (address === null || typeof address === 'string') throw new Error('the other service has no port');
    otherUrl = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    other.closeAllConnections();
    await new Promise((closed) => other.close(closed));
  });

  beforeEach(() => {
    held = [];
  });

  /**
   * The fixture server, whose reset lets the other service's held replies go, noting what the test had seen
   * as each reset began: the server is reset again once the traffic has settled.
   */
  function releasingOnReset(seen: () => string): { server: FixtureServerHandle; atResets: string[] } {
    const server = fixture();
    const atResets: string[] = [];
    const reset = async (): Promise<void> => {
      atResets.push(seen());
      await server.reset();
      for (const res of held.splice(0)) res.end('{"code":5000,"msg":"","data":[]}');
    };
    return { server: { ...server, reset }, atResets };
  }

  function get(path: string): Promise<unknown> {
    return Transfer.get().send({
      method: 'GET',
      url: `${otherUrl}/${path}`,
      headers: {},
      body: undefined,
      timeoutMs: 600000,
    });
  }

  /** Settles once the other service holds a request: until then the reset has nothing to let go. */
  function requestTaken(): Promise<void> {
    return new Promise((done) => (taken = done));
  }

  test.each([
    ['a request', () => get('hold')],
    [
      'an upload',
      () =>
        Transfer.get().put(
          `${otherUrl}/hold`,
          { uri: 'data:text/plain,held', contentType: 'text/plain' },
          null,
          600000,
        ),
    ],
  ])('%s has come back and been handled, and is counted nowhere', async (_, transfer) => {
    const inHand = requestTaken();
    let outcome = 'on its way';
    void transfer().then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    await inHand;

    const { server, atResets } = releasingOnReset(() => outcome);
    await startOver(server);

    expect(atResets).toEqual(['on its way', 'answered']);
    expect([appSent(`${otherUrl}/hold`), appAnswered(`${otherUrl}/hold`)]).toEqual([0, 0]);
  });

  test('a request that a late reply sends in its turn is waited for too', async () => {
    const inHand = requestTaken();
    const outcomes: string[] = [];
    void get('hold').then(async () => {
      outcomes.push('first answered');
      await get('next');
      outcomes.push('next answered');
    });
    await inHand;

    const { server, atResets } = releasingOnReset(() => outcomes.join(', '));
    await startOver(server);

    expect(atResets).toEqual(['', 'first answered, next answered']);
    expect(appAnswered(`${otherUrl}/next`)).toBe(0);
  });
});
