/*
 * Drives the sign-out sheet through a real modal host and store, with analytics and the logout
 * call stubbed. `Opener` stands in for the screen that owns the button, and `show` renders it and
 * returns what the tests inspect: the store for the bar, the logout spy and the tracked events in
 * order.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ModalHost, refFor, useModalContext } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { LogoutButton, showLogoutSheet } from "./logout-flow.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Opener({ store }: { readonly store: ReturnType<typeof createStore> }) {
  const modal = useModalContext();
  return (
    <LogoutButton onPress={() => showLogoutSheet(refFor(store), new AbortController().signal, modal, 390)} />
  );
}

function show() {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  const logout = vi.spyOn(FunctionalityUtils, "logout").mockResolvedValue();
  render(
    <Provider store={store}>
      <ModalHost>
        <Opener store={store} />
      </ModalHost>
    </Provider>,
  );
  const events = () => analytics.trackEvent.mock.calls.map(([event]) => event);
  return { store, logout, events };
}

/**
 * Looks the sheet up afresh on each call and gives null when it is closed. Case matters in the
 * names: "Log out" is the sheet and the button that opens it, "Log Out" the confirming button
 * inside.
 */
const sheet = () => screen.queryByRole("dialog", { name: "Log out" });
const code = "";

describe("the sign-out sheet", () => {
  it.each([
    ["Cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["the Escape key", () => userEvent.keyboard("{Escape}")],
  ])("closed by %s: the bar is back, the cancel reported once, nobody signed out", async (_, close) => {
    const { store, logout, events } = show();
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(sheet()?.textContent).toContain("Are you sure you want to logout?");
    expect(store.get(showNavBar)).toBe(false);
    await close();
    await vi.waitFor(() => expect(sheet()).toBeNull());
    expect(store.get(showNavBar)).toBe(true);
    // The exact list also proves that closing reports the cancel once, after the press.
    expect(events()).toEqual([
      MixpanelConstants.logoutPressEvent(code),
      MixpanelConstants.logoutCancelEvent(code),
    ]);
    expect(logout).not.toHaveBeenCalled();
  });

  it("Log Out signs out once, however often pressed, and a later close is no cancel", async () => {
    const { logout, events } = show();
    await userEvent.click(screen.getByRole("button", { name: "Log out" }));
    const confirm = screen.getByRole("button", { name: "Log Out" });
    await userEvent.click(confirm);
    // The stubbed logout leaves the sheet open, so the button is still there for a second press,
    // which the sheet has to ignore.
    await userEvent.click(confirm);
    expect(logout).toHaveBeenCalledOnce();
    await act(async () => {
      await userEvent.keyboard("{Escape}");
    });
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // Escape closes the sheet after signing out has begun, so the press stays the only event.
    expect(events()).toEqual([MixpanelConstants.logoutPressEvent(code)]);
  });
});
