/**
 * A map holder that replaces its map on every change, so that a screen comparing the held map with the
 * one it saw last notices each change.
 */
export type MapEntries<K, V> = Iterable<readonly [K, V]>;

export class HookMap<K, V> {
  readonly initialValue: MapEntries<K, V> | undefined;
  map: Map<K, V>;

  constructor(initialValue?: MapEntries<K, V>) {
    // A one-shot iterable would be spent by the first map; keep the entries as a list for every reset.
    this.initialValue = initialValue === undefined ? undefined : [...initialValue];
    this.map = this.getInitValue();
  }

  getInitValue(): Map<K, V> {
    return new Map(this.initialValue ?? []);
  }

  set(key: K, value: V): void {
    const next = new Map(this.map);
    next.set(key, value);
    this.map = next;
  }

  setAll(entries: MapEntries<K, V>): void {
    this.map = new Map(entries);
  }

  /** Replaces the map even when the key was absent. */
  remove(key: K): void {
    const next = new Map(this.map);
    next.delete(key);
    this.map = next;
  }

  reset(): Map<K, V> {
    this.map = this.getInitValue();
    return this.map;
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }
}

export default HookMap;
