/**
 * Moves a scroll position frame by frame; capping progress at 1 makes the last frame land on
 * `top`. The curve maps 0.25 to 0.125 and 0.75 to 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `container` to `top` over `durationMs` with an ease-in-out curve. */
export function animateScrollTop(container: HTMLElement, top: number, durationMs: number): void {
  const start = container.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / durationMs);
    container.scrollTop = start + (top - start) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
