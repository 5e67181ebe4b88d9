/*
 * Runs the region cascade's state functions on a small tree. Each call takes a panel state and
 * returns a new one, so the cases chain them: preselect builds the state, then pickNode or
 * backToLevel moves it. The level argument must stay the same along a chain, because it decides at
 * which depth a selection counts as complete.
 */
import {
  backToLevel,
  pickNode,
  preselect,
  startingSelection,
  type RegionNode,
} from '@/kit/media/address/pickAddressModel';

/**
 * Three depths of nesting: one branch reaches a district, while 东莞市 and 台湾省 have no children and
 * so end early.
 */
const TREE: RegionNode[] = [
  {
    label: '广东省',
    value: 440000,
    children: [
      { label: '深圳市', value: 440300, children: [{ label: '南山区', value: 440305 }] },
      { label: '东莞市', value: 441900 },
    ],
  },
  { label: '台湾省', value: 710000 },
];

/**
 * The entry of a level where nothing is chosen; its value is the text "0", not a number.
 */
const empty = { label: '', value: '0' };

describe('preselection', () => {
  // The columns after the selection are level, expected current, expected isEnd and district
  // label. With 440000 and 440300 the city is found and its districts open, so current is 2, but
  // no district was wanted and isEnd stays false.
  test.each([
    [
      'labels down to the district, level 3',
      { province: '广东省', city: '深圳市', district: '南山区' },
      3,
      2,
      true,
      '南山区',
    ],
    ['values as numbers', { province: 440000, city: 440300 }, 3, 2, false, ''],
    ['a city that is not found stops on the cities', { province: '广东省', city: '广州市' }, 3, 1, false, ''],
    ['level 1 completes on the province', { province: '广东省', city: '深圳市' }, 1, 0, true, ''],
    [
      'level 2 completes on the city',
      { province: '广东省', city: '深圳市', district: '南山区' },
      2,
      1,
      true,
      '',
    ],
    ['an unknown province leaves everything empty', { province: '火星' }, 3, 0, false, ''],
  ])('%s', (_name, select, level, current, isEnd, district) => {
    const state = preselect(TREE, select, level);
    expect(state.current).toBe(current);
    expect(state.isEnd).toBe(isEnd);
    expect(state.result.district.label).toBe(district);
  });

  // Matching compares both sides as texts, yet the result keeps the node's own value, here "34"
  // and not 34.
  test('the numbers match the values also when the tree writes them as texts', () => {
    const tree = [{ label: 'A', value: '12', children: [{ label: 'B', value: '34' }] }];
    const state = preselect(tree, { province: 12, city: 34 }, 2);
    expect(state.result.city).toEqual({ label: 'B', value: '34' });
    expect(state.isEnd).toBe(true);
  });

  test('the given selection wins when it names a province, else the remembered one', () => {
    const remembered = { province: '台湾省', city: '', district: '' };
    expect(startingSelection({ province: '广东省' }, remembered).province).toBe('广东省');
    expect(startingSelection({ province: '' }, remembered).province).toBe('台湾省');
  });
});

describe('picking', () => {
  test('a province without children completes at once, also with level 3', () => {
    const state = pickNode(preselect(TREE, {}, 3), TREE[1], 3);
    expect(state.isEnd).toBe(true);
    expect(state.result).toEqual({
      province: { label: '台湾省', value: 710000 },
      city: empty,
      district: empty,
    });
  });

  test('with level 2 a city completes the selection although it has districts', () => {
    let state = pickNode(preselect(TREE, {}, 2), TREE[0], 2);
    expect(state.current).toBe(1);
    expect(state.isEnd).toBe(false);
    // levels[1].showList was filled by the province pick just before, so the order of the two
    // picks matters.
    state = pickNode(state, state.levels[1].showList[0], 2);
    expect(state.isEnd).toBe(true);
    expect(state.current).toBe(1);
    expect(state.result.city.label).toBe('深圳市');
  });

  test('the tab of the last offered level completes, an earlier one clears what lies below', () => {
    const full = preselect(TREE, { province: '广东省', city: '深圳市', district: '南山区' }, 3);
    const back = backToLevel(full, 0, 3);
    expect(back.current).toBe(0);
    expect(back.isEnd).toBe(false);
    expect(back.result.province.label).toBe('广东省');
    expect(back.result.city).toEqual(empty);
    // Name and result must be cleared together, otherwise the tab would still show the old city.
    expect(back.levels[1].name).toBe('0');

    // Completion here follows from depth alone: 1 equals min(2, 3) - 1, even with no city picked.
    const cities = backToLevel(preselect(TREE, { province: '广东省' }, 2), 1, 2);
    expect(cities.isEnd).toBe(true);
  });
});
