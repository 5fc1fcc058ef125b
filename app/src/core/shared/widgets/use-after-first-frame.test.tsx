/*
 * Checks that useAfterFirstFrame runs its callback once, after a frame and not during the mount,
 * and drops it if the component goes first. A tiny component calls the hook, and each test steps
 * through animation frames by hand.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";

afterEach(cleanup);

/**
 * This frame is requested after the hook's own, and callbacks of one frame run in request order,
 * so the hook's callback has already run when the promise resolves.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });

function Starter({ start }: { start: () => void }) {
  useAfterFirstFrame(start);
  return null;
}

describe("useAfterFirstFrame", () => {
  it.each([
    ["a production mount", false],
    ["a development mount, whose effects run twice", true],
  ])("runs once after the first frame on %s", async (_, strict) => {
    const start = vi.fn();
    const element = <Starter start={start} />;
    const { rerender } = render(strict ? <StrictMode>{element}</StrictMode> : element);
    expect(start).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    expect(start).toHaveBeenCalledTimes(1);

    // A new callback given after the run must neither start nor cause the first one to run again.
    const later = vi.fn();
    const next = <Starter start={later} />;
    rerender(strict ? <StrictMode>{next}</StrictMode> : next);
    await nextFrame();
    expect(later).not.toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("runs nothing when the component goes before its first frame", async () => {
    const start = vi.fn();
    const { unmount } = render(<Starter start={start} />);
    unmount();
    await nextFrame();
    expect(start).not.toHaveBeenCalled();
  });
});
