/*
 * Turns one attendance row into the banner, title, compliance and shift texts of a member's day,
 * without rendering anything. Most choices are ladders of tests in which the first match returns,
 * so the order of the lines is the priority between facts such as rest day, holiday, absence and
 * lateness. Banner and title each have their own ladder over the same row and can rank the same
 * facts differently. The status fields read directly here come from the first `dtrFinalStatus`
 * entry, and a row without one yields undefined rather than an error.
 */
import type { ColorRoleName } from "bsk_ai_ds";
import {
  DtrFinalStatusLoginStatus as Login,
  DtrFinalStatusLogoutStatus as Logout,
} from "@/features/dtr/domain/index.ts";
import { manilaTextInZone } from "@/features/home/domain/index.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import {
  hasHoliday,
  isAbsent,
  isClockInStatusLate,
  isLate,
  isNoClockIn,
  isNoClockOut,
  isOnTime,
} from "../../../domain/functions/team-attendance-status.ts";
import { glyphs, type TintedGlyph } from "./team-attendance-row-rules.ts";
import { getLeaveDurationLabel, getLeaveTypeName, getLeaveTypeStatutoryName } from "./team-leave-names.ts";

const states = "assets/images/states/";
/**
 * A picture is not tied to one case: `inactive` serves rest days, holidays, days without recorded
 * times and the fallbacks, with the icon telling them apart.
 */
export const bannerPictures = {
  inactive: `${states}img_bg_inactive.png`,
  onTime: `${states}img_clockin_bg_ontime.png`,
  issue: `${states}img_bg_undertime_prompt.png`,
  certified: `${states}img_bg_certified.png`,
  late: `${states}img_bg_clockout_late.png`,
  completedOrOnLeave: `${states}img_bg_onleave.png`,
} as const;

/**
 * A banner without an icon is valid and shows the picture alone; the fallback branches return that
 * form.
 */
export interface StatusBanner {
  readonly picture: string;
  readonly icon?: TintedGlyph;
}

/**
 * Both a missing list and an empty one give undefined, and the helpers below rely on that through
 * optional chaining.
 */
const first = (row: TeamAttendanceContent) => row.dtrFinalStatus?.[0];
const login = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusLoginStatus;
const logout = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusLogoutStatus;
const holidayCount = (row: TeamAttendanceContent) => (row.holidays ?? []).length;
/**
 * Compared with `true`, so a missing flag counts as not certified.
 */
const isCertified = (row: TeamAttendanceContent) => first(row)?.dtrIsCertify === true;
const present = (value: unknown) => value !== undefined && value !== null;
/**
 * Also true when the row has no status entry at all. Only null and undefined count as unrecorded;
 * an empty string would count as a time.
 */
const noTimeRecorded = (row: TeamAttendanceContent) =>
  !present(first(row)?.dtrFinalStatusClockIn) && !present(first(row)?.dtrFinalStatusClockOut);
const restDay = (row: TeamAttendanceContent) => row.shiftTemplateScheduleType === "REST_DAY";
/**
 * A leave login on a holiday does not count as leave here, which lets the holiday take precedence.
 */
const onLeaveLogin = (row: TeamAttendanceContent) => login(row) === Login.ON_LEAVE && !hasHoliday(row);

const tinted = (glyph: TintedGlyph["glyph"], color: ColorRoleName): TintedGlyph => ({ glyph, color });
/**
 * `as const` keeps `set` typed as the literal "line" instead of widening it to string.
 */
const lineGlyph = (codePoint: number) => ({ set: "line", codePoint }) as const;
const restDayIcon = tinted(glyphs.restDay, "contentGrayBright");
const holidayIcon = tinted(glyphs.holiday, "contentGrayBright");
const issueIcon = tinted(lineGlyph(0xe9c8), "errorVariant");

/**
 * Rest day and holiday come first, so missing times on such a day are not shown as an issue.
 * Problems come next and outrank certification: a certified day with an on-time clock-in but no
 * clock-out gets the issue picture, not the certified one.
 */
