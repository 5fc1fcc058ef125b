/**
 * A value written the way a map prints itself: `{key: value, key2: [a, b]}`,
 * texts unquoted, absent values as `null`.
 */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(mapText).join(", ")}]`;
  if (typeof value === "object") {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, entry]) => `${key}: ${mapText(entry)}`)
      .join(", ")}}`;
  }
  return String(value);
}
