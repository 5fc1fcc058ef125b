/*
 * Trash can that stands for removing something, in outline form.
 */
import { trash } from "../drawings/trash.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC48: IconGlyph = {
  set: "line",
  codePoint: 0xec48,
  icon: trash,
  meaning: "remove",
};
