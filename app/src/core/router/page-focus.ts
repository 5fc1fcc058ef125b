import { type RefObject, useEffect } from "react";
import type { NavigationType } from "react-router";
import { followPageTitle } from "@/core/router/page-title.ts";

/** How long a new page may take to draw its heading before focus is left where it is. */
const waitLimit = 3000;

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

/** Moves the focus into the page once it is drawn; false when focus is elsewhere already. */
export function movePageFocus(root: ParentNode): boolean | "not-yet" {
  if (!focusIsLost()) return false;
  // A target the layout does not draw (display: none) does not take the focus; the next one may.
  for (const target of focusTargetsIn(root)) {
    if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return true;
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
    const stopTitle = followPageTitle(element, previous !== undefined && previous !== pathname);
    if (!takesFocus(previous, pathname, action)) return stopTitle;
    if (movePageFocus(element) !== "not-yet") return stopTitle;
    const observer = new MutationObserver(() => {
      if (movePageFocus(element) !== "not-yet") stop();
    });
    const timer = setTimeout(() => stop(), waitLimit);
    function stop() {
      observer.disconnect();
      clearTimeout(timer);
    }
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      stop();
      stopTitle();
    };
  }, [pageKey]);
}
