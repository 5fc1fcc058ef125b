/*
 * Turns one team request into a flat map of display texts. The row alone supplies the work date
 * and reference; once details arrive, their pillar selects one builder for a shift change,
 * overtime, amendment or leave, and its texts are merged over the common ones. A context passed
 * down unchanged carries the lead's zone and whether the page is web or phone, which changes
 * wording, placeholders and even which keys exist. The builders read only the first record of a
 * response and fall back to texts when it is absent. Nothing is stored between calls.
 */
import { type DateTime, DateTimeUtils, DsUtils } from "bsk_ai_ds";
import {
  attachmentTexts,
  type BskAmendmentRequestDetailsResponse,
  type BskChangeShiftRequestDetailsResponse,
  type BskLeaveRequestDetailsResponse,
  dateAtTime,
  fetchLeaveExpectedTimeIn,
  fetchLeaveExpectedTimeOut,
  overtimeRecord,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
  type RequestDetails,
  shiftChangeTexts,
  updatedDate,
} from "@/features/dtr/domain/index.ts";
import { TeamRequestContent } from "../../../data/entities/team-request-response.ts";

/** Field key → displayed text of one team request; an absent key reads as empty. */
export type TeamRequestFields = Readonly<Record<string, string>>;

/**
 * The same context reaches every builder, so a request's dates and wording follow one zone and one
 * platform.
 */
export interface FieldContext {
  /** The lead's default time zone. */
  readonly zone: string;
  /** The lead's own expected time-in today, a Manila wall time (mobile "workDate"). */
  readonly expectedTimeIn?: DateTime;
  /**
   * Has an effect only on the phone, where it changes how a leave's filing date is read.
   */
  readonly isCustomLeave: boolean;
  /**
   * Also decides which keys exist: the effectivity date is web only, while the overtime totals are
   * phone only.
   */
  readonly web: boolean;
}

/**
 * The zone that times without one of their own are taken to be in before they are moved to the
 * lead's.
 */
const manila = "Asia/Manila";
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";
const dayPattern = "EEE, dd MMM yyyy";

/** A text of a Manila date-time for the reading rules above. */
const wallText = (at: Date | undefined): string | undefined =>
  at === undefined ? undefined : DsUtils.getFormattedDatetime(at, "yyyy-MM-dd HH:mm:ss");

/**
 * Pads but never cuts: 5 gives "05", while 100 stays "100".
 */
const two = (value: number) => String(value).padStart(2, "0");

/**
 * A file without a description keeps its place as an empty text, so the count still includes it.
 */
const attachments = (descriptions: ReadonlyArray<string | undefined>) =>
  attachmentTexts(descriptions, (description) => description ?? "");

/** The fields every request has, from the row alone. */
export function commonFields(row: TeamRequestContent, context: FieldContext): Record<string, string> {
  const { zone } = context;
  const day = row.employeeRequestJunctionAffectedDate;
  const refNo = row.employeeRequestBatchJunctionRequestRefNo;
  if (context.web) {
    // Keeps two outcomes apart: undefined when the row has no day, and "" when a day is there but
    // the conversion gives nothing. Only the first turns into "--" below, because ?? lets an empty
    // text through.
    const convert = (pattern: string) =>
      day === undefined
        ? undefined
        : (DateTimeUtils.convertDatetimeWithTimezone(day, pattern, zone, { localTimezone: manila }) ?? "");
    return {
      workDate: convert(dayPattern) ?? "--",
      workDateWithoutDay: convert("dd MMM yyyy") ?? "",
      requestId: refNo ?? "--",
    };
  }
  // The phone hands the lead's expected time-in along with the day; the web branch above converts
  // the day alone.
  const time = context.expectedTimeIn;
  return {
    workDate: TeamRequestContent.fetchFiledFor(row, zone, dayPattern, time),
    workDateWithoutDay: TeamRequestContent.fetchFiledFor(row, zone, "dd MMM yyyy", time),
    requestId: refNo ?? "",
  };
}

