import { ImagePlus } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE857: IconGlyph = {
  set: "line",
  codePoint: 0xe857,
  icon: ImagePlus,
  meaning: "upload image",
};
