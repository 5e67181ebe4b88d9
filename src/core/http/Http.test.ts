/*
 * Runs Http's post, get and hooks against the fixture server and pins down how a request can end.
 * A test sets a fault for an action before sending, then judges the ending by what it leaves:
 * which handlers ran, the toasts, the loading box, the throttle entry in `Http.ASTRICT_TIME` and
 * the returned result. Most of that is shared static state, so a test counts on finding it clear.
 * The groups go from replies the callback sees, through failures and the ending of a session, to
 * the throttle, an outside service and the hooks.
 */
import { createServer } from 'node:http';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Http, type RefreshListHandle } from '@/core/http/Http';
import type { RequestCallback } from '@/core/http/requestTypes';
import { Transfer } from '@/core/http/transport';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { signInUser } from '@/core/testing/resetCore';
import { withFixtureServer } from '@/core/testing/fixtureServer';

const fixture = withFixtureServer();

/**
 * Runs the continuation it is given, if there is one, so whatever waits for the sign-out goes on.
 */
const signOut = jest.fn((next?: () => void) => next?.());

beforeEach(async () => {
  GodContext.ContextRef = { ...GodContext.ContextRef, signOut };
  // Clears the recorded calls but keeps the implementation, which `mockReset` would drop.
  signOut.mockClear();
  // The time limit test lowers this to 300 ms; left there, it could cut off slower requests in
  // later tests.
  Transfer.requestTimeoutMs = 30000;
});

/** What a screen does: the loading box first, then the post with a callback and a fail handler. */
async function send(address: string, fields: Record<string, unknown> = {}, callback?: RequestCallback) {
  // The default callback returns a marker text, which a test can find again as `returns` in the
  // result.
  const success = jest.fn(callback ?? (() => 'returned'));
  const fail = jest.fn();
  // With the box up beforehand, a hidden overlay afterwards proves that the request closed it.
  GOD.fn.loading.show();
  const result = await Http.post(address, fields, success, { fail });
  return { result, success, fail, messages: Toast.shown.map((m) => `${m.type}: ${m.text}`) };
}

