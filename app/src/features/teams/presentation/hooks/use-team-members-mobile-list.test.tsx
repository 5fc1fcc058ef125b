/*
 * Exercises the phone member list hook with a fake clock, a real jotai store and a scripted
 * directory fetch. List requests take their page sizes in turn from the harness, while search
 * requests answer separately, so a test can check that searching leaves paging alone. Every
 * request is logged in `asked`, and most checks compare that log with the rows shown. The harness
 * can also unmount the hook and mount it again over the same store, as happens when a pushed page
 * closes. The last block checks the helper that drops repeated rows.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { AppException, FakeClock, failure, ModalHost, setClock, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { TeamListData } from "@/features/home/domain/index.ts";
import { TeamDirectoryContent, TeamDirectoryResponse } from "../../data/entities/team-directory-response.ts";
import { selectedTeamProvider } from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import {
  type TeamMembersQuery,
  useTeamMembersMobileList,
  withoutRepeats,
} from "./use-team-members-mobile-list.ts";

interface Asked {
  readonly team: string;
  readonly limit: number;
  readonly offset: number;
  readonly search: string;
}

/**
 * The first name defaults to the code, so list rows need one argument.
 */
const member = (code: string, first = code) =>
  TeamDirectoryContent.create({ teamMemberCode: code, employeePersonalInfoFirstName: first });

/** Pages in turn by their sizes; a search answers `found` rows, or fails when it is absent. */
function harness(pages: readonly number[], found: number | null = 2) {
  const clock = new FakeClock(new Date(2026, 0, 5, 9));
  // The clock is swapped globally, so each test must hand `restore` to the cleanup or later tests
  // would run on this fake time.
  const restore = setClock(clock);
  const store = createStore();
  const analytics = stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  const asked: Asked[] = [];
  // Advanced by list requests alone; a search in between does not use up a page size.
  let listed = 0;
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamDirectory").mockImplementation(
    async ({ teamCode: team, limit, offset, search }) => {
      // Logged before the answer is chosen, so failed requests count as well.
      asked.push({ team, limit, offset, search });
      // The hook sends an empty search text for list pages, which is what separates the two kinds
      // of request here.
      if (search !== "") {
        if (found === null) return failure(new AppException("down", 1, "test"));
        const rows = Array.from({ length: found }, (_, i) => member(`S${i}`, "Sam"));
        return success(TeamDirectoryResponse.create({ success: true, content: rows }));
      }
      // Requests beyond the scripted sizes get an empty page.
      const size = pages[listed++] ?? 0;
      // Numbered from the offset, so codes do not repeat across pages: the page at offset 11
      // starts at M11.
      const rows = Array.from({ length: size }, (_, i) => member(`M${offset + i}`));
      return success(TeamDirectoryResponse.create({ success: true, content: rows }));
    },
  );
  // Built once, outside the rendered callback: the hook's source depends on the identity of
  // `fetch`, and a new function on each render would rebuild it each time. Without a `memberKey`,
  // all rows are kept.
  const query: TeamMembersQuery<TeamDirectoryContent> = {
    screen: "TEAM DIRECTORY",
    fetch: (notifier, asked) => notifier.fetchTeamDirectory(asked),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalHost>{children}</ModalHost>
    </Provider>
  );
  const scroller = { current: null };
  // Each showing gets its own abort controller, while the store is shared, so whatever was kept
  // there outlives the unmount.
  const show = () => {
    const controller = new AbortController();
    const view = renderHook(() => useTeamMembersMobileList(query, controller.signal, scroller), { wrapper });
    return { view, controller };
  };
  let shown = show();
  // These read `shown` when called, so they follow the hook to its second mount.
  const state = () => shown.view.result.current[0];
  const actions = () => shown.view.result.current[1];
  const fetching = () => shown.view.result.current[2].value;
  /** The screen left for a page pushed over it, then built again when Back reveals it. */
  const leaveAndComeBack = async (close: () => Promise<void>) => {
    // The old screen is aborted and unmounted before the pushed page closes, and the new one
    // mounts after that, so what it shows can't come from the old hook's own state.
    shown.controller.abort();
    shown.view.unmount();
    await close();
    shown = show();
  };
  /** Types a text and lets the second of quiet pass. */
  const type = async (text: string) => {
    act(() => actions().onSearchText(text));
    // Matches the hook's 1000 ms debounce, so the pending text is sent inside this act.
    await act(async () => clock.advance(1000));
  };
  return { store, analytics, asked, state, actions, fetching, type, restore, leaveAndComeBack };
}

