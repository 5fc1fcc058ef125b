// Scrolls the employee's request list holding 2,000 requests, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first request page is
// stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/requests-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import { longRequests } from "../support/long-requests.ts";
import {
  dropWhenClosed,
  figureLine,
  type ListPage,
  replyStep,
  rowCount,
  runBench,
  settledScroll,
  signedInListPage,
  tabStep,
  waitForRows,
  webTableRows,
} from "./list-bench.ts";

const requestReplies = /\/api\/v2\/mobile-api\/(employee-requests-v3|request-status-count)\?/;

/** Oldest first from the phone list's sort button: from its replies to its first rows drawn. */
const oldestFirst = {
  name: "oldest first",
  wait: {
    replies: requestReplies,
    busy: "[data-requests-state='loading']",
    ready: "[data-requests-state='doneLoading'] [data-testid='requests-body'] [data-index]",
  },
  act: (page: Page) => page.getByRole("button", { name: "Sort: latest first" }).click(),
};

/**
 * The first page of the list stretched to 2,000 distinct rows, any later page empty; the web table
 * shows as many rows as the tab's count says: 500 of each status, 2,000 in all.
 */
const stretchRequests = (page: Page) => longRequests(page, rowCount, rowCount / 4, dropWhenClosed);

async function signedIn(browser: Browser, layout: (typeof layouts)[number]): Promise<ListPage> {
  const list = await signedInListPage(browser, layout, "/requests", stretchRequests);
  await list.page.getByRole("heading", { name: "My Requests" }).waitFor();
  return list;
}

const allTab = (page: Page) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: /^All/ });

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const phoneList = await signedIn(browser, layouts[0]);
    const phone = phoneList.page;
    await phone.locator("[data-requests-state='doneLoading']").waitFor();
    await allTab(phone).click();
    await phone.locator("[data-requests-state='doneLoading']").waitFor();
    await waitForRows(phone, "[data-testid='requests-body']", 90);
    const drawn = await phone.getByRole("list", { name: "Requests" }).getByRole("listitem").count();
    const scrolled = await settledScroll(phoneList, "[data-testid='requests-body']");
    console.log(`${figureLine("mobile request list", scrolled)} (${drawn} rows drawn at a time)`);
    const mobile = {
      ...scrolled,
      replyToRowsMs: await replyStep(phoneList, "mobile request list", oldestFirst),
    };
    await phone.context().close();

    const desktopList = await signedIn(browser, layouts[1]);
    const desktop = desktopList.page;
    await allTab(desktop).click();
    await desktop.locator("[data-testid='table-body']").waitFor();
    await desktop.locator("[aria-busy='false']").first().waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    const webScrolled = await settledScroll(desktopList, "[data-testid='table-body']");
    console.log(figureLine("web request table", webScrolled));
    const pending = tabStep("Request status", /^Pending/, webTableRows(requestReplies));
    const web = { ...webScrolled, replyToRowsMs: await replyStep(desktopList, "web request table", pending) };
    await desktop.context().close();
    console.log(`figures:${JSON.stringify({ "mobile request list": mobile, "web request table": web })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
