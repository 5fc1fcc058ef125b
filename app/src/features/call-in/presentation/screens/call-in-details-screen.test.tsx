// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { ModalHost, readProvider, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { AllCallInRequest, BskCallInResponse } from "../../data/entities/call-in-responses.ts";
import { callInSubmissionsProvider } from "../../domain/providers/call-in-providers.ts";
import { callInStateNotifierProvider } from "../providers/call-in-notifier-providers.ts";
import { CallInDetailsScreen } from "./call-in-details-screen.tsx";

// Vitest hoists this call above the imports, so the screen gets the stub navigator when it loads.
vi.mock("@/core/router/app-navigator.ts", () => ({
  appNavigator: () => ({ pop: vi.fn(), pushNamed: vi.fn() }),
}));

afterEach(cleanup);

/**
 * The id is the same for every call-in made here, so the cases tell them apart by the reason text.
 */
const aCallIn = (reason: string) =>
  AllCallInRequest.create({
    employeeCallinId: 7,
    employeeCallinCallinType: "TARDY",
    employeeCallinReason: reason,
  });

/** The details of today's call-in at `index`; `serverList` is what loading today's list brings. */
function show(index: number, held: readonly AllCallInRequest[], serverList: readonly AllCallInRequest[]) {
  const store = createStore();
  // The held list must be in the store before the render, or the page would open as if nothing had
  // been loaded.
  store.set(callInSubmissionsProvider, held);
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  // The spy sits on the notifier instance of this very store, so the screen has to be rendered
  // under the same store to reach it.
  const fetchToday = vi
    .spyOn(readProvider(store, callInStateNotifierProvider), "fetchCallInSubmissions")
    .mockImplementation(async () => {
      // The mock replaces the method together with its storing step, so it fills the provider
      // itself. The response it returns is empty, which means the rows can reach the screen only
      // through the provider.
      store.set(callInSubmissionsProvider, serverList);
      return success(BskCallInResponse.create());
    });
  render(
    <Provider store={store}>
      <ModalHost>
        <CallInDetailsScreen index={index} callinId="" from="call_in_submissions" />
      </ModalHost>
    </Provider>,
  );
  return { fetchToday };
}

describe("a call-in's details by its place in today's list", () => {
  it("uses the list the page was opened from without loading it again", async () => {
    // The server list is empty here, so a needless load would also wipe the row from the store.
    const { fetchToday } = show(0, [aCallIn("Traffic on the bridge")], []);
    expect(await screen.findByText("Traffic on the bridge")).toBeTruthy();
    // Loading starts only once the page has drawn. Without waiting a frame, the check below could
    // pass before an unwanted load had its chance to start.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(fetchToday).not.toHaveBeenCalled();
  });

  it("opened by reload or address, loads today's list and shows the call-in", async () => {
    const { fetchToday } = show(0, [], [aCallIn("Flat tyre")]);
    expect(await screen.findByText("Flat tyre")).toBeTruthy();
    expect(fetchToday).toHaveBeenCalledOnce();
  });

  it("says plainly when today's list has no call-in at that place", async () => {
    // The loaded list has one row, so index 0 is its only valid place and 3 lies past the end.
    show(3, [], [aCallIn("Flat tyre")]);
    expect((await screen.findByTestId("call-in-not-available")).textContent).toBe(
      "Content is no longer available",
    );
  });
});
