/*
 * Shows an employee's leave credits beside a paged ledger table and loads both through one query
 * function. A category tap, page change, page size change or failed-load retry leads to
 * `initQuery`, which hands the selected index, limit and offset to `loadLeaveBalance` and stores
 * the outcome as one `TablePage`. The summary comes from a shared atom and feeds the profile, the
 * tabs and the choice of table view. The shared leave state both blocks overlapping queries and
 * drives the loading overlay. Refs mirror the selection and the table so that handlers read
 * current values between renders.
 */
import {
  AppTableGridAlt,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  CustomLoadingOverlay,
  colorVar,
  DesktopScaffold,
  type JsonObject,
  readProvider,
  refFor,
  role,
  ShimmerLoading,
  type TableItem,
  useModalContext,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { EmptyLeaveBalanceTableWebWidget } from "@/core/shared/widgets/team-views/empty-table-web-widget.tsx";
import { useAfterFirstFrame } from "@/core/shared/widgets/use-after-first-frame.ts";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import {
  CategoryItemTypeStyle,
  CategoryTabWebWidget,
} from "@/core/shared/widgets/web-controls/category-tab-web-widget.tsx";
import {
  BskLeaveBalanceLedgerResponse,
  LeaveBalanceLedgerContent,
} from "../../../data/entities/bsk-leave-balance-ledger-response.ts";
import { BskLedgerTotalSummaryResponse } from "../../../data/entities/bsk-ledger-total-summary-response.ts";
import { getLeaveTypeLabel } from "../../../domain/functions/leave-display.ts";
import {
  categoryValue,
  ledgerViewAt,
  orderedCredits,
  pageOffset,
  tableCount,
} from "../../../domain/functions/ledger-query.ts";
import { ledgerTotalSummaryProvider } from "../../../domain/providers/leaves-providers.ts";
import { loadLeaveBalance } from "../../providers/leave-balance-load.ts";
import {
  leaveStateNotifierProvider,
  leavesStateProvider,
} from "../../providers/leaves-notifier-providers.ts";
import { LeavesState } from "../../providers/leaves-state.ts";
import { toggleLeaveBalanceDetailsDrawer } from "../../widgets/leave-balance-details-drawer.tsx";
import styles from "./leave-balance-web.module.css";
import { LedgerTableCell } from "./ledger-table-cells.tsx";

/**
 * Limit, page, count and rows are replaced together in one state update, so the pager can't show
 * one page's number over another page's rows. `count` covers this page alone; the table's total is
 * worked out from it later.
 */
interface TablePage {
  readonly limit: number;
  readonly page: number;
  /** Rows the current page returned. */
  readonly count: number;
  /** The page's rows in their JSON form. */
  readonly rows: readonly JsonObject[];
}

/**
 * Keyed by the result of `ledgerViewAt`. A view whose title is empty draws no heading, but the
 * strip that would hold it is still rendered, which keeps the table's position.
 */
const viewTitles = {
  sil: "",
  toil: "Time-Off In Lieu (TOIL)",
  unpaid: "Unpaid Leaves",
  others: "Other Leaves",
  none: "",
};

/** The employee's leave balance on wide screens: the credits beside a paged table of one credit type. */
export function LeaveBalanceWebScreen() {
  const store = useStore();
  // Kept for as long as the store stays the same, since `initQuery` depends on it and would
  // otherwise be rebuilt on every render.
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const modal = useModalContext();
  const isLoading = LeavesState.isLoading(useAtomValue(leavesStateProvider));
  const summary = useAtomValue(ledgerTotalSummaryProvider);
  const { width, height } = useWindowSize();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The selection is held twice: this state redraws the tabs and the view, while the `selected`
  // ref is what a query reads. State set in a handler shows only at the next render, too late for
  // a query started in that same handler.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const selected = useRef(0);
  const [table, setTable] = useState<TablePage>({ limit: 10, page: 1, count: 0, rows: [] });
  // Reassigned on every render, so the page and category handlers take the limit and page of the
  // table last drawn.
  const latest = useRef(table);
  latest.current = table;

  // Runs one load and writes its outcome to the table. The check on the store's live state, not on
  // the rendered `isLoading`, also stops a second call made before React has redrawn. A call that
  // arrives during a load is dropped, not queued.
  const initQuery = useCallback(
    async (limit: number, page: number): Promise<void> => {
      // One query at a time: the shared state says when one runs.
      if (LeavesState.isLoading(store.get(leavesStateProvider))) return;
      const notifier = readProvider(store, leaveStateNotifierProvider);
      await loadLeaveBalance(
        ref,
        notifier,
        { index: selected.current, limit, offset: pageOffset(page, limit), signal },
        (result) => {
          // Stays empty for every result but a loaded one, so a failed load clears the table while
          // `limit` and `page` still move to what was asked. The modal's callback repeats the
          // query with that same limit and page, and with the category selected at that time.
          let rows: readonly JsonObject[] = [];
          if (result.kind === "failed")
            LayoutUtils.showSomethingWentWrongModal({ signal, modal }, () => void initQuery(limit, page));
          else if (result.kind === "loaded")
            rows = BskLeaveBalanceLedgerResponse.toJson(result.ledger).content as JsonObject[];
          setTable({ limit, page, count: rows.length, rows });
          // The new rows replace the old ones in the same scroll container, which would otherwise
          // stay at the previous page's scroll position.
          scroller.current?.scrollTo({ top: 0 });
        },
      );
    },
    [store, ref, signal, modal],
  );

  // Matches the table's initial state of limit 10 and page 1, with category 0 selected.
  useAfterFirstFrame(() => void initQuery(10, 1));

  // The ref has to be set before `initQuery`, which reads it while building its request. The page
  // goes back to 1 because the old page number belongs to another credit type; the page size is
  // kept.
  const selectCategory = (index: number) => {
    selected.current = index;
    setSelectedIndex(index);
    void initQuery(latest.current.limit, 1);
  };

  const view = ledgerViewAt(summary, selectedIndex);
  // Leaves 200 pixels for the rest of the screen but never goes below 360: a window 900 high gives
  // 700, one 500 high gives 360 rather than 300.
  const tableHeight = Math.max(360, height - 200);
  return (
    <CustomLoadingOverlay isLoading={isLoading}>
      <DesktopScaffold
        isLoading={false}
        backgroundColor={colorVar("background")}
        body={
          <div className={styles.content} aria-busy={isLoading} data-testid="leave-balance-web">
            <h1 className={styles.heading}>My Leave Balance</h1>
            <aside className={styles.side} aria-label="Leave credits">
              <div className={styles.titleStrip} />
              <ProfilePanel summary={summary} isLoading={isLoading} />
              {!isLoading && BskLedgerTotalSummaryResponse.fetchFullName(summary) !== "" ? (
                <CategoryTabWebWidget
                  items={orderedCredits(summary).map((credit, index) => ({
                    icon: null,
                    activeIcon: null,
                    title: getLeaveTypeLabel(credit.leaveType ?? "SIL"),
                    badge: categoryValue(credit),
                    onTap: () => selectCategory(index),
                  }))}
                  selectedIndex={selectedIndex}
                  onSelect={(index) => {
                    // Moves the selection only; the query for the category is started by the
                    // item's own `onTap`.
                    selected.current = index;
                    setSelectedIndex(index);
                  }}
                  showTitle={false}
                  showTopSpacer={false}
                  hideCount={false}
                  hoverColor={`color-mix(in srgb, ${colorVar("primaryContainer")} 80%, transparent)`}
                  selectedColor={colorVar("primaryContainer")}
                  selectedTextColor={colorVar("onPrimaryContainer")}
                  itemStyle={CategoryItemTypeStyle.spaceBetween}
                />
              ) : null}
            </aside>
            <section className={styles.main} aria-label="Leave ledger">
              {view === "none" ? null : (
                <>
                  <div className={styles.titleStrip}>
                    {viewTitles[view] ? <h2 className={styles.viewTitle}>{viewTitles[view]}</h2> : null}
                  </div>
                  <LedgerTable
                    view={view}
                    table={table}
                    isLoading={isLoading}
                    narrow={width < 1330}
                    height={tableHeight}
                    scroller={scroller}
                    onPage={(index) => {
                      // The pager counts from 0 and the query from 1, so index 2 asks for page 3.
                      // A tap on the page already shown sends nothing.
                      if (
                        index + 1 !== latest.current.page &&
                        !LeavesState.isLoading(store.get(leavesStateProvider))
                      )
                        void initQuery(latest.current.limit, index + 1);
                    }}
                    onPageSize={(size) => void initQuery(size, 1)}
                    onRow={(row) => toggleLeaveBalanceDetailsDrawer(modal, row)}
                  />
                </>
              )}
            </section>
          </div>
        }
      />
    </CustomLoadingOverlay>
  );
}

/**
 * Holds back the name, initials and job title until a name is known and no load runs, so a reload
 * brings the shimmer back even when a summary is already held.
 */
function ProfilePanel({
  summary,
  isLoading,
}: {
  readonly summary: BskLedgerTotalSummaryResponse;
  readonly isLoading: boolean;
}) {
  const fullName = BskLedgerTotalSummaryResponse.fetchFullName(summary);
  const shows = fullName !== "" && !isLoading;
  return (
    <div className={styles.profile}>
      <ShimmerLoading isLoading={!shows}>
        <span
          className={styles.avatar}
          style={{ background: colorVar("primaryContainer"), color: colorVar("primary") }}
          aria-hidden="true"
        >
          {shows ? BskLedgerTotalSummaryResponse.fetchInitials(summary) : ""}
        </span>
      </ShimmerLoading>
      {shows ? (
        <div className={styles.profileTexts}>
          <p className={styles.fullName}>{fullName}</p>
          <p className={styles.jobTitle}>{summary.content?.profile?.jobTitleName ?? ""}</p>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The view type leaves out "none", so the parent must check for it before rendering the table, as
 * it does.
 */
interface LedgerTableProps {
  readonly view: Exclude<ReturnType<typeof ledgerViewAt>, "none">;
  readonly table: TablePage;
  readonly isLoading: boolean;
  readonly narrow: boolean;
  readonly height: number;
  /**
   * Owned by the screen, which scrolls it to the top after each load; the table just attaches it.
   */
  readonly scroller: { current: HTMLDivElement | null };
  readonly onPage: (index: number) => void;
  readonly onPageSize: (size: number) => void;
  readonly onRow: (row: LeaveBalanceLedgerContent) => void;
}

/**
 * The grid works on plain JSON items, so a row is turned back into its entity wherever a cell or a
 * tap needs one.
 */
const rowOf = (item: TableItem) => LeaveBalanceLedgerContent.decode(item);

/**
 * Adapts one `TablePage` to the shared grid. Headers, cell builders and content are memoised
 * apart, so crossing the width limit rebuilds only the headers and a new page only the content.
 */
function LedgerTable({
  view,
  table,
  isLoading,
  narrow,
  height,
  scroller,
  onPage,
  onPageSize,
  onRow,
}: LedgerTableProps) {
  // Flex values are shares of the row: wide, Request takes 3 of 9 and Consumed 2 of 9; narrow,
  // they take 2 of 7 and 1 of 7. The keys are the same as those of the cell definitions below.
  const headers = useMemo(
    () => [
      AppTableGridHeader({ label: "Request", key: "request", flex: narrow ? 2 : 3 }),
      AppTableGridHeader({ label: "Consumed", key: "consumed", flex: narrow ? 1 : 2 }),
      AppTableGridHeader({ label: "Earned", key: "earned", flex: 2 }),
      AppTableGridHeader({ label: "Total Balance", key: "total balance", flex: 2 }),
    ],
    [narrow],
  );
  const definitions = useMemo(
    () =>
      (["request", "consumed", "earned", "total balance"] as const).map((key) =>
        AppTableGridRow({
          key,
          // Decodes the item once for each of the four columns, so the cell gets an entity and not
          // the grid's JSON.
          builder: (item) => <LedgerTableCell column={key} row={rowOf(item)} view={view} />,
        }),
      ),
    [view],
  );
  // The `id` is the row's place in this page, starting at 0 again on every page, so it must not be
  // used to identify a ledger entry. Written after the spread, it replaces any `id` the row
  // carries.
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: table.rows.map((row, id) => ({ ...row, id })),
        count: tableCount(table.page, table.limit, table.count),
        page: table.page,
        limit: table.limit,
      }),
    [table],
  );
  return (
    <AppTableGridAlt
      headers={headers}
      rows={definitions}
      paginatedContent={content}
      selectable={false}
      isLoading={isLoading}
      rowHeight={72}
      height={height}
      scrollController={scroller}
      onPageChanged={onPage}
      onRowsPerPageChanged={onPageSize}
      onRowTap={(item) => onRow(rowOf(item))}
      rowDecoration={{ border: { top: { color: role("card30"), width: 1 } } }}
      hideHeader={false}
      showSelectionSummary={false}
      selectedPageForegroundColor={role("onPrimaryContainer")}
      selectedPageBackgroundColor={role("primaryContainer")}
      rowsPerPageDropdownColor={role("contentGray")}
      emptyView={<EmptyLeaveBalanceTableWebWidget height={Math.max(0, height - 24)} />}
    />
  );
}
