import { act, renderHook } from "@testing-library/react";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { navIndex, showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { useIvelLanding } from "./use-home-mobile-load.ts";

function landing(isIvel: boolean) {
  const store = createStore();
  store.set(navIndex, isIvel ? 1 : 0);
  const view = renderHook(({ ivel }) => useIvelLanding(store, ivel), { initialProps: { ivel: isIvel } });
  return { store, view };
}

describe("useIvelLanding", () => {
  it("shows the landing in assistant mode with the bar hidden, and closes it to the home item", async () => {
    const { store, view } = landing(true);
    expect(view.result.current.showsIvel).toBe(true);
    expect(store.get(showNavBar)).toBe(false);
    await act(() => view.result.current.closeIvel());
    expect(view.result.current.showsIvel).toBe(false);
    expect(view.result.current.leaving).toBe(false);
    expect(store.get(navIndex)).toBe(0);
    expect(store.get(showNavBar)).toBe(true);
  });

  it("opens the landing again when the same page goes back to assistant mode after a close", async () => {
    const { view } = landing(true);
    await act(() => view.result.current.closeIvel());
    view.rerender({ ivel: false });
    expect(view.result.current.showsIvel).toBe(false);
    view.rerender({ ivel: true });
    expect(view.result.current.showsIvel).toBe(true);
  });

  it("keeps what the page would show left out while a page opened from the landing takes over", async () => {
    const { store, view } = landing(true);
    await act(() => view.result.current.leaveIvel());
    view.rerender({ ivel: false });
    expect(view.result.current).toMatchObject({ showsIvel: false, leaving: true });
    expect(store.get(navIndex)).toBe(0);
    expect(store.get(showNavBar)).toBe(true);
    act(() => view.result.current.returned());
    expect(view.result.current.leaving).toBe(false);
  });

  it("ends the leaving when the landing opens again", async () => {
    const { view } = landing(true);
    await act(() => view.result.current.leaveIvel());
    view.rerender({ ivel: false });
    view.rerender({ ivel: true });
    expect(view.result.current).toMatchObject({ showsIvel: true, leaving: false });
  });
});
