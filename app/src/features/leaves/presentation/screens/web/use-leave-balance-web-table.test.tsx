/*
 * Checks the web table's hook for the order of its requests, the credit type each one carries, and
 * how loading ends after success, failure or a closed screen. `setup` replaces the summary and
 * ledger `fetch` in a real store and logs both into `order`, with ledger parameters kept in
 * `ledgerCalls`. `open` renders the hook and can be called again on the same store to act as a
 * second visit. `drawn` pairs rows with the loading state for each render, which makes a wrong
 * in-between frame visible.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { type AppException, failure, ModalHost, readProvider, success } from "bsk_ai_ds";
import { createStore, Provider, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { anAnalyticsStub, stubAnalytics } from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../../data/datasource/leave-ledger-remote-datasources.ts";
import { BskLeaveBalanceLedgerResponse } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../../data/entities/bsk-ledger-total-summary-response.ts";
import type { BskLeaveBalanceLedgerParams } from "../../../domain/entities/ledger-parameters.ts";
import {
  leaveBalanceLedgerProvider,
  ledgerTotalSummaryProvider,
} from "../../../domain/providers/leaves-providers.ts";
import { leavesStateProvider } from "../../providers/leaves-notifier-providers.ts";
import { LeavesState } from "../../providers/leaves-state.ts";
import { useLeaveBalanceWebTable } from "./use-leave-balance-web-table.ts";

// The modal spy sits on the shared `LayoutUtils` object, so without clearing, calls from one test
// would count in the next one's expectations.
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
 * Has one row, and the same object is returned for every ledger request, so a test can check by
 * identity that it reached the shared provider.
 */
const page = BskLeaveBalanceLedgerResponse.decode({ content: [{ credit_type: "TOIL" }] });
const down = failure({ message: "down", statusCode: 500, identifier: "x" } as AppException);

/**
 * Left empty, the options give a first visit: no summary held, and both requests succeed without
 * delay.
 */
interface Options {
  readonly summaryFails?: boolean;
  /** A summary held before the list opens. */
  readonly held?: BskLedgerTotalSummaryResponse;
  /** The summary's first reply waits for it. */
  readonly gate?: Promise<void>;
}

function setup(options: Options = {}) {
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  // Set before the hook is rendered, because the employee and bucket codes E1 and B1 go into the
  // request parameters the tests compare.
  store.set(
    tzAndCodeProvider,
    BskTZAndCode.decode({ employee_config_employee_code: "E1", employee_config_bucket_code: "B1" }),
  );
  if (options.held) store.set(ledgerTotalSummaryProvider, options.held);
  const ledgerCalls: BskLeaveBalanceLedgerParams[] = [];
  const order: string[] = [];
  Object.assign(readProvider(store, bskLedgerTotalSummary.repositoryProvider), {
    fetch: async () => {
      order.push("summary");
      // True just for the first request of the whole setup, so a later visit's summary is answered
      // without waiting for the gate.
      if (order.length === 1) await options.gate;
      return options.summaryFails ? down : success(summary);
    },
  });
  Object.assign(readProvider(store, bskLeaveBalanceLedger.repositoryProvider), {
    fetch: async (params: BskLeaveBalanceLedgerParams) => {
      order.push("ledger");
      ledgerCalls.push(params);
      return success(page);
    },
  });
  const failed = vi.spyOn(LayoutUtils, "showSomethingWentWrongModal").mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalHost>{children}</ModalHost>
    </Provider>
  );
  /** What each render showed: the rows of the page and whether the leave state was loading. */
  const drawn: [number, boolean][] = [];
  // Each call gets its own live signal unless the test passes one it means to abort.
  const open = (signal = new AbortController().signal) =>
    renderHook(
      () => {
        const view = useLeaveBalanceWebTable(signal, { current: null });
        // Read in the same render as the rows, so each pair in `drawn` describes one frame and not
        // two neighbouring ones.
        const loading = LeavesState.isLoading(useAtomValue(leavesStateProvider));
        drawn.push([view[0].rows.length, loading]);
        return view;
      },
      { wrapper },
    );
  // Throws until loading has ended, so it works both inside `waitFor` and as a direct assertion.
  const done = () => expect(store.get(leavesStateProvider)).toBe(LeavesState.leavesDoneLoading());
  return { store, analytics, ledgerCalls, order, drawn, failed, open, done };
}

