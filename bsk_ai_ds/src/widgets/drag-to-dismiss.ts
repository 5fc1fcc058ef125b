import { type CSSProperties, type PointerEvent, type UIEvent, useRef, useState } from "react";

/**
 * A press starting on one of these is the control's own, never a drag of the sheet: a row drawn
 * as a label presses its box, a radio or check row toggles, a field takes the focus.
 */
const pressTargets = [
  "button",
  "a",
  "input",
  "textarea",
  "select",
  "label",
  "summary",
  "[contenteditable]",
  "[role=button]",
  "[role=link]",
  "[role=radio]",
  "[role=checkbox]",
  "[role=switch]",
  "[role=option]",
  "[role=menuitem]",
  "[role=tab]",
].join(", ");

/** How far (px) the pointer moves down before a press becomes a drag of the sheet. */
export const dragSlop = 8;

/** Whether a downward drag of `dy` px over `ms` on a sheet `height` px tall closes it. */
export function dismissesSheet(dy: number, ms: number, height: number): boolean {
  const speed = dy / Math.max(1, ms);
  return dy > height / 4 || (dy > 20 && speed > 0.7);
}

interface Press {
  readonly y: number;
  readonly t: number;
  readonly h: number;
  readonly pointerId: number;
  /** Past the slop: the sheet follows the pointer and holds it. */
  dragging: boolean;
}

/**
 * Drag-to-dismiss for a bottom sheet: the sheet follows a downward drag, and a drag past a quarter
 * of its height, or a quick flick, calls `onDismiss`. Spread `handlers` on the sheet and give it
 * `style`. A press holds the pointer only once it has moved down past the slop, so a
 * press that stays put clicks what it pressed. A sheet taller than the window scrolls under a
 * finger: at its top a finger drawn down drags the sheet, scrolled down it scrolls the sheet back.
 */
export function useDragToDismiss(enabled: boolean, onDismiss: () => void) {
  const press = useRef<Press | null>(null);
  const [offset, setOffset] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  if (!enabled) return { style: {}, handlers: {} };
  const end = () => {
    press.current = null;
    setOffset(0);
  };
  return {
    style: {
      transform: offset ? `translateY(${offset}px)` : undefined,
      // What a finger may scroll: at the top only up the sheet (drawn down, it drags the sheet),
      // both ways once the sheet is scrolled down.
      touchAction: scrolled ? "pan-x pan-y" : "pan-x pan-down",
    } satisfies CSSProperties,
    handlers: {
      // The browser reads the touch action as a finger comes down: it is set for the next one.
      onScroll: (e: UIEvent<HTMLElement>) => setScrolled(e.currentTarget.scrollTop > 0),
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        if (e.button !== 0 || (e.target as Element).closest(pressTargets)) return;
        press.current = {
          y: e.clientY,
          t: performance.now(),
          h: e.currentTarget.getBoundingClientRect().height,
          pointerId: e.pointerId,
          dragging: false,
        };
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => {
        const p = press.current;
        if (!p || e.pointerId !== p.pointerId) return;
        const dy = Math.max(0, e.clientY - p.y);
        if (!p.dragging) {
          if (dy <= dragSlop) return;
          p.dragging = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(dy);
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        const p = press.current;
        if (!p || e.pointerId !== p.pointerId) return;
        end();
        if (!p.dragging) return;
        if (dismissesSheet(Math.max(0, e.clientY - p.y), performance.now() - p.t, p.h)) onDismiss();
      },
      onPointerCancel: end,
    },
  };
}
