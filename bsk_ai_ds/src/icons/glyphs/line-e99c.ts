/*
 * Pencil that stands for editing or updating, drawn as an outline.
 */
import { pencil } from "../drawings/pencil.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE99C: IconGlyph = {
  set: "line",
  codePoint: 0xe99c,
  icon: pencil,
  meaning: "edit, update",
};
