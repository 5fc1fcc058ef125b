/*
 * Copy drawing in outline form, for actions that copy something.
 */
import { copy } from "../drawings/copy.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE95A: IconGlyph = {
  set: "line",
  codePoint: 0xe95a,
  icon: copy,
  meaning: "copy",
};
