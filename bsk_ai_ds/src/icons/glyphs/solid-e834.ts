import { circleCheckBig } from "../drawings/circle-check-big.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE834: IconGlyph = {
  set: "solid",
  codePoint: 0xe834,
  icon: circleCheckBig,
  meaning: "selected entry, certified, attendance",
  filled: true,
};
