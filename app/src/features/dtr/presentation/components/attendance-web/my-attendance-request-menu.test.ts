/*
 * Checks which request kinds a day's menu offers and what query a chosen kind sends to the form.
 * The clock is fixed at 11 March 2026, so days 8 and 9 are past, 11 is today, and 15 and 16 are
 * future. `aDay` builds the records, and a table runs them through `myAttendanceRequestKinds` with
 * different permissions, comparing labels. Two separate tests cover the absent certify entry and
 * the output of `requestFormQuery`.
 */
import { FakeClock, localDate, resetClock, setClock } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  DailyTimeRecord,
  ShiftDtrFinalStatus,
  ShiftHoliday,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { myAttendanceRequestKinds, requestFormQuery } from "./my-attendance-request-menu.ts";

/**
 * The permissions affect only the excess kinds; leave, change shift and amendment do not depend on
 * them.
 */
const both = BskTZAndCode.create({ employeeConfigIsAllowToil: true, employeeConfigIsOvertimeAllow: true });
const neither = BskTZAndCode.create({
  employeeConfigIsAllowToil: false,
  employeeConfigIsOvertimeAllow: false,
});
/**
 * Shows that the two permissions are read separately: overtime must drop out while TOIL stays.
 */
const toilOnly = BskTZAndCode.create({
  employeeConfigIsAllowToil: true,
  employeeConfigIsOvertimeAllow: false,
});

/**
 * Derived from the factory's own parameter, so the cases follow its fields without a second
 * declaration.
 */
type Status = Parameters<typeof ShiftDtrFinalStatus.create>[0];
/**
 * Builds a day in March 2026. Omitting `status` gives an empty status list, while `{}` gives one
 * status without clock times; both must count as unclocked on a holiday or rest day. A single
 * holiday entry, whatever its content, makes the day a non-working one.
 */
const aDay = (
  day: number,
  options: { status?: Status; holiday?: boolean; restDay?: boolean } = {},
): DailyTimeRecord =>
  DailyTimeRecord.create({
    shiftCalendarWorkDate: localDate({ year: 2026, month: 3, day }),
    shiftTemplateScheduleType: options.restDay ? "REST_DAY" : "STANDARD",
    shiftHolidays: options.holiday ? [ShiftHoliday.create({})] : [],
    shiftDtrFinalStatus: options.status ? [ShiftDtrFinalStatus.create(options.status)] : [],
  });

const labels = (kinds: readonly { label: string }[]) => kinds.map((kind) => kind.label);
/**
 * The menu looks only at whether a clock time is present, not at its date, so the same value also
 * serves the rest day on 8 March.
 */
const clockedIn = { dtrFinalStatusClockIn: "2026-03-09 08:00:00+0800" };

describe("the per-day request menu of the web attendance list", () => {
  // The case for 16 March depends on that day still being in the future, so the shared clock is
  // fixed before each test and put back afterwards.
  beforeEach(() => {
    // Wednesday 11 March 2026, midday.
    setClock(new FakeClock(localDate({ year: 2026, month: 3, day: 11, hour: 12 })));
  });
  afterEach(() => resetClock());

  // Each row gives a name, the record, whether the chip says certified, the configuration and the
  // expected labels in menu order. Day 16 keeps leave and change shift even when certified,
  // because the future check comes first for a working day. In the row with 5 excess minutes the
  // status is not certified, so the `true` from the chip alone must lead to the excess kinds.
  it.each([
    ["a future working day", aDay(16), false, both, ["Leave", "Change Shift"]],
    [
      "a future working day, certified",
      aDay(16, { status: { dtrFinalStatusIsCertify: true } }),
      false,
      both,
      ["Leave", "Change Shift"],
    ],
    ["today without a final status", aDay(11), false, both, ["Amendment", "Leave", "Change Shift"]],
    [
      "a past working day, not certified",
      aDay(9, { status: clockedIn }),
      false,
      both,
      ["Amendment", "Leave", "Change Shift"],
    ],
    [
      "a certified day with excess",
      aDay(9, { status: { ...clockedIn, dtrFinalStatusIsCertify: true, dtrFinalStatusExcessMinutes: 30 } }),
      false,
      both,
      ["Time off In Lieu ", "Overtime"],
    ],
    [
      "a certified day with excess, TOIL only allowed",
      aDay(9, { status: { ...clockedIn, dtrFinalStatusIsCertify: true, dtrFinalStatusExcessMinutes: 30 } }),
      false,
      toilOnly,
      ["Time off In Lieu "],
    ],
    [
      "a certified day with 30 excess minutes, neither allowed",
      aDay(9, { status: { ...clockedIn, dtrFinalStatusIsCertify: true, dtrFinalStatusExcessMinutes: 30 } }),
      false,
      neither,
      [],
    ],
    [
      "a certified day without excess",
      aDay(9, { status: { ...clockedIn, dtrFinalStatusIsCertify: true } }),
      false,
      both,
      [],
    ],
    [
      "a day the list marks certified",
      aDay(9, { status: { ...clockedIn, dtrFinalStatusExcessMinutes: 5 } }),
      true,
      both,
      ["Time off In Lieu ", "Overtime"],
    ],
    [
      "an unclocked past holiday",
      aDay(9, { holiday: true, status: {} }),
      false,
      both,
      ["Leave", "Change Shift"],
    ],
    [
      "an unclocked rest day without a status",
      aDay(8, { restDay: true }),
      false,
      both,
      ["Leave", "Change Shift"],
    ],
    ["a future rest day", aDay(15, { restDay: true }), false, both, ["Leave", "Change Shift"]],
    [
      "a clocked rest day, not certified",
      aDay(8, { restDay: true, status: clockedIn }),
      false,
      both,
      ["Amendment", "Leave", "Change Shift"],
    ],
    [
      "a clocked holiday, certified with excess",
      aDay(9, {
        holiday: true,
        status: { ...clockedIn, dtrFinalStatusIsCertify: true, dtrFinalStatusExcessMinutes: 60 },
      }),
      false,
      both,
      ["Time off In Lieu ", "Overtime"],
    ],
  ])("%s", (_case, record, chipCertified, config, expected) => {
    // `toEqual` compares order and exact text, so the blank at the end of "Time off In Lieu " is
    // part of the expectation.
    expect(labels(myAttendanceRequestKinds(record, chipCertified, config))).toEqual(expected);
  });

  it("never offers certifying the day", () => {
    // An uncertified clocked day gets the longest menu, with three entries.
    const kinds = myAttendanceRequestKinds(aDay(9, { status: { ...clockedIn, dtrId: 7 } }), false, both);
    expect(labels(kinds)).not.toContain("Certify DTR");
  });

  it("opens the form from the attendance list with the kind and the day followed by one blank", () => {
    const record = DailyTimeRecord.create({
      shiftCalendarWorkDate: localDate({ year: 2025, month: 5, day: 3 }),
    });
    // The kind comes from a future day, whose first entry is leave, while the date must come from
    // `record`, which is 3 May 2025.
    const leave = myAttendanceRequestKinds(aDay(16), false, both)[0];
    // Stops with a clear message if the menu is empty, and narrows the type for the call below.
    if (!leave) throw new Error("no leave entry");
    expect(requestFormQuery(record, leave, "Asia/Manila")).toEqual({
      from: "attendance",
      requestType: "leave",
      requestDate: "03 May 2025 ",
    });
  });
});
