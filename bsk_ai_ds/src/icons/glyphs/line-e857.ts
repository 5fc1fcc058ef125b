/*
 * Picture with a plus, the outline glyph for uploading an image.
 */
import { imagePlus } from "../drawings/image-plus.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE857: IconGlyph = {
  set: "line",
  codePoint: 0xe857,
  icon: imagePlus,
  meaning: "upload image",
};
