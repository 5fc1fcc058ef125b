/*
 * Pins down the leave form rules: which type a credit leads to, which credits need no type, and
 * how picked days are written. The inputs are small made-up types, credits and days, passed
 * straight to the functions without rendering a form.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { LeaveSource, LeaveTypeContent } from "@/features/dtr/domain/index.ts";
import {
  appliedRangeText,
  creditWithoutLeaveType,
  leaveTypeAfterCredit,
  rangeText,
} from "./leave-form-rules.ts";

/**
 * The name is built from the code, so "A" gives "A leave".
 */
const type = (code: string) =>
  LeaveTypeContent.create({ leaveTypeCode: code, leaveTypeName: `${code} leave` });
const credit = (code: string) =>
  LeaveSource.create({ leaveCreditSourceCode: code, leaveCreditSourceDesc: code });
const day = (d: number) => localDate({ year: 2025, month: 5, day: d });

describe("the leave type after a File as choice", () => {
  const [a, b] = [type("A"), type("B")];

  // With custom leave on, credit A picks type A and then loses it again at B, while credit B is
  // matched last and stays. The blank type left after clearing has no code, hence the undefined.
  it.each([
    ["custom leave, a credit matching the first of two types", true, "A", undefined, true],
    ["custom leave, a credit matching the last type", true, "B", "B", false],
    ["custom leave, a credit matching none", true, "X", undefined, true],
    ["no custom leave, a credit matching the first type", false, "A", "A", false],
  ])("%s", (_case, isCustomLeave, code, chosen, cleared) => {
    const next = leaveTypeAfterCredit([a, b], credit(code), isCustomLeave, undefined);
    expect(next.leaveType?.leaveTypeCode).toBe(chosen);
    expect(next.clearText).toBe(cleared);
  });

  it("without custom leave, a credit matching no type keeps the type chosen before", () => {
    // toBe compares identity: the same object must come back, not an equal copy.
    expect(leaveTypeAfterCredit([a, b], credit("AWESOME_DAY"), false, b).leaveType).toBe(b);
    expect(leaveTypeAfterCredit([a, b], credit("AWESOME_DAY"), false, undefined).leaveType).toBeUndefined();
  });

  it.each([
    ["AWESOME_DAY", true],
    ["VOLUNTEER_DAY", true],
    ["VL", false],
  ])("the credit %s turns the type field off: %s", (code, off) => {
    expect(creditWithoutLeaveType(credit(code))).toBe(off);
  });
});

describe("the leave dates as the field shows them", () => {
  // The titles use %#, the row's index. No days give undefined here, which the phone form takes as
  // nothing to write.
  it.each([
    [[day(3)], "03 May 2025"],
    [[day(3), day(4), day(5)], "03 May 2025 - 05 May 2025"],
    [[], undefined],
  ])("the phone's calendar result %#", (dates, text) => {
    expect(rangeText(dates)).toBe(text);
  });

  // Here no days give an empty text instead, which clears the field; a missing end and an end
  // equal to the start both give one date.
  it.each([
    [day(3), day(5), "03 May 2025 - 05 May 2025"],
    [day(3), day(3), "03 May 2025"],
    [day(3), undefined, "03 May 2025"],
    [undefined, undefined, ""],
  ])("the web's applied range %#", (start, end, text) => {
    expect(appliedRangeText(start, end)).toBe(text);
  });
});
