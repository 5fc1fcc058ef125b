// Scrolls the lead's team directory holding 2,000 members on the phone by a finger on a touch
// screen and on the desktop by the mouse's wheel, at a phone's fastest fling with the CPU slowed as on the phone profile
// (e2e/support/fling.mjs), and reports the page's frame intervals and the screen's frames that
// showed blank space; `npm run bench` weighs the worst frame against its reference's frame. The
// sandbox's first directory page is stretched to 2,000 members and later pages are empty.
//
// `npx tsx e2e/bench/team-directory-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run
// bench` runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own
// network namespace.
import type { Page } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  phoneSearch,
  replyStep,
  runBench,
  searchOffset,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
  webSearch,
} from "./list-bench.ts";

const directoryReplies = /\/api\/v2\/mobile-api\/team-directory\?/;

/** The first page of the directory stretched to 2,000 distinct members; any later page empty. */
async function stretchDirectory(page: Page): Promise<void> {
  await page.route(
    /\/api\/v2\/mobile-api\/team-directory\?/,
    dropWhenClosed(async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { content: Record<string, unknown>[] };
      const content =
        searchOffset(route) > 0
          ? []
          : stretchedRows(json.content, (row, i) => ({
              ...row,
              team_member_code: `EMP-${100_000 + i}`,
              employee_personal_info_nickname: null,
              employee_personal_info_first_name: `${String.fromCharCode(65 + Math.floor(i / 80))}member`,
              employee_personal_info_last_name: String(i),
            }));
      await route.fulfill({ response: reply, json: { ...json, content } });
    }),
  );
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const list = await signedInListPage(
      browser,
      layouts[0],
      "/my-teams/team-directory",
      stretchDirectory,
      "teamlead",
    );
    const page = list.page;
    await page.getByRole("list", { name: "Team members" }).waitFor();
    await waitForRows(page, "[data-testid='team-members-list']", 90);
    const drawn = await page.getByRole("list", { name: "Team members" }).getByRole("listitem").count();
    const scrolled = await settledScroll(list, "[data-testid='team-members-list']");
    console.log(`${figureLine("mobile team directory", scrolled)} (${drawn} rows drawn at a time)`);
    const search = phoneSearch(directoryReplies, "ben");
    const mobile = { ...scrolled, replyToRowsMs: await replyStep(list, "mobile team directory", search) };
    await page.context().close();

    const desktopList = await signedInListPage(
      browser,
      layouts[1],
      "/my-teams/team-directory",
      stretchDirectory,
      "teamlead",
    );
    const desktop = desktopList.page;
    await desktop.locator("[data-testid='table-body']").waitFor();
    await waitForRows(desktop, "[data-testid='table-body']", 70);
    const webScrolled = await settledScroll(desktopList, "[data-testid='table-body']");
    console.log(figureLine("web team directory", webScrolled));
    const webFind = webSearch(directoryReplies, "ben");
    const web = {
      ...webScrolled,
      replyToRowsMs: await replyStep(desktopList, "web team directory", webFind),
    };
    await desktop.context().close();
    console.log(`figures:${JSON.stringify({ "mobile team directory": mobile, "web team directory": web })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
