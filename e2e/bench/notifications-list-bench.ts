// Scrolls the employee's notifications holding 2,000 read notifications under the unread ones, on
// the phone (by a finger on a touch screen) and at the desktop's size (by the mouse's wheel), at a
// phone's fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and
// reports the page's frame intervals and the screen's frames that showed blank space; `npm run
// bench` weighs the worst frame against its reference's frame. The sandbox's read list is
// stretched to 2,000 rows.
//
// `npx tsx e2e/bench/notifications-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm
// run bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  type Json,
  type ListFigures,
  type ListPage,
  runBench,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

/** The read notifications stretched to 2,000 distinct rows; the unread ones as the sandbox has them. */
async function stretchRead(page: Page): Promise<void> {
  await page.route(
    /\/content\/list$/,
    dropWhenClosed(async (route) => {
      const body = (route.request().postDataJSON() ?? {}) as { is_read?: boolean | null };
      const reply = await route.fetch();
      if (body.is_read !== true) {
        await route.fulfill({ response: reply });
        return;
      }
      const json = (await reply.json()) as { content: Json[] };
      const content = stretchedRows(json.content, (row, i) => ({ ...row, id: `notif-bench-${i}` }));
      await route.fulfill({ response: reply, json: { ...json, content, no_of_records: content.length } });
    }),
  );
}

const list = "[data-testid='notification-screen'] [role='tabpanel']";

async function scrolled(browser: Browser, layout: (typeof layouts)[number]): Promise<ListFigures> {
  const signedIn: ListPage = await signedInListPage(browser, layout, "/notifications", stretchRead);
  const { page } = signedIn;
  await page.getByRole("region", { name: "Read", exact: true }).waitFor();
  await waitForRows(page, list, 100);
  const figures = await settledScroll(signedIn, list);
  await page.context().close();
  return figures;
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const mobile = await scrolled(browser, layouts[0]);
    console.log(figureLine("mobile notifications", mobile));
    const web = await scrolled(browser, layouts[1]);
    console.log(figureLine("desktop notifications", web));
    console.log(
      `figures:${JSON.stringify({ "mobile notifications": mobile, "desktop notifications": web })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
