/**
 * Helpers for plain records and lists: cloning, merging, sorting, de-duplicating and walking trees.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import lodashIncludes from 'lodash/includes';
import merge from 'lodash/merge';
import { getType, isRecord } from '@/core/utils/readers';

const DEFAULT_FILTERED: readonly unknown[] = [undefined, null, '', false];

/** The items that are not in the excluded list, in order. */
export function arrayFilter<T>(
  list: readonly T[] | null | undefined,
  excluded: readonly unknown[] = DEFAULT_FILTERED,
): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => !excluded.includes(item));
}

function isRecordOrList(value: unknown): value is object {
  const type = getType(value);
  return type === 'object' || type === 'array';
}

export function deepClone<F extends (...args: never[]) => unknown>(value: F): Record<string, unknown>;
export function deepClone<T>(value: T): T;
/**
 * A deep copy of a tree of records and lists. Dates, maps and other class values inside it are shared,
 * not copied; a function comes back as a record of its own fields.
 */
export function deepClone(value: unknown): unknown {
  if (typeof value !== 'function' && !isRecordOrList(value)) return value;
  const copy: object = Array.isArray(value) ? [] : {};
  for (const key of Object.keys(value)) {
    const field: unknown = Reflect.get(value, key);
    Reflect.set(copy, key, isRecordOrList(field) ? deepClone(field) : field);
  }
  return copy;
}

/**
 * Merges `source` into `target` in place: lists are joined, records merged field by field, anything else
 * replaced. Gives false when either side cannot be merged; a null source leaves the target as it is.
 */
export function deepMerge<T extends object>(target: T, source?: unknown, clone?: boolean): T | false;
export function deepMerge(target?: unknown, source?: unknown, clone?: boolean): object | false;
export function deepMerge(target: unknown = {}, source: unknown = {}, clone = false): object | false {
  const into: unknown = clone === true ? deepClone(target) : target;
  if (!isRecordOrList(into)) return false;
  if (source === null) return into;
  if (!isRecordOrList(source)) return false;

  for (const key of Object.keys(source)) {
    const from: unknown = Reflect.get(source, key);
    const to: unknown = Object.prototype.hasOwnProperty.call(into, key) ? Reflect.get(into, key) : undefined;
    if (from === null && isRecordOrList(to)) continue;
    if (!isRecordOrList(to) || !isRecordOrList(from)) {
      Reflect.set(into, key, from);
    } else if (Array.isArray(to) && Array.isArray(from)) {
      Reflect.set(into, key, [...to, ...from]);
    } else {
      deepMerge(to, from);
    }
  }
  return into;
}

/** A shallow merge in which a missing value never replaces a value (null does). */
export function mergeProps<T extends object>(
  ...records: readonly (Partial<T> | null | undefined)[]
): Partial<T> {
  const result: Partial<T> = {};
  records.forEach((record, index) => {
    if (record === null || record === undefined) return;
    for (const key of Object.keys(record)) {
      const value: unknown = Reflect.get(record, key);
      if (value === undefined && index > 0) continue;
      Reflect.set(result, key, value);
    }
  });
  return result;
}

/** `b` deep-merged into a deep copy of `a`; neither argument is changed. */
export function mergeCloneDeep<A, B>(a: A, b: B): A & B {
  return merge(cloneDeep(a), b);
}

export function depsEqual(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}

export function includes(
  collection: readonly unknown[] | Record<string, unknown> | string | null | undefined,
  value: unknown,
  start?: number,
): boolean {
  return lodashIncludes(collection, value, start);
}

export function isPromise(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

/** Sorts the list in place by the text of one field, in the locale's order. */
export function listSort<T extends object>(list: T[], key?: (keyof T & string) | '' | null): T[] {
  if (key === undefined || key === null || key === '') return list;
  return list.sort((a, b) => String(a[key]).localeCompare(String(b[key])));
}

interface SortSpec {
  field: string;
  descending: boolean;
}

function parseSortSpec(spec: string): SortSpec {
  const [field = '', order = ''] = spec.trim().split(/\s+/);
  return { field, descending: order.toLowerCase() !== 'asc' };
}

/**
 * Sorts the list in place by several numeric fields, each written "field asc" or "field desc" (a bare
 * name sorts descending); items equal in every field keep their order.
 */
export function arraySort<T extends object>(list: T[], specs: readonly string[]): T[] {
  const parsed = specs.map(parseSortSpec);
  return list.sort((a, b) => {
    for (const { field, descending } of parsed) {
      const difference = Number(Reflect.get(a, field)) - Number(Reflect.get(b, field));
      // A field that reads as no number cannot order two items: the next field decides.
      if (difference !== 0 && !Number.isNaN(difference)) return descending ? -difference : difference;
    }
    return 0;
  });
}

/**
 * The union of two lists by a key field: an item of B replaces the item of A with the same key in A's
 * place; B's new keys follow in B's order. Sorted when specs are given.
 */
export function mergeAndSortList<T extends object>(
  listA: readonly T[],
  listB: readonly T[],
  keyField: keyof T & string,
  specs: readonly string[] = [],
): T[] {
  const byKey = new Map<unknown, T>();
  for (const item of [...listA, ...listB]) byKey.set(item[keyField], item);
  const merged = [...byKey.values()];
  return specs.length > 0 ? arraySort(merged, specs) : merged;
}

function isIndexOf(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

/** A copy with the item at `from` moved to `to`; the list itself when either index is outside it. */
export function arrayMoveItem<T>(list: T[], from: number, to: number): T[] {
  if (!isIndexOf(list, from) || !isIndexOf(list, to)) return list;
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/**
 * The first item for each value of the key field (compared as text), in the order a record lists its
 * field names: whole-number keys first, rising, then the others as they came. Nothing for an empty list.
 */
export function uniqueArrayObject<T extends object>(
  list: readonly T[] = [],
  keyField = 'id',
): T[] | undefined {
  if (list.length === 0) return undefined;
  // No prototype, so that a key text such as "__proto__" or "constructor" is a key like any other.
  const firstByKey: Record<string, T> = Object.create(null);
  for (const item of list) {
    const key = String(Reflect.get(item, keyField));
    if (!(key in firstByKey)) firstByKey[key] = item;
  }
  return Object.values(firstByKey);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function compilePattern(pattern: string): RegExp {
  try {
    return new RegExp(pattern);
  } catch {
    // Search boxes hand over what the user typed: "(" or "[" then means those letters.
    return new RegExp(escapeRegExp(pattern));
  }
}

/** The items whose field matches the pattern, read as a regular expression, in order. */
export function fuzzyQuery<T extends object>(list: readonly T[], pattern: string, field: string): T[] {
  const expression = compilePattern(String(pattern));
  return list.filter((item) => {
    const value: unknown = Reflect.get(item, field);
    return value !== undefined && value !== null && expression.test(String(value));
  });
}

/** Visits every node, then its children, depth first, in order. */
export function foreachTree<T extends object>(
  nodes: readonly T[] | null | undefined,
  visit: (node: T) => void,
  childrenField = 'children',
): void {
  if (!Array.isArray(nodes)) return;
  for (const node of nodes) {
    visit(node);
    const children: unknown = Reflect.get(node, childrenField);
    if (Array.isArray(children)) foreachTree(children, visit, childrenField);
  }
}
