import { Pencil } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE99C: IconGlyph = {
  set: "line",
  codePoint: 0xe99c,
  icon: Pencil,
  meaning: "edit, update",
};
