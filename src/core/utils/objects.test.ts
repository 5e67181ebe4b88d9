import {
  arrayFilter,
  arrayMoveItem,
  arraySort,
  deepClone,
  deepMerge,
  depsEqual,
  foreachTree,
  fuzzyQuery,
  includes,
  isPromise,
  listSort,
  mergeAndSortList,
  mergeCloneDeep,
  mergeProps,
  uniqueArrayObject,
} from '@/core/utils/objects';

describe('arrayFilter', () => {
  test('drops missing, null, empty and false by default', () => {
    expect(arrayFilter([0, '', 'a', null, undefined, false, true])).toEqual([0, 'a', true]);
    expect(arrayFilter([0, 1, 2], [0])).toEqual([1, 2]);
    expect(arrayFilter(undefined)).toEqual([]);
  });
});

describe('deepClone', () => {
  test('copies records and lists all the way down', () => {
    const when = new Date(0);
    const source = { a: [1, { b: 2 }], c: { d: null }, when };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    expect(copy.a).not.toBe(source.a);
    expect(copy.a[1]).not.toBe(source.a[1]);
    expect(copy.c).not.toBe(source.c);
    // Class values are shared rather than flattened into records.
    expect(copy.when).toBe(when);
  });

  test.each([undefined, null, NaN, false, 0, 'x'])('%p comes back unchanged', (value) => {
    expect(deepClone(value)).toBe(value);
  });
});

describe('deepMerge', () => {
  test('joins lists, merges records and adds new fields, in place', () => {
    const target = { a: [1], b: { c: 1 } };
    const merged = deepMerge(target, { a: [2], b: { d: 2 }, e: 3 });
    expect(merged).toEqual({ a: [1, 2], b: { c: 1, d: 2 }, e: 3 });
    expect(merged).toBe(target);
  });

  test('null values: a null source field keeps a record, a null target field is replaced', () => {
    expect(deepMerge({ a: { b: 1 }, c: null }, { a: null, c: { d: 1 } })).toEqual({
      a: { b: 1 },
      c: { d: 1 },
    });
    expect(deepMerge({ a: 1 }, { a: null })).toEqual({ a: null });
  });

  test('with clone the target is left as it was', () => {
    const target = { a: { b: 1 } };
    const merged = deepMerge(target, { a: { c: 2 } }, true);
    expect(merged).toEqual({ a: { b: 1, c: 2 } });
    expect(target).toEqual({ a: { b: 1 } });
  });

  test('unmergeable arguments give false; a null source gives the target', () => {
    expect(deepMerge('x', {})).toBe(false);
    expect(deepMerge({ a: 1 }, 5)).toBe(false);
    const target = { a: 1 };
    expect(deepMerge(target, null)).toBe(target);
  });
});

describe('mergeProps', () => {
  test('a missing value never replaces one, null does', () => {
    expect(mergeProps<{ a: number; b: number | null }>({ a: 1, b: 2 }, { a: undefined, b: null })).toEqual({
      a: 1,
      b: null,
    });
    expect(mergeProps<{ a: number }>(undefined, { a: 1 }, null, { a: 2 })).toEqual({ a: 2 });
    expect(mergeProps()).toEqual({});
  });
});

