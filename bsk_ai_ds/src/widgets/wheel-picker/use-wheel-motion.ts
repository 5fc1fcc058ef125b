/*
 * Keeps one wheel's position and moves it by animation, mouse wheel and drag. The position lives
 * in a ref that handlers read at once, and a state copy of it drives rendering. Both input hooks
 * go through the shared motion object: they stop the running animation, open the scroll, move,
 * then start an animation that ends on a row. The scroll closes when an animation finishes with no
 * pointer holding the wheel. Callbacks read the props ref when they run, so a handler bound once
 * still sees current rows and listeners.
 */
import { type PointerEvent, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { WheelController } from "./wheel-controller.ts";
import {
  type Curve,
  Curves,
  clampPosition,
  dragSpeed,
  flingTarget,
  nearestRawRow,
  rowExists,
  rowIndex,
  type WheelRows,
} from "./wheel-motion.ts";

/**
 * Quiet time before the wheel settles; each mouse wheel event starts it again.
 */
const wheelSettleMs = 120;

/** What the motion reads from the wheel's latest props. */
export interface WheelMotionProps {
  readonly controller: WheelController;
  readonly rows: WheelRows;
  readonly rowExtent: number;
  /**
   * Receives the row index, already wrapped on a looping wheel, not the raw row.
   */
  onSelectedItemChanged(index: number): void;
  onScrollStart(): void;
  onScrollEnd(): void;
}

interface Motion {
  from: number;
  to: number;
  start: number;
  duration: number;
  curve: Curve;
}

export interface WheelMotion {
  /** The raw position, fractional while turning. */
  readonly position: RefObject<number>;
  /** The position last rendered. */
  readonly shown: number;
  /** Where the running animation ends, if one runs. */
  target(): number | undefined;
  /** Whether a pointer holds the wheel; a finished animation then leaves the scroll open. */
  readonly held: RefObject<boolean>;
  beginScroll(): void;
  moveTo(raw: number): void;
  stopMotion(): void;
  animateRaw(raw: number, duration: number, curve: Curve): void;
  /** Settles on the nearest row once the mouse wheel stops. */
  settleSoon(): void;
}

/** The wheel's position, its animation and the scroll start/end reports. */
export function useWheelMotion(latest: RefObject<WheelMotionProps>): WheelMotion {
  const position = useRef(clampPosition(latest.current.rows, latest.current.controller.initialItem));
  const [shown, setShown] = useState(position.current);
  // The last raw row taken as centred. It starts at the initial row, so mounting reports no
  // selection.
  const centred = useRef(Math.round(position.current));
  const motion = useRef<Motion | undefined>(undefined);
  const frame = useRef(0);
  const scrolling = useRef(false);
  const held = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { controller } = latest.current;

  const beginScroll = () => {
    // The flag makes repeated calls harmless: a drag that turns into a fling reports a single
    // start.
    if (scrolling.current) return;
    scrolling.current = true;
    latest.current.onScrollStart();
  };
  const endScroll = () => {
    if (!scrolling.current) return;
    scrolling.current = false;
    latest.current.onScrollEnd();
  };

  const moveTo = (raw: number) => {
    const { rows } = latest.current;
    position.current = clampPosition(rows, raw);
    setShown(position.current);
    const row = Math.round(position.current);
    // Reports only when rounding reaches another row: going from 3.4 to 3.6 reports row 4, while
    // 3.6 to 3.9 reports nothing. The existence check keeps an empty list, whose position is held
    // at 0, from reporting a row. On a looping wheel of 12, raw row 12 is reported as index 0.
    if (row !== centred.current && rowExists(rows, row)) {
      centred.current = row;
      latest.current.onSelectedItemChanged(rowIndex(rows, row));
    }
  };

  const tick = (now: number) => {
    const m = motion.current;
    if (!m) return;
    // Progress runs from 0 to 1; a duration of zero or less finishes on the first frame and avoids
    // dividing by zero.
    const t = m.duration <= 0 ? 1 : Math.min(1, (now - m.start) / m.duration);
    moveTo(m.from + (m.to - m.from) * m.curve(t));
    if (t < 1) {
      frame.current = requestAnimationFrame(tick);
      return;
    }
    motion.current = undefined;
    // The last move has already reported its row, so the selection change comes before the scroll
    // end.
    if (!held.current) endScroll();
  };

  // Leaves the scroll open on purpose of order: whoever stops a motion goes on with a drag, a
  // wheel turn or a new animation under the same scroll.
  const stopMotion = () => {
    cancelAnimationFrame(frame.current);
    motion.current = undefined;
  };

  const animateRaw = (raw: number, duration: number, curve: Curve) => {
    // Must come before the new motion is stored, because stopping clears it. The new motion then
    // starts from wherever the old one had got to.
    stopMotion();
    const to = clampPosition(latest.current.rows, raw);
    beginScroll();
    motion.current = { from: position.current, to, start: performance.now(), duration, curve };
    frame.current = requestAnimationFrame(tick);
  };

  const settleSoon = () => {
    clearTimeout(settleTimer.current);
    // Rounds when the timer fires, not when it is set, so the row is the one nearest at that
    // moment.
    settleTimer.current = setTimeout(
      () => animateRaw(Math.round(position.current), 150, Curves.easeOut),
      wheelSettleMs,
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: bound once per controller; the handlers read the latest props
  useEffect(() => {
    const detach = controller.attach({
      position: () => position.current,
      // Callers give a row index, which is turned into the closest raw row: with 12 looping rows
      // at position 11, index 0 becomes raw row 12, one step on instead of eleven back.
      animateTo: (row, duration, curve) =>
        animateRaw(nearestRawRow(latest.current.rows, position.current, row), duration, curve),
    });
    // Cancels the pending frame and timer too; otherwise they would still move the wheel and call
    // listeners after it is gone.
    return () => {
      detach();
      stopMotion();
      clearTimeout(settleTimer.current);
    };
  }, [controller]);

  return {
    position,
    shown,
    // Lets key presses add up during an animation: heading from 4 to 5, another ArrowUp counts
    // from 5 and turns to 6.
    target: () => motion.current?.to,
    held,
    beginScroll,
    moveTo,
    stopMotion,
    animateRaw,
    settleSoon,
  };
}

/** The element's laid-out height, followed as it resizes. */
export function useBoxHeight(box: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  // Measures before the browser paints; until then the height is 0 and the caller uses a fallback.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setHeight(el.getBoundingClientRect().height);
    read();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return height;
}

/** The mouse wheel turns the rows continuously and settles on the nearest row once it stops. */
export function useMouseWheelTurn(box: RefObject<HTMLElement | null>, wheel: WheelMotion): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest props
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      wheel.stopMotion();
      wheel.beginScroll();
      // Pixel deltas count 100 to a row, so 250 moves 2.5 rows; in the other delta modes an event
      // moves one row by its sign.
      const rowsMoved = event.deltaMode === 0 ? event.deltaY / 100 : Math.sign(event.deltaY);
      wheel.moveTo(wheel.position.current + rowsMoved);
      wheel.settleSoon();
    };
    // A passive listener could not prevent the page from scrolling along.
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, []);
}

