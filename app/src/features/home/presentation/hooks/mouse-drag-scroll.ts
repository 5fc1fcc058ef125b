/*
 * Turns mouse presses into sideways scrolling through handlers meant for the scrolling element
 * itself. Two refs carry the state between events: one holds the press in progress, the other
 * tells the click that follows a release whether that press was a drag. Refs cause no render, and
 * the memo keeps the handlers the same object throughout.
 */
import { type PointerEvent, type MouseEvent as ReactMouseEvent, useMemo, useRef } from "react";

// A press that moves less than this stays a tap.
const dragThreshold = 4;

/** Handlers that let a mouse drag a sideways scroll view; a drag does not also tap what it started on. */
export function useMouseDragScroll() {
  const drag = useRef<{ id: number; x: number; left: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  return useMemo(
    () => ({
      onPointerDown(event: PointerEvent<HTMLElement>) {
        if (event.pointerType !== "mouse" || event.button !== 0) return;
        // Clears a mark left by a drag that no click followed, which would otherwise swallow this
        // press's click.
        dragged.current = false;
        drag.current = {
          id: event.pointerId,
          x: event.clientX,
          left: event.currentTarget.scrollLeft,
          moved: false,
        };
      },
      onPointerMove(event: PointerEvent<HTMLElement>) {
        const current = drag.current;
        if (!current || current.id !== event.pointerId) return;
        const dx = event.clientX - current.x;
        if (!current.moved && Math.abs(dx) < dragThreshold) return;
        if (!current.moved) {
          current.moved = true;
          // Capture starts only with a real drag; from then on moves arrive even when the mouse
          // leaves the element.
          event.currentTarget.setPointerCapture(event.pointerId);
        }
        // Measured from the press, not the last move: pressed at x 100 with scrollLeft 200, a move
        // to 70 gives 200 + 30 = 230.
        event.currentTarget.scrollLeft = current.left - dx;
      },
      onPointerUp(event: PointerEvent<HTMLElement>) {
        const current = drag.current;
        if (!current || current.id !== event.pointerId) return;
        dragged.current = current.moved;
        drag.current = null;
      },
      onPointerCancel() {
        drag.current = null;
      },
      onClickCapture(event: ReactMouseEvent<HTMLElement>) {
        if (!dragged.current) return;
        dragged.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    }),
    [],
  );
}