function inactiveBanner(row: TeamAttendanceContent): StatusBanner {
  if (restDay(row)) return { picture: bannerPictures.inactive, icon: restDayIcon };
  if (holidayCount(row) > 0) return { picture: bannerPictures.inactive, icon: holidayIcon };
  if (
    isAbsent(row) ||
    ((isOnTime(row) || isLate(row)) && isNoClockOut(row)) ||
    first(row)?.dtrFinalStatusClockinAbsentTag === "ABSENT_1ST_HALF"
  )
    return { picture: bannerPictures.issue, icon: issueIcon };
  // Must follow the absence test, since an absent member may have no times either and would
  // otherwise get the neutral banner.
  if (noTimeRecorded(row))
    return { picture: bannerPictures.inactive, icon: tinted(lineGlyph(0xe8e1), "contentGrayBright") };
  if (isCertified(row))
    return {
      picture: bannerPictures.certified,
      icon: tinted({ set: "solid", codePoint: 0xe834 }, "primaryVariant"),
    };
  // Tested before the finished day, so someone who clocked in late and then finished the day gets
  // the late picture, not the completed one.
  if (isClockInStatusLate(row) || logout(row) === Logout.UNDERTIME)
    return { picture: bannerPictures.late, icon: tinted(lineGlyph(0xe9c6), "warningVariant") };
  if (logout(row) === Logout.FINISHED_DAY)
    return { picture: bannerPictures.completedOrOnLeave, icon: tinted(lineGlyph(0xe8d0), "success") };
  return { picture: bannerPictures.inactive };
}

/**
 * For a shift in progress the on-time test precedes the issue test, and lateness comes last.
 * Nothing here looks at the clock-out.
 */
function activeBanner(row: TeamAttendanceContent): StatusBanner {
  if (restDay(row)) return { picture: bannerPictures.inactive, icon: restDayIcon };
  if (holidayCount(row) > 0) return { picture: bannerPictures.inactive, icon: holidayIcon };
  if (isOnTime(row)) return { picture: bannerPictures.onTime, icon: tinted(lineGlyph(0xe8e1), "primary") };
  if (isAbsent(row) || isNoClockIn(row)) return { picture: bannerPictures.issue, icon: issueIcon };
  if (isClockInStatusLate(row))
    return { picture: bannerPictures.late, icon: tinted(lineGlyph(0xe8e1), "warningVariant") };
  return { picture: bannerPictures.inactive };
}

function onLeaveBanner(row: TeamAttendanceContent): StatusBanner {
  // Holiday outranks leave, so a leave day that falls on a holiday shows the holiday icon.
  if (hasHoliday(row)) return { picture: bannerPictures.inactive, icon: holidayIcon };
  if (onLeaveLogin(row) || row.dtrActivity === "ON_LEAVE")
    return { picture: bannerPictures.completedOrOnLeave, icon: tinted(glyphs.onLeave, "success") };
  return { picture: bannerPictures.inactive };
}

/** The picture and icon of a member's day, by activity; undefined for a row without one. */
export function attendanceDetailsBanner(row: TeamAttendanceContent): StatusBanner | undefined {
  switch (row.dtrActivity) {
    case "ON_LEAVE":
      return onLeaveBanner(row);
    case "ACTIVE":
      return activeBanner(row);
    case "INACTIVE":
      return inactiveBanner(row);
    default:
      return undefined;
  }
}

export interface TitleAndSubtitle {
  readonly title: string;
  readonly subtitle: string;
  /** The member's holidays take the subtitle's place. */
  readonly showsHolidays: boolean;
}

/**
 * Fixes `showsHolidays` to false, so a text built this way keeps its subtitle on screen.
 */
const titled = (title: string, subtitle: string): TitleAndSubtitle => ({
  title,
  subtitle,
  showsHolidays: false,
});

/**
 * Both results set `showsHolidays`, so the view puts the holiday pill where the subtitle would be.
 * `titleAndSubtitle` calls this only when there is a holiday; "Unavailable" is for callers that
 * choose this content directly.
 */
export function hasHolidayTitleAndSubtitleContent(row: TeamAttendanceContent): TitleAndSubtitle {
  return holidayCount(row) === 0
    ? { title: "Unavailable", subtitle: "", showsHolidays: true }
    : { title: "On Holiday", subtitle: "N/A", showsHolidays: true };
}

