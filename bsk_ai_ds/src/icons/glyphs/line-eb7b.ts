/*
 * Circular arrows that stand for refreshing, in the outline set.
 */
import { refreshCw } from "../drawings/refresh-cw.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB7B: IconGlyph = {
  set: "line",
  codePoint: 0xeb7b,
  icon: refreshCw,
  meaning: "refresh",
};
