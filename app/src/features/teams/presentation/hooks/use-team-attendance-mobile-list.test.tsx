/*
 * Tests the mobile attendance list hook through its returned state and actions, with the
 * notifier's list and count calls replaced by spies. The harness records what each list request
 * asked for and lets a test choose the number of rows or hold the answer back, which is how
 * overlapping loads are put in a chosen order. Row codes carry the tab or search text they were
 * asked with, so the origin of the rows can be read from them. One store serves successive mounts,
 * so a screen can be left and built again with its shared state intact. Search delays run on a
 * fake clock that each test restores.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { FakeClock, refFor, setClock, success } from "bsk_ai_ds";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aTokenGateStub, stubTokenGate } from "@/core/shared/utils/testing/analytics-stub.ts";
import { MyTeamAttendanceChipResponse } from "@/features/home/domain/index.ts";
import {
  TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../data/entities/team-attendance-response.ts";
import { teamsAttendanceFilterProvider } from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { useTeamAttendanceMobileList } from "./use-team-attendance-mobile-list.ts";

/**
 * `vi.hoisted` creates this object ahead of the lifted `vi.mock` call, and the tests reach the
 * same `pushNamed` through it.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock("@/core/router/app-navigator.ts", async (actual) => ({
  ...(await actual<object>()),
  // Just the navigator is replaced; the module's other exports stay real.
  appNavigator: () => navigation,
}));

/**
 * The arguments the tests compare. The day is not recorded, so tests about it look at the filter
 * or the row counts instead.
 */
interface Asked {
  readonly limit: number;
  readonly offset: number;
  readonly activity: string;
  readonly search: string;
}

/**
 * The tag makes each row traceable: two rows tagged ON_LEAVE get the codes ON_LEAVE0 and
 * ON_LEAVE1.
 */
const rowsOf = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => TeamAttendanceContent.create({ employeeCode: `${tag}${i}` }));

/** The list over a notifier whose answers are the given row counts, or held until released. */
function harness(categoryId: number, answer: (asked: Asked, index: number) => number | Promise<number>) {
  // Created once per harness and not per mount, so what the hook leaves in the store is there when
  // the screen is built again.
  const store = createStore();
  const asked: Asked[] = [];
  stubTokenGate(store, aTokenGateStub()).queryCredentials.mockResolvedValue("tok");
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamAttendance").mockImplementation(
    async ({ limit, offset, activity, search }) => {
      const call = { limit, offset, activity, search };
      // Recorded before the answer is awaited, so a request that is still held already counts in
      // `asked`. The index passed on starts at 0.
      asked.push(call);
      const size = await answer(call, asked.length - 1);
      const tag = search === "" ? activity : `${search}:`;
      return success(TeamAttendanceResponse.create({ success: true, content: rowsOf(size, tag) }));
    },
  );
  // The tab counts are answered separately with empty content and are not recorded, so they do not
  // disturb the request lists the tests compare.
  vi.spyOn(MyTeamsNotifier.prototype, "fetchTeamAttendanceTabCount").mockResolvedValue(
    success(MyTeamAttendanceChipResponse.create({ success: true, content: [] })),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // An object outside the hook, so counting a render does not itself cause one.
  const drawn = { count: 0 };
  const open = () => {
    // Each mount gets its own controller; aborting the screen being left must not cancel the one
    // opened after it.
    const controller = new AbortController();
    const view = renderHook(
      () => {
        drawn.count += 1;
        return useTeamAttendanceMobileList(categoryId, controller.signal);
      },
      { wrapper },
    );
    return { view, controller };
  };
  let shown = open();
  return {
    drawn,
    store,
    asked,
    // A getter, because `shown` is replaced on coming back and a plain property would keep
    // pointing at the unmounted view.
    get view() {
      return shown.view;
    },
    list: () => shown.view.result.current[0],
    actions: () => shown.view.result.current[1],
    fetching: () => shown.view.result.current[2].value,
    /** The screen left for a page pushed over it, then built again when Back reveals it. */
    leaveAndComeBack: async (close: () => Promise<void>) => {
      // The order is the point: the screen is aborted and gone before the pushed page closes, so
      // that page's result arrives while no list is mounted, and the new mount has to pick up from
      // the store.
      shown.controller.abort();
      shown.view.unmount();
      await close();
      shown = open();
    },
  };
}

