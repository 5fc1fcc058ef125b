import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import {
  overtimeRecord,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
} from "@/features/dtr/domain/index.ts";
import type { TeamRequestContent } from "../../../data/entities/team-request-response.ts";
import { getLeaveDurationLabel, getLeaveTypeName, type TeamRequestFields } from "./team-request-fields.ts";

const serverPattern = "yyyy-MM-dd HH:mm:ssZ";
const isoPattern = "yyyy-MM-ddTHH:mm:ss.SSSZ";
const dayPattern = "EEE, dd MMM yyyy";

const dayTypeDescriptions: Readonly<Record<string, string>> = {
  WHOLE_DAY: "Whole Day Leave",
  HALF_DAY: "First Half Leave",
  HALF_DAY_1ST_PART: "First Half Leave",
  HALF_DAY_2ND_PART: "Second Half Leave",
};

/** An action's Manila date-time in the lead's zone as date + " at " + time; "" without one. */
function actionDate(
  text: string | undefined,
  zone: string,
  datePattern: string,
  timePattern: string,
): string {
  if (!text) return "";
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone(text, serverPattern, zone, {
    format: isoPattern,
    localTimezone: "Asia/Manila",
  });
  const part = (pattern: string) =>
    DsUtils.formatOptionalDateTime(converted, pattern, { pattern: isoPattern }) ?? "";
  const date = part(datePattern);
  const time = part(timePattern);
  return date === "" && time === "" ? "" : `${date} at ${time}`;
}

const plainDay = (day: Date | undefined) =>
  day === undefined ? "" : (DsUtils.getFormattedDatetime(day, dayPattern) ?? "");

/** What the result screen shows of a decided request: its new status, day, action date and subtitle. */
export function teamRequestResultFields(
  row: TeamRequestContent,
  details: RequestDetails | undefined,
  zone: string,
): TeamRequestFields {
  const workDate = plainDay(row.employeeRequestJunctionAffectedDate);
  switch (details?.pillar) {
    case undefined:
      return { workDate, pillarRequestCardSubtitle: "" };
    case Pillar.CSR: {
      const d = details.response.content?.shiftRequestDetails[0];
      const template = d?.newDtrShiftTemplateDesc ?? "";
      const permanence = d?.employeeDtrChangeShiftRequestIsPermanent === true ? "Permanent" : "Temporary";
      return {
        status: d?.employeeDtrChangeShiftRequestStatus ?? "",
        workDate: plainDay(d?.employeeDtrChangeShiftRequestEffectivityDate),
        requestDate: actionDate(
          d?.activities[0]?.dtrChangeShiftRequestActivityCreatedAt,
          zone,
          dayPattern,
          "hh:mm a",
        ),
        pillarRequestCardSubtitle: `${template === "Standard" ? "Schedule" : template} (${permanence})`,
      };
    }
    case Pillar.OTR:
    case Pillar.TOR: {
      const d = overtimeRecord(details);
      const status = d?.employeeOvertimeRequestStatus ?? "";
      const at =
        status === "APPROVED" ? d?.employeeOvertimeRequestApprovedAt : d?.employeeOvertimeRequestRejectedAt;
      return {
        status,
        workDate,
        requestDate: actionDate(at, zone, dayPattern, "hh:mm a"),
        pillarRequestCardSubtitle: "",
      };
    }
    case Pillar.TAR: {
      const d = details.response.content?.employeeAmendmentRequest[0];
      const status = d?.employeeDtrAmendmentStatus ?? "";
      const at =
        status === "APPROVED" ? d?.employeeDtrAmendmentApprovedAt : d?.employeeDtrAmendmentRejectedAt;
      return {
        status,
        workDate,
        requestDate: actionDate(at, zone, dayPattern, "hh:mm a"),
        pillarRequestCardSubtitle: d?.requestReasonCategoryValue ?? "I forgot to Clock Out",
      };
    }
    case Pillar.LVR: {
      const d = details.response.content?.leaveRequestFullDetails[0];
      const dayType = d?.employeeLeaveRequestDayType;
      const leaveDuration =
        (dayType === undefined ? undefined : dayTypeDescriptions[dayType]) ?? d?.leaveDayTypeDesc ?? "";
      return {
        status: d?.employeeLeaveRequestStatus ?? "",
        workDate,
        requestDate: actionDate(
          d?.requestActivity[0]?.employeeLeaveRequestActivityCreatedAt,
          zone,
          "dd MMM yyyy",
          "h:mm a",
        ),
        leaveDuration,
        pillarRequestCardSubtitle:
          getLeaveTypeName(d?.employeeLeaveRequestType, row.employeeRequestJunctionRequestPillar) +
          getLeaveDurationLabel(leaveDuration),
      };
    }
  }
}
