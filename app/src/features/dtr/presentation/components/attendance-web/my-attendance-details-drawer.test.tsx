/*
 * Renders the attendance details drawer for one certified day and checks its status banner and how
 * the clock card reacts to loading. Each test gets its own jotai store, and the state is written
 * straight into the day-record notifier's atom, so no load has to run. The second test then
 * changes that atom while the drawer is mounted to watch the shimmer go away.
 */
import { act, render, screen } from "@testing-library/react";
import { ModalHost, readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { describe, expect, it } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { aDayRecordJson, aFinalStatusJson } from "@/features/dtr/data/testing/day-record-fixtures.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { MyAttendanceDetailsDrawer } from "./my-attendance-details-drawer.tsx";

const certifiedDay = DailyTimeRecord.decode(
  aDayRecordJson({ shift_dtr_final_status: [aFinalStatusJson({ dtr_is_certify: true })] }),
);

/**
 * The state is stored before rendering, so the first draw already sees it. The returned set wraps
 * later writes in act, so React has redrawn before the next assertion.
 */
function open(state: DtrState) {
  const store = createStore();
  const dtr = readProvider(store, dtrStateNotifierProvider);
  store.set(dtr.stateAtom, state);
  render(
    <Provider store={store}>
      <ModalHost>
        <MyAttendanceDetailsDrawer record={certifiedDay} onClose={() => {}} />
      </ModalHost>
    </Provider>,
  );
  return { set: (next: DtrState) => act(() => store.set(dtr.stateAtom, next)) };
}

describe("the attendance details drawer", () => {
  it("draws the day's state picture behind its status icon", () => {
    open(DtrState.doneLoading());
    const banner = screen.getByTestId("attendance-status");
    expect(banner.style.backgroundImage).toMatch(/assets\/images\/states\/img_bg_certified\.png/);
    expect(banner.querySelector("svg")).not.toBeNull();
  });

  it("shimmers the clock card while the time record loads", () => {
    const drawer = open(DtrState.loading());
    // Only a shape while loading: hidden from reading and pressing.
    expect(
      screen.getByText("Clock in:").closest("[aria-hidden][inert]")?.closest("[data-shimmer]"),
    ).not.toBeNull();
    // The requests section sits outside the shimmer, so it stays readable while the clock card is
    // hidden.
    expect(screen.getByText("Requests:").closest("[aria-hidden]")).toBeNull();
    drawer.set(DtrState.doneLoading());
    expect(screen.getByText("Clock in:").closest("[aria-hidden]")).toBeNull();
    expect(document.querySelector("[data-shimmer]")).toBeNull();
  });
});
