/*
 * Drives the web member-table hook against a real jotai store, with the team notifier's fetches
 * replaced by spies that record what was asked. The directory replies are written into the same
 * providers the table query reads back, so a test follows the whole path from an action through
 * the request to the rows and total shown. Each step waits for its load to land before the next
 * action, since a full load is skipped while another team load runs. The last group checks the
 * team menu's entries directly, without the hook.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { ModalHost, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  anAnalyticsStub,
  aTokenGateStub,
  stubAnalytics,
  stubTokenGate,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import {
  TeamListData,
  TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { TeamDirectoryContent, TeamDirectoryResponse } from "../../data/entities/team-directory-response.ts";
import { TeamLeaveBalanceResponse } from "../../data/entities/team-leave-balance-response.ts";
import {
  selectedTeamProvider,
  teamDirectoryCountProvider,
  teamDirectoryProvider,
  teamLeaveBalanceCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { teamMenuItems } from "../components/team-selector/team-selection.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import {
  teamDirectorySortNotifierProvider,
  teamLeaveBalanceSortNotifierProvider,
} from "../providers/teams-providers.ts";
import { type TeamMembersWebQuery, useTeamMembersWebTable } from "./use-team-members-web-table.ts";

const team = (code: string, name: string, members: number) =>
  TeamListData.create({ teamCode: code, teamName: name, teamMembers: members });

/**
 * Goes through `decode` with the wire's snake_case keys. The total stays "25" whatever teams are
 * passed, even with none.
 */
const summaryOf = (...teams: TeamListData[]) =>
  TeamListSummaryResponse.decode({
    success: true,
    content: {
      total_employee: "25",
      teams: teams.map((t) => ({
        team_code: t.teamCode,
        team_name: t.teamName,
        team_members: t.teamMembers,
      })),
    },
  });

const directoryMember = (i: number, teamCode: string, first: string) =>
  TeamDirectoryContent.create({
    teamMemberCode: `M${i}`,
    companyTeamCode: teamCode,
    employeePersonalInfoFirstName: first,
  });

/** 25 directory members: Ann and Abe in TEAM-A, the rest named Zed in TEAM-B. */
const directory = Array.from({ length: 25 }, (_, i) =>
  directoryMember(i, i < 2 ? "TEAM-A" : "TEAM-B", i === 0 ? "Ann" : i === 1 ? "Abe" : "Zed"),
);

/**
 * Mounts the directory table over 25 stored members and returns handles on it. `pages` and
 * `counts` log the requests in the order they were asked, so a test can tell a load that asked a
 * count from one that did not.
 */
function directoryHarness(teams: TeamListData[]) {
  const store = createStore();
  stubAnalytics(store, anAnalyticsStub());
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  // Must be stored before the hook mounts: opening the table reads it for the menu and for a
  // lead's only team.
  store.set(teamListSummaryProvider, summaryOf(...teams));
  const pages: { team: string; limit: number; offset: number; search: string }[] = [];
  const counts: { team: string; search: string }[] = [];
  // Answers with all 25 members whatever team or search is asked; narrowing is left to
  // `heldCount`.
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamDirectoryCount").mockImplementation(
    async ({ teamCode: code, search }) => {
      counts.push({ team: code, search });
      const reply = TeamDirectoryResponse.create({ success: true, content: directory });
      // The hook takes its total from this provider and not from the returned reply, so the reply
      // has to be stored before it is returned.
      store.set(teamDirectoryCountProvider, reply);
      return success(reply);
    },
  );
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamDirectory").mockImplementation(
    async ({ teamCode: code, limit, offset, search }) => {
      pages.push({ team: code, limit, offset, search });
      // Slices by offset alone: limit 10 at offset 20 gives the last 5 of 25. Team and search are
      // only logged, so the tests check them on the request and not on the rows.
      const reply = TeamDirectoryResponse.create({
        success: true,
        content: directory.slice(offset, offset + limit),
      });
      store.set(teamDirectoryProvider, reply);
      return success(reply);
    },
  );
  let text = "";
  // Built once, outside the render callback, because the hook memoizes its list source on these
  // functions; new ones on each render would rebuild the source each time.
  const query: TeamMembersWebQuery<TeamDirectoryContent> = {
    screen: "TEAM DIRECTORY",
    fetchCount: (n, asked) => n.fetchTeamDirectoryCount(asked),
    fetchPage: (n, asked) => n.fetchTeamDirectory(asked),
    heldRows: (ref) => ref.read(teamDirectoryProvider).content,
    heldCount: (ref, search, chosen) => {
      const reply = ref.read(teamDirectoryCountProvider);
      // `undefined` means a full load, whose total is the whole stored count. A search passes its
      // text, even an empty one.
      if (search === undefined) return reply.content.length;
      // An empty team code stands for all teams and lets each match through; otherwise the match
      // must also belong to the chosen team.
      return TeamDirectoryResponse.filterEmployees(reply, search).filter(
        (row) => !chosen.teamCode || row.companyTeamCode === chosen.teamCode,
      ).length;
    },
    sort: (ref) => ref.read(teamDirectorySortNotifierProvider),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalHost>{children}</ModalHost>
    </Provider>
  );
  const signal = new AbortController().signal;
  const view = renderHook(() => useTeamMembersWebTable(query, signal, { current: null }, () => text), {
    wrapper,
  });
  return {
    store,
    pages,
    counts,
    // Changes the box's text without a render or a load. The hook calls its reader when a load
    // starts, so the text goes out with the next request.
    type: (next: string) => {
      text = next;
    },
    // Read through functions, so each call sees the latest render; a destructured state would stay
    // at the first one.
    state: () => view.result.current[0],
    actions: () => view.result.current[1],
  };
}

