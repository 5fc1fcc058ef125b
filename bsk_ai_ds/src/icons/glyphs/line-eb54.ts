import { Plus } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEB54: IconGlyph = {
  set: "line",
  codePoint: 0xeb54,
  icon: Plus,
  meaning: "add",
};
