import { describe, expect, it } from "vitest";
import {
  MyTeamAttendanceChipResponse,
  TeamCompliantResponse,
} from "../../data/entities/team-count-responses.ts";
import { attendanceCounts, complianceTexts } from "./team-card-values.ts";
import { attendanceDoughnut, complianceDoughnut } from "./team-charts.ts";

/**
 * Each code appears once, so the headcount here is exactly the sum of the three arguments.
 */
const counts = (active: number, inactive: number, onLeave: number) =>
  attendanceCounts(
    MyTeamAttendanceChipResponse.fromJson({
      content: [
        { code: "ACTIVE", dtr_activity_count: active },
        { code: "INACTIVE", dtr_activity_count: inactive },
        { code: "ON_LEAVE", dtr_activity_count: onLeave },
      ],
    })._unsafeUnwrap(),
  );
/**
 * Counts are given as text, the form in which the compliance reply carries them.
 */
const compliance = (compliant: string, issues: string) =>
  complianceTexts(
    TeamCompliantResponse.fromJson({
      content: [{ dtr_compliant_count: compliant, dtr_issue_count: issues }],
    })._unsafeUnwrap(),
  );

describe("team chart data from the replies", () => {
  // The grey differs by layout for attendance, but compliance uses card20 even on web.
  it("draws one grey segment and 0 % without a headcount", () => {
    const none = counts(0, 0, 0);
    expect(attendanceDoughnut(none, "mobile")).toEqual({
      points: [{ label: "Total Employees", value: 1 }],
      palette: ["var(--ds-color-card20)"],
      percentage: "0",
      separator: 0,
    });
    expect(attendanceDoughnut(none, "web").palette).toEqual(["var(--ds-color-card30)"]);
    expect(complianceDoughnut(compliance("", ""), none, "web").palette).toEqual(["var(--ds-color-card20)"]);
  });

  // Mobile separates segments whenever anyone is active; web needs two shares above 0. So [3, 0,
  // 0] gives 1 and 0, while [0, 2, 2] gives 0 and 1.
  it.each([
    ["only active", [3, 0, 0], "100", 1, 0],
    ["active and inactive", [3, 1, 0], "75", 1, 1],
    ["none active", [0, 2, 2], "0", 0, 1],
  ] as const)(
    "attendance with %s",
    (_, [active, inactive, onLeave], percentage, mobileSeparator, webSeparator) => {
      const given = counts(active, inactive, onLeave);
      const mobile = attendanceDoughnut(given, "mobile");
      expect(mobile.points.map((point) => point.value)).toEqual([active, inactive, onLeave]);
      expect(mobile.percentage).toBe(percentage);
      expect(mobile.separator).toBe(mobileSeparator);
      expect(attendanceDoughnut(given, "web").separator).toBe(webSeparator);
    },
  );

  // The percentage is 3 of a headcount of 4, hence 75.
  it("draws compliant and issue shares against the headcount", () => {
    const chart = complianceDoughnut(compliance("3", "1"), counts(3, 1, 0), "web");
    expect(chart.points).toEqual([
      { label: "Active Employees", value: 3 },
      { label: "Inactive Employees", value: 1 },
    ]);
    expect(chart.percentage).toBe("75");
    expect(chart.separator).toBe(1);
    // With no issues only one share is left, so web draws no separator.
    expect(complianceDoughnut(compliance("4", "0"), counts(4, 0, 0), "web").separator).toBe(0);
  });
});
