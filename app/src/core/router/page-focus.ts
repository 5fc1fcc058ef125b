import { type RefObject, useEffect } from "react";
import type { NavigationType } from "react-router";
import { followPageTitle } from "@/core/router/page-title.ts";
import { afterNextPaint } from "@/core/shared/utils/scheduling.ts";

/**
 * How long a new page may take to draw its heading (and lift its loading veil) before focus is
 * left where it is; the person's first key or press ends the wait sooner.
 */
const waitLimit = 10_000;

/**
 * Whether a newly shown page takes the focus: only after a push or replacement to another path.
 * The first page, a change of query alone and a step back leave it alone.
 */
export function takesFocus(
  previousPath: string | undefined,
  pathname: string,
  action: `${NavigationType}`,
): boolean {
  return previousPath !== undefined && previousPath !== pathname && action !== "POP";
}

/** The page's level-one headings, then its main landmarks, leaving out hidden ones. */
export function focusTargetsIn(root: ParentNode): HTMLElement[] {
  const shown = (element: HTMLElement) => element.closest("[hidden], [aria-hidden='true'], [inert]") === null;
  const headings = [...root.querySelectorAll<HTMLElement>("h1, [role='heading'][aria-level='1']")];
  const mains = [...root.querySelectorAll<HTMLElement>("main, [role='main']")];
  return [...headings, ...mains].filter(shown);
}

/** Focus that fell to the page body; anything else (a field, an opening dialog) is the user's. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

const isLandmark = (element: Element | null) => element?.matches("main, [role='main']") === true;

/**
 * Moves the focus into the page once it is drawn; false when focus is elsewhere already, and
 * "landmark" while it rests on the main landmark for want of a heading, which takes it once drawn.
 */
export function movePageFocus(root: ParentNode): boolean | "not-yet" | "landmark" {
  const active = document.activeElement;
  const waitingOnLandmark = isLandmark(active) && root.contains(active);
  if (!focusIsLost() && !waitingOnLandmark) return false;
  // A target the layout does not draw (display: none) does not take the focus; the next one may.
  for (const target of focusTargetsIn(root)) {
    if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return isLandmark(target) ? "landmark" : true;
  }
  return "not-yet";
}

const lastPaths = new WeakMap<object, string>();

/**
 * After a navigation to another page, puts the focus on the new page's heading so the keyboard
 * and screen readers start there and not on the page body, and names the document after that
 * heading. `session` scopes the first page.
 */
export function usePageFocus(
  root: RefObject<HTMLElement | null>,
  session: object,
  pageKey: string,
  pathname: string,
  action: NavigationType,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per shown page
  useEffect(() => {
    const previous = lastPaths.get(session);
    lastPaths.set(session, pathname);
    const element = root.current;
    if (!element) return;
    const announce = previous !== undefined && previous !== pathname;
    const focuses = takesFocus(previous, pathname, action);
    let stopTitle = () => {};
    let observer: MutationObserver | undefined;
    let stopped = false;
    const timer = setTimeout(() => stop(), waitLimit);
    if (focuses) {
      document.addEventListener("keydown", stop, true);
      document.addEventListener("pointerdown", stop, true);
    }
    function stop() {
      stopped = true;
      observer?.disconnect();
      clearTimeout(timer);
      document.removeEventListener("keydown", stop, true);
      document.removeEventListener("pointerdown", stop, true);
    }
    // Reading the heading's visibility and focusing it lay the page out: done in the commit they
    // would lay out the new page a second time before its first paint, so they start after it.
    const cancel = afterNextPaint(() => {
      stopTitle = followPageTitle(element, announce);
      if (!focuses || stopped) return;
      // Until the page settles, a focus that falls back to the body (a loading veil made the
      // heading inert, a redraw replaced it) returns to the heading; a focus anywhere else is left alone.
      movePageFocus(element);
      // In the task of the change itself: focus left on the body until a later task is focus lost
      // for whoever reads it meanwhile (a screen reader, the next key press).
      observer = new MutationObserver(() => movePageFocus(element));
      // A heading under a loading veil (inert) takes the focus once the veil lifts.
      observer.observe(element, { childList: true, subtree: true, attributeFilter: ["inert", "hidden"] });
    });
    return () => {
      cancel();
      stop();
      stopTitle();
    };
  }, [pageKey]);
}
