/** The analytics client's cut of every text in a payload to `length` characters, copying the payload whole. */
export type Truncate = (value: unknown, length: number) => unknown;

const plainPrototypes = new Set<unknown>([Object.prototype, null]);

/**
 * `truncate`'s answer, sharing what it leaves as it was: a plain record or list with no text to
 * cut is answered as it is, not copied. A long reply's event was copied whole here, the copy kept
 * in the client's queue until it was sent. What is not plain (a record with a numeric `length`,
 * which the client walks as a list, a list with holes, a Date) is `truncate`'s own to cut.
 */
export function leanTruncate(truncate: Truncate): Truncate {
  const lean: Truncate = (value, length) => {
    if (typeof value === "string") return value.length > length ? value.slice(0, length) : value;
    if (typeof value !== "object" || value === null) {
      return typeof value === "function" ? truncate(value, length) : value;
    }
    if (Array.isArray(value)) {
      if (Object.getPrototypeOf(value) !== Array.prototype) return truncate(value, length);
      let out: unknown[] | undefined;
      for (let i = 0; i < value.length; i++) {
        if (!(i in value)) return truncate(value, length);
        const item: unknown = value[i];
        const cut = lean(item, length);
        if (out === undefined && cut !== item) out = value.slice(0, i);
        out?.push(cut);
      }
      return out ?? value;
    }
    const record = value as Record<string, unknown>;
    if (!plainPrototypes.has(Object.getPrototypeOf(record)) || typeof record.length === "number") {
      return truncate(value, length);
    }
    let out: Record<string, unknown> | undefined;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      const entry = record[key];
      const cut = lean(entry, length);
      if (out === undefined && cut !== entry) {
        out = {};
        for (let j = 0; j < i; j++) out[keys[j] as string] = record[keys[j] as string];
      }
      if (out !== undefined) out[key] = cut;
    }
    return out ?? record;
  };
  return lean;
}
