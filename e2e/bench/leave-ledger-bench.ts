// Scrolls the employee's phone leave ledger holding 2,000 rows by a finger on a touch screen, at a
// phone's fastest fling with the CPU slowed as on the phone profile (e2e/support/fling.mjs), and
// reports the page's frame intervals and the screen's frames that showed blank space; `npm run
// bench` weighs the worst frame against its reference's frame. The sandbox's first ledger page is
// stretched to 2,000 rows and later pages are empty.
//
// `npx tsx e2e/bench/leave-ledger-bench.ts` after `npm run build:sandbox -w bsk_app`; `npm run bench`
// runs it too. Opens the sandbox's and the preview's fixed ports: run it inside your own network
// namespace.
import type { Page, Route } from "playwright-core";
import { startAppServers } from "../support/bench-app.ts";
import { launchBrowser, layouts } from "../support/browser.ts";
import {
  dropWhenClosed,
  figureLine,
  replyStep,
  rowCount,
  runBench,
  searchOffset,
  settledScroll,
  signedInListPage,
  stretchedRows,
  waitForRows,
} from "./list-bench.ts";

const months = ["January", "February", "March", "April", "May", "June"];

/** The first ledger page stretched to 2,000 distinct rows over a few months; any later page empty. */
async function stretchLedger(route: Route): Promise<void> {
  const reply = await route.fetch();
  const json = (await reply.json()) as { content: Record<string, unknown>[] };
  const content =
    searchOffset(route) > 0
      ? []
      : stretchedRows(json.content, (row, i) => ({
          ...row,
          employee_leave_credit_source_desc: `Entry ${i}`,
          ledger_month: months[Math.floor((i / rowCount) * months.length)],
        }));
  await route.fulfill({ response: reply, json: { ...json, content } });
}

async function main(): Promise<void> {
  const servers = await startAppServers();
  const browser = await launchBrowser();
  try {
    const list = await signedInListPage(browser, layouts[0], "/leaves", (page) =>
      page.route(/\/api\/v2\/mobile-api\/ledger\?/, dropWhenClosed(stretchLedger)),
    );
    const { page } = list;
    await page.getByRole("heading", { name: "My Leave Balance" }).waitFor();
    await waitForRows(page, "[data-testid='leave-ledger-body']", 70);
    const drawn = await page.getByRole("list", { name: "Leave ledger" }).getByRole("listitem").count();
    const scrolled = await settledScroll(list, "[data-testid='leave-ledger-body']");
    console.log(`${figureLine("mobile leave ledger", scrolled)} (${drawn} rows drawn at a time)`);
    // The second credit type's tab filters the ledger by it.
    const secondTab = {
      name: "another credit type's tab",
      wait: {
        replies: /\/api\/v2\/mobile-api\/(ledger|ledger-total-summary)\?/,
        busy: "[data-testid='leave-balance-mobile'][aria-busy='true']",
        ready:
          "[data-testid='leave-balance-mobile'][aria-busy='false'] [data-testid='leave-ledger-body'] [data-index]",
      },
      act: (p: Page) =>
        p.getByRole("tablist", { name: "Leave credit types" }).getByRole("tab").nth(1).click(),
    };
    const f = { ...scrolled, replyToRowsMs: await replyStep(list, "mobile leave ledger", secondTab) };
    await page.context().close();

    // The web ledger shows one page of a credit type; choosing another credit type filters it.
    const web = await signedInListPage(browser, layouts[1], "/leaves", (page) =>
      page.route(/\/api\/v2\/mobile-api\/ledger\?/, dropWhenClosed(stretchLedger)),
    );
    const categories = web.page.getByRole("navigation", { name: "Categories" });
    await categories.getByRole("button", { name: "Unpaid --" }).waitFor();
    await web.page.locator("[data-testid='leave-balance-web'][aria-busy='false']").waitFor();
    const otherCredit = {
      name: "the SIL credit type",
      wait: {
        replies: /\/api\/v2\/mobile-api\/(ledger|ledger-total-summary)\?/,
        busy: "[data-testid='leave-balance-web'][aria-busy='true']",
        ready: "[data-testid='leave-balance-web'][aria-busy='false'] [data-testid='table-body'] [role='row']",
      },
      act: () => categories.getByText("SIL", { exact: true }).click(),
    };
    const webLedger = { replyToRowsMs: await replyStep(web, "web leave ledger", otherCredit) };
    await web.page.context().close();
    console.log(`figures:${JSON.stringify({ "mobile leave ledger": f, "web leave ledger": webLedger })}`);
  } finally {
    await browser.close();
    await servers.close();
  }
}

runBench(main);
