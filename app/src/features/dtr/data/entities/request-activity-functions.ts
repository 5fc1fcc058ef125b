/*
 * Works out, as display texts, who acted on a request and when. For the actor, the employee's view
 * takes the status from the listed request and the team view takes it from the record; both then
 * go through the same helper for that kind of request. For the date, a function takes the first
 * record of a response, selects one back-end text and hands it to activityDateText for conversion
 * and formatting. Nothing is kept between calls, and a missing record, person or date ends as an
 * empty text.
 */
import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type {
  BskAmendmentRequestDetailsResponse,
  EmployeeAmendmentRequest,
} from "./bsk-amendment-request-details-response-model.ts";
import type {
  BskChangeShiftRequestDetailsResponse,
  ShiftRequestDetail,
} from "./bsk-change-shift-request-details-response-model.ts";
import type {
  BskLeaveRequestDetailsResponse,
  LeaveRequestFullDetail,
  RequestActivity,
} from "./bsk-leave-request-details-response-model.ts";
import type { BskOvertimeRequestDetailsResponse } from "./bsk-overtime-request-details-response-model.ts";
import type { BskToilRequestDetailsResponse } from "./bsk-toil-request-details-response-model.ts";
import type { ActionBy } from "./overtime-request-detail-records.ts";
import { EmployeeStatus, employeeStatusValues } from "./requests-enum.ts";

/** What the functions read of the employee's listed request. */
export interface ListedRequest {
  /**
   * Decides whose name is shown in the employee's view, even when the record's own status differs.
   */
  readonly employeeRequestJunctionStatus?: EmployeeStatus;
  /**
   * Read for leaves only, and only its first element: the code there is compared with the code of
   * whoever acted.
   */
  readonly pillarRequest?: ReadonlyArray<{ readonly employeeLeaveRequestEmployeeCode?: string }>;
}

/**
 * A shape, not a record of its own: people, the leave itself and a leave's trail entry all fit it,
 * so nameOf works on each.
 */
interface Named {
  readonly employeePersonalInfoFirstName?: string;
  readonly employeePersonalInfoLastName?: string;
}

/** First name, a blank and last name; nothing unless both are there. */
function fullName(first: string | undefined, last: string | undefined): string | undefined {
  // Only undefined counts as missing; an empty first name with "Cruz" gives " Cruz".
  return first !== undefined && last !== undefined ? `${first} ${last}` : undefined;
}

/**
 * An absent person gives undefined, not "", so that callers can go on to their next source.
 */
const nameOf = (person: Named | undefined) =>
  fullName(person?.employeePersonalInfoFirstName, person?.employeePersonalInfoLastName);

interface Actors {
  readonly approvedBy?: Named;
  readonly rejectedBy?: Named;
  readonly cancelledBy?: Named;
}

/**
 * Looks only at the person belonging to the status. An approved record without an approver gives
 * "" even if a canceller is filled in, and so does a pending, absent or unknown status.
 */
function actorByStatus(record: Actors, status: EmployeeStatus | undefined): string {
  switch (status) {
    case EmployeeStatus.APPROVED:
      return nameOf(record.approvedBy) ?? "";
    case EmployeeStatus.REJECTED:
      return nameOf(record.rejectedBy) ?? "";
    case EmployeeStatus.CANCELLED:
      return nameOf(record.cancelledBy) ?? "";
    default:
      return "";
  }
}

/**
 * Lists only what the functions here read, so the overtime and the TOIL record can both be passed.
 */
type OvertimeShaped = { readonly employeeOvertimeRequestStatus?: string } & {
  readonly approvedBy?: ActionBy;
  readonly rejectedBy?: ActionBy;
  readonly cancelledBy?: ActionBy;
};

/** Amendment: the actor for the listed request's status (employee views). */
export const amendmentActionPersonnel = (record: EmployeeAmendmentRequest, listed: ListedRequest) =>
  actorByStatus(record, listed.employeeRequestJunctionStatus);

/** Amendment: the actor for the record's own status (team views, web drawer). */
export const amendmentTeamActionPersonnel = (record: EmployeeAmendmentRequest) =>
  actorByStatus(record, employeeStatusValues.read(record.employeeDtrAmendmentStatus));

export const overtimeActionPersonnel = (record: OvertimeShaped, listed: ListedRequest) =>
  actorByStatus(record, listed.employeeRequestJunctionStatus);

/**
 * The record holds its status as text; a text the enumeration does not know is read as undefined
 * and so gives no name.
 */
export const overtimeTeamActionPersonnel = (record: OvertimeShaped) =>
  actorByStatus(record, employeeStatusValues.read(record.employeeOvertimeRequestStatus));

/** The TOIL record has the overtime shape. */
export const toilActionPersonnel = overtimeActionPersonnel;
/**
 * The same function under a second name, so a change to the overtime rule changes TOIL as well.
 */
export const toilTeamActionPersonnel = overtimeTeamActionPersonnel;

