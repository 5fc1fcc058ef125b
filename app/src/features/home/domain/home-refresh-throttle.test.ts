/*
 * Checks the throttle behind Home's reloads on a fake clock, so no test waits in real time. Each
 * test gets a new throttle and moves the clock by hand between two calls. The boolean that
 * throttle() returns tells whether the call ran.
 */
import { FakeClock } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { TagThrottle } from "@/core/shared/utils/tag-throttle.ts";
import { mobileRefreshWindowMs, refreshHomePageTag, webRefreshWindowMs } from "./home-refresh-throttle.ts";

/**
 * Pairs a new throttle with the clock it reads, so no tag stays held from one test to the next.
 */
function throttleAt(start = 0) {
  const time = new FakeClock(start);
  return { time, throttle: new TagThrottle(time) };
}

describe("TagThrottle", () => {
  // The mobile rows pin the edge: 29,999 ms is still refused, while exactly 30,000 ms runs.
  it.each([
    ["mobile, 29.999 s later", mobileRefreshWindowMs, 29_999, false],
    ["mobile, 30 s later", mobileRefreshWindowMs, 30_000, true],
    ["web, 4 s later", webRefreshWindowMs, 4_000, false],
    ["web, 6 s later", webRefreshWindowMs, 6_000, true],
  ])("%s a second call runs: %s", (_name, windowMs, later, runs) => {
    const { time, throttle } = throttleAt();
    let calls = 0;
    throttle.throttle(refreshHomePageTag, windowMs, () => calls++);
    time.advance(later);
    expect(throttle.throttle(refreshHomePageTag, windowMs, () => calls++)).toBe(runs);
    // A refused call must also leave its callback unrun, so the count stays at 1.
    expect(calls).toBe(runs ? 2 : 1);
  });

  it("a web reload holds the shared tag against the mobile home for its own 5 s only", () => {
    const { time, throttle } = throttleAt();
    throttle.throttle(refreshHomePageTag, webRefreshWindowMs, () => {});
    // At 4,000 ms the web hold still has 1,000 ms left, and the mobile call's own 30 s window
    // changes nothing.
    time.advance(4_000);
    expect(throttle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {})).toBe(false);
    time.advance(1_000);
    // Running at 5,000 ms also shows that the refused call at 4,000 ms did not lengthen the hold.
    expect(throttle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {})).toBe(true);
  });

  it("cancelling all tags lets the next call run at once", () => {
    const { throttle } = throttleAt();
    throttle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {});
    // The clock never moves here, so only the cancel can free the tag.
    throttle.cancelAll();
    expect(throttle.isActive(refreshHomePageTag)).toBe(false);
    expect(throttle.throttle(refreshHomePageTag, mobileRefreshWindowMs, () => {})).toBe(true);
  });

  it("tags are independent", () => {
    const { throttle } = throttleAt();
    throttle.throttle("a", 10_000, () => {});
    expect(throttle.throttle("b", 10_000, () => {})).toBe(true);
  });
});
