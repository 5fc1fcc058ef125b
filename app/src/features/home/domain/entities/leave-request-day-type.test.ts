/*
 * Pins how day-type codes map to display text, and the text form of a member.
 */
import { describe, expect, it } from "vitest";
import { LeaveRequestDayType } from "./leave-request-day-type.ts";

describe("LeaveRequestDayType", () => {
  // The lower-case row shows that matching is case-sensitive; unknown and absent codes must give a
  // display, not throw.
  it.each([
    ["WHOLE_DAY", "Whole Day"],
    ["HALF_DAY", "Half-Day"],
    ["HALF_DAY_2ND_PART", "Half-Day"],
    ["whole_day", ""],
    ["", ""],
    ["OTHER", ""],
    [undefined, ""],
  ])("%j displays as %j", (code, display) => {
    expect(LeaveRequestDayType.getDisplay(code)).toBe(display);
  });

  it("names its members in its text form", () => {
    expect(String(LeaveRequestDayType.fromString("HALF_DAY_2ND_PART"))).toBe(
      "LeaveRequestDayType.halfDaySecondPart",
    );
  });
});
