/*
 * Runs the web attendance hook against a fresh jotai store, with the notifier's two fetch methods
 * replaced by spies that answer at once. The harness writes down what each request asked for, so a
 * test can check both the state the hook shows and the exact sequence of queries behind it. Tests
 * first wait for the row count of the opening load, then call an action and look at the newest or
 * the later entries. The count spy also fills the chip provider, because the hook derives its
 * totals and its search tab from there.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { DateRangePickerController, refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { MyTeamAttendanceChipResponse, myTeamAttendanceChipProvider } from "@/features/home/domain/index.ts";
import {
  TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../data/entities/team-attendance-response.ts";
import { TeamAttendanceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import { teamsAttendanceFilterProvider } from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamAttendanceWebList } from "./use-team-attendance-web-list.ts";

interface Asked {
  readonly limit: number;
  readonly offset: number;
  readonly activity: string;
  readonly search: string;
}

type Counts = Record<"ACTIVE" | "INACTIVE" | "ON_LEAVE", number>;

/** The web list over a notifier whose counts follow the search text asked. */
function harness(countsFor: (search: string) => Counts) {
  const store = createStore();
  // Entries stand in call order: index 0 is the opening load, at(-1) the newest query, and
  // slice(n) skips the first n.
  const asked: Asked[] = [];
  const counted: string[] = [];
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamAttendance").mockImplementation(
    async ({ limit, offset, activity, search }) => {
      asked.push({ limit, offset, activity, search });
      // The code carries the activity and offset asked, so a row tells which query produced it,
      // such as ACTIVE-20.
      const rows = [TeamAttendanceContent.create({ employeeCode: `${activity}-${offset}` })];
      return success(TeamAttendanceResponse.create({ success: true, content: rows }));
    },
  );
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamAttendanceTabCount").mockImplementation(
    async ({ search }) => {
      counted.push(search);
      const counts = countsFor(search);
      const chip = MyTeamAttendanceChipResponse.decode({
        success: true,
        content: Object.entries(counts).map(([code, n]) => ({ code, dtr_activity_count: n })),
      });
      // The hook reads its total from this provider and not from the returned value, so without
      // this write the row count would not follow the counts given to the harness.
      refFor(store).set(myTeamAttendanceChipProvider, chip);
      return success(chip);
    },
  );
  const controller = new AbortController();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const picker = new DateRangePickerController();
  const scroller = { current: null };
  const view = renderHook(() => useTeamAttendanceWebList(controller.signal, scroller, picker), {
    wrapper,
  });
  // Both are functions so that each call reads the latest render; a destructured value would stay
  // at the render it was taken from.
  return { store, asked, counted, list: () => view.result.current[0], actions: () => view.result.current[1] };
}

const plain: Counts = { ACTIVE: 25, INACTIVE: 3, ON_LEAVE: 1 };

describe("the lead's web attendance table", () => {
  // The spies sit on the shared notifier prototype, so they are taken off around each test to keep
  // one harness from answering for another.
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.restoreAllMocks());

  it("opens on Available, page 1 of 10, and pages over the tab's count", async () => {
    const { asked, list, actions } = harness(() => plain);
    await waitFor(() => expect(list().rowCount).toBe(25));
    expect(asked[0]).toMatchObject({ limit: 10, offset: 0, activity: "ACTIVE", search: "" });
    // The argument is an index from 0: with 10 rows a page and 25 in total, index 2 becomes page
    // 3, whose offset is (3 - 1) * 10 = 20.
    act(() => actions().selectPage(2));
    await waitFor(() => expect(list().page).toBe(3));
    expect(asked.at(-1)).toMatchObject({ limit: 10, offset: 20 });
    // A new page size goes back to page 1, so the offset falls from 20 to 0.
    act(() => actions().selectPageSize(20));
    await waitFor(() => expect(list()).toMatchObject({ page: 1, limit: 20 }));
    expect(asked.at(-1)).toMatchObject({ limit: 20, offset: 0 });
  });

  it("a search with one On Leave member moves to that tab and sends only the submitted text", async () => {
    const { asked, counted, list, actions } = harness((search) =>
      search === "anna" ? { ACTIVE: 0, INACTIVE: 0, ON_LEAVE: 1 } : plain,
    );
    await waitFor(() => expect(list().rowCount).toBe(25));
    await act(() => actions().submitSearch("anna"));
    expect(list()).toMatchObject({ isSearch: true, tab: 3, page: 1, hideCounts: false, rowCount: 1 });
    // Entry 0 is the opening load. The search first asks tab 0, which has an empty activity code,
    // and its counts of 0, 0 and 1 then move it to tab 3, which costs a second query.
    expect(asked.slice(1).map((a) => [a.activity, a.search])).toEqual([
      ["", "anna"],
      ["ON_LEAVE", "anna"],
    ]);
    // Clearing goes back to the plain tabs, and no later query sends the old text.
    await act(() => actions().clearSearch());
    act(() => actions().selectTab(1));
    await waitFor(() => expect(asked.at(-1)?.activity).toBe("INACTIVE"));
    // The opening load and the two search queries fill the first three entries, so slice(3) starts
    // at the query made by clearing. Each load asks for rows and counts together, hence the same
    // cut for both lists.
    expect(asked.slice(3).every((a) => a.search === "")).toBe(true);
    expect(counted.slice(3).every((search) => search === "")).toBe(true);
    expect(list().isSearch).toBe(false);
  });

  // These texts count as empty when the mode is chosen, so the hook stays on the plain tabs, yet
  // the text itself is still passed on as the search.
  it.each(["null", "--"])("submitting %s keeps the plain tabs and sends that text", async (text) => {
    const { asked, list, actions } = harness(() => plain);
    await waitFor(() => expect(list().rowCount).toBe(25));
    await act(() => actions().submitSearch(text));
    expect(list()).toMatchObject({ isSearch: false, tab: 0 });
    expect(asked.at(-1)).toMatchObject({ activity: "ACTIVE", search: text });
  });

  it("removing the order chip puts only the order back and clears the highlight", async () => {
    const { store, asked, list, actions } = harness(() => plain);
    await waitFor(() => expect(list().rowCount).toBe(25));
    const day = store.get(teamsAttendanceFilterProvider).date;
    // Stands in for the filter form, which leaves its choice in the store before applyFilters
    // copies it into the hook's state.
    store.set(teamsAttendanceFilterProvider, {
      date: day,
      category: TeamAttendanceCategoryTypeEnum.firstName,
      sortOrder: SortOrder.desc,
    });
    await act(() => actions().applyFilters());
    expect(list().filtersApplied).toBe(true);
    await act(() => actions().removeFilter("order"));
    expect(store.get(teamsAttendanceFilterProvider).sortOrder).toBe(SortOrder.asc);
    expect(list().filtersApplied).toBe(false);
    // The opening load, applyFilters and removeFilter each send at least one query.
    expect(asked.length).toBeGreaterThanOrEqual(3);
  });
});
