// Scrolls the lead's team attendance holding 2,000 members, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first attendance page is
// stretched to 2,000 members and later pages are empty.
//
// `npx tsx e2e/bench/team-attendance-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  type ListPage,
  rowCount,
  runBench,
  searchOffset,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

/** The first attendance page stretched to 2,000 distinct members, with counts to match. */
async function stretchAttendance(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-attendance\?/,
    dropWhenClosed(async (route) => {
      // Every member of the day, whichever activity the tab asks for, so the page has rows to stretch.
      const url = new URL(route.request().url());
      const search = JSON.parse(url.searchParams.get("searchParams") ?? "{}") as Record<string, unknown>;
      url.searchParams.set("searchParams", JSON.stringify({ ...search, dtr_activity: "" }));
      const reply = await route.fetch({ url: url.toString() });
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({ ...row, employee_code: `EMP-${10_000 + i}` }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
  await page.route(
    /\/api\/v2\/mobile-api\/team-attendance-chip\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content = json.content.map((entry) => ({
        ...entry,
        dtr_activity_count: entry.code === "ACTIVE" ? rowCount : 0,
      }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

const signedIn = (browser: Browser, layout: (typeof layouts)[number]): Promise<ListPage> =>
  signedInListPage(browser, layout, "/my-teams/team-attendance", stretchAttendance, "teamlead");

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const phoneList = await signedIn(browser, layouts[0]);
    const phone = phoneList.page;
    await phone.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await waitForRows(phone, "[data-testid='team-attendance-body']", 100);
    const drawn = await phone.getByRole("list", { name: "Members" }).getByRole("listitem").count();
    const mobile = await settledScroll(phoneList, "[data-testid='team-attendance-body']");
    console.log(`${figureLine("mobile team attendance list", mobile)} (${drawn} rows drawn at a time)`);
    await phone.context().close();

    const desktopList = await signedIn(browser, layouts[1]);
    const desktop = desktopList.page;
    await desktop.locator("[data-testid='table-body']").waitFor();
    await desktop.locator("[aria-busy='false']").first().waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    const web = await settledScroll(desktopList, "[data-testid='table-body']");
    console.log(figureLine("web team attendance table", web));
    await desktop.context().close();
    console.log(
      `figures:${JSON.stringify({ "mobile team attendance list": mobile, "web team attendance table": web })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
