/*
 * List drawing that stands for list view, in outline form.
 */
import { list } from "../drawings/list.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAA0: IconGlyph = {
  set: "line",
  codePoint: 0xeaa0,
  icon: list,
  meaning: "list view",
};
