/*
 * Takes an employee's pending TOIL or overtime request from the web list into its update form and
 * checks three courses: a changed claim is sent and read back, a failed load is recovered from the
 * error prompt, and a browser reload leads back to the list. openUpdate gets to the form, and
 * prefilled must follow it before anything is typed, since the heading alone does not show that
 * the claim has loaded. The kinds table supplies the wording that differs between the two
 * requests.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { openWebRequests } from "../support/requests.ts";
import { retype } from "../support/typing.ts";

const desktop = layouts[1];
const { browser, today } = freshRecordsEachTest();

/**
 * row, heading and fileType are texts sought on screen, name goes into test titles and scan names,
 * and path picks out the call that saves the claim. as const keeps the literals, so Kind is a
 * union of the two entries.
 */
const kinds = [
  {
    name: "TOIL",
    row: "TOIL Request",
    heading: "TOIL request",
    fileType: "Post-Shift TOIL",
    path: "/toil-request",
  },
  {
    name: "overtime",
    row: "Overtime Request",
    heading: "Overtime request",
    fileType: "Post-Shift Overtime",
    path: "/overtime-request",
  },
] as const;
type Kind = (typeof kinds)[number];

const hours = (page: Page) => page.getByRole("textbox", { name: "Hours" });
const minutes = (page: Page) => page.getByRole("textbox", { name: "Minutes" });
const errorPrompt = (page: Page) => page.getByRole("dialog", { name: "Something went wrong" });

/** The employee on Home at the desktop size, the sandbox's morning. */
const employeeAtDesk = async () =>
  employeeOnHome(await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`)));

/** Home's Requests card, the seeded pending request's row, then its drawer's "Update request". */
async function openUpdate(page: Page, kind: Kind): Promise<void> {
  await openWebRequests(page);
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  // Takes the first row of the kind, so the seeded pending request must come before others of it.
  await page.getByTestId("table-body").getByRole("row").filter({ hasText: kind.row }).first().click();
  await page
    .getByRole("dialog", { name: "Request details" })
    .getByRole("button", { name: "Update request" })
    .click();
  await page.getByRole("heading", { name: kind.heading }).waitFor();
}

/** The filed claim is on the form: the details loaded. */
async function prefilled(page: Page, kind: Kind, claim: readonly [string, string]): Promise<void> {
  await page.getByText(kind.fileType, { exact: true }).waitFor();
  // Hours is polled until the claim arrives; Minutes is then read once, so the form has to fill
  // both together.
  await expect.poll(() => hours(page).inputValue()).toBe(claim[0]);
  await expect(minutes(page).inputValue()).resolves.toBe(claim[1]);
}

describe("the web update of a pending TOIL or overtime request", () => {
  it.each(kinds)("sends a $name claim within the loaded excess and shows it updated", async (kind) => {
    const page = await employeeAtDesk();
    await openUpdate(page, kind);
    await prefilled(page, kind, ["1", "30"]);
    expect(await errorPrompt(page).count()).toBe(0);
    await expectAccessible(page, `update-${kind.name}-web`);

    // Both parts change, 1:30 to 0:15, so a claim saved in part would show when the form is opened
    // again.
    await retype(page, "Hours", "0");
    await retype(page, "Minutes", "15");
    await page.getByRole("button", { name: "Submit" }).click();
    const confirm = page.getByRole("dialog", { name: "Submit request?" });
    await confirm.getByText("Your request will be sent to your supervisor(s) for processing.").waitFor();
    await expectAccessible(page, `update-${kind.name}-web-confirm`);
    // Listening starts before the click; begun after it, a fast answer could be missed. The
    // promise is awaited further down.
    const sent = page.waitForResponse(
      (response) => response.request().method() === "PUT" && response.url().includes(kind.path),
    );
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await expect((await sent).json()).resolves.toMatchObject({ success: true });

    // Back on My Requests, told so; the request reads the new claim when opened again.
    await page.getByText("Request updated").waitFor();
    await page.waitForURL(`${appUrl}/requests`);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await expectAccessible(page, `update-${kind.name}-web-updated`);
    await screenshot(page, `update-${kind.name}-web-updated`);
    await page.getByTestId("table-body").getByRole("row").filter({ hasText: kind.row }).first().click();
    await page
      .getByRole("dialog", { name: "Request details" })
      .getByRole("button", { name: "Update request" })
      .click();
    await prefilled(page, kind, ["0", "15"]);
    await page.context().close();
  });

  it("shows one error prompt when the details fail, whose reload loads them into a usable form", async () => {
    const page = await employeeAtDesk();
    // The handler reads this on each request, so setting it to false lets the next load through
    // without removing the route.
    let failing = true;
    await page.route(/\/toil-request\?/, (route) =>
      failing && route.request().method() === "GET"
        ? route.fulfill({ status: 500, body: "{}" })
        : route.fallback(),
    );
    // The overtime form is opened though the failing call is toil-request: its error prompt shows
    // that the form needs that call too.
    await openUpdate(page, kinds[1]);
    await errorPrompt(page).getByText("Looks like we encountered an error processing your").waitFor();
    expect(await errorPrompt(page).count()).toBe(1);
    await expectAccessible(page, "update-overtime-web-error");

    // Must come before the click, as the reload asks for the details again.
    failing = false;
    await errorPrompt(page).getByRole("button", { name: "Reload page" }).click();
    await errorPrompt(page).waitFor({ state: "detached" });
    await prefilled(page, kinds[1], ["1", "30"]);
    await retype(page, "Minutes", "10");
    await expect.poll(() => page.getByRole("button", { name: "Submit" }).isEnabled()).toBe(true);
    await expectAccessible(page, "update-overtime-web-reloaded");
    await page.context().close();
  });

  it("reloaded, goes back to My Requests", async () => {
    const page = await employeeAtDesk();
    await openUpdate(page, kinds[0]);
    await prefilled(page, kinds[0], ["1", "30"]);
    await page.reload();
    await page.waitForURL(`${appUrl}/requests`);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    // Read after the list is up: the way back must be silent, without that notice.
    expect(await page.getByText("What this page showed is no longer here. Open it again.").count()).toBe(0);
    await expectAccessible(page, "update-web-reloaded");
    await page.context().close();
  });
});
