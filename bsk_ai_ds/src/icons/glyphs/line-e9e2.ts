/*
 * Inbox drawing for empty states and selection, in outline form.
 */
import { inbox } from "../drawings/inbox.ts";
import type { IconGlyph } from "../icon-glyph.ts";

export const lineE9E2: IconGlyph = {
  set: "line",
  codePoint: 0xe9e2,
  icon: inbox,
  meaning: "nothing here, selection",
};
