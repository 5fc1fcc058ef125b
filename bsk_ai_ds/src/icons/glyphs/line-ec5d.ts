/*
 * Calendar with a marked range, the outline glyph for a cut-off period.
 */
import { calendarRange } from "../drawings/calendar-range.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC5D: IconGlyph = {
  set: "line",
  codePoint: 0xec5d,
  icon: calendarRange,
  meaning: "cut-off",
};
