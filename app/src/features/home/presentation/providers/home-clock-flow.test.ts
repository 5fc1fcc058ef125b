/*
 * Drives the clock-in and clock-out of `HomeUtilitiesNotifier` against a fresh store, with the
 * repositories, the address lookup and the views replaced by fakes. `setUp` builds all of it from
 * a starting state and a `Case`; a test then presses, lets the pending promises settle, and
 * compares the home state, the prompts shown and the number of requests sent. A refusal has to
 * bring back the starting state, while a success stays in its clocking case.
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
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { HomeState, type HomeStateKind } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { slideStep } from "../components/clocking-slider-widget.tsx";
import { clockRequests } from "./home-clock.ts";
import type { HomeClockViews, HomeViewContext } from "./home-clock-views.ts";
import { type HomeCollaborators, homeCollaboratorsFactoryAtom } from "./home-collaborators.ts";
import { clockEndpoints } from "./home-later-endpoints.ts";
import { homeNetworkStateNotifierProvider, homeStateProvider } from "./home-providers.ts";
import type { HomeRepositories } from "./home-repositories.ts";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

type Reply = Promise<Outcome<AppException, unknown>>;

/**
 * A refusal in the shape `errorContentKeys` reads: `content` is a list of items, each with a
 * string `key`. The key decides the prompt, the status is 400 unless a row needs another.
 */
const keyed = (key: string, status = 400) =>
  failure(
    new AppException("Refused", status, "clock", {
      success: false,
      content: [{ key, value: key }],
    } as never),
  );
/**
 * Carries no error response, so there are no keys to find and the failure is routed as "other".
 */
const transportError = () => failure(new AppException("No connection", 1, "ky: fetch failed"));

const configOf = (remote: boolean) =>
  BskTZAndCode.create({
    employeeConfigEmployeeCode: "E1",
    employeeConfigBucketCode: "B1",
    employeeAccountCompanyCode: "ACME",
    employeeConfigDefaultTimezoneCode: "Asia/Manila",
    employeeConfigIsAllowRemoteAccess: remote,
  });

/**
 * What the outside world answers in one test. Left out, `ip` means the lookup finds nothing,
 * `onPremise` counts as true, `reply` is a success and `remote` is false, so `{}` is an office
 * user whose address cannot be found.
 */
interface Case {
  readonly ip?: string;
  readonly onPremise?: boolean;
  readonly reply?: Outcome<AppException, unknown>;
  readonly remote?: boolean;
}

