import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskRequestsResponse } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { DtrFinalStatusCompliant } from "@/features/dtr/data/entities/daily-time-record-enums.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";

const present = (value: unknown) => value !== undefined && value !== null;

/** A day whose final status carries a warning or a critical compliance. */
export function hasIssue(day: DailyTimeRecord): boolean {
  const compliant = fetchDtr(day)?.dtrFinalStatusCompliant;
  return present(compliant) && compliant !== DtrFinalStatusCompliant.COMPLIANT;
}

/** Whether a loaded day shows under the attendance tab at `index` (0 All … 4 Holiday). */
export function passesTab(index: number, day: DailyTimeRecord, requests: BskRequestsResponse): boolean {
  const status = fetchDtr(day);
  switch (index) {
    case 0:
      return true;
    case 1:
      return hasIssue(day);
    case 2:
      return BskRequestsResponse.getContents(requests, day).length > 0;
    case 3:
      return (
        status?.dtrFinalStatusCompliant === DtrFinalStatusCompliant.COMPLIANT &&
        present(status.dtrFinalStatusClockIn) &&
        present(status.dtrFinalStatusClockOut)
      );
    case 4:
      return (day.shiftHolidays ?? []).length > 0;
    default:
      return true;
  }
}

/**
 * The days shown under a tab, in the loaded order. The back end sends every day of the period;
 * the tabs only filter on the device. An index beyond the five tabs leaves the loaded days as
 * they are.
 */
export function filterDays(
  days: readonly DailyTimeRecord[],
  index: number,
  requests: BskRequestsResponse,
): readonly DailyTimeRecord[] {
  if (index === 0 || index < 0 || index > 4) return days;
  try {
    return days.filter((day) => passesTab(index, day, requests));
  } catch {
    return days;
  }
}
