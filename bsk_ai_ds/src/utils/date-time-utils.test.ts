/*
 * Exercises `DateTimeUtils` with both sources of "now" and "here" held still: the device zone is
 * set for the whole file, and a new fake clock is installed before each test and removed after it.
 * Most cases take a wall-clock time in one zone, usually Manila, and check its text or fields in
 * another. The rest cover durations, relative times, calendar-day tests and what comes back for
 * absent or unreadable input and unknown zones.
 */
import { TZDate } from "@date-fns/tz";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, resetClock, setClock } from "./clock.ts";
import { dateTimeText, isZoned } from "./date-fields.ts";
import { DateTimeUtils, DurationFormat } from "./date-time-utils.ts";

// Device-local time three hours behind UTC, so local and zoned readings differ.
const originalTz = process.env.TZ;
// Runs before the tables below are built, since several of them create local dates during
// collection.
process.env.TZ = "America/Sao_Paulo";
afterAll(() => {
  process.env.TZ = originalTz;
});

let fake: FakeClock;
beforeEach(() => {
  // 23:30 in Manila on 5 January, already 6 January in Tokyo.
  fake = new FakeClock(new Date("2024-01-05T15:30:00Z"));
  // A new clock for each test, so a test that moves the time with `fake.set` does not shift the
  // next one.
  setClock(fake);
});
// Puts the clock back so that the fixed time does not outlast its test.
afterEach(() => resetClock());

const backend = "yyyy-MM-dd HH:mm:ssZ";
/**
 * Says the text is Manila wall-clock time. Manila is eight hours ahead of UTC, so 08:00 there is
 * 00:00 UTC, the instant behind most expected values below.
 */
const fromManila = { format: backend, localTimezone: "Asia/Manila" };

describe("convertStringDatetimeWithTimezone", () => {
  // 00:00 UTC is 09:00 in Tokyo, 05:30 in Kolkata and 19:00 of the previous day in New York. The
  // time-of-day row must answer 5 January although Tokyo's calendar already shows the 6th.
  it.each([
    ["2024-01-05 08:00:00+0800", backend, "Asia/Tokyo", "2024-01-05T09:00:00.000+0900"],
    ["2024-01-05 08:00:00", backend, "Asia/Kolkata", "2024-01-05T05:30:00.000+0530"],
    ["2024-01-05 08:00:00", backend, "America/New_York", "2024-01-04T19:00:00.000-0500"],
    ["2024-01-05 08:00:00", backend, "UTC", "2024-01-05T00:00:00.000Z"],
    // A time of day takes today's date in Manila.
    ["08:00:00", "HH:mm:ss", "Asia/Tokyo", "2024-01-05T09:00:00.000+0900"],
  ])("%s read with %s into %s is %s", (value, pattern, zone, expected) => {
    expect(DateTimeUtils.convertStringDatetimeWithTimezone(value, pattern, zone, fromManila)).toBe(expected);
  });

  // Bad input of any of these kinds comes back as undefined instead of an exception, so a caller
  // has one case to handle.
  it.each([
    ["an empty zone", "2024-01-05 08:00:00", ""],
    ["an unknown zone", "2024-01-05 08:00:00", "Mars/Olympus_Mons"],
    ["an empty value", "", "Asia/Tokyo"],
    ["an absent value", undefined, "Asia/Tokyo"],
    ["an unreadable value", "yesterday", "Asia/Tokyo"],
  ])("gives nothing for %s", (_case, value, zone) => {
    expect(DateTimeUtils.convertStringDatetimeWithTimezone(value, backend, zone, fromManila)).toBeUndefined();
  });

  // The target zone is valid here, so the empty result can come only from the source zone.
  it("gives nothing when the source zone is unknown", () => {
    expect(
      DateTimeUtils.convertStringDatetimeWithTimezone("2024-01-05 08:00:00", backend, "Asia/Tokyo", {
        format: backend,
        localTimezone: "Nowhere/Atlantis",
      }),
    ).toBeUndefined();
  });

  it.each([
    // Without a source zone, a text without offset is device-local time whatever its minutes.
    ["2024-01-05 10:00:00", "2024-01-05T22:00:00.000+0900"],
    ["2024-01-05 10:30:00", "2024-01-05T22:30:00.000+0900"],
    ["2024-01-05 10:00:00Z", "2024-01-05T19:00:00.000+0900"],
    ["2024-01-05 10:00:00+00:00", "2024-01-05T19:00:00.000+0900"],
  ])("without a source zone reads %s as %s", (value, expected) => {
    // 10:00 on the device is 13:00 UTC, so 22:00 in Tokyo. With "Z" or "+00:00" the text names its
    // own offset and 10:00 is taken as UTC, giving 19:00.
    expect(
      DateTimeUtils.convertStringDatetimeWithTimezone(value, backend, "Asia/Tokyo", { format: backend }),
    ).toBe(expected);
  });
});

