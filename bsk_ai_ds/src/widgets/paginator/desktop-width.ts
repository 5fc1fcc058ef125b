import { useSyncExternalStore } from "react";

/** Where the application's "DESKTOP" breakpoint starts. */
export const desktopBreakpointStart = 1201;

const query = `(min-width: ${desktopBreakpointStart}px)`;

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== "function") return () => {};
  const list = matchMedia(query);
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

function snapshot(): boolean {
  if (typeof matchMedia === "function") return matchMedia(query).matches;
  return typeof window !== "undefined" && window.innerWidth >= desktopBreakpointStart;
}

/** Whether the screen is at least as wide as the "DESKTOP" breakpoint; follows resizes. */
export function useIsDesktopWidth(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
