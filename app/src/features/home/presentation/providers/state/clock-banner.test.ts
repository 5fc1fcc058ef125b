/*
 * Fixes the banner rules at their time boundaries, then the texts and art that go with a banner.
 * Each case combines a home state, overrides on a fixture day and a moment in Manila, and compares
 * the banner name that comes back. Unless overridden, the day is a standard shift from 09:00 to
 * 18:00 on 10 March 2026, which is where most expected times below come from. Since the moment is
 * passed in, no case depends on the real clock.
 */
import { describe, expect, it } from "vitest";
import { BskLeaveRequestByDateResponse } from "../../../data/entities/bsk-leave-request-by-date-response.ts";
import { HolidayByDateResponse } from "../../../data/entities/holiday-by-date-response.ts";
import { HomeState, type HomeStateKind } from "../../../domain/entities/home-state.ts";
import { aDtrStatistics, manila, manilaAt } from "../../testing/clock-fixtures.ts";
import { ClockBanner } from "./clock-banner.ts";

/**
 * The moment is given as Manila time even when another zone is passed; the zone changes only how
 * the banner rules read that same instant.
 */
const bannerAt = (kind: HomeStateKind, record: Record<string, unknown> | null, now: string, zone = manila) =>
  ClockBanner.getClockBanner(HomeState[kind], aDtrStatistics(record), zone, manilaAt(now));

describe("getClockBanner before clocking in", () => {
  // The window opens one hour before the expected time-in and excludes its end. A 09:00 start
  // therefore opens at 08:00:00 and closes at the next midnight. The 22:00 night shift opens at
  // 21:00:00 and, because of the next-day flag, stays open past midnight until 06:00:00. Flexible
  // shifts count from 07:00 and so open at 06:00. Where a needed time is missing the window counts
  // as open, even at 03:00.
  it.each([
    ["standard 07:59:59", {}, "2026-03-10 07:59:59", "early"],
    ["standard 08:00 exactly", {}, "2026-03-10 08:00:00", "expectedClockedIn"],
    ["standard 23:59:59", {}, "2026-03-10 23:59:59", "expectedClockedIn"],
    ["standard next midnight", {}, "2026-03-11 00:00:00", "early"],
    ["hybrid follows the standard window", { schedule_type: "HYBRID" }, "2026-03-10 07:59:00", "early"],
    [
      "night shift 21:00 opens",
      {
        expected_time_in: "22:00:00",
        expected_time_out: "06:00:00",
        dtr_shift_template_is_timeout_next_day: true,
      },
      "2026-03-10 21:00:00",
      "expectedClockedIn",
    ],
    [
      "night shift 05:59:59 next day still open",
      {
        expected_time_in: "22:00:00",
        expected_time_out: "06:00:00",
        dtr_shift_template_is_timeout_next_day: true,
      },
      "2026-03-11 05:59:59",
      "expectedClockedIn",
    ],
    [
      "night shift 06:00 next day closed",
      {
        expected_time_in: "22:00:00",
        expected_time_out: "06:00:00",
        dtr_shift_template_is_timeout_next_day: true,
      },
      "2026-03-11 06:00:00",
      "early",
    ],
    ["no expected time-in", { expected_time_in: null }, "2026-03-10 03:00:00", "expectedClockedIn"],
    [
      "next-day flag without a time-out",
      { expected_time_out: null, dtr_shift_template_is_timeout_next_day: true },
      "2026-03-10 03:00:00",
      "expectedClockedIn",
    ],
    ["flexi 05:59", { schedule_type: "FULL_FLEXI" }, "2026-03-10 05:59:00", "early"],
    ["flexi 06:00", { schedule_type: "SEMI_FLEXI" }, "2026-03-10 06:00:00", "expectedClockedIn"],
    ["no shift type acts as flexi", { schedule_type: null }, "2026-03-10 05:00:00", "early"],
    ["holiday", { is_holiday: true }, "2026-03-10 10:00:00", "holiday"],
    ["on leave", { is_on_leave: true }, "2026-03-10 10:00:00", "onLeave"],
  ])("%s", (_case, record, now, expected) => {
    expect(bannerAt("initial", record, now)).toBe(expected);
  });
});

