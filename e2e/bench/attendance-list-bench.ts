// Scrolls the web attendance list holding 2,000 day rows and reports the frame intervals; fails
// when a frame takes over 50 ms. The sandbox's day-record reply is stretched to 2,000 rows.
//
// `npx tsx e2e/bench/attendance-list-bench.ts` after `npm run build:sandbox -w bsk_app`. Opens
// the sandbox's and the preview's fixed ports: run it inside your own network namespace.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startSandbox } from "bsk_sandbox";
import { preview } from "vite";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, launchBrowser, layouts } from "../support/browser.ts";
import { runDay } from "../support/sandbox-day.ts";

const appDir = fileURLToPath(new URL("../../app", import.meta.url));
const rowCount = 2000;

// Kept as text: the page runs it as written, without the helpers a TypeScript runner adds.
const scrollInPage = `(({ selector, distance, step }) => {
  const el = document.querySelector(selector);
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    let moved = 0;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      moved += step;
      el.scrollTop = moved;
      if (moved < distance) requestAnimationFrame(frame);
      else resolve(gaps.slice(1));
    };
    requestAnimationFrame(frame);
  });
})`;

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
  const sandbox = await startSandbox({ today: runDay(), testRoutes: true });
  const server = await preview({
    root: appDir,
    configFile: join(appDir, "vite.config.ts"),
    mode: "sandbox",
    build: { outDir: "dist-sandbox" },
    logLevel: "warn",
  });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: layouts[1].viewport });
    const page = await context.newPage();
    await page.route(/\/api\/v2\/mobile-api\/shift\?/, async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: unknown[] };
      const days = json.content;
      const content = Array.from({ length: rowCount }, (_, i) => days[i % Math.max(days.length, 1)]);
      await route.fulfill({ response: reply, json: { ...json, content, limit: rowCount } });
    });
    // The analytics batches of the load, timed so the scroll starts after the last of them.
    const analytics = { inFlight: 0, last: Date.now() };
    const isAnalytics = (url: string) => /\/(track|engage)\//.test(url);
    page.on("request", (request) => {
      if (!isAnalytics(request.url())) return;
      analytics.inFlight += 1;
      analytics.last = Date.now();
    });
    const settled = (request: { url(): string }) => {
      if (!isAnalytics(request.url())) return;
      analytics.inFlight -= 1;
      analytics.last = Date.now();
    };
    page.on("requestfinished", settled);
    page.on("requestfailed", settled);
    await page.goto(`${appUrl}/login`);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    await page.getByLabel("Username").fill("employee");
    await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);
    // Home loads today's cut-off; the attendance page then opens in the same session.
    await page.waitForSelector(
      "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])",
    );
    await page.evaluate(
      `history.pushState({}, "", "/my-attendance"); dispatchEvent(new PopStateEvent("popstate"));`,
    );
    const list = page.getByTestId("attendance-list");
    await list.waitFor();
    await page.getByRole("tab", { name: /^All/ }).click();
    await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
    // The load's success events carry the whole stretched reply (megabytes here, a few kilobytes
    // for a real period), and the analytics library encodes each batch on the main thread. That
    // one-off send after the load is not the scroll being measured, so it is let finish first.
    const quietFor = 3000;
    const giveUpAt = Date.now() + 30_000;
    while ((analytics.inFlight > 0 || Date.now() - analytics.last < quietFor) && Date.now() < giveUpAt) {
      await page.waitForTimeout(250);
    }
    const total = await list.evaluate((el) => el.scrollHeight);
    const args = {
      selector: "[data-testid='attendance-list']",
      distance: Math.min(total, 200_000),
      step: 400,
    };
    // BENCH_TRACE=<file> records a Chromium performance trace of the scroll, for finding long frames.
    const tracePath = process.env.BENCH_TRACE;
    if (tracePath)
      await browser.startTracing(page, { path: tracePath, screenshots: false, categories: traceCategories });
    const gaps = (await page.evaluate(`${scrollInPage}(${JSON.stringify(args)})`)) as number[];
    if (tracePath) await browser.stopTracing();
    const sorted = [...gaps].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    const drawn = await list.locator("[data-index]").count();
    const over = sorted.filter((gap) => gap > 50).length;
    const where = gaps.flatMap((gap, i) => (gap > 50 ? [`#${i} ${gap.toFixed(0)} ms`] : []));
    console.log(
      `attendance list, ${rowCount} rows (${drawn} drawn at a time): ${sorted.length} frames, p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${(sorted.at(-1) ?? 0).toFixed(1)} ms, over 50 ms: ${over}${where.length ? ` (${where.join(", ")})` : ""}`,
    );
    if (over > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
