/*
 * Draws `useMinuteTick` in a small component under a fake clock and checks when that component is
 * drawn again. Each test starts at 10:00:58, moves the clock inside `act` so that React finishes
 * the redraws it causes, then reads the screen or the `draws` list. The fake has to be in place
 * before the render, because the hook takes both its minute and its interval from the shared
 * clock.
 */
import { act, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { Suspense, use } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useMinuteTick } from "./use-minute-tick.ts";

const never = new Promise<never>(() => {});

/** Shows the minute and how often it was drawn; from `holdFrom` draws on, a redraw never finishes. */
function Minute({ draws, holdFrom = Number.POSITIVE_INFINITY }: { draws: number[]; holdFrom?: number }) {
  const minute = useMinuteTick();
  draws.push(minute);
  // The draw is noted before it can suspend: with `holdFrom` 1 the first draw makes the length 1
  // and shows, the second makes it 2 and waits.
  if (draws.length > holdFrom) use(never);
  return <p>{`minute ${new Date(minute * 60_000).getMinutes()}`}</p>;
}

describe("useMinuteTick", () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new FakeClock(new Date(2026, 2, 11, 10, 0, 58));
    restore = setClock(clock);
  });
  afterEach(() => restore());

  it("redraws its caller when the minute turns, and not for the seconds in between", async () => {
    const draws: number[] = [];
    render(<Minute draws={draws} />);
    expect(screen.getByText("minute 0")).toBeTruthy();
    await act(async () => clock.advance(1000));
    expect(draws).toHaveLength(1);
    await act(async () => clock.advance(2000));
    expect(screen.getByText("minute 1")).toBeTruthy();
    const drawn = draws.length;
    await act(async () => clock.advance(56_000));
    expect(draws).toHaveLength(drawn);
    await act(async () => clock.advance(3000));
    expect(screen.getByText("minute 2")).toBeTruthy();
  });

  it("redraws as a transition: a redraw that has to wait keeps the drawn screen", async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <Minute draws={[]} holdFrom={1} />
      </Suspense>,
    );
    await act(async () => clock.advance(2000));
    expect(screen.getByText("minute 0")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });
});
