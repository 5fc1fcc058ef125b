/*
 * Coffee cup that marks a rest day, in outline form.
 */
import { coffee } from "../drawings/coffee.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA5D: IconGlyph = {
  set: "line",
  codePoint: 0xea5d,
  icon: coffee,
  meaning: "rest day",
};
