import { info } from "../drawings/info.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA91: IconGlyph = {
  set: "line",
  codePoint: 0xea91,
  icon: info,
  meaning: "banner information",
};
