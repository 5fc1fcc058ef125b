/*
 * Follows a filed request's details along three paths: from the phone's request list through a
 * cancel, from a day's history on the phone, and from the day drawer on the web. The tests share
 * one browser and one instant, 09:00 at +08:00 on the run day, but each opens and closes its own
 * context. Accessibility, keyboard and width checks run between the steps on whatever screen has
 * been reached, so moving a step changes what they examine. The row counts in the first test rest
 * on freshly seeded requests.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attendanceLoaded, previousPeriod } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { expectOnePageHeading } from "../support/headings.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { openRequests } from "../support/requests.ts";
import { moveSandboxDay, runDay } from "../support/sandbox-day.ts";

/**
 * Taken by position: the phone layout has to be the first of `layouts`.
 */
const [phone, desktop] = layouts;
/**
 * 1200 and 1201 sit on either side of the change from the phone layout to the web one, so both
 * edges are measured.
 */
const everyWidth = [320, 768, 1200, 1201, 1920];

/**
 * Asks for `aria-busy="false"` literally, so a screen that is still busy, or one without the
 * attribute, keeps the wait going.
 */
const detailsLoaded = (page: Page) =>
  page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();

const requestRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");

/** The value under a label of the details form. */
const formValue = (page: Page, label: string) =>
  page.getByTestId("details-pair").filter({ hasText: label }).first().innerText();

