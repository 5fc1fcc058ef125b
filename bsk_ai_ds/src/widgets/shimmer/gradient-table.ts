import { alphaOf, blueOf, type Color, greenOf, redOf } from "../../entities/color.ts";
import type { LinearGradient } from "./linear-gradient.ts";

/** Red, green, blue and alpha, each 0..255. */
export type Rgba = readonly [number, number, number, number];

export const rgbaOfColor = (color: Color): Rgba => [
  redOf(color),
  greenOf(color),
  blueOf(color),
  alphaOf(color),
];

/** Samples along the gradient line in a table: every hundredth of the way. */
const steps = 100;

/**
 * The gradient's colour at `t` (0..1 along its line): the end colours before the first and after
 * the last stop, straight blends between them.
 */
export function colorAlong(gradient: LinearGradient, colors: readonly Rgba[], t: number): Rgba {
  const n = colors.length;
  if (n === 0) return [0, 0, 0, 0];
  const offset = (i: number) => gradient.stops?.[i] ?? (n > 1 ? i / (n - 1) : 0);
  if (t <= offset(0)) return colors[0]!;
  for (let i = 1; i < n; i++) {
    const end = offset(i);
    if (t <= end) {
      const start = offset(i - 1);
      const f = end > start ? (t - start) / (end - start) : 1;
      const a = colors[i - 1]!;
      const b = colors[i]!;
      return [0, 1, 2, 3].map((c) => a[c]! + (b[c]! - a[c]!) * f) as unknown as Rgba;
    }
  }
  return colors[n - 1]!;
}

/** The gradient as transfer tables of a filter, one list of 0..1 values per channel over 0..1 along it. */
export function gradientTable(gradient: LinearGradient, colors: readonly Rgba[]) {
  const samples = Array.from({ length: steps + 1 }, (_, k) => colorAlong(gradient, colors, k / steps));
  const channel = (c: number) => samples.map((s) => +(s[c]! / 255).toFixed(4)).join(" ");
  return { r: channel(0), g: channel(1), b: channel(2), a: channel(3) };
}
