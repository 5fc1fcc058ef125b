import {
  type AppException,
  type AppPopupMenuButtonItem,
  debugPrint,
  type Outcome,
  type ProviderRef,
  refFor,
  useModalContext,
} from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type TeamListData, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { selectedTeamProvider } from "../../domain/providers/teams-data-providers.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import type { TeamsSortNotifier } from "../providers/state/my-teams-sort-notifier.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import {
  allTeamsLabel,
  onlyTeam,
  teamForLabel,
  teamMembersWebPageSize,
  teamMenuItems,
} from "./team-members-web-rules.ts";
import { pageOffset } from "./team-requests-web-rules.ts";

type Reply = Promise<Outcome<AppException, unknown>>;

/** One web member table's requests and where their replies are kept. */
export interface TeamMembersWebQuery<T> {
  /** The screen's name in its debug lines, such as "TEAM DIRECTORY". */
  readonly screen: string;
  readonly fetchCount: (notifier: MyTeamsNotifier, token: string, teamCode: string, search: string) => Reply;
  readonly fetchPage: (
    notifier: MyTeamsNotifier,
    token: string,
    teamCode: string,
    limit: number,
    offset: number,
    search: string,
    order: SortOrder,
  ) => Reply;
  /** The order the "Employee" header toggles. */
  readonly sort: (ref: ProviderRef) => TeamsSortNotifier;
  /** The rows of the last page reply kept. */
  readonly heldRows: (ref: ProviderRef) => readonly T[];
  /** The paginator's total from the last count reply kept; a search counts its matches in it. */
  readonly heldCount: (ref: ProviderRef, search: string | undefined, team: TeamListData) => number;
}

export interface TeamMembersWebTableState<T> {
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly rows: readonly T[];
  readonly menuItems: readonly AppPopupMenuButtonItem[];
  readonly filterActive: boolean;
  readonly searchMode: boolean;
  readonly sortOrder: SortOrder;
}

export interface TeamMembersWebTableActions {
  readonly initQuery: (limit: number, page: number, forceRefresh: boolean) => Promise<void>;
  readonly searchQuery: (limit: number, page: number) => Promise<void>;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly selectTeam: (label: string) => void;
  /** A submitted search text: a real text searches, an empty one shows the whole table. */
  readonly submitSearch: (text: string, isReal: boolean) => void;
  /** The search box was cleared: the whole table again, on the same page. */
  readonly clearSearch: () => void;
  /** Turns the "Employee" order round and reloads the page shown. */
  readonly toggleSort: () => void;
}

/**
 * A web table of the lead's team members: one page at a time by page number, the total from a
 * separate count, a team filter, and (for tables with a search box) a search over the same pages.
 */
