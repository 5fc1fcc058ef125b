import { isKnownZone, SOURCE_TIMEZONE, zonedDate } from "bsk_ai_ds";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";

const pad = (value: number) => String(value).padStart(2, "0");

/** The instant in UTC as "yyyy-MM-dd HH:mm:ss" followed by "+00". */
const utcText = (instant: Date) =>
  `${String(instant.getUTCFullYear()).padStart(4, "0")}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())} ` +
  `${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}+00`;

const strictTime = /^(\d{2}):(\d{2}):(\d{2})$/;

/** The expected time of day as a Manila time on 1 January 1970, less `minutesBefore`; "" when it cannot be read. */
function fromExpected(expected: string | null | undefined, minutesBefore: number): string {
  const match = strictTime.exec(expected ?? "");
  if (!match) return "";
  const [hour, minute, second] = match.slice(1).map(Number) as [number, number, number];
  if (hour > 23 || minute > 59 || second > 59) return "";
  const manila = zonedDate({ year: 1970, month: 1, day: 1, hour, minute, second }, SOURCE_TIMEZONE);
  return utcText(new Date(manila.getTime() - minutesBefore * 60_000));
}

/** A fixed time of day on 1 January 1970 in the user's zone (the device's when the zone is not one). */
function fixed(hour: number, zone: string | null | undefined): string {
  const fields = { year: 1970, month: 1, day: 1, hour, minute: 0, second: 0 };
  const instant = zone && isKnownZone(zone) ? zonedDate(fields, zone) : new Date(1970, 0, 1, hour, 0, 0);
  return utcText(instant);
}

function defaultTime(
  shiftType: ShiftType,
  expected: string | null | undefined,
  zone: string | null | undefined,
  clockIn: boolean,
): string {
  switch (shiftType) {
    case ShiftType.standard:
    case ShiftType.semiFlexiStandard:
    case ShiftType.hybrid:
      return expected ? fromExpected(expected, clockIn ? 15 : 0) : "";
    case ShiftType.semiFlexi:
    case ShiftType.fullFlexi:
    case ShiftType.restDay:
      return fixed(clockIn ? 7 : 17, zone);
    default:
      return "";
  }
}

/** The clock-in reminder a day of this shift gets when none is stored: 15 minutes before the shift. */
export const getDefaultClockInTime = (
  shiftType: ShiftType,
  expectedTimeIn: string | null | undefined,
  zone?: string | null,
) => defaultTime(shiftType, expectedTimeIn, zone, true);

export const getDefaultClockOutTime = (
  shiftType: ShiftType,
  expectedTimeOut: string | null | undefined,
  zone?: string | null,
) => defaultTime(shiftType, expectedTimeOut, zone, false);
