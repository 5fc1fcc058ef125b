/*
 * Checks which attendance tabs a day shows under and what filtering a whole list hands back. Each
 * table row gives a day, the loaded requests and five booleans whose positions are the tab indexes
 * 0 to 4; passesTab runs for all five, so a day leaking into a wrong tab fails too. The last test
 * covers filterDays itself: order, identity and an empty list.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import {
  DailyTimeRecord,
  type ShiftDtrFinalStatus,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  BskRequestsResponse,
  RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { filterDays, passesTab } from "./day-record-filtering.ts";

const march = (day: number) => localDate({ year: 2024, month: 3, day });
const status = (fields: Partial<ShiftDtrFinalStatus>) => fields as ShiftDtrFinalStatus;

/**
 * A day falls on 5 March unless overridden, so requestsOn(5) matches it and requestsOn(6) does
 * not.
 */
const aDay = (fields: Partial<DailyTimeRecord> = {}) =>
  DailyTimeRecord.create({ shiftCalendarWorkDate: march(5), ...fields });

/**
 * The requests are REJECTED, so the case for tab 2 also shows that a refused request still counts.
 */
const requestsOn = (...days: number[]): BskRequestsResponse =>
  BskRequestsResponse.create({
    content: {
      results: days.map(
        (day): RequestsContent =>
          RequestsContent.create({
            employeeRequestJunctionAffectedDate: march(day),
            employeeRequestJunctionStatus: "REJECTED" as never,
          }),
      ),
      count: days.length,
    },
  });
const none = BskRequestsResponse.defaultData();

/**
 * Tab 3 needs all three fields. Clearing the clock-out takes the day out of that tab without
 * putting it under tab 1, because its verdict is still compliant.
 */
const compliantBoth = status({
  dtrFinalStatusCompliant: "COMPLIANT" as never,
  dtrFinalStatusClockIn: "2024-03-05 08:00:00+0800",
  dtrFinalStatusClockOut: "2024-03-05 17:00:00+0800",
});

describe("day-record filtering by tab", () => {
  // Where a day has two final statuses, the expected row follows the later, compliant one: tab 3
  // is true and tab 1 false.
  it.each<[string, DailyTimeRecord, BskRequestsResponse, boolean[]]>([
    ["a day without a final status", aDay(), none, [true, false, false, false, false]],
    [
      "a WARNING day",
      aDay({ shiftDtrFinalStatus: [status({ dtrFinalStatusCompliant: "WARNING" as never })] }),
      none,
      [true, true, false, false, false],
    ],
    [
      "a CRITICAL day",
      aDay({ shiftDtrFinalStatus: [status({ dtrFinalStatusCompliant: "CRITICAL" as never })] }),
      none,
      [true, true, false, false, false],
    ],
    [
      "a final status without a verdict",
      aDay({ shiftDtrFinalStatus: [status({})] }),
      none,
      [true, false, false, false, false],
    ],
    [
      "a compliant day with both clocks",
      aDay({ shiftDtrFinalStatus: [compliantBoth] }),
      none,
      [true, false, false, true, false],
    ],
    [
      "a compliant day without its clock-out",
      aDay({ shiftDtrFinalStatus: [status({ ...compliantBoth, dtrFinalStatusClockOut: undefined })] }),
      none,
      [true, false, false, false, false],
    ],
    [
      "an earlier critical status followed by a compliant one",
      aDay({
        shiftDtrFinalStatus: [status({ dtrFinalStatusCompliant: "CRITICAL" as never }), compliantBoth],
      }),
      none,
      [true, false, false, true, false],
    ],
    ["a day with a request of any kind or status", aDay(), requestsOn(5), [true, false, true, false, false]],
    ["a day whose requests are for another date", aDay(), requestsOn(6), [true, false, false, false, false]],
    [
      "a holiday",
      aDay({ shiftHolidays: [{ scheduleHolidayDesc: "Labor Day" } as never] }),
      none,
      [true, false, false, false, true],
    ],
  ])("%s", (_, day, requests, expected) => {
    expect([0, 1, 2, 3, 4].map((tab) => passesTab(tab, day, requests))).toEqual(expected);
  });

  it("keeps the loaded order, and All gives back the loaded days themselves", () => {
    const warning = (n: number) =>
      aDay({
        shiftCalendarWorkDate: march(n),
        shiftDtrFinalStatus: [status({ dtrFinalStatusCompliant: "WARNING" as never })],
      });
    const days = [warning(3), aDay({ shiftCalendarWorkDate: march(4) }), warning(2)];
    // Day 4 has no final status and drops out; 3 before 2 shows that the result is not sorted by
    // date.
    expect(filterDays(days, 1, none).map((d) => d.shiftCalendarWorkDate?.getDate())).toEqual([3, 2]);
    // toBe demands the same array, not an equal copy.
    expect(filterDays(days, 0, none)).toBe(days);
    expect(filterDays([], 3, none)).toEqual([]);
  });
});
