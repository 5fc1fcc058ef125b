/*
 * Follows an employee from home's "Leaves" card into the leave balance: the phone's scrolling
 * ledger with its details page, and the web's categories, paged table and drawer. The tests share
 * one browser, but each opens a context with the device time at nine in the morning, UTC+8, of the
 * run day. Within a test the steps build on each other, as the chosen tab, category or page
 * carries into the next check. `idle` stands between such a change and the checks that need
 * finished content.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectDialogByKeyboard, expectFocusHeld, expectKeyboardPass } from "../support/keyboard.ts";
import { longLedger } from "../support/ledger.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { rowIndexesInView } from "../support/repeated-rows.ts";
import { runDay } from "../support/sandbox-day.ts";

/**
 * Taken by position: the phone has to come first in `layouts` and the web size second. The cast
 * types the list as a pair, so neither can be undefined.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const widths = [320, 768, 1200, 1201, 1920] as const;

/** Home's "Leaves" card, in the dashboard carousel on phones and the overview cards on the web. */
async function openFromHome(page: Page): Promise<void> {
  // The exact text inside a button identifies the card in either layout, so one helper serves
  // both. The `from=homepage` part of the address shows that the screen was entered through home.
  await page
    .locator("button")
    .filter({ has: page.getByText("Leaves", { exact: true }) })
    .first()
    .click();
  await page.waitForURL(/\/leaves\?from=homepage/);
}

/**
 * Resolves when the first element marked as not busy is visible, which is the page's own sign that
 * loading has ended.
 */
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

