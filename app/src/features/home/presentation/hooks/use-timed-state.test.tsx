/*
 * Runs the three timed hooks under a fake clock started at 10:00:58, first for how their values
 * step and then for what a step does when its redraw cannot finish. Small components turn a hook's
 * value into text, so a test moves the clock inside `act` and reads the screen. The `timed` table
 * pairs a hook with the wait until its value first changes, and `Held` suspends once that changed
 * value arrives.
 */
import { act, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { Suspense, use, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMinuteTick } from "./use-minute-tick.ts";
import { useOneSecondTick } from "./use-one-second-tick.ts";
import { useRotatingIndex } from "./use-rotating-index.ts";

/**
 * One promise for the whole module, because `use` needs the same promise when React tries the draw
 * again; it stays pending, so that draw cannot finish.
 */
const never = new Promise<never>(() => {});

function Ticking() {
  return <p>tick {useOneSecondTick()}</p>;
}

function Rotating({ still = false }) {
  return <p>text {useRotatingIndex(3, 4200, still)}</p>;
}

/** Shows the minute, noting each draw. */
function Minute({ draws }: { draws: number[] }) {
  const minute = useMinuteTick();
  draws.push(minute);
  return <p>{`minute ${new Date(minute * 60_000).getMinutes()}`}</p>;
}

/** Shows the first value; a redraw with another waits on something that never arrives. */
function Held({ useValue }: { useValue: () => number }) {
  const value = useValue();
  // State keeps the value of the first draw, so a change is noticed whatever the hook counts:
  // ticks, minutes or an index.
  const [first] = useState(value);
  if (value !== first) use(never);
  return <p>value {first}</p>;
}

// Home's timed redraws, each with how long until its first step from 10:00:58.
const timed = [
  { name: "useOneSecondTick", useValue: () => useOneSecondTick(), stepMs: 1000 },
  { name: "useMinuteTick", useValue: () => useMinuteTick(), stepMs: 2000 },
  { name: "useRotatingIndex", useValue: () => useRotatingIndex(3, 4200, false), stepMs: 4200 },
];

describe("Home's timed redraws", () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new FakeClock(new Date(2026, 2, 11, 10, 0, 58));
    restore = setClock(clock);
  });
  afterEach(() => restore());

  it("the one-second tick redraws its caller once a second", async () => {
    render(<Ticking />);
    expect(screen.getByText("tick 0")).toBeTruthy();
    await act(async () => clock.advance(1000));
    expect(screen.getByText("tick 1")).toBeTruthy();
    // Two ticks fall within one advance, and each adds to the one before it: 1, 2, 3.
    await act(async () => clock.advance(2000));
    expect(screen.getByText("tick 3")).toBeTruthy();
  });

  it("the minute tick redraws its caller when the minute turns, and not for the seconds in between", async () => {
    const draws: number[] = [];
    render(<Minute draws={draws} />);
    expect(screen.getByText("minute 0")).toBeTruthy();
    await act(async () => clock.advance(1000));
    expect(draws).toHaveLength(1);
    await act(async () => clock.advance(2000));
    expect(screen.getByText("minute 1")).toBeTruthy();
    const drawn = draws.length;
    // Goes from 10:01:01 to 10:01:57, 56 looks at the same minute; the count taken just before
    // already holds the draws of the turn itself.
    await act(async () => clock.advance(56_000));
    expect(draws).toHaveLength(drawn);
    await act(async () => clock.advance(3000));
    expect(screen.getByText("minute 2")).toBeTruthy();
  });

  it("the rotating index steps once a period and starts again after the last", async () => {
    render(<Rotating />);
    expect(screen.getByText("text 0")).toBeTruthy();
    await act(async () => clock.advance(4199));
    expect(screen.getByText("text 0")).toBeTruthy();
    await act(async () => clock.advance(1));
    expect(screen.getByText("text 1")).toBeTruthy();
    // Two more periods of 4200: index 1 goes to 2, then (2 + 1) % 3 gives 0.
    await act(async () => clock.advance(8400));
    expect(screen.getByText("text 0")).toBeTruthy();
  });

  it("the rotating index stays on the first while still", async () => {
    render(<Rotating still />);
    // Long enough for two steps of 4200, so a running index would show 2 here.
    await act(async () => clock.advance(10_000));
    expect(screen.getByText("text 0")).toBeTruthy();
  });

  // An urgent redraw would break into a page drawn in a transition and start it over; a transition
  // waits its turn, and one that cannot finish keeps what is drawn instead of a loading fallback.
  it.each(timed)(
    "$name redraws as a transition: a redraw that has to wait keeps the drawn screen",
    async ({ useValue, stepMs }) => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <Held useValue={useValue} />
        </Suspense>,
      );
      const drawn = screen.getByText(/^value/).textContent;
      // `stepMs` has to reach a changed value; otherwise `Held` would not suspend and both checks
      // would pass without a waiting redraw.
      await act(async () => clock.advance(stepMs));
      expect(screen.getByText(/^value/).textContent).toBe(drawn);
      expect(screen.queryByText("loading")).toBeNull();
    },
  );
});
