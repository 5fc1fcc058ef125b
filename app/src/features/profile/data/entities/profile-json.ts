import { field, Json, type JsonCodec, type JsonModel, jsonModel, type ModelOf } from "bsk_ai_ds";

// biome-ignore lint/suspicious/noExplicitAny: codecs of any type share one shape table
type Codecs = Record<string, JsonCodec<any>>;
type Keyed<C extends Codecs> = {
  [K in keyof C]: C[K] extends JsonCodec<infer T> ? ReturnType<typeof field<T>> : never;
};

/** A profile record whose fields are named after their JSON keys, in key order. */
export function keyedModel<C extends Codecs>(name: string, codecs: C): JsonModel<ModelOf<Keyed<C>>> {
  const shape = Object.fromEntries(Object.entries(codecs).map(([key, of]) => [key, field(key, of)]));
  return jsonModel(name, shape as Keyed<C>);
}

/** Every key a text field. */
export const texts = <const K extends string>(...keys: K[]): Record<K, typeof Json.text> =>
  Object.fromEntries(keys.map((key) => [key, Json.text])) as Record<K, typeof Json.text>;

/** The list answer of the profile service: missing or null lists read as empty ones. */
export function listAnswer<T>(name: string, content: JsonCodec<T>) {
  return keyedModel(name, {
    errors: Json.list(Json.any),
    content: Json.list(content),
    page: Json.int,
    limit: Json.int,
    total_no_of_records: Json.int,
  });
}

export const date = Json.date("yyyy-MM-dd");

/** A write-only record's map: every key in order, an absent value as null. */
export function writeKeys<K extends string>(
  keys: readonly K[],
  fields: Readonly<Partial<Record<K, unknown>>>,
): Record<K, unknown> {
  return Object.fromEntries(keys.map((key) => [key, fields[key] ?? null])) as Record<K, unknown>;
}
