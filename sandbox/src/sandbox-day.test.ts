/*
 * Checks how the day to seed around is chosen and refused, and how an instant is carried to
 * another day. The host time is passed in, so the results do not depend on the machine's date or
 * on its own SANDBOX_TODAY.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "./sandbox.ts";
import { sandboxDaySetting } from "./sandbox-day.ts";
import { onDay } from "./workforce/dtr/calendar.ts";

// 23:30 on Saturday 14 March 2026 in Manila; 15:30 UTC the same day.
const host = new Date("2026-03-14T15:30:00Z");

describe("the sandbox day setting", () => {
  it.each([
    ["unset", {}, "2026-03-14"],
    ["empty", { SANDBOX_TODAY: "" }, "2026-03-14"],
    ["a day", { SANDBOX_TODAY: "2026-03-11" }, "2026-03-11"],
    ["a leap day", { SANDBOX_TODAY: "2028-02-29" }, "2028-02-29"],
  ])("%s gives the day to seed around", (_, env, day) => {
    expect(sandboxDaySetting(env, host)).toBe(day);
  });

  // The form and the calendar are both checked: 2026 has no 29 February, and a leading space is
  // refused rather than trimmed.
  it.each([
    "2026-3-11",
    "11/03/2026",
    "2026-02-29",
    "2026-13-01",
    "2026-03-11T00:00",
    " 2026-03-11",
    "today",
  ])("refuses %j with a message naming the setting and the form", (text) => {
    expect(() => sandboxDaySetting({ SANDBOX_TODAY: text }, host)).toThrow(
      `SANDBOX_TODAY must be a calendar day written yyyy-MM-dd (e.g. 2026-03-11), not "${text}"`,
    );
  });

  it("is checked when given to the sandbox directly", () => {
    expect(() => createSandbox({ today: "2026-02-30" })).toThrow(/yyyy-MM-dd/);
    expect(createSandbox({ today: "2026-03-11" }).clock.today).toBe("2026-03-11");
  });

  it("moves an instant to another day at the same Manila time of day", () => {
    // Only the date changes: 23:30 in Manila stays 23:30, which is 15:30 UTC on the new day.
    expect(onDay(host, "2026-03-11").toISOString()).toBe("2026-03-11T15:30:00.000Z");
    expect(onDay(host, "2027-01-01").toISOString()).toBe("2027-01-01T15:30:00.000Z");
    expect(onDay(host, "2026-03-14")).toEqual(host);
  });
});
