/*
 * Checks that useCurrentState moves its ref at once, ahead of the render that shows the change.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useCurrentState } from "./use-current-state.ts";

describe("useCurrentState", () => {
  it("lets changes in a row build on each other and shows the latest before the next render", () => {
    const { result } = renderHook(() => useCurrentState(() => ({ n: 1 })));
    const [, current, update] = result.current;
    // No render comes between the two updates, so the second builds on the ref: 1 + 1 = 2, then 2
    // * 10 = 20.
    act(() => {
      update((s) => ({ n: s.n + 1 }));
      expect(current.current).toEqual({ n: 2 });
      update((s) => ({ n: s.n * 10 }));
    });
    expect(result.current[0]).toEqual({ n: 20 });
    expect(result.current[1].current).toEqual({ n: 20 });
    expect(result.current[2]).toBe(update);
  });
});
