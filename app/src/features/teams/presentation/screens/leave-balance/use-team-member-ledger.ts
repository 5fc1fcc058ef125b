import { readProvider, refFor, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo } from "react";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList } from "@/core/shared/utils/paged-list.ts";
import { useCurrentState } from "@/core/shared/utils/use-current-state.ts";
import { type LeaveBalanceLedgerContent, orderedCredits } from "@/features/leaves/domain/index.ts";
import {
  leaveStateNotifierProvider,
  ledgerTotalSummaryProvider,
} from "@/features/leaves/presentation/index.ts";
import type { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

/** Ledger rows asked for per page. */
export const memberLedgerPageSize = 11;

export interface TeamMemberLedger {
  readonly rows: readonly LeaveBalanceLedgerContent[];
  readonly tabCount: number;
  readonly tabIndex: number;
  readonly loadingMore: boolean;
  readonly endReached: boolean;
}

/**
 * The credit type a member's ledger is asked for: the selected credit's, else the member's first
 * balance's; absent when the member has neither.
 */
export function memberCreditType(
  credits: readonly { readonly leaveType?: string }[],
  index: number,
  member: TeamLeaveBalanceContent,
): string | undefined {
  const credit = credits[index];
  if (credit !== undefined) return credit.leaveType ?? "";
  return member.balances[0]?.leaveType;
}

/** One member's leave summary and ledger, fetched with the member's codes through the leave notifier. */
export function useTeamMemberLedger(member: TeamLeaveBalanceContent, signal: AbortSignal) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const paging = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const [state, current, update] = useCurrentState<TeamMemberLedger>(() => ({
    rows: [],
    tabCount: 0,
    tabIndex: 0,
    loadingMore: false,
    endReached: false,
  }));
  const credits = useCallback(() => orderedCredits(store.get(ledgerTotalSummaryProvider)), [store]);
  const withTabs = useCallback(
    (s: TeamMemberLedger): TeamMemberLedger => {
      const tabCount = credits().length;
      return { ...s, tabCount, tabIndex: s.tabIndex < tabCount || tabCount === 0 ? s.tabIndex : 0 };
    },
    [credits],
  );

  const token = useCallback(
    (forceRefresh: boolean) =>
      FunctionalityUtils.queryCredentials({
        ref,
        forceRefresh,
        onFailure: () => void goToIntroScreenProvider.read(ref, signal),
      }),
    [ref, signal],
  );

  const initQuery = useCallback(
    async (forceRefresh: boolean): Promise<void> => {
      const teams = readProvider(store, myTeamsStateNotifierProvider);
      const leaves = readProvider(store, leaveStateNotifierProvider);
      const ticket = paging.firstPage();
      teams.setLoading();
      try {
        const accessToken = await token(forceRefresh);
        if (accessToken === null) return;
        const summary = await leaves.fetchLedgerTotalSummary(
          accessToken,
          member.employeeCode,
          member.bucketCode,
        );
        const type = memberCreditType(credits(), current.current.tabIndex, member);
        const ledger = await leaves.fetchLeaveBalanceLedger(
          type,
          accessToken,
          member.employeeCode,
          member.bucketCode,
          memberLedgerPageSize,
          0,
        );
        if (!ticket()) return;
        update(withTabs);
        if (summary.isErr()) {
          LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQuery(true));
          return;
        }
        if (ledger.isOk()) {
          const rows = ledger.value.content;
          update((s) => ({ ...s, rows, endReached: rows.length < memberLedgerPageSize }));
        }
      } finally {
        teams.doneLoading();
      }
    },
    [store, paging, token, member, credits, current, update, withTabs, signal, modal],
  );

  const fetchPaginatedLedger = useCallback(async (): Promise<void> => {
    if (current.current.loadingMore) return;
    update((s) => ({ ...s, loadingMore: true }));
    const ticket = paging.nextPage();
    try {
      const accessToken = await token(false);
      if (accessToken === null) return;
      const leaves = readProvider(store, leaveStateNotifierProvider);
      const offset = current.current.rows.length;
      const page = await leaves.fetchLeaveBalanceLedger(
        memberCreditType(credits(), current.current.tabIndex, member),
        accessToken,
        member.employeeCode,
        member.bucketCode,
        memberLedgerPageSize,
        offset,
      );
      if (!ticket()) return;
      update(withTabs);
      if (page.isErr()) {
        LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQuery(true));
        return;
      }
      const more = page.value.content;
      update((s) => ({ ...s, rows: [...s.rows, ...more], endReached: more.length < memberLedgerPageSize }));
    } finally {
      if (!signal.aborted) update((s) => ({ ...s, loadingMore: false }));
    }
  }, [store, paging, token, member, credits, current, update, withTabs, signal, modal, initQuery]);

  const selectTab = useCallback(
    (index: number) => {
      update((s) => ({ ...s, tabIndex: index }));
      void initQuery(false);
    },
    [update, initQuery],
  );

  return [state, { initQuery, fetchPaginatedLedger, selectTab }] as const;
}
