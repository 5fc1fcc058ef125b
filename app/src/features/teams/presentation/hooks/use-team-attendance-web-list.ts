/*
 * Keeps the state of the wide-screen attendance table and turns user actions into numbered-page
 * queries. The list engine owns the tab, page, limit, rows and total, while the hook owns the day,
 * the search and the highlights, and the two are merged for the caller. An action changes the
 * hook's state or the shared providers first and queries afterwards, because the fetch reads them
 * at the moment it runs. Each load asks for rows and counts side by side, and the counts give the
 * total and, after a search, the tab to show. The day, tab and filters are also kept with the page
 * so that Back can open on them.
 */
import { type DateRangePickerController, DsUtils, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { usePageKept } from "@/core/router/page-keep.ts";
import { type ListSource, type PageAsk, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { myTeamAttendanceChipProvider, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import type { TeamAttendanceContent } from "../../data/entities/team-attendance-response.ts";
import {
  currentTabTeamProvider,
  defaultTeamsAttendanceFilterProvider,
  selectedTeamProvider,
  type TeamAttendanceListFilter,
  teamsAttendanceFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { allTeamsName, onlyTeam, teamForLabel } from "../components/team-selector/team-selection.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import {
  chipCounts,
  type FilterChipKey,
  isFilterActive,
  leadNow,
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
import { teamsListBusy } from "./teams-list-busy.ts";

export interface TeamAttendanceWebListState {
  readonly tab: number;
  /**
   * Also decides what a tab number means: tab 0 sends an empty activity code in a search, but
   * ACTIVE in the plain layout.
   */
  readonly isSearch: boolean;
  /** The text of the last search submitted; every query sends it, never what is only typed. */
  readonly submitted: string;
  /**
   * True from the start of a mode change or a repeated search until the tab it settles on has
   * loaded, so counts are not shown while the tab may still move.
   */
  readonly hideCounts: boolean;
  /**
   * Counted from 1, unlike the index that selectPage takes.
   */
  readonly page: number;
  readonly limit: number;
  readonly rows: readonly TeamAttendanceContent[];
  /**
   * The number of members across the pages of the tab, taken from the activity counts and not from
   * the length of rows.
   */
  readonly rowCount: number;
  readonly teamFilterActive: boolean;
  /**
   * Sent as both the first and the last day of a query. It can run ahead of dateLabel while a day
   * is picked in the calendar but not yet applied.
   */
  readonly selectedDate: Date | undefined;
  readonly dateLabel: string;
  readonly dateActive: boolean;
  readonly filtersApplied: boolean;
  /**
   * The lead's current day as read when the page opened; resets and the date highlight are
   * measured against it.
   */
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

/**
 * The omitted fields belong to the list engine and are merged in when the hook returns its state.
 */
type OwnState = Omit<TeamAttendanceWebListState, "tab" | "page" | "limit" | "rows" | "rowCount">;

/** The day, tab and filters the page showed, kept in its history entry for when Back reveals it. */
interface Shown {
  readonly tab: number;
  /**
   * The search mode and its text are not among these fields, so a page revealed by Back starts
   * without a search.
   */
  readonly own: Pick<
    OwnState,
    "selectedDate" | "dateLabel" | "dateActive" | "filtersApplied" | "teamFilterActive"
  >;
  readonly filter: TeamAttendanceListFilter;
}

/** One page of a day's members of a tab, or of those a submitted search finds, with the counts. */
async function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal, own: OwnState) {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  // Not awaited, so the rows and counts do not wait for the team summary.
  void ensureTeamListSummary(ref, signal);
  const filter = ref.read(teamsAttendanceFilterProvider);
  const { isSearch, selectedDate, submitted } = own;
  const code = isSearch ? searchTabAt(ask.tab).code : listTabCode(ask.tab);
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  // The two requests run side by side, and the page is handed over once both have answered.
  const [answer, counts] = await Promise.all([
    notifier.fetchTeamAttendance({
      teamCode,
      dateFrom: selectedDate,
      dateTo: selectedDate,
      orderColumn: filter.category?.code ?? "",
      orderValue: filter.sortOrder?.code ?? "",
      limit: ask.limit,
      offset: ask.offset,
      activity: code,
      search: submitted,
    }),
    notifier.fetchTeamAttendanceTabCount({
      dateFrom: selectedDate,
      dateTo: selectedDate,
      teamCode,
      search: submitted,
    }),
  ]);
  // Undefined marks a failed answer, while a successful answer without content becomes an empty
  // list.
  return { outcomes: [answer, counts], rows: answer.isOk() ? (answer.value.content ?? []) : undefined };
}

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
  const [own, current, update] = useCurrentState<OwnState>(() => {
    const today = leadNow(refFor(store));
    return {
      isSearch: false,
      submitted: "",
      hideCounts: false,
      teamFilterActive: false,
      selectedDate: today,
      dateLabel: `${webDayText(today)} (Today)`,
      dateActive: false,
      filtersApplied: false,
      today,
    };
  });
  const [shown, keepShown] = usePageKept<Shown | undefined>("team attendance shown", undefined);
  // What the entry held when the page was built: a page revealed by Back opens on it.
  const shownAtStart = useRef(shown);
  // The source below needs a query for its retry before the engine that performs it exists. The
  // ref starts as a no-op and gets the real function further down on each render.
  const query = useRef<(limit: number, page: number, forceRefresh: boolean) => Promise<void>>(async () => {});
  const source = useMemo<ListSource<TeamAttendanceContent>>(
    () => ({
      name: "team attendance on the web",
      paging: "numbered",
      pageSize: webAttendancePageSize,
      openingTab: 0,
      busy: teamsListBusy,
      // Reads the state when the load runs, so a new day or search text reaches the query without
      // rebuilding the source.
      fetch: (ref, ask, signal) => fetchPage(ref, ask, signal, current.current),
      total: (ref, tab) =>
        webRowCount(chipCounts(ref.read(myTeamAttendanceChipProvider)), tab, current.current.isSearch),
      // Repeats the load with the page and limit it was asked with.
      retry: ({ page, limit }) => void query.current(limit, page, !current.current.isSearch),
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      // Today, the default sort, the lead's only team when there is one, and the first page; the
      // day, tab and filters left when Back reveals the page again.
      open: (ref) => {
        const left = shownAtStart.current;
        if (left !== undefined) {
          // The query takes its sorting from this provider but its day from selectedDate, so both
          // have to be put back.
          ref.set(teamsAttendanceFilterProvider, left.filter);
          update((s) => ({ ...s, ...left.own }));
          // The picker is a controller outside React state and does not follow selectedDate, so it
          // is moved by hand, here and in the resets.
          picker.selectedDate = left.own.selectedDate;
          picker.displayDate = left.own.selectedDate;
          return { tab: left.tab };
        }
        const summary = ref.read(teamListSummaryProvider);
        const today = leadNow(ref);
        // A copy, so the provider does not hold the default object itself.
        ref.set(teamsAttendanceFilterProvider, { ...ref.read(defaultTeamsAttendanceFilterProvider) });
        const single = onlyTeam(summary);
        // With no single team to choose, the team selected earlier stays.
        if (single !== undefined) ref.set(selectedTeamProvider, single);
        update((s) => ({ ...s, today, selectedDate: today, dateLabel: `${webDayText(today)} (Today)` }));
        return { tab: 0 };
      },
    }),
    [current, update, picker],
  );
  const [list, engine] = useListEngine(source, signal, scroller);
  const { selectedDate, dateLabel, dateActive, filtersApplied, teamFilterActive } = own;
  // Saves after a render in which the tab, the day or one of the highlights changed, reading the
  // filter from the store at that moment.
  useEffect(() => {
    keepShown({
      tab: list.tab,
      own: { selectedDate, dateLabel, dateActive, filtersApplied, teamFilterActive },
      filter: store.get(teamsAttendanceFilterProvider),
    });
  }, [keepShown, store, list.tab, selectedDate, dateLabel, dateActive, filtersApplied, teamFilterActive]);
  const { ref, load, showTab, showPage } = engine;

  // Assigned on each render so that callers holding the ref reach the current engine. It scrolls
  // to the top before loading, and the tab is whichever one the engine shows by then.
  query.current = (limit, page, _forceRefresh) => {
    engine.scrollToTop();
    return load({ limit, page });
  };

  /** Moves to a tab; a move to another tab queries its first page. */
  const moveTab = useCallback(
    async (tab: number) => {
      // Staying on the same tab sends nothing, which is why a search that settles on tab 0 costs
      // one query and not two.
      if (tab === engine.now().tab) return;
      showTab(tab);
      await query.current(engine.now().limit, 1, false);
    },
    [engine, showTab],
  );

  // Has to run after a query, whose counts it reads. For counts of 0 ACTIVE, 0 INACTIVE and 1
  // ON_LEAVE a search moves to tab 3 and loads it; outside a search the target is tab 0.
  const updateSearchActiveTab = useCallback(async () => {
    const counts = chipCounts(ref.read(myTeamAttendanceChipProvider));
    await moveTab(current.current.isSearch ? webSearchActiveTab(counts) : 0);
  }, [ref, moveTab, current]);

  /** Runs the query of the current mode again; the plain layout then returns to its first tab. */
  const requery = useCallback(
    async (tabMove: boolean) => {
      const { limit, page, tab } = engine.now();
      if (current.current.isSearch) {
        update((s) => ({ ...s, hideCounts: true }));
        // The tab already shown is asked first to refresh the counts, and only then can the tab be
        // chosen from them.
        await query.current(limit, page, false);
        await updateSearchActiveTab();
        update((s) => ({ ...s, hideCounts: false }));
        return;
      }
      // Another tab has its own rows, so the move starts at page 1. On tab 0, or without a tab
      // move, the engine's page is asked again, which is why callers wanting the first page call
      // showPage(1) beforehand.
      if (tabMove && tab !== 0) {
        showTab(0);
        await query.current(limit, 1, false);
        return;
      }
      await query.current(limit, page, false);
    },
    [updateSearchActiveTab, update, showTab, engine, current],
  );

  // Reads the notifier at the time of the call, so it does not depend on the last render.
  const isLoading = () => MyTeamsState.isLoading(ref.read(myTeamsStateNotifierProvider).state);

  // Changes the hook's state and the picker but sends no query and leaves the filter provider
  // alone; removeFilter does both afterwards.
  const resetFilters = () => {
    const { today } = current.current;
    update((s) => ({ ...s, dateActive: false, selectedDate: today, dateLabel: webDayLabel(today) }));
    picker.selectedDate = today;
    picker.displayDate = today;
  };

  const switchMode = async (isSearch: boolean, submitted: string, page: number) => {
    // Mode and text are set before the query because the fetch picks its activity code and search
    // text from them. The counts stay hidden across both the query on tab 0 and a possible second
    // one on the tab the counts point to.
    update((s) => ({ ...s, hideCounts: true, isSearch, submitted }));
    showPage(page);
    showTab(0);
    await query.current(engine.now().limit, page, false);
    await updateSearchActiveTab();
    update((s) => ({ ...s, hideCounts: false }));
  };

  const actions: TeamAttendanceWebListActions = {
    selectTab: (tab) => {
      if (signal.aborted) return;
      void moveTab(tab);
    },
    selectPage: (pageIndex) => {
      const { limit, total, page } = engine.now();
      // With 10 rows a page and 25 in total, index 2 gives page 3; when everything fits on one
      // page the result is page 1 whatever the index.
      const next = limit < total ? pageIndex + 1 : 1;
      // A repeat of the page shown, or a click during a running load, is dropped and not queued.
      if (next === page || isLoading()) return;
      void query.current(limit, next, false);
    },
    // Starts at page 1, since the old page number would point at different rows under the new
    // size.
    selectPageSize: (size) => void query.current(size, 1, false),
    // A text that counts as empty selects the plain layout, but it is still stored and sent as the
    // search text.
    submitSearch: (text) => switchMode(!DsUtils.isNullOrEmpty(text), text, 1),
    clearSearch: () => switchMode(false, "", engine.now().page),
    selectTeam: async (label) => {
      const team = teamForLabel(ref.read(teamListSummaryProvider), label);
      // An unknown label turns the highlight off and leaves the selected team as it was; the list
      // is queried again either way.
      update((s) => ({ ...s, teamFilterActive: team !== undefined && team.teamName !== allTeamsName }));
      // Must come before requery, which takes its page from the engine.
      showPage(1);
      if (team !== undefined) ref.set(selectedTeamProvider, team);
      await requery(true);
    },
    changeDay: (date) => {
      // Only the day moves here; the label, highlight and filter provider wait for applyDate.
      if (date !== undefined) update((s) => ({ ...s, selectedDate: date }));
    },
    applyDate: async () => {
      const { today } = current.current;
      // Applying with no day picked means today.
      const day = current.current.selectedDate ?? today;
      showPage(1);
      update((s) => ({
        ...s,
        selectedDate: day,
        dateLabel: webDayLabel(day),
        dateActive: day.getTime() !== today.getTime(),
      }));
      const filter = ref.read(teamsAttendanceFilterProvider);
      const next = { date: day, category: filter.category, sortOrder: filter.sortOrder };
      ref.set(teamsAttendanceFilterProvider, next);
      // Can only switch the highlight off; applyFilters is where it is switched on.
      if (!isFilterActive(next, ref.read(defaultTeamsAttendanceFilterProvider)))
        update((s) => ({ ...s, filtersApplied: false }));
      // Passing false keeps the plain layout on its current tab, now at page 1.
      await requery(false);
    },
    // Expects the chosen filter to be in the provider already and copies its day into the state,
    // which the query reads. The date highlight is dropped when that day is today and otherwise
    // stays as it was.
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
      // Days are compared by their text, so a difference in clock time alone does not count as
      // another day.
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
      // The state and picker go back to today first, then the provider is updated, and the query
      // comes last because it reads its day from the state and its sorting from the provider.
      if (key === "all" || key === "date") resetFilters();
      const next = withoutFilter(key, filter, defaults);
      ref.set(teamsAttendanceFilterProvider, next);
      if (!isFilterActive(next, defaults)) update((s) => ({ ...s, filtersApplied: false }));
      await requery(true);
    },
  };

  // Keeps the same object between renders until the hook's own state or the engine's list changes.
  const state = useMemo(
    () => ({
      ...own,
      tab: list.tab,
      page: list.page,
      limit: list.limit,
      rows: list.rows,
      rowCount: list.total,
    }),
    [own, list],
  );
  return [state, actions] as const;
}
