/*
 * Drives the hook with a mock `ask` and fake timers, checking that bursts of calls merge into one
 * ask and unmounting cancels it.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useNextPageAsk } from "./next-page-ask.ts";

describe("useNextPageAsk", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once in the task after the scroll events that want it, and again after that", () => {
    const ask = vi.fn();
    const { result } = renderHook(() => useNextPageAsk(ask));
    result.current();
    result.current();
    result.current();
    // Not inside the scroll event itself.
    expect(ask).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(ask).toHaveBeenCalledTimes(1);
    // The timeout emptied the hook's timer ref as it ran; were it still set, this call would
    // return early and the count stay at 1.
    result.current();
    vi.runAllTimers();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("asks nothing once the list has gone", () => {
    const ask = vi.fn();
    const { result, unmount } = renderHook(() => useNextPageAsk(ask));
    result.current();
    // The effect's cleanup clears the timeout still pending here, so running the timers finds
    // nothing to fire.
    unmount();
    vi.runAllTimers();
    expect(ask).not.toHaveBeenCalled();
  });
});
