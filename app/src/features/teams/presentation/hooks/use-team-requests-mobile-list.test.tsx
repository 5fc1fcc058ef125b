/*
 * Exercises the phone's request list hook against a real jotai store, with the notifier's two
 * fetches replaced by spies that answer pages of chosen sizes. The harness writes down what was
 * asked, counts the renders and hands back the mounted view. Cases then drive the hook's actions
 * and check both the requests sent and the rows shown. The store outlives an unmounted view, which
 * lets a second view find what the first one left for its return.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { refFor, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { changed, ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { TeamListData } from "@/features/home/domain/index.ts";
import {
  TeamRequestContent,
  TeamRequestResponse,
  TeamRequestStatusChipResponse,
} from "../../data/entities/team-request-response.ts";
import { TeamRequestTypeEnum } from "../../domain/entities/team-request-type-enum.ts";
import { TeamRequestCategoryTypeEnum, TeamRequestSortOrder } from "../../domain/entities/team-sort-enums.ts";
import {
  selectedTeamProvider,
  teamRequestFilterProvider,
  teamRequestStatusChipProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { teamRequestSortNotifierProvider } from "../providers/teams-providers.ts";
import { useTeamRequestsMobileList } from "./use-team-requests-mobile-list.ts";

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock("@/core/router/app-navigator.ts", async (actual) => ({
  ...(await actual<object>()),
  appNavigator: () => navigation,
}));

/**
 * Kept apart from Sent so that cases can compare paging and status with an exact toEqual, without
 * listing the filter each time.
 */
interface Asked {
  readonly limit: number;
  readonly offset: number;
  readonly status: string;
}

interface Sent {
  readonly column: string;
  readonly order: string;
  readonly types: readonly string[];
  readonly team: string;
}

/** Pages in turn by their sizes; the pages after the first wait for `held`. */
function harness(categoryId: number, pages: readonly number[], held: Promise<void> = Promise.resolve()) {
  const store = createStore();
  const asked: Asked[] = [];
  let counted = 0;
  const sent: Sent[] = [];
  const countedTypes: unknown[] = [];
  const gate = stubTokenGate(store, aTokenGateStub());
  gate.queryCredentials.mockResolvedValue("tok");
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequest").mockImplementation(
    async ({ limit, offset, orderColumn, orderValue, requestTypes, status, teamCode }) => {
      // Read before the push below, so the first call takes pages[0]. A call beyond the list gets
      // an empty page instead of failing.
      const size = pages[asked.length] ?? 0;
      asked.push({ limit, offset, status });
      sent.push({
        column: orderColumn,
        order: orderValue,
        types: requestTypes.map((t) => t.name),
        team: teamCode,
      });
      // The push has already happened, so the length is 1 during the first call: the opening page
      // is never held back.
      if (asked.length > 1) await held;
      // Numbered from the offset, so pages do not repeat a reference: offset 11 with 4 rows gives
      // R11 to R14.
      const rows = Array.from({ length: size }, (_, i) =>
        TeamRequestContent.create({ employeeRequestBatchJunctionRequestRefNo: `R${offset + i}` }),
      );
      return success(TeamRequestResponse.create({ success: true, content: rows }));
    },
  );
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamRequestTabCount").mockImplementation(
    async ({ requestTypes }) => {
      counted++;
      countedTypes.push(requestTypes.map((t) => t.name));
      const counts = TeamRequestStatusChipResponse.create({ success: true, content: [] });
      refFor(store).set(teamRequestStatusChipProvider, counts);
      return success(counts);
    },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const drawn = { count: 0 };
  const show = () => {
    // Each showing has its own controller, so leaving one view does not abort the one built after
    // it.
    const controller = new AbortController();
    const shown = renderHook(
      () => {
        // Counted inside the render callback, so this is the number of times the hook has been
        // drawn, not the number of loads.
        drawn.count += 1;
        return useTeamRequestsMobileList(categoryId, controller.signal);
      },
      { wrapper },
    );
    return Object.assign(shown, { controller });
  };
  const view = show();
  /** The list left for a page pushed over it, built again when Back reveals it. */
  const leaveAndComeBack = async (close: () => Promise<void>) => {
    // The order matters: the old view is aborted and gone before the pushed page closes, and the
    // new one mounts after that, so it meets the result while opening.
    view.controller.abort();
    view.unmount();
    await close();
    return show();
  };
  return { asked, sent, countedTypes, store, view, drawn, counted: () => counted, leaveAndComeBack };
}

