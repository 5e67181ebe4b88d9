import * as SecureStoreModule from 'expo-secure-store';
import { ok, SECURE_NAME, unavailable, type SecureStoreService } from './types';

// The keystore can fail (a locked or reset keystore, a vendor bug); that is an outcome, not a crash.
export const SecureStore: SecureStoreService = {
  getItem(name) {
    if (!SECURE_NAME.test(name)) return unavailable();
    try {
      const value: unknown = SecureStoreModule.getItem(name);
      // Anything but a text or null means the module did not answer as documented.
      if (value === null) return ok(null);
      return typeof value === 'string' ? ok(value) : unavailable();
    } catch {
      return unavailable();
    }
  },
  setItem(name, value) {
    if (!SECURE_NAME.test(name)) return unavailable();
    try {
      SecureStoreModule.setItem(name, value);
      return ok(true);
    } catch {
      return unavailable();
    }
  },
  async removeItem(name) {
    if (!SECURE_NAME.test(name)) return unavailable();
    try {
      await SecureStoreModule.deleteItemAsync(name);
      return ok(true);
    } catch {
      return unavailable();
    }
  },
};

export default SecureStore;
