/*
 * Supplies the cells and the paged table that the batch steps build their request lists from. The
 * table component works on small items that hold just an id; each cell finds its full request
 * through a map built from the current requests, and selections handed in go through the same
 * reduction to ids. Selection reports go straight to the caller, who can turn items back into
 * requests with the lookup here. Dates share one formatter, which follows the lead's time zone.
 */
import {
  AppTableGridAlt,
  type AppTableGridAltProps,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  colorVar,
  DateTimeUtils,
  DsIcon,
  role,
  type TableItem,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { type ReactNode, useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { BatchProcessRequestsListContent } from "../../../data/entities/batch-process-requests-list-response.ts";
import { batchRequestSublabel, batchRowEmployeeId } from "../../../domain/functions/batch-process-items.ts";
import { requestTypeName } from "../../../domain/functions/team-request-display.ts";
import styles from "./batch-process.module.css";

/** The row key of the batch tables: the request's own id. */
export const requestIdKey = "employee_request_junction_request_id";

/**
 * A request without an id gets -1, so that the key is a number in each case.
 */
export const requestIdOf = (request: BatchProcessRequestsListContent): number =>
  request.employeeRequestJunctionRequestId ?? -1;

/**
 * Carries the id alone. Whatever a cell shows is looked up from the request again, so the item
 * need not change when other fields do.
 */
export const itemOf = (request: BatchProcessRequestsListContent): TableItem => ({
  [requestIdKey]: requestIdOf(request),
});

/** The requests the table names, looked up among those the step knows, in the table's order. */
export function requestsOf(
  items: readonly TableItem[],
  known: ReadonlyMap<number, BatchProcessRequestsListContent>,
): BatchProcessRequestsListContent[] {
  // An id that is not known is left out instead of leaving a gap: items 3 and 9 with only 3 known
  // give one request.
  return items.flatMap((item) => {
    // A map compares keys strictly, so the id must still be a number here; the text "3" would not
    // find 3.
    const request = known.get(item[requestIdKey] as number);
    return request === undefined ? [] : [request];
  });
}

/**
 * Gives texts such as "Wed, 11 Mar 2026".
 */
const dayPattern = "EEE, dd MMM yyyy";

/** A date the back end wrote as Manila wall time, in the lead's zone. */
function useDay() {
  // Read through a hook, so the cells redraw when the lead's zone changes.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // A missing date gives an empty text, and so does a conversion without a result. The day can
  // differ from the one in Manila: midnight there on 11 March is still 16:00 on 10 March in UTC.
  return (date: Date | undefined) =>
    date === undefined
      ? ""
      : (DateTimeUtils.convertDatetimeWithTimezone(date, dayPattern, zone, {
          localTimezone: "Asia/Manila",
        }) ?? "");
}

/**
 * Shows who filed the request: initials, full name and employee id, with the job title on demand.
 */
export function EmployeeCell({
  request,
  ticked = false,
  withJobTitle = false,
}: {
  readonly request: BatchProcessRequestsListContent;
  /**
   * Only sets a data attribute on the avatar, which is left to the style sheet.
   */
  readonly ticked?: boolean;
  /**
   * Adds a third line, which reads "--" when the request has no job title.
   */
  readonly withJobTitle?: boolean;
}) {
  return (
    <div className={styles.cellEmployee}>
      <span className={styles.avatar} data-ticked={ticked} aria-hidden>
        {BatchProcessRequestsListContent.fetchInitials(request)}
      </span>
      <div className={styles.cellTexts}>
        <span className={styles.strong}>{BatchProcessRequestsListContent.fetchFullName(request)}</span>
        <span className={styles.muted}>{batchRowEmployeeId(request)}</span>
        {withJobTitle ? <span className={styles.muted}>{request.jobTitleName ?? "--"}</span> : null}
      </div>
    </div>
  );
}

export function RequestCell({
  request,
  withDate = false,
}: {
  readonly request: BatchProcessRequestsListContent;
  /**
   * Puts the affected date between the type and the sublabel, for tables without a date column of
   * their own.
   */
  readonly withDate?: boolean;
}) {
  const day = useDay();
  // The pillar code goes in as both arguments of the name lookup, as an empty text when the
  // request has none.
  const kind = request.employeeRequestJunctionRequestPillar ?? "";
  return (
    <div className={styles.cellTexts}>
      <span className={styles.strong}>{requestTypeName(kind, kind)}</span>
      {withDate ? (
        <span className={styles.muted}>{day(request.employeeRequestJunctionAffectedDate)}</span>
      ) : null}
      <span className={styles.muted}>{batchRequestSublabel(request)}</span>
    </div>
  );
}

export function DateCell({
  request,
  flag,
}: {
  readonly request: BatchProcessRequestsListContent;
  /** The refusal's message when the back end flagged this request. */
  readonly flag?: string | undefined;
}) {
  const day = useDay();
  // The comparison is with undefined, so a flag with an empty message still dims the texts and
  // shows the icon.
  const texts = (
    <div className={`${styles.cellTexts} ${flag !== undefined ? styles.dimmed : ""}`}>
      <span className={styles.strong}>{day(request.employeeRequestJunctionAffectedDate)}</span>
      <span className={styles.muted}>Filed on: {day(request.employeeRequestJunctionCreatedAt)}</span>
    </div>
  );
  if (flag === undefined) return texts;
  return (
    <div className={styles.flagRow}>
      {texts}
      <PolicyIssueIcon message={flag} />
    </div>
  );
}

export function PolicyIssueIcon({ message }: { readonly message: string }) {
  // "Overlaps a holiday" becomes "Policy issue detected: Overlaps a holiday"; an empty message
  // leaves out the colon. The same text serves as the tooltip and as the icon's label.
  const label = message === "" ? "Policy issue detected" : `Policy issue detected: ${message}`;
  return (
    <span title={label}>
      <DsIcon set="line" codePoint={0xe9c6} size={20} color={colorVar("error")} label={label} />
    </span>
  );
}

export interface BatchRequestTableProps {
  /**
   * The rows of the page on show, not the whole list.
   */
  readonly requests: readonly BatchProcessRequestsListContent[];
  /**
   * The number of requests over all pages, from which the pager counts.
   */
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly rowHeight: number;
  readonly height: number;
  readonly isLoading: boolean;
  readonly selectable: boolean;
  /**
   * The headers and row builders are rebuilt when this array changes identity, so keep it stable
   * between renders.
   */
  readonly columns: readonly {
    readonly label: string;
    readonly key: string;
    readonly flex: number;
    readonly cell: (request: BatchProcessRequestsListContent) => ReactNode;
  }[];
  /**
   * May include requests of other pages, as only their ids are passed on.
   */
  readonly selected: readonly BatchProcessRequestsListContent[];
  readonly deselected: readonly BatchProcessRequestsListContent[];
  readonly selectAll: boolean;
  readonly disabledIds?: readonly number[];
  /**
   * The selection line is shown when this is given, even as an empty text.
   */
  readonly summary?: string;
  readonly onSelectionChanged: AppTableGridAltProps["onSelectionChanged"];
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
  /** What the table shows without rows; a blank block when not given. */
  readonly emptyView?: ReactNode;
}

/** The wizard's paged table of requests, keyed by request id, ticked rows kept across pages. */
export function BatchRequestTable(props: BatchRequestTableProps) {
  const { requests, columns } = props;
  // Finds a cell's request by id. Should two requests share an id, the later one is found for both
  // rows.
  const byId = useMemo(() => new Map(requests.map((r) => [requestIdOf(r), r])), [requests]);
  const headers = useMemo(
    () => columns.map((c) => AppTableGridHeader({ label: c.label, key: c.key, flex: c.flex })),
    [columns],
  );
  const rows = useMemo(
    () =>
      columns.map((c) =>
        AppTableGridRow({
          key: c.key,
          // The table can ask for an item that the current requests do not hold; its cell then
          // stays blank instead of failing.
          builder: (item) => {
            const request = byId.get(item[requestIdKey] as number);
            return request === undefined ? null : c.cell(request);
          },
        }),
      ),
    [columns, byId],
  );
  // Kept until the rows or the paging values change, so a render for another reason hands the
  // table the same object.
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: requests.map(itemOf),
        count: props.total,
        page: props.page,
        limit: props.limit,
      }),
    [requests, props.total, props.page, props.limit],
  );
  // Reduced to ids like the rows, so the table can match them by the same key.
  const selected = useMemo(() => props.selected.map(itemOf), [props.selected]);
  const deselected = useMemo(() => props.deselected.map(itemOf), [props.deselected]);
  // At most 100 rows can be selected. Without an empty view of the caller's, a blank block 24
  // lower than the table is used and kept from going below zero: a height of 300 gives 276, a
  // height of 10 gives 0.
  return (
    <AppTableGridAlt
      headers={headers}
      rows={rows}
      paginatedContent={content}
      idKey={requestIdKey}
      selectable={props.selectable}
      isLoading={props.isLoading}
      rowHeight={props.rowHeight}
      height={props.height}
      initialSelectedItems={selected}
      initialExcludedItems={deselected}
      initialSelectAll={props.selectAll}
      maxSelectable={100}
      disabledItemIds={props.disabledIds}
      onSelectionChanged={props.onSelectionChanged}
      onPageChanged={props.onPage}
      onRowsPerPageChanged={props.onPageSize}
      showSelectionSummary={props.summary !== undefined}
      selectionSummaryText={props.summary}
      rowDecoration={{}}
      hideHeader={false}
      selectedPageForegroundColor={role("onPrimaryContainer")}
      selectedPageBackgroundColor={role("primaryContainer")}
      rowsPerPageDropdownColor={role("contentGray")}
      emptyView={
        props.emptyView ?? <div className={styles.empty} style={{ height: Math.max(0, props.height - 24) }} />
      }
    />
  );
}
