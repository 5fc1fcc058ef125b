/*
 * Turns a step of the scale into a text style by arithmetic on its enum value: the quotient by
 * three picks the family, size and line height, and the remainder picks the weight. The enum,
 * `groups` and `groupWeights` therefore have to stay in the same order.
 */
import type { Color } from "../entities/color.ts";
import { dsPackage, FontWeight, packageFamily, type TextDecoration, type TextStyle } from "./text-style.ts";

/** The 27 steps of the third design-system generation; each group of three differs in weight only. */
export enum TypeStyleDs3 {
  /**
   * The numbers are used as indexes, so a new step cannot be slipped in without shifting the
   * lookup of those after it.
   */
  DISPLAY = 0,
  DISPLAY_SEMIBOLD = 1,
  DISPLAY_BOLD = 2,
  DISPLAY_TITLE = 3,
  DISPLAY_TITLE_SEMIBOLD = 4,
  DISPLAY_TITLE_BOLD = 5,
  PAGE_TITLE = 6,
  PAGE_TITLE_SEMIBOLD = 7,
  PAGE_TITLE_BOLD = 8,
  HEADING_TITLE = 9,
  HEADING_TITLE_SEMIBOLD = 10,
  HEADING_TITLE_BOLD = 11,
  HEADING_SUBTITLE = 12,
  HEADING_SUBTITLE_SEMIBOLD = 13,
  HEADING_SUBTITLE_BOLD = 14,
  LABEL_STANDARD = 15,
  LABEL_STANDARD_SEMIBOLD = 16,
  LABEL_STANDARD_BOLD = 17,
  BODY_LARGE = 18,
  BODY_LARGE_SEMIBOLD = 19,
  BODY_LARGE_BOLD = 20,
  BODY_STANDARD = 21,
  BODY_STANDARD_SEMIBOLD = 22,
  BODY_STANDARD_BOLD = 23,
  BODY_SMALL = 24,
  BODY_SMALL_SEMIBOLD = 25,
  BODY_SMALL_BOLD = 26,
}

// Family, size and line height of each group of three steps.
const groups: readonly (readonly [string, number, number])[] = [
  ["Lexend Deca", 40, 1.0],
  ["Lexend Deca", 24, 1.0],
  ["Lexend Deca", 18, 28 / 18],
  ["Inter", 18, 28 / 18],
  ["Inter", 16, 1.5],
  ["Inter", 14, 16 / 14],
  ["Inter", 14, 24 / 14],
  ["Inter", 12, 16 / 12],
  ["Inter", 10, 1.6],
];
const groupWeights = [FontWeight.w400, FontWeight.w600, FontWeight.w700] as const;

export interface TypeUtilDs3Options {
  readonly typeStyle: TypeStyleDs3;
  /** Overrides the step's default weight. */
  readonly fontWeight?: FontWeight;
  /**
   * Left undefined when absent; unlike TextUtil, there is no fallback to a theme colour.
   */
  readonly color?: Color;
  /** Accepted for callers' symmetry; the produced style never has a decoration. */
  readonly decoration?: TextDecoration;
}

export class TypeUtilDs3 {
  constructor(readonly options: TypeUtilDs3Options) {}

  get make(): TextStyle {
    // Clamps values outside the enum to the first or last step. For example, BODY_LARGE_SEMIBOLD
    // is 19: floor(19 / 3) = 6 selects Inter 14 with height 24 / 14, and 19 % 3 = 1 selects w600.
    const index = Math.min(Math.max(this.options.typeStyle, 0), TypeStyleDs3.BODY_SMALL_BOLD);
    const [family, fontSize, height] = groups[Math.floor(index / 3)] ?? ["Inter", 10, 1.6];
    const fontWeight = this.options.fontWeight ?? groupWeights[index % 3] ?? FontWeight.w400;
    return {
      inherit: true,
      color: this.options.color,
      fontSize,
      fontWeight,
      fontStyle: "normal",
      textBaseline: "alphabetic",
      height,
      decoration: "none",
      fontFamily: packageFamily(family),
      package: dsPackage,
    };
  }
}