export function onLeaveTitleAndSubtitleContent(row: TeamAttendanceContent): TitleAndSubtitle {
  // Statutory leave is tested first and has its own name lookup and a fixed "(Whole day)", whereas
  // other leave takes its duration from `getLeaveDurationLabel`.
  if (row.shiftTemplateIsStatutory === true)
    return titled("On Leave", `${getLeaveTypeStatutoryName(row)} (Whole day)`);
  if (row.dtrActivity === "ON_LEAVE" || onLeaveLogin(row))
    return titled("On Leave", `${getLeaveTypeName(row)} ${getLeaveDurationLabel(row)}`);
  return titled("On Leave", "");
}

/**
 * Four different clock-in states share one text; a row in none of them gets an empty title and
 * subtitle rather than undefined, so its block is still rendered.
 */
export function activeTitleAndSubtitleContent(row: TeamAttendanceContent): TitleAndSubtitle {
  return isOnTime(row) || isClockInStatusLate(row) || isAbsent(row) || isNoClockIn(row)
    ? titled("Shift Started", "Clocked In")
    : titled("", "");
}

export function inActiveTitleAndSubtitleContent(row: TeamAttendanceContent): TitleAndSubtitle {
  const out = logout(row);
  if (restDay(row)) return titled("Rest Day", "Unavailable");
  if (isCertified(row)) return titled("Shift Certified", "Clocked Out");
  // Has to stand above the next test, which also accepts NO_CLOCK_OUT and would answer "Shift
  // Completed" for an on-time member whose clock-out is missing.
  if (isOnTime(row) && out === Logout.NO_CLOCK_OUT) return titled("Shift Incomplete", "Missing");
  if (out === Logout.FINISHED_DAY || out === Logout.NO_CLOCK_OUT)
    return titled("Shift Completed", "Clocked Out");
  if (isAbsent(row)) return titled("Shift Incomplete", "Absent");
  // A late clock-in reaches this line only if the day was not finished, because FINISHED_DAY has
  // already returned above.
  if (isClockInStatusLate(row) || out === Logout.UNDERTIME) return titled("Shift Incomplete", "Clocked Out");
  // Comes after the absence test, so a day without times reads as pending only when the member is
  // not marked absent.
  if (noTimeRecorded(row)) return titled("Shift pending", "Unavailable");
  return titled("Unavailable", "N/A");
}

/** The title block of a member's day; undefined shows none. */
export function titleAndSubtitle(row: TeamAttendanceContent): TitleAndSubtitle | undefined {
  // Holidays win whatever the activity, even when there is none. This differs from the banner: a
  // rest day that is also a holiday is titled "On Holiday" but keeps the rest-day icon.
  if (holidayCount(row) > 0) return hasHolidayTitleAndSubtitleContent(row);
  if (row.dtrActivity === "ON_LEAVE") return onLeaveTitleAndSubtitleContent(row);
  if (row.dtrActivity === "ACTIVE") return activeTitleAndSubtitleContent(row);
  // Placed after ACTIVE, so a leave login changes the title of an inactive day or of one without
  // an activity, but not that of a shift in progress.
  if (onLeaveLogin(row)) return onLeaveTitleAndSubtitleContent(row);
  if (row.dtrActivity === "INACTIVE") return inActiveTitleAndSubtitleContent(row);
  return undefined;
}

const compliance = (row: TeamAttendanceContent) => first(row)?.dtrFinalStatusCompliant;

/**
 * Any value other than the two named ones, including a missing status, takes the default text.
 */
export function clockSuccessStateDtrStatusLabelDisplay(row: TeamAttendanceContent): string {
  switch (compliance(row)) {
    case "CRITICAL":
      return "Critical issues found";
    case "WARNING":
      return "Attendance issue warning";
    default:
      return "All good! No issues found";
  }
}

/** The icon beside the compliance line. */
export function complianceIcon(row: TeamAttendanceContent): TintedGlyph {
  // Branches on the same values as the label above; a new compliance value needs a case in both,
  // or icon and text will disagree.
  switch (compliance(row)) {
    case "CRITICAL":
      return issueIcon;
    case "WARNING":
      return tinted(lineGlyph(0xe9c6), "warning");
    default:
      return tinted(lineGlyph(0xe8d0), "success");
  }
}

