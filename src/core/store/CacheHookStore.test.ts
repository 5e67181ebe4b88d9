import { fakeStorage } from '@/core/device/storage/fake';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { Db } from '@/core/store/Db';

beforeEach(() => {
  fakeStorage.clear();
  CacheHookStore.reset();
});

/** A fresh start of the app: the map is empty until start-up loads the saved copy. */
async function restart() {
  CacheHookStore.reset();
  await CacheHookStore.init();
}

describe('remember and read back', () => {
  test('a list records its length and first rows; a restart reads them back', async () => {
    CacheHookStore.remember('address-BTC', [{ id: 1 }, { id: 2 }, { id: 3 }], 2);
    CacheHookStore.remember('news-1', [{ id: 9 }], 0);
    await restart();
    expect(CacheHookStore.skeletonCount('address-BTC', 10)).toBe(3);
    expect(CacheHookStore.rememberedRows('address-BTC')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(CacheHookStore.rememberedRows('news-1')).toEqual([]);
    expect(JSON.parse(String(Db.get('refresh_placeholder_cache')))).toEqual([
      ['address-BTC', { placeholder: 3, list: [{ id: 1 }, { id: 2 }] }],
      ['news-1', { placeholder: 1, list: [] }],
    ]);
  });

  test('skeleton rows count for the length but are not kept as rows', () => {
    CacheHookStore.remember('fiat-assets-tag', [0, 1, 2, 3], 5, true);
    expect(CacheHookStore.get('fiat-assets-tag')).toEqual({ placeholder: 4, list: [] });
  });

  test.each([
    ['a negative length', -1],
    ['a text length', '3'],
    ['no length', undefined],
  ])('%s gives the full skeleton count', (_name, placeholder) => {
    CacheHookStore.setItem('currency-assets-tag', { placeholder });
    expect(CacheHookStore.skeletonCount('currency-assets-tag', 20)).toBe(20);
  });

  test('without a tag or without skeletons asked for, nothing is read or written', () => {
    CacheHookStore.setItem('', { placeholder: 1 });
    expect(CacheHookStore.skeletonCount('', 10)).toBe(10);
    expect(CacheHookStore.skeletonCount('x', 0)).toBe(0);
    CacheHookStore.remember(null, [1], 1);
    expect(CacheHookStore.get(null)).toBeUndefined();
  });
});

describe('sign-out', () => {
  test('deletes the saved copy and drops the rows in memory, keeping the lengths', async () => {
    CacheHookStore.remember('address-BTC', [{ address: 'bc1-secret' }, { address: 'bc1-other' }], 5);
    await CacheHookStore.clearCache();
    expect(fakeStorage.contains('refresh_placeholder_cache')).toBe(false);
    expect(CacheHookStore.rememberedRows('address-BTC')).toEqual([]);
    expect(CacheHookStore.skeletonCount('address-BTC', 10)).toBe(2);

    // The next change of any tagged list stores the records again, without the old user's rows.
    CacheHookStore.remember('news-1', [], 0);
    expect(String(Db.get('refresh_placeholder_cache'))).not.toContain('bc1-secret');
  });

  test('a restart before any list changed again finds no records', async () => {
    CacheHookStore.remember('place-tag-1', [1, 2, 3], 0);
    await CacheHookStore.clearCache();
    await restart();
    expect(CacheHookStore.get('place-tag-1')).toBeUndefined();
    expect(CacheHookStore.skeletonCount('place-tag-1', 20)).toBe(20);
  });
});