function changeShiftFields(
  response: BskChangeShiftRequestDetailsResponse,
  context: FieldContext,
): Record<string, string> {
  const { zone } = context;
  const d = response.content?.shiftRequestDetails[0];
  const { shiftType, scheduleType, changeType } = shiftChangeTexts(d, zone);
  // Formatted without the zone, unlike the filing date, so the lead's zone does not shift the
  // effective day.
  const effectivity = d?.employeeDtrChangeShiftRequestEffectivityDate;
  return {
    status: d?.employeeDtrChangeShiftRequestStatus ?? "",
    requestDate: dateAtTime(d?.employeeDtrChangeShiftRequestCreatedAt, zone),
    shiftType,
    scheduleType,
    changeType,
    isDST: d?.employeeDtrChangeShiftRequestIsFollowDst === true ? "true" : "false",
    reason: d?.employeeDtrChangeShiftRequestReason ?? "",
    pillarRequestCardSubtitle: context.web ? `Change Shift (${shiftType})` : `${shiftType} (${changeType})`,
    ...(context.web
      ? {
          effectivityDate:
            effectivity === undefined ? "" : (DsUtils.getFormattedDatetime(effectivity, dayPattern) ?? ""),
        }
      : {}),
    ...attachments((d?.attachments ?? []).map((a) => a.employeeDtrChangeShiftAttachmentFileDesc)),
  };
}

function overtimeFields(details: RequestDetails, context: FieldContext): Record<string, string> {
  const { zone } = context;
  // Gets the whole details rather than the response, because two pillars, OTR and TOR, share this
  // builder.
  const d = overtimeRecord(details);
  // Missing minutes count as zero, so the split below gives "00 h" and "00 m" instead of a blank.
  // For 500 minutes, the whole part of 500 / 60 is 8 and the remainder is 20.
  const rendered = d?.dtrFinalStatus?.dtrFinalStatusTotalRenderedMinutes ?? 0;
  const filed = d?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
  // Worked out before the result because the update text is derived from it: an update within the
  // displayed filing minute gives an empty text.
  const requestDate = dateAtTime(d?.employeeOvertimeRequestCreatedAt, zone);
  return {
    status: d?.employeeOvertimeRequestStatus ?? "",
    requestDate,
    requestUpdatedAt: updatedDate(requestDate, d?.employeeOvertimeRequestUpdatedAt, zone),
    durationHours: `${two(Math.trunc(rendered / 60))} h`,
    durationMinutes: `${two(rendered % 60)} m`,
    otHours: two(Math.trunc(filed / 60)),
    otMinutes: two(filed % 60),
    ...(context.web ? {} : { totalExcess: String(filed), approvedOtMinutes: String(filed) }),
    reason: d?.employeeOvertimeRequestBatchReason ?? d?.employeeOvertimeRequestReason ?? "",
    ...attachments((d?.attachments ?? []).map((a) => a.employeeOvertimeRequestAttachmentFileDesc)),
  };
}

/**
 * Clock date ("dd MMM yyyy") and time ("h:mm a") of an amendment time in the lead's zone. Without a
 * zone the web shows the Manila wall time as it is; the phone shows nothing.
 */
function clock(prefix: string, text: string | undefined, zone: string, web: boolean): Record<string, string> {
  // An absent text gives no time, and both keys then come out empty.
  const read = DsUtils.stringToDateTimeOptional(text, serverPattern, { format: serverPattern });
  // Three outcomes: nothing to show without a time, or without a zone on the phone; the time as
  // read without a zone on the web; otherwise the time moved from Manila to the zone, so 08:00
  // becomes 9:00 AM in Tokyo.
  const moved =
    read === undefined || (zone === "" && !web)
      ? undefined
      : zone === ""
        ? read
        : DateTimeUtils.convertDatetimeWithTimezoneDT(read, zone, { localTimezone: manila });
  // The prefix forms the keys, so "clockin" yields clockinDate and clockinTime. Changing a prefix
  // renames what the views look up.
  return {
    [`${prefix}Date`]: moved ? (DsUtils.getFormattedDatetime(moved, "dd MMM yyyy") ?? "") : "",
    [`${prefix}Time`]: moved ? (DsUtils.getFormattedDatetime(moved, "h:mm a") ?? "") : "",
  };
}

