/*
 * Globe that marks a result from outside, in outline form.
 */
import { globe } from "../drawings/globe.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA3F: IconGlyph = {
  set: "line",
  codePoint: 0xea3f,
  icon: globe,
  meaning: "external result",
};