export function useTeamMembersWebTable<T>(
  query: TeamMembersWebQuery<T>,
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
  searchText: () => string,
): readonly [TeamMembersWebTableState<T>, TeamMembersWebTableActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const [state, current, update] = useCurrentState<TeamMembersWebTableState<T>>(() => ({
    page: 1,
    limit: teamMembersWebPageSize,
    total: 0,
    rows: [],
    menuItems: [],
    filterActive: false,
    searchMode: false,
    sortOrder: query.sort(ref).state,
  }));
  const { screen, fetchCount, fetchPage, heldRows, heldCount, sort } = query;
  // The box's text is read when a load starts, whichever render gave the reader.
  const latestText = useRef(searchText);
  latestText.current = searchText;
  const readText = useCallback(() => latestText.current(), []);

  const scrollToTop = useCallback(() => {
    try {
      scroller.current?.scrollTo({ top: 0 });
    } catch {
      // A detached table has nothing to scroll.
    }
  }, [scroller]);

  const team = useCallback(() => ref.read(selectedTeamProvider), [ref]);

  const reloadRef = useRef<TeamMembersWebTableActions["initQuery"]>(async () => {});

  /**
   * One page of the table. A full load is skipped while another team load runs and asks the count
   * first; a search always runs, asks no count and totals the stored count's matches.
   */
  const load = useCallback(
    async (limit: number, page: number, forceRefresh: boolean, isSearch: boolean): Promise<void> => {
      debugPrint(`${screen} SCREEN: ${isSearch ? "SEARCH" : "INIT"} QUERY API==================`);
      scrollToTop();
      const notifier = ref.read(myTeamsStateNotifierProvider);
      if (!isSearch && MyTeamsState.isLoading(notifier.state)) return;
      notifier.setLoading();
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (token !== null) void ensureTeamListSummary(ref, signal, token);
      const settle = (rows: readonly T[], search: string | undefined) => {
        if (!signal.aborted)
          update((s) => ({ ...s, rows, total: heldCount(ref, search, team()), limit, page }));
        notifier.doneLoading();
      };
      if (token === null) {
        settle([], isSearch ? "" : undefined);
        return;
      }
      const teamCode = team().teamCode ?? "";
      const search = readText();
      const order = sort(ref).state;
      if (!isSearch) await fetchCount(notifier, token, teamCode, search);
      const answer = await fetchPage(
        notifier,
        token,
        teamCode,
        limit,
        pageOffset(page, limit),
        search,
        order,
      );
      debugPrint(`${screen}${isSearch ? " SCREEN SEARCH" : ""} API CALLS RESULTS: ====== ${String(answer)}`);
      if (signal.aborted) {
        notifier.doneLoading();
        return;
      }
      const failed = FunctionalityUtils.hasErrorResponse(
        () =>
          LayoutUtils.showSomethingWentWrongModal(
            { signal, modal },
            () => void reloadRef.current(limit, page, isSearch || forceRefresh),
          ),
        [answer],
      );
      settle(failed ? [] : heldRows(ref), isSearch ? search : undefined);
    },
    [
      ref,
      signal,
      modal,
      update,
      screen,
      fetchCount,
      fetchPage,
      heldRows,
      heldCount,
      team,
      scrollToTop,
      readText,
      sort,
    ],
  );

  const initQuery = useCallback<TeamMembersWebTableActions["initQuery"]>(
    (limit, page, forceRefresh) => load(limit, page, forceRefresh, false),
    [load],
  );
  reloadRef.current = initQuery;
  const searchQuery = useCallback<TeamMembersWebTableActions["searchQuery"]>(
    (limit, page) => load(limit, page, false, true),
    [load],
  );

  // The opening load runs once, after the first frame.
  const opening = useRef(initQuery);
  opening.current = initQuery;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      const summary = ref.read(teamListSummaryProvider);
      const single = onlyTeam(summary);
      if (single !== undefined) ref.set(selectedTeamProvider, single);
      update((s) => ({ ...s, menuItems: teamMenuItems(summary) }));
      void opening.current(teamMembersWebPageSize, 1, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, signal, update]);

  const reload = useCallback(
    (limit: number, page: number) =>
      current.current.searchMode ? void searchQuery(limit, page) : void initQuery(limit, page, false),
    [current, searchQuery, initQuery],
  );

  const actions: TeamMembersWebTableActions = {
    initQuery,
    searchQuery,
    selectPage: (pageIndex) => {
      const page = pageIndex + 1;
      const notifier = ref.read(myTeamsStateNotifierProvider);
      if (page === current.current.page || MyTeamsState.isLoading(notifier.state)) return;
      void initQuery(current.current.limit, page, false);
    },
    selectPageSize: (size) => void initQuery(size, 1, false),
    selectTeam: (label) => {
      const chosen = teamForLabel(ref.read(teamListSummaryProvider), label);
      if (chosen !== undefined) ref.set(selectedTeamProvider, chosen);
      update((s) => ({ ...s, page: 1, filterActive: team().teamName !== allTeamsLabel }));
      reload(current.current.limit, 1);
    },
    submitSearch: (_text, isReal) => {
      update((s) => ({ ...s, page: 1, searchMode: isReal }));
      reload(current.current.limit, 1);
    },
    toggleSort: () => {
      const order = sort(ref).toggleSortOrder();
      update((s) => ({ ...s, sortOrder: order }));
      void initQuery(current.current.limit, current.current.page, false);
    },
    clearSearch: () => {
      update((s) => ({ ...s, searchMode: false }));
      void initQuery(current.current.limit, current.current.page, false);
    },
  };
  return [state, actions] as const;
}
