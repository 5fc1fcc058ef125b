/*
 * Renders the placeholder page at two window widths and checks the body's width and the recorded
 * screen metrics. The navigator and its observer are module-wide, so they are reset around each
 * test.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { getMediaQueryData } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { UnderConstructionScreen } from "./under-construction-screen.tsx";

const navigator = { canPop: () => true, pop: vi.fn(), popUntilName: vi.fn(() => true) };
beforeEach(() => {
  MyNavigatorObserver.resetForTesting();
  navigator.pop.mockClear();
  navigator.popUntilName.mockClear();
  setAppNavigator(navigator as unknown as AppNavigator);
});
afterEach(() => {
  cleanup();
  setAppNavigator(undefined);
});

describe("UnderConstructionScreen", () => {
  // 2400 is cut to the 2000 limit, while 390 lies below it and passes unchanged.
  it.each([
    [2400, 2000],
    [390, 390],
  ])("on a screen %i wide the body is %i wide and the metrics are recorded", (width, body) => {
    // Stubbed before the resize event, so a listener reading the width then gets this case's
    // value.
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    window.dispatchEvent(new Event("resize"));
    render(<UnderConstructionScreen />);
    expect(screen.getByTestId("under-construction-body").style.width).toBe(`${body}px`);
    expect(screen.getByRole("heading", { name: "Under Construction" })).toBeTruthy();
    expect(screen.getByText(/Waiting for confidential funds/)).toBeTruthy();
    expect(getMediaQueryData().width).toBe(width);
    vi.restoreAllMocks();
  });
});
