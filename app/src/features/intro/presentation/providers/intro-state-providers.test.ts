/*
 * Checks that listeners in one store share a countdown for the same duration, and that its life
 * ends with the last of them. A fake clock drives the ticks and reveals timers left running.
 */
import { FakeClock, setClock } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { countDownProvider } from "./intro-state-providers.ts";

let fake: FakeClock;
let restore: () => void;
beforeEach(() => {
  fake = new FakeClock();
  restore = setClock(fake);
});
afterEach(() => restore());

describe("countDownProvider", () => {
  it("shares one countdown among listeners and disposes it when the last one stops", () => {
    const store = createStore();
    const countdown = countDownProvider(2400);
    const first = countdown.listen(store, () => {});
    const second = countdown.listen(store, () => {});
    expect(second.notifier).toBe(first.notifier);
    // The listener count drops from 2 to 1, so the countdown keeps running for the second
    // listener.
    first.stop();
    expect(first.notifier.isDisposed).toBe(false);
    second.stop();
    expect(first.notifier.isDisposed).toBe(true);
    expect(countdown.read(store)).toBeUndefined();
    expect(fake.pendingTimers).toBe(0);
  });

  it("gives the next listener a fresh countdown that starts at once", () => {
    const store = createStore();
    const countdown = countDownProvider(2400);
    // The sole listener leaves at once, so this countdown is disposed and its entry removed; the
    // next call has to create another.
    countdown.listen(store, () => {}).stop();
    const seen: number[] = [];
    const again = countdown.listen(store, (left) => seen.push(left));
    fake.advance(1000);
    expect(seen).toEqual([1400]);
    again.stop();
  });
});
