import { colorVar, type ProviderRef, readProvider, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { type RefObject, useCallback, useEffect, useMemo, useRef } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils, mobileLayoutMaxWidth } from "@/core/shared/utils/layout-utils.ts";
import { listCredentials } from "@/core/shared/utils/list-credentials.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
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
  teamRequestProvider,
  teamRequestStatusChipProvider,
  teamRequestWebFilterProvider,
} from "../../domain/providers/teams-data-providers.ts";
import { allTeamsName } from "../components/team-selector/team-selection.ts";
import { MyTeamsState } from "../providers/state/my-teams-state.ts";
import {
  decideTeamRequest,
  type TeamRequestDecisionResult,
} from "../providers/state/team-request-decision.ts";
import { myTeamsStateNotifierProvider } from "../providers/teams-providers.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";
import { type WebChipKey, withoutCriterion } from "./team-request-filter-rules.ts";
import { openingTab, pageOffset, tabTotal, webTeamRequestPageSize } from "./team-requests-web-rules.ts";

type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");
// The time record's notifier loads with the first decision, never with the list.
const loadTimeRecord = (): Promise<TimeRecordFace> => import("@/features/dtr/presentation/index.ts");

export interface TeamRequestsWebListState {
  readonly tab: number;
  readonly page: number;
  readonly limit: number;
  readonly total: number;
  readonly rows: readonly TeamRequestContent[];
  readonly errorVisible: boolean;
  readonly errorMessage: string;
}

