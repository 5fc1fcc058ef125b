/*
 * Runs the home network notifier against fake repositories and collaborators, a fake clock and a
 * fresh jotai store. Most tests call `harness`, override one reply, call a notifier method, then
 * look at the store, at the calls the fakes recorded or at the analytics spies. Store and fakes
 * belong to one harness, while the clock and the spies are shared and therefore renewed or cleared
 * before each test. Time-outs are reached by advancing the clock and then letting promise
 * callbacks run, so no test waits in real time.
 */
import {
  AppException,
  FakeClock,
  failure,
  formatDate,
  type Outcome,
  readProvider,
  refFor,
  resetUserScope,
  setClock,
  success,
} from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import { BskRequestCountResponse } from "../../data/entities/my-dashboard-responses.ts";
import {
  type BskFetchAnnouncementsParams,
  emptyAnnouncementsResponse,
} from "../../domain/entities/announcement-query.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeClockViews } from "./home-clock-views.ts";
import { type HomeCollaborators, homeCollaboratorsFactoryAtom } from "./home-collaborators.ts";
import { clockEndpoints, teamEndpoints } from "./home-later-endpoints.ts";
import { pendingCountRange } from "./home-network-notifier.ts";
import {
  homeNetworkStateNotifierProvider,
  homeStateProvider,
  invalidateHomeNetworkNotifier,
} from "./home-providers.ts";
import type { HomeRepositories } from "./home-repositories.ts";
import { HomeUtilitiesNotifier } from "./home-utilities-notifier.ts";

/**
 * One loose reply type for the fakes, so that a test can put a failure or a differently shaped
 * value where the default success stood.
 */
type AnyReply = Promise<Outcome<AppException, unknown>>;

/**
 * Has no members. It only satisfies the constructor of the utilities notifier, and a path that
 * called a clock view on it would throw.
 */
const homeClockViewsStub = {} as HomeClockViews;

/**
 * A reply the test settles by hand, to hold a request open across a time-out, a newer request or a
 * sign-out.
 */
function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the type checker so.
  let resolve!: (value: Outcome<AppException, unknown>) => void;
  const promise = new Promise<Outcome<AppException, unknown>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The fake configuration request answers this very object and the harness stores it by default, so
 * tests can compare with `toBe`.
 */
const config = BskTZAndCode.create({
  employeeConfigEmployeeCode: "E1",
  employeeConfigBucketCode: "B1",
  employeeAccountCompanyCode: "ACME",
  employeeConfigDefaultTimezoneCode: "Asia/Manila",
});

/**
 * The fields are decoded, so they take the reply's own key names: `dtr_id` here is read back as
 * `dtrId`. They are spread last and can replace the employee code.
 */
const statsWith = (fields: Record<string, unknown>) =>
  BskDtrStatistics.decode({ dtr_analysis: { current_dtr: { employee_code: "E1", ...fields } } });

/**
 * Without `errorResponse` the failure has only its identifier to report, which is the case one of
 * the folding tests checks.
 */
const failed = (identifier = "x", errorResponse?: unknown) =>
  failure(new AppException("Boom", 1, identifier, errorResponse as never));

/** Fake repositories answering successes at once; a test overrides what it needs. */
function fakeRepositories() {
  const ok = (value: unknown) => vi.fn(async (..._args: unknown[]): AnyReply => success(value));
  // The team's and the clock's members must be here too. The notifier reads a later group in when
  // `teamListSummary` or `clockin` is missing from its repositories, and that would put the
  // group's real repositories over the fakes.
  return {
    tzAndCode: { fetch: ok(config) },
    dtrStatistics: { fetch: ok(statsWith({})) },
    criticalDtr: { fetch: ok({ countDtrWarning: 1, countDtrCritical: 2 }) },
    currentCutoff: {
      fetch: ok({ startDateCutoff: new Date(2026, 2, 1), endDateCutoff: new Date(2026, 2, 15) }),
    },
    clockin: { clockin: ok({ dtrId: 9 }) },
    profile: { fetch: ok(BskProfile.create()) },
    clockout: { clockout: ok({ success: true }) },
    leaveRequestByDate: { fetch: ok({ success: true, content: [] }) },
    holidayByDate: { fetch: ok({ success: true, content: [] }) },
    requestCount: { fetch: ok(BskRequestCountResponse.create({ success: true })) },
    leaveLedger: { fetch: ok({ success: true, content: [] }) },
    leaveBalance: { fetch: ok({ success: true, content: [] }) },
    teamListSummary: { fetch: ok({ success: true }) },
    myTeamAttendanceChip: { fetch: ok({ success: true, content: [] }) },
    myTeamPendingRequestCount: { fetch: ok({ success: true, content: [] }) },
    teamCompliant: { fetch: ok({ success: true, content: [] }) },
    teamUsedLeaveBalance: { fetch: ok({ success: true, content: [] }) },
    ceoMessage: { fetch: ok({ content: "https://video" }) },
    ipGeofencing: { fetch: ok({ content: { isOnPremise: true } }) },
  };
}

