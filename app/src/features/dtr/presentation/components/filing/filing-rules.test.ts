/*
 * Pins the pure rules behind the filing forms: input filtering, field messages, attachment limits,
 * picker dates, offered leave types and banner texts. Each case passes plain values to one
 * function and compares what it returns, so no screen is rendered and no state passes between
 * cases. For the validators a result of undefined means the value is accepted. The date cases pass
 * in their own current day, which keeps them independent of the day they run on.
 */
import { describe, expect, it } from "vitest";
import {
  attachmentPick,
  bannerText,
  fileSizeText,
  reasonInput,
  validateChoice,
  validatePicked,
  validateReason,
} from "@/core/shared/widgets/filing/field-rules.ts";
import { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { overtimeBanner } from "@/features/dtr/presentation/components/filing/filing-rules.ts";
import { offeredLeaveTypes } from "./choice-fields.tsx";
import { getDatePickerDates } from "./filing-values.ts";

describe("banner text", () => {
  it("shows the server's error alone while the form is valid, with the required-fields line once it is not", () => {
    expect(bannerText("E", true)).toBe("E");
    // An invalid form keeps the server's error and appends the line after a blank line, so the
    // exact line breaks are part of the expected text.
    expect(bannerText("E", false)).toBe("E\n\n• Please fill in required field/s");
  });
});

describe("reason input", () => {
  it.each([
    ["drops colons, brackets, question marks, slashes", "Late: (bus)? a/b", "Late bus ab"],
    ["drops accented letters and emoji", "Café 😀 ok", "Caf  ok"],
    [
      "keeps allowed punctuation, digits and line breaks",
      "It's 2, done.*!_-\nnext",
      "It's 2, done.*!_-\nnext",
    ],
  ])("%s", (_name, typed, kept) => {
    // Dropped characters leave nothing in their place: the emoji goes but the spaces on both sides
    // of it stay, hence the double space in "Caf  ok".
    expect(reasonInput("", typed)).toBe(kept);
  });

  it("keeps the first 100 of 150 pasted characters", () => {
    // A paste that is too long is cut, not refused as a whole.
    expect(reasonInput("", "a".repeat(150))).toHaveLength(100);
  });

  // Text of spaces and line breaks alone counts as empty when a reason is required, and passes
  // when it is optional.
  it.each([
    [true, "  \n ", "This field is required"],
    [false, "  \n ", undefined],
    [true, " late ", undefined],
  ])("required %s, %j gives %s", (required, text, message) => {
    expect(validateReason(text, required)).toBe(message);
  });

  it("uses the caller's message for an empty required reason", () => {
    expect(validateReason("", true, "Please enter some reason")).toBe("Please enter some reason");
  });
});

describe("picked and chosen values", () => {
  // The text "--" is what separates the two rules: it counts as missing for a date or time but
  // passes as a choice. An empty text fails both.
  it.each([
    ["", "This field is required", "This field is required"],
    ["--", "This field is required", undefined],
    ["05 Mar 2025", undefined, undefined],
  ])("%j: date or time %s, choice %s", (text, picked, chosen) => {
    expect(validatePicked(text)).toBe(picked);
    expect(validateChoice(text)).toBe(chosen);
  });
});

describe("attachments", () => {
  // The limit is on the running total and includes its last byte: 4,999,999 + 1 = 5,000,000 is
  // added, while 4,999,999 + 2 = 5,000,001 is exceeded. A name without an extension is refused
  // whatever its size.
  it.each([
    [3_000_000, { name: "b.png", size: 2_000_000 }, "added"],
    [4_999_999, { name: "b.png", size: 2 }, "exceeded"],
    [4_999_999, { name: "b.png", size: 1 }, "added"],
    [0, { name: "scan.PDF", size: 10 }, "invalidType"],
    [0, { name: "photo.jpeg", size: 10 }, "added"],
    [0, { name: "notes", size: 10 }, "invalidType"],
  ])("after %i bytes, %j is %s", (total, file, decision) => {
    expect(attachmentPick(total, file)).toBe(decision);
  });

  // A kilobyte is 1024 bytes here: 1536 / 1024 = 1.5.
  it.each([
    [1536, "1.5 KB"],
    [0, "0 B"],
  ])("%i bytes read %s", (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe("amendment date limits", () => {
  // Compares calendar parts only, so the time of day in a result is not checked. Months count from
  // 0 in a Date, hence the + 1.
  const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  // Lies years away from the March 2024 cases, so a result that wrongly followed the current day
  // would show at once.
  const now = new Date(2030, 0, 1);

  it("offers the work date and one day on either side, marking the work date", () => {
    const dates = getDatePickerDates("Sun, 10 Mar 2024", "10 Mar 2024", now);
    expect(day(dates.firstDate)).toEqual([2024, 3, 9]);
    expect(day(dates.lastDate)).toEqual([2024, 3, 11]);
    expect(day(dates.currentDate)).toEqual([2024, 3, 10]);
    expect(day(dates.initialDate)).toEqual([2024, 3, 10]);
  });

  // With a work date of 10 March the last day is 11 March, so a field on 12 March opens on the
  // work date again. An empty field does the same.
  it.each([
    ["after the last day", "12 Mar 2024", [2024, 3, 10]],
    ["before the first day, passed unchanged", "01 Mar 2024", [2024, 3, 1]],
    ["empty", "", [2024, 3, 10]],
  ])("a field date %s opens on %j", (_name, field, opens) => {
    expect(day(getDatePickerDates("Sun, 10 Mar 2024", field, now).initialDate)).toEqual(opens);
  });

  it("without a work date the limits follow now", () => {
    expect(day(getDatePickerDates("", "", now).currentDate)).toEqual([2030, 1, 1]);
  });
});

describe("leave types offered", () => {
  it("hides id 1 and entries without description, and leaves the caller's list as it was", () => {
    const list = [
      LeaveTypeContent.create({ leaveTypeId: 1, leaveTypeName: "Hidden", leaveTypeDesc: "x" }),
      LeaveTypeContent.create({ leaveTypeId: 2, leaveTypeName: "Sick Leave", leaveTypeDesc: "Sick" }),
      LeaveTypeContent.create({ leaveTypeId: 3, leaveTypeName: "No description" }),
    ];
    const offered = offeredLeaveTypes(list);
    // The index is the place in the caller's full list, not in the shortened one: Sick Leave comes
    // first among the offered choices but keeps index 1. Renumbering after the filter would make a
    // pick point at the hidden entry.
    expect(offered.map((choice) => [choice.text, choice.index])).toEqual([["Sick Leave", 1]]);
    expect(list).toHaveLength(3);
  });
});

describe("the claim fields of the overtime forms", () => {
  // The line itself contains the word "excess", the word overtimeBanner looks for before it adds
  // the line.
  const line = "You cannot file Overtime more than your excess rendered hours.";
  // A valid form ignores both flags. A missing server error counts as empty text, so the case with
  // both lines starts with the line breaks that would otherwise follow the error.
  it.each([
    ["valid: the server's error alone", "E", true, { anyEmpty: true, exceeds: true }, "E"],
    [
      "an empty field adds the required line",
      "E",
      false,
      { anyEmpty: true, exceeds: false },
      "E\n\n• Please fill in required field/s",
    ],
    [
      "a claim too large adds the excess line",
      "E",
      false,
      { anyEmpty: false, exceeds: true },
      `E\n\n• ${line}`,
    ],
    [
      "both lines",
      undefined,
      false,
      { anyEmpty: true, exceeds: true },
      `\n\n• Please fill in required field/s\n\n• ${line}`,
    ],
    [
      "a server error about the excess gets no second one",
      "Over the excess",
      false,
      { anyEmpty: false, exceeds: true },
      "Over the excess",
    ],
  ])("%s", (_name, error, valid, flags, message) => {
    expect(overtimeBanner(error, valid, flags, line)).toBe(message);
  });
});
