/*
 * Follows an employee through the web request table: paging, the details drawer, an attachment's
 * download, a cancellation and the menu for filing a new request. The first test is one long
 * journey in which later steps rest on earlier ones, such as the pending count falling from five
 * to four after the cancellation. The second swaps in a list of 300 requests and checks that rows
 * are drawn wherever the table is scrolled. They share one browser, and the sandbox's day is set
 * before them and released after.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { longRequests } from "../support/long-requests.ts";
import { openWebRequests } from "../support/requests.ts";
import { moveSandboxDay, runDay } from "../support/sandbox-day.ts";

const desktop = layouts[1];

const table = (page: Page) => page.getByTestId("table-body");
/**
 * Filtering on this text leaves out table rows that are not requests, such as a row of headings.
 */
const rows = (page: Page) => table(page).getByRole("row").filter({ hasText: "Filed for:" });
const footer = (page: Page) => page.getByTestId("table-grid-paginator-alt");
const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

/** No part of the page sticks out sideways at this width. */
async function overflowAt(page: Page, width: number): Promise<number> {
  await page.setViewportSize({ width, height: 900 });
  // The layout gets a moment to follow the new width before it is measured.
  await page.waitForTimeout(200);
  // A positive result is the number of pixels that stick out: content 1210 wide in a window of
  // 1201 gives 9. A vertical scrollbar can make it negative, so callers accept 0 or less.
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

describe("the employee's requests on the web", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    // Fresh records: this file cancels one.
    await moveSandboxDay(runDay());
  });
  afterAll(async () => {
    // The day is a setting of the sandbox, so it outlasts the browser unless it is released here.
    await moveSandboxDay(null);
    await browser.close();
  });

  it("pages the table, opens a request, downloads its attachment and cancels it", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    // Home's "Requests" card.
    await openWebRequests(page);

    // The table opens on Pending.
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => rows(page).count()).toBe(5);
    await idle(page);
    await expectAccessible(page, "requests-web-pending");
    await expectKeyboardPass(page, "requests-web-pending");
    await screenshot(page, "requests-web-pending");

    // All: two pages of ten.
    await tab(page, "All").click();
    await footer(page).getByText("1 - 10 of 20 items").waitFor();
    await expect.poll(() => rows(page).count()).toBe(10);
    // The first row's text is kept so that page 2 can be shown to hold other requests, and not
    // just another label in the footer.
    const firstOfPageOne = await rows(page).first().innerText();
    await footer(page).getByRole("button", { name: "Page 2" }).click();
    await footer(page).getByText("11 - 20 of 20 items").waitFor();
    await expect.poll(() => rows(page).first().innerText()).not.toBe(firstOfPageOne);
    await expectAccessible(page, "requests-web-all-page-2");

    // Back to Pending: a tab change starts again at page 1.
    await tab(page, "Pending").click();
    await footer(page).getByText("1 - 5 of 5 items").waitFor();

    // A pending leave's details, with its attachment.
    const pendingLeave = rows(page).filter({ hasText: "Leave Request" }).first();
    await pendingLeave.click();
    const drawer = page.getByRole("dialog", { name: "Request details" });
    await drawer.getByText("Pending request").waitFor();
    await expectDialogByKeyboard(page, "requests-web-drawer", drawer, pendingLeave.getByRole("button"));
    // The keyboard check before this works the drawer itself, so its content is awaited again
    // before the steps that need it open.
    await drawer.getByText("Pending request").waitFor();
    const cancelButton = drawer.getByRole("button", { name: "Cancel request" });
    await cancelButton.waitFor();
    // The web drawer of this leave offers cancelling but no update.
    expect(await drawer.getByRole("button", { name: "Update request" }).count()).toBe(0);
    await expectAccessible(page, "requests-web-drawer");
    await screenshot(page, "requests-web-drawer");

    const link = drawer.getByRole("list", { name: "Attachments" }).getByRole("button").first();
    const name = await link.innerText();
    // The wait for the download is set up before the press, as the event could otherwise pass
    // unnoticed.
    const downloading = page.waitForEvent("download");
    await link.click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe(name);
    // `failure` waits for the download to end and gives null when it succeeded, so this covers the
    // transfer and not just its start.
    expect(await download.failure()).toBeNull();

    // Cancelling asks for a reason first.
    const refNo = await drawer
      .getByText(/^REQ|^[A-Z]{2,}-/)
      .first()
      .innerText()
      .catch(() => "");
    await cancelButton.click();
    const modal = page.getByRole("dialog", { name: "Cancel filed request?" });
    await modal.waitFor();
    // The first "Proceed" is pressed with no reason on purpose: the modal must stay open with its
    // message, and the second press, after the reason is filled in, is the one that cancels.
    await modal.getByRole("button", { name: "Proceed" }).click();
    await modal.getByText("This field is required").waitFor();
    await expectAccessible(page, "requests-web-cancel-modal");
    await expectDialogByKeyboard(page, "requests-web-cancel-modal", modal, cancelButton);
    await modal.getByRole("textbox", { name: "Reason" }).fill("Plans changed");
    await modal.getByRole("button", { name: "Proceed" }).click();
    await modal.waitFor({ state: "detached" });
    await drawer.waitFor({ state: "detached" });
    await page.getByText("Request cancelled").waitFor();
    // The table is still on "Pending", so the cancelled request must leave it without a reload:
    // five items become four.
    await footer(page).getByText("1 - 4 of 4 items").waitFor();

    // It reads cancelled afterwards.
    await tab(page, "Cancelled").click();
    await idle(page);
    await rows(page).filter({ hasText: "Leave Request" }).first().waitFor();
    // Both filters must match the same row, so a cancelled request of another kind is not opened
    // by mistake.
    const cancelled = rows(page).filter({ hasText: "Cancelled" }).filter({ hasText: "Leave Request" });
    await cancelled.first().click();
    // `drawer` is looked up anew at each use, so it now stands for the drawer of the cancelled
    // request.
    await drawer.getByText(/^Cancelled by /).waitFor();
    await drawer.getByText("File new request").waitFor();
    // When a reference was found earlier, it must appear here too, which ties this row to the
    // request cancelled above.
    if (refNo) await drawer.getByText(refNo).waitFor();
    await expectAccessible(page, "requests-web-cancelled-drawer");
    await screenshot(page, "requests-web-cancelled-drawer");
    await drawer.getByRole("button", { name: "Close request details" }).click();
    await drawer.waitFor({ state: "detached" });

    // Web widths keep to the window; at 1200 the mobile list takes over.
    for (const width of [1201, 1920]) {
      // 1201 is the narrowest width at which the web table is expected, one pixel above the switch
      // to the mobile list.
      expect(await overflowAt(page, width), `at ${width}`).toBeLessThanOrEqual(0);
      await page.getByRole("tablist", { name: "Request status" }).waitFor();
      await expectAccessible(page, `requests-web-${width}`);
    }
    expect(await overflowAt(page, 1200)).toBeLessThanOrEqual(0);
    await page.getByRole("list", { name: "Requests" }).waitFor();

    // "File request" lists the kinds this employee may file and opens the form of the one chosen.
    await overflowAt(page, 1440);
    await page.getByRole("button", { name: "File request" }).click();
    const menu = page.getByRole("menu", { name: "File request" });
    await menu.waitFor();
    // The names are compared as a whole list, so an extra kind, a missing one or a changed order
    // fails.
    expect(await menu.getByRole("menuitem").allInnerTexts()).toEqual([
      "Amendment",
      "Leave",
      "Overtime",
      "Time Off In Lieu",
      "Change Shift",
    ]);
    await expectAccessible(page, "requests-web-file-menu");
    await menu.getByRole("menuitem", { name: "Leave" }).click();
    // The path and the one parameter are compared by themselves, so other parameters in the
    // address do not matter.
    await page.waitForURL(
      (url) => url.pathname === "/request/form" && url.searchParams.get("requestType") === "leave",
    );
    await context.close();
  });

  it("draws the rows where a long table is scrolled to", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
    // A first page of 300 requests in every tab (more than are drawn whole), counted as such: the
    // table opens long, rather than growing long in a table already there.
    const total = 300;
    // The long list is set on the context before the page is opened, so the table's very first
    // load already gets it.
    await longRequests(context, total, total);
    const page = await employeeOnHome(context);
    await openWebRequests(page);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await idle(page);
    // Somewhere in the middle of the table, then near its end: rows cross the middle of the view
    // within a few frames (a busy machine may take more than one to draw them; rows bound to the
    // wrong scroller never come).
    for (const share of [0.5, 0.9]) {
      const shown = await table(page).evaluate(
        (body, at) =>
          new Promise<boolean>((resolve) => {
            // The share is taken of the distance that can be scrolled. With content 20,600 high in
            // a view of 600, a share of 0.5 scrolls to 10,000 and 0.9 to 18,000.
            body.scrollTop = (body.scrollHeight - body.clientHeight) * at;
            const crossed = () => {
              // Positions are measured again on each frame, since rows may be added or moved
              // between frames.
              const view = body.getBoundingClientRect();
              const middle = view.top + view.height / 2;
              return [...body.querySelectorAll("[role='row']")].some((row) => {
                const box = row.getBoundingClientRect();
                // A row counts when it has some height and the middle line of the view falls
                // within it; rows drawn only above or below that line leave a gap and do not
                // count.
                return box.height > 0 && box.top <= middle && box.bottom >= middle;
              });
            };
            // Allows 30 checks, one a frame, which is about half a second at 60 frames a second.
            // After the last one the promise gives false, so the test fails with its own message
            // rather than hanging.
            let frames = 30;
            const frame = () => {
              if (crossed()) return resolve(true);
              if (--frames === 0) return resolve(false);
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        share,
      );
      // The message turns the share into a percentage, so a failure tells the middle of the table
      // from its end.
      expect(shown, `rows at ${share * 100} % of the table`).toBe(true);
    }
    await context.close();
  });
});
