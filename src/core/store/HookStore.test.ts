import { fakeStorage } from '@/core/device/storage/fake';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { Db } from '@/core/store/Db';
import { HookStore, type HookRecord } from '@/core/store/HookStore';

function makeStore(key = 'test_cache') {
  const store = new HookStore();
  store.cacheKey = key;
  return store;
}

const names = (list: Record<string, unknown>[]) => list.map((record) => record.id);

beforeEach(() => {
  fakeStorage.clear();
  CacheHookStore.reset();
});

describe('order', () => {
  test('setList ranks the records from the length down, writes the rank into them, and saves', () => {
    const store = makeStore();
    const records: HookRecord[] = [{ id: 'A' }, { id: 'B' }, { id: 'C' }];
    store.setList(records, 'id');
    expect(records.map((record) => record._rank)).toEqual([3, 2, 1]);
    expect(names(store.getList())).toEqual(['A', 'B', 'C']);
    // The list's JSON text is itself stored as a JSON string.
    expect(JSON.parse(JSON.parse(fakeStorage.dump().test_cache))).toEqual([
      ['A', { id: 'A', _rank: 3 }],
      ['B', { id: 'B', _rank: 2 }],
      ['C', { id: 'C', _rank: 1 }],
    ]);
  });

  test('setItem with an order value moves the entry to the top and merges into it', () => {
    const store = makeStore();
    store.setList([{ id: 'A' }, { id: 'B', note: 'kept' }, { id: 'C' }], 'id');
    store.setItem('B', { extra: 1 }, 10);
    const list = store.getList();
    expect(names(list)).toEqual(['B', 'A', 'C']);
    expect(list[0]).toEqual({ id: 'B', note: 'kept', extra: 1, _rank: 10 });
    expect(Db.get('test_cache')).toContain('"extra":1');
  });

  test.each([0, undefined])('setItem with order value %p keeps the rank the entry had', (orderValue) => {
    const store = makeStore();
    store.setList([{ id: 'A' }, { id: 'B' }], 'id');
    store.setItem('B', { seen: true }, orderValue);
    expect(store.get('B')).toEqual({ id: 'B', seen: true, _rank: 1 });
  });

  test('entries set without ranks come in map order, ranked from the size down, without a save', () => {
    const store = makeStore();
    store.set('x', { id: 'x' });
    store.set('y', null);
    store.set('z', { id: 'z', _rank: 2 });
    const list = store.getList();
    // y and z tie at 2 and keep their map order.
    expect(list).toEqual([{ id: 'x', _rank: 3 }, { _rank: 2 }, { id: 'z', _rank: 2 }]);
    expect(store.get('y')).toEqual({ _rank: 2 });
    expect(fakeStorage.contains('test_cache')).toBe(false);
  });

  test('setList with reset starts from the initial entries; empty items become empty records', () => {
    const store = new HookStore([['seed', { id: 'seed', _rank: 100 }]]);
    store.cacheKey = 'test_cache';
    store.setList([{ id: 'old' }], 'id');
    store.setList([{ id: 'new' }, null, ''], 'id', true);
    expect([...store.map.keys()]).toEqual(['seed', 'new', undefined]);
    expect(store.get(undefined)).toEqual({ _rank: 1 });
  });
});

describe('saved copy', () => {
  test('getCache with nothing saved gives an empty list and leaves the map as it was', async () => {
    const store = makeStore();
    store.set('mine', { id: 'mine' });
    const before = store.map;
    await expect(store.getCache()).resolves.toEqual([]);
    expect(store.map).toBe(before);
  });

  test('getCache adds the saved entries, replaces those with the same key and keeps the rest', async () => {
    makeStore().setList([{ id: 'A', v: 'saved' }, { id: 'B' }], 'id');
    const store = makeStore();
    store.set('A', { id: 'A', v: 'memory' });
    store.set('M', { id: 'M' });
    await expect(store.getCache()).resolves.toBe(store);
    expect([...store.map.keys()]).toEqual(['A', 'M', 'B']);
    expect(store.get('A')).toEqual({ id: 'A', v: 'saved', _rank: 2 });
  });

  test('a saved text that is not JSON makes getCache and init fail', async () => {
    Db.set('test_cache', '[[broken');
    await expect(makeStore().getCache()).rejects.toThrow(SyntaxError);
    await expect(makeStore().init()).rejects.toThrow(SyntaxError);
  });

  test('clearCache deletes the saved copy and keeps the entries in memory', async () => {
    const store = makeStore();
    store.setList([{ id: 'A' }], 'id');
    await store.clearCache();
    expect(fakeStorage.contains('test_cache')).toBe(false);
    expect(Db.tag('')).not.toHaveProperty('test_cache');
    expect(names(store.getList())).toEqual(['A']);
  });
});

describe('CacheHookStore', () => {
  test('keeps the list cache under "refresh_placeholder_cache": loaded by init, deleted at sign-out', async () => {
    expect(CacheHookStore.cacheKey).toBe('refresh_placeholder_cache');
    CacheHookStore.setItem('market', { placeholder: 12, list: [{ id: 1 }] }, 1);
    CacheHookStore.reset();

    await expect(CacheHookStore.init()).resolves.toBe(CacheHookStore);
    expect(CacheHookStore.get('market')).toEqual({ placeholder: 12, list: [{ id: 1 }], _rank: 1 });

    await CacheHookStore.clearCache();
    expect(Db.get('refresh_placeholder_cache')).toBeNull();
    expect(CacheHookStore.get('market')).toBeDefined();
  });
});
