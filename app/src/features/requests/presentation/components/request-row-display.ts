import { DateTimeUtils, fieldsOf, localDate } from "bsk_ai_ds";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import { requestStatusPill } from "@/features/dtr/domain/index.ts";

/** The status pill's text and tone; an unknown status reads "--". */
export const statusPill = (row: RequestsContent) => requestStatusPill(row.employeeRequestJunctionStatus);

/** "Filed for: " and the affected day at 11:59:59 Manila, shown in the user's zone. */
export function filedForFooter(row: RequestsContent, zone: string): string {
  const day = row.employeeRequestJunctionAffectedDate;
  if (day === undefined) return "Filed for: --";
  const { year, month, day: date } = fieldsOf(day);
  const value = localDate({ year, month, day: date, hour: 11, minute: 59, second: 59 });
  const text = DateTimeUtils.convertDatetimeWithTimezone(value, "EEE, dd MMM yyyy", zone, {
    localTimezone: zone === "" ? undefined : "Asia/Manila",
  });
  return `Filed for: ${text ?? "--"}`;
}
