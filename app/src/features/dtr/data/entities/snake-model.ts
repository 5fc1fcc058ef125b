import { codec, field, Json, type JsonCodec, type JsonModel, jsonModel, z } from "bsk_ai_ds/json";
import type { EnumValues } from "./enum-values.ts";

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

// biome-ignore lint/suspicious/noExplicitAny: codecs of any value type share one table
type Codecs = Record<string, JsonCodec<any>>;
type CodecValue<C> = C extends JsonCodec<infer T> ? T : never;

export type SnakeModelOf<C extends Codecs> = {
  -readonly [K in keyof C & string as CamelCase<K>]: CodecValue<C[K]>;
};

/** The record type a model reads. */
export type Model<M> = M extends JsonModel<infer T> ? T : never;

export const camelCase = (key: string): string =>
  key.replace(/_([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase());

/**
 * A JSON model declared by its wire keys in wire order; each field is named after its key in
 * lower camel case (`shift_calendar_work_date` → `shiftCalendarWorkDate`).
 */
export function snakeModel<C extends Codecs>(name: string, codecs: C): JsonModel<SnakeModelOf<C>> {
  const shape = Object.fromEntries(
    Object.entries(codecs).map(([key, of]) => [camelCase(key), field(key, of)]),
  );
  return jsonModel(name, shape) as unknown as JsonModel<SnakeModelOf<C>>;
}

/** A nested record that must be present as an object wherever it stands (a list element). */
export function required<T>(model: JsonModel<T>): JsonCodec<T> {
  const schema = () =>
    (model.optional.schema as z.ZodType<T | undefined>).check(
      z.refine((value) => value !== undefined, {
        message: `Invalid input: expected ${model.name} object`,
      }),
    ) as z.ZodType<T>;
  return codec(schema, (value) => model.toJson(value), undefined, model.required.read);
}

/** An enumeration text looked up in its map; any other value, text or not, reads as absent. */
export function enumCodec<T>(values: EnumValues<T>): JsonCodec<T | undefined> {
  return codec(
    () =>
      z.pipe(
        z.optional(z.unknown()),
        z.transform((value) => values.read(value)),
      ) as z.ZodType<T | undefined>,
    (member) => values.write(member),
    () => values.read(undefined),
    (json) => values.read(json),
  );
}

/** Any JSON value turned into its text when read (a numeric id becomes its digits). */
export const idText: JsonCodec<string | undefined> = Json.anyAsText;

/** Text members, in the order given. */
export function texts<K extends string>(...keys: K[]): Record<K, JsonCodec<string | undefined>> {
  return Object.fromEntries(keys.map((key) => [key, Json.text])) as Record<K, JsonCodec<string | undefined>>;
}

/** A model whose writer lays its keys out differently from its reader (order, or keys left out). */
export function writtenAs<T>(model: JsonModel<T>, keys: readonly string[]): JsonModel<T> {
  return {
    ...model,
    toJson: (value) => {
      const all = model.toJson(value);
      return Object.fromEntries(keys.map((key) => [key, all[key] ?? null]));
    },
  };
}
