/*
 * Checks how back-end date texts are read into date-times and written out again, with the device
 * zone pinned so that local results are predictable. Reading cases compare through dateTimeText,
 * whose trailing "Z" tells a UTC result from a local one. A property test also holds the midnight
 * result to a full round trip through text.
 */
import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import { dateTimeText } from "./date-fields.ts";
import { DatePatternError, formatDate, parseDate } from "./date-pattern.ts";
import {
  formatDateTime,
  formatOptionalDateTime,
  getFormattedDatetime,
  getHour,
  isUtcDatetimeString,
  stringToDateTime,
  stringToDateTime2,
  stringToDateTimeOptional,
} from "./ds-date-utils.ts";

const originalTz = process.env.TZ;
// This zone was three hours behind UTC in January 2024, so mixing up local and UTC time changes
// the expected text, even its day.
process.env.TZ = "America/Sao_Paulo";
afterAll(() => {
  process.env.TZ = originalTz;
});

describe("isUtcDatetimeString", () => {
  // The offset must follow a colon and two digits, so the "-05" ending a plain date is not taken
  // for one. A zone name in parentheses after the offset is covered by the separate GMT check.
  it.each([
    ["2024-01-05 10:00:00+08:00", false],
    ["2024-01-05 10:00:00+00:00", true],
    ["2024-01-05 10:00:00+0000", true],
    ["2024-01-05 10:00:00+00", true],
    ["2024-01-05 10:00:00-00:00", true],
    ["Fri, 05 Jan 2024 10:00:00 GMT+0000", true],
    ["Fri, 05 Jan 2024 10:00:00 GMT+00", true],
    ["Fri Jan 05 2024 10:00:00 GMT+0000 (Coordinated Universal Time)", true],
    ["Fri Jan 05 2024 10:00:00 GMT+0800 (Philippine Standard Time)", false],
    ["2024-01-05T02:00:00.000Z", true],
    ["2024-01-05 10:30:00", false],
    // Without an offset the text is local, even when its minutes and seconds are zero.
    ["2024-01-05 10:00:00", false],
    ["08:00:00", false],
    ["2024-01-05", false],
    ["2024-01-05 10:00:00+05:30", false],
    ["", false],
  ])("%s is %s", (value, expected) => {
    expect(isUtcDatetimeString(value)).toBe(expected);
  });
});

