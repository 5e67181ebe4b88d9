import { fakeStorage } from '@/core/device/storage/fake';
import { Db, storage } from '@/core/store/Db';

const INDEX = 'async_storage_tag';

beforeEach(() => {
  fakeStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('Db works on the one platform store, which tests see as the fake', () => {
  expect(storage).toBe(fakeStorage);
  expect(Db.storage).toBe(storage);
  expect(storage.id).toBe('db.storage');
  expect(Db.tagCacheKey).toBe(INDEX);
});

describe('get and set', () => {
  test('a key never written reads as null', () => {
    expect(Db.get('nothing')).toBeNull();
  });

  test.each([
    ['a text, kept with its quotes', 'ar', '"ar"'],
    ['a number', 42, '42'],
    ['a boolean', true, 'true'],
    ['a record', { x: 1, y: [2, 'three'] }, '{"x":1,"y":[2,"three"]}'],
    ['null', null, 'null'],
    ['a missing value, as null', undefined, 'null'],
  ])('%s round-trips as JSON text', (_name, value, text) => {
    Db.set('k', value);
    expect(fakeStorage.dump().k).toBe(text);
    expect(Db.get('k')).toEqual(value ?? null);
  });

  test('stored text that is not JSON reads as null and stays in the store', () => {
    fakeStorage.set('broken', '{not json');
    expect(Db.get('broken')).toBeNull();
    expect(fakeStorage.dump().broken).toBe('{not json');
  });

  test('a value without JSON text leaves the earlier value and the index alone', () => {
    Db.set('k', 'before');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    jest.spyOn(Date, 'now').mockReturnValue(5);
    expect(() => Db.set('k', cyclic)).not.toThrow();
    expect(Db.get('k')).toBe('before');
    expect(Db.tag('')).toEqual({ k: 1_700_000_000_000 });
  });

  test('the empty key, which the platform refuses, writes nothing and does not throw', () => {
    expect(() => Db.set('', 1)).not.toThrow();
    expect(fakeStorage.dump()).toEqual({});
  });

  test('set indexes the key before it writes the value', () => {
    const writes: string[] = [];
    const write = fakeStorage.set.bind(fakeStorage);
    jest.spyOn(fakeStorage, 'set').mockImplementation((key, value) => {
      writes.push(key);
      write(key, value);
    });
    Db.set('A', 1);
    expect(writes).toEqual([INDEX, 'A']);
  });
});

describe('update', () => {
  test('a record is laid over the stored record', () => {
    Db.set('k', { x: 0, y: 2 });
    Db.update('k', { x: 1 });
    expect(Db.get('k')).toEqual({ x: 1, y: 2 });
  });

  test('a text replaces the stored value', () => {
    Db.set('k', { x: 0 });
    Db.update('k', 'plain');
    expect(Db.get('k')).toBe('plain');
  });

  test.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
    ['a text', '"hello"'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('a stored value that is %s counts as an empty record', (_name, text) => {
    if (text !== undefined) fakeStorage.set('k', text);
    Db.update('k', { x: 1 });
    expect(Db.get('k')).toEqual({ x: 1 });
  });

  test('renews the key in the index', () => {
    Db.set('k', { x: 0 });
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    Db.update('k', { x: 1 });
    expect(Db.tag('')).toEqual({ k: 1_700_000_000_999 });
  });
});

describe('tag index', () => {
  test('lists every key written, with its write time; rm takes the key out', () => {
    Db.set('A', 1);
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    Db.set('B', 2);
    expect(Db.tag('')).toEqual({ A: 1_700_000_000_000, B: 1_700_000_000_500 });

    Db.rm('A');
    expect(Db.tag('')).toEqual({ B: 1_700_000_000_500 });
    expect(fakeStorage.contains('A')).toBe(false);
    expect(fakeStorage.contains(INDEX)).toBe(true);
  });

  test('is absent until the first set, and reading it writes nothing', () => {
    expect(Db.tag('')).toBeNull();
    expect(fakeStorage.contains(INDEX)).toBe(false);
  });

  test('rm of an absent key is no error', () => {
    Db.set('A', 1);
    expect(() => Db.rm('never')).not.toThrow();
    expect(Db.tag('')).toEqual({ A: 1_700_000_000_000 });
  });

  test('an unreadable index counts as empty and is replaced by the next set', () => {
    fakeStorage.set(INDEX, 'garbage');
    expect(Db.tag('')).toBeNull();
    Db.set('C', 3);
    expect(Db.tag('')).toEqual({ C: 1_700_000_000_000 });
  });
});

describe('clearTag', () => {
  beforeEach(() => {
    Db.set('A', 'a');
    Db.set('B', 'b');
    Db.set('C', 'c');
    // Written around Db: never indexed.
    fakeStorage.set('Z', '"z"');
  });

  const remaining = () => fakeStorage.getAllKeys().sort();

  test.each([
    ['an empty list', [], {}],
    ['an empty list whatever the mode', [], { mode: 'allow' as const }],
    ['a list without a mode', ['A'], {}],
    ['a list with an empty mode', ['A'], { mode: '' as const }],
  ])('%s deletes every indexed key and the index, nothing else', (_name, keys, options) => {
    Db.clearTag(keys, options);
    expect(remaining()).toEqual(['Z']);
    expect(Db.tag('')).toBeNull();
  });

  test('"allow" deletes only the listed keys and keeps the others indexed', () => {
    Db.clearTag(['A'], { mode: 'allow' });
    expect(remaining()).toEqual(['B', 'C', 'Z', INDEX].sort());
    expect(Object.keys(Db.tag('') ?? {})).toEqual(['B', 'C']);
  });

  test('"exclude" deletes every indexed key but the listed ones', () => {
    Db.clearTag(['A'], { mode: 'exclude' });
    expect(remaining()).toEqual(['A', 'Z', INDEX].sort());
    expect(Object.keys(Db.tag('') ?? {})).toEqual(['A']);
  });

  test.each(['allow', 'exclude'] as const)(
    'in "%s" a listed key that the index lacks is never touched',
    (mode) => {
      Db.clearTag(['Z'], { mode });
      expect(fakeStorage.contains('Z')).toBe(true);
    },
  );

  test('with no index there is nothing to delete', () => {
    fakeStorage.clear();
    fakeStorage.set('Z', '1');
    Db.clearTag([]);
    expect(remaining()).toEqual(['Z']);
  });
});
