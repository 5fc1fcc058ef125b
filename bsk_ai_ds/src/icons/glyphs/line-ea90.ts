import { info } from "../drawings/info.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEA90: IconGlyph = {
  set: "line",
  codePoint: 0xea90,
  icon: info,
  meaning: "note beside a title (call-in, announcements, holidays)",
};
