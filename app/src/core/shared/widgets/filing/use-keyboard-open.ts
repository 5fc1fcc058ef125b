import { useSyncExternalStore } from "react";

/** The on-screen keyboard takes this much of the window at least. */
const keyboardMinHeight = 150;

/** Whether the visible viewport is shorter than the window by a keyboard's height. */
export const keyboardCovers = (windowHeight: number, viewportHeight: number): boolean =>
  windowHeight - viewportHeight >= keyboardMinHeight;

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", listener);
  return () => viewport?.removeEventListener("resize", listener);
}

const snapshot = (): boolean => {
  const viewport = window.visualViewport;
  return viewport ? keyboardCovers(window.innerHeight, viewport.height) : false;
};

/** True while the on-screen keyboard is up. */
export const useKeyboardOpen = (): boolean => useSyncExternalStore(subscribe, snapshot, () => false);
