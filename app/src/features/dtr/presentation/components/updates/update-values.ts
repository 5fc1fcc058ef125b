/*
 * Turns a request row and its optional details into the starting texts of the three update forms,
 * and holds the overtime limit check. For values that both sources can carry, the row is read
 * first, then the details, then a blank or zero default. Server times are taken as Manila time and
 * shown in the user's zone, by one path for parsed dates and another for raw text. The functions
 * keep no state, so they can be run again when the details arrive.
 */
import { type DateTime, DateTimeUtils, DsUtils } from "bsk_ai_ds";
import { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { EmployeeAmendmentRequest } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import type { EmployeeOvertimeRequestDetail } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { datePattern, requestDateText } from "../results/result-values.ts";

const manila = "Asia/Manila";
/**
 * Shape of the server's date-time texts, with a space between date and time and an offset at the
 * end, as in "2024-03-09 08:00:00+0800".
 */
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";
/**
 * Shape used to read back the output of the zone conversion; it must match what that conversion
 * returns, or the second formatting step has nothing it can parse.
 */
const isoPattern = "yyyy-MM-ddTHH:mm:ss.SSSZ";

/**
 * The affected date is a calendar day, so it is formatted without a zone conversion that could
 * move it to a neighbouring day.
 */
const workDateOf = (request: RequestsContent) =>
  DsUtils.getFormattedDatetime(request.employeeRequestJunctionAffectedDate, datePattern) ?? "";

/** A date-time read from the row (an instant) in the user's zone. */
const instantIn = (value: DateTime | undefined, pattern: string, zone: string) =>
  value && zone
    ? (DateTimeUtils.convertDatetimeWithTimezone(value, pattern, zone, { localTimezone: manila }) ?? "")
    : "";

/** A server text (Manila wall time) in the user's zone. */
function serverTextIn(text: string | undefined, pattern: string, zone: string): string {
  // With no text or no zone there is nothing to convert, and the field stays blank.
  if (DsUtils.isNullOrEmpty(text) || !zone) return "";
  // Works in two steps: the text is first moved into the user's zone, then the result is parsed
  // again and written in the wanted pattern. For Tokyo, "2024-03-09 17:15:00+0800" ends up as
  // "06:15 PM" with the time pattern.
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(text, serverPattern, zone, {
    format: serverPattern,
    localTimezone: manila,
  });
  return DsUtils.formatOptionalDateTime(iso, pattern, { pattern: isoPattern }) ?? "";
}

/**
 * Gives date and time as separate texts because the form has a field for each. Both come from the
 * same source, so a row's date is never paired with a time from the details.
 */
function clockTexts(rowValue: DateTime | undefined, detailText: string | undefined, zone: string) {
  if (rowValue)
    return { date: instantIn(rowValue, "dd MMM yyyy", zone), time: instantIn(rowValue, "hh:mm a", zone) };
  return {
    date: serverTextIn(detailText, "dd MMM yyyy", zone),
    time: serverTextIn(detailText, "hh:mm a", zone),
  };
}

/**
 * Only the first letter of the whole text stays upper case: "FORGOT TO CLOCK OUT" becomes "Forgot
 * to clock out".
 */
const sentenceCase = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : "";

/** The amendment form's texts, its category and the request's attachment names. */
export function amendmentUpdateValues(
  request: RequestsContent,
  detail: EmployeeAmendmentRequest | undefined,
  zone: string,
) {
  // Only the first pillar entry is read; a missing or empty list leaves this undefined and the
  // details take over.
  const first = request.pillarRequest?.[0];
  // Clock-in and clock-out choose their source independently, so a row that changes just one of
  // them still shows the other from the details.
  const clockIn = clockTexts(first?.newEmployeeDtrAmendmentTimeIn, detail?.employeeDtrAmendmentTimeIn, zone);
  const clockOut = clockTexts(
    first?.newEmployeeDtrAmendmentTimeOut,
    detail?.employeeDtrAmendmentTimeOut,
    zone,
  );
  // The ?? chain skips only null and undefined, so an empty text in the row counts as a value and
  // hides the one in the details.
  const categoryText = first?.requestReasonCategoryValue ?? detail?.requestReasonCategoryValue ?? "";
  // Looked up apart from the text, so text and code can come from different sources when the row
  // carries only one of them.
  const categoryCode =
    first?.employeeDtrAmendmentReasonCategory ?? detail?.employeeDtrAmendmentReasonCategory ?? "";
  return {
    values: {
      requestDate: requestDateText(detail?.dtrData?.dtrFinalStatusCreatedAt, zone),
      workDate: workDateOf(request),
      clockinDate: clockIn.date,
      clockinTime: clockIn.time,
      clockoutDate: clockOut.date,
      clockoutTime: clockOut.time,
      category: categoryText,
      reason: first?.employeeDtrAmendmentReason ?? detail?.employeeDtrAmendmentReason ?? "",
    },
    category: GetReasonCategory.create({
      requestReasonCategoryName: categoryText,
      requestReasonCategoryValue: sentenceCase(categoryText),
      requestReasonCategoryCode: categoryCode,
    }),
    attachments: (detail?.attachments ?? []).map((a) => a.employeeDtrAmendmentAttachmentFileDesc),
  };
}

/** The leave form's texts, its fixed choices and the request's attachment names. */
export function leaveUpdateValues(
  request: RequestsContent,
  detail: LeaveRequestFullDetail | undefined,
  zone: string,
) {
  // The row is used for the reason alone; type, duration and credit source come from the details.
  const first = request.pillarRequest?.[0];
  // Each fixed choice is built from a code and its description, and the description is repeated in
  // `values` for display. Without details the texts are blank and the choices hold undefined
  // codes.
  return {
    values: {
      requestDate: requestDateText(detail?.employeeLeaveRequestCreatedAt, zone),
      workDate: workDateOf(request),
      leaveType: detail?.leaveTypeName ?? "",
      leaveDuration: detail?.leaveDayTypeDesc ?? "",
      fileAs: detail?.leaveCreditSourceDesc ?? "",
      reason: first?.employeeLeaveRequestReason ?? detail?.employeeLeaveRequestReason ?? "",
    },
    leaveType: LeaveTypeContent.create({
      leaveTypeCode: detail?.employeeLeaveRequestType,
      leaveTypeName: detail?.leaveTypeName,
    }),
    dayType: LeaveDayType.create({
      leaveDayTypeCode: detail?.employeeLeaveRequestDayType,
      leaveDayTypeDesc: detail?.leaveDayTypeDesc,
    }),
    source: LeaveSource.create({
      leaveCreditSourceCode: detail?.employeeLeaveRequestSource,
      leaveCreditSourceDesc: detail?.leaveCreditSourceDesc,
    }),
    attachments: (detail?.attachments ?? []).map((a) => a.employeeLeaveRequestAttachmentDesc),
  };
}

/** The overtime and TOIL form's texts (the filed minutes as hours and two-digit minutes). */
export function overtimeUpdateValues(
  request: RequestsContent,
  detail: EmployeeOvertimeRequestDetail | undefined,
  zone: string,
) {
  // No details, or details without filed minutes, count as 0 and show as "0" hours and "00"
  // minutes.
  const filed = detail?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
  // Rounds down, and the remainder becomes the minutes: 135 gives 2 hours and 135 - 120 = 15.
  const hours = Math.floor(filed / 60);
  // Uses the date pattern alone, so unlike the other two forms this request date has no time part.
  // The zone can still change the day: 23:30 in Manila is the next day in Tokyo.
  const created = serverTextIn(detail?.employeeOvertimeRequestCreatedAt, datePattern, zone);
  return {
    values: {
      requestDate: created,
      workDate: workDateOf(request),
      otHours: String(hours),
      otMinutes: String(filed - hours * 60).padStart(2, "0"),
      excess: String(detail?.dtrFinalStatus?.dtrFinalStatusExcessMinutes ?? 0),
      reason:
        request.pillarRequest?.[0]?.employeeOvertimeRequestReason ??
        detail?.employeeOvertimeRequestBatchReason ??
        detail?.employeeOvertimeRequestReason ??
        "",
    },
    attachments: (detail?.attachments ?? []).map((a) => a.employeeOvertimeRequestAttachmentFileDesc),
  };
}

/** The filing date on the request card: the stored request date's date part. */
export function filedDate(requestDate: string): string {
  // Removing " at " leaves a text the pattern can parse: "Sun, 10 Mar 2024 at 10:30 AM" is read as
  // "Sun, 10 Mar 2024 10:30 AM" and written back as "Sun, 10 Mar 2024". Text that does not parse
  // gives an empty string.
  return (
    DsUtils.formatOptionalDateTime(requestDate.replace(" at ", " "), datePattern, {
      pattern: "EEE, dd MMM yyyy hh:mm a",
    }) ?? ""
  );
}

/** The duration rule: more than the limit is refused; the limit itself is valid. */
export function isValidOvertime(
  hours: number,
  minutes: number,
  excessText: string | undefined,
): string | undefined {
  // An absent limit is parsed as an empty string, which gives NaN just as "abc" does; the next
  // line turns that into a limit of 0.
  const limit = Number.parseInt(excessText ?? "", 10);
  // Both sides are in minutes, so 1 h 31 min is 91 and exceeds a limit of 90. Undefined means
  // valid; otherwise the message itself is returned.
  return hours * 60 + minutes > (Number.isNaN(limit) ? 0 : limit) ? "Invalid OT hours" : undefined;
}
