/*
 * Runs the web compliance hook against a real jotai store, with the notifier's list and count
 * fetches replaced by spies. Each list request is recorded in `asked` and stays pending until a
 * test calls its `release`, so a test decides the order in which replies land. Rows are named from
 * the tab and offset that were asked, which lets an assertion tell whose reply is on screen. The
 * cases cover the opening request, paging, a cut-off change, and replies that arrive after a newer
 * request.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { readProvider, refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import { dtrStateNotifierProvider } from "@/features/dtr/presentation/index.ts";
import {
  TeamListContent,
  TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import {
  TeamComplianceChipCountResponse,
  TeamComplianceContent,
  TeamComplianceResponse,
} from "../../data/entities/team-compliance-response.ts";
import {
  teamComplianceChipCountProvider,
  teamComplianceProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamComplianceWebList } from "./use-team-compliance-web-list.ts";

interface Asked {
  readonly offset: number;
  readonly limit: number;
  readonly tab: string;
  readonly order: string;
  readonly label: string | undefined;
  /**
   * Answers this one request; until it is called, the hook sees the load as still in flight.
   */
  readonly release: () => void;
}

/**
 * The three counts differ, so a total tells which tab it was taken for: 12 for All, 7 for
 * non-compliant.
 */
const counts = TeamComplianceChipCountResponse.decode({
  success: true,
  content: [{ all: 12, compliant: 5, non_compliant: 7 }],
});

/** The web list over a notifier whose list replies wait until the test releases them. */
function harness() {
  const store = createStore();
  // Stored before the hook mounts, because its opening step reads the team summary.
  store.set(
    teamListSummaryProvider,
    TeamListSummaryResponse.create({ content: TeamListContent.create({ teams: [] }) }),
  );
  // Date months count from 0, so month 2 is March and the expected label is "Mar 11 - Mar 25".
  store.set(
    currentCutoffProvider,
    BskCurrentCutoff.create({ startDateCutoff: new Date(2026, 2, 11), endDateCutoff: new Date(2026, 2, 25) }),
  );
  const asked: Asked[] = [];
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  vi.spyOn(readProvider(store, dtrStateNotifierProvider).queries, "fetchDtrCutoffList").mockResolvedValue([]);
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamCompliance").mockImplementation(
    ({ cutoff, limit, offset, compliance: tab, orderColumn: column }) =>
      new Promise((resolve) => {
        // The shared provider is written before the promise resolves, so code awaiting the fetch
        // finds the reply already stored. A late release overwrites that provider too, which is
        // the situation the ordering tests need.
        const release = () => {
          const rows = [TeamComplianceContent.create({ teamMemberCode: `${tab.code}-${offset}` })];
          const response = TeamComplianceResponse.create({ success: true, content: rows });
          refFor(store).set(teamComplianceProvider, response);
          resolve(success(response));
        };
        // The promise body runs at once, so `asked` grows in call order and before any reply
        // exists.
        asked.push({ offset, limit, tab: tab.code, order: column, label: cutoff.label, release });
      }),
  );
  // Counts answer without waiting for a release; they must be in the provider because the hook
  // works its total out from there.
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamComplianceChipCount").mockImplementation(async () => {
    refFor(store).set(teamComplianceChipCountProvider, counts);
    return success(counts);
  });
  const controller = new AbortController();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const scroller = { current: null };
  const view = renderHook(() => useTeamComplianceWebList(controller.signal, scroller), { wrapper });
  return { asked, view };
}

/**
 * Undefined while no row is shown, so `waitFor` can poll it from the first render.
 */
const firstRow = (view: ReturnType<typeof harness>["view"]) => view.result.current[0].rows[0]?.teamMemberCode;

/** The harness once the first page of All is shown. */
async function opened() {
  // Waits for the row and not just the request, so request 0 is finished and a test's next request
  // is `asked[1]`.
  const opening = harness();
  await waitFor(() => expect(opening.asked).toHaveLength(1));
  act(() => opening.asked[0]?.release());
  await waitFor(() => expect(firstRow(opening.view)).toBe("all-0"));
  return opening;
}

/** The cut-off before the current one. */
const february = DtrCutoffContent.decode({
  label: "Feb 26 - Mar 10",
  meta: { month_start: "2", start: "26", month_end: "3", end: "10" },
});

describe("the lead's web compliance table", () => {
  // The spies sit on the prototype that every notifier shares; left in place, they would carry
  // over into the next test.
  afterEach(() => vi.restoreAllMocks());

  it("opens on All of the current cut-off, sorted by first name, its total the members counted once", async () => {
    const { asked, view } = harness();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({
      offset: 0,
      limit: 10,
      tab: "all",
      order: "first_name",
      label: "Mar 11 - Mar 25",
    });
    act(() => asked[0]?.release());
    // All already includes the other two groups: the total is 12, where adding 12, 5 and 7 would
    // give 24.
    await waitFor(() => expect(view.result.current[0].total).toBe(12));
  });

  it("goes back to page 1 when another cut-off is picked on page 2", async () => {
    const { asked, view } = await opened();
    // `selectPage` takes an index from 0 while `page` in the state counts from 1: index 1 asks
    // offset 10 and shows as page 2.
    act(() => view.result.current[1].selectPage(1));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.offset).toBe(10);
    act(() => asked[1]?.release());
    await waitFor(() => expect(view.result.current[0].page).toBe(2));
    // Index 4 is an ordinary picker cell, so the year stays 2026.
    act(() => view.result.current[1].selectCutoff(february, 2026, 4));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]).toMatchObject({ offset: 0, label: "Feb 26 - Mar 10" });
  });

  it("shows the tab tapped last when the reply for the one before comes later", async () => {
    const { asked, view } = await opened();
    // Both taps go out as requests: `asked[1]` is for tab 1 and `asked[2]` for tab 2.
    act(() => view.result.current[1].selectTab(1));
    act(() => view.result.current[1].selectTab(2));
    await waitFor(() => expect(asked).toHaveLength(3));
    act(() => asked[2]?.release());
    await waitFor(() => expect(firstRow(view)).toBe("noncompliant-0"));
    act(() => asked[1]?.release());
    // The expected row is already on screen, so `waitFor` would pass immediately; a real pause
    // gives the late reply time to show if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(firstRow(view)).toBe("noncompliant-0");
    expect(view.result.current[0]).toMatchObject({ tab: 2, total: 7 });
  });

  it.each(["older first", "newer first"])(
    "a cut-off picked while page 2 of the last one is on its way shows the new cut-off's page 1 (%s)",
    async (order) => {
      const { asked, view } = await opened();
      act(() => view.result.current[1].selectPage(1));
      await waitFor(() => expect(asked).toHaveLength(2));
      act(() => view.result.current[1].selectCutoff(february, 2026, 4));
      await waitFor(() => expect(asked).toHaveLength(3));
      // The stale request has offset 10 and would show as "all-10"; the fresh one starts at 0 and
      // shows as "all-0".
      const [stale, fresh] = [asked[1], asked[2]];
      for (const reply of order === "older first" ? [stale, fresh] : [fresh, stale]) {
        // The async act lets everything that follows one reply finish before the next is released,
        // so the two orders really differ.
        await act(async () => reply?.release());
      }
      await waitFor(() => expect(firstRow(view)).toBe("all-0"));
      expect(view.result.current[0]).toMatchObject({ page: 1, selectedCutoff: february });
    },
  );
});