function fakeCollaborators() {
  // The default announcements reply is a success holding undefined, so the notifier's replacement
  // by an empty response runs in the tests that do not answer otherwise. The parameters are typed
  // there because tests call `toJson` on the recorded argument.
  return {
    preferredUsername: vi.fn(async () => "jdoe"),
    setNavigationEnabled: vi.fn(),
    fetchAnnouncements: vi.fn(
      async (_token: string, _params: BskFetchAnnouncementsParams): AnyReply => success(undefined),
    ),
    storeAnnouncements: vi.fn(),
    readNotification: vi.fn(async (): AnyReply => success(true)),
    fetchCarouselList: vi.fn(async (): AnyReply => success([])),
    fetchCallInSubmissions: vi.fn(async (): AnyReply => success([])),
    getShiftValue: vi.fn(() => "8:00 AM - 5:00 PM"),
  };
}

let clock: FakeClock;
let restoreClock: () => void;
const stub = anAnalyticsStub();
const analytics = {
  success: stub.trackApiSuccessResponses,
  error: stub.trackError,
  event: stub.trackEvent,
};

// The team's and the clock's endpoints load with their first call; in beforehand, a call goes out in
// the turn it is asked for.
beforeAll(() => Promise.all([teamEndpoints(), clockEndpoints()]));

beforeEach(() => {
  // 5 March 2026, 09:00 in Manila.
  clock = new FakeClock(new Date("2026-03-05T01:00:00Z"));
  // The clock is set globally, so the function handed back must run after the test, or the fake
  // time would reach the next one.
  restoreClock = setClock(clock);
  // `mockClear` forgets the recorded calls but keeps the behaviour of each spy. Without it,
  // assertions on the first call or on the number of calls would see those of earlier tests.
  for (const spy of Object.values(analytics)) spy.mockClear();
});
afterEach(() => restoreClock());

/**
 * The collaborators' factory, the analytics stub and the configuration go into the store before
 * the notifier is read, because reading the provider builds the notifier and its constructor takes
 * the collaborators.
 */
function harness(options: { config?: BskTZAndCode } = {}) {
  const repositories = fakeRepositories();
  const collaborators = fakeCollaborators();
  const store = createStore();
  stubAnalytics(store, stub);
  store.set(homeCollaboratorsFactoryAtom, { create: () => collaborators as HomeCollaborators });
  store.set(home.tzAndCodeProvider, options.config ?? config);
  const notifier = buildNotifier(store, repositories);
  return { store, repositories, collaborators, notifier };
}

/** The provider's notifier, with the fake repositories in place of the real ones. */
function buildNotifier(
  store: ReturnType<typeof createStore>,
  repositories: ReturnType<typeof fakeRepositories>,
) {
  const notifier = readProvider(store, homeNetworkStateNotifierProvider);
  // The field is private, hence the cast. Replacing it after construction is enough because the
  // notifier looks `repositories` up at each request, but it has to happen before the first
  // request goes out.
  (notifier as unknown as { repositories: HomeRepositories }).repositories =
    repositories as unknown as HomeRepositories;
  return notifier;
}

/** An argument a fake was called with, read loosely. */
// biome-ignore lint/suspicious/noExplicitAny: call arguments are read loosely in assertions
const sent = (fn: { mock: { calls: unknown[][] } }, call = 0, arg = 0): any => fn.mock.calls[call]?.[arg];

