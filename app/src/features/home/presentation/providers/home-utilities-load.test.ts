/*
 * Runs `HomeUtilitiesNotifier.initialize` over stubbed collaborators and checks the order of
 * Home's loading steps and its recovery when the user's configuration is absent. Every stub pushes
 * a label to one `order` list, which the tests compare with the expected sequence. The required
 * load is a promise the test ends by hand through `endRequired`, so the state can be inspected
 * while it is still in flight. Prompts do not appear on screen: their retry callbacks are
 * collected and called directly.
 */
import {
  AppException,
  failure,
  type ModalContext,
  type Outcome,
  readProvider,
  refFor,
  success,
} from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { userConfigLoad } from "@/core/shared/utils/user-data-loads.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import { aDtrStatistics } from "../testing/clock-fixtures.ts";
import type { HomeViewContext } from "./home-clock-views.ts";
import { type HomeCollaborators, homeCollaboratorsFactoryAtom } from "./home-collaborators.ts";
import { homeNetworkStateNotifierProvider, homeStateProvider } from "./home-providers.ts";
import {
  type HomeUtilitiesCollaborators,
  homeUtilitiesCollaboratorsFactoryAtom,
} from "./home-utilities-collaborators.ts";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

afterEach(() => vi.restoreAllMocks());

const refused = failure(new AppException("Refused", 500, "test"));

/** Home's notifiers over stubs; `configured`: the sign-in has loaded the user's configuration. */
function setUp({ configured = true } = {}) {
  const store = createStore();
  const ref = refFor(store);
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const order: string[] = [];
  store.set(homeCollaboratorsFactoryAtom, {
    create: () =>
      ({
        setNavigationEnabled: () => {},
        preloadCalls: () => void order.push("carousel code"),
      }) as Partial<HomeCollaborators> as HomeCollaborators,
  });
  store.set(homeUtilitiesCollaboratorsFactoryAtom, {
    create: () =>
      ({
        setNavBarVisible: () => {},
        preloadCalls: () => void order.push("reminder code"),
        fetchDailyTimeRecord: async () => {
          // Records the state at the moment of the call, so the label itself proves whether Home
          // had already left loading when the reminders' calls began.
          order.push(
            `day records, home ${store.get(homeStateProvider).kind === "loading" ? "loading" : "shown"}`,
          );
          // Refused, yet the first test still expects the reminder entry after it: a failed
          // day-record call does not hold back the configuration call.
          return refused;
        },
        fetchReminderConfig: async () => {
          order.push("reminder");
          return refused;
        },
      }) as Partial<HomeUtilitiesCollaborators> as HomeUtilitiesCollaborators,
  });
  const config = BskTZAndCode.create({
    employeeConfigEmployeeCode: "E1",
    employeeAccountCompanyCode: "ACME",
  });
  if (configured) void userConfigLoad.load(ref, async () => config);
  // Does nothing until the required load is asked for; the spy below then puts that promise's
  // resolver here.
  let endRequired: (outcomes: Outcome<AppException, unknown>[]) => void = () => {};
  const network = readProvider(store, homeNetworkStateNotifierProvider);
  vi.spyOn(network, "queryHomeScreenData").mockImplementation(() => {
    order.push("required load");
    return new Promise((done) => (endRequired = done));
  });
  const retries: (() => void)[] = [];
  const views = {
    showSomethingWentWrong: (_context: unknown, retry: () => void) => void retries.push(retry),
  };
  const notifier = new HomeUtilitiesNotifier(ref, () => views as never);
  const context: HomeViewContext = { signal: new AbortController().signal, modal: {} as ModalContext };
  return {
    store,
    network,
    config,
    notifier,
    context,
    order,
    retries,
    // Wrapped in a function because the variable is reassigned later. Returning its present value
    // would hand the tests the empty starter, and the load would never end.
    endRequired: (o: Outcome<AppException, unknown>[]) => endRequired(o),
  };
}

/**
 * A timer turn runs after the promise callbacks queued before it, so chains of already settled
 * promises have moved on by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

describe("Home's first load", () => {
  it("loads the code of the calls after the required load while that load is in flight, and shows that load's outcome before the reminders' calls", async () => {
    const { notifier, context, order, endRequired } = setUp();
    const loaded = notifier.initialize(context, false, false);
    await settle();
    // The required load is still open here, so the two code loads cannot have waited for its
    // outcome.
    expect(order).toEqual(["required load", "reminder code", "carousel code"]);
    endRequired([]);
    await loaded;
    // Skips the three steps already checked above and leaves what happened after the required load
    // ended.
    expect(order.slice(3)).toEqual(["day records, home shown", "reminder"]);
  });
});

describe("a Home load without the user's configuration", () => {
  it.each([
    ["newHome", "loading"],
    ["loadingClockin", "loadingClockin"],
  ] as const)("from %s stays %s behind the prompt, whose retry loads Home", async (before, behind) => {
    const { store, network, config, notifier, context, order, retries, endRequired } = setUp({
      configured: false,
    });
    // The kind before the load matters: a new Home must end in loading, while a clock-in under way
    // must keep its own state.
    network.state = HomeState[before];
    // A failed configuration call says no data and gives nothing.
    const fetchConfig = vi.spyOn(network, "fetchTzAndCode").mockImplementation(async () => {
      // Puts in the way the state that must not remain: the expected kind below holds only if the
      // notifier replaces noData after the failed call.
      network.state = HomeState.noData;
      return undefined;
    });
    expect(await notifier.initialize(context, false, false)).toBe(false);
    expect(store.get(homeStateProvider).kind).toBe(behind);
    expect(order).not.toContain("required load");
    expect(retries).toHaveLength(1);

    // From now on the configuration arrives, so the retry can pass the point where the first
    // attempt stopped.
    fetchConfig.mockResolvedValue(config);
    retries[0]?.();
    await settle();
    expect(order).toContain("required load");
    endRequired([success(aDtrStatistics({}))]);
    await settle();
    expect(store.get(homeStateProvider).kind).toBe("initial");
    // Still the one prompt from the first attempt: the successful retry raised no other.
    expect(retries).toHaveLength(1);
  });
});
