/*
 * Turns a request's loaded detail, and in part its list row, into the flat map of texts that a
 * details view reads. setupCommon gives the work date and the request id; each of the other setup
 * functions gives the texts of one kind of request and ends with its attachments. They share no
 * state, and each builds a new record. inZone, shiftTime and clock read server times as Manila
 * wall clock and move them to the user's zone. With an undefined detail the setup functions still
 * return texts, mostly empty but also defaults such as "Temporary" or "0 h".
 */
import { type DateTime, DateTimeUtils, DsUtils, fieldsOf, localDate } from "bsk_ai_ds";
import { safeFileName } from "bsk_platform";
import {
  type BskDtrStatistics,
  fetchExpectedTimeIn,
} from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import type { RequestsContent } from "@/features/dtr/domain/index.ts";
import {
  type EmployeeAmendmentRequest,
  type EmployeeLeaveType,
  type EmployeeOvertimeRequestDetail,
  employeeLeaveTypeDescValues,
  employeeLeaveTypeEnumValues,
  fetchFiledFor,
  fetchFiledForRange,
  fetchLeaveExpectedTimeIn,
  fetchLeaveExpectedTimeOut,
  type LeaveRequestFullDetail,
  leaveTypeNames,
  type ShiftRequestDetail,
} from "@/features/dtr/domain/index.ts";

/** The drawer's display texts by key; a key never written reads as absent. */
export type DetailValues = Readonly<Record<string, string>>;

// The back end writes wall-clock Manila time without an offset.
const manila = "Asia/Manila";
const serverPattern = "yyyy-MM-dd HH:mm:ssZ";

