/*
 * Turns one day's attendance record, and for some functions the day's requests, into what is
 * shown: pills, icons, colours, clock texts, labels and the kinds of request on offer. Small
 * predicates over the record's final status come first, and the display functions test them in
 * sequence with the first match winning, so the order of the tests is the priority of the states.
 * Colours come from the role configuration the caller passes in. Apart from a cache of converted
 * clock texts, nothing is kept between calls.
 */
import {
  type Color,
  type ColorPalette,
  type ColorRoleName,
  type ColorRolesConfig,
  cssColor,
  DateTimeUtils,
  DsUtils,
  DurationFormat,
  withAlpha,
} from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type {
  DailyTimeRecord,
  ShiftDtrFinalStatus,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  ClockInStatusDesc,
  ClockOutStatusDesc,
  DtrFinalStatusCompliant as Compliance,
  clockInStatusDescValues,
  clockOutStatusDescValues,
  DtrFinalStatusLoginStatus as Login,
  DtrFinalStatusLogoutStatus as Logout,
} from "@/features/dtr/data/entities/daily-time-record-enums.ts";
import {
  isClockinOnTime as dayClockinOnTime,
  isClockoutOnTime as dayClockoutOnTime,
  isLate as dayIsLate,
  isNoClockout as dayIsNoClockout,
  isUndertime as dayIsUndertime,
  fetchDtr,
} from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import { MinuteTextCache } from "@/features/dtr/data/entities/minute-text-cache.ts";
import {
  EmployeeStatus,
  employeeLeaveRequestCalendarCardDayTypeDescription2,
  employeeLeaveRequestDayTypeDescription2,
  employeeLeaveRequestDayTypeValues,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";

/** What the display functions of one day read besides the record. */
export interface DayView {
  readonly record: DailyTimeRecord;
  /** The day's requests (`BskRequestsResponse.getContents` of `pillarRequestProvider`). */
  readonly requests: readonly RequestsContent[];
}

/** An icon of the application's line or solid set, with the colour it is drawn in. */
export interface DtrIcon {
  readonly set: "line" | "solid";
  readonly codePoint: number;
  readonly color: string;
  readonly size?: number;
}

/**
 * Entries carry no colour; a caller spreads one and adds its own. The same glyph can therefore
 * stand for two states: `holiday` also serves the "On Leave" pill, while the list shows leave with
 * the solid `onLeave` glyph.
 */
export const icons = {
  restDay: { set: "line", codePoint: 0xea5d },
  holiday: { set: "line", codePoint: 0xe8b1 },
  started: { set: "line", codePoint: 0xe8e1 },
  completed: { set: "line", codePoint: 0xe8d0 },
  certified: { set: "solid", codePoint: 0xe834 },
  critical: { set: "solid", codePoint: 0xe855 },
  warning: { set: "solid", codePoint: 0xe853 },
  onLeave: { set: "solid", codePoint: 0xe831 },
} as const;

/**
 * The alpha is compared with undefined, so an alpha of 0 is still applied and only an omitted one
 * keeps the role's own colour. Callers in this module pass whole numbers such as 10, 26 and 158,
 * not fractions.
 */
export const role = (roles: ColorRolesConfig, name: ColorRoleName, alpha?: number): string =>
  cssColor(alpha === undefined ? roles[name] : withAlpha(roles[name], alpha));

/**
 * Predicates reach the final status through this and optional chaining, so a day without one
 * answers false to them instead of throwing.
 */
const dtrOf = (record: DailyTimeRecord): ShiftDtrFinalStatus | undefined => fetchDtr(record);
const hasHolidays = (record: DailyTimeRecord) => (record.shiftHolidays ?? []).length > 0;
/**
 * Only null and undefined count as unset; an empty string, 0 or false would count as set.
 */
const set = (value: unknown) => value !== undefined && value !== null;

export const isRestDay = (record: DailyTimeRecord) => record.shiftTemplateScheduleType === "REST_DAY";
/**
 * One clock on either side is enough here, while `hasCompletedDtr` needs both. A day with a
 * clock-in alone passes this test and fails the other, which is how "Started" is told from
 * "Completed".
 */
export const hasDtr = (record: DailyTimeRecord) =>
  set(dtrOf(record)?.dtrFinalStatusClockIn) || set(dtrOf(record)?.dtrFinalStatusClockOut);
export const hasCompletedDtr = (record: DailyTimeRecord) =>
  set(dtrOf(record)?.dtrFinalStatusClockIn) && set(dtrOf(record)?.dtrFinalStatusClockOut);
export const isCertified = (record: DailyTimeRecord) => dtrOf(record)?.dtrFinalStatusIsCertify === true;
export const isCompliantStatus = (record: DailyTimeRecord) =>
  dtrOf(record)?.dtrFinalStatusCompliant === Compliance.COMPLIANT;
export const isWarningStatus = (record: DailyTimeRecord) =>
  dtrOf(record)?.dtrFinalStatusCompliant === Compliance.WARNING;
export const isCriticalStatus = (record: DailyTimeRecord) =>
  dtrOf(record)?.dtrFinalStatusCompliant === Compliance.CRITICAL;
export const isOnLeave = (record: DailyTimeRecord) =>
  dtrOf(record)?.dtrFinalStatusLoginStatus === Login.ON_LEAVE;
/**
 * A holiday outranks leave: a leave day that falls on a holiday answers false here and is treated
 * as a holiday by the callers.
 */
export const isOnLeaveAndNotHoliday = (record: DailyTimeRecord) => isOnLeave(record) && !hasHolidays(record);

/** The day's first approved leave request. */
export function approvedLeave(day: DayView): RequestsContent | undefined {
  // List order decides when several approved leaves exist; the leave day type texts are read from
  // this first match alone.
  return day.requests.find(
    (row) =>
      row.employeeRequestJunctionStatus === EmployeeStatus.APPROVED &&
      row.employeeRequestJunctionRequestPillar === Pillar.LVR,
  );
}

export const isOnLeaveAndApproved = (day: DayView) => approvedLeave(day) !== undefined;

export function isMissingClockInDTR(record: DailyTimeRecord): boolean {
  const dtr = dtrOf(record);
  const login = dtr?.dtrFinalStatusLoginStatus;
  if (login === Login.NO_CLOCK_IN) return true;
  // An absence counts as a missing clock-in only while no clock-in time is stored, whereas the
  // explicit no-clock-in status above counts whatever the time field holds.
  return (
    (login === Login.ABSENT || login === Login.ABSENT_WITHOUT_CALL_IN) && !set(dtr?.dtrFinalStatusClockIn)
  );
}

export function isMissingClockOutDTR(record: DailyTimeRecord): boolean {
  const dtr = dtrOf(record);
  if (dtr?.dtrFinalStatusLogoutStatus === Logout.NO_CLOCK_OUT) return true;
  // An absence recorded on either the login or the logout side counts, but a stored clock-out time
  // cancels it in the return below.
  const absent =
    dtr?.dtrFinalStatusLoginStatus === Login.ABSENT || dtr?.dtrFinalStatusLogoutStatus === Logout.ABSENT;
  return absent && !set(dtr?.dtrFinalStatusClockOut);
}

export function shouldHideClockInAndOutContainer(record: DailyTimeRecord): boolean {
  // Only an off day with nothing to report hides the clocks. A single clock, or a critical or
  // warning verdict, keeps them visible even on a rest day or holiday.
  return (
    (isRestDay(record) || hasHolidays(record)) &&
    !isCriticalStatus(record) &&
    !isWarningStatus(record) &&
    !hasDtr(record)
  );
}

/**
 * A rest day has no applicable shift label even when it was worked. On a holiday or non-statutory
 * leave the answer depends on the clock-in: once one is stored, the label applies again.
 */
export function isShiftLabelNotApplicable(record: DailyTimeRecord): boolean {
  if (isRestDay(record)) return true;
  const noClockIn = !set(dtrOf(record)?.dtrFinalStatusClockIn);
  if (hasHolidays(record)) return noClockIn;
  if (isOnLeaveAndNotHoliday(record) && record.shiftTemplateIsStatutory !== true) return noClockIn;
  return false;
}

/**
 * Label and icon are both left out when no state matches, leaving just a neutral colour, so a
 * consumer must cope with a pill that has no text.
 */
export interface StatusPill {
  readonly label?: string;
  readonly icon?: DtrIcon;
  readonly color: string;
}

export function displayStatus(day: DayView, roles: ColorRolesConfig): StatusPill {
  const { record } = day;
  const pill = (
    label: string,
    icon: (typeof icons)[keyof typeof icons],
    iconRole: ColorRoleName,
    color: ColorRoleName,
  ) => ({
    label,
    icon: { ...icon, color: role(roles, iconRole), size: 16 },
    color: role(roles, color),
  });
  // The rest day test comes first, so a rest day keeps this pill even when it is certified,
  // critical or has clocks. `displayStatusIconInList` ranks these the other way round.
  if (isRestDay(record)) return pill("Rest Day", icons.restDay, "contentGrayBright", "card20");
  // A worked holiday falls through to the verdicts below; for example, a holiday with a clock-in
  // and a critical status shows "Critical".
  if (hasHolidays(record) && !hasDtr(record))
    return pill("Holiday", icons.holiday, "contentGrayBright", "card20");
  // Leave is accepted from either source, the record's login status or an approved leave request,
  // and neither counts on a holiday.
  const leave = isOnLeaveAndNotHoliday(record) || (isOnLeaveAndApproved(day) && !hasHolidays(record));
  // A clock of either kind, or a statutory shift template, skips this pill and lets the later
  // tests decide.
  if (!hasDtr(record) && leave && record.shiftTemplateIsStatutory !== true) {
    return pill("On Leave", icons.holiday, "contentWhite", "success");
  }
  if (isCertified(record)) return pill("Certified", icons.certified, "contentWhite", "primary");
  if (isCriticalStatus(record)) return pill("Critical", icons.critical, "contentWhite", "errorVariant");
  if (isWarningStatus(record)) return pill("Warning", icons.warning, "contentWhite", "warning");
  // This must precede the "Started" test, because a day with both clocks also satisfies `hasDtr`.
  if (isCompliantStatus(record) && hasCompletedDtr(record)) {
    return pill("Completed", icons.completed, "contentWhite", "success");
  }
  if (isCompliantStatus(record) && hasDtr(record))
    return pill("Started", icons.started, "contentWhite", "primaryVariant");
  return { color: role(roles, "card20") };
}

/**
 * Picks the list icon with its own priority: certified, critical and warning come before the rest
 * day. A rest day with a warning therefore gets the warning icon here, although `displayStatus`
 * labels it "Rest Day".
 */
export function displayStatusIconInList(day: DayView, roles: ColorRolesConfig): DtrIcon | undefined {
  const { record } = day;
  const dtr = dtrOf(record);
  const icon = (glyph: (typeof icons)[keyof typeof icons], name: ColorRoleName): DtrIcon => ({
    ...glyph,
    color: role(roles, name),
  });
  if (isCertified(record)) return icon(icons.certified, "primary");
  if (isCriticalStatus(record)) return icon(icons.critical, "errorVariant");
  if (isWarningStatus(record)) return icon(icons.warning, "warning");
  if (isRestDay(record)) return icon(icons.restDay, "contentGrayBright");
  // A compliant day whose login status is on leave is not a worked day, so it takes the leave and
  // holiday branch instead of the clock-based icons.
  const compliantWorking = isCompliantStatus(record) && dtr?.dtrFinalStatusLoginStatus !== Login.ON_LEAVE;
  if (!compliantWorking) {
    // Leave is tested before the holiday, so a holiday with an approved leave request shows the
    // leave icon.
    if (isOnLeaveAndApproved(day)) return icon(icons.onLeave, "success");
    if (hasHolidays(record)) return icon(icons.holiday, "contentGrayBright");
    return undefined;
  }
  if (set(dtr?.dtrFinalStatusClockIn) && set(dtr?.dtrFinalStatusClockOut))
    return icon(icons.completed, "success");
  // A clock-out without a clock-in gets no icon. What remains for the last line is a clock-in
  // alone or no clocks at all.
  if (set(dtr?.dtrFinalStatusClockOut)) return undefined;
  return icon(icons.started, "primaryVariant");
}

export type ComplianceLabel = "COMPLIANT" | "CRITICAL" | "WARNING";

/**
 * Returns a verdict name, not a colour; `displayDtrLabelColor` maps such names to colours. A login
 * status outside the tested ones, including a missing one, ends as "WARNING".
 */
export function getClockInStatusColor(record: DailyTimeRecord): ComplianceLabel {
  const dtr = dtrOf(record);
  const login = dtr?.dtrFinalStatusLoginStatus;
  if (
    set(dtr?.dtrFinalStatusClockinAbsentTag) ||
    login === Login.ABSENT ||
    login === Login.ABSENT_WITHOUT_CALL_IN ||
    login === Login.NO_CLOCK_IN
  ) {
    return "CRITICAL";
  }
  return login === Login.ON_TIME ? "COMPLIANT" : "WARNING";
}

export function getClockOutStatusColor(record: DailyTimeRecord): ComplianceLabel {
  const dtr = dtrOf(record);
  // With no final status the clock-out side is critical, as it is with an undefined logout status
  // below; the clock-in counterpart answers "WARNING" for a missing status.
  if (!dtr) return "CRITICAL";
  const logout = dtr.dtrFinalStatusLogoutStatus;
  if (
    set(dtr.dtrFinalStatusClockoutAbsentTag) ||
    logout === undefined ||
    logout === Logout.ABSENT ||
    logout === Logout.NO_CLOCK_OUT ||
    dtr.dtrFinalStatusLoginStatus === Login.ABSENT
  ) {
    return "CRITICAL";
  }
  return logout === Logout.FINISHED_DAY ? "COMPLIANT" : "WARNING";
}

/**
 * Takes any string, not just a `ComplianceLabel`; an unknown one gets the background role.
 */
export function displayDtrLabelColor(label: string, roles: ColorRolesConfig): string {
  if (label === "COMPLIANT") return role(roles, "contentGray");
  if (label === "CRITICAL") return role(roles, "errorVariant");
  if (label === "WARNING") return role(roles, "warning");
  return role(roles, "backgroundBright");
}

/**
 * Uses the same critical cases as `getClockInStatusColor` but differs elsewhere: on time is
 * green-role "success" rather than grey, and an unrecognised or missing status is the neutral
 * "card20" rather than a warning.
 */
export function displayClockInColorIndicator(record: DailyTimeRecord, roles: ColorRolesConfig): string {
  const dtr = dtrOf(record);
  const login = dtr?.dtrFinalStatusLoginStatus;
  if (
    set(dtr?.dtrFinalStatusClockinAbsentTag) ||
    login === Login.ABSENT ||
    login === Login.NO_CLOCK_IN ||
    login === Login.ABSENT_WITHOUT_CALL_IN
  ) {
    return role(roles, "errorVariant");
  }
  if (login === Login.LATE || login === Login.LATE_WITHOUT_CALL_IN) return role(roles, "warning");
  if (login === Login.ON_TIME) return role(roles, "success");
  return role(roles, "card20");
}

/**
 * A logout status that is not there yet stays neutral here, unless the absent tag or an absent
 * login applies. `getClockOutStatusColor` calls that same undefined status critical.
 */
export function displayClockOutColorIndicator(record: DailyTimeRecord, roles: ColorRolesConfig): string {
  const dtr = dtrOf(record);
  const logout = dtr?.dtrFinalStatusLogoutStatus;
  if (
    set(dtr?.dtrFinalStatusClockoutAbsentTag) ||
    logout === Logout.ABSENT ||
    logout === Logout.NO_CLOCK_OUT ||
    dtr?.dtrFinalStatusLoginStatus === Login.ABSENT
  ) {
    return role(roles, "errorVariant");
  }
  if (logout === Logout.UNDERTIME) return role(roles, "warning");
  if (logout === Logout.FINISHED_DAY) return role(roles, "success");
  return role(roles, "card20");
}

function leaveDayType(day: DayView, table: { read(value: unknown): string | undefined }): string | undefined {
  const dayType = approvedLeave(day)?.pillarRequest?.[0]?.employeeLeaveRequestDayType;
  if (dayType === undefined) return undefined;
  // The description tables are read by the day type's written form, so the enum value is converted
  // back first. The table passed in is the only difference between the two exported variants.
  return table.read(employeeLeaveRequestDayTypeValues.write(dayType));
}

export const displayLeaveDayTypeDescription = (day: DayView) =>
  leaveDayType(day, employeeLeaveRequestDayTypeDescription2);
export const displayLeaveCalendarCardDayTypeDescription = (day: DayView) =>
  leaveDayType(day, employeeLeaveRequestCalendarCardDayTypeDescription2);

/**
 * The text starts with a space so it can be appended directly to another text, and is empty when
 * there is nothing to add.
 */
export function getClockinStatus(day: DayView): string {
  const dtr = dtrOf(day.record);
  const desc = dtr?.clockInStatusDesc;
  const text = clockInStatusDescValues.write(desc);
  if (!dtr || desc === undefined || text === null) return "";
  // An absent clock-in reads as missing only while there is no clock-out description; with one,
  // the code goes on to the half-day tag or the status's own text.
  if (
    desc === ClockInStatusDesc.NO_CLOCK_IN ||
    (desc === ClockInStatusDesc.ABSENT && dtr.clockOutStatusDesc === undefined)
  ) {
    return " (Missing)";
  }
  // Leave is named only if an approved request backs it and its day type has a description;
  // otherwise nothing is appended.
  if (desc === ClockInStatusDesc.ON_LEAVE) {
    return isOnLeaveAndApproved(day) && displayLeaveDayTypeDescription(day) !== undefined
      ? " (On Leave)"
      : "";
  }
  if (set(dtr.dtrFinalStatusClockinAbsentTag)) return ` (${String(dtr.dtrFinalStatusClockinAbsentTagDesc)})`;
  return ` (${text})`;
}

export function getClockoutStatus(day: DayView): string {
  const dtr = dtrOf(day.record);
  const desc = dtr?.clockOutStatusDesc;
  const inDesc = dtr?.clockInStatusDesc;
  // Without a clock-out description, either kind of absence on the clock-in side makes the
  // clock-out missing too. This precedes the absent login test below, which therefore sees only
  // days that have some description or another clock-in description.
  if (
    ((inDesc === ClockInStatusDesc.ABSENT || inDesc === ClockInStatusDesc.ABSENT_WITHOUT_CALL_IN) &&
      desc === undefined) ||
    desc === ClockOutStatusDesc.NO_CLOCK_OUT
  ) {
    return " (Missing)";
  }
  if (set(dtr?.dtrFinalStatusClockoutAbsentTag))
    return ` (${String(dtr?.dtrFinalStatusClockoutAbsentTagDesc)})`;
  if (dtr?.dtrFinalStatusLoginStatus === Login.ABSENT) return " (Absent)";
  const text = clockOutStatusDescValues.write(desc);
  return text === null ? "" : ` (${text})`;
}

const manila = "Asia/Manila";

/** A Manila clock text ("yyyy-MM-dd HH:mm:ssZ") in the user's zone; none for an empty zone. */
function clockInZone(
  text: string | null | undefined,
  userZone: string,
  outputPattern: string,
  readPattern: string,
) {
  // Null and undefined bypass the cache, since inside the key they would turn into the words
  // "null" and "undefined".
  if (text === null || text === undefined) return convertClock(text, userZone, outputPattern, readPattern);
  // The key holds all four arguments, so one clock text shown as a time and as a date gets two
  // entries. The line breaks keep neighbouring parts from running together.
  return clockTexts.get(`${text}\n${userZone}\n${outputPattern}\n${readPattern}`, () =>
    convertClock(text, userZone, outputPattern, readPattern),
  );
}

/**
 * Declared below the function that uses it, which works because `clockInZone` is called only after
 * the module has been evaluated.
 */
const clockTexts = new MinuteTextCache<string | undefined>();

function convertClock(
  text: string | null | undefined,
  userZone: string,
  outputPattern: string,
  readPattern: string,
) {
  // Two steps: the Manila text is first moved to the user's zone in an intermediate format, then
  // that is rendered in the output pattern. The pattern in the return below has to match the form
  // this call produces.
  const iso = DateTimeUtils.convertStringDatetimeWithTimezone(text, readPattern, userZone, {
    format: "yyyy-MM-dd HH:mm:ssZ",
    localTimezone: manila,
  });
  return DsUtils.formatOptionalDateTime(iso, outputPattern, { pattern: "yyyy-MM-ddTHH:mm:ss.SSSZ" });
}

export const getClockTime = (text: string | null | undefined, config: BskTZAndCode) =>
  clockInZone(text, config.employeeConfigDefaultTimezoneCode, "h:mm a", "yyyy-MM-dd HH:mm:ssZ");
/**
 * The date is taken after the zone change, so it can differ from the Manila date: 00:30 in Manila
 * is still the previous day for a user on UTC.
 */
export const getClockDate = (text: string | null | undefined, config: BskTZAndCode) =>
  clockInZone(text, config.employeeConfigDefaultTimezoneCode, "dd MMM yyyy", "yyyy-MM-dd HH:mm:ssZ");
/** A Manila time of day, on today's Manila date, in the user's zone. */
export const getShiftSchedule = (text: string | null | undefined, config: BskTZAndCode) =>
  clockInZone(text, config.employeeConfigDefaultTimezoneCode, "h:mm a", "HH:mm:ss");

/**
 * Formats the template's times as they stand, without the zone change `getShiftSchedule` makes:
 * "08:00:00" and "17:00:00" give "8:00 AM - 5:00 PM". If either end is absent the whole text is
 * empty.
 */
export function displayShiftTypeSchedule(record: DailyTimeRecord): string {
  const start = record.shiftTemplateTimeIn;
  const end = record.shiftTemplateTimeOut;
  if (start === undefined || start === null || end === undefined || end === null) return "";
  // A value that is not a string, or that yields no formatted text, is shown as the word "null"
  // and does not blank the other end.
  const shown = (value: unknown) =>
    (typeof value === "string"
      ? DsUtils.formatOptionalDateTime(value, "h:mm a", { pattern: "H:mm:ss" })
      : undefined) ?? "null";
  return `${shown(start)} - ${shown(end)}`;
}

export function displayDuration(record: DailyTimeRecord, format: DurationFormat = DurationFormat.formatA) {
  const dtr = dtrOf(record);
  const read = (text: string | undefined) =>
    DsUtils.stringToDateTime(text ?? "", "yyyy-MM-dd HH:mm:ssZ", { format: "yyyy-MM-dd HH:mm:ssZ" });
  // The clocks are not moved to the user's zone, because moving both ends to another zone would
  // not change the time between them.
  return DateTimeUtils.getDatetimeDuration(
    read(dtr?.dtrFinalStatusClockIn),
    read(dtr?.dtrFinalStatusClockOut),
    {
      format,
    },
  );
}

/**
 * Returns an "N/A" text for every record, so ask `isShiftLabelNotApplicable` first: a holiday with
 * a clock-in still yields "N/A (Holiday)" here though its shift label does apply.
 */
export function getShiftLabel(record: DailyTimeRecord): string {
  if (isRestDay(record)) return "N/A (Rest Day)";
  if (hasHolidays(record)) return "N/A (Holiday)";
  if (isOnLeaveAndNotHoliday(record)) return "N/A (On Leave)";
  return "N/A";
}

/**
 * Used for a request status outside the four handled cases. It is already a CSS colour with its
 * alpha in the last two digits, so it does not go through `cssColor`.
 */
const requestCardFallback = "#F9F9FAFF";

// A shade the brand leaves out reads as fully transparent.
const shade = (color: Color | undefined) =>
  color === undefined || color === 0 ? undefined : cssColor(color);

/**
 * An omitted `isWeb` means not web. Off the web the brand palette's `s5` shade is preferred, and a
 * missing, zero or palette-less shade falls back to the faint role colour; on the web the palette
 * is not consulted.
 */
export function displayRequestContainerColor(
  request: RequestsContent,
  roles: ColorRolesConfig,
  palette: ColorPalette | undefined,
  isWeb?: boolean,
): string {
  const web = isWeb === true;
  switch (request.employeeRequestJunctionStatus) {
    case EmployeeStatus.APPROVED:
      return web
        ? role(roles, "successContainer", 158)
        : (shade(palette?.success?.s5) ?? role(roles, "success", 10));
    case EmployeeStatus.REJECTED:
      return web
        ? role(roles, "errorContainer", 158)
        : (shade(palette?.error?.s5) ?? role(roles, "error", 10));
    case EmployeeStatus.PENDING:
      return web
        ? role(roles, "primaryVariant", 26)
        : (shade(palette?.primary?.s5) ?? role(roles, "primary", 10));
    // Cancelled has no palette shade, so both variants come straight from the roles.
    case EmployeeStatus.CANCELLED:
      return web ? role(roles, "contentBlack", 26) : role(roles, "backgroundBright");
    default:
      return requestCardFallback;
  }
}

/** Which request items a day offers, in order; `listRequest` turns them into sheet items. */
export type RequestItemKind = "leave" | "changeShift" | "toil" | "overtime" | "certify" | "amendment";

export function requestItemKinds(record: DailyTimeRecord, config: BskTZAndCode): RequestItemKind[] {
  const dtr = dtrOf(record);
  const offDay = hasHolidays(record) || isRestDay(record);
  // An off day without clocks has nothing to certify or amend. Once either clock exists, the day
  // skips this and the future-date test and is handled like a worked day.
  if (offDay && !set(dtr?.dtrFinalStatusClockIn) && !set(dtr?.dtrFinalStatusClockOut))
    return ["leave", "changeShift"];
  if (!offDay && DateTimeUtils.isFuture(record.shiftCalendarWorkDate)) return ["leave", "changeShift"];
  if (isCertified(record)) {
    // Missing excess minutes count as 0, so a certified day needs at least 1 to offer anything.
    // With 30 minutes and both settings on, the result is toil, then overtime; with both off it is
    // empty.
    if ((dtr?.dtrFinalStatusExcessMinutes ?? 0) < 1) return [];
    return [
      ...(config.employeeConfigIsAllowToil ? (["toil"] as const) : []),
      ...(config.employeeConfigIsOvertimeAllow ? (["overtime"] as const) : []),
    ];
  }
  // Certifying needs an existing `dtrId`; without one the list starts at the amendment.
  return [...(dtr?.dtrId !== undefined ? (["certify"] as const) : []), "amendment", "leave", "changeShift"];
}

/** The day's clock-in verdict in words; "" when none applies. */
export function displayClockInStatus(record: DailyTimeRecord): string {
  const d = dtrOf(record);
  // A full absence is tested before the half-day tag, so a day carrying both reads "Absent".
  if (d?.dtrFinalStatusLoginStatus === Login.ABSENT) return "Absent";
  if (set(record.shiftDtrFinalStatus?.[0]?.dtrFinalStatusClockinAbsentTag)) return "1st-Half Absent";
  // "Missing" needs a final status, no login time and a login status other than leave, so a day
  // with no final status at all moves on to the late and on-time checks.
  if (
    d &&
    !d.dtrLoginDateTimeIn &&
    d.dtrFinalStatusLoginStatus !== Login.ON_LEAVE &&
    isMissingClockInDTR(record)
  ) {
    return "Missing";
  }
  if (dayIsLate(record)) return "Late";
  // The on-time verdict also requires a stored login time, so it is not given to a day nobody
  // clocked in on.
  if (dayClockinOnTime(record) && d?.dtrLoginDateTimeIn) return "On Time";
  return "";
}

/** The day's clock-out verdict in words; "" when none applies. */
export function displayClockOutStatus(record: DailyTimeRecord): string {
  const d = dtrOf(record);
  if (d?.dtrFinalStatusLogoutStatus === Logout.ABSENT) return "Absent";
  if (set(record.shiftDtrFinalStatus?.[0]?.dtrFinalStatusClockoutAbsentTag)) return "2nd-Half Absent";
  if (
    d &&
    !d.dtrLoginDateTimeOut &&
    d.dtrFinalStatusLoginStatus !== Login.ON_LEAVE &&
    isMissingClockOutDTR(record)
  ) {
    return "Missing";
  }
  if (dayIsUndertime(record)) return "Undertime";
  if (dayClockoutOnTime(record) && d?.dtrLoginDateTimeOut) return "On Time";
  // A second way to "Missing": unlike the test above, it needs no final status and does not
  // exclude leave, but a stored logout time still rules it out.
  if (dayIsNoClockout(record) && !d?.dtrLoginDateTimeOut) return "Missing";
  return "";
}
