import { x } from "../drawings/x.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB19: IconGlyph = {
  set: "line",
  codePoint: 0xeb19,
  icon: x,
  meaning: "close of toasts, banners, file lists, clear",
};
