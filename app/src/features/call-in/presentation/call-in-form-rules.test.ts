// @vitest-environment node

import { describe, expect, it } from "vitest";
import { CallInDetailsContent } from "../data/entities/call-in-responses.ts";
import { isCallInComplete } from "./components/use-call-in-form.ts";
import { employeeShiftType } from "./providers/call-in-utilities-notifier.ts";

/**
 * Wraps the details in a list because employeeShiftType takes the reply's whole content, which may
 * also be empty.
 */
const shift = (fields: Partial<CallInDetailsContent>) => [CallInDetailsContent.create(fields)];
/**
 * The times are Manila wall time: Tokyo is one hour ahead, so 09:00 becomes 10:00 AM and 18:00
 * becomes 07:00 PM. Sixteen hours back, they become 05:00 PM and 02:00 AM.
 */
const nineToSix = {
  shiftTemplateScheduleDesc: "Standard",
  shiftTemplateTimeIn: "09:00:00",
  shiftTemplateTimeOut: "18:00:00",
};

describe("a call-in's shift text", () => {
  it.each([
    ["a Standard shift in Manila", shift(nineToSix), "Asia/Manila", "Standard (09:00 AM - 06:00 PM)"],
    ["a Standard shift an hour east", shift(nineToSix), "Asia/Tokyo", "Standard (10:00 AM - 07:00 PM)"],
    // Sixteen hours west the Manila morning is the afternoon before.
    ["a Standard shift far west", shift(nineToSix), "America/Los_Angeles", "Standard (05:00 PM - 02:00 AM)"],
    [
      "a Standard shift without its times",
      shift({ shiftTemplateScheduleDesc: "Standard" }),
      "Asia/Tokyo",
      "Standard",
    ],
    [
      "another schedule, as it is named",
      shift({ ...nineToSix, shiftTemplateScheduleDesc: "Flexi" }),
      "Asia/Tokyo",
      "Flexi",
    ],
    ["no details at all", [], "Asia/Tokyo", ""],
  ])("%s", (_, details, zone, text) => {
    expect(employeeShiftType(details, zone)).toBe(text);
  });
});

describe("the web form's completeness", () => {
  // The columns are kind, category, reason, the current completeness and the expected one. Where a
  // kind is chosen, the current value is the opposite of the expected one, so returning it
  // unchanged would fail. With no kind the current value must come back, whatever the other fields
  // hold.
  it.each([
    ["a late call-in with a reason", "LATE", "", "Stuck in traffic", false, true],
    ["a late call-in without a reason", "LATE", "", "", true, false],
    ["an absence with category and reason", "ABSENT", "Sick", "Fever", false, true],
    ["an absence without its category", "ABSENT", "", "Fever", true, false],
    ["an absence without a reason", "ABSENT", "Sick", "", true, false],
    ["no kind chosen keeps a complete form complete", "", "", "", true, true],
    ["no kind chosen keeps an incomplete form incomplete", "", "", "Fever", false, false],
  ])("%s", (_, type, category, reason, current, complete) => {
    expect(isCallInComplete(type, category, reason, current)).toBe(complete);
  });
});
