import { type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useState } from "react";
import {
  type Kept,
  keptOnReturn,
  type ListSource,
  type PageAsk,
  useListEngine,
} from "@/core/shared/lists/list-engine.ts";
import { pageWithCounts } from "@/core/shared/lists/list-parts.ts";
import { askedOnReturn, type LeftFor, peekReturn, searchOnReturn } from "@/core/shared/lists/pushed-page.ts";
import { ReloadKeys, versionsOf } from "@/core/shared/lists/reload-keys.ts";
import { sendInTask } from "@/core/shared/utils/paged-list.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import {
  type TeamRequestContent,
  TeamRequestFilter,
  TeamRequestResponse,
} from "../../data/entities/team-request-response.ts";
import { TeamRequestSortOrder } from "../../domain/entities/team-sort-enums.ts";
import { TeamRequestTabs } from "../../domain/entities/team-tabs.ts";
import {
  currentTabTeamProvider,
  defaultTeamRequestFilterProvider,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
  teamRequestFilterProvider,
  teamRequestProvider,
} from "../../domain/providers/teams-data-providers.ts";
import {
  myTeamsStateNotifierProvider,
  teamRequestSortNotifierProvider,
} from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";
import type { TeamRequestsSearchState } from "./use-team-requests-search.ts";

export const mobileTeamRequestPageSize = 11;
export const mobileTabCount = 5;

export interface TeamRequestsMobileListState {
  readonly tab: number;
  readonly rows: readonly TeamRequestContent[];
  readonly endReached: boolean;
  /** The search shown when a request was opened from its results, back from that request. */
  readonly searchBack: TeamRequestsSearchState | undefined;
}

const listName = "team requests on a phone";
const reloadOn = [ReloadKeys.teamRequests, ReloadKeys.teamRequestCounts];

/** What the list leaves with for a request opened from the search results. */
interface LeftFromSearch extends Kept<TeamRequestContent> {
  readonly search: TeamRequestsSearchState;
  /** What the rows were read at: a change made meanwhile reads them again. */
  readonly versions: string;
}

const leftFromSearch = (back: LeftFor | undefined): LeftFromSearch | undefined =>
  searchOnReturn(back) === undefined ? undefined : (keptOnReturn(back) as LeftFromSearch | undefined);

/** What a page pushed over the list asks of it when it closes with true. */
interface ResetAsked {
  readonly isResetFilter: boolean;
}

export interface TeamRequestsMobileListActions {
  readonly initQuery: (forceRefresh: boolean, isPagination?: boolean) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  /** Reloads the selected tab's first page, for the team just chosen. */
  readonly changeTeam: () => void;
  /**
   * Clears the list and loads the All tab's first page; the filter goes back to the default when
   * asked, or when it holds nothing beyond the default.
   */
  readonly resetList: (isResetFilter: boolean) => void;
  /** Shows the tab without loading it (the search results are split by tab on the device). */
  readonly showTab: (tab: number) => void;
  /**
   * Opens a page over the list, which comes back as it was; a true result resets the list, the
   * filter too when `onTrue` asks it.
   */
  readonly pushOver: (name: string, extra: unknown, onTrue?: ResetAsked) => void;
  /** Opens a request from the search results, which show again as they are on the way back. */
  readonly openResult: (request: TeamRequestContent, search: TeamRequestsSearchState) => void;
  /** Asks for the next page once the list is scrolled down past 60 % of its extent. */
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
}

/** The tab opened: the one asked for among the five mobile tabs, else "All". */
export const mobileOpeningTab = (categoryId: number): number =>
  categoryId >= 0 && categoryId < mobileTabCount ? categoryId : TeamRequestTabs.all.tab;

/** The filter and order a reset leaves: the default when asked, or when nothing beyond it is set. */
function resetFilter(ref: ProviderRef, isResetFilter: boolean): void {
  const sort = ref.read(teamRequestSortNotifierProvider);
  const filter = ref.read(teamRequestFilterProvider);
  const defaults = ref.read(defaultTeamRequestFilterProvider);
  if (isResetFilter || !TeamRequestFilter.hasFilterSet(filter, defaults)) {
    ref.set(teamRequestFilterProvider, { ...defaults });
    sort.setNoneSortOrder();
  } else {
    sort.setSortOrder(filter.sortOrder ?? TeamRequestSortOrder.none);
  }
}

