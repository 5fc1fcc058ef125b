/*
 * Briefcase drawing that stands for work information in the outline set.
 */
import { briefcase } from "../drawings/briefcase.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE863: IconGlyph = {
  set: "line",
  codePoint: 0xe863,
  icon: briefcase,
  meaning: "work information",
};
