/*
 * Pins how back-end codes turn into labels for shift kinds and for clock-in and clock-out
 * statuses, including codes without a member. Lookups fall back to a named member, but what is
 * then shown differs: a shift kind shows the code's own words, a clock status the display of its
 * fallback member.
 */
import { describe, expect, it } from "vitest";
import {
  ShiftClockinStatusType,
  ShiftClockoutStatusType,
  ShiftType,
} from "@/core/shared/domain/models/shift-types.ts";

describe("ShiftType", () => {
  // NIGHT_SHIFT has no member and is shown from its own text, while REST_DAY has a member and
  // still gives no label.
  it.each([
    ["STANDARD", "Standard"],
    ["SEMI_FLEXI", "Semi-Flexi"],
    ["SEMI_FLEXI_STANDARD", "Hybrid"],
    ["HYBRID", "Hybrid"],
    ["FULL_FLEXI", "Full-Flexi"],
    ["REST_DAY", undefined],
    ["NIGHT_SHIFT", "Night shift"],
    ["NONE", "None"],
    ["", ""],
    [undefined, undefined],
  ])("getDisplayV2(%j) is %j", (code, expected) => {
    expect(ShiftType.getDisplayV2(code)).toBe(expected);
  });

  it("matches codes exactly", () => {
    expect(ShiftType.fromString("standard")).toBe(ShiftType.none);
    expect(ShiftType.fromString("FULL_FLEXI")).toBe(ShiftType.fullFlexi);
    expect(String(ShiftType.semiFlexi)).toBe("ShiftType.semiFlexi");
  });
});

describe("clock statuses", () => {
  it.each([
    ["LATE_WITHOUT_CALL_IN", "Late Without Call In"],
    ["CALLEDIN", "Called In"],
    ["NO_CLOCK_IN", ""],
    ["SOMETHING_NEW", ""],
    [undefined, ""],
  ])("clock-in display of %j is %j", (code, expected) => {
    expect(ShiftClockinStatusType.getDisplay(code)).toBe(expected);
  });

  // NO_CLOCK_OUT has a member of its own whose display is undefined; null and codes without a
  // member get the display of `noValue` instead.
  it.each([
    ["FINISHED_DAY", "On Time"],
    ["UNDERTIME", "Undertime"],
    ["NO_CLOCK_OUT", undefined],
    ["SOMETHING_NEW", ""],
    ["", ""],
    [null, ""],
  ])("clock-out display of %j is %j", (code, expected) => {
    expect(ShiftClockoutStatusType.getDisplay(code)).toBe(expected);
  });

  it("falls back to the named members", () => {
    expect(ShiftClockinStatusType.fromString("x")).toBe(ShiftClockinStatusType.noClockin);
    expect(ShiftClockoutStatusType.fromString("x")).toBe(ShiftClockoutStatusType.noValue);
    expect(ShiftClockoutStatusType.fromString("")).toBe(ShiftClockoutStatusType.noValue);
    expect(String(ShiftClockoutStatusType.onTime)).toBe("ShiftClockoutStatusType.onTime");
  });
});
