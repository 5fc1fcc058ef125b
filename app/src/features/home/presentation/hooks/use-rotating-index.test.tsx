import { act, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { Suspense, use } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useRotatingIndex } from "./use-rotating-index.ts";

const never = new Promise<never>(() => {});

/** Shows the index; from `holdFrom` on, its redraw waits on something that never arrives. */
function Rotating({ still = false, holdFrom = Number.POSITIVE_INFINITY }) {
  const index = useRotatingIndex(3, 4200, still);
  if (index >= holdFrom) use(never);
  return <p>text {index}</p>;
}

describe("useRotatingIndex", () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new FakeClock(new Date(2026, 2, 11, 10));
    restore = setClock(clock);
  });
  afterEach(() => restore());

  it("steps once a period and starts again after the last", async () => {
    render(<Rotating />);
    expect(screen.getByText("text 0")).toBeTruthy();
    await act(async () => clock.advance(4199));
    expect(screen.getByText("text 0")).toBeTruthy();
    await act(async () => clock.advance(1));
    expect(screen.getByText("text 1")).toBeTruthy();
    await act(async () => clock.advance(8400));
    expect(screen.getByText("text 0")).toBeTruthy();
  });

  it("stays on the first while still", async () => {
    render(<Rotating still />);
    await act(async () => clock.advance(10_000));
    expect(screen.getByText("text 0")).toBeTruthy();
  });

  // An urgent step would break into a page drawn in a transition and start it over; a transition
  // waits its turn, and one that cannot finish keeps what is drawn instead of a loading fallback.
  it("steps as a transition: a step that has to wait keeps the drawn text", async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <Rotating holdFrom={1} />
      </Suspense>,
    );
    await act(async () => clock.advance(4200));
    expect(screen.getByText("text 0")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });
});
