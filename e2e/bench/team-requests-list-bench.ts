// Scrolls the team lead's request list holding 2,000 requests, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first request page is
// stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/team-requests-list-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm
// run bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your
// own network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  type Json,
  type ListPage,
  replyToFirstRows,
  rowCount,
  runBench,
  searchOffset,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

/** The first page of the team's requests stretched to 2,000 distinct rows; any later page empty. */
async function stretchTeamRequests(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-request-v3\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({
              ...row,
              employee_request_junction_id: String(100_000 + i),
              employee_request_junction_request_id: String(100_000 + i),
              employee_request_batch_junction_request_ref_no: `REQ-${100_000 + i}`,
            }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
  // The web table pages by the tab's count: 2,000 pending requests.
  await page.route(
    /\/api\/v2\/mobile-api\/team-request-status-chip-v3\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content = json.content.map((entry) => ({ ...entry, status_count: String(rowCount) }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

const teamRequestReplies = /\/api\/v2\/mobile-api\/team-request-(v3|status-chip-v3)\?/;
const phoneRows = {
  replies: teamRequestReplies,
  busy: "[data-testid='team-requests-body'][aria-busy='true']",
  ready: "[data-testid='team-requests-body'][aria-busy='false'] [data-index]",
};
const webRows = {
  replies: teamRequestReplies,
  busy: "[aria-busy='true']:has([data-testid='table-body'])",
  ready: "[aria-busy='false'] [data-testid='table-body'] :is([data-index], [data-testid='table-row'])",
};

/** The All tab chosen from the one the list opened on: from its replies to its first rows drawn. */
const toAll = (page: Page, wait: typeof phoneRows): Promise<number> =>
  replyToFirstRows(page, wait, () =>
    page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: /^All/ }).click(),
  );

const signedIn = (browser: Browser, layout: (typeof layouts)[number]): Promise<ListPage> =>
  signedInListPage(browser, layout, "/my-teams/team-requests?categoryId=1", stretchTeamRequests, "teamlead");

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const phoneList = await signedIn(browser, layouts[0]);
    const phone = phoneList.page;
    await phone.getByRole("heading", { name: "Team Requests" }).waitFor();
    await waitForRows(phone, "[data-testid='team-requests-body']", 90);
    await phone.locator("[data-testid='team-requests-body'][aria-busy='false']").waitFor();
    const drawn = await phone.getByRole("list", { name: "Team requests" }).getByRole("listitem").count();
    const scrolled = await settledScroll(phoneList, "[data-testid='team-requests-body']");
    const mobile = { ...scrolled, replyToRowsMs: await toAll(phone, phoneRows) };
    console.log(`${figureLine("mobile team request list", mobile)} (${drawn} rows drawn at a time)`);
    console.log(
      `mobile team request list, the All tab's reply to its first rows: ${mobile.replyToRowsMs.toFixed(0)} ms`,
    );
    await phone.context().close();

    const desktopList = await signedIn(browser, layouts[1]);
    const desktop = desktopList.page;
    await desktop.getByRole("heading", { name: "Team Requests" }).waitFor();
    await desktop.locator("[data-testid='table-body']").waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    await desktop.locator("[aria-busy='false']").first().waitFor();
    const web = {
      ...(await settledScroll(desktopList, "[data-testid='table-body']")),
      replyToRowsMs: await toAll(desktop, webRows),
    };
    console.log(figureLine("web team request table", web));
    console.log(
      `web team request table, the All tab's reply to its first rows: ${web.replyToRowsMs.toFixed(0)} ms`,
    );
    await desktop.context().close();
    console.log(
      `figures:${JSON.stringify({ "mobile team request list": mobile, "web team request table": web })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