describe("getClockBanner while clocked in", () => {
  const clockedIn = (extra: Record<string, unknown>) => ({
    clock_in_datetime: "2026-03-10 09:00:00",
    ...extra,
  });
  // With a grace of 10 and an allowance of 15 minutes, a 09:30 clock-in is 30 minutes late, 20
  // after the grace, capped at 15, so the end moves from 18:00 to 18:15. At 09:08 the grace covers
  // the lateness and the end stays.
  const hybrid = (clockIn: string) =>
    clockedIn({ schedule_type: "HYBRID", clock_in_datetime: clockIn, grace_period: 10, flexi_hours: 15 });

  // Flexible shifts compare the time since clock-in with the required minutes: 09:00 to 16:59 is
  // 479, still short of 480, and 17:00 reaches it. The requirement may arrive as text or as a
  // number; with unreadable text the shift already counts as rendered after one minute. Days
  // without an expected time-out have no end to compare with and get their own banner.
  it.each([
    ["standard before the time-out", clockedIn({}), "2026-03-10 17:59:59", "clockedIn"],
    ["standard at the time-out", clockedIn({}), "2026-03-10 18:00:00", "clockedInAndShiftRendered"],
    [
      "standard without a time-out",
      clockedIn({ expected_time_out: null }),
      "2026-03-10 12:00:00",
      "clockedInButNoDefinedShift",
    ],
    [
      "hybrid late 30 min: 18:14 still running",
      hybrid("2026-03-10 09:30:00"),
      "2026-03-10 18:14:59",
      "clockedIn",
    ],
    [
      "hybrid late 30 min: end moved to 18:15",
      hybrid("2026-03-10 09:30:00"),
      "2026-03-10 18:15:00",
      "clockedInAndShiftRendered",
    ],
    [
      "hybrid within grace keeps 18:00",
      hybrid("2026-03-10 09:08:00"),
      "2026-03-10 18:00:00",
      "clockedInAndShiftRendered",
    ],
    [
      "hybrid early keeps 18:00",
      hybrid("2026-03-10 08:50:00"),
      "2026-03-10 18:00:00",
      "clockedInAndShiftRendered",
    ],
    [
      "flexi 479 of 480 minutes",
      clockedIn({ schedule_type: "FULL_FLEXI", no_of_working_time: "480" }),
      "2026-03-10 16:59:00",
      "clockedIn",
    ],
    [
      "flexi 480 of 480 minutes",
      clockedIn({ schedule_type: "FULL_FLEXI", no_of_working_time: 480 }),
      "2026-03-10 17:00:00",
      "clockedInAndShiftRendered",
    ],
    [
      "flexi with an unreadable requirement",
      clockedIn({ schedule_type: "SEMI_FLEXI", no_of_working_time: "eight" }),
      "2026-03-10 09:01:00",
      "clockedInAndShiftRendered",
    ],
    [
      "none without expected times",
      clockedIn({ schedule_type: null, expected_time_in: null, expected_time_out: null }),
      "2026-03-10 10:00:00",
      "clockedInButNoDefinedShift",
    ],
  ])("%s", (_case, record, now, expected) => {
    expect(bannerAt("clockedIn", record, now)).toBe(expected);
  });
});

