import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { getMediaQueryData } from "bsk_ai_ds";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppNavigator, setAppNavigator } from "@/core/router/app-navigator.ts";
import { MyNavigatorObserver } from "@/core/router/my-navigator-observer.ts";
import { MoreScreen } from "@/features/more/presentation/screens/more-screen.tsx";
import { UnderConstructionScreen } from "@/features/under-construction/presentation/screens/under-construction-screen.tsx";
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
    document.body.insertAdjacentHTML("beforeend", '<div id="splash"></div>');
    render(<MaintenanceScreen />);
    expect(screen.getByRole("heading", { name: "Maintenance" })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "We\u2019ll be back soon" })).toBeTruthy();
    expect(screen.getByText(/Improvements are on their way\./).textContent).toContain(
      "may reach us at support@mybrisko.example",
    );
    expect(screen.getByRole("link", { name: "support@mybrisko.example" }).getAttribute("href")).toBe(
      "mailto:support@mybrisko.example",
    );
    expect(document.getElementById("splash")).toBeNull();
  });
});

describe.each([
  ["MaintenanceScreen", () => <MaintenanceScreen />],
  ["MoreScreen", () => <MoreScreen />],
])("%s back arrow", (_name, screenView) => {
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

describe("MoreScreen", () => {
  it("is titled MORE over the placeholder panel", () => {
    render(<MoreScreen />);
    expect(screen.getByRole("heading", { name: "MORE" })).toBeTruthy();
    expect(screen.getByText("Please replace the respective Widget here")).toBeTruthy();
  });
});

describe("UnderConstructionScreen", () => {
  it.each([
    [2400, 2000],
    [390, 390],
  ])("on a screen %i wide the body is %i wide and the metrics are recorded", (width, body) => {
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
