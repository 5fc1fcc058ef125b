import { CircleCheckBig } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE8D2: IconGlyph = {
  set: "line",
  codePoint: 0xe8d2,
  icon: CircleCheckBig,
  meaning: "success, copied",
};
