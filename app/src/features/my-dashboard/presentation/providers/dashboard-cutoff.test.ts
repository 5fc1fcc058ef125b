import { describe, expect, it } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { dashboardCutoff } from "./dashboard-cutoff.ts";

describe("the dashboard's cut-off", () => {
  it("crosses the year into the end date's year", () => {
    const cutoff = BskCurrentCutoff.fromJson({
      startDateCutoff: "2025-12-26",
      endDateCutoff: "2026-01-10",
    })._unsafeUnwrap();
    expect(dashboardCutoff(cutoff, new Date(2024, 5, 1))).toEqual({
      content: {
        label: "Dec 26 - Jan 10",
        meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
      },
      year: 2026,
    });
  });

  it("takes the current year without dates", () => {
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
});
