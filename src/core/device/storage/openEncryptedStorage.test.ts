import { MemoryStorage } from './MemoryStorage';
import { ENCRYPTION_KEY_NAME, openEncryptedStorage, type EncryptedStorageDeps } from './openEncryptedStorage';
import { ok, unavailable, type SecureResult } from '@/core/device/secureStore/types';
import { fakeSecureStore, SecureStore as fakeKeystore } from '@/core/device/secureStore/fake';

const HEX_KEY = /^[0-9a-f]{32}$/;

interface Opened {
  id: string;
  key: string;
}

/** A platform store whose files survive "restarts" (new opens) and are bound to the key they were written with. */
function platform() {
  const files = new Map<string, { key: string; store: MemoryStorage }>();
  const opened: Opened[] = [];
  const discarded: string[] = [];
  let counter = 0;
  const deps: EncryptedStorageDeps = {
    keystore: fakeKeystore,
    randomBytes: (count) => Uint8Array.from({ length: count }, (_, i) => (i * 17 + counter++) % 256),
    open: (id, key) => {
      opened.push({ id, key });
      const file = files.get(id);
      if (file && file.key !== key) throw new Error('wrong key');
      const store = file?.store ?? new MemoryStorage(id, 'encrypted');
      files.set(id, { key, store });
      return store;
    },
    discard: (id) => {
      discarded.push(id);
      files.delete(id);
    },
  };
  return { deps, opened, discarded };
}

beforeEach(() => fakeSecureStore.reset());

test('first start makes a 32-character key, keeps it in the keystore and opens the store encrypted with it', () => {
  const { deps, opened } = platform();
  const storage = openEncryptedStorage('db.storage', deps);
  const kept = fakeSecureStore.items.get(ENCRYPTION_KEY_NAME);
  expect(kept).toMatch(HEX_KEY);
  expect(opened).toEqual([{ id: 'db.storage', key: kept }]);
  expect(storage.persistence).toBe('encrypted');
});

test('a later start opens with the kept key and finds what was written', () => {
  const { deps, opened, discarded } = platform();
  openEncryptedStorage('db.storage', deps).set('login_token', '{"session_id":"s"}');
  discarded.length = 0;

  const again = openEncryptedStorage('db.storage', deps);
  expect(again.getString('login_token')).toBe('{"session_id":"s"}');
  expect(opened[1].key).toBe(opened[0].key);
  expect(discarded).toEqual([]);
});

test.each([
  ['lost (a backup restored without its keystore entry)', undefined],
  ['not in the form this app writes', 'short'],
])(
  'a kept key that is %s is replaced, and the files it guarded are dropped before opening',
  (_name, kept) => {
    const { deps, discarded } = platform();
    openEncryptedStorage('db.storage', deps).set('login_token', 'old');
    if (kept === undefined) fakeSecureStore.items.delete(ENCRYPTION_KEY_NAME);
    else fakeSecureStore.items.set(ENCRYPTION_KEY_NAME, kept);

    const storage = openEncryptedStorage('db.storage', deps);
    expect(discarded).toContain('db.storage');
    expect(storage.persistence).toBe('encrypted');
    expect(storage.getString('login_token')).toBeUndefined();
    expect(fakeSecureStore.items.get(ENCRYPTION_KEY_NAME)).toMatch(HEX_KEY);
  },
);

describe('without a keystore that keeps the key, nothing reaches the disk', () => {
  const keystores: [string, EncryptedStorageDeps['keystore']][] = [
    ['unavailable', { getItem: () => unavailable(), setItem: () => unavailable() }],
    ['refusing writes', { getItem: () => ok(null), setItem: () => unavailable() }],
    [
      'losing what it was given',
      { getItem: (): SecureResult<string | null> => ok(null), setItem: () => ok(true) },
    ],
  ];

  test.each(keystores)('keystore %s: the store lives in memory', (_name, keystore) => {
    const { deps, opened } = platform();
    const storage = openEncryptedStorage('db.storage', { ...deps, keystore });
    expect(opened).toEqual([]);
    expect(storage.persistence).toBe('memory');
    storage.set('k', 'v');
    expect(storage.getString('k')).toBe('v');
  });

  test('a platform store that fails to open falls back to memory as well', () => {
    const { deps } = platform();
    const storage = openEncryptedStorage('db.storage', {
      ...deps,
      open: () => {
        throw new Error('corrupt file');
      },
    });
    expect(storage.persistence).toBe('memory');
  });
});
