/*
 * Drives the services page through its buttons and the request sheet, with navigation, the date
 * dialog and analytics replaced by stubs. The tests follow the request flow from press to sheet to
 * dates, watching the navigation bar flag, the number of request events and the arguments of the
 * pushed route. The last cases check that a double press opens a single page.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ModalHost } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { ServicesScreen } from "./services-screen.tsx";

/**
 * The mock factory only touches this when appNavigator() is called, by which time the constant
 * exists.
 */
const pushNamed = vi.fn(async (_name: string, _options?: unknown): Promise<unknown> => undefined);
vi.mock("@/core/router/app-navigator.ts", () => ({ appNavigator: () => ({ pushNamed }) }));

/**
 * Stands in for the user's answer to the date dialog; each test queues the dates it needs.
 */
const chosen = vi.fn(async (): Promise<Date[] | undefined> => undefined);
vi.mock("@/core/shared/widgets/calendar-picker/custom-calendar-dialog.tsx", () => ({
  CustomCalendarDialog: { show: () => chosen() },
}));

beforeEach(() => {
  pushNamed.mockClear();
  // A reset also drops queued one-time answers, which a clear would leave for the next test.
  chosen.mockReset();
});
afterEach(cleanup);

function show() {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  store.set(tzAndCodeProvider, BskTZAndCode.create({ employeeConfigEmployeeCode: "EMP-0001" }));
  render(
    <Provider store={store}>
      <ModalHost>
        <ServicesScreen />
      </ModalHost>
    </Provider>,
  );
  // Counted at the moment of the call, so a test can ask after the flow has finished.
  const requestEvents = () =>
    analytics.trackEvent.mock.calls.filter(([event]) => event.eventName === "mybrisko_services_requestspress")
      .length;
  return { store, requestEvents };
}

const card = (name: string) => screen.getByRole("region", { name });

async function chooseFromSheet(kind: "Leave" | "Change Shift") {
  // The sheet opens asynchronously, so it is awaited before its button is looked up.
  const sheet = await screen.findByRole("dialog", { name: "Requests" });
  fireEvent.click(within(sheet).getByRole("button", { name: kind }));
}

describe("ServicesScreen", () => {
  it("the favourites' Requests hides the bar; a cancelled date choice sends no second event and shows it again", async () => {
    // An empty list plays the cancelled dialog.
    chosen.mockResolvedValueOnce([]);
    const { store, requestEvents } = show();
    fireEvent.click(within(card("My Favorites")).getByRole("button", { name: "Requests" }));
    expect(store.get(showNavBar)).toBe(false);
    await chooseFromSheet("Leave");
    await waitFor(() => expect(store.get(showNavBar)).toBe(true));
    // The one event comes from pressing Requests; a second would need chosen dates.
    expect(requestEvents()).toBe(1);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it("opens the change-shift form with the chosen dates in the dialog's order, sending the event again", async () => {
    // The later day comes first on purpose, so sorting the dates would fail the test.
    chosen.mockResolvedValueOnce([new Date(2024, 4, 3), new Date(2024, 4, 1)]);
    const { store, requestEvents } = show();
    fireEvent.click(within(card("Time & Attendance")).getByRole("button", { name: /Requests/ }));
    // Opened from the section card, the sheet leaves the bar showing.
    expect(store.get(showNavBar)).toBe(true);
    await chooseFromSheet("Change Shift");
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    expect(pushNamed).toHaveBeenCalledWith("DTRChangeShiftCreate", {
      queryParameters: { from: "services" },
      extra: { shiftCalendarWorkDateTz: '["2024-05-03 00:00:00.000","2024-05-01 00:00:00.000"]' },
    });
    expect(requestEvents()).toBe(2);
  });

  it.each([
    ["Attendance", "MyAttendance", undefined],
    ["Leaves", "Leaves", { queryParameters: { from: "Services" } }],
  ])("%s opens %s once for a double press", async (label, route, options) => {
    show();
    const button = within(card("Time & Attendance")).getByRole("button", { name: label });
    fireEvent.click(button);
    // The second press comes before the first push has settled.
    fireEvent.click(button);
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list also proves that Attendance passes no options.
    expect(pushNamed.mock.calls[0]).toEqual(options ? [route, options] : [route]);
  });
});
