import { eyeOff } from "../drawings/eye-off.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8F5: IconGlyph = {
  set: "line",
  codePoint: 0xe8f5,
  icon: eyeOff,
  meaning: "hide shown text (crossed-out eye)",
};