describe("the other server-text conversions", () => {
  it("converts a Manila date-time into a zone as ISO text", () => {
    // No source zone is passed: 08:00 is taken as Manila time, and 00:00 UTC is 21:00 of the
    // previous day in São Paulo.
    expect(DateTimeUtils.convertStringDatetimeWithTimezone2("2024-01-05 08:00:00", "America/Sao_Paulo")).toBe(
      "2024-01-04T21:00:00.000-0300",
    );
    expect(
      DateTimeUtils.convertStringDatetimeWithTimezone2("2024-01-05 08:00:00", "Bad/Zone"),
    ).toBeUndefined();
  });

  // Unlike the conversions above, this one hands back the input text itself when the zone is empty
  // or unknown or the text cannot be read. A converted time comes out on a 12-hour clock whatever
  // the input pattern was.
  it.each([
    ["08:00:00", "HH:mm:ss", "Asia/Tokyo", "09:00 AM"],
    ["08:00:00", "HH:mm:ss", "Asia/Kolkata", "05:30 AM"],
    ["08:00:00", "HH:mm:ss", "", "08:00:00"],
    ["08:00:00", "HH:mm:ss", "Bad/Zone", "08:00:00"],
    ["not a time", "HH:mm:ss", "Asia/Tokyo", "not a time"],
  ])("V2 of %s (%s) into %s is %s", (value, pattern, zone, expected) => {
    expect(DateTimeUtils.convertStringDatetimeWithTimezoneV2(value, pattern, zone)).toBe(expected);
  });

  it("reads a Manila date-time as a zoned date-time", () => {
    const converted = DateTimeUtils.stringToDateTimeWithTimeZone("2024-01-05 08:00:00", "Asia/Tokyo");
    expect(converted?.timeZone).toBe("Asia/Tokyo");
    // The result may be undefined; the `&&` narrows the type and lets a missing result fail the
    // comparison.
    expect(converted && dateTimeText(converted)).toBe("2024-01-05 09:00:00.000");
    expect(DateTimeUtils.stringToDateTimeWithTimeZone("N/A", "Asia/Tokyo")).toBeUndefined();
  });
});

