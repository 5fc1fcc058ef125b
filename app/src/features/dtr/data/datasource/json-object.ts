export type JsonObject = Record<string, unknown>;

/** Decodes a reply body that must be one JSON object. */
export function jsonObject(body: string): JsonObject {
  const json: unknown = JSON.parse(body);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError(`Expected a JSON object but got ${Array.isArray(json) ? "a list" : typeof json}`);
  }
  return json as JsonObject;
}
