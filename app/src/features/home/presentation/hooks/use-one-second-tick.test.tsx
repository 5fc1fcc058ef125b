import { act, render, screen } from "@testing-library/react";
import { FakeClock, setClock } from "bsk_ai_ds";
import { Suspense, use } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useOneSecondTick } from "./use-one-second-tick.ts";

const never = new Promise<never>(() => {});

/** Shows the count; from `holdFrom` on, its redraw waits on something that never arrives. */
function Ticking({ holdFrom }: { readonly holdFrom: number }) {
  const tick = useOneSecondTick();
  if (tick >= holdFrom) use(never);
  return <p>tick {tick}</p>;
}

describe("useOneSecondTick", () => {
  let clock: FakeClock;
  let restore: () => void;
  beforeEach(() => {
    clock = new FakeClock(new Date(2026, 2, 11, 10));
    restore = setClock(clock);
  });
  afterEach(() => restore());

  it("redraws its caller once a second", async () => {
    render(<Ticking holdFrom={Number.POSITIVE_INFINITY} />);
    expect(screen.getByText("tick 0")).toBeTruthy();
    await act(async () => clock.advance(1000));
    expect(screen.getByText("tick 1")).toBeTruthy();
    await act(async () => clock.advance(2000));
    expect(screen.getByText("tick 3")).toBeTruthy();
  });

  // An urgent redraw would break into a page drawn in a transition and start it over; a transition
  // waits its turn, and one that cannot finish keeps what is drawn instead of a loading fallback.
  it("redraws as a transition: a redraw that has to wait keeps the drawn screen", async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <Ticking holdFrom={1} />
      </Suspense>,
    );
    await act(async () => clock.advance(1000));
    expect(screen.getByText("tick 0")).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });
});