function changeShiftActor(record: ShiftRequestDetail, status: string | undefined): string {
  // The first entry with the status wins when several have it. The listed status is compared
  // directly with the entry's text, which relies on the enumeration's members being those texts.
  const entry = record.activities.find((a) => a.dtrChangeShiftRequestActivityStatus === status);
  return fullName(entry?.createdByFirstname, entry?.createdByLastname) ?? "";
}

/** Change shift: whoever made the trail entry of that status, a pending request's creator included. */
export const changeShiftActionPersonnel = (record: ShiftRequestDetail, listed: ListedRequest) =>
  changeShiftActor(record, listed.employeeRequestJunctionStatus);

/**
 * The raw text is compared without going through the enumeration, so a status it does not know can
 * still find its entry.
 */
export const changeShiftTeamActionPersonnel = (record: ShiftRequestDetail) =>
  changeShiftActor(record, record.employeeDtrChangeShiftRequestStatus);

/**
 * Tries the sources in a fixed order: the on-behalf approver, the names on the trail entry, the
 * entry's approver name, its approver first and last name, the requester's own name, and last the
 * bare code. The status comes both as a member, to choose the code field, and as text, to find the
 * trail entry.
 */
function leaveActor(
  leave: LeaveRequestFullDetail,
  status: EmployeeStatus | undefined,
  statusText: string | undefined,
  requesterCode: string | undefined,
): string {
  // Kept for the end of the search, where it is compared with the requester's code or shown
  // itself.
  const actorCode =
    status === EmployeeStatus.APPROVED
      ? leave.employeeLeaveRequestApprovedBy
      : status === EmployeeStatus.REJECTED
        ? leave.employeeLeaveRequestRejectedBy
        : status === EmployeeStatus.CANCELLED
          ? leave.employeeLeaveRequestCancelBy
          : undefined;
  // Must come before the search: a pending leave has no actor code, so an absent requester code
  // would match it and the requester would be shown as the one who acted.
  if (
    status !== EmployeeStatus.APPROVED &&
    status !== EmployeeStatus.REJECTED &&
    status !== EmployeeStatus.CANCELLED
  ) {
    return "";
  }
  const onBehalf = leave.onBehalfApprover?.approverName;
  // Applies to approvals only. Placeholders such as "--" and "NULL" count as empty here, so they
  // do not hide the name on the trail entry.
  if (status === EmployeeStatus.APPROVED && !DsUtils.isNullOrEmpty(onBehalf)) return onBehalf as string;
  // An empty object replaces a missing entry, so each read below gives undefined and the search
  // moves on.
  const entry: Partial<RequestActivity> =
    leave.requestActivity.find((a) => a.employeeLeaveRequestActivityStatus === statusText) ?? {};
  const actorName = nameOf(entry);
  if (actorName !== undefined) return actorName;
  // An empty text is not undefined and ends the search: an entry with approver name "" gives "",
  // not the actor's code.
  if (entry.approverName !== undefined) return entry.approverName;
  const approverName = fullName(entry.approverFirstName, entry.approverLastName);
  if (approverName !== undefined) return approverName;
  const requesterName = nameOf(leave);
  // Someone who acted on their own leave is shown by name: cancelled by E1 and requested by E1
  // gives "Rina Dizon". Two absent codes are equal too.
  if (requesterCode === actorCode && requesterName !== undefined) return requesterName;
  return actorCode ?? "";
}

/**
 * The listed status serves as member and as text, and the requester's code comes from the listed
 * request, not from the leave.
 */
export const leaveActionPersonnel = (leave: LeaveRequestFullDetail, listed: ListedRequest) =>
  leaveActor(
    leave,
    listed.employeeRequestJunctionStatus,
    listed.employeeRequestJunctionStatus,
    listed.pillarRequest?.[0]?.employeeLeaveRequestEmployeeCode,
  );

/**
 * The raw status goes along with the member, so the trail is searched with the text exactly as the
 * record has it.
 */
export const leaveTeamActionPersonnel = (leave: LeaveRequestFullDetail) =>
  leaveActor(
    leave,
    employeeStatusValues.read(leave.employeeLeaveRequestStatus),
    leave.employeeLeaveRequestStatus,
    leave.employeeLeaveRequestEmployeeCode,
  );

export interface ActivityDateOptions {
  /**
   * Replaces the pattern of the date part only; the time keeps its own.
   */
  readonly format?: string;
  /**
   * Only an explicit false drops the time; leaving it out keeps "at" and the time.
   */
  readonly isWithAt?: boolean;
}

/**
 * Used to read the source and also to write the converted text, so the first attempt at formatting
 * can read what the conversion produced. Change it in one role only and that link breaks.
 */
const backEndPattern = "yyyy-MM-dd HH:mm:ssZ";

