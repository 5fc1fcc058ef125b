import type { DurableTable } from "./durable-store.ts";

/**
 * A Map whose every set and delete is written to its table before it answers, loaded from the
 * table when made. The values are kept whole: a value changed in place must be set again.
 */
export class DurableMap<V> extends Map<string, V> {
  constructor(private readonly table: DurableTable<V>) {
    super();
    for (const [key, value] of table.entries()) super.set(key, value);
  }

  override set(key: string, value: V): this {
    this.table.put(key, value);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.table.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    this.table.clear();
    super.clear();
  }
}

/**
 * A list that only grows: the seeded items, then each pushed item, written to its table before
 * `push` returns. Only the pushed items are stored.
 */
export class DurableList<T> implements Iterable<T> {
  private readonly items: T[];

  constructor(
    private readonly table: DurableTable<T>,
    private readonly seed: readonly T[] = [],
  ) {
    this.items = [...seed, ...table.values()];
  }

  /** Back to the seeded items. */
  clear(): void {
    this.table.clear();
    this.items.splice(this.seed.length);
  }

  get length(): number {
    return this.items.length;
  }

  push(item: T): number {
    this.table.put(String(this.items.length).padStart(9, "0"), item);
    return this.items.push(item);
  }

  filter(keep: (item: T) => boolean): T[] {
    return this.items.filter(keep);
  }

  find(match: (item: T) => boolean): T | undefined {
    return this.items.find(match);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }
}