/** Lets pending promise callbacks run. */
const settle = async () => {
  // A reply passes through several chained promises before it reaches the store, and one awaited
  // turn would run only the callbacks already queued. Ten turns cover the chains used here; a
  // longer chain would need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("the home load sequence", () => {
  it("gives one Timeout failure after 180 s and only then starts the announcement group", async () => {
    const { store, repositories, collaborators, notifier } = harness();
    const late = deferred();
    // Only the profile stays open. The other five required requests answer at once, so this one
    // alone keeps the load waiting.
    repositories.profile.fetch.mockReturnValueOnce(late.promise);
    const load = notifier.queryHomeScreenData("tok", false, false);
    await settle();
    // One millisecond short of the 180 s limit. The carousel must still be untouched here, and the
    // single millisecond added below is what ends the wait.
    clock.advance(179_999);
    await settle();
    expect(collaborators.fetchCarouselList).not.toHaveBeenCalled();
    clock.advance(1);
    const results = await load;
    // The time-out outcome takes the place of the whole list: the five replies already in are not
    // returned beside it.
    expect(results).toHaveLength(1);
    const error = results[0]?._unsafeUnwrapErr();
    expect([error?.message, error?.statusCode, error?.identifier]).toEqual([
      "Timeout",
      400,
      "fetchRequiredHomePageQueries",
    ]);
    expect(collaborators.fetchCarouselList).toHaveBeenCalledWith("tok");
    const profile = BskProfile.create({ totalResultsCount: 1 });
    // The time-out ends the wait, not the request. A profile that comes afterwards is still
    // written, and `toBe` shows that it is this object and not an earlier value.
    late.resolve(success(profile));
    await settle();
    expect(store.get(home.profileProvider)).toBe(profile);
  });

  it("returns the six required outcomes in start order", async () => {
    const { repositories, notifier } = harness();
    const results = await notifier.queryHomeScreenData("tok", false, false);
    expect(results).toHaveLength(6);
    // Index 1 is the cut-off, the second request started. Comparing with what its fake answered
    // shows that the outcomes follow the order of starting.
    expect(results[1]?._unsafeUnwrap()).toEqual(
      await repositories.currentCutoff.fetch.mock.results[0]?.value.then(
        (r: Outcome<AppException, unknown>) => r._unsafeUnwrap(),
      ),
    );
    expect(repositories.criticalDtr.fetch.mock.calls[0]?.[0]).toMatchObject({
      employeeCode: "E1",
      clientCompanyCode: "ACME",
    });
  });

  it("does not restart a running group but starts the required requests again", async () => {
    const { store, repositories, notifier } = harness();
    const pending = deferred();
    // `mockReturnValue` without `Once` keeps every request count open, so the dashboard group's
    // flag is still true when the second load begins.
    repositories.requestCount.fetch.mockReturnValue(pending.promise);
    await notifier.queryHomeScreenData("tok", false, false);
    expect(store.get(home.myDashboardLoadingProvider)).toBe(true);
    // The second load finds the dashboard flag set and skips that group, so the request count
    // stays at one call. The required requests have no such flag and go out again, which gives the
    // profile its second call.
    await notifier.queryHomeScreenData("tok", false, false);
    expect(repositories.requestCount.fetch).toHaveBeenCalledTimes(1);
    expect(repositories.profile.fetch).toHaveBeenCalledTimes(2);
    pending.resolve(success(BskRequestCountResponse.create({ success: true })));
    await settle();
    expect(store.get(home.myDashboardLoadingProvider)).toBe(false);
  });

  it("clears a group's flag at its time-out while its late reply still fills the provider", async () => {
    const { store, repositories, notifier } = harness();
    const late = deferred();
    repositories.ceoMessage.fetch.mockReturnValue(late.promise);
    notifier.fetchHomePageBriskoExperienceQueries("tok");
    // Read without awaiting anything: the flag has to be set in the same turn as the call, or a
    // second load in between could start the group twice.
    expect(store.get(home.briskoExperienceLoadingProvider)).toBe(true);
    clock.advance(60_000);
    await settle();
    expect(store.get(home.briskoExperienceLoadingProvider)).toBe(false);
    // The body says `success: false`, yet the outcome itself is a success, so its content is
    // stored. The reply arrives after the flag was cleared and must not depend on it.
    late.resolve(success({ success: false, content: "https://late" }));
    await settle();
    expect(store.get(home.ceoMessageProvider).content).toBe("https://late");
  });

  // Columns are manager, web, expected team calls and expected call-in calls. The two switches are
  // independent: the manager role starts only the team group, the web layout only the call-in
  // group.
  it.each([
    [false, false, 0, 0],
    [true, false, 1, 0],
    [false, true, 0, 1],
  ])(
    "manager %s, web %s: team group %i time(s), call-in group %i time(s)",
    async (manager, web, teams, callins) => {
      const { repositories, collaborators, notifier } = harness();
      await notifier.queryHomeScreenData("tok", manager, web);
      expect(repositories.teamListSummary.fetch).toHaveBeenCalledTimes(teams);
      expect(repositories.myTeamAttendanceChip.fetch).toHaveBeenCalledTimes(teams);
      expect(repositories.teamUsedLeaveBalance.fetch).toHaveBeenCalledTimes(teams);
      expect(collaborators.fetchCallInSubmissions).toHaveBeenCalledTimes(callins);
    },
  );

  it("leaves team compliance out of the team group, even with a stored cut-off", async () => {
    const { repositories, notifier } = harness();
    await notifier.queryHomeScreenData("tok", true, false);
    // The first load has stored the cut-off by now, so this second one would have the dates
    // compliance needs. It still must not ask for it.
    await notifier.queryHomeScreenData("tok", true, false);
    expect(repositories.teamCompliant.fetch).not.toHaveBeenCalled();
  });

  it("asks for at most one unread notification", async () => {
    const { collaborators, notifier } = harness();
    await notifier.queryHomeScreenData("tok", false, false);
    expect(collaborators.fetchAnnouncements.mock.calls[0]?.[1].toJson()).toMatchObject({
      limit: 1,
      is_read: false,
    });
  });

  it("refreshes critical records, cut-off and statistics after a clock action", async () => {
    const { repositories, notifier } = harness();
    // The three outcomes are the critical records, the cut-off and the statistics. The profile
    // stands for the required requests that a clock action does not repeat.
    const results = await notifier.queryClockSuccessScreenData("tok");
    expect(results).toHaveLength(3);
    expect(repositories.profile.fetch).not.toHaveBeenCalled();
  });
});

