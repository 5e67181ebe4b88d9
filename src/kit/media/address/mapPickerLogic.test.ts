/*
 * Checks the place picker's logic as plain functions, with no request sent. The query cases build
 * an address and parse it back with URL, so they judge what a server would decode rather than the
 * raw string. The later cases cover distance texts, address cleaning and reply reading, where
 * missing or malformed input has to end in a defined value instead of an exception.
 */
import {
  cleanAddress,
  distanceText,
  formatDistance,
  readSuggestionReply,
  suggestionAddress,
  suggestionFields,
  withDistances,
  type PlaceRegion,
} from '@/kit/media/address/mapPickerLogic';

/**
 * Empty texts and zero coordinates count as unknown, so each case switches on only the fields it
 * spreads over this.
 */
const noRegion: PlaceRegion = { province: '', city: '', district: '', longitude: 0, latitude: 0 };
const base = { serviceUrl: 'http://maps.test/place/v2/suggestion', serviceKey: 'KEY1', ...noRegion };

describe('the suggestion query', () => {
  // Each text holds a character that means something in a URL. For "1+1" an unencoded plus would
  // be decoded as a space, and "#top" would cut off every field after it.
  test.each([
    ['&ak=stolen'],
    ['a=b&c'],
    ['#top'],
    ['where?x=1'],
    ['1+1'],
    ['name@host'],
    ['深圳湾 公园'],
    ['100%'],
  ])('the typed text %p reaches the service whole, and the key stays the setting', (text) => {
    const address = suggestionAddress({ ...base, text, city: '深圳市' });
    expect(address.startsWith('http://maps.test/place/v2/suggestion?query=')).toBe(true);
    expect(address).not.toContain('@');
    expect(address).not.toContain('#');
    const params = new URL(address).searchParams;
    expect(params.get('query')).toBe(text);
    // getAll rather than get: a second "ak" smuggled in by "&ak=stolen" would show up as an extra
    // entry.
    expect(params.getAll('ak')).toEqual(['KEY1']);
    expect([...params.keys()]).toEqual([
      'query',
      'region',
      'city_limit',
      'output',
      'coord_type',
      'ret_coordtype',
      'ak',
    ]);
  });

  // City wins over province, province over district; the empty strings from the base are falsy and
  // fall through to the whole country.
  test.each([
    [{ city: '深圳市', province: '广东省', district: '南山区' }, '深圳市'],
    [{ province: '广东省', district: '南山区' }, '广东省'],
    [{ district: '南山区' }, '南山区'],
    [{}, '中国'],
  ])('the region of %p is %p', (region, expected) => {
    const fields = Object.fromEntries(suggestionFields({ ...base, ...region, text: 'x' }));
    expect(fields.region).toBe(expected);
  });

  test('the location goes last, only when both coordinates are known', () => {
    expect(suggestionFields({ ...base, text: 'x', latitude: 22.5, longitude: 113.9 }).at(-1)).toEqual([
      'location',
      '22.5,113.9',
    ]);
    // Longitude is still 0 here, which counts as unknown, so half a position is never sent.
    expect(suggestionFields({ ...base, text: 'x', latitude: 22.5 }).map(([name]) => name)).not.toContain(
      'location',
    );
  });
});

describe('distances', () => {
  // 1.25 lies exactly between 1.2 and 1.3, so the pattern accepts either rounding.
  test.each([
    [0.1234, '123.4m'],
    [0.9999, '999.9m'],
    [1, '1.0km'],
    [1.25, expect.stringMatching(/^1\.[23]km$/)],
    [12.04, '12.0km'],
  ])('%p km reads %p', (km, text) => {
    expect(formatDistance(km)).toEqual(text);
  });

  const here: PlaceRegion = { ...noRegion, latitude: 22.5176, longitude: 113.9543 };

  test('a suggestion a little away is told in metres from the page position', () => {
    // 0.001 degree of latitude gives 111.3 m with an earth radius near 6378 km; 6371 km would give
    // 111.2 m.
    expect(distanceText({ location: { lat: 22.5186, lng: 113.9543 } }, here)).toBe('111.3m');
  });

  test('no position on either side gives no text; a given distance wins', () => {
    expect(distanceText({ location: { lat: 22.5, lng: 113.9 } }, noRegion)).toBe('');
    expect(distanceText({ location: { lat: 0, lng: 113.9 } }, here)).toBe('');
    expect(distanceText({}, here)).toBe('');
    expect(withDistances([{ distance: '5km', location: { lat: 22.6, lng: 114 } }], here)[0].distance).toBe(
      '5km',
    );
  });
});

describe('the address cleaning', () => {
  const region: PlaceRegion = { ...noRegion, province: '广东省', city: '深圳市' };

  test.each([
    ['a middle part equal to the city is dropped', { address: '南山区-深圳市-滨海大道' }, '南山区-滨海大道'],
    [
      'the own province, city and district are dropped',
      { address: '广东省-深圳市-南山区-滨海大道', district: '南山区' },
      '滨海大道',
    ],
    ['an area stands for a missing district', { address: '福田区-深南大道', area: '福田区' }, '深南大道'],
    ['empty parts go', { address: '--滨海大道-' }, '滨海大道'],
    ['an address without a region part stays', { address: '科技南十二路 #3' }, '科技南十二路 #3'],
  ])('%s', (_name, suggestion, expected) => {
    expect(cleanAddress(suggestion, region)).toBe(expected);
  });

  // toBe checks identity: the same object comes back, not a copy.
  test('an address that is not a text is handed on unchanged', () => {
    const address = { street: 'x' };
    expect(cleanAddress({ address }, region)).toBe(address);
  });
});

// Non-record rows are dropped, and a missing status reads as 1, so only an explicit 0 gives 0.
test.each([
  [{ status: 0, result: [{ name: 'a' }, 'x', null] }, 0, 1],
  [{ result: [{ name: 'a' }] }, 1, 1],
  [{ status: 0, result: 'none' }, 0, 0],
  ['not json', 1, 0],
])('the reply %p gives status %p and %p suggestions', (reply, status, count) => {
  const read = readSuggestionReply(reply);
  expect(read.status).toBe(status);
  expect(read.result).toHaveLength(count);
});
