import { CircleCheckBig } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE834: IconGlyph = {
  set: "solid",
  codePoint: 0xe834,
  icon: CircleCheckBig,
  meaning: "selected entry, certified, attendance",
  filled: true,
};
