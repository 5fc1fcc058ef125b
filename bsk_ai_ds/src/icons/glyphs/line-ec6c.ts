/*
 * Single person that stands for personal information, in outline form.
 */
import { user } from "../drawings/user.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6C: IconGlyph = {
  set: "line",
  codePoint: 0xec6c,
  icon: user,
  meaning: "personal information",
};
