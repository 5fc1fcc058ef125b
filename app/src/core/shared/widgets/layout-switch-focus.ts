import { type RefObject, useEffect, useRef } from "react";
import { movePageFocus } from "@/core/router/page-focus.ts";
import { afterNextPaint } from "@/core/shared/utils/scheduling.ts";

/** How long the new layout may take to draw what takes the focus; a key or press ends it sooner. */
const waitLimit = 5_000;

/** Where the focus was as the layout changed: on a tab, elsewhere in the page, or nowhere. */
export type FocusBefore = "tab" | "page" | "none";

export function focusBefore(active: Element | null): FocusBefore {
  if (active === null || active === document.body) return "none";
  return active.getAttribute("role") === "tab" ? "tab" : "page";
}

const shown = (element: HTMLElement) =>
  element.closest("[hidden], [aria-hidden='true'], [inert]") === null && element.checkVisibility();

/** Where the focus is after a try: held, on the page's heading meanwhile, or nowhere yet. */
export type Restored = "held" | "heading" | "not-yet";

/**
 * Puts back a focus the layout change dropped on the body: on the chosen tab of the new layout
 * when a tab had it, else on the page's heading. A tab still to be drawn takes the focus from the
 * heading once it shows, if the heading still has it.
 */
export function restoreFocus(root: HTMLElement, before: FocusBefore, parked: Element | null): Restored {
  const active = document.activeElement;
  const lost = active === null || active === document.body;
  if (!lost && active !== parked) return "held";
  if (before === "tab") {
    const chosen = [...root.querySelectorAll<HTMLElement>("[role='tab'][aria-selected='true']")].find(shown);
    if (chosen) {
      chosen.focus({ preventScroll: true });
      if (document.activeElement === chosen) return "held";
    }
  }
  if (!lost) return "heading";
  return movePageFocus(root) === "not-yet" ? "not-yet" : "heading";
}

/**
 * When the window crosses between the phone and web layouts, the control that had the focus may
 * leave with the layout that drew it (a web drawer, the other layout's tab bar): the focus then
 * falls to the body, where the keyboard and screen readers lose their place. This hands it to
 * the new layout's chosen tab or the page's heading once drawn. A focus that stays is left alone.
 */
export function useFocusAcrossLayoutSwitch(mobile: boolean, root: RefObject<HTMLElement | null>): void {
  const seen = useRef<{ mobile: boolean; before: FocusBefore }>({ mobile, before: "none" });
  // Read as the new layout renders, before the old one's elements leave with the focus.
  if (seen.current.mobile !== mobile && typeof document !== "undefined") {
    seen.current = { mobile, before: focusBefore(document.activeElement) };
  }
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per change of layout
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const element = root.current;
    const before = seen.current.before;
    if (!element || before === "none") return;
    let observer: MutationObserver | undefined;
    const stop = () => {
      observer?.disconnect();
      clearTimeout(timer);
      document.removeEventListener("keydown", stop, true);
      document.removeEventListener("pointerdown", stop, true);
    };
    const timer = setTimeout(stop, waitLimit);
    document.addEventListener("keydown", stop, true);
    document.addEventListener("pointerdown", stop, true);
    // The heading the focus waits on while the chosen tab is still to be drawn.
    let parked: Element | null = null;
    const restore = () => {
      const restored = restoreFocus(element, before, parked);
      if (restored === "held" || (restored === "heading" && before !== "tab")) return true;
      if (restored === "heading") parked = document.activeElement;
      return false;
    };
    const cancel = afterNextPaint(() => {
      if (restore()) return stop();
      // A layout drawn from a chunk still loading takes the focus once its heading or tab shows.
      observer = new MutationObserver(() => {
        if (restore()) stop();
      });
      observer.observe(element, {
        childList: true,
        subtree: true,
        attributeFilter: ["inert", "hidden", "aria-selected"],
      });
    });
    return () => {
      cancel();
      stop();
    };
  }, [mobile]);
}
