/*
 * Pins the text rules of the change-shift form: how picked days become form text and back, which
 * chips and link the phone shows, and how a template's menu label is put together. The cases call
 * the helpers directly, without rendering, and build templates from just the fields a case needs.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { ShiftTemplate } from "@/features/dtr/domain/index.ts";
import {
  dateChips,
  dateString,
  decodeDates,
  encodeDates,
  FileCSRShiftType,
  fileCSRShiftTypeFromString,
  hasDates,
  selectedDatesLine,
  templateMenuLabel,
  withoutDate,
} from "./change-shift-values.ts";

/**
 * Holds for n up to 9, since the day has a fixed leading zero.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => `2025-03-0${i + 1} 00:00:00.000`);

describe("the change-shift days", () => {
  it("writes a picked day at midnight", () => {
    expect(dateString(localDate({ year: 2025, month: 3, day: 4 }))).toBe("2025-03-04 00:00:00.000");
  });

  // An empty list must encode to an empty text and not to "[]", because an emptiness check on the
  // text would take "[]" for a chosen day.
  it("removing the last day leaves no day, so the form cannot be sent without one", () => {
    const one = encodeDates(["2025-03-04 00:00:00.000"]);
    const left = encodeDates(withoutDate(decodeDates(one), "2025-03-04 00:00:00.000"));
    expect(left).toBe("");
    expect(hasDates(left)).toBe(false);
    expect(hasDates("[]")).toBe(false);
    expect(hasDates(one)).toBe(true);
  });

  // Days are compared as text, so one removal of a doubled day leaves its twin.
  it("removes only the first of two equal days", () => {
    const twice = ["2025-03-04 00:00:00.000", "2025-03-04 00:00:00.000"];
    expect(withoutDate(twice, twice[0] as string)).toEqual(["2025-03-04 00:00:00.000"]);
  });

  // Text that is empty, not JSON, or JSON but no list must give an empty list and not throw.
  it.each([
    ["", []],
    ["not json", []],
    ['{"a":1}', []],
  ])("reads %j as no days", (text, expected) => {
    expect(decodeDates(text)).toEqual(expected);
  });

  // Four chips is the limit: 6 folded days show 4 and the link counts 6 - 4 = 2. At exactly four
  // there is no link, whatever the flag.
  it.each([
    [6, false, 4, " View All (+2)"],
    [6, true, 6, " View Less"],
    [4, false, 4, undefined],
    [4, true, 4, undefined],
    [5, false, 4, " View All (+1)"],
  ])("%i days, all shown %s: %i chips and %j", (count, showAll, chips, link) => {
    const view = dateChips(days(count), showAll);
    expect(view.chips).toHaveLength(chips);
    expect(view.link).toBe(link);
  });

  it.each([
    [0, undefined],
    [1, "1 selected date"],
    [3, "3 selected dates"],
  ])("%i days read %j", (count, line) => {
    expect(selectedDatesLine(count)).toBe(line);
  });
});

describe("the web menu's template labels", () => {
  // With one of the two times missing the label stops early, without hours or comma.
  it("a template without a time-in shows its description alone", () => {
    const template = ShiftTemplate.create({
      dtrShiftTemplateTimeOut: "17:00:00",
      dtrShiftTemplateScheduleDesc: "Night",
    });
    expect(templateMenuLabel(template, "Asia/Manila")).toBe("Night");
  });

  // The note brings its own leading blank, hence two blanks before "1h flexi"; with a grace period
  // of 0 the note is empty and one blank trails.
  it.each([
    [
      { dtrShiftTemplateScheduleType: "SEMI_FLEXI_STANDARD", dtrShiftTemplateFlexiHours: 60 },
      "08:00 AM - 05:00 PM, Day  1h flexi",
    ],
    [
      { dtrShiftTemplateScheduleType: "STANDARD", dtrShiftTemplateGracePeriod: 90 },
      "08:00 AM - 05:00 PM, Day  1h 30m GP",
    ],
    [
      { dtrShiftTemplateScheduleType: "STANDARD", dtrShiftTemplateGracePeriod: 0 },
      "08:00 AM - 05:00 PM, Day ",
    ],
  ])("label of %j", (fields, label) => {
    const template = ShiftTemplate.create({
      dtrShiftTemplateTimeIn: "08:00:00",
      dtrShiftTemplateTimeOut: "17:00:00",
      dtrShiftTemplateScheduleDesc: "Day",
      ...fields,
    });
    expect(templateMenuLabel(template, "Asia/Manila")).toBe(label);
  });

  // The match is case-sensitive, so "rest_day" falls back to none.
  it.each([
    ["SCHEDULE", FileCSRShiftType.schedule],
    ["REST_DAY", FileCSRShiftType.restday],
    ["rest_day", FileCSRShiftType.none],
  ])("shift type %s", (text, member) => {
    expect(fileCSRShiftTypeFromString(text)).toBe(member);
  });
});
