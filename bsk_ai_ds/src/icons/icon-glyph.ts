import type { LucideIconData } from "lucide-react";

/** The two icon sets of the original fonts: outline glyphs and filled glyphs. */
export type IconSet = "line" | "solid";

/** One glyph of the icon sets: its set and code point, and the drawing of it (a lucide icon's nodes). */
export interface IconGlyph {
  readonly set: IconSet;
  readonly codePoint: number;
  readonly icon: LucideIconData;
  /** What the glyph shows, as the screens describe it. */
  readonly meaning: string;
  /** Draw filled (for the solid set, where the shape allows it). */
  readonly filled?: boolean;
}
