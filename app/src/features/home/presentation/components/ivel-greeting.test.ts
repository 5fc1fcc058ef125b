/*
 * Pins the clock to fixed instants and checks the greeting they give in different zones. The at
 * helper installs a fake clock and keeps its undo function, which runs after each test so that no
 * fixed time leaks into the next.
 */
import { FakeClock, setClock } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { ivelGreetingText, timeOfDayGreeting } from "./ivel-greeting.ts";

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Call it once per test: a second call would overwrite the first undo function.
 */
const at = (iso: string) => {
  restore = setClock(new FakeClock(new Date(iso)));
};

// The pairs sit one second either side of 12:00 and 17:00 local time, which shows that each limit
// belongs to the later greeting.
describe("the assistant landing's greeting", () => {
  it.each([
    // Manila is UTC+8: 03:59:59Z is 11:59:59 there.
    ["2025-03-04T03:59:59Z", "Asia/Manila", "Good Morning"],
    ["2025-03-04T04:00:00Z", "Asia/Manila", "Good Afternoon"],
    ["2025-03-04T08:59:59Z", "Asia/Manila", "Good Afternoon"],
    ["2025-03-04T09:00:00Z", "Asia/Manila", "Good Evening"],
    ["2025-03-04T23:30:00Z", "Asia/Manila", "Good Morning"],
    // The same instants greet by the user's zone, not by the device's.
    ["2025-03-04T04:00:00Z", "America/New_York", "Good Evening"],
    ["2025-03-04T16:59:59Z", "Europe/London", "Good Afternoon"],
    ["2025-03-04T17:00:00Z", "Europe/London", "Good Evening"],
  ])("at %s in %s: %s", (instant, zone, expected) => {
    at(instant);
    expect(timeOfDayGreeting(zone)).toBe(expected);
  });

  it("adds the nickname, or nothing after the comma without one", () => {
    // 01:00Z is 09:00 in Manila, well inside the morning.
    at("2025-03-04T01:00:00Z");
    expect(ivelGreetingText("Asia/Manila", "Ana")).toBe("Good Morning, Ana");
    expect(ivelGreetingText("Asia/Manila", undefined)).toBe("Good Morning, ");
  });
});
