import type { MMKV } from 'react-native-mmkv';
import type { KeyValueStorage, StoragePersistence } from './types';

/** The contract over an MMKV instance; MMKV keeps other kinds of values too, this app stores only texts. */
export function fromMMKV(mmkv: MMKV, persistence: StoragePersistence): KeyValueStorage {
  return {
    id: mmkv.id,
    persistence,
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => mmkv.remove(key),
    contains: (key) => mmkv.contains(key),
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
