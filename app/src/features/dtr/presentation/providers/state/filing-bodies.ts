/*
 * Turns a filled-in form and a day record into the bodies that create an amendment, a change of
 * shift, a leave, an overtime or a TOIL filing. The builders are plain mappings: texts are read
 * from the form by key, the employee and bucket codes come from the config, and the result is
 * returned without being sent. A change of shift takes two steps, because changeShiftBody receives
 * date lines that getChangeShiftEffectivityDates builds beforehand. Overtime and TOIL share one
 * helper for the date line and one for the fields around it, so they differ just in the type text
 * and the wrapping classes.
 */
import { DsUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import {
  type BskChangeShiftTemplateResponse,
  ChangeShiftTemplateContent,
  type ShiftTemplate,
} from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { LeaveSource } from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import { fetchDtr } from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  AmendmentCreateRequestData,
  ChangeShiftCreateEffectivityDate,
  ChangeShiftCreateRequestData,
  LeaveCreateRequestData,
  type LeaveDate,
  OvertimeCreateOvertimeDate,
  OvertimeCreateRequestData,
  ToilCreateOvertimeDate,
  ToilCreateRequestData,
} from "@/features/dtr/domain/entities/filing-request-data.ts";
import { type FormMap, manilaClockText, sentDate, textOf, totalMinutesFiled } from "./request-form.ts";

export { getLeaveWorkDates } from "@/features/dtr/domain/entities/leave-work-dates.ts";

/**
 * The form's "shiftType" text for a rest day. It is matched exactly, both when accepting the
 * choice and when finding the template id.
 */
export const REST_DAY = "REST_DAY";

export function amendmentBody(
  config: BskTZAndCode,
  record: DailyTimeRecord,
  form: FormMap,
  category: GetReasonCategory | undefined,
): AmendmentCreateRequestData {
  const zone = config.employeeConfigDefaultTimezoneCode;
  const dtr = fetchDtr(record);
  // The id becomes text only when there is one, because String(undefined) would put the word
  // "undefined" into the body.
  return new AmendmentCreateRequestData({
    bucketCode: config.employeeConfigBucketCode,
    employeeCode: config.employeeConfigEmployeeCode,
    dtrId: dtr?.dtrId === undefined ? undefined : String(dtr.dtrId),
    timeIn: manilaClockText(textOf(form, "clockinDate"), textOf(form, "clockinTime"), zone),
    timeOut: manilaClockText(textOf(form, "clockoutDate"), textOf(form, "clockoutTime"), zone),
    reasonCategory: category?.requestReasonCategoryCode,
    reason: textOf(form, "reason"),
    createdBy: config.employeeConfigEmployeeCode,
    userType: "TALENT",
    status: "PENDING",
    isAuthorizedUndertime: dtr?.dtrFinalStatusIsAuthorizedUndertime ?? false,
    skipValidation: true,
    isPreapproved: false,
    timezoneCode: zone,
  });
}

/** Whether a change of shift names the schedule it changes to: a rest day, or a template with an id. */
export function hasChosenSchedule(form: FormMap, template: ShiftTemplate | undefined): boolean {
  // A rest day passes without a template because its id is looked up in the template list later;
  // any other shift type needs the template's own id.
  return textOf(form, "shiftType") === REST_DAY || template?.dtrShiftTemplateId !== undefined;
}

/** The date lines of a change of shift; a schedule without a chosen template gets no id. */
export function getChangeShiftEffectivityDates(
  form: FormMap,
  templates: BskChangeShiftTemplateResponse,
  template: ShiftTemplate | undefined,
): ChangeShiftCreateEffectivityDate[] {
  // For a rest day the passed template is ignored, so one left over from an earlier choice cannot
  // reach the body.
  const templateId =
    textOf(form, "shiftType") === REST_DAY
      ? templates.content && ChangeShiftTemplateContent.fetchRestDayId(templates.content)
      : template?.dtrShiftTemplateId;
  const isPermanent = textOf(form, "changeType") === "PERMANENT";
  // The lines of one filing share the template id and the permanence and differ only in their
  // date.
  const line = (date: string | undefined) =>
    new ChangeShiftCreateEffectivityDate({ date, templateId, isPermanent });
  const single = textOf(form, "effectivityDate");
  // A filled single date wins: the list of picked dates is then not read at all.
  if (!DsUtils.isNullOrEmpty(single)) return [line(sentDate(single))];
  const selected = textOf(form, "selectedEffectivityDate");
  // With neither field filled the result is an empty list, not a line without a date.
  if (DsUtils.isNullOrEmpty(selected)) return [];
  // Picked dates carry a time, so their pattern is passed along. ["2026-03-10
  // 00:00:00.000","2026-03-11 00:00:00.000"] gives two lines in that order.
  return selectedDates(selected as string).map((date) => line(sentDate(date, "yyyy-MM-dd HH:mm:ss.SSS")));
}

