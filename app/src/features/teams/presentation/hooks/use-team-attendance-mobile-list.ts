import { DateTimeUtils, Debouncer, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo } from "react";
import { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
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
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  myTeamsStateNotifierProvider,
  teamAttendanceSortNotifierProvider,
} from "../providers/teams-providers.ts";
import {
  attendanceOpeningTab,
  attendanceSearchLimit,
  attendanceSearchQuietMs,
  categoryOfLabel,
  listTabCode,
  mobileAttendancePageSize,
  searchTabAt,
} from "./team-attendance-list-rules.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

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
}

export interface TeamAttendanceMobileListActions {
  readonly initQuery: (forceRefresh: boolean, isPagination?: boolean) => Promise<void>;
  readonly search: () => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly selectTeam: (team: TeamListData) => void;
  readonly pickDay: (dates: readonly Date[] | undefined) => void;
  readonly chooseCategory: (label: string) => void;
  readonly resetList: (isResetFilter?: boolean) => void;
  /** Reloads the current tab, or searches again while a text is searched. */
  readonly resetListv2: () => void;
  /** The sort and filter form closed with this result. */
  readonly formClosed: (result: unknown) => void;
  readonly toggleSearch: (open: boolean) => void;
  readonly cancelSearch: () => void;
  /** The search field's text changed. */
  readonly typed: (text: string) => void;
}

