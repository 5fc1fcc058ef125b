/*
 * Gathers the glyph modules into one lookup table and answers which glyph belongs to a set and a
 * code point. Each set gets a map of its own, built once when this module loads, and iconGlyph
 * picks the map by set before it looks up the number. Importing a glyph does not register it: the
 * glyph must also stand in the list of its set. The key comes from the glyph's own codePoint, not
 * from its variable or file name, so those have to be kept in step by hand.
 */
import { lineE2C4 } from "./glyphs/line-e2c4.ts";
import { lineE8A4 } from "./glyphs/line-e8a4.ts";
import { lineE8A8 } from "./glyphs/line-e8a8.ts";
import { lineE8B1 } from "./glyphs/line-e8b1.ts";
import { lineE8D0 } from "./glyphs/line-e8d0.ts";
import { lineE8D2 } from "./glyphs/line-e8d2.ts";
import { lineE8E1 } from "./glyphs/line-e8e1.ts";
import { lineE8F4 } from "./glyphs/line-e8f4.ts";
import { lineE8F5 } from "./glyphs/line-e8f5.ts";
import { lineE9A0 } from "./glyphs/line-e9a0.ts";
import { lineE9C1 } from "./glyphs/line-e9c1.ts";
import { lineE9C6 } from "./glyphs/line-e9c6.ts";
import { lineE9C8 } from "./glyphs/line-e9c8.ts";
import { lineE9E2 } from "./glyphs/line-e9e2.ts";
import { lineE9E6 } from "./glyphs/line-e9e6.ts";
import { lineE9F8 } from "./glyphs/line-e9f8.ts";
import { lineE9FE } from "./glyphs/line-e9fe.ts";
import { lineE83A } from "./glyphs/line-e83a.ts";
import { lineE83E } from "./glyphs/line-e83e.ts";
import { lineE93A } from "./glyphs/line-e93a.ts";
import { lineE95A } from "./glyphs/line-e95a.ts";
import { lineE99C } from "./glyphs/line-e99c.ts";
import { lineE822 } from "./glyphs/line-e822.ts";
import { lineE823 } from "./glyphs/line-e823.ts";
import { lineE825 } from "./glyphs/line-e825.ts";
import { lineE826 } from "./glyphs/line-e826.ts";
import { lineE841 } from "./glyphs/line-e841.ts";
import { lineE846 } from "./glyphs/line-e846.ts";
import { lineE857 } from "./glyphs/line-e857.ts";
import { lineE863 } from "./glyphs/line-e863.ts";
import { lineE874 } from "./glyphs/line-e874.ts";
import { lineE885 } from "./glyphs/line-e885.ts";
import { lineE936 } from "./glyphs/line-e936.ts";
import { lineEA3F } from "./glyphs/line-ea3f.ts";
import { lineEA5D } from "./glyphs/line-ea5d.ts";
import { lineEA7F } from "./glyphs/line-ea7f.ts";
import { lineEA10 } from "./glyphs/line-ea10.ts";
import { lineEA90 } from "./glyphs/line-ea90.ts";
import { lineEA91 } from "./glyphs/line-ea91.ts";
import { lineEAA0 } from "./glyphs/line-eaa0.ts";
import { lineEAD3 } from "./glyphs/line-ead3.ts";
import { lineEAF2 } from "./glyphs/line-eaf2.ts";
import { lineEAF6 } from "./glyphs/line-eaf6.ts";
import { lineEAFC } from "./glyphs/line-eafc.ts";
import { lineEB7A } from "./glyphs/line-eb7a.ts";
import { lineEB7B } from "./glyphs/line-eb7b.ts";
import { lineEB9D } from "./glyphs/line-eb9d.ts";
import { lineEB19 } from "./glyphs/line-eb19.ts";
import { lineEB36 } from "./glyphs/line-eb36.ts";
import { lineEB54 } from "./glyphs/line-eb54.ts";
import { lineEB70 } from "./glyphs/line-eb70.ts";
import { lineEB95 } from "./glyphs/line-eb95.ts";
import { lineEBE6 } from "./glyphs/line-ebe6.ts";
import { lineEBE7 } from "./glyphs/line-ebe7.ts";
import { lineEC3A } from "./glyphs/line-ec3a.ts";
import { lineEC3C } from "./glyphs/line-ec3c.ts";
import { lineEC5D } from "./glyphs/line-ec5d.ts";
import { lineEC6C } from "./glyphs/line-ec6c.ts";
import { lineEC6E } from "./glyphs/line-ec6e.ts";
import { lineEC6F } from "./glyphs/line-ec6f.ts";
import { lineEC34 } from "./glyphs/line-ec34.ts";
import { lineEC35 } from "./glyphs/line-ec35.ts";
import { lineEC48 } from "./glyphs/line-ec48.ts";
import { lineEC65 } from "./glyphs/line-ec65.ts";
import { solidE8A8 } from "./glyphs/solid-e8a8.ts";
import { solidE83E } from "./glyphs/solid-e83e.ts";
import { solidE831 } from "./glyphs/solid-e831.ts";
import { solidE834 } from "./glyphs/solid-e834.ts";
import { solidE836 } from "./glyphs/solid-e836.ts";
import { solidE853 } from "./glyphs/solid-e853.ts";
import { solidE855 } from "./glyphs/solid-e855.ts";
import type { IconGlyph, IconSet } from "./icon-glyph.ts";

