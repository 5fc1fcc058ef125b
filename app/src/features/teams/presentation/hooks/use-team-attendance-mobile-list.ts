import { Debouncer, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import {
  keptOnReturn,
  type ListSource,
  type PageAsk,
  useListEngine,
} from "@/core/shared/lists/list-engine.ts";
import { askedOnReturn, type LeftFor, peekReturn, searchOnReturn } from "@/core/shared/lists/pushed-page.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import type { TeamListData } from "@/features/home/domain/index.ts";
import {
  type TeamAttendanceContent,
  TeamAttendanceResponse,
} from "../../data/entities/team-attendance-response.ts";
import {
  currentTabTeamProvider,
  defaultTeamsAttendanceFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  teamAttendanceProvider,
  teamsAttendanceFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { redirectToExtendedAttendanceDetailsPage } from "../components/team-attendance/team-attendance-navigation.tsx";
import {
  myTeamsStateNotifierProvider,
  teamAttendanceSortNotifierProvider,
} from "../providers/teams-providers.ts";
import {
  attendanceOpeningTab,
  attendanceSearchLimit,
  attendanceSearchQuietMs,
  categoryOfLabel,
  leadNow,
  listTabCode,
  mobileAttendancePageSize,
  searchTabAt,
} from "./team-attendance-list-rules.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

export interface TeamAttendanceMobileListState {
  readonly tab: number;
  /** 3 list tabs, or 4 while the search is open. */
  readonly tabLength: number;
  /** The list tab to return to when the search closes. */
  readonly lastTabIndex: number;
  readonly rows: readonly TeamAttendanceContent[];
  readonly endReached: boolean;
  readonly selectedDate: Date | undefined;
  readonly isSearchMode: boolean;
  readonly isSearching: boolean;
  /** The text the last quiet pause handed over; only it is ever searched for. */
  readonly searchText: string;
  readonly searchResults: readonly TeamAttendanceContent[];
  /** Where the list's scroll starts, when it shows the rows it was left with for a member's day. */
  readonly startAt: number | undefined;
}

type SearchState = Omit<TeamAttendanceMobileListState, "tab" | "rows" | "endReached" | "startAt">;

const listName = "team attendance on a phone";

const closedSearch: SearchState = {
  tabLength: 3,
  lastTabIndex: 0,
  selectedDate: undefined,
  isSearchMode: false,
  isSearching: false,
  searchText: "",
  searchResults: [],
};

/** A member's day closed with "refresh" asks the list to load again. */
const reloadsOn = (back: LeftFor | undefined): boolean => back?.result === "refresh";

export interface TeamAttendanceMobileListActions {
  readonly initQuery: (forceRefresh: boolean, isPagination?: boolean) => Promise<void>;
  /** Searches the text last handed over, in the search tab shown (or `tab`). */
  readonly search: (tab?: number) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly selectTeam: (team: TeamListData) => void;
  readonly pickDay: (dates: readonly Date[] | undefined) => void;
  readonly chooseCategory: (label: string) => void;
  readonly resetList: (isResetFilter?: boolean) => void;
  /** Reloads the current tab, or searches again while a text is searched. */
  readonly resetListv2: () => void;
  /** Opens the sort and filter form over the list, which comes back on the filter it applied. */
  readonly openForm: () => void;
  /**
   * Opens a member's day over the list, left at `scrollTop`: back from it the list shows the tab,
   * rows and scroll it was left with, or loads that tab again when the page closes with "refresh".
   */
  readonly openMember: (member: TeamAttendanceContent, scrollTop: number) => void;
  /**
   * Opens a member's day from the search results: back from it the search shows again as it was
   * left, searched again only when the page closes with "refresh".
   */
  readonly openResult: (member: TeamAttendanceContent) => void;
  readonly toggleSearch: (open: boolean) => void;
  readonly cancelSearch: () => void;
  /** The search field's text changed. */
  readonly typed: (text: string) => void;
}

/** One page of a day's members of a tab, with the tab counts. */
async function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal) {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  void ensureTeamListSummary(ref, signal);
  const filter = ref.read(teamsAttendanceFilterProvider);
  const day = filter.date ?? leadNow(ref);
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  // A next page's counts go out a task after the scroll that asked for them, its rows a task later.
  const later = ask.next ? 1 : 0;
  const [counts, answer] = await Promise.all([
    sendInTask(later, () =>
      notifier.fetchTeamAttendanceTabCount({ dateFrom: day, dateTo: day, teamCode, search: "" }),
    ),
    sendInTask(later * 2, () =>
      notifier.fetchTeamAttendance({
        teamCode,
        dateFrom: day,
        dateTo: day,
        orderColumn: filter.category?.code ?? "",
        orderValue: filter.sortOrder?.code ?? "",
        limit: ask.limit,
        offset: ask.offset,
        activity: listTabCode(ask.tab),
        search: "",
      }),
    ),
  ]);
  return { outcomes: [counts, answer], rows: answer.isOk() ? answer.value.content : undefined };
}

/**
 * The lead's team attendance on a phone: a day's members by activity in pages of 11 as the list
 * scrolls, or the members a search text finds, in one answer of up to 1000 rows. The newest load
 * or search is the only one whose answer is shown.
 */
export function useTeamAttendanceMobileList(
  categoryId: number,
  signal: AbortSignal,
): readonly [TeamAttendanceMobileListState, TeamAttendanceMobileListActions, LoadingMore] {
  const store = useStore();
  const [own, current, update] = useCurrentState<SearchState>(
    () => searchOnReturn<SearchState>(peekReturn(refFor(store), listName)) ?? closedSearch,
  );
  // A search asked by the opening of a return, which comes before the search is defined.
  const searchAgain = useRef<(tab: number) => void>(() => {});
  const source = useMemo<ListSource<TeamAttendanceContent>>(
    () => ({
      name: listName,
      paging: "scrolling",
      pageSize: mobileAttendancePageSize,
      openingTab: attendanceOpeningTab(categoryId),
      busy: teamsListBusy,
      fetch: fetchPage,
      returnToTop: isTeamReturnToTopFabVisibleProvider,
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      onClear: (ref) => ref.set(teamAttendanceProvider, TeamAttendanceResponse.create()),
      kept: (back) =>
        reloadsOn(back) && searchOnReturn<SearchState>(back) === undefined ? undefined : keptOnReturn(back),
      // Every visit starts from today's default filter, ascending, on the asked tab; back from the
      // sort and filter form, the list shows the filter the form left; back from a member's day,
      // the filter, tab, rows and scroll it was left with; back from one opened from the search
      // results, the search as it was left, searched again only when the page asks it.
      open: (ref, back) => {
        ref.set(isTeamSubheaderVisibleProvider, true);
        const sort = ref.read(teamAttendanceSortNotifierProvider);
        const member = keptOnReturn<TeamAttendanceContent>(back);
        if (member !== undefined) {
          sort.setSortOrder(ref.read(teamsAttendanceFilterProvider).sortOrder ?? SortOrder.asc);
          const search = searchOnReturn<SearchState>(back);
          if (search !== undefined) {
            update(() => search);
            if (reloadsOn(back)) searchAgain.current(member.tab);
            return { tab: member.tab, keep: member };
          }
          update((s) => ({ ...s, selectedDate: ref.read(teamsAttendanceFilterProvider).date }));
          return reloadsOn(back) ? { tab: member.tab } : { tab: member.tab, keep: member };
        }
        if (back === undefined) {
          ref.set(teamsAttendanceFilterProvider, { ...ref.read(defaultTeamsAttendanceFilterProvider) });
          sort.setAscSortOrder();
        } else {
          sort.setSortOrder(ref.read(teamsAttendanceFilterProvider).sortOrder ?? SortOrder.asc);
        }
        update((s) => ({ ...s, selectedDate: ref.read(teamsAttendanceFilterProvider).date }));
        return askedOnReturn(back) === undefined ? undefined : { tab: 0 };
      },
    }),
    [categoryId, update],
  );
  const [list, engine, loadingMore] = useListEngine(source, signal);
  const { ref, load, clear } = engine;
  const tab = useCallback(() => engine.now().tab, [engine]);
  const debouncer = useMemo(() => new Debouncer(attendanceSearchQuietMs), []);

  const initQuery = useCallback<TeamAttendanceMobileListActions["initQuery"]>(
    (_forceRefresh, isPagination = false) => {
      // A scroll that asks while a load runs still hides "Return to top".
      if (isPagination && (loadingMore.value || teamsListBusy(ref).isLoading)) {
        ref.set(isTeamReturnToTopFabVisibleProvider, false);
      }
      return load({ next: isPagination });
    },
    [ref, load, loadingMore],
  );

  const search = useCallback(
    async (at?: number) => {
      const notifier = ref.read(myTeamsStateNotifierProvider);
      const day = current.current.selectedDate ?? leadNow(ref);
      const searchTab = searchTabAt(at ?? tab());
      const text = current.current.searchText;
      update((s) => ({ ...s, isSearching: true }));
      notifier.setLoading();
      const mayWrite = engine.supersede();
      const stop = () => {
        notifier.doneLoading();
        update((s) => ({ ...s, isSearching: false }));
      };
      if (signal.aborted) return;
      const filter = ref.read(teamsAttendanceFilterProvider);
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const answer = await notifier.fetchTeamAttendance({
        teamCode,
        dateFrom: day,
        dateTo: day,
        orderColumn: filter.category?.code ?? "",
        orderValue: filter.sortOrder?.code ?? "",
        limit: attendanceSearchLimit,
        offset: 0,
        activity: searchTab.code,
        search: text,
      });
      if (signal.aborted || !mayWrite()) return;
      if (answer.isErr()) {
        update((s) => ({ ...s, searchResults: [] }));
        LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true));
      } else {
        const rows = answer.value.content ?? [];
        update((s) => ({ ...s, searchResults: rows }));
        const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
        ref.read(analyticsProvider).trackEvent(MixpanelConstants.searchAnnouncementEvent(code), {
          add: { search_term: text, results: rows.length === 0 ? null : rows.length },
        });
      }
      stop();
    },
    [ref, signal, engine, update, current, initQuery, tab],
  );
  searchAgain.current = (at) => void search(at);

  /** Empties the list for a tab and loads it, or searches it while a text is searched. */
  const handleTabSelection = useCallback(
    (next: number) => {
      const searching = current.current.searchText !== "";
      update((s) => ({ ...s, selectedDate: ref.read(teamsAttendanceFilterProvider).date }));
      clear(next, !searching);
      if (searching) void search();
    },
    [ref, update, current, clear, search],
  );

  const resetList = useCallback(
    (isResetFilter = false) => {
      const sort = ref.read(teamAttendanceSortNotifierProvider);
      if (isResetFilter) {
        ref.set(teamsAttendanceFilterProvider, { ...ref.read(defaultTeamsAttendanceFilterProvider) });
        sort.setSortOrder(SortOrder.asc);
      } else {
        sort.setSortOrder(ref.read(teamsAttendanceFilterProvider).sortOrder ?? SortOrder.asc);
      }
      update((s) => ({ ...s, selectedDate: ref.read(teamsAttendanceFilterProvider).date }));
      clear(0);
    },
    [ref, update, clear],
  );

  const actions: TeamAttendanceMobileListActions = {
    initQuery,
    search,
    selectTab: (next) => {
      if (signal.aborted || next === tab()) return;
      ref.set(isTeamSubheaderVisibleProvider, true);
      handleTabSelection(next);
    },
    onScroll: (position, maxExtent, towardsEnd) => {
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) void initQuery(false, true);
    },
    selectTeam: () => handleTabSelection(tab()),
    pickDay: (dates) => {
      const day = dates?.[0];
      if (day === undefined) return;
      ref.set(teamsAttendanceFilterProvider, { ...ref.read(teamsAttendanceFilterProvider), date: day });
      update((s) => ({ ...s, selectedDate: day }));
      void load();
    },
    chooseCategory: (label) => {
      if (signal.aborted) return;
      const filter = ref.read(teamsAttendanceFilterProvider);
      ref.set(teamsAttendanceFilterProvider, { ...filter, category: categoryOfLabel(label) });
      resetList();
    },
    resetList,
    resetListv2: () => handleTabSelection(tab()),
    openForm: () => engine.pushOver("MyTeamsSortAndFilter", undefined, true),
    openMember: (member, scrollTop) =>
      engine.leaveFor(
        engine.keptNow(scrollTop),
        redirectToExtendedAttendanceDetailsPage(member, () => {}),
      ),
    openResult: (member) =>
      engine.leaveFor(
        { ...engine.keptNow(0), search: current.current },
        redirectToExtendedAttendanceDetailsPage(member, () => {}),
      ),
    toggleSearch: (open) => {
      const s = current.current;
      const shown = tab();
      update(() => ({
        ...s,
        isSearchMode: open,
        isSearching: false,
        searchText: "",
        searchResults: [],
        lastTabIndex: s.tabLength === 3 && open ? shown : s.lastTabIndex,
        tabLength: open ? 4 : 3,
      }));
      engine.showTab(open ? 0 : s.lastTabIndex);
    },
    cancelSearch: () => {
      debouncer.run(() => {});
      update((s) => ({ ...s, searchText: "" }));
      handleTabSelection(tab());
    },
    typed: (text) => {
      debouncer.run(() => {
        if (signal.aborted || !current.current.isSearchMode) return;
        update((s) => ({ ...s, searchText: text }));
        if (text !== "") void search();
      });
    },
  };

  const state = useMemo(
    () => ({ ...own, tab: list.tab, rows: list.rows, endReached: list.endReached, startAt: list.startAt }),
    [own, list.tab, list.rows, list.endReached, list.startAt],
  );
  return [state, actions, loadingMore] as const;
}
