/*
 * Builds the bodies that change a request already filed: edits of an amendment, a leave, an
 * overtime or a TOIL request, and status changes of those and of a change of shift. An edit takes
 * its new values from the form and its ids from the stored request, while a status change repeats
 * stored values and takes the new status and reason from a StatusChange. Stored details may be
 * undefined, and fields without a fallback are then undefined instead of raising an error.
 * Overtime and TOIL run through the same helpers, first for the line and then for the fields
 * around it.
 */
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { EmployeeAmendmentRequest } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { ShiftRequestDetail } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import type { LeaveDayType } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import type { EmployeeOvertimeRequestDetail } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { employeeStatusValues } from "@/features/dtr/data/entities/requests-enum.ts";
import {
  BskCancelChangeShiftRequestData,
  CancelAmendmentRequestData,
  CancelLeaveRequestData,
  CancelOvertimeRequestData,
  CancelToilRequestData,
  DtrId,
  EffectivityDate,
  LeaveRequest,
  OvertimeDate,
  ToilOvertimeDate,
} from "@/features/dtr/domain/entities/status-change-request-data.ts";
import {
  DtrLeaveUpdateRequestData,
  DtrOvertimeUpdateRequestData,
  DtrToilUpdateRequestData,
  UpdateLeaveRequest,
  UpdateOTOvertimeDate,
  UpdateToilOvertimeDate,
} from "@/features/dtr/domain/entities/update-request-data.ts";
import { type FormMap, manilaClockText, sentDate, textOf, totalMinutesFiled } from "./request-form.ts";

/** The overtime and TOIL details share one record shape. */
type OvertimeShaped = EmployeeOvertimeRequestDetail;

/**
 * Accepts nothing but decimal digits: "42" gives 42, while "", "-1", "4.2" and a missing text give
 * undefined. The pattern is tested first because parseInt alone would read "12abc" as 12.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;

/**
 * Edits the clock times, reason and category of an amendment. The line repeats the status the
 * request already has, so the edit itself does not move it to another one.
 */
export function amendmentUpdateBody(
  config: BskTZAndCode,
  request: EmployeeAmendmentRequest | undefined,
  form: FormMap,
  category: GetReasonCategory | undefined,
): CancelAmendmentRequestData {
  const zone = config.employeeConfigDefaultTimezoneCode;
  const line = new DtrId({
    batchCode: request?.employeeDtrAmendmentBatchCode,
    dtrId: request?.dtrData?.dtrId,
    status: request?.employeeDtrAmendmentStatus,
    timeIn: manilaClockText(textOf(form, "clockinDate"), textOf(form, "clockinTime"), zone),
    timeOut: manilaClockText(textOf(form, "clockoutDate"), textOf(form, "clockoutTime"), zone),
    reason: textOf(form, "reason"),
    reasonCategory: category?.requestReasonCategoryCode,
    isAuthorizedUndertime: request?.dtrData?.dtrFinalStatusIsAuthorizedUndertime ?? false,
  });
  // amendmentStatusBody uses this same class and the same "PROCESS" action; what tells an edit
  // from a status change is the content of the line.
  return new CancelAmendmentRequestData({
    updatedBy: config.employeeConfigEmployeeCode,
    action: "PROCESS",
    userType: "TALENT",
    dtrIds: [line],
    skipValidation: false,
    isPreapproved: false,
    timezoneCode: zone,
  });
}

/**
 * Values come from the list row first and from the detail where the row has none, so the body can
 * be built before or without the detail.
 */
export function leaveUpdateBody(
  config: BskTZAndCode,
  row: RequestsContent,
  detail: LeaveRequestFullDetail | undefined,
  form: FormMap,
  dayType: LeaveDayType | undefined,
): DtrLeaveUpdateRequestData {
  const reason = textOf(form, "reason");
  // The row's id is chosen over the detail's before the digits are checked. A row id of "7" gives
  // 7, but a row id that is not all digits gives undefined even when the detail has a usable one.
  const line = new UpdateLeaveRequest({
    requestId: wholeNumber(row.pillarRequest?.[0]?.employeeLeaveRequestId ?? detail?.employeeLeaveRequestId),
    requestDate: sentDate(textOf(form, "workDate")),
    dayType: dayType?.leaveDayTypeCode,
    status:
      employeeStatusValues.write(row.employeeRequestJunctionStatus) ?? detail?.employeeLeaveRequestStatus,
    reason,
  });
  // Bucket and employee codes fall back from the row to the detail to the signed-in user. The
  // batch code stops at the detail, as it belongs to the request and not to the user.
  return new DtrLeaveUpdateRequestData({
    action: "UPDATE_DETAILS",
    bucketCode:
      row.employeeRequestJunctionBucketCode ??
      detail?.employeeLeaveRequestBucketCode ??
      config.employeeConfigBucketCode,
    employeeCode:
      row.employeeRequestJunctionEmployeeCode ??
      detail?.employeeLeaveRequestEmployeeCode ??
      config.employeeConfigEmployeeCode,
    batchCode: row.employeeRequestJunctionBatchCode ?? detail?.employeeLeaveRequestBatchCode,
    leaveRequest: [line],
    leaveGroupType: "REGULAR",
    createdBy: config.employeeConfigEmployeeCode,
    isContinueReject: false,
    reason,
  });
}

