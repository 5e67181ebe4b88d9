/*
 * Drives the feed actions of the fixture server over HTTP: paging, likes, comments, replies and
 * deletion. Helpers post an action and turn its payload into rows, and a sign-in helper returns
 * the two fields that make a request count as the demo user's; without them the request is a
 * guest's. Expected counts come from the seeded posts, so each test starts from a reset server.
 * Most changes are checked twice, in the reply of the action and in what a later list shows.
 */
import { FEED_POST_COUNT, SEED_POSTS } from './feedSeeds';
import { createFixtureServer, type FixtureServer } from './app';
import { DEMO_EMAIL, DEMO_USER_ID } from './state';
import { control, payload, postAction } from './testClient';

let logs: string[] = [];
let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0, log: (line) => logs.push(line) });
});
afterAll(() => server.close());
// The tests share one server and change its posts, while several expectations use the seed's own
// counts. Without the reset, a comment added by one test would break the count in the next.
beforeEach(async () => {
  logs = [];
  await control(server.url, 'reset', {});
});

type Row = Record<string, unknown>;

/**
 * Leaving out signed asks as a guest. Given fields are spread last and win over a session field of
 * the same name.
 */
async function page(fields: Record<string, string>, signed: Record<string, string> = {}) {
  return postAction(server.url, 'link_po', { ...signed, ...fields });
}

/**
 * A reply without a list reads as an empty page, so a test that relies on emptiness or on "every"
 * needs another check beside it.
 */
function rowsOf(answer: Awaited<ReturnType<typeof page>>): Row[] {
  const rows = payload(answer).linkPoArray;
  return Array.isArray(rows) ? rows : [];
}

/**
 * The order matters: the code is set first, "login" then hands out the session, and "login_check"
 * confirms it with that same code. The username from the login reply is sent back as user_id. The
 * returned pair is what later requests spread into their fields.
 */
async function signIn(): Promise<Record<string, string>> {
  await control(server.url, 'login-code', { code: '246810' });
  const info = payload(
    await postAction(server.url, 'login', { phone: DEMO_EMAIL, local: '86', type: 'phone' }),
  );
  const fields = { session_id: String(info.session_id), user_id: String(info.username) };
  const checked = await postAction(server.url, 'login_check', {
    ...fields,
    phone: DEMO_EMAIL,
    phone_code: '246810',
    trade_password: '',
    name: '',
    friend: '',
    local: '86',
  });
  // Stops here if the sign-in fails, rather than later with a puzzling guest refusal.
  expect(checked.reply?.code).toBe(5000);
  return fields;
}

