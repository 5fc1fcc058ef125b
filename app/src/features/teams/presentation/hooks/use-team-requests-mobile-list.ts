import { type ProviderRef, refFor, userAtom } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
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
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  myTeamsStateNotifierProvider,
  teamRequestSortNotifierProvider,
} from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

export const mobileTeamRequestPageSize = 11;

/** The list opened a page over itself; the list built again on return keeps its filter and tab. */
export const teamRequestListReturning = userAtom(false);
/** A reset the page opened over the list asked for on closing. */
export const teamRequestListResetRequest = userAtom<{ readonly isResetFilter: boolean } | null>(null);
export const mobileTabCount = 5;

export interface TeamRequestsMobileListState {
  readonly tab: number;
  readonly rows: readonly TeamRequestContent[];
  readonly endReached: boolean;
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
  readonly pushOver: (name: string, extra: unknown, onTrue?: { readonly isResetFilter: boolean }) => void;
  /** Asks for the next page once the list is scrolled down past 60 % of its extent. */
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
}

/** The tab opened: the one asked for among the five mobile tabs, else "All". */
export const mobileOpeningTab = (categoryId: number): number =>
  categoryId >= 0 && categoryId < mobileTabCount ? categoryId : TeamRequestTabs.all.tab;

/**
 * The lead's mobile request list: pages of 11 rows of the selected status tab with the counts,
 * the next page asked for as the list scrolls. Every opening tab loads, "All" included.
 */
