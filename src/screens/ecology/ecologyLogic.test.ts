/*
 * Checks the Ecology tab's rules as plain function calls, with no rendering and no server. The
 * link box comes first: address completion and the stored mark's key take the same typed text but
 * must treat it differently, one completing it and the other leaving it alone. Then come the
 * destination of a tapped row and the reading of hub replies, where one result is passed back in
 * as the current state for the next reply.
 */
import { md5 } from 'js-md5';
import {
  completeAddress,
  dappIgnoreKey,
  ecologyRowAction,
  initialEcologyHub,
  readEcologyHub,
} from '@/screens/ecology/ecologyLogic';

test.each([
  ['bare host', 'x.io', 'https://x.io'],
  ['secure scheme', 'https://x.io/a', 'https://x.io/a'],
  ['plain scheme', 'http://x.io', 'http://x.io'],
  ['scheme in capitals', 'HTTPS://x.io', 'HTTPS://x.io'],
  ['mixed case', 'Http://x.io', 'Http://x.io'],
  ['host beginning with "http"', 'httpbin.org', 'https://httpbin.org'],
  ['"http" without slashes', 'http:x.io', 'https://http:x.io'],
  ['leading blank kept inside', ' x.io', 'https:// x.io'],
  ['other scheme', 'ftp://x.io', 'https://ftp://x.io'],
])('address completion: %s', (_case, typed, opened) => {
  expect(completeAddress(typed)).toBe(opened);
});

test('the mark is keyed on the text exactly as typed', () => {
  const keys = ['x.io', 'http://x.io', 'x.io '].map(dappIgnoreKey);
  // Three distinct keys prove that neither trimming nor completion happens before the digest:
  // "x.io " with its trailing blank must not share a mark with "x.io".
  expect(new Set(keys).size).toBe(3);
  expect(keys[0]).toBe(`dapp_ignore_${md5('x.io')}`);
  // The completed address is never the key.
  expect(dappIgnoreKey('x.io')).not.toBe(dappIgnoreKey(completeAddress('x.io')));
  // Non-Latin text is digested over its UTF-8 bytes, the same way on writing and reading.
  expect(dappIgnoreKey('例子.中国')).toBe(`dapp_ignore_${md5('例子.中国')}`);
});

// The mode is compared exactly, so "DAPP" falls through to the other route with the whole row as
// params. A missing or null title becomes empty text, while an empty address stops the opening
// with a warning key.
test.each([
  [
    'exact "dapp" with an address',
    { app_mode: 'dapp', app_web_url: 'https://a.io', app_web_title: 'A' },
    {
      route: 'Dapp',
      params: { url: 'https://a.io', title: 'A' },
    },
  ],
  [
    '"dapp" without a title',
    { app_mode: 'dapp', app_web_url: 'https://a.io' },
    {
      route: 'Dapp',
      params: { url: 'https://a.io', title: '' },
    },
  ],
  [
    '"dapp" with a null title',
    { app_mode: 'dapp', app_web_url: 'https://a.io', app_web_title: null },
    {
      route: 'Dapp',
      params: { url: 'https://a.io', title: '' },
    },
  ],
  ['"dapp" without an address', { app_mode: 'dapp', app_web_url: '' }, { warning: 'lang.system.no_open' }],
  [
    'capitals',
    { app_mode: 'DAPP', app_web_url: 'https://a.io', number: 7 },
    {
      route: 'MiningEcology',
      params: { app_mode: 'DAPP', app_web_url: 'https://a.io', number: 7 },
    },
  ],
  [
    'another mode',
    { app_mode: 'double', number: 'A2', coin1: 'USDT' },
    {
      route: 'MiningEcology',
      params: { app_mode: 'double', number: 'A2', coin1: 'USDT' },
    },
  ],
  ['no mode', { number: 'A3' }, { route: 'MiningEcology', params: { number: 'A3' } }],
])('a tapped row: %s', (_case, row, action) => {
  expect(ecologyRowAction(row)).toEqual(action);
});

test('hub fields: a reply replaces what it sends, keeps what it lacks or sends as null', () => {
  const first = readEcologyHub(
    {
      code: 5000,
      data: [
        {
          nick_name: 'demo',
          user_grade: 3,
          is_service: '1',
          bannerArray: [{ imgsrc: 'a.png' }, {}],
          url_tips: 'tip',
        },
      ],
    },
    initialEcologyHub(),
  );
  // The picture address was not in the reply and keeps its initial empty text, the numeric grade 3
  // becomes text, and the empty banner record stays because it is still a record.
  expect(first).toEqual({
    nick_name: 'demo',
    user_headimg: '',
    user_grade: '3',
    bannerArray: [{ imgsrc: 'a.png' }, {}],
    url_tips: 'tip',
    is_service: 1,
  });
  // Laid over the first result, not over the initial hub: a banner value that is no list and a
  // null tip must both leave the earlier values standing.
  const later = readEcologyHub(
    { code: 5000, data: [{ nick_name: 'new name', bannerArray: 'none', url_tips: null }] },
    first,
  );
  expect(later).toEqual({ ...first, nick_name: 'new name' });
});

test.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  [0, 0],
  ['1', 1],
  [2, 2],
])('is_service %p reads as %p', (given, read) => {
  // An undefined case sends a record without the field, so the 0 expected there is the initial
  // value being kept.
  const reply = { code: 5000, data: [given === undefined ? {} : { is_service: given }] };
  expect(readEcologyHub(reply, initialEcologyHub()).is_service).toBe(read);
});
