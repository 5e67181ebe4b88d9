/*
 * Checks the address rules as plain functions, without a web view. The host list built once at the
 * top feeds the address tables, which fix when the session id is added, where it lands in the
 * query, and when the address comes back merely trimmed. The remaining tables cover the sorting of
 * start addresses and the header title.
 */
import { dappAddress, dappStartKind, dappTitle, tokenHosts } from '@/screens/ecology/Dapp.logic';

const HOSTS = tokenHosts('http://127.0.0.1:9988', ['https://api2.kesta.test', 'api3.kesta.test:8443', '']);

test('our own hosts: the API host and the pool, written as addresses or bare hosts', () => {
  expect(HOSTS).toEqual(['127.0.0.1:9988', 'api2.kesta.test', 'api3.kesta.test:8443']);
});

// Each row is a case name, the start address and the address expected. When the token goes in, the
// query is rebuilt: for "?a=1?b=2" only "a=1", between the two question marks, survives, and the
// token follows it. Rows for other hosts, other ports or plain http expect their input back.
test.each([
  ['API host, no query', 'https://127.0.0.1:9988/dapp', 'https://127.0.0.1:9988/dapp?token=S1'],
  ['the scheme in capitals', 'HTTPS://api2.kesta.test/p', 'HTTPS://api2.kesta.test/p?token=S1'],
  ['pool host, a query', 'https://api2.kesta.test/p?a=1&b=2', 'https://api2.kesta.test/p?a=1&b=2&token=S1'],
  ['host in capitals', 'https://API2.kesta.test/p', 'https://API2.kesta.test/p?token=S1'],
  ['default port written out', 'https://api2.kesta.test:443/p', 'https://api2.kesta.test:443/p?token=S1'],
  [
    'a token already there keeps its place',
    'https://api2.kesta.test/p?token=old&a=1',
    'https://api2.kesta.test/p?token=S1&a=1',
  ],
  [
    'a part after a second "?" is lost',
    'https://api2.kesta.test/p?a=1?b=2',
    'https://api2.kesta.test/p?a=1&token=S1',
  ],
  ['values decoded once', 'https://api2.kesta.test/p?q=a%20b', 'https://api2.kesta.test/p?q=a b&token=S1'],
  [
    'a malformed escape in the path',
    'https://api2.kesta.test/%E0%A4%A/p?a=1',
    'https://api2.kesta.test/%E0%A4%A/p?a=1&token=S1',
  ],
  [
    'a malformed escape in a value',
    'https://api2.kesta.test/p?a=%zz',
    'https://api2.kesta.test/p?a=%zz&token=S1',
  ],
  [
    'a fragment stays last',
    'https://api2.kesta.test/p?a=1#top',
    'https://api2.kesta.test/p?a=1&token=S1#top',
  ],
  ['blanks at the ends', '  https://api2.kesta.test/p ', 'https://api2.kesta.test/p?token=S1'],
  ['another party keeps no token', 'https://other.example/p?a=1', 'https://other.example/p?a=1'],
  ['a look-alike host', 'https://api2.kesta.test.evil.example/p', 'https://api2.kesta.test.evil.example/p'],
  [
    'our host as a user name',
    'https://api2.kesta.test@evil.example/p',
    'https://api2.kesta.test@evil.example/p',
  ],
  [
    'our host in the query only',
    'https://evil.example/?next=https://api2.kesta.test',
    'https://evil.example/?next=https://api2.kesta.test',
  ],
  ['another port of our host', 'https://api3.kesta.test/p', 'https://api3.kesta.test/p'],
  ['plain http on the API host', 'http://127.0.0.1:9988/dapp?a=1', 'http://127.0.0.1:9988/dapp?a=1'],
  ['plain http on a pool host', 'http://api2.kesta.test/p', 'http://api2.kesta.test/p'],
  ['plain http in capitals', 'HTTP://api3.kesta.test:8443/p', 'HTTP://api3.kesta.test:8443/p'],
])('with the token switch: %s', (_case, url, address) => {
  // The switch, session id and host list are the same for each row, so the outcome depends on the
  // address alone.
  expect(dappAddress(url, true, 'S1', HOSTS)).toBe(address);
});

