/*
 * Exercises the date picker of the leave update screen with a real store, a modal host and a
 * sandbox network in place of the live one. A single test opens the picker twice, first to cancel
 * a pick and then to confirm one, and reads the outcome from the date button.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ModalHost, readProvider } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { holdClientSession } from "@/core/shared/data/testing/client-session.ts";
import { sandboxNetwork } from "@/core/shared/data/testing/sandbox-network.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { aConfig } from "../testing/dtr-harness.ts";
import { DTRLeaveUpdateScreen } from "./dtr-leave-update-screen.tsx";

// Unmounts the screen after each test, so queries on the shared document do not find leftovers.
afterEach(cleanup);
holdClientSession("tok-employee");

function show() {
  const store = createStore();
  store.set(tzAndCodeProvider, aConfig());
  // Copies the sandbox's members onto the object the provider already gives out. This has to
  // happen before rendering, because the screen starts loading one frame after it mounts.
  Object.assign(readProvider(store, netwokServiceProvider), sandboxNetwork().network);
  render(
    <Provider store={store}>
      <ModalHost>
        <DTRLeaveUpdateScreen
          request={RequestsContent.decode({
            employee_request_junction_request_id: "41",
            employee_request_junction_request_pillar: "LVR",
            employee_request_junction_status: "PENDING",
            employee_request_junction_affected_date: "2026-02-16",
          })}
          record={DailyTimeRecord.decode({ shift_calendar_work_date: "2026-02-16" })}
        />
      </ModalHost>
    </Provider>,
  );
}

/**
 * A function, so the button is looked up afresh after each change; the pattern matches only the
 * start of its name.
 */
const leaveDate = () => screen.getByRole("button", { name: /^Leave date\/s / });

describe("the leave update's date picker", () => {
  it("offers Cancel and Select: Cancel keeps the date, Select writes the picked one", async () => {
    show();
    // The date is filled in by an animation frame, not by the first render, hence the wait.
    await waitFor(() => expect(leaveDate().textContent).toContain("Mon, 16 Feb 2026"));

    fireEvent.click(leaveDate());
    let picker = await screen.findByRole("dialog", { name: "Select date" });
    // The pattern also matches Clear and Confirm, so the exact list proves that those two are
    // absent.
    expect(
      within(picker)
        .getAllByRole("button", { name: /^(Cancel|Clear|Select|Confirm)$/ })
        .map((b) => b.textContent),
    ).toEqual(["Cancel", "Select"]);
    // Picks the 18th before cancelling; the field must still show the 16th, which proves that a
    // pick alone writes nothing.
    fireEvent.click(within(picker).getByRole("button", { name: /February 18, 2026/ }));
    fireEvent.click(within(picker).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Select date" })).toBeNull());
    expect(leaveDate().textContent).toContain("Mon, 16 Feb 2026");

    fireEvent.click(leaveDate());
    picker = await screen.findByRole("dialog", { name: "Select date" });
    fireEvent.click(within(picker).getByRole("button", { name: /February 17, 2026/ }));
    fireEvent.click(within(picker).getByRole("button", { name: "Select" }));
    await waitFor(() => expect(leaveDate().textContent).toContain("Tue, 17 Feb 2026"));
  });
});
