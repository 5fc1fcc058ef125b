/*
 * Runs the notifier's queries against stubbed repositories and checks what the provider holds,
 * what the caller gets back, which loading state is left and what analytics receives. A table of
 * queries shares one success-then-failure test; the tests after it pin single rules such as
 * request parameters, fallbacks and the picker's loading look. Late and overtaken replies are
 * staged with deferred promises, which a test settles in the order it needs. Provider contents are
 * compared by value, while the notifier's state is compared by identity.
 */
import { describe, expect, it, vi } from "vitest";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import { BskAmendmentReasonResponse } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import { BskChangeShiftTemplateResponse } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { BskLeaveDayTypeAndFileAsOptionResponse } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { BskLeaveTypeWithPolicyResponse } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import type { BskShiftParameters } from "@/features/dtr/domain/entities/bsk-shift-parameters-model.ts";
import { aConfig, aHarness, deferred, fails, ok } from "../../testing/dtr-harness.ts";
import * as providers from "../dtr-state-providers.ts";
import { DTRFilterType } from "./dtr-filter-type.ts";
import type { DtrNotifier } from "./dtr-notifier.ts";
import type { DtrRepositories } from "./dtr-repositories.ts";
import { DtrState } from "./dtr-state.ts";

/**
 * The period crosses a year end: asked for with 2025 it must run from 2024-12-26 to 2025-01-10,
 * which the day-record test below expects, so changing these values changes the dates there.
 */
const cutoff = DtrCutoffContent.create({
  label: "Dec 26 - Jan 10",
  meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
});
/**
 * Nothing in these tests aborts this signal, so it plays a view that stays open and lets the
 * summary query store its reply.
 */
const shown = new AbortController().signal;

/**
 * One row of the table: which call to stub, how to run the query, and what must be left after a
 * success followed by a failure.
 */
interface QueryCase {
  /**
   * Used together with `method` as computed keys when the harness is built, so a row stubs just
   * the one repository call its query makes.
   */
  repository: keyof DtrRepositories;
  method: string;
  // biome-ignore lint/suspicious/noExplicitAny: each provider holds its own model
  provider: any;
  /**
   * Must differ from the provider's starting value; if the two were equal, "kept" and "emptied"
   * could not be told apart.
   */
  success: unknown;
  /**
   * Called twice in one test, so it has to work repeatedly on the same notifier with the same
   * arguments.
   */
  run: (n: DtrNotifier) => Promise<unknown>;
  /** What the provider holds after a failure that followed the success. */
  afterFailure: "kept" | "emptied";
  /**
   * When false, the state must still be the doneLoading that the test sets before the first call.
   */
  failureSetsNoData: boolean;
}

/**
 * Ties the fields to the type that `create` builds, so a row's success value is checked by the
 * compiler although `success` itself is typed unknown.
 */
const withContent = <T>(model: { create(f?: Partial<T>): T }, fields: Partial<T>) => model.create(fields);

/**
 * The first element of each pair fills the %s in the test title. Rows that feed pickers and forms
 * keep their value after a failure; rows for period data and request details are emptied, so that
 * old figures don't pass for the ones just asked for.
 */
