// Apart from the other utilities, so a screen that needs only this test loads nothing else.

export type Emptiable =
  string | readonly unknown[] | ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** Absent, empty, "--" and "null" in any letter case count as no value. */
export function isNullOrEmpty(value: Emptiable | null | undefined): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === "string") return value === "" || value === "--" || value.toLowerCase() === "null";
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map) return value.size === 0;
  return Object.keys(value).length === 0;
}
