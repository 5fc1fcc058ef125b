import { type ColorRolesConfig, clock, colorProvider, colorVar, DsIcon, useProvider } from "bsk_ai_ds";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import type {
  DailyTimeRecord,
  ShiftHoliday,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { dtrStateNotifierProvider } from "../../providers/dtr-providers.ts";
import { role } from "../../providers/state/dtr-display-functions.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import type { ChipLook } from "../../providers/state/dtr-utilities-notifier.ts";
import { holidayPillText } from "../attendance-day/day-extras-texts.ts";
import { hourlyCache, scheduleLabel } from "./attendance-row-texts.ts";
import styles from "./attendance-web.module.css";

/**
 * A chip's colours made readable: a fill under white text is darkened where the theme's role is
 * too light to read white on (the warning amber is), the hue kept, a third of black mixed in; the
 * plain grey text is darkened on a fill other than the card's white, where it falls short.
 */
export function useReadableUnderWhite(): Readable {
  return readableUnderWhite(useAtomValue(colorProvider));
}

export type Readable = (background: string, text: string) => { background: string; color: string };

/** `useReadableUnderWhite` for the theme's colours at hand. */
export function readableUnderWhite(colors: ColorRolesConfig): Readable {
  const white = role(colors, "contentWhite");
  const gray = role(colors, "contentGray");
  const card = role(colors, "card0");
  return (background, text) => ({
    background: text === white ? `color-mix(in oklab, ${background} 65%, black)` : background,
    color: text === gray && background !== card ? `color-mix(in oklab, ${text} 80%, black)` : text,
  });
}

export function AttendanceChip({ look }: { readonly look: ChipLook }) {
  return <AttendanceChipView look={look} readable={useReadableUnderWhite()} />;
}

/** `AttendanceChip` with the fill rule its list worked out once. */
export function AttendanceChipView({
  look,
  readable,
}: {
  readonly look: ChipLook;
  readonly readable: Readable;
}) {
  if (look.label === "") return null;
  return (
    <span
      className={styles.chip}
      style={{
        ...readable(look.background, look.color),
        border: look.border ? `1px solid ${look.border}` : undefined,
      }}
    >
      {look.icon ? (
        <DsIcon set={look.icon.set} codePoint={look.icon.codePoint} size={14} color={look.color} />
      ) : null}
      {look.label}
    </span>
  );
}

/** A leave-only day: approved leave with a day-type text and no final clock at all. */
export function useIsLeaveOnly(record: DailyTimeRecord): boolean {
  return isLeaveOnly(useProvider(dtrStateNotifierProvider), record);
}

export function isLeaveOnly(dtr: DtrNotifier, record: DailyTimeRecord): boolean {
  const final = fetchDtr(record);
  return (
    dtr.isOnLeaveAndApproved(record) &&
    Boolean(dtr.displayLeaveCalendarCardDayTypeDescription(record)) &&
    !final?.dtrFinalStatusClockIn &&
    !final?.dtrFinalStatusClockOut
  );
}

export interface DtrShiftTypeWebProps {
  readonly dailyTimeRecord: DailyTimeRecord;
  readonly isCalendarTile: boolean;
  readonly textColor?: string;
}

// A shift time reads today's offset of the zone, so it is kept for the hour only.
const shiftTimes = hourlyCache<string | undefined>(() => clock.now().getTime());

/** The shift of a day: one line in the list, a small text on calendar tiles. */
export function DtrShiftTypeWeb({ dailyTimeRecord: day, isCalendarTile, textColor }: DtrShiftTypeWebProps) {
  const dtr = useProvider(dtrStateNotifierProvider);
  const display = ShiftType.getDisplayV2(day.shiftTemplateScheduleType);
  if (isCalendarTile) {
    const text = dtr.isRestDay(day) ? "Rest day" : (display ?? "");
    return <span style={{ fontSize: 12, color: textColor ?? colorVar("contentGray") }}>{text}</span>;
  }
  const notApplicable = dtr.isShiftLabelNotApplicable(day);
  const zone = dtr.config().employeeConfigDefaultTimezoneCode;
  const timeIn = day.shiftTemplateTimeIn as string | undefined;
  const timeOut = day.shiftTemplateTimeOut as string | undefined;
  const label = notApplicable ? "SHIFT: " : scheduleLabel(display);
  const hasTimes = Boolean(timeIn) && Boolean(timeOut);
  const shiftIn = hasTimes ? shiftTimes(`${zone}|${timeIn}`, () => dtr.getShiftSchedule(timeIn)) : "";
  const shiftOut = hasTimes ? shiftTimes(`${zone}|${timeOut}`, () => dtr.getShiftSchedule(timeOut)) : "";
  return (
    <span>
      <span
        className={styles.shiftLabel}
        style={{ color: notApplicable ? colorVar("contentGray") : colorVar("primary") }}
      >
        {label}
      </span>
      {notApplicable ? (
        <span className={styles.shiftValue}>N/A</span>
      ) : hasTimes ? (
        <span className={styles.shiftValue}>
          {shiftIn} - {shiftOut}
        </span>
      ) : null}
    </span>
  );
}

export function DtrLeaveDetailsWeb({ dailyTimeRecord: day }: { readonly dailyTimeRecord: DailyTimeRecord }) {
  const dtr = useProvider(dtrStateNotifierProvider);
  if (!dtr.isOnLeaveAndApproved(day) || !dtr.displayLeaveCalendarCardDayTypeDescription(day)) return null;
  return (
    <span>
      <span className={styles.shiftLabel} style={{ color: colorVar("contentGray") }}>
        SHIFT:{" "}
      </span>
      <span className={styles.shiftValue}>N/A</span>
    </span>
  );
}

/** One holiday beside the holiday icon. */
function HolidayPill({ holiday }: { readonly holiday: ShiftHoliday }) {
  return (
    <>
      <DsIcon set="line" codePoint={0xe8b1} size={16} color={colorVar("onPrimaryContainer")} />
      <span>{holidayPillText(holiday)}</span>
    </>
  );
}

/** A day's holidays as pills; past three, a toggle shows the rest. */
export function MyAttendanceHolidayPillListDisplay({
  holidays,
}: {
  readonly holidays: readonly ShiftHoliday[];
}) {
  const [expanded, setExpanded] = useState(false);
  const n = holidays.length;
  const shown = n > 2 && !expanded ? holidays.slice(0, 3) : holidays;
  return (
    <div>
      <ul
        className={styles.pills}
        style={{ flexDirection: "column", listStyle: "none", margin: 0, padding: 0, gap: 12 }}
      >
        {shown.map((holiday) => (
          <li key={holiday.scheduleHolidayId ?? holiday.scheduleHolidayDesc} className={styles.pill}>
            <HolidayPill holiday={holiday} />
          </li>
        ))}
      </ul>
      {n >= 4 ? (
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          style={{
            all: "unset",
            cursor: "pointer",
            display: "block",
            margin: "12px auto 0",
            fontWeight: 700,
            fontSize: 12,
            color: colorVar("primaryVariant"),
          }}
        >
          {expanded ? "View less" : `View more (+${n - 3})`}
        </button>
      ) : (
        <div style={{ height: 24 }} />
      )}
    </div>
  );
}
