/*
 * Tests the more screen's title, its placeholder text and its back arrow. The arrow is checked
 * through a fake navigator and a back stack filled by each test: without Home nothing may be
 * popped, with Home the pop must name it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { MoreScreen } from "./more-screen.tsx";

/**
 * Holds just the members these tests need, hence the cast below; the two spies are shared by all
 * tests, so their calls are cleared before each one.
 */
const navigator = { canPop: () => true, pop: vi.fn(), popUntilName: vi.fn(() => true) };
beforeEach(() => {
  MyNavigatorObserver.resetForTesting();
  navigator.pop.mockClear();
  navigator.popUntilName.mockClear();
  setAppNavigator(navigator as unknown as AppNavigator);
});
// The screen is unmounted before the navigator is unset, so the fake is still in place during
// unmounting.
afterEach(() => {
  cleanup();
  setAppNavigator(undefined);
});

describe.each([["MoreScreen", () => <MoreScreen />]])("%s back arrow", (_name, screenView) => {
  it("changes nothing when Home is not on the back stack", () => {
    MyNavigatorObserver.backStack.push("Intro", "Maintenance");
    render(screenView());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.popUntilName).not.toHaveBeenCalled();
  });

  it("pops back to Home when it is on the back stack", () => {
    // Home sits two entries below the top, so a single `pop` would stop at Services; the assertion
    // asks for a pop by name.
    MyNavigatorObserver.backStack.push("Home", "Services", "Maintenance");
    render(screenView());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.popUntilName).toHaveBeenCalledWith("Home");
  });
});

describe("MoreScreen", () => {
  it("is titled MORE over the placeholder panel", () => {
    render(<MoreScreen />);
    expect(screen.getByRole("heading", { name: "MORE" })).toBeTruthy();
    expect(screen.getByText("Please replace the respective Widget here")).toBeTruthy();
  });
});
