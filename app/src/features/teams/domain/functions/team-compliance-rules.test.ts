/*
 * Pins the compliance rules: tab counts, cut-off dates, when Apply is enabled, and the letters
 * that head the member list. The inputs are decoded from raw JSON by small builders, and dates are
 * compared as local midnights. The cases lean on the edges, such as missing counts, periods across
 * the year end, unreadable numbers and empty names.
 */
import { describe, expect, it } from "vitest";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../entities/team-sort-enums.ts";
import {
  complianceCutoffDates,
  complianceFieldRange,
  complianceGroupHeaders,
  complianceTabBadge,
  complianceWebTotal,
  cutoffHoldsToday,
  formEqualsFilter,
  isApplyEnabled,
} from "./team-compliance-rules.ts";

/**
 * An empty content list stands for a response that carries no count entry.
 */
const counts = (content: unknown[]) => TeamComplianceChipCountResponse.decode({ success: true, content });
/**
 * The bounds are passed as text, which allows cases such as "01" against "1" or a month that is no
 * number.
 */
const cutoff = (monthStart: string, start: string, monthEnd: string, end: string) =>
  DtrCutoffContent.decode({
    label: "",
    meta: { month_start: monthStart, start, month_end: monthEnd, end },
  });
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so day(2025, 1, 10) is
 * 10 January at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("the compliance tab counts", () => {
  const nine = counts([{ all: 9, compliant: 6, non_compliant: 3 }]);

  // The three counts differ (9, 6 and 3), so reading the wrong one, or adding them up, would fail.
  // Without an entry the count text cannot be parsed and the total becomes 0.
  it.each([
    ["All", 0, nine, 9],
    ["Compliant", 1, nine, 6],
    ["Non-compliant", 2, nine, 3],
    ["All without counts", 0, counts([]), 0],
    ["Compliant without counts", 1, counts([]), 0],
  ])("the web total of %s is the server's count for it", (_name, tab, response, total) => {
    expect(complianceWebTotal(response, tab)).toBe(total);
  });

  // "All" gives "0" even though nine members are counted. A missing entry gives an empty text
  // here, not the 0 that the web total makes of it.
  it.each([
    ["All never", 0, nine, "0"],
    ["Compliant", 1, nine, "6"],
    ["Non-compliant", 2, nine, "3"],
    ["no count entry", 1, counts([]), ""],
  ])("the mobile badge of %s", (_name, tab, response, badge) => {
    expect(complianceTabBadge(response, tab)).toBe(badge);
  });
});

describe("a cut-off's dates", () => {
  // The given year is that of the end bound: for 2025, a period from 12/26 to 01/10 starts in
  // 2024. "01" and "1" must both be recognised as January. A period that stays inside December
  // keeps the given year on both sides.
  it.each([
    ["December to January", cutoff("12", "26", "01", "10"), 2025, day(2024, 12, 26), day(2025, 1, 10)],
    [
      "December to January written 1",
      cutoff("12", "26", "1", "10"),
      2025,
      day(2024, 12, 26),
      day(2025, 1, 10),
    ],
    ["inside December", cutoff("12", "11", "12", "25"), 2024, day(2024, 12, 11), day(2024, 12, 25)],
    ["a March period", cutoff("3", "1", "3", "15"), 2026, day(2026, 3, 1), day(2026, 3, 15)],
  ])("%s", (_name, period, year, from, to) => {
    expect(complianceCutoffDates(period, year)).toEqual({ dateFrom: from, dateTo: to });
  });

  // Without a cut-off the month falls back to 0, which is index -1 in Date and rolls back from
  // 1970 to December 1969. Text that is no number becomes 1 instead, so month "x" reads as January
  // and day "y" as the first.
  it.each([
    ["December to January", cutoff("12", "26", "01", "10"), 2025, day(2024, 12, 26), day(2025, 1, 10)],
    ["no cut-off and no year", undefined, undefined, day(1969, 12, 1), day(1969, 12, 1)],
    ["a text that is no number", cutoff("x", "26", "3", "y"), 2026, day(2026, 1, 26), day(2026, 3, 1)],
  ])("the By date field shows %s", (_name, period, year, from, to) => {
    expect(complianceFieldRange(period, year)).toEqual({ from, to });
  });

  // The failure in reading "Dec" is caught and becomes undefined, in contrast to the field range
  // above, which draws a date for any input.
  it("has none when a bound is not a whole number", () => {
    expect(complianceCutoffDates(cutoff("Dec", "26", "1", "10"), 2025)).toBeUndefined();
  });

  // Both bounds are midnights and both are excluded. At 9:00 on 1 March the start has passed, so
  // the period holds; at 9:00 on 15 March the end has passed too, so it does not. For the last
  // case the bounds become 26 December 2026 and 10 January 2026, and no moment lies between them.
  it.each([
    ["inside the period", cutoff("3", "1", "3", "15"), new Date(2026, 2, 11, 9), true],
    ["on the period's first day, after midnight", cutoff("3", "1", "3", "15"), new Date(2026, 2, 1, 9), true],
    ["on its last day", cutoff("3", "1", "3", "15"), new Date(2026, 2, 15, 9), false],
    ["after it", cutoff("3", "1", "3", "15"), new Date(2026, 2, 20, 9), false],
    ["across the year end", cutoff("12", "26", "01", "10"), new Date(2026, 0, 5, 9), false],
  ])("today is %s: %s", (_name, period, now, holds) => {
    expect(cutoffHoldsToday(period, now)).toBe(holds);
  });
});