type OvertimeKind = "OVERTIME" | "TOIL";

/**
 * Of the stored line, an edit replaces the filed minutes, which are worked out from the form. The
 * approved minutes, status and credit date are sent back as they were. The edited reason travels
 * in updateFields, and the line's own reason stays empty.
 */
function updateLine(
  config: BskTZAndCode,
  detail: OvertimeShaped | undefined,
  form: FormMap,
  type: OvertimeKind,
) {
  return {
    id: detail?.employeeOvertimeRequestId,
    batchCode: detail?.employeeOvertimeRequestBatchCode,
    dtrId: detail?.employeeOvertimeRequestDtrId,
    creditDate: detail?.employeeOvertimeRequestCreditDate,
    type,
    totalMinutesFiled: totalMinutesFiled(form),
    totalMinutesApproved: detail?.employeeOvertimeRequestTotalMinutesApproved,
    status: detail?.employeeOvertimeRequestStatus,
    createdBy: config.employeeConfigEmployeeCode,
    filedOt: detail?.employeeOvertimeRequestFiledOt,
    reason: "",
  };
}

// An update takes the codes of the signed-in user; a status change those of the request.
function updateFields<L>(config: BskTZAndCode, detail: OvertimeShaped | undefined, form: FormMap, line: L) {
  // The id here is that of the batch, whereas the line inside carries the id of the single
  // request; the two must not be swapped.
  return {
    id: detail?.employeeOvertimeRequestBatchId,
    bucketCode: config.employeeConfigBucketCode,
    employeeCode: config.employeeConfigEmployeeCode,
    reason: textOf(form, "reason"),
    updatedBy: config.employeeConfigEmployeeCode,
    batchCode: detail?.employeeOvertimeRequestBatchCode,
    userType: "TALENT",
    action: "UPDATE_DETAILS",
    overtimeDates: [line],
    skipValidation: false,
    isPreapproved: false,
  };
}

export function overtimeUpdateBody(config: BskTZAndCode, detail: OvertimeShaped | undefined, form: FormMap) {
  const line = new UpdateOTOvertimeDate(updateLine(config, detail, form, "OVERTIME"));
  return new DtrOvertimeUpdateRequestData(updateFields(config, detail, form, line));
}

export function toilUpdateBody(config: BskTZAndCode, detail: OvertimeShaped | undefined, form: FormMap) {
  const line = new UpdateToilOvertimeDate(updateLine(config, detail, form, "TOIL"));
  return new DtrToilUpdateRequestData(updateFields(config, detail, form, line));
}

/**
 * What the caller decides about a status change. The optional fields matter to some bodies only:
 * action is read for overtime and TOIL, userType for those and amendments, and the leave and
 * change-of-shift bodies read just the reason and status.
 */
export interface StatusChange {
  readonly reason: string | undefined;
  readonly status: string | undefined;
  readonly action?: string;
  /**
   * Read for overtime and TOIL only; when missing, the stored approved minutes are kept.
   */
  readonly approvedMinutes?: number;
  readonly userType?: string;
}

/**
 * Unlike updateLine, this repeats the stored filed minutes and takes the status and reason from
 * the change. With 120 minutes stored as approved, a change of 90 sends 90, a change of 0 sends 0,
 * and no value sends 120, because ?? falls back only on null or undefined.
 */
function statusLine(
  config: BskTZAndCode,
  detail: OvertimeShaped | undefined,
  change: StatusChange,
  type: OvertimeKind,
) {
  return {
    id: detail?.employeeOvertimeRequestId,
    batchCode: detail?.employeeOvertimeRequestBatchCode,
    dtrId: detail?.employeeOvertimeRequestDtrId,
    creditDate: detail?.employeeOvertimeRequestCreditDate,
    type,
    totalMinutesFiled: detail?.employeeOvertimeRequestTotalMinutesFiled,
    totalMinutesApproved: change.approvedMinutes ?? detail?.employeeOvertimeRequestTotalMinutesApproved,
    status: change.status,
    createdBy: config.employeeConfigEmployeeCode,
    filedOt: detail?.employeeOvertimeRequestFiledOt,
    reason: change.reason,
  };
}

/**
 * The bucket and employee codes are those of the request's owner, who may differ from the acting
 * user named in updatedBy. They have no fallback to the config, so a missing detail leaves them
 * undefined. The reason is left out because the two callers add it themselves.
 */