describe("zoned now and wall-clock moves", () => {
  // 15:30 UTC is 23:30 in Manila and 12:30 on the device, so hour 12 marks the fallback to device
  // time.
  it.each([
    ["Asia/Manila", 23],
    ["", 12],
    ["Not/AZone", 12],
  ])("now in %s is at hour %i", (zone, hour) => {
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    expect(now.getTime()).toBe(fake.now().getTime());
    expect(now.getHours()).toBe(hour);
    // The fallback is a plain date without a zone; the instant checked above is the same in all
    // three cases.
    expect(isZoned(now)).toBe(zone === "Asia/Manila");
  });

  it("setTimezone keeps the wall-clock time in the new zone, or the input for a bad zone", () => {
    const local = new Date(2024, 0, 5, 8, 15);
    const moved = DateTimeUtils.setTimezone(local, "Asia/Manila");
    // The fields stay and the instant moves: 08:15 on the device was 11:15 UTC, and 08:15 in
    // Manila is 00:15 UTC.
    expect(new Date(moved.getTime()).toISOString()).toBe("2024-01-05T00:15:00.000Z");
    // `toBe` asks for the very same object, not an equal copy.
    expect(DateTimeUtils.setTimezone(local, "")).toBe(local);
    expect(DateTimeUtils.setTimezone(local, "Bad/Zone")).toBe(local);
  });

  it("convertDatetimeWithTimezone reads the input in localTimezone and writes it in the zone", () => {
    const wall = new Date(2024, 0, 5, 8, 0);
    // Read as Manila time, 08:00 is 00:00 UTC and 09:00 in Tokyo.
    expect(
      DateTimeUtils.convertDatetimeWithTimezone(wall, "dd MMM, h:mm a", "Asia/Tokyo", {
        localTimezone: "Asia/Manila",
      }),
    ).toBe("05 Jan, 9:00 AM");
    // Without `localTimezone` the date keeps its instant, 11:00 UTC, which is 20:00 in Tokyo.
    expect(DateTimeUtils.convertDatetimeWithTimezone(wall, "HH:mm", "Asia/Tokyo")).toBe("20:00");
    expect(DateTimeUtils.convertDatetimeWithTimezone(wall, "HH:mm", "")).toBe("08:00");
    // An unknown zone gives the ISO text of the input and ignores the pattern, whereas the empty
    // zone above still formats by it.
    expect(DateTimeUtils.convertDatetimeWithTimezone(wall, "HH:mm", "Bad/Zone")).toBe(
      "2024-01-05T08:00:00.000",
    );
    expect(DateTimeUtils.convertDatetimeWithTimezone(undefined, "HH:mm", "Asia/Tokyo")).toBeUndefined();
  });

  // One instant, read as wall-clock time in Manila: each input's own zone decides the wall fields,
  // so answers kept from an earlier call must not cross over between them.
  it.each([
    ["a plain date (device zone, UTC-3)", new Date("2024-01-05T11:00:00Z"), "05 Jan, 9:00 AM"],
    ["a date zoned in UTC", new TZDate(Date.parse("2024-01-05T11:00:00Z"), "UTC"), "05 Jan, 12:00 PM"],
    [
      "a date zoned in Tokyo",
      new TZDate(Date.parse("2024-01-05T11:00:00Z"), "Asia/Tokyo"),
      "05 Jan, 9:00 PM",
    ],
  ])("convertDatetimeWithTimezone reads the wall fields of %s, asked twice", (_, date, expected) => {
    // The instant 11:00 UTC reads 08:00 on the device, 11:00 in UTC and 20:00 in Tokyo. Each
    // reading is then taken as Manila time and lands one hour later in Tokyo: 9:00 AM, 12:00 PM
    // and 9:00 PM.
    const convert = () =>
      DateTimeUtils.convertDatetimeWithTimezone(date, "dd MMM, h:mm a", "Asia/Tokyo", {
        localTimezone: "Asia/Manila",
      });
    expect(convert()).toBe(expected);
    // The repeat covers an answer kept from the first call, which must equal the one worked out
    // afresh.
    expect(convert()).toBe(expected);
  });

  it("convertDatetimeWithTimezoneDT gives the zoned instant or the input", () => {
    const wall = new Date(2024, 0, 5, 8, 0);
    const zoned = DateTimeUtils.convertDatetimeWithTimezoneDT(wall, "Asia/Tokyo", {
      localTimezone: "Asia/Manila",
    });
    // Same conversion as the text version, but the result is a date that carries Tokyo's fields;
    // for a bad zone the input object itself comes back.
    expect(dateTimeText(zoned)).toBe("2024-01-05 09:00:00.000");
    expect(DateTimeUtils.convertDatetimeWithTimezoneDT(wall, "Bad/Zone")).toBe(wall);
  });
});

