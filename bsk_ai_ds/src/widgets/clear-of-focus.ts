import { type RefObject, useLayoutEffect, useState } from "react";

/** Whether two boxes share any area. */
export function boxesMeet(a: DOMRectReadOnly, b: DOMRectReadOnly): boolean {
  if (a.width === 0 || a.height === 0 || b.width === 0 || b.height === 0) return false;
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/**
 * For a message bar pinned to one edge of the screen: whether it would cover the control that has
 * focus, and so must move to the other edge. Checked as the bar shows (`shown` changes) and as focus
 * moves while it is up.
 */
export function useClearOfFocus(bar: RefObject<HTMLElement | null>, shown: unknown): boolean {
  const [moved, setMoved] = useState(false);
  useLayoutEffect(() => {
    if (!shown) {
      setMoved(false);
      return;
    }
    const check = () => {
      const element = bar.current;
      const active = document.activeElement;
      if (
        !element ||
        !(active instanceof HTMLElement) ||
        active === document.body ||
        element.contains(active)
      )
        return;
      const covers = boxesMeet(element.getBoundingClientRect(), active.getBoundingClientRect());
      // Once moved, it stays moved while it shows: moving back could cover the control again.
      if (covers) setMoved(true);
    };
    check();
    document.addEventListener("focusin", check);
    return () => document.removeEventListener("focusin", check);
  }, [bar, shown]);
  return moved;
}
