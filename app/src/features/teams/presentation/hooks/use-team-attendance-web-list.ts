import { type DateRangePickerController, DateTimeUtils, DsUtils, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import {
  myTeamAttendanceChipProvider,
  TeamListData,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import type { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import {
  currentTabTeamProvider,
  defaultTeamsAttendanceFilterProvider,
  selectedTeamProvider,
  teamsAttendanceFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { allTeamsName } from "../components/team-selector/team-selection.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import {
  chipCounts,
  type FilterChipKey,
  isFilterActive,
  listTabCode,
  searchTabAt,
  webAttendancePageSize,
  webDayLabel,
  webDayText,
  webRowCount,
  webSearchActiveTab,
  withoutFilter,
} from "./team-attendance-list-rules.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

export interface TeamAttendanceWebListState {
  readonly tab: number;
  readonly isSearch: boolean;
  /** The text of the last search submitted; every query sends it, never what is only typed. */
  readonly submitted: string;
  readonly hideCounts: boolean;
  readonly page: number;
  readonly limit: number;
  readonly rows: readonly TeamAttendanceContent[];
  readonly rowCount: number;
  readonly teamFilterActive: boolean;
  readonly selectedDate: Date | undefined;
  readonly dateLabel: string;
  readonly dateActive: boolean;
  readonly filtersApplied: boolean;
  readonly today: Date;
}

export interface TeamAttendanceWebListActions {
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly submitSearch: (text: string) => Promise<void>;
  readonly clearSearch: () => Promise<void>;
  readonly selectTeam: (label: string) => Promise<void>;
  /** The calendar's day changed. */
  readonly changeDay: (date: Date | undefined) => void;
  readonly applyDate: () => Promise<void>;
  readonly applyFilters: () => Promise<void>;
  readonly exitFilters: () => void;
  readonly resetFilters: () => void;
  readonly removeFilter: (key: FilterChipKey) => Promise<void>;
}

const leadNow = (ref: ProviderRef) =>
  DateTimeUtils.getCurrentDatetimeWithTimezone(ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode);

/**
 * The lead's team attendance on wide screens: one page of a day's members by activity, or of the
 * members a submitted search finds, with the counts of each activity. The newest query is the
 * only one whose answer is shown.
 */
export function useTeamAttendanceWebList(
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
  picker: DateRangePickerController,
): readonly [TeamAttendanceWebListState, TeamAttendanceWebListActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, current, update] = useCurrentState<TeamAttendanceWebListState>(() => {
    const today = leadNow(ref);
    return {
      tab: 0,
      isSearch: false,
      submitted: "",
      hideCounts: false,
      page: 1,
      limit: webAttendancePageSize,
      rows: [],
      rowCount: 0,
      teamFilterActive: false,
      selectedDate: today,
      dateLabel: `${webDayText(today)} (Today)`,
      dateActive: false,
      filtersApplied: false,
      today,
    };
  });
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  const query = useCallback(
    async (limit: number, page: number, forceRefresh: boolean): Promise<void> => {
      try {
        scroller.current?.scrollTo({ top: 0 });
      } catch {
        // A detached table has nothing to scroll.
      }
      const notifier = ref.read(myTeamsStateNotifierProvider);
      const mayWrite = list.firstPage();
      notifier.setLoading();
      const { isSearch } = current.current;
      const token = await listCredentials(ref, signal, notifier, isSearch ? false : forceRefresh);
      if (token !== null) void ensureTeamListSummary(ref, signal, token);
      if (signal.aborted || !mayWrite()) return;
      const count = () =>
        webRowCount(chipCounts(ref.read(myTeamAttendanceChipProvider)), current.current.tab, isSearch);
      if (token === null) {
        update((s) => ({ ...s, rows: [], rowCount: count(), limit, page }));
        notifier.doneLoading();
        return;
      }
      const filter = ref.read(teamsAttendanceFilterProvider);
      const { tab, selectedDate, submitted } = current.current;
      const code = isSearch ? searchTabAt(tab).code : listTabCode(tab);
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const [answer, counts] = await Promise.all([
        notifier.fetchTeamAttendance(
          token,
          teamCode,
          selectedDate,
          selectedDate,
          filter.category?.code ?? "",
          filter.sortOrder?.code ?? "",
          limit,
          (page - 1) * limit,
          code,
          submitted,
        ),
        notifier.fetchTeamAttendanceTabCount(token, selectedDate, selectedDate, teamCode, {
          searchValue: submitted,
        }),
      ]);
      if (signal.aborted || !mayWrite()) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void query(limit, page, !isSearch)),
        [answer, counts],
      );
      const rows = !failed && answer.isOk() ? (answer.value.content ?? []) : [];
      update((s) => ({ ...s, rows, rowCount: count(), limit, page }));
      notifier.doneLoading();
    },
    [ref, signal, list, update, current, scroller],
  );

  /** Moves to a tab; a move to another tab queries its first page. */
  const moveTab = useCallback(
    async (tab: number) => {
      if (tab === current.current.tab) return;
      update((s) => ({ ...s, tab }));
      ref.set(currentTabTeamProvider, tab);
      await query(current.current.limit, 1, false);
    },
    [query, ref, update, current],
  );

  const updateSearchActiveTab = useCallback(async () => {
    const counts = chipCounts(ref.read(myTeamAttendanceChipProvider));
    await moveTab(current.current.isSearch ? webSearchActiveTab(counts) : 0);
  }, [ref, moveTab, current]);

  /** Runs the query of the current mode again; the plain layout then returns to its first tab. */
  const requery = useCallback(
    async (tabMove: boolean) => {
      const { limit, page } = current.current;
      if (current.current.isSearch) {
        update((s) => ({ ...s, hideCounts: true }));
        await query(limit, page, false);
        await updateSearchActiveTab();
        update((s) => ({ ...s, hideCounts: false }));
        return;
      }
      if (tabMove && current.current.tab !== 0) {
        update((s) => ({ ...s, tab: 0 }));
        ref.set(currentTabTeamProvider, 0);
        await query(limit, 1, false);
        return;
      }
      await query(limit, page, false);
    },
    [query, updateSearchActiveTab, update, ref, current],
  );

  // Opening: today, the default sort, the lead's only team when there is one, and the first page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      const summary = ref.read(teamListSummaryProvider).content;
      const today = leadNow(ref);
      ref.set(teamsAttendanceFilterProvider, { ...ref.read(defaultTeamsAttendanceFilterProvider) });
      const teams = summary?.teams;
      if (teams?.length === 1 && teams[0] !== undefined) ref.set(selectedTeamProvider, teams[0]);
      update((s) => ({
        ...s,
        today,
        selectedDate: today,
        dateLabel: `${webDayText(today)} (Today)`,
        tab: 0,
      }));
      ref.set(currentTabTeamProvider, 0);
      void query(webAttendancePageSize, 1, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [query, ref, signal, update]);

  const isLoading = () => MyTeamsState.isLoading(ref.read(myTeamsStateNotifierProvider).state);

  const resetFilters = () => {
    const { today } = current.current;
    update((s) => ({ ...s, dateActive: false, selectedDate: today, dateLabel: webDayLabel(today) }));
    picker.selectedDate = today;
    picker.displayDate = today;
  };

  const switchMode = async (isSearch: boolean, submitted: string, page: number) => {
    update((s) => ({ ...s, hideCounts: true, isSearch, submitted, page, tab: 0 }));
    ref.set(currentTabTeamProvider, 0);
    await query(current.current.limit, page, false);
    await updateSearchActiveTab();
    update((s) => ({ ...s, hideCounts: false }));
  };

  const actions: TeamAttendanceWebListActions = {
    selectTab: (tab) => {
      if (signal.aborted) return;
      void moveTab(tab);
    },
    selectPage: (pageIndex) => {
      const { limit, rowCount, page } = current.current;
      const next = limit < rowCount ? pageIndex + 1 : 1;
      if (next === page || isLoading()) return;
      void query(limit, next, false);
    },
    selectPageSize: (size) => void query(size, 1, false),
    submitSearch: (text) => switchMode(!DsUtils.isNullOrEmpty(text), text, 1),
    clearSearch: () => switchMode(false, "", current.current.page),
    selectTeam: async (label) => {
      const summary = ref.read(teamListSummaryProvider).content;
      const team =
        label === allTeamsName
          ? TeamListData.create({
              teamCode: "",
              teamName: allTeamsName,
              teamDescription: allTeamsName,
              teamMembers: 0,
            })
          : summary?.teams?.find((entry) => entry.teamName === label);
      update((s) => ({
        ...s,
        page: 1,
        teamFilterActive: team !== undefined && team.teamName !== allTeamsName,
      }));
      if (team !== undefined) ref.set(selectedTeamProvider, team);
      await requery(true);
    },
    changeDay: (date) => {
      if (date !== undefined) update((s) => ({ ...s, selectedDate: date }));
    },
    applyDate: async () => {
      const { today } = current.current;
      const day = current.current.selectedDate ?? today;
      update((s) => ({
        ...s,
        page: 1,
        selectedDate: day,
        dateLabel: webDayLabel(day),
        dateActive: day.getTime() !== today.getTime(),
      }));
      const filter = ref.read(teamsAttendanceFilterProvider);
      const next = { date: day, category: filter.category, sortOrder: filter.sortOrder };
      ref.set(teamsAttendanceFilterProvider, next);
      if (!isFilterActive(next, ref.read(defaultTeamsAttendanceFilterProvider)))
        update((s) => ({ ...s, filtersApplied: false }));
      await requery(false);
    },
    applyFilters: async () => {
      const filter = ref.read(teamsAttendanceFilterProvider);
      const defaults = ref.read(defaultTeamsAttendanceFilterProvider);
      update((s) => ({
        ...s,
        selectedDate: filter.date,
        dateLabel: webDayLabel(filter.date),
        filtersApplied: isFilterActive(filter, defaults),
        dateActive: webDayText(filter.date) === webDayText(s.today) ? false : s.dateActive,
      }));
      await requery(true);
    },
    exitFilters: () => {
      const filter = ref.read(teamsAttendanceFilterProvider);
      const defaults = ref.read(defaultTeamsAttendanceFilterProvider);
      if (webDayText(filter.date) === webDayText(defaults.date)) return;
      update((s) => ({
        ...s,
        dateActive: true,
        selectedDate: filter.date,
        dateLabel: webDayText(filter.date),
      }));
      picker.selectedDate = filter.date;
      picker.displayDate = filter.date;
    },
    resetFilters,
    removeFilter: async (key) => {
      const filter = ref.read(teamsAttendanceFilterProvider);
      const defaults = ref.read(defaultTeamsAttendanceFilterProvider);
      if (key === "all" || key === "date") resetFilters();
      const next = withoutFilter(key, filter, defaults);
      ref.set(teamsAttendanceFilterProvider, next);
      if (!isFilterActive(next, defaults)) update((s) => ({ ...s, filtersApplied: false }));
      await requery(true);
    },
  };

  return [state, actions] as const;
}
