import { readProvider, refFor, type Store, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { goToIntroScreenProvider } from "@/core/shared/utils/go-to-intro-screen.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { pagedList, sendInTask } from "@/core/shared/utils/paged-list.ts";
import { keepIfSame } from "@/core/shared/utils/same-fields.ts";
import { type LoadingMore, useLoadingMoreFlag } from "@/core/shared/widgets/loading-more.ts";
import type { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { creditTypeAt, orderedCredits } from "../../../domain/functions/ledger-query.ts";
import {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
  ledgerTotalSummaryProvider,
} from "../../../domain/providers/leaves-providers.ts";
import { loadLeaveBalance } from "../../providers/leave-balance-load.ts";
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
}

export interface LeaveBalanceMobileActions {
  readonly initQuery: (forceRefresh: boolean) => Promise<void>;
  readonly fetchPaginatedLedger: () => Promise<void>;
  readonly selectTab: (index: number) => void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A reload waits a quarter second, and longer while the list still scrolls. */
async function waitForStillList(store: Store): Promise<void> {
  await sleep(250);
  while (store.get(isLeavesScrollingProvider)) await sleep(250);
}

const tabCountOf = (store: Store) => orderedCredits(store.get(ledgerTotalSummaryProvider)).length;

/** The phone ledger's rows, tabs and paging over the shared leave state. */
export function useLeaveBalanceMobileList(
  signal: AbortSignal,
): [LeaveBalanceMobileList, LeaveBalanceMobileActions] {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const modal = useModalContext();
  const paging = useMemo(() => pagedList(ref, () => !signal.aborted), [ref, signal]);
  const loadingMore = useLoadingMoreFlag();
  const [list, setList] = useState<LeaveBalanceMobileList>(() => ({
    tabCount: tabCountOf(store),
    tabIndex: 0,
    rows: [],
    isLastPage: false,
    loadingMore,
  }));
  const latest = useRef(list);
  latest.current = list;
  const nextOffset = useRef(0);
  const update = useCallback(
    (change: (list: LeaveBalanceMobileList) => LeaveBalanceMobileList) => {
      if (signal.aborted) return;
      setList((current) => {
        const next = change(current);
        latest.current = next;
        return next;
      });
    },
    [signal],
  );
  /** The tab count follows the summary held now; a tab past the end goes back to the first. */
  const withTabs = useCallback(
    (current: LeaveBalanceMobileList): LeaveBalanceMobileList => {
      const tabCount = tabCountOf(store);
      return { ...current, tabCount, tabIndex: current.tabIndex < tabCount ? current.tabIndex : 0 };
    },
    [store],
  );

  const initQueryRef = useRef<(forceRefresh: boolean) => Promise<void>>(async () => {});
  const showError = useCallback(
    () => LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQueryRef.current(true)),
    [signal, modal],
  );

  const initQuery = useCallback(
    async (forceRefresh: boolean) => {
      const notifier = readProvider(store, leaveStateNotifierProvider);
      const ticket = paging.firstPage();
      await loadLeaveBalance(
        ref,
        notifier,
        {
          index: latest.current.tabIndex,
          limit: mobilePageSize,
          offset: 0,
          forceRefresh,
          signal,
          beforeToken: async () => {
            await waitForStillList(store);
            ref.set(isLeavesFabVisibleProvider, false);
          },
        },
        (result) => {
          if (!ticket()) return;
          if (result.kind === "noToken") return;
          nextOffset.current = latest.current.rows.length;
          if (result.kind === "failed") {
            update(withTabs);
            showError();
            return;
          }
          const rows = result.ledger.content;
          nextOffset.current = rows.length;
          update((current) => ({ ...withTabs(current), rows, isLastPage: rows.length < mobilePageSize }));
        },
      );
    },
    [store, ref, paging, signal, update, withTabs, showError],
  );
  initQueryRef.current = initQuery;

  const fetchPaginatedLedger = useCallback(async () => {
    if (loadingMore.value) return;
    loadingMore.set(true);
    const ticket = paging.nextPage();
    try {
      const token = await FunctionalityUtils.queryCredentials({
        ref,
        onFailure: () => {
          void goToIntroScreenProvider.read(ref, signal);
          if (!signal.aborted) readProvider(store, leaveStateNotifierProvider).doneLoading();
        },
      });
      if (token === null || signal.aborted) return;
      const config = store.get(tzAndCodeProvider);
      const offset = nextOffset.current;
      const notifier = readProvider(store, leaveStateNotifierProvider);
      const creditType = creditTypeAt(store.get(ledgerTotalSummaryProvider), latest.current.tabIndex);
      // A next page goes out a task after the scroll that asked for it.
      const outcome = sendInTask(1, () =>
        notifier.fetchLeaveBalanceLedger(
          creditType,
          token,
          config.employeeConfigEmployeeCode,
          config.employeeConfigBucketCode,
          mobilePageSize,
          offset,
        ),
      );
      await paging.settle(ticket, outcome, (result) => {
        if (result.isErr()) {
          update(withTabs);
          showError();
          return;
        }
        const page = result.value.content;
        // An empty page keeps the very rows, so they are not drawn again for it.
        const rows = page.length === 0 ? latest.current.rows : [...latest.current.rows, ...page];
        nextOffset.current = rows.length;
        // An empty page past the end changes nothing, so the screen is not drawn again for it.
        update((current) =>
          keepIfSame(current, { ...withTabs(current), rows, isLastPage: page.length < mobilePageSize }),
        );
      });
    } catch {
      // A page that breaks part-way is dropped; the list stays as it was.
    } finally {
      loadingMore.set(false);
    }
  }, [store, ref, paging, signal, update, withTabs, showError, loadingMore]);

  const selectTab = useCallback(
    (index: number) => {
      nextOffset.current = 0;
      update((current) => ({ ...current, tabIndex: index }));
      latest.current = { ...latest.current, tabIndex: index };
      void initQuery(false);
    },
    [update, initQuery],
  );

  return [list, { initQuery, fetchPaginatedLedger, selectTab }];
}
