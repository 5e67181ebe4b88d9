import { DEMO_TEAM_SIZE } from './actions/account';
import { control, payload, postAction, withInProcessServer } from './testClient';

const url = withInProcessServer();

type Session = Record<string, string>;

/** Signs in with a fixed code; a new address sets its payment password on the way. */
async function signIn(email = 'demo@appkesta.test'): Promise<Session> {
  await control(url(), 'login-code', { code: '246802' });
  const asked = payload(await postAction(url(), 'login', { phone: email, local: '86', type: 'phone' }));
  const session = { session_id: String(asked.session_id), user_id: String(asked.username) };
  await postAction(url(), 'login_check', {
    ...session,
    phone: email,
    phone_code: '246802',
    trade_password: '135790',
    local: '86',
  });
  return session;
}

const post = (action: string, fields: Record<string, string>, session: Session) =>
  postAction(url(), action, { ...fields, ...session });

async function put(key: string): Promise<void> {
  const grant = payload(await post('oss_init3', { tag: key, type: 'image/png' }, {}));
  const body = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])]);
  await fetch(String(grant.signed_url), { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body });
}

test.each(['view_friends_list', 'view_quetion_list', 'quetion_add_new', 'up_coin'])(
  '"%s" without a signed-in session answers 4000',
  async (action) => {
    expect((await post(action, {}, {})).reply?.code).toBe(4000);
  },
);

test('the demo team comes 20 a page with the summary on every page; a new account has none', async () => {
  const demo = await signIn();
  const page = (nowpage: string, session = demo) =>
    post('view_friends_list', { nowpage, pagesize: '20' }, session).then(payload);
  const first = await page('1');
  expect(first).toMatchObject({ friends_sum: String(DEMO_TEAM_SIZE), group_sum: '61', grade: 'LV2' });
  expect(first.friendsResultData).toHaveLength(20);
  expect((await page('2')).friendsResultData).toHaveLength(DEMO_TEAM_SIZE - 20);
  const other = await page('1', await signIn('new@appkesta.test'));
  expect(other).toMatchObject({ friends_sum: '0', group_money: '0.00', friendsResultData: [] });
});

describe('the customer-service thread', () => {
  const thread = (session: Session) =>
    post('view_quetion_list', { nowpage: '1', pagesize: '20', address: '', number: '' }, session).then(
      (answer) => payload(answer).resultData as Record<string, string>[],
    );

  test('a text question and an uploaded picture join the end of the own thread only', async () => {
    const demo = await signIn();
    const seeded = await thread(demo);
    expect(seeded[0]).toMatchObject({ type: 'c' });
    // Seeded picture entries are full addresses of the object store.
    const pictures = seeded.filter((entry) => entry.quetion_type === 'img');
    expect(pictures.length).toBeGreaterThan(0);
    for (const entry of pictures) expect(entry.content).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oss\//);

    const asked = await post(
      'quetion_add_new',
      { quetion_content: 'Where & when? #1', quetion_type: 'txt', address: '' },
      demo,
    );
    expect(asked.reply?.code).toBe(5000);
    await put('service/photo-1.png');
    const sent = await post(
      'quetion_add_new',
      { quetion_content: 'service/photo-1.png?s=8-8', quetion_type: 'img', address: '' },
      demo,
    );
    expect(sent.reply?.code).toBe(5000);
    const after = await thread(demo);
    expect(after.slice(-2)).toEqual([
      {
        type: 'a',
        time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        content: 'Where & when? #1',
        quetion_type: 'txt',
      },
      {
        type: 'a',
        time: expect.any(String),
        content: `${url()}/oss/service/photo-1.png`,
        quetion_type: 'img',
      },
    ]);
    // Another user's thread, even one naming the demo user as `address`, stays its own.
    const other = await signIn('new@appkesta.test');
    await post(
      'quetion_add_new',
      { quetion_content: 'mine', quetion_type: 'txt', address: demo.user_id },
      other,
    );
    expect((await thread(demo)).map((entry) => entry.content)).not.toContain('mine');
    expect((await thread(other)).map((entry) => entry.content)).toContain('mine');
  });

  test.each([
    ['an empty text', { quetion_content: '', quetion_type: 'txt' }],
    ['a picture key of nothing stored', { quetion_content: 'service/none.png', quetion_type: 'img' }],
    ['a picture key outside the store', { quetion_content: '../../etc/passwd', quetion_type: 'img' }],
  ])('%s is refused with a message', async (_name, fields) => {
    const demo = await signIn();
    const answer = await post('quetion_add_new', { ...fields, address: '' }, demo);
    expect(answer.reply?.code).toBe(5001);
    expect(answer.reply?.msg).not.toBe('');
  });
});

test('a listing application keeps its twelve fields as sent, letters in number fields too', async () => {
  const demo = await signIn();
  const fields = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`word${i + 1}`, i === 7 ? 'abc' : '']),
  );
  const answer = await post('up_coin', fields, demo);
  expect(answer.reply).toMatchObject({ code: 5000, msg: expect.stringContaining('submitted') });
  expect((await post('up_coin', { word1: 'x'.repeat(2001) }, demo)).reply?.code).toBe(5001);
});
