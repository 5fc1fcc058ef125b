/*
 * Checks which section a search text leads to, and how chosen dates are written.
 */
import { describe, expect, it } from "vitest";
import { filingDateTexts, matchingSection } from "./services-search.ts";

describe("matchingSection", () => {
  // "att" is found inside "attendance", but "attendance record" is longer than that keyword, so
  // nothing holds it.
  it.each([
    ["tt", undefined],
    ["att", "timeAndAttendance"],
    ["Att", undefined],
    ["dtr", "timeAndAttendance"],
    ["requests", "timeAndAttendance"],
    ["faq", "workSupportAndInformation"],
    ["points", "rewardsAndBenefits"],
    ["attendance record", undefined],
    [" att", undefined],
  ])("%j finds %s", (text, section) => {
    expect(matchingSection(text)).toBe(section);
  });
});

describe("filingDateTexts", () => {
  it("keeps the dialog's order and writes each date in full", () => {
    // Months count from zero, so 4 is May.
    expect(filingDateTexts([new Date(2024, 4, 3), new Date(2024, 4, 1)])).toEqual([
      "2024-05-03 00:00:00.000",
      "2024-05-01 00:00:00.000",
    ]);
  });
});
