import { List } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEAA0: IconGlyph = {
  set: "line",
  codePoint: 0xeaa0,
  icon: List,
  meaning: "list view",
};
