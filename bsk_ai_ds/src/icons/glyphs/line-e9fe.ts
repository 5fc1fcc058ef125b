import { FilePlus } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9FE: IconGlyph = {
  set: "line",
  codePoint: 0xe9fe,
  icon: FilePlus,
  meaning: "file new request",
};
