/*
 * Supplies the state and actions of a numbered compliance table by describing its data source to
 * the shared list engine. The engine holds the tab, page, limit, total and rows, while the hook
 * holds the cut-off and team filter state and merges both into one object. A pick first updates
 * the hook's state or the selected team provider and then asks the engine for the first page,
 * since the fetch reads those values when it starts. Opening resets the compliance filter and
 * chooses the current cut-off if none is chosen yet.
 */
import { clock, type ProviderRef } from "bsk_ai_ds";
import { type RefObject, useMemo } from "react";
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
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";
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
import { allTeamsName, onlyTeam, teamForLabel } from "../components/team-selector/team-selection.ts";
import { fetchCompliancePage } from "./team-compliance-page.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { teamsListBusy } from "./teams-list-busy.ts";

/** The period a cut-off picker's pick stands for: the picker's last cell belongs to the next year. */
export const pickedYear = (year: number, index: number): number => (index === 24 ? year + 1 : year);

export interface TeamComplianceWebListState {
  readonly tab: number;
  /**
   * Counts from 1, unlike the index that `selectPage` takes.
   */
  readonly page: number;
  readonly limit: number;
  /**
   * Comes from the tab counts and not from the rows, which are just one page.
   */
  readonly total: number;
  readonly rows: readonly TeamComplianceContent[];
  /**
   * Set together with the selected cut-off on opening; a later pick leaves it alone, so the two
   * can differ.
   */
  readonly currentCutoff: DtrCutoffContent;
  readonly selectedCutoff?: DtrCutoffContent;
  /**
   * Missing until the list opens, and also when the current cut-off has no end date; the fetch
   * then uses the clock's year.
   */
  readonly selectedYear?: number;
  /**
   * The picker cell last chosen; it stays undefined while the opening cut-off is shown.
   */
  readonly selectedIndex?: number;
  readonly isTeamFilterActive: boolean;
}

export interface TeamComplianceWebListActions {
  readonly selectTab: (tab: number) => void;
  /**
   * The index counts from 0, so 1 asks for page 2.
   */
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  readonly selectTeam: (label: string) => void;
  readonly selectCutoff: (cutoff: DtrCutoffContent, year: number, index: number) => void;
}

/**
 * The five omitted fields belong to the engine; leaving them out here keeps a single owner for
 * each value.
 */
type OwnState = Omit<TeamComplianceWebListState, "tab" | "page" | "limit" | "total" | "rows">;

/** One page of a tab for the chosen cut-off and team, with the tab counts. */
async function fetchPage(ref: ProviderRef, ask: PageAsk, signal: AbortSignal, own: OwnState) {
  // The team is read after this wait, so it is the one selected by then, whereas `own` was taken
  // when the fetch began.
  await ensureTeamListSummary(ref, signal);
  const cutoff = own.selectedCutoff ?? DtrCutoffContent.create();
  const year = own.selectedYear ?? clock.now().getFullYear();
  // With no team code chosen, the request carries an empty one.
  const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
  // Awaited for its timing alone: the result is dropped, and the page request goes out after it
  // settles.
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
  // The chosen cut-off is not among the dependencies, so a pick does not build a new source; the
  // callbacks read `current` for the latest value.
  const source = useMemo<ListSource<TeamComplianceContent>>(
    () => ({
      name: "team compliance on the web",
      paging: "numbered",
      pageSize: complianceWebPageSize,
      openingTab: 0,
      busy: teamsListBusy,
      // Reads the state at the moment of the call. That is why the actions call `update` before
      // `firstPage`: the other way round, the request would carry the previous cut-off.
      fetch: (ref, ask, signal) => fetchPage(ref, ask, signal, current.current),
      // Looked up per tab in the stored counts: with 12 in all and 7 non-compliant, tab 0 totals
      // 12 and tab 2 totals 7.
      total: (ref, tab) => complianceWebTotal(ref.read(teamComplianceChipCountProvider), tab),
      topOnEveryPage: true,
      onTab: (ref, tab) => ref.set(currentTabTeamProvider, tab),
      open: (ref) => {
        const summary = ref.read(teamListSummaryProvider);
        ref.set(complianceFilterProvider, ref.read(defaultComplianceFilterProvider));
        const single = onlyTeam(summary);
        // When `onlyTeam` finds none, the team selected earlier stays selected.
        if (single !== undefined) ref.set(selectedTeamProvider, single);
        // A cut-off already chosen survives another opening; the current one is just the starting
        // choice.
        if (current.current.selectedCutoff === undefined) {
          const { startDateCutoff, endDateCutoff } = ref.read(currentCutoffProvider);
          const cutoff = currentCutoffContent(startDateCutoff, endDateCutoff);
          // The end date decides the year: a cut-off from late December 2025 to January 2026
          // belongs to 2026.
          const year = endDateCutoff?.getFullYear();
          ref.set(selectedCutoffYearProvider, year ?? clock.now().getFullYear());
          ref.set(selectedCutoffProvider, cutoff);
          // The providers above and this state receive the same cut-off, and it is in place before
          // `open` returns.
          update((s) => ({ ...s, selectedYear: year, selectedCutoff: cutoff, currentCutoff: cutoff }));
        }
        return { tab: 0 };
      },
    }),
    [current, update],
  );
  const [list, engine] = useListEngine(source, signal, scroller);
  const { ref } = engine;

  const actions: TeamComplianceWebListActions = {
    selectTab: engine.selectTab,
    selectPage: engine.selectPage,
    selectPageSize: engine.selectPageSize,
    selectTeam: (label) => {
      const team = teamForLabel(ref.read(teamListSummaryProvider), label);
      // A label that matches no team changes nothing and sends no request.
      if (team === undefined) return;
      // Must come before `firstPage`, because the fetch takes the team code from this provider.
      ref.set(selectedTeamProvider, team);
      update((s) => ({ ...s, isTeamFilterActive: team.teamName !== allTeamsName }));
      engine.showPage(1);
      engine.firstPage();
    },
    // Another period's rows need not reach the page shown before: it starts again at page 1.
    selectCutoff: (cutoff, year, index) => {
      // For year 2026, index 4 keeps 2026 while index 24 stores 2027.
      update((s) => ({
        ...s,
        selectedIndex: index,
        selectedCutoff: cutoff,
        selectedYear: pickedYear(year, index),
      }));
      engine.firstPage();
    },
  };

  // Rebuilt when either half changes, so a render that changes neither hands back the same object.
  const state = useMemo(
    () => ({ ...own, tab: list.tab, page: list.page, limit: list.limit, total: list.total, rows: list.rows }),
    [own, list],
  );
  return [state, actions] as const;
}
