/*
 * Checks `utcDate` and `normalizeFields` on random input against a slower, independent answer.
 * `utcDate` must match the date the `TZDate` constructor builds, seen through many getters, and
 * `normalizeFields` must match what the platform's own UTC setters make of the same fields. Both
 * tests take fields from `fieldsAt`, which reads in UTC, so the device's zone has no say.
 */
import { TZDate } from "@date-fns/tz";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fieldsOf, normalizeFields, utcDate } from "./date-fields.ts";

const fieldsAt = (time: number) => fieldsOf(new TZDate(time, "UTC"));

const views = (date: TZDate) => ({
  time: date.getTime(),
  iso: date.toISOString(),
  text: date.toString(),
  wall: [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getDay(),
    date.getHours(),
    date.getMinutes(),
  ],
  offset: date.getTimezoneOffset(),
  zone: date.timeZone,
  manila: date.withTimeZone("Asia/Manila").toString(),
});

describe("utcDate", () => {
  it("makes the same date marked UTC as the zone-aware constructor, before and after a change", () => {
    // The bounds fall in about year 5 and year 9892, inside the 1 to 9999 that `normalizeFields`
    // passes through unchanged.
    fc.assert(
      fc.property(
        fc.integer({ min: -62_000_000_000_000, max: 250_000_000_000_000 }),
        fc.integer({ min: 0, max: 23 }),
        (time, hour) => {
          const made = utcDate(fieldsAt(time)) as TZDate;
          const built = new TZDate(time, "UTC");
          expect(made).toBeInstanceOf(TZDate);
          expect(made).toEqual(built);
          expect(views(made)).toEqual(views(built));
          // A setter works on the date's inner state, so a wrongly assembled one can look right
          // until it is changed.
          made.setHours(hour);
          built.setHours(hour);
          expect(views(made)).toEqual(views(built));
        },
      ),
      { numRuns: 300 },
    );
  });

  it("gives an invalid date for fields past the last day a date can hold, as the constructor does", () => {
    // A `Date` ends in year 275760, so the setters yield NaN and `utcAt` falls back to the
    // constructor.
    const made = utcDate({ year: 300_000, month: 1, day: 1 }) as TZDate;
    expect(Number.isNaN(made.getTime())).toBe(true);
    expect(made.timeZone).toBe("UTC");
  });
});

describe("normalizeFields", () => {
  // The roll-over as the calendar does it: each field set on a UTC date and read back.
  const rolledOver = (f: ReturnType<typeof fieldsAt>) => {
    const at = new Date(0);
    // `Date.UTC` would read years 0 and 50 as 1900 and 1950; this setter takes them literally.
    at.setUTCFullYear(f.year, f.month - 1, f.day);
    at.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return fieldsAt(at.getTime());
  };

  it("gives the calendar's own roll-over for fields in range and out of it", () => {
    const around = (low: number, high: number) => fc.integer({ min: low - 2, max: high + 2 });
    fc.assert(
      fc.property(
        fc.record({
          year: fc.oneof(around(1, 9999), fc.constantFrom(0, 50, 10000)),
          month: around(1, 12),
          day: around(1, 31),
          hour: fc.oneof(around(0, 23), fc.constant(-0)),
          minute: around(0, 59),
          second: around(0, 59),
          millisecond: around(0, 999),
        }),
        (fields) => {
          // `toEqual` tells -0 from 0, so an hour of -0 passes only because `normalizeFields` adds
          // 0 to it.
          expect(normalizeFields(fields)).toEqual(rolledOver(fields));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
