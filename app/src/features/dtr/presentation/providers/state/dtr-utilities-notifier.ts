/*
 * Turns one day's time record into what the screens draw: a chip type, its colours, icon and
 * label, a title with subtitle, and a banner. A record is first classified by an ordered chain of
 * tests in which the first match wins, and the resulting type is then mapped to a look. The day
 * chip and the calendar cell are classified separately and can differ for the same record. Nothing
 * is cached here: colours, leave requests and missing-clock checks are read again through the ref
 * and the DtrNotifier on each call.
 */
import { type ColorRoleName, clock, colorProvider, DsUtils, localDate, type ProviderRef } from "bsk_ai_ds";
import type {
  DailyTimeRecord,
  ShiftHoliday,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import {
  ClockOutStatusDesc,
  DtrFinalStatusLoginStatus as Login,
  DtrFinalStatusLogoutStatus as Logout,
} from "@/features/dtr/data/entities/daily-time-record-enums.ts";
import {
  fetchDtr,
  isClockinOnTime,
  isClockoutOnTime,
  isCompliant,
  isCritical,
  isLate,
  isWarning,
} from "@/features/dtr/data/entities/daily-time-record-functions.ts";
import {
  EmployeeLeaveRequestDayType as DayType,
  type EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import { attachmentFolder } from "@/features/dtr/domain/entities/request-details.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/entities/request-type-selection.ts";
import { role } from "./dtr-display-functions.ts";
import type { DtrNotifier } from "./dtr-notifier.ts";

/**
 * Used by both chips and chipCalendar. checkChipType never returns cutoff, so a caller that wants
 * that chip has to pass the type itself.
 */
export enum ChipType {
  started = "started",
  restday = "restday",
  holiday = "holiday",
  completed = "completed",
  onleave = "onleave",
  warning = "warning",
  cutoff = "cutoff",
  critical = "critical",
  certified = "certified",
  none = "none",
}

/**
 * Outcome for a calendar cell. It is finer than ChipType about attendance faults (absent, missing,
 * late, undertime) but has no value for leave, holiday or rest day.
 */
export enum ChipTypeV2 {
  absent = "absent",
  certified = "certified",
  completed = "completed",
  late = "late",
  missing = "missing",
  none = "none",
  ontime = "ontime",
  pending = "pending",
  undertime = "undertime",
}

export interface Glyph {
  readonly set: "line" | "solid";
  readonly codePoint: number;
}

/**
 * The "as const satisfies" pair checks each entry against Glyph while keeping the exact keys, so a
 * misspelt glyph name fails to compile.
 */
export const glyph = {
  started: { set: "line", codePoint: 0xe8e1 },
  completed: { set: "line", codePoint: 0xe8d0 },
  restDay: { set: "line", codePoint: 0xea5d },
  holiday: { set: "line", codePoint: 0xe8b1 },
  cutoffChip: { set: "line", codePoint: 0xec5d },
  cutoffMarker: { set: "line", codePoint: 0xead3 },
  changeShift: { set: "line", codePoint: 0xeb7a },
  criticalBanner: { set: "line", codePoint: 0xe9c8 },
  warningBanner: { set: "line", codePoint: 0xe9c6 },
  certified: { set: "solid", codePoint: 0xe834 },
  warning: { set: "solid", codePoint: 0xe853 },
  onLeave: { set: "solid", codePoint: 0xe831 },
} as const satisfies Record<string, Glyph>;

/** A chip as the views draw it: colours are CSS colours of the current roles. */
export interface ChipLook {
  readonly background: string;
  /**
   * Set for the cut-off chip of chips alone; the other looks leave it out.
   */
  readonly border?: string;
  readonly icon?: Glyph;
  /**
   * Empty for the transparent look that stands for no chip.
   */
  readonly label: string;
  /** Colour of the icon and the label. */
  readonly color: string;
}

/**
 * The icon and the text have separate colours here, because the certified, pending and none looks
 * tint them differently.
 */
export interface CalendarChipLook {
  readonly background: string;
  readonly icon: Glyph;
  readonly iconColor: string;
  readonly textColor: string;
  /** One line, or the clock-in line and the clock-out line. */
  readonly lines: readonly string[];
}

export interface StatusTitle {
  readonly kind: "active" | "onLeave" | "holiday";
  readonly title: string;
  readonly subtitle: string;
  /**
   * Filled for the holiday kind only, where the subtitle is left empty.
   */
  readonly holidays?: readonly ShiftHoliday[];
}

export interface StatusBanner {
  /**
   * An image asset path, unlike the background of the chip looks, which is a colour.
   */
  readonly background: string;
  readonly icon?: Glyph;
  readonly iconColor?: string;
}

/**
 * Eight-digit hex colour whose last two digits are the alpha, here zero, so the chip paints
 * nothing.
 */
const transparent = "#00000000";
/**
 * Tests for presence, not truthiness: an empty string, 0 or false still counts as set.
 */
const set = (value: unknown) => value !== undefined && value !== null;
/**
 * A missing holiday list is treated like an empty one.
 */
const hasHolidays = (record: DailyTimeRecord) => (record.shiftHolidays ?? []).length > 0;
const isRestDay = (record: DailyTimeRecord) => record.shiftTemplateScheduleType === "REST_DAY";

const inactive = "assets/images/states/img_bg_inactive.png";

/** Builds the chips, titles and banners of a day from the time record's display functions. */
export class DtrUtilitiesNotifier {
  /**
   * The DtrNotifier comes as a function and is fetched when a method needs it, not while this
   * object is being built.
   */
  constructor(
    private readonly ref: Pick<ProviderRef, "read">,
    private readonly dtr: () => DtrNotifier,
  ) {}

  /**
   * Resolves the role against the colours current at this moment. The result is a plain string, so
   * a look built earlier keeps its old colours until it is built again.
   */
  private color(name: ColorRoleName): string {
    return role(this.ref.read(colorProvider), name);
  }

  /**
   * The order of the tests is the priority. Certification hides any fault, critical hides warning,
   * and both hide a rest day. For example, a certified record that is also critical gives
   * certified, and a rest day with a warning gives warning.
   */
  checkChipType(record: DailyTimeRecord): ChipType {
    const d = fetchDtr(record);
    if (d?.dtrFinalStatusIsCertify === true) return ChipType.certified;
    if (isCritical(record)) return ChipType.critical;
    if (isWarning(record)) return ChipType.warning;
    if (isRestDay(record)) return ChipType.restday;
    // A day nobody has clocked on yet (a coming day, a coming holiday) has not started.
    const clocked = set(d?.dtrFinalStatusClockIn) || set(d?.dtrFinalStatusClockOut);
    // A compliant day without any clock time falls through, so it can still become a leave or
    // holiday chip or end as none. With a clock time it is decided inside this block, which means
    // a holiday somebody worked shows completed or started.
    if (isCompliant(record) && d?.dtrFinalStatusLoginStatus !== Login.ON_LEAVE && clocked) {
      if (set(d?.dtrFinalStatusClockIn) && set(d?.dtrFinalStatusClockOut)) return ChipType.completed;
      // Reaching this with no clock-out implies a clock-in, because clocked needs one of the two.
      // The none below is therefore the day that has a clock-out but no clock-in.
      if (!set(d?.dtrFinalStatusClockOut)) return ChipType.started;
      return ChipType.none;
    }
    if (this.dtr().isOnLeaveAndApproved(record)) return ChipType.onleave;
    if (hasHolidays(record)) return ChipType.holiday;
    return ChipType.none;
  }

  /**
   * The switch has no default and covers each ChipType, so the compiler reports a newly added
   * value that has no look.
   */
  chips(type: ChipType): ChipLook {
    const c = (name: ColorRoleName) => this.color(name);
    switch (type) {
      case ChipType.started:
        return {
          background: c("primaryVariant"),
          icon: glyph.started,
          label: "Started",
          color: c("contentWhite"),
        };
      case ChipType.restday:
        return { background: c("card30"), icon: glyph.restDay, label: "Rest Day", color: c("contentGray") };
      case ChipType.holiday:
        return { background: c("card30"), icon: glyph.holiday, label: "Holiday", color: c("contentGray") };
      case ChipType.completed:
        return {
          background: c("success"),
          icon: glyph.completed,
          label: "Completed",
          color: c("contentWhite"),
        };
      case ChipType.onleave:
        return { background: c("success"), icon: glyph.onLeave, label: "On Leave", color: c("contentWhite") };
      case ChipType.warning:
        return { background: c("warning"), icon: glyph.warning, label: "Warning", color: c("contentWhite") };
      case ChipType.cutoff:
        return {
          background: c("card0"),
          border: c("card40"),
          icon: glyph.cutoffChip,
          label: "Cut-off",
          color: c("contentGray"),
        };
      case ChipType.critical:
        return {
          background: c("errorVariant"),
          icon: glyph.warning,
          label: "Critical",
          color: c("contentWhite"),
        };
      case ChipType.certified:
        return {
          background: c("primary"),
          icon: glyph.certified,
          label: "Certified",
          color: c("contentWhite"),
        };
      case ChipType.none:
        return { background: transparent, label: "", color: c("contentWhite") };
    }
  }

  /**
   * Same first-match scheme as checkChipType, but the raw login and logout statuses are consulted
   * as well. Leave, holiday and rest day get no test of their own; such a day ends in whichever
   * branch its statuses and date lead to.
   */
  checkChipTypeCalendar(record: DailyTimeRecord): ChipTypeV2 {
    const d = fetchDtr(record);
    const login = d?.dtrFinalStatusLoginStatus;
    const logout = d?.dtrFinalStatusLogoutStatus;
    if (d?.dtrFinalStatusIsCertify === true) return ChipTypeV2.certified;
    // Must stay ahead of the missing test: NO_CLOCK_IN and NO_CLOCK_OUT are reported as absent,
    // not missing. The absent tags count as soon as they hold a value other than null or
    // undefined, whatever that value is.
    if (
      isCritical(record) ||
      set(d?.dtrFinalStatusClockinAbsentTag) ||
      login === Login.ABSENT ||
      login === Login.NO_CLOCK_IN ||
      login === Login.ABSENT_WITHOUT_CALL_IN ||
      set(d?.dtrFinalStatusClockoutAbsentTag) ||
      logout === Logout.ABSENT ||
      logout === Logout.NO_CLOCK_OUT
    ) {
      return ChipTypeV2.absent;
    }
    const dtr = this.dtr();
    if (dtr.isMissingClockInDTR(record) || dtr.isMissingClockOutDTR(record)) return ChipTypeV2.missing;
    // Undertime is tested before late, so a day that is both becomes undertime. dtrChipCalendar
    // draws the two alike, so the order shows only to callers that use the type directly.
    if (logout === Logout.UNDERTIME) return ChipTypeV2.undertime;
    if (login === Login.LATE || login === Login.LATE_WITHOUT_CALL_IN) return ChipTypeV2.late;
    if (isCompliant(record) && login !== Login.ON_LEAVE) {
      if (set(d?.dtrFinalStatusClockIn) && set(d?.dtrFinalStatusClockOut)) return ChipTypeV2.completed;
      if (!set(d?.dtrFinalStatusClockOut)) return ChipTypeV2.ontime;
      return ChipTypeV2.none;
    }
    const date = record.shiftCalendarWorkDate;
    if (date) {
      // Rebuilds the work date as the start of that calendar day, dropping its time part. getMonth
      // counts from zero, hence the + 1: March is 2 there and 3 here. The strict comparison with
      // now makes tomorrow pending, while today, whose start has already passed, is not.
      const start = localDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
      if (start.getTime() > clock.now().getTime()) return ChipTypeV2.pending;
    }
    return ChipTypeV2.none;
  }

  /**
   * Builds the text lines from the clock times and takes colours and icon from
   * checkChipTypeCalendar. The two are worked out independently, so the word "Absent" in the text
   * and the absent type do not depend on each other.
   */
  dtrChipCalendar(record: DailyTimeRecord): CalendarChipLook {
    const dtr = this.dtr();
    const d = fetchDtr(record);
    let clockIn = dtr.isMissingClockInDTR(record)
      ? "(Missing)"
      : (dtr.getClockTime(d?.dtrFinalStatusClockIn) ?? "--");
    // Unlike the clock-in, a clock-out without a time gets no "--" placeholder. It stays empty,
    // and that is what reduces the chip to a single line below.
    const clockOut = dtr.isMissingClockOutDTR(record)
      ? "(Missing)"
      : dtr.getClockTime(d?.dtrFinalStatusClockOut);
    // Two missing clocks collapse into one word, and the next test relies on that word to suppress
    // the second line.
    if (clockIn === "(Missing)" && clockOut === "(Missing)") clockIn = "Absent";
    // With no clock-in time and a missing clock-out the lines are "-- -" and "(Missing)". With a
    // missing clock-in and no clock-out text there is just "(Missing)". The cast holds because
    // twoLines has already ruled out an empty clock-out.
    const twoLines = !DsUtils.isNullOrEmpty(clockOut) && clockIn !== "Absent";
    const lines = twoLines ? [`${clockIn} -`, clockOut as string] : [clockIn];
    const c = (name: ColorRoleName) => this.color(name);
    // Closes over the lines computed above, so the cases below differ only in colours and icon.
    const look = (background: ColorRoleName, icon: Glyph, iconColor: ColorRoleName, text: ColorRoleName) => ({
      background: c(background),
      icon,
      iconColor: c(iconColor),
      textColor: c(text),
      lines,
    });
    switch (this.checkChipTypeCalendar(record)) {
      case ChipTypeV2.ontime:
        return look("success", glyph.started, "contentWhite", "contentWhite");
      case ChipTypeV2.completed:
        return look("success", glyph.completed, "contentWhite", "contentWhite");
      case ChipTypeV2.pending:
        return look("card20", glyph.started, "contentGrayBright", "contentGray");
      case ChipTypeV2.late:
      case ChipTypeV2.undertime:
        return look("warning", glyph.warning, "contentWhite", "contentWhite");
      case ChipTypeV2.absent:
      case ChipTypeV2.missing:
        return look("errorVariant", glyph.warning, "contentWhite", "contentWhite");
      case ChipTypeV2.certified:
        return look("primaryContainer", glyph.certified, "primaryVariant", "contentBlack");
      case ChipTypeV2.none:
        return look("card20", glyph.started, "contentGrayBright", "contentGray");
    }
  }

  /**
   * Marker variant with its own colours. Only holiday, on leave and cut-off are drawn; any other
   * type gives the transparent look with an empty label.
   */
  chipCalendar(type: ChipType, options: { holidayText?: string } = {}): ChipLook {
    const c = (name: ColorRoleName) => this.color(name);
    switch (type) {
      case ChipType.holiday:
        return {
          background: c("primaryVariant"),
          icon: glyph.holiday,
          label: options.holidayText ?? "Holiday",
          color: c("contentWhite"),
        };
      case ChipType.onleave:
        return {
          background: c("successContainer"),
          icon: glyph.onLeave,
          label: "On Leave",
          color: c("successHover"),
        };
      case ChipType.cutoff:
        return {
          background: c("contentGrayBright"),
          icon: glyph.cutoffMarker,
          label: "Cut-off",
          color: c("contentWhite"),
        };
      default:
        return { background: transparent, label: "", color: c("contentWhite") };
    }
  }

  /**
   * Holiday is tested first, so a leave day that falls on a holiday gets the holiday title.
   */
  clockInSuccessTitleAndSubtitleMyAttendance(record: DailyTimeRecord): StatusTitle {
    if (hasHolidays(record)) return this.hasHolidayTitleAndSubtitleContent(record);
    const login = fetchDtr(record)?.dtrFinalStatusLoginStatus;
    if (this.dtr().isOnLeaveAndApproved(record) || (login === Login.ON_LEAVE && !hasHolidays(record))) {
      return this.onLeaveTitleAndSubtitleContent(record);
    }
    return this.activeTitleAndSubtitleContent(record);
  }

  /**
   * Works by overwriting: each later condition that holds replaces the earlier text, so the last
   * match wins, the reverse of the chip methods. Moving a line changes the priority. Title and
   * subtitle are decided separately.
   */
  activeTitleAndSubtitleContent(record: DailyTimeRecord): StatusTitle {
    const d = fetchDtr(record);
    const flagged = isWarning(record) || isCritical(record);
    const logout = d?.dtrFinalStatusLogoutStatus;
    const onTimeIn = isClockinOnTime(record);
    const onTimeOut = isClockoutOnTime(record);
    // Looks at the login record's clock-out, not at the final-status clock-out that the chip
    // methods use.
    const noOut = !d?.dtrLoginDateTimeOut;
    let title = flagged ? "Shift Incomplete" : "";
    if (d?.clockOutStatusDesc === ClockOutStatusDesc.SHIFT_COMPLETED && !flagged) title = "Shift Completed";
    if (!d && !isRestDay(record)) title = "Shift pending";
    // Replaces "Shift Incomplete" while somebody who arrived on time is still clocked on;
    // certification and rest day then replace this in turn.
    if (d?.dtrLoginDateTimeIn && onTimeIn && noOut) title = "Shift Started";
    if (d?.dtrIsCertify === true) title = "Shift Certified";
    if (isRestDay(record)) title = "Rest Day";

    let subtitle = onTimeIn && (onTimeOut || noOut) ? "On Time" : "";
    if (d?.dtrIsCertify === true && onTimeIn && onTimeOut) subtitle = "Shift Complete";
    // Being not on time is enough for "Late" while there is no clock-out or the day ended in
    // undertime. Once there is an on-time clock-out, isLate has to confirm it.
    if ((!onTimeIn && (noOut || logout === Logout.UNDERTIME)) || (isLate(record) && onTimeOut))
      subtitle = "Late";
    if (onTimeIn && logout === Logout.UNDERTIME) subtitle = "Undertime";
    // For a late arrival that isClockinOnTime rejects, with an UNDERTIME logout, the subtitle goes
    // from "Late" to "Late + Undertime"; the plain "Undertime" line is skipped because it needs an
    // on-time clock-in.
    if (isLate(record) && logout === Logout.UNDERTIME) subtitle = "Late + Undertime";
    if (d?.dtrFinalStatusLoginStatus === Login.ABSENT) subtitle = "Absent (Whole day)";
    // Has to follow the whole-day line, which it narrows: an ABSENT login with an on-time
    // clock-out is first "Absent (Whole day)" and then "Absent (1st Half)".
    if (
      set(d?.dtrFinalStatusClockinAbsentTag) ||
      (d?.dtrFinalStatusLoginStatus === Login.ABSENT && onTimeOut)
    ) {
      subtitle = "Absent (1st Half)";
    }
    if (logout === Logout.NO_CLOCK_OUT) subtitle = "Clockout Missing";
    // Runs last so that a day without a time record, or a rest day, shows no subtitle whatever was
    // set above.
    if (!d || isRestDay(record)) subtitle = "";
    return { kind: "active", title, subtitle };
  }

  /**
   * Describes the leave by the first entry of the day's first request; later ones are ignored. A
   * VACATION leave for HALF_DAY reads "Vacation Leave (1st Half)".
   */
  onLeaveTitleAndSubtitleContent(record: DailyTimeRecord): StatusTitle {
    const dtr = this.dtr();
    const requests = dtr.dayRequests(record);
    const leave = requests[0]?.pillarRequest?.[0];
    const typeText = leaveTypeText(leave?.employeeLeaveRequestType);
    const dayTypeText = leaveDayTypeText(leave?.employeeLeaveRequestDayType);
    const login = fetchDtr(record)?.dtrFinalStatusLoginStatus;
    // The leave text appears for an approved leave, a statutory shift template, or an ON_LEAVE
    // login on a day without holidays. Otherwise the title stands alone.
    const shows =
      dtr.isOnLeaveAndApproved(record) ||
      record.shiftTemplateIsStatutory === true ||
      (login === Login.ON_LEAVE && !hasHolidays(record));
    return { kind: "onLeave", title: "On Leave", subtitle: shows ? `${typeText} ${dayTypeText}` : "" };
  }

  hasHolidayTitleAndSubtitleContent(record: DailyTimeRecord): StatusTitle {
    return { kind: "holiday", title: "On Holiday", subtitle: "", holidays: record.shiftHolidays ?? [] };
  }

  /**
   * First match wins, with an order of its own: approved leave comes before the check for a time
   * record, so a leave day without one still gets its banner.
   */
  attendanceDetailsStatus(record: DailyTimeRecord): StatusBanner {
    const c = (name: ColorRoleName) => this.color(name);
    if (this.dtr().isOnLeaveAndApproved(record)) {
      // A holiday inside an approved leave takes the inactive holiday banner instead of the leave
      // one.
      if (hasHolidays(record))
        return { background: inactive, icon: glyph.holiday, iconColor: c("contentGrayBright") };
      return {
        background: "assets/images/states/img_bg_onleave.png",
        icon: glyph.onLeave,
        iconColor: c("success"),
      };
    }
    const d = fetchDtr(record);
    if (!d) return { background: inactive, icon: glyph.started, iconColor: c("contentGrayBright") };
    if (isRestDay(record))
      return { background: inactive, icon: glyph.restDay, iconColor: c("contentGrayBright") };
    if (hasHolidays(record))
      return { background: inactive, icon: glyph.holiday, iconColor: c("contentGrayBright") };
    if (d.dtrIsCertify === true) {
      return {
        background: "assets/images/states/img_bg_certified.png",
        icon: glyph.certified,
        iconColor: c("primaryVariant"),
      };
    }
    // Tested ahead of critical and warning, so a day with an on-time clock-in gets the success
    // banner even if one of those also holds.
    if (isClockinOnTime(record) || isCompliant(record)) {
      return {
        background: "assets/images/states/img_bg_clockout_ontime_bg.png",
        icon: glyph.completed,
        iconColor: c("success"),
      };
    }
    if (isCritical(record)) {
      return {
        background: "assets/images/states/img_bg_undertime_prompt.png",
        icon: glyph.criticalBanner,
        iconColor: c("errorVariant"),
      };
    }
    if (isWarning(record)) {
      return {
        background: "assets/images/states/img_bg_clockout_late.png",
        icon: glyph.warningBanner,
        iconColor: c("warningVariant"),
      };
    }
    // No test matched, so the plain background is returned without an icon.
    return { background: inactive };
  }

  /** The web request menu's icon of a request type. */
  requestTypeIcon(
    type: RequestTypeSelection,
  ): { readonly icon: Glyph } | { readonly image: string } | { readonly material: "more_time" } | undefined {
    // The key present in the result (icon, image or material) tells the caller how to draw it.
    // Other request types give undefined, which callers must handle.
    switch (type) {
      case RequestTypeSelection.dtrAmendment:
        return { icon: glyph.started };
      case RequestTypeSelection.leave:
        return { icon: glyph.holiday };
      case RequestTypeSelection.toil:
        return { image: "assets/images/img_toil_icon.svg" };
      case RequestTypeSelection.overtime:
        return { material: "more_time" };
      case RequestTypeSelection.changeShift:
        return { icon: glyph.changeShift };
      default:
        return undefined;
    }
  }

  /** The folder an attachment of the request is downloaded from; the back end spells it so. */
  attachmentFolder(pillar: Pillar | undefined): string {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return attachmentFolder(pillar);
  }
}

const leaveTypes: Record<string, string> = {
  HOLIDAY: "Holiday",
  CHRISTMAS_SHUTDOWN: "Holiday Break",
  VACATION: "Vacation Leave",
  EMERGENCY: "Emergency Leave",
  SICK: "Sick Leave",
};

/**
 * A code that is not in the table is shown as it came, and an undefined type gives an empty text.
 */
const leaveTypeText = (type: string | undefined) => (type === undefined ? "" : (leaveTypes[type] ?? type));

/**
 * An absent or unlisted day type adds nothing to the subtitle.
 */
function leaveDayTypeText(dayType: DayType | undefined): string {
  if (dayType === DayType.WHOLE_DAY) return "(Whole Day)";
  if (dayType === DayType.HALF_DAY) return "(1st Half)";
  if (dayType === DayType.HALF_DAY_2ND_PART) return "(2nd Half)";
  return "";
}
