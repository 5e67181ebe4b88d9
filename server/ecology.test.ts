/*
 * Tests the application hub, the binding of an inviter, the project form and the small pages meant
 * for an in-app browser. Each test starts with a new sign-in whose session fields go into every
 * post sent through the shared helper; the guest test bypasses that helper. Most checks read the
 * reply code, and the pages are fetched directly.
 */
import { DAPP_BROKEN_PATH, dappPageAddress } from './actions/ecology';
import { NOT_SIGNED_IN } from './reply';
import { DEMO_USER_ID } from './state';
import { payload, postAction, signInDemo, withInProcessServer } from './testClient';

/**
 * Gives a function, not a string: the address is asked for inside hooks and tests, when the server
 * is up.
 */
const url = withInProcessServer();
let session: Record<string, string> = {};

beforeEach(async () => {
  const info = await signInDemo(url());
  session = { session_id: String(info.session_id), user_id: String(info.username), language: 'en' };
});

const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(url(), action, { ...session, ...fields });

/**
 * Fills word1 to word12, with an empty text for each one not given, so that a test can send a
 * complete form and vary a single field.
 */
const words = (given: Record<string, string> = {}) =>
  Object.fromEntries(Array.from({ length: 12 }, (_, at) => [`word${at + 1}`, given[`word${at + 1}`] ?? '']));

test('a guest is refused every ecology action', async () => {
  for (const action of ['rover_index', 'user_friends_bind', 'up_super']) {
    expect((await postAction(url(), action, {})).reply).toMatchObject({ code: 5001, msg: NOT_SIGNED_IN });
  }
});

// The sizes 20, 20 and 6 make 46 applications. A reply without a list counts as -1, which keeps it
// apart from an empty page.
test('"rover_index" pages the applications by 20 and carries the hub on every page', async () => {
  const pages = [];
  for (const nowpage of ['1', '2', '3'])
    pages.push(payload(await post('rover_index', { nowpage, pagesize: '20' })));
  expect(
    pages.map((page) => (Array.isArray(page.applicationArray) ? page.applicationArray.length : -1)),
  ).toEqual([20, 20, 6]);
  for (const page of pages) {
    expect(page).toMatchObject({
      nick_name: 'demo',
      user_grade: 'V1',
      is_service: 1,
      url_tips: expect.any(String),
    });
    expect(Array.isArray(page.bannerArray) && page.bannerArray.length).toBe(2);
  }
  const rows = Array.isArray(pages[0].applicationArray) ? pages[0].applicationArray : [];
  const modes = new Set(rows.map((row: { app_mode?: string }) => row.app_mode));
  // Both spellings of the mode occur in the rows, and capitals sort before small letters.
  expect([...modes].sort()).toEqual(['DAPP', 'dapp', 'double']);
  expect(rows[0]).toMatchObject({ app_mode: 'dapp', app_web_url: dappPageAddress(url(), 'one') });
  expect((await post('rover_index', { nowpage: '0' })).reply?.code).toBe(5001);
});

// The refusals come first because a bound account turns down any further code, which would hide
// the reason under test. After 20002 is bound, even another code is refused.
test('binding an inviter: an empty or own code is refused, a good one binds once', async () => {
  expect((await post('user_friends_bind', { friends_id: '' })).reply).toMatchObject({ code: 5001 });
  expect((await post('user_friends_bind', { friends_id: DEMO_USER_ID })).reply).toMatchObject({ code: 5001 });
  expect((await post('user_friends_bind', { friends_id: 'abc' })).reply).toMatchObject({ code: 5001 });
  expect((await post('user_friends_bind', { friends_id: '20002' })).reply).toMatchObject({
    code: 5000,
    msg: 'Inviter 20002 bound',
  });
  const again = await post('user_friends_bind', { friends_id: '20003' });
  expect(again.reply).toMatchObject({ code: 5001, msg: 'An inviter is already bound to this account' });
});

// Three steps separate the two rules: all twelve fields but no name, a name in word4 without the
// other fields, then the name with eleven empty fields, which is accepted.
test('"up_super" needs all twelve fields and a project name', async () => {
  expect((await post('up_super', words())).reply?.code).toBe(5001);
  expect((await post('up_super', { word4: 'Kesta Swap' })).reply?.msg).toMatch(/Missing fields/);
  expect((await post('up_super', words({ word4: 'Kesta Swap' }))).reply).toMatchObject({ code: 5000 });
});

test('the browser test pages: the first links to the second; the broken one never answers', async () => {
  const first = await fetch(dappPageAddress(url(), 'one'));
  expect(first.status).toBe(200);
  // The link is relative, so it leads to the second page only while both share the same parent
  // path.
  expect(await first.text()).toContain('href="two"');
  expect((await fetch(dappPageAddress(url(), 'two'))).status).toBe(200);
  // fetch rejects only when no response arrives; an error status would resolve, so this proves
  // that the connection fails.
  await expect(fetch(`${url()}${DAPP_BROKEN_PATH}`)).rejects.toThrow();
});
