/*
 * Calendar with days, the outline glyph for switching to calendar view.
 */
import { calendarDays } from "../drawings/calendar-days.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8A4: IconGlyph = {
  set: "line",
  codePoint: 0xe8a4,
  icon: calendarDays,
  meaning: "calendar view",
};
