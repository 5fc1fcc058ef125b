import { boundedCache, codec, DsUtils, Json, type JsonCodec } from "bsk_ai_ds";
import { unread, z } from "bsk_ai_ds/json";

/**
 * A date read through a pattern, leniently: the calendar day at midnight, absent for an absent,
 * empty, "N/A" or unreadable text; written back with `writePattern`.
 */
export function patternDate(readPattern: string, writePattern = "yyyy-MM-dd"): JsonCodec<Date | undefined> {
  // A list's rows share a few days: each text's day is read once, and a new date made at each read.
  const dayOf = boundedCache<readonly [number, number, number] | undefined>(512);
  const readDay = (text: string): readonly [number, number, number] | undefined => {
    const date = DsUtils.stringToDateTimeOptional(text, readPattern.slice(0, 10));
    if (date === undefined || Number.isNaN(date.getTime())) return undefined;
    return [date.getFullYear(), date.getMonth(), date.getDate()];
  };
  const day = (text: string | null | undefined): Date | undefined => {
    if (text === undefined || text === null) return undefined;
    const head = text.slice(0, 10);
    const fields = dayOf(head, () => readDay(head));
    return fields === undefined ? undefined : new Date(fields[0], fields[1], fields[2]);
  };
  return codec(
    () => z.pipe(z.nullish(z.string()), z.transform(day)) as z.ZodType<Date | undefined>,
    (value) => (value === undefined ? null : (DsUtils.getFormattedDatetime(value, writePattern) ?? null)),
    () => undefined,
    (json) => (json === undefined || json === null || typeof json === "string" ? day(json) : unread),
  );
}

/** An ISO date-time written back as its day. */
export const isoDay = Json.date("yyyy-MM-dd");
/** An ISO date-time written back in full. */
export const isoFull = Json.date("iso");

/** An integer that is never null: absent or null reads as 0. */
export const count: JsonCodec<number> = Json.intOr(0);
