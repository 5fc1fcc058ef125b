import {
  clock,
  colorVar,
  DateTimeUtils,
  type TextEditingController,
  useDrawnRowsVirtualizer,
  useKeptElements,
  useProvider,
  useRowSlots,
} from "bsk_ai_ds";
import { memo, type ReactElement, useCallback, useEffect, useMemo, useState } from "react";
import { useRested, useSameIndexes, useSteadyRangeWithFocused } from "@/core/shared/widgets/virtual-rows.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { type DtrDayViewInputs, useDtrDayViewInputs } from "../../hooks/use-dtr-notifier.ts";
import {
  dtrStateNotifierProvider,
  dtrUtilitiesStateNotifierProvider,
} from "../../providers/dtr-providers.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import { ChipType } from "../../providers/state/dtr-utilities-notifier.ts";
import { completeDateLength, dayKey } from "../../screens/my-attendance-web-state.ts";
import { DTRCalendarWorkDateHolidays } from "../attendance-day/dtr-calendar-work-date-holidays.tsx";
import { DTRWorkDateRequestListsView } from "../attendance-day/dtr-work-date-request-lists-widget.tsx";
import { DurationView } from "../attendance-day/duration-widget.tsx";
import {
  AttendanceChipView,
  DtrLeaveDetailsWeb,
  DtrShiftTypeWeb,
  isLeaveOnly,
  type Readable,
  readableUnderWhite,
} from "./attendance-day-parts.tsx";
import { useToggleAttendanceSlidingDrawer } from "./attendance-drawer-context.ts";
import { type ClockHalf, clockHalf, rowDates, rowHeight } from "./attendance-row-texts.ts";
import styles from "./attendance-web.module.css";
import { EmptyTableWebWidget } from "./empty-table-web-widget.tsx";
import { MyAttendanceRequestMenuWidgetWeb } from "./my-attendance-request-menu-widget-web.tsx";

export interface MyAttendanceListWidgetWebProps {
  readonly records: readonly DailyTimeRecord[];
  readonly searchController: TextEditingController;
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly height: number;
  /** Today's row key to bring into view, with the moment it was asked for. */
  readonly scrollTarget?: { readonly key: string; readonly at: number };
}

/** Whether a row shows its clock box: not for a leave-only day nor where the day hides it. */
const showsClock = (dtr: DtrNotifier, record: DailyTimeRecord) =>
  !isLeaveOnly(dtr, record) && !dtr.shouldHideClockInAndOutContainer(record);

// The virtualizer asks again for every row after a measured one, so each record's guess is kept.
const heightByRecord = new WeakMap<DailyTimeRecord, number>();

function estimatedHeight(dtr: DtrNotifier, record: DailyTimeRecord | undefined): number {
  if (!record) return rowHeight({ clock: true, holiday: false });
  let height = heightByRecord.get(record);
  if (height === undefined) {
    height = rowHeight({ clock: showsClock(dtr, record), holiday: (record.shiftHolidays ?? []).length > 0 });
    heightByRecord.set(record, height);
  }
  return height;
}

/** The days of the period as rows; only the rows in view are drawn, so long periods stay smooth. */
export function MyAttendanceListWidgetWeb(props: MyAttendanceListWidgetWebProps) {
  const { records, searchController, hasError, isLoading, height, scrollTarget } = props;
  const dtr = useProvider(dtrStateNotifierProvider);
  // Held as state: the list draws again once its scroll view is there, which it is not while empty.
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  // Subscribed once here rather than in each row's parts: a row draws again for each day handed to it.
  const inputs = useDtrDayViewInputs();
  const readable = useMemo(() => readableUnderWhite(inputs.colors), [inputs.colors]);
  const zone = inputs.config.employeeConfigDefaultTimezoneCode;
  const todayKey = useTodayKey(zone);
  // Rows are measured as they mount; a row that measures as estimated changes no size, so mounting
  // it costs no second layout.
  const estimateSize = useCallback((index: number) => estimatedHeight(dtr, records[index]), [dtr, records]);
  // As many rows at every step as the most drawn, and the focused one whatever the scroll: a row
  // scrolling out hands its element to one scrolling in rather than being dropped and built again.
  const rangeExtractor = useSameIndexes(useSteadyRangeWithFocused(() => viewport));
  // Redrawn only when the drawn rows, the list's height or its scrolling change, not as each row's
  // edge crosses the view's.
  const virtualizer = useDrawnRowsVirtualizer({
    count: records.length,
    scrollElement: viewport ?? undefined,
    estimateSize,
    overscan: 4,
    gap: 16,
    rangeExtractor,
  });
  const slots = useRowSlots((element) => virtualizer.measureElement(element));
  const moving = !useRested(virtualizer.isScrolling);
  const { items, keys, order } = slots.drawnRows(virtualizer, String, viewport, true, moving);
  // A row kept from the last redraw for the same item keeps its element, which React passes by.
  const kept = useKeptElements<ReactElement>();
  const drawing = [records, isLoading, todayKey, inputs, readable];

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
    <div ref={setViewport} className={styles.listViewport} style={{ height }} data-testid="attendance-list">
      <div className={styles.listInner} style={{ height: virtualizer.getTotalSize() }}>
        {kept.rows(items, keys, order, drawing, (item, key) => (
          <div
            key={key}
            data-index={item.index}
            ref={slots.ref(item.index)}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              transform: `translateY(${item.start}px)`,
            }}
          >
            <AttendanceRow
              record={records[item.index] as DailyTimeRecord}
              isLoading={isLoading}
              todayKey={todayKey}
              inputs={inputs}
              readable={readable}
            />
          </div>
        ))}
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

// Rows redraw only when their own day, the loading state or the list's inputs change, not on every
// scroll step.
const AttendanceRow = memo(function AttendanceRow({
  record,
  isLoading,
  todayKey,
  inputs,
  readable,
}: {
  readonly record: DailyTimeRecord;
  readonly isLoading: boolean;
  /** Today in the user's zone, as a row key. */
  readonly todayKey: string;
  readonly inputs: DtrDayViewInputs;
  readonly readable: Readable;
}) {
  const dtr = useProvider(dtrStateNotifierProvider);
  const utilities = useProvider(dtrUtilitiesStateNotifierProvider);
  const config = inputs.config;
  const openDrawer = useToggleAttendanceSlidingDrawer();
  const zone = config.employeeConfigDefaultTimezoneCode;
  const leaveOnly = isLeaveOnly(dtr, record);
  const key = record.shiftCalendarWorkDate ? dayKey(record.shiftCalendarWorkDate) : undefined;
  const isToday = !isLoading && key !== undefined && key === todayKey;
  const type = utilities.checkChipType(record);
  const final = fetchDtr(record);
  const { weekday, dayOfMonth, long, short } = rowDates(record, zone);
  const showClock = showsClock(dtr, record);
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
              <AttendanceChipView look={utilities.chips(ChipType.cutoff)} readable={readable} />
            ) : null}
            {type !== ChipType.none ? (
              <AttendanceChipView look={utilities.chips(type)} readable={readable} />
            ) : null}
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
        <DurationView dailyTimeRecord={record} isLarge dtr={inputs.dtr} />
        <DTRWorkDateRequestListsView
          dailyTimeRecord={record}
          width={0}
          isWeb
          isCalendarTile={false}
          dtr={inputs.dtr}
          zone={zone ?? ""}
        />
      </div>
      {isLoading ? null : (
        // Its own per day: a row handed to another day closes the menu it had open.
        <MyAttendanceRequestMenuWidgetWeb
          key={key}
          record={record}
          chipType={type}
          dayLabel={long}
          config={config}
        />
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
