/*
 * Draws one day of the mobile attendance list as a card: date, status pill, shift or leave row,
 * clock times, holidays, duration and requests. DTRCalendarCardWidget subscribes to the inputs and
 * hands them to DTRCalendarCardView, which a list can also use directly with inputs it shares
 * among its cards. The view works out zone, today and leave state once and passes the notifier
 * down to the small views, which ask it for their texts and colours. While loading, shimmer blocks
 * stand in for the date and the body, and the pill is hidden but keeps its place.
 */
import { colorVar, DsIcon, rampVarName, ShimmerLoading, schemeVar, useModalContext } from "bsk_ai_ds";
import type { ReactNode } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";
import { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";
import { RequestModalBottomSheet } from "@/core/shared/widgets/request-modal-bottom-sheet.tsx";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { type DtrDayViewInputs, useDtrDayViewInputs, useDtrNotifier } from "../../hooks/use-dtr-notifier.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import { isTodayRecord } from "../../providers/state/my-attendance-screen-state.ts";
import { DTRCalendarWorkDateHolidays } from "../attendance-day/dtr-calendar-work-date-holidays.tsx";
import { DTRWorkDateRequestListsView } from "../attendance-day/dtr-work-date-request-lists-widget.tsx";
import { DurationView } from "../attendance-day/duration-widget.tsx";
import {
  clockValue,
  isLeaveOnlyDay,
  shiftRowTexts,
  type WorkDateTexts,
  workDateTexts,
} from "./day-card-texts.ts";
import styles from "./dtr-calendar-card-widget.module.css";

/** Which page shows the card: only the employee's own attendance opens the day's details. */

export interface DTRCalendarCardWidgetProps {
  readonly dailyTimeRecord: DailyTimeRecord;
  /**
   * Handed on to the request sheet and the request list; the card's own box is not sized from it.
   */
  readonly width: number;
  /**
   * Replaces the date and body with placeholders, hides the pill and holds back today's tint.
   */
  readonly isLoading: boolean;
  /** The status pill does nothing (a team lead's view of a member). */
  readonly isReadOnly: boolean;
  /**
   * With attendance a tap also opens the DTRDetails route; with other values it only calls onTap.
   */
  readonly entry: ComplianceDetailsEntryEnum;
  /** Called first on every tap of the card body. */
  readonly onTap: (workDate: Date | undefined, record: DailyTimeRecord) => void;
}

/** A loading block under the page's shimmer. */
export function ShimmerContainer({
  height,
  width,
}: {
  readonly height: number;
  /**
   * A number is taken as pixels, while a string such as "100%" is used as a CSS width.
   */
  readonly width: number | string;
}) {
  return (
    <ShimmerLoading isLoading>
      <div className={styles.placeholder} style={{ height, width }} />
    </ShimmerLoading>
  );
}

/** The card's date, worked out by the card. */
function WorkDateView({ texts, today }: { readonly texts: WorkDateTexts; readonly today: boolean }) {
  // Grey text does not read on today's tinted background.
  return (
    <div
      className={styles.date}
      style={{ color: today ? colorVar("contentBlack") : schemeVar("onSurfaceVariant") }}
    >
      <span className={styles.dateMain}>{texts.date}</span>
      <span className={styles.dateWeekday}>{texts.weekday}</span>
    </div>
  );
}

/**
 * The pill with the plus button that opens the "File request" sheet for this day.
 */
function ShiftStatusView({
  dailyTimeRecord,
  width,
  isReadOnly,
  dtr,
}: {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly width: number;
  readonly isReadOnly: boolean;
  readonly dtr: DtrNotifier;
}) {
  const modal = useModalContext();
  // The colour fills the pill, while the label reaches only the button's accessible name, so a
  // status without a label is read as plain "File request".
  const status = dtr.displayStatus(dailyTimeRecord);
  const open = () => {
    // A read-only card keeps the button and its status name; the press simply ends here.
    if (isReadOnly) return;
    // The request choices are worked out at the press, from the notifier of the latest render.
    RequestModalBottomSheet.show(modal, dtr.listRequest(dailyTimeRecord), "File request", width);
  };
  return (
    <div className={styles.statusPill} style={{ background: status.color }}>
      <button
        type="button"
        className={styles.plus}
        onClick={open}
        aria-label={status.label ? `File request (${status.label})` : "File request"}
      >
        <DsIcon set="line" codePoint={0xeb54} size={24} color={colorVar("primary")} />
      </button>
    </div>
  );
}

// The brand's emerald is too light for text on white; a darker mix of it keeps its hue.
const readableEmerald = `color-mix(in srgb, ${colorVar("emerald")} 55%, #000000)`;

/**
 * The shift row for use outside the card: it subscribes to the notifier itself, where the card
 * passes its own to ShiftTypeView.
 */
export function ShiftTypeWidgetV1({ dailyTimeRecord }: { readonly dailyTimeRecord: DailyTimeRecord }) {
  return <ShiftTypeView dailyTimeRecord={dailyTimeRecord} dtr={useDtrNotifier()} />;
}

function ShiftTypeView({
  dailyTimeRecord,
  dtr,
}: {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly dtr: DtrNotifier;
}) {
  // The value is undefined when an applicable shift lacks a start or end time; the row then shows
  // its name alone. An empty string would still draw the span.
  const row = shiftRowTexts(dtr, dailyTimeRecord);
  return (
    <span className={styles.shiftLabel}>
      <span
        className={styles.shiftName}
        style={{ color: row.notApplicable ? schemeVar("onSurfaceVariant") : readableEmerald }}
      >
        {row.label}
      </span>
      {row.value !== undefined ? (
        <span style={{ color: schemeVar("onSurfaceVariant") }}>{row.value}</span>
      ) : null}
    </span>
  );
}

/**
 * Stands in for the shift row on a leave-only day. It checks the approval and the day part itself,
 * but not the clocks; that part of the rule is in isLeaveOnlyDay, which the card asks first.
 */
function LeaveDetailsView({
  dailyTimeRecord,
  dtr,
}: {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly dtr: DtrNotifier;
}) {
  if (
    !dtr.isOnLeaveAndApproved(dailyTimeRecord) ||
    !dtr.displayLeaveCalendarCardDayTypeDescription(dailyTimeRecord)
  )
    return null;
  return (
    <span className={styles.shiftLabel}>
      <span className={styles.shiftName} style={{ color: schemeVar("onSurfaceVariant") }}>
        SHIFT
      </span>
      <span style={{ color: schemeVar("onSurfaceVariant") }}>N/A (On Leave)</span>
    </span>
  );
}

/**
 * One side of the clock row: label, time and a coloured dot.
 */
function ClockHalf({
  label,
  value,
  dot,
}: {
  readonly label: string;
  readonly value: string;
  readonly dot: string;
}) {
  // The colour is chosen by comparing with the exact word "Missing" that clockValue returns, so a
  // change of that text must be made in both places. The "--" placeholder counts as an ordinary
  // value and takes the dark colour.
  return (
    <span className={styles.clockHalf}>
      <span style={{ color: schemeVar("onSurfaceVariant") }}>{label}</span>
      <span
        className={styles.clockValue}
        style={{ color: value === "Missing" ? schemeVar("onSurfaceVariant") : colorVar("contentBlack") }}
      >
        {value}
      </span>
      <span className={styles.dot} style={{ background: dot }} />
    </span>
  );
}

/**
 * Both sides come from the same record: clockValue gives the text, and the notifier gives the
 * dot's colour separately.
 */
function ClockInOutView({
  dailyTimeRecord,
  dtr,
}: {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly dtr: DtrNotifier;
}) {
  // Leaves the row out entirely for days the notifier hides. The card also skips this view on
  // leave-only days, so either condition is enough.
  if (dtr.shouldHideClockInAndOutContainer(dailyTimeRecord)) return null;
  return (
    <div
      className={styles.clockBox}
      style={{ background: colorVar("backgroundBright") }}
      data-testid="clock-row"
    >
      <ClockHalf
        label="IN:"
        value={clockValue(dtr, dailyTimeRecord, "in")}
        dot={dtr.displayClockInColorIndicator(dailyTimeRecord)}
      />
      <span className={styles.divider} style={{ background: colorVar("divider") }} />
      <ClockHalf
        label="OUT:"
        value={clockValue(dtr, dailyTimeRecord, "out")}
        dot={dtr.displayClockOutColorIndicator(dailyTimeRecord)}
      />
    </div>
  );
}

export function NoRecordsFoundDtrWidget() {
  return (
    <div className={styles.empty} style={{ color: colorVar("contentGray") }}>
      <DsIcon set="line" codePoint={0xec5d} size={32} color={colorVar("card40")} />
      <span>No records found</span>
    </div>
  );
}

/**
 * Uses visibility, not removal, so the content keeps its space and the header does not jump when
 * loading ends. Hidden content also cannot be clicked or focused, so the pill's button is out of
 * reach meanwhile.
 */
function Hidden({ hidden, children }: { readonly hidden: boolean; readonly children: ReactNode }) {
  return <div style={{ visibility: hidden ? "hidden" : "visible" }}>{children}</div>;
}

/** One day of the attendance list. */
export function DTRCalendarCardWidget(props: DTRCalendarCardWidgetProps) {
  // Hooks run only in this wrapper, for a card that stands alone; a list should subscribe once and
  // render DTRCalendarCardView.
  return <DTRCalendarCardView {...props} inputs={useDtrDayViewInputs()} />;
}

/**
 * `DTRCalendarCardWidget` over the inputs its list subscribed to once for all its cards: the card's
 * parts read the notifier and zone from them rather than each subscribing on its own.
 */
export function DTRCalendarCardView({
  dailyTimeRecord,
  width,
  isLoading,
  isReadOnly,
  entry,
  onTap,
  inputs,
}: DTRCalendarCardWidgetProps & { readonly inputs: DtrDayViewInputs }) {
  const { dtr } = inputs;
  // Without a configured zone the helpers below receive an empty string.
  const zone = inputs.config.employeeConfigDefaultTimezoneCode ?? "";
  // Worked out once and shared by the "(Today)" text, the date's colour, the background and the
  // data attribute, so they cannot disagree within one render.
  const today = isTodayRecord(dailyTimeRecord, zone);
  const texts = workDateTexts(dailyTimeRecord, zone, today);
  // Shade 10 of the brand's primary ramp; a theme without that shade keeps the plain background.
  const background =
    today && !isLoading
      ? `var(${rampVarName("primary", "s10")}, ${colorVar("backgroundBright")})`
      : colorVar("backgroundBright");
  // Decides two things together: the leave row replaces the shift row, and the clock row is
  // dropped.
  const leaveOnly = isLeaveOnlyDay(dtr, dailyTimeRecord);
  const icon = dtr.displayStatusIconInList(dailyTimeRecord);
  // Built once because the header has two places for it, inside the CUTOFF pill on a period's last
  // day and on its own otherwise; only one of them is rendered.
  const status = (
    <ShiftStatusView dailyTimeRecord={dailyTimeRecord} width={width} isReadOnly={isReadOnly} dtr={dtr} />
  );
  // Shared by the card body and the request list's onViewAll, so both call onTap and then follow
  // the same entry rule. The navigation promise is not awaited, and the record travels along as
  // the route's extra.
  const open = () => {
    onTap(dailyTimeRecord.shiftCalendarWorkDate, dailyTimeRecord);
    if (entry === ComplianceDetailsEntryEnum.attendance)
      void appNavigator().pushNamed("DTRDetails", { extra: dailyTimeRecord });
  };
  // The request list is a sibling of the body button, not a child: HTML does not allow interactive
  // content inside a button, and a click in the list would otherwise bubble up and run open as
  // well. The status pill stays in the header for the same reason.
  return (
    <article
      className={styles.block}
      style={{ background }}
      aria-label={texts.date}
      data-today={today || undefined}
      data-testid="day-card"
    >
      <div className={styles.header}>
        {isLoading ? (
          <ShimmerContainer height={32} width={80} />
        ) : (
          <WorkDateView texts={texts} today={today} />
        )}
        {dailyTimeRecord.shiftIsCutoff === true ? (
          <div
            className={styles.cutoffPill}
            style={{ background: colorVar("primaryContainer"), color: schemeVar("onSurfaceVariant") }}
          >
            <Hidden hidden={isLoading}>CUTOFF</Hidden>
            <Hidden hidden={isLoading}>{status}</Hidden>
          </div>
        ) : (
          <Hidden hidden={isLoading}>{status}</Hidden>
        )}
      </div>
      {isLoading ? (
        <ShimmerContainer height={80} width="100%" />
      ) : (
        <div className={styles.body}>
          <button type="button" className={styles.bodyButton} onClick={open}>
            <span className={styles.shiftRow}>
              {leaveOnly ? (
                <LeaveDetailsView dailyTimeRecord={dailyTimeRecord} dtr={dtr} />
              ) : (
                <ShiftTypeView dailyTimeRecord={dailyTimeRecord} dtr={dtr} />
              )}
              {icon ? (
                <DsIcon set={icon.set} codePoint={icon.codePoint} size={icon.size ?? 20} color={icon.color} />
              ) : null}
            </span>
            {leaveOnly ? null : <ClockInOutView dailyTimeRecord={dailyTimeRecord} dtr={dtr} />}
            <DTRCalendarWorkDateHolidays dailyTimeRecord={dailyTimeRecord} showAll={false} isLarge={false} />
            <DurationView dailyTimeRecord={dailyTimeRecord} isLarge={false} dtr={dtr} />
          </button>
          <DTRWorkDateRequestListsView
            dailyTimeRecord={dailyTimeRecord}
            width={width}
            isWeb={false}
            isCalendarTile={false}
            onViewAll={open}
            dtr={dtr}
            zone={zone}
          />
        </div>
      )}
    </article>
  );
}
