/*
 * Checks the composer's rules as plain calls, without a screen or a server. Route params go
 * through placeFromParams and its result into buildPostRecord, so the record tests cover both
 * steps together. FIELD_ORDER holds the expected order of the fields, which is checked apart from
 * their values. The guard test makes its own guard, so no state passes between tests.
 */
import {
  NO_PLACE,
  PublishGuard,
  _checkLength,
  buildPostRecord,
  placeFromParams,
} from '@/modules/dynamic/DynamicRelease.logic';

describe('_checkLength', () => {
  // The fifth row is the way back: true with 0 pictures and 0 characters turns false. In the last
  // two rows one kind of content is enough to keep it true.
  test.each([
    // isSend, pictures, text length, result
    [false, 0, 0, false],
    [false, 0, 1, true],
    [false, 1, 0, true],
    [false, 9, 1000, true],
    [true, 0, 0, false],
    [true, 0, 3, true],
    [true, 2, 0, true],
  ])('isSend %p with %p pictures and %p characters gives %p', (isSend, pictures, length, expected) => {
    expect(_checkLength(isSend, pictures, length)).toBe(expected);
  });
});

/**
 * The index starts at 0 and the names at 1, so the nine entries run from po_img1 to po_img9.
 */
const FIELD_ORDER = [
  'po_map_longitude',
  'po_map_latitude',
  'po_content',
  'po_open',
  ...Array.from({ length: 9 }, (_, at) => `po_img${at + 1}`),
  'po_address',
  'is_view_address',
  'province',
  'city',
  'district',
  'po_video_face_url',
  'po_video_url',
  'po_video_time',
];

describe('the post record', () => {
  test('without place params: the fields in order, the place empty, "" for every missing picture', () => {
    const record = buildPostRecord(
      '  ',
      ['community/a.png?s=40-30', 'community/b.png'],
      placeFromParams(undefined),
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record)).toEqual(FIELD_ORDER);
    expect(record).toEqual({
      po_map_longitude: 0,
      po_map_latitude: 0,
      // Blanks are text: sent as typed.
      po_content: '  ',
      po_open: 1,
      po_img1: 'community/a.png?s=40-30',
      po_img2: 'community/b.png',
      po_img3: '',
      po_img4: '',
      po_img5: '',
      po_img6: '',
      po_img7: '',
      po_img8: '',
      po_img9: '',
      po_address: '',
      is_view_address: 0,
      province: '',
      city: '',
      district: '',
      po_video_face_url: '',
      po_video_url: '',
      po_video_time: 0,
    });
  });

  test('with a place: the coordinates, "city·name" and is_view_address 1; nine pictures fill every slot', () => {
    const keys = Array.from({ length: 9 }, (_, at) => `community/${at}.png`);
    // The latitude is given as text and comes out as the number 25.2; the area param comes out as
    // district.
    const place = placeFromParams({
      location: { lng: 55.27, lat: '25.2' },
      name: 'Marina',
      city: 'Dubai',
      province: 'Dubai Emirate',
      area: 'Dubai Marina',
    });
    const record = buildPostRecord('hello', keys, place);
    expect(Object.keys(record)).toEqual(FIELD_ORDER);
    expect(record).toMatchObject({
      po_map_longitude: 55.27,
      po_map_latitude: 25.2,
      po_img1: keys[0],
      po_img9: keys[8],
      po_address: 'Dubai·Marina',
      is_view_address: 1,
      province: 'Dubai Emirate',
      city: 'Dubai',
      district: 'Dubai Marina',
    });
  });

  // In the last case the location "x" has no lng to read, so the longitude falls to 0 while the
  // address is still joined as "A·B".
  test.each([
    ['a city without a name', { city: 'Dubai', province: 'P', area: 'D' }, ''],
    ['a name without a city', { name: 'Marina' }, ''],
    ['a location that is no record', { location: 'x', city: 'A', name: 'B' }, 'A·B'],
  ])('%s', (_case, params, address) => {
    const place = placeFromParams(params);
    expect(place.address).toBe(address);
    expect(buildPostRecord('t', [], place).is_view_address).toBe(address === '' ? 0 : 1);
    expect(place.longitude).toBe(0);
  });

  test('no params at all is the empty place', () => {
    expect(placeFromParams({})).toEqual(NO_PLACE);
  });
});

test('the publish guard lets one publish run at a time', () => {
  const guard = new PublishGuard();
  expect(guard.begin()).toBe(true);
  expect(guard.begin()).toBe(false);
  expect(guard.busy).toBe(true);
  // Without end() the guard would refuse every later publish.
  guard.end();
  expect(guard.begin()).toBe(true);
});
