/*
 * Checks the rules behind a user's feed page without drawing it: whose page it is, how a reply is
 * merged into the header, what a focus loads, and how a row's label and media box are derived.
 * Hand-made replies and rows go straight into the functions, so no server is involved. The focus
 * tests share the module-wide `DynamicFlags`, which is put back to false before each test. Within
 * them the order of calls matters, because a `UserPageFocus` remembers that it has been focused
 * once.
 */
import type { ApiReply } from '@/core/http/requestTypes';
import {
  UserPageFocus,
  dayLabelParts,
  isOwnPage,
  readHeader,
  userRowView,
} from '@/modules/dynamic/OthersHome.logic';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';

/**
 * Wraps the page record as `data[0]`, the place where `readHeader` looks for it.
 */
const reply = (code: number, page: unknown): ApiReply => ({ code, msg: '', data: [page] });

beforeEach(() => {
  DynamicFlags.update_dynamic = false;
});

// Ids are compared as text, so 10001 equals "10001". "0" is a real text and does not match the ""
// of a signed-out user.
test.each([
  ['10001', '10001', true],
  [10001, '10001', true],
  ['', '', true],
  [undefined, '', true],
  ['10001', '', false],
  ['0', '', false],
  ['20001', '10001', false],
])('page user %p with signed-in %p is own: %p', (userId, username, own) => {
  expect(isOwnPage(userId, username)).toBe(own);
});

describe('the header of a reply', () => {
  const shown = {
    show_banner_url: 'b.png',
    show_face_url: 'f.png',
    show_nickname: 'Lina',
    signature: 'sig',
    is_view_ask: 3,
    is_view_like: 1,
  };

  test('absent and null fields keep their value; "" replaces; types follow the field', () => {
    const next = readHeader(
      reply(5000, {
        show_banner_url: '',
        show_nickname: null,
        signature: 42,
        is_view_ask: '0',
        is_view_like: '2',
      }),
      shown,
    );
    expect(next).toEqual({
      show_banner_url: '',
      show_face_url: 'f.png',
      show_nickname: 'Lina',
      signature: '42',
      is_view_ask: 0,
      is_view_like: 2,
    });
  });

  test('a refused reply changes nothing', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(readHeader(reply(5001, { show_nickname: 'X' }), shown)).toBe(shown);
  });
});

describe('the focus rule', () => {
  test('the first focus loads nothing; the same user again neither, unless asked or a post was deleted', () => {
    const focus = new UserPageFocus();
    // This call only marks the page as shown; the ones after it test the rule itself.
    expect(focus.onFocus({ user_id: '20001' }, '20001')).toEqual({ kind: 'none' });
    expect(focus.onFocus({ user_id: 20001 }, '20001')).toEqual({ kind: 'none' });
    expect(focus.onFocus({ user_id: '20001', update: true }, '20001')).toEqual({ kind: 'reload' });
    DynamicFlags.update_dynamic = true;
    expect(focus.onFocus({ user_id: '20001' }, '20001')).toEqual({ kind: 'reload' });
    expect(DynamicFlags.update_dynamic).toBe(false);
  });

  test('another user starts over with that user; no user_id is ""', () => {
    const focus = new UserPageFocus();
    focus.onFocus({ user_id: '20001' }, '20001');
    DynamicFlags.update_dynamic = true;
    expect(focus.onFocus({ user_id: '20002' }, '20001')).toEqual({ kind: 'switch', userId: '20002' });
    expect(DynamicFlags.update_dynamic).toBe(false);
    // Missing params read as "", which differs from "20002" and therefore counts as another user.
    expect(focus.onFocus({}, '20002')).toEqual({ kind: 'switch', userId: '' });
  });
});

// The blank belongs to the month and appears only after a day: "05" and "12月" give " 12月", while
// "3月" alone stays without one.
test.each([
  [
    { time_day: '05', time_month: '12月' },
    { day: '05', month: ' 12月' },
  ],
  [
    { time_day: '今天', time_month: '' },
    { day: '今天', month: '' },
  ],
  [{ time_month: '3月' }, { day: '', month: '3月' }],
  [{}, { day: '', month: '' }],
])('day labels of %p', (row, parts) => {
  expect(dayLabelParts(row)).toEqual(parts);
});

describe('the media box of a row', () => {
  // Numbered names reveal the order: of nine pictures the box must hold p0.png to p3.png, while
  // the count still says nine.
  const pictures = (n: number) => Array.from({ length: n }, (_, at) => `p${at}.png`);

  test.each([
    [0, 'none', '', true],
    [1, 'one', '共1张', false],
    [2, 'two', '共2张', false],
    [3, 'three', '共3张', false],
    [4, 'four', '共4张', false],
    [9, 'four', '共9张', false],
  ])('%p pictures: layout %p, count %p', (n, kind, count, textOnly) => {
    const view = userRowView({ po_img_array: pictures(n), po_content: 'x' });
    expect(view.box.kind).toBe(kind);
    expect(view.countText).toBe(count);
    expect(view.textOnly).toBe(textOnly);
    if (view.box.kind !== 'none') expect(view.box.pictures).toEqual(pictures(Math.min(n, 4)));
  });

  test('a video row shows no count; a video needs both addresses; a text field is no picture list', () => {
    const video = userRowView({
      po_video_url: 'v.mp4',
      po_video_face_url: 'v.png',
      po_img_array: pictures(2),
    });
    expect(video.video).not.toBeNull();
    expect(video.box.kind).toBe('two');
    expect(video.countText).toBe('');
    // Without the cover address there is no video, and with no pictures either the row falls back
    // to text alone.
    expect(userRowView({ po_video_url: 'v.mp4' }).textOnly).toBe(true);
    expect(userRowView({ po_img_array: 'a.png' }).box.kind).toBe('none');
  });
});
