export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => t) as Curve,
  easeInOut: ((t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2)) as Curve,
  easeOut: ((t) => 1 - (1 - t) ** 2) as Curve,
  easeOutCubic: ((t) => 1 - (1 - t) ** 3) as Curve,
} as const;

/** The rows a wheel holds: a fixed list (looping or not), or rows indexed by number between two bounds. */
export type WheelRows =
  | { readonly kind: "fixed"; readonly count: number; readonly looping: boolean }
  | { readonly kind: "bounded"; readonly first: number; readonly last: number };

export const mod = (value: number, count: number): number => ((value % count) + count) % count;

/** The lowest and highest raw row a wheel may rest on; none for a looping wheel. */
export function rowBounds(rows: WheelRows): { min: number; max: number } | undefined {
  if (rows.kind === "bounded") return { min: rows.first, max: Math.max(rows.first, rows.last) };
  if (rows.looping) return undefined;
  return { min: 0, max: Math.max(0, rows.count - 1) };
}

/** A raw position held within the wheel's bounds. */
export function clampPosition(rows: WheelRows, position: number): number {
  const bounds = rowBounds(rows);
  if (!bounds) return position;
  return Math.min(bounds.max, Math.max(bounds.min, position));
}

/** The row index a raw row shows: wrapped for looping wheels, as is otherwise. */
export function rowIndex(rows: WheelRows, raw: number): number {
  return rows.kind === "fixed" && rows.looping ? mod(raw, rows.count) : raw;
}

/** Whether a raw row exists on the wheel. */
export function rowExists(rows: WheelRows, raw: number): boolean {
  if (rows.kind === "bounded") return raw >= rows.first && raw <= rows.last;
  return rows.looping ? rows.count > 0 : raw >= 0 && raw < rows.count;
}

/**
 * The raw row to turn to for row index `target`: on a looping wheel the nearest row that shows it,
 * so a wheel never spins a whole turn to reach a neighbour.
 */
export function nearestRawRow(rows: WheelRows, from: number, target: number): number {
  if (!(rows.kind === "fixed" && rows.looping)) return clampPosition(rows, target);
  const base = from - mod(from, rows.count);
  const candidates = [base + target - rows.count, base + target, base + target + rows.count];
  return candidates.reduce((best, raw) => (Math.abs(raw - from) < Math.abs(best - from) ? raw : best));
}

/** Where a fling ends: the release position carried on by its speed, on a whole row, within bounds. */
export function flingTarget(rows: WheelRows, position: number, rowsPerSecond: number): number {
  return clampPosition(rows, Math.round(position + rowsPerSecond * 0.25));
}

const keySteps: Record<string, number | undefined> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };

/** The raw row a key turns the wheel to from `base`; none for keys the wheel ignores. */
export function keyTarget(rows: WheelRows, key: string, base: number): number | undefined {
  const step = keySteps[key];
  if (step !== undefined) return base + step;
  const bounds = rowBounds(rows);
  if (key === "Home" && bounds) return bounds.min;
  if (key === "End" && bounds) return bounds.max;
  return undefined;
}

/** Rows per second between the first and last of a drag's recent samples. */
export function dragSpeed(samples: readonly { t: number; p: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  const seconds = first && last && last.t > first.t ? (last.t - first.t) / 1000 : 0;
  return seconds > 0 && first && last ? (last.p - first.p) / seconds : 0;
}

export interface RowPlacement {
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
  readonly opacity: number;
}

/** The faintest a row fades to: the label colour still reads at 4.5:1 on the picker's light surfaces. */
export const readableOpacity = 0.55;

/**
 * Where raw row `raw` sits on the cylinder while `shown` is centred; none once it turns past the
 * cylinder's edge. The centred row is magnified.
 */
export function rowPlacement(
  raw: number,
  shown: number,
  geometry: { rowExtent: number; squeeze: number; radius: number; magnification: number },
): RowPlacement | undefined {
  const angle = ((raw - shown) * geometry.rowExtent) / geometry.squeeze / geometry.radius;
  if (Math.abs(angle) >= Math.PI / 2) return undefined;
  return {
    y: geometry.radius * Math.sin(angle),
    angle,
    scale: 1 + (geometry.magnification - 1) * Math.max(0, 1 - Math.abs(raw - shown)),
    opacity: Math.max(readableOpacity, Math.cos(angle)),
  };
}

/** The spinbutton's value and range: bounded wheels read their row, fixed ones count from one. */
export function wheelAriaValues(
  rows: WheelRows,
  current: number,
): { now: number; min: number | undefined; max: number | undefined } {
  const shift = rows.kind === "bounded" ? 0 : 1;
  const bounds = rowBounds(rows);
  return { now: current + shift, min: bounds && bounds.min + shift, max: bounds && bounds.max + shift };
}
