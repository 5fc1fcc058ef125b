/*
 * Picks one banner name for today's shift from the home state, the day's record and the current
 * time, and supplies the texts and art for each name. The choice first settles the cases that
 * override the rest (no data, statutory days, rest days), then passes to a handler for a day not
 * yet started, running or finished. While something is loading, the record chooses the handler
 * instead of the state. Nothing is kept between calls, and one decision uses a single value of now
 * throughout, so its comparisons agree with each other.
 */
import { type DateTime, DateTimeUtils, fieldsOf, isKnownZone, localDate, zonedDate } from "bsk_ai_ds";
import {
  type BskDtrStatistics,
  fetchClockInDatetime,
  fetchExpectedTimeIn,
  fetchExpectedTimeOut,
  fetchShiftType,
  fetchWorkingMinutes,
  isClockInOnTime,
  isClockOutOnTime,
} from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import type { BskLeaveRequestByDateResponse } from "../../../data/entities/bsk-leave-request-by-date-response.ts";
import type { HolidayByDateResponse } from "../../../data/entities/holiday-by-date-response.ts";
import type { HomeState } from "../../../domain/entities/home-state.ts";

/**
 * The order is part of the contract, since the index is the position here. The const assertion
 * makes the names literals, from which the banner type is derived.
 */
const members = [
  "early",
  "expectedClockedIn",
  "clockedIn",
  "clockedInAndShiftRendered",
  "clockedInButNoDefinedShift",
  "clockedOutOnTime",
  "clockedOutWithIssues",
  "restDay",
  "onLeave",
  "holiday",
  "noData",
] as const;

/** The banner of today's shift; its index is its position in `ClockBanner.values`. */
export type ClockBanner = (typeof members)[number];

const defaultPath = "assets/images/banner/rise_and_shine_banner.svg";
const onTimeIn = "Ensure accurate and timely attendance records by clocking in and out on time.";

/**
 * Partial lets the compiler accept a new banner without an entry; the lookup then gives an empty
 * title, so an addition has to be entered here by hand. The same holds for the two tables below.
 */
const titles: Partial<Record<ClockBanner, string>> = {
  early: "A new day awaits",
  expectedClockedIn: "Rise and shine!",
  clockedIn: "Work mode on",
  clockedInAndShiftRendered: "Ready to call it a day?",
  // A clocked-in day without a time to end against is not a holiday: a neutral clocked-in banner.
  clockedInButNoDefinedShift: "You're clocked in",
  clockedOutOnTime: "Done for the day",
  clockedOutWithIssues: "Shift incomplete",
  restDay: "Today is a rest day",
  onLeave: "On scheduled leave",
  holiday: "Today is a holiday",
  noData: "",
};

const paths: Partial<Record<ClockBanner, string>> = {
  early: defaultPath,
  expectedClockedIn: defaultPath,
  clockedIn: "assets/images/banner/call_a_day_banner.svg",
  clockedInAndShiftRendered: "assets/images/banner/call_a_day_banner.svg",
  clockedInButNoDefinedShift: "assets/images/banner/clocked_in_banner.svg",
  clockedOutOnTime: "assets/images/banner/you_did_great_today_banner.svg",
  clockedOutWithIssues: "assets/images/banner/shift_incomplete.svg",
  restDay: "assets/images/banner/enjoy_your_break_banner.svg",
  onLeave: "assets/images/banner/on_scheduled_leave_banner.svg",
  holiday: "assets/images/banner/today_is_holiday_banner.svg",
  noData: defaultPath,
};

/**
 * clockedInButNoDefinedShift and noData have no entry and get an empty text from the lookup.
 */
const myTimeSubtitles: Partial<Record<ClockBanner, string>> = {
  early: onTimeIn,
  expectedClockedIn: onTimeIn,
  clockedIn: "Stay focused and productive by making sure your time records and attendance are set.",
  clockedInAndShiftRendered: "Ensure accurate and timely attendance records by clocking out on time.",
  clockedOutOnTime: onTimeIn,
  clockedOutWithIssues: "We detected an issue with your attendance. Kindly resolve before the cutoff period.",
  restDay: "Make the most of your break by relaxing or enjoying your hobbies.",
  onLeave: "Your leave request has been approved.",
  holiday: "Commemorate or celebrate the day with your friends and family.",
};

