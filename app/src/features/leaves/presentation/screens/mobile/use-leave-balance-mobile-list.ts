import { type ModalContext, type Store, useModalContext } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { keptOnReturn, type ListSource, useListEngine } from "@/core/shared/lists/list-engine.ts";
import { sendInTask } from "@/core/shared/utils/paged-list.ts";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import type { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { creditTypeAt, orderedCredits } from "../../../domain/functions/ledger-query.ts";
import {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
  ledgerTotalSummaryProvider,
} from "../../../domain/providers/leaves-providers.ts";
import { ledgerFirstPage } from "../../providers/leave-balance-load.ts";
import { leavesListBusy } from "../../providers/leaves-list-busy.ts";
import { leaveStateNotifierProvider } from "../../providers/leaves-notifier-providers.ts";

/** Every ledger request of the phone list asks for this many rows. */
export const mobilePageSize = 11;

export interface LeaveBalanceMobileList {
  readonly tabCount: number;
  readonly tabIndex: number;
  readonly rows: readonly LeaveBalanceLedgerContent[];
  readonly isLastPage: boolean;
  /** On while a next page is fetched; apart from the rest, so turning it redraws only its readers. */
  readonly loadingMore: LoadingMore;
  /** Where the scroll starts, when the list shows the rows it was left with for a row's details. */
  readonly startAt: number | undefined;
}

export interface LeaveBalanceMobileActions {
  readonly initQuery: (forceRefresh: boolean) => Promise<void>;
  readonly fetchPaginatedLedger: () => Promise<void>;
  readonly selectTab: (index: number) => void;
  /** Opens a row's details, the list left at `scrollTop`: back from them it shows what it was left with. */
  readonly openRow: (row: LeaveBalanceLedgerContent, scrollTop: number) => void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A reload waits a quarter second, and longer while the list still scrolls. */
async function waitForStillList(read: Pick<Store, "get">): Promise<void> {
  await sleep(250);
  while (read.get(isLeavesScrollingProvider)) await sleep(250);
}

/** The employee's ledger by credit type: the tab is the credit's place in hierarchy order. */
const ledgerSource = (modal: ModalContext): ListSource<LeaveBalanceLedgerContent> => ({
  name: "leave ledger",
  paging: "scrolling",
  pageSize: mobilePageSize,
  openingTab: 0,
  busy: leavesListBusy,
  modal,
  // Back from a row's details, the tab, rows and scroll it was left with.
  kept: keptOnReturn,
  open: (_ref, back) => {
    const left = keptOnReturn<LeaveBalanceLedgerContent>(back);
    return left && { tab: left.tab, keep: left };
  },
  fetch: async (ref, ask, signal) => {
    const notifier = ref.read(leaveStateNotifierProvider);
    if (!ask.next) {
      await waitForStillList({ get: (atom) => ref.read(atom) });
      ref.set(isLeavesFabVisibleProvider, false);
      return ledgerFirstPage(ref, notifier, ask, signal);
    }
    const config = ref.read(tzAndCodeProvider);
    const creditType = creditTypeAt(ref.read(ledgerTotalSummaryProvider), ask.tab);
    // A next page goes out a task after the scroll that asked for it.
    const ledger = await sendInTask(1, () =>
      notifier.fetchLeaveBalanceLedger(
        creditType,
        clientToken,
        config.employeeConfigEmployeeCode,
        config.employeeConfigBucketCode,
        ask.limit,
        ask.offset,
      ),
    );
    return { outcomes: [ledger], rows: ledger.isOk() ? ledger.value.content : undefined };
  },
});

/** The phone ledger's rows, tabs and paging over the shared leave state. */
export function useLeaveBalanceMobileList(
  signal: AbortSignal,
): [LeaveBalanceMobileList, LeaveBalanceMobileActions] {
  const modal = useModalContext();
  const [list, engine, loadingMore] = useListEngine(
    useMemo(() => ledgerSource(modal), [modal]),
    signal,
  );
  const tabCount = orderedCredits(useAtomValue(ledgerTotalSummaryProvider)).length;
  const { load, selectTab, keptNow, pushOver } = engine;
  const actions = useMemo<LeaveBalanceMobileActions>(
    () => ({
      initQuery: (_forceRefresh) => load(),
      fetchPaginatedLedger: () => load({ next: true }),
      selectTab,
      openRow: (row, scrollTop) => pushOver("LeaveDetails", row, keptNow(scrollTop)),
    }),
    [load, selectTab, keptNow, pushOver],
  );
  const view = useMemo<LeaveBalanceMobileList>(
    () => ({
      tabCount,
      // A tab past the end of the credits held shows the first.
      tabIndex: list.tab < tabCount ? list.tab : 0,
      rows: list.rows,
      isLastPage: list.endReached,
      loadingMore,
      startAt: list.startAt,
    }),
    [tabCount, list.tab, list.rows, list.endReached, loadingMore, list.startAt],
  );
  return [view, actions];
}
