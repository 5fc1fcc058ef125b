/*
 * Bell drawing used as the outline glyph for notifications.
 */
import { bell } from "../drawings/bell.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE874: IconGlyph = {
  set: "line",
  codePoint: 0xe874,
  icon: bell,
  meaning: "notification bell",
};