describe("durations", () => {
  const at = (iso: string) => new Date(iso);
  // Without whole days the text starts with a space where the day part would stand. Format B pads
  // hours and minutes to two digits but not the days: 26 h 5 min is "1 d 02 h : 05 m".
  it.each([
    ["equal instants", "2024-01-05T08:00:00Z", "2024-01-05T08:00:00Z", " 0h 0m", " 00 h : 00 m"],
    ["2 h 5 min", "2024-01-05T08:00:00Z", "2024-01-05T10:05:00Z", " 2h 5m", " 02 h : 05 m"],
    ["1 day 2 h 5 min", "2024-01-05T08:00:00Z", "2024-01-06T10:05:00Z", "1 d 2h 5m", "1 d 02 h : 05 m"],
    ["an end before the start", "2024-01-05T10:00:00Z", "2024-01-05T08:30:00Z", " 23h 30m", " 23 h : 30 m"],
  ])("of %s", (_case, start, end, a, b) => {
    expect(DateTimeUtils.getDatetimeDuration(at(start), at(end))).toBe(a);
    expect(DateTimeUtils.getDatetimeDuration(at(start), at(end), { format: DurationFormat.formatB })).toBe(b);
  });

  it("reads the start as wall-clock time of localTimezone", () => {
    const start = new Date(2024, 0, 5, 8, 0);
    // Only the start is reinterpreted: 08:00 in Manila is 00:00 UTC, and the end keeps its instant
    // of 02:00 UTC, two hours later.
    expect(
      DateTimeUtils.getDatetimeDuration(start, at("2024-01-05T02:00:00Z"), { localTimezone: "Asia/Manila" }),
    ).toBe(" 2h 0m");
    expect(DateTimeUtils.getDatetimeDuration(undefined, start)).toBeUndefined();
  });

  it("names its formats", () => {
    expect(String(DurationFormat.formatB)).toBe("DurationFormat.formatB");
    // The indexes follow the order of `values`, with `formatB` second.
    expect(DurationFormat.values.map((f) => f.index)).toEqual([0, 1]);
  });

  // Parts that are zero are left out, so 1440 minutes is just "1d" and 0 minutes leaves nothing to
  // write and gives undefined. Below one day the text keeps its leading space.
  it.each([
    [45, " 45m"],
    [90, " 1h 30m"],
    [1440, "1d"],
    [1500, "1d 1h"],
    [0, undefined],
  ])("%i minutes read %s", (minutes, expected) => {
    expect(DateTimeUtils.minutesToReadableString(minutes)).toBe(expected);
  });
});

describe("timeAgoSinceDate", () => {
  // The rows sit on the edges between units. Exactly 60 seconds still counts in seconds and 61
  // moves to minutes; 60 minutes stays in minutes and 61 becomes an hour. Partial units are
  // dropped, so 47 hours is 1 day. From 7 days on the date is written, and a time in the future
  // reads "Just now".
  it.each([
    [4, "Just now"],
    [60, "60 seconds ago"],
    [61, "1 minute ago"],
    [119, "1 minute ago"],
    [60 * 60, "60 minutes ago"],
    [61 * 60, "1 hour ago"],
    [5 * 3600, "5 hours ago"],
    [25 * 3600, "1 day ago"],
    [47 * 3600, "1 day ago"],
    [3 * 86400, "3 days ago"],
    [6 * 86400, "6 days ago"],
    [7 * 86400, "29 Dec"],
    [-120, "Just now"],
  ])("%i s ago reads %s", (seconds, expected) => {
    // Counted back from the fake clock, so the gap is exact; the negative row lands two minutes
    // ahead of now.
    const then = new Date(fake.now().getTime() - seconds * 1000);
    expect(DateTimeUtils.timeAgoSinceDate(then, "Asia/Manila")).toBe(expected);
  });
});

