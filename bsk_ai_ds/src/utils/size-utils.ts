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

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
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

export function getMarginOrPadding(
  right: number | null | undefined,
  left: number,
  availableWidth: number,
): EdgeInsets {
  return {
    left: (left * availableWidth) / DESIGN_WIDTH,
    top: 11,
    right: ((right ?? 0) * availableWidth) / DESIGN_WIDTH,
    bottom: 11,
  };
}

export function getPadding(
  left: number,
  availableWidth: number,
  options: { right?: number } = {},
): EdgeInsets {
  return getMarginOrPadding(options.right, left, availableWidth);
}
