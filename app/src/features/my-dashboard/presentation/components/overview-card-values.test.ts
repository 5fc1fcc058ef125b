/*
 * Pins the wording and the arithmetic of the overview cards without rendering them. Each table
 * feeds one figure function with ordinary, missing and odd input and compares the exact text the
 * card would show. The functions are pure, so the tests need no store and no doubles.
 */
import { describe, expect, it } from "vitest";
import { complianceFigures, leaveBalanceFigures, requestFigures } from "./overview-card-values.ts";

describe("overview card figures", () => {
  it.each([
    [
      "all 10, critical 1, warning 2",
      { allDtrCount: 10, criticalCount: 1, warningCount: 2 },
      "70",
      "3 DTR issues",
      7,
    ],
    ["no summary", {}, "0", "0 DTR issue", 0],
    ["one issue", { allDtrCount: 4, warningCount: 1 }, "75", "1 DTR issue", 3],
    ["more issues than records", { allDtrCount: 2, criticalCount: 3 }, "-50", "3 DTR issues", -1],
  ])("compliance with %s", (_, summary, rate, description, compliant) => {
    // With 10 records, 1 critical and 2 warnings, 3 issues leave 7 compliant and a rate of 70; 2
    // records with 3 issues give -50 and -1, as nothing is clamped.
    const figures = complianceFigures(summary);
    expect(figures.rateText).toBe(rate);
    expect(figures.valueLine).toBe(`${rate}% compliance rate`);
    expect(figures.description).toBe(description);
    expect(figures.compliantCount).toBe(compliant);
  });

  it.each([
    [
      "total 5, processed 4, pending 1",
      { totalRequest: 5, processedRequest: 4, pendingRequest: 1 },
      1,
      "1 request for review",
    ],
    [
      "pending 0",
      { totalRequest: 5, processedRequest: 2, pendingRequest: 0 },
      3,
      "All good. 0 requests for review.",
    ],
    ["no item", undefined, 0, "All good. 0 requests for review."],
    ["pending 2", { totalRequest: 9, processedRequest: 1, pendingRequest: 2 }, 8, "8 requests for review"],
  ])("requests with %s", (_, first, remaining, description) => {
    // The last case shows that pending picks the sentence while the number is total less
    // processed: 9 - 1 = 8, not 2.
    expect(requestFigures(first)).toMatchObject({ remaining, description });
  });

  it.each([
    ["7.5", "7.5", "7.50 available leave credit/s"],
    ["abc", "abc", "0.00 available leave credit/s"],
    [undefined, "0", "0.00 available leave credit/s"],
    ["12.50", "12.50", "12.50 available leave credit/s"],
  ])("leave balance %j", (text, centre, description) => {
    // "abc" stays visible as received, yet counts as 0.00 in the description.
    expect(leaveBalanceFigures(text)).toMatchObject({ balanceText: centre, description });
  });
});
