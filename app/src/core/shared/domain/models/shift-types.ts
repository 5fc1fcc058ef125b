/*
 * Turns the back end's codes for shift kinds and clock statuses into labels. Three classes act as
 * closed enumerations: a private constructor, one static instance per code, and a `values` list
 * that `fromString` searches, with a fallback member when nothing matches. The label getters go
 * through `fromString`, so an unknown code gives a fallback and does not throw. Because members
 * are single instances, they can be compared by identity, as the switch in `getDisplayV2` does.
 */
import { StringExtension } from "bsk_ai_ds";

/** Kinds of shift schedule, by the back end's code. */
export class ShiftType {
  static readonly standard = new ShiftType("standard", "STANDARD");
  static readonly semiFlexi = new ShiftType("semiFlexi", "SEMI_FLEXI");
  static readonly semiFlexiStandard = new ShiftType("semiFlexiStandard", "SEMI_FLEXI_STANDARD");
  static readonly hybrid = new ShiftType("hybrid", "HYBRID");
  static readonly fullFlexi = new ShiftType("fullFlexi", "FULL_FLEXI");
  static readonly restDay = new ShiftType("restDay", "REST_DAY");
  /**
   * Both a code of its own and the fallback of `fromString`, so a caller holding this member
   * cannot tell NONE from an unknown code.
   */
  static readonly none = new ShiftType("none", "NONE");

  /**
   * Static fields are initialised in source order, so this list has to stay below the members;
   * above them it would hold undefined entries. A new member left out of it is not found by
   * `fromString` and comes back as `none`.
   */
  static readonly values: readonly ShiftType[] = [
    ShiftType.standard,
    ShiftType.semiFlexi,
    ShiftType.semiFlexiStandard,
    ShiftType.hybrid,
    ShiftType.fullFlexi,
    ShiftType.restDay,
    ShiftType.none,
  ];

  /**
   * Private, so instances are made inside the class alone and comparing members with `===` stays
   * valid.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The member whose code matches exactly; `none` otherwise. */
  static fromString(code: string | null | undefined): ShiftType {
    return ShiftType.values.find((member) => member.code === code) ?? ShiftType.none;
  }

  /** The schedule's label; a code this app does not know is shown as its own words. */
  static getDisplayV2(code: string | null | undefined): string | undefined {
    // A missing code and an unrecognised one both end at `none`, and so in the default branch,
    // which goes back to the raw `code` to tell them apart.
    switch (ShiftType.fromString(code ?? "")) {
      case ShiftType.standard:
        return "Standard";
      case ShiftType.semiFlexi:
        return "Semi-Flexi";
      // Two codes share this label, so the code cannot be recovered from the text.
      case ShiftType.semiFlexiStandard:
      case ShiftType.hybrid:
        return "Hybrid";
      case ShiftType.fullFlexi:
        return "Full-Flexi";
      // A known kind without a label: callers have to handle undefined here as well as for a
      // missing code.
      case ShiftType.restDay:
        return undefined;
      // Takes the code NONE and codes without a member. "NIGHT_SHIFT" becomes "NIGHT SHIFT" and
      // then "Night shift"; "NONE" becomes "None".
      default:
        return code === undefined || code === null
          ? undefined
          : StringExtension.capitalize(code.replaceAll("_", " "));
    }
  }

  toString(): string {
    return `ShiftType.${this.name}`;
  }
}

/**
 * Clock-in statuses by the back end's code. Each member carries its own label, so a new status
 * needs a member and an entry in `values`, but no switch case.
 */
export class ShiftClockinStatusType {
  /**
   * Also the fallback of `fromString`, so an unknown code shows the same as a missing clock-in.
   */
  static readonly noClockin = new ShiftClockinStatusType("noClockin", "NO_CLOCK_IN", "");
  static readonly late = new ShiftClockinStatusType("late", "LATE", "Late");
  static readonly absent = new ShiftClockinStatusType("absent", "ABSENT", "Absent");
  static readonly onLeave = new ShiftClockinStatusType("onLeave", "ON_LEAVE", "On Leave");
  static readonly onTime = new ShiftClockinStatusType("onTime", "ON_TIME", "On Time");
  static readonly holiday = new ShiftClockinStatusType("holiday", "HOLIDAY", "Holiday");
  static readonly calledIn = new ShiftClockinStatusType("calledIn", "CALLEDIN", "Called In");
  static readonly absentWithoutCallIn = new ShiftClockinStatusType(
    "absentWithoutCallIn",
    "ABSENT_WITHOUT_CALL_IN",
    "Absent Without Call In",
  );
  static readonly lateWithoutCallIn = new ShiftClockinStatusType(
    "lateWithoutCallIn",
    "LATE_WITHOUT_CALL_IN",
    "Late Without Call In",
  );

