// Scrolls the web attendance list holding 2,000 day rows by the mouse's wheel, at a phone's fastest
// fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports the
// page's frame intervals and the screen's frames that showed blank space; `npm run bench` weighs
// the worst frame against its reference's frame. The sandbox's day-record reply is stretched to
// 2,000 rows.
//
// `npx tsx e2e/bench/attendance-list-bench.ts` after `npm run build:sandbox -w bsk_app`. Opens
// the sandbox's and the preview's fixed ports: run it inside your own network namespace.

import { frameFigures, scrollFlung, startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { blankOffsets, rowCount, runBench, screenLine, signedInListPage } from "./list-bench.ts";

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
    const { page, quiet, source } = await signedInListPage(browser, layouts[1], "/my-attendance", (page) =>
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
    const flung = await scrollFlung(page, "[data-testid='attendance-list']", source);
    if (tracePath) await browser.stopTracing();
    const { frames, p50, p95, max, over, slow } = frameFigures(flung.gaps);
    const screen = { sampled: flung.sampled, blankFrames: flung.blank, worstBlankPx: flung.worstBlankPx };
    const drawn = await list.locator("[data-index]").count();
    const blankAt = await blankOffsets(page, "[data-testid='attendance-list']");
    const blank = blankAt.length
      ? `; NO ROWS DRAWN in the view at ${blankAt.map((px) => `${px} px`).join(", ")}: its frames drew nothing`
      : "";
    console.log(
      `attendance list, ${rowCount} rows (${drawn} drawn at a time): ${frames} frames, p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms, over 50 ms: ${over}${slow.length ? ` (${slow.join(", ")})` : ""}; ${screenLine(screen)}${blank}`,
    );
    console.log(
      `figures:${JSON.stringify({ "web attendance list": { frames, p50, p95, max, over, ...screen, blankAt } })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
