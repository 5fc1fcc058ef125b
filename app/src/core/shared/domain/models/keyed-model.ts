import { field, Json, type JsonCodec, type JsonModel, jsonModel, type ModelOf } from "bsk_ai_ds";

// biome-ignore lint/suspicious/noExplicitAny: codecs of any type share one shape table
type Codecs = Record<string, JsonCodec<any>>;
type Keyed<C extends Codecs> = {
  [K in keyof C]: C[K] extends JsonCodec<infer T> ? ReturnType<typeof field<T>> : never;
};

/** A record whose fields are named after their JSON keys, in key order. */
export function keyedModel<C extends Codecs>(name: string, codecs: C): JsonModel<ModelOf<Keyed<C>>> {
  const shape = Object.fromEntries(Object.entries(codecs).map(([key, of]) => [key, field(key, of)]));
  return jsonModel(name, shape as Keyed<C>);
}

/** Every key a text field. */
export const texts = <const K extends string>(...keys: K[]): Record<K, typeof Json.text> =>
  Object.fromEntries(keys.map((key) => [key, Json.text])) as Record<K, typeof Json.text>;