describe("fetch folding", () => {
  it("keeps the earlier statistics when a later fetch fails, and reports the error body", async () => {
    const { store, repositories, notifier } = harness();
    const first = statsWith({ dtr_id: "1" });
    repositories.dtrStatistics.fetch.mockResolvedValueOnce(success(first));
    await notifier.fetchDtrStatistics("E1", "tok");
    const body = { toJson: () => ({ content: [] }) };
    // The second request fails after the first has filled the provider. The store must go on
    // holding the same object, while the caller gets the failure and analytics gets `body` itself,
    // not the identifier.
    repositories.dtrStatistics.fetch.mockResolvedValueOnce(failed("id", body));
    const outcome = await notifier.fetchDtrStatistics("E1", "tok");
    expect(outcome.isErr()).toBe(true);
    expect(store.get(home.dtrStatisticsProvider)).toBe(first);
    expect(analytics.error).toHaveBeenCalledWith(
      "Boom",
      "Fetch dtr statistics",
      expect.anything(),
      body,
      "E1",
    );
  });

  it("drops a superseded reply: the newer statistics stay, the late reply still reaches its caller", async () => {
    const { store, repositories, notifier } = harness();
    const late = deferred();
    repositories.dtrStatistics.fetch.mockReturnValueOnce(late.promise);
    // Deliberately not awaited: the second request has to start and finish while this one is open,
    // so that the older reply arrives last.
    const older = notifier.fetchDtrStatistics("E1", "tok");
    const newer = statsWith({ dtr_id: "new" });
    repositories.dtrStatistics.fetch.mockResolvedValueOnce(success(newer));
    await notifier.fetchDtrStatistics("E1", "tok");
    late.resolve(success(statsWith({ dtr_id: "old" })));
    const outcome = await older;
    expect(outcome.isOk() && outcome.value.dtrAnalysis?.currentDtr?.dtrId).toBe("old");
    expect(store.get(home.dtrStatisticsProvider)).toBe(newer);
    // Both replies are reported. Being superseded keeps a reply out of the store, not out of
    // analytics.
    expect(analytics.success).toHaveBeenCalledTimes(2);
  });

  it("reports the identifier when a failure has no error body", async () => {
    const { repositories, notifier } = harness();
    repositories.profile.fetch.mockResolvedValueOnce(failed("the identifier"));
    await notifier.fetchProfile("tok");
    expect(analytics.error.mock.calls[0]?.[3]).toBe("the identifier");
  });

  it("sends a success event with the reply's JSON form taken lazily", async () => {
    const { notifier } = harness();
    await notifier.fetchCriticalDtr("E1", "tok");
    const [name, parameters, response, userId] = analytics.success.mock.calls[0] ?? [];
    expect([name, userId]).toEqual(["Fetch critical dtr", "E1"]);
    // The spy receives objects with a `toJson` method, and the JSON form appears only when the
    // test calls it. The reply's form uses the wire names: the fake's `countDtrCritical: 2` comes
    // out as `count_dtr_critical: 2`.
    expect((parameters as { toJson(): unknown }).toJson()).toEqual({
      employee_code: "E1",
      bucket_code: "B1",
      client_company_code: "ACME",
    });
    expect((response as { toJson(): unknown }).toJson()).toMatchObject({ count_dtr_critical: 2 });
  });

  it("asks for today's holidays in the user's zone, and in the device's without a zone", async () => {
    // 16:30 UTC on 4 March is 00:30 on 5 March in Manila, eight hours ahead. A date taken in UTC
    // would give 2026-03-04 and fail the check.
    clock.set(new Date("2026-03-04T16:30:00Z"));
    const zoned = harness();
    await zoned.notifier.fetchHolidayByDate("tok");
    expect(sent(zoned.repositories.holidayByDate.fetch).toJson().date).toBe("2026-03-05");
    // This names no real time zone, so the request falls back to the device's. The expected date
    // is formatted from the clock rather than written out, because it depends on the machine
    // running the test.
    const local = harness({
      config: BskTZAndCode.create({ ...config, employeeConfigDefaultTimezoneCode: "Mars/Base" }),
    });
    await local.notifier.fetchHolidayByDate("tok");
    expect(sent(local.repositories.holidayByDate.fetch).toJson().date).toBe(
      formatDate(clock.now(), "yyyy-MM-dd"),
    );
    expect(local.repositories.holidayByDate.fetch.mock.calls[0]?.[2]).toBe("ACME");
  });

  // Ranges run from a year back. The pending count ends on 31 December of next year, the request
  // count a year ahead. On 29 February 2028 neither neighbouring year has that day, so both roll
  // to 1 March. The last row is already 1 January 2027 in Manila, which gives 2026-01-01 to
  // 2028-12-31 and to 2028-01-01.
  it.each([
    ["2026-12-20T04:00:00Z", "2025-12-20", "2027-12-31", "2025-12-20", "2027-12-20"],
    ["2028-02-29T04:00:00Z", "2027-03-01", "2029-12-31", "2027-03-01", "2029-03-01"],
    ["2026-12-31T16:30:00Z", "2026-01-01", "2028-12-31", "2026-01-01", "2028-01-01"],
  ])(
    "on %s the pending count asks %s..%s and the request count %s..%s",
    async (now, from, to, countFrom, countTo) => {
      clock.set(new Date(now));
      const { repositories, notifier } = harness();
      await notifier.fetchMyTeamPendingRequestCount("tok", "");
      // The pending count sends its search parameters as JSON text, which has to be parsed,
      // whereas the request count below sends them as an object.
      const search = JSON.parse(sent(repositories.myTeamPendingRequestCount.fetch).toJson().searchParams);
      expect([search.date_from, search.date_to, search.request_status]).toEqual([from, to, "PENDING"]);
      await notifier.fetchRequestCount("tok");
      const count = sent(repositories.requestCount.fetch).toJson().searchParams;
      expect([count.date_from, count.date_to]).toEqual([countFrom, countTo]);
    },
  );

  it("computes the pending range across a leap day from the calendar fields", () => {
    // Months count from zero, so this is 29 February 2024. The same day in 2023 does not exist and
    // becomes 1 March 2023, while the end depends on the year alone.
    const range = pendingCountRange(new Date(2024, 1, 29));
    expect([formatDate(range.dateFrom, "yyyy-MM-dd"), formatDate(range.dateTo, "yyyy-MM-dd")]).toEqual([
      "2023-03-01",
      "2025-12-31",
    ]);
  });
});