/**
 * Both units are in milliseconds, to match getTime.
 */
const hour = 60 * 60 * 1000;
const minute = 60 * 1000;

/** These calendar fields in the user's zone; device-local when the zone is empty or unknown. */
function inUserZone(fields: Parameters<typeof localDate>[0], zone: string): DateTime {
  // The zone is tested first, so zonedDate is reached only with a zone that is known.
  return isKnownZone(zone) ? zonedDate(fields, zone) : localDate(fields);
}

/** Midnight at the start of the day `days` after the date's own calendar day, in the zone. */
function midnightAfter(date: DateTime, zone: string, days: number): DateTime {
  const { year, month, day } = fieldsOf(date);
  // The day may run past the end of the month: 31 March plus 1 is passed on as day 32, and the
  // date builders have to roll it over. Counting calendar days instead of adding 24 hours keeps
  // the result at midnight when the clocks change.
  return inUserZone({ year, month, day: day + days }, zone);
}

/** The clock-in window opens one hour before `start` and closes just before `end`. */
function isWithinExpectedTimeRange(now: DateTime, start: DateTime, end: DateTime): boolean {
  // The start is inclusive and the end exclusive. For 22:00 to 06:00, 21:00:00 is inside, 05:59:59
  // is inside and 06:00:00 is outside.
  return now.getTime() >= start.getTime() - hour && now.getTime() < end.getTime();
}

/**
 * Part minutes are dropped, so 59 seconds count as 0 and a limit is reached only once its last
 * minute is complete.
 */
const wholeMinutes = (from: DateTime, to: DateTime) => Math.trunc((to.getTime() - from.getTime()) / minute);

/**
 * Undefined when the statistics hold no analysis or no current record; the handlers read its
 * fields with that in mind.
 */
const recordOf = (statistics: BskDtrStatistics) => statistics.dtrAnalysis?.currentDtr;

/**
 * Expects a day already known to be statutory: anything not marked as a holiday is reported as
 * leave.
 */
function statutoryBanner(statistics: BskDtrStatistics): ClockBanner {
  return recordOf(statistics)?.isHoliday === true ? "holiday" : "onLeave";
}

/**
 * What every handler decides from, passed as one object so that they share the same zone and the
 * same instant.
 */
interface Decision {
  readonly statistics: BskDtrStatistics;
  readonly zone: string;
  readonly now: DateTime;
}

/**
 * Flexible shifts have no expected start to measure from, so 07:00 on the day of now stands in.
 * With the one-hour lead the window runs from 06:00 to the next midnight, and early is left for
 * the hours before 06:00.
 */
function handleFlexiInitialState({ zone, now }: Decision): ClockBanner {
  const { year, month, day } = fieldsOf(now);
  const start = inUserZone({ year, month, day, hour: 7 }, zone);
  const end = inUserZone({ year, month, day: day + 1 }, zone);
  return isWithinExpectedTimeRange(now, start, end) ? "expectedClockedIn" : "early";
}

function handleStandardInitialState(decision: Decision): ClockBanner {
  const { statistics, zone, now } = decision;
  const timeIn = fetchExpectedTimeIn(statistics, zone);
  // Without a start there is no window to test, so the user is prompted to clock in at any hour.
  if (!timeIn) return "expectedClockedIn";
  // A shift ending the next day closes at its time-out, because midnight would cut it off: 22:00
  // to 06:00 must still be open at 05:59. Other shifts stay open until midnight instead of their
  // time-out, so someone who has not clocked in by 18:00 still sees the prompt.
  const end =
    recordOf(statistics)?.dtrShiftTemplateIsTimeoutNextDay === true
      ? fetchExpectedTimeOut(statistics, zone)
      : midnightAfter(timeIn, zone, 1);
  if (!end) return "expectedClockedIn";
  // Early is also the answer once the window has closed, not only before it opens.
  return isWithinExpectedTimeRange(now, timeIn, end) ? "expectedClockedIn" : "early";
}

