/*
 * Exercises the selection page's pure functions with literal inputs, mounting no list. Matching
 * and clamping run as tables; the index cases feed rows to `buildGuide`, whose positions refer to
 * the order it is given, hence the sort beforehand in the first one.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { buildGuide, clampRow, sortByKey, textMatches } from '@/kit/base/lists/SelectListModel';

describe('textMatches', () => {
  // An element brings no text to the match, so with an empty right side the row stays although "x"
  // is found nowhere.
  const view = createElement(Text, null, 'view');
  test.each([
    ['BT', 'BTC', '', true],
    ['BT', 'bt', '', false],
    ['CB', 'BTC', 'Bitcoin', true],
    ['', 'anything', 'else', true],
    ['x', '', '', true],
    ['x', view, '', true],
    ['12', 112, '', true],
    ['B.C', 'BTC', '', false],
    ['[', 'a[b', '', true],
  ])('%p against %p and %p: %p', (search, left, right, kept) => {
    // "CB" matches only across the join: "BTC" + "Bitcoin" gives "BTCBitcoin".
    expect(textMatches(search, left, right)).toBe(kept);
  });
});

describe('buildGuide', () => {
  test('rows sort by the key text in locale order; letters without rows take the nearest earlier letter', () => {
    // A row lacking the key sorts as empty text, hence first.
    const rows = sortByKey([{ n: 'delta' }, { n: 'Bravo' }, { n: 'alpha' }, { x: 1 }, { n: '9lives' }], 'n');
    expect(rows.map((row) => Reflect.get(row, 'n'))).toEqual([
      undefined,
      '9lives',
      'alpha',
      'Bravo',
      'delta',
    ]);
    const { guideGroup, guideList } = buildGuide(rows, 'n');
    expect(guideList).toHaveLength(26);
    // Positions 0 and 1 begin with no letter, so A starts at 2; C repeats B's 3, and E to Z repeat
    // D's 4.
    expect(guideGroup).toMatchObject({ A: 2, B: 3, C: 3, D: 4, E: 4, Z: 4 });
  });

  test('a given group sets the letters and their order, an empty one none; a missing key files nothing', () => {
    expect(buildGuide([{ n: 'Zed' }, { n: 'Al' }], 'n', { Z: 0, A: 0, M: 0 })).toEqual({
      guideGroup: { Z: 0, A: 1, M: 1 },
      guideList: ['Z', 'A', 'M'],
    });
    expect(buildGuide([{ n: 'Al' }], '').guideGroup.A).toBe(0);
    // An empty object is still truthy, so the A to Z default does not step in.
    expect(buildGuide([{ n: 'Al' }], 'n', {})).toEqual({ guideGroup: {}, guideList: [] });
  });

  test.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])('row %p in a list of %p is held at %p', (row, length, held) => {
    // An empty list answers 0 before the `length - 1` bound could give -1.
    expect(clampRow(row, length)).toBe(held);
  });
});
