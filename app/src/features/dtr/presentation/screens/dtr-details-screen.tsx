/*
 * Draws the attendance page of one day from a single record. The screen asks the DTR notifier for
 * the status pill, the shift label and the day's requests, then passes the record to the clock
 * rows, which query the same hook for their own texts and colours. Tapping a request pushes its
 * details route with the record attached, while the button at the bottom opens a sheet for filing
 * a new one. The screen's own state is small: a flag for the extended button, recomputed on scroll
 * from the referenced scroll element.
 */
import { colorVar, DsIcon, refFor, schemeVar, useModalContext } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef, useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { showNavBar } from "@/core/shared/domain/providers/dashboard-nav-providers.ts";
import { CustomAppBar } from "@/core/shared/widgets/custom-app-bar.tsx";
import { useLayoutWindow } from "@/core/shared/widgets/main-builder.tsx";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { fetchDtr, workDate } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { fetchFiledOn } from "@/features/dtr/data/entities/requests-content-functions.ts";
import { EmployeeStatus } from "@/features/dtr/data/entities/requests-enum.ts";
import { requestKindLabel, requestStatusLabel } from "../components/attendance-day/day-extras-texts.ts";
import { DTRCalendarWorkDateHolidays } from "../components/attendance-day/dtr-calendar-work-date-holidays.tsx";
import { DurationWidget } from "../components/attendance-day/duration-widget.tsx";
import { ShiftTypeWidgetV1 } from "../components/attendance-mobile/dtr-calendar-card-widget.tsx";
import styles from "../components/day-details/day-details.module.css";
import { useDtrNotifier, useUserZone } from "../hooks/use-dtr-notifier.ts";
import type { DTRRequestDetailsParams } from "../providers/state/dtr-request-details-params.ts";
import { isTodayRecord } from "../providers/state/my-attendance-screen-state.ts";

export interface DTRDetailsScreenProps {
  readonly record: DailyTimeRecord;
}

/**
 * These values also end up in the row's test id, as in "clock-row-clockin", so renaming one
 * changes what tests look up.
 */
type ClockSide = "clockin" | "clockout";

// Each text the nearest darker role of its status colour that reads on its container.
const chipRoles = {
  [EmployeeStatus.PENDING]: ["primaryContainer", "primary"],
  [EmployeeStatus.APPROVED]: ["successContainer", "successHover"],
  [EmployeeStatus.REJECTED]: ["errorContainer", "errorHover"],
  [EmployeeStatus.CANCELLED]: ["card20", "contentBlack"],
} as const;

/** One clock row of the day: its time in the user's zone and its status, or the leave it is on. */
export function ClockDisplayRow({
  record,
  side,
}: {
  readonly record: DailyTimeRecord;
  readonly side: ClockSide;
}) {
  const dtr = useDtrNotifier();
  const status = fetchDtr(record);
  // Leave is shown on the clock-in row alone, and only while the day has no DTR; once there is
  // one, the row goes back to showing its time.
  const onLeave = side === "clockin" && dtr.isOnLeaveAndNotHoliday(record) && !dtr.hasDtr(record);
  // The day may have no final status; the optional chaining then passes undefined on, and a falsy
  // result is treated as "no time" below.
  const time = dtr.getClockTime(
    side === "clockin" ? status?.dtrFinalStatusClockIn : status?.dtrFinalStatusClockOut,
  );
  // Leave wins over the time. The `||` matters: an empty string as well as undefined becomes "--",
  // where `??` would leave the row blank.
  const value = onLeave
    ? `On Leave (${dtr.displayLeaveCalendarCardDayTypeDescription(record) ?? ""})`
    : time || "--";
  // An empty status drops the coloured span, and so does a leave row, whose text already says why
  // there is no clock. The text is trimmed because the markup puts its own space in front of it.
  const statusText = side === "clockin" ? dtr.getClockinStatus(record) : dtr.getClockoutStatus(record);
  // The theme's warning and error roles are too light for text on the clock box: a darker mix keeps their hue.
  const statusColor = `color-mix(in srgb, ${dtr.displayDtrLabelColor(
    side === "clockin" ? dtr.getClockInStatusColor(record) : dtr.getClockOutStatusColor(record),
  )} 60%, #000000)`;
  return (
    <div className={styles.clockRow} data-testid={`clock-row-${side}`}>
      <span style={{ color: schemeVar("onSurfaceVariant") }}>
        {side === "clockin" ? "CLOCK IN:" : "CLOCK OUT:"}
      </span>
      <span>
        <span
          className={styles.clockValue}
          style={{ color: time ? colorVar("contentBlack") : schemeVar("onSurfaceVariant") }}
        >
          {value}
        </span>
        {onLeave || !statusText ? null : <span style={{ color: statusColor }}> {statusText.trim()}</span>}
      </span>
    </div>
  );
}

