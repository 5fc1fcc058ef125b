/*
 * Runs a full leave balance load against a fresh jotai store in which only the two repository
 * fetches, the analytics and the token gate are stubbed; the notifier and the providers it writes
 * are the real ones. The stubbed fetches log their order, tokens and ledger parameters, while the
 * load's callback logs each result with the loading state at that moment. The tests then compare
 * these logs with what the store holds, covering the credit type asked for, the end of loading, a
 * departed screen, a failed summary and the token passed.
 */
import { type AppException, failure, readProvider, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientToken } from "@/core/shared/data/app-network-service.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../data/datasource/leave-ledger-remote-datasources.ts";
import { BskLeaveBalanceLedgerResponse } from "../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../data/entities/bsk-ledger-total-summary-response.ts";
import type { BskLeaveBalanceLedgerParams } from "../../domain/entities/ledger-parameters.ts";
import {
  leaveBalanceLedgerProvider,
  ledgerTotalSummaryProvider,
} from "../../domain/providers/leaves-providers.ts";
import { type LeaveBalanceLoadResult, loadLeaveBalance } from "./leave-balance-load.ts";
import { leaveStateNotifierProvider, leavesStateProvider } from "./leaves-notifier-providers.ts";
import { LeavesState } from "./leaves-state.ts";

// Forgets the calls recorded by the mocks, so an assertion such as not.toHaveBeenCalled sees its
// own test's calls only.
afterEach(() => vi.clearAllMocks());

// The summary lists TOIL first: a first load that guessed from no summary would ask for SIL.
const summary = BskLedgerTotalSummaryResponse.decode({
  success: true,
  content: {
    credits: [
      { leave_type: "SIL", hierarchy_value: 2 },
      { leave_type: "TOIL", hierarchy_value: 1 },
    ],
  },
});
/**
 * Decoded once and shared, so a test can check by identity that this very reply reached the ledger
 * provider.
 */
const page = BskLeaveBalanceLedgerResponse.decode({ content: [{ credit_type: "TOIL" }] });
const down = failure({ message: "down", statusCode: 500, identifier: "x" } as AppException);

/**
 * Builds one isolated scene per test: its own store, logs and notifier. With summaryFails the
 * summary fetch answers with the failure while the ledger fetch still succeeds.
 */
function setup(options: { summaryFails?: boolean } = {}) {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  const gate = stubTokenGate(store, aTokenGateStub());
  // The load takes its employee and bucket codes from this provider, so E1 and B1 are what the
  // requests and the error report must carry.
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.decode({ employee_config_employee_code: "E1", employee_config_bucket_code: "B1" }),
  );
  const ledgerCalls: BskLeaveBalanceLedgerParams[] = [];
  const tokens: string[] = [];
  const order: string[] = [];
  // The fetch is replaced on the repository object that the provider returns, and before the
  // notifier is read, so that the notifier's calls end up in these logs.
  Object.assign(readProvider(store, bskLedgerTotalSummary.repositoryProvider), {
    fetch: async (_params: unknown, token: string) => {
      tokens.push(token);
      order.push("summary");
      return options.summaryFails ? down : success(summary);
    },
  });
  Object.assign(readProvider(store, bskLeaveBalanceLedger.repositoryProvider), {
    fetch: async (params: BskLeaveBalanceLedgerParams, token: string) => {
      tokens.push(token);
      order.push("ledger");
      ledgerCalls.push(params);
      return success(page);
    },
  });
  const notifier = readProvider(store, leaveStateNotifierProvider);
  const ref = notifier.ref;
  const results: LeaveBalanceLoadResult["kind"][] = [];
  const states: LeavesState[] = [];
  // Without a signal of its own a load gets a fresh one that nobody aborts, so it runs to its end.
  const load = (index: number, signal = new AbortController().signal) =>
    loadLeaveBalance(ref, notifier, { index, limit: 11, offset: 0, signal }, (r) => {
      results.push(r.kind);
      // The state is sampled inside the callback, because by the time the load's promise settles
      // the loading state has already been replaced.
      states.push(store.get(leavesStateProvider));
    });
  return { store, analytics, gate, ledgerCalls, tokens, order, results, states, load };
}