describe("stringToDateTime", () => {
  // Without a format only the day survives, at midnight. With one, whatever it does not show is
  // dropped: "HH:mm" turns 08:30:45 into 08:30:00. The "+0800" row keeps its written 08:30 instead
  // of being shifted.
  it.each([
    ["2024-01-05 08:30:00", "yyyy-MM-dd HH:mm:ss", undefined, "2024-01-05 00:00:00.000"],
    ["2024-01-05 08:30:45", "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd HH:mm", "2024-01-05 08:30:00.000"],
    [
      "2024-01-05 08:30:45.123+0800",
      "yyyy-MM-dd HH:mm:ss.SSS",
      "yyyy-MM-dd HH:mm:ssZ",
      "2024-01-05 08:30:45.000",
    ],
    ["2024-01-05 08:30:45Z", "yyyy-MM-dd HH:mm:ssZ", "yyyy-MM-dd HH:mm:ssZ", "2024-01-05 08:30:45.000Z"],
  ])("%s by %s keeping %s is %s", (value, pattern, format, expected) => {
    const read = stringToDateTime(value, pattern, format === undefined ? {} : { format });
    expect(read && dateTimeText(read)).toBe(expected);
  });

  // The first two return before any parsing, while "garbage" has to fail in the parser and still
  // give undefined.
  it.each(["", "N/A", "garbage"])("reads %j as nothing", (value) => {
    expect(stringToDateTime(value, "yyyy-MM-dd")).toBeUndefined();
    expect(stringToDateTimeOptional(value, "yyyy-MM-dd")).toBeUndefined();
  });

  it("keeps the read day at midnight, as the day written out as text reads back", () => {
    const pad = (n: number, width = 2) => String(n).padStart(width, "0");
    fc.assert(
      fc.property(
        fc.date({
          min: new Date("0001-01-01T00:00:00Z"),
          max: new Date("9999-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        fc.boolean(),
        (at, inUtc) => {
          // The same UTC fields are written in both cases; without the "Z" they are read as local
          // time instead.
          const text = `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}${inUtc ? "Z" : ""}`;
          const pattern = "yyyy-MM-dd HH:mm:ss";
          const read = stringToDateTime(text, pattern);
          const parsed = parseDate(text, pattern, { utc: inUtc });
          const readBack = parseDate(formatDate(parsed, "MMMM d, yyyy"), "MMMM dd, yyyy", { utc: inUtc });
          expect(read).toEqual(readBack);
          expect(read?.getTime()).toBe(readBack.getTime());
          // Equal instants could still come in different date classes, so the class is compared
          // too.
          expect(read?.constructor).toBe(readBack.constructor);
        },
      ),
      { numRuns: 500 },
    );
  });

  it("accepts an absent value in its optional form", () => {
    expect(stringToDateTimeOptional(null, "yyyy-MM-dd")).toBeUndefined();
  });

  it("stringToDateTime2 reads ISO text into a zone to the second", () => {
    // Tokyo's own offset is +0900, so the wall-clock time stays 09:00; the half second is dropped.
    const read = stringToDateTime2("2024-01-05T09:00:00.500+0900", "Asia/Tokyo");
    expect(read?.timeZone).toBe("Asia/Tokyo");
    expect(read && dateTimeText(read)).toBe("2024-01-05 09:00:00.000");
    expect(stringToDateTime2("2024-01-05T09:00:00.000+0900", "Atlantis/Lost")).toBeUndefined();
    expect(stringToDateTime2("N/A", "Asia/Tokyo")).toBeUndefined();
  });
});

describe("formatting", () => {
  // Without a pattern, a text with an offset is written in UTC: 08:00+08:00 becomes 00:00, and
  // 02:00Z stays 02:00 rather than turning local.
  it.each([
    ["2024-01-05", "dd MMM yyyy", undefined, "05 Jan 2024"],
    ["2024-01-05 08:00:00", "hh:mm a", undefined, "08:00 AM"],
    ["2024-01-05T02:00:00.000Z", "yyyy-MM-dd HH:mm", undefined, "2024-01-05 02:00"],
    ["2024-01-05T08:00:00+08:00", "yyyy-MM-dd HH:mm", undefined, "2024-01-05 00:00"],
    ["05 Jan 2024 08:30 PM", "HH:mm", "dd MMM yyyy hh:mm a", "20:30"],
    ["N/A", "HH:mm", undefined, undefined],
    ["", "HH:mm", undefined, undefined],
    ["someday", "HH:mm", undefined, undefined],
  ])("formatOptionalDateTime(%s, %s, %s) is %s", (value, out, pattern, expected) => {
    expect(formatOptionalDateTime(value, out, pattern === undefined ? {} : { pattern })).toBe(expected);
  });

  it("formatDateTime writes an ISO text in local time and leaves no-date texts alone", () => {
    // Here the same instant is written in device time, 02:00 less three hours, which falls on the
    // previous day.
    expect(formatDateTime("2024-01-05T02:00:00.000Z", "yyyy-MM-dd HH:mm")).toBe("2024-01-04 23:00");
    expect(formatDateTime("N/A", "yyyy-MM-dd")).toBe("N/A");
    expect(formatDateTime("", "yyyy-MM-dd")).toBe("");
    // Unlike the optional form, this one lets the parse error reach the caller.
    expect(() => formatDateTime("05/01/2024", "yyyy-MM-dd")).toThrow(DatePatternError);
  });

  it("getFormattedDatetime writes the date-time's own fields", () => {
    expect(getFormattedDatetime(new Date(2024, 0, 5, 8), "dd/MM/yyyy HH")).toBe("05/01/2024 08");
    expect(getFormattedDatetime(undefined, "dd/MM/yyyy")).toBeUndefined();
  });

  // Twelve is the edge: 12:30 AM is hour 0 and 12:30 PM stays 12. "08:30" lacks the AM or PM its
  // pattern needs, so it gives undefined.
  it.each([
    ["08:30 PM", 20],
    ["12:30 AM", 0],
    ["12:30 PM", 12],
    ["08:30", undefined],
    [null, undefined],
  ])("getHour of %s is %s", (text, expected) => {
    expect(getHour(text)).toBe(expected);
  });
});