describe('a reply the callback sees', () => {
  test('reaches the server signed, the caller fields in place, lists as JSON text, safekey last', async () => {
    signInUser();
    // The blanks around the alias must be trimmed, and `undefined` must arrive as an empty field
    // rather than be left out.
    const { result, success } = await send('  @get_request  ', { id: 7, list: [1, 2], none: undefined });
    expect(success).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ success: true, data: { code: 5000 }, returns: 'returned' });
    const [sent] = await fixture().requests('get_request');
    // The fields come as pairs in the order sent. `Object.fromEntries` further down is for values;
    // the order has to be checked on this list.
    const names = sent.fields.map(([name]) => name);
    expect(names.slice(0, 5)).toEqual(['request_date', 'appkey', 'mac', 'device', 'request_time']);
    expect(names.slice(-4)).toEqual(['id', 'list', 'none', 'safekey']);
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      id: '7',
      list: '[1,2]',
      none: '',
      session_id: 'S-test',
    });
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.accept).toBe('application/json');
  });

  test('a client with another signing constant is refused by the server', async () => {
    // A new object replaces the old one, so the original table keeps its key.
    GOD.MapAppKey = { ...GOD.MapAppKey, appkey: 'x'.repeat(64) };
    const { result, success } = await send('@get_request');
    expect(result.success).toBe(false);
    // The refusal is an ordinary reply: code 4100 reaches the callback, unlike 4000 and 401, which
    // end the session.
    expect(success.mock.calls[0][0]).toMatchObject({ code: 4100 });
  });

  test('code 5001 is handed to the callback with success false; the throttle stays', async () => {
    await fixture().setFault('login_check', { code: 5001, msg: 'Verification code error' });
    const { result, success, fail, messages } = await send('@login_check');
    expect(success.mock.calls[0][0]).toMatchObject({ code: 5001, msg: 'Verification code error' });
    expect(success.mock.calls[0][1]).toMatchObject({ success: false });
    expect(result).toMatchObject({ success: false, data: { code: 5001 } });
    expect(fail).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    // A reply did arrive, so the entry stays, and sending the alias again at once would be
    // refused.
    expect(Http.ASTRICT_TIME.login_check).toBeDefined();
    // The callback did not hide the loading box, so it is still up: the caller owns it.
    expect(Loading.state.visible).toBe(true);
  });

  test('a code sent as text counts as a number', async () => {
    await fixture().setFault('get_request', { codeAsText: true });
    const { result } = await send('@get_request');
    // The matcher compares types too, so the text "5000" would not pass here.
    expect(result).toMatchObject({ success: true, data: { code: 5000 } });
  });

  // The first row sets no fault and gets the normal 5000 reply. The second has an empty `msg`, so
  // the toast falls back to "Error".
  test.each([
    [{ isAutoSuccessMessage: true }, undefined, 'success: success'],
    [{ isAutoErrorMessage: true }, { code: 5001, msg: '' }, 'error: Error'],
  ])('the automatic message %o follows the callback', async (options, fault, message) => {
    if (fault) await fixture().setFault('get_request', fault);
    const order: string[] = [];
    await Http.post('@get_request', {}, () => void order.push('callback'), options);
    expect(order).toEqual(['callback']);
    expect(Toast.shown.map((m) => `${m.type}: ${m.text}`)).toEqual([message]);
  });

  test.each([
    ['a record', '{"v":1}', ''],
    ['a list', '["x"]', ''],
    ['true', 'true', ''],
    ['a number', '12', '12'],
    ['a text', '"Busy"', 'Busy'],
  ])(
    'a msg sent as %s (%s) reaches the callback as %j; the messages fall back to their own text',
    async (_, msg, text) => {
      // The body is put together as text, so `msg` can be any JSON value, which the `msg` fault
      // with its plain text would not show.
      const body = (code: number) => `{"code":${code},"msg":${msg},"data":[]}`;
      await fixture().setFault('get_request', { body: body(5001) });
      const callback = jest.fn();
      await Http.post('@get_request', {}, callback, { isAutoErrorMessage: true });
      expect(callback.mock.calls[0][0]).toMatchObject({ code: 5001, msg: text });
      await fixture().setFault('login_check', { body: body(4000) });
      await Http.post('@login_check', {}, jest.fn());
      // The number 12 gives "error: 12" and then "error: (4000) 12"; a list becomes an empty text,
      // and both toasts say "Error" instead.
      expect(Toast.shown.map((m) => `${m.type}: ${m.text}`)).toEqual([
        `error: ${text || 'Error'}`,
        `error: (4000) ${text || 'Error'}`,
      ]);
    },
  );

  test('a body with blanks and line breaks around it is read', async () => {
    await fixture().setFault('get_request', { body: '\n  {"code":5000,"msg":"ok","data":[]}  \n' });
    expect((await send('@get_request')).result.success).toBe(true);
  });
});

