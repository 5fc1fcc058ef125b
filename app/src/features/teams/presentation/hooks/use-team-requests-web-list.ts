import { colorVar, type ProviderRef } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useMemo, useState } from "react";
import type { ActionOutcome } from "@/core/shared/actions/action-runner.ts";
import { type ListSource, type PageAsk, useListEngine } from "@/core/shared/lists/list-engine.ts";
import {
  type NumberedListActions,
  pageWithCounts,
  useNumberedListActions,
} from "@/core/shared/lists/list-parts.ts";
import { ReloadKeys } from "@/core/shared/lists/reload-keys.ts";
import { mobileLayoutMaxWidth } from "@/core/shared/utils/layout-utils.ts";
import { besideSideMenu } from "@/core/shared/widgets/beside-side-menu.ts";
import { CustomSnackbar } from "@/core/shared/widgets/custom-snackbar.tsx";
import { TeamListContent, teamListSummaryProvider } from "@/features/home/domain/index.ts";
import type { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import type { RequestActionTypeEnum } from "../../domain/entities/team-request-actions.ts";
import { TeamRequestTabs } from "../../domain/entities/team-tabs.ts";
import {
  currentTabTeamProvider,
  defaultTeamRequestWebFilterProvider,
  selectedRequestTypesProvider,
  selectedTeamProvider,
  teamRequestStatusChipProvider,
  teamRequestWebFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { allTeamsName } from "../components/team-selector/team-selection.ts";
import { DecisionRunners } from "../providers/state/team-decision-course.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { type WebChipKey, withoutCriterion } from "./team-request-filter-rules.ts";
import { openingTab, tabTotal, webTeamRequestPageSize } from "./team-requests-web-rules.ts";
import { teamsListBusy } from "./teams-list-busy.ts";
import { timeRecordNotifier } from "./use-team-request-details.ts";

export interface TeamRequestsWebListState {
  readonly tab: number;
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly rows: readonly TeamRequestContent[];
  readonly errorVisible: boolean;
  readonly errorMessage: string;
  /** The row and decision whose confirmation is open; none while it is closed. */
  readonly asked: AskedDecision | undefined;
}

export interface AskedDecision {
  readonly row: TeamRequestContent;
  readonly action: RequestActionTypeEnum;
}

export interface TeamRequestsWebListActions extends NumberedListActions {
  /** Reloads page 1 of the current tab, after a team or filter change. */
  readonly reloadFirstPage: () => void;
  /** Reloads the current page with the current page size, after the filter drawer. */
  readonly reloadCurrentPage: () => void;
  /** The team selector's choice, by its title: page 1 of the current tab for that team. */
  readonly selectTeam: (name: string) => void;
  /** Drops one criterion of the web filter and reloads; "all" starts over on Pending, all teams. */
  readonly removeFilter: (key: WebChipKey | "all") => void;
  /** Opens the confirmation of approving or rejecting one row. */
  readonly ask: (row: TeamRequestContent, action: RequestActionTypeEnum) => void;
  /** Closes the confirmation, deciding nothing. */
  readonly back: () => void;
  /**
   * Sends the asked decision with the reason confirmed. The confirmation closes once it went
   * through or was refused (the banner then shows why); a press while that row's decision runs,
   * or after it went through, does nothing.
   */
  readonly confirm: (reason: string) => Promise<ActionOutcome>;
}

const nothingAsked = async (): Promise<ActionOutcome> => "stopped";

/** One page of the lead's requests of a tab with the tab counts: the rows are the page's own. */
function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal) {
  const notifier = ref.read(myTeamsStateNotifierProvider);
  void ensureTeamListSummary(ref, signal);
  const filter = ref.read(teamRequestWebFilterProvider);
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  const types = filter.requestTypes ?? [];
  return pageWithCounts(
    notifier.fetchTeamRequest({
      limit: ask.limit,
      offset: ask.offset,
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      orderColumn: filter.category?.code ?? "",
      orderValue: filter.webOrderValue ?? "",
      requestTypes: types,
      status: TeamRequestTabs.atIndex(ask.tab).code,
      teamCode,
      search: "",
    }),
    notifier.fetchTeamRequestTabCount({
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      teamCode,
      requestTypes: types,
    }),
    (value) => value.content ?? [],
  );
}

/**
 * The lead's web request table: one page of the selected status tab at a time with the tab
 * counts, and the inline decisions on its pending rows.
 */
export function useTeamRequestsWebList(
  categoryId: number,
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
): readonly [TeamRequestsWebListState, TeamRequestsWebListActions] {
  const store = useStore();
  const source = useMemo<ListSource<TeamRequestContent>>(
    () => ({
      name: "team requests on the web",
      paging: "numbered",
      pageSize: webTeamRequestPageSize,
      openingTab: openingTab(categoryId),
      topOnEveryPage: true,
      busy: teamsListBusy,
      fetch: fetchPage,
      total: (ref, tab) => tabTotal(ref.read(teamRequestStatusChipProvider), tab),
      reloadOn: [ReloadKeys.teamRequests, ReloadKeys.teamRequestCounts],
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      // Every visit starts without filter criteria, on the opening tab's first page.
      open: (ref) => {
        ref.set(teamRequestWebFilterProvider, ref.read(defaultTeamRequestWebFilterProvider));
        return undefined;
      },
    }),
    [categoryId],
  );
  const [state, engine] = useListEngine(source, signal, scroller);
  const { ref, load, showTab, showError, hideError, scrollToTop } = engine;

  const table = useNumberedListActions(engine);

  const [runners] = useState(() => new DecisionRunners());
  const [asked, setAsked] = useState<AskedDecision>();
  const back = useCallback(() => setAsked(undefined), []);
  const confirm = useMemo(
    () =>
      asked === undefined
        ? nothingAsked
        : runners.confirmer(asked, {
            ref,
            signal,
            dtr: () => timeRecordNotifier(store),
            refused: (error) => {
              showError(error);
              setAsked(undefined);
            },
            accepted: hideError,
            // The decision is recorded whatever the reload after it brings.
            refresh: async () => showDecisionSnackbar(store, signal, asked.action.status === "APPROVED"),
            done: () => setAsked(undefined),
          }),
    [asked, runners, ref, store, signal, showError, hideError],
  );

  const selectTeam = useCallback(
    (name: string) => {
      if (signal.aborted) return;
      const content = ref.read(teamListSummaryProvider).content ?? TeamListContent.create();
      const team =
        name === allTeamsName
          ? TeamListContent.fetchAllTeamsItem(content)
          : (content.teams ?? []).find((t) => t.teamName === name);
      if (team !== undefined) ref.set(selectedTeamProvider, team);
      void load({ page: 1 });
    },
    [load, ref, signal],
  );

  const removeFilter = useCallback(
    (key: WebChipKey | "all") => {
      if (signal.aborted) return;
      const defaults = ref.read(defaultTeamRequestWebFilterProvider);
      ref.set(
        teamRequestWebFilterProvider,
        withoutCriterion(ref.read(teamRequestWebFilterProvider), defaults, key),
      );
      if (key !== "all") {
        void load();
        return;
      }
      // Starting over shows page 1 of Pending for every team; the page shown before may not exist there.
      ref.set(selectedRequestTypesProvider, new Set());
      showTab(TeamRequestTabs.pending.tab);
      selectTeam(allTeamsName);
    },
    [load, ref, signal, showTab, selectTeam],
  );

  const actions: TeamRequestsWebListActions = {
    ...table,
    reloadFirstPage: () => {
      requestAnimationFrame(() => {
        if (signal.aborted) return;
        scrollToTop();
        void load({ page: 1 });
      });
    },
    reloadCurrentPage: () => void load(),
    selectTeam,
    removeFilter,
    ask: (row, action) => setAsked({ row, action }),
    back,
    confirm,
  };

  return [{ ...state, asked }, actions] as const;
}

function showDecisionSnackbar(
  store: ReturnType<typeof useStore>,
  signal: AbortSignal,
  approved: boolean,
): void {
  const desktop = window.innerWidth > mobileLayoutMaxWidth;
  new CustomSnackbar({
    context: { store, signal },
    message: approved ? "Request approved" : "Request rejected",
    accentColor: colorVar(approved ? "success" : "primaryVariant"),
    ...(desktop ? besideSideMenu(window.innerWidth) : {}),
    showDismiss: true,
  }).show();
}
