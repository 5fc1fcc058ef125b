/*
 * Draws the web view of a team's attendance for one day: a bar of activity tabs and, separately, a
 * paged table of members. Neither part holds state; tab, page, rows and counts come in as props,
 * and clicks go back out through callbacks. The table builds its columns from small cell
 * components, and the clock cells turn recorded Manila times into the zone read from the time zone
 * atom. The missing-time, rest-day and leave rules come from imported functions, so the cells only
 * choose text and style from their answers.
 */
import { AppTabList } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, type RefObject, useMemo } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { type RowColumn, RowTableWeb } from "@/core/shared/widgets/web/row-table-web.tsx";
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

/**
 * Outside a search there is no "All" tab, so the same index means different things in the two
 * lists: 0 is "Available" here but "All" in searchLabels. The owner of the tab index has to know
 * which list is in use.
 */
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
  // The order must match searchLabels. Plain tabs skip the total by reading index + 1: with ACTIVE
  // 5, INACTIVE 2 and ON_LEAVE 1, plain tab 0 reads values[1] and shows 5.
  const values = [countsTotal(counts), counts.ACTIVE, counts.INACTIVE, counts.ON_LEAVE];
  const tabs = isSearch
    ? searchLabels.map((label, index) => ({
        label,
        count: values[index] ?? 0,
        shown: webSearchTabs(counts)[index],
      }))
    : plainLabels.map((label, index) => ({ label, count: values[index + 1] ?? 0, shown: true }));
  // Tabs that are not shown become null instead of being filtered out beforehand, because the
  // index must remain the position in the full label list: it is compared with tab and handed to
  // onSelect. If "Unavailable" is left out of a search, "On Leave" still reports 3. While loading,
  // counts are hidden except on the "All" tab of a search, and hideCounts hides that one too.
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
  // Both calls below must parse with this same pattern, as they read the same text once for the
  // day and once for the time.
  const read = "yyyy-MM-dd HH:mm:ssZ";
  const day = manilaTextInZone(text, read, zone, "d MMM");
  if (day === undefined) return undefined;
  // The day has already converted here, so the fallback only keeps the word "undefined" out of the
  // cell should the time part give no result.
  return `${day} at ${manilaTextInZone(text, read, zone, "h:mm a") ?? ""}`;
}

/**
 * The class pairs are joined once at module load, so rows do not rebuild the strings on each draw.
 */
const clockText = `${styles.ellipsis} ${styles.clockTime}`;
const clockLightText = `${styles.ellipsis} ${styles.clockTimeLight}`;
const clockStatusText = `${styles.ellipsis} ${styles.clockStatus}`;
const nameText = `${styles.ellipsis} ${styles.memberName}`;
const mutedText = `${styles.ellipsis} ${styles.muted}`;

/**
 * One side of a member's day. Only the first entry of dtrFinalStatus is read; without one, the
 * time is undefined and the cell falls back to dashes.
 */
function ClockCell({ row, side, zone }: { row: TeamAttendanceContent; side: "in" | "out"; zone: string }) {
  const first = row.dtrFinalStatus?.[0];
  const missing = side === "in" ? isMissingClockInDTR(row) : isMissingClockOutDTR(row);
  const time = side === "in" ? first?.dtrFinalStatusClockIn : first?.dtrFinalStatusClockOut;
  const converted = clockCellText(time, zone);
  // Dashes cover two cases: the rules call the entry missing, or there is no time that can be
  // converted. A missing entry wins even when a time was recorded.
  const text = missing || converted === undefined ? "--" : converted;
  // Dashes are light when nothing is expected: either the entry is not counted as missing, or the
  // row is a no-data, rest-day or leave row. A missing entry on any other day keeps the normal
  // clock style, so it stands out. A real time is never light.
  const light =
    text === "--" &&
    (!missing || getTeamAttendance(asBannerRow(row)) === "noData" || isRestDay(row) || isOnLeaveRow(row));
  const status = side === "in" ? displayClockInStatus(row, missing) : displayClockOutStatus(row, missing);
  return (
    <div className={styles.texts}>
      <span className={light ? clockLightText : clockText}>{text}</span>
      {status ? <span className={clockStatusText}>{status}</span> : null}
    </div>
  );
}

/**
 * Memoized on the row object, so a redraw with the same object skips this cell. A changed member
 * must therefore arrive as a new object, not as an edited one.
 */
const EmployeeCell = memo(function EmployeeCell({ row }: { row: TeamAttendanceContent }) {
  return (
    <div className={styles.cellEmployee}>
      <span className={styles.circle} aria-hidden>
        {TeamAttendanceContent.fetchInitials(row)}
      </span>
      <span className={styles.texts}>
        <span className={nameText}>{TeamAttendanceContent.fetchFullName(row)}</span>
        <span className={mutedText}>{row.employeeCode ?? "--"}</span>
        <span className={mutedText}>{row.jobTitleName ?? "N/A"}</span>
      </span>
    </div>
  );
});

// One function for every redraw: a new one makes a new page of the table.
const memberIdOf = (row: TeamAttendanceContent) => row.employeeCode ?? "";

/**
 * The two numbers differ in use: rowCount is what the table pages over, while total only helps to
 * choose the message for an empty table.
 */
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

/** The members of the chosen day as a paged table: who, the two clock times and the status. */
export function TeamAttendanceTableWeb(props: TeamAttendanceTableWebProps) {
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode ?? "";
  // The columns keep their identity until the zone changes. The zone has to stay in the dependency
  // list, since the cell functions capture it and would otherwise go on showing times in the old
  // zone.
  const columns = useMemo(
    (): RowColumn<TeamAttendanceContent>[] => [
      { key: "employee", label: "Employee", flex: 4, cell: (row) => <EmployeeCell row={row} /> },
      { key: "in", label: "Clock In", flex: 3, cell: (row) => <ClockCell row={row} side="in" zone={zone} /> },
      {
        key: "out",
        label: "Clock Out",
        flex: 3,
        cell: (row) => <ClockCell row={row} side="out" zone={zone} />,
      },
      { key: "status", label: "Status", flex: 2, cell: (row) => getTeamAttendanceChips(row) },
    ],
    [zone],
  );
  // The spelling hint needs a search that found nobody under any status. A search with matches
  // elsewhere but none on the chosen tab has a total above 0 and gets the plain message.
  const noResults = props.isSearch && props.total === 0;
  return (
    <RowTableWeb
      columns={columns}
      rows={props.rows}
      idOf={memberIdOf}
      total={props.rowCount}
      page={props.page}
      limit={props.limit}
      isLoading={props.isLoading}
      height={props.height}
      scroller={props.scroller}
      onPage={props.onPage}
      onPageSize={props.onPageSize}
      onRow={props.onRow}
      emptyText={
        noResults ? "No results found. Kindly check your spelling and try again." : "No team records found"
      }
      emptyClassName={styles.emptyTable}
    />
  );
}
