/**
 * The tests' file system: in memory and inspectable. Downloads go through the fetch that a test gives
 * (`useFetch`), such as undici's against the fixture server; without one they fail as unavailable.
 */
import { createMemoryFileSystem, type FetchFunction } from './memoryFileSystem';

const options: { cacheDir: string; fetch: FetchFunction | null } = { cacheDir: '/fake/cache', fetch: null };

const memory = createMemoryFileSystem({
  cacheDir: options.cacheDir,
  fetch: (url, init) => {
    if (!options.fetch) return Promise.reject(new Error('Downloads are unavailable'));
    return options.fetch(url, init);
  },
});

export const fakeFiles = Object.assign(memory, {
  /** The fetch that downloads use until `reset`. */
  useFetch(fetch: FetchFunction | null): void {
    options.fetch = fetch;
  },
  reset(): void {
    options.fetch = null;
    memory.clear();
  },
});

export const Files = fakeFiles;
export default Files;
