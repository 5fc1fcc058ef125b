import { type AppPopupMenuButtonItem, clock, type ProviderRef } from "bsk_ai_ds";
import { type RefObject, useMemo, useRef } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { type ListSource, type PageAsk, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { DtrCutoffContent } from "@/features/dtr/domain/index.ts";
import {
  dtrStateNotifierProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "@/features/dtr/presentation/index.ts";
import {
  TeamListData,
  type TeamListSummaryResponse,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { currentCutoffContent } from "@/features/home/presentation/index.ts";
import type { TeamComplianceContent } from "../../data/entities/team-compliance-response.ts";
import { TeamComplianceCategoryTypeEnum } from "../../domain/entities/team-sort-enums.ts";
import { complianceWebPageSize, complianceWebTotal } from "../../domain/functions/team-compliance-rules.ts";
import {
  complianceFilterProvider,
  currentTabTeamProvider,
  defaultComplianceFilterProvider,
  selectedTeamProvider,
  teamComplianceChipCountProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { fetchCompliancePage } from "./team-compliance-page.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

export const teamFilterAction = "UPDATE_TEAM_FILTER";
const allTeamsLabel = "All Teams";

/** The teams drop-down: "All Teams" first unless the lead has exactly one team. */
export function teamMenuItems(summary: TeamListSummaryResponse): AppPopupMenuButtonItem[] {
  const content = summary.content;
  const teams = content?.teams;
  if (teams === undefined) return [];
  const items = teams.map((team) => ({
    action: teamFilterAction,
    label: team.teamName ?? "",
    subtitle: `${team.teamMembers ?? 0} employees`,
  }));
  if (teams.length === 1) return items;
  return [
    { action: teamFilterAction, label: allTeamsLabel, subtitle: `${content?.totalEmployee ?? ""} employees` },
    ...items,
  ];
}

/** The team a drop-down label names: the all-teams item for "All Teams". */
export function teamOfLabel(summary: TeamListSummaryResponse, label: string): TeamListData | undefined {
  if (label === allTeamsLabel) {
    return TeamListData.create({
      teamCode: "",
      teamName: allTeamsLabel,
      teamDescription: allTeamsLabel,
      teamMembers: 0,
    });
  }
  return summary.content?.teams?.find((team) => team.teamName === label);
}

/** The period a cut-off picker's pick stands for: the picker's last cell belongs to the next year. */
export const pickedYear = (year: number, index: number): number => (index === 24 ? year + 1 : year);

export interface TeamComplianceWebListState {
  readonly tab: number;
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly rows: readonly TeamComplianceContent[];
  readonly currentCutoff: DtrCutoffContent;
  readonly selectedCutoff?: DtrCutoffContent;
  readonly selectedYear?: number;
  readonly selectedIndex?: number;
  readonly isTeamFilterActive: boolean;
}

export interface TeamComplianceWebListActions {
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly selectTeam: (label: string) => void;
  readonly selectCutoff: (cutoff: DtrCutoffContent, year: number, index: number) => void;
}

type OwnState = Omit<TeamComplianceWebListState, "tab" | "page" | "limit" | "total" | "rows">;

/** One page of a tab for the chosen cut-off and team, with the tab counts. */
async function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal, own: OwnState) {
  await ensureTeamListSummary(ref, signal);
  const cutoff = own.selectedCutoff ?? DtrCutoffContent.create();
  const year = own.selectedYear ?? clock.now().getFullYear();
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  await ref.read(dtrStateNotifierProvider).queries.fetchDtrCutoffList(clientToken);
  return fetchCompliancePage(ref, ask, {
    year,
    cutoff,
    dateFrom: undefined,
    dateTo: undefined,
    teamCode,
    // The back end sorts by its column names.
    orderColumn: TeamComplianceCategoryTypeEnum.firstName.code,
    orderValue: "asc",
  });
}

/**
 * The lead's web compliance table: one page of the selected tab for one cut-off and team, with
 * the tab counts. A newer load supersedes an older one, whose late reply shows nothing.
 */
export function useTeamComplianceWebList(
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
): readonly [TeamComplianceWebListState, TeamComplianceWebListActions] {
  const [own, current, update] = useCurrentState<OwnState>(() => ({
    currentCutoff: DtrCutoffContent.create(),
    isTeamFilterActive: false,
  }));
  const query = useRef<(limit: number, page: number, forceRefresh: boolean) => Promise<void>>(async () => {});
  const source = useMemo<ListSource<TeamComplianceContent>>(
    () => ({
      name: "team compliance on the web",
      paging: "numbered",
      pageSize: complianceWebPageSize,
      openingTab: 0,
      busy: teamsListBusy,
      fetch: (ref, ask, signal) => fetchPage(ref, ask, signal, current.current),
      total: (ref, tab) => complianceWebTotal(ref.read(teamComplianceChipCountProvider), tab),
      retry: ({ page, limit }) => void query.current(limit, page, true),
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      open: (ref) => {
        const summary = ref.read(teamListSummaryProvider);
        ref.set(complianceFilterProvider, ref.read(defaultComplianceFilterProvider));
        const teams = summary.content?.teams;
        if (teams?.length === 1 && teams[0] !== undefined) ref.set(selectedTeamProvider, teams[0]);
        if (current.current.selectedCutoff === undefined) {
          const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
          const cutoff = currentCutoffContent(startDateCutoff, endDateCutoff);
          const year = endDateCutoff?.getFullYear();
          ref.set(selectedCutoffYearProvider, year ?? clock.now().getFullYear());
          ref.set(selectedCutoffProvider, cutoff);
          update((s) => ({ ...s, selectedYear: year, selectedCutoff: cutoff, currentCutoff: cutoff }));
        }
        return { tab: 0 };
      },
    }),
    [current, update],
  );
  const [list, engine] = useListEngine(source, signal, scroller);
  const { ref } = engine;
  query.current = (limit, page, _forceRefresh) => {
    engine.scrollToTop();
    return engine.load({ limit, page });
  };

  const isLoading = () => MyTeamsState.isLoading(ref.read(myTeamsStateNotifierProvider).state);

  const actions: TeamComplianceWebListActions = {
    selectTab: (tab) => {
      if (signal.aborted || tab === engine.now().tab) return;
      engine.showTab(tab);
      void query.current(engine.now().limit, 1, false);
    },
    selectPage: (pageIndex) => {
      const page = pageIndex + 1;
      const { limit } = engine.now();
      if (page !== engine.now().page && !isLoading()) void query.current(limit, page, false);
    },
    selectPageSize: (size) => void query.current(size, 1, false),
    selectTeam: (label) => {
      const team = teamOfLabel(ref.read(teamListSummaryProvider), label);
      if (team === undefined) return;
      ref.set(selectedTeamProvider, team);
      update((s) => ({ ...s, isTeamFilterActive: team.teamName !== allTeamsLabel }));
      engine.showPage(1);
      void query.current(engine.now().limit, 1, false);
    },
    // Another period's rows need not reach the page shown before: it starts again at page 1.
    selectCutoff: (cutoff, year, index) => {
      update((s) => ({
        ...s,
        selectedIndex: index,
        selectedCutoff: cutoff,
        selectedYear: pickedYear(year, index),
      }));
      void query.current(engine.now().limit, 1, false);
    },
  };

  const state = useMemo(
    () => ({ ...own, tab: list.tab, page: list.page, limit: list.limit, total: list.total, rows: list.rows }),
    [own, list],
  );
  return [state, actions] as const;
}
