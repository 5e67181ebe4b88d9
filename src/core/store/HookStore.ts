/**
 * An ordered `HookMap` of records that saves itself through `Db` under its own key. The paged lists'
 * placeholder cache and the search histories are instances of it.
 */
import { Db } from '@/core/store/Db';
import { HookMap } from '@/core/store/HookMap';
import { isRecord } from '@/core/utils/readers';

/** A kept record; `_rank` orders `getList`, highest first. */
export type HookRecord = Record<string, unknown> & { _rank?: number };

/** Values may be missing: `set` of the map takes anything, and `getList` reads those as empty records. */
export type HookValue = HookRecord | null | undefined;

export type HookListItem = HookRecord | '' | null | undefined;

function hasRank(record: HookRecord): boolean {
  return record._rank !== undefined && record._rank !== null;
}

export class HookStore extends HookMap<unknown, HookValue> {
  readonly orderKey = '_rank';
  /** Each instance sets its own key right after construction. */
  cacheKey = 'hook_store_list';

  async init(): Promise<this> {
    await this.getCache();
    return this;
  }

  /**
   * Stores the records under their key field, the first with the highest order value (its length), and
   * saves. The order value is written into the given records themselves.
   */
  setList(list: readonly HookListItem[], keyField: string, reset = false): this {
    if (reset) this.reset();
    const next = new Map(this.map);
    list.forEach((item, n) => {
      const record: HookRecord = isRecord(item) ? item : {};
      record[this.orderKey] = list.length - n;
      next.set(record[keyField], record);
    });
    this.map = next;
    void this.setCache();
    return this;
  }

  /**
   * The values, highest order value first; equal values keep their map order. A value without an order
   * value gets one from its map position (counting down from the size), kept in the map but not saved.
   */
  getList(): HookRecord[] {
    const entries = [...this.map.entries()];
    const size = entries.length;
    const values = entries.map(([key, value], n) => {
      const record: HookRecord = isRecord(value) ? value : {};
      if (!hasRank(record)) {
        record[this.orderKey] = size - n;
        this.set(key, record);
      }
      return record;
    });
    return values.sort((a, b) => Number(b._rank) - Number(a._rank));
  }

  /** Lays the record over the entry; a given order value other than 0 becomes its `_rank`. */
  setItem(key: unknown, record: Record<string, unknown>, orderValue?: number): this {
    const current = this.get(key);
    const next: HookRecord = { ...(isRecord(current) ? current : {}), ...record };
    if (orderValue) next[this.orderKey] = orderValue;
    this.set(key, next);
    void this.setCache();
    return this;
  }

  /** Kept for callers that reorder by hand; the order lives in `_rank`, so there is nothing to move. */
  move(_from: unknown, _to: unknown): void {}

  async setCache(): Promise<this> {
    // Saved as the JSON text of the pairs, itself stored as a JSON string: earlier saves read back as-is.
    Db.set(this.cacheKey, JSON.stringify([...this.map.entries()]));
    return this;
  }

  /**
   * Merges the saved pairs into the map: saved keys replace their entries, others stay. Nothing saved
   * gives an empty list and changes nothing; a saved text that is not JSON fails with the parse error.
   */
  async getCache(): Promise<this | []> {
    const saved = Db.get(this.cacheKey);
    if (saved === null || saved === '') return [];
    const pairs: unknown = typeof saved === 'string' ? JSON.parse(saved) : saved;
    if (!Array.isArray(pairs)) throw new TypeError(`The saved list under "${this.cacheKey}" is not a list`);
    const next = new Map(this.map);
    for (const pair of pairs) {
      if (!Array.isArray(pair) || pair.length < 2) continue;
      const [key, value] = pair;
      next.set(key, isRecord(value) ? value : null);
    }
    this.map = next;
    return this;
  }

  /** Deletes the saved copy; the entries in memory stay until the next start. */
  async clearCache(): Promise<this> {
    Db.rm(this.cacheKey);
    return this;
  }
}

export default HookStore;
