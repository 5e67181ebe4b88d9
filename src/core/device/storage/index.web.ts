import { createMMKV } from 'react-native-mmkv';
import { fromMMKV } from './mmkvStorage';
import { STORAGE_ID } from './types';

/**
 * In a browser MMKV keeps its texts in localStorage, in the clear: the saved session is readable by
 * anyone with access to this browser profile. MMKV cannot encrypt there, and a key kept beside the data
 * would protect nothing.
 */
export const storage = fromMMKV(createMMKV({ id: STORAGE_ID }), 'clear');

export default storage;
