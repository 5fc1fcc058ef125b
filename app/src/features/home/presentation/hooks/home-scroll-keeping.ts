import { userAtom } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useEffect, useRef } from "react";

export type HomeLayout = "mobile" | "web";

/** Where the user is on a home page: the first section heading at (or just under) the view's top edge. */
export interface HomeScrollPlace {
  readonly layout: HomeLayout;
  /** The heading's text; null when the page is at its top. */
  readonly heading: string | null;
  /** Distance from the view's top edge to the heading. */
  readonly offset: number;
}

/** A scrolled view of a home page. */
export interface HomeScroller {
  /** The element holding the page's section headings. */
  readonly content: Element;
  /** The view's top edge in window coordinates. */
  top(): number;
  /** How far the view is scrolled. */
  position(): number;
  scrollBy(delta: number): void;
  /** What fires "scroll" for this view. */
  readonly events: EventTarget;
}

/** The last place on either layout, kept so that the other layout can open at the same content. */
export const homeScrollPlaceAtom = userAtom<HomeScrollPlace | null>(null);
homeScrollPlaceAtom.debugLabel = "homeScrollPlaceAtom";

// A heading scrolled to the edge may sit a fraction of a pixel above it.
const edgeSlack = 4;

const headingsOf = (content: Element) => [...content.querySelectorAll("h2")];

export function placeOf(layout: HomeLayout, scroller: HomeScroller): HomeScrollPlace {
  if (scroller.position() <= 0) return { layout, heading: null, offset: 0 };
  const top = scroller.top();
  for (const heading of headingsOf(scroller.content)) {
    const at = heading.getBoundingClientRect().top - top;
    const text = heading.textContent?.trim() ?? "";
    if (at >= -edgeSlack && text !== "") return { layout, heading: text, offset: at };
  }
  return { layout, heading: null, offset: 0 };
}

/**
 * Scrolls so that the place's heading lies at the place's offset again; false when this page
 * shows no such heading (the view is then left as it is).
 */
export function restorePlace(place: HomeScrollPlace, scroller: HomeScroller): boolean {
  if (place.heading === null) return false;
  const heading = headingsOf(scroller.content).find((h) => h.textContent?.trim() === place.heading);
  if (!heading) return false;
  const delta = heading.getBoundingClientRect().top - scroller.top() - place.offset;
  if (Math.abs(delta) >= 1) scroller.scrollBy(delta);
  return true;
}

const samePlace = (a: HomeScrollPlace, b: HomeScrollPlace) =>
  a.heading === b.heading && Math.abs(a.offset - b.offset) < 2;

/**
 * Keeps the user's place on home across the layout switch: every scroll records the place; a page
 * mounted in the other layout than the recorded place scrolls to the same section, again as its
 * content settles (`settleKey` changes), until the user scrolls elsewhere.
 */
export function useHomeScrollKeeping(
  layout: HomeLayout,
  scroller: () => HomeScroller | null,
  settleKey: string,
): void {
  const store = useStore();
  const pending = useRef<HomeScrollPlace | null>(null);
  const find = useRef(scroller);
  find.current = scroller;

  useEffect(() => {
    const kept = store.get(homeScrollPlaceAtom);
    pending.current = kept && kept.layout !== layout && kept.heading !== null ? kept : null;
    const view = find.current();
    if (!view) return;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const place = placeOf(layout, view);
        const target = pending.current;
        if (target && !samePlace(place, target)) pending.current = null;
        store.set(homeScrollPlaceAtom, place);
      });
    };
    view.events.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      view.events.removeEventListener("scroll", onScroll);
    };
  }, [layout, store]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each settle step of the content re-applies the place
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        const target = pending.current;
        const view = find.current();
        if (target && view) restorePlace(target, view);
      });
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [settleKey]);
}

/** The mobile home's own scroll view. */
export function elementScroller(element: HTMLElement): HomeScroller {
  return {
    content: element,
    events: element,
    top: () => element.getBoundingClientRect().top,
    position: () => element.scrollTop,
    scrollBy: (delta) => {
      element.scrollTop += delta;
    },
  };
}

/** The web home, scrolled by the window. */
export function windowScroller(content: Element): HomeScroller {
  return {
    content,
    events: window,
    top: () => 0,
    position: () => window.scrollY,
    scrollBy: (delta) => window.scrollBy(0, delta),
  };
}
