/** A decoded JSON object: not null, not a list. */
export const isJsonMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
