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
 * Whether the bar is drawn over `target` where the two meet. A control in a layer above the bar
 * (a dialog or a sheet) shares its place on screen without lying under it: scrolled "clear", it
 * would move away from a pointer pressing it, and the press would never land.
 */
function barCovers(bar: HTMLElement, target: DOMRectReadOnly, box: DOMRectReadOnly): boolean {
  const top = Math.max(target.top, box.top);
  const bottom = Math.min(target.bottom, box.bottom);
  const left = Math.max(target.left, box.left);
  const right = Math.min(target.right, box.right);
  // A control past the bar (beyond the screen's edge) is tried at the bar's own middle.
  const y = top < bottom ? (top + bottom) / 2 : box.top + box.height / 2;
  const x = left < right ? (left + right) / 2 : box.left + box.width / 2;
  const hit = bar.ownerDocument.elementFromPoint(x, y);
  return hit !== null && bar.contains(hit);
}

/**
 * Whether focus moving to `target` comes from the pointer press on `pressed`: the press landed on
 * the control or inside it, or on a label of it.
 */
export function focusFromPress(target: Element, pressed: Element | null): boolean {
  if (pressed === null) return false;
  if (target.contains(pressed)) return true;
  const label = pressed.closest("label");
  return label !== null && label.control === target;
}

/**
 * While the fixed bar `bar` is drawn on `side`, a control that takes focus under it is scrolled
 * clear of it, in whichever scroller holds it (a screen's own list as well as the page), and the
 * page's scroll padding matches the bar for scrolls of the browser's own. A control drawn over
 * the bar stays where it is, and so does one a pointer presses: moved under the pointer, the
 * press would be released on something else and never click.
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
    // What the last pointer press landed on, until a key is pressed. A tap focuses only after
    // the finger has lifted, so the press is kept past its release.
    let pressed: Element | null = null;
    const onPointerDown = (event: PointerEvent) => {
      pressed = event.target instanceof Element ? event.target : null;
    };
    const onKeyDown = () => {
      pressed = null;
    };
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || element.contains(target)) return;
      if (focusFromPress(target, pressed)) return;
      const box = element.getBoundingClientRect();
      const edge = side === "bottom" ? box.top : box.bottom;
      const place = target.getBoundingClientRect();
      if (overlapWithBar(place, side, edge) === 0 || !barCovers(element, place, box)) return;
      const before = target.style[margin];
      target.style[margin] = `${Math.ceil(box.height) + gap}px`;
      target.scrollIntoView({ block: "nearest", inline: "nearest" });
      target.style[margin] = before;
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("focusin", onFocus);
    return () => {
      observer?.disconnect();
      document.removeEventListener("pointerdown", onPointerDown, true);
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("focusin", onFocus);
      root.style[padding] = "";
    };
  }, [bar, side, enabled]);
}
