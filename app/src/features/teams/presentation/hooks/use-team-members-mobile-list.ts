import {
  type AppException,
  Debouncer,
  debugPrint,
  type Outcome,
  type ProviderRef,
  refFor,
  useModalContext,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
import type { TeamListData } from "@/features/home/domain/index.ts";
import {
  isEnabledTeamsNav,
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
} from "../../domain/providers/teams-data-providers.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

/** Rows per page of a phone member list; a shorter page is the last. */
export const teamMembersPageSize = 11;
/** A search asks for this many rows at once, from the start. */
export const teamMembersSearchLimit = 1000;

/** One member list's request: the lead's team members of one page, or of one search. */
export interface TeamMembersQuery<T> {
  /** The screen's name in its debug lines, such as "TEAM DIRECTORY". */
  readonly screen: string;
  readonly fetch: (
    notifier: MyTeamsNotifier,
    token: string,
    teamCode: string,
    limit: number,
    offset: number,
    search: string,
  ) => Promise<Outcome<AppException, { readonly content: readonly T[] }>>;
  /** Rows sharing a key show once; a row without a key always shows. The directory keeps every row. */
  readonly memberKey?: (row: T) => string | undefined;
}

export interface TeamMembersMobileListState<T> {
  readonly rows: readonly T[];
  readonly endReached: boolean;
  readonly searchMode: boolean;
  readonly searching: boolean;
  readonly searchTerm: string;
  readonly searchResults: readonly T[];
}

export interface TeamMembersMobileListActions {
  readonly initQuery: (forceRefresh: boolean, isPagination?: boolean) => Promise<void>;
  /** Asks for the next page once the member list is scrolled down past 60 % of its extent. */
  readonly onScroll: (position: number, maxExtent: number, towardsEnd: boolean) => void;
  readonly changeTeam: (team: TeamListData) => void;
  readonly setSearchMode: (on: boolean) => void;
  /** Every change of the search field; only the last text within a second is searched. */
  readonly onSearchText: (text: string) => void;
}

const initialState = <T>(): TeamMembersMobileListState<T> => ({
  rows: [],
  endReached: false,
  searchMode: false,
  searching: false,
  searchTerm: "",
  searchResults: [],
});

/**
 * A phone list of the lead's team members: pages of 11 rows as it scrolls, and a search of up to
 * 1000 rows that leaves the list and its paging as they were.
 */
export function useTeamMembersMobileList<T>(
  query: TeamMembersQuery<T>,
  signal: AbortSignal,
  scroller: RefObject<HTMLElement | null>,
): readonly [TeamMembersMobileListState<T>, TeamMembersMobileListActions, LoadingMore] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  // Apart from the state: fetching a next page redraws only the parts that show it.
  const loadingMore = useLoadingMoreFlag();
  const [state, current, update] = useCurrentState<TeamMembersMobileListState<T>>(initialState);
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const debouncer = useMemo(() => new Debouncer(1000), []);
  // A newer search supersedes an older one still in flight.
  const searches = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const { screen, fetch, memberKey } = query;

  const jumpToTop = useCallback(() => {
    try {
      scroller.current?.scrollTo({ top: 0 });
    } catch {
      // A detached list has nothing to scroll.
    }
  }, [scroller]);

  const initQuery = useCallback<TeamMembersMobileListActions["initQuery"]>(
    async (forceRefresh, isPagination = false) => {
      debugPrint(`${screen} SCREEN: INIT QUERY API==================`);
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
        if (isPagination) {
          loadingMore.set(false);
          return;
        }
        notifier.doneLoading();
        if (!signal.aborted) jumpToTop();
      };
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (token !== null) void ensureTeamListSummary(ref, signal, token);
      if (token === null || signal.aborted) {
        finish();
        return;
      }
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const offset = isPagination ? current.current.rows.length : 0;
      // A next page goes out a task after the scroll that asked for it.
      const answer = await sendInTask(isPagination ? 1 : 0, () =>
        fetch(notifier, token, teamCode, teamMembersPageSize, offset, ""),
      );
      debugPrint(`${screen} API CALLS RESULTS: ====== ${String(answer)}`);
      if (!signal.aborted) {
        FunctionalityUtils.hasErrorResponse(
          () => LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQuery(true)),
          [answer],
        );
        if (mayWrite() && answer.isOk()) {
          const page = answer.value.content;
          // An empty page past the end changes nothing, so the screen is not drawn again for it.
          update((s) =>
            isPagination && page.length === 0 && s.endReached
              ? s
              : {
                  ...s,
                  rows: isPagination ? [...s.rows, ...page] : [...page],
                  endReached: page.length < teamMembersPageSize,
                },
          );
        }
      }
      finish();
    },
    [ref, signal, modal, list, update, current, fetch, screen, jumpToTop, loadingMore],
  );

  const search = useCallback(
    async (term: string) => {
      debugPrint(`${screen} SCREEN: SEARCH QUERY API==================`);
      const latest = searches.firstPage();
      const notifier = ref.read(myTeamsStateNotifierProvider);
      update((s) => ({ ...s, searching: true }));
      notifier.setLoading();
      const token = await FunctionalityUtils.queryCredentials({
        ref,
        onFailure: () => {
          void goToIntroScreenProvider.read(ref, signal);
          if (!signal.aborted) ref.set(isEnabledTeamsNav, true);
        },
      });
      if (token === null || signal.aborted) {
        notifier.doneLoading();
        if (!signal.aborted) update((s) => ({ ...s, searching: false }));
        return;
      }
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const answer = await fetch(notifier, token, teamCode, teamMembersSearchLimit, 0, term);
      debugPrint(`${screen} SCREEN SEARCH API CALLS RESULTS: ====== ${String(answer)}`);
      // A newer search, or leaving search mode, makes this reply stale.
      if (latest() && current.current.searchMode) {
        if (answer.isErr()) {
          update((s) => ({ ...s, searchResults: [] }));
          LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQuery(true));
        } else {
          const found = answer.value.content;
          update((s) => ({ ...s, searchResults: [...found] }));
          const code = ref.read(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
          ref.read(analyticsProvider).trackEvent(MixpanelConstants.searchAnnouncementEvent(code), {
            add: { search_term: term, results: found.length > 0 ? found.length : null },
          });
        }
      }
      notifier.doneLoading();
      if (latest()) update((s) => ({ ...s, searching: false }));
    },
    [ref, signal, modal, update, current, fetch, screen, initQuery, searches],
  );

  const setSearchMode = useCallback(
    (on: boolean) => {
      searches.reset();
      debouncer.run(() => {});
      update((s) => ({ ...s, searchMode: on, searching: false, searchTerm: "", searchResults: [] }));
    },
    [debouncer, update, searches],
  );

  const onSearchText = useCallback(
    (text: string) => {
      debouncer.run(() => {
        debugPrint("deb triggered");
        if (signal.aborted || !current.current.searchMode) return;
        if (text === "") {
          searches.reset();
          update((s) => ({ ...s, searchTerm: "", searching: false, searchResults: [] }));
          return;
        }
        update((s) => ({ ...s, searchTerm: text }));
        void search(text);
      });
    },
    [debouncer, signal, current, update, search, searches],
  );

  const changeTeam = useCallback(
    (team: TeamListData) => {
      ref.set(selectedTeamProvider, team);
      void initQuery(false);
    },
    [ref, initQuery],
  );

  const onScroll = useCallback<TeamMembersMobileListActions["onScroll"]>(
    (position, maxExtent, towardsEnd) => {
      // Search results never page: they come whole, and the member list keeps its own rows.
      if (current.current.searchMode) return;
      if (towardsEnd && maxExtent > 0 && position >= 0.6 * maxExtent) void initQuery(false, true);
    },
    [initQuery, current],
  );

  // The opening load runs once, after the first frame.
  const opening = useRef(initQuery);
  opening.current = initQuery;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(isTeamSubheaderVisibleProvider, true);
      ref.set(isTeamReturnToTopFabVisibleProvider, false);
      ref.read(myTeamsStateNotifierProvider).doneLoading();
      loadingMore.set(false);
      void opening.current(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, signal, loadingMore]);

  const shown = useMemo(
    () => (memberKey === undefined ? state.rows : withoutRepeats(state.rows, memberKey)),
    [state.rows, memberKey],
  );
  const view = shown === state.rows ? state : { ...state, rows: shown };
  return [view, { initQuery, onScroll, changeTeam, setSearchMode, onSearchText }, loadingMore] as const;
}

/** The rows with each later row of a key already listed left out; rows without a key all stay. */
export function withoutRepeats<T>(rows: readonly T[], keyOf: (row: T) => string | undefined): readonly T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
