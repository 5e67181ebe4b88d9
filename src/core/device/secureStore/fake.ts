import { ok, SECURE_NAME, unavailable, type SecureStoreService } from './types';

/**
 * An in-memory keystore for tests: read `fakeSecureStore.items`, set `available` to false to play a
 * browser or a broken keystore, `reset()` between tests.
 */
export const fakeSecureStore = {
  items: new Map<string, string>(),
  available: true,
  reset() {
    fakeSecureStore.items = new Map();
    fakeSecureStore.available = true;
  },
};

const usable = (name: string) => fakeSecureStore.available && SECURE_NAME.test(name);

export const SecureStore: SecureStoreService = {
  getItem: (name) => (usable(name) ? ok(fakeSecureStore.items.get(name) ?? null) : unavailable()),
  setItem(name, value) {
    if (!usable(name)) return unavailable();
    fakeSecureStore.items.set(name, value);
    return ok(true);
  },
  async removeItem(name) {
    if (!usable(name)) return unavailable();
    fakeSecureStore.items.delete(name);
    return ok(true);
  },
};

export default SecureStore;
