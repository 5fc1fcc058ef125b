import { Json, type JsonCodec } from "bsk_ai_ds";
import { keyedModel } from "@/core/shared/domain/models/keyed-model.ts";

export { keyedModel, texts } from "@/core/shared/domain/models/keyed-model.ts";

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
