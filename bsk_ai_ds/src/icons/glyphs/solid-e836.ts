/*
 * Bare tick of the solid set, which leaves the filled flag unset.
 */
import { check } from "../drawings/check.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE836: IconGlyph = {
  set: "solid",
  codePoint: 0xe836,
  icon: check,
  meaning: "tick",
};
