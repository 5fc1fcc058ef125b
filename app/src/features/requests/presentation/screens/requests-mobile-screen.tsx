/*
 * Shows the employee's requests as a scrolling list and turns taps on its tabs, chips, rows and
 * buttons into resets, page loads or routes. useRequestsList owns the rows and the actions, while
 * shared flags, the filter and the sort order live in Jotai providers. A change of sort or filter
 * is written to its provider before the list is reset. Scrolling goes through one handler that
 * updates the flags, the button's width and the paging, and it shares the last scroll offset with
 * the jump to the top.
 */
import { colorVar, DsIcon, refFor, useModalContext } from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { type UIEvent, useCallback, useMemo, useRef } from "react";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import { ReturnToTopWidget } from "@/core/shared/widgets/return-to-top-widget.tsx";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import { DailyTimeRecord } from "@/features/dtr/domain/index.ts";
import { RequestFilterActions } from "../../domain/entities/request-filter.ts";
import styles from "../components/my-requests.module.css";
import { MyRequestsBodyComponent } from "../components/my-requests-body-component.tsx";
import { MyRequestsSubheaderComponent } from "../components/my-requests-subheader-component.tsx";
import { showPillarTypeSelectionDialog } from "../components/pillar-type-selection-list.tsx";
import { useRequestFilter } from "../hooks/use-request-filter.ts";
import {
  type RequestListActions,
  type RequestListState,
  useRequestsList,
} from "../hooks/use-requests-list.ts";
import {
  isRequestFabVisibleProvider,
  isRequestScrollingProvider,
  requestFilterProvider,
  requestsSortNotifierProvider,
  requestsStateNotifierProvider,
  requestsUtilitiesStateNotifierProvider,
} from "../providers/requests-providers.ts";
import { RequestsState } from "../providers/state/requests-state.ts";

/**
 * The employee's own requests on mobile: status tabs with counts, sort and filter, pages of 11
 * rows loaded as the list scrolls, and the "File request" button.
 */
export function RequestsMobileScreen() {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const width = Math.min(useLayoutWindow().width, 2000);
  const notifier = ref.read(requestsStateNotifierProvider);
  const state = useAtomValue(notifier.stateAtom);
  const fabVisible = useAtomValue(isRequestFabVisibleProvider);
  const { active } = useRequestFilter();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The offset seen by the previous scroll event. It is kept in a ref because changing it must not
  // cause a render.
  const lastTop = useRef(0);

  // Clears the remembered offset along with the real one. After a jump from 900 to 0 the scroll
  // event then computes a delta of 0 and not -900. Before the list is mounted the scroll is
  // skipped.
  const jumpToTop = useCallback(() => {
    scroller.current?.scrollTo({ top: 0 });
    lastTop.current = 0;
  }, []);
  // A stable callback: React would call a new function on each render, first detaching with null
  // and then attaching again.
  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
  }, []);
  const [list, actions, loadingMore] = useRequestsList(signal, jumpToTop);
  // Before its first load starts the list shows loading, not an empty page.
  const isLoading = list.isStarting || RequestsState.isLoading(state);

  const resetAll = () => actions.resetList(true, { isResetFilter: true });
  /** Opens a route over the list; its true result resets the list, which is built again by then. */
  const push = (name: string, isResetFilter: boolean, extra?: unknown) =>
    actions.pushOver(name, extra, { isResetFilter });
  const utilities = () => ref.read(requestsUtilitiesStateNotifierProvider);

  const onScroll = useListScroll(list, actions, lastTop);
  const onChipTap = useChipTap(actions, width);

  // The toggle returns the order, which goes straight into the reset, so the reload and the sort
  // provider agree.
  const onSort = () => {
    const order = ref.read(requestsSortNotifierProvider).toggleSortOrder();
    actions.resetList(false, { sortOrder: order });
  };

  const onFilter = () => push("SortAndFilter", false);

  // The details page expects a daily time record, so one is built with just the row's affected
  // date; the other fields are left to what create fills in.
  const onRowTap = (row: RequestsContent) =>
    push("DTRRequestDetails", true, {
      dailyTimeRecord: DailyTimeRecord.create({
        shiftCalendarWorkDate: row.employeeRequestJunctionAffectedDate,
      }),
      request: row,
      flag: true,
      hasMultipleWorkDates: false,
    });

  const onFileRequest = () => {
    // Stands in until the user leaves for a form. The second callback below then creates a
    // promise, whose executor runs at once and stores the resolver here, and the first callback
    // later resolves it with the filed result. The arrow around closed is needed, since passing
    // closed itself would fix this empty function for good.
    let closed: (filed: boolean) => void = () => {};
    RequestModalBottomSheet.show(
      modal,
      utilities().listRequest(
        (filed) => closed(filed),
        () => actions.leaveFor({ isResetFilter: true }, new Promise((resolve) => (closed = resolve))),
      ),
      "File request",
      width,
    );
  };

  // The file button is left out while the list loads and shrinks to its icon while more rows are
  // fetched. The return button sits at 112 instead of 72 when a filter is active.
  return (
    <main
      className={styles.screen}
      aria-busy={isLoading}
      data-requests-state={list.isStarting ? "starting" : state.kind}
    >
      <CustomAppBar title="My Requests" showBackButton backIconColor={colorVar("contentGray")} />
      <div className={styles.fabArea}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <MyRequestsSubheaderComponent
            isLoading={isLoading}
            tab={list.tab}
            onTab={actions.selectTab}
            onSort={onSort}
            onFilter={onFilter}
            onChipTap={onChipTap}
          />
          <MyRequestsBodyComponent
            isLoading={isLoading}
            loadingMore={loadingMore}
            requests={list.requests}
            hasReachedEnd={list.hasReachedEnd}
            onReset={resetAll}
            onRowTap={onRowTap}
            onScroll={onScroll}
            scrollRef={setScroller}
          />
        </div>
        {isLoading ? null : (
          <WhileLoadingMore flag={loadingMore}>
            {(more) => <FileRequestFab extended={list.isFabExtended && !more} onPressed={onFileRequest} />}
          </WhileLoadingMore>
        )}
        <div className={styles.returnToTop} style={{ top: active ? 112 : 72 }}>
          <ReturnToTopWidget
            visible={fabVisible && !isLoading}
            opacity={isLoading ? 0 : 1}
            onPressed={() => {
              // Jumps first and then hides the button directly, without waiting for the scroll
              // event to do so.
              jumpToTop();
              ref.set(isRequestFabVisibleProvider, false);
            }}
          />
        </div>
      </div>
    </main>
  );
}

