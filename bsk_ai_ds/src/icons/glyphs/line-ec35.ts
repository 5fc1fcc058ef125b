import { thumbsUp } from "../drawings/thumbs-up.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC35: IconGlyph = {
  set: "line",
  codePoint: 0xec35,
  icon: thumbsUp,
  meaning: "thumbs up",
};
