import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type {
  BskAmendmentRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  EmployeeAmendmentRequest,
  EmployeeToilRequestDetail,
  GetReasonCategory,
  RequestsContent,
} from "@/features/dtr/domain/index.ts";
import { amendmentDatePattern, filedCategory, prefilledCategory } from "./amendment/amendment-rules.ts";
import { durationParts, overtimeDatePattern, type ShiftSide } from "./overtime/overtime-rules.ts";

/** The first filed overtime or TOIL request of the details; none without content. */
export const toilDetail = (details: BskToilRequestDetailsResponse): EmployeeToilRequestDetail | undefined =>
  details.content?.employeeToilRequestDetails[0];

/** Details are usable when their first request names its employee. */
export const toilDetailsUsable = (details: BskToilRequestDetailsResponse): boolean =>
  toilDetail(details)?.dtrFinalStatus?.dtrFinalStatusEmployeeCode !== undefined;

const affectedDay = (row: RequestsContent | undefined, pattern: string): string =>
  DsUtils.getFormattedDatetime(row?.employeeRequestJunctionAffectedDate, pattern) ?? "";

/** What the overtime and TOIL update puts in the host's map, and the file type it shows. */
export function toilPrefill(
  details: BskToilRequestDetailsResponse,
  row: RequestsContent | undefined,
  zone: string,
) {
  const detail = toilDetail(details);
  const side: ShiftSide = detail?.employeeOvertimeRequestFiledOt === "POST" ? "post" : "pre";
  const kind = detail?.employeeOvertimeRequestType === "TOIL" ? "TOIL" : "Overtime";
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(
    detail?.employeeOvertimeRequestCreatedAt,
    "yyyy-MM-dd HH:mm:ssZ",
    zone,
    { format: "yyyy-MM-dd HH:mm:ssZ", localTimezone: "Asia/Manila" },
  );
  const parts = durationParts(detail?.employeeOvertimeRequestTotalMinutesFiled ?? 0);
  const status = detail?.dtrFinalStatus;
  // A pre-shift request is held to the pre-shift excess, a post-shift one to the excess after the shift.
  const limit =
    (side === "pre" ? status?.dtrFinalStatusPreshiftExcessMins : status?.dtrFinalStatusExcessMinutes) ?? 0;
  return {
    fileTypeLabel: `${side === "post" ? "Post" : "Pre"}-Shift ${kind}`,
    limit,
    values: {
      requestDate:
        DsUtils.formatOptionalDateTime(iso, overtimeDatePattern, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" }) ??
        "",
      workDate: affectedDay(row, overtimeDatePattern),
      otHours: parts.hours,
      otMinutes: parts.minutes,
      excess: String(status?.dtrFinalStatusExcessMinutes ?? 0),
      reason:
        row?.pillarRequest[0]?.employeeOvertimeRequestReason ??
        detail?.employeeOvertimeRequestBatchReason ??
        detail?.employeeOvertimeRequestReason ??
        "",
    },
    existing: (detail?.attachments ?? []).map((file) => file.employeeOvertimeRequestAttachmentFileDesc),
  };
}

/** The first filed amendment of the details; none without content. */
export const amendmentDetail = (
  details: BskAmendmentRequestDetailsResponse,
): EmployeeAmendmentRequest | undefined => details.content?.employeeAmendmentRequest[0];

export const amendmentDetailsUsable = (details: BskAmendmentRequestDetailsResponse): boolean =>
  amendmentDetail(details)?.dtrData?.dtrEmployeeCode !== undefined;

const filedClock = (text: string | undefined, zone: string) => {
  const moment = DateTimeUtils.stringToDateTimeWithTimeZone(text, zone);
  if (!moment || Number.isNaN(moment.getTime())) return { date: "", time: "" };
  return {
    date: DsUtils.getFormattedDatetime(moment, amendmentDatePattern) ?? "",
    // The filing reads the time back as "hh:mm a".
    time: DsUtils.getFormattedDatetime(moment, "hh:mm a") ?? "",
  };
};

/** What the amendment update puts in the host's map, and the category it hands the host. */
export function amendmentPrefill(
  details: BskAmendmentRequestDetailsResponse,
  row: RequestsContent | undefined,
  zone: string,
): {
  values: Record<string, string>;
  selectedDate: Date | undefined;
  category: GetReasonCategory;
  existing: (string | undefined)[];
} {
  const detail = amendmentDetail(details);
  const pillar = row?.pillarRequest[0];
  const clockIn = filedClock(detail?.employeeDtrAmendmentTimeIn, zone);
  const clockOut = filedClock(detail?.employeeDtrAmendmentTimeOut, zone);
  const filed = filedCategory(pillar, detail);
  return {
    values: {
      workDate: affectedDay(row, "EEE, dd MMM yyyy"),
      clockinDate: clockIn.date,
      clockinTime: clockIn.time,
      clockoutDate: clockOut.date,
      clockoutTime: clockOut.time,
      category: filed.value,
      reason: pillar?.employeeLeaveRequestReason ?? detail?.employeeDtrAmendmentReason ?? "",
    },
    selectedDate: row?.employeeRequestJunctionAffectedDate,
    category: prefilledCategory(filed),
    existing: (detail?.attachments ?? []).map((file) => file.employeeDtrAmendmentAttachmentFileDesc),
  };
}
