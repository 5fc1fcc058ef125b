import { eye } from "../drawings/eye.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8F4: IconGlyph = {
  set: "line",
  codePoint: 0xe8f4,
  icon: eye,
  meaning: "show hidden text (open eye)",
};
