// Scrolls the phone newsfeed's Announcements, Holidays and Knowledge center lists holding 2,000 rows each by a
// finger on a touch screen, at a phone's fastest fling with the CPU slowed as on the phone profile
// (e2e/support/fling.mjs), and reports the page's frame intervals and the screen's frames that
// showed blank space; `npm run bench` weighs the worst frame against its reference's frame. The
// sandbox's first page of each list is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/newsfeed-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { longNewsfeedLists } from "../support/newsfeed-lists.ts";
import {
  dropWhenClosed,
  figureLine,
  type Json,
  type ListFigures,
  type ListPage,
  rowCount,
  runBench,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

/** The announcements' first page stretched to 2,000 distinct rows; any later page empty. */
async function longAnnouncements(page: Page): Promise<void> {
  await page.route(
    /\/notification\/notification\/content\/list$/,
    dropWhenClosed(async (route) => {
      const body = (route.request().postDataJSON() ?? {}) as { is_read?: unknown; offset?: number };
      const reply = await route.fetch();
      // The notifications name whether they are read; the newsfeed's list asks for either.
      if (body.is_read !== null) {
        await route.fulfill({ response: reply });
        return;
      }
      const json = (await reply.json()) as { content: Json[] };
      const content =
        (body.offset ?? 0) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({ ...row, id: `ann-bench-${i}` }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

async function newsfeed(browser: Browser): Promise<ListPage> {
  const list = await signedInListPage(browser, layouts[0], "/announcements", async (page) => {
    await longNewsfeedLists(page, rowCount);
    await longAnnouncements(page);
  });
  await list.page.getByTestId("newsfeed-mobile-screen").waitFor();
  return list;
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  const figures: Record<string, ListFigures> = {};
  try {
    const announcements = "div:has(> div > ul[aria-label='Announcements'])";
    const list = await newsfeed(browser);
    await waitForRows(list.page, announcements, 100);
    figures["newsfeed announcement list"] = await settledScroll(list, announcements);
    console.log(figureLine("newsfeed announcement list", figures["newsfeed announcement list"]));
    await list.page.context().close();
    const lists = [
      ["newsfeed holiday list", "Holidays", "section[aria-label='Holidays']", 60],
      ["knowledge-center list", "Knowledge center", "section[aria-label='Knowledge center']", 60],
    ] as const;
    for (const [name, tab, selector, rowHeight] of lists) {
      const list = await newsfeed(browser);
      await list.page.getByRole("tab", { name: tab }).click();
      await waitForRows(list.page, selector, rowHeight);
      figures[name] = await settledScroll(list, selector);
      console.log(figureLine(name, figures[name]));
      await list.page.context().close();
    }
    console.log(`figures:${JSON.stringify(figures)}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
