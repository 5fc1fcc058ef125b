import { CircleX } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC3A: IconGlyph = {
  set: "line",
  codePoint: 0xec3a,
  icon: CircleX,
  meaning: "clear, rejected",
};