/**
 * Passes the two types on, so that code using the table can take them from the same module. Being
 * type exports, they leave nothing behind at run time.
 */
export type { IconGlyph, IconSet };

/**
 * Turns a list of glyphs into a map keyed by code point. When two glyphs in one list carry the
 * same code point, the later one silently replaces the earlier, as the Map constructor does with
 * repeated keys, so each code point should appear once per list. The glyph's set field is not
 * checked here: a solid glyph placed in the line list would be found under "line".
 */
const byCodePoint = (glyphs: readonly IconGlyph[]) =>
  new Map<number, IconGlyph>(glyphs.map((glyph) => [glyph.codePoint, glyph]));

/**
 * Code points of the original icon fonts, per set, drawn with lucide icons.
 *
 * To add a glyph: find the code point and set in the screen's description, pick the lucide icon
 * (https://lucide.dev/icons) that shows the same thing, write its module under `glyphs/` (named
 * after the set and the code point in hexadecimal) and list it under that set here. The same code
 * point may mean different glyphs in the two sets. A code point missing here draws an empty box of
 * the icon's size (and a debug line).
 */
export const iconTable: { readonly [S in IconSet]: ReadonlyMap<number, IconGlyph> } = {
  line: byCodePoint([
    lineE822,
    lineE823,
    lineE825,
    lineE826,
    lineE83A,
    lineE83E,
    lineE841,
    lineE846,
    lineE857,
    lineE863,
    lineE874,
    lineE885,
    lineE2C4,
    lineE8A8,
    lineE8A4,
    lineE8B1,
    lineE8D0,
    lineE8D2,
    lineE8E1,
    lineE8F4,
    lineE8F5,
    lineE936,
    lineE93A,
    lineE95A,
    lineE99C,
    lineE9A0,
    lineE9C1,
    lineE9C6,
    lineE9C8,
    lineE9E2,
    lineE9E6,
    lineE9F8,
    lineE9FE,
    lineEA10,
    lineEA3F,
    lineEA5D,
    lineEA7F,
    lineEA90,
    lineEA91,
    lineEAD3,
    lineEAF2,
    lineEAF6,
    lineEAFC,
    lineEAA0,
    lineEB19,
    lineEB36,
    lineEB54,
    lineEB70,
    lineEB7A,
    lineEB7B,
    lineEB95,
    lineEB9D,
    lineEBE6,
    lineEBE7,
    lineEC34,
    lineEC35,
    lineEC3A,
    lineEC3C,
    lineEC48,
    lineEC5D,
    lineEC65,
    lineEC6C,
    lineEC6E,
    lineEC6F,
  ]),
  solid: byCodePoint([solidE831, solidE834, solidE836, solidE83E, solidE853, solidE855, solidE8A8]),
};

/**
 * Finds a glyph by set and code point, and gives undefined when the set has none for that number,
 * so callers have to handle the absent case. The set matters: 0xe8a8 gives the team glyph for
 * "line" and the close glyph for "solid".
 */
export function iconGlyph(set: IconSet, codePoint: number): IconGlyph | undefined {
  // The table's type demands a map for each member of IconSet, so the index needs no check for
  // typed callers. A set added to IconSet will not compile until the table has a map for it.
  return iconTable[set].get(codePoint);
}
