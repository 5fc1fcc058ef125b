/*
 * Assigns the download drawing to e2c4 in the line set.
 */
import { download } from "../drawings/download.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE2C4: IconGlyph = {
  set: "line",
  codePoint: 0xe2c4,
  icon: download,
  meaning: "download a file",
};
