/*
 * Checks the pure text and date helpers behind the leave views: month grouping, display texts, the
 * expansion of a date range into leave days, and the wording of filing errors. Nothing is
 * rendered; the functions are called directly with small inputs.
 */
import { describe, expect, it } from "vitest";
import { WidgetsAppException } from "../../../../../core/shared/exceptions/widgets-app-exception.ts";
import { filingErrorMessage, getLeaveDateParameters } from "../velora/velora-leave-request.tsx";
import {
  capitalizeWords,
  decimalText,
  formatMonthYear,
  groupByMonth,
  monthKeyOf,
} from "./leave-management-utils.tsx";

describe("ledger months", () => {
  // The entry with an empty date must vanish from the result, and "a" must stay ahead of "c"
  // although its date is older.
  it("groups entries newest month first, each month in received order", () => {
    const entries = [
      { id: "a", date: "2024-03-02" },
      { id: "b", date: "2023-12-31" },
      { id: "c", date: "2024-03-28T10:00:00" },
      { id: "d", date: "" },
    ];
    const groups = groupByMonth(entries, (entry) => entry.date);
    expect(groups.map(([key, list]) => [formatMonthYear(key), list.map((e) => e.id)])).toEqual([
      ["MAR 2024", ["a", "c"]],
      ["DEC 2023", ["b"]],
    ]);
  });

  // Text without a zone keeps its written month, even late on the last day. With a zone the UTC
  // month counts: 01:00 on 1 April at +08:00 is 17:00 on 31 March in UTC, hence "2024-03".
  it.each([
    ["2024-03-01", "2024-03"],
    ["2024-03-31T23:30:00", "2024-03"],
    ["2024-03-31T23:30:00Z", "2024-03"],
    ["2024-04-01T01:00:00+08:00", "2024-03"],
    ["not a date", undefined],
  ])("keys %s as %s", (text, key) => {
    expect(monthKeyOf(text)).toBe(key);
  });
});

describe("display texts", () => {
  it.each([
    [3, "3.0"],
    [2.5, "2.5"],
    [0.5, "0.5"],
    [undefined, "--"],
  ])("writes %s as %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The first letter of the whole text is raised, not that of each word.
  it.each([
    ["HALF_DAY", "Half day"],
    ["PENDING", "Pending"],
    [undefined, "--"],
  ])("reads %s as %s", (value, text) => {
    expect(capitalizeWords(value)).toBe(text);
  });
});

describe("Velora filing", () => {
  it("files one day per calendar day of the range", () => {
    // Month 4 is May, since Date counts months from zero. Both ends of the range are included.
    const days = getLeaveDateParameters(new Date(2024, 4, 1), new Date(2024, 4, 3), {
      dayType: "WHOLE_DAY",
      source: "SIL",
      reason: "Trip",
    });
    expect(days.map((d) => d.date)).toEqual(["2024-05-01", "2024-05-02", "2024-05-03"]);
    // Equal start and end still give one day, not none.
    expect(
      getLeaveDateParameters(new Date(2024, 4, 1), new Date(2024, 4, 1), days[0] ?? days[0]!),
    ).toHaveLength(1);
  });

  // Wraps the errors where filingErrorMessage looks for them, under exceptionData.
  const failure = (errors: unknown) =>
    new WidgetsAppException("Bad", 400, "x", { exceptionData: { errors } });

  // Covers the three shapes: maps, plain texts in a list, and a bare value. In the first, the
  // undated group starts with its own line break, which together with the joining one leaves a
  // blank line before "B".
  it.each([
    [[{ invalidDateKey: "2024-05-02", message: "A" }, { message: "B" }], "(May 02, 2024) A\n\nB"],
    [["X", "Y"], "X | Y"],
    ["Only text", "Only text"],
  ])("words the server's errors %j", (errors, text) => {
    expect(filingErrorMessage(failure(errors))).toBe(text);
  });

  it("falls back to the failure's message without errors", () => {
    expect(filingErrorMessage(new WidgetsAppException("Unable to connect to the server.", 0, "x"))).toBe(
      "Unable to connect to the server.",
    );
  });
});
