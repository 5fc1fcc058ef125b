import type { ColorRoleName, IconSet } from "bsk_ai_ds";
import { manilaTextInZone } from "@/features/home/domain/index.ts";
import {
  getAttendanceChips,
  getAttendanceIconData,
  getTeamAttendance,
} from "@/features/my-dashboard/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import type { TeamAttendanceSearchTabs } from "../../../domain/entities/team-tabs.ts";
import {
  displayClockInColorIndicator,
  displayClockOutColorIndicator,
  hasHoliday,
  isMissingClockInDTR,
  isMissingClockOutDTR,
  isOnLeave,
  isRestDay,
} from "../../../domain/functions/team-attendance-status.ts";
import { getLeaveDurationLabel, getLeaveTypeName, getLeaveTypeStatutoryName } from "./team-leave-names.ts";

export interface Glyph {
  readonly set: IconSet;
  readonly codePoint: number;
}

export interface TintedGlyph {
  readonly glyph: Glyph;
  readonly color: ColorRoleName;
}

export const glyphs = {
  restDay: { set: "line", codePoint: 0xea5d },
  holiday: { set: "line", codePoint: 0xe8b1 },
  onLeave: { set: "solid", codePoint: 0xe831 },
} as const satisfies Record<string, Glyph>;

const scheduledTypes = new Set(["STANDARD", "FULL_FLEXI", "SEMI_FLEXI"]);

export const isOnLeaveRow = (row: TeamAttendanceContent) => isOnLeave(row) || row.dtrActivity === "ON_LEAVE";

/** A row the back end fills in for a member without a schedule or a record for the day. */
export const isPlaceholderRow = (row: TeamAttendanceContent) =>
  !scheduledTypes.has(row.shiftTemplateScheduleType ?? "") && (row.dtrFinalStatus ?? []).length === 0;

/** The row as the attendance banner reads it. */
export const asBannerRow = (row: TeamAttendanceContent) => ({
  ...row,
  dtrActivity: typeof row.dtrActivity === "string" ? row.dtrActivity : undefined,
});

/** The status icon at the right of a member's row; undefined leaves the place empty. */
export function teamAttendanceIcon(row: TeamAttendanceContent): TintedGlyph | undefined {
  if (isRestDay(row)) return { glyph: glyphs.restDay, color: "contentGrayBright" };
  if (hasHoliday(row)) return { glyph: glyphs.holiday, color: "contentGrayBright" };
  if (isOnLeaveRow(row)) return { glyph: glyphs.onLeave, color: "success" };
  if (isPlaceholderRow(row)) return undefined;
  const data = getAttendanceIconData(getTeamAttendance(asBannerRow(row)));
  return { glyph: data.icon, color: data.iconColor };
}

export interface TeamAttendanceChip {
  readonly glyph: Glyph;
  readonly label: string;
  readonly textColor: ColorRoleName;
  readonly backgroundColor: ColorRoleName;
}

/** The status chip of a member's row in the web table; undefined shows none. */
export function teamAttendanceChip(row: TeamAttendanceContent): TeamAttendanceChip | undefined {
  if (isRestDay(row))
    return { glyph: glyphs.restDay, label: "Rest Day", textColor: "contentGray", backgroundColor: "card30" };
  if (hasHoliday(row))
    return { glyph: glyphs.holiday, label: "Holiday", textColor: "contentGray", backgroundColor: "card30" };
  if (isOnLeaveRow(row))
    return {
      glyph: glyphs.onLeave,
      label: "On Leave",
      textColor: "success",
      backgroundColor: "successContainer",
    };
  if (isPlaceholderRow(row)) return undefined;
  const chip = getAttendanceChips(getTeamAttendance(asBannerRow(row)));
  return {
    glyph: chip.icon,
    label: chip.label,
    textColor: chip.textColor,
    backgroundColor: chip.backgroundColor,
  };
}

/** "Holiday: Labor Day (PH)", with ", +N more" for the holidays after the first. */
export function holidayLine(row: TeamAttendanceContent): string {
  const holidays = row.holidays ?? [];
  const first = holidays[0];
  const name = first?.scheduleHolidayDesc || "Holiday";
  const country = first?.scheduleHolidayCountryCode ? ` (${first.scheduleHolidayCountryCode})` : "";
  const more = holidays.length >= 2 ? `, +${holidays.length - 1} more` : "";
  return `Holiday: ${name}${country}${more}`;
}

export interface ClockSide {
  readonly value: string;
  readonly indicator: ColorRoleName;
}

export type ClockInOutDetails =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "clock"; readonly clockIn: ClockSide; readonly clockOut: ClockSide };

/** A recorded Manila time in the user's zone as "05 Mar, 8:02 AM"; undefined when it cannot be. */
function clockTime(text: string | undefined, zone: string): string | undefined {
  const read = "yyyy-MM-dd HH:mm:ssZ";
  const day = manilaTextInZone(text, read, zone, "dd MMM");
  if (day === undefined) return undefined;
  return `${day}, ${manilaTextInZone(text, read, zone, "h:mm a") ?? ""}`;
}

/** The footer line of a member's row: why there are no times, or the two clock times. */
export function clockInOutDetails(row: TeamAttendanceContent, zone: string): ClockInOutDetails {
  if (isRestDay(row)) return { kind: "text", text: "Rest day" };
  if (hasHoliday(row)) return { kind: "text", text: holidayLine(row) };
  if (isOnLeaveRow(row)) {
    const text =
      row.shiftTemplateIsStatutory === true
        ? `On Leave: ${getLeaveTypeStatutoryName(row)} (Whole day)`
        : `On Leave: ${getLeaveTypeName(row)} ${getLeaveDurationLabel(row)} `;
    return { kind: "text", text };
  }
  if (isPlaceholderRow(row)) return { kind: "text", text: "N/A" };
  const first = row.dtrFinalStatus?.[0];
  const side = (missing: boolean, time: string | undefined, indicator: ColorRoleName): ClockSide => ({
    value: missing ? "Missing" : (clockTime(time, zone) ?? "--"),
    indicator,
  });
  return {
    kind: "clock",
    clockIn: side(isMissingClockInDTR(row), first?.dtrFinalStatusClockIn, displayClockInColorIndicator(row)),
    clockOut: side(
      isMissingClockOutDTR(row),
      first?.dtrFinalStatusClockOut,
      displayClockOutColorIndicator(row),
    ),
  };
}

/** The rows of a search tab: the list itself for all, else the rows of that activity. */
export function filterAttendanceSearchResult(
  rows: readonly TeamAttendanceContent[],
  tab: TeamAttendanceSearchTabs,
): readonly TeamAttendanceContent[] {
  if (tab.name === "all") return rows;
  return rows.filter((row) => row.dtrActivity === tab.code);
}

/** How many rows of a search result each activity tab holds; other activities count nowhere. */
export function filterSearchResultCounts(rows: readonly TeamAttendanceContent[]): Record<string, number> {
  const count = (code: string) => rows.filter((row) => row.dtrActivity === code).length;
  return { ACTIVE: count("ACTIVE"), INACTIVE: count("INACTIVE"), ON_LEAVE: count("ON_LEAVE") };
}
