import { storage } from './index.web';

// Under jest MMKV hands out its in-memory store; in a browser the same calls land in localStorage.
test('the browser leg is the "db.storage" instance, honest that it keeps texts in the clear', () => {
  expect(storage.id).toBe('db.storage');
  expect(storage.persistence).toBe('clear');

  storage.set('a', '"x"');
  storage.set('b', '1');
  expect(storage.getString('a')).toBe('"x"');
  expect(storage.getAllKeys().sort()).toEqual(['a', 'b']);
  expect(storage.remove('a')).toBe(true);
  expect(storage.contains('a')).toBe(false);
  expect(storage.getString('a')).toBeUndefined();
});
