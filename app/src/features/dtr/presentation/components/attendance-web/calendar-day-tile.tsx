/*
 * Renders the single squares of the attendance calendar, in one form for loaded days and another
 * for loading or empty grids. Both take a cell from the grid builder, which fixes the date, the
 * column and the row, and from these come the dashed edges and the number's colour. Hover is not
 * kept here: tiles report pointer moves through onHover and get the result back as a prop. A
 * loaded tile asks the two DTR notifiers which chips its record deserves, and a click hands that
 * record to the sliding drawer.
 */
import { type ColorRoleName, colorVar, DateTimeUtils, DsIcon, DsUtils, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import type { CSSProperties } from "react";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  dtrStateNotifierProvider,
  dtrUtilitiesStateNotifierProvider,
} from "../../providers/dtr-providers.ts";
import { ChipType } from "../../providers/state/dtr-utilities-notifier.ts";
import { DTRWorkDateRequestListsWidget } from "../attendance-day/dtr-work-date-request-lists-widget.tsx";
import { AttendanceChip, DtrShiftTypeWeb, useReadableUnderWhite } from "./attendance-day-parts.tsx";
import { useToggleAttendanceSlidingDrawer } from "./attendance-drawer-context.ts";
import { holidayText } from "./attendance-row-texts.ts";
import styles from "./attendance-web.module.css";
import { type CalendarCell, isTodayTile, weekdayLabels } from "./calendar-grid.ts";

const dash = `var(--ds-color-divider)`;

/** Dashes 4 long every 8 along the right and lower edges, as each cell draws its shared edges. */
export function dottedEdges(hideRightEdge: boolean, hideBottomEdge: boolean): CSSProperties {
  // The four lists must grow together, because CSS pairs the first image with the first size,
  // position and repeat, the second with the second, and so on.
  const images: string[] = [];
  const sizes: string[] = [];
  const positions: string[] = [];
  const repeats: string[] = [];
  if (!hideRightEdge) {
    // A vertical gradient that is half colour and half transparent, in a box 8px high, gives 4px
    // of dash and 4px of gap; repeat-y runs it down the right edge.
    images.push(`linear-gradient(${dash} 50%, transparent 50%)`);
    sizes.push("1px 8px");
    positions.push("right top");
    repeats.push("repeat-y");
  }
  if (!hideBottomEdge) {
    // The same pattern turned sideways: the box is 8px wide and 1px high, and repeats along the
    // bottom.
    images.push(`linear-gradient(to right, ${dash} 50%, transparent 50%)`);
    sizes.push("8px 1px");
    positions.push("left bottom");
    repeats.push("repeat-x");
  }
  // With both edges hidden, as in the bottom right cell, no background property is set at all,
  // instead of four empty strings.
  if (images.length === 0) return {};
  return {
    backgroundImage: images.join(", "),
    backgroundSize: sizes.join(", "),
    backgroundPosition: positions.join(", "),
    backgroundRepeat: repeats.join(", "),
  };
}

/**
 * The labels are hidden from assistive technology; a loaded day tile carries its weekday in its
 * own hidden date text. Saturday is the last column, so it has no right edge.
 */
export function WeekdayHeader() {
  return (
    <div className={styles.weekHeader} aria-hidden="true">
      {weekdayLabels.map((label) => (
        <div key={label} style={dottedEdges(label === "SAT", false)}>
          {label}
        </div>
      ))}
    </div>
  );
}

/** Is the date today in the user's zone? */
export function useIsTodayInZone(): (date: Date | undefined) => boolean {
  // The zone comes from the employee configuration, not from the browser. At 20:00 UTC on 10 March
  // it is already 11 March in Manila, so the tile of the 11th is marked there. The time is read
  // during render and shared by the returned function, which answers false for a cell without a
  // date.
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  return (date) => isTodayTile(date, now);
}

/**
 * The order of the tests is the priority: hover, then today, then the weekend columns. Today on a
 * Sunday is therefore primary, and turns black while the pointer is on it.
 */
export function dayNumberColor(cell: CalendarCell, hovered: boolean, today: boolean): ColorRoleName {
  if (hovered) return "contentBlack";
  if (today) return "primary";
  if (cell.isFirstColumn || cell.isLastColumn) return "contentGrayBright";
  return "contentBlack";
}

export interface CalendarDayTileProps {
  readonly cell: CalendarCell;
  readonly record?: DailyTimeRecord;
  readonly hovered: boolean;
  readonly onHover: (date: Date, entered: boolean) => void;
}

