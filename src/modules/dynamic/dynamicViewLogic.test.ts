/*
 * Checks when a focus reloads the feed list, and which cache tag and request fields a feed type
 * yields. The focus rule shares the deletion flag with the rest of the app, so the flag is set
 * before a focus and read again after it.
 */
import { GOD } from '@/core/GOD';
import { FeedFocusRule, feedCacheTag, feedRequestFields } from '@/modules/dynamic/dynamicViewLogic';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';

// The flag lives at module level and would otherwise carry over into the next test.
afterEach(() => {
  DynamicFlags.update_dynamic = false;
});

describe('the focus rule', () => {
  test.each([
    ['nothing asked', undefined, false, false],
    ['refresh true on the route', { refresh: true }, false, true],
    ['refresh as a text', { refresh: 'true' }, false, false],
    ['a deleted post', {}, true, true],
  ])('a later focus with %s reloads: %p', (_label, params, deleted, reloads) => {
    const rule = new FeedFocusRule();
    DynamicFlags.update_dynamic = deleted;
    // The first focus returns before it looks at the route or the flag, so a deletion noted
    // earlier is still pending for the second.
    expect(rule.onFocus(params)).toBe(false);
    expect(rule.onFocus(params)).toBe(reloads);
    // A reload clears the flag; one that did not happen leaves it.
    expect(DynamicFlags.update_dynamic).toBe(deleted && !reloads);
  });

  test('the first focus never reloads, and a deletion reloads one later focus only', () => {
    const rule = new FeedFocusRule();
    DynamicFlags.update_dynamic = true;
    expect(rule.onFocus({})).toBe(false);
    expect(DynamicFlags.update_dynamic).toBe(true);
    expect(rule.onFocus({})).toBe(true);
    expect(rule.onFocus({})).toBe(false);
  });
});

test('the cache tag and the request fields', () => {
  expect([feedCacheTag(''), feedCacheTag(null), feedCacheTag(undefined), feedCacheTag(2)]).toEqual([
    'dynamic_',
    'dynamic_pub',
    'dynamic_pub',
    'dynamic_2',
  ]);
  GOD.location = { ...GOD.location, longitude: 116.4, latitude: 39.9 };
  // Entries are compared as a list because toEqual on two objects would ignore the order of their
  // fields.
  expect(Object.entries(feedRequestFields('', undefined))).toEqual([
    ['map_longitude', 116.4],
    ['map_latitude', 39.9],
    ['type', ''],
    ['my_user_id', ''],
  ]);
});
