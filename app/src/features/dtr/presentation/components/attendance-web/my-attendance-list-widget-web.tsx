import { useVirtualizer } from "@tanstack/react-virtual";
import { clock, colorVar, DateTimeUtils, type TextEditingController, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { memo, useEffect, useRef, useState } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  dtrStateNotifierProvider,
  dtrUtilitiesStateNotifierProvider,
} from "../../providers/dtr-providers.ts";
import { DtrState } from "../../providers/state/dtr-state.ts";
import { ChipType } from "../../providers/state/dtr-utilities-notifier.ts";
import { completeDateLength, dayKey } from "../../screens/my-attendance-web-state.ts";
import { DTRCalendarWorkDateHolidays } from "../attendance-day/dtr-calendar-work-date-holidays.tsx";
import { DTRWorkDateRequestListsWidget } from "../attendance-day/dtr-work-date-request-lists-widget.tsx";
import { DurationWidget } from "../attendance-day/duration-widget.tsx";
import {
  AttendanceChip,
  DtrLeaveDetailsWeb,
  DtrShiftTypeWeb,
  useIsLeaveOnly,
} from "./attendance-day-parts.tsx";
import { useToggleAttendanceSlidingDrawer } from "./attendance-drawer-context.ts";
import { type ClockHalf, clockHalf, rowDates } from "./attendance-row-texts.ts";
import styles from "./attendance-web.module.css";
import { EmptyTableWebWidget } from "./empty-table-web-widget.tsx";
import { MyAttendanceRequestMenuWidgetWeb } from "./my-attendance-request-menu-widget-web.tsx";

export interface MyAttendanceListWidgetWebProps {
  readonly records: readonly DailyTimeRecord[];
  readonly searchController: TextEditingController;
  readonly hasError: boolean;
  readonly height: number;
  /** Today's row key to bring into view, with the moment it was asked for. */
  readonly scrollTarget?: { readonly key: string; readonly at: number };
}

/** A worked day's row with its clock times, px. */
const dayRowHeight = 172;