/**
 * Two schedule types share the title "Hybrid". REST_DAY has no entry because the title function
 * returns for it before the lookup.
 */
const scheduleTitles: Readonly<Record<string, string>> = {
  STANDARD: "Standard",
  SEMI_FLEXI: "Semi-Flexi",
  SEMI_FLEXI_STANDARD: "Hybrid",
  HYBRID: "Hybrid",
  FULL_FLEXI: "Full-Flexi",
};

const description = (row: TeamAttendanceContent) => row.shiftTemplateScheduleDesc ?? "N/A";
/**
 * Requires an explicit `false`: a holiday row whose statutory flag is missing does not match and
 * goes on to the later tests.
 */
const holidayNotStatutory = (row: TeamAttendanceContent) =>
  holidayCount(row) > 0 && row.shiftTemplateIsStatutory === false;

/** The shift's name in the member's details. */
export function getShiftValueModalTitle(row: TeamAttendanceContent): string {
  const type = row.shiftTemplateScheduleType ?? "";
  if (holidayNotStatutory(row) || row.shiftTemplateIsStatutory === true) return "Holiday";
  if (row.dtrActivity === "ON_LEAVE") return "On Leave";
  if (login(row) === Login.ON_LEAVE) return description(row);
  // With a holiday, this point is reached only if the statutory flag is neither true nor false, as
  // both of those have returned "Holiday" already.
  if (holidayCount(row) > 0 && row.leaveRequest?.[0]?.employeeLeaveRequestType === "HOLIDAY")
    return description(row);
  if (type === "REST_DAY") return "Rest Day";
  // The own-key check keeps a type such as "constructor" from finding a member inherited from
  // Object. Types without a title fall back to the schedule's description, then to "N/A".
  return Object.hasOwn(scheduleTitles, type) ? (scheduleTitles[type] ?? "") : description(row);
}

/**
 * Narrows an untyped value to non-empty text, so null, numbers and "" are all treated as no time.
 */
const timeOfDay = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** The shift's hours as "8:00 AM to 5:00 PM" in the user's zone; "--" for a side that will not convert. */
function shiftTimeRange(row: TeamAttendanceContent, zone: string): string {
  const start = timeOfDay(row.shiftTemplateTimeIn);
  const end = timeOfDay(row.shiftTemplateTimeOut);
  // One missing side makes the whole range "N/A", while a side that is present but fails to
  // convert becomes "--" and leaves the other readable.
  if (start === undefined || end === undefined) return "N/A";
  const shown = (time: string) => manilaTextInZone(time, "H:mm:ss", zone, "h:mm a") ?? "--";
  return `${shown(start)} to ${shown(end)}`;
}

/** The line under the shift's name: its hours, the leave's part of the day, or why neither. */
export function getShiftValueModalSubTitle(row: TeamAttendanceContent, zone: string): string {
  const type = row.shiftTemplateScheduleType;
  // The same condition that titles the shift "Holiday", so that title is paired with "(N/A)". Keep
  // the two in step.
  if (holidayNotStatutory(row) || row.shiftTemplateIsStatutory === true) return "(N/A)";
  // Leave is tested before the schedule type, so a STANDARD shift on a leave day shows the leave's
  // duration and not its hours.
  if (login(row) === Login.ON_LEAVE || row.dtrActivity === "ON_LEAVE") return getLeaveDurationLabel(row);
  if (type === "SEMI_FLEXI" || type === "FULL_FLEXI" || type === "REST_DAY") return "(N/A)";
  if (type === "STANDARD" || type === "SEMI_FLEXI_STANDARD" || type === "HYBRID")
    return shiftTimeRange(row, zone);
  // Left for types not named above, including a missing one. This flag belongs to the day's status
  // entry and is separate from the shift template's `shiftTemplateIsStatutory`.
  const statutory = first(row)?.dtrFinalStatusStatutory === true;
  return statutory && row.shiftTemplateScheduleDesc !== undefined ? row.shiftTemplateScheduleDesc : "N/A";
}
