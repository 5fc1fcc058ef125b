import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type RefObject, useCallback, useMemo, useRef } from "react";
import { type LoadingMore, WhileLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { RequestListLoadingStateWidget } from "@/core/shared/widgets/team-views/list-loading-state-widget.tsx";
import { TeamContainerWithFooterAndPill } from "@/core/shared/widgets/team-views/team-container-with-footer-and-pill.tsx";
import rowStyles from "@/core/shared/widgets/virtual-row.module.css";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import { TeamComplianceContent } from "../../../data/entities/team-compliance-response.ts";
import { complianceGroupHeaders } from "../../../domain/functions/team-compliance-rules.ts";
import { isCompliant } from "../../../domain/functions/team-member-display.ts";
import { complianceFilterProvider } from "../../../domain/providers/teams-data-providers.ts";
import styles from "../../screens/compliance/compliance.module.css";
import { LoadingMoreFooter } from "../../widgets/loading-more-footer.tsx";

/** The round badge of a member: a check when compliant, an alert otherwise. */
export function ComplianceBadge({ row }: { readonly row: TeamComplianceContent }) {
  const compliant = isCompliant(row);
  return (
    <span
      className={styles.badge}
      style={{ background: colorVar(compliant ? "successContainer" : "errorContainer") }}
    >
      <DsIcon
        set="line"
        codePoint={compliant ? 0xe8d0 : 0xe9c6}
        size={24}
        color={colorVar(compliant ? "success" : "error")}
        label={compliant ? "Compliant" : "Non-compliant"}
      />
    </span>
  );
}

/** One member's card of the compliance lists. */
export function ComplianceMemberRow({
  row,
  isLoading,
  onTap,
}: {
  readonly row: TeamComplianceContent;
  readonly isLoading: boolean;
  readonly onTap?: () => void;
}) {
  return (
    <TeamContainerWithFooterAndPill
      isLoading={isLoading}
      margin="8px 16px 0"
      title={TeamComplianceContent.fetchFullName(row)}
      subtitle={row.jobTitleName}
      showPill={false}
      showFooter={false}
      squareBottom={false}
      avatar={
        <span className={styles.avatar} aria-hidden>
          {TeamComplianceContent.fetchInitials(row)}
        </span>
      }
      trailing={<ComplianceBadge row={row} />}
      onTap={onTap}
    />
  );
}

export interface TeamComplianceBodyComponentProps {
  readonly isLoading: boolean;
  /** Whether the next page is loading; only the parts it shows or hides redraw when it turns. */
  readonly loadingMore: LoadingMore;
  readonly rows: readonly TeamComplianceContent[];
  readonly hasReachedEnd: boolean;
  /** The scroll view holding the list. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Opens the member's compliance records. */
  readonly onOpen: (row: TeamComplianceContent) => void;
}

/** A member's card, under its group's letter when it starts a group. */
function ComplianceListRow({
  row,
  header,
  isLoading,
  onTap,
}: {
  readonly row: TeamComplianceContent;
  readonly header: string | undefined;
  readonly isLoading: boolean;
  readonly onTap: ((row: TeamComplianceContent) => void) | undefined;
}) {
  return (
    <>
      {header !== undefined ? <p className={styles.groupKey}>{header}</p> : null}
      <ComplianceMemberRow
        row={row}
        isLoading={isLoading}
        onTap={onTap === undefined ? undefined : () => onTap(row)}
      />
    </>
  );
}

// A card and a card under its letter as the phone lays them out: a drawn row that measures as
// estimated moves none of the rows after it.
const cardRowHeight = 68;
const headedRowHeight = 96;

/** A phone list of member cards, grouped by letter when asked; only the rows near the view are drawn. */
export const ComplianceRows = memo(function ComplianceRows({
  label,
  rows,
  grouped,
  isLoading,
  scroller,
  onTap,
  belowOthers = false,
}: {
  readonly label: string;
  readonly rows: readonly TeamComplianceContent[];
  readonly grouped: boolean;
  /** Other content sits above the rows in their scroll view (the search results' tabs). */
  readonly belowOthers?: boolean;
  readonly isLoading: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onTap?: (row: TeamComplianceContent) => void;
}) {
  const category = useAtomValue(complianceFilterProvider).categoryType;
  const headers = useMemo(
    () => (grouped ? complianceGroupHeaders(rows, category) : []),
    [rows, category, grouped],
  );
  // Ahead of a scroll, the rows it goes to; behind it, only a few. Twenty rows ahead keep a fast
  // fling covered while a frame or two run long. Rows scrolling in take over the elements of rows
  // scrolling out, except while they shimmer.
  return (
    <PhoneRowList
      label={label}
      scroller={scroller}
      count={rows.length}
      estimateSize={(index) => (headers[index] === undefined ? cardRowHeight : headedRowHeight)}
      overscan={20}
      keyOf={(index) => rows[index]?.teamMemberCode ?? `row-${String(index)}`}
      recycle={!isLoading}
      ahead
      belowOthers={belowOthers}
      Content={ComplianceListRow}
      rowAt={(index) => ({
        className: rowStyles.cardRow,
        row: rows[index] as TeamComplianceContent,
        header: headers[index],
        isLoading,
        onTap,
      })}
    />
  );
});

/** The member list of the mobile compliance screen, grouped by the sort category's letter. */
export function TeamComplianceBodyComponent(props: TeamComplianceBodyComponentProps) {
  const latestOpen = useRef(props.onOpen);
  latestOpen.current = props.onOpen;
  const open = useCallback((row: TeamComplianceContent) => latestOpen.current(row), []);
  const listed = () => (
    <>
      <ComplianceRows
        label="Team members"
        rows={props.rows}
        grouped
        isLoading={props.isLoading}
        scroller={props.scroller}
        onTap={open}
      />
      <div style={{ height: 8 }} />
      <LoadingMoreFooter
        flag={props.loadingMore}
        endReached={props.hasReachedEnd}
        hasRows={props.rows.length > 0}
        endClassName={styles.end}
      />
      <div className={styles.tail} />
    </>
  );
  if (props.rows.length > 0) return listed();
  // Without rows, what shows hangs on the next page's load as well.
  return (
    <WhileLoadingMore flag={props.loadingMore}>
      {(more) => {
        if (more) return listed();
        if (props.isLoading) return <RequestListLoadingStateWidget />;
        return (
          <div className={styles.empty} role="status">
            <DsIcon set="line" codePoint={0xec6e} size={48} color={colorVar("contentGrayBright")} />
            <p className={styles.emptyTitle}>It's quiet around here</p>
            <span>No team records found</span>
          </div>
        );
      }}
    </WhileLoadingMore>
  );
}