// The change-shift form writes its picked dates as a JSON array of texts.
function selectedDates(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not an array, such as an object or a number, counts as no dates.
    return Array.isArray(parsed) ? parsed.map((item) => String(item)) : [];
  } catch {
    // JSON.parse throws on malformed text; the filing then gets no date lines instead of an error.
    return [];
  }
}

function followsDst(form: FormMap, record: DailyTimeRecord): boolean {
  // The form's answer comes first, then the record's flag, then "false". With no form value and a
  // record flag of true, the text is "true" and the result is true.
  const text =
    textOf(form, "isDST") ??
    (record.shiftIsFollowDst === undefined ? "false" : String(record.shiftIsFollowDst));
  return text.toLowerCase() === "true";
}

/**
 * The date lines are taken as given, so an empty list goes into the body as an empty list.
 */
export function changeShiftBody(
  config: BskTZAndCode,
  record: DailyTimeRecord,
  form: FormMap,
  effectivityDates: readonly ChangeShiftCreateEffectivityDate[],
): ChangeShiftCreateRequestData {
  return new ChangeShiftCreateRequestData({
    bucketCode: config.employeeConfigBucketCode,
    employeeCode: config.employeeConfigEmployeeCode,
    effectivityDates,
    reason: textOf(form, "reason"),
    createdBy: config.employeeConfigEmployeeCode,
    userType: "TALENT",
    skipValidation: false,
    isCancelLeave: false,
    isFollowDst: followsDst(form, record),
    isPreapproved: false,
    timezoneCode: config.employeeConfigDefaultTimezoneCode,
  });
}

/**
 * Leave type and source may still be unpicked; their codes are then undefined and the body is
 * built all the same.
 */
export function leaveBody(
  config: BskTZAndCode,
  form: FormMap,
  leaveType: LeaveTypeContent | undefined,
  source: LeaveSource | undefined,
  leaveDates: readonly LeaveDate[],
): LeaveCreateRequestData {
  return new LeaveCreateRequestData({
    bucketCode: config.employeeConfigBucketCode,
    employeeCode: config.employeeConfigEmployeeCode,
    type: leaveType?.leaveTypeCode,
    isPreapproved: false,
    leaveDates,
    reason: textOf(form, "reason"),
    createdBy: config.employeeConfigEmployeeCode,
    source: source?.leaveCreditSourceCode,
    skipValidation: false,
  });
}

type OvertimeKind = "OVERTIME" | "TOIL";

/**
 * Returns a plain object so that the overtime and TOIL line classes can both be built from it. The
 * day's id keeps its own type here, unlike in amendmentBody, which turns it into text.
 */
function overtimeLine(config: BskTZAndCode, record: DailyTimeRecord, form: FormMap, type: OvertimeKind) {
  return {
    dtrId: fetchDtr(record)?.dtrId,
    creditDate: sentDate(textOf(form, "workDate")),
    type,
    totalMinutesFiled: totalMinutesFiled(form),
    createdBy: config.employeeConfigEmployeeCode,
    filedOt: "POST",
  };
}

/**
 * D keeps the class of the line, so the overtime and TOIL requests each receive their own kind. A
 * filing carries exactly one line.
 */
function overtimeFields<D>(config: BskTZAndCode, form: FormMap, line: D) {
  return {
    bucketCode: config.employeeConfigBucketCode,
    employeeCode: config.employeeConfigEmployeeCode,
    reason: textOf(form, "reason"),
    createdBy: config.employeeConfigEmployeeCode,
    userType: "TALENT",
    overtimeDates: [line],
    timezoneCode: config.employeeConfigDefaultTimezoneCode,
    isPreapproved: false,
    skipValidation: false,
  };
}

export function overtimeBody(config: BskTZAndCode, record: DailyTimeRecord, form: FormMap) {
  const line = new OvertimeCreateOvertimeDate(overtimeLine(config, record, form, "OVERTIME"));
  return new OvertimeCreateRequestData(overtimeFields(config, form, line));
}

export function toilBody(config: BskTZAndCode, record: DailyTimeRecord, form: FormMap) {
  // The type text and both classes have to change together, as "TOIL" is what marks the shared
  // line as TOIL.
  const line = new ToilCreateOvertimeDate(overtimeLine(config, record, form, "TOIL"));
  return new ToilCreateRequestData(overtimeFields(config, form, line));
}
