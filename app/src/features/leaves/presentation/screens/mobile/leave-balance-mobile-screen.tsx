import {
  AppLoading,
  CustomLoadingOverlay,
  colorVar,
  refFor,
  Shimmer,
  standardShimmerGradient,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type UIEvent, useCallback, useMemo, useRef } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analyticsProvider } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { useIsLoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import { ListLoadingStateWidget } from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { orderedCredits } from "../../../domain/functions/ledger-query.ts";
import {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
  ledgerTotalSummaryProvider,
} from "../../../domain/providers/leaves-providers.ts";
import { leavesStateProvider } from "../../providers/leaves-notifier-providers.ts";
import { LeavesState } from "../../providers/leaves-state.ts";
import styles from "../../widgets/leave-balance.module.css";
import { LeaveBalanceTabBarList } from "../../widgets/leave-balance-tab-bar-list.tsx";
import { LedgerRows } from "../../widgets/leave-ledger-rows.tsx";
import { type LeaveBalanceMobileList, useLeaveBalanceMobileList } from "./use-leave-balance-mobile-list.ts";

export interface LeaveBalanceMobileScreenProps {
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
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const width = Math.min(useLayoutWindow().width, 2000);
  const isLoading = LeavesState.isLoading(useAtomValue(leavesStateProvider));
  const fabVisible = useAtomValue(isLeavesFabVisibleProvider);
  const [list, actions] = useLeaveBalanceMobileList(signal);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The pull-down's own box: sharing the ledger's ref with it left that ref on the box, which never
  // scrolls, so the rows, "Return to top" and the tab's jump to the top all followed the wrong element.
  const pullDown = useRef<HTMLDivElement | null>(null);
  const lastTop = useRef(0);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useAfterFirstFrame(() => {
    ref.set(isLeavesFabVisibleProvider, false);
    const code = store.get(tzAndCodeProvider).employeeConfigEmployeeCode ?? "";
    trackMixPanel(from, (event) => ref.read(analyticsProvider).trackEvent(event), code);
    void actions.initQuery(false);
  });

  const jumpToTop = useCallback(() => {
    scroller.current?.scrollTo({ top: 0 });
    lastTop.current = 0;
    ref.set(isLeavesFabVisibleProvider, false);
  }, [ref]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const top = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    const delta = top - lastTop.current;
    lastTop.current = top;
    ref.set(isLeavesScrollingProvider, true);
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => ref.set(isLeavesScrollingProvider, false), 150);
    if (top <= 0) ref.set(isLeavesFabVisibleProvider, false);
    else if (delta > 0) queueMicrotask(() => ref.set(isLeavesFabVisibleProvider, false));
    else if (delta < 0) queueMicrotask(() => ref.set(isLeavesFabVisibleProvider, true));
    if (delta > 0 && top >= 0.6 * max) void actions.fetchPaginatedLedger();
  };

  const onTab = (index: number) => {
    requestAnimationFrame(() => scroller.current?.scrollTo({ top: 0, behavior: "smooth" }));
    actions.selectTab(index);
  };

  return (
    <CustomLoadingOverlay isLoading={isLoading}>
      <main className={styles.mobileScreen} aria-busy={isLoading} data-testid="leave-balance-mobile">
        <CustomAppBar title="My Leave Balance" showBackButton backIconColor={colorVar("contentGray")} />
        <LeaveBalanceTabBarList tabCount={list.tabCount} selectedIndex={list.tabIndex} onTap={onTab} />
        <div className={styles.fabArea}>
          <CustomPullDownToRefreshWidget
            onRefresh={() => actions.initQuery(false)}
            indicatorExtent={50}
            backgroundColor={colorVar("background")}
            indicatorColor={colorVar("primary")}
            scrollRef={pullDown}
          >
            <div
              ref={scroller}
              className={styles.mobileBody}
              style={{ maxWidth: width }}
              onScroll={onScroll}
              data-testid="leave-ledger-body"
            >
              <Shimmer linearGradient={standardShimmerGradient}>
                <LedgerBody list={list} isLoading={isLoading} scroller={scroller} />
              </Shimmer>
            </div>
          </CustomPullDownToRefreshWidget>
          <div className={styles.returnToTop}>
            <WhileLoadingMore flag={list.loadingMore}>
              {(loadingMore) => (
                <ReturnToTopWidget
                  visible={fabVisible && !loadingMore && !isLoading}
                  opacity={isLoading ? 0 : 1}
                  onPressed={jumpToTop}
                />
              )}
            </WhileLoadingMore>
          </div>
        </div>
      </main>
    </CustomLoadingOverlay>
  );
}

function LedgerBody({
  list,
  isLoading,
  scroller,
}: {
  readonly list: LeaveBalanceMobileList;
  readonly isLoading: boolean;
  readonly scroller: { readonly current: HTMLDivElement | null };
}) {
  const config = useAtomValue(tzAndCodeProvider);
  const summary = useAtomValue(ledgerTotalSummaryProvider);
  const credit = orderedCredits(summary)[list.tabIndex];
  const zone = config.isCustomLeave ? undefined : config.employeeConfigDefaultTimezoneCode;
  const { rows } = list;
  // The body alone reads the flag: its rows are drawn apart, so a turn redraws the spinner and end line.
  const loadingMore = useIsLoadingMore(list.loadingMore);
  if (isLoading) {
    return (
      <div style={{ paddingTop: 14 }}>
        <ListLoadingStateWidget isLoading />
      </div>
    );
  }
  if (!loadingMore && rows.length === 0) {
    return (
      <div className={styles.noData} role="status">
        <img
          src={`${import.meta.env.BASE_URL}assets/images/web/img_no_newsfeed_holidays.svg`}
          alt=""
          width={120}
          height={120}
        />
        <h2 className={styles.noDataTitle}>Nothing to see here</h2>
        <p className={styles.noDataText}>No leave balance transactions found</p>
      </div>
    );
  }
  return (
    <>
      <LedgerRows
        rows={rows}
        credit={credit}
        zone={zone}
        isFirstTab={list.tabIndex === 0}
        scroller={scroller}
      />
      {loadingMore ? <AppLoading label="Loading more" /> : null}
      {!loadingMore && list.isLastPage && rows.length > 0 ? (
        <p className={styles.endOfList}>That's all for now.</p>
      ) : null}
      <div style={{ height: 64 }} />
    </>
  );
}
