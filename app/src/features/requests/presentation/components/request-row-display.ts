import { DateTimeUtils, fieldsOf, localDate } from "bsk_ai_ds";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/domain/index.ts";
import type { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import { requestStatusPill } from "../../domain/index.ts";

const capitalize = (text: string) =>
  text === "" ? "" : text[0]?.toUpperCase() + text.slice(1).toLowerCase();

const leaveNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  VACATION: "Vacation leave",
  EMERGENCY: "Emergency leave",
  SICK: "Sick leave",
  AWESOME_DAY: "Awesome day",
  VOLUNTEER_DAY: "Volunteer day",
};

/** The line under a row's title: the leave type, the amendment's reason, the hours, the shift. */
export function requestTypeDescription(row: RequestsContent): string {
  const first = row.pillarRequest[0];
  switch (row.employeeRequestJunctionRequestPillar) {
    case undefined:
    case Pillar.CR:
      return "";
    case Pillar.LVR: {
      const own = first?.employeeLeaveRequestType;
      const type = own && own !== "null" ? own : row.employeeRequestJunctionRequestType;
      return (type !== undefined ? leaveNames[type] : undefined) ?? first?.leaveTypeName ?? "";
    }
    case Pillar.TAR:
      return first?.requestReasonCategoryValue ?? "I forgot to Clock Out";
    case Pillar.OTR:
    case Pillar.TOR: {
      const minutes = first?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
      return `${Math.floor(minutes / 60)}h ${minutes % 60}m overtime`;
    }
    case Pillar.CSR: {
      const schedule =
        first?.newDtrShiftTemplateScheduleDesc ?? first?.oldDtrShiftTemplateScheduleDesc ?? "Shift";
      const type = row.employeeRequestJunctionRequestType;
      return `${schedule} ${type ? `(${capitalize(type)})` : ""}`;
    }
  }
}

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
