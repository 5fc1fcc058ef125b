import { type PointerEvent, useRef, useState } from "react";

/** A drag starting on one of these is the control's own press, not a drag of the sheet. */
const controls = "button, a, input, textarea, select, [role=button]";

/** Whether a downward drag of `dy` px over `ms` on a sheet `height` px tall closes it. */
export function dismissesSheet(dy: number, ms: number, height: number): boolean {
  const speed = dy / Math.max(1, ms);
  return dy > height / 4 || (dy > 20 && speed > 0.7);
}

/**
 * Drag-to-dismiss for a bottom sheet: the sheet follows a downward drag (`offset`, px), and a drag
 * past a quarter of its height, or a quick flick, calls `onDismiss`. Spread `handlers` on the sheet.
 */
export function useDragToDismiss(enabled: boolean, onDismiss: () => void) {
  const start = useRef<{ y: number; t: number; h: number } | null>(null);
  const [offset, setOffset] = useState(0);
  if (!enabled) return { offset: 0, handlers: {} };
  return {
    offset,
    handlers: {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        if (e.button !== 0 || (e.target as HTMLElement).closest(controls)) return;
        start.current = {
          y: e.clientY,
          t: performance.now(),
          h: e.currentTarget.getBoundingClientRect().height,
        };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        if (start.current) setOffset(Math.max(0, e.clientY - start.current.y));
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        setOffset(0);
        if (dismissesSheet(Math.max(0, e.clientY - s.y), performance.now() - s.t, s.h)) onDismiss();
      },
      onPointerCancel: () => {
        start.current = null;
        setOffset(0);
      },
    },
  };
}
