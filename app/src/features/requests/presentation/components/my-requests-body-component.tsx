/*
 * Draws the scrolling body of the request list and picks its content in a fixed order:
 * placeholders during the first load, then rows with the paging spinner or end line, then one of
 * two empty states. The scroll container is shared between the parent, which listens to it, and
 * the virtual list, which measures against it. Rows are memoized on two levels, and the props
 * passed down keep a stable identity so that paging and scrolling do not redraw them.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type ReactNode, type RefObject, type UIEvent, useCallback, useRef } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { ListEndSlot } from "@/core/shared/widgets/list-end-slot.tsx";
import { type LoadingMore, useIsLoadingMore } from "@/core/shared/widgets/loading-more.ts";
import { PhoneRowList } from "@/core/shared/widgets/virtual-row.tsx";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  type RequestStatusRoles,
  requestStatusRoles,
  requestTypeDescription,
} from "@/features/dtr/domain/index.ts";
import { useRequestFilter } from "../hooks/use-request-filter.ts";
import { requestTypeName } from "../providers/state/requests-utilities-notifier.ts";
import styles from "./my-requests.module.css";
import { filedForFooter, statusPill } from "./request-row-display.ts";

/**
 * State and callbacks come from the parent; this component fetches nothing and does not change the
 * list itself.
 */
export interface MyRequestsBodyComponentProps {
  readonly isLoading: boolean;
  /** Read here alone: the screen around the body does not redraw when it turns. */
  readonly loadingMore: LoadingMore;
  readonly requests: readonly RequestsContent[];
  /**
   * Shows the end line, though only when there is at least one row.
   */
  readonly hasReachedEnd: boolean;
  readonly onReset: () => void;
  readonly onRowTap: (row: RequestsContent) => void;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly scrollRef: (element: HTMLDivElement | null) => void;
}

/**
 * Joins pillar and id, so requests of different pillars that share an id still get separate keys.
 */
const requestKey = (row: RequestsContent) =>
  `${row.employeeRequestJunctionRequestPillar}-${row.employeeRequestJunctionRequestId}`;

/** A one-line row's height with its bottom margin, px. */
const rowHeight = 109;

/** The spinner's box: 24 high, a border of 3 and a margin of 8 above and below, px. */
const spinnerHeight = 24 + 2 * 3 + 2 * 8;

/** The rows, the paging spinner, the end footer, or the empty and loading states. */
export function MyRequestsBodyComponent({
  isLoading,
  loadingMore,
  requests,
  hasReachedEnd,
  onReset,
  onRowTap,
  onScroll,
  scrollRef,
}: MyRequestsBodyComponentProps) {
  // Used only to choose between the two empty states below.
  const { active } = useRequestFilter();
  const isLoadingMore = useIsLoadingMore(loadingMore);
  const body = useRef<HTMLDivElement | null>(null);
  // One element serves two refs: `body` for the virtual list and the parent's `scrollRef`. The
  // callback is memoized because React calls a changed ref callback with null and then with the
  // element again, which would detach and attach the parent's handling on each render.
  const setBody = useCallback(
    (element: HTMLDivElement | null) => {
      body.current = element;
      scrollRef(element);
    },
    [scrollRef],
  );
  // The ref holds the newest `onRowTap` while `tap` keeps one identity for the component's life.
  // Passing `onRowTap` down directly would redraw the rows whenever the parent hands over a new
  // function.
  const latestTap = useRef(onRowTap);
  latestTap.current = onRowTap;
  const tap = useCallback((row: RequestsContent) => latestTap.current(row), []);
  let content: ReactNode;
  // Loading comes first, so placeholders replace even rows that are already in `requests`.
  if (isLoading) {
    content = (
      <div role="status" aria-label="Loading requests">
        {Array.from({ length: 11 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <div key={index} className={styles.placeholder}>
            <div className={styles.placeholderFooter} />
          </div>
        ))}
      </div>
    );
  } else if (isLoadingMore || requests.length > 0) {
    // Also reached with no rows while a further page loads: the spinner then shows alone, without
    // an end line or an empty state.
    content = (
      <>
        <RequestRows requests={requests} scroller={body} onTap={tap} />
        <ListEndSlot
          loading={isLoadingMore}
          ended={hasReachedEnd && requests.length > 0}
          spinner={
            isLoadingMore ? <div className={styles.spinner} role="status" aria-label="Loading more" /> : null
          }
          spinnerHeight={spinnerHeight}
          endClassName={styles.end}
        />
        <div className={styles.spacer} />
      </>
    );
  } else if (!active) {
    // With no filter active there is nothing to reset, so this state has no button.
    content = <NoData title="It's quiet around here" subtitle="No requests found" />;
  } else {
    content = (
      <NoData title="No records found" subtitle="Please adjust your sort criterias, and try again.">
        <button type="button" className={styles.resetButton} onClick={onReset}>
          Reset filter
        </button>
      </NoData>
    );
  }
  // Depends on the rows alone: without any, the body takes the `bodyStill` class, during a first
  // load as well as in the empty states.
  const scrolls = requests.length > 0;
  return (
    <div
      ref={setBody}
      className={`${styles.body} ${scrolls ? "" : styles.bodyStill}`}
      onScroll={onScroll}
      data-testid="requests-body"
    >
      {content}
    </div>
  );
}

