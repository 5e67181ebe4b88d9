/**
 * A persisted collection of records by id: the records under one `Db` key, their insertion order under
 * another. Every change writes through at once.
 */
import { Db } from '@/core/store/Db';
import { isRecord } from '@/core/utils/readers';

export type DbRecord = Record<string, unknown>;

/** Ids arrive as texts or numbers; they are kept as texts, the form they take as field names of `data`. */
export type DbStoreId = string | number;

export type ListedRecord = DbRecord & { _index: number };

const UNSET_VALUES: readonly unknown[] = [false, 0, '', null, undefined];

export class DbStore {
  readonly store_key: string;
  readonly order_key: string;
  readonly require_key: readonly string[];
  readonly base: DbRecord;
  data: Record<string, DbRecord> = {};
  order: string[] = [];

  constructor(storeKey: string, orderKey: string, requireKey: readonly string[] = [], base: DbRecord = {}) {
    this.store_key = storeKey;
    this.order_key = orderKey;
    this.require_key = requireKey;
    this.base = base;
  }

  async init(): Promise<Record<string, DbRecord>> {
    const stored = Db.get(this.store_key);
    const order = Db.get(this.order_key);
    const data: Record<string, DbRecord> = {};
    if (isRecord(stored)) {
      for (const [id, record] of Object.entries(stored)) {
        if (isRecord(record)) data[id] = record;
      }
    }
    this.data = data;
    this.order = Array.isArray(order) ? order.map(String) : [];
    return this.data;
  }

  get(id: DbStoreId): DbRecord | false {
    return this.data[String(id)] ?? false;
  }

  /**
   * False for an empty record; otherwise true when every required field holds a value that is neither
   * unset (false, 0, "", null, missing) nor one of the excluded values.
   */
  isRequire(record: unknown, excluded: readonly unknown[] = []): boolean {
    if (JSON.stringify(record) === '{}') return false;
    if (this.require_key.length === 0) return true;
    if (!isRecord(record)) return false;
    return this.require_key.every((field) => {
      const value = record[field];
      return !UNSET_VALUES.includes(value) && !excluded.includes(value);
    });
  }

  /** Lays the record over the stored one; refuses with false when the result lacks a required field. */
  async set(id: DbStoreId, record: DbRecord | '' | null | undefined): Promise<boolean> {
    const key = String(id);
    const current = this.data[key];
    const next: DbRecord = { ...(isRecord(current) ? current : {}), ...(isRecord(record) ? record : {}) };
    if (!this.isRequire(next, ['', null, undefined])) return false;
    this.data = { ...this.data, [key]: next };
    if (!this.order.includes(key)) {
      this.order = [...this.order, key];
      Db.set(this.order_key, this.order);
    }
    Db.update(this.store_key, { [key]: next });
    return true;
  }

  async update(id: DbStoreId, field: string, value: unknown): Promise<boolean> {
    const current = this.data[String(id)];
    return this.set(id, { ...(isRecord(current) ? current : {}), [field]: value });
  }

  /**
   * The complete records, each over the base record with `_index` its place in the insertion order (an
   * id missing from the order takes its place among the stored ids), in that order.
   */
  list(): ListedRecord[] {
    return this.listEntries().map(([, record]) => record);
  }

  /** `list` with each record's id beside it. */
  listEntries(): [string, ListedRecord][] {
    const ids = Object.keys(this.data);
    const listed: [string, ListedRecord][] = [];
    ids.forEach((id, position) => {
      const record = this.data[id];
      if (!this.isRequire(record, [null, undefined])) return;
      const ordered = this.order.indexOf(id);
      listed.push([id, { ...this.base, ...record, _index: ordered >= 0 ? ordered : position }]);
    });
    return listed.sort(([, a], [, b]) => a._index - b._index);
  }

  async remove(id: DbStoreId): Promise<void> {
    const key = String(id);
    const { [key]: _removed, ...rest } = this.data;
    this.data = rest;
    this.order = this.order.filter((entry) => entry !== key);
    Db.set(this.order_key, this.order);
    Db.set(this.store_key, this.data);
  }

  async clean(): Promise<void> {
    this.data = {};
    this.order = [];
    Db.rm(this.store_key);
    Db.rm(this.order_key);
  }
}

export default DbStore;
