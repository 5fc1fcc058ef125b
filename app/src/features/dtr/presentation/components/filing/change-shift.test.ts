/*
 * Checks how a change of shift presents its picked dates, as chips on the screen and as numbered
 * keys in the submit event, and how the event reports success.
 */
import { describe, expect, it } from "vitest";
import { changeShiftSubmitProperties } from "../../providers/state/change-shift-submit-event.ts";
import type { FormMap } from "../../providers/state/request-form.ts";
import { effectivityDateChips, pickedTexts } from "../../screens/dtr-change-shift-create-screen.tsx";

const formOf = (fields: Record<string, string>): FormMap =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));

/**
 * Builds timestamps from 1 March 2024 on; a count of 12 ends at 2024-03-12.
 */
const picked = (count: number) =>
  Array.from({ length: count }, (_, index) => `2024-03-${String(index + 1).padStart(2, "0")} 00:00:00.000`);

describe("picked effectivity dates", () => {
  it("shows the first two as chips and one ellipsis for the rest", () => {
    expect(effectivityDateChips(picked(4))).toEqual(["Fri, 01 Mar 2024", "Sat, 02 Mar 2024", " ..."]);
    expect(effectivityDateChips(picked(1))).toEqual(["Fri, 01 Mar 2024"]);
    // Text that does not parse gives an empty list instead of throwing.
    expect(pickedTexts("not json")).toEqual([]);
  });

  // Twelve dates take the numbering past nine, so both the padded 01 and the unpadded 12 are
  // covered.
  it("numbers the event's date keys with two digits", () => {
    const properties = changeShiftSubmitProperties(
      formOf({ shiftType: "REST_DAY", changeType: "TEMPORARY", scheduleType: "", isDST: "false" }),
      "homepage",
      picked(12),
      false,
    );
    expect(Object.keys(properties).filter((key) => key.startsWith("effectivity_date_"))).toEqual(
      Array.from({ length: 12 }, (_, index) => `effectivity_date_${String(index + 1).padStart(2, "0")}`),
    );
    expect(properties).toMatchObject({
      effectivity_date_01: "2024-03-01",
      "accessed from": "homepage",
      success: false,
    });
  });

  // Only undefined gives way to the absent value. A null success stays null even when absent is
  // "", so a plain ?? fallback would break the third row.
  it.each([
    [undefined, "", ""],
    [undefined, null, null],
    [null, "", null],
    [false, null, false],
    [true, "", true],
  ] as const)("a reply's success %j, absent sent as %j, sends %j", (success, absent, sent) => {
    const properties = changeShiftSubmitProperties(formOf({}), "homepage", [], success, absent);
    expect(properties.success).toBe(sent);
  });
});
