import { treePalm } from "../drawings/tree-palm.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const solidE831: IconGlyph = {
  set: "solid",
  codePoint: 0xe831,
  icon: treePalm,
  meaning: "on leave, leave balance, holidays",
  filled: true,
};
