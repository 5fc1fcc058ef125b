import { clock, DateTimeUtils, formatDate } from "bsk_ai_ds";
import type { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import type { BskShiftSummaryResponse } from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import { hasIssue } from "./day-record-filtering.ts";

/** The inputs of the attendance route: the tab to start on and where the user came from. */
export interface MyAttendanceScreenProps {
  /** 0 All, 1 Issues, 2 Requests, 3 Completed, 4 Holiday; 0 when missing or not a number. */
  readonly categoryId?: number;
  /** Only reported to analytics; "" when missing. */
  readonly from?: string;
}

export const attendanceTabCount = 5;

export interface PeriodSelection {
  readonly cutoff: DtrCutoffContent;
  /** The year of the period's last day; none when today's period has no end. */
  readonly year: number | undefined;
}

const monthDay = (date: Date | undefined) => (date ? formatDate(date, "MMM dd") : "");

/**
 * Today's period as a cut-off of the list: the label "MMM dd - MMM dd" and the month and day
 * numbers without leading zeros, so a December-to-January period reads "12", "26", "1", "10"
 * and the year of its last day places its first day in the year before.
 */
export function currentPeriodSelection(current: BskCurrentCutoff): PeriodSelection {
  const { startDateCutoff: start, endDateCutoff: end } = current;
  const number = (value: number | undefined) => (value === undefined ? undefined : String(value));
  return {
    cutoff: {
      label: `${monthDay(start)} - ${monthDay(end)}`,
      meta: {
        monthStart: number(start && start.getMonth() + 1),
        start: number(start?.getDate()),
        monthEnd: number(end && end.getMonth() + 1),
        end: number(end?.getDate()),
      },
    } as DtrCutoffContent,
    year: end?.getFullYear(),
  };
}

/** The year the shared selection holds when today's period has no end: the current one. */
export const selectionYear = (year: number | undefined) => year ?? clock.now().getFullYear();

/** Days whose final status is WARNING or CRITICAL; days without a verdict do not count. */
export function nonCompliantCount(days: readonly DailyTimeRecord[]): number {
  return days.filter(hasIssue).length;
}

/** The tab a first load opens on: Issues when a day needs attention, else All. */
export const openingTab = (days: readonly DailyTimeRecord[]) => (days.some(hasIssue) ? 1 : 0);

export const summaryTabCount = (summary: BskShiftSummaryResponse) => summary.content?.length ?? 0;

/** Each tab's count as the badges show it; a missing count is 0. */
export const tabCountTexts = (summary: BskShiftSummaryResponse) =>
  (summary.content ?? []).map((entry) => String(entry.count ?? 0));

/**
 * The selected tab kept inside the tabs that exist: a short or failed summary leaves fewer tabs
 * than the index asked for, and a selection past the last tab would point at nothing.
 */
export function clampTab(index: number, tabCount: number): number {
  if (tabCount <= 0) return 0;
  return Math.min(Math.max(index, 0), tabCount - 1);
}

/**
 * Whether a day's card is today's in the user's zone; a record without a work date is taken as
 * today. The work date's own calendar day is compared, as its UTC midnight would be, without
 * building a zoned date for each card.
 */
export const isTodayRecord = (day: DailyTimeRecord, zone: string): boolean =>
  DateTimeUtils.isToday(day.shiftCalendarWorkDate ?? clock.now(), zone);

/** The first day of the list whose work date is today, if any. */
export const todayIndex = (days: readonly DailyTimeRecord[], zone: string) =>
  days.findIndex((day) => day.shiftCalendarWorkDate !== undefined && isTodayRecord(day, zone));

/** The attendance view event, with where the user came from. */
export function trackViewDtr(config: BskTZAndCode, from: string): void {
  MixpanelConstants.trackEvent(MixpanelConstants.viewDtrEvent(config.employeeConfigEmployeeCode ?? ""), {
    add: { arrived_from: from },
  });
}
