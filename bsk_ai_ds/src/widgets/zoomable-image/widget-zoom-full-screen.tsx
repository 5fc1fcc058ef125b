import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { DsIcon } from "../../icons/ds-icon.tsx";
import { useModalRoute } from "../modal-navigator.tsx";
import styles from "./widget-zoom.module.css";
import {
  clampTransform,
  dismissOpacity,
  dismissScaleLimit,
  doubleTapTarget,
  identityTransform,
  lerpTransform,
  pinchTransform,
  releaseDrag,
  transformCss,
  type ZoomTransform,
} from "./zoom-math.ts";

export interface WidgetZoomFullscreenProps {
  readonly image: ReactNode;
  readonly minScale: number;
  readonly maxScale: number;
  /** Names the image for the shared-element transition between the inline view and the viewer. */
  readonly transitionTag: unknown;
  /** Any CSS colour, normally a role variable. */
  readonly closeIconColor: string;
}

type Point = { x: number; y: number };
const doubleTapMs = 300;
const easeOut = (t: number) => 1 - (1 - t) ** 2;
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The full-screen viewer: pinch and pan between the scale bounds, double tap, drag down to close. */
export function WidgetZoomFullscreen({
  image,
  minScale,
  maxScale,
  closeIconColor,
}: WidgetZoomFullscreenProps) {
  const route = useModalRoute();
  const viewer = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(identityTransform);
  const [opacity, setOpacity] = useState(1);
  const [offset, setOffset] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const [opacityMs, setOpacityMs] = useState(0);
  const current = useRef({ transform: identityTransform, offset: 0, scale: minScale });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ start: ZoomTransform; focal: Point; spread: number; moved: boolean } | undefined>(
    undefined,
  );
  const lastTap = useRef<{ t: number; p: Point } | undefined>(undefined);
  const frame = useRef(0);
  const closed = useRef(false);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const threshold = () => window.innerHeight / 5;
  const show = (t: ZoomTransform) => {
    current.current.transform = t;
    setTransform(t);
  };
  const moveDown = (value: number) => {
    current.current.offset = value;
    setOffset(value);
  };
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    route.pop();
  };

  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = viewer.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const zoomInOut = (at: Point) => {
    const from = current.current.transform;
    const imagePoint = { x: (at.x - from.x) / from.scale, y: (at.y - from.y) / from.scale };
    const to = doubleTapTarget(from, imagePoint);
    current.current.scale = to.scale === 1 ? minScale : 4;
    cancelAnimationFrame(frame.current);
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / 200);
      show(lerpTransform(from, to, easeOut(t)));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  const startGesture = () => {
    const list = [...pointers.current.values()];
    const [a, b] = list;
    gesture.current = {
      start: current.current.transform,
      focal: a && b ? midpoint(a, b) : (a ?? { x: 0, y: 0 }),
      spread: a && b ? distance(a, b) : 0,
      moved: gesture.current?.moved ?? false,
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size === 0) {
      setPositionMs(0);
      setOpacityMs(0);
      gesture.current = undefined;
    }
    pointers.current.set(event.pointerId, local(event));
    startGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    const g = gesture.current;
    if (!previous || !g) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const list = [...pointers.current.values()];
    const [a, b] = list;
    if (a && b) {
      g.moved = true;
      const rect = viewer.current?.getBoundingClientRect();
      const pinched = pinchTransform(
        g.start,
        g.focal,
        g.spread,
        midpoint(a, b),
        distance(a, b),
        minScale,
        maxScale,
      );
      show(clampTransform(pinched, rect?.width ?? 0, rect?.height ?? 0));
      return;
    }
    const dx = point.x - previous.x;
    const dy = point.y - previous.y;
    if (Math.abs(point.x - g.focal.x) + Math.abs(point.y - g.focal.y) > 6) g.moved = true;
    if (current.current.scale <= dismissScaleLimit) {
      const next = current.current.offset + dy;
      moveDown(next);
      setOpacity(dismissOpacity(next, threshold()));
    } else {
      const rect = viewer.current?.getBoundingClientRect();
      const t = current.current.transform;
      show(clampTransform({ ...t, x: t.x + dx, y: t.y + dy }, rect?.width ?? 0, rect?.height ?? 0));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size > 0) {
      startGesture();
      return;
    }
    const g = gesture.current;
    gesture.current = undefined;
    const t = current.current.transform;
    if (g?.moved) current.current.scale = t.scale;
    setPositionMs(300);
    setOpacityMs(300);
    const release = releaseDrag(current.current.offset, threshold(), window.innerHeight);
    moveDown(release.offset);
    setOpacity(release.opacity);
    if (release.close) {
      close();
      return;
    }
    if (g && !g.moved) {
      const point = local(event);
      const before = lastTap.current;
      if (before && event.timeStamp - before.t < doubleTapMs && distance(before.p, point) < 40) {
        lastTap.current = undefined;
        zoomInOut(point);
      } else {
        lastTap.current = { t: event.timeStamp, p: point };
      }
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") close();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape closes the viewer like its close button
    <div className={styles.screen} onKeyDown={onKeyDown}>
      <div className={styles.backdrop} style={{ opacity, transition: `opacity ${opacityMs}ms` }} />
      <div
        ref={viewer}
        className={styles.viewer}
        data-testid="zoom-viewer"
        style={{ top: offset, bottom: -offset, transition: `top ${positionMs}ms, bottom ${positionMs}ms` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={styles.content}
          style={{ transform: transformCss(transform) }}
          data-scale={transform.scale}
        >
          {image}
        </div>
      </div>
      <button
        type="button"
        className={styles.closeArea}
        aria-label="Close"
        style={{ opacity, transition: `opacity ${opacityMs}ms` }}
        onClick={close}
      >
        <span className={styles.closeBox}>
          <DsIcon set="line" codePoint={0xeb19} size={24} color={closeIconColor} />
        </span>
      </button>
    </div>
  );
}
