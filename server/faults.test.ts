/*
 * Drives the injected faults over real HTTP: a test arms a fault through the control route, posts
 * an action and checks the status, raw text or parsed reply that comes back. A fault has to be
 * armed before the request it should hit, because the server spends it on the next matching one.
 * Tests that hold a request open also wait until the server has taken it before they reset. The
 * reshaping and parsing rules are checked by direct calls as well, and the last group covers who
 * may use the control routes.
 */
import { request } from 'node:http';
import { createFixtureServer } from './app';
import { parseFault, reshapeReply, type Fault } from './faults';
import { control, postAction, withInProcessServer } from './testClient';

/**
 * A function rather than a text: the tests call it while they run, not while the file loads.
 */
const serverUrl = withInProcessServer();

/**
 * Takes `fault` as unknown so that malformed faults can be sent too, and hands back the control
 * route's answer for the refusal test. Without `times` the fault serves one request, which the
 * hang test depends on.
 */
function setFault(
  action: string,
  fault: unknown,
  times?: number,
): Promise<{ status: number; body: unknown }> {
  return control(serverUrl(), 'fault', { action, fault, times });
}

describe('injected faults', () => {
  // A status alone answers its status text, except 204, which has no body; a body alone answers
  // 200. The empty body still counts as a fault, since parseFault tests for undefined and not for
  // emptiness.
  test.each([
    [{ status: 500 }, 500, 'Internal Server Error'],
    [{ status: 204 }, 204, ''],
    [{ status: 201, body: '{"code":5000,"msg":"ok","data":[]}' }, 201, '{"code":5000,"msg":"ok","data":[]}'],
    [{ body: '' }, 200, ''],
    [{ body: 'not json' }, 200, 'not json'],
    [{ body: '  {"code":5000,"msg":"x","data":[]}\n' }, 200, '  {"code":5000,"msg":"x","data":[]}\n'],
  ])('%j answers status %i with the body %j', async (fault, status, body) => {
    // Checked first, so that a fault refused by the control route fails here and not as a puzzling
    // normal answer below.
    expect((await setFault('get_request', fault)).status).toBe(200);
    const answer = await postAction(serverUrl(), 'get_request');
    expect(answer.status).toBe(status);
    // Compares the raw text: "not json" has no parsed form, and parsing would hide the spaces and
    // line break around the last body.
    expect(answer.text).toBe(body);
  });

  test.each([
    [{ code: 4000 }, { code: 4000, msg: 'Injected code 4000', data: [] }],
    [
      { code: 401, msg: 'Session ended' },
      { code: 401, msg: 'Session ended', data: [] },
    ],
    [
      { code: 5001, msg: 'No' },
      { code: 5001, msg: 'No', data: [] },
    ],
    [
      { code: 4000, codeAsText: true },
      { code: '4000', msg: 'Injected code 4000', data: [] },
    ],
  ])('%j answers that reply', async (fault, reply) => {
    await setFault('get_request', fault);
    expect((await postAction(serverUrl(), 'get_request')).reply).toEqual(reply);
  });

  test('codeAsText alone sends the real reply with its code as a text', async () => {
    await setFault('get_request', { codeAsText: true });
    const answer = await postAction(serverUrl(), 'get_request');
    expect(answer.reply?.code).toBe('5000');
    // The request_url field comes from the action's own handler, so its presence shows that the
    // handler ran and only the code was changed.
    expect(answer.text).toContain('"request_url"');
  });

  test('drop closes the connection without an answer', async () => {
    await setFault('get_request', { drop: true });
    await expect(postAction(serverUrl(), 'get_request')).rejects.toThrow();
  });

  test('delayMs holds the normal answer back', async () => {
    await setFault('get_request', { delayMs: 300 });
    const started = Date.now();
    const answer = await postAction(serverUrl(), 'get_request');
    // The 10 ms of slack allow for a timer and Date.now not agreeing to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.reply?.code).toBe(5000);
  });

  test('hang holds its request open while later requests are answered, until a reset closes it', async () => {
    await setFault('get_request', { hang: true });
    let outcome = 'open';
    // Both outcomes are handled at once, so the closed connection never becomes an unhandled
    // rejection and awaiting `hung` cannot throw.
    const hung = postAction(serverUrl(), 'get_request').then(
      () => (outcome = 'answered'),
      () => (outcome = 'closed'),
    );
    const taken = async () => {
      const { body } = await control(serverUrl(), 'requests?action=get_request');
      return Array.isArray(body) && body.length === 1;
    };
    // The fault serves one request. Without this wait the second post could reach the server
    // first, take the hang itself and never return.
    while (!(await taken())) await new Promise((turn) => setImmediate(turn));
    expect((await postAction(serverUrl(), 'get_request')).reply?.code).toBe(5000);
    expect(outcome).toBe('open');
    await control(serverUrl(), 'reset', {});
    // Has to follow the reset, as nothing else ends the hung request.
    await hung;
    expect(outcome).toBe('closed');
  });

  test('a fault serves the next `times` requests of its action only, then the normal answers return', async () => {
    await setFault('get_request', { status: 500 }, 2);
    // A login in between must not use up the count: it stays at 2, so three get_request calls give
    // 500, 500 and 200.
    expect((await postAction(serverUrl(), 'login', { phone: 'demo@appkesta.test' })).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postAction(serverUrl(), 'get_request')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Mixes a list, a null, a boolean and a nested record. 1e-7 is there because plain number
  // formatting would give "1e-7", where numbersAsText must give "0.0000001".
  const reply = { code: 5000, msg: 'ok', data: [{ a: 'x', b: [1, null], c: { d: true, e: 1e-7 } }] };
  test.each([
    [
      'valueRecords',
      {
        ...reply,
        data: [{ a: { v: 'x' }, b: [{ v: 1 }, { v: null }], c: { d: { v: true }, e: { v: 1e-7 } } }],
      },
    ],
    [
      'listRecordsNullValues',
      { ...reply, data: { '0': { a: null, b: { '0': null, '1': null }, c: { d: null, e: null } } } },
    ],
    ['refusedWithMsgRecord', { ...reply, code: 5001, msg: { v: 'ok' } }],
    [
      'numbersAsText',
      { ...reply, code: '5000', data: [{ a: 'x', b: ['1', null], c: { d: true, e: '0.0000001' } }] },
    ],
  ] as const)('reshape %s bends a reply so, leaving the reply itself alone', (how, bent) => {
    expect(reshapeReply(reply, how)).toEqual(bent);
    // The rows share one `reply` object, so a reshape that changed it in place would also spoil
    // the rows after it.
    expect(reply.data[0].a).toBe('x');
  });

  test('a fault under "*" serves every action without one of its own, reshaping its real reply', async () => {
    await setFault('*', { reshape: 'listRecordsNullValues' }, 10);
    await setFault('login', { code: 5001, msg: 'No' });
    const bent = await postAction(serverUrl(), 'get_request');
    expect(bent.reply?.code).toBe(5000);
    // The list became a record keyed "0" and the text became null, while domain_pool is still a
    // record: only plain values turn into null.
    expect(bent.reply?.data).toMatchObject({ '0': { request_url: null, domain_pool: {} } });
    expect((await postAction(serverUrl(), 'login', { phone: 'demo@appkesta.test' })).reply).toEqual({
      code: 5001,
      msg: 'No',
      data: [],
    });
  });

  test('a reset clears the faults', async () => {
    // Five uses are set and none is spent, so the 200 below can only come from the reset.
    await setFault('get_request', { status: 500 }, 5);
    await control(serverUrl(), 'reset', {});
    expect((await postAction(serverUrl(), 'get_request')).status).toBe(200);
  });

  test.each([
    [{}, 'fault names nothing to do'],
    [{ status: 99 }, 'status must be a whole number from 200 to 599'],
    [{ code: '4000' }, 'code must be a number'],
    [{ hang: 'yes' }, 'hang must be true or false'],
    [{ explode: true }, 'unknown fault field "explode"'],
    [
      { reshape: 'everything' },
      'reshape must be one of valueRecords, listRecordsNullValues, refusedWithMsgRecord, numbersAsText',
    ],
    [null, 'fault must be an object'],
  ])('refuses the fault %j', async (fault, why) => {
    // parseFault returns a Fault or a text with the reason. The empty record passes the loop over
    // its keys and is refused only by the final check.
    expect(parseFault(fault)).toBe(why);
    expect(await setFault('get_request', fault)).toEqual({ status: 400, body: { error: why } });
  });
});

describe('a reset', () => {
  test.each<[string, Fault]>([
    ['a delay', { delayMs: 600000 }],
    ['a hang', { hang: true }],
  ])(
    'drops the reply that %s holds back: the connection closes unanswered and the action never runs',
    async (_, fault) => {
      const lines: string[] = [];
      let taken = (): void => undefined;
      // A promise runs its callback at once, so `taken` is already the real resolver when the
      // server starts logging.
      const arrived = new Promise<void>((done) => (taken = done));
      // A server of its own, because the test reads the log lines; port 0 lets the system pick a
      // free port.
      const server = await createFixtureServer({
        port: 0,
        log: (line) => {
          lines.push(line);
          if (line === 'action login') taken();
        },
      });
      try {
        await control(server.url, 'fault', { action: 'login', fault });
        const answer = postAction(server.url, 'login', { phone: 'demo@appkesta.test', local: '86' }).then(
          () => 'answered',
          () => 'closed',
        );
        // A reset sent before the login reached the server would find no held reply to drop.
        await arrived;
        expect((await control(server.url, 'reset', {})).status).toBe(200);
        expect(await answer).toBe('closed');
        // The code request, had it run on the fresh state, would have printed a code.
        expect(lines.filter((line) => line.startsWith('login code'))).toEqual([]);
        expect((await postAction(server.url, 'get_request')).reply?.code).toBe(5000);
      } finally {
        // Runs after a failed expectation too, so the extra server does not outlive its test.
        await server.close();
      }
    },
  );
});

describe('control routes', () => {
  // Uses node:http so that the given Host and Origin go out as written, while the connection still
  // goes to the local server.
  function rawControl(headers: Record<string, string>): Promise<number> {
    return new Promise((done, fail) => {
      const req = request(`${serverUrl()}/__control/reset`, { method: 'POST', headers }, (res) => {
        // Drains the unread body, so that the response can end and free its socket.
        res.resume();
        done(res.statusCode ?? 0);
      });
      req.on('error', fail);
      req.end('{}');
    });
  }

  test('answer a local test caller', async () => {
    expect(await rawControl({ 'Content-Type': 'application/json' })).toBe(200);
  });

  test.each([
    ['a web page (an Origin header)', { Origin: 'http://127.0.0.1:8081' }],
    ['another host name (DNS rebinding)', { Host: 'evil.example:9988' }],
  ])('refuse %s', async (_, headers) => {
    expect(await rawControl(headers)).toBe(403);
  });

  test('answer no CORS preflight, so a browser page cannot reach them', async () => {
    // A browser asks this before it sends JSON across origins; without an allow-origin header in
    // the answer it does not send the real request.
    const answer = await fetch(`${serverUrl()}/__control/fault`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
