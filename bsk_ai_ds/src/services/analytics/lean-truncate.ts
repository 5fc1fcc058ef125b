import { isPlainRecord, mapRecordSharing, mapSharing } from "./shared-copy.ts";

/** The analytics client's cut of every text in a payload to `length` characters, copying the payload whole. */
export type Truncate = (value: unknown, length: number) => unknown;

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
    const cut = (entry: unknown) => lean(entry, length);
    if (Array.isArray(value)) {
      if (Object.getPrototypeOf(value) !== Array.prototype || hasHoles(value)) return truncate(value, length);
      return mapSharing(value as unknown[], cut);
    }
    const record = value as Record<string, unknown>;
    if (!isPlainRecord(record) || typeof record.length === "number") return truncate(value, length);
    return mapRecordSharing(record, cut);
  };
  return lean;
}

function hasHoles(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++) if (!(i in list)) return true;
  return false;
}
