/*
 * Tests the maintenance screen's notice, its support link, the removal of the splash element and
 * the back arrow. A fake navigator stands in for the app's, and the back stack is filled by hand,
 * so the arrow's effect shows up as calls on the fake. Both are module-wide state, which is why
 * they are set up before each test and the navigator is unset afterwards.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { MaintenanceScreen } from "./maintenance-screen.tsx";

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

describe("MaintenanceScreen", () => {
  it("shows its notice with the support mailbox and releases the splash", () => {
    // The splash is put into the document by hand, since the test page has none; the last
    // assertion needs it gone after the render.
    document.body.insertAdjacentHTML("beforeend", '<div id="splash"></div>');
    render(<MaintenanceScreen />);
    expect(screen.getByRole("heading", { name: "Maintenance" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "We\u2019ll be back soon" })).toBeTruthy();
    // The text query matches the paragraph by its own text, while `textContent` also takes in the
    // nested link, so the sentence and the address are checked together.
    expect(screen.getByText(/Improvements are on their way\./).textContent).toContain(
      "may reach us at support@mybrisko.example",
    );
    expect(screen.getByRole("link", { name: "support@mybrisko.example" }).getAttribute("href")).toBe(
      "mailto:support@mybrisko.example",
    );
    expect(document.getElementById("splash")).toBeNull();
  });
});

// Each row pairs the name used in the title with a function, so every test renders a new element.
describe.each([["MaintenanceScreen", () => <MaintenanceScreen />]])("%s back arrow", (_name, screenView) => {
  it("changes nothing when Home is not on the back stack", () => {
    MyNavigatorObserver.backStack.push("Intro", "Maintenance");
    render(screenView());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.popUntilName).not.toHaveBeenCalled();
  });

  it("pops back to Home when it is on the back stack", () => {
    MyNavigatorObserver.backStack.push("Home", "Services", "Maintenance");
    render(screenView());
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.popUntilName).toHaveBeenCalledWith("Home");
  });
});