describe("a filed request's details", () => {
  let browser: Browser;
  // Worked out while the group is being set up, before `beforeAll` runs, so it must not depend on
  // the browser or the sandbox's day.
  const instant = new Date(`${runDay()}T09:00:00+08:00`);
  // Freshly seeded requests before, and again after, since the cancel changes them for later files.
  beforeAll(async () => {
    browser = await launchBrowser();
    await moveSandboxDay(null);
  });
  afterAll(async () => {
    await moveSandboxDay(null);
    await browser.close();
  });

  it("on a phone: opens a pending request from the list, cancels it, and the list shows it cancelled", async () => {
    const context = await deviceAt(browser, phone, instant);
    const page = await employeeOnHome(context, { fromIntro: true });
    await openRequests(page);
    // The list marks its own state; rows counted or pressed before "doneLoading" could belong to
    // an unfinished list.
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    const pending = requestRows(page).filter({ hasText: "Overtime Request" }).first();
    await pending.click();

    await page.waitForURL(`${appUrl}/dtr/request-details`);
    await detailsLoaded(page);
    // Found anew at each use, so `status` and `actions` still work near the end of the test, after
    // the page has been loaded again.
    const status = page.getByRole("region", { name: "Request status" });
    await status.getByRole("heading", { name: "Overtime Request" }).waitFor();
    await status.getByText("Pending", { exact: true }).waitFor();
    // A pair's text holds the label and its value. "Request ID", a line break and "OTR-12" become
    // a line break and "OTR-12" after the replace, and "OTR-12" after the trim.
    const refNo = (await formValue(page, "Request ID")).replace("Request ID", "").trim();
    expect(refNo).toMatch(/^OTR-\d+$/);
    // The sandbox files 90 minutes of overtime.
    expect(await formValue(page, "No. of excess hours")).toContain("1 h : 30 m");
    await page.getByTestId("request-form").getByText("otr-proof.pdf").waitFor();
    const actions = page.getByRole("region", { name: "Request actions" });
    // Compares the whole list in order, so an extra, missing or swapped action fails.
    await expect(actions.getByRole("button").allTextContents()).resolves.toEqual([
      "Update request",
      "Cancel request",
    ]);
    await expectAccessible(page, "request-details-phone");
    await expectOnePageHeading(page, "request-details-phone");
    await expectKeyboardPass(page, "request-details-phone");
    await screenshot(page, "request-details-phone");
    await expectNoSidewaysScroll(page, everyWidth, phone.viewport.height);
    // The width pass has just resized the page across both layouts, so wait for loaded details
    // again before pressing anything on them.
    await detailsLoaded(page);

    // The reason is required; a cancel with one goes through and ends on its result.
    const cancel = actions.getByRole("button", { name: "Cancel request" });
    await cancel.click();
    const sheet = page.getByRole("dialog", { name: "Cancel filed request?" });
    await sheet.waitFor();
    // Pressed with the reason still empty: the sheet must stay open and show its message instead
    // of sending the cancel.
    await sheet.getByRole("button", { name: "Yes, Cancel" }).click();
    await sheet.getByText("Please enter some reason").waitFor();
    await expectAccessible(page, "request-details-cancel-sheet-phone");
    // Receives the sheet and the button that opened it. The next step types into that same sheet,
    // so it has to be open when this check ends.
    await expectDialogByKeyboard(page, "request-details-cancel-sheet-phone", sheet, cancel);
    await sheet.getByRole("textbox", { name: "Reason" }).fill("Plans changed");
    await sheet.getByRole("button", { name: "Yes, Cancel" }).click();
    // The result opens as a sheet over the details, and the reason sheet is gone.
    const resultSheet = page.getByRole("dialog", { name: "Request cancelled" });
    await resultSheet.waitFor();
    // The result opens while the reason sheet may still be closing; waiting for it to go keeps the
    // checks below on the result alone.
    await sheet.waitFor({ state: "detached" });

    // It shows the cancelled request and who cancelled it.
    const result = resultSheet.getByTestId("result-cancelled");
    await result.getByRole("heading", { name: "Request cancelled" }).waitFor();
    // The `\S` asks for at least one character after "by ", so a result with the name left blank
    // does not pass.
    await result.getByText(/^Cancelled by \S/).waitFor();
    const card = result.getByTestId("result-card");
    await expect(card.textContent()).resolves.toContain("Overtime Request");
    await expect(card.textContent()).resolves.toContain("Cancelled");
    await expectAccessible(page, "request-cancelled-result-phone");
    // "Done" goes back to the request list the details were opened from.
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/requests/);
    await resultSheet.waitFor({ state: "detached" });

    // Back from Home, the list and the details read it cancelled.
    await page.goto(`${appUrl}/`);
    await homeSettled(page);
    await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    // Pending no longer lists it; Cancelled lists it beside the seeded cancelled overtime.
    await expect.poll(() => requestRows(page).count()).toBe(4);
    // Read once, without retrying, which is sound because the poll above has already seen the list
    // settle at 4 rows.
    expect(await requestRows(page).filter({ hasText: "Overtime Request" }).count()).toBe(0);
    await page.getByRole("tab", { name: /^Cancelled/ }).click();
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    const cancelled = requestRows(page).filter({ hasText: "Overtime Request" });
    // Two: the overtime seeded as cancelled and the one cancelled above. A sandbox that was not
    // reset first would give another number.
    await expect.poll(() => cancelled.count()).toBe(2);
    await cancelled.first().click();
    await detailsLoaded(page);
    await status.getByText("Cancelled", { exact: true }).waitFor();
    // A cancelled request can no longer be updated or cancelled, so the two earlier actions give
    // way to this single one.
    await expect(actions.getByRole("button").allTextContents()).resolves.toEqual(["File new request"]);
    await screenshot(page, "request-details-cancelled-phone");
    await context.close();
  });

  it("on a phone: a day card opens the day's details, whose history opens a request", async () => {
    const context = await deviceAt(browser, phone, instant);
    const page = await employeeOnHome(context, { fromIntro: true });
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
    await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
    await attendanceLoaded(page);
    await previousPeriod(page);

    // Picks the first day card that carries a request marker, since the history checked below must
    // have at least one entry.
    const day = page
      .getByTestId("day-card")
      .filter({ has: page.getByTestId("day-request") })
      .first();
    // Read before the press, because the card is left behind with the page; the details must then
    // carry the same date in a heading.
    const date = await day.getAttribute("aria-label");
    await day.getByRole("button", { name: /^STANDARD/ }).click();
    await page.waitForURL(`${appUrl}/dtr/details`);
    const screen = page.getByTestId("day-details-screen");
    await screen.getByRole("heading", { name: "Attendance details" }).waitFor();
    await screen.getByRole("heading", { name: new RegExp(date ?? "") }).waitFor();
    await screen.getByText("CLOCK IN:").waitFor();
    const history = screen.getByRole("list", { name: "Requests history" });
    const entries = history.getByRole("button");
    expect(await entries.count()).toBeGreaterThan(0);
    // Expects a three-letter weekday, a two-digit day and a three-letter month, all within
    // quotation marks.
    await expect(entries.first().innerText()).resolves.toMatch(/Filed on: "\w{3}, \d{2} \w{3} 2026"/);
    await expectAccessible(page, "day-details-phone");
    await expectOnePageHeading(page, "day-details-phone");
    await expectKeyboardPass(page, "day-details-phone");
    await screenshot(page, "day-details-phone");
    await expectNoSidewaysScroll(page, everyWidth, phone.viewport.height);

    // The floating button offers the day's request kinds.
    await screen.getByRole("button", { name: "File request" }).click();
    const kinds = page.getByRole("dialog", { name: "File request" });
    await kinds.waitFor();
    await kinds.getByRole("button", { name: "Close" }).click();
    // The dialog must be gone before an entry of the history behind it is pressed.
    await kinds.waitFor({ state: "detached" });

    // The first line of the entry's text is its kind. It is kept before the press, to be compared
    // with the heading of the details that open.
    const kind = (await entries.first().innerText()).split("\n")[0] ?? "";
    await entries.first().click();
    await page.waitForURL(`${appUrl}/dtr/request-details`);
    await detailsLoaded(page);
    await page.getByRole("region", { name: "Request status" }).getByRole("heading", { name: kind }).waitFor();
    await context.close();
  });

  it("on the web: a request of the day drawer opens its read-only panel", async () => {
    const context = await deviceAt(browser, desktop, instant);
    const page = await employeeOnHome(context, { fromIntro: true });
    await page.getByText("Attendance", { exact: true }).first().click();
    await page.waitForURL(/\/my-attendance/);
    await page.getByRole("button", { name: /^Cutoff: / }).click();
    const picker = page.getByRole("dialog", { name: "Choose a cut-off" });
    await picker.waitFor();
    await picker.getByRole("button", { name: "Feb 26 - Mar 10" }).click();
    // Choosing a period in the list is not enough; Select applies it and closes the picker.
    await picker.getByRole("button", { name: "Select" }).click();
    await picker.waitFor({ state: "detached" });
    // While the veil is up the list may still be that of the earlier period, so the rows are taken
    // only after it has gone.
    await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
    const list = page.getByTestId("attendance-list");
    const rows = list.getByRole("button", { name: /open attendance details$/ });
    await rows.first().waitFor();

    const drawer = page.getByRole("dialog", { name: "Attendance details" });
    // The first day whose drawer lists a request.
    let found = false;
    // Opens the days one by one and stops at the first with a request, leaving that drawer open
    // for the steps below. If days 1 and 2 have none and day 3 has one, two drawers are closed
    // again and the third stays.
    for (let index = 0; index < (await rows.count()) && !found; index++) {
      await rows.nth(index).click();
      await drawer.getByText("Requests:").waitFor();
      // `count()` does not wait, hence the wait for "Requests:" just before; a drawer not yet open
      // would give 0 and pass for a day with requests.
      found = (await drawer.getByText("No requests found").count()) === 0;
      if (!found) {
        await drawer.getByRole("button", { name: "Close attendance details" }).click();
        // The next row can be pressed only once this drawer is out of the way.
        await drawer.waitFor({ state: "detached" });
      }
    }
    // Stops here when no day had a request, instead of timing out later on a card that is not
    // there.
    expect(found).toBe(true);
    const card = drawer.getByRole("listitem").first().getByRole("button");
    const kind = (await card.innerText()).split("\n")[0] ?? "";
    await card.click();

    const panel = page.getByRole("dialog", { name: "Request Details" });
    await panel.getByRole("heading", { name: "Request Details" }).waitFor();
    // The panel appears before its data, so the read-only check below waits until something in it
    // reports that it is no longer busy.
    await panel.locator("[aria-busy='false']").waitFor();
    await panel.getByRole("region", { name: "Request status" }).waitFor();
    await panel.getByTestId("request-form").getByText("Requested for: ").waitFor();
    expect(kind).not.toBe("");
    // Read-only: only the close icon is a button.
    await expect(panel.getByRole("button").allTextContents()).resolves.toEqual([""]);
    await expectAccessible(page, "request-details-web-panel");
    await screenshot(page, "request-details-web-panel");
    // The panel belongs to the web layout, from 1201 up.
    await expectNoSidewaysScroll(page, [1201, 1920], desktop.viewport.height);
    await panel.getByRole("button", { name: "Close request details" }).click();
    await panel.waitFor({ state: "detached" });
    // The panel opened over the drawer, so closing it must bring the day back with its requests.
    await drawer.getByText("Requests:").waitFor();
    await context.close();
  });
});
