/*
 * Shows requests as a paged web table with a request, a date, a status and an action column. The
 * table reads the zone and the statistics from atoms, derives the shift start from them and builds
 * one RequestDateTexts that its date cells share. The columns are rebuilt only when the widths or
 * that object change, which lets the memoised cells skip renders. Paging, loading and row clicks
 * pass between the caller's props and RowTableWeb; no page state is held here.
 */
import { colorVar, type DateTime, DsIcon } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type RefObject, useMemo } from "react";
import { fetchExpectedTimeIn } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { dtrStatisticsProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { type RowColumn, RowTableWeb } from "@/core/shared/widgets/web/row-table-web.tsx";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  EmployeeStatus,
  fetchFiledFor,
  fetchFiledOnFormatted,
  requestStatusRoles,
  requestTypeDescription,
} from "@/features/dtr/domain/index.ts";
import { requestTypeName } from "../../providers/state/requests-utilities-notifier.ts";
import styles from "./requests-web.module.css";

/** The web pill of a status: anything but a decided status reads "Pending". */
export function webStatusPill(status: EmployeeStatus | undefined) {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return { text: "Approved", ...requestStatusRoles.approved };
    case EmployeeStatus.CANCELLED:
      return { text: "Cancelled", ...requestStatusRoles.cancelled };
    case EmployeeStatus.REJECTED:
      return { text: "Rejected", ...requestStatusRoles.rejected };
    // A status added to the enum also lands here, and so reads "Pending" until it gets a case of
    // its own.
    default:
      return { text: "Pending", ...requestStatusRoles.pending };
  }
}

export interface RequestTableWebProps {
  readonly rows: readonly RequestsContent[];
  readonly total: number;
  readonly page: number;
  readonly pageSize: number;
  readonly isLoading: boolean;
  readonly height: number;
  readonly narrow: boolean;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
  readonly onRow: (row: RequestsContent) => void;
}

/**
 * Kept outside the component so that the table gets the same function on each render. A row
 * without an id gives null.
 */
const requestIdOf = (row: RequestsContent) => row.employeeRequestJunctionRequestId ?? null;

/** The employee's requests as a paged table; a row opens its details. */
export function RequestTableWeb(props: RequestTableWebProps) {
  const { rows, narrow } = props;
  // The column weights run 3, 3, 2, 1 normally and 2, 2, 2, 1 when narrow, so the first two
  // columns give up the room.
  const flex = narrow ? 2 : 3;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const statistics = useAtomValue(dtrStatisticsProvider);
  // The same for every row: worked out once, not as each row comes into view.
  const shiftStart = useMemo(() => fetchExpectedTimeIn(statistics, zone), [statistics, zone]);
  // The keys inside RequestDateTexts hold neither the zone nor the shift start, so a change of
  // either needs a new object; keeping the old one would show texts made for the former zone.
  const dates = useMemo(() => new RequestDateTexts(zone, shiftStart), [zone, shiftStart]);
  // The cell functions close over `dates`, so it must stay among the dependencies, or the date
  // column would go on reading the replaced object.
  const columns = useMemo<readonly RowColumn<RequestsContent>[]>(
    () => [
      { key: "request", label: "Request", flex, cell: (row) => <RequestCell row={row} /> },
      { key: "date", label: "Date", flex, cell: (row) => <DateCell row={row} dates={dates} /> },
      {
        key: "status",
        label: "Status",
        flex: 2,
        cell: (row) => <StatusPill status={row.employeeRequestJunctionStatus} />,
      },
      {
        key: "action",
        label: "",
        flex: 1,
        cell: () => <DsIcon set="line" codePoint={0xe826} size={20} color={colorVar("contentGrayBright")} />,
      },
    ],
    [flex, dates],
  );
  return (
    <RowTableWeb
      columns={columns}
      rows={rows}
      idOf={requestIdOf}
      total={props.total}
      page={props.page}
      limit={props.pageSize}
      isLoading={props.isLoading}
      height={props.height}
      scroller={props.scroller}
      onPage={props.onPage}
      onPageSize={props.onPageSize}
      onRow={props.onRow}
      emptyText="No requests found"
      emptyClassName={styles.empty}
    />
  );
}

