/*
 * Drives the dashboard notifier through whole load cycles with its collaborators replaced by
 * doubles. The dashboard helper builds a fresh store per test, records the name of each tracked
 * call in order, and hands back the notifier. A test starts initQuery, waits for the state to
 * reach "done", then checks which calls were made and how often the error prompt was opened. The
 * prompt itself is a spy, so nothing is shown and its reload callback can be invoked by hand.
 */
import { AppException, failure, type Outcome, readProvider, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import ky from "ky";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNetworkService, netwokServiceProvider } from "@/core/shared/data/app-network-service.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import type { MyDashboardProfile } from "../../domain/my-dashboard-collaborators.ts";
import { myDashboardCollaboratorsFactoryAtom } from "./my-dashboard-collaborators.ts";
import { myDashboardStateNotifierProvider } from "./my-dashboard-providers.ts";
import { myDashboardStateProvider } from "./my-dashboard-state-providers.ts";

const tokenGate = aTokenGateStub();
const modal = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
// The spy is shared by the whole file; without clearing it, the call counts of one test would leak
// into the next.
afterEach(() => modal.mockClear());

type Result = Promise<Outcome<AppException, unknown>>;
const ok = (): Result => Promise.resolve(success({}));
/**
 * The identifier matters: the overview branch searches it to decide whether a failure deserves a
 * prompt.
 */
const failed = (identifier: string) => (): Result =>
  Promise.resolve(failure(new AppException("Unknown error occured", 1, identifier)));
/**
 * Never aborted, so it stands for a screen that stays open.
 */
const signal = new AbortController().signal;

/**
 * Without a profile override the collaborators have no profile at all; an empty object gives the
 * full set of succeeding doubles. An overriding function replaces the tracked one, so its call
 * doesn't appear in calls.
 */
function dashboard(overrides: { summary?: () => Result; profile?: Partial<MyDashboardProfile> } = {}) {
  const calls: string[] = [];
  const track = (name: string, call: () => Result) => () => {
    calls.push(name);
    return call();
  };
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, tokenGate);
  // The movement request goes through the real repository, so it is caught at the HTTP client:
  // this fetch answers locally and records the call. Retries are off so that one request means one
  // entry.
  const movement = ky.create({
    retry: 0,
    fetch: async () => {
      calls.push("movement");
      return Response.json({ content: [] });
    },
  });
  // Copies the stubbed service's properties onto the object the provider already holds, which
  // keeps that object's identity for whatever else refers to it.
  Object.assign(readProvider(store, netwokServiceProvider), new AppNetworkService(movement));
  const profile: MyDashboardProfile | undefined =
    overrides.profile === undefined
      ? undefined
      : {
          fetchPersonID: track("personId", ok),
          fetchContactTypes: track("contactTypes", ok),
          fetchCompanies: track("companies", ok),
          fetchCompanyInfo: track("companyInfo", ok),
          fetchConsolidatedProfileInfo: track("consolidated", ok),
          fetchJobInfo: track("jobInfo", ok),
          fetchContactsInfo: track("contacts", ok),
          personId: () => "",
          companies: () => undefined,
          ...overrides.profile,
        };
  // Has to precede the read of the notifier below, so that its collaborators come from these
  // doubles.
  store.set(myDashboardCollaboratorsFactoryAtom, {
    create: () => ({
      fetchDailyTimeRecordSummary: track("summary", overrides.summary ?? ok),
      fetchLeaveBalanceOverview: track("leaveBalance", ok),
      profile,
    }),
  });
  const notifier = readProvider(store, myDashboardStateNotifierProvider);
  // initQuery returns nothing to await, so the tests poll the state until the cycle has ended.
  const settle = () => vi.waitFor(() => expect(store.get(myDashboardStateProvider).kind).toBe("done"));
  return { store, notifier, calls, settle };
}

describe("the dashboard's load cycle", () => {
  it("loads the overview and ends done without a prompt", async () => {
    const { notifier, calls, settle } = dashboard({ profile: {} });
    notifier.initQuery(signal, () => 0);
    await settle();
    // The order is stable because the calls start one after another while the Promise.all array is
    // being built.
    expect(calls).toEqual(["summary", "leaveBalance", "personId", "contactTypes", "companies"]);
    expect(modal).not.toHaveBeenCalled();
  });

  it("opens one prompt for two failures, and its reload runs the cycle again", async () => {
    const { notifier, calls, settle, store } = dashboard({
      summary: failed("x\nBskDailyTimeRecordSummaryRemoteDataSource.fetch"),
      profile: { fetchCompanies: failed("y\nBskFetchCompaniesRemoteDataSource.fetch") },
    });
    notifier.initQuery(signal, () => 0);
    await settle();
    expect(modal).toHaveBeenCalledTimes(1);
    // Wipes the "done" of the first cycle, so that the next settle can't pass on a leftover state.
    store.set(myDashboardStateProvider, { kind: "noData" });
    // The second argument of the prompt is the reload callback; calling it plays the user's choice
    // to try again.
    modal.mock.calls[0]?.[1]();
    await settle();
    // One summary call per cycle, hence two after a single reload.
    expect(calls.filter((call) => call === "summary")).toHaveLength(2);
    // The client renews the token on a refusal: the reload asks the gate for nothing.
    expect(tokenGate.checkAccesstokenAndProceed).not.toHaveBeenCalled();
    expect(tokenGate.queryCredentials).not.toHaveBeenCalled();
  });

  it("opens no prompt for the person-id lookup's own failure", async () => {
    // The identifier contains the name the notifier exempts, so this failure ends the cycle
    // silently.
    const { notifier, settle } = dashboard({
      profile: { fetchPersonID: failed("none\nFetchPersonIdRemoteDataSource.fetch") },
    });
    notifier.initQuery(signal, () => 0);
    await settle();
    expect(modal).not.toHaveBeenCalled();
  });

  it("fetches no details without a person id and still ends done", async () => {
    const { notifier, calls, settle } = dashboard({ profile: { personId: () => "" } });
    notifier.initQuery(signal, () => 1);
    await settle();
    // The empty list also covers the movement request, which is skipped along with the profile
    // calls.
    expect(calls).toEqual([]);
  });

  it("fetches the five details at once and prompts once on a failure", async () => {
    const { notifier, calls, settle } = dashboard({
      profile: { personId: () => "PERSON-1", fetchJobInfo: failed("z") },
    });
    notifier.initQuery(signal, () => 1);
    await settle();
    // The job information call fails without being counted here.
    expect(calls).toEqual(["companyInfo", "consolidated", "contacts", "movement"]);
    expect(modal).toHaveBeenCalledTimes(1);
  });

  it("does nothing for a screen that is gone", () => {
    const { notifier, store } = dashboard();
    // A signal that is aborted from the start makes initQuery return before it writes "loading",
    // so the initial state remains.
    notifier.initQuery(AbortSignal.abort(), () => 0);
    expect(store.get(myDashboardStateProvider).kind).toBe("noData");
  });
});