describe("a web table of team members", () => {
  // The spies sit on the notifier's prototype, which the tests share, so they would otherwise leak
  // into the next one.
  afterEach(() => vi.restoreAllMocks());

  it("counts 25 members and asks page 3 at offset 20, a new page size from page 1", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2), team("TEAM-B", "Bravo", 23)]);
    await waitFor(() => expect(h.state().rows).toHaveLength(10));
    expect(h.state()).toMatchObject({ total: 25, page: 1, limit: 10 });
    expect(h.state().menuItems.map((item) => [item.label, item.subtitle])).toEqual([
      ["All Teams", "25 employees"],
      ["Alpha", "2 employees"],
      ["Bravo", "23 employees"],
    ]);
    // `selectPage` takes a zero-based index: 2 becomes page 3, so the offset is (3 - 1) * 10 = 20.
    act(() => h.actions().selectPage(2));
    await waitFor(() => expect(h.state().page).toBe(3));
    expect(h.pages.at(-1)).toEqual({ team: "", limit: 10, offset: 20, search: "" });
    expect(h.state().rows).toHaveLength(5);
    act(() => h.actions().selectPageSize(20));
    await waitFor(() => expect(h.state().limit).toBe(20));
    expect(h.pages.at(-1)).toEqual({ team: "", limit: 20, offset: 0, search: "" });
  });

  it("a search asks no count and totals the stored count's matches of the chosen team", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2), team("TEAM-B", "Bravo", 23)]);
    await waitFor(() => expect(h.state().total).toBe(25));
    // Typed before submitting, because `submitSearch` ignores its text argument and the load reads
    // the box.
    h.type("a");
    act(() => h.actions().submitSearch("a", true));
    await waitFor(() => expect(h.state().searchMode).toBe(true));
    await waitFor(() => expect(h.pages).toHaveLength(2));
    expect(h.counts).toHaveLength(1);
    expect(h.pages.at(-1)).toEqual({ team: "", limit: 10, offset: 0, search: "a" });
    // Only Ann and Abe contain an "a", so the stored 25 members give 2.
    await waitFor(() => expect(h.state().total).toBe(2));
    // With search mode on, choosing a team runs the search again from page 1, not a full load, so
    // the count requests stay at one.
    act(() => h.actions().selectTeam("Alpha"));
    await waitFor(() => expect(h.pages).toHaveLength(3));
    expect(h.pages.at(-1)).toMatchObject({ team: "TEAM-A", search: "a" });
    expect(h.state().filterActive).toBe(true);
    expect(h.counts).toHaveLength(1);
  });

  it("clearing the search on page 3 reloads page 3 of the whole directory", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2), team("TEAM-B", "Bravo", 23)]);
    await waitFor(() => expect(h.state().rows).toHaveLength(10));
    act(() => h.actions().selectPage(2));
    await waitFor(() => expect(h.state().page).toBe(3));
    h.type("");
    // Keeps the page the engine is on, so the third request repeats offset 20 where a submitted
    // text would go back to page 1.
    act(() => h.actions().clearSearch());
    await waitFor(() => expect(h.pages).toHaveLength(3));
    expect(h.pages.at(-1)).toEqual({ team: "", limit: 10, offset: 20, search: "" });
    expect(h.state().searchMode).toBe(false);
  });

  it("text typed without Enter still goes with a page change, search mode staying off", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2), team("TEAM-B", "Bravo", 23)]);
    await waitFor(() => expect(h.state().rows).toHaveLength(10));
    h.type("zed");
    // A page change is a full load even with text in the box: it asks a new count with that text
    // and leaves `searchMode` alone.
    act(() => h.actions().selectPage(1));
    await waitFor(() => expect(h.pages).toHaveLength(2));
    expect(h.pages.at(-1)).toEqual({ team: "", limit: 10, offset: 10, search: "zed" });
    expect(h.counts.at(-1)).toEqual({ team: "", search: "zed" });
    expect(h.state().searchMode).toBe(false);
  });

  it("a lead with one team gets that team, sent, and no All Teams entry", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2)]);
    await waitFor(() => expect(h.pages).toHaveLength(1));
    // The very first request already carries the code, because opening selects the only team
    // before anything is fetched.
    expect(h.pages[0]?.team).toBe("TEAM-A");
    expect(h.store.get(selectedTeamProvider).teamName).toBe("Alpha");
    expect(h.state().menuItems.map((item) => item.label)).toEqual(["Alpha"]);
  });

  it("choosing All Teams sends an empty team code and turns the highlight off", async () => {
    const h = directoryHarness([team("TEAM-A", "Alpha", 2), team("TEAM-B", "Bravo", 23)]);
    await waitFor(() => expect(h.pages).toHaveLength(1));
    act(() => h.actions().selectTeam("Bravo"));
    await waitFor(() => expect(h.pages).toHaveLength(2));
    expect(h.state().filterActive).toBe(true);
    act(() => h.actions().selectTeam("All Teams"));
    await waitFor(() => expect(h.pages).toHaveLength(3));
    expect(h.pages.at(-1)?.team).toBe("");
    expect(h.state().filterActive).toBe(false);
  });
});

