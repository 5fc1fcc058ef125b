/*
 * House that stands for home in the bottom bar, outline form.
 */
import { house } from "../drawings/house.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9C1: IconGlyph = {
  set: "line",
  codePoint: 0xe9c1,
  icon: house,
  meaning: "home (bottom bar)",
};