describe('every failure ending', () => {
  // Status 500 is reported as -500, just like a dropped connection; the 204 test below shows its
  // real status instead.
  test.each([
    ['the connection drops', { drop: true }],
    ['status 500', { status: 500 }],
  ])('%s: "Network Error (-500)", fail runs, throttle released, overlay hidden', async (_case, fault) => {
    await fixture().setFault('login_check', fault);
    const { result, success, fail, messages } = await send('@login_check');
    expect(messages).toEqual(['error: Network Error (-500)']);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    // With the entry gone, the user can try again at once instead of waiting out the window.
    expect(Http.ASTRICT_TIME.login_check).toBeUndefined();
    expect(Loading.state.visible).toBe(false);
    expect(result).toEqual({ ...Http.BASE_RESULT, returns: null });
  });

  // The server accepts the request and stays silent, so nothing but the client's own limit can end
  // it.
  test('a server that never answers ends at the time limit as a failed transfer', async () => {
    Transfer.requestTimeoutMs = 300;
    await fixture().setFault('get_request', { hang: true });
    const { result, fail, messages } = await send('@get_request');
    expect(messages).toEqual(['error: Network Error (-500)']);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(Loading.state.visible).toBe(false);
    expect(result.success).toBe(false);
  });

  test('status 204: the status in the message, fail runs, the throttle stays, the answer is kept', async () => {
    await fixture().setFault('login_check', { status: 204 });
    const { result, success, fail, messages } = await send('@login_check');
    expect(messages).toEqual(['error: Network Error (204)']);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    // Unlike a dropped connection, a 204 is an answer, so the entry stays and the response is kept
    // in the result.
    expect(Http.ASTRICT_TIME.login_check).toBeDefined();
    expect(Loading.state.visible).toBe(false);
    expect(result).toMatchObject({ success: false, returns: null, response: { status: 204 } });
  });

  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>busy</html>'],
  ])('%s: "Network Error (-9)", no fail, throttle released, overlay hidden', async (_case, body) => {
    await fixture().setFault('login_check', { body });
    const { result, success, fail, messages } = await send('@login_check');
    expect(messages).toEqual(['error: Network Error (-9)']);
    expect(success).not.toHaveBeenCalled();
    // This ending differs from a failed transfer: `fail` is not called, so a screen cannot count
    // on it for cleaning up after an unreadable body.
    expect(fail).not.toHaveBeenCalled();
    expect(Http.ASTRICT_TIME.login_check).toBeUndefined();
    expect(Loading.state.visible).toBe(false);
    // `toBe` asks for the very same object. Callers share it, so changing a returned failure would
    // change later ones.
    expect(result).toBe(Http.BASE_RESULT);
  });

  test.each([
    [4000, {}],
    [401, {}],
    [4000, { codeAsText: true }],
  ])('code %s %o signs out, always with the message, even with isToast false', async (code, extra) => {
    signInUser();
    // The login lives in two places, `GOD.userinfo` and AuthLib. Both are filled here so that the
    // checks below can see both emptied.
    await AuthLib.login('S-test', 'U-test');
    Db.set('defaultLanguage', 'en');
    await fixture().setFault('login_check', { code, msg: 'Session expired', ...extra });
    const success = jest.fn();
    GOD.fn.loading.show();
    // `isToast: false` silences network messages, but the end of a session must still be told to
    // the user.
    const result = await Http.post('@login_check', {}, success, { isToast: false });
    expect(Toast.shown.map((m) => `${m.type}: ${m.text}`)).toEqual([`error: (${code}) Session expired`]);
    expect(success).not.toHaveBeenCalled();
    expect(result).toBe(Http.BASE_RESULT);
    expect(GOD.userinfo).toMatchObject({ session_id: '', username: '' });
    expect(Http.ASTRICT_TIME.login_check).toBeUndefined();
    expect(Loading.state.visible).toBe(false);
    // Gives work that `post` did not wait for a turn to finish before the stored login is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(await AuthLib.isLogin()).toBe(false);
    expect(Db.get('defaultLanguage')).toBeNull();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  describe('only our own API can end the session', () => {
    // A function, because the tables below are built while tests are being collected; the address
    // is read when a test runs.
    const suggestions = () => `${fixture().url}/place/v2/suggestion?query=x&output=json`;
    /** A place service elsewhere than the API: the fixture server, with the API host moved away. */
    const apiElsewhere = () => {
      // The request still goes to the fixture server; moving the API host is what makes that
      // address count as outside.
      GOD.API_HOST.domain = 'http://127.0.0.1:1';
    };

    // The rows reach the API host by alias, by full address and by plain get: the host decides,
    // not the way the address was written.
    test.each([
      ['an endpoint alias', 'login_check', () => Http.post('@login_check', {}, jest.fn())],
      [
        'a full address on the API host',
        'login_check',
        () => Http.post(`${fixture().url}/api/api.php?action=login_check`, {}, jest.fn()),
      ],
      [
        'a plain get on the API host',
        'place_suggestion',
        () => Http.get(suggestions(), {}, jest.fn(), { plainAddress: true }),
      ],
    ])('%s: code 4000 signs out', async (_case, action, sendIt) => {
      signInUser();
      await AuthLib.login('S-test', 'U-test');
      await fixture().setFault(action, { code: 4000, msg: 'Session expired' });
      expect(await sendIt()).toBe(Http.BASE_RESULT);
      expect(Toast.shown.map((m) => `${m.type}: ${m.text}`)).toEqual(['error: (4000) Session expired']);
      await new Promise((done) => setTimeout(done, 0));
      expect(await AuthLib.isLogin()).toBe(false);
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    test.each([
      [4000, {}],
      [401, {}],
      [4000, { codeAsText: true }],
    ])(
      'an outside address answering %s %o: the reply reaches the callback, the login stays',
      async (code, extra) => {
        signInUser();
        await AuthLib.login('S-test', 'U-test');
        Db.set('defaultLanguage', 'en');
        apiElsewhere();
        await fixture().setFault('place_suggestion', { code, msg: 'Unauthorized', ...extra });
        const success = jest.fn();
        const result = await Http.get(suggestions(), {}, success, { plainAddress: true });
        // From a foreign host, 4000 and 401 say nothing about our session, so the reply goes to
        // the callback as an ordinary unsuccessful one.
        expect(success.mock.calls[0][0]).toMatchObject({ code, msg: 'Unauthorized' });
        expect(result).toMatchObject({ success: false, data: { code } });
        expect(Toast.shown).toEqual([]);
        // Without this pause a sign-out still under way could be missed, and the checks below
        // would pass too early.
        await new Promise((done) => setTimeout(done, 0));
        expect(GOD.userinfo).toMatchObject({ session_id: 'S-test' });
        expect(await AuthLib.isLogin()).toBe(true);
        expect(Db.get('defaultLanguage')).toBe('en');
        expect(signOut).not.toHaveBeenCalled();
      },
    );
  });

  test('a callback that throws gives the failure result without a message; fail runs', async () => {
    const { result, fail, messages } = await send('@login_check', {}, () => {
      throw new Error('screen bug');
    });
    // The server answered well, yet the thrown error counts as a failure: `fail` runs and the
    // throttle entry is released, so the action can be repeated.
    expect(result).toBe(Http.BASE_RESULT);
    expect(messages).toEqual([]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(Http.ASTRICT_TIME.login_check).toBeUndefined();
    expect(Loading.state.visible).toBe(false);
  });

  test('isToast false silences the network messages', async () => {
    await fixture().setFault('get_request', { status: 500 });
    GOD.fn.loading.show();
    await Http.post('@get_request', {}, undefined, { isToast: false });
    expect(Toast.shown).toHaveLength(0);
    // The option concerns messages alone; the loading box must still be closed.
    expect(Loading.state.visible).toBe(false);
  });

  test('with the debug switch on, a second message names the address', async () => {
    GOD.DEBUG = true;
    await fixture().setFault('get_request', { status: 500 });
    await send('@get_request');
    // Index 0 is the usual network message; the address follows as a toast of its own.
    expect(Toast.shown[1]).toMatchObject({
      text: `${fixture().url}/api/api.php?action=get_request`,
      position: 0,
    });
  });
});

describe('throttle', () => {
  test('a second send within 5000 ms is refused at once: nothing called, overlay hidden, nothing sent', async () => {
    const now = Date.now();
    // Fixing the clock places the second send exactly, 4999 ms after the first, however long the
    // round trips take.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await send('@login_check');
    const recorded = Http.ASTRICT_TIME.login_check;
    clock.mockReturnValue(now + 4999);
    const second = await send('@login_check');
    clock.mockRestore();
    // A refused send must not renew the entry, or repeated tapping would keep the action locked.
    expect(Http.ASTRICT_TIME.login_check).toBe(recorded);
    expect(second.result).toBe(Http.BASE_RESULT);
    expect(second.success).not.toHaveBeenCalled();
    expect(second.fail).not.toHaveBeenCalled();
    expect(second.messages).toEqual([]);
    // `send` put the box up again before the refusal, and no reply will come to close it, so the
    // refusal itself must.
    expect(Loading.state.visible).toBe(false);
    expect(await fixture().requests('login_check')).toHaveLength(1);
  });

  // Two limits apply: a send is refused for 5000 ms, but the message appears up to and including
  // 1000 ms, and only with `astrict`.
  test.each([
    ['asked, 1000 ms after the first', true, 1000, ['info: system.frequent_operation_tips']],
    ['asked, 1001 ms after the first', true, 1001, []],
    ['not asked, at once', false, 0, []],
  ])('the frequent-operation message, %s', async (_case, astrict, after, messages) => {
    // The window is counted from when the first was sent, not from its reply: the clock stands still
    // over the round trip.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await send('@login_check');
    // The first send may have left toasts, so the ones after this count belong to the second.
    const shown = Toast.shown.length;
    clock.mockReturnValue(now + after);
    const second = await Http.post('@login_check', {}, undefined, { astrict });
    clock.mockRestore();
    expect(second).toBe(Http.BASE_RESULT);
    expect(Toast.shown.slice(shown).map((message) => `${message.type}: ${message.text}`)).toEqual(messages);
  });

  test('after 5000 ms, after a failed transfer, or once released, the alias is sent again', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await send('@login_check');
    // The limit itself is still inside the window: 5000 ms is refused, 5001 ms goes out.
    clock.mockReturnValue(now + 5000);
    expect((await send('@login_check')).success).not.toHaveBeenCalled();
    clock.mockReturnValue(now + 5001);
    expect((await send('@login_check')).success).toHaveBeenCalled();
    clock.mockRestore();

    // The fault is used up by one request: the first send fails and frees the alias, and the next
    // gets a normal reply.
    await fixture().setFault('login', { drop: true });
    await send('@login');
    expect((await send('@login')).success).toHaveBeenCalled();
    // The successful send just before took the throttle again, so without this release the next
    // one would be refused.
    Http.stopAstrict('@login');
    expect((await send('@login')).success).toHaveBeenCalled();
  });

  test('aliases outside the built-in table and addresses without "@" are never throttled', async () => {
    // Merging a time for a new alias does not make it throttled; both sends must go through.
    GOD.fn.api.mergeAstrictUrl({ get_request: 5000 });
    await send('@get_request');
    expect((await send('@get_request')).success).toHaveBeenCalled();
    const url = `${fixture().url}/api/api.php?action=get_request`;
    await send(url);
    expect((await send(url)).success).toHaveBeenCalled();
  });
});

test('get asks an outside service with its own query and no common fields', async () => {
  const seen: string[] = [];
  const outside = createServer((req, res) => {
    seen.push(req.url ?? '');
    res
      .writeHead(200, { 'Content-Type': 'application/json' })
      .end('{"code":5000,"msg":"","data":[{"name":"Dubai"}]}');
  });
  // Port 0 lets the system pick a free port, which is known once the server listens.
  await new Promise<void>((ready) => outside.listen(0, '127.0.0.1', ready));
  const address = outside.address();
  // eslint-disable-next-line no-restricted-syntax -- picks the AddressInfo out of a text or null, with its type
  const port = typeof address === 'object' && address ? address.port : 0;
  const success = jest.fn();
  try {
    await Http.get(`http://127.0.0.1:${port}/place/v2/suggestion?query=dubai&output=json`, {}, success);
  } finally {
    // Runs even when the request throws; an open server could keep the test process alive.
    outside.close();
  }
  // Comparing the whole address shows any field added to the query, and the single entry shows
  // that one request was made.
  expect(seen).toEqual(['/place/v2/suggestion?query=dubai&output=json']);
  expect(success.mock.calls[0][0]).toMatchObject({ code: 5000, data: [{ name: 'Dubai' }] });
});

describe('hooks for function screens', () => {
  test('useRequest holds the reply fields once the request answers', async () => {
    const { result } = renderHook(() => Http.useRequest(`${fixture().url}/api/api.php?action=get_request`));
    // Before the reply the hook already gives a complete record with code 0, so a screen can read
    // its fields on the first render.
    expect(result.current.data).toMatchObject({ success: false, code: 0, response: null });
    // No common fields: the server refuses the unsigned request, and the hook shows that reply.
    await waitFor(() => expect(result.current.data).toMatchObject({ code: 4100, success: false }));
    expect(result.current.loading).toBe(false);
  });

  test('useRefreshList asks the list for its fields, hands it the reply and reads the result', async () => {
    // `begin` returns the fields to send, here page 1 with the given page size and the extra
    // fields; `end` takes the reply.
    const list: RefreshListHandle = {
      begin: jest.fn((_mode, pagesize, extra) => ({ nowpage: 1, pagesize, ...extra })),
      end: jest.fn(),
    };
    // The list's path 'data.0.list' is passed on to `end`, while 'data.0' is where the hook reads
    // its own result; 15 is the page size.
    const { result } = renderHook(() =>
      Http.useRefreshList(
        [list, '@get_request', 'data.0.list', 'data.0', 15],
        { request_url: '' },
        { tag: 'x' },
      ),
    );
    await waitFor(() => expect(result.current.data.success).toBe(true));
    expect(list.begin).toHaveBeenCalledWith(null, 15, { tag: 'x' });
    expect(list.end).toHaveBeenCalledWith(expect.objectContaining({ code: 5000 }), null, 'data.0.list');
    expect(result.current.data.result).toEqual({ request_url: fixture().url });
    const [sent] = await fixture().requests('get_request');
    // Form fields travel as text, so the numbers 1 and 15 arrive as '1' and '15'.
    expect(Object.fromEntries(sent.fields)).toMatchObject({ nowpage: '1', pagesize: '15', tag: 'x' });
    expect(Loading.state.visible).toBe(false);
  });
});
