/**
 * The library index: every library of the core under its own name, so that screens reach them through the
 * kit's one import. It passes things on and holds no code of its own.
 */
import * as utils from '@/core/utils';

export { DeviceEventEmitter } from 'react-native';
export { AuthLib } from '@/core/AuthLib';
export { BC } from '@/core/BC';
export { Db, storage } from '@/core/store/Db';
export { DbStore } from '@/core/store/DbStore';
export { HookMap } from '@/core/store/HookMap';
export { HookSet } from '@/core/store/HookSet';
export { HookStore } from '@/core/store/HookStore';
export { ChainStore } from '@/core/store/ChainStore';
export { Http } from '@/core/http/Http';
export { MimeTypes } from '@/core/http/MimeTypes';
export { FSUtils } from '@/core/files/FSUtils';
export * from '@/core/utils';
export { utils };
