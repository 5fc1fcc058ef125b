/*
 * Large circled check for success and copied states; solid 0xe834 fills it.
 */
import { circleCheckBig } from "../drawings/circle-check-big.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8D2: IconGlyph = {
  set: "line",
  codePoint: 0xe8d2,
  icon: circleCheckBig,
  meaning: "success, copied",
};
