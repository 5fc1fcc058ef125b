/*
 * Funnel that stands for filtering, drawn in the outline set.
 */
import { funnel } from "../drawings/funnel.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA10: IconGlyph = {
  set: "line",
  codePoint: 0xea10,
  icon: funnel,
  meaning: "filter",
};
