/*
 * Pins down how date texts are written and read, with and without a pattern, in a fixed device
 * zone. Most cases compare text with text: `dateTimeText` or `isoText` shows the wall-clock fields
 * of a result and whether it is marked UTC. The tests share the process's `TZ` setting and the
 * module's caches of patterns and texts read, so a test that changes the zone must put it back
 * before the next one runs.
 */
import { TZDate } from "@date-fns/tz";
import { afterAll, describe, expect, it } from "vitest";
import { dateTimeText, isoText, isUtcMarked } from "./date-fields.ts";
import {
  DatePatternError,
  formatDate,
  parseDate,
  parseIso8601,
  parseWithoutPattern,
} from "./date-pattern.ts";

// Device-local time three hours behind UTC, so local and UTC readings differ.
const originalTz = process.env.TZ;
// Set at module level because the `isoText` table builds a local date while the tests are being
// collected, before any hook runs.
process.env.TZ = "America/Sao_Paulo";
afterAll(() => {
  process.env.TZ = originalTz;
});

describe("formatDate", () => {
  // Friday 5 January 2024, 20:07:09.045 local time.
  const date = () => new Date(2024, 0, 5, 20, 7, 9, 45);

  // The zone letter Z writes nothing, so those rows end at the seconds or milliseconds. T is no
  // field letter and stands for itself, quoted or not, and a doubled quote inside quoted text
  // writes one quote.
  it.each([
    ["hh:mm a", "08:07 PM"],
    ["h:mm a", "8:07 PM"],
    ["hh:mm aaa", "08:07 PM"],
    ["EEE, dd MMM yyyy", "Fri, 05 Jan 2024"],
    ["EEE, dd MMM. yyyy", "Fri, 05 Jan. 2024"],
    ["EEEE", "Friday"],
    ["dd MMM yyyy", "05 Jan 2024"],
    ["dd MMM", "05 Jan"],
    ["d MMM", "5 Jan"],
    ["dd MMM, h:mm a", "05 Jan, 8:07 PM"],
    ["MMM dd", "Jan 05"],
    ["MMM yyyy", "Jan 2024"],
    ["MMMM", "January"],
    ["MMMM yyyy", "January 2024"],
    ["dd/MM/yyyy", "05/01/2024"],
    ["yyyy-MM-dd", "2024-01-05"],
    ["yyyy-MM-dd HH:mm:ss", "2024-01-05 20:07:09"],
    ["yyyy-MM-dd HH:mm:ssZ", "2024-01-05 20:07:09"],
    ["yyyy-MM-dd HH:mm:ss.SSS", "2024-01-05 20:07:09.045"],
    ["yyyy-MM-ddTHH:mm:ss.SSSZ", "2024-01-05T20:07:09.045"],
    ["yyyy-MM-dd'T'HH:mm:ssZ", "2024-01-05T20:07:09"],
    ["'o''clock' H", "o'clock 20"],
  ])("%s writes %s", (pattern, expected) => {
    expect(formatDate(date(), pattern)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 after `% 12` and are written as 12; 23 leaves 11.
  it.each([
    [0, "12:00 AM"],
    [12, "12:00 PM"],
    [23, "11:00 PM"],
  ])("hour %i on a 12-hour clock is %s", (hour, expected) => {
    expect(formatDate(new Date(2024, 0, 5, hour), "hh:mm a")).toBe(expected);
  });

  it("writes a zoned date-time's own wall-clock fields", () => {
    // This instant is 21:00 on 4 January on the device, so reading it in the device's zone would
    // change both date and hour.
    expect(formatDate(new TZDate(Date.UTC(2024, 0, 5, 0), "Asia/Tokyo"), "yyyy-MM-dd HH:mm")).toBe(
      "2024-01-05 09:00",
    );
  });
});

describe("parseDate", () => {
  // A numeric field stops at its width only when another numeric field follows: "0830" by HHmm
  // splits into 08 and 30, while the 5 of "May 5," is enough for dd. A fraction is padded on the
  // right, so ".5" is 500 ms. 12:15 AM becomes hour 12 % 12 = 0.
  it.each([
    ["2024-01-05 08:00:00+0800", "yyyy-MM-dd HH:mm:ssZ", "2024-01-05 08:00:00.000"],
    ["2024-01-05 08:00:00", "yyyy-MM-dd HH:mm:ssZ", "2024-01-05 08:00:00.000"],
    ["08:00:00", "HH:mm:ss", "1970-01-01 08:00:00.000"],
    ["8:05:09", "H:mm:ss", "1970-01-01 08:05:09.000"],
    ["2024-01-05 08:00:00.123", "yyyy-MM-dd HH:mm:ss.SSS", "2024-01-05 08:00:00.123"],
    ["2024-01-05T08:00:00+08:00", "yyyy-MM-dd'T'HH:mm:ssZ", "2024-01-05 08:00:00.000"],
    ["2024-01-05T09:00:00.000+0900", "yyyy-MM-ddTHH:mm:ss.SSSZ", "2024-01-05 09:00:00.000"],
    ["2024-01-05T09:00:00.5Z", "yyyy-MM-ddTHH:mm:ss.SSSZ", "2024-01-05 09:00:00.500"],
    ["05 Jan 2024 08:30 PM", "dd MMM yyyy hh:mm a", "2024-01-05 20:30:00.000"],
    ["05 Jan 2024 12:15 AM", "dd MMM yyyy hh:mm a", "2024-01-05 00:15:00.000"],
    ["Fri, 05 Jan 2024", "EEE, dd MMM yyyy", "2024-01-05 00:00:00.000"],
    ["May 5, 2024", "MMMM dd, yyyy", "2024-05-05 00:00:00.000"],
    ["March 31, 2024", "MMMM dd, yyyy", "2024-03-31 00:00:00.000"],
    ["0830", "HHmm", "1970-01-01 08:30:00.000"],
    ["2024-01-05 trailing text", "yyyy-MM-dd", "2024-01-05 00:00:00.000"],
  ])("%s read with %s is %s", (text, pattern, expected) => {
    expect(dateTimeText(parseDate(text, pattern))).toBe(expected);
  });

  it("keeps the wall-clock fields and marks the result UTC with the UTC flag", () => {
    const parsed = parseDate("2024-01-05 08:00:00", "yyyy-MM-dd HH:mm:ss", { utc: true });
    expect(isUtcMarked(parsed)).toBe(true);
    // Wrapped in a plain `Date`, because a `TZDate` writes its ISO text with a numeric offset in
    // place of "Z".
    expect(new Date(parsed.getTime()).toISOString()).toBe("2024-01-05T08:00:00.000Z");
    expect(dateTimeText(parsed)).toBe("2024-01-05 08:00:00.000Z");
  });

  it("reads a local date-time without the flag", () => {
    const parsed = parseDate("2024-01-05 08:00:00", "yyyy-MM-dd HH:mm:ss");
    expect(isUtcMarked(parsed)).toBe(false);
    // 08:00 at three hours behind UTC is the instant 11:00 UTC.
    expect(parsed.toISOString()).toBe("2024-01-05T11:00:00.000Z");
  });

  // Some texts fail while being read (a wrong separator, no digits, an unknown month, a missing AM
  // or PM), others only in the later range checks, such as 30 February or hour 13 on a 12-hour
  // clock. Callers see the same error type for both.
  it.each([
    ["2024-02-30", "yyyy-MM-dd"],
    ["2023-02-29", "yyyy-MM-dd"],
    ["2024-13-01", "yyyy-MM-dd"],
    ["25:00:00", "HH:mm:ss"],
    ["13:00 PM", "hh:mm a"],
    ["08:00", "hh:mm a"],
    ["2024/01/05", "yyyy-MM-dd"],
    ["", "yyyy-MM-dd"],
    ["05 Foo 2024", "dd MMM yyyy"],
  ])("%s does not fit %s", (text, pattern) => {
    expect(() => parseDate(text, pattern)).toThrow(DatePatternError);
  });

  it("round-trips every date of a leap year through the long date form", () => {
    // The day number rolls over the month ends: `day` 59 is January 60, which is 29 February. Days
    // are written with d and read with dd, which works because a comma follows the digits.
    for (let day = 0; day < 366; day++) {
      const date = new Date(2024, 0, 1 + day);
      expect(parseDate(formatDate(date, "MMMM d, yyyy"), "MMMM dd, yyyy").getTime()).toBe(date.getTime());
    }
  });
});

describe("parseWithoutPattern", () => {
  // The flag matters only for a text without an offset. With one, the offset is subtracted: 08:00
  // at -0330 is 08:00 + 3:30 = 11:30 UTC.
  it.each([
    ["2024-01-05", false, "2024-01-05 00:00:00.000"],
    ["2024/1/5", false, "2024-01-05 00:00:00.000"],
    ["2024-01-05 08:00:00.000", false, "2024-01-05 08:00:00.000"],
    ["2024-01-05T08:00:00", true, "2024-01-05 08:00:00.000Z"],
    ["2024-01-05T08:00:00+08:00", false, "2024-01-05 00:00:00.000Z"],
    ["2024-01-05T02:00:00.000Z", false, "2024-01-05 02:00:00.000Z"],
    ["2024-01-05 08:00:00-0330", false, "2024-01-05 11:30:00.000Z"],
  ])("%s (utc %s) is %s", (text, utc, expected) => {
    expect(dateTimeText(parseWithoutPattern(text, { utc }))).toBe(expected);
  });

  it("refuses a text that is no ISO-8601 date", () => {
    expect(() => parseIso8601("05/01/2024")).toThrow(DatePatternError);
  });

  it("reads a text again as its own new date, and refuses a text that names no day every time", () => {
    const first = parseIso8601("2024-03-10T09:30:00+08:00");
    // Changing the first result must not reach the second: the cache keeps the instant, not the
    // `Date` handed out.
    first.setFullYear(1999);
    const again = parseIso8601("2024-03-10T09:30:00+08:00");
    expect(again).not.toBe(first);
    expect(isUtcMarked(again)).toBe(true);
    expect(dateTimeText(again)).toBe("2024-03-10 01:30:00.000Z");
    // "2024-02-30" has the shape of an ISO date and is refused by the day check. The second pass
    // shows that a failure is not remembered as an answer.
    for (let read = 0; read < 2; read++) expect(() => parseIso8601("2024-02-30")).toThrow(DatePatternError);
  });

  it("builds a local text's date in the device's zone of the moment it is read", () => {
    // The same text is read under both zones, so the second read may come from the cache. 08:00 is
    // 11:00 UTC in São Paulo and 00:00 UTC in Manila, hence 11 hours; a cached instant would give
    // 0.
    const instant = () => parseIso8601("2024-06-01 08:00:00").getTime();
    const inSaoPaulo = instant();
    process.env.TZ = "Asia/Manila";
    try {
      expect(inSaoPaulo - instant()).toBe(11 * 3_600_000);
    } finally {
      // Back to this file's zone, not the original one: the local date in the `isoText` table
      // below would otherwise read 19:00 instead of 08:00.
      process.env.TZ = "America/Sao_Paulo";
    }
  });
});

describe("isoText", () => {
  // For St John's the offset is -210 minutes: truncating -3.5 gives 3 hours and the remainder -30
  // gives 30 minutes, both padded without their sign. Rounding down would give 4 hours.
  it.each([
    [new TZDate(Date.UTC(2024, 0, 5, 0), "Asia/Tokyo"), "2024-01-05T09:00:00.000+0900"],
    [new TZDate(Date.UTC(2024, 0, 5, 0), "Asia/Kolkata"), "2024-01-05T05:30:00.000+0530"],
    [new TZDate(Date.UTC(2024, 0, 5, 12), "America/St_Johns"), "2024-01-05T08:30:00.000-0330"],
    [new TZDate(Date.UTC(2024, 0, 5, 0), "UTC"), "2024-01-05T00:00:00.000Z"],
    [new Date(2024, 0, 5, 8), "2024-01-05T08:00:00.000"],
  ])("of %s is %s", (date, expected) => {
    expect(isoText(date)).toBe(expected);
  });

  it("reads back with its own pattern", () => {
    // Only the wall-clock fields survive the trip. The pattern skips "+0900", so the date read
    // back is 09:00 on the device, a different instant.
    const text = isoText(new TZDate(Date.UTC(2024, 0, 5, 0, 0, 0, 250), "Asia/Tokyo"));
    expect(dateTimeText(parseDate(text, "yyyy-MM-ddTHH:mm:ss.SSSZ"))).toBe("2024-01-05 09:00:00.250");
  });
});
