/*
 * Exclamation mark in an octagon for critical banners; solid 0xe855 fills it.
 */
import { octagonExclamationPoint } from "../drawings/octagon-exclamation-point.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9C8: IconGlyph = {
  set: "line",
  codePoint: 0xe9c8,
  icon: octagonExclamationPoint,
  meaning: "critical banner",
};