/** The days of the period as rows; only the rows in view are drawn, so long periods stay smooth. */
export function MyAttendanceListWidgetWeb(props: MyAttendanceListWidgetWebProps) {
  const { records, searchController, hasError, height, scrollTarget } = props;
  const dtr = useProvider(dtrStateNotifierProvider);
  const isLoading = DtrState.isLoading(useAtomValue(dtr.stateAtom));
  const viewport = useRef<HTMLDivElement>(null);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const todayKey = useTodayKey(zone);
  // Rows are measured as they mount; a row that measures as estimated (a worked day's card) changes
  // no size, so mounting it costs no second render.
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => viewport.current,
    estimateSize: () => dayRowHeight,
    overscan: 4,
    gap: 16,
  });

  useEffect(() => {
    if (!scrollTarget) return;
    const index = records.findIndex(
      (record) => record.shiftCalendarWorkDate && dayKey(record.shiftCalendarWorkDate) === scrollTarget.key,
    );
    if (index >= 0) virtualizer.scrollToIndex(index, { align: "end", behavior: "smooth" });
  }, [scrollTarget, records, virtualizer]);

  if ((records.length === 0 && !isLoading) || hasError) {
    return (
      <EmptyTableWebWidget
        isSearch={searchController.text.length === completeDateLength}
        count={records.length}
        height={height}
        // The employee's own days, as the phone's day list words it.
        emptyText="No records found"
      />
    );
  }
  return (
    <div ref={viewport} className={styles.listViewport} style={{ height }} data-testid="attendance-list">
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const record = records[item.index] as DailyTimeRecord;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start}px)`,
              }}
            >
              <AttendanceRow record={record} isLoading={isLoading} todayKey={todayKey} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

const todayKeyIn = (zone: string) => dayKey(DateTimeUtils.getCurrentDatetimeWithTimezone(zone));

/** Today's row key in the zone, read again each minute rather than on every scroll step. */
function useTodayKey(zone: string): string {
  const [today, setToday] = useState(() => todayKeyIn(zone));
  useEffect(() => {
    setToday(todayKeyIn(zone));
    const timer = clock.setInterval(() => setToday(todayKeyIn(zone)), 60_000);
    return () => clock.clearInterval(timer);
  }, [zone]);
  return today;
}

// Rows redraw only when their own day or the loading state changes, not on every scroll step.
const AttendanceRow = memo(function AttendanceRow({
  record,
  isLoading,
  todayKey,
}: {
  readonly record: DailyTimeRecord;
  readonly isLoading: boolean;
  /** Today in the user's zone, as a row key. */
  readonly todayKey: string;
}) {
  const dtr = useProvider(dtrStateNotifierProvider);
  const utilities = useProvider(dtrUtilitiesStateNotifierProvider);
  const config = useAtomValue(tzAndCodeProvider);
  const openDrawer = useToggleAttendanceSlidingDrawer();
  const zone = config.employeeConfigDefaultTimezoneCode;
  const leaveOnly = useIsLeaveOnly(record);
  const key = record.shiftCalendarWorkDate ? dayKey(record.shiftCalendarWorkDate) : undefined;
  const isToday = !isLoading && key !== undefined && key === todayKey;
  const type = utilities.checkChipType(record);
  const final = fetchDtr(record);
  const { weekday, dayOfMonth, long, short } = rowDates(record, zone);
  const showClock = !leaveOnly && !dtr.shouldHideClockInAndOutContainer(record);
  const label = `${long}: open attendance details`;

  return (
    <div
      className={styles.row}
      style={{ position: "relative" }}
      data-today={isToday}
      data-loading={isLoading}
      data-day-key={key}
    >
      <button
        type="button"
        className={styles.rowButton}
        aria-label={label}
        disabled={isLoading}
        onClick={() => {
          if (!isLoading) openDrawer(record);
        }}
      />
      <div className={styles.dateTile} style={isLoading ? { opacity: 0.4 } : undefined}>
        <span>{weekday} </span>
        <strong>{dayOfMonth} </strong>
      </div>
      <div className={styles.dayCard} style={isLoading ? { opacity: 0.5 } : undefined}>
        <div className={styles.dayHeader}>
          {leaveOnly ? (
            <DtrLeaveDetailsWeb dailyTimeRecord={record} />
          ) : (
            <DtrShiftTypeWeb dailyTimeRecord={record} isCalendarTile={false} />
          )}
          <span className={styles.chips}>
            {record.shiftIsCutoff === true ? (
              <AttendanceChip look={utilities.chips(ChipType.cutoff)} />
            ) : null}
            {type !== ChipType.none ? <AttendanceChip look={utilities.chips(type)} /> : null}
          </span>
        </div>
        <DTRCalendarWorkDateHolidays dailyTimeRecord={record} showAll={false} isLarge />
        {showClock ? (
          <div className={styles.clockBox}>
            <ClockHalfView
              label="CLOCK IN:"
              half={clockHalf("in", {
                record,
                zone,
                isMissing: dtr.isMissingClockInDTR(record),
                time: dtr.getClockTime(final?.dtrFinalStatusClockIn),
                workDay: short,
              })}
            />
            <span className={styles.clockDivider} />
            <ClockHalfView
              label="CLOCK OUT:"
              half={clockHalf("out", {
                record,
                zone,
                isMissing: dtr.isMissingClockOutDTR(record),
                time: dtr.getClockTime(final?.dtrFinalStatusClockOut),
                workDay: short,
              })}
            />
          </div>
        ) : null}
        {/* The rendered minutes, as the phone's day card and the amendment form show them. */}
        <DurationWidget dailyTimeRecord={record} isLarge />
        <DTRWorkDateRequestListsWidget dailyTimeRecord={record} width={0} isWeb isCalendarTile={false} />
      </div>
      {isLoading ? null : (
        <MyAttendanceRequestMenuWidgetWeb record={record} chipType={type} dayLabel={long} />
      )}
    </div>
  );
});

function ClockHalfView({ label, half }: { readonly label: string; readonly half: ClockHalf }) {
  const status = half.status ? (
    <span
      className={styles.semibold}
      style={{ color: half.statusRole ? colorVar(half.statusRole) : undefined }}
    >
      {half.status}
    </span>
  ) : null;
  return (
    <div className={styles.clockHalf}>
      <span className={styles.clockLabel}>{label}</span>
      <span className={styles.clockValue} data-spread={half.kind !== "time"}>
        {half.kind === "time" ? (
          <span>
            <span className={styles.semibold}>{half.date}</span>
            <span className={styles.muted}> at </span>
            <span className={styles.semibold}>{half.time}</span>
          </span>
        ) : (
          <span style={{ color: half.kind === "missing" ? colorVar("errorHover") : colorVar("contentGray") }}>
            --
          </span>
        )}
        {status}
      </span>
    </div>
  );
}
