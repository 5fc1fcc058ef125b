import { AppLoading, colorVar } from "bsk_ai_ds";
import { memo, type RefObject, type UIEvent, useCallback, useMemo, useRef } from "react";
import type { LoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { requestTypeName } from "../../domain/functions/team-request-display.ts";
import styles from "../components/team-requests-mobile.module.css";
import { statusChipLook } from "../hooks/team-requests-web-rules.ts";
import { LoadingMoreFooter } from "./loading-more-footer.tsx";

/** The status name with only its first letter upper-case; "--" without one. */
export const pillText = (status: string | undefined): string =>
  status ? `${status.charAt(0)}${status.slice(1).toLowerCase()}` : "--";

export const isIssueRow = (row: TeamRequestContent) =>
  row.compliantStatus === "warning" || row.compliantStatus === "critical";

export const rowKey = (row: TeamRequestContent, index: number) =>
  `${row.employeeRequestJunctionRequestPillar ?? ""}-${row.employeeRequestJunctionRequestId ?? row.employeeRequestBatchJunctionRequestRefNo ?? index}`;

/** A card's height with its top margin, px. */
const rowHeight = 108;

const filedForTime = new Date(2000, 0, 1, 11, 59, 59);

/** One request's card; drawn again only when its own request changes. */
export const TeamRequestRow = memo(function TeamRequestRow({
  row,
  zone,
  issue,
  isLoading = false,
  onTap,
}: {
  readonly row: TeamRequestContent;
  readonly zone: string;
  readonly issue: boolean;
  readonly isLoading?: boolean;
  readonly onTap: (row: TeamRequestContent) => void;
}) {
  const kind = row.employeeRequestJunctionRequestPillar ?? "";
  const pill = statusChipLook(row.employeeRequestJunctionStatus, false);
  return (
    <div className={issue ? styles.critical : undefined} style={{ display: "grid" }}>
      <TeamContainerWithFooterAndPill
        isLoading={isLoading}
        margin="16px 16px 0"
        title={TeamRequestContent.fetchFullName(row)}
        subtitle={requestTypeName(kind, kind)}
        pillText={pillText(row.employeeRequestJunctionStatus)}
        pillTextColor={colorVar(pill.color)}
        pillColor={colorVar(pill.fill)}
        showPill
        showFooter
        squareBottom
        footerText={`Filed for: ${TeamRequestContent.fetchFiledFor(row, zone, "EEE, dd MMM yyyy", filedForTime)}`}
        avatar={
          <span className={styles.avatar} aria-hidden>
            {TeamRequestContent.fetchInitials(row)}
          </span>
        }
        onTap={() => onTap(row)}
      />
    </div>
  );
});

/** A drawn row of the mobile list: the "Critical" heading over the first issue row, then its card. */
function TeamRequestListRow({
  row,
  issue,
  firstIssue,
  zone,
  isLoading,
  onTap,
}: {
  readonly row: TeamRequestContent;
  readonly issue: boolean;
  readonly firstIssue: boolean;
  readonly zone: string;
  readonly isLoading: boolean;
  readonly onTap: (row: TeamRequestContent) => void;
}) {
  return (
    <>
      {firstIssue ? <div className={styles.criticalHeading}>Critical</div> : null}
      <TeamRequestRow row={row} zone={zone} issue={issue} isLoading={isLoading} onTap={onTap} />
    </>
  );
}

export interface TeamRequestBodyComponentProps {
  readonly rows: readonly TeamRequestContent[];
  readonly isLoading: boolean;
  /** Read by the spinner and end line alone: a turn redraws neither the rows nor the screen. */
  readonly loadingMore: LoadingMore;
  readonly endReached: boolean;
  readonly filterActive: boolean;
  /** Issue rows gather under "Critical" only while no filter is set. */
  readonly grouped: boolean;
  readonly zone: string;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly onRowTap: (row: TeamRequestContent) => void;
  readonly onResetFilter: () => void;
}

/**
 * The drawn rows of a mobile request list (the list, or its search results); only the rows near
 * the view are drawn, and the spinner and end line below them never redraw these.
 */
export const TeamRequestRows = memo(function TeamRequestRows({
  label,
  rows,
  isLoading,
  grouped,
  zone,
  scroller,
  onTap,
}: {
  readonly label: string;
  readonly rows: readonly TeamRequestContent[];
  readonly isLoading: boolean;
  readonly grouped: boolean;
  readonly zone: string;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onTap: (row: TeamRequestContent) => void;
}) {
  const { firstIssue, lastIssue } = useMemo(
    () =>
      grouped
        ? { firstIssue: rows.findIndex(isIssueRow), lastIssue: rows.findLastIndex(isIssueRow) }
        : { firstIssue: -1, lastIssue: -1 },
    [rows, grouped],
  );
  // Ahead of a scroll, the rows it goes to; behind it, only a few. Rows scrolling in take over
  // the elements of rows scrolling out, except while they shimmer.
  return (
    <PhoneRowList
      label={label}
      scroller={scroller}
      count={rows.length}
      estimateSize={() => rowHeight}
      overscan={20}
      keyOf={(index) => rowKey(rows[index] as TeamRequestContent, index)}
      recycle={!isLoading}
      ahead
      Content={TeamRequestListRow}
      rowAt={(index) => {
        const row = rows[index] as TeamRequestContent;
        const issue = grouped && isIssueRow(row);
        return {
          // The last issue row carries the group's bottom space.
          className: `${styles.virtualRow} ${issue ? styles.critical : ""}`,
          paddingBottom: index === lastIssue ? 16 : 0,
          row,
          issue,
          firstIssue: index === firstIssue,
          zone,
          isLoading,
          onTap,
        };
      }}
    />
  );
});

/** The mobile list's rows, spinner, end line and empty states; only rows near the view are drawn. */
export const TeamRequestBodyComponent = memo(function TeamRequestBodyComponent({
  rows,
  isLoading,
  loadingMore,
  endReached,
  filterActive,
  grouped,
  zone,
  scroller,
  onScroll,
  onRowTap,
  onResetFilter,
}: TeamRequestBodyComponentProps) {
  const latestTap = useRef(onRowTap);
  latestTap.current = onRowTap;
  const tap = useCallback((row: TeamRequestContent) => latestTap.current(row), []);

  let content: React.ReactNode;
  if (isLoading && rows.length === 0) {
    content = <AppLoading color={colorVar("primary")} />;
  } else if (rows.length > 0) {
    content = (
      <TeamRequestRows
        label="Team requests"
        rows={rows}
        isLoading={isLoading}
        grouped={grouped}
        zone={zone}
        scroller={scroller}
        onTap={tap}
      />
    );
  } else if (filterActive) {
    content = (
      <div className={styles.empty} role="status">
        <p className={styles.emptyTitle}>No records found</p>
        <span>Please adjust your sort criterias, and try again.</span>
        <button type="button" className={styles.resetFilter} onClick={onResetFilter}>
          Reset filter
        </button>
      </div>
    );
  } else {
    content = (
      <div className={styles.empty} role="status">
        <p className={styles.emptyTitle}>It's quiet around here</p>
        <span>No requests found</span>
      </div>
    );
  }

  return (
    <div
      className={styles.list}
      aria-busy={isLoading}
      onScroll={onScroll}
      ref={scroller}
      data-testid="team-requests-body"
    >
      {content}
      <LoadingMoreFooter
        flag={loadingMore}
        endReached={endReached}
        hasRows={rows.length > 0}
        endClassName={styles.end}
      />
      <div className={styles.tail} />
    </div>
  );
});