describe("the lead's mobile request list", () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => {
    vi.restoreAllMocks();
    // This mock is shared by the whole file, so an implementation set by one case must be dropped
    // before the next.
    navigation.pushNamed.mockReset();
  });

  // The last column is the number of loads expected on top of the opening one.
  it.each([
    ["nothing changed meanwhile, shows the rows it was left with", false, 0],
    ["a decision changed the requests meanwhile, reads its tab again", true, 1],
  ])("back from a request opened from the search results, the list %s", async (_, decided, loads) => {
    const lead = harness(1, [3, 3]);
    await waitFor(() => expect(lead.view.result.current[0].rows).toHaveLength(3));
    const rows = lead.view.result.current[0].rows;
    const search = { searching: true, running: false, text: "cruz", results: rows.slice(0, 1) };
    // Receives the resolver of the promise pushNamed returns, so the case decides when the opened
    // page closes and with what result.
    let close: (result: unknown) => void = () => {};
    navigation.pushNamed.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    act(() => lead.view.result.current[1].openResult(rows[0] as TeamRequestContent, search));
    // Must come after openResult, which notes the reload versions as it leaves. Raising the key
    // now makes them differ on return, so the kept rows are not reused.
    if (decided) changed(refFor(lead.store), [ReloadKeys.teamRequests]);
    const back = await lead.leaveAndComeBack(() => act(async () => close(true)));
    expect(back.result.current[0].searchBack).toEqual(search);
    await waitFor(() => expect(lead.asked).toHaveLength(1 + loads));
    // With nothing changed the wait above passes at once, so this pause gives an unwanted second
    // load time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(lead.asked).toHaveLength(1 + loads);
    // A request decided and closed with true still leaves the list on the tab it was left on.
    expect(back.result.current[0].tab).toBe(1);
    // Checks identity, not equality: the very same array proves the rows were kept and not read
    // again.
    if (!decided) expect(back.result.current[0].rows).toBe(rows);
  });

  it("opens with categoryId 1 on Pending: 11 rows from offset 0, with the counts", async () => {
    const { asked, view, counted } = harness(1, [11]);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(11));
    expect(asked).toEqual([{ limit: 11, offset: 0, status: "PENDING" }]);
    expect(counted()).toBe(1);
    // 11 rows fill a page of 11, so the list cannot yet tell that it has ended.
    expect(view.result.current[0]).toMatchObject({ tab: 1, endReached: false });
  });

  it("opens with categoryId 0 on All and loads it", async () => {
    const { asked, view } = harness(0, [3]);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(3));
    expect(asked).toEqual([{ limit: 11, offset: 0, status: "" }]);
    // 3 rows are fewer than the 11 asked for, which marks the end.
    expect(view.result.current[0].endReached).toBe(true);
  });

  it("asks the next page past 60 % of the extent, appends it, and notes the end", async () => {
    const { asked, view } = harness(1, [11, 4]);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(11));
    // Neither of these two scrolls may ask: 50 of 100 is short of the threshold, and the next one
    // moves away from the end.
    act(() => view.result.current[1].onScroll(50, 100, true));
    act(() => view.result.current[1].onScroll(40, 100, false));
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(11));
    expect(asked).toHaveLength(1);
    // 60 of 100 is already enough to ask. The scroll to 70 follows while that page is still on its
    // way and must not ask for another.
    act(() => view.result.current[1].onScroll(60, 100, true));
    act(() => view.result.current[1].onScroll(70, 100, true));
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(15));
    expect(asked).toEqual([
      { limit: 11, offset: 0, status: "PENDING" },
      { limit: 11, offset: 11, status: "PENDING" },
    ]);
    expect([view.result.current[0].endReached, view.result.current[2].value]).toEqual([true, false]);
    // The end does not stop a further request; its empty page keeps the rows as they were.
    const held = view.result.current[0].rows;
    act(() => view.result.current[1].onScroll(90, 100, true));
    // No third size was given, so this answer is empty.
    await waitFor(() => expect(asked).toHaveLength(3));
    // The loading flag drops once the answer has been handled. Comparing the rows before that
    // would pass without proving anything.
    await waitFor(() => expect(view.result.current[2].value).toBe(false));
    // The offset is the number of rows held, 11 + 4 = 15, not a multiple of the page size.
    expect(asked[2]).toEqual({ limit: 11, offset: 15, status: "PENDING" });
    expect(view.result.current[0].rows).toBe(held);
    expect(view.result.current[0].endReached).toBe(true);
  });

  it("a tab change clears the rows and loads the tab's first page", async () => {
    const { asked, view } = harness(1, [11, 2]);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(11));
    act(() => view.result.current[1].selectTab(3));
    // 2 rows and not 13: the new tab's page replaces the old rows instead of being appended to
    // them.
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(2));
    expect(asked[1]).toEqual({ limit: 11, offset: 0, status: "REJECTED" });
  });

  it("a chip choice reloads All with the filter; Reset brings back the default filter", async () => {
    // Three different page sizes, so the row count alone tells which load is on screen.
    const { asked, sent, countedTypes, store, view } = harness(1, [11, 3, 5]);
    await waitFor(() => expect(asked).toHaveLength(1));
    const ref = refFor(store);
    // Written to the store first, because resetList takes no filter: it reads this one and keeps
    // it, since it goes beyond the default.
    ref.set(teamRequestFilterProvider, {
      ...ref.read(teamRequestFilterProvider),
      requestTypes: [TeamRequestTypeEnum.leave, TeamRequestTypeEnum.overtime],
      category: TeamRequestCategoryTypeEnum.lastName,
      sortOrder: TeamRequestSortOrder.asc,
    });
    act(() => view.result.current[1].resetList(false));
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(3));
    expect(view.result.current[0].tab).toBe(0);
    expect(asked[1]).toEqual({ limit: 11, offset: 0, status: "" });
    expect(sent[1]).toEqual({ column: "last_name", order: "asc", types: ["leave", "overtime"], team: "" });
    expect(countedTypes[1]).toEqual(["leave", "overtime"]);
    // The order is held by a notifier of its own as well as in the filter, so a reset has to bring
    // both into line.
    expect(ref.read(teamRequestSortNotifierProvider).state).toBe(TeamRequestSortOrder.asc);

    // With true the filter set above is dropped although it differs from the default, hence the
    // empty column and order.
    act(() => view.result.current[1].resetList(true));
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(5));
    expect(sent[2]).toEqual({ column: "", order: "", types: ["all"], team: "" });
    expect(ref.read(teamRequestSortNotifierProvider).state).toBe(TeamRequestSortOrder.none);
  });

  it("a team choice reloads the selected tab for that team's code", async () => {
    const { asked, sent, store, view } = harness(2, [4, 2]);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(4));
    // changeTeam carries no team; the fetch reads the selected one from the store, so it must be
    // set before the call.
    refFor(store).set(selectedTeamProvider, TeamListData.create({ teamCode: "TEAM-B", teamName: "Bravo" }));
    act(() => view.result.current[1].changeTeam());
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(2));
    expect(asked[1]).toEqual({ limit: 11, offset: 0, status: "APPROVED" });
    expect(sent[1]?.team).toBe("TEAM-B");
  });

  it("asks a next page without drawing the screen again until its rows arrive", async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { asked, view, drawn } = harness(1, [11, 11], gate);
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(11));
    // Lets updates left from the first load finish, so that the render count taken next is a
    // settled one.
    await act(async () => undefined);
    const before = drawn.count;
    act(() => view.result.current[1].onScroll(60, 100, true));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The flag has turned true while the render count stands still: loading is signalled outside
    // the hook's own state, so a scroll does not redraw the list.
    expect([view.result.current[2].value, drawn.count]).toEqual([true, before]);
    await act(async () => release());
    await waitFor(() => expect(view.result.current[0].rows).toHaveLength(22));
    expect(view.result.current[2].value).toBe(false);
  });
});