/**
 * The list's scroll: the scrolling flag, the button's width at either end, the notifier's scroll
 * report, and the next page once 60% of the list has gone by downwards.
 */
function useListScroll(
  list: RequestListState,
  actions: RequestListActions,
  lastTop: { current: number },
): (event: UIEvent<HTMLDivElement>) => void {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  // Held in a ref so that the timer survives renders and the next event can still clear it.
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const utilities = () => ref.read(requestsUtilitiesStateNotifierProvider);
  return (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const top = element.scrollTop;
    // The furthest offset possible: content of 2000 in a view of 800 gives 1200. It is 0 when
    // everything fits, and the button then counts as being at an end.
    const max = element.scrollHeight - element.clientHeight;
    const delta = top - lastTop.current;
    lastTop.current = top;
    ref.set(isRequestScrollingProvider, true);
    // Each event restarts the timer, so the scrolling flag falls only 150 ms after the last one.
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => ref.set(isRequestScrollingProvider, false), 150);
    // The comparisons include values past the ends, so a negative offset from a bounce also counts
    // as the top.
    actions.setFabExtended(top <= 0 || top >= max);
    utilities().onScrollNotification({ pixels: top, minScrollExtent: 0, scrollDelta: delta });
    // With a maximum of 1200 the next page is asked for from 720 onwards. Upward movement and the
    // zero delta after a jump ask for nothing.
    if (delta > 0 && top >= 0.6 * max) {
      void actions.initQuery(list.tab, false, { isPagination: true });
    }
  };
}

/** A filter chip: reset, the date range, or the request types; a change resets the list. */
function useChipTap(actions: RequestListActions, width: number): (action: RequestFilterActions) => void {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const utilities = () => ref.read(requestsUtilitiesStateNotifierProvider);
  const resetAll = () => actions.resetList(true, { isResetFilter: true });
  return (action: RequestFilterActions) => {
    // A tap that arrives after the view has gone is ignored; the two selections check again in
    // their callbacks, because the view may close while a dialog is open.
    if (signal.aborted) return;
    // Read at the time of the tap, so the dialogs open with the filter as it is then.
    const filter = ref.read(requestFilterProvider);
    switch (action) {
      case RequestFilterActions.reset:
        resetAll();
        return;
      case RequestFilterActions.calendarSelection:
        void utilities()
          .showCalendarDialog(modal, filter.fetchRangeDates(), width)
          .then((dates) => {
            // No dates or an empty list leaves the filter and the list untouched.
            if (!dates || dates.length === 0 || signal.aborted) return;
            // Only the first and last dates are used, as the ends of the range; a single date
            // becomes both start and end.
            filter.updateDates(dates[0], dates[dates.length - 1]);
            ref.set(requestFilterProvider, filter);
            actions.resetList(true);
          });
        return;
      case RequestFilterActions.pillarTypeSelection:
        showPillarTypeSelectionDialog(
          modal,
          (types) => {
            if (signal.aborted) return;
            filter.pillarTypes = types;
            // Stored before the reset, so that a load started there can already read the new
            // types.
            ref.set(requestFilterProvider, filter);
            actions.resetList(true);
          },
          filter.pillarTypes,
          width,
        );
        return;
    }
  };
}

/**
 * In its narrow form the button has no text, so the label names it for screen readers; in its wide
 * form the visible text does that and the label is left out.
 */
function FileRequestFab({
  extended,
  onPressed,
}: {
  readonly extended: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.fab} ${extended ? "" : styles.fabIconOnly}`}
      onClick={onPressed}
      aria-label={extended ? undefined : "File request"}
    >
      {extended ? <span>File request</span> : null}
      <DsIcon set="line" codePoint={0xeb54} size={20} color={colorVar("contentWhite")} />
    </button>
  );
}
