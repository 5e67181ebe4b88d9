/**
 * The paged lists' placeholder cache: per list tag, the length of the last list (`placeholder`) and its
 * first rows (`list`), so that a list can draw its outline before the first page arrives. Start-up loads
 * it once; signing out deletes the saved copy and the rows kept in memory.
 */
import { HookStore } from '@/core/store/HookStore';
import { isRecord } from '@/core/utils/readers';

export const CACHE_HOOK_STORE_KEY = 'refresh_placeholder_cache';

/** What the cache keeps for one list tag. */
export interface PlaceholderRecord {
  /** Rows the list held at its last re-render, skeleton rows included. */
  placeholder: number;
  /** Its first rows, as many as the list's `cache` allows. */
  list: unknown[];
}

/** A tag that can name a record: lists without one are not cached. */
function usableTag(tag: unknown): tag is string | number {
  return (typeof tag === 'string' && tag !== '') || (typeof tag === 'number' && Number.isFinite(tag));
}

export class PlaceholderCacheStore extends HookStore {
  /**
   * The skeleton rows a list should draw: what it asks for, capped by the length its tag held last, so
   * that a short list does not flash a screenful of skeletons. A tag without a usable length gives the
   * full count.
   */
  skeletonCount(tag: unknown, asked: number): number {
    const wanted = Number.isFinite(asked) && asked > 0 ? Math.floor(asked) : 0;
    if (wanted === 0 || !usableTag(tag)) return wanted;
    const record = this.get(tag);
    const remembered = isRecord(record) ? record.placeholder : undefined;
    if (typeof remembered !== 'number' || !Number.isFinite(remembered) || remembered < 0) return wanted;
    return Math.min(Math.floor(remembered), wanted);
  }

  /** The rows remembered for the tag, or none. */
  rememberedRows(tag: unknown): unknown[] {
    if (!usableTag(tag)) return [];
    const record = this.get(tag);
    const list = isRecord(record) ? record.list : undefined;
    return Array.isArray(list) ? [...list] : [];
  }

  /**
   * Records a list's current length and its first `cache` rows, and saves the whole store. Skeleton rows
   * count for the length but are no rows to show again, so they are never kept as rows.
   */
  remember(tag: unknown, rows: readonly unknown[], cache: number, rowsAreSkeletons = false): void {
    if (!usableTag(tag)) return;
    const keep = Number.isFinite(cache) && cache > 0 ? Math.floor(cache) : 0;
    const record: PlaceholderRecord = {
      placeholder: rows.length,
      list: rowsAreSkeletons || keep === 0 ? [] : rows.slice(0, keep),
    };
    this.setItem(tag, { ...record });
  }

  /**
   * Deletes the saved copy and drops the rows kept in memory, so that whoever signs in next never sees
   * the last user's records. The lengths stay: they only shape the skeletons.
   */
  override async clearCache(): Promise<this> {
    await super.clearCache();
    const next = new Map(this.map);
    for (const [tag, record] of next) {
      if (isRecord(record) && Array.isArray(record.list) && record.list.length > 0) {
        next.set(tag, { ...record, list: [] });
      }
    }
    this.map = next;
    return this;
  }
}

export const CacheHookStore = new PlaceholderCacheStore();
CacheHookStore.cacheKey = CACHE_HOOK_STORE_KEY;

export default CacheHookStore;
