/*
 * Turns pointer events on the viewer into an image transform, a vertical offset and an opacity.
 * One hook holds those values both as state, for rendering, and in a ref, because several events
 * can arrive before the next render. The other tracks the pressed pointers and picks a mode: two
 * fingers pinch, one finger pans a zoomed image or drags the viewer down at rest scale. When the
 * last finger lifts, the drag is settled and a still touch is tested as half of a double tap.
 */
import { type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";
import {
  clampTransform,
  dismissOpacity,
  dismissScaleLimit,
  doubleTapTarget,
  identityTransform,
  isDoubleTap,
  lerpTransform,
  pinchTransform,
  releaseDrag,
  type ZoomTransform,
} from "./zoom-math.ts";

/**
 * Pixels; the gesture code measures them from the viewer's top-left corner.
 */
type Point = { x: number; y: number };
/**
 * Fast first, slow at the end: half the time gives 1 - 0.25 = 0.75 of the way.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 2;
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** What the viewer shows: the image's transform, the drag-down offset and the fade, with their durations. */
function useZoomView(minScale: number) {
  const [transform, setTransform] = useState<ZoomTransform>(identityTransform);
  const [opacity, setOpacity] = useState(1);
  const [offset, setOffset] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  // The figures the gestures read between renders.
  const current = useRef({ transform: identityTransform, offset: 0, scale: minScale });
  // Id of the latest animation frame, kept so that a new zoom or an unmount can cancel it.
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Ref and state are written together; setting the state alone would leave the next event working
  // from an old transform.
  const show = (t: ZoomTransform) => {
    current.current.transform = t;
    setTransform(t);
  };
  const moveDown = (value: number) => {
    current.current.offset = value;
    setOffset(value);
  };

  const zoomInOut = (at: Point) => {
    const from = current.current.transform;
    // Undoes the translation and then the scale: at scale 4 and x -300, a tap at 100 is image
    // point (100 + 300) / 4 = 100.
    const imagePoint = { x: (at.x - from.x) / from.scale, y: (at.y - from.y) / from.scale };
    const to = doubleTapTarget(from, imagePoint);
    // This scale decides between dragging and panning. It takes the target's value before the
    // animation starts, so a touch during the zoom is already handled in the new mode.
    current.current.scale = to.scale === 1 ? minScale : 4;
    cancelAnimationFrame(frame.current);
    const started = performance.now();
    const step = (now: number) => {
      // Capped at 1 so a late frame cannot overshoot. After 100 of the 200 ms a zoom from 1 to 4
      // stands at 1 + 3 * 0.75 = 3.25.
      const t = Math.min(1, (now - started) / 200);
      show(lerpTransform(from, to, easeOut(t)));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  return {
    transform,
    opacity,
    offset,
    durationMs,
    current,
    show,
    moveDown,
    setOpacity,
    setDurationMs,
    zoomInOut,
  };
}

/**
 * The baseline a pinch is measured from. It is taken anew whenever a finger is added or lifted;
 * spread is 0 with a single finger.
 */
interface Gesture {
  start: ZoomTransform;
  focal: Point;
  spread: number;
  moved: boolean;
}

/** Pinch and pan between the scale bounds, double tap to zoom, drag down at rest scale to close. */
export function useZoomGestures(
  viewer: RefObject<HTMLDivElement | null>,
  bounds: { minScale: number; maxScale: number },
  close: () => void,
) {
  const { minScale, maxScale } = bounds;
  const view = useZoomView(minScale);
  const { current, show, moveDown } = view;
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | undefined>(undefined);
  const lastTap = useRef<{ t: number; p: Point } | undefined>(undefined);

  // Read on each call, so a resized window counts at once; a height of 800 gives 160.
  const threshold = () => window.innerHeight / 5;
  const box = () => viewer.current?.getBoundingClientRect();
  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = box();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const clamped = (t: ZoomTransform) => clampTransform(t, box()?.width ?? 0, box()?.height ?? 0);

  // Uses the first two pointers in the order they were pressed. The moved flag is carried over, so
  // lifting one finger of a pinch does not turn the rest into a tap.
  const startGesture = () => {
    const [a, b] = [...pointers.current.values()];
    gesture.current = {
      start: current.current.transform,
      focal: a && b ? midpoint(a, b) : (a ?? { x: 0, y: 0 }),
      spread: a && b ? distance(a, b) : 0,
      moved: gesture.current?.moved ?? false,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here when the finger leaves the viewer; the
    // optional call covers environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 0) {
      // Transitions are off while a finger is down, otherwise the viewer would lag behind each
      // move.
      view.setDurationMs(0);
      gesture.current = undefined;
    }
    pointers.current.set(event.pointerId, local(event));
    startGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    const g = gesture.current;
    // Moves of a pointer that was not pressed here, such as a hovering mouse, are ignored.
    if (!previous || !g) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const [a, b] = [...pointers.current.values()];
    if (a && b) {
      g.moved = true;
      // Computed from the gesture's start and not from the last move, so rounding errors do not
      // build up.
      show(
        clamped(
          pinchTransform(g.start, g.focal, g.spread, midpoint(a, b), distance(a, b), minScale, maxScale),
        ),
      );
      return;
    }
    const dx = point.x - previous.x;
    const dy = point.y - previous.y;
    // Up to 6 px of combined travel still counts as a tap: 3 + 3 does, 4 + 3 does not.
    if (Math.abs(point.x - g.focal.x) + Math.abs(point.y - g.focal.y) > 6) g.moved = true;
    if (current.current.scale <= dismissScaleLimit) {
      const next = current.current.offset + dy;
      moveDown(next);
      view.setOpacity(dismissOpacity(next, threshold()));
    } else {
      const t = current.current.transform;
      show(clamped({ ...t, x: t.x + dx, y: t.y + dy }));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // A pointer already removed is ignored, so a release followed by a cancel is handled once.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size > 0) {
      startGesture();
      return;
    }
    const g = gesture.current;
    gesture.current = undefined;
    // The scale is committed only when the last finger lifts, so a pinch does not switch between
    // dragging and panning halfway.
    if (g?.moved) current.current.scale = current.current.transform.scale;
    view.setDurationMs(300);
    const release = releaseDrag(current.current.offset, threshold(), window.innerHeight);
    moveDown(release.offset);
    view.setOpacity(release.opacity);
    if (release.close) {
      close();
      return;
    }
    if (g && !g.moved) {
      const point = local(event);
      if (isDoubleTap(lastTap.current, event.timeStamp, point)) {
        // Forgetting the pair makes a third quick tap the first of a new one.
        lastTap.current = undefined;
        view.zoomInOut(point);
      } else {
        lastTap.current = { t: event.timeStamp, p: point };
      }
    }
  };

  return {
    view,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
