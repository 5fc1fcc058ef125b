/*
 * Exercises the leave views on a harness page at each layout size: balances with their ledgers,
 * then filing, viewing and cancelling a leave with each of two back ends, one of which also has
 * its reason changed. The tests of one size share a page that is signed in once, and each opens
 * the view it needs through `openView`. The later steps of a filing test work on the request it
 * has just filed. Reasons carry the layout's name, so the run at one size finds its own request
 * and not the other's.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { expectFitsWidths } from "../support/overflow.ts";
import { sandboxToday } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

const checkedWidths = [320, 768, 1200, 1201, 1920];

/**
 * Limits a search to the chat reply, which keeps the harness's own buttons out of the match.
 * Dialogs and option lists are looked up on the page itself.
 */
const reply = (page: Page) => page.getByRole("region", { name: "Chat reply" });

/**
 * Names match by substring unless `exact` is set, so it ties the press to one button. The wait for
 * the heading lets callers read the view straight away.
 */
async function openView(page: Page, name: string, heading: string): Promise<void> {
  await page.getByRole("button", { name, exact: true }).click();
  await reply(page).getByRole("heading", { name: heading }).first().waitFor();
}

/** Opens the date field and takes the focused day, moved `days` to the right, as a one-day range. */
async function pickOneDay(page: Page, label: RegExp, days: number): Promise<void> {
  await reply(page).getByRole("button", { name: label }).click();
  await page.getByRole("dialog").waitFor();
  // Each arrow press moves the focus one day on, so `days` = 2 takes the day after next from where
  // the dialog opens. The first Enter sets the start of the range and the second its end on the
  // same day, after which the dialog closes.
  for (let i = 0; i < days; i++) await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

async function choose(page: Page, field: RegExp, option: string): Promise<void> {
  const select = reply(page).getByRole("button", { name: field });
  // A field may still be disabled when its turn comes, for instance while it depends on an earlier
  // answer, so it is awaited before the press.
  await expect.poll(() => select.isDisabled()).toBe(false);
  await select.click();
  await page.getByRole("option", { name: option }).click();
}

const checkWidths = (page: Page, what: string) => expectFitsWidths(page, what, checkedWidths, 900);

describe.each(layouts)("the leave views in their harness at the $name size", (layout) => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: layout.viewport });
    page = await context.newPage();
    await signIn(page, "employee");
    // Sign-in runs on the real clock. The fixed time is set after it and before the harness loads,
    // so the views take the sandbox's day as today from their first render. Only the date stands
    // still: timers keep running, so the page can still load and update.
    await context.clock.setFixedTime(new Date(`${await sandboxToday()}T10:00:00+08:00`));
    await page.goto(`${appUrl}/__leaves-harness`);
    await page.getByRole("heading", { name: "Leave views" }).waitFor();
  });
  afterAll(() => browser.close());

  // Each size files on its own day, so the two runs never file the same day twice.
  const offset = layout.name === "phone" ? 1 : 2;

  it("shows the balances of both back ends and a type's ledger by month", async () => {
    for (const [view, tile] of [
      ["Velora leave balances", /^(SIL|VL)/],
      ["HCM leave balances", /^Vacation Leave/],
    ] as const) {
      // Both back ends go through the same steps; only the button and the pattern for the tile
      // differ. The first pattern accepts either of two credit codes, and `first` picks one when
      // both are listed.
      await openView(page, view, "Leave Balances");
      const tiles = reply(page).getByRole("list", { name: "Leave balances" }).getByRole("button");
      await tiles.first().waitFor();
      await expectAccessible(page, `${view} ${layout.name}`);
      await reply(page).getByRole("button", { name: tile }).first().click();
      await reply(page).getByRole("button", { name: "Back to the balances" }).waitFor();
      // A section has to be drawn before the ledger is measured, or the checks could run on an
      // empty view.
      await reply(page).locator("section").first().waitFor();
      await expectAccessible(page, `${view} ledger ${layout.name}`);
      await checkWidths(page, `the ${view} ledger`);
      // Going back is part of the check, and the tiles have to return before the next view is
      // opened.
      await reply(page).getByRole("button", { name: "Back to the balances" }).click();
      await tiles.first().waitFor();
    }
  });

  it("files a Velora leave and cancels it from the list's details", async () => {
    await openView(page, "Velora leave form", "Leave File Request");
    const submit = reply(page).getByRole("button", { name: "Submit" });
    // An empty form must not be sent. The fields are then answered from the dates down.
    expect(await submit.isDisabled()).toBe(true);
    await pickOneDay(page, /^Date\(s\)/, offset);
    await choose(page, /^Select leave credit/, "Service Incentive Leave");
    await choose(page, /^Select leave type/, "Vacation Leave");
    await choose(page, /^Select leave duration/, "Whole Day");
    await reply(page).getByRole("textbox", { name: "Reason" }).fill(`Family trip ${layout.name}`);
    await expectAccessible(page, `velora leave form ${layout.name}`);
    await checkWidths(page, "the Velora form");
    await submit.click();
    await reply(page).getByText("I have successfully filed your leave request.", { exact: false }).waitFor();
    await screenshot(page, `leave-velora-filed-${layout.name}`);

    await openView(page, "Velora leave requests", "Your Leave Requests");
    // A pattern is used because the row's button is named by more than the reason.
    const row = reply(page).getByRole("button", { name: new RegExp(`Family trip ${layout.name}`) });
    await row.waitFor();
    await expectAccessible(page, `velora leave list ${layout.name}`);
    await checkWidths(page, "the Velora list");
    await row.click();
    await reply(page).getByText("View details").waitFor();
    const cancelRequest = reply(page).getByRole("button", { name: "Cancel Request" });
    await cancelRequest.waitFor();
    await expectAccessible(page, `velora leave details ${layout.name}`);
    await cancelRequest.click();
    await page.getByRole("heading", { name: "Cancelling this leave request?" }).waitFor();
    // The first Confirm is pressed without a reason on purpose: it has to bring up the required
    // message and leave the dialog open. The second, with a reason, closes it.
    await page.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("This field is required").waitFor();
    // `last` takes the dialog's field if the page holds another one with the same name.
    await page.getByRole("textbox", { name: "Reason" }).last().fill("Plans changed");
    await expectAccessible(page, `velora cancellation ${layout.name}`);
    await page.getByRole("button", { name: "Confirm" }).click();
    await page
      .getByRole("heading", { name: "Cancelling this leave request?" })
      .waitFor({ state: "detached" });
    await reply(page).getByText("Cancelled", { exact: true }).waitFor();
    // A cancelled request must not offer to be cancelled again. The count does not wait, so it is
    // read after the new status has appeared.
    expect(await cancelRequest.count()).toBe(0);
  });

  it("files an HCM leave, changes its reason and cancels it", async () => {
    await openView(page, "HCM leave form", "Leave File Request");
    await choose(page, /^e\.g\. Service Incentive Leave/, "Vacation Leave");
    await choose(page, /^Select leave type/, "Regular Vacation");
    // Seven days beyond the other form's day, which gives 8 on the phone and 9 at the other size,
    // clear of days 1 and 2. In this form the credit and the type are chosen before the dates.
    await pickOneDay(page, /^Date\(s\)/, offset + 7);
    await choose(page, /^Select leave duration/, "Whole Day");
    await reply(page).getByRole("textbox", { name: "Reason" }).fill(`HCM trip ${layout.name}`);
    await expectAccessible(page, `hcm leave form ${layout.name}`);
    await checkWidths(page, "the HCM form");
    await reply(page).getByRole("button", { name: "Submit" }).click();
    await reply(page).getByText("I have successfully filed your leave request.", { exact: false }).waitFor();

    await openView(page, "HCM leave requests", "Your Leave Requests");
    const row = reply(page).getByRole("button", { name: new RegExp(`HCM trip ${layout.name}`) });
    await row.click();
    await reply(page).getByText(`HCM trip ${layout.name}`).waitFor();
    await expectAccessible(page, `hcm leave details ${layout.name}`);
    await checkWidths(page, "the HCM details");
    await reply(page).getByRole("button", { name: "Update" }).click();
    const reason = reply(page).getByRole("textbox", { name: "Reason" });
    // The form brings in the stored reason, and typing before it arrives could be overwritten. The
    // check for "Add Files" also relies on this wait, as it reads at once.
    await expect.poll(() => reason.inputValue()).toBe(`HCM trip ${layout.name}`);
    expect(await reply(page).getByRole("button", { name: "Add Files" }).count()).toBe(0);
    await reason.fill(`HCM trip ${layout.name}, moved`);
    await reply(page).getByRole("button", { name: "Update" }).click();
    // The form leaving the page marks the end of the save. The new reason contains the old one, so
    // only the added ", moved" proves that the details show the change.
    await reply(page).getByRole("form", { name: "Update leave request" }).waitFor({ state: "detached" });
    await reply(page).getByText(`HCM trip ${layout.name}, moved`).waitFor();

    // `exact` keeps this from matching longer names that contain "Cancel".
    await reply(page).getByRole("button", { name: "Cancel", exact: true }).click();
    await page.getByRole("heading", { name: "Cancelling this leave request?" }).waitFor();
    await page.getByRole("textbox", { name: "Reason" }).last().fill("No longer needed");
    await page.getByRole("button", { name: "Confirm" }).click();
    await page
      .getByRole("heading", { name: "Cancelling this leave request?" })
      .waitFor({ state: "detached" });
    await reply(page).getByText("Cancelled", { exact: true }).waitFor();
    await screenshot(page, `leave-hcm-cancelled-${layout.name}`);
  });
});