/** A back-end date-time text shown in the user's zone: "05 Mar 2024 at 09:30 AM" by default. */
export function activityDateText(
  source: string | undefined,
  timeZone: string,
  options: ActivityDateOptions = {},
): string {
  if (source === undefined) return "";
  // The source counts as Manila time: "2024-03-05 09:30:00" shown for Asia/Tokyo becomes 10:30 AM.
  const convert = (pattern: string) =>
    DateTimeUtils.convertStringDatetimeWithTimezone(source, pattern, timeZone, {
      format: backEndPattern,
      localTimezone: "Asia/Manila",
    });
  // Tries the form with a blank between date and time, then the one with a T. A text that fits
  // neither goes on unconverted, so "soon" reaches the formatter, fails there and ends as "".
  const converted = convert(backEndPattern) ?? convert("yyyy-MM-dd'T'HH:mm:ssZ") ?? source;
  // The second pattern gives a text that was left unconverted another chance to be read.
  const part = (output: string) =>
    DsUtils.formatOptionalDateTime(converted, output, { pattern: backEndPattern }) ??
    DsUtils.formatOptionalDateTime(converted, output, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
  const date = part(options.format ?? "dd MMM yyyy");
  const time = part("hh:mm a");
  // The time is worked out even when it is not shown, and the format option has no effect on it.
  if (date !== undefined && time !== undefined)
    return options.isWithAt === false ? date : `${date} at ${time}`;
  return date ?? time ?? "";
}

/**
 * Any other status selects nothing, and activityDateText turns that into "", so a pending request
 * shows no date even if a time is stored.
 */
function byStatus(
  status: EmployeeStatus | undefined,
  at: { approved?: string; rejected?: string; cancelled?: string },
): string | undefined {
  if (status === EmployeeStatus.APPROVED) return at.approved;
  if (status === EmployeeStatus.REJECTED) return at.rejected;
  if (status === EmployeeStatus.CANCELLED) return at.cancelled;
  return undefined;
}

export function amendmentLatestActivityDate(
  response: BskAmendmentRequestDetailsResponse,
  timeZone: string,
  status: EmployeeStatus | undefined,
  options: ActivityDateOptions = {},
): string {
  // Only the first request of the reply counts; an empty list gives undefined and is handled like
  // an absent content.
  const request = response.content?.employeeAmendmentRequest[0];
  if (!request) return "";
  const source = byStatus(status, {
    approved: request.employeeDtrAmendmentApprovedAt,
    rejected: request.employeeDtrAmendmentRejectedAt,
    cancelled: request.employeeDtrAmendmentCancelledAt,
  });
  return activityDateText(source, timeZone, options);
}

/**
 * Shared by overtime and TOIL, whose replies differ only in the list the request is taken from.
 */
function overtimeShapedDate(
  request:
    | (OvertimeShaped & {
        employeeOvertimeRequestApprovedAt?: string;
        employeeOvertimeRequestRejectedAt?: string;
        employeeOvertimeRequestCancelledAt?: string;
      })
    | undefined,
  timeZone: string,
  status: EmployeeStatus | undefined,
  options: ActivityDateOptions,
): string {
  if (!request) return "";
  const source = byStatus(status, {
    approved: request.employeeOvertimeRequestApprovedAt,
    rejected: request.employeeOvertimeRequestRejectedAt,
    cancelled: request.employeeOvertimeRequestCancelledAt,
  });
  return activityDateText(source, timeZone, options);
}

export const overtimeLatestActivityDate = (
  response: BskOvertimeRequestDetailsResponse,
  timeZone: string,
  status: EmployeeStatus | undefined,
  options: ActivityDateOptions = {},
) => overtimeShapedDate(response.content?.employeeOvertimeRequestDetails[0], timeZone, status, options);

export const toilLatestActivityDate = (
  response: BskToilRequestDetailsResponse,
  timeZone: string,
  status: EmployeeStatus | undefined,
  options: ActivityDateOptions = {},
) => overtimeShapedDate(response.content?.employeeToilRequestDetails[0], timeZone, status, options);

/** Change shift: the last trail entry's date, whatever the status. */
export function changeShiftLatestActivityDate(
  response: BskChangeShiftRequestDetailsResponse,
  timeZone: string,
  options: ActivityDateOptions = {},
): string {
  const request = response.content?.shiftRequestDetails[0];
  // The last entry is taken in the order of the reply, without sorting. An empty trail gives
  // undefined and so an empty text.
  return activityDateText(
    request?.activities.at(-1)?.dtrChangeShiftRequestActivityCreatedAt,
    timeZone,
    options,
  );
}

/** Leave: the first activity's date, else the filing date. */
export function leaveLatestActivityDate(
  response: BskLeaveRequestDetailsResponse,
  timeZone: string,
  options: ActivityDateOptions = {},
): string {
  const leave = response.content?.leaveRequestFullDetails[0];
  if (!leave) return "";
  // The first entry is taken here, where change shift takes the last. The filing time steps in
  // when there is no entry or the entry has no date.
  const source =
    leave.requestActivity[0]?.employeeLeaveRequestActivityCreatedAt ?? leave.employeeLeaveRequestCreatedAt;
  return activityDateText(source, timeZone, options);
}
