import { TextEditingValue } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { durationMinutes, minutesInput, OvertimeFormatter, withinLimit } from "./duration-rules.ts";

describe("overtime hours and minutes", () => {
  const edit = (formatter: OvertimeFormatter, before: string, after: string) =>
    formatter.formatEditUpdate(TextEditingValue.of(before), TextEditingValue.of(after)).text;

  it.each([
    ["hours 2 with 30 minutes over a 90-minute limit", true, "30", "", "2", ""],
    ["hours 1 with 30 minutes", true, "30", "", "1", "1"],
    ["minutes 90 without hours", false, "", "", "90", "90"],
    ["minutes 91 without hours", false, "", "9", "91", "9"],
    ["clearing hours when the minutes fit", true, "30", "1", "", ""],
    ["clearing minutes when the hours alone are over", false, "2", "0", "", "0"],
    ["a text that is no number counts as 0", true, "abc", "", "1", "1"],
  ])("%s", (_name, isHours, other, before, after, kept) => {
    const formatter = new OvertimeFormatter(isHours, 90, other, withinLimit);
    expect(edit(formatter, before, after)).toBe(kept);
  });

  it("keeps the old selection with a refused edit", () => {
    const formatter = new OvertimeFormatter(true, 60, "30", withinLimit);
    const before = TextEditingValue.of("0", { start: 1, end: 1 });
    expect(formatter.formatEditUpdate(before, TextEditingValue.of("12")).selection).toEqual({
      start: 1,
      end: 1,
    });
  });
});

describe("the minutes field", () => {
  it.each([
    ["7", "75", "7"],
    ["5", "59", "59"],
    ["6", "60", "6"],
    ["0", "05", "5"],
    ["", "0", "0"],
    ["12", "123", "12"],
    ["1", "", ""],
  ])("minutes %j typed to %j keep %j", (before, after, kept) => {
    expect(minutesInput(before, after)).toBe(kept);
  });
});

describe("a duration in minutes", () => {
  it.each([
    ["1", "30", 90],
    ["", "20", 20],
    ["2", "", 120],
    ["x", "05", 5],
    [undefined, undefined, 0],
  ])("%j h %j m is %i minutes", (hours, minutes, total) => {
    expect(durationMinutes(hours, minutes)).toBe(total);
  });
});
