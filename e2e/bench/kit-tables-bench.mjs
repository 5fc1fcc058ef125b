// Measures the table grids with 2,000 rows a page in the kit gallery, the gallery's other sections
// taken out, with the CPU slowed 4x as on the phone profile once the gallery has loaded: time to
// show the page, frame times while scrolling and what the screen showed meanwhile, and the time
// from a tick to the painted tick. The gallery is a desktop page (1440×900, a mouse): each grid
// is scrolled by the wheel, at a phone's fastest fling (e2e/support/fling.mjs).
//
// Serve a sandbox build first (`npm run build:sandbox -w bsk_app`, then
// `npm run preview -w bsk_app`), then: `node e2e/bench/kit-tables-bench.mjs [url]`. With
// BENCH_PROFILE=<folder> it also keeps each scroll's Chromium trace there (`kit-<grid>.trace.json`).
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { fling } from "../support/fling.mjs";

const url = process.argv[2] ?? "http://127.0.0.1:4173/__kit-gallery";
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();

/** The frame figures of a scroll (`fling`), with what the screen showed. */
const scrollStats = (flung) => ({
  ...stats(flung.gaps),
  sampled: flung.sampled,
  blankFrames: flung.blank,
  worstBlankPx: flung.worstBlankPx,
});

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: +at(0.5).toFixed(1),
    p95: +at(0.95).toFixed(1),
    max: +(sorted.at(-1) ?? 0).toFixed(1),
    over50ms: sorted.filter((v) => v > 50).length,
  };
};

/** Clicks the `index`-th row checkbox and waits two frames for the painted tick. */
function tickInPage({ index }) {
  const boxes = document.querySelectorAll(
    '[data-testid="table-grid-alt-demo"] input[aria-label="Select row"]',
  );
  const box = boxes[index];
  const start = performance.now();
  box.click();
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start))),
  );
}

const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  // Names each collection's kind and phases (a memory-reducing one, say), not only "MajorGC".
  "disabled-by-default-v8.gc",
];

/** Runs `scroll`, traced into BENCH_PROFILE's folder as `kit-<name>.trace.json` when it is set. */
async function traced(name, scroll) {
  const folder = process.env.BENCH_PROFILE;
  if (!folder) return scroll();
  mkdirSync(folder, { recursive: true });
  await browser.startTracing(page, {
    path: join(folder, `kit-${name}.trace.json`),
    categories: traceCategories,
  });
  try {
    return await scroll();
  } finally {
    await browser.stopTracing();
  }
}

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
await page.goto(url);
const section = page.getByRole("region", { name: "Table grids" });
await section.waitFor();
// The grids are measured, not the gallery around them: its other demos (looping spinners that
// repaint every frame, wheel pickers of some 110 rows each on its own layer) are taken out of the
// page, as no screen that shows a grid holds them.
await section.evaluate((tables) => {
  for (const other of document.querySelectorAll("section[aria-label]")) {
    if (!other.contains(tables) && !tables.contains(other)) other.style.display = "none";
  }
});
// The gallery loads at full speed; what is measured from here runs on the phone profile's CPU.
const cdp = await page.context().newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await section.scrollIntoViewIfNeeded();

const showStart = Date.now();
await section.getByRole("checkbox", { name: /2,000 rows/ }).check();
await page.getByTestId("table-grid-alt-demo").locator("strong", { hasText: "Member 0001" }).waitFor();
const showMs = Date.now() - showStart;

const drawn = await page.evaluate(() => ({
  grid: document.querySelectorAll('[data-testid="table-grid-demo"] [data-testid="table-row"]').length,
  alt: document.querySelectorAll('[data-testid="table-grid-alt-demo"] input[aria-label="Select row"]').length,
}));

// In view while it scrolls, as a user sees it: the long grid above it puts it far below the fold.
const pageTop = await page.evaluate(() => window.scrollY);
await page.getByTestId("table-grid-alt-demo").scrollIntoViewIfNeeded();
const altBody = '[data-testid="table-grid-alt-demo"] [data-testid="table-body"]';
// Only as far as the body scrolls: a wheel turned past its end would scroll the page instead.
const altDistance = await page
  .locator(altBody)
  .evaluate((body) => Math.min(60_000, body.scrollHeight - body.clientHeight));
const altScroll = await traced("alternative-grid", () =>
  fling(page, cdp, { selector: altBody, distance: altDistance, source: "mouse" }),
);
await page.evaluate((top) => {
  const body = document.querySelector('[data-testid="table-grid-alt-demo"] [data-testid="table-body"]');
  if (body) body.scrollTop = 0;
  window.scrollTo(0, top);
}, pageTop);
await page.getByTestId("table-grid-demo").scrollIntoViewIfNeeded();
const gridScroll = await traced("page-scrolled-grid", () =>
  fling(page, cdp, { selector: null, distance: 40_000, source: "mouse" }),
);

const ticks = [];
for (let i = 0; i < 10; i++) ticks.push(await page.evaluate(tickInPage, { index: i }));
const selectAllStart = Date.now();
await page.getByTestId("table-grid-alt-demo").getByRole("checkbox", { name: "Select all" }).click();
await page
  .getByTestId("table-grid-alt-demo")
  .getByText(/selected out of 2,000/)
  .waitFor();
const selectAllMs = Date.now() - selectAllStart;

console.log(
  JSON.stringify(
    {
      rowsPerPage: 2000,
      showPageMs: showMs,
      rowsDrawn: drawn,
      alternativeGridScroll: scrollStats(altScroll),
      tableGridPageScroll: scrollStats(gridScroll),
      tickToPaintMs: stats(ticks),
      selectAllMs,
    },
    null,
    2,
  ),
);
console.log(
  `figures:${JSON.stringify({ "alternative grid scroll": scrollStats(altScroll), "page-scrolled table grid": scrollStats(gridScroll) })}`,
);
await browser.close();
