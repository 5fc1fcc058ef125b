/*
 * Turns a filed request and the answer to its details call into a flat map of display texts.
 * requestDetailsValues lays down the keys shared by the kinds, then the texts built from an empty
 * answer, then those from the loaded one, so each later pass overwrites equal keys. kindValues
 * picks a builder by pillar, and that builder reads only the first record of the answer.
 * Amendment, overtime and leave also consult the row's own pillar record, which wins over the
 * answer. Nothing is kept between calls, and a missing record yields empty texts or the kind's
 * defaults rather than an error.
 */
import { type DateTime, DateTimeUtils, DsUtils, localDate } from "bsk_ai_ds";
import { safeFileName } from "bsk_platform";
import type { BskAmendmentRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-amendment-request-details-response-model.ts";
import type { BskChangeShiftRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-change-shift-request-details-response-model.ts";
import type { BskLeaveRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import type { BskOvertimeRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import type { BskToilRequestDetailsResponse } from "@/features/dtr/data/entities/bsk-toil-request-details-response-model.ts";
import {
  fetchExpectedTimeIn,
  fetchExpectedTimeOut,
} from "@/features/dtr/data/entities/leave-request-functions.ts";
import {
  fetchFiledFor,
  fetchFiledForRange,
} from "@/features/dtr/data/entities/requests-content-functions.ts";
import {
  employeeLeaveRequestCalendarCardDayTypeDescription2,
  employeeLeaveRequestDayTypeDescription2,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import {
  attachmentTexts,
  dateAtTime,
  shiftChangeTexts,
  updatedDate,
} from "@/features/dtr/domain/entities/request-detail-values.ts";
import {
  firstDetail,
  isLoadedDetails,
  type RequestDetails,
} from "@/features/dtr/domain/entities/request-details.ts";
import { leaveTypeNames } from "@/features/dtr/domain/entities/request-type-description.ts";

export { firstDetail, type RequestDetails };

/** The text key → displayed text map of a request details view; an absent key reads as empty. */
export type ValueMap = Readonly<Record<string, string>>;

export interface ValueContext {
  /** The user's default time zone. */
  readonly zone: string;
  /** The home statistics' expected time-in, in Manila. */
  readonly expectedTimeIn?: DateTime;
  /**
   * The matching expected time-out, read only for the web range; leave outside the web takes both
   * times from its own detail record.
   */
  readonly expectedTimeOut?: DateTime;
  /**
   * Matters to leave outside the web only, where it decides whether Manila is passed along when
   * the filing time is formatted.
   */
  readonly isCustomLeave: boolean;
  /** The web modal: work date at 11:59:59 and a range for every kind. */
  readonly web: boolean;
}

/**
 * The local time zone handed to the conversions below, opposite the user's own zone.
 */
const manila = "Asia/Manila";
/**
 * Server stamps carry their offset, as in 2024-03-10 09:30:00+0800.
 */
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";
const dayPattern = "EEE, dd MMM yyyy";

/** A load fails without a first record, or when that record lacks its kind's key field. */
export const isFailedLoad = (details: RequestDetails): boolean => !isLoadedDetails(details);

export { dateAtTime };

/** Clock date and time of an amendment time, in the user's zone. */
function clockParts(text: string | undefined, zone: string) {
  const read = DsUtils.stringToDateTimeOptional(text, serverPattern, { format: serverPattern });
  // Both texts are still returned when there is no stamp, so the date and time keys built from
  // them exist for a missing clock-in or clock-out too.
  if (!read) return { date: "", time: "" };
  const moved = DateTimeUtils.convertDatetimeWithTimezoneDT(read, zone, { localTimezone: manila });
  return {
    date: DsUtils.getFormattedDatetime(moved, "dd MMM yyyy") ?? "",
    time: DsUtils.getFormattedDatetime(moved, "h:mm a") ?? "",
  };
}

/** Whole minutes as hours and remaining minutes. */
export function minutesSplit(minutes: number | undefined): { hours: number; minutes: number } {
  // An unknown total counts as zero, so callers print 0 hours and 0 minutes instead of an empty
  // text.
  const total = minutes ?? 0;
  // Truncating and then subtracting keeps the parts consistent: 135 gives 2 hours and 135 - 120 =
  // 15 minutes. A negative total keeps its sign in both parts, so -75 gives -1 and -15.
  const hours = Math.trunc(total / 60);
  return { hours, minutes: total - hours * 60 };
}

/**
 * Shared by the builders so that attachment descriptions pass through safeFileName before they
 * become texts. Callers pass an empty list when the detail has no attachments.
 */
const attachmentValues = (descriptions: ReadonlyArray<string | undefined>) =>
  attachmentTexts(descriptions, (description) => safeFileName(description, ""));

/**
 * Only undefined is skipped. An empty string counts as a value and ends the search, so a row with
 * an empty reason hides the reason in the details.
 */
const first = (...values: ReadonlyArray<string | undefined>) => values.find((value) => value !== undefined);

/**
 * Builds a new object on each call, which requestDetailsValues then goes on to fill. The web
 * branch writes workDateRange for every kind; the other branch leaves that key to leaveValues.
 */
function commonValues(row: RequestsContent, context: ValueContext): Record<string, string> {
  const { zone } = context;
  const values: Record<string, string> = {};
  if (context.web) {
    const day = row.employeeRequestJunctionAffectedDate;
    // Only the calendar day of the affected date is kept and its clock time is replaced. getMonth
    // counts from 0 while localDate is given months from 1, hence the + 1: March is 2 + 1 = 3.
    const at = day
      ? localDate({
          year: day.getFullYear(),
          month: day.getMonth() + 1,
          day: day.getDate(),
          hour: 11,
          minute: 59,
          second: 59,
        })
      : undefined;
    // Without an affected date both work date texts are empty, but the keys are still written.
    const convert = (pattern: string) =>
      at
        ? (DateTimeUtils.convertDatetimeWithTimezone(at, pattern, zone, { localTimezone: manila }) ?? "")
        : "";
    values.workDate = convert(dayPattern);
    values.workDateWithoutDay = convert("dd MMM yyyy");
    // The time-out comes before the time-in in this call, against the usual reading order;
    // swapping them would not be caught by the types, as both are the same optional type.
    values.workDateRange = fetchFiledForRange(row, zone, context.expectedTimeOut, context.expectedTimeIn);
  } else {
    // Outside the web the row's own filed-for date is formatted, with the expected time-in as the
    // shift start.
    values.workDate = fetchFiledFor(row, zone, dayPattern, { shiftStart: context.expectedTimeIn });
    values.workDateWithoutDay = fetchFiledFor(row, zone, "dd MMM yyyy", {
      shiftStart: context.expectedTimeIn,
    });
  }
  // The id shown to the user is the batch's reference number, not the junction request id by which
  // the result loader decides whether details can be fetched.
  values.requestId = row.employeeRequestBatchJunctionRequestRefNo ?? "";
  return values;
}

function amendmentValues(
  row: RequestsContent,
  response: BskAmendmentRequestDetailsResponse,
  zone: string,
): Record<string, string> {
  // An empty answer has no content, so detail is undefined and each read below falls through to
  // its default.
  const detail = response.content?.employeeAmendmentRequest[0];
  const pillarRecord = row.pillarRequest[0];
  const requestDate = dateAtTime(detail?.employeeDtrAmendmentCreatedAt, zone);
  // Spreads one stamp into two keys: the prefix "oldClockin" yields oldClockinDate and
  // oldClockinTime. The prefixes are therefore part of the key names the view looks up.
  const clock = (prefix: string, text: string | undefined) => {
    const { date, time } = clockParts(text, zone);
    return { [`${prefix}Date`]: date, [`${prefix}Time`]: time };
  };
  // The row's category wins over the answer's even once details are loaded. The fixed sentence
  // appears only when both are undefined, so it can already show during the fill from the row
  // alone.
  const category =
    first(pillarRecord?.requestReasonCategoryValue, detail?.requestReasonCategoryValue) ??
    "I forgot to Clock Out";
  // The filing text is passed on to updatedDate, which is why it is computed before this object
  // rather than inside it.
  return {
    requestDate,
    requestUpdatedAt: updatedDate(requestDate, detail?.employeeDtrAmendmentUpdatedAt, zone),
    ...clock("clockin", detail?.employeeDtrAmendmentTimeIn),
    ...clock("oldClockin", detail?.employeeDtrAmendmentOldTimeIn),
    ...clock("clockout", detail?.employeeDtrAmendmentTimeOut),
    ...clock("oldClockout", detail?.employeeDtrAmendmentOldTimeOut),
    category,
    pillarRequestCardSubtitle: category,
    reason: first(pillarRecord?.employeeDtrAmendmentReason, detail?.employeeDtrAmendmentReason) ?? "",
    ...attachmentValues(
      (detail?.attachments ?? []).map((attachment) => attachment.employeeDtrAmendmentAttachmentFileDesc),
    ),
  };
}

/**
 * Takes no row: before the answer arrives this kind shows only what an empty answer yields.
 */
function changeShiftValues(
  response: BskChangeShiftRequestDetailsResponse,
  zone: string,
): Record<string, string> {
  const detail = response.content?.shiftRequestDetails[0];
  const { shiftType, scheduleType, changeType } = shiftChangeTexts(detail, zone);
  // An unknown daylight-saving flag becomes the text "null", unlike the other missing values here,
  // so a reader of isDST has to expect that word as well as the flag's own text.
  return {
    requestDate: dateAtTime(detail?.employeeDtrChangeShiftRequestCreatedAt, zone),
    shiftType,
    scheduleType,
    changeType,
    isDST: String(detail?.employeeDtrChangeShiftRequestIsFollowDst ?? null),
    pillarRequestCardSubtitle: `${shiftType} (${changeType})`,
    reason: detail?.employeeDtrChangeShiftRequestReason ?? "",
    ...attachmentValues(
      (detail?.attachments ?? []).map((attachment) => attachment.employeeDtrChangeShiftAttachmentFileDesc),
    ),
  };
}

/**
 * Serves overtime and time off in lieu alike: the two answers name their lists differently, but
 * the records share the field names read below.
 */
function overtimeValues(
  row: RequestsContent,
  response: BskOvertimeRequestDetailsResponse | BskToilRequestDetailsResponse,
  zone: string,
): Record<string, string> {
  const content = response.content;
  // The list's key tells the two answers apart. When content is absent the second branch runs and
  // its optional chaining gives undefined.
  const detail =
    content && "employeeOvertimeRequestDetails" in content
      ? content.employeeOvertimeRequestDetails[0]
      : content?.employeeToilRequestDetails[0];
  const requestDate = dateAtTime(detail?.employeeOvertimeRequestCreatedAt, zone);
  // Rendered time comes from the final status and filed time from the request, so the two pairs
  // can differ. 510 rendered minutes become "8 h" and "30 m", while 90 filed minutes become "1"
  // and "30" without units.
  const total = minutesSplit(detail?.dtrFinalStatus?.dtrFinalStatusTotalRenderedMinutes);
  const filed = minutesSplit(detail?.employeeOvertimeRequestTotalMinutesFiled);
  return {
    requestDate,
    requestUpdatedAt: updatedDate(requestDate, detail?.employeeOvertimeRequestUpdatedAt, zone),
    durationHours: `${total.hours} h`,
    durationMinutes: `${total.minutes} m`,
    otHours: String(filed.hours),
    otMinutes: String(filed.minutes),
    reason:
      first(
        row.pillarRequest[0]?.employeeOvertimeRequestReason,
        detail?.employeeOvertimeRequestBatchReason,
        detail?.employeeOvertimeRequestReason,
      ) ?? "",
    ...attachmentValues(
      (detail?.attachments ?? []).map((attachment) => attachment.employeeOvertimeRequestAttachmentFileDesc),
    ),
  };
}

/**
 * Merges the row's pillar record with the answer's first record, the row leading wherever both
 * hold a value. The row may hold display texts where the answer holds codes, so some row values
 * are mapped back before use.
 */
function leaveValues(
  row: RequestsContent,
  response: BskLeaveRequestDetailsResponse,
  context: ValueContext,
): Record<string, string> {
  const { zone } = context;
  const detail = response.content?.leaveRequestFullDetails[0];
  const pillarRecord = row.pillarRequest[0];
  // The row carries its source and credit source already read through the leave-type tables.
  const rowCredit = pillarRecord?.leaveCreditSourceDesc;
  // The reverse table turns the row's text back into its key. A text the table does not know gives
  // undefined, and the answer's own value is tried next.
  const creditSource =
    (rowCredit !== undefined ? employeeLeaveTypeDescValues.reverse.get(rowCredit) : undefined) ??
    detail?.leaveCreditSourceDesc ??
    "";
  const rowSource = pillarRecord?.employeeLeaveRequestSource;
  // Reassigned below, because certain codes are blanked after the lookup and fileAs then drops its
  // brackets.
  let sourceCode =
    (rowSource !== undefined ? employeeLeaveTypeEnumValues.reverse.get(rowSource) : undefined) ??
    detail?.employeeLeaveRequestSource ??
    "";
  // Unpaid, awesome and volunteer days file under one source the back end shows without a code.
  if (["UNPAID", "AWESOME_DAY", "VOLUNTEER_DAY"].includes(sourceCode)) sourceCode = "";
  // The chosen code is looked up in two tables by describe: one wording for leaveDuration, another
  // for the bracketed part of the card subtitle.
  const dayTypeCode = first(pillarRecord?.employeeLeaveRequestDayType, detail?.employeeLeaveRequestDayType);
  // A missing code, or one the table cannot read, falls back to the answer's own description and
  // then to the empty text.
  const describe = (table: typeof employeeLeaveRequestDayTypeDescription2) =>
    (dayTypeCode === undefined ? undefined : table.read(dayTypeCode)) ?? detail?.leaveDayTypeDesc ?? "";
  // Tried from most to least specific: the row's name, the answer's name, "Holiday" for that
  // request type, the sub-category's name and finally the credit source. The last step keeps the
  // subtitle from starting empty whenever a credit source is known.
  const leaveType =
    first(
      pillarRecord?.leaveTypeName,
      detail?.leaveTypeName,
      detail?.employeeLeaveRequestType === "HOLIDAY" ? "Holiday" : undefined,
      detail?.leaveRequestSubCategory === undefined
        ? undefined
        : leaveTypeNames[detail.leaveRequestSubCategory],
    ) ?? creditSource;
  const createdAt = detail?.employeeLeaveRequestCreatedAt;
  // Manila is named as the third argument except for custom leave outside the web, where it is
  // left undefined and dateAtTime falls back on its own handling.
  const requestDate = dateAtTime(createdAt, zone, context.isCustomLeave && !context.web ? undefined : manila);
  const updatedAt = detail?.employeeLeaveRequestUpdatedAt;
  const updatedText_ = updatedAt
    ? DateTimeUtils.convertDatetimeWithTimezone(updatedAt, serverPattern, zone, { localTimezone: manila })
    : undefined;
  const updated = (() => {
    const read = DsUtils.formatOptionalDateTime(updatedText_, dayPattern, { pattern: "yyyy-MM-dd hh:mm:ss" });
    const time = DsUtils.formatOptionalDateTime(updatedText_, "hh:mm a", { pattern: "yyyy-MM-dd hh:mm:ss" });
    const both = read === undefined && time === undefined ? "" : `${read ?? ""} at ${time ?? ""}`;
    return both === requestDate ? "" : (read ?? "");
  })();
  // fileAs keeps its spacing in either case: source "A" with code "B" gives "A (B) ", and without
  // a code the brackets vanish while the spaces around them stay.
  const values: Record<string, string> = {
    requestDate,
    requestUpdatedAt: updated,
    leaveType,
    leaveDuration: describe(employeeLeaveRequestDayTypeDescription2),
    pillarRequestCardSubtitle: `${leaveType} (${describe(employeeLeaveRequestCalendarCardDayTypeDescription2)})`,
    fileAs: `${creditSource} ${sourceCode === "" ? "" : `(${sourceCode})`} `,
    reason: first(pillarRecord?.employeeLeaveRequestReason, detail?.employeeLeaveRequestReason) ?? "",
    ...attachmentValues(
      (detail?.attachments ?? []).map((attachment) => attachment.employeeLeaveRequestAttachmentDesc),
    ),
  };
  // The web range was already set by commonValues, and writing it here would overwrite it when the
  // maps are merged. Elsewhere the expected times come from the leave detail, so the range is
  // rebuilt once the answer is loaded.
  if (!context.web) {
    values.workDateRange = fetchFiledForRange(
      row,
      zone,
      detail ? fetchExpectedTimeOut(detail) : undefined,
      detail ? fetchExpectedTimeIn(detail) : undefined,
    );
  }
  return values;
}

/** The texts of one kind's details; the defaults when the response is empty. */
export function kindValues(row: RequestsContent, details: RequestDetails, context: ValueContext) {
  // The pillar also narrows the type of the response, so each builder receives the answer shape it
  // reads.
  switch (details.pillar) {
    case Pillar.TAR:
      return amendmentValues(row, details.response, context.zone);
    case Pillar.CSR:
      return changeShiftValues(details.response, context.zone);
    case Pillar.OTR:
    case Pillar.TOR:
      return overtimeValues(row, details.response, context.zone);
    case Pillar.LVR:
      return leaveValues(row, details.response, context);
  }
}

/**
 * The value map of a request: the keys every kind has, the kind's defaults from the row alone and,
 * once loaded, the kind's texts over the answer. Keys only grow: a default the loaded texts do
 * not write (such as "attachment") keeps its value.
 */
export function requestDetailsValues(
  row: RequestsContent,
  empty: RequestDetails | undefined,
  loaded: RequestDetails | undefined,
  context: ValueContext,
): ValueMap {
  // The order of the three steps is the precedence: common keys first, row defaults next, loaded
  // texts last. Both later steps are optional, so an unknown kind still gets its work date and
  // request id.
  const values = commonValues(row, context);
  if (empty) Object.assign(values, kindValues(row, empty, context));
  if (loaded) Object.assign(values, kindValues(row, loaded, context));
  return values;
}
