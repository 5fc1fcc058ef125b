/*
 * Opens the Date(s) dialog of the phone leave form and checks that Clear empties the choice
 * without closing it, and that the month list runs far in both directions. The one test files from
 * the request list and answers "File as" and "Leave type" before it opens the dialog. `browser`
 * and `today` are functions, called inside the test once its set-up has run.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pick } from "../support/attendance.ts";
import { deviceAt } from "../support/browser.ts";
import { shortPhone } from "../support/calendars.ts";
import { fileFromRequests } from "../support/filing.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { pressAtSpot } from "../support/reach.ts";

const { browser, today } = freshRecordsEachTest();

/** Turns the wheel over the month list, `by` at a time, until the month's card has been built. */
async function wheelTo(page: Page, dialog: Locator, month: string, by: number): Promise<void> {
  const card = dialog.getByRole("region", { name: month });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the month list
  // first.
  await page.mouse.move(195, 360);
  await expect
    .poll(
      async () => {
        // Looks before it turns, so the wheel stops as soon as the card exists. A positive `by`
        // moves towards later months, a negative one towards earlier.
        if ((await card.count()) > 0) return true;
        await page.mouse.wheel(0, by);
        return false;
      },
      { message: `the month list reaches ${month}` },
    )
    .toBe(true);
}

describe("the phone leave form's Date(s) dialog", () => {
  it("offers Clear, which keeps it open, and any month before and after the request list's date range", async () => {
    const page = await employeeOnHome(
      await deviceAt(browser(), shortPhone, new Date(`${today()}T09:00:00+08:00`)),
    );
    await fileFromRequests(page, shortPhone, "Leave");
    await pick(page, "File as", "File as");
    await pick(page, "Leave type", "Select leave type");
    await pressAtSpot(page, page.getByRole("button", { name: /^Date\(s\) / }));
    const dialog = page.getByRole("dialog", { name: "Select date(s)" });
    const clear = dialog.getByRole("button", { name: "Clear" });
    await clear.waitFor();
    expect(await dialog.getByRole("button", { name: "Reset" }).count()).toBe(0);

    await pressAtSpot(page, dialog.getByRole("button", { name: "19, Thursday, March 19, 2026" }));
    // Clear's own state tells whether a day is chosen: enabled after the press on the day,
    // disabled again once emptied. Select has to be disabled then too, as there is nothing to
    // take.
    await expect.poll(() => clear.isDisabled()).toBe(false);
    await pressAtSpot(page, clear);
    await expect.poll(() => clear.isDisabled()).toBe(true);
    expect(await dialog.getByRole("button", { name: "Select", exact: true }).isDisabled()).toBe(true);
    await expect(dialog.isVisible()).resolves.toBe(true);

    // The request list's filter stops at December of next year and a year back; this one does not.
    await wheelTo(page, dialog, "March 2028", 1500);
    await wheelTo(page, dialog, "February 2025", -1500);
    await page.context().close();
  });
});
