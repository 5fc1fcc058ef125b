import { X } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC3C: IconGlyph = {
  set: "line",
  codePoint: 0xec3c,
  icon: X,
  meaning: "close of modals and sheets",
};
