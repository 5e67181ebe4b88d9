/** A set holder that replaces its set on every real change, like `HookMap`. */
export class HookSet<T> {
  readonly initialValue: readonly T[] | undefined;
  set: Set<T>;

  constructor(initialValue?: Iterable<T>) {
    this.initialValue = initialValue === undefined ? undefined : [...initialValue];
    this.set = this.getInitValue();
  }

  getInitValue(): Set<T> {
    return new Set(this.initialValue ?? []);
  }

  /** Keeps the same set object when the value is already in it. */
  add(value: T): void {
    if (this.set.has(value)) return;
    const next = new Set(this.set);
    next.add(value);
    this.set = next;
  }

  remove(value: T): void {
    if (!this.set.has(value)) return;
    const next = new Set(this.set);
    next.delete(value);
    this.set = next;
  }

  has(value: T): boolean {
    return this.set.has(value);
  }

  reset(): Set<T> {
    this.set = this.getInitValue();
    return this.set;
  }
}

export default HookSet;
