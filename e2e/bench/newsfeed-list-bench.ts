// Scrolls the phone newsfeed's Holidays and Knowledge center lists holding 2,000 rows each, with the CPU slowed as on the phone profile, and reports the frame intervals;
// `npm run bench` weighs the worst against its reference's frame. The sandbox's first page of each
// list is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/newsfeed-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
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

type Json = Record<string, unknown>;

/** The first reply of a list stretched to 2,000 distinct rows by `stretch`; any later one emptied. */
async function stretchFirst(page: Page, url: RegExp, stretch: (json: Json, first: boolean) => Json) {
  let first = true;
  await page.route(url, async (route: Route) => {
    try {
      const reply = await route.fetch();
      const json = (await reply.json()) as Json;
      await route.fulfill({ response: reply, json: stretch(json, first) });
      first = false;
    } catch {
      // The page closed while the reply was under way.
    }
  });
}

const many = <T extends Json>(rows: readonly T[], make: (row: T, i: number) => Json) =>
  rows.length === 0 ? [] : Array.from({ length: rowCount }, (_, i) => make(rows[i % rows.length] as T, i));

async function stretchLists(page: Page): Promise<void> {
  await stretchFirst(page, /\/api\/v2\/mobile-api\/holidays\?/, (json, first) => {
    const content = json.content as { holidays: Json[]; count: Json[] };
    return {
      ...json,
      content: {
        ...content,
        holidays: first
          ? many(content.holidays, (row, i) => ({
              ...row,
              schedule_holiday_id: i,
              schedule_holiday_desc: `Holiday ${i}`,
            }))
          : [],
      },
    };
  });
  await stretchFirst(
    page,
    /\/api\/v2\/mobile-api\/resource\?searchParams=.*corporateFiles/,
    (json, first) => {
      const content = json.content as { corporateFiles: Json[] };
      return {
        ...json,
        content: {
          total_results_count: rowCount,
          corporateFiles: first
            ? many(content.corporateFiles, (row, i) => ({
                ...row,
                corporate_files_id: i,
                corporate_files_title: `File ${i}`,
              }))
            : [],
        },
      };
    },
  );
}

async function newsfeed(browser: Browser): Promise<{ page: Page; quiet(): Promise<void> }> {
  const context = await browser.newContext({ viewport: layouts[0].viewport });
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page), profiles[0]!);
  const analytics = watchAnalytics(page);
  await stretchLists(page);
  await signInUnchecked(page, "employee");
  await homeLoaded(page);
  await openInSession(page, "/announcements");
  await page.getByTestId("newsfeed-mobile-screen").waitFor();
  return { page, quiet: () => analytics.quiet() };
}

async function scroll(page: Page, quiet: () => Promise<void>, selector: string, rowHeight: number) {
  await page.waitForFunction(
    ({ selector, min }) => (document.querySelector(selector)?.scrollHeight ?? 0) > min,
    { selector, min: rowCount * rowHeight },
  );
  // The scroll is measured, not the load: let the page's start-up work and its analytics finish first.
  await page.waitForTimeout(1500);
  await quiet();
  return frameFigures(await scrollFrameGaps(page, selector));
}

const line = (name: string, f: FrameFigures) =>
  `${name}, ${rowCount} rows: ${f.frames} frames, p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, worst ${f.max.toFixed(1)} ms, over 50 ms: ${f.over}${f.slow.length ? ` (${f.slow.join(", ")})` : ""}`;

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  const figures: Record<string, FrameFigures> = {};
  try {
    const lists = [
      ["newsfeed holiday list", "Holidays", "section[aria-label='Holidays']", 60],
      ["knowledge-center list", "Knowledge center", "section[aria-label='Knowledge center']", 60],
    ] as const;
    for (const [name, tab, selector, rowHeight] of lists) {
      const { page, quiet } = await newsfeed(browser);
      await page.getByRole("tab", { name: tab }).click();
      figures[name] = await scroll(page, quiet, selector, rowHeight);
      console.log(line(name, figures[name]));
      await page.context().close();
    }
    console.log(`figures:${JSON.stringify(figures)}`);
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
