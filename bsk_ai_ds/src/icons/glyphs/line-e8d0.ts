/*
 * Circled check for completed or approved items, drawn as an outline.
 */
import { circleCheck } from "../drawings/circle-check.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8D0: IconGlyph = {
  set: "line",
  codePoint: 0xe8d0,
  icon: circleCheck,
  meaning: "completed, approved, check",
};
