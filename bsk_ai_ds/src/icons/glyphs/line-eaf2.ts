/*
 * Megaphone that stands for announcements, drawn in the outline set.
 */
import { megaphone } from "../drawings/megaphone.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAF2: IconGlyph = {
  set: "line",
  codePoint: 0xeaf2,
  icon: megaphone,
  meaning: "announcements",
};
