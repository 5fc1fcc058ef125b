/*
 * Renders the spinner with and without the reduced motion setting and counts how many of its
 * animations are paused.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLoading } from "./app-loading.tsx";

function motionSetting(reduce: boolean) {
  // Matches only when reduction is on and the query mentions it; the listeners do nothing, as the
  // setting never changes during a test.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query.includes("reduce"),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

describe("AppLoading", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [false, 0],
    [true, 4],
  ])("with reduced motion %s, %i of its four turns are held still", (reduce, held) => {
    motionSetting(reduce);
    const play = vi.spyOn(Animation.prototype, "play");
    const pause = vi.spyOn(Animation.prototype, "pause");
    render(<AppLoading />);
    // One animation each for the layer, the two half rings and the full ring.
    expect(play).toHaveBeenCalledTimes(4);
    expect(pause).toHaveBeenCalledTimes(held);
  });
});
