/*
 * Circled person for the profile or account entry of the bottom bar.
 */
import { circleUser } from "../drawings/circle-user.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC65: IconGlyph = {
  set: "line",
  codePoint: 0xec65,
  icon: circleUser,
  meaning: "profile, account (bottom bar)",
};
