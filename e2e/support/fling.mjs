// The benches' scroll of a long list, shared by the TypeScript benches and the plain-JavaScript
// kit bench. The browser scrolls as a user's finger (or wheel) does: the gesture goes in as input
// through CDP and the compositor moves the scroll position, the page getting scroll events and
// drawing its rows as it would on a phone. The page's side is kept as text: the page runs it as
// written, without the helpers a TypeScript runner adds.

/**
 * How fast the benches scroll: a phone's fastest fling (Android caps a fling at 8,000 dp/s; at
 * the phone profile's width a dp is a CSS pixel), held for the whole scroll.
 */
const flingPxPerSecond = 8000;

/**
 * In the page: from now, each main-thread frame's time and each scroll event's of the scroller,
 * until `__benchFling.stop()`, which answers them with how far the scroller moved. Nothing is
 * read from the layout while the list moves (reading the offset in a frame would force the layout
 * the scroll's redraw left to be done then, as a script's scroll would).
 */
const watchInPage = `(({ selector }) => {
  const el = selector ? document.querySelector(selector) : null;
  const top = () => (el ? el.scrollTop : window.scrollY);
  const from = top();
  const frames = [];
  const scrolls = [];
  let running = true;
  const frame = (now) => {
    frames.push(now);
    if (running) requestAnimationFrame(frame);
  };
  const scrolled = (event) => {
    if (event.target === (el ?? document)) scrolls.push(event.timeStamp);
  };
  addEventListener("scroll", scrolled, { capture: true, passive: true });
  requestAnimationFrame(frame);
  window.__benchFling = {
    stop: () =>
      new Promise((resolve) =>
        requestAnimationFrame((now) => {
          running = false;
          frames.push(now);
          removeEventListener("scroll", scrolled, { capture: true });
          resolve({ frames, scrolls, moved: top() - from });
        }),
      ),
  };
})`;

/**
 * The gaps between the page's frames while the list moved: each frame from the first one that
 * ran a scroll event to the first one after the last, with the gap from the frame before it.
 */
function movingGaps(frames, scrolls) {
  if (scrolls.length === 0) return [];
  const first = scrolls[0];
  const last = scrolls[scrolls.length - 1];
  const gaps = [];
  for (let i = 1; i < frames.length; i++) {
    if (frames[i] >= first && frames[i - 1] <= last) gaps.push(frames[i] - frames[i - 1]);
  }
  return gaps;
}

/** In the page: where a gesture starts, the middle of the scroller's box as far as it is in view. */
const startPointInPage = `(({ selector }) => {
  const el = selector ? document.querySelector(selector) : null;
  const box = el ? el.getBoundingClientRect() : { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  const top = Math.max(0, box.top);
  const bottom = Math.min(innerHeight, box.bottom);
  const left = Math.max(0, box.left);
  const right = Math.min(innerWidth, box.right);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
})`;

/**
 * In the page: the rows' view (the scroller's box as far as it is in view, or the page's) and the
 * rows' usual height, in CSS pixels.
 */
const viewInPage = `(({ selector }) => {
  const el = selector ? document.querySelector(selector) : null;
  const box = el ? el.getBoundingClientRect() : { top: 0, left: 0, bottom: innerHeight, right: innerWidth };
  const heights = [...(el ?? document).querySelectorAll("[data-index], [data-testid='table-row']")]
    .map((row) => row.getBoundingClientRect().height)
    .filter((h) => h > 0)
    .sort((a, b) => a - b);
  return {
    top: Math.max(0, box.top),
    left: Math.max(0, box.left),
    bottom: Math.min(innerHeight, box.bottom),
    right: Math.min(innerWidth, box.right),
    width: innerWidth,
    rowHeight: heights[Math.floor(heights.length / 2)] ?? 0,
  };
})`;

/**
 * In the page: for each JPEG (base64) of the screen, the tallest run of pixel rows inside `view`
 * whose pixels are all one colour (within a small tolerance): blank space where rows should be.
 */