describe("a full leave balance load", () => {
  it("asks the first page for the credit of the summary it has just loaded", async () => {
    const { store, ledgerCalls, order, results, states, load } = setup();
    // Sorted by hierarchy value the credits are TOIL (1) and SIL (2), so position 0 is TOIL
    // although SIL stands first in the reply.
    await load(0);
    expect(order).toEqual(["summary", "ledger"]);
    expect(ledgerCalls[0]).toEqual({
      employeeCode: "E1",
      bucketCode: "B1",
      creditType: "TOIL",
      offset: 0,
      limit: 11,
    });
    expect(results).toEqual(["loaded"]);
    // The rows are handed over while the state is still loading; then it ends.
    expect(states).toEqual([LeavesState.leavesLoading()]);
    // Identity is enough here, as LeavesState hands out one frozen constant per variant.
    expect(store.get(leavesStateProvider)).toBe(LeavesState.leavesDoneLoading());
    expect(store.get(leaveBalanceLedgerProvider)).toBe(page);
  });

  it("asks each tab for its own credit type once a summary is held", async () => {
    const { ledgerCalls, order, load } = setup();
    await load(0);
    await load(1);
    await load(5);
    // Position 0 is TOIL and position 1 is SIL; position 5 is past the two credits and falls back
    // to SIL.
    expect(ledgerCalls.map((p) => p.creditType)).toEqual(["TOIL", "SIL", "SIL"]);
    // Entries 2 and 3 belong to the second load. With a summary held the two requests start
    // together, so the pair is sorted and its order left open.
    expect(order.slice(2, 4).sort()).toEqual(["ledger", "summary"]);
  });

  it("ends the loading state when the screen went away meanwhile, so the next load runs", async () => {
    const { store, results, load } = setup();
    const gone = new AbortController();
    // The signal is aborted before the load starts, so the load finds it aborted wherever it
    // looks.
    gone.abort();
    await load(0, gone.signal);
    // No result may reach a screen that is gone, yet the shared state has to leave loading, since
    // other views read the same atom.
    expect(results).toEqual([]);
    expect(store.get(leavesStateProvider)).toBe(LeavesState.leavesDoneLoading());
    await load(0);
    expect(results).toEqual(["loaded"]);
  });

  it("reports a failed summary, keeps the one held and still ends loading", async () => {
    const { store, analytics, results, load } = setup({ summaryFails: true });
    const held = BskLedgerTotalSummaryResponse.decode({
      content: { credits: [{ leave_type: "UNPAID", hierarchy_value: 4 }] },
    });
    // Set straight into the store, so there is a summary to lose before the failing fetch runs.
    store.set(ledgerTotalSummaryProvider, held);
    await load(0);
    expect(results).toEqual(["failed"]);
    // The same object, not merely an equal one: a failed reply must not write to the provider.
    expect(store.get(ledgerTotalSummaryProvider)).toBe(held);
    expect(analytics.trackError).toHaveBeenCalledWith(
      "down",
      "Fetch ledger total summary",
      { employee_code: "E1", bucket_code: "B1", credit_type: "" },
      "x",
      "E1",
    );
    expect(store.get(leavesStateProvider)).toBe(LeavesState.leavesDoneLoading());
  });

  it("leaves the token to the HTTP client: the gate is not asked", async () => {
    const { gate, tokens, results, load } = setup();
    await load(0);
    expect(results).toEqual(["loaded"]);
    // One token for the summary and one for the ledger, both the marker that leaves the token to
    // the HTTP client.
    expect(tokens).toEqual([clientToken, clientToken]);
    expect(gate.queryCredentials).not.toHaveBeenCalled();
  });
});
