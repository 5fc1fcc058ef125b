import { describe, expect, it } from "vitest";
import { ScrollSteps } from "./scroll-steps.ts";

const view = (scrollTop: number, clientHeight: number, scrollHeight = 1345) =>
  ({ scrollTop, clientHeight, scrollHeight }) as Element;

describe("ScrollSteps", () => {
  it.each([
    ["a move down", [view(0, 536), view(120, 536)], 120],
    ["a move up", [view(300, 536), view(180, 536)], -120],
    // A bar above the view hidden: the view grows and the browser pulls it back in bounds.
    ["the pull back of a view that grew", [view(668, 536), view(661, 684)], 0],
    // The bar shown again: the view shrinks and its rows' anchor moves it down a little.
    ["the push of a view that shrank", [view(661, 684), view(668, 536)], 0],
    // The bar hidden a little way down: the one step back up to the top is the user's.
    ["a move back to the top of a view that grew", [view(20, 536), view(0, 684)], -20],
  ])("reads %s", (_, [first, second], delta) => {
    const steps = new ScrollSteps();
    steps.read(first as Element);
    expect(steps.read(second as Element).delta).toBe(delta);
  });

  it("reads the user's next move after a change of height", () => {
    const steps = new ScrollSteps();
    steps.read(view(668, 536));
    steps.read(view(661, 684));
    expect(steps.read(view(600, 684))).toEqual({ top: 600, max: 661, delta: -61, forward: false });
  });

  it("pages on a move down taken as the view changed height", () => {
    // A bar hid after the last step; the next step down is the user's, and the list's next page
    // is asked for by it.
    const steps = new ScrollSteps();
    steps.read(view(40, 536));
    expect(steps.read(view(700, 684))).toMatchObject({ delta: 0, forward: true });
  });

  it("reads from the top after the view was sent there", () => {
    const steps = new ScrollSteps();
    steps.read(view(500, 536));
    steps.toTop();
    expect(steps.read(view(40, 536)).delta).toBe(40);
  });
});
