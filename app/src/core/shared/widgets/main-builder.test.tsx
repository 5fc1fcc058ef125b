import { act, render, screen } from "@testing-library/react";
import { setMediaQueryData } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MainBuilder, pageHeight } from "@/core/shared/widgets/main-builder.tsx";
import { reachabilityCheckFactoryAtom } from "@/core/shared/widgets/reachability-check-provider.ts";
import { ResponsiveLayout } from "@/core/shared/widgets/responsive-layout.tsx";
import { fakeReachability } from "@/core/shared/widgets/testing/fake-reachability.ts";

const original = { width: window.innerWidth, height: window.innerHeight };

function resize(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  window.dispatchEvent(new Event("resize"));
}

afterEach(() => {
  vi.restoreAllMocks();
  resize(original.width, original.height);
});

function renderPage(page: ReactNode) {
  const store = createStore();
  store.set(reachabilityCheckFactoryAtom, { create: () => fakeReachability(true).check });
  return render(<Provider store={store}>{MainBuilder.build(page)}</Provider>);
}

const layouts = <ResponsiveLayout mobile={<p>mobile layout</p>} web={<p>web layout</p>} />;

describe("ResponsiveLayout under MainBuilder", () => {
  it("shows the mobile layout up to 1200 wide and the web layout from 1201, following resizes", () => {
    resize(1200, 900);
    renderPage(layouts);
    expect(screen.getByText("mobile layout")).toBeTruthy();
    act(() => resize(1201, 900));
    expect(screen.getByText("web layout")).toBeTruthy();
    act(() => resize(390, 844));
    expect(screen.getByText("mobile layout")).toBeTruthy();
  });

  it("shows the mobile layout at any width in a phone or tablet browser", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (Linux; Android 14; Tablet) Chrome/130.0",
    );
    resize(1600, 1000);
    renderPage(layouts);
    expect(screen.getByText("mobile layout")).toBeTruthy();
  });
});

describe("MainBuilder height rule", () => {
  it.each([
    [450, 800, 800],
    [451, 800, undefined],
    [900, 800, undefined],
  ])("window %d high, recorded %d → page height %s", (height, recorded, expected) => {
    expect(pageHeight(height, recorded)).toBe(expected);
  });

  it("lays a 450-high window out at the recorded height, a 451-high one at its own", () => {
    setMediaQueryData({ width: 390, height: 780, paddingTop: 0, paddingBottom: 0 });
    resize(390, 450);
    const { unmount } = renderPage(<p>page</p>);
    expect(screen.getByTestId("main-builder").style.height).toBe("780px");
    unmount();
    resize(390, 451);
    renderPage(<p>page</p>);
    expect(screen.getByTestId("main-builder").style.height).toBe("451px");
  });
});
