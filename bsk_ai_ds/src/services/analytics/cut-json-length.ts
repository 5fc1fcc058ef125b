import { cutKind, type Truncate, textCutLength } from "./lean-truncate.ts";

/** What JSON leaves out of a record and writes as null in a list. */
const isAbsent = (value: unknown): boolean => value === undefined || typeof value === "symbol";

/** Quote, backslash, \b, \t, \n, \f and \r: JSON writes each as a backslash and a letter. */
const twoCharacterEscapes = new Set([0x22, 0x5c, 8, 9, 10, 12, 13]);

const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/** The length of `text`'s first `length` characters written as a JSON string, quotes and escapes counted. */
function textJsonLength(text: string, length: number): number {
  const end = Math.min(text.length, length);
  let size = 2;
  for (let i = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x20 && code !== 0x22 && code !== 0x5c && (code < 0xd800 || code > 0xdfff)) size += 1;
    else if (twoCharacterEscapes.has(code)) size += 2;
    else if (code <= 0xdbff && code >= 0xd800 && i + 1 < end && isLowSurrogate(text.charCodeAt(i + 1))) {
      size += 2;
      i += 1;
    } else size += 6; // \u00XX, or a lone surrogate's \uXXXX (a cut may split a pair)
  }
  return size;
}

/**
 * The length of `JSON.stringify(cut(value, textLength))`, every text cut to `textLength`
 * characters, found without making the cut copy or the text: the walk stops as soon as the length
 * is over `limit`, and answers a length over it then. What `cutKind` leaves to the client's own
 * cut (a Date, a list with holes, a function) is measured in the form `cut` gives it.
 */
export function cutJsonLength(
  value: unknown,
  limit: number,
  cut: Truncate,
  textLength = textCutLength,
): number {
  let total = 0;
  const walk = (node: unknown): void => {
    if (total > limit) return;
    if (typeof node === "string") total += textJsonLength(node, textLength);
    else if (typeof node === "number") total += Number.isFinite(node) ? String(node).length : 4;
    else if (typeof node === "boolean") total += node ? 4 : 5;
    else if (node === null) total += 4;
    else if (typeof node === "function") walkCut(node);
    else if (typeof node === "object") walkObject(node);
    else total += String(node).length;
  };
  const walkCut = (node: object): void => {
    const made = cut(node, textLength);
    // The client's cut answers a plain copy; anything else is measured by its text.
    if (typeof made === "object" && made !== null && cutKind(made) !== "client") walkObject(made);
    else total += JSON.stringify(made)?.length ?? 0;
  };
  const walkObject = (node: object): void => {
    const kind = cutKind(node);
    if (kind === "client") {
      walkCut(node);
      return;
    }
    if (kind === "list") {
      const list = node as readonly unknown[];
      total += Math.max(2, list.length + 1);
      for (let i = 0; i < list.length && total <= limit; i++) {
        const item = list[i];
        if (isAbsent(item)) total += 4;
        else walk(item);
      }
      return;
    }
    const record = node as Readonly<Record<string, unknown>>;
    total += 2;
    let written = 0;
    // A plain record's own keys, in the order JSON writes them.
    for (const key in record) {
      if (total > limit) return;
      const entry = record[key];
      if (isAbsent(entry)) continue;
      total += (written > 0 ? 1 : 0) + textJsonLength(key, key.length) + 1;
      written += 1;
      walk(entry);
    }
  };
  if (isAbsent(value)) return 0;
  walk(value);
  return total;
}