  static readonly values: readonly ShiftClockinStatusType[] = [
    ShiftClockinStatusType.noClockin,
    ShiftClockinStatusType.late,
    ShiftClockinStatusType.absent,
    ShiftClockinStatusType.onLeave,
    ShiftClockinStatusType.onTime,
    ShiftClockinStatusType.holiday,
    ShiftClockinStatusType.calledIn,
    ShiftClockinStatusType.absentWithoutCallIn,
    ShiftClockinStatusType.lateWithoutCallIn,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly display: string,
  ) {}

  /** The member whose code matches exactly; `noClockin` otherwise. */
  static fromString(code: string | null | undefined): ShiftClockinStatusType {
    return (
      ShiftClockinStatusType.values.find((member) => member.code === code) ?? ShiftClockinStatusType.noClockin
    );
  }

  static getDisplay(code: string | null | undefined): string {
    return ShiftClockinStatusType.fromString(code ?? "").display;
  }

  toString(): string {
    return `ShiftClockinStatusType.${this.name}`;
  }
}

/**
 * Clock-out statuses by the back end's code. Unlike at clock-in, the display may be undefined, and
 * the fallback is a separate member.
 */
export class ShiftClockoutStatusType {
  /**
   * Undefined rather than a text, so a caller of `getDisplay` can tell a missing clock-out from an
   * unrecognised status.
   */
  static readonly noClockout = new ShiftClockoutStatusType("noClockout", "NO_CLOCK_OUT", undefined);
  static readonly undertime = new ShiftClockoutStatusType("undertime", "UNDERTIME", "Undertime");
  /**
   * Shares its label with `onTime` under another code; compare members, not labels, to tell the
   * two apart.
   */
  static readonly finishedDay = new ShiftClockoutStatusType("finishedDay", "FINISHED_DAY", "On Time");
  static readonly absent = new ShiftClockoutStatusType("absent", "ABSENT", "Absent");
  static readonly onLeave = new ShiftClockoutStatusType("onLeave", "ON_LEAVE", "On Leave");
  static readonly holiday = new ShiftClockoutStatusType("holiday", "HOLIDAY", "Holiday");
  static readonly calledIn = new ShiftClockoutStatusType("calledIn", "CALLEDIN", "Called In");
  static readonly absentWithoutCallIn = new ShiftClockoutStatusType(
    "absentWithoutCallIn",
    "ABSENT_WITHOUT_CALL_IN",
    "Absent Without Call In",
  );
  static readonly onTime = new ShiftClockoutStatusType("onTime", "ON_TIME", "On Time");
  /**
   * The fallback of `fromString`, kept apart from `noClockout` so that an unrecognised code is not
   * taken for a missing clock-out.
   */
  static readonly noValue = new ShiftClockoutStatusType("noValue", "", "");

  static readonly values: readonly ShiftClockoutStatusType[] = [
    ShiftClockoutStatusType.noClockout,
    ShiftClockoutStatusType.undertime,
    ShiftClockoutStatusType.finishedDay,
    ShiftClockoutStatusType.absent,
    ShiftClockoutStatusType.onLeave,
    ShiftClockoutStatusType.holiday,
    ShiftClockoutStatusType.calledIn,
    ShiftClockoutStatusType.absentWithoutCallIn,
    ShiftClockoutStatusType.onTime,
    ShiftClockoutStatusType.noValue,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    readonly display: string | undefined,
  ) {}

  /** The member whose code matches exactly; `noValue` otherwise. */
  static fromString(code: string | null | undefined): ShiftClockoutStatusType {
    return (
      ShiftClockoutStatusType.values.find((member) => member.code === code) ?? ShiftClockoutStatusType.noValue
    );
  }

  static getDisplay(code: string | null | undefined): string | undefined {
    return ShiftClockoutStatusType.fromString(code ?? "").display;
  }

  toString(): string {
    return `ShiftClockoutStatusType.${this.name}`;
  }
}
