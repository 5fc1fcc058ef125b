/*
 * Drives the phone list's hook against a real jotai store in which the two ledger repositories
 * have their `fetch` replaced. `setup` builds the store, renders the hook and returns readers for
 * its latest state and actions, while `asked` records the parameters of each ledger request in
 * order. The tests then read `asked` beside the state to prove offsets, tab changes, redraw counts
 * and which of two racing replies wins. The hook's first load has to be awaited through `opened`
 * before a test acts.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { ModalHost, readProvider, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  bskLeaveBalanceLedger,
  bskLedgerTotalSummary,
} from "../../../data/datasource/leave-ledger-remote-datasources.ts";
import { BskLeaveBalanceLedgerResponse } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../../data/entities/bsk-ledger-total-summary-response.ts";
import type { BskLeaveBalanceLedgerParams } from "../../../domain/entities/ledger-parameters.ts";
import { useLeaveBalanceMobileList } from "./use-leave-balance-mobile-list.ts";

/**
 * Ordered by hierarchy value, ALL (1) becomes tab 0 and SIL (2) tab 1, the reverse of their order
 * here, so a tab wrongly taken from the list's own order would ask for the other credit type.
 */
const summary = BskLedgerTotalSummaryResponse.decode({
  content: {
    credits: [
      { leave_type: "SIL", hierarchy_value: 2 },
      { leave_type: "ALL", hierarchy_value: 1 },
    ],
  },
});
const rows = (count: number) =>
  BskLeaveBalanceLedgerResponse.decode({
    content: Array.from({ length: count }, (_, i) => ({ ledger_year: i })),
  });

