/*
 * Calls the post details' rules directly with hand-made records and replies, without drawing a
 * page or asking a server. The cases lean on the edges: missing fields, a signed-out user, texts
 * cut inside a character and refused replies. Only the language is shared between the tests; it is
 * set once, before the first of them. The two imports without names are there for what they do
 * when loaded.
 */
import '@/core/GodFn';
import '@/i18n';
import { engine } from '@/i18n/engine';
import type { ApiReply } from '@/core/http/requestTypes';
import {
  DraftBook,
  commentsTitle,
  initialPost,
  isOwnPost,
  isSendable,
  limitComment,
  readComment,
  readShareTarget,
  replyPost,
  postExists,
  shareCardTime,
} from '@/modules/dynamic/DynamicDetails.logic';

// `commentsTitle` takes its words from `GOD.fn.lang`, and the tests compare them with English
// text, so the language has to be settled before any test runs.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

/**
 * `readShareTarget` is the one rule here that looks at the code, with 5000 as success; `replyPost`
 * reads the data whatever the code is.
 */
const reply = (code: number, data: unknown): ApiReply => ({ code, msg: '', data });

describe('the post shown', () => {
  test('starts from the defaults with the opener record laid over them', () => {
    const post = initialPost({ po_number: '7', po_uname: 'Lina', po_ask: '3' });
    expect(post).toMatchObject({ po_number: '7', po_uname: 'Lina', po_ask: '3', po_user_id: '', po_time: 0 });
    expect(post.po_img_array).toEqual([]);
    // Undefined is no record, so nothing is laid over the defaults and the post is a plain copy of
    // them.
    expect(initialPost(undefined)).toMatchObject({ po_number: '', po_content: '', po_like: 0 });
  });

  test('a first-page reply brings the post at data.0.poArray.0; a reply without one names no author', () => {
    const post = { po_number: '7', po_user_id: '20001' };
    expect(replyPost(reply(5000, [{ poArray: [post] }]))).toEqual(post);
    expect(postExists(replyPost(reply(5000, [{ poArray: [post] }])))).toBe(true);
    // The first three shapes hold no record at the path, so `replyPost` gives an empty record; the
    // last does hold a post, but its author id is "", which counts as gone too.
    for (const data of [[{ poArray: [] }], [], null, [{ poArray: [{ po_user_id: '' }] }]]) {
      expect(postExists(replyPost(reply(5000, data)))).toBe(false);
    }
  });

  // Both sides are compared as texts, so 10001 equals "10001" in either order, while " 10001"
  // stays different because nothing is trimmed.
  test.each([
    [10001, '10001', true],
    ['10001', '10001', true],
    ['10001', 10001, true],
    ['10001', '10002', false],
    // Signed out the user is "": no post is own, not even one whose author id is 0 or absent.
    ['10001', '', false],
    [0, '', false],
    ['', '', false],
    [undefined, '', false],
    [' 10001', '10001', false],
  ])('author %p and user %p: own %p', (author, user, own) => {
    expect(isOwnPost({ po_user_id: author }, user)).toBe(own);
  });

  test('the comment bar counts po_ask, 0 when absent', () => {
    expect(commentsTitle({ po_ask: '12' })).toBe('All Comments (12)');
    expect(commentsTitle({})).toBe('All Comments (0)');
  });
});

describe('comment rows', () => {
  test('read texts and numbers, and keep one level of replies', () => {
    // The number 88 becomes a text, the time text becomes a number and the absent `ask_user_ico`
    // becomes "". Of the two replies the null is dropped, and the record loses its own
    // `ask_son_array`, which keeps the rows one level deep.
    const row = readComment({
      ask_number: 88,
      ask_user_id: '20002',
      ask_uname: '小明',
      ask_content: 'hi',
      ask_time: '1700000000',
      ask_son_array: [{ ask_user_id: 1, ask_uname: 'A', ask_content: 'x', ask_son_array: [{}] }, null],
    });
    expect(row).toEqual({
      ask_number: '88',
      ask_user_id: '20002',
      ask_user_ico: '',
      ask_uname: '小明',
      ask_content: 'hi',
      ask_time: 1700000000,
      ask_son_array: [{ ask_user_id: '1', ask_uname: 'A', ask_content: 'x' }],
    });
  });

  test.each([[null], ['text'], [3], [{}]])('replies of %p count as none', (replies) => {
    expect(readComment({ ask_number: '1', ask_son_array: replies })?.ask_son_array).toEqual([]);
  });

  test('anything but a record is no row', () => {
    expect(readComment(null)).toBeNull();
    // An array is an object to JavaScript, so this case makes sure that the record check refuses
    // it.
    expect(readComment([1])).toBeNull();
  });
});

describe('unsent texts', () => {
  test('are kept per comment number, the post itself under ""', () => {
    const drafts = new DraftBook();
    drafts.set('A', 'for A');
    drafts.set('', 'on the post');
    expect(drafts.get('A')).toBe('for A');
    expect(drafts.get('B')).toBe('');
    expect(drafts.get('')).toBe('on the post');
    // Clearing one number must leave the other texts alone, the post's own under "" included.
    drafts.clear('A');
    expect(drafts.get('A')).toBe('');
    expect(drafts.get('')).toBe('on the post');
  });
});

describe('the send rule and the length limit', () => {
  test.each([
    ['', false],
    [' ', true],
    ['\n\n', true],
    ['hello', true],
  ])('%p is sendable: %p', (text, sendable) => {
    expect(isSendable(text)).toBe(sendable);
  });

  test('a paste is cut at 200 units, without half a character at the end', () => {
    expect(limitComment('a'.repeat(200))).toHaveLength(200);
    expect(limitComment('a'.repeat(250))).toBe('a'.repeat(200));
    // 199 units and an emoji of two: the emoji's first half would be unit 200.
    expect(limitComment('a'.repeat(199) + '😀😀')).toBe('a'.repeat(199));
    // 150 emojis are 300 units; the cut at 200 falls exactly after the 100th, so no half is left
    // over to drop.
    expect(limitComment('😀'.repeat(150))).toBe('😀'.repeat(100));
  });
});

describe('the share card', () => {
  test('shows the time of posting as YYYY-MM-DD HH:mm, a numeric text like a number', () => {
    // Months count from 0, so 4 is May. The date is built in local time, as the card shows it, so
    // the expected text holds in any time zone; the 30 seconds are not shown.
    const seconds = new Date(2026, 4, 7, 9, 5, 30).getTime() / 1000;
    expect(shareCardTime({ po_time: seconds })).toBe('2026-05-07 09:05');
    expect(shareCardTime({ po_time: String(seconds) })).toBe('2026-05-07 09:05');
  });

  test('takes the share address and text of a successful reply only', () => {
    // Stands in for the caller's text builder: the server's own text wins, and only an empty one
    // gives way to the welcome line with the address.
    const build = (text: string, url: string) => (text !== '' ? text : `welcome ${url}`);
    expect(readShareTarget(reply(5000, [{ share_url: 'https://x/i?ID=1', share_str: '' }]), build)).toEqual({
      shareUrl: 'https://x/i?ID=1',
      shareText: 'welcome https://x/i?ID=1',
    });
    expect(readShareTarget(reply(5000, [{ share_url: 'u', share_str: 'Join me' }]), build).shareText).toBe(
      'Join me',
    );
    // The refused reply carries both fields, yet neither is used and `build` is not called;
    // otherwise "Join me" would come through.
    expect(readShareTarget(reply(5001, [{ share_url: 'u', share_str: 'Join me' }]), build)).toEqual({
      shareUrl: '',
      shareText: '',
    });
  });
});
