import { useSyncExternalStore } from "react";

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

// One query list per `matchMedia`: its `matches` follows the setting, and building a list parses
// the query anew, which every render of every shimmer host and moving text asked for.
let cached: { readonly source: typeof window.matchMedia; readonly query: MediaQueryList } | undefined;

function motionQuery(): MediaQueryList | undefined {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
  if (cached?.source !== window.matchMedia) {
    cached = { source: window.matchMedia, query: window.matchMedia(reducedMotionQuery) };
  }
  return cached.query;
}

/** Whether the person asked the system for reduced motion: nothing may then move by itself. */
export const prefersReducedMotion = (): boolean => motionQuery()?.matches ?? false;

function subscribe(onChange: () => void): () => void {
  const query = motionQuery();
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}

/** `prefersReducedMotion`, following the setting while the view is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
