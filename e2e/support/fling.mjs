// The benches' scroll of a long list, shared by the TypeScript benches and the plain-JavaScript
// kit bench. Kept as text: the page runs it as written, without the helpers a TypeScript runner adds.

/**
 * How fast the benches scroll: a phone's fastest fling (Android caps a fling at 8,000 dp/s; at
 * the phone profile's width a dp is a CSS pixel), held for the whole scroll.
 */
const flingPxPerSecond = 8000;

/**
 * `({ selector, distance, pxPerSecond }) => Promise<number[]>`: scrolls the element `selector`
 * names (the page when it is null) `distance` px at `pxPerSecond`, by the clock as a fling moves,
 * one scroll position a frame, and answers the gaps between its frames.
 */
const flingInPage = `(({ selector, distance, pxPerSecond }) => {
  const el = selector ? document.querySelector(selector) : null;
  const from = el ? el.scrollTop : window.scrollY;
  return new Promise((resolve) => {
    const gaps = [];
    let start;
    let last;
    const frame = (now) => {
      if (start === undefined) start = now;
      else gaps.push(now - last);
      last = now;
      const moved = Math.min(distance, ((now - start) / 1000) * pxPerSecond);
      if (el) el.scrollTop = from + moved;
      else window.scrollTo(0, from + moved);
      if (moved < distance) requestAnimationFrame(frame);
      else resolve(gaps);
    };
    requestAnimationFrame(frame);
  });
})`;

/** The expression a page evaluates to fling `selector` (null: the page) through `distance` px. */
export const flingExpression = (selector, distance) =>
  `${flingInPage}(${JSON.stringify({ selector, distance, pxPerSecond: flingPxPerSecond })})`;
