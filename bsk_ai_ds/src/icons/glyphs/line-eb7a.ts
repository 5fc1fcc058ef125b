/*
 * Repeat arrows that stand for changing a shift, outline form.
 */
import { repeat } from "../drawings/repeat.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB7A: IconGlyph = {
  set: "line",
  codePoint: 0xeb7a,
  icon: repeat,
  meaning: "change shift",
};
