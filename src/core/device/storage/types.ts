/**
 * The app's one persistent store of texts, answering at once. `Db` is its only user; everything that
 * survives a restart (the saved login among it) lives here.
 */
export const STORAGE_ID = 'db.storage';

/**
 * Where the texts end up: "encrypted" on the phone, "clear" in a browser's localStorage, "memory" when
 * nothing survives the run (tests, or a phone whose keystore could not keep the encryption key).
 */
export type StoragePersistence = 'encrypted' | 'clear' | 'memory';

export interface KeyValueStorage {
  readonly id: string;
  readonly persistence: StoragePersistence;
  /** The stored text, or undefined when the key is absent. */
  getString(key: string): string | undefined;
  /** Throws for the empty key, as the platform store does. */
  set(key: string, value: string): void;
  /** True when the key was there and is gone. */
  remove(key: string): boolean;
  contains(key: string): boolean;
  getAllKeys(): string[];
}
