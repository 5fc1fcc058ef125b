import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { appUrl } from "./browser.ts";
import { openRequests } from "./requests.ts";

/** The sheet or modal that asks for a cancellation's reason. */
export const cancelSheet = (page: Page) => page.getByRole("dialog", { name: "Cancel filed request?" });

/** Presses "Cancel request" among `actions` and gives the sheet that opens `reason`. */
export async function startCancel(page: Page, actions: Locator, reason = "Plans changed"): Promise<void> {
  await actions.getByRole("button", { name: "Cancel request" }).click();
  await cancelSheet(page).getByRole("textbox", { name: "Reason" }).fill(reason);
}

/** The rows of the web request table. */
export const webRequestRows = (page: Page) =>
  page.getByRole("table").getByRole("row").filter({ hasText: "Filed for:" });

/** On a phone, from Home: the first pending request of the kind's details, its cancel sheet filled in. */
export async function openPhoneCancel(page: Page, kind = "Overtime Request"): Promise<void> {
  await openRequests(page);
  await page.locator("[data-requests-state='doneLoading']").waitFor();
  await page
    .getByRole("list", { name: "Requests" })
    .getByRole("listitem")
    .filter({ hasText: kind })
    .first()
    .click();
  await page.waitForURL(`${appUrl}/dtr/request-details`);
  await startCancel(page, page.getByRole("region", { name: "Request actions" }));
}

/** At desktop size, from Home: the first pending leave's drawer, its cancel modal filled in. */
export async function openWebCancel(page: Page): Promise<void> {
  await page
    .locator("button")
    .filter({ has: page.getByText("Requests", { exact: true }) })
    .first()
    .click();
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  await expect.poll(() => webRequestRows(page).count()).toBe(5);
  await openWebLeaveCancel(page);
}

/** The web table's first leave: its drawer, its cancel modal filled in with `reason`. */
export async function openWebLeaveCancel(page: Page, reason?: string): Promise<void> {
  await webRequestRows(page).filter({ hasText: "Leave Request" }).first().click();
  await startCancel(page, page.getByRole("dialog", { name: "Request details" }), reason);
}
