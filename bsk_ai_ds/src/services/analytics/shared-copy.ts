/** What a record's `map` answers for an entry the copy leaves out. */
export const leftOut: unique symbol = Symbol("left out");

const plainPrototypes = new Set<unknown>([Object.prototype, null]);

/** Whether `value` is a record of the object literal's kind (no class, no Date). */
export const isPlainRecord = (value: object): boolean => plainPrototypes.has(Object.getPrototypeOf(value));

/**
 * `list` with `map` applied to each item, sharing what it leaves: the list itself when every item
 * comes back as it was, else a copy from the first changed item on.
 */
export function mapSharing<T>(list: readonly T[], map: (item: T) => T): T[] {
  let out: T[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const item = list[i] as T;
    const entry = map(item);
    if (out === undefined && entry !== item) out = list.slice(0, i);
    out?.push(entry);
  }
  return out ?? (list as T[]);
}

/**
 * `record` with `map` applied to each own enumerable entry, an entry answered `leftOut` dropped,
 * sharing what it leaves: the record itself when nothing changed (unless `copy`), else a new one.
 */
export function mapRecordSharing<T>(
  record: Readonly<Record<string, T>>,
  map: (entry: T, key: string) => T | typeof leftOut,
  copy = false,
): Record<string, T> {
  let out: Record<string, T> | undefined = copy ? {} : undefined;
  const keys = Object.keys(record);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const entry = record[key] as T;
    const written = map(entry, key);
    if (out === undefined && written !== entry) {
      out = {};
      for (let j = 0; j < i; j++) out[keys[j] as string] = record[keys[j] as string] as T;
    }
    if (out !== undefined && written !== leftOut) out[key] = written;
  }
  return out ?? (record as Record<string, T>);
}