function amendmentFields(
  response: BskAmendmentRequestDetailsResponse,
  context: FieldContext,
): Record<string, string> {
  const { zone } = context;
  const d = response.content?.employeeAmendmentRequest[0];
  // The category's display value; only without one does the web fall back to its code.
  const category =
    d?.requestReasonCategoryValue ??
    (context.web ? d?.employeeDtrAmendmentReasonCategory : undefined) ??
    "I forgot to Clock Out";
  const requestDate = dateAtTime(d?.employeeDtrAmendmentCreatedAt, zone);
  // Fixes the zone and platform once, so the current and the old clock times follow the same rule.
  const clockOf = (prefix: string, text: string | undefined) => clock(prefix, text, zone, context.web);
  return {
    status: d?.employeeDtrAmendmentStatus ?? "",
    pillarRequestCardSubtitle: category,
    category,
    requestDate,
    requestUpdatedAt: updatedDate(requestDate, d?.employeeDtrAmendmentUpdatedAt, zone),
    ...clockOf("clockin", d?.employeeDtrAmendmentTimeIn),
    ...clockOf("clockout", d?.employeeDtrAmendmentTimeOut),
    ...clockOf("oldClockin", d?.employeeDtrAmendmentOldTimeIn),
    ...clockOf("oldClockout", d?.employeeDtrAmendmentOldTimeOut),
    reason: d?.employeeDtrAmendmentReason ?? "",
    ...attachments((d?.attachments ?? []).map((a) => a.employeeDtrAmendmentAttachmentFileDesc)),
  };
}

/**
 * Keyed by the leave's type code. These names go into the card's subtitle, and a code missing here
 * is shown as it is.
 */
const leaveTypeNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  CHRISTMAS_SHUTDOWN: "Holiday Break",
  VACATION: "Vacation Leave",
  EMERGENCY: "Emergency Leave",
  SICK: "Sick Leave",
};

/**
 * Keyed by the sub-category, a different field from the type, and used only when the record has no
 * type name of its own and is not a holiday.
 */
const subCategoryNames: Readonly<Record<string, string>> = {
  HOLIDAY: "Holiday",
  VACATION: "Vacation leave",
  EMERGENCY: "Emergency leave",
  SICK: "Sick leave",
  AWESOME_DAY: "Awesome day",
  VOLUNTEER_DAY: "Volunteer day",
};

/**
 * A plain half day counts as the first half. The duration label function matches these exact
 * texts, so rewording one here makes it return an empty label.
 */
const dayTypeDescriptions: Readonly<Record<string, string>> = {
  WHOLE_DAY: "Whole Day Leave",
  HALF_DAY: "First Half Leave",
  HALF_DAY_1ST_PART: "First Half Leave",
  HALF_DAY_2ND_PART: "Second Half Leave",
};

/**
 * Short wording for the brackets in the phone's subtitle; the web's subtitle does not use it.
 */
const dayTypeShortForms: Readonly<Record<string, string>> = {
  WHOLE_DAY: "Whole day",
  HALF_DAY: "First Half",
  HALF_DAY_1ST_PART: "First Half",
  HALF_DAY_2ND_PART: "Second Half",
};

/** The leave type's display name; "" for a request that is not a leave or without a type. */
export function getLeaveTypeName(type: string | undefined, pillarCode: string | undefined): string {
  // An empty text, not undefined, marks "no name", which is why the caller below falls back with
  // || rather than ??.
  if (pillarCode !== "LVR" || type === undefined) return "";
  return leaveTypeNames[type] ?? type;
}

/** " (Whole Day)", " (1st Half)" or " (2nd Half)" of a day-type description; "" otherwise. */
export function getLeaveDurationLabel(duration: string | undefined): string {
  // Takes the description, not the day-type code, and accepts both spellings of each half. The
  // results begin with a blank so they can be appended straight to a name.
  switch (duration) {
    case "Whole Day Leave":
      return " (Whole Day)";
    case "First Half Leave":
    case "1st Half Leave":
      return " (1st Half)";
    case "Second Half Leave":
    case "2nd Half Leave":
      return " (2nd Half)";
    default:
      return "";
  }
}

/**
 * Lowers everything after the first letter, so "Holiday Break" becomes "Holiday break".
 */
const capitalize = (text: string) =>
  text === "" ? "" : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

