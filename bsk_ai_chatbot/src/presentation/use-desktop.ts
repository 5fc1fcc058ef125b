/*
 * Tells components whether the window has desktop width and renders them again when the media
 * query changes.
 */
import { useSyncExternalStore } from "react";

const desktopQuery = "(min-width: 1201px)";

function subscribe(listener: () => void): () => void {
  const media = window.matchMedia?.(desktopQuery);
  media?.addEventListener("change", listener);
  return () => media?.removeEventListener("change", listener);
}

/** True at the desktop breakpoint. */
export function isDesktopWidth(): boolean {
  // Without matchMedia the window's width decides at the same limit, 1200 being false and 1201
  // true, but no change is then reported.
  return window.matchMedia?.(desktopQuery).matches ?? window.innerWidth >= 1201;
}

export function useDesktop(): boolean {
  return useSyncExternalStore(subscribe, isDesktopWidth, () => false);
}
