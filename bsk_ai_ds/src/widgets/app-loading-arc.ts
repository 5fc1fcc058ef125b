/** One turn of the spinner, in milliseconds. */
export const spinnerPeriodMs = 1400;

/** Samples a turn is drawn from: one every 14 ms, finer than a frame. */
const samples = 100;

/** Far enough below nothing that the pixel where the two halves overlap stays clear. */
const hidden = -20;

/** The arc at one moment, in degrees clockwise from twelve o'clock. */
export interface SpinnerArc {
  /** Where the arc's middle points. */
  readonly middle: number;
  /** Half the arc's sweep, 0 to 180; well below 0 when nothing shows. */
  readonly half: number;
}

/** The moving parts of the spinner at one moment: three rotations and an opacity. */
export interface SpinnerFrame {
  readonly layer: number;
  readonly right: number;
  readonly left: number;
  /** The whole ring, shown while the arc closes the circle: there the halves would meet edge to edge. */
  readonly full: number;
}

/** The CSS `ease-in-out` curve: progress at time fraction `x`. */
export function easeInOut(x: number): number {
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * The spinner's arc at fraction `t` of a turn, for a circle drawn in a 44-unit box at `size` px
 * with a stroke of `strokeWidth` px. The dash grows from 1 to 90 units while its start moves on
 * 15, then keeps its length while the start moves on to 125, running off the end of the circle;
 * the whole circle turns once. Square caps add half a stroke at each end.
 */
export function spinnerArc(t: number, size: number, strokeWidth: number): SpinnerArc {
  const stroke = strokeWidth * (44 / size);
  const radius = 22 - stroke / 2;
  const circumference = 2 * Math.PI * radius;
  const degreesPerUnit = 360 / circumference;
  const first = t < 0.5;
  const progress = easeInOut(first ? t / 0.5 : (t - 0.5) / 0.5);
  const start = first ? 15 * progress : 15 + 110 * progress;
  const end = first ? 1 + 104 * progress : 105 + 110 * progress;
  const turn = 360 * t;
  // The stroke's path begins at three o'clock.
  const origin = turn + 90;
  // Gone off the end: nothing shows, and the middle stays where the tail went.
  if (start >= circumference) return { middle: origin + start * degreesPerUnit, half: hidden };
  const cap = ((stroke / 2 / radius) * 180) / Math.PI;
  const tail = start * degreesPerUnit - cap;
  const head = Math.min(end, circumference) * degreesPerUnit + cap;
  return { middle: origin + (tail + head) / 2, half: Math.min(180, (head - tail) / 2) };
}

/**
 * The rotations that draw `arc`: the layer turns the arc's middle to its place, and each half
 * ring, seen through its half of the box, turns so that it shows `half` degrees from the middle.
 */
export function spinnerFrame(arc: SpinnerArc): SpinnerFrame {
  return { layer: arc.middle, right: arc.half - 180, left: 180 - arc.half, full: arc.half >= 180 ? 1 : 0 };
}

/** Keyframes of one turn for each moving part, evenly spaced. */
export function spinnerKeyframes(size: number, strokeWidth: number): Record<keyof SpinnerFrame, Keyframe[]> {
  const parts: Record<keyof SpinnerFrame, Keyframe[]> = { layer: [], right: [], left: [], full: [] };
  for (let i = 0; i <= samples; i++) {
    const frame = spinnerFrame(spinnerArc(i / samples, size, strokeWidth));
    for (const part of ["layer", "right", "left"] as const) {
      parts[part].push({ transform: `rotate(${frame[part].toFixed(3)}deg)` });
    }
    parts.full.push({ opacity: frame.full });
  }
  return parts;
}