const blankRunsInPage = `(async ({ images, view }) => {
  const runs = [];
  for (const data of images) {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
    const scale = bitmap.width / view.width;
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d", { willReadFrequently: true });
    context.drawImage(bitmap, 0, 0);
    const x0 = Math.floor(view.left * scale);
    const x1 = Math.max(x0 + 1, Math.floor(view.right * scale));
    const y0 = Math.floor(view.top * scale);
    const y1 = Math.floor(view.bottom * scale);
    const pixels = context.getImageData(x0, y0, x1 - x0, Math.max(1, y1 - y0)).data;
    const width = x1 - x0;
    let run = 0;
    let tallest = 0;
    for (let y = 0; y < y1 - y0; y++) {
      const row = y * width * 4;
      let plain = true;
      for (let x = 1; x < width && plain; x++) {
        const p = row + x * 4;
        for (let c = 0; c < 3; c++) if (Math.abs(pixels[p + c] - pixels[row + c]) > 24) plain = false;
      }
      run = plain ? run + 1 : 0;
      tallest = Math.max(tallest, run);
    }
    runs.push(tallest / scale);
  }
  return runs;
})`;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A finger put down at `start` and drawn up `distance` px (down for a negative one) at
 * `flingPxPerSecond` by the clock, a move every 8 ms as a phone's touch screen samples it (the
 * browser's own touch gesture does not scroll in a headless browser), held still before it lifts
 * so no fling carries the list on. The moves are sent without waiting for each to be taken, so a
 * busy page cannot slow the finger.
 */
export async function touchDrag(cdp, start, distance) {
  const length = Math.abs(distance);
  const at = (moved) => [{ x: start.x, y: start.y - Math.sign(distance) * moved }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  const begun = performance.now();
  const sent = [];
  let moved = 0;
  while (moved < length) {
    await sleep(8);
    moved = Math.min(length, ((performance.now() - begun) / 1000) * flingPxPerSecond);
    sent.push(cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(moved) }));
  }
  await Promise.all(sent);
  await sleep(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Scrolls the element `selector` names (the page when it is null) down `distance` px at
 * `flingPxPerSecond`, a finger's drag (`source` "touch", `touchDrag`) or the wheel's gesture
 * (`source` "mouse") held at that speed throughout, and answers the page's frame gaps while the
 * list moved and what the screen showed: the screen's frames as the compositor drew them (as many
 * as the browser sends while the scroll runs: the compositor draws between the page's frames),
 * each weighed for a band of one colour in the view taller than the tallest at rest by more than
 * a row (`blank`: how many of the `sampled`; `worstBlankPx`).
 */
export async function fling(page, cdp, { selector, distance, source }) {
  const arg = JSON.stringify({ selector });
  const view = await page.evaluate(`${viewInPage}(${arg})`);
  const start = await page.evaluate(`${startPointInPage}(${arg})`);
  const shots = [];
  const onFrame = (frame) => {
    shots.push(frame.data);
    cdp.send("Page.screencastFrameAck", { sessionId: frame.sessionId }).catch(() => undefined);
  };
  cdp.on("Page.screencastFrame", onFrame);
  // At half the view's width: a band a row tall is still plain to see, and each frame costs the
  // browser a quarter of the encoding.
  const screencast = { format: "jpeg", quality: 60, maxWidth: Math.round(view.width / 2), maxHeight: 2000 };
  // One frame of the list at rest first: the runs of one colour its own rows leave.
  await cdp.send("Page.startScreencast", screencast);
  for (let waited = 0; shots.length === 0 && waited < 5000; waited += 50) await sleep(50);
  await cdp.send("Page.stopScreencast");
  const rest = shots.splice(0);
  await page.evaluate(`${watchInPage}(${arg})`);
  await cdp.send("Page.startScreencast", screencast);
  if (source === "touch") await touchDrag(cdp, start, distance);
  else
    await cdp.send("Input.synthesizeScrollGesture", {
      x: start.x,
      y: start.y,
      yDistance: -distance,
      speed: flingPxPerSecond,
      gestureSourceType: source,
      // The wheel turns at the same speed to the end: no momentum after it.
      preventFling: true,
    });
  await cdp.send("Page.stopScreencast");
  cdp.off("Page.screencastFrame", onFrame);
  const watched = await page.evaluate("window.__benchFling.stop()");
  // Looked at in a page of its own, at the machine's full speed: the measured page stays as it was.
  const looker = await (page.context().browser() ?? page.context()).newPage();
  const blankRuns = (images) => looker.evaluate(`${blankRunsInPage}(${JSON.stringify({ images, view })})`);
  const [restRun = 0] = await blankRuns(rest.slice(-1));
  const runs = await blankRuns(shots);
  await looker.close();
  const beyond = runs.map((run) => run - restRun).filter((extra) => extra > Math.max(view.rowHeight, 40));
  return {
    gaps: movingGaps(watched.frames, watched.scrolls),
    moved: watched.moved,
    sampled: runs.length,
    blank: beyond.length,
    worstBlankPx: Math.round(Math.max(0, ...runs.map((run) => run - restRun))),
  };
}
