import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appUrl, deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebAttendance, openWebLeaveForm } from "../support/leave-form.ts";
import { openRequests } from "../support/requests.ts";
import { fixSandboxTime, moveSandboxDay, sandboxToday } from "../support/sandbox-day.ts";
import { dropNextReply, forgetWrites, writesTo } from "../support/sandbox-writes.ts";

const [phone, desktop] = layouts;

const requestRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");
const webRows = (page: Page) =>
  page.getByTestId("table-body").locator("[tabindex='0']").filter({ hasText: "Filed for:" });

describe("a write whose reply is lost", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
  });
  beforeEach(async () => {
    // Each case files or cancels on freshly seeded records.
    await moveSandboxDay(null);
    await fixSandboxTime(new Date(`${today}T09:00:00+08:00`));
    await forgetWrites("workforce");
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await moveSandboxDay(null);
    await browser.close();
  });

  it("a leave filed on the web whose reply is lost ends as submitted, filed once", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${today}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    await openWebAttendance(page);
    await openWebLeaveForm(page, 16);
    await dropNextReply("POST", "/leave-request");
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.getByRole("button", { name: "Confirm" }).click();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();
    expect(await page.getByText("Unknown error occured").count()).toBe(0);
    expect(await writesTo("workforce", "POST", "/leave-request")).toBe(1);

    // Filing the same day again is refused: the first filing stands, alone.
    await page.goto(`${appUrl}/`);
    await openWebAttendance(page);
    await openWebLeaveForm(page, 16);
    await page.getByTestId("form-submit").click();
    await modal.getByRole("button", { name: "Confirm" }).click();
    await page
      .getByText(/There is already a pending .* request on/)
      .first()
      .waitFor();
    expect(await writesTo("workforce", "POST", "/leave-request")).toBe(2);
    await context.close();
  });

  it("a cancellation on the phone whose reply is lost ends cancelled, sent once", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    await requestRows(page).filter({ hasText: "Overtime Request" }).first().click();
    await page.waitForURL(`${appUrl}/dtr/request-details`);
    const actions = page.getByRole("region", { name: "Request actions" });
    await actions.getByRole("button", { name: "Cancel request" }).click();
    const sheet = page.getByRole("dialog", { name: "Cancel filed request?" });
    await sheet.getByRole("textbox", { name: "Reason" }).fill("Plans changed");
    await dropNextReply("PUT", "/overtime-request");
    await sheet.getByRole("button", { name: "Yes, Cancel" }).click();
    const result = page.getByRole("dialog", { name: "Request cancelled" }).getByTestId("result-cancelled");
    await result.getByRole("heading", { name: "Request cancelled" }).waitFor();
    expect(await writesTo("workforce", "PUT", "/overtime-request")).toBe(1);
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/requests/);
    await page.getByRole("tab", { name: /^Cancelled/ }).click();
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    await expect.poll(() => requestRows(page).filter({ hasText: "Overtime Request" }).count()).toBe(2);
    await context.close();
  });

  it("a cancellation on the web whose reply is lost ends cancelled, sent once", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${today}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    await page
      .locator("button")
      .filter({ has: page.getByText("Requests", { exact: true }) })
      .first()
      .click();
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await expect.poll(() => webRows(page).count()).toBe(5);
    await webRows(page).filter({ hasText: "Leave Request" }).first().click();
    const drawer = page.getByRole("dialog", { name: "Request details" });
    await drawer.getByRole("button", { name: "Cancel request" }).click();
    const modal = page.getByRole("dialog", { name: "Cancel filed request?" });
    await modal.getByRole("textbox", { name: "Reason" }).fill("Plans changed");
    await dropNextReply("PUT", "/leave-request-update-v2");
    await modal.getByRole("button", { name: "Proceed" }).click();
    await drawer.waitFor({ state: "detached" });
    await page.getByText("Request cancelled").waitFor();
    await expect.poll(() => webRows(page).count()).toBe(4);
    expect(await writesTo("workforce", "PUT", "/leave-request-update-v2")).toBe(1);
    await context.close();
  });
});