function leaveFields(
  row: TeamRequestContent,
  response: BskLeaveRequestDetailsResponse,
  context: FieldContext,
): Record<string, string> {
  const { zone } = context;
  const d = response.content?.leaveRequestFullDetails[0];
  const dayType = d?.employeeLeaveRequestDayType;
  // The first source with a value wins: the record's type name, the holiday type, the
  // sub-category's name, then the credit source. An unlisted sub-category looks up as undefined
  // and so passes on to the next one.
  const leaveType =
    d?.leaveTypeName ??
    (d?.employeeLeaveRequestType === "HOLIDAY" ? "Holiday" : undefined) ??
    (d?.leaveRequestSubCategory === undefined ? undefined : subCategoryNames[d.leaveRequestSubCategory]) ??
    d?.leaveCreditSourceDesc ??
    "";
  // The type code comes first here, the reverse of the name above. A shutdown named "Holiday
  // break" in its record therefore reads "Holiday Break" in the phone's subtitle.
  const typeName = getLeaveTypeName(d?.employeeLeaveRequestType, "LVR") || leaveType;
  const source = d?.employeeLeaveRequestSource;
  // The code is put in brackets after the credit description, as in "Vacation credits (VACATION)".
  // Awesome and volunteer days leave it out, and the joining blank remains.
  const sourcePart =
    source === undefined || source === "" || source === "AWESOME_DAY" || source === "VOLUNTEER_DAY"
      ? ""
      : `(${source})`;
  // Manila is named for every leave except a custom one on the phone, where the argument is
  // undefined.
  const requestDate = dateAtTime(
    d?.employeeLeaveRequestCreatedAt,
    zone,
    context.isCustomLeave && !context.web ? undefined : manila,
  );
  // The record's own description steps in for a day type that is absent or not listed.
  const shortForm = (dayType === undefined ? undefined : dayTypeShortForms[dayType]) ?? d?.leaveDayTypeDesc;
  // The update time is a date object in this kind, so it is written out as text first; overtime
  // and amendments pass theirs directly.
  return {
    workDateRange: TeamRequestContent.fetchFiledForRange(
      row,
      zone,
      d ? fetchLeaveExpectedTimeOut(d) : undefined,
      d ? fetchLeaveExpectedTimeIn(d) : undefined,
    ),
    status: d?.employeeLeaveRequestStatus ?? "",
    requestDate,
    requestUpdatedAt: updatedDate(requestDate, wallText(d?.employeeLeaveRequestUpdatedAt), zone),
    leaveType,
    leaveDuration:
      (dayType === undefined ? undefined : dayTypeDescriptions[dayType]) ?? d?.leaveDayTypeDesc ?? "",
    pillarRequestCardSubtitle: context.web
      ? `Leave (${capitalize(typeName)})`
      : `${typeName} (${shortForm ?? ""})`,
    fileAs: `${d?.leaveCreditSourceDesc ?? ""} ${sourcePart}`,
    reason: d?.employeeLeaveRequestReason ?? "",
    ...attachments((d?.attachments ?? []).map((a) => a.employeeLeaveRequestAttachmentDesc)),
  };
}

/** The fields of the request's kind from its details (blank texts for an empty response). */
export function kindFields(
  row: TeamRequestContent,
  details: RequestDetails,
  context: FieldContext,
): Record<string, string> {
  // Each pillar also narrows the response to its own type. There is no default branch, so under
  // strict null checks a new pillar without a case fails to compile.
  switch (details.pillar) {
    case Pillar.CSR:
      return changeShiftFields(details.response, context);
    case Pillar.OTR:
    case Pillar.TOR:
      return overtimeFields(details, context);
    case Pillar.TAR:
      return amendmentFields(details.response, context);
    case Pillar.LVR:
      return leaveFields(row, details.response, context);
  }
}

/** Every field of the request: the common ones, then its kind's once its details are known. */
export function teamRequestFields(
  row: TeamRequestContent,
  details: RequestDetails | undefined,
  context: FieldContext,
): TeamRequestFields {
  // The kind's fields are spread last and would win over a common field with the same key. Until
  // the details arrive, keys such as status and reason are absent rather than blank.
  return { ...commonFields(row, context), ...(details ? kindFields(row, details, context) : {}) };
}
