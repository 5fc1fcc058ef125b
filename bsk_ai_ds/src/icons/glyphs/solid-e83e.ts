/*
 * Filled clipboard with a check mark, the solid glyph for attendance and compliance.
 */
import { clipboardCheck } from "../drawings/clipboard-check.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE83E: IconGlyph = {
  set: "solid",
  codePoint: 0xe83e,
  icon: clipboardCheck,
  meaning: "attendance, compliance",
  filled: true,
};
