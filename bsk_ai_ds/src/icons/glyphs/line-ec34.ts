import { thumbsDown } from "../drawings/thumbs-down.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC34: IconGlyph = {
  set: "line",
  codePoint: 0xec34,
  icon: thumbsDown,
  meaning: "thumbs down",
};