describe("the lead's mobile attendance list", () => {
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => {
    vi.restoreAllMocks();
    navigation.pushNamed.mockReset();
  });

  // Category 2 selects its own tab, while NaN and 7 name no tab and fall back to the first, which
  // asks for ACTIVE.
  it.each([
    [2, "ON_LEAVE"],
    [Number.NaN, "ACTIVE"],
    [7, "ACTIVE"],
    [0, "ACTIVE"],
  ])("opens with categoryId %s on the tab asking for %s", async (categoryId, activity) => {
    const { asked, list } = harness(categoryId, () => 3);
    await waitFor(() => expect(list().rows).toHaveLength(3));
    // Comparing the whole array also proves that opening sends a single list request.
    expect(asked).toEqual([{ limit: 11, offset: 0, activity, search: "" }]);
  });

  it("pages by 11 past 60 % of the extent and notes the end on a short page", async () => {
    // Two full pages are followed by an empty one; any further request finds no entry and gets 0
    // rows as well.
    const { asked, list, actions, fetching } = harness(0, (_, i) => [11, 11, 0][i] ?? 0);
    await waitFor(() => expect(list().rows).toHaveLength(11));
    expect(list().endReached).toBe(false);
    // Neither scroll may ask for a page: 59 of 100 is short of the 60 % mark, and 80 is past it
    // but comes with `false` as the third argument.
    act(() => actions().onScroll(59, 100, true));
    act(() => actions().onScroll(80, 100, false));
    expect(asked).toHaveLength(1);
    // Exactly 60 of 100 is enough, so the limit itself is included.
    act(() => actions().onScroll(60, 100, true));
    await waitFor(() => expect(list().rows).toHaveLength(22));
    act(() => actions().onScroll(90, 100, true));
    await waitFor(() => expect(list().endReached).toBe(true));
    expect(asked.map((a) => a.offset)).toEqual([0, 11, 22]);
    expect(list().rows).toHaveLength(22);
    // Past the end a scroll asks again; its empty page keeps the very rows, so none is drawn again.
    const held = list().rows;
    act(() => actions().onScroll(95, 100, true));
    await waitFor(() => expect(asked).toHaveLength(4));
    await waitFor(() => expect(fetching()).toBe(false));
    // The offset is the number of rows held, and the empty page added none, so it is 22 once more.
    expect(asked[3]?.offset).toBe(22);
    expect(list().rows).toBe(held);
  });

  it("searches once for the last text of a burst, then lists in pages of 11 again", async () => {
    // The search delay runs on this clock, so the test can stop one millisecond short of it. The
    // `finally` below puts the former clock back even if an expectation fails.
    const clock = new FakeClock(new Date(2026, 11, 20, 9));
    const restore = setClock(clock);
    try {
      const { asked, list, actions } = harness(0, (call) => (call.search === "" ? 11 : 2));
      await waitFor(() => expect(list().rows).toHaveLength(11));
      act(() => actions().toggleSearch(true));
      act(() => actions().typed("ann"));
      act(() => clock.advance(500));
      act(() => actions().typed("anna"));
      // Typing "anna" at 500 ms restarts the wait. After 999 ms more, 1499 since "ann", still
      // nothing is sent; the next millisecond completes the 1000 and sends the later text alone.
      act(() => clock.advance(999));
      expect(asked).toHaveLength(1);
      act(() => clock.advance(1));
      await waitFor(() => expect(list().searchResults).toHaveLength(2));
      // A search asks for up to 1000 rows at once and with no activity, unlike the pages of 11 of
      // the plain list.
      expect(asked.slice(1)).toEqual([{ limit: 1000, offset: 0, activity: "", search: "anna" }]);
      act(() => actions().toggleSearch(false));
      act(() => actions().cancelSearch());
      await waitFor(() => expect(list().rows).toHaveLength(11));
      // Leaving the search brings back the first tab's activity and a fresh page from offset 0;
      // `tabLength` is 3 again, against 4 during a search.
      expect(asked.at(-1)).toEqual({ limit: 11, offset: 0, activity: "ACTIVE", search: "" });
      expect(list()).toMatchObject({ tab: 0, tabLength: 3, isSearchMode: false });
    } finally {
      restore();
    }
  });

  it.each([
    ["closes with nothing", undefined, 0],
    ["closes with refresh", "refresh", 1],
  ])(
    "back from a member opened from the search results, the search shows again; a page that %s searches %i more time(s)",
    async (_, result, searches) => {
      const clock = new FakeClock(new Date(2026, 11, 20, 9));
      const restore = setClock(clock);
      try {
        const lead = harness(0, (call) => (call.search === "" ? 11 : 3));
        await waitFor(() => expect(lead.list().rows).toHaveLength(11));
        act(() => lead.actions().toggleSearch(true));
        act(() => lead.actions().typed("anna"));
        act(() => clock.advance(1000));
        await waitFor(() => expect(lead.list().searchResults).toHaveLength(3));
        // During a search tab 2 asks for INACTIVE, while in the plain list the same index asks for
        // ON_LEAVE.
        act(() => lead.actions().selectTab(2));
        await waitFor(() =>
          expect(lead.asked.at(-1)).toMatchObject({ activity: "INACTIVE", search: "anna" }),
        );
        // The request is recorded before its answer arrives, so the search must also have ended
        // before its results are taken below.
        await waitFor(() => expect(lead.list().isSearching).toBe(false));
        let close: (answer: unknown) => void = () => {};
        // The push stays open until `close` is called, as a page does until it is left, and the
        // value given to `close` becomes that page's result.
        navigation.pushNamed.mockImplementation(() => new Promise((resolve) => (close = resolve)));
        const found = lead.list().searchResults;
        act(() => lead.actions().openResult(found[0] as TeamAttendanceContent));
        // Taken just before leaving, so the slice further down holds the requests caused by the
        // return and no others.
        const asked = lead.asked.length;
        await lead.leaveAndComeBack(() => act(async () => close(result)));
        // Search text, results and tab must be there straight after the new mount, before a
        // repeated search could have supplied them.
        expect(lead.list()).toMatchObject({
          isSearchMode: true,
          searchText: "anna",
          searchResults: found,
          tabLength: 4,
          tab: 2,
        });
        // An unwanted request cannot be waited for, so real time is allowed to pass before
        // checking that just the expected number was sent.
        await new Promise((resolve) => setTimeout(resolve, 30));
        expect(lead.asked.slice(asked)).toEqual(
          Array.from({ length: searches }, () => ({
            limit: 1000,
            offset: 0,
            activity: "INACTIVE",
            search: "anna",
          })),
        );
        expect(lead.list()).toMatchObject({ isSearchMode: true, tab: 2, isSearching: false });
      } finally {
        restore();
      }
    },
  );

  it("clearing the field sends nothing", async () => {
    const clock = new FakeClock(new Date(2026, 11, 20, 9));
    const restore = setClock(clock);
    try {
      const { asked, list, actions } = harness(0, () => 1);
      await waitFor(() => expect(list().rows).toHaveLength(1));
      act(() => actions().toggleSearch(true));
      act(() => actions().typed(""));
      // The full delay passes, so the count below shows that an empty text starts no search, not
      // merely that it is still waiting.
      act(() => clock.advance(1000));
      expect(asked).toHaveLength(1);
      expect(list().searchText).toBe("");
    } finally {
      restore();
    }
  });

  it("a slow answer of a tab left behind never replaces the rows of the tab shown", async () => {
    let releaseFirstTab: (size: number) => void = () => {};
    // Request 1, made for the tab that is left at once, is held and its resolver kept; the others
    // answer immediately, with 2 rows for ON_LEAVE and 5 otherwise.
    const { list, actions } = harness(0, (call, i) =>
      i === 1
        ? new Promise<number>((resolve) => (releaseFirstTab = resolve))
        : call.activity === "ON_LEAVE"
          ? 2
          : 5,
    );
    await waitFor(() => expect(list().rows).toHaveLength(5));
    act(() => actions().selectTab(1));
    act(() => actions().selectTab(2));
    await waitFor(() => expect(list().rows).toHaveLength(2));
    // The 9 rows arrive after the shown tab has its 2, so a hook that took answers in order of
    // arrival would replace them.
    await act(async () => releaseFirstTab(9));
    expect(list().rows.map((r) => r.employeeCode)).toEqual(["ON_LEAVE0", "ON_LEAVE1"]);
    expect(list().tab).toBe(2);
  });

  it.each(["older first", "newer first"])(
    "a day picked while another day's page is on its way shows the later day's rows (%s)",
    async (order) => {
      const replies = new Map<number, (size: number) => void>();
      // The first page answers at once; the two picked days are parked under their request indexes
      // 1 and 2, to be released in either order.
      const { list, actions } = harness(0, (_, i) =>
        i === 0 ? 3 : new Promise<number>((resolve) => replies.set(i, resolve)),
      );
      await waitFor(() => expect(list().rows).toHaveLength(3));
      act(() => actions().pickDay([new Date(2026, 11, 18)]));
      act(() => actions().pickDay([new Date(2026, 11, 19)]));
      await waitFor(() => expect(replies.size).toBe(2));
      // The earlier day has 7 members, the later one 2.
      const [earlier, later] = [() => replies.get(1)?.(7), () => replies.get(2)?.(2)];
      // Both orders must end with the 2 rows of the later day: the last request made wins, not the
      // last one answered.
      for (const reply of order === "older first" ? [earlier, later] : [later, earlier]) {
        await act(async () => reply());
      }
      expect(list().rows).toHaveLength(2);
      expect(list().selectedDate).toEqual(new Date(2026, 11, 19));
    },
  );

  it("a picked day is written to the filter and loaded; a dismissed calendar changes nothing", async () => {
    const { store, asked, list, actions } = harness(0, () => 1);
    await waitFor(() => expect(list().rows).toHaveLength(1));
    const before = store.get(teamsAttendanceFilterProvider).date;
    // A calendar may report no choice as undefined or as an empty list; neither may send a request
    // or touch the date.
    act(() => actions().pickDay(undefined));
    act(() => actions().pickDay([]));
    expect(asked).toHaveLength(1);
    // `toBe` checks that the very same date value is still in the filter, not one equal to it.
    expect(store.get(teamsAttendanceFilterProvider).date).toBe(before);
    const day = new Date(2026, 11, 19);
    act(() => actions().pickDay([day]));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(refFor(store).read(teamsAttendanceFilterProvider).date).toBe(day);
    expect(list().selectedDate).toBe(day);
  });

  it("asks a next page without drawing the screen again until its rows arrive", async () => {
    let release = () => {};
    // The promise is made once and resolves to 11 rows on release, which keeps the second page
    // pending while the render count is checked.
    const held = new Promise<number>((resolve) => (release = () => resolve(11)));
    const { asked, list, actions, fetching, drawn } = harness(0, (_, i) => (i === 0 ? 11 : held));
    await waitFor(() => expect(list().rows).toHaveLength(11));
    // An empty `act` lets outstanding updates of the first load settle, so they are not counted as
    // renders of the next page.
    await act(async () => undefined);
    const before = drawn.count;
    act(() => actions().onScroll(60, 100, true));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The fetching flag is read from the `value` of the hook's third result, so it can turn true
    // without a render; the unchanged count proves that none took place.
    expect([fetching(), drawn.count]).toEqual([true, before]);
    await act(async () => release());
    await waitFor(() => expect(list().rows).toHaveLength(22));
    expect(fetching()).toBe(false);
  });
});
