import { getRandomBytes } from 'expo-crypto';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';
import { SecureStore } from '@/core/device/secureStore';
import { fromMMKV } from './mmkvStorage';
import { openEncryptedStorage } from './openEncryptedStorage';
import { STORAGE_ID } from './types';

/** The saved session lives in this store, so on the phone it is encrypted with a key from the keystore. */
export const storage = openEncryptedStorage(STORAGE_ID, {
  keystore: SecureStore,
  randomBytes: getRandomBytes,
  open: (id, encryptionKey) =>
    fromMMKV(createMMKV({ id, encryptionKey, encryptionType: 'AES-256' }), 'encrypted'),
  discard: (id) => {
    deleteMMKV(id);
  },
});

export default storage;
