/*
 * Checks which queries the notifier sends and what it leaves in the store after good, failed and
 * late replies. `harness` builds a store with a fixed user configuration and fake repositories
 * that record every list and count query, then hands back the notifier to drive. Scripted pages
 * answer list fetches in turn, which lets a test fail a page or hold its reply. The clock is fixed
 * before each test, since the default range is counted from today.
 */
import { AppException, FakeClock, failure, refFor, setClock, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import type { BskRequestsParams } from "@/features/dtr/domain/index.ts";
import {
  BskRequestsResponse,
  DtrCutoffContent,
  pillarRequestProvider,
  RequestsResultsContent,
} from "@/features/dtr/domain/index.ts";
import { RequestStatusChipWithCountResponse } from "../../../data/entities/request-status-chip-with-count-response-model.ts";
import { RequestTypeEnum } from "../../../domain/entities/request-type-enum.ts";
import type { RequestStatusChipWithCountParameters } from "../../../domain/entities/requests-query-params.ts";
import {
  requestsListProvider,
  requestsStatusChipWithCountProvider,
} from "../../../domain/providers/requests-data-providers.ts";
import { RequestsNotifier, type RequestsRepositories } from "./requests-notifier.ts";

type Sent = Record<string, unknown>;

/**
 * Each entry of `pages` answers one list fetch, in order; once they run out, a fetch succeeds with
 * an empty page.
 */
function harness(pages: ((params: BskRequestsParams) => Promise<unknown>)[] = []) {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.create({
      employeeConfigEmployeeCode: "E1",
      employeeConfigBucketCode: "B1",
      employeeConfigDefaultTimezoneCode: "Asia/Manila",
    }),
  );
  const sent: Sent[] = [];
  const sentCounts: Sent[] = [];
  // Only the count varies while the results stay empty, so tests tell one page from another by its
  // count.
  const answer = (results = 0) =>
    BskRequestsResponse.create({
      success: true,
      content: RequestsResultsContent.create({ results: [], count: results }),
    });
  const repositories = {
    fetchRequests: {
      fetch: (params: BskRequestsParams) => {
        // Records the decoded search parameters, so expectations compare the names and values as
        // sent, not the fields of the params object.
        sent.push(JSON.parse(params.toJson().searchParams));
        const next = pages.shift();
        return (next ? next(params) : Promise.resolve(success(answer()))) as never;
      },
    },
    statusChipWithCount: {
      // The counts fail in every test, but the query is recorded first, so both what was sent and
      // the failure path can be checked.
      fetch: (params: RequestStatusChipWithCountParameters) => {
        sentCounts.push(JSON.parse(params.toJson().searchParams));
        return Promise.resolve(failure(new AppException("down", 1, "x")));
      },
    },
    staffOvertimeExcessHours: { fetch: () => Promise.resolve(failure(new AppException("down", 1, "x"))) },
  } as unknown as RequestsRepositories;
  const notifier = new RequestsNotifier(refFor(store), repositories);
  return { store, notifier, sent, sentCounts, answer };
}

let restoreClock: () => void = () => {};
beforeEach(() => {
  // With this instant in Manila the default range is 2024-06-15 to 2026-06-15, the dates expected
  // below.
  restoreClock = setClock(new FakeClock(new Date("2025-06-15T10:00:00+08:00")));
});
afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
});

