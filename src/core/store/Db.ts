/**
 * Everything the client keeps across restarts goes through here, as JSON text under plain keys. Every key
 * written is listed in a tag index so that signing out can wipe what the client stored without naming
 * each key. The platform store answers at once, so every operation is done when it returns.
 *
 * GOD refers to `storage` too, so this module must not import GOD.
 */
import { storage as platformStorage } from '@/core/device/storage';
import type { KeyValueStorage } from '@/core/device/storage/types';
import { isRecord, readNumber } from '@/core/utils/readers';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [field: string]: JsonValue };

/** Key of a stored value → time of its last write through `Db`, ms since the epoch. */
export type TagIndex = Record<string, number>;

export type ClearTagMode = 'all' | 'allow' | 'exclude';

export interface ClearTagOptions {
  mode?: ClearTagMode | '';
}

export const storage: KeyValueStorage = platformStorage;

/** The JSON text of a value; a value without one (undefined, a function) is stored as null. */
function toJsonText(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    // Cycles and BigInts have no JSON text; writing nothing keeps the earlier value readable.
    return null;
  }
}

function readText(key: string): string | undefined {
  try {
    return storage.getString(key);
  } catch {
    return undefined;
  }
}

function writeText(key: string, text: string): void {
  try {
    storage.set(key, text);
  } catch {
    // The platform refuses some keys (the empty key; "\" in a browser). Db reports no failures.
  }
}

function removeText(key: string): void {
  try {
    storage.remove(key);
  } catch {
    // As for writes: a key the platform refuses was never stored.
  }
}

export class Db {
  static readonly tagCacheKey = 'async_storage_tag';
  static readonly storage: KeyValueStorage = storage;

  /** The stored value, or null when the key is absent or its text is not JSON. */
  static get(key: string): JsonValue {
    const text = readText(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }

  static set(key: string, value: unknown): void {
    if (key === '') return;
    const text = toJsonText(value);
    if (text === null) return;
    Db.tag(key);
    writeText(key, text);
  }

  /** A text replaces the stored value; a record is laid over the stored record (anything else counts as {}). */
  static update(key: string, value: string | Record<string, unknown>): void {
    if (!isRecord(value)) {
      Db.set(key, value);
      return;
    }
    const stored = Db.get(key);
    Db.set(key, { ...(isRecord(stored) ? stored : {}), ...value });
  }

  static rm(key: string): void {
    Db.tag(key, true);
    removeText(key);
  }

  /**
   * Keeps the tag index: records the key's write time, or with `remove` forgets the key. The empty key
   * only reads the index. Gives the index as it then stands (null when there is none).
   */
  static tag(key: string, remove = false): TagIndex | null {
    const stored = Db.get(Db.tagCacheKey);
    const index = Db.readIndex(stored);
    if (key === '') return index;
    const next: TagIndex = { ...(index ?? {}) };
    if (remove) {
      if (!index || !Object.prototype.hasOwnProperty.call(index, key)) return index;
      delete next[key];
    } else {
      next[key] = Date.now();
    }
    writeText(Db.tagCacheKey, JSON.stringify(next));
    return next;
  }

  /**
   * Deletes stored keys by the tag index. An empty list, or no mode, means "all": every indexed key and
   * the index itself. "allow" deletes the listed keys, "exclude" all others; a listed key that the index
   * lacks is never touched.
   */
  static clearTag(keys: readonly string[], options: ClearTagOptions = {}): void {
    const mode = keys.length === 0 || !options.mode ? 'all' : options.mode;
    const index = Db.readIndex(Db.get(Db.tagCacheKey)) ?? {};
    for (const key of Object.keys(index)) {
      if (mode === 'all') {
        removeText(key);
      } else if (mode === 'allow' ? keys.includes(key) : mode === 'exclude' && !keys.includes(key)) {
        Db.rm(key);
      }
    }
    if (mode === 'all') removeText(Db.tagCacheKey);
  }

  /** An index that is not a record counts as none. */
  private static readIndex(stored: JsonValue): TagIndex | null {
    if (!isRecord(stored)) return null;
    const index: TagIndex = {};
    for (const [key, time] of Object.entries(stored)) {
      index[key] = readNumber(time);
    }
    return index;
  }
}

export default Db;
