/*
 * Page with lines of text, standing for the terms and conditions.
 */
import { fileText } from "../drawings/file-text.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9E6: IconGlyph = {
  set: "line",
  codePoint: 0xe9e6,
  icon: fileText,
  meaning: "terms and conditions",
};
