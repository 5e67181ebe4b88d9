/**
 * The paged lists' placeholder cache: per list tag, the length of the last list (`placeholder`) and its
 * first rows (`list`), so that a list can draw its outline before the first page arrives. Start-up loads
 * it once; signing out deletes the saved copy.
 */
import { HookStore } from '@/core/store/HookStore';

export const CACHE_HOOK_STORE_KEY = 'refresh_placeholder_cache';

export const CacheHookStore = new HookStore();
CacheHookStore.cacheKey = CACHE_HOOK_STORE_KEY;

export default CacheHookStore;