describe("RequestsNotifier.fetchRequests", () => {
  // All is sent as an empty kinds list, and with no options given the codes come from the
  // configuration.
  it("fills the default range, the user's codes and descending order", async () => {
    const { notifier, sent } = harness();
    await notifier.fetchRequests("t", undefined, undefined, 11, 0, [RequestTypeEnum.all], "PENDING");
    expect(sent[0]).toEqual({
      employee_code: "E1",
      bucket_code: "B1",
      date_from: "2024-06-15",
      date_to: "2026-06-15",
      pillar_type: [],
      requests_status: "PENDING",
      order_value: "desc",
      offset: 0,
      limit: 11,
    });
  });

  // All anywhere in the list empties the codes, even with leave beside it; without All each kind
  // is sent as its own code, in the order given.
  it.each([
    [[RequestTypeEnum.all, RequestTypeEnum.leave], []],
    [
      [RequestTypeEnum.leave, RequestTypeEnum.overtime],
      ["LVR", "OTR"],
    ],
  ])("sends the kinds %o as %o", async (types, codes) => {
    const { notifier, sent } = harness();
    await notifier.fetchRequests("t", undefined, undefined, 11, 0, types, "", { order: SortOrder.asc });
    expect(sent[0]).toMatchObject({ pillar_type: codes, order_value: "asc" });
  });

  it("a late reply of a superseded page never replaces the newer one", async () => {
    // Holds the resolver of the first page, so the test decides when the older reply arrives.
    let releaseOld: (value: unknown) => void = () => {};
    const { store, notifier, answer } = harness([
      () => new Promise((resolve) => (releaseOld = resolve)),
      () => Promise.resolve(success(answer(2))),
    ]);
    // Not awaited on purpose: the call takes the first scripted page at once and stays pending
    // while the second one runs.
    const old = notifier.fetchRequests("t", undefined, undefined, 11, 0, [RequestTypeEnum.all], "PENDING");
    await notifier.fetchRequests("t", undefined, undefined, 11, 0, [RequestTypeEnum.all], "");
    // The newer page has already stored its count of 2 when this reply with 1 comes in. The older
    // caller still gets its successful outcome; only the store write is dropped.
    releaseOld(success(answer(1)));
    const late = await old;
    expect(late.isOk()).toBe(true);
    expect(store.get(requestsListProvider).content.count).toBe(2);
  });

  it("a failed page keeps the list; failed counts leave an empty answer, not the old counts", async () => {
    const { store, notifier } = harness([() => Promise.resolve(failure(new AppException("down", 1, "x")))]);
    const held = store.get(requestsListProvider);
    // Puts an empty array in first, so the undefined content checked at the end can only come from
    // the failed fetch.
    store.set(requestsStatusChipWithCountProvider, {
      ...RequestStatusChipWithCountResponse.empty(),
      content: [],
    });
    await notifier.fetchRequests("t", undefined, undefined, 11, 0, [RequestTypeEnum.all], "");
    await notifier.fetchRequestStatusChipWithCount("t", undefined, undefined, [RequestTypeEnum.all]);
    // Identity, not equality: the failed page must not write even an equal copy.
    expect(store.get(requestsListProvider)).toBe(held);
    expect(store.get(requestsStatusChipWithCountProvider).content).toBeUndefined();
  });

  // The kinds go out as `pillars` here, where the list query names them `pillar_type`.
  it("the status counts follow the range and kinds", async () => {
    const { notifier, sentCounts } = harness();
    await notifier.fetchRequestStatusChipWithCount("t", undefined, undefined, [RequestTypeEnum.toil]);
    expect(sentCounts[0]).toEqual({
      employee_code: "E1",
      bucket_code: "B1",
      date_from: "2024-06-15",
      date_to: "2026-06-15",
      pillars: ["TOR"],
    });
  });
});

describe("RequestsNotifier.fetchPillarRequest", () => {
  const cutoff = (monthStart: string, start: string, monthEnd: string, end: string) =>
    DtrCutoffContent.create({ meta: { monthStart, start, monthEnd, end } });

  // The year passed in is the one the period ends in. A start in month 12 with an end in month 1
  // therefore begins in 2024, while a period inside January stays in 2025. Months read the same
  // with or without a leading zero.
  it.each([
    [cutoff("12", "26", "01", "10"), "2024-12-26", "2025-01-10"],
    [cutoff("12", "26", "1", "10"), "2024-12-26", "2025-01-10"],
    [cutoff("01", "11", "01", "25"), "2025-01-11", "2025-01-25"],
  ])("asks for every request of the period, 9999 at offset 0", async (period, from, to) => {
    const { store, notifier, sent, answer } = harness([() => Promise.resolve(success(answer(3)))]);
    await notifier.fetchPillarRequest(2025, period, "t");
    expect(sent[0]).toMatchObject({ date_from: from, date_to: to, limit: 9999, offset: 0, pillar_type: [] });
    expect(store.get(pillarRequestProvider).content.count).toBe(3);
  });

  // The bounds are checked before the repository is called, so a month of "x" gives an error
  // outcome and no query.
  it("sends nothing for bounds that are not numbers", async () => {
    const { notifier, sent } = harness();
    const outcome = await notifier.fetchPillarRequest(2025, cutoff("x", "1", "1", "2"), "t");
    expect(outcome.isErr()).toBe(true);
    expect(sent).toEqual([]);
  });
});
