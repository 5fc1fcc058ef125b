import { removeDrawnIntro } from "./prerendered-intro.ts";

let markLifted: () => void = () => {};
const lifted = new Promise<void>((resolve) => {
  markLifted = resolve;
});

/**
 * The splash held from start-up until the guard or the first screen releases it. On the web it is
 * the #splash element of index.html; releasing it twice does nothing.
 */
export const NativeSplash = {
  preserve(): void {
    document.getElementById("splash")?.removeAttribute("hidden");
  },
  remove(): void {
    document.getElementById("splash")?.remove();
    // Whatever screen is up by now, the intro drawn into the page is not it.
    removeDrawnIntro(document);
    markLifted();
  },
  /** Resolves once the splash has been released (the first screen is up), or after `waitMs` at the latest. */
  firstScreen(waitMs = 5_000): Promise<void> {
    return Promise.race([lifted, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
  },
};
