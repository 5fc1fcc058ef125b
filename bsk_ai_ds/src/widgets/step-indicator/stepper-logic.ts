import type { KitColor, KitTextStyle } from "../kit-style.ts";

/** Colours and title styles of the step indicator. */
export interface StepA {
  /** Circle of the current step and the line leading into it. */
  readonly activeColor: KitColor;
  /** Circles of earlier steps and the lines between them. */
  readonly completedColor: KitColor;
  /** Later steps and their lines. */
  readonly inactiveColor: KitColor;
  readonly activeTextStyle: KitTextStyle;
  readonly inactiveTextStyle: KitTextStyle;
}

export enum BorderShape {
  rect = "rect",
  rRect = "rRect",
  circle = "circle",
  diamond = "diamond",
  triangle = "triangle",
}

/** Height of one step with its connector line. */
export const stepScrollUnit = 96;
export const stepColumnHeight = 300;

/** Index arithmetic of moving forward and back. */
export const StepperIndex = {
  next: (current: number, count: number): { index: number; moved: boolean } =>
    current < count - 1 ? { index: current + 1, moved: true } : { index: current, moved: false },
  back: (current: number): { index: number; moved: boolean } =>
    current >= 1 ? { index: current - 1, moved: true } : { index: current, moved: false },
};

export function getCircleColor(step: number, current: number, style: StepA): KitColor {
  if (step < current) return style.completedColor;
  return step === current ? style.activeColor : style.inactiveColor;
}

/** Colour of the line after `step`. */
export function getLineColor(step: number, current: number, style: StepA): KitColor {
  if (step < current - 1) return style.completedColor;
  return step === current - 1 ? style.activeColor : style.inactiveColor;
}

/** Where the step column scrolls to keep the current step in view; none for the first step or before layout. */
export function stepScrollTarget(
  current: number,
  laidOut: boolean,
  columnHeight = stepColumnHeight,
): number | undefined {
  if (current === 0 || !laidOut) return undefined;
  return Math.max(0, (current + 1) * stepScrollUnit - columnHeight);
}

/** The outline of a step symbol in a box of `width` × `height`, as SVG path data. */
export const PathDrawing = {
  createPath(width: number, height: number, shape: BorderShape): string {
    const w = width;
    const h = height;
    switch (shape) {
      case BorderShape.rect:
        return `M0 0H${w}V${h}H0Z`;
      case BorderShape.rRect: {
        const r = Math.min(10, w / 2, h / 2);
        return `M${r} 0H${w - r}A${r} ${r} 0 0 1 ${w} ${r}V${h - r}A${r} ${r} 0 0 1 ${w - r} ${h}H${r}A${r} ${r} 0 0 1 0 ${h - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
      }
      case BorderShape.circle:
        return `M0 ${h / 2}A${w / 2} ${h / 2} 0 1 0 ${w} ${h / 2}A${w / 2} ${h / 2} 0 1 0 0 ${h / 2}Z`;
      case BorderShape.diamond:
        return `M${w} ${h / 2}L${w / 2} ${h}L0 ${h / 2}L${w / 2} 0Z`;
      case BorderShape.triangle:
        return `M${w / 2} ${h}L0 0L${w} 0Z`;
    }
  },
};
