/*
 * Plus sign that stands for adding something, in outline form.
 */
import { plus } from "../drawings/plus.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB54: IconGlyph = {
  set: "line",
  codePoint: 0xeb54,
  icon: plus,
  meaning: "add",
};