export interface TeamRequestsWebListActions {
  readonly initQuery: (limit: number, page: number, forceRefresh: boolean) => Promise<void>;
  readonly selectTab: (tab: number) => void;
  readonly selectPage: (pageIndex: number) => void;
  readonly selectPageSize: (size: number) => void;
  /** Reloads page 1 of the current tab, after a team or filter change. */
  readonly reloadFirstPage: () => void;
  /** Reloads the current page with the current page size, after the filter drawer. */
  readonly reloadCurrentPage: () => void;
  /** The team selector's choice, by its title: page 1 of the current tab for that team. */
  readonly selectTeam: (name: string) => void;
  /** Drops one criterion of the web filter and reloads; "all" starts over on Pending, all teams. */
  readonly removeFilter: (key: WebChipKey | "all") => void;
  /**
   * Approves or rejects one row. Resolves true once the decision went through, false when it was
   * refused (the banner then shows why); a call while another decision runs does nothing.
   */
  readonly decide: (
    row: TeamRequestContent,
    action: RequestActionTypeEnum,
    reason: string,
  ) => Promise<boolean>;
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
  const ref: ProviderRef = useMemo(() => refFor(store), [store]);
  const [state, current, update] = useCurrentState<TeamRequestsWebListState>(() => ({
    tab: openingTab(categoryId),
    page: 1,
    limit: webTeamRequestPageSize,
    total: 0,
    rows: [],
    errorVisible: false,
    errorMessage: "",
  }));
  // The last page asked for is the one shown.
  const list = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);

  const scrollToTop = useCallback(() => {
    try {
      scroller.current?.scrollTo({ top: 0 });
    } catch {
      // A detached table has nothing to scroll.
    }
  }, [scroller]);

  const initQuery = useCallback<TeamRequestsWebListActions["initQuery"]>(
    async (limit, page, forceRefresh) => {
      const notifier = ref.read(myTeamsStateNotifierProvider);
      const mayWrite = list.firstPage();
      notifier.setLoading();
      const token = await listCredentials(ref, signal, notifier, forceRefresh);
      if (signal.aborted) return;
      const tab = current.current.tab;
      const counts = () => ref.read(teamRequestStatusChipProvider);
      if (token === null) {
        update((s) => ({ ...s, rows: [], total: tabTotal(counts(), tab), limit, page }));
        notifier.doneLoading();
        return;
      }
      void ensureTeamListSummary(ref, signal, token);
      const filter = ref.read(teamRequestWebFilterProvider);
      const teamCode = ref.read(selectedTeamProvider).teamCode ?? "";
      const types = filter.requestTypes ?? [];
      const [answer, countAnswer] = await Promise.all([
        notifier.fetchTeamRequest(
          token,
          limit,
          pageOffset(page, limit),
          filter.dateFrom,
          filter.dateTo,
          filter.category?.code ?? "",
          filter.webOrderValue ?? "",
          types,
          TeamRequestTabs.atIndex(tab).code,
          teamCode,
          "",
        ),
        notifier.fetchTeamRequestTabCount(token, filter.dateFrom, filter.dateTo, teamCode, types),
      ]);
      if (!mayWrite()) return;
      const failed = FunctionalityUtils.hasErrorResponse(
        () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(limit, page, true)),
        [answer, countAnswer],
      );
      const rows = failed ? [] : (ref.read(teamRequestProvider).content ?? []);
      update((s) => ({ ...s, rows, total: tabTotal(counts(), tab), limit, page }));
      notifier.doneLoading();
    },
    [ref, signal, list, update, current],
  );

  const isLoading = () => MyTeamsState.isLoading(ref.read(myTeamsStateNotifierProvider).state);

  /** A reload after a tab, page or page-size choice, after the current frame. */
  const reload = useCallback(
    (limit: number, page: number, tab: number | undefined) => {
      requestAnimationFrame(() => {
        if (signal.aborted) return;
        const tabChanged = tab !== undefined && tab !== current.current.tab;
        if (tab !== undefined) {
          update((s) => ({ ...s, tab }));
          ref.set(currentTabTeamProvider, tab);
        }
        scrollToTop();
        void initQuery(limit, tabChanged ? 1 : page, false);
      });
    },
    [initQuery, ref, scrollToTop, signal, update, current],
  );

  // Opening: every visit starts without filter criteria, on the opening tab's first page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (signal.aborted) return;
      ref.set(teamRequestWebFilterProvider, ref.read(defaultTeamRequestWebFilterProvider));
      ref.set(currentTabTeamProvider, current.current.tab);
      void initQuery(webTeamRequestPageSize, 1, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [initQuery, ref, signal, current]);

  const deciding = useRef(false);
  const decide = useCallback<TeamRequestsWebListActions["decide"]>(
    async (row, action, reason) => {
      if (deciding.current) return false;
      deciding.current = true;
      try {
        const token = await new Promise<string>((resolve) =>
          FunctionalityUtils.checkAccesstokenAndProceed(ref, signal, resolve),
        );
        const face = await loadTimeRecord();
        const dtr = readProvider(store, face.dtrStateNotifierProvider);
        const result: TeamRequestDecisionResult = await decideTeamRequest(dtr, row, action, reason, token);
        if (signal.aborted) return result.success;
        if (!result.success) {
          update((s) => ({ ...s, errorVisible: true, errorMessage: result.error }));
          scrollToTop();
          return false;
        }
        update((s) => ({ ...s, errorVisible: false, errorMessage: "" }));
        // The decision is recorded whatever the reload after it brings.
        showDecisionSnackbar(store, signal, action.status === "APPROVED");
        void initQuery(current.current.limit, current.current.page, false);
        return true;
      } finally {
        deciding.current = false;
      }
    },
    [ref, signal, store, update, scrollToTop, initQuery, current],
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
      void initQuery(current.current.limit, 1, false);
    },
    [initQuery, ref, signal, current],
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
        void initQuery(current.current.limit, current.current.page, false);
        return;
      }
      // Starting over shows page 1 of Pending for every team; the page shown before may not exist there.
      ref.set(selectedRequestTypesProvider, new Set());
      update((s) => ({ ...s, tab: TeamRequestTabs.pending.tab }));
      ref.set(currentTabTeamProvider, TeamRequestTabs.pending.tab);
      selectTeam(allTeamsName);
    },
    [initQuery, ref, signal, update, current, selectTeam],
  );

  const actions: TeamRequestsWebListActions = {
    initQuery,
    selectTab: (tab) => {
      if (signal.aborted || tab === current.current.tab) return;
      reload(current.current.limit, 1, tab);
    },
    selectPage: (pageIndex) => {
      const page = pageIndex + 1;
      if (page !== current.current.page && !isLoading()) reload(current.current.limit, page, undefined);
    },
    selectPageSize: (size) => reload(size, 1, undefined),
    reloadFirstPage: () => reload(current.current.limit, 1, undefined),
    reloadCurrentPage: () => void initQuery(current.current.limit, current.current.page, false),
    selectTeam,
    removeFilter,
    decide,
  };

  return [state, actions] as const;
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
    ...(desktop
      ? { bottomMargin: 56, leftMargin: 96, rightMargin: Math.max(16, window.innerWidth - 424) }
      : {}),
    showDismiss: true,
  }).show();
}