describe("getClockBanner overrides and other states", () => {
  // The flag is text here, as in the upper-case row below, and both must be read as true. The
  // clock-in is present so that the holiday has to win over an ordinary working day.
  const statutoryHoliday = {
    is_statutory: "true",
    is_holiday: true,
    clock_in_datetime: "2026-03-10 09:00:00",
  };
  // The row type is spelled out because the records differ in shape and one is null. Statutory
  // days and rest days override the state, loading included, but noData comes before them. In the
  // loading states the record decides instead of the state. A clocked-out day is on time only if
  // both its statuses are good, so LATE spoils a finished day; yesterday's statuses serve when the
  // record has none for today.
  it.each<[string, HomeStateKind, Record<string, unknown> | null, string]>([
    ["noData wins over a holiday", "noData", { is_statutory: "true", is_holiday: true }, "noData"],
    ["a fresh notifier", "newHome", {}, "noData"],
    ["statutory holiday while clocked in", "clockedIn", statutoryHoliday, "holiday"],
    ["statutory holiday while clocked out", "clockedOut", statutoryHoliday, "holiday"],
    ["statutory non-holiday", "clockedIn", { is_statutory: "TRUE" }, "onLeave"],
    ["rest day in every state", "clockedIn", { schedule_type: "REST_DAY" }, "restDay"],
    ["rest day while loading", "loading", { schedule_type: "REST_DAY" }, "restDay"],
    [
      "clock-in running, record clocked in",
      "loadingClockin",
      { clock_in_datetime: "2026-03-10 09:00:00" },
      "clockedIn",
    ],
    ["clock-in running, record not clocked in", "loadingClockin", {}, "expectedClockedIn"],
    ["loading without a record", "loading", null, "noData"],
    ["loading with a record lacking its employee", "loading", { employee_code: null }, "noData"],
    [
      "clocked out late with a finished day",
      "clockedOut",
      {
        clock_in_status: "LATE",
        clock_out_status: "FINISHED_DAY",
        clock_out_datetime: "2026-03-10 18:00:00",
      },
      "clockedOutWithIssues",
    ],
    [
      "clocked out on time",
      "clockedOut",
      {
        clock_in_status: "ON_TIME",
        clock_out_status: "FINISHED_DAY",
        clock_out_datetime: "2026-03-10 18:00:00",
      },
      "clockedOutOnTime",
    ],
    [
      "yesterday's statuses stand in",
      "clockedOut",
      { yesterday_clock_in_status: "ON_TIME", yesterday_clock_out_status: "ON_TIME" },
      "clockedOutOnTime",
    ],
  ])("%s", (_case, kind, record, expected) => {
    // At noon the default shift is both open for clocking in and not yet over, so neither boundary
    // affects these rows.
    expect(bannerAt(kind, record, "2026-03-10 12:00:00")).toBe(expected);
  });

  it("the window closes at midnight of the user's zone, not Manila's", () => {
    // 23:30 in Manila is 00:30 the next day in Tokyo.
    expect(bannerAt("initial", {}, "2026-03-10 23:30:00", manila)).toBe("expectedClockedIn");
    // Midnight in Tokyo is 23:00 in Manila, so the window has been closed for half an hour at this
    // instant.
    expect(bannerAt("initial", {}, "2026-03-10 23:30:00", "Asia/Tokyo")).toBe("early");
  });
});

describe("banner texts", () => {
  const leave = BskLeaveRequestByDateResponse.decode({ content: [{ leave_type_name: "Vacation Leave" }] });
  // Turns plain names into a decoded response and keeps their order, which matters because the
  // subtitle names the last holiday.
  const holidays = (names: string[]) =>
    HolidayByDateResponse.decode({ content: names.map((name) => ({ schedule_holiday_desc: name })) });
  // A response without content, as opposed to one with an empty list.
  const none = HolidayByDateResponse.decode({});

  // With several holidays the last is named and the others are counted: A, B and C give C and +2.
  // The space after the bracket is part of the expected text. The const assertion keeps the banner
  // names as literals, which the parameter type needs.
  it.each([
    ["holiday", holidays(["New Year"]), "New Year"],
    ["holiday", holidays(["A", "B", "C"]), "C (+2) "],
    ["holiday", none, ""],
  ] as const)("%s subtitle", (banner, holiday, expected) => {
    expect(ClockBanner.getBannerSubtitle(banner, aDtrStatistics({}), leave, holiday)).toBe(expected);
  });

  it("leave subtitle is the leave type, empty on a day without a shift type", () => {
    expect(ClockBanner.getBannerSubtitle("onLeave", aDtrStatistics({}), leave, none)).toBe("Vacation Leave");
    // The leave and holiday responses are filled in here, so the empty text comes from the missing
    // shift type alone.
    expect(
      ClockBanner.getBannerSubtitle("onLeave", aDtrStatistics({ schedule_type: null }), leave, none),
    ).toBe("");
    expect(
      ClockBanner.getBannerSubtitle(
        "holiday",
        aDtrStatistics({ schedule_type: null }),
        leave,
        holidays(["X"]),
      ),
    ).toBe("");
  });

  it("no-data banner has no title and the default art; no My Time text for it", () => {
    expect(ClockBanner.getBannerTitle("noData")).toBe("");
    expect(ClockBanner.getBannerPath("noData")).toBe("assets/images/banner/rise_and_shine_banner.svg");
    expect(ClockBanner.getBannerMyTimeSubtitle("noData")).toBe("");
    // This banner does have a title and art of its own; only the My Time text is absent, and the
    // lookup falls back to an empty string.
    expect(ClockBanner.getBannerMyTimeSubtitle("clockedInButNoDefinedShift")).toBe("");
    expect(ClockBanner.toString("holiday")).toBe("ClockBanner.holiday");
    // The index follows the order of the member list, where noData is last of eleven, so inserting
    // or moving a member changes this number.
    expect(ClockBanner.index("noData")).toBe(10);
  });
});
