/*
 * Draws the team's requests as a paged table and turns clicks, hovers and button presses into
 * calls on its props. The tab decides whether rows are read-only and how the last two columns
 * share their width. Column definitions are memoised and the hovered reference number travels by
 * context, so a hover reaches the action cells without new columns. A press in an action cell goes
 * through a stable handler to the latest `onAction` prop. Page and hover state belong to the
 * caller; only whether a row's buttons are held open is kept here.
 */
import { colorVar, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import {
  createContext,
  type FocusEvent,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { type RowColumn, RowTableWeb } from "@/core/shared/widgets/web/row-table-web.tsx";
import { isStatusFail, TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { RequestActionTypeEnum } from "../../../domain/entities/team-request-actions.ts";
import { TeamRequestTabs } from "../../../domain/entities/team-tabs.ts";
import { requestTypeName, requestTypeSublabel } from "../../../domain/functions/team-request-display.ts";
import { statusChipLook } from "../../hooks/team-requests-web-rules.ts";
import styles from "./team-requests-web.module.css";

export interface TeamRequestTableWebProps {
  readonly rows: readonly TeamRequestContent[];
  readonly tab: number;
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly isLoading: boolean;
  readonly height: number;
  readonly narrow: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The pending row under the pointer, which shows the inline buttons. */
  readonly hovered: string | undefined;
  /**
   * Gets undefined when no row is under the pointer or when that row is not pending.
   */
  readonly onHover: (refNo: string | undefined) => void;
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
  readonly onRow: (row: TeamRequestContent) => void;
  readonly onAction: (row: TeamRequestContent, action: RequestActionTypeEnum) => void;
}

/**
 * Serves both as the table's row id and as the value compared with `hovered`, so the two uses must
 * stay on the same field. A row without a reference number gives an empty string.
 */
const refNoOf = (row: TeamRequestContent) => row.employeeRequestBatchJunctionRequestRefNo ?? "";
/**
 * Looks at the first batch entry alone. A missing or empty batch list counts as not failed, and
 * outside the queue the answer is always false.
 */
const failedInQueue = (row: TeamRequestContent, isQueued: boolean) => {
  const first = row.batchProcess?.[0];
  return isQueued && first !== undefined && isStatusFail(first);
};

// The pending row under the pointer: only the action cells read it, so a hover redraws those
// cells and not every drawn row.
const HoveredRow = createContext<string | undefined>(undefined);

/** The team's requests as a paged table; the queue is read-only, pending rows take decisions inline. */
export function TeamRequestTableWeb(props: TeamRequestTableWebProps) {
  const { rows, narrow, tab } = props;
  const isQueued = tab === TeamRequestTabs.queue.tab;
  // The All and Pending tabs give Status 1 and Action 2, the other tabs the reverse. The pair adds
  // up to 3 either way, so the first three columns keep their share: 2 of 9 each when narrow, 3 of
  // 12 otherwise.
  const wide = tab === TeamRequestTabs.all.tab || tab === TeamRequestTabs.pending.tab;
  const flex = narrow ? 2 : 3;
  // The decisions' handler stays the same across redraws, so a redraw of the table alone leaves its rows be.
  const latest = useRef(props);
  // Refreshed on every render, because the handler below is created once and would otherwise keep
  // calling the props of the first render.
  latest.current = props;
  const onAction = useCallback<TeamRequestTableWebProps["onAction"]>(
    (row, action) => latest.current.onAction(row, action),
    [],
  );
  // Rebuilt only when the widths or the queue flag change, as `onAction` keeps its identity.
  // Reading `props.hovered` in here would need it as a dependency and make new cell functions on
  // each hover.
  const columns = useMemo<readonly RowColumn<TeamRequestContent>[]>(() => {
    // A row that failed in the queue shows in the error colour.
    const marked = (draw: (row: TeamRequestContent) => ReactNode) => (row: TeamRequestContent) => (
      <div className={failedInQueue(row, isQueued) ? styles.failed : undefined}>{draw(row)}</div>
    );
    return [
      { key: "employee", label: "Employee", flex, cell: marked((row) => <EmployeeCell row={row} />) },
      { key: "request", label: "Request", flex, cell: marked((row) => <RequestCell row={row} />) },
      { key: "date", label: "Date", flex, cell: marked((row) => <DateCell row={row} />) },
      {
        key: "status",
        label: "Status",
        flex: wide ? 1 : 2,
        cell: marked((row) => <StatusChip status={row.employeeRequestJunctionStatus} isQueued={isQueued} />),
      },
      {
        key: "action",
        label: "",
        flex: wide ? 2 : 1,
        // Stays outside `marked`, since the icon sets its own error colour. The failure test has
        // to come before the queue test: a failed row is a queue row too and would otherwise draw
        // nothing.
        cell: (row) => {
          if (failedInQueue(row, isQueued))
            return (
              <DsIcon set="line" codePoint={0xe9c6} size={20} color={colorVar("error")} label="Failed" />
            );
          if (isQueued) return null;
          return <HoverActions row={row} onAction={onAction} />;
        },
      },
    ];
  }, [flex, wide, isQueued, onAction]);
  return (
    <HoveredRow.Provider value={props.hovered}>
      <RowTableWeb
        columns={columns}
        rows={rows}
        idOf={refNoOf}
        total={props.total}
        page={props.page}
        limit={props.limit}
        isLoading={props.isLoading}
        height={props.height}
        scroller={props.scroller}
        onPage={props.onPage}
        onPageSize={props.onPageSize}
        onRow={(row) => {
          if (!isQueued) props.onRow(row);
        }}
        onHover={(row) => {
          if (isQueued) return;
          // Moving from a pending row to an approved one reports undefined, which takes the
          // buttons away unless they are held. In the queue the caller hears nothing at all.
          props.onHover(row?.employeeRequestJunctionStatus === "PENDING" ? refNoOf(row) : undefined);
        }}
        emptyText="No team records found"
        emptyClassName={styles.empty}
      />
    </HoveredRow.Provider>
  );
}

/**
 * A pending row's inline decisions, shown while the pointer is over it, and kept while they hold
 * focus or the dialog one of them opened is up: the dialog gives focus back to its button.
 */
function HoverActions({
  row,
  onAction,
}: {
  readonly row: TeamRequestContent;
  readonly onAction: TeamRequestTableWebProps["onAction"];
}) {
  // A context change redraws this component even when the row around it is skipped, which is how
  // the buttons appear without the row being drawn again.
  const hovered = useContext(HoveredRow);
  // Set when a button takes focus. While it is true the same button elements stay mounted, so a
  // closing dialog still has something to give focus back to.
  const [held, setHeld] = useState(false);
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    // Taken before the frame callback, because React clears `currentTarget` once the handler has
    // returned.
    const actions = event.currentTarget;
    // Once the focus has settled: in a dialog of theirs, or back on them, they stay.
    requestAnimationFrame(() => {
      // At the moment of the blur the new element does not have focus yet, so a check made at once
      // would miss it. Tabbing from Reject to Approve blurs the first, and a frame later the focus
      // is found inside, so the buttons stay. Any open dialog in the document counts, not just one
      // this row opened.
      if (actions.contains(document.activeElement) || document.querySelector("[role='dialog']")) return;
      setHeld(false);
    });
  };
  // Either reason is enough to draw. A row whose button holds focus keeps its buttons while the
  // pointer is on another pending row, so two rows can show them at once.
  if (!held && (hovered === undefined || refNoOf(row) !== hovered)) return null;
  return <ActionButtons row={row} onAction={onAction} onFocus={() => setHeld(true)} onBlur={onBlur} />;
}

/**
 * React's focus and blur events bubble, so one pair of handlers on the wrapper covers both
 * buttons. Moving between the two therefore also fires a blur, which the caller has to tell apart
 * from leaving.
 */
function ActionButtons({
  row,
  onAction,
  onFocus,
  onBlur,
}: {
  readonly row: TeamRequestContent;
  readonly onAction: TeamRequestTableWebProps["onAction"];
  readonly onFocus: () => void;
  readonly onBlur: (event: FocusEvent<HTMLDivElement>) => void;
}) {
  const press = (action: RequestActionTypeEnum) => (event: React.MouseEvent) => {
    // The row itself opens the details; the buttons only decide.
    event.stopPropagation();
    onAction(row, action);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: hears focus move among its buttons
    <div className={styles.actions} onFocus={onFocus} onBlur={onBlur}>
      <button
        type="button"
        className={`${styles.actionButton} ${styles.reject}`}
        onClick={press(RequestActionTypeEnum.reject)}
      >
        <DsIcon set="line" codePoint={0xec3a} size={20} color="currentColor" />
        Reject
      </button>
      <button
        type="button"
        className={`${styles.actionButton} ${styles.approve}`}
        onClick={press(RequestActionTypeEnum.approve)}
      >
        <DsIcon set="line" codePoint={0xe8d0} size={20} color="currentColor" />
        Approve
      </button>
    </div>
  );
}

/**
 * The memo compares the row by identity, so a changed row must arrive as a new object to be drawn
 * again; the same holds for the other memoised cells. The employee number gives way to the member
 * code and then to nothing, while a missing job title reads "N/A".
 */
const EmployeeCell = memo(function EmployeeCell({ row }: { readonly row: TeamRequestContent }) {
  return (
    <div className={styles.cellEmployee}>
      <span className={styles.avatar} aria-hidden>
        {TeamRequestContent.fetchInitials(row)}
      </span>
      <div className={styles.cellTexts}>
        <span className={styles.strong}>{TeamRequestContent.fetchFullName(row)}</span>
        <span className={styles.muted}>{row.teamMemberEmployeeNo ?? row.teamMemberCode ?? ""}</span>
        <span className={styles.muted}>{row.jobTitleName ?? "N/A"}</span>
      </div>
    </div>
  );
});

/**
 * A missing pillar becomes an empty string before it is used for either the name or the sublabel.
 */
const RequestCell = memo(function RequestCell({ row }: { readonly row: TeamRequestContent }) {
  const kind = row.employeeRequestJunctionRequestPillar ?? "";
  return (
    <div className={styles.cellTexts}>
      <span className={styles.strong}>{requestTypeName(kind, kind)}</span>
      <span className={styles.muted}>{requestTypeSublabel(kind, row)}</span>
      <span className={styles.muted}>{row.employeeRequestBatchJunctionRequestRefNo ?? ""}</span>
    </div>
  );
});

const dayPattern = "EEE, dd MMM yyyy";

const DateCell = memo(function DateCell({ row }: { readonly row: TeamRequestContent }) {
  // Read from the atom inside the cell, so a change of zone redraws the dates even though the row
  // is the same object.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // The helper works on the affected date, so it gets a copy of the row with the creation date in
  // that field. Both days thus share one zone and pattern, and the row itself is left unchanged.
  const filedOn = TeamRequestContent.fetchFiledFor(
    { ...row, employeeRequestJunctionAffectedDate: row.employeeRequestJunctionCreatedAt },
    zone,
    dayPattern,
  );
  return (
    <div className={styles.cellTexts}>
      <span className={styles.strong}>{TeamRequestContent.fetchFiledFor(row, zone, dayPattern)}</span>
      <span className={styles.muted}>Filed on: {filedOn}</span>
      <span className={styles.muted}>Filed by: {TeamRequestContent.fetchFiledBy(row)}</span>
    </div>
  );
});

function StatusChip({
  status,
  isQueued,
}: {
  readonly status: string | undefined;
  readonly isQueued: boolean;
}) {
  // The queue flag goes in with the status because it overrides the text: a pending and an
  // approved row both read "Queued" there. A look without a border leaves the style unset.
  const look = statusChipLook(status, isQueued);
  return (
    <span
      className={styles.pill}
      style={{
        background: colorVar(look.fill),
        color: colorVar(look.color),
        border: look.border ? `1px solid ${colorVar(look.border)}` : undefined,
      }}
    >
      {look.text}
    </span>
  );
}
