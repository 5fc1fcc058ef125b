import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { clockHalf, holidayText, scheduleLabel } from "./attendance-row-texts.ts";

const zone = "Asia/Manila";
const day = (status: Record<string, unknown> = {}, record: Record<string, unknown> = {}) =>
  DailyTimeRecord.decode(aDayRecordJson({ shift_dtr_final_status: [aFinalStatusJson(status)], ...record }));

describe("clockHalf", () => {
  it.each([
    [
      "a missing clock-out shows (Missing)",
      "out",
      day(),
      true,
      "5:00 PM",
      { kind: "missing", status: "(Missing)", statusRole: "errorVariant" },
    ],
    [
      "no clock time shows --",
      "in",
      day({ dtr_final_status_login_status: "CALLEDIN" }),
      false,
      "",
      { kind: "none", status: "" },
    ],
    [
      "an on-time clock-in",
      "in",
      day(),
      false,
      "8:00 AM",
      { kind: "time", date: "05 Mar", time: "8:00 AM", status: "(On time)", statusRole: "success" },
    ],
    [
      "a late clock-in",
      "in",
      day({ dtr_final_status_login_status: "LATE" }),
      false,
      "8:30 AM",
      { status: "(Late)", statusRole: "warning" },
    ],
    [
      "an absent tag on clock-in",
      "in",
      day({ dtr_final_status_clockin_absent_tag: "HALF" }),
      false,
      "1:00 PM",
      { status: "(Absent)", statusRole: "errorVariant" },
    ],
    [
      "an undertime clock-out",
      "out",
      day({ dtr_final_status_logout_status: "UNDERTIME" }),
      false,
      "3:00 PM",
      { status: "(Undertime)", statusRole: "warning" },
    ],
    [
      "a finished day",
      "out",
      day({ dtr_final_status_logout_status: "FINISHED_DAY" }),
      false,
      "5:00 PM",
      { status: "(Shift ended)", statusRole: "success" },
    ],
    [
      "login ABSENT marks the clock-out absent",
      "out",
      day({ dtr_final_status_login_status: "ABSENT" }),
      false,
      "5:00 PM",
      { status: "(Absent)" },
    ],
    ["a completed shift has no clock-out word", "out", day(), false, "5:00 PM", { status: "" }],
    [
      "an overnight clock-out stays under its work date",
      "out",
      day({ dtr_login_date_time_out: "2024-03-06 06:00:00" }, { shift_is_timeout_next_day: true }),
      false,
      "6:00 AM",
      { kind: "time", date: "05 Mar", time: "6:00 AM" },
    ],
  ] as const)("%s", (_name, half, record, isMissing, time, expected) => {
    expect(clockHalf(half, { record, zone, isMissing, time })).toMatchObject(expected);
  });
});

it.each([
  ["Standard", "STANDARD:"],
  ["Hybrid", "HYBRID:"],
  ["Semi-Flexi", "SEMI-FLEXI"],
  [undefined, ""],
])("schedule label of %s is %s", (display, label) => {
  expect(scheduleLabel(display)).toBe(label);
});

it.each([
  [1, "Holiday"],
  [2, "Holiday (+1)"],
  [3, "Holiday (+2)"],
])("%i holidays read %s", (count, text) => {
  expect(holidayText(count)).toBe(text);
});
