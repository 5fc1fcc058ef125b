/*
 * Page with a plus, the outline glyph for filing a new request.
 */
import { filePlus } from "../drawings/file-plus.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9FE: IconGlyph = {
  set: "line",
  codePoint: 0xe9fe,
  icon: filePlus,
  meaning: "file new request",
};
