/*
 * Checks the typing animation through its pure step function, without rendering or timers. Elapsed
 * time is summed by hand from the returned delays, starting at the 200 ms the component waits
 * before its first step.
 */
import { describe, expect, it } from "vitest";
import { feedbackPrompts, type TypingState, typingStep } from "./home-user-feedback-web.tsx";

/**
 * Steps until the next wait would pass untilMs. The first step is taken before the limit is
 * checked, so at least one happens.
 */
function run(from: TypingState, untilMs: number) {
  let state = from;
  let elapsed = 200;
  while (true) {
    const { next, delayMs } = typingStep(state);
    state = next;
    if (elapsed + delayMs > untilMs) return { state, elapsed };
    elapsed += delayMs;
  }
}

describe("feedback typing", () => {
  it("types the 26-character first prompt whole by 0.7 s and holds it for 3 s", () => {
    expect(feedbackPrompts[0]).toHaveLength(26);
    let state: TypingState = { index: 0, shown: 0, deleting: false };
    let elapsed = 200;
    while (state.shown < 26) {
      const step = typingStep(state);
      state = step.next;
      // The wait after the 26th letter is left out: 200 + 25 × 20 = 700.
      if (state.shown < 26) elapsed += step.delayMs;
    }
    expect(elapsed).toBe(700);
    const hold = typingStep(state);
    expect(hold.delayMs).toBe(3000);
    expect(hold.next.deleting).toBe(true);
  });

  it("after the third prompt is erased the first is typed again", () => {
    expect(typingStep({ index: 2, shown: 0, deleting: true }).next).toEqual({
      index: 0,
      shown: 0,
      deleting: false,
    });
    // With a limit of 100, the first step already gives 200 + 20 = 220, so run returns after one
    // letter of prompt 0.
    expect(run({ index: 0, shown: 0, deleting: false }, 100).state.index).toBe(0);
  });
});