/**
 * The drawn rows: only those near the view, a list of a few dozen drawn whole. The spinner, the
 * end line and the screen around them redraw without these.
 */
const RequestRows = memo(function RequestRows({
  requests,
  scroller,
  onTap,
}: {
  readonly requests: readonly RequestsContent[];
  /**
   * Passed as a ref and not as an element: the ref object stays the same, so it never breaks the
   * memo.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onTap: (row: RequestsContent) => void;
}) {
  // Read once here and handed to each row, so the rows need no subscription of their own; a new
  // zone reaches them as a changed prop and redraws them.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // Rows scrolling in take over the elements of rows scrolling out.
  return (
    <PhoneRowList
      label="Requests"
      scroller={scroller}
      count={requests.length}
      estimateSize={() => rowHeight}
      overscan={20}
      keyOf={(index) => requestKey(requests[index] as RequestsContent)}
      recycle
      Content={RequestRow}
      rowAt={(index) => ({
        className: styles.virtualRow,
        row: requests[index] as RequestsContent,
        zone,
        onTap,
      })}
    />
  );
});

// Rows redraw only when their own request changes, not on every scroll step.
const RequestRow = memo(function RequestRow({
  row,
  zone,
  onTap,
}: {
  /**
   * The memo compares by identity, so a request must arrive as a new object for its row to redraw;
   * one mutated in place would keep its old look.
   */
  readonly row: RequestsContent;
  readonly zone: string;
  readonly onTap: (row: RequestsContent) => void;
}) {
  const pill = statusPill(row);
  // The cast admits a tone that has no entry in the table. `colours` is then undefined and the
  // pill keeps just the look of its class.
  const roles = requestStatusRoles[pill.tone] as RequestStatusRoles | undefined;
  const colours = roles && { color: colorVar(roles.color), background: colorVar(roles.fill) };
  // Only the first pillar request supplies the leave type; with an empty list undefined is passed
  // along with the pillar.
  const title = requestTypeName(
    row.pillarRequest[0]?.employeeLeaveRequestType,
    row.employeeRequestJunctionRequestPillar,
  );
  return (
    <button type="button" className={styles.row} onClick={() => onTap(row)}>
      <span className={styles.rowTop}>
        <span>
          <span className={styles.rowTitle} style={{ display: "block" }}>
            {title}
          </span>
          <span className={styles.rowDescription} style={{ display: "block" }}>
            {requestTypeDescription(row)}
          </span>
        </span>
        <span className={styles.pill} style={colours}>
          {pill.text}
        </span>
      </span>
      <span className={styles.rowFooter} style={{ display: "block" }}>
        {filedForFooter(row, zone)}
      </span>
    </button>
  );
});

/**
 * Shared by both empty states; `children` holds the reset button where there is one.
 */
function NoData({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.empty}>
      <DsIcon set="line" codePoint={0xe9e2} size={32} color={colorVar("contentGrayBright")} />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.emptySubtitle}>{subtitle}</p>
      {children}
    </div>
  );
}
