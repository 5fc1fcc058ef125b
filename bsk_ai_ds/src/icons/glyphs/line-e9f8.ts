/*
 * Shield with a check mark, the outline glyph for the privacy policy.
 */
import { shieldCheck } from "../drawings/shield-check.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9F8: IconGlyph = {
  set: "line",
  codePoint: 0xe9f8,
  icon: shieldCheck,
  meaning: "privacy policy",
};
