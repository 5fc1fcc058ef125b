import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { expectEndKeptAsPageAskedAgain } from "../support/list-end.ts";
import { openRequests } from "../support/requests.ts";
import { runDay } from "../support/sandbox-day.ts";

const phone = layouts[0];

const rows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");
const selectedTab = (page: Page) =>
  page.getByRole("tablist", { name: "Request status" }).locator("[aria-selected='true']");

/** Waits until the list's first page has loaded and answers its row count. */
async function loaded(page: Page): Promise<number> {
  await page.locator("[data-requests-state='doneLoading']").waitFor();
  return rows(page).count();
}

describe("the employee's request list at the phone size", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("opens on Pending, pages through All, sorts and filters by type", async () => {
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    // The list opens from Home's Requests card.
    await openRequests(page);

    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await selectedTab(page).filter({ hasText: "Pending" }).waitFor();
    expect(await loaded(page)).toBe(5);
    expect(await rows(page).getByText("Pending", { exact: true }).count()).toBe(5);
    await expectAccessible(page, "requests-pending-phone");
    await expectKeyboardPass(page, "requests-pending-phone");
    await screenshot(page, "requests-pending-phone");

    // All: a first page of 11 rows, then the rest once the list is scrolled down.
    await page.getByRole("tab", { name: "All" }).click();
    await selectedTab(page).filter({ hasText: "All" }).waitFor();
    expect(await loaded(page)).toBe(11);
    await expect
      .poll(async () => {
        await page.getByTestId("requests-body").evaluate((body) => body.scrollBy(0, body.scrollHeight));
        return rows(page).count();
      })
      .toBe(20);
    await page.getByText("That's all for now.").waitFor();
    await screenshot(page, "requests-all-end-phone");

    // At the end the list asks its page again as it is pushed on; the spinner taking the end line's
    // place keeps the list's extent, so the push does not scroll on into it and ask once more.
    await expectEndKeptAsPageAskedAgain(
      page,
      page.getByTestId("requests-body"),
      /employee-requests-v3/,
      page.getByRole("status", { name: "Loading more" }),
    );

    // Oldest first keeps the tab and starts again at the first page.
    const newest = await rows(page).first().innerText();
    await page.getByRole("button", { name: "Sort: latest first" }).click();
    await page.getByRole("button", { name: "Sort: oldest first" }).waitFor();
    expect(await loaded(page)).toBe(11);
    expect(await selectedTab(page).innerText()).toContain("All");
    expect(await rows(page).first().innerText()).not.toBe(newest);

    // Only leave requests, through the sort and filter form and its type sheet.
    await page.getByRole("button", { name: "Sort and filter" }).click();
    await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
    await expectAccessible(page, "requests-sort-filter-phone");
    await expectKeyboardPass(page, "requests-sort-filter-phone");
    const byType = page.getByRole("button", { name: "By type" });
    await byType.click();
    const sheet = page.getByRole("dialog", { name: "Select request type" });
    await sheet.waitFor();
    await expectDialogByKeyboard(page, "requests-type-sheet-phone", sheet, byType);
    await sheet.getByRole("checkbox", { name: "All requests" }).click();
    await sheet.getByRole("checkbox", { name: "Leave requests" }).click();
    await expectAccessible(page, "requests-type-sheet-phone");
    await sheet.getByRole("button", { name: "Select" }).click();
    await page.getByRole("button", { name: "By type" }).filter({ hasText: "Leave requests" }).waitFor();
    await page.getByRole("button", { name: "Latest" }).click();
    await page.getByRole("button", { name: "Apply" }).click();

    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await page.getByTestId("filter-chips").getByText("Leave requests").waitFor();
    expect(await loaded(page)).toBe(4);
    expect(await rows(page).getByText("Leave Request", { exact: true }).count()).toBe(4);
    expect(await selectedTab(page).innerText()).toContain("All");
    await expectAccessible(page, "requests-filtered-phone");
    await screenshot(page, "requests-filtered-phone");

    // "Reset" brings back every kind.
    await page.getByTestId("filter-chips").getByRole("button", { name: "Reset" }).click();
    await page.getByTestId("filter-chips").waitFor({ state: "detached" });
    expect(await loaded(page)).toBe(11);

    // No width of the mobile layout scrolls sideways; from 1201 the web layout takes over.
    for (const width of [320, 768, 1200]) {
      await page.setViewportSize({ width, height: 844 });
      await page.getByRole("heading", { name: "My Requests" }).waitFor();
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow, `at ${width}`).toBeLessThanOrEqual(0);
    }
    await context.close();
  });
});
