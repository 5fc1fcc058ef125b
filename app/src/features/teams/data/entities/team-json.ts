import { codec, DsUtils, Json, type JsonCodec } from "bsk_ai_ds";
import { z } from "bsk_ai_ds/json";

/**
 * A date read through a pattern, leniently: the calendar day at midnight, absent for an absent,
 * empty, "N/A" or unreadable text; written back with `writePattern`.
 */
export function patternDate(readPattern: string, writePattern = "yyyy-MM-dd"): JsonCodec<Date | undefined> {
  return codec(
    () =>
      z.pipe(
        z.nullish(z.string()),
        z.transform((text) => {
          if (text === undefined || text === null) return undefined;
          const date = DsUtils.stringToDateTimeOptional(text.slice(0, 10), readPattern.slice(0, 10));
          if (date === undefined || Number.isNaN(date.getTime())) return undefined;
          return new Date(date.getFullYear(), date.getMonth(), date.getDate());
        }),
      ) as z.ZodType<Date | undefined>,
    (value) => (value === undefined ? null : (DsUtils.getFormattedDatetime(value, writePattern) ?? null)),
    () => undefined,
  );
}

/** An ISO date-time written back as its day. */
export const isoDay = Json.date("yyyy-MM-dd");
/** An ISO date-time written back in full. */
export const isoFull = Json.date("iso");

/** An integer that is never null: absent or null reads as 0. */
export const count: JsonCodec<number> = codec(
  () =>
    z.pipe(
      z.nullish(z.number().check(z.refine(Number.isInteger, { message: "Invalid input: expected integer" }))),
      z.transform((n) => n ?? 0),
    ) as z.ZodType<number>,
  (n) => n,
  () => 0,
);
