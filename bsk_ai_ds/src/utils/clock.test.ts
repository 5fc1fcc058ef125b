/*
 * Drives `FakeClock`, mostly through the shared `clock`, to check forwarding, timer order,
 * cancelling and repeating. Time moves only through `advance`, so each expected instant is exact.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock, FakeClock, resetClock, setClock, systemClock } from "./clock.ts";

// The installed clock is module state; without the reset a fake one would leak into the next test.
afterEach(() => resetClock());

describe("clock", () => {
  it("forwards to the installed clock and restores the previous one", () => {
    const fake = new FakeClock(new Date("2024-01-05T00:00:00Z"));
    const restore = setClock(fake);
    expect(clock.now().toISOString()).toBe("2024-01-05T00:00:00.000Z");
    fake.advance(1500);
    expect(clock.now().toISOString()).toBe("2024-01-05T00:00:01.500Z");
    restore();
    // Two separate readings of real time can differ a little, hence a tolerance instead of
    // equality.
    expect(Math.abs(clock.now().getTime() - systemClock.now().getTime())).toBeLessThan(5000);
  });

  it("runs due timers in time order and leaves later ones pending", () => {
    const fake = new FakeClock(0);
    setClock(fake);
    const ran: string[] = [];
    // The later timer is registered first, so the order seen comes from due times, not from
    // registration.
    clock.setTimeout(() => ran.push(`b@${clock.now().getTime()}`), 200);
    clock.setTimeout(() => ran.push(`a@${clock.now().getTime()}`), 100);
    clock.setTimeout(() => ran.push("late"), 1000);
    fake.advance(500);
    expect(ran).toEqual(["a@100", "b@200"]);
    expect(fake.pendingTimers).toBe(1);
    expect(clock.now().getTime()).toBe(500);
  });

  it("cancels a timer and repeats an interval until cleared", () => {
    const fake = new FakeClock(0);
    setClock(fake);
    let ticks = 0;
    const cancelled = clock.setTimeout(() => ticks--, 50);
    clock.clearTimeout(cancelled);
    const interval = clock.setInterval(() => ticks++, 1000);
    fake.advance(3500);
    // Ticks fall at 1000, 2000 and 3000; the next is due at 4000, past 3500. Had the cancelled
    // timer run, the count would be 2.
    expect(ticks).toBe(3);
    clock.clearInterval(interval);
    fake.advance(5000);
    expect(ticks).toBe(3);
  });

  it("runs a timer scheduled by a timer inside the same advance", () => {
    const fake = new FakeClock(0);
    const ran: number[] = [];
    // The outer timer runs at 100 and sets the inner one for 200. `advance` looks for due timers
    // again after each action, so it finds it before 250.
    fake.setTimeout(() => fake.setTimeout(() => ran.push(fake.now().getTime()), 100), 100);
    fake.advance(250);
    expect(ran).toEqual([200]);
  });
});
