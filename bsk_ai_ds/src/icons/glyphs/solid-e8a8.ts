import { circleX } from "../drawings/circle-x.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE8A8: IconGlyph = {
  set: "solid",
  codePoint: 0xe8a8,
  icon: circleX,
  meaning: "close",
  filled: true,
};
