import type { Page } from "playwright-core";
import { expect } from "vitest";

/** From Home's dashboard: the Requests card opens the employee's request list. */
export async function openRequests(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "My Dashboard" })
    .getByRole("button", { name: /^Requests/ })
    .click();
  await page.waitForURL(/\/requests(\?|$)/);
}

/** From the web Home: its Requests card opens the employee's request table. */
export async function openWebRequests(page: Page): Promise<void> {
  await page
    .locator("button")
    .filter({ has: page.getByText("Requests", { exact: true }) })
    .first()
    .click();
  await page.waitForURL(/\/requests(\?|$)/);
}

/** The answer to the next POST whose address holds `path`. */
export const filed = (page: Page, path: string) =>
  page.waitForResponse((response) => response.request().method() === "POST" && response.url().includes(path));

/** From the web Home: the first pending request of the kind's row, then its drawer's update form. */
export async function openWebUpdateForm(page: Page, row: string): Promise<void> {
  await openWebRequests(page);
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  await page
    .getByTestId("table-body")
    .getByRole("row")
    .filter({ hasText: row })
    .filter({ hasText: "Pending" })
    .first()
    .click();
  await page
    .getByRole("dialog", { name: "Request details" })
    .getByRole("button", { name: "Update request" })
    .click();
  await page.waitForURL(/update/);
  await page.getByTestId("form-submit").waitFor();
}

/** Sends the update form on show: the phone's "Save Changes", or the web's Submit and its confirmation. */
export async function submitUpdate(page: Page): Promise<void> {
  if ((await page.getByTestId("update-save").count()) > 0) {
    await page.getByTestId("update-save").click();
    return;
  }
  await page.getByTestId("form-submit").click();
  await page
    .getByRole("dialog", { name: "Submit request?" })
    .getByRole("button", { name: "Confirm" })
    .click();
}

/** From Home on a phone: the pending leave's details from the request list, then its update form, loaded. */
export async function phoneLeaveUpdate(page: Page): Promise<void> {
  await openRequests(page);
  await page.locator("[data-requests-state='doneLoading']").waitFor();
  await page
    .getByRole("list", { name: "Requests" })
    .getByRole("listitem")
    .filter({ hasText: "Leave Request" })
    .filter({ hasText: "Pending" })
    .first()
    .click();
  const shown = page.locator('[data-testid="request-details-screen"][aria-busy="false"]');
  await shown.waitFor();
  await shown.getByRole("button", { name: "Update request" }).click();
  await page.getByTestId("update-screen").waitFor();
  await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
  await expect.poll(() => page.getByRole("textbox", { name: "Reason" }).inputValue()).not.toBe("");
}
