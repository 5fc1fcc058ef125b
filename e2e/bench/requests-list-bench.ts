// Scrolls the employee's request list holding 2,000 requests, on the phone (the mobile list) and
// on the desktop (the web table), and reports the frame intervals; fails when a frame takes over
// 50 ms. The sandbox's first request page is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/requests-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { startSandbox } from "bsk_sandbox";
import type { Browser, Page, Route } from "playwright-core";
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

/** A reply still under way when its page closes is dropped. */
const dropWhenClosed =
  (handle: (route: Route) => Promise<void>) =>
  (route: Route): Promise<void> =>
    handle(route).catch(() => undefined);

/** The first page of the list stretched to 2,000 distinct rows; any later page empty. */
async function stretchRequests(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/employee-requests-v3\?/,
    dropWhenClosed(async (route) => {
      const params = JSON.parse(new URL(route.request().url()).searchParams.get("searchParams") ?? "{}") as {
        offset?: number;
      };
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: { results: Record<string, unknown>[]; count: number } };
      const rows = json.content.results;
      const results =
        (params.offset ?? 0) > 0 || rows.length === 0
          ? []
          : Array.from({ length: rowCount }, (_, i) => ({
              ...rows[i % rows.length],
              employee_request_junction_id: String(100_000 + i),
              employee_request_junction_request_id: String(100_000 + i),
            }));
      await route.fulfill({
        response: reply,
        json: { ...json, content: { results, count: results.length } },
      });
    }),
  );
  // The web table shows as many rows as the tab's count says: 500 of each status, 2,000 in all.
  await page.route(
    /\/api\/v2\/mobile-api\/request-status-count\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content = json.content.map((entry) => ({ ...entry, status_count: String(rowCount / 4) }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

async function signedIn(browser: Browser, layout: (typeof layouts)[number]): Promise<Page> {
  const context = await browser.newContext({ viewport: layout.viewport });
  const page = await context.newPage();
  await stretchRequests(page);
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill("employee");
  await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${appUrl}/dashboard`);
  await page.waitForSelector(
    "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])",
  );
  await page.evaluate(
    `history.pushState({}, "", "/requests"); dispatchEvent(new PopStateEvent("popstate"));`,
  );
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  return page;
}

const allTab = (page: Page) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: /^All/ });

interface Figures {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly max: number;
  readonly over: number;
  /** The frames over 50 ms: their position in the scroll and their length. */
  readonly slow: string;
}

async function scroll(page: Page, selector: string): Promise<Figures> {
  // The scroll is measured, not the load: let the page's start-up work finish first.
  await page.waitForTimeout(1500);
  const total = await page.locator(selector).evaluate((el) => el.scrollHeight);
  const args = { selector, distance: Math.min(total, 200_000), step: 400 };
  const gaps = (await page.evaluate(`${scrollInPage}(${JSON.stringify(args)})`)) as number[];
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    frames: sorted.length,
    p50: at(0.5),
    p95: at(0.95),
    max: sorted.at(-1) ?? 0,
    over: sorted.filter((gap) => gap > 50).length,
    slow: gaps.flatMap((gap, i) => (gap > 50 ? [`#${i} ${gap.toFixed(0)} ms`] : [])).join(", "),
  };
}

const line = (name: string, f: Figures) =>
  `${name}, ${rowCount} rows: ${f.frames} frames, p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.max.toFixed(1)} ms, over 50 ms: ${f.over}${f.slow ? ` (${f.slow})` : ""}`;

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
    const phone = await signedIn(browser, layouts[0]);
    await phone.locator("[data-requests-state='doneLoading']").waitFor();
    await allTab(phone).click();
    await phone.locator("[data-requests-state='doneLoading']").waitFor();
    await phone.waitForFunction(
      (count) => (document.querySelector("[data-testid='requests-body']")?.scrollHeight ?? 0) > count * 90,
      rowCount,
    );
    const drawn = await phone.getByRole("list", { name: "Requests" }).getByRole("listitem").count();
    const mobile = await scroll(phone, "[data-testid='requests-body']");
    console.log(`${line("mobile request list", mobile)} (${drawn} rows drawn at a time)`);
    await phone.context().close();

    const desktop = await signedIn(browser, layouts[1]);
    await allTab(desktop).click();
    await desktop.locator("[data-testid='table-body']").waitFor();
    await desktop.locator("[aria-busy='false']").first().waitFor();
    await desktop.waitForFunction(
      (count) => (document.querySelector("[data-testid='table-body']")?.scrollHeight ?? 0) > count * 70,
      rowCount,
    );
    const web = await scroll(desktop, "[data-testid='table-body']");
    console.log(line("web request table", web));
    await desktop.context().close();
    if (mobile.over > 0 || web.over > 0) process.exitCode = 1;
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
