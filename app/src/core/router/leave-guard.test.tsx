/*
 * Exercises the guard that stands between a way out and the page shown, then the check that tells
 * whether the page's input has changed. The guard is one module-level variable set by a mounted
 * hook, so each test unmounts its page to leave none behind for the next.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  type LeaveAsk,
  leaveAsksFirst,
  leaveBy,
  useInputHeld,
  useLeaveGuard,
} from "@/core/router/leave-guard.ts";

describe("a way out of the page shown", () => {
  it("goes at once while no page asks", () => {
    const go = vi.fn();
    const page = renderHook(() => useLeaveGuard(undefined));
    leaveBy(go);
    expect(go).toHaveBeenCalledOnce();
    page.unmount();
  });

  it("asks the page first, and goes only when the page lets it", () => {
    // Holds the `leave` callback the page was handed, so the test can agree later, as a user
    // answering the question would.
    let agree: (() => void) | undefined;
    const ask = vi.fn<LeaveAsk>((leave) => {
      agree = leave;
    });
    const go = vi.fn();
    const page = renderHook(() => useLeaveGuard(ask));
    leaveBy(go);
    expect(ask).toHaveBeenCalledOnce();
    expect(go).not.toHaveBeenCalled();
    agree?.();
    expect(go).toHaveBeenCalledOnce();
    page.unmount();
  });

  const aPage = (ask: LeaveAsk | undefined) =>
    renderHook((current: LeaveAsk | undefined) => useLeaveGuard(current), { initialProps: ask });

  // Unmounting and rerendering without an ask both run the effect's cleanup, which clears the
  // guard.
  it.each<[string, (page: ReturnType<typeof aPage>) => void]>([
    ["the page is gone", (page) => page.unmount()],
    ["the page has nothing left to lose", (page) => page.rerender(undefined)],
  ])("goes at once once %s", (_when, change) => {
    const ask = vi.fn<LeaveAsk>();
    const go = vi.fn();
    const page = aPage(ask);
    change(page);
    leaveBy(go);
    expect(ask).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledOnce();
    page.unmount();
  });
});

describe("a page's input held since the user first touched it", () => {
  // The hook listens on the document itself, so an event dispatched there counts as the first
  // touch.
  const press = () => document.dispatchEvent(new Event("pointerdown"));

  it.each<[string, (page: { value: string }) => void, boolean]>([
    ["nothing changes", () => {}, false],
    ["the user types", (page) => (page.value = "Forgot to clock out"), true],
    ["the user types and deletes it again", (page) => (page.value = ""), false],
  ])("asks when %s: %s", (_when, change, asks) => {
    const page = { value: "" };
    const ask = vi.fn<LeaveAsk>();
    const go = vi.fn();
    const view = renderHook(() => {
      const held = useInputHeld(() => [page.value]);
      useLeaveGuard(ask, held);
      return held;
    });
    // The press must come before the change: it records [""] as the start, against which typed
    // text differs and text deleted back to "" does not.
    press();
    change(page);
    expect(leaveAsksFirst()).toBe(asks);
    leaveBy(go);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(go).toHaveBeenCalledTimes(asks ? 0 : 1);
    view.unmount();
  });

  it("takes what the page filled in by itself before the first touch as where it started", () => {
    const page = { value: "" };
    // Each read makes a new record and a new Date, so the false below holds only because they are
    // compared by content, not identity.
    const view = renderHook(() => useInputHeld(() => [page.value, { day: new Date(2026, 2, 10) }]));
    // Filled in before any touch, so the press records "08:00 AM" as the start and only the later
    // "09:00 AM" counts as a change.
    page.value = "08:00 AM";
    press();
    expect(view.result.current()).toBe(false);
    page.value = "09:00 AM";
    expect(view.result.current()).toBe(true);
    view.unmount();
  });
});
