/*
 * Checks the pure functions that turn call-in rows into text and numbers: initials and full names,
 * the kind of a call-in, its number within the day and its sending time. Rows are built with the
 * models' create or decode, so the cases run on the same shapes as the app.
 */
import { describe, expect, it } from "vitest";
import { AllCallInRequest, CallInDetailsContent } from "../data/entities/call-in-responses.ts";
import { dailyCount, fetchFullName, fetchInitials, sentText } from "./call-in-display.ts";
import { CallInType } from "./entities/call-in-type.ts";

/**
 * Arguments left undefined stay different from "", which the nickname rule depends on.
 */
const person = (nickname?: string, first?: string, last?: string) =>
  CallInDetailsContent.create({
    employeePersonalInfoNickname: nickname,
    employeePersonalInfoFirstName: first,
    employeePersonalInfoLastName: last,
  });

describe("call-in display functions", () => {
  it.each([
    ["jo", undefined, "cruz", "JC", "Jo Cruz"],
    [undefined, undefined, undefined, "--", "Employee"],
    // A nickname that is there hides the first name, even when empty.
    ["", "Ana", "Reyes", "R", "Reyes"],
    ["jo", undefined, "dela cruz", "JD", "Jo Dela Cruz"],
    [undefined, "ana", undefined, "A", "Ana"],
  ])("nickname %s, first %s, last %s: %s and %s", (nickname, first, last, initials, fullName) => {
    const details = person(nickname, first, last);
    expect(fetchInitials(details)).toBe(initials);
    expect(fetchFullName(details)).toBe(fullName);
  });

  // "late" gives none because codes are compared with exact case.
  it.each([
    ["late", CallInType.none],
    ["LATE", CallInType.late],
    ["ABSENT", CallInType.absent],
    [undefined, CallInType.none],
  ])("the kind of %s", (text, kind) => {
    expect(CallInType.fromString(text)).toBe(kind);
  });

  it("counts a call-in within the day, newest first, and 0 outside it", () => {
    const list = [3, 2, 1].map((id) => AllCallInRequest.create({ employeeCallinId: id }));
    // Id 3 stands at index 0, so its number is 3 - 0 = 3; id 1 at index 2 gives 3 - 2 = 1.
    expect(list.map((item) => dailyCount(item, list))).toEqual([3, 2, 1]);
    expect(dailyCount(AllCallInRequest.create({ employeeCallinId: 9 }), list)).toBe(0);
  });

  it("shows a Manila call-in time in the user's zone, and unconverted without one", () => {
    // Month 2 is March, as Date counts months from 0. The clock fields are taken as Manila time,
    // UTC+8, so Tokyo at UTC+9 shows 10:05.
    const time = new Date(2026, 2, 11, 9, 5, 0);
    expect(sentText(time, "Asia/Tokyo")).toBe("Sent: 11 Mar 2026 at 10:05 AM");
    expect(sentText(time, "")).toBe("Sent: 11 Mar 2026 at 9:05 AM");
  });

  it("writes and reads back a row's call-in time and work date", () => {
    const row = AllCallInRequest.decode({
      employee_callin_id: 7,
      employee_callin_callin_time: "2026-03-11 09:05:00",
      employee_callin_work_date: "2026-03-11",
    });
    const again = AllCallInRequest.decode(AllCallInRequest.toJson(row));
    // Times are compared as numbers because toBe on two Date objects would compare identity.
    expect(again.employeeCallinCallinTime?.getTime()).toBe(row.employeeCallinCallinTime?.getTime());
    expect(AllCallInRequest.toJson(again).employee_callin_work_date).toBe("2026-03-11");
  });
});
