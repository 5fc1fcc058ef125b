/*
 * Circled cross for clearing and for rejected items; solid 0xe8a8 fills it.
 */
import { circleX } from "../drawings/circle-x.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC3A: IconGlyph = {
  set: "line",
  codePoint: 0xec3a,
  icon: circleX,
  meaning: "clear, rejected",
};
