/*
 * Ban sign for the cancel action and the cancelled state.
 */
import { ban } from "../drawings/ban.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAFC: IconGlyph = {
  set: "line",
  codePoint: 0xeafc,
  icon: ban,
  meaning: "cancel, cancelled",
};