test.each([
  ['an escaped "/" before a user name', 'https://evil.example%2F@127.0.0.1:9988/x'],
  ['the same in lower case', 'https://evil.example%2f@api2.kesta.test/x?a=1'],
  ['an escaped "?"', 'https://evil.example%3F@api2.kesta.test/x'],
  ['an escaped "#"', 'https://evil.example%23@api2.kesta.test/x'],
  ['an escaped backslash', 'https://evil.example%5C@api2.kesta.test/x'],
  ['a double-encoded "/"', 'https://evil.example%252F@api2.kesta.test/x'],
  ['a double-encoded "?"', 'https://evil.example%253F@api2.kesta.test/x'],
  ['a double-encoded "#"', 'https://evil.example%2523@api2.kesta.test/x'],
  ['a thrice-encoded "/"', 'https://evil.example%25252F@api2.kesta.test/x'],
  ['an escaped "@" after our host', 'https://api2.kesta.test%40evil.example/x'],
  ['a double-encoded "@" after our host', 'https://api2.kesta.test%2540evil.example/x'],
  ['a backslash before a user name', 'https://evil.example\\@api2.kesta.test/x'],
  ['an escaped "/" behind a malformed escape', 'https://evil.example%2F@api2.kesta.test/%zz'],
])('a host that changes as the address is decoded gets no token: %s', (_case, url) => {
  // The start address comes back character for character: the attempt with the token is dropped
  // whole, its decoding included.
  expect(dappAddress(url, true, 'S1', HOSTS)).toBe(url);
});

// The address returned is decoded once only, so "a%252Fb" becomes "a%2Fb". The further decodings
// serve the host comparison and do not reach the result. A user name before the "@" is not part of
// the host, so "guest@" makes no difference.
test.each([
  [
    'an address of another party as a value',
    'https://api2.kesta.test/p?next=https%3A%2F%2Fevil.example%2F',
    'https://api2.kesta.test/p?next=https://evil.example/&token=S1',
  ],
  ['a double-encoded path', 'https://api2.kesta.test/a%252Fb', 'https://api2.kesta.test/a%2Fb?token=S1'],
  [
    'a user name before our host',
    'https://guest@api2.kesta.test/x',
    'https://guest@api2.kesta.test/x?token=S1',
  ],
])('escapes that leave the host alone keep the token: %s', (_case, url, address) => {
  expect(dappAddress(url, true, 'S1', HOSTS)).toBe(address);
});

test('without the token switch the address is only trimmed, even on our own host', () => {
  // "%41" would turn into "A" if the address were decoded; it stays because the function returns
  // before any decoding.
  expect(dappAddress(' http://127.0.0.1:9988/p?a=%41 ', false, 'S1', HOSTS)).toBe(
    'http://127.0.0.1:9988/p?a=%41',
  );
});

// Blanks are trimmed before the test, and both slashes are required: "http:/a.io" is refused, and
// so is "a.io", which has no scheme.
test.each([
  ['', 'empty'],
  ['   ', 'empty'],
  ['https://a.io', 'web'],
  ['HTTP://a.io', 'web'],
  ['  http://a.io  ', 'web'],
  ['javascript:alert(1)', 'refused'],
  ['file:///data/data/app/db', 'refused'],
  ['content://contacts/people', 'refused'],
  ['intent://scan#Intent;scheme=zxing;end', 'refused'],
  ['weixin://pay', 'refused'],
  ['a.io', 'refused'],
  ['http:/a.io', 'refused'],
])('start address %p is %s', (url, kind) => {
  expect(dappStartKind(url)).toBe(kind);
});

// Only undefined and null fall back to the default; an empty title is a given title and stays
// empty.
test.each([
  [undefined, 'DAPP'],
  [null, 'DAPP'],
  ['', ''],
  ['Kesta Swap', 'Kesta Swap'],
])('title %p shows %p', (given, shown) => {
  expect(dappTitle(given)).toBe(shown);
});
