import { TreePalm } from "lucide-react";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE831: IconGlyph = {
  set: "solid",
  codePoint: 0xe831,
  icon: TreePalm,
  meaning: "on leave, leave balance, holidays",
  filled: true,
};