/** A server date-time in the user's zone, in `output`; none when absent, unreadable or without a zone. */
function inZone(source: string | undefined, zone: string, output: string): string | undefined {
  // "N/A" is a filled string that means no time, so it is dropped here with the empty ones before
  // any parsing.
  if (!source || source === "N/A" || zone === "") return undefined;
  // The source is moved to `zone` first and laid out in `output` afterwards, so the date can
  // differ from the stored one: 2024-03-05 09:30 in Manila is 17:30 on 4 March in Los Angeles.
  const converted = DateTimeUtils.convertStringDatetimeWithTimezone(source, serverPattern, zone, {
    format: serverPattern,
    localTimezone: manila,
  });
  return DsUtils.formatOptionalDateTime(converted, output, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

/** "Wed, 01 May 2024 at 9:05 AM"; either half alone; "" when neither can be formed. */
export function requestDateText(source: string | undefined, zone: string): string {
  const date = inZone(source, zone, "EEE, dd MMM yyyy") ?? "";
  const time = inZone(source, zone, "h:mm a") ?? "";
  if (date === "" && time === "") return "";
  return `${date} at ${time}`;
}

/** "attachmentCount", and "attachment" empty without attachments, else attachment1, attachment2, … */
function attachmentValues(descriptions: readonly (string | undefined)[]): Record<string, string> {
  const values: Record<string, string> = { attachmentCount: String(descriptions.length) };
  if (descriptions.length === 0) values.attachment = "";
  descriptions.forEach((description, index) => {
    // Keys count from 1 while the index counts from 0, so two files give attachment1 and
    // attachment2. A file without a description still takes its number, which keeps the keys
    // without gaps up to attachmentCount.
    values[`attachment${index + 1}`] = safeFileName(description, "");
  });
  return values;
}

/** The work date, its form without the weekday, and the request id. */
export function setupCommon(row: RequestsContent, zone: string, statistics: BskDtrStatistics): DetailValues {
  // Both forms of the work date use this one shift start, so they name the same day.
  const shiftStart = fetchExpectedTimeIn(statistics, manila);
  return {
    workDate: fetchFiledFor(row, zone, "EEE, dd MMM yyyy", { shiftStart }),
    workDateWithoutDay: fetchFiledFor(row, zone, "dd MMM yyyy", { shiftStart }),
    requestId: row.employeeRequestBatchJunctionRequestRefNo ?? "",
  };
}

/** A Manila time of day ("HH:mm:ss") on `day`, in the user's zone, as "hh:mm a". */
function shiftTime(text: string | undefined, zone: string, day: DateTime): string | undefined {
  // Two digits are needed in each part: "09:00" and "9:00:00" both give undefined, and the caller
  // then falls back to another text.
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(text ?? "");
  if (!match || zone === "") return undefined;
  const { year, month, day: date } = fieldsOf(day);
  // The day matters because a zone's offset can change within the year: 09:00:00 in Manila is
  // 08:00 PM in New York in winter and 09:00 PM in summer.
  const wall = localDate({
    year,
    month,
    day: date,
    hour: Number(match[1]),
    minute: Number(match[2]),
    second: Number(match[3]),
  });
  return DateTimeUtils.convertDatetimeWithTimezone(wall, "hh:mm a", zone, { localTimezone: manila });
}

/**
 * Builds the texts of a change-of-shift request. `today` supplies the calendar day on which the
 * template's times are converted; it defaults to the current day in Manila because those times are
 * Manila times.
 */
export function setupCSR(
  detail: ShiftRequestDetail | undefined,
  zone: string,
  today: DateTime = DateTimeUtils.getCurrentDatetimeWithTimezone(manila),
): DetailValues {
  const description = detail?.newDtrShiftTemplateDesc;
  let scheduleType = description ?? "";
  // In Manila, a STANDARD template from 09:00:00 to 18:00:00 with 15 minutes of grace reads "09:00
  // AM - 06:00 PM (15m GP)". A grace of 0 is still shown, as the test below is for undefined.
  if (detail?.newDtrShiftTemplateScheduleType === "STANDARD") {
    const start = shiftTime(detail.newDtrShiftTemplateTimeIn, zone, today);
    const end = shiftTime(detail.newDtrShiftTemplateTimeOut, zone, today);
    const grace = detail.newDtrShiftTemplateGracePeriod;
    // A standard template whose times cannot be shown falls back to its description.
    if (start !== undefined && end !== undefined && grace !== undefined) {
      scheduleType = `${start} - ${end} (${grace}m GP)`;
    }
  }
  // shiftType tests the description "Standard", not the schedule type "STANDARD" tested above, so
  // a STANDARD template with a description of its own keeps that description here. The comparisons
  // with true make an absent flag read as "Temporary" and "false".
  return {
    requestDate: requestDateText(detail?.employeeDtrChangeShiftRequestCreatedAt, zone),
    shiftType: description === "Standard" ? "Schedule" : (description ?? ""),
    scheduleType,
    changeType: detail?.employeeDtrChangeShiftRequestIsPermanent === true ? "Permanent" : "Temporary",
    isDST: String(detail?.employeeDtrChangeShiftRequestIsFollowDst === true),
    reason: detail?.employeeDtrChangeShiftRequestReason ?? "",
    ...attachmentValues((detail?.attachments ?? []).map((a) => a.employeeDtrChangeShiftAttachmentFileDesc)),
  };
}

/** Overtime and TOIL: the day's rendered time, the filed excess, the reason. */
export function setupOvertime(
  detail: EmployeeOvertimeRequestDetail | undefined,
  row: RequestsContent,
  zone: string,
): DetailValues {
  // Minutes are split into whole hours and the rest: 505 rendered give "8 h" and "25 m", while 150
  // filed give the bare numbers "2" and "30". Absent minutes count as 0.
  const rendered = detail?.dtrFinalStatus?.dtrFinalStatusTotalRenderedMinutes ?? 0;
  const filed = detail?.employeeOvertimeRequestTotalMinutesFiled ?? 0;
  // The reason comes from the row, then the batch, then the request itself. `??` passes over null
  // and undefined but not "", so an empty reason in the row ends the search.
  return {
    requestDate: requestDateText(detail?.employeeOvertimeRequestCreatedAt, zone),
    durationHours: `${Math.floor(rendered / 60)} h`,
    durationMinutes: `${rendered % 60} m`,
    otHours: String(Math.floor(filed / 60)),
    otMinutes: String(filed % 60),
    reason:
      row.pillarRequest[0]?.employeeOvertimeRequestReason ??
      detail?.employeeOvertimeRequestBatchReason ??
      detail?.employeeOvertimeRequestReason ??
      "",
    ...attachmentValues((detail?.attachments ?? []).map((a) => a.employeeOvertimeRequestAttachmentFileDesc)),
  };
}

/** A clock value in the user's zone as a date and a time text; empty texts when absent. */
function clock(text: string | undefined, zone: string): readonly [string, string] {
  const read =
    text === "N/A"
      ? undefined
      : DsUtils.stringToDateTimeOptional(text, serverPattern, { format: "yyyy-MM-dd HH:mm:ss" });
  if (read === undefined) return ["", ""];
  // Date and time come from one converted value, so they move together: 2024-03-05 00:30:00 in
  // Manila gives "04 Mar 2024" and "8:30 AM" in Los Angeles.
  const shown = DateTimeUtils.convertDatetimeWithTimezoneDT(read, zone, { localTimezone: manila });
  return [
    DsUtils.getFormattedDatetime(shown, "dd MMM yyyy") ?? "",
    DsUtils.getFormattedDatetime(shown, "h:mm a") ?? "",
  ];
}

/**
 * Builds the texts of a time amendment. The new and the old clocks each become a date and a time
 * key, and an absent clock still fills both keys with "".
 */
export function setupTAR(
  detail: EmployeeAmendmentRequest | undefined,
  row: RequestsContent,
  zone: string,
): DetailValues {
  const [clockinDate, clockinTime] = clock(detail?.employeeDtrAmendmentTimeIn, zone);
  const [clockoutDate, clockoutTime] = clock(detail?.employeeDtrAmendmentTimeOut, zone);
  const [oldClockinDate, oldClockinTime] = clock(detail?.employeeDtrAmendmentOldTimeIn, zone);
  const [oldClockoutDate, oldClockoutTime] = clock(detail?.employeeDtrAmendmentOldTimeOut, zone);
  const first = row.pillarRequest[0];
  return {
    requestDate: requestDateText(detail?.employeeDtrAmendmentCreatedAt, zone),
    clockinDate,
    clockinTime,
    clockoutDate,
    clockoutTime,
    oldClockinDate,
    oldClockinTime,
    oldClockoutDate,
    oldClockoutTime,
    category:
      first?.requestReasonCategoryValue ?? detail?.requestReasonCategoryValue ?? "I forgot to Clock Out",
    reason: first?.employeeLeaveRequestReason ?? detail?.employeeDtrAmendmentReason ?? "",
    ...attachmentValues((detail?.attachments ?? []).map((a) => a.employeeDtrAmendmentAttachmentFileDesc)),
  };
}

/**
 * HALF_DAY, which names no part, reads as the first half. A code not listed here falls back to the
 * detail's own day type description in setupLVR.
 */
const dayTypeLabels: Readonly<Record<string, string>> = {
  HALF_DAY: "First Half Leave",
  HALF_DAY_1ST_PART: "First Half Leave",
  HALF_DAY_2ND_PART: "Second Half Leave",
  WHOLE_DAY: "Whole Day Leave",
};

export function setupLVR(
  detail: LeaveRequestFullDetail | undefined,
  row: RequestsContent,
  zone: string,
): DetailValues {
  const first = row.pillarRequest[0];
  const shiftStart = detail ? fetchLeaveExpectedTimeIn(detail) : undefined;
  const shiftEnd = detail ? fetchLeaveExpectedTimeOut(detail) : undefined;
  // The row's description goes through the enum's write; when the row has none, or write gives
  // null, the detail's own text is used. The source below follows the same path.
  const rowSourceDesc = first?.leaveCreditSourceDesc;
  const creditSource =
    (rowSourceDesc !== undefined ? employeeLeaveTypeDescValues.write(rowSourceDesc) : null) ??
    detail?.leaveCreditSourceDesc ??
    "";
  const rowSource = first?.employeeLeaveRequestSource as EmployeeLeaveType | undefined;
  let source =
    (rowSource !== undefined ? employeeLeaveTypeEnumValues.write(rowSource) : null) ??
    detail?.employeeLeaveRequestSource ??
    "";
  // Blanking these two sources keeps them out of fileAs, which adds the source in brackets only
  // when it is not empty.
  if (source === "AWESOME_DAY" || source === "VOLUNTEER_DAY") source = "";
  const subCategory = leaveTypeNames[detail?.leaveRequestSubCategory ?? ""];
  // The first name present wins: the row's, the detail's, "Holiday" for a HOLIDAY request, the
  // sub-category's name, then the credit source. A HOLIDAY request without a type name therefore
  // reads "Holiday" even if it has a sub-category.
  const leaveType =
    first?.leaveTypeName ??
    detail?.leaveTypeName ??
    (detail?.employeeLeaveRequestType === "HOLIDAY" ? "Holiday" : undefined) ??
    subCategory ??
    creditSource;
  return {
    workDateRange: fetchFiledForRange(row, zone, shiftEnd, shiftStart),
    requestDate: requestDateText(detail?.employeeLeaveRequestCreatedAt, zone),
    leaveType,
    leaveDuration: dayTypeLabels[detail?.employeeLeaveRequestDayType ?? ""] ?? detail?.leaveDayTypeDesc ?? "",
    pillarRequestCardSubtitle: `Leave (${leaveType})`,
    fileAs: `${creditSource} ${source !== "" ? `(${source})` : ""}`,
    reason: first?.employeeLeaveRequestReason ?? detail?.employeeLeaveRequestReason ?? "",
    ...attachmentValues((detail?.attachments ?? []).map((a) => a.employeeLeaveRequestAttachmentDesc)),
  };
}

/** "Change from" (old clocks, `isOld`) or "Change to" (new clocks) of an amendment. */
export { amendmentClockChange } from "@/features/dtr/domain/index.ts";
