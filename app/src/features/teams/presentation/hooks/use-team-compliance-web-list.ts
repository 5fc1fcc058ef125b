import { type AppPopupMenuButtonItem, clock, type ProviderRef, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo } from "react";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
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
import {
  complianceTabAt,
  complianceWebPageSize,
  complianceWebTotal,
} from "../../domain/functions/team-compliance-rules.ts";
import {
  complianceFilterProvider,
  currentTabTeamProvider,
  defaultComplianceFilterProvider,
  selectedTeamProvider,
  teamComplianceChipCountProvider,
  teamComplianceProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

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

/**
 * The lead's web compliance table: one page of the selected tab for one cut-off and team, with
 * the tab counts. A newer load supersedes an older one, whose late reply shows nothing.
 */
export function useTeamComplianceWebList(
  signal: AbortSignal,
  scroller: RefObject<HTMLDivElement | null>,
): readonly [TeamComplianceWebListState, TeamComplianceWebListActions] {
  const store = useStore();
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, current, update] = useCurrentState<TeamComplianceWebListState>(() => ({
    tab: 0,
    page: 1,
    limit: complianceWebPageSize,
    total: 0,
    rows: [],
    currentCutoff: DtrCutoffContent.create(),
    isTeamFilterActive: false,
  }));
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  const initQuery = useCallback(
    async (limit: number, page: number, forceRefresh: boolean): Promise<void> => {
      try {
        scroller.current?.scrollTo({ top: 0 });
      } catch {
        // A detached table has nothing to scroll.
      }
      const notifier = ref.read(myTeamsStateNotifierProvider);
      const mayWrite = list.firstPage();
      notifier.setLoading();
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (signal.aborted) return;
      const { tab, selectedCutoff } = current.current;
      const counts = () => ref.read(teamComplianceChipCountProvider);
      if (token === null) {
        update((s) => ({ ...s, rows: [], total: complianceWebTotal(counts(), tab), limit, page }));
        notifier.doneLoading();
        return;
      }
      await ensureTeamListSummary(ref, signal, token);
      const cutoff = selectedCutoff ?? DtrCutoffContent.create();
      const year = current.current.selectedYear ?? clock.now().getFullYear();
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      await ref.read(dtrStateNotifierProvider).fetchDtrCutoffList(token);
      const [answer, countAnswer] = await Promise.all([
        notifier.fetchTeamCompliance(
          year,
          cutoff,
          token,
          limit,
          (page - 1) * limit,
          undefined,
          undefined,
          complianceTabAt(tab),
          teamCode,
          // The back end sorts by its column names.
          TeamComplianceCategoryTypeEnum.firstName.code,
          "asc",
          "",
        ),
        notifier.fetchTeamComplianceChipCount(year, cutoff, token, undefined, undefined, teamCode),
      ]);
      if (!mayWrite()) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(limit, page, true)),
        [answer, countAnswer],
      );
      const rows = failed ? [] : ref.read(teamComplianceProvider).content;
      update((s) => ({ ...s, rows, total: complianceWebTotal(counts(), s.tab), limit, page }));
      notifier.doneLoading();
    },
    [ref, signal, list, update, current, scroller],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      const summary = ref.read(teamListSummaryProvider);
      ref.set(complianceFilterProvider, ref.read(defaultComplianceFilterProvider));
      const teams = summary.content?.teams;
      if (teams?.length === 1 && teams[0] !== undefined) ref.set(selectedTeamProvider, teams[0]);
      ref.set(currentTabTeamProvider, 0);
      if (current.current.selectedCutoff === undefined) {
        const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
        const cutoff = currentCutoffContent(startDateCutoff, endDateCutoff);
        const year = endDateCutoff?.getFullYear();
        ref.set(selectedCutoffYearProvider, year ?? clock.now().getFullYear());
        ref.set(selectedCutoffProvider, cutoff);
        update((s) => ({ ...s, tab: 0, selectedYear: year, selectedCutoff: cutoff, currentCutoff: cutoff }));
      }
      void initQuery(current.current.limit, current.current.page, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, current, update]);

  const isLoading = () => MyTeamsState.isLoading(ref.read(myTeamsStateNotifierProvider).state);

  const actions: TeamComplianceWebListActions = {
    selectTab: (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      update((s) => ({ ...s, tab }));
      ref.set(currentTabTeamProvider, tab);
      void initQuery(current.current.limit, 1, false);
    },
    selectPage: (pageIndex) => {
      const page = pageIndex + 1;
      if (page !== current.current.page && !isLoading()) void initQuery(current.current.limit, page, false);
    },
    selectPageSize: (size) => void initQuery(size, 1, false),
    selectTeam: (label) => {
      const team = teamOfLabel(ref.read(teamListSummaryProvider), label);
      if (team === undefined) return;
      ref.set(selectedTeamProvider, team);
      update((s) => ({ ...s, page: 1, isTeamFilterActive: team.teamName !== allTeamsLabel }));
      void initQuery(current.current.limit, 1, false);
    },
    // Another period's rows need not reach the page shown before: it starts again at page 1.
    selectCutoff: (cutoff, year, index) => {
      update((s) => ({
        ...s,
        selectedIndex: index,
        selectedCutoff: cutoff,
        selectedYear: pickedYear(year, index),
      }));
      void initQuery(current.current.limit, 1, false);
    },
  };

  return [state, actions] as const;
}
