/*
 * Checks the two pure helpers behind the cut-off picker with tables of cases: the text of a
 * period's dates in a given year, and whether a marked row may be selected.
 */
import { describe, expect, it } from "vitest";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { canSelectCutoff, cutoffRangeText } from "./cutoff-range.ts";

/**
 * Only the label and the four date parts are filled in, hence the cast; months come with or
 * without a leading zero.
 */
const cutoff = (monthStart: string, start: string, monthEnd: string, end: string, label = "x") =>
  ({ label, meta: { monthStart, start, monthEnd, end } }) as DtrCutoffContent;

describe("a cut-off's dates", () => {
  // The year belongs to the period's end: 26 Dec to 10 Jan in 2025 therefore starts in 2024.
  it.each([
    ["December to January, shown in 2025", cutoff("12", "26", "1", "10"), 2025, "26 Dec 2024 -  10 Jan 2025"],
    [
      "December to January as the list writes it",
      cutoff("12", "26", "01", "10"),
      2025,
      "26 Dec 2024 -  10 Jan 2025",
    ],
    ["within one month", cutoff("03", "11", "03", "25"), 2026, "11 Mar 2026 -  25 Mar 2026"],
    ["without period or year", undefined, undefined, "01 Dec 1969 -  01 Dec 1969"],
  ])("%s", (_, period, year, text) => {
    expect(cutoffRangeText(period, year)).toBe(text);
  });

  // Label and year must both match for a period to count as already shown.
  it.each([
    ["nothing marked", undefined, 2025, false],
    ["the shown period again", cutoff("12", "26", "1", "10", "Dec 26 - Jan 10"), 2025, false],
    ["the shown period in another year", cutoff("12", "26", "1", "10", "Dec 26 - Jan 10"), 2024, true],
    ["another period", cutoff("01", "11", "01", "25", "Jan 11 - Jan 25"), 2025, true],
  ])("Select with %s: %s", (_, pending, year, expected) => {
    const shown = cutoff("12", "26", "1", "10", "Dec 26 - Jan 10");
    expect(canSelectCutoff(pending, year, shown, 2025)).toBe(expected);
  });
});
