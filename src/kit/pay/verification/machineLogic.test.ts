/*
 * Pins down the pure rules behind the verification box: how the page address is built and renewed,
 * how high the box becomes, how server records and page messages are read, and whose messages
 * count. The functions are called directly with plain values, so no server or view is involved.
 */
import {
  acceptsPageMessage,
  applyTimeQuery,
  buildMachineUrl,
  parsePageMessage,
  readMachineRecord,
  reportedBoxHeight,
  resultFromMessage,
} from '@/kit/pay/verification/machineLogic';

/**
 * Passed in as the clock, so the expected addresses are fixed; it has the 13 digits by which an
 * old time field is recognised.
 */
const NOW = 1767225600000;

describe('the page address', () => {
  // Missing fields are added as type, dark and padding, ahead of a fragment. Fields already
  // present are replaced where they stand, so padding=9 turns into padding=50 in first place. An
  // empty address stays empty.
  test.each([
    ['https://v.test/p?a=1', 'ic', true, 'https://v.test/p?a=1&type=ic&dark=1&padding=50'],
    ['https://v.test/p', 'nvc', false, 'https://v.test/p?type=nvc&dark=0&padding=50'],
    // The server's own values stay exactly as sent: an encoded "&" or "=" never becomes a field.
    [
      'https://v.test/p?scene=a%26b%3Dc&next=%2Fback%3Fx%3D1',
      'ic',
      true,
      'https://v.test/p?scene=a%26b%3Dc&next=%2Fback%3Fx%3D1&type=ic&dark=1&padding=50',
    ],
    [
      'https://v.test/p?padding=9&q=%25&type=old',
      'ic',
      false,
      'https://v.test/p?padding=50&q=%25&type=ic&dark=0',
    ],
    ['https://v.test/p?a=1#frag', 'ic', true, 'https://v.test/p?a=1&type=ic&dark=1&padding=50#frag'],
    ['https://v.test/p?a=1', 'x&y=1', true, 'https://v.test/p?a=1&type=x%26y%3D1&dark=1&padding=50'],
    ['', 'ic', true, ''],
  ])('%s of type %s (dark %s) becomes %s', (url, type, dark, expected) => {
    expect(buildMachineUrl(url, type, dark)).toBe(expected);
  });
});

describe('the time query', () => {
  // The old time is removed wherever it stood and the new one goes to the end of the query.
  test.each([
    ['https://v.test/p', `https://v.test/p?t=${NOW}`],
    ['https://v.test/p?a=1', `https://v.test/p?a=1&t=${NOW}`],
    ['https://v.test/p?a=1&t=1700000000000', `https://v.test/p?a=1&t=${NOW}`],
    ['https://v.test/p?t=1700000000000&a=1', `https://v.test/p?a=1&t=${NOW}`],
    // Not a time of 13 digits, and not a field named t: kept.
    ['https://v.test/p?t=123&at=1700000000000', `https://v.test/p?t=123&at=1700000000000&t=${NOW}`],
    ['https://v.test/p?a=1#f', `https://v.test/p?a=1&t=${NOW}#f`],
    ['', ''],
  ])('%s becomes %s', (url, expected) => {
    expect(applyTimeQuery(url, NOW)).toBe(expected);
  });

  test('a second refresh still carries exactly one time field', () => {
    const once = applyTimeQuery('https://v.test/p?a=1', NOW);
    expect(applyTimeQuery(once, NOW + 5).match(/[?&]t=/g)).toHaveLength(1);
  });
});

// The box needs 100 more than the page: 400 gives 500 in each layout. A page of 100 would give
// 200, so the minimum wins: 244 for layout 1, 400 for layout 2, and the given least height for
// layout 0.
test.each([
  [1, 100, 0, 244],
  [1, 400, 0, 500],
  [2, 100, 0, 400],
  [2, 400, 0, 500],
  [0, 100, 400, 400],
  [0, 400, 400, 500],
])('layout version %i with a page %i high (box at least %i) is %i high', (version, page, least, height) => {
  expect(reportedBoxHeight(version, page, least)).toBe(height);
});

test('the page record takes its defaults', () => {
  expect(readMachineRecord({ code: 5000, data: [{}] })).toEqual({
    robot_url: '',
    robot_type: 'ic',
    robot_version: 1,
  });
  // The address is trimmed and a version sent as text becomes a number.
  expect(
    readMachineRecord({ data: [{ robot_url: ' https://v.test ', robot_type: 'nvc', robot_version: '2' }] }),
  ).toEqual({ robot_url: 'https://v.test', robot_type: 'nvc', robot_version: 2 });
});

describe('the result', () => {
  const success = (data: Record<string, unknown>) =>
    parsePageMessage(JSON.stringify({ type: 'success', data }));

  test('an nvc page needs a token only; other pages need token, signature and session', () => {
    expect(resultFromMessage(success({ token: 'T' }), 'nvc')).toEqual({
      SessionId: '',
      Token: 'T',
      Sig: '',
      machine_type: 'nvc',
      SafeToken: '',
    });
    // The same message that suffices for nvc gives null here, because sig and sessionId are
    // missing.
    expect(resultFromMessage(success({ token: 'T' }), 'ic')).toBeNull();
    expect(resultFromMessage(success({ token: 'T', sig: 'S', sessionId: 'I', data: 'D' }), 'ic')).toEqual({
      SessionId: 'I',
      Token: 'T',
      Sig: 'S',
      machine_type: 'ic',
      SafeToken: 'D',
    });
  });

  test('a kept message of another type hands nothing over, and text that is not JSON is no message', () => {
    expect(resultFromMessage(parsePageMessage('{"type":"init","data":{"token":"T"}}'), 'nvc')).toBeNull();
    expect(parsePageMessage('not json')).toBeNull();
    // Valid JSON is not enough: an array is no message either.
    expect(parsePageMessage('[1,2]')).toBeNull();
  });
});

// Host and port decide, not the scheme: http passes for an https page, while port 8443 or a longer
// host that merely begins with v.test does not. An empty or "null" origin is refused, and so is a
// sender when no page address is set.
test.each([
  ['https://v.test', 'https://v.test/p?a=1', true],
  ['http://v.test', 'https://v.test/p', true],
  ['https://evil.test', 'https://v.test/p', false],
  ['https://v.test.evil.test', 'https://v.test/p', false],
  ['https://v.test:8443', 'https://v.test/p', false],
  ['', 'https://v.test/p', false],
  ['null', 'https://v.test/p', false],
  ['https://v.test', '', false],
])('a message from %j for the page %j counts: %s', (origin, url, counts) => {
  expect(acceptsPageMessage(origin, url)).toBe(counts);
});
