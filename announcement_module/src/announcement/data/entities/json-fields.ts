import { codec, DsUtils, Json, type JsonCodec } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";
import type { EnumValues } from "./announcement-enums.ts";

/** A member of a value table; absent, null or a text not in the table gives the fallback. */
export function tableMember<T>(table: EnumValues<T>, fallback: T): JsonCodec<T | undefined> {
  return codec(
    () =>
      z.pipe(
        z.nullish(z.string()),
        z.transform(
          (text) => (text === undefined || text === null ? undefined : table.map.get(text)) ?? fallback,
        ),
      ),
    (member) => (member === undefined ? null : (table.reverse.get(member) ?? null)),
    () => fallback,
  );
}

/** Any JSON value kept as its text form (the number 42 gives "42"). */
export const anyAsText: JsonCodec<string | undefined> = Json.anyAsText;

/** An integer; absent or null gives the fallback. */
export const intOr = (fallback: number): JsonCodec<number> =>
  codec(
    () =>
      z.pipe(
        Json.int.schema,
        z.transform((value) => value ?? fallback),
      ),
    (value) => value,
    () => fallback,
  );

/** An ISO-8601 date-time read, written back as "05 Jan 2024 13:45:00" (not readable again). */
export const expiryDate: JsonCodec<Date | undefined> = codec(
  () => Json.date("iso").schema,
  (value) =>
    value === undefined ? null : (DsUtils.getFormattedDatetime(value, "dd MMM yyyy HH:mm:ss") ?? null),
  () => undefined,
);

/**
 * A list read from JSON: absent or null gives an empty list. A record made in code (a provider's
 * initial value) may have no list at all; it is written as an empty array.
 */
export function listOf<T>(item: JsonCodec<T>): JsonCodec<T[] | undefined> {
  return codec(
    () =>
      z.pipe(
        z.nullish(z.array(item.schema)),
        z.transform((items) => (items ? [...items] : [])),
      ) as z.ZodType<T[] | undefined>,
    (items) => (items ?? []).map((value) => item.write(value)),
    () => [],
  );
}
