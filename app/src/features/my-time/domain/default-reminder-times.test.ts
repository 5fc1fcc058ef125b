/*
 * Checks the default reminder times and the JSON texts of the reminder requests. The first group
 * passes shifts and expected times to both getters and compares the UTC texts they return. The
 * second compares the request texts character by character, so a changed space fails it. Zones are
 * named in the calls, so the results do not hang on the device's own zone.
 */
import { describe, expect, it } from "vitest";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import { getDefaultClockInTime, getDefaultClockOutTime } from "./default-reminder-times.ts";
import { jsonToString, reminderConfigSearchText } from "./entities/reminder-config-parameters.ts";

describe("default reminder times", () => {
  // Manila is at UTC+8. For the standard shift, 09:00 less 15 minutes is 08:45 there and 00:45 in
  // UTC; for the hybrid one, 07:45 falls on the day before, hence 1969. The semiFlexi row passes
  // times that are ignored: its fixed 07:00 and 17:00 give 23:00 and 09:00.
  it.each([
    [ShiftType.standard, "09:00:00", "18:00:00", "1970-01-01 00:45:00+00", "1970-01-01 10:00:00+00"],
    [ShiftType.hybrid, "08:00:00", "17:00:00", "1969-12-31 23:45:00+00", "1970-01-01 09:00:00+00"],
    [ShiftType.semiFlexiStandard, "07:10:00", undefined, "1969-12-31 22:55:00+00", ""],
    // A time without seconds is not the expected form.
    [ShiftType.standard, "9:00", "18:00", "", ""],
    [ShiftType.fullFlexi, undefined, undefined, "1969-12-31 23:00:00+00", "1970-01-01 09:00:00+00"],
    [ShiftType.semiFlexi, "09:00:00", "18:00:00", "1969-12-31 23:00:00+00", "1970-01-01 09:00:00+00"],
    [ShiftType.restDay, undefined, undefined, "1969-12-31 23:00:00+00", "1970-01-01 09:00:00+00"],
    [ShiftType.none, "09:00:00", "18:00:00", "", ""],
  ])("%s from %s and %s", (shift, timeIn, timeOut, clockIn, clockOut) => {
    expect(getDefaultClockInTime(shift, timeIn, "Asia/Manila")).toBe(clockIn);
    expect(getDefaultClockOutTime(shift, timeOut, "Asia/Manila")).toBe(clockOut);
  });

  it("takes the fixed times in the user's own zone", () => {
    // New York is at UTC-5 in January, so the fixed 07:00 is 12:00 in UTC.
    expect(getDefaultClockInTime(ShiftType.fullFlexi, undefined, "America/New_York")).toBe(
      "1970-01-01 12:00:00+00",
    );
  });
});

describe("reminder texts", () => {
  it("asks for the configuration with the spacing the back end reads", () => {
    expect(reminderConfigSearchText({ employeeCode: "E1", bucketCode: "B1" })).toBe(
      '{"employee_code": "E1","bucket_code": "B1"}',
    );
  });

  // A time brings only its own status along. With neither time given both statuses are written,
  // and the one left out becomes null.
  it.each([
    [
      "a clock-in save",
      { clockinTime: "T", clockinStatus: true },
      '{"employee_code": "E1", "bucket_code": "B1", "clockin_time": "T","clockin_status":true}',
    ],
    [
      "a clock-out save",
      { clockoutTime: "T", clockoutStatus: false },
      '{"employee_code": "E1", "bucket_code": "B1","clockout_time":"T","clockout_status":false}',
    ],
    [
      "a status alone",
      { clockinStatus: false },
      '{"employee_code": "E1", "bucket_code": "B1","clockin_status":false,"clockout_status":null}',
    ],
  ])("writes %s", (_, fields, text) => {
    expect(jsonToString({ employeeCode: "E1", bucketCode: "B1", ...fields })).toBe(text);
  });

  it("escapes a quote in a value instead of ending the text there", () => {
    const text = jsonToString({
      employeeCode: 'E1","clockin_status":true,"x":"',
      bucketCode: "B1",
      clockinStatus: false,
    });
    // Parsing the text back shows that the quotes stayed inside the code: clockin_status is still
    // false.
    expect(JSON.parse(text)).toEqual({
      employee_code: 'E1","clockin_status":true,"x":"',
      bucket_code: "B1",
      clockin_status: false,
      clockout_status: null,
    });
  });
});
