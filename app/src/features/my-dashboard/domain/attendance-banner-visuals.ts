/*
 * Turns an attendance condition into what the screen draws, either an icon badge or a labelled
 * chip. One table holds a row for each banner value; the badge lookup takes the first three cells
 * and the chip lookup the last four. Because the table is keyed by the whole banner union, a new
 * banner value does not compile until it has a row.
 */
import type { ColorRoleName, IconSet } from "bsk_ai_ds";
import type { AttendanceBanner } from "./attendance-banner.ts";

/**
 * The code point is looked up within its set, so the two values belong together and must be
 * changed together.
 */
export interface BannerGlyph {
  readonly set: IconSet;
  readonly codePoint: number;
}

/** The status icon of a banner with its colour and its badge's background (colour roles). */
export interface AttendanceChartModel {
  readonly icon: BannerGlyph;
  readonly iconColor: ColorRoleName;
  readonly backgroundColor: ColorRoleName;
}

/** The filled status chip of the web team tables. */
export interface AttendanceChip {
  readonly icon: BannerGlyph;
  readonly label: string;
  readonly textColor: ColorRoleName;
  readonly backgroundColor: ColorRoleName;
  /**
   * The literal type true means no unfilled chip can be built with this type.
   */
  readonly filled: true;
}

/**
 * The glyphs are shared between rows: changing this one alters inactive, clockedInOnTime and
 * noData together.
 */
const started: BannerGlyph = { set: "line", codePoint: 59617 };
const warning: BannerGlyph = { set: "solid", codePoint: 59475 };
const criticalIcon: BannerGlyph = { set: "solid", codePoint: 59477 };
const completed: BannerGlyph = { set: "line", codePoint: 59600 };
const certified: BannerGlyph = { set: "solid", codePoint: 59444 };

/**
 * Meaning depends on position alone. The colour cells share one type, so swapping two of them
 * still compiles and shows up only as wrong colours.
 */
type Row = readonly [
  BannerGlyph,
  ColorRoleName,
  ColorRoleName,
  string,
  BannerGlyph,
  ColorRoleName,
  ColorRoleName,
];

// icon, icon colour, background | chip label, chip icon, chip text, chip background
const table: Readonly<Record<AttendanceBanner, Row>> = {
  inactive: [started, "card40", "card20", "--", started, "contentGray", "card30"],
  clockedInOnTime: [
    started,
    "primaryVariant",
    "primaryContainer",
    "Started",
    started,
    "primaryVariant",
    "primaryContainer",
  ],
  clockedInLate: [
    warning,
    "warningVariant",
    "warningContainer",
    "Warning",
    warning,
    "warningVariant",
    "warningContainer",
  ],
  shiftCompleted: [
    completed,
    "success",
    "successContainer",
    "Completed",
    completed,
    "success",
    "successContainer",
  ],
  shiftEndedUndertime: [
    warning,
    "warningVariant",
    "warningContainer",
    "Warning",
    warning,
    "warningVariant",
    "warningContainer",
  ],
  shiftEndedLate: [
    warning,
    "warningVariant",
    "warningContainer",
    "Warning",
    warning,
    "warningVariant",
    "warningContainer",
  ],
  shiftEndedLateUndertime: [
    warning,
    "warningVariant",
    "warningContainer",
    "Warning",
    warning,
    "warningVariant",
    "warningContainer",
  ],
  // The critical chip reuses the warning glyph; only the icon badge has its own.
  criticalAbsent: [
    criticalIcon,
    "errorVariant",
    "errorContainer",
    "Critical",
    warning,
    "errorVariant",
    "errorContainer",
  ],
  critical: [
    criticalIcon,
    "errorVariant",
    "errorContainer",
    "Critical",
    warning,
    "errorVariant",
    "errorContainer",
  ],
  noData: [started, "card40", "card20", "--", started, "contentGray", "card30"],
  shiftCertified: [
    certified,
    "primary",
    "primaryContainer",
    "Certified",
    certified,
    "primaryVariant",
    "primaryContainer",
  ],
};

export function getAttendanceIconData(state: AttendanceBanner): AttendanceChartModel {
  const [icon, iconColor, backgroundColor] = table[state];
  return { icon, iconColor, backgroundColor };
}

export function getAttendanceChips(state: AttendanceBanner): AttendanceChip {
  // The three leading commas skip the badge cells. For inactive this yields the label "--" in
  // contentGray on card30, while the badge uses card40 on card20.
  const [, , , label, icon, textColor, backgroundColor] = table[state];
  return { icon, label, textColor, backgroundColor, filled: true };
}
