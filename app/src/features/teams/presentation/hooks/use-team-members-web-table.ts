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
import { type RefObject, useCallback, useMemo, useRef } from "react";
import type { SortOrder } from "@/core/shared/domain/models/sort-order.ts";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type TeamListData, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { selectedTeamProvider } from "../../domain/providers/teams-data-providers.ts";
import {
  allTeamsName,
  onlyTeam,
  teamForLabel,
  teamMenuItems,
} from "../components/team-selector/team-selection.ts";
import type { TeamDirectoryQuery } from "../providers/state/my-teams-member-queries.ts";
import type { MyTeamsNotifier } from "../providers/state/my-teams-network-notifier.ts";
import type { TeamsSortNotifier } from "../providers/state/my-teams-sort-notifier.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamMembersWebPageSize } from "./team-members-web-rules.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

type Reply = Promise<Outcome<AppException, unknown>>;

/** One web member table's requests and where their replies are kept. */
export interface TeamMembersWebQuery<T> {
  /** The screen's name in its debug lines, such as "TEAM DIRECTORY". */
  readonly screen: string;
  readonly fetchCount: (
    notifier: MyTeamsNotifier,
    query: Pick<TeamDirectoryQuery, "teamCode" | "search">,
  ) => Reply;
  readonly fetchPage: (notifier: MyTeamsNotifier, query: TeamDirectoryQuery, order: SortOrder) => Reply;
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

type OwnState = Omit<TeamMembersWebTableState<unknown>, "page" | "limit" | "total" | "rows">;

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
  const modal = useModalContext();
  const { screen, fetchCount, fetchPage, heldRows, heldCount, sort } = query;
  const [own, current, update] = useCurrentState<OwnState>(() => ({
    menuItems: [],
    filterActive: false,
    searchMode: false,
    sortOrder: sort(refFor(store)).state,
  }));
  // The box's text is read when a load starts, whichever render gave the reader.
  const latestText = useRef(searchText);
  latestText.current = searchText;
  /** Whether the load asked now is a search, and the search its total counts. */
  const asking = useRef<{ readonly isSearch: boolean; readonly counted: string | undefined }>({
    isSearch: false,
    counted: undefined,
  });
  const reloadRef = useRef<TeamMembersWebTableActions["initQuery"]>(async () => {});

  const source = useMemo<ListSource<T>>(
    () => ({
      name: `team members table ${screen}`,
      paging: "numbered",
      pageSize: teamMembersWebPageSize,
      openingTab: 0,
      busy: teamsListBusy,
      modal,
      // A full load is skipped while another team load runs; a search always runs.
      oneLoadAtATime: () => !asking.current.isSearch,
      fetch: async (ref, ask, signal) => {
        const { isSearch } = asking.current;
        void ensureTeamListSummary(ref, signal);
        const notifier = ref.read(myTeamsStateNotifierProvider);
        const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
        const search = latestText.current();
        asking.current = { isSearch, counted: isSearch ? search : undefined };
        const order = sort(ref).state;
        // A full load asks the count first; a search asks none and totals the stored count's matches.
        if (!isSearch) await fetchCount(notifier, { teamCode, search });
        const answer = await fetchPage(
          notifier,
          { teamCode, limit: ask.limit, offset: ask.offset, search },
          order,
        );
        debugPrint(
          `${screen}${isSearch ? " SCREEN SEARCH" : ""} API CALLS RESULTS: ====== ${String(answer)}`,
        );
        return { outcomes: [answer], rows: answer.isOk() ? heldRows(ref) : undefined };
      },
      total: (ref) => heldCount(ref, asking.current.counted, ref.read(selectedTeamProvider)),
      retry: ({ page, limit }) => void reloadRef.current(limit, page, true),
      open: (ref) => {
        const summary = ref.read(teamListSummaryProvider);
        const single = onlyTeam(summary);
        if (single !== undefined) ref.set(selectedTeamProvider, single);
        update((s) => ({ ...s, menuItems: teamMenuItems(summary) }));
        debugPrint(`${screen} SCREEN: INIT QUERY API==================`);
        return undefined;
      },
    }),
    [screen, modal, sort, fetchCount, fetchPage, heldRows, heldCount, update],
  );
  const [list, engine] = useListEngine(source, signal, scroller);
  const { ref } = engine;
  const team = useCallback(() => ref.read(selectedTeamProvider), [ref]);

  /** One page of the table, or of its search. */
  const load = useCallback(
    async (limit: number, page: number, _forceRefresh: boolean, isSearch: boolean): Promise<void> => {
      debugPrint(`${screen} SCREEN: ${isSearch ? "SEARCH" : "INIT"} QUERY API==================`);
      engine.scrollToTop();
      asking.current = { isSearch, counted: isSearch ? "" : undefined };
      await engine.load({ limit, page });
      // The team notifier is shared: a table left mid-load still ends its loading.
      if (signal.aborted) ref.read(myTeamsStateNotifierProvider).doneLoading();
    },
    [engine, ref, screen, signal],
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
      if (page === engine.now().page || MyTeamsState.isLoading(notifier.state)) return;
      void initQuery(engine.now().limit, page, false);
    },
    selectPageSize: (size) => void initQuery(size, 1, false),
    selectTeam: (label) => {
      const chosen = teamForLabel(ref.read(teamListSummaryProvider), label);
      if (chosen !== undefined) ref.set(selectedTeamProvider, chosen);
      update((s) => ({ ...s, filterActive: team().teamName !== allTeamsName }));
      engine.showPage(1);
      reload(engine.now().limit, 1);
    },
    submitSearch: (_text, isReal) => {
      update((s) => ({ ...s, searchMode: isReal }));
      engine.showPage(1);
      reload(engine.now().limit, 1);
    },
    toggleSort: () => {
      const order = sort(ref).toggleSortOrder();
      update((s) => ({ ...s, sortOrder: order }));
      void initQuery(engine.now().limit, engine.now().page, false);
    },
    clearSearch: () => {
      update((s) => ({ ...s, searchMode: false }));
      void initQuery(engine.now().limit, engine.now().page, false);
    },
  };
  const state = useMemo(
    () => ({ ...own, page: list.page, limit: list.limit, total: list.total, rows: list.rows }),
    [own, list],
  );
  return [state, actions] as const;
}
