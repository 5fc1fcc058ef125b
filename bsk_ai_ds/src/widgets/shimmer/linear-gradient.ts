import { type Alignment, cssOf, type KitColor } from "../kit-style.ts";

/** A linear gradient between two points of a box, given as alignments (-1..1 on each axis). */
export interface LinearGradient {
  readonly colors: readonly KitColor[];
  /** Positions 0..1 of the colours; evenly spread when absent. */
  readonly stops?: readonly number[];
  readonly begin?: Alignment;
  readonly end?: Alignment;
}

const left: Alignment = { x: -1, y: 0 };
const right: Alignment = { x: 1, y: 0 };

/** The colour stops of a gradient, each with its position. */
export function gradientStops(gradient: LinearGradient): { color: string; offset: number }[] {
  const n = gradient.colors.length;
  return gradient.colors.map((color, i) => ({
    color: cssOf(color),
    offset: gradient.stops?.[i] ?? (n > 1 ? i / (n - 1) : 0),
  }));
}

/** The gradient's two end points in a box of the given size, in pixels. */
export function gradientLine(gradient: LinearGradient, width: number, height: number) {
  const begin = gradient.begin ?? left;
  const end = gradient.end ?? right;
  const at = (a: Alignment) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  return { from: at(begin), to: at(end) };
}

/** The gradient as a CSS background for a box of the given size (the line keeps its pixel angle). */
export function linearGradientCss(gradient: LinearGradient, width: number, height: number): string {
  const { from, to } = gradientLine(gradient, width, height);
  return linearGradientCssAlong(from, to, width, height, gradientStops(gradient));
}

/** A CSS background for a box of the given size, its stops laid along the line `from` → `to` (pixels). */
export function linearGradientCssAlong(
  from: { x: number; y: number },
  to: { x: number; y: number },
  width: number,
  height: number,
  stops: readonly { color: string; offset: number }[],
): string {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy) || 1;
  const ux = dx / length;
  const uy = dy / length;
  // CSS runs its line through the centre, over the box's projection on the direction.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const span = Math.abs(width * ux) + Math.abs(height * uy) || 1;
  const fromOnLine = (from.x - width / 2) * ux + (from.y - height / 2) * uy + span / 2;
  const css = stops.map((stop) => {
    const percent = ((fromOnLine + stop.offset * length) / span) * 100;
    return `${stop.color} ${+percent.toFixed(3)}%`;
  });
  return `linear-gradient(${+angle.toFixed(3)}deg, ${css.join(", ")})`;
}
