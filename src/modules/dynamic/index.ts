/**
 * The feed module. Loading it merges its endpoint table into GOD's, before any request is sent; the app
 * loads it at start for that. Its views are imported from their own files and its screens from
 * `screens.ts`, which the browser fetches with the first of their routes, so neither weighs on the start.
 */
import { GOD } from '@/core/GOD';
import '@/core/GodFn';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';

GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);

export { DYNAMIC_API_URL };
