// Scrolls the phone newsfeed's Holidays and Knowledge center lists holding 2,000 rows each by a
// finger on a touch screen, at a phone's fastest fling with the CPU slowed as on the phone profile
// (e2e/support/fling.mjs), and reports the page's frame intervals and the screen's frames that
// showed blank space; `npm run bench` weighs the worst frame against its reference's frame. The
// sandbox's first page of each list is stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/newsfeed-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { longNewsfeedLists } from "../support/newsfeed-lists.ts";
import {
  figureLine,
  type ListFigures,
  type ListPage,
  rowCount,
  runBench,
  settledScroll,
  signedInListPage,
  waitForRows,
} from "./list-bench.ts";

async function newsfeed(browser: Browser): Promise<ListPage> {
  const list = await signedInListPage(browser, layouts[0], "/announcements", (page) =>
    longNewsfeedLists(page, rowCount),
  );
  await list.page.getByTestId("newsfeed-mobile-screen").waitFor();
  return list;
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  const figures: Record<string, ListFigures> = {};
  try {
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
