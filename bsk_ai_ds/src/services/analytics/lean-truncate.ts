import { isPlainRecord, mapRecordSharing, mapSharing } from "./shared-copy.ts";

/** The analytics client's cut of every text in a payload to `length` characters, copying the payload whole. */
export type Truncate = (value: unknown, length: number) => unknown;

/** The length the client cuts every text of an event to, in characters. */
export const textCutLength = 255;

/**
 * How the cut walks `value`: as a list or a record of its own, or "client" for what is not plain
 * (a record with a numeric `length`, which the client walks as a list, a list with holes, a Date),
 * which only the client's own cut answers.
 */
export function cutKind(value: object): "list" | "record" | "client" {
  if (Array.isArray(value)) {
    return Object.getPrototypeOf(value) !== Array.prototype || hasHoles(value) ? "client" : "list";
  }
  const record = value as Record<string, unknown>;
  return !isPlainRecord(record) || typeof record.length === "number" ? "client" : "record";
}

/**
 * `truncate`'s answer, sharing what it leaves as it was: a plain record or list with no text to
 * cut is answered as it is, not copied. A long reply's event was copied whole here, the copy kept
 * in the client's queue until it was sent. What is not plain is `truncate`'s own to cut.
 */
export function leanTruncate(truncate: Truncate): Truncate {
  const lean: Truncate = (value, length) => {
    if (typeof value === "string") return value.length > length ? value.slice(0, length) : value;
    if (typeof value !== "object" || value === null) {
      return typeof value === "function" ? truncate(value, length) : value;
    }
    const cut = (entry: unknown) => lean(entry, length);
    const kind = cutKind(value);
    if (kind === "client") return truncate(value, length);
    if (kind === "list") return mapSharing(value as unknown[], cut);
    return mapRecordSharing(value as Record<string, unknown>, cut);
  };
  return lean;
}

function hasHoles(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++) if (!(i in list)) return true;
  return false;
}
