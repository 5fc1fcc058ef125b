import { clock, DateTimeUtils, type ProviderRef, refFor, userAtom } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import type { ComplianceDetailPageParameters } from "@/core/router/navigation-values.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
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
  complianceTabAt,
} from "../../domain/functions/team-compliance-rules.ts";
import {
  complianceFilterProvider,
  currentTabTeamProvider,
  defaultComplianceFilterProvider,
  isEnabledTeamsNav,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  type TeamComplianceListFilter,
  teamComplianceProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  complianceSortNotifierProvider,
  myTeamsStateNotifierProvider,
} from "../providers/teams-providers.ts";
import { loadComplianceCutoffList } from "./compliance-cutoff-list.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

/** A search asks for this many rows at once and splits them by tab itself. */
const searchLimit = 1000;
const searchWaitMs = 1000;

export interface TeamComplianceMobileListState {
  readonly tab: number;
  readonly rows: readonly TeamComplianceContent[];
  readonly loadingMore: boolean;
  readonly endReached: boolean;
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

/**
 * What the list was showing when it opened the form or a member's page, and how that screen
 * closed: the list is built again on the way back and picks up from here.
 */
interface ListReturn {
  readonly snapshot: TeamComplianceMobileListState;
  readonly outcome: "pending" | "applied" | "refresh" | "none";
}
const complianceListReturn = userAtom<ListReturn | undefined>(undefined);

/** The tab opened: the one asked for among the three, else "All". */
export const complianceOpeningTab = (categoryId: number): number =>
  categoryId >= 0 && categoryId <= 2 ? categoryId : TeamComplianceTabEnum.all.tab;

const yearOf = (date: Date | undefined) => date?.getFullYear() ?? clock.now().getFullYear();

/**
 * The lead's mobile compliance list: pages of 11 members of the selected tab with the tab counts,
 * the next page asked for as the list scrolls, and a name search over up to 1000 members. A
 * newer first page supersedes every page asked before it, so a tab tapped during a load shows
 * that tab's members.
 */
export function useTeamComplianceMobileList(
  categoryId: number,
  signal: AbortSignal,
): readonly [TeamComplianceMobileListState, TeamComplianceMobileListActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  // Built again on the way back (the other screen has closed by then): the start-up of a fresh
  // visit must not run. A return still pending is a screen left some other way, not one closed.
  const left = store.get(complianceListReturn);
  const isReturn = left !== undefined && left.outcome !== "pending";
  const returning = useRef(isReturn);
  const [state, current, update] = useCurrentState<TeamComplianceMobileListState>(() => ({
    tab: complianceOpeningTab(categoryId),
    rows: [],
    loadingMore: false,
    endReached: false,
    ...(isReturn ? left.snapshot : {}),
    isSearchOpen: false,
    isSearchInProgress: false,
    searchText: "",
    searchResults: [],
  }));
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const latestLoad = useRef(0);

  const startupCutoff = useCallback(() => {
    const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
    return currentCutoffContent(startDateCutoff, endDateCutoff);
  }, [ref]);

  const initQuery = useCallback<TeamComplianceMobileListActions["initQuery"]>(
    async (forceRefresh, isPagination = false) => {
      const notifier = ref.read(myTeamsStateNotifierProvider);
      const filter = ref.read(complianceFilterProvider);
      const current_ = ref.read(currentCutoffProvider);
      update((s) => ({ ...s, selectedYear: filter.year ?? current_.endDateCutoff?.getFullYear() }));
      if (isPagination) {
        if (current.current.loadingMore || MyTeamsState.isLoading(notifier.state)) return;
        update((s) => ({ ...s, loadingMore: true }));
      } else {
        notifier.setLoading();
      }
      const load = isPagination ? latestLoad.current : ++latestLoad.current;
      const mayWrite = isPagination ? list.nextPage() : list.firstPage();
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      const finish = () => {
        if (isPagination) update((s) => ({ ...s, loadingMore: false }));
        else if (load === latestLoad.current) notifier.doneLoading();
      };
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (token === null || signal.aborted) {
        finish();
        return;
      }
      await ensureTeamListSummary(ref, signal, token);
      const s = current.current;
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const cutoff = startupCutoff();
      const year = yearOf(current_.startDateCutoff);
      const dateFrom = s.dateFrom ?? filter.dateFrom;
      const dateTo = s.dateTo ?? filter.dateTo;
      const offset = isPagination ? s.rows.length : 0;
      const [answer, countAnswer] = await Promise.all([
        notifier.fetchTeamCompliance(
          year,
          cutoff,
          token,
          complianceMobilePageSize,
          offset,
          dateFrom,
          dateTo,
          complianceTabAt(s.tab),
          teamCode,
          (filter.categoryType ?? TeamComplianceCategoryTypeEnum.firstName).code,
          filter.sortOrder?.code ?? "asc",
          "",
        ),
        notifier.fetchTeamComplianceChipCount(year, cutoff, token, dateFrom, dateTo, teamCode),
      ]);
      if (signal.aborted) {
        finish();
        return;
      }
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true)),
        [answer, countAnswer],
      );
      if (!failed && mayWrite() && answer.isOk()) {
        const content = answer.value.content;
        update((prev) => {
          const rows = isPagination ? [...prev.rows, ...content] : content;
          return { ...prev, rows, endReached: content.length < complianceMobilePageSize };
        });
      }
      finish();
    },
    [ref, signal, list, update, current, startupCutoff],
  );

  const reloadTab = useCallback(
    (tab: number) => {
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.set(currentTabTeamProvider, tab);
      ref.set(teamComplianceProvider, TeamComplianceResponse.create());
      list.reset();
      update((s) => ({ ...s, tab, rows: [], endReached: false }));
      void initQuery(false);
    },
    [initQuery, list, ref, update],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted || returning.current) return;
      if (ref.read(complianceListReturn)?.outcome === "pending") ref.set(complianceListReturn, undefined);
      ref.set(isTeamSubheaderVisibleProvider, true);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.set(complianceFilterProvider, ref.read(defaultComplianceFilterProvider));
      ref.set(currentTabTeamProvider, current.current.tab);
      const cutoff = startupCutoff();
      update((s) => ({ ...s, startupCutoff: cutoff }));
      if (current.current.selectedCutoff === undefined) {
        const year = ref.read(currentCutoffProvider).endDateCutoff?.getFullYear();
        ref.set(selectedCutoffYearProvider, year ?? clock.now().getFullYear());
        ref.set(selectedCutoffProvider, cutoff);
        update((s) => ({ ...s, selectedYear: year, selectedCutoff: cutoff }));
      }
      void initQuery(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, current, update, startupCutoff]);

  const resetList = useCallback<TeamComplianceMobileListActions["resetList"]>(
    (backToAll, isResetFilter = false) => {
      ref.set(teamComplianceProvider, TeamComplianceResponse.create());
      list.reset();
      const filter = ref.read(complianceFilterProvider);
      const sort = ref.read(complianceSortNotifierProvider);
      update((s) => ({
        ...s,
        rows: [],
        endReached: false,
        tab: backToAll ? TeamComplianceTabEnum.all.tab : s.tab,
        selectedCutoff: filter.cutoff ?? s.selectedCutoff,
      }));
      if (isResetFilter) {
        const defaults = ref.read(defaultComplianceFilterProvider);
        ref.set(complianceFilterProvider, { ...defaults });
        sort.setComplianceSortOrder();
        update((s) => ({
          ...s,
          selectedCutoff: startupCutoff(),
          selectedYear: undefined,
          dateFrom: defaults.dateFrom,
          dateTo: defaults.dateTo,
        }));
      } else if (filter.sortOrder !== undefined) {
        ref.set(sort.stateAtom, filter.sortOrder);
      }
      if (backToAll) ref.set(currentTabTeamProvider, TeamComplianceTabEnum.all.tab);
      void initQuery(false);
    },
    [initQuery, list, ref, update, startupCutoff],
  );

  // Back from the form or a member's page: the list as it was, reloaded only when asked.
  const returned = useAtomValue(complianceListReturn);
  useEffect(() => {
    if (returned === undefined || returned.outcome === "pending" || signal.aborted) return;
    ref.set(complianceListReturn, undefined);
    update(() => ({ ...returned.snapshot, loadingMore: false }));
    ref.set(currentTabTeamProvider, returned.snapshot.tab);
    if (returned.outcome === "applied") {
      const filter = ref.read(complianceFilterProvider);
      update((s) => ({ ...s, dateFrom: filter.dateFrom, dateTo: filter.dateTo }));
    }
    if (returned.outcome !== "none") resetList(false);
  }, [returned, ref, signal, update, resetList]);

  const leaveFor = (name: string, extra: unknown, outcome: (result: unknown) => ListReturn["outcome"]) => {
    ref.set(complianceListReturn, { snapshot: current.current, outcome: "pending" });
    void appNavigator()
      .pushNamed(name, { extra })
      .then((result) => {
        const left = ref.read(complianceListReturn);
        if (left !== undefined) ref.set(complianceListReturn, { ...left, outcome: outcome(result) });
      });
  };

  const loadCutoffs = useCallback(() => loadComplianceCutoffList(ref, signal), [ref, signal]);

  const selectCutoff = useCallback<TeamComplianceMobileListActions["selectCutoff"]>(
    async (cutoff, year) => {
      ref.set(isDtrRangeVisibleProvider, true);
      const dates = complianceCutoffDates(cutoff, year);
      // The filter keeps the period without telling its watchers: its dates stay the applied ones.
      const filter = ref.read(complianceFilterProvider);
      filter.cutoff = cutoff;
      filter.year = year;
      ref.set(dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      list.reset();
      update((s) => ({
        ...s,
        selectedYear: year,
        selectedCutoff: cutoff,
        tab: TeamComplianceTabEnum.all.tab,
        rows: [],
        endReached: false,
        dateFrom: dates?.dateFrom ?? s.dateFrom,
        dateTo: dates?.dateTo ?? s.dateTo,
      }));
      ref.set(currentTabTeamProvider, TeamComplianceTabEnum.all.tab);
      await initQuery(false);
    },
    [initQuery, list, ref, update],
  );

  const search = useCallback(async () => {
    const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
    const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
    const ownStart = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
    const ownEnd = new Date(now.getFullYear() + 1, 11, 31);
    const notifier = ref.read(myTeamsStateNotifierProvider);
    update((s) => ({ ...s, isSearchInProgress: true }));
    notifier.setLoading();
    const token = await FunctionalityUtils.queryCredentials({
      ref,
      onFailure: () => {
        void goToIntroScreenProvider.read(ref, signal).then(() => {
          if (!signal.aborted) ref.set(isEnabledTeamsNav, true);
        });
      },
    });
    if (token === null || signal.aborted) {
      notifier.doneLoading();
      if (!signal.aborted) update((s) => ({ ...s, isSearchInProgress: false }));
      return;
    }
    const s = current.current;
    const filter: TeamComplianceListFilter = ref.read(complianceFilterProvider);
    const current_ = ref.read(currentCutoffProvider);
    const answer = await notifier.fetchTeamCompliance(
      yearOf(current_.startDateCutoff),
      startupCutoff(),
      token,
      searchLimit,
      0,
      filter.dateFrom ?? s.dateFrom ?? ownStart,
      filter.dateTo ?? s.dateTo ?? ownEnd,
      TeamComplianceTabEnum.all,
      ref.read(selectedTeamProvider).teamCode ?? "",
      (filter.categoryType ?? TeamComplianceCategoryTypeEnum.firstName).code,
      filter.sortOrder?.code ?? "asc",
      s.isSearchOpen ? s.searchText : "",
    );
    if (signal.aborted) {
      notifier.doneLoading();
      return;
    }
    if (answer.isErr()) {
      update((prev) => ({ ...prev, searchResults: [] }));
      LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true));
    } else {
      update((prev) => ({ ...prev, searchResults: answer.value.content }));
    }
    notifier.doneLoading();
    update((prev) => ({ ...prev, tab: TeamComplianceTabEnum.all.tab, isSearchInProgress: false }));
  }, [initQuery, ref, signal, update, current, startupCutoff]);

  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(debounce.current), []);

  const actions: TeamComplianceMobileListActions = {
    initQuery,
    selectTab: (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      reloadTab(tab);
    },
    selectTeam: (team) => {
      ref.set(selectedTeamProvider, team);
      reloadTab(current.current.tab);
    },
    selectCutoff,
    loadCutoffs,
    resetList,
    openSortAndFilter: () =>
      leaveFor("ComplianceSortAndFilter", undefined, (result) => (result === true ? "applied" : "none")),
    openMember: (row) => {
      const s = current.current;
      const filter = ref.read(complianceFilterProvider);
      const params: ComplianceDetailPageParameters = {
        member: row,
        cutoff: s.selectedCutoff ?? s.startupCutoff,
        startDate: s.dateFrom ?? filter.dateFrom,
        endDate: s.dateTo ?? filter.dateTo,
        year: s.selectedYear ?? clock.now().getFullYear(),
      };
      leaveFor("MyTeamsComplianceExtendedPage", params, (result) =>
        result === "refresh" ? "refresh" : "none",
      );
    },
    selectCategory: (label) => {
      if (signal.aborted) return;
      const category = TeamComplianceCategoryTypeEnum.values().find((c) => c.label === label);
      const filter = ref.read(complianceFilterProvider);
      ref.set(complianceFilterProvider, { ...filter, categoryType: category });
      resetList(true);
    },
    onScroll: (position, maxExtent, towardsEnd) => {
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) void initQuery(false, true);
    },
    toggleSearch: (open) => {
      clearTimeout(debounce.current);
      update((s) => ({ ...s, isSearchOpen: open, searchText: "", searchResults: [] }));
    },
    searchChanged: (text) => {
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        if (signal.aborted) return;
        update((s) => ({ ...s, searchText: text }));
        if (text !== "") void search();
      }, searchWaitMs);
    },
  };

  return [state, actions] as const;
}