/** `held` asks after the first ones wait for `gate`. */
function setup(pages: number[], gate: Promise<void> = Promise.resolve(), held = 0) {
  // A fresh store for each setup keeps one test's rows, tab and loading state out of the next.
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const asked: BskLeaveBalanceLedgerParams[] = [];
  Object.assign(readProvider(store, bskLedgerTotalSummary.repositoryProvider), {
    fetch: async () => success(summary),
  });
  // Only `fetch` on this store's repository is replaced, so the notifier, the list engine and the
  // hook above it run their own code.
  Object.assign(readProvider(store, bskLeaveBalanceLedger.repositoryProvider), {
    fetch: async (params: BskLeaveBalanceLedgerParams) => {
      // Recorded before any wait, so a test can see that a request went out while its reply is
      // still held back.
      asked.push(params);
      // Picked before the wait, while `asked.length` still counts this request: the second request
      // reads `pages[1]`. A request past the end of `pages` gets zero rows.
      const page = rows(pages[asked.length - 1] ?? 0);
      // With `held` at 1 the first request passes and the second waits for `gate`; the default
      // gate is already resolved and holds nothing back.
      if (asked.length > held) await gate;
      return success(page);
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalHost>{children}</ModalHost>
    </Provider>
  );
  const signal = new AbortController().signal;
  // A plain object, since counting in React state would itself cause renders.
  const host = { renders: 0 };
  const hook = renderHook(
    () => {
      host.renders += 1;
      return useLeaveBalanceMobileList(signal);
    },
    { wrapper },
  );
  // Read anew at each call, because `result.current` is replaced on every render and a saved copy
  // would go stale.
  const state = () => hook.result.current[0];
  /** The list's own first load, on the frame after it shows. */
  const opened = () => waitFor(() => expect(state().rows.length).toBeGreaterThan(0));
  return { store, asked, hook, host, state, opened, actions: () => hook.result.current[1] };
}

describe("the phone ledger's paging", () => {
  it("asks each next page once, at the rows it holds, until a short page ends the list", async () => {
    const { asked, state, opened, actions } = setup([11, 11, 3]);
    await opened();
    expect([state().rows.length, state().isLastPage, state().tabCount]).toEqual([11, false, 2]);
    // The second call is made while the first still runs, yet only one request at offset 11
    // follows from the pair.
    await act(() => Promise.all([actions().fetchPaginatedLedger(), actions().fetchPaginatedLedger()]));
    expect(asked.map((p) => p.offset)).toEqual([0, 11]);
    await act(() => actions().fetchPaginatedLedger());
    expect(asked.map((p) => [p.creditType, p.offset, p.limit])).toEqual([
      ["ALL", 0, 11],
      ["ALL", 11, 11],
      ["ALL", 22, 11],
    ]);
    expect([state().rows.length, state().isLastPage, state().loadingMore.value]).toEqual([25, true, false]);
    // The end does not stop a further ask; its empty page keeps the very state, so nothing redraws.
    const held = state();
    // Offset 25 is the sum of 11, 11 and 3 rows held; `pages` has no fourth entry, so the reply is
    // empty.
    await act(() => actions().fetchPaginatedLedger());
    expect(asked.map((p) => p.offset)).toEqual([0, 11, 22, 25]);
    expect(state()).toBe(held);
    expect(state().isLastPage).toBe(true);
  });

  it("starts a tab again at its first page, with its own credit type, replacing the rows", async () => {
    const { asked, state, opened, actions } = setup([11, 11, 4]);
    await opened();
    await act(() => actions().fetchPaginatedLedger());
    act(() => actions().selectTab(1));
    // A first page is asked only after the list's quarter-second wait, so the request is not there
    // yet when `selectTab` returns.
    await waitFor(() => expect(asked).toHaveLength(3));
    await waitFor(() => expect(state().rows).toHaveLength(4));
    // Offset 0 rather than 22 and 4 rows rather than 26 show that the new tab replaces the rows; 4
    // is below the page size of 11, so the list ends.
    expect([asked[2]?.creditType, asked[2]?.offset, state().tabIndex, state().isLastPage]).toEqual([
      "SIL",
      0,
      1,
      true,
    ]);
  });

  it("fetches a next page without drawing the screen again until its rows arrive", async () => {
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { asked, host, state, opened, actions } = setup([11, 11], gate, 1);
    await opened();
    const before = host.renders;
    let fetching: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here: it can't settle until `open` is called, so
    // awaiting it inside this `act` would hang the test.
    await act(async () => {
      fetching = actions().fetchPaginatedLedger();
    });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect([state().loadingMore.value, host.renders]).toEqual([true, before]);
    open();
    await act(() => fetching);
    expect([state().rows.length, state().loadingMore.value]).toEqual([22, false]);
    // The single extra render is for the 22 rows; turning `loadingMore` on and off adds none.
    expect(host.renders).toBe(before + 1);
  });

  it.each([
    ["the earlier tab's reply lands last", ["ALL", "SIL"]],
    ["the later tab's reply lands last", ["SIL", "ALL"]],
  ])("shows the tab chosen last when %s", async (_case, order) => {
    const { store, state, opened, actions } = setup([11]);
    await opened();
    // From here each page waits until the test answers it; its one row's year names its credit type.
    const years: Record<string, number> = { ALL: 2001, SIL: 2002 };
    const held = new Map<string, () => void>();
    Object.assign(readProvider(store, bskLeaveBalanceLedger.repositoryProvider), {
      fetch: (params: BskLeaveBalanceLedgerParams) =>
        new Promise((resolve) => {
          const page = BskLeaveBalanceLedgerResponse.decode({
            content: [{ ledger_year: years[params.creditType ?? ""] }],
          });
          held.set(params.creditType ?? "", () => resolve(success(page)));
        }),
    });
    // SIL is asked first and left pending, then ALL is asked. Both requests must be out before
    // either is answered, or there would be no race to test.
    act(() => actions().selectTab(1));
    await waitFor(() => expect(held.has("SIL")).toBe(true));
    act(() => actions().selectTab(0));
    await waitFor(() => expect(held.has("ALL")).toBe(true));
    for (const type of order) await act(async () => held.get(type)?.());
    await waitFor(() => expect(state().rows.map((row) => row.ledgerYear)).toEqual([2001]));
    // Whichever came last, the earlier tab's reply writes nothing over it.
    await act(async () => {});
    expect([state().rows.map((row) => row.ledgerYear), state().tabIndex]).toEqual([[2001], 0]);
  });
});