interface Drag {
  id: number;
  y: number;
  from: number;
  samples: { t: number; p: number }[];
  moved: boolean;
}

/** Dragging turns the wheel and flings it on release; a tap above or below the band turns to that row. */
export function useWheelDrag(wheel: WheelMotion, latest: RefObject<WheelMotionProps>) {
  const drag = useRef<Drag>(undefined);
  const release = () => {
    drag.current = undefined;
    wheel.held.current = false;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Capture keeps moves and the release coming here when the pointer leaves the wheel; the
    // optional call covers environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    wheel.stopMotion();
    const from = wheel.position.current;
    drag.current = {
      id: event.pointerId,
      y: event.clientY,
      from,
      samples: [{ t: event.timeStamp, p: from }],
      moved: false,
    };
    wheel.held.current = true;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dy = event.clientY - d.y;
    // Under 3 pixels the press still counts as a tap. Once passed, the threshold no longer
    // applies, so dragging back to the start still moves the wheel.
    if (!d.moved && Math.abs(dy) < 3) return;
    if (!d.moved) wheel.beginScroll();
    d.moved = true;
    // Measured from the press point, so rounding does not build up. With 32-pixel rows, dragging
    // 64 pixels down goes from row 5 to row 3.
    wheel.moveTo(d.from - dy / latest.current.rowExtent);
    // Keeps only samples under 100 ms old, so the fling follows the latest movement rather than
    // the whole drag's average.
    d.samples = [
      ...d.samples.filter((s) => event.timeStamp - s.t < 100),
      { t: event.timeStamp, p: wheel.position.current },
    ];
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    // The hold must end before the animation starts, or its last frame would leave the scroll
    // open.
    release();
    const position = wheel.position.current;
    if (!d.moved) {
      const rect = event.currentTarget.getBoundingClientRect();
      // Whole rows between the tap and the middle: in a box 200 high with 32-pixel rows, a tap at
      // 170 is 70 below the middle, 2.19 rows, so two rows on.
      const offset = Math.round((event.clientY - (rect.top + rect.height / 2)) / latest.current.rowExtent);
      if (offset !== 0) wheel.animateRaw(Math.round(position) + offset, 300, Curves.easeInOut);
      return;
    }
    const target = flingTarget(latest.current.rows, position, dragSpeed(d.samples));
    // Longer flings take longer, up to 600 ms: from 10.3 to row 12 is 1.7 rows, giving 268 ms, and
    // the cap is reached at 10 rows.
    const duration = Math.min(600, 200 + Math.abs(target - position) * 40);
    wheel.animateRaw(target, duration, Curves.easeOutCubic);
  };

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp };
}
