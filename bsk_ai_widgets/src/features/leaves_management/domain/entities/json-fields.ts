import { codec, type JsonCodec, type JsonValue } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

const absentToNull = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

/** Any JSON number, its whole part kept (12.9 reads as 12); missing or null is absent. */
export const truncatedInt: JsonCodec<number | undefined> = codec(
  () =>
    z.pipe(
      z.nullish(z.number()),
      z.transform((value) => (value === undefined || value === null ? undefined : Math.trunc(value))),
    ),
  absentToNull,
  () => undefined,
);

/** Any JSON number; missing or null gives the fallback. */
export const numberOr = (fallback: number): JsonCodec<number> =>
  codec(
    () =>
      z.pipe(
        z.nullish(z.number()),
        z.transform((value) => value ?? fallback),
      ),
    absentToNull,
    () => fallback,
  );

/** A JSON object taken as it comes; missing or null gives an empty map. */
export const objectOrEmpty: JsonCodec<Record<string, JsonValue>> = codec(
  () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.unknown())),
      z.transform((value) => (value ?? {}) as Record<string, JsonValue>),
    ),
  (value) => value,
  () => ({}),
);

/** A list of JSON objects taken as they come; missing or null gives an empty list. */
export const objectList: JsonCodec<Record<string, JsonValue>[]> = codec(
  () =>
    z.pipe(
      z.nullish(z.array(z.record(z.string(), z.unknown()))),
      z.transform((value) => (value ?? []) as Record<string, JsonValue>[]),
    ),
  (value) => value,
  () => [],
);

/** A list of maps from text to text; an element holding another kind of value fails the read. */
export const textMapList: JsonCodec<Record<string, string>[]> = codec(
  () =>
    z.pipe(
      z.nullish(z.array(z.record(z.string(), z.string()))),
      z.transform((value) => (value ?? []).map((entry) => ({ ...entry }))),
    ),
  (value) => value,
  () => [],
);

/** A list of any JSON values; missing or null is absent. */
export const anyList: JsonCodec<JsonValue[] | undefined> = codec(
  () =>
    z.pipe(
      z.nullish(z.array(z.unknown())),
      z.transform((value) => (value ?? undefined) as JsonValue[] | undefined),
    ),
  absentToNull,
  () => undefined,
);

/** A map of any JSON values; missing or null is absent. */
export const anyMap: JsonCodec<Record<string, JsonValue> | undefined> = codec(
  () =>
    z.pipe(
      z.nullish(z.record(z.string(), z.unknown())),
      z.transform((value) => (value ?? undefined) as Record<string, JsonValue> | undefined),
    ),
  absentToNull,
  () => undefined,
);
