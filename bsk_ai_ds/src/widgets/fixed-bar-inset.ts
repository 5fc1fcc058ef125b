import { type RefObject, useLayoutEffect } from "react";

type Side = "top" | "bottom";

/** How far the box `target` reaches under a bar on `side` whose edge is at `edge` (0 when clear). */
export function overlapWithBar(target: DOMRect, side: Side, edge: number): number {
  if (target.height === 0) return 0;
  return side === "bottom" ? Math.max(0, target.bottom - edge) : Math.max(0, edge - target.top);
}

// Room left between a focused control and the bar it is scrolled clear of.
const gap = 8;

/**
 * While the fixed bar `bar` is drawn on `side`, a control that takes focus under it is scrolled
 * clear of it, in whichever scroller holds it (a screen's own list as well as the page), and the
 * page's scroll padding matches the bar for scrolls of the browser's own.
 */
export function useFixedBarInset(bar: RefObject<HTMLElement | null>, side: Side, enabled = true): void {
  useLayoutEffect(() => {
    const element = bar.current;
    const root = document.documentElement;
    if (!enabled || !element) return;
    const padding = side === "top" ? "scrollPaddingTop" : "scrollPaddingBottom";
    const margin = side === "top" ? "scrollMarginTop" : "scrollMarginBottom";
    const apply = () => {
      root.style[padding] = `${Math.ceil(element.getBoundingClientRect().height)}px`;
    };
    // The observer's first report comes with the next layout: measured then, the commit that
    // draws the bar forces no layout of its own.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(apply);
    if (observer) observer.observe(element);
    else apply();
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || element.contains(target)) return;
      const box = element.getBoundingClientRect();
      const edge = side === "bottom" ? box.top : box.bottom;
      if (overlapWithBar(target.getBoundingClientRect(), side, edge) === 0) return;
      const before = target.style[margin];
      target.style[margin] = `${Math.ceil(box.height) + gap}px`;
      target.scrollIntoView({ block: "nearest", inline: "nearest" });
      target.style[margin] = before;
    };
    document.addEventListener("focusin", onFocus);
    return () => {
      observer?.disconnect();
      document.removeEventListener("focusin", onFocus);
      root.style[padding] = "";
    };
  }, [bar, side, enabled]);
}
