/*
 * Checks the pure rules behind the amendment forms: clock values and shift times moved to the
 * user's zone, minutes written as hours, days read and offered, and the filed reason category.
 * Most cases are table rows with an input and its exact text. Zones and days are passed in, so the
 * results do not depend on the machine's clock.
 */
import { describe, expect, it } from "vitest";
import {
  clockTexts,
  dateMenuLabels,
  expectedTimeText,
  filedCategory,
  prefilledCategory,
  readDay,
  renderedHoursText,
  requiredHoursText,
} from "./amendment-rules.ts";

describe("clock values in the user's zone", () => {
  // The late clock-out shows that the date moves with the time: 23:30 at +0800 is 00:30 the next
  // day in Tokyo. The placeholder stands for both parts when the value or the zone is missing.
  it.each([
    [
      "Manila 08:00 for a user one hour east",
      "2024-03-05 08:00:00+0800",
      "Asia/Tokyo",
      "",
      { date: "05 Mar 2024", time: "09:00 AM" },
    ],
    [
      "Manila 08:00 in Manila",
      "2024-03-05 08:00:00+0800",
      "Asia/Manila",
      "",
      { date: "05 Mar 2024", time: "08:00 AM" },
    ],
    [
      "a clock-out after midnight east of Manila",
      "2024-03-05 23:30:00+0800",
      "Asia/Tokyo",
      "",
      { date: "06 Mar 2024", time: "12:30 AM" },
    ],
    ["no zone", "2024-03-05 08:00:00+0800", "", "", { date: "", time: "" }],
    ["no value, on the web", undefined, "Asia/Manila", "--", { date: "--", time: "--" }],
    ["an unreadable value", "soon", "Asia/Manila", "--", { date: "--", time: "--" }],
  ])("%s", (_name, value, zone, absent, texts) => {
    expect(clockTexts(value, zone, absent)).toEqual(texts);
  });
});

describe("hours texts", () => {
  // 510 minutes are 8 × 60 + 30. The two texts differ only under an hour, where required hours
  // give "--" and rendered hours give the minutes, even for 0.
  it.each([
    [510, "8 h 30 m", "8 h 30 m"],
    [480, "8h", "8h"],
    [525, "8 h 45 m", "8 h 45 m"],
    [61, "1 h 1 m", "1 h 1 m"],
    [45, "--", "45m"],
    [0, "--", "0m"],
    [undefined, "--", "--"],
  ])("%s minutes: required %s, rendered %s", (minutes, required, rendered) => {
    expect(requiredHoursText(minutes)).toBe(required);
    expect(renderedHoursText(minutes)).toBe(rendered);
  });
});

describe("the shift's expected times", () => {
  // A fixed day is passed because the function otherwise takes the current day in Manila.
  const day = new Date(2024, 4, 6);
  // With an empty zone 17:30 is only reformatted, not moved.
  it.each([
    ["08:00:00", "Asia/Manila", "8:00 AM"],
    ["08:00:00", "Asia/Tokyo", "9:00 AM"],
    ["17:30:00", "", "5:30 PM"],
    ["8 o'clock", "Asia/Manila", "--"],
    [undefined, "Asia/Manila", "--"],
  ])("%j in %j reads %j", (value, zone, text) => {
    expect(expectedTimeText(value, zone, day)).toBe(text);
  });
});

describe("days", () => {
  it("offers the day before, the day and the day after", () => {
    expect(dateMenuLabels(new Date(2024, 4, 6))).toEqual(["05 May 2024", "06 May 2024", "07 May 2024"]);
    expect(dateMenuLabels(undefined)).toEqual(["", "", ""]);
  });

  it.each([
    ["06 May 2024 ", [2024, 4, 6]],
    ["06 May 2024", [2024, 4, 6]],
    ["--", undefined],
    ["May", undefined],
  ])("reads %j", (text, parts) => {
    const day = readDay(text);
    // The `&&` lets an unreadable day stay undefined; otherwise only the local year, month and day
    // are compared, with May as 4.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate()]).toEqual(parts);
  });
});

describe("the filed reason category", () => {
  const row = { requestReasonCategoryValue: "FORGOT TO CLOCK", employeeDtrAmendmentReasonCategory: "R1" };
  const details = { requestReasonCategoryValue: "System issue", employeeDtrAmendmentReasonCategory: "R2" };
  // Value and code fall back separately, so the last row takes "Other" from the listed row and
  // "R2" from the details.
  it.each([
    ["the listed row first", row, details, { value: "FORGOT TO CLOCK", code: "R1" }],
    ["else the details", undefined, details, { value: "System issue", code: "R2" }],
    ["else nothing", undefined, undefined, { value: "", code: "" }],
    [
      "value and code each fall back",
      { requestReasonCategoryValue: "Other" },
      details,
      { value: "Other", code: "R2" },
    ],
  ])("%s", (_name, listed, filed, expected) => {
    expect(filedCategory(listed, filed)).toEqual(expected);
  });

  it("hands the host the filed name, the value capitalised and the code", () => {
    // The name keeps the filed spelling; only the value is changed, to one capital followed by
    // lower case.
    expect(prefilledCategory({ value: "FORGOT TO CLOCK", code: "R1" })).toEqual({
      requestReasonCategoryName: "FORGOT TO CLOCK",
      requestReasonCategoryValue: "Forgot to clock",
      requestReasonCategoryCode: "R1",
    });
  });
});
