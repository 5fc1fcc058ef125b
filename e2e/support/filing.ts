import type { Page } from "playwright-core";
import { expect } from "vitest";
import { pick } from "./attendance.ts";
import { type Layout, layouts } from "./browser.ts";
import { openRequests, openWebRequests } from "./requests.ts";

const [phone] = layouts as unknown as [Layout, Layout];

const onRequests = (page: Page) => new URL(page.url()).pathname === "/requests";

/** The request list on each layout, reached from Home unless it shows, and its "File request" entry. */
export async function fileFromRequests(page: Page, layout: Layout, kind: string): Promise<void> {
  if (layout.name === phone.name) {
    if (!onRequests(page)) await openRequests(page);
    await page.locator("[data-requests-state='doneLoading']").waitFor();
    await page.getByRole("button", { name: "File request" }).click();
    await page.getByRole("dialog", { name: "File request" }).getByRole("button", { name: kind }).click();
    await page.getByTestId("file-request-mobile").waitFor();
  } else {
    if (!onRequests(page)) await openWebRequests(page);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await page.getByRole("button", { name: "File request" }).click();
    await page.getByRole("menu", { name: "File request" }).getByRole("menuitem", { name: kind }).click();
    await page.getByRole("region", { name: "Request details" }).waitFor();
  }
}

/** Fri 06 Mar 2026 holds an older, rejected amendment: a result must show the new one. */
export async function phoneAmendment(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Date/ }).click();
  const calendar = page.getByRole("dialog").last();
  await calendar.getByRole("button", { name: /Friday, March 6, 2026/ }).click();
  await calendar.getByRole("button", { name: /^(Select|Confirm|OK)$/ }).click();
  await expect
    .poll(() => page.getByRole("button", { name: /^Clock In time / }).innerText())
    .toMatch(/\d\d:\d\d [AP]M/);
  await pick(page, "Category", "Reason category");
  await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
}

/** The phone overtime or TOIL form: the first day of `type` among the dates offered, one hour. */
export const phoneClaim = (type: string) => async (page: Page) => {
  await page.getByRole("button", { name: /^Date/ }).click();
  const list = page.getByRole("list", { name: "Dates" });
  await list
    .getByRole("button", { name: new RegExp(type) })
    .first()
    .click();
  await page.getByRole("button", { name: "Select Date", exact: true }).click();
  await list.waitFor({ state: "detached" });
  await expect.poll(() => page.getByRole("textbox", { name: "Hours" }).inputValue()).toBe("1");
  await page.getByRole("textbox", { name: "Reason" }).fill("Release support");
};

/** The web overtime or TOIL form: the first day of `type` among the dates offered, one hour. */
export const webClaim = (type: string) => async (page: Page) => {
  await page.getByRole("button", { name: /^Date/ }).click();
  const dates = page.getByRole("dialog", { name: "Select date" });
  await dates
    .getByRole("list", { name: "Dates" })
    .getByRole("button", { name: new RegExp(type) })
    .first()
    .click();
  await dates.getByRole("button", { name: "Select", exact: true }).click();
  await dates.waitFor({ state: "detached" });
  await expect.poll(() => page.getByRole("textbox", { name: "Hours" }).inputValue()).toBe("1");
  await page.getByRole("textbox", { name: "Reason" }).fill("Release support");
};

/** Sends the filing form: the phone's submit, or the web's and its confirmation. */
export async function submitFiling(page: Page, layout: Layout): Promise<void> {
  if (layout.name === phone.name) {
    await page.getByTestId("request-form-submit").click();
    return;
  }
  await page.getByTestId("form-submit").click();
  const modal = page.getByRole("dialog", { name: "Submit request?" });
  await modal.waitFor();
  await modal.getByRole("button", { name: "Confirm" }).click();
}