/** A day of the calendar: its shift, clock, cut-off, leave, holiday and request chips. */
export function CalendarDayTile({ cell, record: given, hovered: isHovered, onHover }: CalendarDayTileProps) {
  const dtr = useProvider(dtrStateNotifierProvider);
  const utilities = useProvider(dtrUtilitiesStateNotifierProvider);
  const openDrawer = useToggleAttendanceSlidingDrawer();
  const isToday = useIsTodayInZone();
  const readable = useReadableUnderWhite();
  // A day without a record gets a blank one, so the notifier calls below need no null checks and
  // the tile still opens the drawer, with that blank record.
  const record = given ?? DailyTimeRecord.create();
  const date = cell.date;
  const today = isToday(date);
  const hovered = date !== undefined && isHovered;
  const edges = dottedEdges(cell.isLastColumn, cell.isLastRow);
  // Blank cells stop here as a bare div with edges, without button, hover or drawer. Hooks have to
  // stay above this return, since React requires the same hook calls on each render and a cell's
  // date may come or go.
  if (!date) return <div className={styles.tile} style={edges} />;

  const final = fetchDtr(record);
  const onLeave = dtr.isOnLeaveAndApproved(record);
  // Two conditions count as leave: an approved leave, or a leave day type that the calendar card
  // describes.
  const noLeave = !onLeave && !dtr.displayLeaveCalendarCardDayTypeDescription(record);
  // One clock time is enough here, whereas the on-leave chip disappears only when both are
  // present. On approved leave with just a clock-in, the clock chip can therefore stand beside the
  // leave chip; with in and out, the leave chip is dropped.
  const hasClock = Boolean(final?.dtrFinalStatusClockIn || final?.dtrFinalStatusClockOut);
  // The notifier's wish to hide the clock wins over everything. Otherwise the chip shows on days
  // without leave, even with no clock time, and on leave days that have one.
  const showClockChip = !dtr.shouldHideClockInAndOutContainer(record) && (noLeave || hasClock);
  // However many holidays a day has, it gets one chip; two holidays give the text of
  // holidayText(2).
  const holidays = record.shiftHolidays ?? [];
  // Same weekend and hover rule as the day number, but today plays no part, and weekdays pass
  // undefined to set no colour of their own.
  const textColor = hovered
    ? colorVar("contentBlack")
    : cell.isFirstColumn || cell.isLastColumn
      ? colorVar("contentGrayBright")
      : undefined;
  // The look is worked out only when the chip may show, and a look without lines still draws
  // nothing. The separate cut-off chip is skipped when checkChipType already answers cutoff for
  // this record.
  const clockChip = showClockChip ? utilities.dtrChipCalendar(record) : undefined;

  return (
    <button
      type="button"
      className={styles.tile}
      style={edges}
      data-hovered={hovered}
      data-today={today}
      onPointerEnter={() => onHover(date, true)}
      onPointerLeave={() => onHover(date, false)}
      onClick={() => openDrawer(record)}
    >
      <span className={styles.hidden}>{DsUtils.getFormattedDatetime(date, "EEEE, dd MMMM yyyy")}</span>
      <span className={styles.tileTop}>
        <span className={styles.tileDay} style={{ color: colorVar(dayNumberColor(cell, hovered, today)) }}>
          {date.getDate()}
        </span>
        {today ? <span className={styles.todayPill}>Today</span> : null}
      </span>
      <span style={{ height: 8 }} />
      <DtrShiftTypeWeb dailyTimeRecord={record} isCalendarTile textColor={textColor} />
      <span className={styles.tileChips}>
        {clockChip && clockChip.lines.length > 0 ? (
          <span className={styles.calendarChip} style={readable(clockChip.background, clockChip.textColor)}>
            <DsIcon
              set={clockChip.icon.set}
              codePoint={clockChip.icon.codePoint}
              size={12}
              color={clockChip.iconColor}
            />
            <span>
              {clockChip.lines.map((line) => (
                <span key={line} style={{ display: "block" }}>
                  {line}
                </span>
              ))}
            </span>
          </span>
        ) : null}
        {record.shiftIsCutoff === true && utilities.checkChipType(record) !== ChipType.cutoff ? (
          <AttendanceChip look={utilities.chipCalendar(ChipType.cutoff)} />
        ) : null}
        {onLeave && !(final?.dtrFinalStatusClockIn && final.dtrFinalStatusClockOut) ? (
          <AttendanceChip look={utilities.chipCalendar(ChipType.onleave)} />
        ) : null}
        {holidays.length > 0 ? (
          <AttendanceChip
            look={utilities.chipCalendar(ChipType.holiday, { holidayText: holidayText(holidays.length) })}
          />
        ) : null}
        <DTRWorkDateRequestListsWidget dailyTimeRecord={record} width={0} isWeb isCalendarTile />
      </span>
    </button>
  );
}

export interface PlaceholderTileProps {
  readonly cell: CalendarCell;
  readonly isLoading: boolean;
  readonly hovered: boolean;
  readonly onHover: (date: Date, entered: boolean) => void;
}

/** A tile of the grid while the days load or when there are none: its date and a bar while loading. */
export function PlaceholderTile({ cell, isLoading, hovered: isHovered, onHover }: PlaceholderTileProps) {
  const isToday = useIsTodayInZone();
  const date = cell.date;
  const today = isToday(date);
  // Loading suppresses the highlight but not the pointer reports, so a tile that stays mounted
  // lights up at once under a resting pointer when loading ends without records.
  const hovered = !isLoading && date !== undefined && isHovered;
  const edges = dottedEdges(cell.isLastColumn, cell.isLastRow);
  return (
    <div
      className={`${styles.tile} ${styles.placeholderTile}`}
      style={{ ...edges, cursor: date ? "pointer" : "default" }}
      data-hovered={hovered}
      data-today={today}
      onPointerEnter={date ? () => onHover(date, true) : undefined}
      onPointerLeave={date ? () => onHover(date, false) : undefined}
    >
      <span className={styles.tileDay} style={{ color: colorVar(dayNumberColor(cell, hovered, today)) }}>
        {date ? date.getDate() : ""}
      </span>
      {isLoading && date ? (
        <span className={`${styles.bar} ${styles.shimmerBar}`} data-testid="tile-loading" />
      ) : null}
    </div>
  );
}
