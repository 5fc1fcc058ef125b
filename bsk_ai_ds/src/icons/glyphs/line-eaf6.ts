/*
 * Horizontal send drawing for submitting a message, in the outline set.
 */
import { sendHorizontal } from "../drawings/send-horizontal.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAF6: IconGlyph = {
  set: "line",
  codePoint: 0xeaf6,
  icon: sendHorizontal,
  meaning: "send",
};