/** One page of the lead's requests of a tab, with the tab counts. */
function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal) {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  void ensureTeamListSummary(ref, signal);
  const filter = ref.read(teamRequestFilterProvider);
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  const types = filter.requestTypes ?? [];
  const { dateFrom, dateTo } = filter;
  // A next page's rows go out a task after the scroll that asked for them, its counts a task later.
  const later = ask.next ? 1 : 0;
  return pageWithCounts(
    sendInTask(later, () =>
      notifier.fetchTeamRequest({
        limit: ask.limit,
        offset: ask.offset,
        dateFrom,
        dateTo,
        orderColumn: filter.category?.code ?? "",
        orderValue: filter.sortOrder?.code ?? "",
        requestTypes: types,
        status: TeamRequestTabs.atIndex(ask.tab).code,
        teamCode,
        search: "",
      }),
    ),
    sendInTask(later * 2, () =>
      notifier.fetchTeamRequestTabCount({ dateFrom, dateTo, teamCode, requestTypes: types }),
    ),
    (value) => value.content ?? [],
  );
}

/**
 * The lead's mobile request list: pages of 11 rows of the selected status tab with the counts,
 * the next page asked for as the list scrolls. Every opening tab loads, "All" included.
 */
export function useTeamRequestsMobileList(
  categoryId: number,
  signal: AbortSignal,
): readonly [TeamRequestsMobileListState, TeamRequestsMobileListActions, LoadingMore] {
  const store = useStore();
  const [searchBack] = useState(() => leftFromSearch(peekReturn(refFor(store), listName))?.search);
  const source = useMemo<ListSource<TeamRequestContent>>(
    () => ({
      name: listName,
      paging: "scrolling",
      pageSize: mobileTeamRequestPageSize,
      openingTab: mobileOpeningTab(categoryId),
      busy: teamsListBusy,
      fetch: fetchPage,
      returnToTop: isTeamReturnToTopFabVisibleProvider,
      reloadOn,
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      onClear: (ref) => ref.set(teamRequestProvider, TeamRequestResponse.create()),
      open: (ref, back) => {
        ref.set(isTeamSubheaderVisibleProvider, true);
        ref.set(isTeamReturnToTopFabVisibleProvider, false);
        // Back from a request opened from the search results: the list as it was left, read again
        // only when something changed it meanwhile.
        const fromSearch = leftFromSearch(back);
        if (fromSearch !== undefined) {
          const same = fromSearch.versions === versionsOf(ref, reloadOn);
          return same ? { tab: fromSearch.tab, keep: fromSearch } : { tab: fromSearch.tab };
        }
        if (back !== undefined) {
          // Back from a page opened over the list: its filter, team and tab stay, unless it asks a reset.
          const asked = askedOnReturn(back) as ResetAsked | undefined;
          if (asked !== undefined) {
            resetFilter(ref, asked.isResetFilter);
            return { tab: TeamRequestTabs.all.tab };
          }
          const tab = ref.read(currentTabTeamProvider);
          return { tab: tab >= 0 && tab < mobileTabCount ? tab : TeamRequestTabs.all.tab };
        }
        ref.set(teamRequestFilterProvider, ref.read(defaultTeamRequestFilterProvider));
        try {
          ref.read(teamRequestSortNotifierProvider).setNoneSortOrder();
        } catch {
          // The list opens on the default filter whatever the order's notifier does.
        }
        return undefined;
      },
    }),
    [categoryId],
  );
  const [state, engine, loadingMore] = useListEngine(source, signal);
  const { load, clear, selectTab, showTab, onScroll, pushOver } = engine;

  const initQuery = useCallback<TeamRequestsMobileListActions["initQuery"]>(
    (_forceRefresh, isPagination = false) => load({ next: isPagination }),
    [load],
  );
  const changeTeam = useCallback(() => clear(), [clear]);
  const resetList = useCallback(
    (isResetFilter: boolean) => {
      if (signal.aborted) return;
      resetFilter(engine.ref, isResetFilter);
      clear(TeamRequestTabs.all.tab);
    },
    [clear, engine.ref, signal],
  );

  const openResult = useCallback(
    (request: TeamRequestContent, search: TeamRequestsSearchState) => {
      const left: LeftFromSearch = {
        ...engine.keptNow(0),
        search,
        versions: versionsOf(engine.ref, reloadOn),
      };
      pushOver("MyTeamsDetailsRequest", request, left);
    },
    [engine, pushOver],
  );

  const actions = useMemo(
    () => ({ initQuery, selectTab, changeTeam, resetList, showTab, onScroll, pushOver, openResult }),
    [initQuery, selectTab, changeTeam, resetList, showTab, onScroll, pushOver, openResult],
  );
  const shown = useMemo(() => ({ ...state, searchBack }), [state, searchBack]);
  return [shown, actions, loadingMore] as const;
}
