/*
 * Exclamation mark in a triangle for warnings, non-compliance and error banners; solid 0xe853
 * fills it.
 */
import { triangleExclamationPoint } from "../drawings/triangle-exclamation-point.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9C6: IconGlyph = {
  set: "line",
  codePoint: 0xe9c6,
  icon: triangleExclamationPoint,
  meaning: "warning, non-compliant, error banner",
};
