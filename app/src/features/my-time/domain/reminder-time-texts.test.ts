/*
 * Checks how stored reminder times are shown, how picked ones are sent, and how save replies are
 * decoded.
 */
import { describe, expect, it } from "vitest";
import { BskUpdateReminderConfigResponse } from "../data/entities/reminder-config-responses.ts";
import { formatTimeWithZone, reminderPickerValue, reminderRowParts } from "./reminder-time-texts.ts";

describe("reminder time texts", () => {
  // 00:30 in UTC is 08:30 in Manila at +8, and 23:30 is 08:30 the next day in Tokyo at +9.
  // Unreadable text contains no "AM", so its marker falls to "PM".
  it.each([
    ["1970-01-01 00:30:00+00", "Asia/Manila", { time: "08:30", marker: "AM" }],
    ["1970-01-01 12:30:00+00", "Asia/Manila", { time: "08:30", marker: "PM" }],
    ["1969-12-31 23:30:00+00", "Asia/Tokyo", { time: "08:30", marker: "AM" }],
    ["not a time", "Asia/Manila", { time: "", marker: "PM" }],
    [undefined, "Asia/Manila", { time: "", marker: "PM" }],
  ])("%s in %s", (stored, zone, parts) => {
    expect(reminderRowParts(stored, zone)).toEqual(parts);
  });

  it("sends a picked time with the user's zone offset, whatever the device's", () => {
    expect(formatTimeWithZone("08:30", "Asia/Manila")).toBe("1970-01-01 08:30:00+08:00");
    // The offset is the one for 1 January 1970, winter time, whatever the season when the test
    // runs.
    expect(formatTimeWithZone("08:30", "America/New_York")).toBe("1970-01-01 08:30:00-05:00");
    expect(formatTimeWithZone("8:30", "Asia/Manila")).toBeUndefined();
  });

  it("starts the picker at the stored time in the user's zone", () => {
    // 12:15 plus Tokyo's nine hours, on a 24-hour clock.
    expect(reminderPickerValue("1970-01-01 12:15:00+00", "Asia/Tokyo")).toBe("21:15");
    expect(reminderPickerValue(undefined, "Asia/Tokyo")).toBeUndefined();
  });
});

describe("save replies", () => {
  it.each([
    [7, 7],
    [true, 1],
    [false, 0],
    ["7", undefined],
    [undefined, undefined],
  ])("content %s is held as %s", (content, held) => {
    expect(BskUpdateReminderConfigResponse.decode({ success: true, content }).content).toBe(held);
  });

  // Null is neither an integer nor a boolean, so contentNumber leaves it absent, just like a
  // missing key.
  it("reads a reply without content as one whose content is null", () => {
    expect(BskUpdateReminderConfigResponse.fromJson({ success: true })._unsafeUnwrap()).toEqual(
      BskUpdateReminderConfigResponse.decode({ success: true, content: null }),
    );
  });
});