describe("the web leave balance table", () => {
  it("asks the first page for the credit of the summary it has just loaded", async () => {
    const { store, ledgerCalls, order, drawn, failed, open, done } = setup();
    const view = open();
    // TOIL has hierarchy value 1 and SIL 2, so index 0 means TOIL. That is known only from the
    // loaded summary, which is why the summary has to be asked before the ledger here.
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(1));
    expect(order).toEqual(["summary", "ledger"]);
    expect(ledgerCalls[0]).toEqual({
      employeeCode: "E1",
      bucketCode: "B1",
      creditType: "TOIL",
      offset: 0,
      limit: 10,
    });
    expect(view.result.current[0]).toMatchObject({ page: 1, limit: 10, count: 1 });
    expect(failed).not.toHaveBeenCalled();
    // The rows come in the render that ends the loading state: no render shows the loaded state empty.
    const loadingAt = drawn.findIndex(([, loading]) => loading);
    // Renders before loading begins may be empty and idle, so the check starts at the first
    // loading one. From there on, an empty table is allowed only while loading.
    expect(drawn.slice(loadingAt).filter(([rows, loading]) => rows === 0 && !loading)).toEqual([]);
    done();
    expect(store.get(leaveBalanceLedgerProvider)).toBe(page);
  });

  it("asks each category for its own credit type once a summary is held, at its first page", async () => {
    const { ledgerCalls, order, open, done } = setup();
    const view = open();
    await waitFor(() => expect(ledgerCalls).toHaveLength(1));
    // Waiting for the end of loading before each action makes every step start from an idle state,
    // so each one leads to its own request.
    await waitFor(done);
    // The index counts from 0: index 2 is the third page, and with 10 rows a page its offset is
    // 20.
    act(() => view.result.current[2].selectPage(2));
    await waitFor(() => expect(ledgerCalls).toHaveLength(2));
    await waitFor(done);
    // Index 1 is SIL. Index 5 lies past the two credits and is asked as SIL too. Both must start
    // at offset 0, not at the 20 left by the page change.
    for (const index of [1, 5]) {
      act(() => view.result.current[2].selectCategory(index));
      await waitFor(() => expect(ledgerCalls).toHaveLength(index === 1 ? 3 : 4));
      await waitFor(done);
    }
    expect(ledgerCalls.map((p) => [p.creditType, p.offset])).toEqual([
      ["TOIL", 0],
      ["TOIL", 20],
      ["SIL", 0],
      ["SIL", 0],
    ]);
    // Entries 2 and 3 belong to the page change. With a summary held, the test accepts its two
    // requests in either order, hence the sort.
    expect(order.slice(2, 4).sort()).toEqual(["ledger", "summary"]);
    expect(view.result.current[1]).toBe(5);
  });

  it("ends the loading state when the screen went away meanwhile, so the next visit loads", async () => {
    let answer = () => {};
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const { store, order, open, done } = setup({ gate });
    const gone = new AbortController();
    const first = open(gone.signal);
    // The summary request has to be out and waiting at the gate before the abort, or the test
    // would not cover a screen closed in the middle of a load.
    await waitFor(() => expect(order).toEqual(["summary"]));
    expect(LeavesState.isLoading(store.get(leavesStateProvider))).toBe(true);
    gone.abort();
    first.unmount();
    // The reply arrives after the abort and the unmount, and the shared state must still reach its
    // done value, because it outlives the screen.
    await act(async () => answer());
    await waitFor(done);
    const again = open();
    await waitFor(() => expect(again.result.current[0].rows).toHaveLength(1));
  });

  it("reports a failed summary, keeps the one held, shows no rows and still ends loading", async () => {
    // Its UNPAID credit differs from the stub's summary, and the identity check below shows that
    // the failure left this very object in place.
    const held = BskLedgerTotalSummaryResponse.decode({
      content: { credits: [{ leave_type: "UNPAID", hierarchy_value: 4 }] },
    });
    const { store, analytics, failed, open, done } = setup({ summaryFails: true, held });
    const view = open();
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(store.get(ledgerTotalSummaryProvider)).toBe(held);
    expect(analytics.trackError).toHaveBeenCalledWith(
      "down",
      "Fetch ledger total summary",
      { employee_code: "E1", bucket_code: "B1", credit_type: "" },
      "x",
      "E1",
    );
    // The ledger stub would answer with one row, so the empty table comes from the failed summary
    // and not from a lack of data.
    expect(view.result.current[0]).toMatchObject({ rows: [], count: 0 });
    done();
  });
});
