/** The image's transform: scale about the top-left corner, then a translation. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

export const isIdentity = (t: ZoomTransform): boolean => t.scale === 1 && t.x === 0 && t.y === 0;

export const transformCss = (t: ZoomTransform): string => `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;

/** Pinch and pan leave the image alone for drag-to-dismiss only while it is not zoomed in. */
export const dismissScaleLimit = 1.05;

/** Opacity of the background and the close button after dragging `offset` down. */
export function dismissOpacity(offset: number, threshold: number): number {
  if (threshold <= 0) return 1;
  return Math.min(1, Math.max(0, 1 - offset / threshold));
}

/** Where a released drag goes: off the bottom (and the viewer closes) past the threshold, else back. */
export function releaseDrag(
  offset: number,
  threshold: number,
  screenHeight: number,
): { offset: number; opacity: number; close: boolean } {
  if (offset > threshold)
    return { offset: screenHeight, opacity: dismissOpacity(offset, threshold), close: true };
  return { offset: 0, opacity: 1, close: false };
}

/** Double tap: from the identity to 4x keeping the tapped point under the finger; otherwise back. */
export function doubleTapTarget(current: ZoomTransform, point: { x: number; y: number }): ZoomTransform {
  if (!isIdentity(current)) return identityTransform;
  return { scale: 4, x: -point.x * 3, y: -point.y * 3 };
}

export function lerpTransform(from: ZoomTransform, to: ZoomTransform, t: number): ZoomTransform {
  return {
    scale: from.scale + (to.scale - from.scale) * t,
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
  };
}

/** Keeps a zoomed image covering the view: it never shows empty space beside a scaled edge. */
export function clampTransform(t: ZoomTransform, width: number, height: number): ZoomTransform {
  const minX = Math.min(0, width - width * t.scale);
  const minY = Math.min(0, height - height * t.scale);
  return { scale: t.scale, x: Math.min(0, Math.max(minX, t.x)), y: Math.min(0, Math.max(minY, t.y)) };
}

/**
 * Two fingers: the scale follows the spread (within the bounds) and the point under the fingers'
 * midpoint stays under it as the midpoint moves.
 */
export function pinchTransform(
  start: ZoomTransform,
  startFocal: { x: number; y: number },
  startDistance: number,
  focal: { x: number; y: number },
  distance: number,
  minScale: number,
  maxScale: number,
): ZoomTransform {
  const scale = Math.min(maxScale, Math.max(minScale, start.scale * (distance / Math.max(1, startDistance))));
  const ratio = scale / start.scale;
  return {
    scale,
    x: focal.x - (startFocal.x - start.x) * ratio,
    y: focal.y - (startFocal.y - start.y) * ratio,
  };
}

const doubleTapMs = 300;

/** Whether a tap follows the last one closely enough, in time and place, to make a double tap. */
export function isDoubleTap(
  before: { t: number; p: { x: number; y: number } } | undefined,
  t: number,
  p: { x: number; y: number },
): boolean {
  return (
    before !== undefined && t - before.t < doubleTapMs && Math.hypot(before.p.x - p.x, before.p.y - p.y) < 40
  );
}
