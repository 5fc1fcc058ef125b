/*
 * Renders a probe component that records the signal from each render, then checks that its
 * identity and aborted state hold through rerender and unmount, with and without StrictMode.
 */
import { cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useViewSignal } from "./view-context.ts";

afterEach(cleanup);

const seen: AbortSignal[] = [];
function Probe() {
  seen.push(useViewSignal());
  return null;
}

describe("useViewSignal", () => {
  it.each([
    ["plain", false],
    ["development (effects run twice)", true],
  ])("in %s mode: one live signal while shown, aborted once unmounted", async (_, strict) => {
    // The array is shared by both cases, so signals from the previous run must go first.
    seen.length = 0;
    const { rerender, unmount } = render(
      strict ? (
        <StrictMode>
          <Probe />
        </StrictMode>
      ) : (
        <Probe />
      ),
    );
    rerender(
      strict ? (
        <StrictMode>
          <Probe />
        </StrictMode>
      ) : (
        <Probe />
      ),
    );
    // Lets the microtask queued by StrictMode's simulated unmount run; an abort there would show
    // below.
    await Promise.resolve();
    const signal = seen[0]!;
    expect(new Set(seen).size).toBe(1);
    expect(signal.aborted).toBe(false);
    unmount();
    // The abort itself waits in a microtask, so checking straight after unmount would be too
    // early.
    await Promise.resolve();
    expect(signal.aborted).toBe(true);
  });
});
