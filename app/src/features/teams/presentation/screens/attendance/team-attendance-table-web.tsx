import {
  AppTabList,
  AppTableGridHeader,
  AppTableGridPaginatedContent,
  AppTableGridRow,
  colorVar,
  schemeVar,
  type TableItem,
} from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type RefObject, useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { PagedTableWeb } from "@/core/shared/widgets/web/paged-table-web.tsx";
import { TabWidgetWeb } from "@/core/shared/widgets/web-controls/tab-widget-web.tsx";
import { manilaTextInZone } from "@/features/home/domain/index.ts";
import { getTeamAttendance } from "@/features/my-dashboard/domain/index.ts";
import { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import {
  displayClockInStatus,
  displayClockOutStatus,
  isMissingClockInDTR,
  isMissingClockOutDTR,
  isRestDay,
} from "../../../domain/functions/team-attendance-status.ts";
import { asBannerRow, isOnLeaveRow } from "../../components/team-attendance/team-attendance-row-rules.ts";
import { getTeamAttendanceChips } from "../../components/team-attendance/team-attendance-row-views.tsx";
import { type ActivityCounts, countsTotal, webSearchTabs } from "../../hooks/team-attendance-list-rules.ts";
import styles from "./team-attendance-screens.module.css";

const plainLabels = ["Available", "Unavailable", "On Leave"] as const;
const searchLabels = ["All", "Available", "Unavailable", "On Leave"] as const;

export interface MyTeamsAttendanceTabBarListWebProps {
  readonly tab: number;
  readonly isSearch: boolean;
  readonly hideCounts: boolean;
  readonly isLoading: boolean;
  readonly counts: ActivityCounts;
  readonly onSelect: (tab: number) => void;
}

/** The activity tabs over the web table; in a search, the tabs without results are left out. */
export function MyTeamsAttendanceTabBarListWeb({
  tab,
  isSearch,
  hideCounts,
  isLoading,
  counts,
  onSelect,
}: MyTeamsAttendanceTabBarListWebProps) {
  const values = [countsTotal(counts), counts.ACTIVE, counts.INACTIVE, counts.ON_LEAVE];
  const tabs = isSearch
    ? searchLabels.map((label, index) => ({
        label,
        count: values[index] ?? 0,
        shown: webSearchTabs(counts)[index],
      }))
    : plainLabels.map((label, index) => ({ label, count: values[index + 1] ?? 0, shown: true }));
  return (
    <AppTabList className={styles.webTabBar} aria-label="Attendance">
      {tabs.map((entry, index) =>
        entry.shown ? (
          <button
            key={entry.label}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === tab}
            onClick={() => onSelect(index)}
          >
            <TabWidgetWeb
              height={56}
              label={entry.label}
              count={String(entry.count)}
              isSelected={index === tab}
              useContainerColor
              hideCount={hideCounts || (isLoading && !(isSearch && index === 0))}
              compactCount={false}
            />
          </button>
        ) : null,
      )}
      {isLoading ? <div className={styles.barrier} aria-hidden /> : null}
    </AppTabList>
  );
}

/** A recorded Manila time in the user's zone as "5 Mar at 9:02 AM"; undefined when it cannot be. */
export function clockCellText(text: string | undefined, zone: string): string | undefined {
  const read = "yyyy-MM-dd HH:mm:ssZ";
  const day = manilaTextInZone(text, read, zone, "d MMM");
  if (day === undefined) return undefined;
  return `${day} at ${manilaTextInZone(text, read, zone, "h:mm a") ?? ""}`;
}

function ClockCell({ row, side, zone }: { row: TeamAttendanceContent; side: "in" | "out"; zone: string }) {
  const first = row.dtrFinalStatus?.[0];
  const missing = side === "in" ? isMissingClockInDTR(row) : isMissingClockOutDTR(row);
  const time = side === "in" ? first?.dtrFinalStatusClockIn : first?.dtrFinalStatusClockOut;
  const converted = clockCellText(time, zone);
  const text = missing || converted === undefined ? "--" : converted;
  const light =
    text === "--" &&
    (!missing || getTeamAttendance(asBannerRow(row)) === "noData" || isRestDay(row) || isOnLeaveRow(row));
  const status = side === "in" ? displayClockInStatus(row, missing) : displayClockOutStatus(row, missing);
  return (
    <div className={styles.texts}>
      <span
        className={styles.ellipsis}
        style={{
          fontWeight: light ? 400 : 600,
          color: light ? schemeVar("onSurfaceVariant") : colorVar("contentBlack"),
        }}
      >
        {text}
      </span>
      {status ? (
        <span className={styles.ellipsis} style={{ fontSize: 12, color: schemeVar("onSurfaceVariant") }}>
          {status}
        </span>
      ) : null}
    </div>
  );
}

