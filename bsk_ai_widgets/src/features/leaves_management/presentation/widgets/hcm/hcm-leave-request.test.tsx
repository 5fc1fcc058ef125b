/*
 * Checks that a refused update shows its banner in the HCM leave form for exactly ten seconds and
 * then removes it. The network service is replaced inside a fresh store, the form is rendered on
 * that store, and the update is started through the notifier the form listens to. Running under
 * StrictMode as well matters because its extra effect cleanup could leave the form believing it is
 * unmounted, and the banner would then stay.
 */
import { act, render, screen } from "@testing-library/react";
import { AppEnvironment, failure, readProvider } from "bsk_ai_ds";
import { createStore } from "jotai";
import { Provider } from "jotai/react";
import { Fragment, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NetworkService } from "../../../../../core/shared/data/remote/network-service.ts";
import { ConnectionStrings } from "../../../../../core/shared/domain/models/connection-strings.ts";
import { networkProvider } from "../../../../../core/shared/domain/providers/network-providers.ts";
import { resetWidgetsState } from "../../../../../core/shared/domain/widgets-state.ts";
import { WidgetsAppException } from "../../../../../core/shared/exceptions/widgets-app-exception.ts";
import { HcmLeaveRequestModel } from "../../../domain/entities/requests/leave-request-details-models.ts";
import { leavesManagementProvider } from "../../providers/leaves-management-provider.ts";
import { HcmLeaveRequest } from "./hcm-leave-request.tsx";

/** A leave service that refuses every call with the same message. */
function refusingService(message: string): NetworkService {
  // Resolves to a failed result instead of rejecting, so the refusal reaches the form as a
  // returned error and not as an exception.
  const refuse = async () => failure(new WidgetsAppException(message, 422, "refused"));
  return {
    get: refuse,
    getWithHeaders: refuse,
    put: refuse,
    putWithHeaders: refuse,
    post: refuse,
    postWithHeadersFormData: refuse,
  };
}

/**
 * Passing a filed request is what puts the form in update mode.
 */
const filed = HcmLeaveRequestModel.create({
  leaveRequestId: "LR-1",
  leaveDate: "2026-03-16",
  reason: "Family trip",
});

beforeEach(() => {
  ConnectionStrings.resetForTesting();
  ConnectionStrings.initialize(AppEnvironment.production);
  resetWidgetsState();
  // Only the timers: the first frame and the replies run as they do in a browser.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  resetWidgetsState();
});

describe("the HCM leave form's failed update", () => {
  it.each([
    ["under the development server's double effect run", StrictMode],
    ["in a production build", Fragment],
  ])("shows its message for 10 seconds %s", async (_, Mode) => {
    const store = createStore();
    // Overwrites the methods on the instance this store hands out, before the form renders, so
    // whoever holds that instance meets the refusals.
    Object.assign(readProvider(store, networkProvider), refusingService("Leave date is locked"));
    render(
      <Mode>
        <Provider store={store}>
          <HcmLeaveRequest request={filed} />
        </Provider>
      </Mode>,
    );
    const notifier = readProvider(store, leavesManagementProvider);

    // Calls the notifier directly, without the form's button or validation; `act` lets the
    // resulting renders finish before the banner is looked for.
    await act(() => notifier.updateLeaveRequest({ leaveRequestId: "LR-1", reason: "Family trip" }));
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText("Leave date is locked")).toBeTruthy();

    // Pins the limit from both sides: at 9,999 ms the message is still there, and one more
    // millisecond makes 10,000 and removes it.
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.queryByText("Leave date is locked")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.queryByText("Leave date is locked")).toBeNull();
  });
});
