import { clock } from "bsk_ai_ds";
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import styles from "./swipable-intro-screen-widget.module.css";

/** A horizontal move of more than this between two drag updates is a swipe. */
export const swipeSensitivity = 5;
/** Each way of the nudge a swipe gives the page. */
export const nudgeMs = 150;

/** One drag update, as the handlers receive it. */
export interface DragUpdate {
  readonly delta: number;
  readonly x: number;
}

export interface SwipeDetectorProps {
  /** How far (as a fraction of the width) the page is nudged on a swipe; 0 shows no motion. */
  readonly fraction: number;
  readonly onLeftSwipe: (update: DragUpdate) => void;
  readonly onRightSwipe: (update: DragUpdate) => void;
  readonly children: ReactNode;
}

/**
 * Turns horizontal drags into swipes. The first update of a drag that moves more than 5 px counts;
 * the rest of that drag is ignored, so one drag changes one page. The page is nudged in the swipe's
 * direction and back, and the handler runs once the nudge is over.
 */
export function SwipeDetector({ fraction, onLeftSwipe, onRightSwipe, children }: SwipeDetectorProps) {
  const page = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; lastX: number; done: boolean } | null>(null);
  const pending = useRef<ReturnType<typeof clock.setTimeout> | undefined>(undefined);
  useEffect(() => () => clock.clearTimeout(pending.current), []);

  const swipe = (update: DragUpdate) => {
    const handler = update.delta > 0 ? onRightSwipe : onLeftSwipe;
    const element = page.current;
    if (fraction > 0 && element && typeof element.animate === "function") {
      const shift = `${(update.delta > 0 ? 1 : -1) * fraction * element.offsetWidth}px`;
      element.animate(
        [
          { transform: "translateX(0)" },
          { transform: `translateX(${shift})` },
          { transform: "translateX(0)" },
        ],
        { duration: nudgeMs * 2, easing: "ease-out" },
      );
    }
    clock.clearTimeout(pending.current);
    pending.current = clock.setTimeout(() => handler(update), fraction > 0 ? nudgeMs * 2 : 0);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    drag.current = { id: event.pointerId, lastX: event.clientX, done: false };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId || current.done) return;
    const delta = event.clientX - current.lastX;
    current.lastX = event.clientX;
    if (Math.abs(delta) <= swipeSensitivity) return;
    current.done = true;
    swipe({ delta, x: event.clientX });
  };
  const end = () => {
    drag.current = null;
  };

  return (
    <div
      className={styles.detector}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
      data-testid="intro-swipe-area"
    >
      <div ref={page} className={styles.page}>
        {children}
      </div>
    </div>
  );
}