describe('link_po', () => {
  // Asks for one page beyond the last: with 30 posts the loop would read pages 1 to 4, and page 4
  // has to be empty.
  test('pages through all seeded posts, 10 a page, newest first, with no post twice', async () => {
    const numbers: string[] = [];
    let last: Row[] = [];
    for (let nowpage = 1; nowpage <= FEED_POST_COUNT / 10 + 1; nowpage++) {
      last = rowsOf(await page({ nowpage: String(nowpage), pagesize: '10', type: '', my_user_id: '' }));
      numbers.push(...last.map((row) => String(row.po_number)));
    }
    expect(last).toEqual([]);
    // At most 10 rows fit on each page before the empty one, so this many different numbers leave
    // no room for a repeat.
    expect(new Set(numbers).size).toBe(FEED_POST_COUNT);
    const first = rowsOf(await page({ nowpage: '1', pagesize: '10', type: '', my_user_id: '' }));
    const times = first.map((row) => Number(row.po_time));
    // Sorts a copy, because sort works in place and would otherwise change the very list it is
    // compared with. Posts with equal times keep their places, as the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('the seed holds pictures from 0 to 9, videos, web links and a link that is no web page', () => {
    const counts = new Set(SEED_POSTS.map((post) => post.pictures.length));
    // The default sort compares as text, which gives the numeric order here only because each
    // count has a single digit.
    expect([...counts].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(SEED_POSTS.filter((post) => post.video).length).toBeGreaterThan(10);
    expect(SEED_POSTS.some((post) => post.link?.url.startsWith('https://'))).toBe(true);
    expect(SEED_POSTS.some((post) => post.link && !/^https?:/.test(post.link.url))).toBe(true);
  });

  // A size of 50 is accepted and 500 refused; pages count from 1, so 0 is refused too.
  test('my_user_id keeps one author; a bad page or size is refused', async () => {
    const own = rowsOf(await page({ nowpage: '1', pagesize: '50', type: '', my_user_id: DEMO_USER_ID }));
    // Needed before the next check, since "every" is true for an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((row) => row.po_user_id === DEMO_USER_ID)).toBe(true);
    expect((await page({ nowpage: '0', pagesize: '10' })).reply?.code).toBe(5001);
    expect((await page({ nowpage: '1', pagesize: '500' })).reply?.code).toBe(5001);
  });
});

describe('link_po_like', () => {
  // The same request is sent twice: the first sets the like and adds one to the count, the second
  // takes both back. No field says which of the two is wanted, so a repeated request undoes the
  // first.
  test('switches the signed-in user like of a post back and forth; the feed shows it', async () => {
    const signed = await signIn();
    const [post] = rowsOf(await page({ nowpage: '1', pagesize: '10' }, signed));
    const before = Number(post.po_like);
    expect(post.po_is_like).toBe(0);
    const like = { number: String(post.po_number), dynamic_user: String(post.po_user_id) };

    const liked = await postAction(server.url, 'link_po_like', { ...signed, ...like });
    expect(payload(liked)).toEqual({ po_is_like: 1, po_like: before + 1 });
    const [shown] = rowsOf(await page({ nowpage: '1', pagesize: '10' }, signed));
    // The feed gives po_like as text, whereas the reply of the like action gives it as a number.
    expect(shown).toMatchObject({ po_is_like: 1, po_like: String(before + 1) });
    // A guest sees the count, not the like.
    expect(rowsOf(await page({ nowpage: '1', pagesize: '10' }))[0].po_is_like).toBe(0);

    const unliked = await postAction(server.url, 'link_po_like', { ...signed, ...like });
    expect(payload(unliked)).toEqual({ po_is_like: 0, po_like: before });
  });

  test('a guest and an unknown post are refused', async () => {
    const guest = await postAction(server.url, 'link_po_like', { number: SEED_POSTS[0].number });
    expect(guest.reply).toEqual({ code: 5001, msg: 'Please login first', data: [] });
    const signed = await signIn();
    const unknown = await postAction(server.url, 'link_po_like', { ...signed, number: '1' });
    expect(unknown.reply?.code).toBe(5001);
  });
});

describe('po_ask_list, po_ask_add and po_delete', () => {
  // The count in asks includes replies, so the own post needs well over 20 for its comments alone
  // to fill the first page. The other post has to belong to someone else, to show that commenting
  // is open to all users but deleting is not.
  const own = SEED_POSTS.find((post) => post.author.id === DEMO_USER_ID && post.asks >= 35);
  const others = SEED_POSTS.find((post) => post.author.id !== DEMO_USER_ID && post.asks > 0);

  // Splits the answer into the post and its comments. The post is undefined when the reply has
  // none, and the code is passed on so that a test can tell an empty success from a refusal.
  async function comments(number: string, nowpage = 1, signed: Record<string, string> = {}) {
    const answer = await postAction(server.url, 'po_ask_list', {
      ...signed,
      nowpage: String(nowpage),
      pagesize: '20',
      po_number: number,
    });
    const data = payload(answer);
    return {
      code: answer.reply?.code,
      post: (Array.isArray(data.poArray) ? data.poArray[0] : undefined) as Row | undefined,
      rows: (Array.isArray(data.linkPoArray) ? data.linkPoArray : []) as Row[],
    };
  }

  test('answers the post on page 1 only, then its comments 20 a page with one level of replies', async () => {
    if (!own) throw new Error('the seed holds an own post with comments');
    const first = await comments(own.number);
    expect(first.post).toMatchObject({ po_number: own.number, po_user_id: DEMO_USER_ID, po_ask: own.asks });
    expect(first.post?.po_signature).toBe(first.post?.signature);
    expect(first.rows).toHaveLength(20);
    const second = await comments(own.number, 2);
    expect(second.post).toBeUndefined();
    // Three pages of 20 are read, enough for up to 60 comments; a seed with more would make the
    // sum below fall short.
    const all = [...first.rows, ...second.rows, ...(await comments(own.number, 3)).rows];
    const replies = all.flatMap((row) => row.ask_son_array as Row[]);
    // Comments and replies together make the count the post shows.
    expect(all.length + replies.length).toBe(own.asks);
    expect(new Set(all.map((row) => row.ask_number)).size).toBe(all.length);
    // The key must be absent, not just empty: a reply has no replies of its own.
    expect(replies.every((reply) => !('ask_son_array' in reply))).toBe(true);
    expect(all.every((row) => Number(row.ask_time) < Date.now() / 1000)).toBe(true);
  });

  // An empty ask_number starts a new comment, and the number of an existing comment files the text
  // as a reply to it. Two blanks count as text and come back untrimmed. A new comment goes to the
  // front of the list, a new reply to the end of its comment's replies.
  test('a comment comes first and a reply lands under its comment; both raise the count', async () => {
    if (!others) throw new Error('the seed holds a post of another user with comments');
    const signed = await signIn();
    const [answered] = (await comments(others.number)).rows;
    const add = (ask_number: string, ask_content: string) =>
      postAction(server.url, 'po_ask_add', { ...signed, po_number: others.number, ask_number, ask_content });

    expect((await add('', '  ')).reply?.code).toBe(5000);
    expect((await add(String(answered.ask_number), 'Agreed')).reply?.code).toBe(5000);
    const after = await comments(others.number, 1, signed);
    expect(after.post?.po_ask).toBe(others.asks + 2);
    expect(after.rows[0]).toMatchObject({ ask_content: '  ', ask_uname: 'demo', ask_user_id: DEMO_USER_ID });
    const under = after.rows.find((row) => row.ask_number === answered.ask_number);
    expect((under?.ask_son_array as Row[]).at(-1)).toEqual({
      ask_user_id: DEMO_USER_ID,
      ask_uname: 'demo',
      ask_content: 'Agreed',
    });
  });

  // An empty object in the second column sends the request as a guest, while null makes the test
  // sign in first. The emoji takes two UTF-16 units, so 101 of them are 202 units and pass the
  // limit of 200 although they are only 101 characters.
  test.each([
    ['a guest', {}, { ask_content: 'hi' }],
    ['an empty text', null, { ask_content: '' }],
    ['a text over 200 units', null, { ask_content: '😀'.repeat(101) }],
    ['a reply to an unknown comment', null, { ask_content: 'hi', ask_number: '1' }],
  ])('refuses %s', async (_, asGuest, fields) => {
    if (!others) throw new Error('no post');
    const signed = asGuest ?? (await signIn());
    const answer = await postAction(server.url, 'po_ask_add', {
      ...signed,
      po_number: others.number,
      ask_number: '',
      ...fields,
    });
    expect(answer.reply?.code).toBe(5001);
    // A refused text must also leave the count of the post as it was.
    expect((await comments(others.number)).post?.po_ask).toBe(others.asks);
  });

  // Ownership is checked first, with another user's post and then with no session at all; both
  // refusals have to leave the own post in place for the deletion that follows.
  test('deletes only the own post, which then leaves the feed and answers no post', async () => {
    if (!own || !others) throw new Error('no post');
    const signed = await signIn();
    const refused = await postAction(server.url, 'po_delete', { ...signed, number: others.number });
    expect(refused.reply?.code).toBe(5001);
    expect((await postAction(server.url, 'po_delete', { number: own.number })).reply?.code).toBe(5001);

    const deleted = await postAction(server.url, 'po_delete', { ...signed, number: own.number });
    expect(deleted.reply?.code).toBe(5000);
    const gone = await comments(own.number);
    // Listing the comments of a deleted post still succeeds, with nothing in it, while deleting it
    // a second time is refused.
    expect(gone).toEqual({ code: 5000, post: undefined, rows: [] });
    const feed = rowsOf(await page({ nowpage: '1', pagesize: '50', type: '', my_user_id: '' }));
    expect(feed.some((row) => row.po_number === own.number)).toBe(false);
    expect((await postAction(server.url, 'po_delete', { ...signed, number: own.number })).reply?.code).toBe(
      5001,
    );
  });
});
