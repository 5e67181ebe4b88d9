import { fakeStorage } from '@/core/device/storage/fake';
import { Db } from '@/core/store/Db';
import { DbStore } from '@/core/store/DbStore';

beforeEach(() => fakeStorage.clear());

describe('required fields', () => {
  const requiringA = () => new DbStore('records', 'records-order', ['a']);

  test.each([
    [{ a: '' }, false],
    [{ b: 1 }, false],
    [{}, false],
    [{ a: 0 }, false],
    [{ a: false }, false],
    [{ a: 1 }, true],
  ])('set of %p gives %p', async (record, accepted) => {
    await expect(requiringA().set('x', record)).resolves.toBe(accepted);
    expect(fakeStorage.contains('records')).toBe(accepted);
  });

  test('an empty record fails even without required fields; excluded values fail a required field', () => {
    expect(new DbStore('k', 'o').isRequire({})).toBe(false);
    expect(new DbStore('k', 'o').isRequire({ any: 1 })).toBe(true);
    expect(requiringA().isRequire({ a: 'none' }, ['none'])).toBe(false);
  });
});

test('set lays the record over the stored one and writes through to Db', async () => {
  const store = new DbStore('records', 'records-order', ['a']);
  await store.set('x', { a: 1, b: 'first' });
  await store.set('x', { b: 'second', c: true });
  expect(store.get('x')).toEqual({ a: 1, b: 'second', c: true });
  expect(Db.get('records')).toEqual({ x: { a: 1, b: 'second', c: true } });
  expect(Db.get('records-order')).toEqual(['x']);
  expect(store.get('y')).toBe(false);
});

test('update sets one field, and is refused when that empties a required field', async () => {
  const store = new DbStore('records', 'records-order', ['a']);
  await store.set('x', { a: 1 });
  await expect(store.update('x', 'b', 2)).resolves.toBe(true);
  await expect(store.update('x', 'a', '')).resolves.toBe(false);
  expect(store.get('x')).toEqual({ a: 1, b: 2 });
});

test('list keeps insertion order across whole-number ids, and remove takes out only its id', async () => {
  const store = new DbStore('records', 'records-order', ['a'], { base: 'yes' });
  // Out of numeric order on purpose: a record's field names would come back as 1, 2, 3 ...
  const ids = [3, 1, 12, 2, 4, 5, 6, 7, 8, 9, 10, 11];
  for (const id of ids) await store.set(id, { a: id });
  expect(store.list().map((record) => record.a)).toEqual(ids);

  await store.remove(3);
  expect(Db.get('records-order')).toEqual(ids.filter((id) => id !== 3).map(String));
  expect(store.list().map((record) => record.a)).toEqual(ids.filter((id) => id !== 3));
  expect(store.list()[0]).toEqual({ base: 'yes', a: 1, _index: 0 });
  expect(Db.get('records')).not.toHaveProperty('3');
});

test('init reads both keys back; an id missing from the order list is placed by its position', async () => {
  Db.set('records', { a1: { a: 1 }, a2: { a: 2 }, bad: { a: null } });
  Db.set('records-order', ['a2']);
  const store = new DbStore('records', 'records-order', ['a']);
  await store.init();
  expect(store.order).toEqual(['a2']);
  expect(store.list()).toEqual([
    { a: 1, _index: 0 },
    { a: 2, _index: 0 },
  ]);
});

test('init without stored data gives an empty store; clean deletes both keys', async () => {
  const store = new DbStore('records', 'records-order');
  await expect(store.init()).resolves.toEqual({});
  await store.set('x', { a: 1 });
  await store.clean();
  expect(store.list()).toEqual([]);
  expect(fakeStorage.getAllKeys()).toEqual(['async_storage_tag']);
  expect(Db.tag('')).toEqual({});
});
