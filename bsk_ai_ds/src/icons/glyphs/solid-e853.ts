import { triangleExclamationPoint } from "../drawings/triangle-exclamation-point.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE853: IconGlyph = {
  set: "solid",
  codePoint: 0xe853,
  icon: triangleExclamationPoint,
  meaning: "warning",
  filled: true,
};
