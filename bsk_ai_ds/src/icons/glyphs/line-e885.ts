/*
 * Open book that stands for the knowledge center, drawn as outline.
 */
import { bookOpen } from "../drawings/book-open.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE885: IconGlyph = {
  set: "line",
  codePoint: 0xe885,
  icon: bookOpen,
  meaning: "knowledge center",
};
