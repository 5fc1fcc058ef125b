/*
 * Runs the countdown on a fake clock, so ticks happen only when a test advances it. The tests
 * compare the states that listeners saw with the number of timers still pending, which shows
 * whether a timer leaked.
 */
import { FakeClock, setClock } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CountdownNotifier } from "./countdown-notifier.ts";

let fake: FakeClock;
let restore: () => void;
beforeEach(() => {
  fake = new FakeClock();
  restore = setClock(fake);
});
afterEach(() => restore());

function counting(initial = 2400) {
  const notifier = new CountdownNotifier(initial);
  const seen: number[] = [];
  notifier.addListener((left) => seen.push(left));
  return { notifier, seen };
}

describe("CountdownNotifier", () => {
  it("counts down a second at a time from creation; the fourth tick ends its timer", () => {
    const { notifier, seen } = counting();
    fake.advance(3000);
    // The check comes before the subtraction: 400 is still above zero, so the third tick goes to
    // -600. The fourth finds -600, clears the interval and changes nothing.
    expect(seen).toEqual([1400, 400, -600]);
    expect(fake.pendingTimers).toBe(1);
    fake.advance(1000);
    expect(fake.pendingTimers).toBe(0);
    expect(notifier.state).toBe(-600);
  });

  it("a reset while counting leaves one timer and restarts at 2400 ms", () => {
    const { notifier, seen } = counting();
    // Two ticks have passed, leaving 400. The reset starts a new interval at 2500 ms, dropping the
    // half second already run, so the next tick comes at 3500 ms.
    fake.advance(2500);
    notifier.resetTimer();
    expect(notifier.state).toBe(2400);
    expect(fake.pendingTimers).toBe(1);
    fake.advance(3000);
    expect(seen).toEqual([1400, 400, 2400, 1400, 400, -600]);
  });

  it.each([500, 10_000])("created with %i ms and reset, it restarts from 2400 ms", (initial) => {
    const { notifier } = counting(initial);
    notifier.resetTimer();
    expect(notifier.state).toBe(2400);
  });

  it("a disposed countdown stops ticking", () => {
    const { notifier, seen } = counting();
    fake.advance(1000);
    notifier.dispose();
    fake.advance(5000);
    expect(seen).toEqual([1400]);
    expect(fake.pendingTimers).toBe(0);
  });

  it("a tick that finds the countdown disposed cancels its own timer", () => {
    const { notifier } = counting();
    // A second timer the notifier no longer holds, as after a start without a stop.
    notifier.startTimer();
    notifier.dispose();
    // Disposing clears just the handle stored last. The constructor's interval remains, and its
    // next tick clears itself through its own handle.
    expect(fake.pendingTimers).toBe(1);
    fake.advance(1000);
    expect(fake.pendingTimers).toBe(0);
  });
});
