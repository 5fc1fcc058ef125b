import { x } from "../drawings/x.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC3C: IconGlyph = {
  set: "line",
  codePoint: 0xec3c,
  icon: x,
  meaning: "close of modals and sheets",
};
