import type { SecureStoreService } from '@/core/device/secureStore/types';
import { MemoryStorage } from './MemoryStorage';
import type { KeyValueStorage } from './types';

/** The keystore entry that holds the store's encryption key. */
export const ENCRYPTION_KEY_NAME = 'db.storage.encryption-key';

/**
 * MMKV takes the key as a text of at most 32 bytes for AES-256. 16 random bytes written as 32 hex
 * characters fill it exactly and stay one byte per character.
 */
const KEY_BYTES = 16;
const KEY_FORMAT = /^[0-9a-f]{32}$/;

export interface EncryptedStorageDeps {
  keystore: Pick<SecureStoreService, 'getItem' | 'setItem'>;
  randomBytes: (count: number) => Uint8Array;
  /** Opens the platform store with the key; may throw. */
  open: (id: string, encryptionKey: string) => KeyValueStorage;
  /** Deletes the platform store's files for the id. */
  discard: (id: string) => void;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The kept key, or a new one that the keystore has verifiably kept; null when it can keep none. */
function settleKey(
  keystore: EncryptedStorageDeps['keystore'],
  randomBytes: EncryptedStorageDeps['randomBytes'],
) {
  const kept = keystore.getItem(ENCRYPTION_KEY_NAME);
  if (kept.status !== 'ok') return null;
  if (kept.value !== null && KEY_FORMAT.test(kept.value)) return { key: kept.value, fresh: false };

  const bytes = randomBytes(KEY_BYTES);
  if (bytes.length !== KEY_BYTES) return null;
  const key = toHex(bytes);
  if (keystore.setItem(ENCRYPTION_KEY_NAME, key).status !== 'ok') return null;
  // A key that does not read back would be lost at the next start, and with it everything written now.
  const check = keystore.getItem(ENCRYPTION_KEY_NAME);
  if (check.status !== 'ok' || check.value !== key) return null;
  return { key, fresh: true };
}

/**
 * Opens the store encrypted with a key kept in the platform keystore. Without a usable keystore the
 * store lives in memory for this run: the user signs in again next time, but the session never reaches
 * the disk in the clear.
 */
export function openEncryptedStorage(id: string, deps: EncryptedStorageDeps): KeyValueStorage {
  const settled = settleKey(deps.keystore, deps.randomBytes);
  if (!settled) return new MemoryStorage(id, 'memory');
  try {
    // A new key cannot read files written before it (an older plain store, or a backup restored without
    // its keystore entry): start from an empty store instead of opening garbage.
    if (settled.fresh) deps.discard(id);
    return deps.open(id, settled.key);
  } catch {
    return new MemoryStorage(id, 'memory');
  }
}
