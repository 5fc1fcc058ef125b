/*
 * Opens dialogs by keyboard in a real browser and checks that Escape closes them and gives focus
 * back to the control that opened them. The two helpers work as a pair: openByKeys leaves focus
 * inside the dialog, and escapeBackTo relies on that state when it presses Escape. Both tests
 * share one browser, launched before the sandbox is moved to the run day, and each opens its own
 * context and closes it at the end.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attendanceLoaded, openAttendance, openWebAttendance } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { webRequestRows } from "../support/cancel-request.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebRequests } from "../support/requests.ts";
import { moveSandboxDay, runDay } from "../support/sandbox-day.ts";

const [phone, desktop] = layouts;

const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/**
 * Node.contains is also true for the node itself, so focus on the dialog's own element counts as
 * well as focus on a control within it.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element.contains(document.activeElement));

/** Opens `dialog` from `opener` by keyboard; focus moves into it a frame or so after it is drawn. */
async function openByKeys(page: Page, opener: Locator, dialog: Locator): Promise<void> {
  // Enter acts on whatever holds focus, so the opener must have it first; it is also the element
  // escapeBackTo later expects to find focused.
  await opener.focus();
  await page.keyboard.press("Enter");
  await dialog.waitFor();
  await expect.poll(() => holdsFocus(dialog), { timeout: 5000 }).toBe(true);
}

/** Escape closes `dialog`, and focus is back on `opener`. */
async function escapeBackTo(page: Page, opener: Locator, dialog: Locator): Promise<void> {
  await page.keyboard.press("Escape");
  // Waits for the dialog to leave the DOM; one that is merely hidden does not pass.
  await dialog.waitFor({ state: "detached" });
  await expect.poll(() => hasFocus(opener), { timeout: 5000 }).toBe(true);
}

describe("Escape and focus", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await moveSandboxDay(runDay());
  });
  afterAll(() => browser.close());

  it("on the web: the request drawer, its cancel modal and the attendance drawer close by Escape", async () => {
    // 09:00 at +08:00 is 01:00 UTC on the same date, so the device's day matches the one the
    // sandbox was moved to.
    const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);

    await openWebRequests(page);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await expect.poll(() => webRequestRows(page).count()).toBeGreaterThan(0);
    // A locator is looked up again at each use, so after the drawer closes this must still find
    // the same first leave row for the focus check to hold.
    const open = webRequestRows(page).filter({ hasText: "Leave Request" }).first().getByRole("button");
    const drawer = page.getByRole("dialog", { name: "Request details" });
    await openByKeys(page, open, drawer);
    const cancel = drawer.getByRole("button", { name: "Cancel request" });
    const modal = page.getByRole("dialog", { name: "Cancel filed request?" });
    await openByKeys(page, cancel, modal);
    await expectAccessible(page, "escape-cancel-modal");
    // The inner dialog has to go first: its opener sits inside the drawer, so focus could not
    // return there once the drawer was gone.
    await escapeBackTo(page, cancel, modal);
    // Only the modal went: the drawer is still open on the pending request.
    await drawer.getByText("Pending request").waitFor();
    await escapeBackTo(page, open, drawer);

    // The attendance page's day drawer does not close on a click beside it, but does on Escape.
    await page.goto(`${appUrl}/dashboard`);
    await openWebAttendance(page);
    const day = page
      .getByTestId("attendance-list")
      .getByRole("button", { name: /open attendance details$/ })
      .first();
    const details = page.getByRole("dialog", { name: "Attendance details" });
    await openByKeys(page, day, details);
    await escapeBackTo(page, day, details);
    await day.click();
    await details.waitFor();
    await page.mouse.click(20, 450);
    // There is no event to await for a dialog that should stay, so a wrong close gets 300 ms to
    // happen before visibility is read.
    await page.waitForTimeout(300);
    expect(await details.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await details.waitFor({ state: "detached" });
    await context.close();
  });

  it("on the phone: the assistant and the date-range sheet close by Escape", async () => {
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);

    const ivel = page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" });
    const assistant = page.getByRole("dialog", { name: "IVEL" });
    await openByKeys(page, ivel, assistant);
    await escapeBackTo(page, ivel, assistant);

    await openAttendance(page);
    // Content inside an inert element cannot take focus, so the keyboard steps wait until the
    // loaded content is no longer inert.
    await page.locator("[data-testid='loading-content']:not([inert])").waitFor();
    const card = page.getByTestId("cutoff-card");
    const picker = page.getByRole("dialog", { name: "Select date range" });
    await openByKeys(page, card, picker);
    await expectAccessible(page, "escape-date-range-sheet");
    await escapeBackTo(page, card, picker);
    await attendanceLoaded(page);
    await context.close();
  });
});
