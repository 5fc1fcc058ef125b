import { Search } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineEC6E: IconGlyph = {
  set: "line",
  codePoint: 0xec6e,
  icon: Search,
  meaning: "search, no team records",
};
