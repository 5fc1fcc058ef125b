/*
 * Shows how one batch went and lets the lead send its failed requests again. Each load goes
 * through the notifier, and the answer is then read from a store provider: its totals drive the
 * heading and the button, while its rows and count are copied into local state for the table.
 * Sending again runs a course through one runner, reloads the current page, and then polls quietly
 * until the totals read finished. Timers and callbacks take the page and loading flag from a ref,
 * since they may outlive the render that made them.
 */
import {
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  colorVar,
  DateTimeUtils,
  DesktopScaffold,
  DsIcon,
  refFor,
  role,
  type TableItem,
  useProvider,
} from "bsk_ai_ds";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { ActionRunner } from "@/core/shared/actions/action-runner.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { useViewSignal } from "@/core/shared/utils/view-context.ts";
import { ErrorBanner } from "@/core/shared/widgets/filing/error-banner.tsx";
import { useWindowSize } from "@/core/shared/widgets/use-window-size.ts";
import { PagedTableWeb } from "@/core/shared/widgets/web/paged-table-web.tsx";
import { CurrentlyProcessingItem } from "../../../data/entities/currently-processing-response.ts";
import {
  batchDecisionWord,
  batchProgress,
  statusPill,
  statusScreenTitle,
  statusSummaryLine,
} from "../../../domain/functions/batch-process-items.ts";
import {
  leaveDuration,
  requestTypeName,
  requestTypeSublabelBatchProcess,
} from "../../../domain/functions/team-request-display.ts";
import { fetchCurrentlyProcessingRequestsListProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../components/web/batch-process.module.css";
import { reprocessCourse } from "../../hooks/batch-reprocess.ts";
import { myTeamsStateNotifierProvider } from "../../providers/teams-providers.ts";

export interface MyTeamsRequestBatchProcessingStatusScreenProps {
  readonly processCode?: string;
}

// While a re-sent remainder runs, the screen asks for the batch again this often.
const followMs = 1500;

/** One batch's outcome: its counts, a row per request, and a way to send its failures again. */
export function MyTeamsRequestBatchProcessingStatusScreen({
  processCode = "",
}: MyTeamsRequestBatchProcessingStatusScreenProps) {
  const store = useStore();
  const ref = useMemo(() => refFor(store), [store]);
  const signal = useViewSignal();
  const notifier = useProvider(myTeamsStateNotifierProvider);
  const response = useAtomValue(fetchCurrentlyProcessingRequestsListProvider);
  // Taken from the whole provider value, so the totals follow each new answer regardless of which
  // rows the table shows.
  const progress = batchProgress(response);
  const { width, height } = useWindowSize();
  const [paging, setPaging] = useState({ rowsPerPage: 10, currentPage: 1, totalCount: 0 });
  const [pageRows, setPageRows] = useState<readonly CurrentlyProcessingItem[]>([]);
  // Starts true, so the table shows loading, not its empty text, before the first answer.
  const [isLoading, setIsLoading] = useState(true);
  const [banner, setBanner] = useState({ show: false, message: "" });
  const [following, setFollowing] = useState(false);
  // A lost reply of a re-process is settled before the remainder is sent again.
  const [runner] = useState(() => new ActionRunner());
  // Gives timers and late callbacks the current page and loading flag. Reading the state variables
  // there would give the values of the render in which the callback was created.
  const latest = useRef({ paging, isLoading });
  latest.current = { paging, isLoading };

  // Loads page p with n rows, counting pages from 1: page 3 with 10 rows asks for offset (3 - 1) *
  // 10 = 20. A quiet load skips the loading flag, so polling doesn't make the table flicker.
  const initQuery = async (n: number, p: number, quietly = false): Promise<void> => {
    if (!quietly) setIsLoading(true);
    const outcome = await notifier.fetchCurrentlyProcessingBatchRequest({
      processCode,
      limit: n,
      offset: (p - 1) * n,
    });
    // The view may have gone while the request ran. Stopping here keeps a late answer from opening
    // an error modal or setting state.
    if (signal.aborted) return;
    // On a failure the modal gets a callback that loads the same page again, this time with the
    // loading flag, even if the failed load was a quiet one.
    const failed = FunctionalityUtils.hasErrorResponse(
      () => LayoutUtils.showSomethingWentWrongModal({ signal }, () => void initQuery(n, p)),
      [outcome],
    );
    // Read from the store after the wait, because the response variable of this closure still
    // holds the answer from before the request.
    const held = ref.read(fetchCurrentlyProcessingRequestsListProvider).content;
    // A failed load empties the table, while the total below still comes from whatever the
    // provider holds. Missing content counts as no rows and a total of 0.
    setPageRows(failed ? [] : (held?.item ?? []));
    setPaging({ rowsPerPage: n, currentPage: p, totalCount: held?.count ?? 0 });
    setIsLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once per visit
  useEffect(() => {
    void initQuery(10, 1);
  }, []);

  // After a re-send, follow the batch until every request is done or failed again.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render: the old timer is cleared
    // and a new wait begins. That keeps the polling going, since each finished load sets a new
    // paging object and so causes another render.
    if (!following) return;
    // Stops on the totals of the whole batch, not on the rows of the visible page.
    if (progress.finished) {
      setFollowing(false);
      return;
    }
    const timer = setTimeout(() => {
      // Read when the timer fires, so the poll refreshes the page the lead is on now.
      const { paging: now } = latest.current;
      void initQuery(now.rowsPerPage, now.currentPage, true);
    }, followMs);
    // Also runs on unmount, so no poll starts after the screen has gone.
    return () => clearTimeout(timer);
  });

  const onProcessRemaining = async () => {
    // The button is marked busy but not disabled, so this check is what drops a second press
    // during a load.
    if (latest.current.isLoading) return;
    // Stays on through the re-send. It is cleared by the refused callback, or by the page load
    // that the taken callback starts.
    setIsLoading(true);
    const outcome = await runner.run(
      reprocessCourse({
        ref,
        notifier,
        signal,
        processCode,
        refused: (message) => {
          setBanner({ show: true, message });
          setIsLoading(false);
        },
        taken: async () => {
          setBanner({ show: false, message: "" });
          // Follow from the answer after the re-send: the one before it reads finished.
          const { paging: now } = latest.current;
          // Not quiet, and awaited, so the table shows loading until the answer from after the
          // re-send is in place.
          await initQuery(now.rowsPerPage, now.currentPage);
        },
        follow: () => setFollowing(true),
      }),
    );
    // Each re-process is an action of its own once the last one went through.
    if (outcome === "accepted") runner.renew();
  };

  // Passed to the table, where it widens the employee and request columns.
  const wide = width >= 1330;
  // Worked out from the rows of the visible page, unlike the counts it is shown with, which cover
  // the batch.
  const word = batchDecisionWord(pageRows);
  // The scaffold is told it isn't loading, so the heading and counts stay up while the table shows
  // its own loading state. The table takes the window height less 330 but at least 360: a height
  // of 900 gives 570, and 600 would give 270, so 360 is used.
  return (
    <DesktopScaffold
      isLoading={false}
      backgroundColor={colorVar("background")}
      body={
        <div className={styles.statusPage}>
          <div className={styles.statusHeader}>
            <h1 className={styles.statusHeading}>
              <DsIcon set="line" codePoint={0xe95a} size={24} color={role("primary")} />
              Batch Process Requests
            </h1>
            <div className={styles.statusActions}>
              {progress.failed !== 0 ? (
                <button
                  type="button"
                  className={styles.outlined}
                  style={{ width: 200, color: colorVar("onPrimaryContainer") }}
                  aria-busy={isLoading}
                  onClick={() => void onProcessRemaining()}
                >
                  Process remaining ({progress.failed})
                  {isLoading ? <span className={styles.spinner} aria-hidden /> : null}
                </button>
              ) : null}
              <button
                type="button"
                className={styles.filled}
                style={{ width: 100 }}
                onClick={() =>
                  void appNavigator().pushNamed("MyTeamsRequest", { queryParameters: { categoryId: "1" } })
                }
              >
                Done
              </button>
            </div>
          </div>
          <div className={styles.statusBody}>
            <div className={styles.statusBlock}>
              <div className={styles.summaryRow}>
                <DsIcon
                  set="line"
                  codePoint={progress.failed !== 0 ? 0xe9c6 : 0xe8d2}
                  size={52}
                  color={colorVar(progress.failed !== 0 ? "error" : "success")}
                />
                <div>
                  <h2>{statusScreenTitle(progress.failed)}</h2>
                  <p>{statusSummaryLine(progress.done, progress.count, word)}</p>
                </div>
              </div>
              <ErrorBanner visible={banner.show} message={banner.message} />
              <StatusTable
                rows={pageRows}
                paging={paging}
                isLoading={isLoading}
                wide={wide}
                height={Math.max(360, height - 330)}
                onPage={(index) => {
                  // The table counts pages from 0 and the query from 1, so index 1 asks for page
                  // 2.
                  const page = index + 1;
                  // Ignores the current page and anything pressed during a visible load. Quiet
                  // polls don't set the flag, so paging stays possible while a batch is followed.
                  if (page !== latest.current.paging.currentPage && !latest.current.isLoading)
                    void initQuery(latest.current.paging.rowsPerPage, page);
                }}
                onPageSize={(n) => void initQuery(n, 1)}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * Draws one page of the batch. The table items carry nothing but a row's position, and each cell
 * looks the row up again through that number.
 */
function StatusTable({
  rows,
  paging,
  isLoading,
  wide,
  height,
  onPage,
  onPageSize,
}: {
  readonly rows: readonly CurrentlyProcessingItem[];
  readonly paging: {
    readonly rowsPerPage: number;
    readonly currentPage: number;
    /**
     * The size of the whole batch, not of the rows passed in; the paginator needs it to know how
     * many pages there are.
     */
    readonly totalCount: number;
  };
  readonly isLoading: boolean;
  readonly wide: boolean;
  readonly height: number;
  readonly onPage: (index: number) => void;
  readonly onPageSize: (n: number) => void;
}) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // A missing date, or one the converter returns nothing for, becomes empty text, so the cell
  // keeps its layout.
  const day = (date: Date | undefined) =>
    date === undefined
      ? ""
      : (DateTimeUtils.convertDatetimeWithTimezone(date, "EEE, dd MMM yyyy", zone, {
          localTimezone: "Asia/Manila",
        }) ?? "");
  // Widths are shares of the sum. Wide gives 3 + 3 + 3 + 2 + 1 = 12, so the employee column takes
  // a quarter; narrow gives 10, and the date column then has the largest share at 3 of 10.
  const headers = [
    AppTableGridHeader({ label: "Employee", key: "employee", flex: wide ? 3 : 2 }),
    AppTableGridHeader({ label: "Request", key: "request", flex: wide ? 3 : 2 }),
    AppTableGridHeader({ label: "Date", key: "date", flex: 3 }),
    AppTableGridHeader({ label: "Status", key: "status", flex: 2 }),
    AppTableGridHeader({ label: "", key: "action", flex: 1 }),
  ];
  const rowOf = (item: TableItem) => rows[item.id as number];
  // Wraps a drawing function so it receives the row, not the table item. An item whose position no
  // longer exists after the rows changed draws nothing instead of throwing.
  const cell = (draw: (row: CurrentlyProcessingItem) => React.ReactNode) => (item: TableItem) => {
    const row = rowOf(item);
    return row === undefined ? null : draw(row);
  };
  // The keys pair these cells with the headers above, so a key has to change in both places. The
  // last column shows its icon when the first processing entry of a row reads FAILED; later
  // entries are not looked at.
  const definitions = [
    AppTableGridRow({
      key: "employee",
      builder: cell((row) => (
        <div className={styles.cellEmployee}>
          <span className={styles.avatar} aria-hidden>
            {CurrentlyProcessingItem.fetchInitials(row)}
          </span>
          <div className={styles.cellTexts}>
            <span className={styles.strong}>{CurrentlyProcessingItem.fetchFullName(row)}</span>
            <span className={styles.muted}>{row.employeeRequestJunctionEmployeeCode ?? "--"}</span>
          </div>
        </div>
      )),
    }),
    AppTableGridRow({
      key: "request",
      builder: cell((row) => {
        // A missing kind becomes empty text for the name and sublabel lookups. The trim below
        // removes the joining space when the sublabel or the duration is empty.
        const kind = row.employeeRequestJunctionRequestPillar ?? "";
        return (
          <div className={styles.cellTexts}>
            <span className={styles.strong}>{requestTypeName(kind, kind)}</span>
            <span className={styles.muted}>
              {`${requestTypeSublabelBatchProcess(kind, row)} ${leaveDuration(row)}`.trim()}
            </span>
          </div>
        );
      }),
    }),
    AppTableGridRow({
      key: "date",
      builder: cell((row) => (
        <div className={styles.cellTexts}>
          <span className={styles.strong}>{day(row.employeeRequestJunctionAffectedDate)}</span>
          <span className={styles.muted}>Filed on: {day(row.employeeRequestJunctionCreatedAt)}</span>
        </div>
      )),
    }),
    AppTableGridRow({
      key: "status",
      builder: cell((row) => {
        // A look without a fill gets a transparent background, and one without an outline gets no
        // border.
        const look = statusPill(row.employeeRequestJunctionStatus);
        return (
          <span
            className={styles.pill}
            style={{
              background: look.fill ? colorVar(look.fill) : "transparent",
              color: colorVar(look.color),
              border: look.outline ? `1px solid ${colorVar(look.outline)}` : undefined,
            }}
          >
            {look.text}
          </span>
        );
      }),
    }),
    AppTableGridRow({
      key: "action",
      builder: cell((row) =>
        row.processingStatus?.[0]?.employeeBatchProcessJunctionStatus === "FAILED" ? (
          <DsIcon
            set="line"
            codePoint={0xe9c6}
            size={20}
            color={colorVar("error")}
            label="Processing failed"
          />
        ) : null,
      ),
    }),
  ];
  // Ids restart at 0 on each page because rows holds a single page. With 25 requests at 10 per
  // page, page 3 has ids 0 to 4 and a count of 25.
  const content = new AppTableGridPaginatedContent({
    items: rows.map((_, id) => ({ id })),
    count: paging.totalCount,
    page: paging.currentPage,
    limit: paging.rowsPerPage,
  });
  return (
    <PagedTableWeb
      headers={headers}
      rows={definitions}
      paginatedContent={content}
      isLoading={isLoading}
      height={height}
      onPageChanged={onPage}
      onRowsPerPageChanged={onPageSize}
      emptyText="No requests in this batch"
      emptyClassName={styles.empty}
    />
  );
}
