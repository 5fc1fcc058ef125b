/*
 * Upload drawing for adding a new upload, in outline form.
 */
import { upload } from "../drawings/upload.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA7F: IconGlyph = {
  set: "line",
  codePoint: 0xea7f,
  icon: upload,
  meaning: "upload new",
};