describe("the leave balance", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("on a phone: tabs by credit type, pages the ledger as it scrolls and opens an entry", async () => {
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);
    await openFromHome(page);
    const screen = page.getByTestId("leave-balance-mobile");
    await screen.getByRole("heading", { name: "My Leave Balance" }).waitFor();
    const tabs = screen.getByRole("tablist", { name: "Leave credit types" }).getByRole("tab");
    // `allInnerTexts` reads at once without waiting, hence the poll. The order is part of the
    // check and is used again below, where `nth(2)` stands for TOIL: All is 0, SIL 1, TOIL 2.
    await expect.poll(() => tabs.allInnerTexts()).toEqual(["All", "SIL", "TOIL", "Unpaid", "Others"]);
    expect(await tabs.first().getAttribute("aria-selected")).toBe("true");
    const cards = screen.getByRole("list", { name: "Leave ledger" }).getByRole("button");
    await expect.poll(() => cards.count()).toBe(11);
    await idle(page);
    await expectAccessible(page, "leave-balance-phone");
    // The widths lie on both sides of the layout switch, so the phone size is set back afterwards
    // and the first page of eleven cards is awaited again before the screenshot.
    await expectNoSidewaysScroll(page, widths, phone.viewport.height);
    await page.setViewportSize(phone.viewport);
    await expect.poll(() => cards.count()).toBe(11);
    await screenshot(page, "leave-balance-phone");

    // Scrolling down asks for the next eleven rows; the whole ledger ends with the closing line.
    const body = screen.getByTestId("leave-ledger-body");
    // Scrolling by the full content height lands at the end from any position. The pause gives the
    // next rows time to arrive and make the list taller, so the next round has further to go. If a
    // round brings one page, six of them cover 11 + 6 x 11 = 77 rows.
    for (let i = 0; i < 6; i += 1) {
      await body.evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
      await page.waitForTimeout(300);
    }
    await screen.getByText("That's all for now.").waitFor();

    // The TOIL tab shows only TOIL rows.
    await tabs.filter({ hasText: "TOIL" }).click();
    await expect.poll(() => tabs.nth(2).getAttribute("aria-selected")).toBe("true");
    await idle(page);
    // At least one card has to be there first, because the loop below would pass on an empty list
    // without checking anything.
    await expect.poll(() => cards.allInnerTexts()).not.toHaveLength(0);
    for (const text of await cards.allInnerTexts()) expect(text).toMatch(/\(TOIL\)/);

    // A card opens its details; the close icon comes back to the list.
    await cards.filter({ hasText: "Toil (TOIL)" }).first().click();
    await page.waitForURL(`${appUrl}/leave-details`);
    const details = page.getByTestId("leave-balance-details");
    await details.getByRole("heading", { name: "Leave credit details" }).waitFor();
    await details.getByText("Validated by: Theo Lead").waitFor();
    await details.getByText("Time Off in Lieu (TOIL)").waitFor();
    await expectAccessible(page, "leave-details-phone");
    await screenshot(page, "leave-details-phone");
    await details.getByRole("button", { name: "Close" }).click();
    // The details address has a hyphen where this pattern needs an "s", so the wait cannot be met
    // by the page that is being closed.
    await page.waitForURL(/\/leaves/);
    await screen.getByRole("heading", { name: "My Leave Balance" }).waitFor();
    await context.close();
  });

  it("on a phone: a long ledger's rows follow its scroll", async () => {
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);
    // The first page holds 200 rows, more than are drawn at a time; later pages are empty.
    await longLedger(page, 200, (row, i) => ({ ...row, employee_leave_credit_source_desc: `Entry ${i}` }));
    await openFromHome(page);
    const screen = page.getByTestId("leave-balance-mobile");
    const body = screen.getByTestId("leave-ledger-body");
    await screen.getByText("Entry 0", { exact: false }).first().waitFor();
    await body.evaluate((element) => {
      element.scrollTop = 6000;
    });
    // Reads the body afresh at each call, so the poll sees the rows drawn after the jump.
    const rowsInView = () => rowIndexesInView(body);
    await expect.poll(async () => (await rowsInView()).length).toBeGreaterThan(0);
    // Rows still drawn from the top of the list would bring the lowest index down to 20 or less.
    // The poll before this matters: the minimum of an empty list is Infinity, which would pass.
    expect(Math.min(...(await rowsInView()))).toBeGreaterThan(20);
    await context.close();
  });

  it("on the web: picks a category, pages the table and opens an entry's drawer", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);
    await openFromHome(page);
    const screen = page.getByTestId("leave-balance-web");
    const categories = screen.getByRole("navigation", { name: "Categories" });
    // Each category shows its balance; unpaid leave has none.
    await categories.getByRole("button", { name: "Unpaid --" }).waitFor();
    await screen.getByText("Software Engineer").waitFor();
    await idle(page);
    await expectAccessible(page, "leave-balance-web-all");
    await expectKeyboardPass(page, "leave-balance-web-all");
    // This check is given widths of both layouts as well, so the desktop size is restored before
    // the table is used.
    await expectNoSidewaysScroll(page, widths, desktop.viewport.height);
    await page.setViewportSize(desktop.viewport);

    // SIL: a full first page offers a second.
    await categories.getByText("SIL", { exact: true }).click();
    const table = screen.getByTestId("table-body");
    // The filter leaves out the header and rows of other credit types. Locators are resolved at
    // each use, so `rows` follows the table from page to page.
    const rows = table.getByRole("row").filter({ hasText: "(SIL)" });
    await expect.poll(() => rows.count()).toBe(10);
    await idle(page);
    await expectFocusHeld(page, "choosing a credit");
    // Kept as the mark of page one: the second page counts as shown once the first row reads
    // differently.
    const firstOfPageOne = await rows.first().innerText();
    const footer = page.getByTestId("table-grid-paginator-alt");
    await footer.getByRole("button", { name: "Page 2" }).click();
    await expect.poll(() => rows.first().innerText()).not.toBe(firstOfPageOne);
    await idle(page);
    await expectAccessible(page, "leave-balance-web-sil-page-2");
    await screenshot(page, "leave-balance-web-sil-page-2");

    // An entry the employee filed shows its reason in the drawer's form.
    await footer.getByRole("button", { name: "Page 1" }).click();
    await idle(page);
    const sick = rows.filter({ hasText: "Sick (SIL)" }).first();
    await sick.click();
    const drawer = page.getByRole("dialog", { name: "Leave credit details" });
    await drawer.getByText("Sick Leave", { exact: true }).waitFor();
    await expectDialogByKeyboard(page, "leave-balance-web-drawer", drawer, sick.getByRole("button"));
    await drawer.getByText("Reason").waitFor();
    await drawer.getByText('"Filed leave"').waitFor();
    await expectAccessible(page, "leave-balance-web-drawer");
    await screenshot(page, "leave-balance-web-drawer");
    await drawer.getByRole("button", { name: "Close leave credit details" }).click();
    // The drawer has to be gone before the next category is pressed, or it could still lie over
    // the page.
    await drawer.waitFor({ state: "detached" });

    // TOIL has its own title and rows.
    await categories.getByText("TOIL", { exact: true }).click();
    await screen.getByRole("heading", { name: "Time-Off In Lieu (TOIL)" }).waitFor();
    await table.getByRole("row").filter({ hasText: "Accrued (TOIL)" }).first().waitFor();
    await context.close();
  });
});