export function useTeamRequestsMobileList(
  categoryId: number,
  signal: AbortSignal,
): readonly [TeamRequestsMobileListState, TeamRequestsMobileListActions, LoadingMore] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  // Apart from the state: fetching a next page redraws only the parts that show it.
  const loadingMore = useLoadingMoreFlag();
  const [state, current, update] = useCurrentState<TeamRequestsMobileListState>(() => ({
    tab: mobileOpeningTab(categoryId),
    rows: [],
    endReached: false,
  }));
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  const initQuery = useCallback<TeamRequestsMobileListActions["initQuery"]>(
    async (forceRefresh, isPagination = false) => {
      const notifier = ref.read(myTeamsStateNotifierProvider);
      if (isPagination) {
        if (loadingMore.value || MyTeamsState.isLoading(notifier.state)) return;
        loadingMore.set(true);
      } else {
        notifier.setLoading();
      }
      const mayWrite = isPagination ? list.nextPage() : list.firstPage();
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      const finish = () => {
        if (isPagination) loadingMore.set(false);
        else notifier.doneLoading();
      };
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (signal.aborted) return;
      if (token === null) {
        finish();
        return;
      }
      void ensureTeamListSummary(ref, signal, token);
      const filter = ref.read(teamRequestFilterProvider);
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const types = filter.requestTypes ?? [];
      const offset = isPagination ? current.current.rows.length : 0;
      const tab = current.current.tab;
      const { dateFrom, dateTo } = filter;
      const category = filter.category?.code ?? "";
      const order = filter.sortOrder?.code ?? "";
      const status = TeamRequestTabs.atIndex(tab).code;
      // A next page's rows go out a task after the scroll that asked for them, its counts a task later.
      const later = isPagination ? 1 : 0;
      const [answer, countAnswer] = await Promise.all([
        sendInTask(later, () =>
          notifier.fetchTeamRequest(
            token,
            mobileTeamRequestPageSize,
            offset,
            dateFrom,
            dateTo,
            category,
            order,
            types,
            status,
            teamCode,
            "",
          ),
        ),
        sendInTask(later * 2, () =>
          notifier.fetchTeamRequestTabCount(token, dateFrom, dateTo, teamCode, types),
        ),
      ]);
      if (signal.aborted) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(true)),
        [answer, countAnswer],
      );
      if (!failed && mayWrite() && answer.isOk()) {
        const content = answer.value.content ?? [];
        // An empty page past the end changes nothing, so the screen is not drawn again for it.
        update((s) =>
          isPagination && content.length === 0 && s.endReached
            ? s
            : {
                ...s,
                rows: isPagination ? [...s.rows, ...content] : content,
                endReached: content.length < mobileTeamRequestPageSize,
              },
        );
      }
      finish();
    },
    [ref, signal, list, update, current, loadingMore],
  );

  /** Clears the rows and loads the first page of `tab`. */
  const reloadTab = useCallback(
    (tab: number) => {
      if (signal.aborted) return;
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.set(currentTabTeamProvider, tab);
      ref.set(teamRequestProvider, TeamRequestResponse.create());
      update((s) => ({ ...s, tab, rows: [], endReached: false }));
      void initQuery(false);
    },
    [initQuery, ref, signal, update],
  );

  const selectTab = useCallback(
    (tab: number) => {
      if (tab !== current.current.tab) reloadTab(tab);
    },
    [reloadTab, current],
  );

  const changeTeam = useCallback(() => reloadTab(current.current.tab), [reloadTab, current]);

  const resetList = useCallback(
    (isResetFilter: boolean) => {
      if (signal.aborted) return;
      const sort = ref.read(teamRequestSortNotifierProvider);
      const filter = ref.read(teamRequestFilterProvider);
      const defaults = ref.read(defaultTeamRequestFilterProvider);
      if (isResetFilter || !TeamRequestFilter.hasFilterSet(filter, defaults)) {
        ref.set(teamRequestFilterProvider, { ...defaults });
        sort.setNoneSortOrder();
      } else {
        sort.setSortOrder(filter.sortOrder ?? TeamRequestSortOrder.none);
      }
      reloadTab(TeamRequestTabs.all.tab);
    },
    [reloadTab, ref, signal],
  );

  const showTab = useCallback(
    (tab: number) => {
      ref.set(currentTabTeamProvider, tab);
      update((s) => ({ ...s, tab }));
    },
    [ref, update],
  );

  const started = useRef(false);
  const resetRequest = useAtomValue(teamRequestListResetRequest);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      started.current = true;
      ref.set(isTeamSubheaderVisibleProvider, true);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      // Back from a page opened over the list: its filter, team and tab stay.
      if (ref.read(teamRequestListReturning)) {
        ref.set(teamRequestListReturning, false);
        const asked = ref.read(teamRequestListResetRequest);
        ref.set(teamRequestListResetRequest, null);
        if (asked) {
          resetList(asked.isResetFilter);
          return;
        }
        const tab = ref.read(currentTabTeamProvider);
        update((s) => ({ ...s, tab: tab >= 0 && tab < mobileTabCount ? tab : TeamRequestTabs.all.tab }));
        void initQuery(false);
        return;
      }
      ref.set(teamRequestFilterProvider, ref.read(defaultTeamRequestFilterProvider));
      try {
        ref.read(teamRequestSortNotifierProvider).setNoneSortOrder();
      } catch {
        // The list opens on the default filter whatever the order's notifier does.
      }
      ref.set(currentTabTeamProvider, current.current.tab);
      void initQuery(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, resetList, ref, signal, update, current]);

  // A reset asked while the list stayed built.
  useEffect(() => {
    if (!resetRequest || !started.current || signal.aborted) return;
    ref.set(teamRequestListResetRequest, null);
    ref.set(teamRequestListReturning, false);
    resetList(resetRequest.isResetFilter);
  }, [resetRequest, resetList, ref, signal]);

  const pushOver = useCallback<TeamRequestsMobileListActions["pushOver"]>(
    (name, extra, onTrue) => {
      ref.set(teamRequestListReturning, true);
      void appNavigator()
        .pushNamed(name, { extra })
        .then((result) => {
          if (result === true && onTrue !== undefined) ref.set(teamRequestListResetRequest, onTrue);
        });
    },
    [ref],
  );

  const onScroll = useCallback<TeamRequestsMobileListActions["onScroll"]>(
    (position, maxExtent, towardsEnd) => {
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) void initQuery(false, true);
    },
    [initQuery],
  );

  return [
    state,
    { initQuery, selectTab, changeTeam, resetList, showTab, onScroll, pushOver },
    loadingMore,
  ] as const;
}
