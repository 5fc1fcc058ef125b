import type { ColorRoleName } from "bsk_ai_ds";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { fetchDtr, workDate } from "@/features/dtr/data/entities/daily-time-record-functions.ts";

/** What one half of a row's clock box shows. */
export interface ClockHalf {
  readonly kind: "none" | "missing" | "time";
  /** The work date ("dd MMM") before " at "; only for a time. */
  readonly date: string;
  readonly time: string;
  readonly status: string;
  readonly statusRole?: ColorRoleName;
}

export interface ClockHalfInputs {
  readonly record: DailyTimeRecord;
  readonly zone: string;
  readonly isMissing: boolean;
  /** The clock time "h:mm a" in the user's zone; empty or absent when there is none. */
  readonly time: string | undefined;
  /** The work date as "dd MMM" when the caller has it already. */
  readonly workDay?: string;
}

const set = (value: unknown) => value !== undefined && value !== null;

// The clock box (card10) takes the palette's darker roles for its statuses: the error variant and
// the warning tone read at under 3:1 on it.
export const clockStatusRoles = {
  absent: "onErrorContainer",
  late: "onWarningContainer",
  onTime: "success",
} as const satisfies Record<string, ColorRoleName>;

function clockInStatus(record: DailyTimeRecord): [string, ColorRoleName?] {
  const d = fetchDtr(record);
  const login = d?.dtrFinalStatusLoginStatus;
  if (
    set(d?.dtrFinalStatusClockinAbsentTag) ||
    login === "ABSENT" ||
    login === "NO_CLOCK_IN" ||
    login === "ABSENT_WITHOUT_CALL_IN"
  )
    return ["(Absent)", clockStatusRoles.absent];
  if (login === "LATE" || login === "LATE_WITHOUT_CALL_IN") return ["(Late)", clockStatusRoles.late];
  if (login === "ON_TIME") return ["(On time)", clockStatusRoles.onTime];
  return [""];
}

function clockOutStatus(record: DailyTimeRecord): [string, ColorRoleName?] {
  const d = fetchDtr(record);
  const logout = d?.dtrFinalStatusLogoutStatus;
  if (
    set(d?.dtrFinalStatusClockoutAbsentTag) ||
    logout === "ABSENT" ||
    logout === "NO_CLOCK_OUT" ||
    d?.dtrFinalStatusLoginStatus === "ABSENT"
  )
    return ["(Absent)", clockStatusRoles.absent];
  if (logout === "UNDERTIME") return ["(Undertime)", clockStatusRoles.late];
  if (logout === "FINISHED_DAY") return ["(Shift ended)", clockStatusRoles.onTime];
  return [""];
}

/**
 * One clock half. The date shown is the work date for both halves, so an overnight shift's
 * clock-out stays under the day it belongs to.
 */
export function clockHalf(half: "in" | "out", inputs: ClockHalfInputs): ClockHalf {
  const { record, zone, isMissing, time } = inputs;
  if (isMissing)
    return { kind: "missing", date: "", time: "", status: "(Missing)", statusRole: clockStatusRoles.absent };
  const [status, statusRole] = half === "in" ? clockInStatus(record) : clockOutStatus(record);
  if (!time) return { kind: "none", date: "", time: "", status, statusRole };
  return { kind: "time", date: inputs.workDay ?? workDate(record, zone, "dd MMM"), time, status, statusRole };
}

/** The schedule label of a row: upper case, with ":" after STANDARD and HYBRID. */
export function scheduleLabel(display: string | undefined): string {
  if (!display) return "";
  const upper = display.toUpperCase();
  return upper === "STANDARD" || upper === "HYBRID" ? `${upper}:` : upper;
}

/** "Holiday" for one holiday, "Holiday (+n)" for n more. */
export function holidayText(count: number): string {
  return count >= 2 ? `Holiday (+${count - 1})` : "Holiday";
}

export interface RowDates {
  readonly weekday: string;
  readonly dayOfMonth: string;
  readonly long: string;
  readonly short: string;
}

const rowDatesByRecord = new WeakMap<DailyTimeRecord, Map<string, RowDates>>();

/**
 * The work date's texts of a row from one conversion into the user's zone, kept per record and
 * zone: rows are drawn again each time they scroll back into view.
 */
export function rowDates(record: DailyTimeRecord, zone: string): RowDates {
  let byZone = rowDatesByRecord.get(record);
  if (!byZone) {
    byZone = new Map();
    rowDatesByRecord.set(record, byZone);
  }
  let dates = byZone.get(zone);
  if (!dates) {
    dates = convertRowDates(record, zone);
    byZone.set(zone, dates);
  }
  return dates;
}

function convertRowDates(record: DailyTimeRecord, zone: string): RowDates {
  const [weekday = "", dayOfMonth = "", long = "", short = ""] = workDate(
    record,
    zone,
    "EEE'|'dd'|'EEEE, dd MMMM yyyy'|'dd MMM",
  ).split("|");
  return { weekday, dayOfMonth, long, short };
}

const hourMs = 3_600_000;

/**
 * Results by key for the current hour of `now`, dropped when the hour turns: for texts that
 * depend on today's date only through a zone's offset.
 */
export function hourlyCache<V>(now: () => number): (key: string, compute: () => V) => V {
  let hour = Number.NaN;
  const values = new Map<string, V>();
  return (key, compute) => {
    const current = Math.floor(now() / hourMs);
    if (current !== hour) {
      hour = current;
      values.clear();
    }
    let value = values.get(key);
    if (value === undefined && !values.has(key)) {
      value = compute();
      values.set(key, value);
    }
    return value as V;
  };
}

/** The parts of a web attendance row that set its height. */
export interface RowParts {
  /** The clock-in and clock-out box. */
  readonly clock: boolean;
  /** The first holiday's strip. */
  readonly holiday: boolean;
}

/**
 * A row's drawn height from its parts, px: the padding and the day header (100), the clock box
 * with its gap (72), the holiday strip with its gap and margin (60). The duration and request
 * lines are left to the measurement once drawn.
 */
export function rowHeight(parts: RowParts): number {
  return 100 + (parts.clock ? 72 : 0) + (parts.holiday ? 60 : 0);
}