const EmployeeCell = memo(function EmployeeCell({ row }: { row: TeamAttendanceContent }) {
  return (
    <div className={styles.cellEmployee}>
      <span className={styles.circle} aria-hidden>
        {TeamAttendanceContent.fetchInitials(row)}
      </span>
      <span className={styles.texts}>
        <span className={styles.ellipsis} style={{ fontWeight: 600 }}>
          {TeamAttendanceContent.fetchFullName(row)}
        </span>
        <span className={styles.ellipsis} style={{ color: schemeVar("onSurfaceVariant") }}>
          {row.employeeCode ?? "--"}
        </span>
        <span className={styles.ellipsis} style={{ color: schemeVar("onSurfaceVariant") }}>
          {row.jobTitleName ?? "N/A"}
        </span>
      </span>
    </div>
  );
});

export interface TeamAttendanceTableWebProps {
  readonly rows: readonly TeamAttendanceContent[];
  readonly rowCount: number;
  readonly page: number;
  readonly limit: number;
  readonly isLoading: boolean;
  readonly isSearch: boolean;
  readonly total: number;
  readonly height: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly onPage: (pageIndex: number) => void;
  readonly onPageSize: (size: number) => void;
  readonly onRow: (row: TeamAttendanceContent) => void;
}

const rowOf = (rows: readonly TeamAttendanceContent[], item: TableItem) => rows[item.id as number];

/** The members of the chosen day as a paged table: who, the two clock times and the status. */
export function TeamAttendanceTableWeb(props: TeamAttendanceTableWebProps) {
  const { rows } = props;
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  const headers = useMemo(
    () => [
      AppTableGridHeader({ label: "Employee", key: "employee", flex: 4 }),
      AppTableGridHeader({ label: "Clock In", key: "in", flex: 3 }),
      AppTableGridHeader({ label: "Clock Out", key: "out", flex: 3 }),
      AppTableGridHeader({ label: "Status", key: "status", flex: 2 }),
    ],
    [],
  );
  const definitions = useMemo(() => {
    const cell = (item: TableItem, draw: (row: TeamAttendanceContent) => React.ReactNode) => {
      const row = rowOf(rows, item);
      return row === undefined ? null : draw(row);
    };
    return [
      AppTableGridRow({
        key: "employee",
        builder: (item) => cell(item, (row) => <EmployeeCell row={row} />),
      }),
      AppTableGridRow({
        key: "in",
        builder: (item) => cell(item, (row) => <ClockCell row={row} side="in" zone={zone} />),
      }),
      AppTableGridRow({
        key: "out",
        builder: (item) => cell(item, (row) => <ClockCell row={row} side="out" zone={zone} />),
      }),
      AppTableGridRow({ key: "status", builder: (item) => cell(item, (row) => getTeamAttendanceChips(row)) }),
    ];
  }, [rows, zone]);
  const content = useMemo(
    () =>
      new AppTableGridPaginatedContent({
        items: rows.map((row, id) => ({ id, employee: row.employeeCode ?? "" })),
        count: props.rowCount,
        page: props.page,
        limit: props.limit,
      }),
    [rows, props.rowCount, props.page, props.limit],
  );
  const noResults = props.isSearch && props.total === 0;
  return (
    <PagedTableWeb
      headers={headers}
      rows={definitions}
      paginatedContent={content}
      isLoading={props.isLoading}
      height={props.height}
      scrollController={props.scroller}
      onPageChanged={props.onPage}
      onRowsPerPageChanged={props.onPageSize}
      onRowTap={(item) => {
        const row = rowOf(rows, item);
        if (row) props.onRow(row);
      }}
      emptyText={
        noResults ? "No results found. Kindly check your spelling and try again." : "No team records found"
      }
      emptyClassName={styles.emptyTable}
    />
  );
}
