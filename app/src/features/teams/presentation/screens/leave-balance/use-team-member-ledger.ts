/*
 * Loads one member's leave summary and ledger pages and exposes them as view state plus actions.
 * The hook describes the data as a ListSource, and the shared list engine decides when to call its
 * fetch, for which tab and at which offset. Credits come from the shared summary provider, which
 * both the fetch and the tab count read, so the tabs and the requested credit type follow one
 * ordering.
 */
import { useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { useIsLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { type LeaveBalanceLedgerContent, orderedCredits } from "@/features/leaves/domain/index.ts";
import {
  leaveStateNotifierProvider,
  ledgerTotalSummaryProvider,
} from "@/features/leaves/presentation/index.ts";
import type { TeamLeaveBalanceContent } from "../../../data/entities/team-leave-balance-response.ts";
import { teamsListBusy } from "../../hooks/teams-list-busy.ts";

/** Ledger rows asked for per page. */
export const memberLedgerPageSize = 11;

export interface TeamMemberLedger {
  readonly rows: readonly LeaveBalanceLedgerContent[];
  readonly tabCount: number;
  /**
   * Position in orderedCredits, brought back to 0 when it would lie past the last tab.
   */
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
  // A selected credit without a leave type yields an empty string and does not fall back to the
  // member's balance. The fallback serves only an index with no credit, such as any index while
  // the summary is empty.
  const credit = credits[index];
  if (credit !== undefined) return credit.leaveType ?? "";
  return member.balances[0]?.leaveType;
}

/** One member's leave summary and ledger, fetched with the member's codes through the leave notifier. */
export function useTeamMemberLedger(member: TeamLeaveBalanceContent, signal: AbortSignal) {
  const modal = useModalContext();
  const source = useMemo<ListSource<LeaveBalanceLedgerContent>>(
    () => ({
      name: "member leave ledger",
      paging: "scrolling",
      pageSize: memberLedgerPageSize,
      openingTab: 0,
      busy: teamsListBusy,
      modal,
      fetch: async (ref, ask) => {
        const leaves = ref.read(leaveStateNotifierProvider);
        // Kept as a function so that the summary provider is read at the moment of the call, not
        // when fetch starts.
        const ledgerPage = () =>
          leaves.fetchLeaveBalanceLedger(
            memberCreditType(orderedCredits(ref.read(ledgerTotalSummaryProvider)), ask.tab, member),
            clientToken,
            member.employeeCode,
            member.bucketCode,
            ask.limit,
            ask.offset,
          );
        // A further page skips the summary and reports its own outcome, so here a failed page does
        // count as a failure.
        if (ask.next) {
          const page = await ledgerPage();
          return { outcomes: [page], rows: page.isOk() ? page.value.content : undefined };
        }
        // Awaited before the ledger page, because the page's credit type is worked out from the
        // summary provider. Running both at once could ask for a type taken from the earlier
        // summary.
        const summary = await leaves.fetchLedgerTotalSummary(
          clientToken,
          member.employeeCode,
          member.bucketCode,
        );
        const ledger = await ledgerPage();
        // Only a failed summary prompts; a first page that fails leaves the rows as they were.
        return { outcomes: [summary], rows: ledger.isOk() ? ledger.value.content : undefined };
      },
    }),
    [member, modal],
  );
  const [list, engine, loadingMore] = useListEngine(source, signal);
  const tabCount = orderedCredits(useAtomValue(ledgerTotalSummaryProvider)).length;
  const more = useIsLoadingMore(loadingMore);
  const { load, selectTab } = engine;
  const actions = useMemo(
    () => ({
      // The flag is accepted for the callers' sake and has no effect: both values run the same
      // load from the start.
      initQuery: (_forceRefresh: boolean) => load(),
      fetchPaginatedLedger: () => load({ next: true }),
      selectTab,
    }),
    [load, selectTab],
  );
  // With 2 tabs, a stored tab of 2 becomes 0, while a stored tab of 1 stays. With no tabs the
  // stored value is kept, so an empty summary does not discard the selection.
  const state = useMemo<TeamMemberLedger>(
    () => ({
      rows: list.rows,
      tabCount,
      tabIndex: list.tab < tabCount || tabCount === 0 ? list.tab : 0,
      loadingMore: more,
      endReached: list.endReached,
    }),
    [list.rows, list.tab, list.endReached, tabCount, more],
  );
  return [state, actions] as const;
}