describe("a phone list of team members", () => {
  // Does nothing until a test has its harness, so the cleanup can run even if building one throws.
  let restore = () => {};
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it("pages by 11 from the rows held as it scrolls down past 60 %, and a short page ends it", async () => {
    // Two full pages and a page of 4: being below 11, the last one marks the end.
    const h = harness([11, 11, 4]);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(11));
    expect(h.state().endReached).toBe(false);
    // Neither call may ask: the first is at 50 %, and the second is at 70 % but scrolling away
    // from the end.
    act(() => h.actions().onScroll(50, 100, true));
    act(() => h.actions().onScroll(70, 100, false));
    expect(h.asked).toHaveLength(1);
    // Exactly 60 % is enough, so the limit itself counts as past.
    act(() => h.actions().onScroll(60, 100, true));
    await waitFor(() => expect(h.state().rows).toHaveLength(22));
    act(() => h.actions().onScroll(90, 100, true));
    await waitFor(() => expect(h.state().rows).toHaveLength(26));
    // The offset is the number of rows held: 0, then 11, then 22.
    expect(h.asked.map((a) => [a.limit, a.offset])).toEqual([
      [11, 0],
      [11, 11],
      [11, 22],
    ]);
    expect([h.state().endReached, h.fetching()]).toEqual([true, false]);
    // Past the end the list still asks once more; an empty page adds nothing and keeps the rows as they were.
    const held = h.state().rows;
    act(() => h.actions().onScroll(95, 100, true));
    await waitFor(() => expect(h.asked).toHaveLength(4));
    await waitFor(() => expect(h.fetching()).toBe(false));
    // Compares identity and not just content: an empty page must leave the very same array in
    // place.
    expect(h.state().rows).toBe(held);
    expect(h.state().endReached).toBe(true);
  });

  it("searches up to 1000 rows from 0 and leaves the list and its paging as they were", async () => {
    const h = harness([11, 3]);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(11));
    act(() => h.actions().setSearchMode(true));
    await h.type("sa");
    await waitFor(() => expect(h.state().searchResults).toHaveLength(2));
    // No team was chosen, so its code is empty; the search starts at 0 whatever the list holds.
    expect(h.asked.at(-1)).toEqual({ team: "", limit: 1000, offset: 0, search: "sa" });
    expect(h.state()).toMatchObject({ searchTerm: "sa", searching: false });
    expect(h.analytics.trackEvent).toHaveBeenCalledWith(expect.anything(), {
      add: { search_term: "sa", results: 2 },
    });
    // Scrolling the results never pages the member list.
    act(() => h.actions().onScroll(90, 100, true));
    // The two requests are the first page and the search.
    expect(h.asked).toHaveLength(2);
    expect(h.state().rows).toHaveLength(11);
    act(() => h.actions().setSearchMode(false));
    expect(h.state()).toMatchObject({ searchTerm: "", searchResults: [] });
    act(() => h.actions().onScroll(90, 100, true));
    // The 11 rows held plus the short page of 3 make 14, asked from offset 11 as if no search had
    // happened.
    await waitFor(() => expect(h.state().rows).toHaveLength(14));
    expect(h.asked.at(-1)).toEqual({ team: "", limit: 11, offset: 11, search: "" });
  });

  it("back from a member opened from the search results, shows that search and the list as they were, asking nothing", async () => {
    const h = harness([11]);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(11));
    act(() => h.actions().setSearchMode(true));
    await h.type("sa");
    await waitFor(() => expect(h.state().searchResults).toHaveLength(2));
    const { rows, searchResults } = h.state();
    let close: () => void = () => {};
    // The opened page's promise stays pending until the test calls `close`, as a page does while
    // it is on screen.
    act(() => h.actions().openResult(() => new Promise<void>((resolve) => (close = resolve))));
    // Counted before leaving, so a request made by the rebuilt screen would show as a difference.
    const asked = h.asked.length;
    await h.leaveAndComeBack(() => act(async () => close()));
    expect(h.state()).toMatchObject({ searchMode: true, searchTerm: "sa", searchResults, searching: false });
    // A real pause, since a request that should not happen gives nothing to wait for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(h.asked).toHaveLength(asked);
    expect(h.state().rows).toEqual(rows);
  });

  it("sends only the last text typed within a second, and an emptied field asks nothing", async () => {
    const h = harness([2]);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(2));
    act(() => h.actions().setSearchMode(true));
    // No time passes between the two texts, so "sam" replaces "s" before it is sent.
    act(() => h.actions().onSearchText("s"));
    await h.type("sam");
    await waitFor(() => expect(h.state().searchResults).toHaveLength(2));
    expect(h.asked.filter((a) => a.search !== "").map((a) => a.search)).toEqual(["sam"]);
    // The emptied field still goes through the debounce; then it clears the term and results
    // instead of searching. The total stays at 2: the first page and "sam".
    await h.type("");
    expect(h.state()).toMatchObject({ searchTerm: "", searchResults: [] });
    expect(h.asked).toHaveLength(2);
  });

  it("a failed search shows no results and sends no search event", async () => {
    // Null makes the search fail, while the list page still succeeds.
    const h = harness([2], null);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(2));
    act(() => h.actions().setSearchMode(true));
    await h.type("zed");
    await waitFor(() => expect(h.state().searching).toBe(false));
    expect(h.state().searchResults).toEqual([]);
    // The event belongs to a successful answer, so a failure must not be reported as a search with
    // no results.
    expect(h.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it("a team change reloads the first page for that team and replaces the rows", async () => {
    // The second size answers the new team's first page.
    const h = harness([11, 5]);
    restore = h.restore;
    await waitFor(() => expect(h.state().rows).toHaveLength(11));
    const team = TeamListData.create({ teamCode: "TEAM-B", teamName: "Bravo", teamMembers: 5 });
    act(() => h.actions().changeTeam(team));
    // 5 and not 16: the new team's rows take the place of the 11 held.
    await waitFor(() => expect(h.state().rows).toHaveLength(5));
    expect(h.store.get(selectedTeamProvider).teamCode).toBe("TEAM-B");
    // The offset returns to 0 even though 11 rows were held.
    expect(h.asked.at(-1)).toEqual({ team: "TEAM-B", limit: 11, offset: 0, search: "" });
  });
});

describe("withoutRepeats", () => {
  it("keeps the first row of each key and every row without one", () => {
    // Five rows become four: the second "a" goes, while both rows without a key stay, as a missing
    // key never counts as a repeat.
    const rows = [{ k: "a" }, { k: undefined }, { k: "a" }, { k: "b" }, { k: undefined }];
    expect(withoutRepeats(rows, (row) => row.k)).toEqual([
      { k: "a" },
      { k: undefined },
      { k: "b" },
      { k: undefined },
    ]);
  });
});
