/*
 * Pins the short texts shown beside a day's clocks: holidays, request kind and status, minutes,
 * duration and filing date. Small builders decode records with just the fields a text reads, and
 * tables pair each input with its exact output. The edge rows matter most, since they fix the
 * fallbacks for missing, zero and unknown values.
 */
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { fetchFiledOn } from "@/features/dtr/data/entities/requests-content-functions.ts";
import {
  durationTexts,
  firstHolidayText,
  minutesText,
  requestKindLabel,
  requestStatusLabel,
} from "./day-extras-texts.ts";

/**
 * The first holiday has the name the tests look for and later ones read "Other 1", "Other 2", so a
 * text built from the wrong entry would show. A count of 0 gives an empty array, not a missing
 * field.
 */
const holidays = (count: number) =>
  DailyTimeRecord.decode({
    shift_holidays: Array.from({ length: count }, (_, i) => ({
      schedule_holiday_desc: i === 0 ? "Independence Day" : `Other ${i}`,
      schedule_holiday_country_code: "PH",
    })),
  });

const finished = (rendered: number | null, excess: number | null) =>
  DailyTimeRecord.decode({
    shift_dtr_final_status: [
      { dtr_final_status_total_rendered_minutes: rendered, dtr_final_status_excess_minutes: excess },
    ],
  });

describe("the texts beside a day's clocks", () => {
  // With 3 holidays, 2 are left after the first. The double space is expected: the holiday text
  // ends in a space and the count starts with another. %j quotes the text in the test name, which
  // makes such spaces visible.
  it.each([
    [0, undefined],
    [1, "Independence Day [PH] "],
    [3, "Independence Day [PH]  (+2 more)"],
  ])("%s holidays read %j", (count, text) => {
    expect(firstHolidayText(holidays(count))).toBe(text);
  });

  // The last row covers the fallbacks: an unknown kind reads "Request" and an unknown status reads
  // "--".
  it.each([
    ["LVR", "PENDING", "Leave Request", "Pending"],
    ["TAR", "APPROVED", "Amendment Request", "Approved"],
    ["TOR", "REJECTED", "TOIL Request", "Rejected"],
    ["OTR", "CANCELLED", "Overtime Request", "Cancelled"],
    ["CSR", "PENDING", "Change Shift Request", "Pending"],
    ["CR", "PENDING", "Certify Request", "Pending"],
    ["XYZ", "ON_HOLD", "Request", "--"],
  ])("a %s request %s reads %s, %s", (pillar, status, kind, label) => {
    // Just the two fields the labels read are given, so the cast goes through unknown to get past
    // the full type.
    const row = {
      employeeRequestJunctionRequestPillar: pillar,
      employeeRequestJunctionStatus: status,
    } as unknown as RequestsContent;
    expect([requestKindLabel(row), requestStatusLabel(row)]).toEqual([kind, label]);
  });

  // 1500 minutes stay 25 hours, since the hours do not roll over into days.
  it.each([
    [59, "0h 59m"],
    [60, "1h 0m"],
    [125, "2h 5m"],
    [1500, "25h 0m"],
  ])("%s minutes read %s", (minutes, text) => {
    expect(minutesText(minutes)).toBe(text);
  });

  // Zero and null behave alike: the duration is raised to one minute, while the excess is left
  // out. With values, 548 is 9 × 60 + 8 and 90 is 60 + 30.
  it.each([
    [0, 0, { duration: "0h 1m", excess: undefined }],
    [null, null, { duration: "0h 1m", excess: undefined }],
    [548, 90, { duration: "9h 8m", excess: "1h 30m" }],
  ])("rendered %s and excess %s", (rendered, excess, texts) => {
    expect(durationTexts(finished(rendered, excess))).toEqual(texts);
  });

  // 07:30 at +0800 is 23:30 UTC on the day before, which is 15:30 on 4 March in Los Angeles, so
  // the date moves back a day. The double quotes in the pattern come out in the text, and a
  // missing time gives the default without them.
  it.each([
    ["2024-03-05 09:30:00+0800", "Asia/Manila", '"Tue, 05 Mar 2024"'],
    ["2024-03-05 07:30:00+0800", "America/Los_Angeles", '"Mon, 04 Mar 2024"'],
    [undefined, "Asia/Manila", "--"],
  ])("filed at %s reads in %s as %s", (createdAt, zone, text) => {
    const row = { employeeRequestJunctionCreatedAt: createdAt } as RequestsContent;
    expect(fetchFiledOn(row, zone, '"EEE, dd MMM yyyy"', { defaultValue: "--" })).toBe(text);
  });
});
