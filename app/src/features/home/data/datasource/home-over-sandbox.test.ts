// @vitest-environment node

import { AppException, failure, readProvider, refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { sandboxNetwork, sandboxTestDay } from "@/core/shared/data/testing/sandbox-network.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import {
  type HomeCollaborators,
  homeCollaboratorsFactoryAtom,
} from "../../presentation/providers/home-collaborators.ts";
import {
  homeNetworkStateNotifierProvider,
  homeStateProvider,
  startHomeLoadAhead,
} from "../../presentation/providers/home-providers.ts";

/**
 * Outcome of the collaborator calls that these tests leave aside. It is an error, so the home load
 * must get by without announcements, notifications and the carousel.
 */
const unavailable = failure(new AppException("not part of this test", 2, "test"));

/** The real notifier, repositories and data sources over the app's HTTP client and a fresh sandbox. */
function homeOverSandbox(collaborators: Partial<HomeCollaborators> = {}) {
  // A new sandbox and store for each call keep one test's clock times, clock records and office
  // network setting out of the next.
  const { network, requests, sandbox } = sandboxNetwork();
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  // The store's one network service takes over the sandbox-bound client of `network`.
  Object.assign(readProvider(store, netwokServiceProvider), network);
  // The factory is put in the store before the notifier is read below, so the notifier cannot be
  // built with other collaborators. The spread comes last to let a test replace single members.
  store.set(homeCollaboratorsFactoryAtom, {
    create: () => ({
      preferredUsername: async () => undefined,
      setNavigationEnabled: () => {},
      fetchAnnouncements: async () => unavailable,
      storeAnnouncements: () => {},
      readNotification: async () => unavailable,
      fetchCarouselList: async () => unavailable,
      fetchCallInSubmissions: async () => unavailable,
      getShiftValue: () => "",
      ...collaborators,
    }),
  });
  return { store, requests, sandbox, notifier: readProvider(store, homeNetworkStateNotifierProvider) };
}

