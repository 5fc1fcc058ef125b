import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { type LeaveAsk, leaveBy, useLeaveGuard } from "@/core/router/leave-guard.ts";

describe("a way out of the page shown", () => {
  it("goes at once while no page asks", () => {
    const go = vi.fn();
    const page = renderHook(() => useLeaveGuard(undefined));
    leaveBy(go);
    expect(go).toHaveBeenCalledOnce();
    page.unmount();
  });

  it("asks the page first, and goes only when the page lets it", () => {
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