describe("the web leave balance table's order", () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks by full name ascending, then descending and ascending again on each header tap", async () => {
    const store = createStore();
    stubAnalytics(store, anAnalyticsStub());
    stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
    const orders: string[] = [];
    vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamLeaveBalanceCount").mockResolvedValue(
      success(TeamLeaveBalanceResponse.create({ success: true, content: [] })),
    );
    vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamLeaveBalance").mockImplementation(
      async ({ orderColumn: column, orderValue: order }) => {
        orders.push(`${column} ${order}`);
        return success(TeamLeaveBalanceResponse.create({ success: true, content: [] }));
      },
    );
    const query: TeamMembersWebQuery<never> = {
      screen: "TEAM LEAVE BALANCE",
      fetchCount: (n, { teamCode }) => n.fetchTeamLeaveBalanceCount({ teamCode }),
      // `asked` carries a search too, so the empty one has to come after the spread to override
      // it.
      fetchPage: (n, asked, order) =>
        n.fetchTeamLeaveBalance({ ...asked, orderColumn: "full_name", orderValue: order.name, search: "" }),
      heldRows: () => [],
      heldCount: (ref) => ref.read(teamLeaveBalanceCountProvider).content.length,
      sort: (ref) => ref.read(teamLeaveBalanceSortNotifierProvider),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ModalHost>{children}</ModalHost>
      </Provider>
    );
    const signal = new AbortController().signal;
    const view = renderHook(() => useTeamMembersWebTable(query, signal, { current: null }, () => ""), {
      wrapper,
    });
    await waitFor(() => expect(orders).toHaveLength(1));
    // Each tap flips the order held by the sort notifier and reloads the page shown. Tapping again
    // before the request is seen could have its reload skipped.
    act(() => view.result.current[1].toggleSort());
    await waitFor(() => expect(orders).toHaveLength(2));
    act(() => view.result.current[1].toggleSort());
    await waitFor(() => expect(orders).toHaveLength(3));
    expect(orders).toEqual(["full_name asc", "full_name desc", "full_name asc"]);
  });
});

describe("teamMenuItems", () => {
  // A default summary gives an empty menu, while a decoded one with no teams still gives the All
  // Teams entry.
  it("lists nothing without a summary and only All Teams for a lead without teams", () => {
    expect(teamMenuItems(TeamListSummaryResponse.create())).toEqual([]);
    expect(teamMenuItems(summaryOf()).map((item) => item.label)).toEqual(["All Teams"]);
  });
});