const RequestCell = memo(function RequestCell({ row }: { readonly row: RequestsContent }) {
  // An empty pillarRequest gives undefined, which leaves requestTypeName only the row's pillar to
  // go by.
  const first = row.pillarRequest[0];
  const title = requestTypeName(first?.employeeLeaveRequestType, row.employeeRequestJunctionRequestPillar);
  return (
    <div className={styles.cellRequest}>
      <DsIcon set="line" codePoint={0xe9fe} size={24} color={colorVar("primary")} />
      <div className={styles.cellTexts}>
        <span className={styles.strong}>{title}</span>
        <span className={styles.muted}>{requestTypeDescription(row)}</span>
      </div>
    </div>
  );
});

/**
 * A table's date texts, each worked out once: rows filed for the same day, or at the same time,
 * share their text, and converting a date to the zone is the dearest script a row runs.
 */
export class RequestDateTexts {
  /**
   * Keyed by calendar day, with undefined as the shared key of rows without one. Entries stay
   * until the whole object is replaced.
   */
  private readonly filedFor = new Map<string | undefined, string>();
  /**
   * Keyed by the filing time's text as received, so equal texts share an entry without being
   * parsed.
   */
  private readonly filedOn = new Map<string | undefined, string>();

  /**
   * Both values are fixed for the object's life because the kept texts depend on them.
   */
  constructor(
    private readonly zone: string,
    private readonly shiftStart: DateTime | undefined,
  ) {}

  /** `fetchFiledFor` of the row's day in the table's zone at its shift's start, "--" without one. */
  filedForOf(row: RequestsContent): string {
    const day = row.employeeRequestJunctionAffectedDate;
    // getMonth counts from 0, so 5 March 2024 gives "2024-2-5"; the key is not shown, it only has
    // to differ from day to day. Rows that share a key share the first row's text, so
    // fetchFiledFor may depend on nothing else in the row than this day.
    const key = day === undefined ? undefined : `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`;
    return cached(this.filedFor, key, () =>
      fetchFiledFor(row, this.zone, "EEE, dd MMM yyyy", { shiftStart: this.shiftStart, defaultValue: "--" }),
    );
  }

  /** `fetchFiledOnFormatted` of the row's filing time in the table's zone. */
  filedOnOf(row: RequestsContent): string {
    return cached(this.filedOn, row.employeeRequestJunctionCreatedAt, () =>
      fetchFiledOnFormatted(row, this.zone),
    );
  }
}

/**
 * Returns the kept text, or makes and stores it on the first request for its key. undefined is a
 * valid key but not a possible value, so it marks a miss, while an empty text counts as found. If
 * `make` throws, nothing is stored and the next call tries again.
 */
function cached(texts: Map<string | undefined, string>, key: string | undefined, make: () => string): string {
  let text = texts.get(key);
  if (text === undefined) {
    text = make();
    texts.set(key, text);
  }
  return text;
}

/**
 * memo compares `row` and `dates` by reference, so a row changed in place would keep its old texts
 * on screen; a changed row has to be a new object.
 */
const DateCell = memo(function DateCell({
  row,
  dates,
}: {
  readonly row: RequestsContent;
  readonly dates: RequestDateTexts;
}) {
  return (
    <div className={styles.cellTexts}>
      <span className={styles.strong}>Filed for: {dates.filedForOf(row)}</span>
      <span className={styles.muted}>Filed on: {dates.filedOnOf(row)}</span>
    </div>
  );
});

function StatusPill({ status }: { readonly status: EmployeeStatus | undefined }) {
  const pill = webStatusPill(status);
  return (
    <span className={styles.pill} style={{ background: colorVar(pill.fill), color: colorVar(pill.color) }}>
      {pill.text}
    </span>
  );
}
