import { colorVar, refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type UIEvent,
  useCallback,
  useMemo,
  useRef,
} from "react";
import { useNextPageAsk } from "@/core/shared/lists/next-page-ask.ts";
import { useScrollSteps } from "@/core/shared/lists/scroll-steps.ts";
import { CustomPullDownToRefreshWidget } from "@/core/shared/widgets/custom-pull-down-to-refresh-widget.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import {
  isLeavesFabVisibleProvider,
  isLeavesScrollingProvider,
} from "../../domain/providers/leaves-providers.ts";

/** What a ledger page asks of its list: the first page, the next one, a tab. */
export interface LedgerListActions {
  initQuery(refresh: boolean): Promise<unknown>;
  fetchPaginatedLedger(): Promise<unknown>;
  selectTab(index: number): void;
}

export interface LedgerScroll {
  /** The element that scrolls: the ledger itself. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The pull-down's own box, which never scrolls. */
  readonly pullDown: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onTab: (index: number) => void;
  readonly jumpToTop: () => void;
}

/**
 * The scrolling of a leave ledger by month, whose list opens itself: `onOpen` on the frame after
 * the page shows, the next page past 60 % of the way down, "Return to top" shown while the user
 * scrolls up, a tab that starts at the top.
 */
export function useLedgerScroll(actions: LedgerListActions, onOpen?: () => void): LedgerScroll {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const pullDown = useRef<HTMLDivElement | null>(null);
  const steps = useScrollSteps();
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useAfterFirstFrame(() => {
    ref.set(isLeavesFabVisibleProvider, false);
    onOpen?.();
  });

  const jumpToTop = useCallback(() => {
    scroller.current?.scrollTo({ top: 0 });
    steps.toTop();
    ref.set(isLeavesFabVisibleProvider, false);
  }, [ref, steps]);

  const { fetchPaginatedLedger } = actions;
  const askNext = useNextPageAsk(useCallback(() => void fetchPaginatedLedger(), [fetchPaginatedLedger]));
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { top, max, delta, forward } = steps.read(event.currentTarget);
    ref.set(isLeavesScrollingProvider, true);
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => ref.set(isLeavesScrollingProvider, false), 150);
    if (top <= 0) ref.set(isLeavesFabVisibleProvider, false);
    else if (delta > 0) queueMicrotask(() => ref.set(isLeavesFabVisibleProvider, false));
    else if (delta < 0) queueMicrotask(() => ref.set(isLeavesFabVisibleProvider, true));
    if (forward && top >= 0.6 * max) askNext();
  };

  const onTab = (index: number) => {
    requestAnimationFrame(() => scroller.current?.scrollTo({ top: 0, behavior: "smooth" }));
    actions.selectTab(index);
  };

  return { scroller, pullDown, onScroll, onTab, jumpToTop };
}

interface LedgerScrollerProps {
  readonly scroll: LedgerScroll;
  readonly onRefresh: () => Promise<unknown>;
  readonly className: string | undefined;
  readonly style?: CSSProperties;
  readonly testId: string;
  /** The ledger takes the keyboard's focus to scroll. */
  readonly focusable?: boolean;
  readonly children: ReactNode;
}

/** The ledger under its pull-down to refresh; the ledger is the element that scrolls. */
export function LedgerScroller({
  scroll,
  onRefresh,
  className,
  style,
  testId,
  focusable,
  children,
}: LedgerScrollerProps) {
  return (
    <CustomPullDownToRefreshWidget
      onRefresh={onRefresh}
      indicatorExtent={50}
      backgroundColor={colorVar("background")}
      indicatorColor={colorVar("primary")}
      scrollRef={scroll.pullDown}
    >
      <div
        ref={scroll.scroller}
        className={className}
        style={style}
        onScroll={scroll.onScroll}
        tabIndex={focusable ? 0 : undefined}
        data-testid={testId}
      >
        {children}
      </div>
    </CustomPullDownToRefreshWidget>
  );
}

/** The ledger's empty state, in the page's own classes. */
export function LedgerNoData({
  classes,
}: {
  readonly classes: Readonly<Partial<Record<"noData" | "noDataTitle" | "noDataText", string>>>;
}) {
  return (
    <div className={classes.noData} role="status">
      <img
        src={`${import.meta.env.BASE_URL}assets/images/web/img_no_newsfeed_holidays.svg`}
        alt=""
        width={120}
        height={120}
      />
      <h2 className={classes.noDataTitle}>Nothing to see here</h2>
      <p className={classes.noDataText}>No leave balance transactions found</p>
    </div>
  );
}
