/*
 * Draws the phone view of an employee's leave balance: tabs for the credits, the ledger rows below
 * them and a button back to the top. The list hook supplies the rows, the selected tab and the
 * actions, and the scroll hook turns tab taps and scrolling into those actions. The shared leave
 * state drives the overlay, the placeholders and the button, while a separate flag covers the
 * loading of further pages. The summary and the employee's configuration are read from their
 * providers in the body, which picks the credit and the time zone for the rows.
 */
import { CustomLoadingOverlay, colorVar, refFor, Shimmer, standardShimmerGradient } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { useScrollStart } from "@/core/shared/lists/scroll-start.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { ListEndSlot } from "@/core/shared/widgets/list-end-slot.tsx";
import { useIsLoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { LoadingMoreSpinner, loadingMoreSpinnerHeight } from "@/core/shared/widgets/loading-more-spinner.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { ListLoadingStateWidget } from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import type { LeaveBalanceLedgerContent } from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { orderedCredits } from "../../../domain/functions/ledger-query.ts";
import {
  isLeavesFabVisibleProvider,
  ledgerTotalSummaryProvider,
} from "../../../domain/providers/leaves-providers.ts";
import { leavesStateProvider } from "../../providers/leaves-notifier-providers.ts";
import { LeavesState } from "../../providers/leaves-state.ts";
import styles from "../../widgets/leave-balance.module.css";
import { LeaveBalanceTabBarList } from "../../widgets/leave-balance-tab-bar-list.tsx";
import { LedgerRows } from "../../widgets/leave-ledger-rows.tsx";
import { LedgerNoData, LedgerScroller, useLedgerScroll } from "../../widgets/ledger-scroller.tsx";
import { type LeaveBalanceMobileList, useLeaveBalanceMobileList } from "./use-leave-balance-mobile-list.ts";

export interface LeaveBalanceMobileScreenProps {
  /**
   * Used for the opening event alone. The match is exact, so "Home" and "Services" count while
   * "home" would send nothing.
   */
  readonly from: string;
  readonly categoryId: number;
}

/** The opening event of the screen, by where the user came from; other origins send none. */
function trackMixPanel(
  from: string,
  track: (event: ReturnType<typeof MixpanelConstants.viewLeaveManagementEvent>) => void,
  code: string,
) {
  if (from === "Home") track(MixpanelConstants.viewLeaveManagementEvent(code));
  else if (from === "Services") track(MixpanelConstants.servicesLeavesPressEvent(code));
}

/** The employee's leave balance on phones: a tab per credit type over the ledger cards by month. */
export function LeaveBalanceMobileScreen({ from }: LeaveBalanceMobileScreenProps) {
  const store = useStore();
  // Kept for as long as the store stays the same, so a render does not build a new ref.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  // The body follows the window's width up to a cap of 2000: a window of 390 gives 390, one of
  // 2400 gives 2000.
  const width = Math.min(useLayoutWindow().width, 2000);
  const isLoading = LeavesState.isLoading(useAtomValue(leavesStateProvider));
  const fabVisible = useAtomValue(isLeavesFabVisibleProvider);
  const [list, actions] = useLeaveBalanceMobileList(signal);
  // The employee code is read from the store when the callback runs, not during render, so the
  // event carries the code held at that moment, or an empty one if there is none.
  const scroll = useLedgerScroll(actions, () => {
    const code = store.get(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
    trackMixPanel(from, (event) => ref.read(analyticsProvider).trackEvent(event), code);
  });

  // The return button shows only when the scroll flag is set and neither a full load nor a further
  // page is running; a full load also takes its opacity to 0. The tabs stay outside the scroller,
  // so they do not move with the rows.
  return (
    <CustomLoadingOverlay isLoading={isLoading}>
      <main className={styles.mobileScreen} aria-busy={isLoading} data-testid="leave-balance-mobile">
        <CustomAppBar title="My Leave Balance" showBackButton backIconColor={colorVar("contentGray")} />
        <LeaveBalanceTabBarList tabCount={list.tabCount} selectedIndex={list.tabIndex} onTap={scroll.onTab} />
        <div className={styles.fabArea}>
          <LedgerScroller
            scroll={scroll}
            onRefresh={() => actions.initQuery(false)}
            className={styles.mobileBody}
            style={{ maxWidth: width }}
            testId="leave-ledger-body"
          >
            <Shimmer linearGradient={standardShimmerGradient}>
              <LedgerBody
                list={list}
                isLoading={isLoading}
                scroller={scroll.scroller}
                onOpen={actions.openRow}
              />
            </Shimmer>
          </LedgerScroller>
          <div className={styles.returnToTop}>
            <WhileLoadingMore flag={list.loadingMore}>
              {(loadingMore) => (
                <ReturnToTopWidget
                  visible={fabVisible && !loadingMore && !isLoading}
                  opacity={isLoading ? 0 : 1}
                  onPressed={scroll.jumpToTop}
                />
              )}
            </WhileLoadingMore>
          </div>
        </div>
      </main>
    </CustomLoadingOverlay>
  );
}

/**
 * Chooses between three contents, in this order: placeholders during a full load, the no data
 * view, and the rows with their end slot. All hooks stand above the first early return, because
 * React needs the same hooks in the same order on every render.
 */
function LedgerBody({
  list,
  isLoading,
  scroller,
  onOpen,
}: {
  readonly list: LeaveBalanceMobileList;
  readonly isLoading: boolean;
  /**
   * Null until the scrolling element is mounted, hence the fallback to 0 where the offset is read.
   */
  readonly scroller: { readonly current: HTMLDivElement | null };
  readonly onOpen: (row: LeaveBalanceLedgerContent, scrollTop: number) => void;
}) {
  const config = useAtomValue(tzAndCodeProvider);
  const summary = useAtomValue(ledgerTotalSummaryProvider);
  // Undefined while no summary is held or when the tab lies past the last credit. The sort copies
  // the array but not the credits, so the object stays the same until another summary is set.
  const credit = orderedCredits(summary)[list.tabIndex];
  // Employees on custom leave get no zone; for the others it is their configured default, which
  // may itself be missing.
  const zone = config.isCustomLeave ? undefined : config.employeeConfigDefaultTimezoneCode;
  const { rows } = list;
  // The body alone reads the flag: its rows are drawn apart, so a turn redraws the spinner and end line.
  const loadingMore = useIsLoadingMore(list.loadingMore);
  // The start position applies only once rows are there to scroll through: during a full load the
  // placeholders stand in their place.
  useScrollStart(scroller, list.startAt, !isLoading && rows.length > 0);
  // Holds the newest onOpen, so the callback below can stay the same between renders and still
  // call the current handler. Listing onOpen as a dependency instead would give the rows a new
  // prop whenever the parent passes a new function.
  const latestOpen = useRef(onOpen);
  latestOpen.current = onOpen;
  // Reads the offset at the moment a row is opened, so the handler learns where the list stood
  // then.
  const open = useCallback(
    (row: LeaveBalanceLedgerContent) => latestOpen.current(row, scroller.current?.scrollTop ?? 0),
    [scroller],
  );
  // Checked before the rows, so a full load hides the rows of an earlier one even when the list
  // still holds them.
  if (isLoading) {
    return (
      <div style={{ paddingTop: 14 }}>
        <ListLoadingStateWidget isLoading />
      </div>
    );
  }
  // An empty list counts as no data only when no further page is on its way; with one loading, the
  // code falls through and shows the spinner under zero rows.
  if (!loadingMore && rows.length === 0) {
    return <LedgerNoData classes={styles} />;
  }
  // The end line needs both the last page and at least one row. The fixed block of 64 after it
  // leaves room below the last card.
  return (
    <>
      <LedgerRows
        rows={rows}
        credit={credit}
        zone={zone}
        isFirstTab={list.tabIndex === 0}
        scroller={scroller}
        onOpen={open}
      />
      <ListEndSlot
        loading={loadingMore}
        ended={list.isLastPage && rows.length > 0}
        spinner={<LoadingMoreSpinner shown={loadingMore} label="Loading more" />}
        spinnerHeight={loadingMoreSpinnerHeight}
        endClassName={styles.endOfList}
      />
      <div style={{ height: 64 }} />
    </>
  );
}
