/**
 * Small secrets kept by the platform keystore: the store's encryption key and wallet keystores. A browser
 * has no such keystore, so its leg answers `unavailable` and keeps nothing.
 */
export type SecureResult<T> = { status: 'ok'; value: T } | { status: 'unavailable' };

export interface SecureStoreService {
  /** The kept secret, or null when nothing is kept under the name. */
  getItem(name: string): SecureResult<string | null>;
  setItem(name: string, value: string): SecureResult<true>;
  removeItem(name: string): Promise<SecureResult<true>>;
}

export const ok = <T>(value: T): SecureResult<T> => ({ status: 'ok', value });
export const unavailable = <T>(): SecureResult<T> => ({ status: 'unavailable' });

/**
 * Names the platform keystore accepts: letters, digits, ".", "-" and "_". Callers derive names from
 * their own identifiers (a digest), so a refused name is a programming error, reported as unavailable.
 */
export const SECURE_NAME = /^[\w.-]+$/;
