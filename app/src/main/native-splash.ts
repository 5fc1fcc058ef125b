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
  },
};