describe('collection helpers', () => {
  test('mergeCloneDeep leaves both arguments alone', () => {
    const a = { x: { y: 1 } };
    const b = { x: { z: 2 } };
    expect(mergeCloneDeep(a, b)).toEqual({ x: { y: 1, z: 2 } });
    expect(a).toEqual({ x: { y: 1 } });
  });

  test('depsEqual, includes and isPromise', () => {
    expect(depsEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(depsEqual({ a: 1 }, { a: '1' })).toBe(false);
    expect(includes([1, 2, 3], 2)).toBe(true);
    expect(includes([1, 2, 3], 1, 1)).toBe(false);
    expect(includes({ a: 'x' }, 'x')).toBe(true);
    expect(isPromise(Promise.resolve())).toBe(true);
    expect(isPromise({ then: () => undefined })).toBe(true);
    expect(isPromise({ then: 1 })).toBe(false);
    expect(isPromise(null)).toBe(false);
  });
});

describe('sorting', () => {
  test('listSort orders by the text of one field, in place', () => {
    const list = [{ n: 'b' }, { n: 'a' }, { n: 'c' }];
    expect(listSort(list, 'n')).toBe(list);
    expect(list.map((item) => item.n)).toEqual(['a', 'b', 'c']);
    const unsorted = [{ n: 'b' }, { n: 'a' }];
    expect(listSort(unsorted, '')).toEqual([{ n: 'b' }, { n: 'a' }]);
  });

  test('arraySort uses the first differing field; a bare name sorts descending; ties keep their order', () => {
    const list = [
      { id: 1, rank: '2', price: 5 },
      { id: 2, rank: '1', price: 5 },
      { id: 3, rank: '10', price: 7 },
      { id: 4, rank: '1', price: 5 },
    ];
    arraySort(list, ['price', 'rank asc']);
    expect(list.map((item) => item.id)).toEqual([3, 2, 4, 1]);
    arraySort(list, ['rank desc']);
    expect(list.map((item) => item.id)).toEqual([3, 1, 2, 4]);
  });

  test('mergeAndSortList: B replaces A in place, new keys follow', () => {
    const a = [
      { id: 1, v: 'a1' },
      { id: 2, v: 'a2' },
    ];
    const b = [
      { id: 3, v: 'b3' },
      { id: 1, v: 'b1' },
    ];
    expect(mergeAndSortList(a, b, 'id').map((item) => item.v)).toEqual(['b1', 'a2', 'b3']);
    expect(mergeAndSortList(a, b, 'id', ['id']).map((item) => item.v)).toEqual(['b3', 'a2', 'b1']);
  });
});

describe('arrayMoveItem', () => {
  test('moves one item in a copy, or gives the list itself for an index outside it', () => {
    const list = ['x', 'y', 'z'];
    expect(arrayMoveItem(list, 0, 2)).toEqual(['y', 'z', 'x']);
    expect(arrayMoveItem(list, 2, 0)).toEqual(['z', 'x', 'y']);
    expect(list).toEqual(['x', 'y', 'z']);
    expect(arrayMoveItem(list, 0, 3)).toBe(list);
    expect(arrayMoveItem(list, -1, 0)).toBe(list);
  });
});

describe('uniqueArrayObject', () => {
  test('first item per key text, whole-number keys first', () => {
    const list = [
      { id: 'b', n: 1 },
      { id: 10, n: 2 },
      { id: '10', n: 3 },
      { id: 2, n: 4 },
      { id: 'a', n: 5 },
      { id: '__proto__', n: 6 },
    ];
    expect(uniqueArrayObject(list)?.map((item) => item.n)).toEqual([4, 2, 1, 5, 6]);
    expect(uniqueArrayObject([{ k: 1 }, { k: 1 }], 'k')).toEqual([{ k: 1 }]);
    expect(uniqueArrayObject([])).toBeUndefined();
  });
});

describe('fuzzyQuery', () => {
  const list = [{ name: 'BTC/USDT' }, { name: 'ETH/USDT' }, { name: 'BTC(old)' }, { other: 1 }];

  test('matches the field against the pattern as a regular expression', () => {
    expect(fuzzyQuery(list, '^BTC', 'name')).toEqual([{ name: 'BTC/USDT' }, { name: 'BTC(old)' }]);
    expect(fuzzyQuery(list, 'USDT$', 'name')).toHaveLength(2);
  });

  test('an invalid pattern is matched as plain text', () => {
    expect(fuzzyQuery(list, 'C(o', 'name')).toEqual([{ name: 'BTC(old)' }]);
  });

  test('an item without the field never matches', () => {
    expect(fuzzyQuery(list, 'undefined', 'name')).toEqual([]);
  });
});

describe('foreachTree', () => {
  test('visits each node before its children, depth first', () => {
    const tree = [
      { id: 'a', children: [{ id: 'a1', children: [{ id: 'a1x' }] }, { id: 'a2' }] },
      { id: 'b', items: [{ id: 'b1' }] },
    ];
    const seen: string[] = [];
    foreachTree(tree, (node) => seen.push(node.id));
    expect(seen).toEqual(['a', 'a1', 'a1x', 'a2', 'b']);
    const byItems: string[] = [];
    foreachTree(tree, (node) => byItems.push(node.id), 'items');
    expect(byItems).toEqual(['a', 'b', 'b1']);
  });
});
