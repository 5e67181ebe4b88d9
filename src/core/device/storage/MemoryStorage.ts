import type { KeyValueStorage, StoragePersistence } from './types';

/** A store that lives as long as the run: the fake for tests, and the phone's fallback without a key. */
export class MemoryStorage implements KeyValueStorage {
  private readonly texts = new Map<string, string>();

  constructor(
    readonly id: string,
    readonly persistence: StoragePersistence = 'memory',
  ) {}

  getString(key: string): string | undefined {
    return this.texts.get(key);
  }

  set(key: string, value: string): void {
    // The platform store refuses the empty key; so does this one, so that tests see the same failure.
    if (key === '') throw new Error('Cannot set a value for an empty key');
    this.texts.set(key, value);
  }

  remove(key: string): boolean {
    return this.texts.delete(key);
  }

  contains(key: string): boolean {
    return this.texts.has(key);
  }

  getAllKeys(): string[] {
    return [...this.texts.keys()];
  }

  /** Every stored text by key, in order of first write. */
  dump(): Record<string, string> {
    return Object.fromEntries(this.texts);
  }

  clear(): void {
    this.texts.clear();
  }
}
