/*
 * Renders the mobile account screen against a jotai store filled by hand and checks what Home's
 * loading state does to it. `show` seeds the store before it renders, so the first paint already
 * sees the chosen Home state and a decoded profile. The two cases differ in that one flag alone.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { HomeState, homeStateProvider, profileProvider } from "@/features/home/domain/index.ts";
import { ProfileMobileScreen } from "./profile-mobile-screen.tsx";

afterEach(cleanup);

function show(homeLoading: boolean) {
  const store = createStore();
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue(null);
  stubAnalytics(store, anAnalyticsStub());
  store.set(homeStateProvider, homeLoading ? HomeState.loading : HomeState.initial);
  store.set(
    profileProvider,
    BskProfile.decode({
      employeeProfileFullDetails: [
        { employee_personal_info_first_name: "Rina", employee_personal_info_last_name: "Dela Cruz" },
      ],
    }),
  );
  render(
    <Provider store={store}>
      <ModalHost>
        <ProfileMobileScreen />
      </ModalHost>
    </Provider>,
  );
}

describe("the account screen while Home loads", () => {
  it("covers the header card and Log out, and nothing else", () => {
    show(true);
    // One placeholder comes from the wrapper around the header card and one from the wrapper
    // around Log out. The list rows have no such wrapper, so the row looked up next stays
    // reachable.
    expect(document.querySelectorAll("[data-shimmer]")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Personal information" })).toBeTruthy();
  });

  it("shows them once Home is not loading", () => {
    show(false);
    expect(document.querySelectorAll("[data-shimmer]")).toHaveLength(0);
    // The heading joins the two seeded name fields, "Rina" and "Dela Cruz".
    expect(screen.getByRole("heading", { name: "Rina Dela Cruz" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Log out" })).toBeTruthy();
  });
});
