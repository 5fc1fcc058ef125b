import type {
  DailyTimeRecord,
  ShiftHoliday,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { requestStatusTextRole } from "@/features/dtr/domain/entities/request-status-look.ts";

/** Each holiday as description, " [", country code, "]". */
export const holidayText = (description?: string | null, country?: string | null) =>
  `${description ?? ""} [${country ?? ""}]`;

/** A holiday pill's text: description, " (", country code, ")". */
export const holidayPillText = (holiday: ShiftHoliday) =>
  `${holiday.scheduleHolidayDesc ?? ""} (${holiday.scheduleHolidayCountryCode ?? ""})`;

/** The strip's one line: the first holiday and, when there are more, how many. */
export function firstHolidayText(day: DailyTimeRecord): string | undefined {
  const holidays = day.shiftHolidays ?? [];
  const first = holidays[0];
  if (!first) return undefined;
  const more = holidays.length - 1;
  const text = `${holidayText(first.scheduleHolidayDesc, first.scheduleHolidayCountryCode)} `;
  return more >= 1 ? `${text} (+${more} more)` : text;
}

const kindLabels: Partial<Record<string, string>> = {
  [Pillar.LVR]: "Leave Request",
  [Pillar.TAR]: "Amendment Request",
  [Pillar.TOR]: "TOIL Request",
  [Pillar.OTR]: "Overtime Request",
  [Pillar.CSR]: "Change Shift Request",
  [Pillar.CR]: "Certify Request",
};

export const requestKindLabel = (
  row: Partial<Pick<RequestsContent, "employeeRequestJunctionRequestPillar">>,
) => kindLabels[row.employeeRequestJunctionRequestPillar ?? ""] ?? "Request";

const statuses: readonly string[] = [
  EmployeeStatus.PENDING,
  EmployeeStatus.APPROVED,
  EmployeeStatus.REJECTED,
  EmployeeStatus.CANCELLED,
];

export function requestStatusLabel(row: RequestsContent): string {
  const status = row.employeeRequestJunctionStatus as string | undefined;
  if (!status || !statuses.includes(status)) return "--";
  return status.charAt(0) + status.slice(1).toLowerCase();
}

/** The colour role of a request's status on its white pill. */
export const requestStatusRole = (row: RequestsContent) =>
  requestStatusTextRole(row.employeeRequestJunctionStatus);

/** Whole hours and the minutes left: 125 gives "2h 5m"; hours do not wrap at a day. */
export function minutesText(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  let rest = minutes - 60 * hours;
  if (rest < 0) rest += 60;
  return `${hours}h ${rest}m`;
}

export interface DurationTexts {
  readonly duration: string;
  /** None without excess minutes. */
  readonly excess?: string;
}

/**
 * The duration row of a day, once both final clocks can be read (`shown` says so). A day with
 * clocks but no rendered minutes reads one minute.
 */
export function durationTexts(day: DailyTimeRecord): DurationTexts {
  const status = fetchDtr(day);
  const rendered = status?.dtrFinalStatusTotalRenderedMinutes ?? 0;
  const excess = status?.dtrFinalStatusExcessMinutes ?? 0;
  return {
    duration: rendered >= 1 ? minutesText(rendered) : "0h 1m",
    excess: excess === 0 ? undefined : minutesText(excess),
  };
}
