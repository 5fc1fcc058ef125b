/*
 * Stacked pictures that stand for photos, in the outline set.
 */
import { images } from "../drawings/images.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB95: IconGlyph = {
  set: "line",
  codePoint: 0xeb95,
  icon: images,
  meaning: "photos",
};