describe("calendar tests and offsets", () => {
  // The offset is the date's own, or the device's for a plain date. UTC is written "+00:00", not
  // "Z", and the half-hour zones check that the minutes survive on both sides of zero.
  it.each([
    [new TZDate(2024, 0, 5, "America/St_Johns"), "-03:30"],
    [new TZDate(2024, 0, 5, "Asia/Manila"), "+08:00"],
    [new TZDate(2024, 0, 5, "UTC"), "+00:00"],
    [new TZDate(2024, 0, 5, "Asia/Kolkata"), "+05:30"],
    [new Date(2024, 0, 5), "-03:00"],
  ])("offset of %s is %s", (date, expected) => {
    expect(DateTimeUtils.formattedTimeZoneOffset(date)).toBe(expected);
  });

  it("isToday compares with today in the zone", () => {
    // At 15:30 UTC Tokyo is already at 00:30 on 6 January, so the same date is today in Manila and
    // yesterday there.
    const manilaToday = new Date(2024, 0, 5, 1);
    expect(DateTimeUtils.isToday(manilaToday, "Asia/Manila")).toBe(true);
    expect(DateTimeUtils.isToday(manilaToday, "Asia/Tokyo")).toBe(false);
    expect(DateTimeUtils.isToday(undefined, "Asia/Manila")).toBe(false);
  });

  it("isToday moves on at midnight in the zone, and with a clock set back", () => {
    const fifth = new Date(2024, 0, 5, 12);
    const sixth = new Date(2024, 0, 6, 12);
    // One second before midnight in Manila; the next setting, 16:00 UTC, is midnight on the 6th.
    fake.set(new Date("2024-01-05T15:59:59Z"));
    expect(DateTimeUtils.isToday(fifth, "Asia/Manila")).toBe(true);
    fake.set(new Date("2024-01-05T16:00:00Z"));
    expect(DateTimeUtils.isToday(fifth, "Asia/Manila")).toBe(false);
    expect(DateTimeUtils.isToday(sixth, "Asia/Manila")).toBe(true);
    // Time going backwards must count too: a "today" remembered from the 6th would give the wrong
    // answer here.
    fake.set(new Date("2024-01-05T15:00:00Z"));
    expect(DateTimeUtils.isToday(fifth, "Asia/Manila")).toBe(true);
  });

  it("isPast and isFuture compare calendar dates only", () => {
    // Two minutes apart but on different dates counts as past, while 23 hours apart on one date
    // does not.
    expect(DateTimeUtils.isPast(new Date(2024, 0, 4, 23, 59), new Date(2024, 0, 5, 0, 1))).toBe(true);
    expect(DateTimeUtils.isPast(new Date(2024, 0, 5, 0, 0), new Date(2024, 0, 5, 23, 0))).toBe(false);
    expect(DateTimeUtils.isPast(undefined, new Date())).toBe(false);
    // With no second date the comparison is with the fake clock, 12:30 on 5 January on the device.
    // That is why 23:59 the same day is later but not future.
    expect(DateTimeUtils.isFuture(new Date(2024, 0, 6, 0, 0))).toBe(true);
    expect(DateTimeUtils.isFuture(new Date(2024, 0, 5, 23, 59))).toBe(false);
  });

  // The result is the minute as a number, so "12:05 AM" gives 5; text that is no time and an
  // absent text both give undefined.
  it.each([
    ["08:30 PM", 30],
    ["12:05 AM", 5],
    ["half past eight", undefined],
    [undefined, undefined],
  ])("getMinute of %s is %s", (text, expected) => {
    expect(DateTimeUtils.getMinute(text)).toBe(expected);
  });

  it("initializes against the platform zone database", async () => {
    // The `await` keeps the test open until the promise settles, so a rejection fails this test.
    await expect(new DateTimeUtils().initialize()).resolves.toBeUndefined();
  });
});
