/*
 * Checks publishing a post, the page of a single user and the profile fields shown on it, all
 * through HTTP against one server that is reset before each test. A test signs in, changes
 * something with one action and reads the result back through "link_po", which answers both the
 * common feed and a user's page. The labels for days are tested directly, without the server.
 */
import { SEED_POSTS } from './feedSeeds';
import { dayLabels } from './actions/dynamicUser';
import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_EMAIL, DEMO_USER_ID } from './state';
import { control, payload, postAction } from './testClient';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
beforeEach(async () => {
  await control(server.url, 'reset', {});
});

/**
 * Sets the code, logs in and confirms, in that order; the session pair it returns is spread into
 * each request that has to come from the demo user.
 */
async function signIn(): Promise<Record<string, string>> {
  await control(server.url, 'login-code', { code: '246810' });
  const info = payload(
    await postAction(server.url, 'login', { phone: DEMO_EMAIL, local: '86', type: 'phone' }),
  );
  const fields = { session_id: String(info.session_id), user_id: String(info.username) };
  await postAction(server.url, 'login_check', {
    ...fields,
    phone: DEMO_EMAIL,
    phone_code: '246810',
    trade_password: '',
    name: '',
    friend: '',
    local: '86',
  });
  return fields;
}

/**
 * A complete form with nothing to publish, including po_img1 to po_img9 built in a loop. Tests
 * spread it first and their own fields after it, as a later field replaces an earlier one.
 */
const EMPTY_POST = {
  po_map_longitude: '0',
  po_map_latitude: '0',
  po_content: '',
  po_open: '1',
  ...Object.fromEntries(Array.from({ length: 9 }, (_, at) => [`po_img${at + 1}`, ''])),
  po_address: '',
  is_view_address: '0',
  province: '',
  city: '',
  district: '',
  po_video_face_url: '',
  po_video_url: '',
  po_video_time: '0',
};

/**
 * A filled my_user_id turns the feed into that user's page: the reply then carries the name,
 * signature, banner and counts beside the rows.
 */
const userPage = (signed: Record<string, string>, userId: string) =>
  postAction(server.url, 'link_po', {
    ...signed,
    nowpage: '1',
    pagesize: '20',
    type: '',
    my_user_id: userId,
  });

test('po_add refuses a guest, an empty post and a picture that was never uploaded; a text shows first on both feeds', async () => {
  expect((await postAction(server.url, 'po_add', { ...EMPTY_POST, po_content: 'x' })).reply?.code).toBe(5001);
  const signed = await signIn();
  const refused = await postAction(server.url, 'po_add', { ...signed, ...EMPTY_POST });
  expect(refused.reply?.msg).toBe('The content is empty and cannot be published.');
  // The address is well-formed but nothing was stored under it, so a filled picture field alone
  // does not make a post valid.
  const unknown = await postAction(server.url, 'po_add', {
    ...signed,
    ...EMPTY_POST,
    po_img1: 'community/1-abc.png?s=1-1',
  });
  expect(unknown.reply?.code).toBe(5001);

  const added = await postAction(server.url, 'po_add', { ...signed, ...EMPTY_POST, po_content: 'brand new' });
  expect(added.reply?.code).toBe(5000);
  const feed = payload(
    await postAction(server.url, 'link_po', { nowpage: '1', pagesize: '10', type: '', my_user_id: '' }),
  );
  const own = payload(await userPage(signed, DEMO_USER_ID));
  // If the list is missing, the left side is false and the match fails, so a missing list cannot
  // pass unnoticed.
  for (const rows of [feed.linkPoArray, own.linkPoArray]) {
    expect(Array.isArray(rows) && rows[0]).toMatchObject({
      po_content: 'brand new',
      po_user_id: DEMO_USER_ID,
    });
  }
  // On a user's page a post of the current day is labelled "今天" and its month stays empty.
  expect(Array.isArray(own.linkPoArray) && own.linkPoArray[0]).toMatchObject({
    time_day: '今天',
    time_month: '',
  });
});

// The two counts are cleared in different ways here: reading the list of comments sets is_view_ask
// to 0, while "po_like_clear" empties the list of likes and its count. Both counts have to be
// above zero beforehand, or the later zeros would show nothing.
test('a user page carries the header; the counts only on the own page, gone once the list was opened or cleared', async () => {
  const signed = await signIn();
  const lina = payload(await userPage(signed, '20001'));
  expect(lina).toMatchObject({
    show_nickname: 'Lina',
    signature: 'HODL and chill',
    is_view_ask: 0,
    is_view_like: 0,
  });
  expect(String(lina.show_banner_url)).toContain('/oss/media/');

  const own = payload(await userPage(signed, DEMO_USER_ID));
  expect(own).toMatchObject({ show_nickname: 'demo', show_banner_url: '' });
  expect(Number(own.is_view_ask)).toBeGreaterThan(0);
  expect(Number(own.is_view_like)).toBeGreaterThan(0);

  const asks = payload(
    await postAction(server.url, 'po_ask_list_my', { ...signed, nowpage: '1', pagesize: '20', type: 'ask' }),
  );
  const rows = Array.isArray(asks.linkPoArray) ? asks.linkPoArray : [];
  expect(rows).toHaveLength(20);
  const mine = new Set(
    SEED_POSTS.filter((post) => post.author.id === DEMO_USER_ID).map((post) => post.number),
  );
  // Each listed comment must hang under one of the user's own posts.
  for (const row of rows)
    expect(mine.has(String((row as Record<string, unknown>).ask_parent_number))).toBe(true);
  expect(payload(await userPage(signed, DEMO_USER_ID)).is_view_ask).toBe(0);

  await postAction(server.url, 'po_like_clear', { ...signed, type: 'like' });
  const likes = payload(
    await postAction(server.url, 'po_like_list_my', {
      ...signed,
      nowpage: '1',
      pagesize: '20',
      type: 'like',
    }),
  );
  expect(likes.linkPoArray).toEqual([]);
  expect(payload(await userPage(signed, DEMO_USER_ID)).is_view_like).toBe(0);
});

// The type names the profile field and word1 holds its new value. A banner is refused unless its
// picture was uploaded; a nickname is taken as it is and shows on the user's page.
test('the banner takes only an uploaded picture; the other profile fields still go to the account', async () => {
  const signed = await signIn();
  const refused = await postAction(server.url, 'update_user_info', {
    ...signed,
    word1: 'user/none.png',
    type: 'banner',
  });
  expect(refused.reply?.code).toBe(5001);
  const nickname = await postAction(server.url, 'update_user_info', {
    ...signed,
    word1: 'Neo',
    type: 'nickname',
  });
  expect(nickname.reply?.code).toBe(5000);
  expect(payload(await userPage(signed, DEMO_USER_ID)).show_nickname).toBe('Neo');
});

// Times are in seconds, hence the division by 1000, and Date.UTC counts months from 0, so 11 is
// December. In the second row 86,455 seconds have passed, more than 24 hours, and the label is
// still "昨天": calendar days count, not elapsed hours. Older posts get a two-digit day and the
// month.
test.each([
  [86400 * 10 + 5, 86400 * 10 + 60, '今天', ''],
  [86400 * 9 + 5, 86400 * 10 + 60, '昨天', ''],
  [Date.UTC(2026, 11, 5, 12) / 1000, Date.UTC(2026, 11, 31) / 1000, '05', '12月'],
])('day labels of %p at %p', (time, now, day, month) => {
  expect(dayLabels(time, now)).toEqual({ time_day: day, time_month: month });
});
