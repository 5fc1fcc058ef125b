import { type RefObject, useLayoutEffect } from "react";

/** The band along the window's edges a popup keeps clear, as the popover's own placement does. */
export const popupEdge = 12;

export interface FitBelowInput {
  /** The trigger's bottom in the window. */
  readonly triggerBottom: number;
  /** The popup's top below the trigger's bottom (negative: over the trigger). */
  readonly gap: number;
  /** The popup's own height. */
  readonly height: number;
  readonly windowHeight: number;
  /** How much further the trigger's scroller can scroll down. */
  readonly scrollRoom: number;
}

/**
 * How a popup opened below its trigger is drawn whole inside the window: first the trigger's
 * page scrolls up by what it can, then the popup is lifted by what is still missing, never above
 * the window's top band (a popup taller than the window then scrolls inside itself).
 */
export function fitBelow({ triggerBottom, gap, height, windowHeight, scrollRoom }: FitBelowInput): {
  scroll: number;
  lift: number;
} {
  const overflow = triggerBottom + gap + height - (windowHeight - popupEdge);
  if (overflow <= 0) return { scroll: 0, lift: 0 };
  const scroll = Math.min(overflow, Math.max(0, Math.floor(scrollRoom)));
  const top = triggerBottom - scroll + gap;
  const lift = Math.max(0, Math.min(overflow - scroll, top - popupEdge));
  return { scroll, lift };
}

const scrolls = (el: Element) =>
  /(auto|scroll|overlay)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;

/** The nearest box around `trigger` that scrolls what it holds, else the page. */
function scrollerOf(trigger: HTMLElement): { room: number; by: (dy: number) => void } {
  for (let at = trigger.parentElement; at && at !== document.body; at = at.parentElement) {
    if (!scrolls(at)) continue;
    const parent = at;
    return {
      room: parent.scrollHeight - parent.clientHeight - parent.scrollTop,
      by: (dy) => {
        parent.scrollTop += dy;
      },
    };
  }
  const page = document.scrollingElement ?? document.documentElement;
  return {
    room: page.scrollHeight - window.innerHeight - window.scrollY,
    by: (dy) => window.scrollBy(0, dy),
  };
}

/**
 * Run by the content of a popup placed below its trigger (its top `gap` below the trigger's
 * bottom, never flipped): tells `onLift` how far to lift the popup so that it shows whole. Its layout
 * effect runs inside the popup, before the popover places itself, so a page scrolled here is
 * measured there.
 */
export function useFitBelow(
  triggerRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
  gap: number,
  onLift: (lift: number) => void,
): void {
  useLayoutEffect(() => {
    const measure = (canScroll: boolean) => {
      const trigger = triggerRef.current;
      const content = contentRef.current;
      if (!trigger || !content) return;
      const scroller = scrollerOf(trigger);
      const fit = fitBelow({
        triggerBottom: trigger.getBoundingClientRect().bottom,
        gap,
        height: content.getBoundingClientRect().height,
        windowHeight: window.innerHeight,
        scrollRoom: canScroll ? scroller.room : 0,
      });
      if (fit.scroll > 0) scroller.by(fit.scroll);
      onLift(fit.lift);
    };
    measure(true);
    const onResize = () => measure(false);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [triggerRef, contentRef, gap, onLift]);
}
