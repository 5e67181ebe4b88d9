import { MemoryStorage } from './MemoryStorage';
import { STORAGE_ID } from './types';

/**
 * The store for tests (jest.setup routes the platform module here). Inspect it with `fakeStorage.dump()`,
 * write around `Db` with `fakeStorage.set`, and call `fakeStorage.clear()` between tests.
 */
export const storage = new MemoryStorage(STORAGE_ID, 'memory');
export const fakeStorage = storage;

export default storage;