/**
 * Lists the day's requests as buttons in the order given; it neither sorts nor filters, so the
 * order is decided by whoever supplies the rows.
 */
function RequestHistory({
  record,
  rows,
}: {
  readonly record: DailyTimeRecord;
  readonly rows: RequestsContent[];
}) {
  const zone = useUserZone();
  // This return must stay below the zone hook: React needs the same hooks on every render, even
  // when the list goes from empty to filled.
  if (rows.length === 0) return <div className={styles.empty}>No requests found</div>;
  const open = (request: RequestsContent) => {
    // Annotating the constant makes the compiler check the object against the details params here,
    // before it is handed over as a route extra.
    const extra: DTRRequestDetailsParams = {
      dailyTimeRecord: record,
      request,
      flag: true,
      hasMultipleWorkDates: false,
    };
    // The push is not awaited, so nothing in this list runs when the details page is closed again.
    void appNavigator().pushNamed("DTRRequestDetails", { extra });
  };
  return (
    <ul className={styles.list} aria-label="Requests history">
      {rows.map((request, index) => {
        // A request without a status borrows the CANCELLED colours, so it gets card20 with
        // contentBlack; an approved one gets successContainer with successHover. Any further
        // status needs an entry in chipRoles, since destructuring a missing one would throw.
        const [background, text] =
          chipRoles[request.employeeRequestJunctionStatus ?? EmployeeStatus.CANCELLED];
        // The position serves as key only when the request has no id, because an index stops
        // matching its request as soon as the order changes.
        return (
          <li key={request.employeeRequestJunctionRequestId ?? index}>
            <button type="button" className={styles.request} onClick={() => open(request)}>
              <span className={styles.requestTop}>
                <span className={styles.kind}>
                  {requestKindLabel(request)}
                  <span className={styles.refNo}>
                    {request.employeeRequestBatchJunctionRequestRefNo ?? ""}
                  </span>
                </span>
                <span
                  className={styles.chip}
                  style={{ background: colorVar(background), color: colorVar(text) }}
                >
                  {requestStatusLabel(request)}
                </span>
              </span>
              <span className={styles.filedOn}>
                Filed on: {fetchFiledOn(request, zone, '"EEE, dd MMM yyyy"', { defaultValue: "--" })}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** One working day of the employee: its shift, clock rows, duration, holidays and requests. */
export function DTRDetailsScreen(props: DTRDetailsScreenProps) {
  // A page opened without its day (a reload, a typed address) shows an empty day, not a crash.
  const record = useMemo(() => DailyTimeRecord.create({ ...(props.record ?? {}) }), [props.record]);
  const store = useStore();
  // Memoised so that the effect below sees the same ref on each render and runs again only if the
  // store changes.
  const ref = useMemo(() => refFor(store), [store]);
  const dtr = useDtrNotifier();
  const zone = useUserZone();
  const modal = useModalContext();
  // Used for the request sheet, not for the page: a 2560 pixel window passes 2000, a 390 pixel one
  // passes 390.
  const width = Math.min(useLayoutWindow().width, 2000);
  const [extended, setExtended] = useState(true);
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The bar is hidden one frame after mounting rather than during it. The cleanup cancels a
    // frame still pending, so a page left at once does not hide the bar afterwards.
    const frame = requestAnimationFrame(() => ref.set(showNavBar, false));
    return () => cancelAnimationFrame(frame);
  }, [ref]);

  const onScroll = () => {
    const element = scroll.current;
    if (!element) return;
    // The one pixel of slack absorbs fractional scroll offsets. With a scroll height of 1200 and a
    // client height of 800, an offset of 399.5 gives 1199.5, which passes 1199 and counts as the
    // end; an offset of 200 gives 1000 and collapses the button.
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    setExtended(element.scrollTop <= 0 || atEnd);
  };

  // The label is also a key: the exact texts "Rest Day" and "Holiday" select the unmixed
  // background with contentGray text, other labels get the darkened background with white text,
  // and an empty label draws no pill. Changing those texts in the notifier means changing the
  // comparison here.
  const pill = dtr.displayStatus(record);
  // Needed only to gate the second clock row: without a clock-in status there is no CLOCK OUT row,
  // while the CLOCK IN row is drawn regardless.
  const final = fetchDtr(record);
  const rows = dtr.dayRequests(record);
  // The rest-day and holiday pills sit on the card20 role, where white text does not read.
  const pillOnCard = pill.label === "Rest Day" || pill.label === "Holiday";

  // The sheet's choices are computed when the button is clicked, not on render. Its aria-label
  // stays the same in both states of data-extended, so the button keeps its name for assistive
  // technology when the visible label changes.
  return (
    <main className={styles.screen} data-testid="day-details-screen">
      <CustomAppBar title="Attendance details" showBackButton centerTitle />
      <div className={styles.scroll} ref={scroll} onScroll={onScroll}>
        <h2 className={styles.date}>
          {workDate(record, zone, "EEE, dd MMM yyyy")}
          {isTodayRecord(record, zone) ? <span className={styles.today}>(Today)</span> : null}
        </h2>
        <section className={styles.card} aria-label="Day record">
          <div className={styles.top}>
            {dtr.isShiftLabelNotApplicable(record) ? (
              <span className={styles.shiftNa}>SHIFT: N/A</span>
            ) : (
              <ShiftTypeWidgetV1 dailyTimeRecord={record} />
            )}
            {pill.label ? (
              <span
                className={styles.pill}
                style={{
                  // White text does not read on the lighter status roles: a darker mix keeps their hue.
                  background: pillOnCard ? pill.color : `color-mix(in srgb, ${pill.color} 70%, #000000)`,
                  color: colorVar(pillOnCard ? "contentGray" : "contentWhite"),
                }}
              >
                {pill.icon ? (
                  <DsIcon
                    set={pill.icon.set}
                    codePoint={pill.icon.codePoint}
                    size={16}
                    color={pill.icon.color}
                  />
                ) : null}
                {pill.label}
              </span>
            ) : null}
          </div>
          <div className={styles.clockBox}>
            <ClockDisplayRow record={record} side="clockin" />
            {final?.dtrFinalStatusClockIn ? <ClockDisplayRow record={record} side="clockout" /> : null}
          </div>
          <DurationWidget dailyTimeRecord={record} isLarge={false} />
          <DTRCalendarWorkDateHolidays dailyTimeRecord={record} showAll isLarge={false} />
        </section>
        <h2 className={styles.heading}>Requests history:</h2>
        <RequestHistory record={record} rows={rows} />
        <div className={styles.spacer} />
      </div>
      <button
        type="button"
        className={styles.fab}
        data-extended={extended}
        onClick={() => RequestModalBottomSheet.show(modal, dtr.listRequest(record), "File request", width)}
        aria-label="File request"
      >
        <DsIcon set="line" codePoint={0xe9fe} size={20} color={colorVar("contentWhite")} />
        <span className={styles.fabLabel}>File request</span>
      </button>
    </main>
  );
}
