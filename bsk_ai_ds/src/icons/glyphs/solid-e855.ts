import { octagonExclamationPoint } from "../drawings/octagon-exclamation-point.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE855: IconGlyph = {
  set: "solid",
  codePoint: 0xe855,
  icon: octagonExclamationPoint,
  meaning: "critical",
  filled: true,
};
