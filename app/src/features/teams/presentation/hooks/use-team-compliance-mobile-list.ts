/*
 * Joins a shared list engine, which holds the tab, the rows and the paging, to state of its own
 * for the period, the cut-offs and the search. The source object tells the engine how to fetch a
 * page and how to open; most actions first write the filter, the team or the own state and then
 * clear or load through the engine, so the fetch that follows reads the new values. Going to
 * another page sends a snapshot along with the push, and the next mount reads it back to decide
 * between showing it, reloading it and starting afresh. A search goes around the engine: it calls
 * the notifier itself and keeps its results apart from the rows.
 */
import { clock, DateTimeUtils, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import type { ComplianceDetailPageParameters } from "@/core/router/navigation-values.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { type ListSource, type PageAsk, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { peekReturn } from "@/core/shared/lists/pushed-page.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { type StateChange, useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { BskDailyTimeRecordResponse, type DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  dailyTimeRecordProvider,
  isDtrRangeVisibleProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "@/features/dtr/presentation/index.ts";
import type { TeamListData } from "@/features/home/domain/index.ts";
import { currentCutoffContent } from "@/features/home/presentation/index.ts";
import {
  type TeamComplianceContent,
  TeamComplianceResponse,
} from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import { TeamComplianceTabEnum } from "../../domain/entities/team-tabs.ts";
import {
  complianceCutoffDates,
  complianceMobilePageSize,
} from "../../domain/functions/team-compliance-rules.ts";
import {
  complianceFilterProvider,
  currentTabTeamProvider,
  defaultComplianceFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  type TeamComplianceListFilter,
  teamComplianceProvider,
} from "../../domain/providers/teams-data-providers.ts";
import {
  complianceSortNotifierProvider,
  myTeamsStateNotifierProvider,
} from "../providers/teams-providers.ts";
import { loadComplianceCutoffList } from "./compliance-cutoff-list.ts";
import { fetchCompliancePage } from "./team-compliance-page.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

/** A search asks for this many rows at once and splits them by tab itself. */
const searchLimit = 1000;
/**
 * Milliseconds without typing before a search is sent.
 */
const searchWaitMs = 1000;

export interface TeamComplianceMobileListState {
  readonly tab: number;
  readonly rows: readonly TeamComplianceContent[];
  /** Whether the next page is loading: read by the parts it shows or hides, not by the screen. */
  readonly loadingMore: LoadingMore;
  readonly endReached: boolean;
  /**
   * The current cut-off as found on a fresh opening; `selectedCutoff` starts equal to it and then
   * follows the card, the form or a reset.
   */
  readonly startupCutoff?: DtrCutoffContent;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly selectedYear?: number;
  /** The list's own range, set by the cut-off card and the form; it wins over the filter's. */
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly isSearchOpen: boolean;
  readonly isSearchInProgress: boolean;
  readonly searchText: string;
  readonly searchResults: readonly TeamComplianceContent[];
}

export interface TeamComplianceMobileListActions {
  /**
   * The first argument is not read: `isPagination` alone decides between the next page and a first
   * one.
   */
  readonly initQuery: (forceRefresh: boolean, isPagination?: boolean) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly selectTeam: (team: TeamListData) => void;
  readonly selectCutoff: (cutoff: DtrCutoffContent, year: number) => Promise<void>;
  readonly loadCutoffs: () => Promise<readonly DtrCutoffContent[]>;
  readonly resetList: (backToAll: boolean, isResetFilter?: boolean) => void;
  /** Opens the sort and filter form; a form applied reloads the list with its filter. */
  readonly openSortAndFilter: () => void;
  /** Opens a member's records; the list comes back as it was left unless the page asks a refresh. */
  readonly openMember: (row: TeamComplianceContent) => void;
  readonly selectCategory: (label: string) => void;
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly toggleSearch: (open: boolean) => void;
  readonly searchChanged: (text: string) => void;
}

/** What the list was showing when it opened the form or a member's page, and which it opened. */
interface Left {
  readonly snapshot: TeamComplianceMobileListState;
  readonly page: "form" | "member";
}

/** Whether the list comes back to be loaded again: an applied form, or a member's page asking it. */
const reloadsOn = (left: Left, result: unknown): boolean =>
  left.page === "form" ? result === true : result === "refresh";

/**
 * What the hook keeps itself. The four fields left out belong to the engine and are joined in
 * again when the state is returned.
 */
type OwnState = Omit<TeamComplianceMobileListState, "tab" | "rows" | "endReached" | "loadingMore">;

/**
 * Used both to look up a return and to name the source. The two must stay the same, or the
 * snapshot read at mount and the one the engine works with could differ.
 */
const listName = "team compliance on a phone";

/** The tab opened: the one asked for among the three, else "All". */
export const complianceOpeningTab = (categoryId: number): number =>
  categoryId >= 0 && categoryId <= 2 ? categoryId : TeamComplianceTabEnum.all.tab;

const yearOf = (date: Date | undefined) => date?.getFullYear() ?? clock.now().getFullYear();

const startupCutoffOf = (ref: ProviderRef) => {
  const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
  return currentCutoffContent(startDateCutoff, endDateCutoff);
};

/** The filter's period and order, kept as they are for a reload. */
function keepFilter(ref: ProviderRef, update: StateChange<OwnState>): void {
  const filter = ref.read(complianceFilterProvider);
  // A filter without a cut-off leaves the one already selected in place.
  update((s) => ({ ...s, selectedCutoff: filter.cutoff ?? s.selectedCutoff }));
  if (filter.sortOrder !== undefined)
    ref.set(ref.read(complianceSortNotifierProvider).stateAtom, filter.sortOrder);
}

/** One page of the members of a tab in the list's range, with the tab counts. */
async function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal, own: OwnState) {
  await ensureTeamListSummary(ref, signal);
  // Read after the wait, so a filter changed meanwhile is the one sent, whereas `own` is the state
  // from when the page was asked for.
  const filter = ref.read(complianceFilterProvider);
  // Each end of the range falls back by itself: with an own start of 11 March and no own end, the
  // request runs from 11 March to the filter's end date. With no category or order chosen, it
  // sorts by first name, ascending.
  return fetchCompliancePage(ref, ask, {
    year: yearOf(ref.read(currentCutoffProvider).startDateCutoff),
    cutoff: startupCutoffOf(ref),
    dateFrom: own.dateFrom ?? filter.dateFrom,
    dateTo: own.dateTo ?? filter.dateTo,
    teamCode: ref.read(selectedTeamProvider).teamCode ?? "",
    orderColumn: (filter.categoryType ?? TeamComplianceCategoryTypeEnum.firstName).code,
    orderValue: filter.sortOrder?.code ?? "asc",
  });
}

/**
 * The lead's mobile compliance list: pages of 11 members of the selected tab with the tab counts,
 * the next page asked for as the list scrolls, and a name search over up to 1000 members. A
 * newer first page supersedes every page asked before it, so a tab tapped during a load shows
 * that tab's members. Back from the form or a member's page it shows what it was left with,
 * loaded again only when that page asks it.
 */
export function useTeamComplianceMobileList(
  categoryId: number,
  signal: AbortSignal,
): readonly [TeamComplianceMobileListState, TeamComplianceMobileListActions] {
  const store = useStore();
  // The snapshot is read while the first state is built, so the very first render already carries
  // the period the list was left with. Whether the page really closed is checked later, in `open`.
  const [own, current, update] = useCurrentState<OwnState>(() => {
    const back = peekReturn(refFor(store), listName);
    const left = back?.asked as Left | undefined;
    return {
      ...(left === undefined ? {} : ownOf(left.snapshot)),
      isSearchOpen: false,
      isSearchInProgress: false,
      searchText: "",
      searchResults: [],
    };
  });

  // Rebuilt only when a dependency changes, so an ordinary render hands the engine the same
  // source.
  const source = useMemo<ListSource<TeamComplianceContent>>(
    () => ({
      name: listName,
      paging: "scrolling",
      pageSize: complianceMobilePageSize,
      openingTab: complianceOpeningTab(categoryId),
      busy: teamsListBusy,
      fetch: (ref, ask, signal) => {
        const filter = ref.read(complianceFilterProvider);
        const endYear = ref.read(currentCutoffProvider).endDateCutoff?.getFullYear();
        // The shown year comes from the filter or the cut-off's end, while the request takes the
        // year of its start. For a cut-off from 26 December 2025 to 10 January 2026 and no filter
        // year, 2026 is shown and 2025 is sent.
        const selectedYear = filter.year ?? endYear;
        // Handing back the same object when the year is unchanged avoids a new state on each
        // fetch.
        update((s) => (s.selectedYear === selectedYear ? s : { ...s, selectedYear }));
        return fetchPage(ref, ask, signal, current.current);
      },
      returnToTop: isTeamReturnToTopFabVisibleProvider,
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      onClear: (ref) => ref.set(teamComplianceProvider, TeamComplianceResponse.create()),
      // Unlike `open`, this does not look at whether the page closed or with what result; a
      // snapshot is enough for it to give back tab, rows and end.
      kept: (back) => {
        const left = back.asked as Left | undefined;
        if (left === undefined) return undefined;
        return { tab: left.snapshot.tab, rows: left.snapshot.rows, endReached: left.snapshot.endReached };
      },
      // Ends in one of three ways: a returned page that asks nothing gets its snapshot back with
      // `keep`, one that asks a reload gets only its tab, and anything else resets the shared
      // filter and opens afresh.
      open: (ref, back) => {
        // A page that was opened but has not closed counts as no return, so its snapshot is passed
        // over here.
        const left = back?.returned === true ? (back.asked as Left | undefined) : undefined;
        if (left !== undefined) {
          const { snapshot } = left;
          update(() => ({ ...current.current, ...ownOf(snapshot) }));
          if (!reloadsOn(left, back?.result)) return { tab: snapshot.tab, keep: snapshot };
          // The own range wins over the filter's in `fetchPage`, so the form's dates must be
          // copied over it; otherwise the reload would still ask for the old period. A member's
          // page changes no dates and skips this.
          if (left.page === "form") {
            const filter = ref.read(complianceFilterProvider);
            update((s) => ({ ...s, dateFrom: filter.dateFrom, dateTo: filter.dateTo }));
          }
          keepFilter(ref, update);
          return { tab: snapshot.tab };
        }
        ref.set(isTeamSubheaderVisibleProvider, true);
        ref.set(isTeamReturnToTopFabVisibleProvider, false);
        // Set before `open` returns, so a filter left from an earlier visit does not reach the
        // first page.
        ref.set(complianceFilterProvider, ref.read(defaultComplianceFilterProvider));
        const cutoff = startupCutoffOf(ref);
        update((s) => ({ ...s, startupCutoff: cutoff }));
        // A cut-off already in the own state, for example from the snapshot read at mount, is left
        // alone.
        if (current.current.selectedCutoff === undefined) {
          const year = ref.read(currentCutoffProvider).endDateCutoff?.getFullYear();
          // The shared provider gets a year in any case, falling back to today's; the own
          // `selectedYear` may stay undefined, and `openMember` then fills in the current year.
          ref.set(selectedCutoffYearProvider, year ?? clock.now().getFullYear());
          ref.set(selectedCutoffProvider, cutoff);
          update((s) => ({ ...s, selectedYear: year, selectedCutoff: cutoff }));
        }
        return {};
      },
    }),
    [categoryId, current, update],
  );
  // The loading flag comes apart from the list, so parts that subscribe to it can follow it
  // without the screen being drawn again.
  const [list, engine, loadingMore] = useListEngine(source, signal);
  const { ref, load, clear } = engine;

  const initQuery = useCallback<TeamComplianceMobileListActions["initQuery"]>(
    (_forceRefresh, isPagination = false) => load({ next: isPagination }),
    [load],
  );

  const resetList = useCallback<TeamComplianceMobileListActions["resetList"]>(
    (backToAll, isResetFilter = false) => {
      // A filter reset also puts back the order, the cut-off and the range; without it the period
      // stays and only the list is cleared.
      if (isResetFilter) {
        const defaults = ref.read(defaultComplianceFilterProvider);
        // The filter gets an object of its own, because `selectCutoff` writes straight into
        // whatever object the provider holds.
        ref.set(complianceFilterProvider, { ...defaults });
        ref.read(complianceSortNotifierProvider).setComplianceSortOrder();
        // With the year undefined, the next fetch fills it in again from the filter or the end of
        // the current cut-off.
        update((s) => ({
          ...s,
          selectedCutoff: startupCutoffOf(ref),
          selectedYear: undefined,
          dateFrom: defaults.dateFrom,
          dateTo: defaults.dateTo,
        }));
      } else {
        keepFilter(ref, update);
      }
      // Comes last, so the providers and the own state already hold the new values when the list
      // is emptied.
      clear(backToAll ? TeamComplianceTabEnum.all.tab : engine.now().tab);
    },
    [clear, engine, ref, update],
  );

  // Takes tab and rows from the engine and the rest from the current state at the moment of
  // leaving, not from the last render. `satisfies` checks the shape here because the reading side
  // only casts it.
  const leaveFor = (name: string, extra: unknown, page: Left["page"]) => {
    const { tab, rows, endReached } = engine.now();
    const snapshot = { ...current.current, tab, rows, endReached, loadingMore };
    engine.pushOver(name, extra, { snapshot, page } satisfies Left);
  };

  const loadCutoffs = useCallback(() => loadComplianceCutoffList(ref, signal), [ref, signal]);

  const selectCutoff = useCallback<TeamComplianceMobileListActions["selectCutoff"]>(
    async (cutoff, year) => {
      ref.set(isDtrRangeVisibleProvider, true);
      // If no dates come out of the cut-off, the list keeps the range it had.
      const dates = complianceCutoffDates(cutoff, year);
      // The filter keeps the period without telling its watchers: its dates stay the applied ones.
      const filter = ref.read(complianceFilterProvider);
      // Written in place, so later reads of the provider see both values, and the next fetch takes
      // its shown year from here.
      filter.cutoff = cutoff;
      filter.year = year;
      ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      update((s) => ({
        ...s,
        selectedYear: year,
        selectedCutoff: cutoff,
        dateFrom: dates?.dateFrom ?? s.dateFrom,
        dateTo: dates?.dateTo ?? s.dateTo,
      }));
      // The range was updated above because the load below reads it. Awaiting that load makes the
      // returned promise last until it is done.
      clear(TeamComplianceTabEnum.all.tab, false);
      await load();
    },
    [clear, load, ref, update],
  );

  const search = useCallback(async () => {
    const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    // The window used when neither the filter nor the list has a date: on 15 May 2026 it runs from
    // 15 May 2025 to 31 December 2027. From 29 February the start rolls over to 1 March of the
    // year before, unless that is a leap year too.
    const ownStart = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
    const ownEnd = new Date(now.getFullYear() + 1, 11, 31);
    const notifier = ref.read(myTeamsStateNotifierProvider);
    update((s) => ({ ...s, isSearchInProgress: true }));
    notifier.setLoading();
    if (signal.aborted) {
      notifier.doneLoading();
      if (!signal.aborted) update((s) => ({ ...s, isSearchInProgress: false }));
      return;
    }
    // Taken from the current state and not from a render, since `searchChanged` writes the text
    // just before calling this.
    const s = current.current;
    const filter: TeamComplianceListFilter = ref.read(complianceFilterProvider);
    const answer = await notifier.fetchTeamCompliance({
      year: yearOf(ref.read(currentCutoffProvider).startDateCutoff),
      cutoff: startupCutoffOf(ref),
      limit: searchLimit,
      offset: 0,
      dateFrom: filter.dateFrom ?? s.dateFrom ?? ownStart,
      dateTo: filter.dateTo ?? s.dateTo ?? ownEnd,
      compliance: TeamComplianceTabEnum.all,
      teamCode: ref.read(selectedTeamProvider).teamCode ?? "",
      orderColumn: (filter.categoryType ?? TeamComplianceCategoryTypeEnum.firstName).code,
      orderValue: filter.sortOrder?.code ?? "asc",
      search: s.isSearchOpen ? s.searchText : "",
    });
    // The list was left during the request: the notifier's loading state is still ended, but the
    // answer is dropped.
    if (signal.aborted) {
      notifier.doneLoading();
      return;
    }
    // A failure empties the results, so those of an earlier search do not stand under the new
    // text.
    if (answer.isErr()) {
      update((prev) => ({ ...prev, searchResults: [] }));
      LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true));
    } else {
      update((prev) => ({ ...prev, searchResults: answer.value.content }));
    }
    notifier.doneLoading();
    update((prev) => ({ ...prev, isSearchInProgress: false }));
    // The search asked for the "All" tab, so that is the tab shown with its results.
    engine.showTab(TeamComplianceTabEnum.all.tab);
  }, [initQuery, ref, signal, update, current, engine]);

  // Held in a ref so that a render does not lose the pending timer; the effect below clears it on
  // unmount.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const actions: TeamComplianceMobileListActions = {
    initQuery,
    selectTab: engine.selectTab,
    // The team is set before the list is cleared, because each page reads the team from the
    // provider.
    selectTeam: (team) => {
      ref.set(selectedTeamProvider, team);
      clear();
    },
    selectCutoff,
    loadCutoffs,
    resetList,
    openSortAndFilter: () => leaveFor("ComplianceSortAndFilter", undefined, "form"),
    openMember: (row) => {
      // The member's page gets the same range as the list: own dates first, then the filter's. The
      // selected cut-off wins over the one found at opening.
      const s = current.current;
      const filter = ref.read(complianceFilterProvider);
      const params: ComplianceDetailPageParameters = {
        member: row,
        cutoff: s.selectedCutoff ?? s.startupCutoff,
        startDate: s.dateFrom ?? filter.dateFrom,
        endDate: s.dateTo ?? filter.dateTo,
        year: s.selectedYear ?? clock.now().getFullYear(),
      };
      leaveFor("MyTeamsComplianceExtendedPage", params, "member");
    },
    selectCategory: (label) => {
      if (signal.aborted) return;
      // A label that matches no category gives undefined, which the fetch then treats as first
      // name.
      const category = TeamComplianceCategoryTypeEnum.values().find((c) => c.label === label);
      const filter = ref.read(complianceFilterProvider);
      ref.set(complianceFilterProvider, { ...filter, categoryType: category });
      // Goes back to "All" but keeps the period and the order, as the filter itself is not reset.
      resetList(true);
    },
    onScroll: engine.onScroll,
    toggleSearch: (open) => {
      // Stops a search still waiting from running after the field was opened or closed.
      clearTimeout(debounce.current);
      update((s) => ({ ...s, isSearchOpen: open, searchText: "", searchResults: [] }));
    },
    searchChanged: (text) => {
      // Each key starts the wait again: keys at 0, 400 and 900 ms lead to one search, at 1900 ms.
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        if (signal.aborted) return;
        // Must come before `search`, which reads the text from the state. An emptied field is
        // stored too but sends nothing.
        update((s) => ({ ...s, searchText: text }));
        if (text !== "") void search();
      }, searchWaitMs);
    },
  };

  // Keeps the same state object while none of its parts changed.
  const state = useMemo(
    () => ({ ...own, tab: list.tab, rows: list.rows, endReached: list.endReached, loadingMore }),
    [own, list.tab, list.rows, list.endReached, loadingMore],
  );
  return [state, actions] as const;
}

/** The list's own part of a snapshot. */
function ownOf(snapshot: TeamComplianceMobileListState): Partial<OwnState> {
  // Drops the engine's four fields, so restoring a snapshot leaves no second, ageing copy of them
  // in the own state.
  const { tab: _tab, rows: _rows, endReached: _end, loadingMore: _more, ...rest } = snapshot;
  return rest;
}