describe("account configuration and user name", () => {
  it("stores a fetched configuration", async () => {
    // Starts from the empty configuration, so the one found in the store afterwards can only have
    // come from the reply.
    const { store, repositories, notifier } = harness({ config: BskTZAndCode.empty });
    expect(await notifier.fetchTzAndCode("jdoe", "tok")).toBe(config);
    expect(store.get(home.tzAndCodeProvider)).toBe(config);
    expect(sent(repositories.tzAndCode.fetch).toJson()).toEqual({ username: "jdoe" });
    expect(analytics.success.mock.calls[0]?.[0]).toBe("Fetch user config");
    expect(analytics.success.mock.calls[0]?.[3]).toBe("jdoe");
  });

  it("after an earlier success, a failure returns the old configuration and sets no data", async () => {
    const { store, repositories, notifier } = harness();
    repositories.tzAndCode.fetch.mockResolvedValueOnce(failed());
    // While the notifier is in session, a failed request answers the configuration already held,
    // so a caller cannot tell the failure from the returned value. The `noData` state is the sign
    // of it.
    expect(await notifier.fetchTzAndCode("jdoe", "tok")).toBe(config);
    expect(store.get(home.tzAndCodeProvider)).toBe(config);
    expect(store.get(homeStateProvider)).toBe(HomeState.noData);
  });

  it("asks for the identity only when the user name is unknown", async () => {
    const { store, collaborators, notifier } = harness();
    const callback = vi.fn();
    // A fresh store holds an empty user name, so this call asks for the identity and stores it.
    // The second call finds "jdoe" and skips the question, but still runs the callback.
    await notifier.queryUsername(callback);
    expect(store.get(home.usernameProvider)).toBe("jdoe");
    await notifier.queryUsername(callback);
    expect(collaborators.preferredUsername).toHaveBeenCalledTimes(1);
    expect(collaborators.setNavigationEnabled).toHaveBeenCalledWith(false);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("keeps a clocking state when a load starts", async () => {
    const { store, notifier } = harness();
    // `loadingClockin` counts as a clocking state and survives the start of a load. `clockedIn`,
    // set below, is a settled state and gives way to `loading`.
    store.set(homeStateProvider, HomeState.loadingClockin);
    await notifier.setLoading();
    expect(store.get(homeStateProvider)).toBe(HomeState.loadingClockin);
    store.set(homeStateProvider, HomeState.clockedIn);
    await notifier.setLoading();
    expect(store.get(homeStateProvider)).toBe(HomeState.loading);
  });
});

describe("sign-out", () => {
  it("a disposed notifier reports a late reply but writes nothing, and gives no configuration", async () => {
    const { store, repositories, notifier } = harness();
    const late = deferred();
    repositories.dtrStatistics.fetch.mockReturnValueOnce(late.promise);
    const fetch = notifier.fetchDtrStatistics("E1", "tok");
    // The notifier is dropped while its request is open. Order matters: answering first would let
    // the reply be written in session and the test would prove nothing.
    invalidateHomeNetworkNotifier(store);
    late.resolve(success(statsWith({ dtr_id: "late" })));
    await fetch;
    expect(analytics.success).toHaveBeenCalled();
    expect(store.get(home.dtrStatisticsProvider).dtrAnalysis).toBeUndefined();
    repositories.tzAndCode.fetch.mockResolvedValueOnce(failed());
    // Out of session, the same failure that would otherwise answer the held configuration answers
    // undefined, so a caller cannot go on with a signed-out user's values.
    expect(await notifier.fetchTzAndCode("jdoe", "tok")).toBeUndefined();
    expect(readProvider(store, homeNetworkStateNotifierProvider)).not.toBe(notifier);
  });

  it("resets every home value and unmounts the notifier", async () => {
    const { store, notifier } = harness();
    // One value is filled by a real request and two are set directly, so the reset is checked
    // against values that differ from their starting ones.
    await notifier.fetchRequestCount("tok");
    store.set(home.usernameProvider, "jdoe");
    store.set(home.myDashboardLoadingProvider, true);
    resetUserScope(store);
    expect(store.get(home.requestCountProvider).success).toBeUndefined();
    expect(store.get(home.usernameProvider)).toBe("");
    expect(store.get(home.myDashboardLoadingProvider)).toBe(false);
    expect(store.get(home.tzAndCodeProvider)).toBe(BskTZAndCode.empty);
    expect(notifier.inSession).toBe(false);
  });
});

describe("announcement queries", () => {
  // Recipients are the user name, the company code and, where the profile has a department, its
  // code. The title uses `%#`, the row's index, because a whole profile would not print readably.
  it.each([
    [BskProfile.create(), ["jdoe", "ACME"]],
    [
      BskProfile.decode({
        employeeProfileFullDetails: [{ departmentInfo: { company_department_code: "ENG" } }],
      }),
      ["jdoe", "ACME", "ENG"],
    ],
  ])("sends the recipients of the profile %#", async (profile, recipients) => {
    const { store, collaborators, notifier } = harness();
    store.set(home.usernameProvider, "jdoe");
    store.set(home.profileProvider, profile);
    await notifier.fetchFeaturedAnnouncements("tok");
    // The whole parameter object is compared. `is_read`, `search` and `tag` must be sent as null:
    // a key left out would not equal null here.
    expect(collaborators.fetchAnnouncements.mock.calls[0]?.[1].toJson()).toEqual({
      status: "published",
      sub_type: ["announcement"],
      channel_type: "my_brisko_v2",
      notif_type: ["static_notification"],
      recipient: recipients,
      isFeatured: true,
      is_read: null,
      offset: 0,
      limit: 999,
      search: null,
      tag: null,
    });
    expect(collaborators.storeAnnouncements).toHaveBeenCalledWith("featured", emptyAnnouncementsResponse());
  });

  it("sends category all as a null tag and never stores a search", async () => {
    const { collaborators, notifier } = harness();
    // "all" is a category of the screen, not a tag, so it is sent as null. The empty search text
    // counts as no search, which is why this reply is stored and the "holiday" one below is not.
    await notifier.fetchAllAnnouncements("tok", "all", "", 0, 11);
    expect(collaborators.fetchAnnouncements.mock.calls[0]?.[1].toJson()).toMatchObject({
      tag: null,
      search: null,
      limit: 11,
    });
    expect(collaborators.storeAnnouncements).toHaveBeenCalledTimes(1);
    await notifier.fetchAllAnnouncements("tok", "", "holiday", 0, 999);
    expect(collaborators.storeAnnouncements).toHaveBeenCalledTimes(1);
  });

  // Home's one-row preview ("p") and the notification page's whole list ("w") of the unread
  // notifications write the same stored list; each step starts or answers one of them.
  it.each<[string, readonly string[], readonly string[]]>([
    ["a whole list answered after a preview asked before it", ["p", "w", "p!", "w!"], ["w"]],
    ["a whole list asked first and answered first", ["w", "p", "w!", "p!"], ["w"]],
    ["a whole list asked first and answered last", ["w", "p", "p!", "w!"], ["w"]],
    ["a preview alone", ["p", "p!"], ["p"]],
    ["a preview asked once the whole list is in", ["w", "w!", "p", "p!"], ["w", "p"]],
  ])("stores the unread notifications: %s", async (_name, steps, stored) => {
    const { collaborators, notifier } = harness();
    const answers = new Map<string, () => void>();
    collaborators.fetchAnnouncements.mockImplementation(
      (_token, params) =>
        new Promise((resolve) => {
          // The limit tells the two requests apart: the preview asks for 1 row, the whole list for
          // 999. The row's id then shows which reply was stored.
          const which = params.toJson().limit === 1 ? "p" : "w";
          answers.set(which, () => resolve(success({ content: [{ id: which }] })));
        }),
    );
    for (const step of steps) {
      if (step === "p") void notifier.fetchUnReadNotifications("tok", { limit: 1 });
      else if (step === "w") void notifier.fetchUnReadNotifications("tok");
      else answers.get(step.slice(0, 1))?.();
      // Letting callbacks run after every step makes the steps truly sequential. In "w", "p",
      // "p!", "w!" the preview is answered while the whole list is open, so it is not written and
      // only "w" reaches the store.
      await settle();
    }
    const written = collaborators.storeAnnouncements.mock.calls.map(
      ([list, reply]) => `${list}:${(reply as { content: { id: string }[] }).content[0]?.id}`,
    );
    expect(written).toEqual(stored.map((which) => `unreadNotifications:${which}`));
  });

  it("marks a notification without an id read with the empty text", async () => {
    const { collaborators, notifier } = harness();
    // The signal has not been aborted; with an aborted one the method returns before calling the
    // collaborator. The request goes out with the client token, not with a user's.
    await notifier.toggleRead({}, new AbortController().signal);
    expect(collaborators.readNotification).toHaveBeenCalledWith("", clientToken);
  });
});

describe("clock actions", () => {
  it("puts the state back and reports a failed clock-in", async () => {
    const { store, repositories, notifier } = harness();
    // The starting state is set explicitly because the clock-in changes it to `loadingClockin` at
    // once, and a failure has to bring back this value.
    store.set(homeStateProvider, HomeState.initial);
    store.set(home.dtrStatisticsProvider, statsWith({ schedule_type: "SEMI_FLEXI" }));
    repositories.clockin.clockin.mockResolvedValueOnce(failed());
    await notifier.clockinUser("tok");
    expect(store.get(homeStateProvider)).toBe(HomeState.initial);
    const events = analytics.event.mock.calls.map(([event, options]) => [event.eventName, options?.add]);
    // The attempt comes first and alone carries an empty `clockin_status`. "SEMI_FLEXI" is
    // reported as "semi-flexi", and the fake's ordinary shift hours give the day "normal".
    expect(events).toEqual([
      [
        "mybrisko_clockin_pressclockin",
        { shift_type: "semi-flexi", shift_day: "normal", clockin_status: "" },
      ],
      ["mybrisko_clockin_unsuccessful", { shift_type: "semi-flexi", shift_day: "normal" }],
    ]);
    const body = sent(repositories.clockin.clockin).toJson();
    // The statistics hold no site assignment, and the request then carries the text "null" inside
    // its JSON, not a JSON null. `request_data` is itself a JSON text, hence the parsing.
    expect(JSON.parse(body.request_data).login_site_code).toBe("null");
    expect(repositories.clockin.clockin.mock.calls[0]?.slice(1)).toEqual(["ACME", "tok"]);
  });

  it("leaves the clocking state after a successful clock-in", async () => {
    const { store, notifier } = harness();
    store.set(homeStateProvider, HomeState.initial);
    await notifier.clockinUser("tok");
    // Success does not settle the state: the notifier leaves the clocking case in place for the
    // refresh that follows a clock action.
    expect(store.get(homeStateProvider)).toBe(HomeState.loadingClockin);
  });

  it("marks the unsuccessful clock-out as an undertime prompt after the error report", async () => {
    const { store, repositories, collaborators, notifier } = harness();
    store.set(homeStateProvider, HomeState.clockedIn);
    // The shift value is trimmed and put in lower case to give "on leave". The statistics name no
    // schedule type, so `shift_type` is empty.
    collaborators.getShiftValue.mockReturnValue(" On Leave ");
    // The prompt is recognised by an entry's `key` alone; its value plays no part. The entry has
    // to sit in a `content` array of the error body.
    const body = { content: [{ key: "confirmUndertimeTag", value: "x" }], toJson: () => ({}) };
    repositories.clockout.clockout.mockResolvedValueOnce(failed("id", body));
    await notifier.clockoutUser("tok", false);
    expect(store.get(homeStateProvider)).toBe(HomeState.clockedIn);
    const unsuccessful = analytics.event.mock.calls.at(-1);
    expect(unsuccessful?.[0].eventName).toBe("mybrisko_clockout_unsuccessful");
    expect(unsuccessful?.[1]?.add).toEqual({
      shift_type: "",
      shift_day: "on leave",
      is_undertime_prompt: true,
    });
    // Vitest numbers calls across its mocks, so the two spies can be compared: the error report
    // must come before the last event. With no event recorded the fallback 0 makes the check fail
    // instead of passing by accident.
    expect(analytics.error.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.event.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  // Only an explicit `isOnPremise: true` answers true. A reply without the field and a failed
  // request both count as off the office network.
  it.each([
    [success({ content: { isOnPremise: true } }), true],
    [success({ content: {} }), false],
    [failed(), false],
  ])("the office-network check %# answers %s", async (reply, onPremise) => {
    const { repositories, notifier } = harness();
    repositories.ipGeofencing.fetch.mockResolvedValueOnce(reply);
    expect(await notifier.fetchCheckIpOnPremise("1.2.3.4", "tok")).toBe(onPremise);
  });
});

describe("the undertime prompt's reload", () => {
  // Columns are the title, the expected answer, the expected state and the request made to fail.
  // Failed statistics and failed critical records both answer "failed", but only the statistics
  // leave the state at `noData`.
  it.each([
    ["the configuration fails (the held one serves)", "reloaded", "initial", "config"],
    ["the statistics fail", "failed", "noData", "stats"],
    ["the critical records fail", "failed", "initial", "critical"],
    ["both answer", "reloaded", "initial", "none"],
  ])("when %s it answers %s and the home state is %s", async (_name, answer, kind, failing) => {
    const { store, repositories } = harness();
    if (failing === "config") repositories.tzAndCode.fetch.mockResolvedValueOnce(failed());
    if (failing === "stats") repositories.dtrStatistics.fetch.mockResolvedValueOnce(failed());
    if (failing === "critical") repositories.criticalDtr.fetch.mockResolvedValueOnce(failed());
    // Built on the harness's store, so its requests go through the notifier that already holds the
    // fakes, and the one-time failures set above reach it.
    const utilities = new HomeUtilitiesNotifier(refFor(store), () => homeClockViewsStub);
    store.set(home.usernameProvider, "jdoe");
    const outcome = await utilities.reloadClockStatus(new AbortController().signal);
    expect([outcome, store.get(homeStateProvider).kind]).toEqual([answer, kind]);
  });
});

describe("the notifier provider", () => {
  it("builds the notifier once per store, in the new-home state", () => {
    // No harness here: the notifier is read as the provider builds it, and the test makes no
    // request, so the real repositories are never called.
    const store = createStore();
    const first = readProvider(store, homeNetworkStateNotifierProvider);
    expect(readProvider(store, homeNetworkStateNotifierProvider)).toBe(first);
    expect(store.get(homeStateProvider)).toBe(HomeState.newHome);
    expect(first.ref.store).toBe(refFor(store).store);
  });
});
