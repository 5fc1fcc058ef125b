import { Users } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6F: IconGlyph = {
  set: "line",
  codePoint: 0xec6f,
  icon: Users,
  meaning: "my teams",
};