const cases: [string, QueryCase][] = [
  [
    "fetchDtrCutoffList",
    {
      repository: "dtrCutoffListRepository",
      method: "fetch",
      provider: providers.dtrCutoffListProvider,
      success: [cutoff],
      run: (n) => n.queries.fetchDtrCutoffList("t"),
      afterFailure: "kept",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchDailyTimeRecord",
    {
      repository: "dailyTimeRecordRepository",
      method: "fetch",
      provider: providers.dailyTimeRecordProvider,
      success: withContent(BskDailyTimeRecordResponse, { page: 1 }),
      run: (n) => n.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t"),
      afterFailure: "emptied",
      failureSetsNoData: true,
    },
  ],
  [
    "fetchShiftSummary",
    {
      repository: "shiftSummaryRepository",
      method: "fetch",
      provider: providers.shiftSummaryProvider,
      success: withContent(BskShiftSummaryResponse, { page: 1 }),
      run: (n) => n.queries.fetchShiftSummary(2025, cutoff, "t", ""),
      afterFailure: "emptied",
      failureSetsNoData: true,
    },
  ],
  [
    "fetchDailyTimeRecordSummary",
    {
      repository: "dailyTimeRecordSummaryRepository",
      method: "fetch",
      provider: providers.dailyTimeRecordSummaryProvider,
      success: withContent(BskDailyTimeRecordSummaryResponse, { page: 1 }),
      // The open signal matters: with an aborted one the success would be returned but not stored,
      // and the first provider check would fail.
      run: (n) => n.queries.fetchDailyTimeRecordSummary(2025, cutoff, "t", shown),
      afterFailure: "emptied",
      failureSetsNoData: true,
    },
  ],
  [
    "fetchAmendmentReason",
    {
      repository: "amendmentReasonRepository",
      method: "fetch",
      provider: providers.amendmentReasonProvider,
      success: withContent(BskAmendmentReasonResponse, { success: true }),
      run: (n) => n.queries.fetchAmendmentReason("t"),
      afterFailure: "kept",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchChangeShiftTemplate",
    {
      repository: "changeShiftTemplateRepository",
      method: "fetch",
      provider: providers.changeShiftTemplateProvider,
      success: withContent(BskChangeShiftTemplateResponse, { success: true }),
      run: (n) => n.queries.fetchChangeShiftTemplate("t"),
      afterFailure: "kept",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchLeaveType",
    {
      repository: "leaveTypeWithPolicyRepository",
      method: "fetch",
      provider: providers.leaveTypeWithPoliciesProvider,
      success: withContent(BskLeaveTypeWithPolicyResponse, { success: true }),
      // A blank record is enough, because the stub answers without looking at the parameters built
      // from it.
      run: (n) => n.queries.fetchLeaveType(DailyTimeRecord.create(), "t"),
      afterFailure: "kept",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchLeaveDayTypeAndFileAsOption",
    {
      repository: "leaveDayTypeAndFileAsOptionRepository",
      method: "fetch",
      provider: providers.leaveDayTypeAndFileAsOptionProvider,
      success: withContent(BskLeaveDayTypeAndFileAsOptionResponse, { success: true }),
      run: (n) => n.queries.fetchLeaveDayTypeAndFileAsOption("t"),
      afterFailure: "kept",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchAmendmentRequestDetails",
    {
      repository: "amendmentRequestDetailsRepository",
      method: "fetch",
      provider: providers.amendmentRequestDetailsProvider,
      success: withContent(BskAmendmentRequestDetailsResponse, { success: true }),
      // The id is arbitrary, since the stub answers by call order. No codes are passed, so the
      // signed-in user's own go into the request.
      run: (n) => n.queries.fetchAmendmentRequestDetails(7, "t"),
      afterFailure: "emptied",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchChangeShiftRequestDetails",
    {
      repository: "changeShiftRequestDetailsRepository",
      method: "fetch",
      provider: providers.changeShiftRequestDetailsProvider,
      success: withContent(BskChangeShiftRequestDetailsResponse, { success: true }),
      run: (n) => n.queries.fetchChangeShiftRequestDetails(7, "t"),
      afterFailure: "emptied",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchOvertimeRequestDetails",
    {
      repository: "overtimeRequestDetailsRepository",
      method: "fetch",
      provider: providers.overtimeRequestDetailsProvider,
      success: withContent(BskOvertimeRequestDetailsResponse, { success: true }),
      // The one detail query in this table whose failure also sets noData, through the extra
      // callback it hands to the shared detail helper.
      run: (n) => n.queries.fetchOvertimeRequestDetails(7, "t"),
      afterFailure: "emptied",
      failureSetsNoData: true,
    },
  ],
  [
    "fetchToilRequestDetails",
    {
      repository: "toilRequestDetailsRepository",
      method: "fetch",
      provider: providers.toilRequestDetailsProvider,
      success: withContent(BskToilRequestDetailsResponse, { success: true }),
      run: (n) => n.queries.fetchToilRequestDetails(7, "t"),
      afterFailure: "emptied",
      failureSetsNoData: false,
    },
  ],
  [
    "fetchLeaveRequestDetails",
    {
      repository: "leaveRequestDetailsRepository",
      method: "fetch",
      provider: providers.leaveRequestDetailsProvider,
      success: withContent(BskLeaveRequestDetailsResponse, { success: true }),
      run: (n) => n.queries.fetchLeaveRequestDetails(7, "t"),
      afterFailure: "emptied",
      failureSetsNoData: false,
    },
  ],
];

describe("query fallbacks", () => {
  // The order matters: the success fills the provider first, so the failure that follows has
  // something to keep or to empty.
  it.each(cases)("%s: success is stored, a later failure falls back", async (_name, c) => {
    // The first call succeeds and later ones fail. `ok` gives a function returning a promise, so
    // it is called and awaited here to hand the mock the bare outcome.
    const method = vi
      .fn()
      .mockResolvedValueOnce((await ok(c.success)()) as never)
      .mockImplementation(fails());
    const { store, notifier, analytics } = aHarness({ [c.repository]: { [c.method]: method } });
    // Read before the query runs, so an emptied provider is compared with its real starting value.
    const initial = store.get(c.provider);
    // A new notifier starts in noData, so without this step the rows expecting noData would pass
    // even if the failure set nothing.
    await notifier.queries.doneLoading();

    await c.run(notifier);
    expect(store.get(c.provider)).toEqual(c.success);
    expect(analytics.trackApiSuccessResponses).toHaveBeenCalledTimes(1);

    await c.run(notifier);
    expect(store.get(c.provider)).toEqual(c.afterFailure === "kept" ? c.success : initial);
    // `toBe` compares identity, so this relies on each DtrState factory giving back the same value
    // on every call.
    expect(notifier.state).toBe(c.failureSetsNoData ? DtrState.noData() : DtrState.doneLoading());
    // Exactly one error for two calls: the success was not reported as an error, and the failure
    // was not reported twice.
    expect(analytics.trackError).toHaveBeenCalledTimes(1);
  });

  it("a picker's list that answers before the next frame leaves no loading look behind", async () => {
    const { notifier } = aHarness({ dtrCutoffListRepository: { fetch: ok([cutoff]) } });
    // Holds the frame callbacks back instead of running them, which places the next frame after
    // the answer.
    const frames: (() => void)[] = [];
    expect(await notifier.queries.loadDtrCutoffList("t", (run) => void frames.push(run))).toEqual([cutoff]);
    // The callback finds the load already done and does nothing. Without that check it would set
    // loading after doneLoading, and the last expectation would fail.
    for (const run of frames) run();
    expect(notifier.state).toBe(DtrState.doneLoading());
  });

  it("a picker's list still on its way at the next frame shows the loading look until it lands", async () => {
    const answer = deferred<unknown>();
    const { notifier } = aHarness({ dtrCutoffListRepository: { fetch: vi.fn(() => answer.promise) } });
    // The frame callback runs at once, while the fetch is still pending, so the loading state is
    // already set when the call returns its promise.
    const loaded = notifier.queries.loadDtrCutoffList("t", (run) => run());
    expect(notifier.state).toBe(DtrState.loading());
    answer.resolve(ok([cutoff])());
    expect(await loaded).toEqual([cutoff]);
    expect(notifier.state).toBe(DtrState.doneLoading());
  });

  it("cut-off list failure hands back the list held, with the data source's identifier", async () => {
    const { notifier, analytics } = aHarness({ dtrCutoffListRepository: { fetch: fails("Down") } });
    // Nothing was loaded before, so the list held is the empty one the provider starts with.
    expect(await notifier.queries.fetchDtrCutoffList("t")).toEqual([]);
    // In order: the error's message, the action, the parameters (this query has none), the
    // identifier text and the employee code from the configuration.
    expect(analytics.trackError).toHaveBeenCalledWith(
      "Down",
      "Fetch dtr cutoff list",
      undefined,
      "boom\nBskSomeRemoteDataSource.fetch",
      "E1",
    );
  });

  it("detail failures hand back an empty response; the template failure carries its message", async () => {
    const { notifier } = aHarness({
      leaveRequestDetailsRepository: { fetch: fails() },
      changeShiftTemplateRepository: { fetch: fails("No templates") },
    });
    expect((await notifier.queries.fetchLeaveRequestDetails(1, "t")).content).toBeUndefined();
    expect(await notifier.queries.fetchChangeShiftTemplate("t")).toEqual(
      BskChangeShiftTemplateResponse.create({ error: "No templates" }),
    );
  });

  it("day records ask for every record of the period whatever the tab", async () => {
    const fetch = ok(BskDailyTimeRecordResponse.create());
    const { notifier } = aHarness({ dailyTimeRecordRepository: { fetch } });
    // Asks with the issue tab, yet `is_issue` must be false below, because the tab does not narrow
    // the request.
    await notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.issue, "t");
    const [parameters, company, token] = fetch.mock.calls[0] as [BskShiftParameters, string, string];
    // The given year belongs to the end of the period here: month 12 to month 1 wraps, so the
    // start falls in 2024 and the end in 2025.
    expect(parameters.toJson()).toEqual({
      employee_code: "E1",
      bucket_code: "B1",
      date_from: "2024-12-26",
      date_to: "2025-01-10",
      is_issue: false,
      is_completed: false,
      is_request: false,
      is_holiday: undefined,
      search: undefined,
    });
    expect([company, token]).toEqual(["C1", "t"]);
  });

  it("a team lead's amendment query carries the member's codes", async () => {
    const fetch = ok(BskAmendmentRequestDetailsResponse.create());
    const { notifier } = aHarness({ amendmentRequestDetailsRepository: { fetch } }, aConfig());
    // All three codes are given, so none of the user's own may show up in the parameters; the
    // numeric id 9 must go out as the text "9".
    await notifier.queries.fetchAmendmentRequestDetails(9, "t", {
      employeeCode: "M1",
      bucketCode: "MB",
      companyCode: "MC",
    });
    const [parameters] = fetch.mock.calls[0] as unknown as [{ toJson(): unknown }];
    expect(parameters.toJson()).toEqual({
      employee_code: "M1",
      bucket_code: "MB",
      client_company_code: "MC",
      amendment_id: "9",
    });
  });

  it("an absent shift summary is stored as an empty one", async () => {
    const { store, notifier } = aHarness({ shiftSummaryRepository: { fetch: ok(undefined) } });
    await notifier.queries.fetchShiftSummary(2025, cutoff, "t", "");
    // Readers of the provider get an empty model instead of undefined, even though the repository
    // answered successfully with nothing.
    expect(store.get(providers.shiftSummaryProvider)).toEqual(BskShiftSummaryResponse.create());
  });

  it("a summary for a view already closed is reported and returned but not stored", async () => {
    const summary = BskDailyTimeRecordSummaryResponse.create({ page: 3 });
    const { store, notifier } = aHarness({ dailyTimeRecordSummaryRepository: { fetch: ok(summary) } });
    const closed = new AbortController();
    // Aborted before the query starts, so the signal is already closed when the reply is folded.
    closed.abort();
    const outcome = await notifier.queries.fetchDailyTimeRecordSummary(2025, cutoff, "t", closed.signal);
    // `isOk()` narrows the type for `value`; on a failure the expression is false and the
    // comparison fails, so the success is checked too.
    expect(outcome.isOk() && outcome.value).toEqual(summary);
    expect(store.get(providers.dailyTimeRecordSummaryProvider)).toEqual(
      BskDailyTimeRecordSummaryResponse.create(),
    );
  });
});

describe("late and stale replies", () => {
  it("a superseded reply arriving last does not overwrite the newer one", async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    const first = BskLeaveRequestDetailsResponse.create({ error: "first" });
    const second = BskLeaveRequestDetailsResponse.create({ error: "second" });
    // Replies are bound to call order: the first call waits on `older`, the second on `newer`,
    // whichever settles first.
    const fetch = vi.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { store, notifier } = aHarness({ leaveRequestDetailsRepository: { fetch } });
    const a = notifier.queries.fetchLeaveRequestDetails(1, "t");
    const b = notifier.queries.fetchLeaveRequestDetails(2, "t");
    // Settles the second call before the first, so the first reply arrives when its key already
    // belongs to a newer call.
    newer.resolve((await ok(second)()) as never);
    await b;
    older.resolve((await ok(first)()) as never);
    // Being superseded only stops the write; the caller still gets the reply to its own request.
    expect(await a).toEqual(first);
    expect(store.get(providers.leaveRequestDetailsProvider)).toEqual(second);
  });

  it("a superseded failure neither empties the provider nor sets noData", async () => {
    const older = deferred<unknown>();
    const response = BskDailyTimeRecordResponse.create({ page: 2 });
    const fetch = vi.fn().mockReturnValueOnce(older.promise).mockImplementation(ok(response));
    const { store, notifier } = aHarness({ dailyTimeRecordRepository: { fetch } });
    // Moves the state away from the initial noData, so the last check can tell whether the old
    // failure set it again.
    await notifier.queries.doneLoading();
    const a = notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t");
    await notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t");
    older.resolve((await fails()()) as never);
    // The overtaken caller still learns of its failure, although the provider and the state stay
    // untouched.
    expect((await a).isErr()).toBe(true);
    expect(store.get(providers.dailyTimeRecordProvider)).toEqual(response);
    expect(notifier.state).toBe(DtrState.doneLoading());
  });

  it("a day-record call that stores nothing leaves the records and an earlier call's reply alone", async () => {
    const earlier = deferred<unknown>();
    const stored = BskDailyTimeRecordResponse.create({ page: 1 });
    const answered = BskDailyTimeRecordResponse.create({ page: 2 });
    const fetch = vi.fn().mockReturnValueOnce(earlier.promise).mockImplementation(ok(answered));
    const { store, notifier } = aHarness({ dailyTimeRecordRepository: { fetch } });
    const a = notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t");
    // The second call starts while the first is pending. If it took the same key, it would
    // supersede the first, and the check on `stored` at the end would fail.
    const b = await notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t", {
      writes: false,
    });
    expect(b.isOk() && b.value).toEqual(answered);
    earlier.resolve((await ok(stored)()) as never);
    await a;
    expect(store.get(providers.dailyTimeRecordProvider)).toEqual(stored);
  });

  it("a reply after sign-out is reported and returned but writes nothing", async () => {
    const late = deferred<unknown>();
    const { store, notifier, analytics } = aHarness({
      dtrCutoffListRepository: { fetch: vi.fn(() => late.promise) },
    });
    const call = notifier.queries.fetchDtrCutoffList("t");
    // Raising the epoch while the request is on its way plays the sign-out; the reply then belongs
    // to a session that is over.
    store.set(sessionEpochProvider, store.get(sessionEpochProvider) + 1);
    late.resolve((await ok([cutoff])()) as never);
    expect(await call).toEqual([cutoff]);
    // Still the starting value: the late list reached the caller but not the store.
    expect(store.get(providers.dtrCutoffListProvider)).toEqual([]);
    expect(analytics.trackApiSuccessResponses).toHaveBeenCalled();
  });
});

describe("loading state", () => {
  it("setLoading then doneLoading ends doneLoading; a failed day-record query then leaves noData", async () => {
    const { notifier } = aHarness({ dailyTimeRecordRepository: { fetch: fails() } });
    // The starting state, checked by its text so that the later noData is known to come from the
    // failed query and not from a state that was never changed.
    expect(DtrState.text(notifier.state)).toBe("DtrState.noData()");
    await notifier.queries.setLoading();
    expect(DtrState.isLoading(notifier.state)).toBe(true);
    await notifier.queries.doneLoading();
    expect(notifier.state).toBe(DtrState.doneLoading());
    await notifier.queries.fetchDailyTimeRecord(2025, cutoff, DTRFilterType.all, "t");
    expect(notifier.state).toBe(DtrState.noData());
  });
});
