/*
 * Checks the scanner's plain functions against fixed inputs, with no camera and nothing rendered.
 * The text table covers splitting, decoding and the empty record that one bad escape leads to. The
 * marker cases pass through markCodes first, so that markerPlace gets its frame size the way a
 * live scan supplies it. The remaining tests cover the snapshot address and the texts of an album
 * picture.
 */
import {
  markCodes,
  markerPlace,
  parseScanned,
  pictureTexts,
  snapshotAddress,
} from '@/kit/media/scanner/scannerLogic';

describe('the fields of a scanned text', () => {
  // Two decodings explain the percent rows: "%2541" becomes "%41" and then "A", while "%25zz"
  // becomes "%zz", on which the second decoding throws.
  test.each([
    ['a bare inviter number', ' 10086 ', { base_uri: '10086' }],
    [
      'a link with an inviter',
      'https://appkesta.test/reg?invest_code=7788',
      {
        base_uri: 'https://appkesta.test/reg',
        invest_code: '7788',
      },
    ],
    [
      'a second "?" drops what follows',
      'app://x?ID=7&id=8?tail=9',
      { base_uri: 'app://x', ID: '7', id: '8' },
    ],
    ['a repeated name keeps its last value', 'p?a=1&a=2', { base_uri: 'p', a: '2' }],
    ['"+" is a blank and values are trimmed', 'p?name=+Ali+Baba+', { base_uri: 'p', name: 'Ali Baba' }],
    ['an escaped percent is decoded twice', 'p?v=%2541', { base_uri: 'p', v: 'A' }],
    ['Chinese in escapes', 'p?n=%E4%B8%AD%E6%96%87', { base_uri: 'p', n: '中文' }],
    ['an escaped "+" stays a plus', 'p?v=1%2B1', { base_uri: 'p', v: '1+1' }],
    ['a field named __proto__ is a field', 'p?__proto__=x', { base_uri: 'p', ['__proto__']: 'x' }],
    // A value that cannot be decoded leaves no field half decoded, the others included.
    ['a bare "%" after the first decoding', 'pay?a=%25zz', {}],
    ['the same beside a good field', 'p?v=50%25zz&id=3', {}],
    ['a cut-off escape', 'pay?a=%E0%A4%A', {}],
    ['an escape that is no UTF-8', 'p?a=%E0%A4', {}],
    ['a bare "%" in the sent text', 'p?a=100%', {}],
    ['a bad escape in a name', 'p?%zz=1', {}],
    ['a bad escape after a second "?" is dropped with it', 'p?a=1?b=%zz', { base_uri: 'p', a: '1' }],
    ['an empty text', '', {}],
  ])('%s', (_name, text, fields) => {
    expect(parseScanned(text)).toEqual(fields);
  });
});

describe('markers', () => {
  // Turned by a quarter, the 1334 by 750 frame is twice this view: 750 / 375 and 1334 / 667 are
  // both 2.
  const view = { width: 375, height: 667 };
  const scan = (frame?: { x: number; y: number; width: number; height: number }) =>
    markCodes({ codes: [{ value: 'a', type: 'qr', frame }], frame: { width: 1334, height: 750 } })[0];

  test('every code carries the frame size it was found in', () => {
    expect(scan().box).toEqual({ width: 1334, height: 750 });
  });

  // Only the position is scaled: 300 * 375 / 750 = 150 and 400 * 667 / 1334 = 200, while 50 by 60
  // stays as found.
  test('the view width is set against the frame height, the view height against its width', () => {
    expect(markerPlace(scan({ x: 300, y: 400, width: 50, height: 60 }), view)).toEqual({
      left: 150,
      top: 200,
      width: 50,
      height: 60,
    });
  });

  // A zero x or y is enough to lose the position, but the size is judged apart: 50 by 60 survives
  // in the first row, and a zero or absent side becomes 20.
  test.each([
    [
      { x: 0, y: 400, width: 50, height: 60 },
      { left: 0, top: 0, width: 50, height: 60 },
    ],
    [
      { x: 10, y: 0, width: 0, height: 0 },
      { left: 0, top: 0, width: 20, height: 20 },
    ],
    [undefined, { left: 0, top: 0, width: 20, height: 20 }],
  ])('a code at %p sits at the top-left corner', (frame, place) => {
    expect(markerPlace(scan(frame), view)).toEqual(place);
  });
});

// A data address has a scheme of its own, so it must not get the file prefix.
test.each([
  ['/data/cache/snap.jpg', 'file:///data/cache/snap.jpg'],
  ['file:///data/cache/snap.jpg', 'file:///data/cache/snap.jpg'],
  ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
])('the snapshot %p shows from %p', (path, address) => {
  expect(snapshotAddress(path)).toBe(address);
});

test('the empty texts of a picture are dropped', () => {
  expect(
    pictureTexts([
      { value: '', type: 'qr' },
      { value: 'USDT:T9', type: 'qr' },
    ]),
  ).toEqual(['USDT:T9']);
});