function handleInitialState(decision: Decision): ClockBanner {
  const record = recordOf(decision.statistics);
  // A day marked as both holiday and leave shows the holiday.
  if (record?.isHoliday === true || record?.isOnLeave === true) {
    return record.isHoliday === true ? "holiday" : "onLeave";
  }
  // The semi-flexible standard and hybrid types share the standard window, since their flexibility
  // affects only when the shift ends.
  switch (fetchShiftType(decision.statistics)) {
    case ShiftType.standard:
    case ShiftType.semiFlexiStandard:
    case ShiftType.hybrid:
      return handleStandardInitialState(decision);
    case ShiftType.semiFlexi:
    case ShiftType.fullFlexi:
      return handleFlexiInitialState(decision);
    case ShiftType.restDay:
      return "restDay";
    default:
      // A day with no recognised shift type is treated like a flexible one, so it reads early at
      // 05:00 and asks for a clock-in from 06:00.
      return record?.isStatutory === true ? "onLeave" : handleFlexiInitialState(decision);
  }
}

function handleStandardShiftClockedIn(now: DateTime, timeOut: DateTime | undefined): ClockBanner {
  if (!timeOut) return "clockedInButNoDefinedShift";
  // The end itself counts as rendered: with a time-out of 18:00, 17:59:59 is still clockedIn and
  // 18:00:00 is not.
  return now.getTime() >= timeOut.getTime() ? "clockedInAndShiftRendered" : "clockedIn";
}

/** A late start moves the end of a semi-flexible or hybrid shift by the lateness it tolerates. */
export function calculateAdjustedClockOutTime(
  clockIn: DateTime | undefined,
  timeIn: DateTime | undefined,
  timeOut: DateTime,
  gracePeriod: number | undefined,
  flexiHours: number | undefined,
): DateTime {
  // With either time unknown, or a start on time or early, the planned end stands. Coming early
  // does not bring the end forward.
  if (!clockIn || !timeIn || clockIn.getTime() <= timeIn.getTime()) return timeOut;
  // Only lateness beyond the grace period moves the end, and by no more than the allowance. From
  // 09:00 to 09:30 is 30 minutes, less a grace of 10 leaves 20, and an allowance of 15 turns 18:00
  // into 18:15. A missing grace counts as 0, and a missing allowance caps the shift at 0, so the
  // end stays.
  const late = wholeMinutes(timeIn, clockIn) - (gracePeriod ?? 0);
  if (late <= 0) return timeOut;
  // The back end's "flexi_hours" counts minutes.
  return new Date(timeOut.getTime() + Math.min(flexiHours ?? 0, late) * minute);
}

function handleClockedInState(decision: Decision): ClockBanner {
  const { statistics, zone, now } = decision;
  const record = recordOf(statistics);
  const timeOut = fetchExpectedTimeOut(statistics, zone);
  switch (fetchShiftType(statistics)) {
    case ShiftType.standard:
      return handleStandardShiftClockedIn(now, timeOut);
    case ShiftType.semiFlexiStandard:
    case ShiftType.hybrid: {
      // The adjustment starts from a planned end, so it can't be made without one.
      if (!timeOut) return "clockedInButNoDefinedShift";
      const end = calculateAdjustedClockOutTime(
        fetchClockInDatetime(statistics, zone),
        fetchExpectedTimeIn(statistics, zone),
        timeOut,
        record?.gracePeriod,
        record?.flexiHours,
      );
      return now.getTime() >= end.getTime() ? "clockedInAndShiftRendered" : "clockedIn";
    }
    case ShiftType.semiFlexi:
    case ShiftType.fullFlexi: {
      const clockIn = fetchClockInDatetime(statistics, zone);
      // The required minutes are counted from the clock-in, so without it no end can be worked
      // out.
      if (!clockIn) return "clockedInButNoDefinedShift";
      // Compares the whole span since clock-in, in full minutes, with the requirement; the
      // expected time-out plays no part. From 09:00 with 480 required, 16:59 gives 479 and is
      // still running, while 17:00 is rendered.
      return wholeMinutes(clockIn, now) < fetchWorkingMinutes(statistics)
        ? "clockedIn"
        : "clockedInAndShiftRendered";
    }
    case ShiftType.restDay:
      return "restDay";
    default:
      if (record?.isStatutory === true) return statutoryBanner(statistics);
      // A day without a recognised shift type still ends at its expected time-out if it has one.
      return handleStandardShiftClockedIn(now, timeOut);
  }
}

