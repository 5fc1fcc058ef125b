/*
 * Checks that the seeded records hold what the screens need whichever day is taken as today.
 * problemsOn rebuilds the day roles, the day records, the request store and the clocks for one
 * date and returns a sentence for each need that isn't met. The tests run it over the whole of
 * 2026, a month per test, and then over the first day of 2027. No state passes from one date to
 * the next, since both stores are built anew for each.
 */
import { describe, expect, it } from "vitest";
import { seededAccounts } from "../../seed/accounts.ts";
import { ClockStore } from "../home/clock-store.ts";
import { addDays, type Day, daysBetween, isWeekend, periodOf } from "./calendar.ts";
import { type DayRole, dayRecord, holidayOf, roleOf } from "./day-records.ts";
import { DtrStore, requestKinds, requestStatuses } from "./dtr-store.ts";

/**
 * Month and day only, so that matching on the end of a date works for any year, including the 2027
 * date tested last.
 */
const fixedHolidays = ["01-01", "04-09", "05-01", "06-12", "08-21", "11-01", "11-30", "12-25", "12-30"];
const isFixedHoliday = (day: Day) => fixedHolidays.some((monthDay) => day.endsWith(monthDay));

/** The past statuses the current period shows, in the order its past working days take them. */
const pastOrder: DayRole[] = ["ON_TIME", "LATE", "HOLIDAY", "ABSENT", "ON_LEAVE", "UNDERTIME"];

/** What is wrong with the records seeded around `today`; empty when the screens have all they need. */
function problemsOn(today: Day): string[] {
  const problems: string[] = [];
  // Hides vitest's expect inside this function on purpose of its shape: it collects instead of
  // throwing, so one run lists every problem of a month and not just the first.
  const expect = (holds: boolean, what: string) => {
    if (!holds) problems.push(`${today}: ${what}`);
  };
  const role = roleOf(today, today);
  // The weekend is tested first, so a holiday on a weekend counts as a rest day: 2026-11-01 is a
  // Sunday and must be REST_DAY, not HOLIDAY.
  const expectedRole = isWeekend(today) ? "REST_DAY" : isFixedHoliday(today) ? "HOLIDAY" : "TODAY";
  expect(role === expectedRole, `today is ${role}, not ${expectedRole}`);

  const period = periodOf(today);
  expect(period.start <= today && today <= period.end, "today lies outside its period");
  const days = daysBetween(period.start, period.end);
  const working = days.filter((d) => !isWeekend(d) && !isFixedHoliday(d));
  const past = working.filter((d) => d < today);
  const pastRoles = past.map((d) => roleOf(d, today));
  // Asks only for as many statuses as there are past working days: with three behind it, a period
  // must show ON_TIME, LATE and HOLIDAY, but not yet ABSENT. Only presence is checked, not which
  // day has which status.
  pastOrder.forEach((status, index) => {
    if (past.length > index) expect(pastRoles.includes(status), `no ${status} day in the period's past`);
  });
  const periodRoles = days.filter((d) => d !== today).map((d) => roleOf(d, today));
  for (const status of ["HOLIDAY", "ON_LEAVE"] as const)
    expect(periodRoles.includes(status), `no ${status} day in the period`);
  for (const day of days.filter((d) => roleOf(d, today) === "HOLIDAY"))
    expect(holidayOf(day, today) !== undefined, `${day} is a holiday without a holiday entry`);
  for (const day of days.filter((d) => d > today))
    expect(
      ["FUTURE", "REST_DAY", "HOLIDAY", "ON_LEAVE"].includes(roleOf(day, today)),
      `${day}, after today, is ${roleOf(day, today)}`,
    );

  // The days the "File request" menu offers overtime and TOIL on: certified, with excess, in the
  // two weeks before today that the overtime list offers.
  const offering = daysBetween(addDays(today, -14), addDays(today, -1)).filter((day) => {
    // The certified set is empty, so a day counts here only if the seed itself certifies it, not
    // through anything a member did.
    const status = (
      dayRecord(seededAccounts[0]!, day, today, { certified: new Set() }).shift_dtr_final_status as {
        dtr_final_status_is_certify: boolean;
        dtr_final_status_excess_minutes: number;
      }[]
    )[0];
    return status?.dtr_final_status_is_certify === true && status.dtr_final_status_excess_minutes >= 30;
  });
  expect(offering.length > 0, "no day of the last two weeks offers overtime or TOIL");

  const store = new DtrStore(today);
  const clocks = new ClockStore(today);
  for (const account of seededAccounts) {
    const record = dayRecord(account, today, today, { certified: new Set() });
    // Compares two booleans, so it fails both when a weekend lacks the rest day schedule and when
    // a weekday has it.
    expect(
      (record.shift_template_schedule_type === "REST_DAY") === isWeekend(today),
      `${account.username}'s record of today has schedule ${record.shift_template_schedule_type}`,
    );
    const requests = store.requestsOf(account.employeeCode);
    for (const kind of requestKinds)
      for (const status of requestStatuses)
        expect(
          requests.some((r) => r.kind === kind && r.status === status),
          `${account.username} has no ${status} ${kind}`,
        );
    for (const request of requests) {
      const dayRole = roleOf(request.day, today);
      expect(
        !["REST_DAY", "HOLIDAY", "FUTURE"].includes(dayRole),
        `${account.username}'s ${request.kind} is filed against a ${dayRole} day ${request.day}`,
      );
      if (request.kind === "LVR" && request.status === "APPROVED")
        expect(dayRole === "ON_LEAVE", `${account.username}'s approved leave falls on a ${dayRole} day`);
    }
    const clock = clocks.of(account);
    // A lead starts clocked in only on an ordinary working day; on a weekend or holiday nobody may
    // have a clock-in.
    const leadClockedIn = account.isTeamLead && role === "TODAY";
    expect(
      (clock.clockIn !== null) === leadClockedIn,
      `${account.username} starts the day ${clock.clockIn ? "clocked in" : "not clocked in"}`,
    );
    if (clock.clockIn)
      expect(clock.clockIn.startsWith(today), `${account.username} clocked in on another day`);
  }
  return problems;
}

describe("records seeded around any day of a year", () => {
  const year = daysBetween("2026-01-01", "2026-12-31");
  const months = Array.from({ length: 12 }, (_, index) => String(index + 1).padStart(2, "0"));

  it("walks the whole of 2026: its weekends, holidays and both periods' first and last days", () => {
    expect(year).toHaveLength(365);
    // Shows that the twelve months together give each day once and in order, so the test per month
    // below leaves none out.
    expect(months.flatMap((month) => year.filter((day) => day.slice(5, 7) === month))).toEqual(year);
  });

  it.each(months)("gives the screens what they need on every day of 2026-%s", (month) => {
    expect(year.filter((day) => day.slice(5, 7) === month).flatMap(problemsOn)).toEqual([]);
  });

  it("reads the year's last day and the next year's first as one period", () => {
    // A period can cross the turn of the year, so its bounds must come out the same from either
    // side.
    expect(periodOf("2026-12-31")).toEqual(periodOf(addDays("2026-12-31", 1)));
    expect(problemsOn("2027-01-01")).toEqual([]);
  });
});
