// Scrolls the employee's request list holding 2,000 requests, on the phone (the mobile list) and
// on the desktop (the web table), with the CPU slowed as on the phone profile, and reports the
// frame intervals; `npm run bench` weighs the worst against its reference's frame. The sandbox's
// first request page is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/requests-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page, Route } from "playwright-core";
import {
  type FrameFigures,
  frameFigures,
  openInSession,
  scrollFrameGaps,
  startAppServers,
  watchAnalytics,
} from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { signInUnchecked } from "../support/sign-in.ts";
import { profiles, throttle } from "./profile.ts";

const rowCount = 2000;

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
  await throttle(await context.newCDPSession(page), profiles[0]!);
  analyticsOf.set(page, watchAnalytics(page));
  await stretchRequests(page);
  await signInUnchecked(page, "employee");
  await homeLoaded(page);
  await openInSession(page, "/requests");
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  return page;
}

const allTab = (page: Page) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: /^All/ });

const analyticsOf = new WeakMap<Page, { quiet(): Promise<void> }>();

async function scroll(page: Page, selector: string): Promise<FrameFigures> {
  // The scroll is measured, not the load: let the page's start-up work and its analytics finish first.
  await page.waitForTimeout(1500);
  await analyticsOf.get(page)?.quiet();
  return frameFigures(await scrollFrameGaps(page, selector));
}

const line = (name: string, f: FrameFigures) =>
  `${name}, ${rowCount} rows: ${f.frames} frames, p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.max.toFixed(1)} ms, over 50 ms: ${f.over}${f.slow.length ? ` (${f.slow.join(", ")})` : ""}`;

async function main(): Promise<void> {
  const servers = await startAppServers();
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
    console.log(`figures:${JSON.stringify({ "mobile request list": mobile, "web request table": web })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
