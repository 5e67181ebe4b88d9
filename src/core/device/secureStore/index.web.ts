import { unavailable, type SecureStoreService } from './types';

/**
 * A browser has no keystore. Anything kept here would sit in localStorage or IndexedDB in the clear, so
 * this leg keeps nothing and says so: callers refuse to store the secret.
 */
export const SecureStore: SecureStoreService = {
  getItem: () => unavailable(),
  setItem: () => unavailable(),
  removeItem: async () => unavailable(),
};

export default SecureStore;
