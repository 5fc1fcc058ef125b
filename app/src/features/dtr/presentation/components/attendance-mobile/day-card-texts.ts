import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr, workDate } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import type { DtrNotifier } from "../../providers/state/dtr-notifier.ts";
import { isTodayRecord } from "../../providers/state/my-attendance-screen-state.ts";

type Dtr = Pick<
  DtrNotifier,
  | "isOnLeaveAndApproved"
  | "displayLeaveCalendarCardDayTypeDescription"
  | "isMissingClockInDTR"
  | "isMissingClockOutDTR"
  | "getClockTime"
  | "isShiftLabelNotApplicable"
  | "getShiftLabel"
  | "getShiftSchedule"
>;

const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** An approved leave with a day part and no clock at all: the leave replaces the shift and clock rows. */
export function isLeaveOnlyDay(dtr: Dtr, day: DailyTimeRecord): boolean {
  const status = fetchDtr(day);
  return (
    dtr.isOnLeaveAndApproved(day) &&
    present(dtr.displayLeaveCalendarCardDayTypeDescription(day)) &&
    !present(status?.dtrFinalStatusClockIn) &&
    !present(status?.dtrFinalStatusClockOut)
  );
}

export interface WorkDateTexts {
  /** Day and month, both in the user's zone: "05 Mar". */
  readonly date: string;
  /** The weekday and, on today's card, "(Today)". */
  readonly weekday: string;
}

/**
 * The card's date. The month goes through the same zone conversion as the day, so a work date
 * that falls on the 1st in Manila and on the last of the month before in the user's zone reads as
 * one date.
 */
export function workDateTexts(
  day: DailyTimeRecord,
  zone: string,
  today = isTodayRecord(day, zone),
): WorkDateTexts {
  return {
    date: workDate(day, zone, "dd MMM"),
    weekday: `${workDate(day, zone, "EEE")} ${today ? "(Today)" : ""}`,
  };
}

/** "Missing", the time in the user's zone, or "--". */
export function clockValue(dtr: Dtr, day: DailyTimeRecord, side: "in" | "out"): string {
  const status = fetchDtr(day);
  if (side === "in") {
    if (dtr.isMissingClockInDTR(day)) return "Missing";
    return dtr.getClockTime(status?.dtrFinalStatusClockIn) || "--";
  }
  if (dtr.isMissingClockOutDTR(day)) return "Missing";
  return dtr.getClockTime(status?.dtrFinalStatusClockOut) || "--";
}

export interface ShiftRowTexts {
  readonly label: string;
  /** None when a template time is missing on an applicable shift. */
  readonly value?: string;
  readonly notApplicable: boolean;
}

export function shiftRowTexts(dtr: Dtr, day: DailyTimeRecord): ShiftRowTexts {
  const notApplicable = dtr.isShiftLabelNotApplicable(day);
  if (notApplicable) return { label: "SHIFT", value: dtr.getShiftLabel(day), notApplicable };
  const label = (ShiftType.getDisplayV2(day.shiftTemplateScheduleType) ?? "").toUpperCase();
  const timeIn = day.shiftTemplateTimeIn as string | null | undefined;
  const timeOut = day.shiftTemplateTimeOut as string | null | undefined;
  if (!present(timeIn) || !present(timeOut)) return { label, notApplicable };
  return {
    label,
    value: `${dtr.getShiftSchedule(timeIn) ?? ""} - ${dtr.getShiftSchedule(timeOut) ?? ""}`,
    notApplicable,
  };
}
