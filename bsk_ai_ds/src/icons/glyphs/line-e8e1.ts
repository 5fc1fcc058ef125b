/*
 * Clock that marks started, pending and amendment states in outline form.
 */
import { clock } from "../drawings/clock.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8E1: IconGlyph = {
  set: "line",
  codePoint: 0xe8e1,
  icon: clock,
  meaning: "started, pending, amendment",
};