describe("the home load against the sandbox", () => {
  it("reads the configuration, then the six required replies of the lead", async () => {
    const { store, notifier } = homeOverSandbox();
    // The configuration comes first, as the home queries that follow are given only a token and
    // flags and no employee code.
    const config = await notifier.fetchTzAndCode("teamlead", "tok-teamlead");
    expect(config?.employeeConfigEmployeeCode).toBe("EMP-0100");
    expect(store.get(home.tzAndCodeProvider)).toBe(config);
    const results = await notifier.queryHomeScreenData("tok-teamlead", true, false);
    expect(results.map((r) => r.isOk())).toEqual([true, true, true, true, true, true]);
    expect(store.get(home.dtrStatisticsProvider).dtrAnalysis?.currentDtr?.employeeCode).toBe("EMP-0100");
    expect(
      store.get(home.profileProvider).employeeProfileFullDetails[0]?.departmentInfo?.companyDepartmentCode,
    ).toBe("OPS");
    // The six results do not cover the team sections, whose replies may still be on their way, so
    // the store is polled until they arrive.
    await vi.waitFor(() => expect(store.get(home.teamListSummaryProvider).content?.teams).toHaveLength(2));
    await vi.waitFor(() => expect(store.get(home.myTeamAttendanceChipProvider).content).toHaveLength(3));
  });

  it("sends each of Home's first requests once when the sign-in started them ahead of Home's load", async () => {
    const carousel = vi.fn(async () => unavailable);
    // A counting mock is needed because the carousel goes through a collaborator and does not show
    // up among the sandbox requests.
    const { store, requests, notifier } = homeOverSandbox({ fetchCarouselList: carousel });
    await notifier.fetchTzAndCode("employee", "tok-employee");
    const paths = () => requests.map((request) => new URL(request.url).pathname);
    // The load ahead is not awaited; the two waits below, on the carousel call and the loading
    // flag, mark its end.
    startHomeLoadAhead(refFor(store), "tok-employee");
    // The configuration, the section groups' three calls to this host and the six required; the
    // announcements once the required are in.
    await vi.waitFor(() => expect(carousel).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(store.get(home.myDashboardLoadingProvider)).toBe(false));
    const sentAhead = paths();
    // One configuration request, three of the section groups and six required ones make 10.
    expect(sentAhead).toHaveLength(10);
    const results = await notifier.queryHomeScreenData("tok-employee", false, false);
    expect(results.map((r) => r.isOk())).toEqual([true, true, true, true, true, true]);
    expect(store.get(home.dtrStatisticsProvider).dtrAnalysis?.currentDtr?.employeeCode).toBe("EMP-0001");
    // The path list has not grown, so this query was served by the requests already sent ahead.
    expect(paths()).toEqual(sentAhead);
    expect(carousel).toHaveBeenCalledTimes(1);
    // A later load asks again.
    await notifier.queryHomeScreenData("tok-employee", false, false);
    // The second load adds 9 requests to the 10, since the configuration is not fetched again.
    await vi.waitFor(() => expect(paths()).toHaveLength(19));
    // The new paths are compared with the earlier ones minus the configuration, as sets, because
    // parallel requests may go out in another order.
    expect(new Set(paths().slice(10))).toEqual(new Set(sentAhead.slice(1)));
    expect(carousel).toHaveBeenCalledTimes(2);
  });

  it("clocks the employee in and out with the undertime confirmed", async () => {
    const { store, sandbox, notifier } = homeOverSandbox();
    // The +08:00 offset makes this the same instant whatever time zone the test machine uses.
    sandbox.clock.fix(new Date(`${sandboxTestDay}T08:05:00+08:00`));
    await notifier.fetchTzAndCode("employee", "tok-employee");
    await notifier.fetchDtrStatistics("EMP-0001", "tok-employee");
    const clockin = await notifier.clockinUser("tok-employee");
    expect(clockin._unsafeUnwrap().dtrId).toBeTypeOf("number");
    // Reloading the statistics brings the store up to date with the clock-in before the clock-out
    // is tried.
    await notifier.fetchDtrStatistics("EMP-0001", "tok-employee");
    store.set(homeStateProvider, HomeState.clockedIn);
    sandbox.clock.fix(new Date(`${sandboxTestDay}T15:00:00+08:00`));
    // At 15:00 the unconfirmed clock-out is refused, and the error response names
    // confirmUndertimeTag as the confirmation wanted.
    const first = await notifier.clockoutUser("tok-employee", false);
    const keys = (first._unsafeUnwrapErr().errorResponse as { content?: { key: string }[] }).content;
    expect(keys?.map((item) => item.key)).toContain("confirmUndertimeTag");
    // A refusal must leave the employee clocked in, so that the confirmed attempt on the next line
    // can follow at the same sandbox time.
    expect(store.get(homeStateProvider)).toBe(HomeState.clockedIn);
    expect((await notifier.clockoutUser("tok-employee", true)).isOk()).toBe(true);
  });

  it("clocks out after the shift's end without being asked", async () => {
    const { store, sandbox, notifier } = homeOverSandbox();
    sandbox.clock.fix(new Date(`${sandboxTestDay}T08:05:00+08:00`));
    await notifier.fetchTzAndCode("employee", "tok-employee");
    await notifier.fetchDtrStatistics("EMP-0001", "tok-employee");
    expect((await notifier.clockinUser("tok-employee")).isOk()).toBe(true);
    await notifier.fetchDtrStatistics("EMP-0001", "tok-employee");
    store.set(homeStateProvider, HomeState.clockedIn);
    // With the same clock-in at 08:05, 17:30 is accepted with the flag false, where 15:00 needed
    // it to be true.
    sandbox.clock.fix(new Date(`${sandboxTestDay}T17:30:00+08:00`));
    expect((await notifier.clockoutUser("tok-employee", false)).isOk()).toBe(true);
  });

  it("is refused a clock-in off the office network, and the check says so", async () => {
    const { sandbox, notifier } = homeOverSandbox();
    // Closing the office network before the first request makes both the address check and the
    // clock-in see the same setting.
    sandbox.home.officeNetwork.set({ mode: "closed" });
    await notifier.fetchTzAndCode("employee", "tok-employee");
    expect(await notifier.fetchCheckIpOnPremise("203.0.113.9", "tok-employee")).toBe(false);
    const outcome = await notifier.clockinUser("tok-employee");
    // The clock-in is tried although the check returned false, which shows that the refusal does
    // not depend on the caller heeding the check.
    expect(outcome._unsafeUnwrapErr().statusCode).toBe(1);
  });
});