function statusFields<L>(
  config: BskTZAndCode,
  detail: OvertimeShaped | undefined,
  change: StatusChange,
  line: L,
) {
  return {
    id: detail?.employeeOvertimeRequestBatchId,
    bucketCode: detail?.employeeOvertimeRequestBucketCode,
    employeeCode: detail?.employeeOvertimeRequestEmployeeCode,
    updatedBy: config.employeeConfigEmployeeCode,
    batchCode: detail?.employeeOvertimeRequestBatchCode,
    userType: change.userType ?? "TALENT",
    action: change.action ?? "UPDATE_STATUS",
    overtimeDates: [line],
    skipValidation: false,
    isPreapproved: false,
  };
}

export function overtimeStatusBody(
  config: BskTZAndCode,
  detail: OvertimeShaped | undefined,
  change: StatusChange,
) {
  const line = new OvertimeDate(statusLine(config, detail, change, "OVERTIME"));
  // The batch keeps the reason it was filed with, or "" when it has none; the reason for the
  // status change sits in the line.
  return new CancelOvertimeRequestData({
    ...statusFields(config, detail, change, line),
    reason: detail?.employeeOvertimeRequestBatchReason ?? "",
  });
}

export function toilStatusBody(
  config: BskTZAndCode,
  detail: OvertimeShaped | undefined,
  change: StatusChange,
) {
  const line = new ToilOvertimeDate(statusLine(config, detail, change, "TOIL"));
  // As for overtime, the filed reason stays on the batch, but here a missing one remains
  // undefined.
  return new CancelToilRequestData({
    ...statusFields(config, detail, change, line),
    reason: detail?.employeeOvertimeRequestBatchReason,
  });
}

/**
 * The new status and its reason go into the single leave line, and the body around it has no
 * reason of its own.
 */
export function leaveStatusBody(
  config: BskTZAndCode,
  detail: LeaveRequestFullDetail | undefined,
  change: StatusChange,
) {
  return new CancelLeaveRequestData({
    action: "UPDATE_STATUS",
    bucketCode: detail?.employeeLeaveRequestBucketCode,
    employeeCode: detail?.employeeLeaveRequestEmployeeCode,
    batchCode: detail?.employeeLeaveRequestBatchCode,
    leaveRequest: [
      new LeaveRequest({
        requestId: detail?.employeeLeaveRequestId,
        status: change.status,
        reason: change.reason,
      }),
    ],
    leaveGroupType: "REGULAR",
    createdBy: config.employeeConfigEmployeeCode,
    isContinueReject: false,
  });
}

/**
 * The stored clock times are repeated unchanged; they do not pass through manilaClockText, which
 * joins the date and time texts of a form.
 */
export function amendmentStatusBody(
  config: BskTZAndCode,
  request: EmployeeAmendmentRequest | undefined,
  change: StatusChange,
) {
  // The id of the attached day data comes first, and the amendment's own copy is used when that
  // data is absent.
  const line = new DtrId({
    batchCode: request?.employeeDtrAmendmentBatchCode,
    dtrId: request?.dtrData?.dtrId ?? request?.employeeDtrAmendmentDtrId,
    status: change.status,
    timeIn: request?.employeeDtrAmendmentTimeIn,
    timeOut: request?.employeeDtrAmendmentTimeOut,
    reason: change.reason,
    reasonCategory: request?.employeeDtrAmendmentReasonCategory,
    isAuthorizedUndertime: request?.dtrData?.dtrFinalStatusIsAuthorizedUndertime ?? false,
  });
  return new CancelAmendmentRequestData({
    updatedBy: config.employeeConfigEmployeeCode,
    action: "PROCESS",
    userType: change.userType ?? "TALENT",
    dtrIds: [line],
    skipValidation: false,
    isPreapproved: false,
    timezoneCode: config.employeeConfigDefaultTimezoneCode,
  });
}

/**
 * The reason belongs to the whole body here, while the status goes on the date line. The effective
 * date, template and permanence are repeated from the detail.
 */
export function changeShiftStatusBody(
  config: BskTZAndCode,
  detail: ShiftRequestDetail | undefined,
  change: StatusChange,
) {
  return new BskCancelChangeShiftRequestData({
    bucketCode: detail?.employeeDtrChangeShiftRequestBucketCode,
    employeeCode: detail?.employeeDtrChangeShiftRequestEmployeeCode,
    batchCode: detail?.employeeDtrChangeShiftRequestBatchCode,
    reason: change.reason,
    createdBy: config.employeeConfigEmployeeCode,
    effectivityDates: [
      new EffectivityDate({
        requestId: detail?.employeeDtrChangeShiftRequestId,
        date: detail?.employeeDtrChangeShiftRequestEffectivityDate,
        // The detail's shift template id, not its request template id.
        templateId: detail?.dtrShiftTemplateId,
        status: change.status,
        isPermanent: detail?.employeeDtrChangeShiftRequestIsPermanent,
      }),
    ],
  });
}
