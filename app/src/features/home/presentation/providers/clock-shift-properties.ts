/*
 * Derives two lower-case labels for clock events from the day's statistics and shift text.
 */
import type { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";

const namedDays = ["rest day", "holiday", "on leave"];

/** The `shift_type` and `shift_day` that every clock event carries. */
export function clockShiftProperties(
  statistics: BskDtrStatistics,
  shiftValue: string,
): { shift_type: string; shift_day: string } {
  const scheduleType = statistics.dtrAnalysis?.currentDtr?.scheduleType;
  const display = ShiftType.getDisplayV2(scheduleType) ?? "";
  const day = shiftValue.trim().toLowerCase();
  // " Rest Day " gives "rest day", while "8:00 AM - 5:00 PM" gives "normal"; without a display
  // name the type is empty.
  return { shift_type: display.toLowerCase(), shift_day: namedDays.includes(day) ? day : "normal" };
}
