/*
 * Checks how a cut-off's month and day are placed in the year of a given today, including periods
 * that cross New Year.
 */
import { describe, expect, it } from "vitest";
import { complianceFilterDates } from "./team-date-ranges.ts";

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Reads local calendar fields because the dates are local midnights; toISOString would show the
 * previous day in zones ahead of UTC.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

describe("the compliance filter dates", () => {
  // The years here do not matter: read on 28 December 2025, the same cut-off gives 2025-12-26 to
  // 2026-01-10.
  const decToJan = { startDateCutoff: day(2024, 12, 26), endDateCutoff: day(2025, 1, 10) };
  it.each([
    ["December into January, read in January", decToJan, day(2025, 1, 5), "2024-12-26", "2025-01-10"],
    ["December into January, read in December", decToJan, day(2025, 12, 28), "2025-12-26", "2026-01-10"],
    [
      "within January",
      { startDateCutoff: day(2025, 1, 11), endDateCutoff: day(2025, 1, 25) },
      day(2025, 1, 20),
      "2025-01-11",
      "2025-01-25",
    ],
    ["no current cut-off: 1 December of last year", {}, day(2025, 3, 1), "2024-12-01", "2024-12-01"],
  ])("%s", (_name, cutoff, today, from, to) => {
    const dates = complianceFilterDates(cutoff, today);
    expect([text(dates.dateFrom), text(dates.dateTo)]).toEqual([from, to]);
  });
});
