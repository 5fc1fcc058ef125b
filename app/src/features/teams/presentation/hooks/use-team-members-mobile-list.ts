import { type AppException, Debouncer, debugPrint, type Outcome, refFor, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useMemo, useRef } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { keptOnReturn, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { peekReturn, searchOnReturn } from "@/core/shared/lists/pushed-page.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import type { TeamListData } from "@/features/home/domain/index.ts";
import {
  isTeamReturnToTopFabVisibleProvider,
  isTeamSubheaderVisibleProvider,
  selectedTeamProvider,
} from "../../domain/providers/teams-data-providers.ts";
import type { TeamDirectoryQuery } from "../providers/state/my-teams-member-queries.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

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
    query: TeamDirectoryQuery,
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
  /**
   * Opens a member's page from the search results with `open`, which answers as the page closes:
   * back from it, the search and the list show again as they were left.
   */
  readonly openResult: (open: () => Promise<unknown>) => void;
}

type SearchState = Omit<TeamMembersMobileListState<unknown>, "rows" | "endReached">;

const initialSearch = (): SearchState => ({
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
  const modal = useModalContext();
  const { screen, fetch, memberKey } = query;
  const listName = `team members ${screen}`;
  const [own, current, update] = useCurrentState<SearchState>(
    () => searchOnReturn<SearchState>(peekReturn(refFor(store), listName)) ?? initialSearch(),
  );
  const debouncer = useMemo(() => new Debouncer(1000), []);
  // A newer search supersedes an older one still in flight.
  const searches = useMemo(() => pagedList(refFor(store), () => !signal.aborted), [store, signal]);
  const jumpToTop = useRef(() => {});

  const source = useMemo<ListSource<T>>(
    () => ({
      name: listName,
      paging: "scrolling",
      pageSize: teamMembersPageSize,
      openingTab: 0,
      busy: teamsListBusy,
      modal,
      returnToTop: isTeamReturnToTopFabVisibleProvider,
      fetch: async (ref, ask, signal) => {
        debugPrint(`${screen} SCREEN: INIT QUERY API==================`);
        void ensureTeamListSummary(ref, signal);
        const notifier = ref.read(myTeamsStateNotifierProvider);
        const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
        // A next page goes out a task after the scroll that asked for it.
        const answer = await sendInTask(ask.next ? 1 : 0, () =>
          fetch(notifier, { teamCode, limit: ask.limit, offset: ask.offset, search: "" }),
        );
        debugPrint(`${screen} API CALLS RESULTS: ====== ${String(answer)}`);
        return { outcomes: [answer], rows: answer.isOk() ? [...answer.value.content] : undefined };
      },
      onLoaded: (next) => {
        if (!next && !signal.aborted) jumpToTop.current();
      },
      // Back from a member opened from the search results: the search and the list as they were left.
      kept: (back) => (searchOnReturn<SearchState>(back) === undefined ? undefined : keptOnReturn(back)),
      open: (ref, back) => {
        ref.set(isTeamSubheaderVisibleProvider, true);
        ref.set(isTeamReturnToTopFabVisibleProvider, false);
        ref.read(myTeamsStateNotifierProvider).doneLoading();
        const search = searchOnReturn<SearchState>(back);
        const kept = keptOnReturn<T>(back);
        if (search === undefined || kept === undefined) return undefined;
        update(() => search);
        return { keep: kept };
      },
    }),
    [listName, screen, fetch, modal, signal, update],
  );
  const [list, engine, loadingMore] = useListEngine(source, signal, scroller);
  const { ref, load } = engine;
  jumpToTop.current = engine.scrollToTop;

  const initQuery = useCallback<TeamMembersMobileListActions["initQuery"]>(
    (_forceRefresh, isPagination = false) => load({ next: isPagination }),
    [load],
  );

  const search = useCallback(
    async (term: string) => {
      debugPrint(`${screen} SCREEN: SEARCH QUERY API==================`);
      const latest = searches.firstPage();
      const notifier = ref.read(myTeamsStateNotifierProvider);
      update((s) => ({ ...s, searching: true }));
      notifier.setLoading();
      if (signal.aborted) {
        notifier.doneLoading();
        if (!signal.aborted) update((s) => ({ ...s, searching: false }));
        return;
      }
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const answer = await fetch(notifier, {
        teamCode,
        limit: teamMembersSearchLimit,
        offset: 0,
        search: term,
      });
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
      engine.onScroll(position, maxExtent, towardsEnd);
    },
    [engine, current],
  );

  const openResult = useCallback<TeamMembersMobileListActions["openResult"]>(
    (open) => engine.leaveFor({ ...engine.keptNow(0), search: current.current }, open()),
    [engine, current],
  );

  const shown = useMemo(
    () => (memberKey === undefined ? list.rows : withoutRepeats(list.rows, memberKey)),
    [list.rows, memberKey],
  );
  const view = useMemo(
    () => ({
      ...(own as Omit<TeamMembersMobileListState<T>, "rows" | "endReached">),
      rows: shown,
      endReached: list.endReached,
    }),
    [own, shown, list.endReached],
  );
  const actions = useMemo(
    () => ({ initQuery, onScroll, changeTeam, setSearchMode, onSearchText, openResult }),
    [initQuery, onScroll, changeTeam, setSearchMode, onSearchText, openResult],
  );
  return [view, actions, loadingMore] as const;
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
