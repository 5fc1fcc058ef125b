// Scrolls the web attendance list holding 2,000 day rows, with the CPU slowed as on the phone
// profile, and reports the frame intervals; `npm run bench` weighs the worst against its
// reference's frame. The sandbox's day-record reply is stretched to 2,000 rows.
//
// `npx tsx e2e/bench/attendance-list-bench.ts` after `npm run build:sandbox -w bsk_app`. Opens
// the sandbox's and the preview's fixed ports: run it inside your own network namespace.

import { frameFigures, scrollFrameGaps, startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { rowCount, runBench, signedInListPage } from "./list-bench.ts";

const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8",
  "v8.execute",
  "blink.user_timing",
  "disabled-by-default-v8.gc",
  "disabled-by-default-v8.cpu_profiler",
];

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    // Home loads today's cut-off; the attendance page then opens in the same session.
    const { page, quiet } = await signedInListPage(browser, layouts[1], "/my-attendance", (page) =>
      page.route(/\/api\/v2\/mobile-api\/shift\?/, async (route) => {
        const reply = await route.fetch();
        const json = (await reply.json()) as { content: unknown[] };
        const days = json.content;
        const content = Array.from({ length: rowCount }, (_, i) => days[i % Math.max(days.length, 1)]);
        await route.fulfill({ response: reply, json: { ...json, content, limit: rowCount } });
      }),
    );
    const list = page.getByTestId("attendance-list");
    await list.waitFor();
    await page.getByRole("tab", { name: /^All/ }).click();
    await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
    await quiet();
    // BENCH_TRACE=<file> records a Chromium performance trace of the scroll, for finding long frames.
    const tracePath = process.env.BENCH_TRACE;
    if (tracePath)
      await browser.startTracing(page, { path: tracePath, screenshots: false, categories: traceCategories });
    const gaps = await scrollFrameGaps(page, "[data-testid='attendance-list']");
    if (tracePath) await browser.stopTracing();
    const { frames, p50, p95, max, over, slow } = frameFigures(gaps);
    const drawn = await list.locator("[data-index]").count();
    console.log(
      `attendance list, ${rowCount} rows (${drawn} drawn at a time): ${frames} frames, p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms, over 50 ms: ${over}${slow.length ? ` (${slow.join(", ")})` : ""}`,
    );
    console.log(`figures:${JSON.stringify({ "web attendance list": { frames, p50, p95, max, over } })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
