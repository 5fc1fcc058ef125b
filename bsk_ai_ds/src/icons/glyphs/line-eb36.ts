/*
 * Plain page for a file, without the text lines of 0xe9e6.
 */
import { file } from "../drawings/file.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB36: IconGlyph = {
  set: "line",
  codePoint: 0xeb36,
  icon: file,
  meaning: "file",
};
