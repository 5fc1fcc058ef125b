/**
 * Writers for request texts that are built member by member: the back end parses them, so member
 * order and spacing are part of the contract and a generic encoder is never used.
 */

/** A text as a JSON string; an absent text is sent as the string "null", which peers rely on. */
export function quoted(value: string | null | undefined): string {
  return JSON.stringify(value ?? "null");
}

/** A text as JSON string content, for templates whose fixed pieces supply the quotes. */
export function stringContent(value: string | null | undefined): string {
  return quoted(value).slice(1, -1);
}

/** A number or flag written bare; an absent one is a bare null. */
export function bare(value: number | boolean | null | undefined): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "number" && !Number.isFinite(value)) return "null";
  return String(value);
}

/** A list of already written items, joined by a comma alone. */
export function list(items: readonly string[]): string {
  return `[${items.join(",")}]`;
}

/**
 * One object from written members. Compact: `{"a":1,"b":2}`. Spaced: `{"a": 1, "b": 2}`.
 * `separator` overrides the text between members where a record keeps its own layout.
 */
export function object(
  members: ReadonlyArray<readonly [string, string]>,
  layout: { colon: string; separator: string },
): string {
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}${layout.colon}${value}`).join(layout.separator)}}`;
}

export const compact = { colon: ":", separator: "," } as const;
/** No space after the colon, a comma and a space between members. */
export const commaSpaced = { colon: ":", separator: ", " } as const;
export const spaced = { colon: ": ", separator: ", " } as const;
