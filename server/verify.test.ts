import { FACE_ACCEPTED, FACE_MISSING, FACE_REFUSED, MACHINE_ACCEPTED, MACHINE_SCENE } from './actions/verify';
import { createFixtureServer, type FixtureServer } from './app';
import { control, payload, postAction } from './testClient';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset', {}));

/** The page's own answer, as its script holds it. */
async function solvedAnswer(robotUrl: string): Promise<Record<string, string>> {
  const page = await (await fetch(robotUrl)).text();
  const json = /var result = (\{[^\n]*\});/.exec(page)?.[1] ?? '{}';
  return JSON.parse(json);
}

test('a challenge page speaks for the challenge it was issued for, once', async () => {
  const init = payload(await postAction(server.url, 'machine_init', { device_id: 'd', device_ip: '' }));
  const robotUrl = String(init.robot_url);
  expect(robotUrl).toContain(`scene=${encodeURIComponent(MACHINE_SCENE)}`);
  expect(init).toMatchObject({ robot_type: 'ic', robot_version: 1 });
  const answer = await solvedAnswer(`${robotUrl}&type=ic`);
  const fields = {
    SessionId: answer.sessionId,
    Token: answer.token,
    Sig: answer.sig,
    machine_type: 'ic',
    SafeToken: answer.data,
  };
  const wrong = await postAction(server.url, 'machine_demo_check', { ...fields, Sig: 'forged' });
  expect(wrong.reply?.code).not.toBe(5000);
  const right = await postAction(server.url, 'machine_demo_check', fields);
  expect(right.reply).toMatchObject({ code: 5000, msg: MACHINE_ACCEPTED });
  const again = await postAction(server.url, 'machine_demo_check', fields);
  expect(again.reply?.code).not.toBe(5000);
});

test('a page of an unknown challenge is not served, and values in the page are escaped', async () => {
  const missing = await fetch(`${server.url}/pages/machine?session=nope`);
  expect(missing.status).toBe(404);
  const pay = await (
    await fetch(`${server.url}/pages/pay?order=${encodeURIComponent('<script>x</script>')}`)
  ).text();
  expect(pay).not.toContain('<script>x</script>');
});

test('face verification takes a stored picture under face2 and refuses on demand', async () => {
  server.state.objects.set('face2/a.jpg', {
    key: 'face2/a.jpg',
    contentType: 'image/jpeg',
    bytes: Buffer.alloc(3),
  });
  server.state.objects.set('upload/b.jpg', {
    key: 'upload/b.jpg',
    contentType: 'image/jpeg',
    bytes: Buffer.alloc(3),
  });
  const verify = (fields: Record<string, string>) => postAction(server.url, 'face_verify', fields);
  expect((await verify({ imgsrc: 'face2/a.jpg?s=10-10' })).reply).toMatchObject({
    code: 5000,
    msg: FACE_ACCEPTED,
  });
  expect((await verify({ imgsrc: 'face2/a.jpg', demo_refuse: '1' })).reply?.msg).toBe(FACE_REFUSED);
  expect((await verify({ imgsrc: 'upload/b.jpg' })).reply?.msg).toBe(FACE_MISSING);
  expect((await verify({ imgsrc: 'face2/none.jpg' })).reply?.msg).toBe(FACE_MISSING);
});