/** Now in the lead's zone. */
const leadNow = (ref: ProviderRef) =>
  DateTimeUtils.getCurrentDatetimeWithTimezone(ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode);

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
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  // Apart from the state: fetching a next page redraws only the parts that show it.
  const loadingMore = useLoadingMoreFlag();
  const [state, current, update] = useCurrentState<TeamAttendanceMobileListState>(() => ({
    tab: attendanceOpeningTab(categoryId),
    tabLength: 3,
    lastTabIndex: 0,
    rows: [],
    endReached: false,
    selectedDate: undefined,
    isSearchMode: false,
    isSearching: false,
    searchText: "",
    searchResults: [],
  }));
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const debouncer = useMemo(() => new Debouncer(attendanceSearchQuietMs), []);

  const initQuery = useCallback<TeamAttendanceMobileListActions["initQuery"]>(
    async (forceRefresh, isPagination = false) => {
      const notifier = ref.read(myTeamsStateNotifierProvider);
      if (isPagination) {
        if (loadingMore.value || MyTeamsState.isLoading(notifier.state)) {
          ref.set(isTeamReturnToTopFabVisibleProvider, false);
          return;
        }
        loadingMore.set(true);
      } else {
        notifier.setLoading();
      }
      const mayWrite = isPagination ? list.nextPage() : list.firstPage();
      const now = leadNow(ref);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      const finish = () => {
        if (isPagination) loadingMore.set(false);
        else notifier.doneLoading();
      };
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (token !== null) void ensureTeamListSummary(ref, signal, token);
      if (signal.aborted) return;
      if (token === null) {
        finish();
        return;
      }
      const filter = ref.read(teamsAttendanceFilterProvider);
      const day = filter.date ?? now;
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const offset = isPagination ? current.current.rows.length : 0;
      const category = filter.category?.code ?? "";
      const order = filter.sortOrder?.code ?? "";
      const tab = listTabCode(current.current.tab);
      // A next page's counts go out a task after the scroll that asked for them, its rows a task later.
      const later = isPagination ? 1 : 0;
      const [counts, answer] = await Promise.all([
        sendInTask(later, () => notifier.fetchTeamAttendanceTabCount(token, day, day, teamCode)),
        sendInTask(later * 2, () =>
          notifier.fetchTeamAttendance(
            token,
            teamCode,
            day,
            day,
            category,
            order,
            mobileAttendancePageSize,
            offset,
            tab,
            "",
          ),
        ),
      ]);
      if (signal.aborted) return;
      // A newer load took over: its own answer ends the loading.
      if (!mayWrite()) {
        if (isPagination) finish();
        return;
      }
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true)),
        [counts, answer],
      );
      const content = !failed && answer.isOk() ? answer.value.content : undefined;
      if (content !== undefined) {
        // An empty page past the end changes nothing, so the rows are not drawn again for it.
        update((s) =>
          isPagination && content.length === 0 && s.endReached
            ? s
            : {
                ...s,
                rows: isPagination ? [...s.rows, ...content] : content,
                endReached: content.length < mobileAttendancePageSize,
              },
        );
      }
      finish();
    },
    [ref, signal, list, update, current, loadingMore],
  );

  const search = useCallback(async () => {
    const notifier = ref.read(myTeamsStateNotifierProvider);
    const day = current.current.selectedDate ?? leadNow(ref);
    const tab = searchTabAt(current.current.tab);
    const text = current.current.searchText;
    update((s) => ({ ...s, isSearching: true }));
    notifier.setLoading();
    const mayWrite = list.firstPage();
    const stop = () => {
      notifier.doneLoading();
      update((s) => ({ ...s, isSearching: false }));
    };
    const token = await listCredentials(ref, signal, notifier, false);
    if (signal.aborted) return;
    if (token === null) {
      stop();
      return;
    }
    const filter = ref.read(teamsAttendanceFilterProvider);
    const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
    const answer = await notifier.fetchTeamAttendance(
      token,
      teamCode,
      day,
      day,
      filter.category?.code ?? "",
      filter.sortOrder?.code ?? "",
      attendanceSearchLimit,
      0,
      tab.code,
      text,
    );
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
  }, [ref, signal, list, update, current, initQuery]);

  /** Empties the list for a tab and loads it, or searches it while a text is searched. */
  const handleTabSelection = useCallback(
    (tab: number) => {
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      const filter = ref.read(teamsAttendanceFilterProvider);
      ref.set(currentTabTeamProvider, tab);
      ref.set(teamAttendanceProvider, TeamAttendanceResponse.create());
      list.reset();
      update((s) => ({ ...s, tab, rows: [], endReached: false, selectedDate: filter.date }));
      if (current.current.searchText !== "") void search();
      else void initQuery(false);
    },
    [ref, list, update, current, search, initQuery],
  );

  const resetList = useCallback(
    (isResetFilter = false) => {
      const sort = ref.read(teamAttendanceSortNotifierProvider);
      list.reset();
      update((s) => ({ ...s, rows: [], endReached: false, tab: 0 }));
      ref.set(teamAttendanceProvider, TeamAttendanceResponse.create());
      ref.set(currentTabTeamProvider, 0);
      if (isResetFilter) {
        const defaults = ref.read(defaultTeamsAttendanceFilterProvider);
        ref.set(teamsAttendanceFilterProvider, { ...defaults });
        sort.setSortOrder(SortOrder.asc);
        update((s) => ({ ...s, selectedDate: defaults.date }));
      } else {
        const filter = ref.read(teamsAttendanceFilterProvider);
        sort.setSortOrder(filter.sortOrder ?? SortOrder.asc);
        update((s) => ({ ...s, selectedDate: filter.date }));
      }
      void initQuery(false);
    },
    [ref, list, update, initQuery],
  );

  // Opening: every visit starts from today's default filter, ascending, on the asked tab.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(isTeamSubheaderVisibleProvider, true);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.set(teamsAttendanceFilterProvider, { ...ref.read(defaultTeamsAttendanceFilterProvider) });
      ref.read(teamAttendanceSortNotifierProvider).setAscSortOrder();
      ref.set(currentTabTeamProvider, current.current.tab);
      update((s) => ({ ...s, selectedDate: ref.read(teamsAttendanceFilterProvider).date }));
      void initQuery(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, update, current]);

  const actions: TeamAttendanceMobileListActions = {
    initQuery,
    search,
    selectTab: (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      ref.set(isTeamSubheaderVisibleProvider, true);
      handleTabSelection(tab);
    },
    onScroll: (position, maxExtent, towardsEnd) => {
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) void initQuery(false, true);
    },
    selectTeam: () => handleTabSelection(current.current.tab),
    pickDay: (dates) => {
      const day = dates?.[0];
      if (day === undefined) return;
      const filter = ref.read(teamsAttendanceFilterProvider);
      ref.set(teamsAttendanceFilterProvider, { ...filter, date: day });
      update((s) => ({ ...s, selectedDate: day }));
      void initQuery(false);
    },
    chooseCategory: (label) => {
      if (signal.aborted) return;
      const filter = ref.read(teamsAttendanceFilterProvider);
      ref.set(teamsAttendanceFilterProvider, { ...filter, category: categoryOfLabel(label) });
      resetList();
    },
    resetList,
    resetListv2: () => handleTabSelection(current.current.tab),
    formClosed: (result) => {
      if (result === true && !signal.aborted) resetList();
    },
    toggleSearch: (open) => {
      update((s) => ({
        ...s,
        isSearchMode: open,
        isSearching: false,
        searchText: "",
        searchResults: [],
        lastTabIndex: s.tabLength === 3 && open ? s.tab : s.lastTabIndex,
        tabLength: open ? 4 : 3,
        tab: open ? 0 : s.lastTabIndex,
      }));
    },
    cancelSearch: () => {
      debouncer.run(() => {});
      update((s) => ({ ...s, searchText: "" }));
      handleTabSelection(current.current.tab);
    },
    typed: (text) => {
      debouncer.run(() => {
        if (signal.aborted || !current.current.isSearchMode) return;
        update((s) => ({ ...s, searchText: text }));
        if (text !== "") void search();
      });
    },
  };

  return [state, actions, loadingMore] as const;
}