function setUp(from: HomeStateKind, row: Case) {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  store.set(homeCollaboratorsFactoryAtom, {
    create: () =>
      ({
        // Just the collaborator methods given here exist; the cast hides the rest from the
        // compiler, so a clock path that starts to call another one fails at run time until it is
        // added.
        setNavigationEnabled: () => {},
        getShiftValue: () => "8:00 AM - 5:00 PM",
      }) as Partial<HomeCollaborators> as HomeCollaborators,
  });
  store.set(home.tzAndCodeProvider, configOf(row.remote ?? false));
  store.set(
    home.dtrStatisticsProvider,
    BskDtrStatistics.decode({ dtr_analysis: { current_dtr: { employee_code: "E1", dtr_id: "9" } } }),
  );
  // One mock stands behind both clock-in and clock-out, so its call count tells whether a request
  // went out for either action.
  const reply = vi.fn(async (..._args: unknown[]): Reply => row.reply ?? success({ dtrId: 9 }));
  const onPremise = vi.fn(
    async (..._args: unknown[]): Reply => success({ content: { isOnPremise: row.onPremise ?? true } }),
  );
  const network = readProvider(store, homeNetworkStateNotifierProvider);
  // The fakes are put straight into the notifier that lives in this store, so this must come
  // before a press. The cast gets past the declared types, and a repository other than these three
  // is undefined.
  (network as unknown as { repositories: Partial<HomeRepositories> }).repositories = {
    clockin: { clockin: reply },
    clockout: { clockout: reply },
    ipGeofencing: { fetch: onPremise },
  } as unknown as HomeRepositories;
  // `HomeState[from]` is a shared instance, which is why the tests can compare with `toBe` and not
  // by content.
  store.set(homeStateProvider, HomeState[from]);
  const shown: string[] = [];
  // Each view notes a title instead of opening anything, so `shown` holds the prompts in order.
  // "Clock-in Recorded" and "Shift Completed" can get there just through `showReloadSheet`, which
  // notes the title it is handed.
  const views: HomeClockViews = {
    showReloadSheet: (_context, sheet) => void shown.push(sheet.title),
    showSomethingWentWrong: () => void shown.push("Something went wrong"),
    showOfficeNetworkRefusal: () => void shown.push("Connect to office network"),
    openClockinSuccess: async () => void shown.push("Clock In Successful"),
    openClockoutSuccess: async () => void shown.push("Clock Out Successful"),
    openUndertimePrompt: async () => void shown.push("Early Clock Out?"),
  };
  const utilities = new HomeUtilitiesNotifier(refFor(store), () => views);
  const options = { isWeb: true, width: 574, lookupIp: async () => row.ip };
  const context: HomeViewContext = { signal: new AbortController().signal, modal: {} as ModalContext };
  return { store, utilities, options, context, shown, reply };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * one call is enough for a chain of resolved fakes. It would not wait for a real timer or a module
 * still loading.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

afterEach(() => vi.restoreAllMocks());

/**
 * The fake network check ignores the address and answers from `onPremise`, so this value does not
 * decide the result.
 */
const office = "203.0.113.7";

// The clock's endpoints and requests load with the first clock call; in beforehand, each step settles in a turn.
beforeAll(() => Promise.all([clockEndpoints(), clockRequests()]));

describe("a refused clock action gives back the state the user had", () => {
  // The columns are the test name, the action, the outside answers, the one prompt expected and
  // whether a clock request is sent. Office users stopped by the lookup or the network check send
  // none. The remote row has no `ip` and still expects a request, and a "notOnPremise" that comes
  // from the clock request itself shows the general error, not the office network prompt.
  it.each<[string, "clockin" | "clockout", Case, string, boolean]>([
    ["clock-in, the IP lookup fails", "clockin", {}, "Connect to office network", false],
    [
      "clock-in, not on premise",
      "clockin",
      { ip: office, onPremise: false },
      "Connect to office network",
      false,
    ],
    [
      "clock-in, the server answers 403 notOnPremise",
      "clockin",
      { ip: office, reply: keyed("notOnPremise", 403) },
      "Something went wrong",
      true,
    ],
    [
      "clock-in, already clocked in",
      "clockin",
      { ip: office, reply: keyed("alreadyLogin") },
      "Clock-in Recorded",
      true,
    ],
    [
      "clock-in, a transport error",
      "clockin",
      { ip: office, reply: transportError() },
      "Something went wrong",
      true,
    ],
    [
      "clock-in, remote access, a session the server no longer takes",
      "clockin",
      { remote: true, reply: failure(new AppException("Unauthorized", 401, "clock")) },
      "Something went wrong",
      true,
    ],
    ["clock-out, the IP lookup fails", "clockout", {}, "Connect to office network", false],
    [
      "clock-out, not on premise",
      "clockout",
      { ip: office, onPremise: false },
      "Connect to office network",
      false,
    ],
    [
      "clock-out, the server answers 403 notOnPremise",
      "clockout",
      { ip: office, reply: keyed("notOnPremise", 403) },
      "Something went wrong",
      true,
    ],
    [
      "clock-out, already clocked out",
      "clockout",
      { ip: office, reply: keyed("alreadyLogout") },
      "Shift Completed",
      true,
    ],
    [
      "clock-out, the shift is not over",
      "clockout",
      { ip: office, reply: keyed("confirmUndertimeTag") },
      "Early Clock Out?",
      true,
    ],
    [
      "clock-out, a transport error",
      "clockout",
      { ip: office, reply: transportError() },
      "Something went wrong",
      true,
    ],
  ])("%s", async (_name, action, row, prompt, requested) => {
    // A clock-in is pressed from "initial" and a clock-out from "clockedIn", and that same state
    // must be back at the end.
    const from: HomeStateKind = action === "clockin" ? "initial" : "clockedIn";
    const { store, utilities, options, context, shown, reply } = setUp(from, row);
    utilities[action](context, options);
    // The clocking case holds from the press, before any wait.
    expect(store.get(homeStateProvider).kind).toBe(
      action === "clockin" ? "loadingClockin" : "loadingClockout",
    );
    await settle();
    expect(store.get(homeStateProvider)).toBe(HomeState[from]);
    // Compares the whole list, so a second prompt for the same refusal fails the test as well as a
    // wrong one.
    expect(shown).toEqual(prompt === "" ? [] : [prompt]);
    expect(reply).toHaveBeenCalledTimes(requested ? 1 : 0);
    // The slider offers its knob again, and the next slide starts a new action.
    expect(slideStep(store.get(homeStateProvider))).toBeDefined();
    expect(utilities.isClocking).toBe(false);
  });

  it.each<[string, Case, string]>([
    ["a remote user", { remote: true }, "Something went wrong"],
    ["an office user", { ip: office }, "Connect to office network"],
  ])("the clock code cannot be fetched: %s is told and gets the state back", async (_name, row, prompt) => {
    const { store, utilities, options, context, shown, reply } = setUp("initial", row);
    // Stands in for an `import()` that rejects when its chunk cannot be fetched; the other options
    // stay as they were. The office user is told to connect to the office network even though the
    // address and the on-premise answer in this row are good.
    const offline = { ...options, loadRequests: () => Promise.reject(new TypeError("Failed to fetch")) };
    utilities.clockin(context, offline);
    await settle();
    expect(shown).toEqual([prompt]);
    expect(reply).not.toHaveBeenCalled();
    expect(store.get(homeStateProvider)).toBe(HomeState.initial);
    expect(utilities.isClocking).toBe(false);
  });

  it("a second press while the office network is checked does nothing", async () => {
    const { store, utilities, options, context, shown } = setUp("initial", { ip: office, onPremise: false });
    utilities.clockin(context, options);
    // Comes in the same turn as the first press, before any promise settles. Were it to start an
    // action of its own, `shown` would hold the refusal twice.
    utilities.clockin(context, options);
    await settle();
    expect(shown).toEqual(["Connect to office network"]);
    expect(store.get(homeStateProvider)).toBe(HomeState.initial);
  });

  it("a clock-in that goes through stays in its clocking case for the success screen", async () => {
    const { store, utilities, options, context, shown } = setUp("initial", { ip: office });
    utilities.clockin(context, options);
    await settle();
    expect(shown).toEqual(["Clock In Successful"]);
    // Unlike a refusal, a success does not go back to `HomeState.initial`, so code that restores
    // the state after a failure must leave this path alone.
    expect(store.get(homeStateProvider)).toBe(HomeState.loadingClockin);
  });
});
