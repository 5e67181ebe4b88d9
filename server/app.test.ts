import {
  control,
  formOf,
  payload,
  postAction,
  postForm,
  signedFields,
  withInProcessServer,
} from './testClient';

const serverUrl = withInProcessServer();

describe('the API', () => {
  test('"@get_request" answers this server as every host, with the polling periods', async () => {
    expect(payload(await postAction(serverUrl(), 'get_request'))).toEqual({
      request_url: serverUrl(),
      domain_pool: [],
      request_face_url: `${serverUrl()}/oss`,
      im: '',
      debug: 0,
      trade_update_time: 5000,
      home_update_time: 5000,
      market_update_time: 60000,
      stock_update_time: 60000,
      aiArray: [],
    });
  });

  test.each([['no_such_action'], ['constructor'], ['__proto__'], ['']])(
    'the action %j is unknown',
    async (action) => {
      const answer = await postAction(serverUrl(), action);
      expect(answer.reply).toEqual({ code: 4104, msg: `Unknown action: ${action || '(none)'}`, data: [] });
    },
  );

  test.each([
    ['a multipart header without its boundary', 'multipart/form-data', '--x\r\n'],
    ['a url-encoded body', 'application/x-www-form-urlencoded', 'a=1'],
    ['no body', '', ''],
  ])('%s is refused as not a form', async (_, contentType, body) => {
    const answer = await fetch(`${serverUrl()}/api/api.php?action=get_request`, {
      method: 'POST',
      headers: contentType ? { 'Content-Type': contentType } : {},
      body,
    });
    expect(await answer.json()).toEqual({
      code: 4102,
      msg: 'Request body is not a multipart form',
      data: [],
    });
  });

  test('records the parts of each request in the order sent, with its headers', async () => {
    const sent = signedFields(
      'login',
      { phone: 'demo@appkesta.test', local: '86', type: 'phone' },
      { random: 7 },
    );
    await postForm(serverUrl(), 'login', sent);
    expect((await control(serverUrl(), 'requests?action=login')).body).toEqual([
      {
        action: 'login',
        method: 'POST',
        fields: sent,
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        accept: 'application/json',
        size: expect.any(Number),
      },
    ]);
    expect((await control(serverUrl(), 'requests?action=get_request')).body).toEqual([]);
  });
});

describe('CORS', () => {
  test('a preflight from the browser build is allowed', async () => {
    const answer = await fetch(`${serverUrl()}/api/api.php?action=login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    expect(answer.headers.get('access-control-allow-headers')).toBe('accept, content-type');
  });

  test('the PUT of an upload is allowed as well', async () => {
    const answer = await fetch(`${serverUrl()}/oss/upload/a.png`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  test.each([
    [
      'a reply',
      () =>
        fetch(`${serverUrl()}/api/api.php?action=get_request`, {
          method: 'POST',
          body: formOf(signedFields('get_request', {})),
        }),
    ],
    ['a refusal', () => fetch(`${serverUrl()}/api/api.php?action=get_request`, { method: 'POST' })],
    ['a missing object', () => fetch(`${serverUrl()}/oss/none.png`)],
  ])('%s carries the allow-origin header', async (_, call) => {
    expect((await call()).headers.get('access-control-allow-origin')).toBe('*');
  });
});
