/*
 * Exercises the controls around the web request table: the page size, the pager, the scroll
 * position and the check on a cancellation's reason. Each test opens its own page through
 * `requestsFromHome`, which arrives on the pending requests, and most then switch to "All", where
 * 20 requests fill two pages of ten. The counts are fixed, so they hold only while the records
 * stay as seeded; none of these tests completes a change to a request.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { cancelSheet, webRequestRows } from "../support/cancel-request.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebRequests } from "../support/requests.ts";
import { runDay } from "../support/sandbox-day.ts";

const desktop = layouts[1];

const footer = (page: Page) => page.getByTestId("table-grid-paginator-alt");
const tableBody = (page: Page) => page.getByTestId("table-body");
const pageSize = (page: Page) => footer(page).getByRole("button", { name: /Rows per page/ });
const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });

async function requestsFromHome(browser: Browser): Promise<Page> {
  const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
  const page = await employeeOnHome(context);
  await openWebRequests(page);
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  // Five rows are the pending requests the table opens on; waiting for them keeps a later tab
  // press from racing the first load.
  await expect.poll(() => webRequestRows(page).count()).toBe(5);
  return page;
}

describe("the web request table's controls", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("reads the page size chosen, each time it is chosen", async () => {
    const page = await requestsFromHome(browser);
    await tab(page, "All").click();
    await footer(page).getByText("1 - 10 of 20 items").waitFor();
    await expect.poll(() => pageSize(page).innerText()).toBe("10");

    // The table starts at ten, so 20 is chosen first; that makes the later choice of 10 a real
    // change and not a repeat of the current size.
    for (const [size, label] of [
      ["20", "1 - 20 of 20 items"],
      ["10", "1 - 10 of 20 items"],
    ] as const) {
      await pageSize(page).click();
      await page.getByRole("option", { name: size, exact: true }).click();
      await footer(page).getByText(label).waitFor();
      // The footer, the rows drawn and the button's own label are checked apart, since one could
      // be updated while another still shows the old size.
      await expect.poll(() => webRequestRows(page).count()).toBe(Number(size));
      await expect.poll(() => pageSize(page).innerText()).toBe(size);
      await expectAccessible(page, `requests-web-${size}-rows`);
    }
    await page.context().close();
  });

  it.each([
    [
      "a page",
      "11 - 20 of 20 items",
      (page: Page) => footer(page).getByRole("button", { name: "Page 2" }).click(),
    ],
    [
      "a page size",
      "1 - 20 of 20 items",
      async (page: Page) => {
        await pageSize(page).click();
        await page.getByRole("option", { name: "20", exact: true }).click();
      },
    ],
  ] as const)(
    "starts the table at its first row once %s is chosen (1440x720)",
    async (_name, label, choose) => {
      const page = await requestsFromHome(browser);
      // At this height ten rows do not fit in the table's body, which therefore has something to
      // scroll.
      await page.setViewportSize({ width: 1440, height: 720 });
      await tab(page, "All").click();
      await footer(page).getByText("1 - 10 of 20 items").waitFor();
      await expect.poll(() => webRequestRows(page).count()).toBe(10);
      // Scrolled to its last rows, as a user reaching the pager would have.
      await tableBody(page).hover();
      await page.mouse.wheel(0, 2000);
      // Without proof that the table did scroll, the check for 0 after the choice would pass for a
      // table that never moved.
      await expect.poll(() => tableBody(page).evaluate((body) => body.scrollTop)).toBeGreaterThan(0);

      await choose(page);
      await footer(page).getByText(label).waitFor();
      await expect.poll(() => tableBody(page).evaluate((body) => body.scrollTop)).toBe(0);
      // The first row of the new page is whole in the table's view.
      const firstInView = await tableBody(page).evaluate((body) => {
        const view = body.getBoundingClientRect();
        const first = body.querySelector("[role='row']")?.getBoundingClientRect();
        // One pixel of slack on either side allows for fractional positions. A table with no rows
        // gives false, as there is no first row to measure.
        return first !== undefined && first.top >= view.top - 1 && first.bottom <= view.bottom + 1;
      });
      expect(firstInView).toBe(true);
      await page.context().close();
    },
  );

  it('drops "This field is required" from the cancel reason as soon as one is typed, and shows it again for a blank one', async () => {
    const page = await requestsFromHome(browser);
    await webRequestRows(page).filter({ hasText: "Leave Request" }).first().click();
    const drawer = page.getByRole("dialog", { name: "Request details" });
    await drawer.getByRole("button", { name: "Cancel request" }).click();
    const modal = cancelSheet(page);
    // Proceeding with an empty reason is refused, so the modal stays open and nothing is
    // cancelled.
    await modal.getByRole("button", { name: "Proceed" }).click();
    const required = modal.getByText("This field is required");
    await required.waitFor();
    await expectAccessible(page, "requests-web-cancel-reason-required");

    const reason = modal.getByRole("textbox", { name: "Reason" });
    // The reason is typed key by key, as the message has to go while the user is typing and not on
    // the next "Proceed".
    await reason.pressSequentially("abc");
    await required.waitFor({ state: "detached" });
    await expectAccessible(page, "requests-web-cancel-reason-typed");
    await reason.fill("");
    // A single space makes the box non-empty but still blank, which must count as no reason.
    await reason.press("Space");
    await required.waitFor();

    // Back leaves the request as it was.
    await modal.getByRole("button", { name: "Back" }).click();
    await modal.waitFor({ state: "detached" });
    await drawer.getByRole("button", { name: "Cancel request" }).waitFor();
    await page.context().close();
  });
});
