import { User } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6C: IconGlyph = {
  set: "line",
  codePoint: 0xec6c,
  icon: User,
  meaning: "personal information",
};
