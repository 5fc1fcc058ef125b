/** The design frame the layouts were drawn on. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

export interface ViewMetrics {
  width: number;
  height: number;
  /** System insets above and below the usable area. */
  paddingTop: number;
  paddingBottom: number;
}

let metrics: ViewMetrics | undefined;

function windowMetrics(): ViewMetrics {
  const view = typeof window === "undefined" ? undefined : window;
  return {
    width: view?.innerWidth ?? DESIGN_WIDTH,
    height: view?.innerHeight ?? DESIGN_HEIGHT,
    paddingTop: 0,
    paddingBottom: 0,
  };
}

/** The app view's metrics, taken from the window on first read until a screen sets its own. */
export function getMediaQueryData(): ViewMetrics {
  metrics ??= windowMetrics();
  return metrics;
}

export function setMediaQueryData(next: ViewMetrics): void {
  metrics = next;
}

/** The usable height: the view's height minus the system insets above and below. */
function usableHeight(): number {
  const m = getMediaQueryData();
  return m.height - m.paddingTop - m.paddingBottom;
}

/** The value written with two decimals and read back. */
export function toDoubleValue(value: number): number {
  return Number(value.toFixed(2));
}

export function getVerticalSizeBasedOnFigma(): number {
  return (20 * usableHeight()) / DESIGN_HEIGHT;
}

/** The size of a 20-unit icon of the design frame on this screen. */
export function getSize(availableWidth: number): number {
  return toDoubleValue(Math.min(getVerticalSizeBasedOnFigma(), (20 * availableWidth) / DESIGN_WIDTH));
}

/** A CSS margin or padding: 11 px above and below, the sides scaled from the design frame. */
export function getMarginOrPadding(
  right: number | null | undefined,
  left: number,
  availableWidth: number,
): string {
  const scaledLeft = (left * availableWidth) / DESIGN_WIDTH;
  const scaledRight = ((right ?? 0) * availableWidth) / DESIGN_WIDTH;
  return `11px ${scaledRight}px 11px ${scaledLeft}px`;
}

export function getPadding(left: number, availableWidth: number, options: { right?: number } = {}): string {
  return getMarginOrPadding(options.right, left, availableWidth);
}