describe("the sort and filter form's Apply", () => {
  const defaults = {
    dateFrom: day(2026, 3, 1),
    dateTo: day(2026, 3, 15),
    categoryLabel: "First name",
    orderCode: "asc",
  };
  // Differs from the defaults in category and order, and serves both as a form and as a filter in
  // force.
  const lastName = { ...defaults, categoryLabel: "Last name", orderCode: "desc" };

  // Apply is off only when the form equals both the defaults and the applied filter, or is
  // invalid. The reset form is enabled because it differs from the applied filter, and the
  // reopened one because it differs from the defaults.
  it.each([
    ["the default form over the default filter", defaults, defaults, true, false],
    ["a changed order", { ...defaults, orderCode: "desc" }, defaults, true, true],
    ["a reset form while another filter is in force", defaults, lastName, true, true],
    ["the applied filter, reopened", lastName, lastName, true, true],
    ["an invalid form", { ...defaults, categoryLabel: "" }, defaults, false, false],
  ])("%s", (_name, form, applied, valid, enabled) => {
    expect(isApplyEnabled(form, defaults, applied, valid)).toBe(enabled);
  });

  // The spread alone would share the same Date object, so a fresh one is put in; comparing the
  // objects with === would fail here.
  it("compares dates by instant, not by object", () => {
    expect(formEqualsFilter({ ...defaults, dateFrom: day(2026, 3, 1) }, defaults)).toBe(true);
  });
});

describe("the group headers of the member list", () => {
  const member = (first: string, last: string, job = "Agent") =>
    TeamComplianceContent.decode({
      employee_personal_info_first_name: first,
      employee_personal_info_last_name: last,
      job_title_name: job,
    });

  // Cruz and Cabe share C, so the second row gets undefined, while by first name all three letters
  // differ. The rows stay unsorted, Cruz before Cabe, because the rule compares neighbours only.
  it("heads a new letter only where it changes, in the server's order", () => {
    const rows = [member("Ana", "Cruz"), member("Ben", "Cabe"), member("Cy", "Diaz")];
    expect(complianceGroupHeaders(rows, TeamComplianceCategoryTypeEnum.lastName)).toEqual([
      "C",
      undefined,
      "D",
    ]);
    expect(complianceGroupHeaders(rows, TeamComplianceCategoryTypeEnum.firstName)).toEqual(["A", "B", "C"]);
  });

  // The first row is headed by its position, so an empty key comes back as "" and not as
  // undefined, which would mean no header.
  it("heads the first row even without a name", () => {
    expect(complianceGroupHeaders([member("", "Cruz")], TeamComplianceCategoryTypeEnum.firstName)).toEqual([
      "",
    ]);
  });
});
