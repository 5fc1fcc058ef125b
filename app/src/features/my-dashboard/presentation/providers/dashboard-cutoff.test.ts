/*
 * Verifies that a cut-off becomes the right label, date parts and year, above all where a period
 * crosses New Year. The clock is passed in as an argument, so each case picks a "now" that would
 * expose a year taken from the wrong source.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { dashboardCutoff } from "./dashboard-cutoff.ts";

/**
 * Months count from 1 here, whereas in new Date(2024, 5, 1) they count from 0 and 5 means June.
 */
const day = (y: number, m: number, d: number) => localDate({ year: y, month: m, day: d });

describe("the dashboard's cut-off", () => {
  it("crosses the year into the end date's year", () => {
    const cutoff = BskCurrentCutoff.fromJson({
      startDateCutoff: "2025-12-26",
      endDateCutoff: "2026-01-10",
    })._unsafeUnwrap();
    // The clock says 2024, but the end date gives 2026. The label keeps two-digit days, while the
    // meta month drops its zero: January is "1".
    expect(dashboardCutoff(cutoff, new Date(2024, 5, 1))).toEqual({
      content: {
        label: "Dec 26 - Jan 10",
        meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
      },
      year: 2026,
    });
  });

  it("takes the current year without dates", () => {
    // With no dates the clock is the sole source of the year; the label shrinks to its separator
    // and the parts stay undefined, not empty strings.
    const { content, year } = dashboardCutoff(BskCurrentCutoff.create(), new Date(2031, 2, 3, 12));
    expect(content.label).toBe(" - ");
    expect(content.meta).toEqual({
      monthStart: undefined,
      start: undefined,
      monthEnd: undefined,
      end: undefined,
    });
    expect(year).toBe(2031);
  });

  // The back end's current period for days around New Year and a leap day.
  it.each([
    ["20 Dec 2026", day(2026, 12, 11), day(2026, 12, 25), 2026, "12", "11", "12", "25"],
    ["28 Dec 2026", day(2026, 12, 26), day(2027, 1, 10), 2027, "12", "26", "1", "10"],
    ["5 Jan 2027", day(2026, 12, 26), day(2027, 1, 10), 2027, "12", "26", "1", "10"],
    ["15 Jan 2027", day(2027, 1, 11), day(2027, 1, 25), 2027, "1", "11", "1", "25"],
    ["29 Feb 2028", day(2028, 2, 26), day(2028, 3, 10), 2028, "2", "26", "3", "10"],
  ])("on %s the period ends in the year of its last day", (_on, start, end, year, ms, s, me, e) => {
    // "Now" in the year before never moves a period whose dates are known.
    const { content, year: ends } = dashboardCutoff(
      { startDateCutoff: start, endDateCutoff: end },
      day(2026, 1, 1),
    );
    // For 26 Dec 2026 to 10 Jan 2027 this is 2027, even though the start date and the clock both
    // say 2026.
    expect(ends).toBe(year);
    expect(content.meta).toEqual({ monthStart: ms, start: s, monthEnd: me, end: e });
  });
});