function handleClockedOutState({ statistics }: Decision): ClockBanner {
  if (recordOf(statistics)?.isStatutory === true) return statutoryBanner(statistics);
  if (fetchShiftType(statistics) === ShiftType.restDay) return "restDay";
  // Both ends of the day must be on time; a late clock-in is enough for the issues banner even
  // when the day was finished.
  return isClockOutOnTime(statistics) && isClockInOnTime(statistics)
    ? "clockedOutOnTime"
    : "clockedOutWithIssues";
}

/** While a load or a clock action runs, the banner follows the record as the decision rule reads it. */
function defaultBannerForLoadingState(decision: Decision): ClockBanner {
  const record = recordOf(decision.statistics);
  // A record without an employee code counts as no record at all.
  if (!record?.employeeCode) return "noData";
  // The clock-out is tested before the clock-in because a finished day carries both times and
  // would otherwise be shown as still running.
  if (record.clockOutDatetime !== undefined && record.clockOutDatetime !== null) {
    return handleClockedOutState(decision);
  }
  if (!record.clockInDatetime) return handleInitialState(decision);
  return handleClockedInState(decision);
}

/**
 * The banner of today's shift for the home state, the day statistics and now in the user's zone.
 * Pure: the hosts ask for it every second, so it moves on as time passes.
 */
function getClockBanner(
  state: HomeState,
  statistics: BskDtrStatistics,
  zone: string,
  now: DateTime = DateTimeUtils.getCurrentDatetimeWithTimezone(zone),
): ClockBanner {
  // Comes first so that a holiday or rest day in the record can't replace the no-data banner.
  if (state.kind === "noData") return "noData";
  const decision: Decision = { statistics, zone: zone ?? "", now };
  // This and the rest-day test stand before the switch, so they hold in the loading states too and
  // whether or not the user has clocked in.
  if (recordOf(statistics)?.isStatutory === true) return statutoryBanner(statistics);
  if (fetchShiftType(statistics) === ShiftType.restDay) return "restDay";
  switch (state.kind) {
    case "loading":
    case "loadingClockin":
    case "loadingClockout":
    case "onsiteRequired":
      return defaultBannerForLoadingState(decision);
    case "clockedIn":
      return handleClockedInState(decision);
    case "clockedOut":
      return handleClockedOutState(decision);
    case "initial":
      return handleInitialState(decision);
    // Covers the kinds not listed above, such as newHome, the state of a fresh notifier.
    default:
      return "noData";
  }
}

function getBannerSubtitle(
  banner: ClockBanner,
  statistics: BskDtrStatistics,
  leave: BskLeaveRequestByDateResponse,
  holiday: HolidayByDateResponse,
): string {
  switch (banner) {
    case "expectedClockedIn":
      return "Your shift is about to begin";
    case "clockedIn":
      return "You've successfully clocked in";
    case "clockedInAndShiftRendered":
      return "Your shift is almost complete";
    case "clockedOutOnTime":
      return "Shift completed";
    case "onLeave":
      // A day without a shift type shows no leave name even when the response has one; the holiday
      // case follows the same rule.
      if (fetchShiftType(statistics) === ShiftType.none) return "";
      return leave.content?.[0]?.leaveTypeName ?? "";
    case "holiday": {
      if (fetchShiftType(statistics) === ShiftType.none) return "";
      const items = holiday.content ?? [];
      if (items.length > 1) {
        // Names the last holiday and counts the rest: A, B and C give C (+2), followed by a space
        // that belongs to the text.
        return `${items.at(-1)?.scheduleHolidayDesc ?? ""} (+${items.length - 1}) `;
      }
      return items[0]?.scheduleHolidayDesc ?? "";
    }
    // The remaining banners, such as early, restDay and clockedOutWithIssues, have no subtitle.
    default:
      return "";
  }
}

/**
 * Shares its name with the type above, so a single import gives both the union of names and these
 * functions.
 */
export const ClockBanner = {
  values: members,
  // Gives -1 for a value outside the list, which only an unchecked cast could pass in.
  index: (banner: ClockBanner): number => members.indexOf(banner),
  toString: (banner: ClockBanner): string => `ClockBanner.${banner}`,
  getClockBanner,
  getBannerTitle: (banner: ClockBanner): string => titles[banner] ?? "",
  getBannerPath: (banner: ClockBanner): string => paths[banner] ?? defaultPath,
  getBannerMyTimeSubtitle: (banner: ClockBanner): string => myTimeSubtitles[banner] ?? "",
  getBannerSubtitle,
} as const;
