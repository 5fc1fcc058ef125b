// Scrolls the lead's team compliance holding 2,000 members, on the phone (the mobile list, by a
// finger on a touch screen) and on the desktop (the web table, by the mouse's wheel), at a phone's
// fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and reports
// the page's frame intervals and the screen's frames that showed blank space; `npm run bench`
// weighs the worst frame against its reference's frame. The sandbox's first compliance page is
// stretched to 2,000 members and later pages are empty.
//
// `npx tsx e2e/bench/team-compliance-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Browser, Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  type Json,
  type ListPage,
  rowCount,
  runBench,
  searchOffset,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

/** The first compliance page stretched to 2,000 distinct members, with counts to match. */
async function stretchCompliance(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-compliant-attendance-list\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({
              ...row,
              team_member_code: `EMP-${10_000 + i}`,
              employee_personal_info_first_name: `${String.fromCharCode(65 + Math.floor(i / 80))}member`,
              employee_personal_info_last_name: String(i),
            }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
  await page.route(
    /\/api\/v2\/mobile-api\/team-compliant-attendance-chip\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Json[] };
      const content = json.content.map((entry) => ({ ...entry, all: rowCount }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

const signedIn = (browser: Browser, layout: (typeof layouts)[number]): Promise<ListPage> =>
  signedInListPage(browser, layout, "/my-teams/team-compliance", stretchCompliance, "teamlead");

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const phoneList = await signedIn(browser, layouts[0]);
    const phone = phoneList.page;
    const body = "[aria-busy='false']:has(> ul[aria-label='Team members'])";
    await phone.getByRole("list", { name: "Team members" }).waitFor();
    await waitForRows(phone, body, 75);
    const drawn = await phone.getByRole("list", { name: "Team members" }).getByRole("listitem").count();
    const mobile = await settledScroll(phoneList, body);
    console.log(`${figureLine("mobile team compliance list", mobile)} (${drawn} rows drawn at a time)`);
    await phone.context().close();

    const desktopList = await signedIn(browser, layouts[1]);
    const desktop = desktopList.page;
    await desktop.locator("[data-testid='table-body']").waitFor();
    await desktop.locator("[aria-busy='false']").first().waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    const web = await settledScroll(desktopList, "[data-testid='table-body']");
    console.log(figureLine("web team compliance table", web));
    await desktop.context().close();
    console.log(
      `figures:${JSON.stringify({ "mobile team compliance list": mobile, "web team compliance table": web })}`,
    );
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
