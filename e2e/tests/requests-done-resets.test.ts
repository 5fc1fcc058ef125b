/*
 * Checks on a phone that "Done" on a request's result leads back to My Requests with the "All" tab
 * chosen, even though the journey began on "Pending". One test body runs over a small table of
 * cases, each giving a way to reach the last step, the press that sends it and the name of the
 * result dialog. Both cases change a record, so each relies on starting from fresh ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { cancelSheet, openPhoneCancel } from "../support/cancel-request.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { openRequests } from "../support/requests.ts";
import { retype } from "../support/typing.ts";

const [phone] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/**
 * The name is matched from its start, so a tab still matches when more text follows the status.
 */
const statusTab = (page: Page, name: string) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
const listRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");
const listLoaded = (page: Page) => page.locator("[data-requests-state='doneLoading']").waitFor();

/** From My Requests' "Pending" tab: the first pending amendment's update form, its reason changed. */
async function openPhoneUpdate(page: Page): Promise<void> {
  await openRequests(page);
  await listLoaded(page);
  await listRows(page).filter({ hasText: "Amendment Request" }).first().click();
  await page.waitForURL(`${appUrl}/dtr/request-details`);
  // The address changes before the details have loaded, so the busy mark is awaited as well.
  await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
  await page
    .getByRole("region", { name: "Request actions" })
    .getByRole("button", { name: "Update request" })
    .click();
  await page.getByTestId("update-screen").waitFor();
  await retype(page, "Reason", "Badge reader was down");
  // Save stays greyed out until the form can be sent; the case's `send` step relies on this wait.
  await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
}

const cases = [
  {
    name: "a cancellation",
    result: "Request cancelled",
    start: (page: Page) => openPhoneCancel(page),
    send: (page: Page) => cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).click(),
  },
  {
    name: "an update",
    result: "Request updated",
    start: openPhoneUpdate,
    send: (page: Page) => page.getByTestId("update-save").click(),
  },
] as const;

describe("Done after a request's result on a phone", () => {
  it.each(cases)("$name from the Pending tab's details goes back to the list on All", async (each) => {
    const page = await employeeOnHome(
      await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await each.start(page);
    await each.send(page);
    const sheet = page.getByRole("dialog", { name: each.result });
    await sheet.locator("[aria-busy='false']").first().waitFor();
    await sheet.getByRole("button", { name: "Done" }).click();
    // The pattern accepts the list's address with or without a query, but not a deeper path such
    // as /requests/1.
    await page.waitForURL(/\/requests(\?|$)/);
    await sheet.waitFor({ state: "detached" });

    await expect.poll(() => statusTab(page, "All").getAttribute("aria-selected")).toBe("true");
    // With "All" already selected, "Pending" can be read once without polling.
    expect(await statusTab(page, "Pending").getAttribute("aria-selected")).toBe("false");
    await listLoaded(page);
    // "All" lists every status, the one just changed among them.
    await expect.poll(() => listRows(page).count()).toBeGreaterThan(5);
    await expectAccessible(
      page,
      `requests-after-done-${each.result === "Request cancelled" ? "cancel" : "update"}`,
    );
    await page.context().close();
  });
});
