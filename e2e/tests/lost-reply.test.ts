/*
 * Loses the reply to an employee's own write and checks that the page still ends on the successful
 * outcome, with the write sent once. It covers a leave filed on the web, three kinds of
 * cancellation on the phone and one on the web. Each test arms the drop just before the confirming
 * press, because it applies to the next reply for that method and path. Totals are compared with
 * fixed numbers and no earlier reading, so the tests depend on each one starting from fresh
 * records.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openWebAttendance, openWebLeaveForm } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts } from "../support/browser.ts";
import { cancelSheet, openPhoneCancel, openWebCancel, webRequestRows } from "../support/cancel-request.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { dropNextReply, writesTo } from "../support/sandbox-writes.ts";

const [phone, desktop] = layouts;

const requestRows = (page: Page) => page.getByRole("list", { name: "Requests" }).getByRole("listitem");

describe("a write whose reply is lost", () => {
  const { browser, today } = freshRecordsEachTest();

  it("a leave filed on the web whose reply is lost ends as submitted, filed once", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    await openWebAttendance(page);
    await openWebLeaveForm(page, 16);
    await dropNextReply("POST", "/leave-request");
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.getByRole("button", { name: "Confirm" }).click();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();
    // This reads the page at once, so it comes after the wait for the success text, when the
    // outcome has been decided.
    expect(await page.getByText("Unknown error occured").count()).toBe(0);
    expect(await writesTo("workforce", "POST", "/leave-request")).toBe(1);

    // Filing the same day again is refused: the first filing stands, alone.
    await page.goto(`${appUrl}/`);
    await openWebAttendance(page);
    await openWebLeaveForm(page, 16);
    await page.getByTestId("form-submit").click();
    // The dialog locator from the first filing still works after the page was loaded anew, since a
    // locator looks its element up at each use.
    await modal.getByRole("button", { name: "Confirm" }).click();
    // The message may match in more than one place, and waiting on several matches is an error in
    // Playwright, hence the first one.
    await page
      .getByText(/There is already a pending .* request on/)
      .first()
      .waitFor();
    // The refused filing counts as well, 1 + 1 = 2, so this total is of requests that reached the
    // sandbox, not of leaves accepted.
    expect(await writesTo("workforce", "POST", "/leave-request")).toBe(2);
    await context.close();
  });

  // Each row gives the words for the test title and the accessibility labels, the request kind as
  // the screens write it, and the path whose reply is dropped.
  it.each([
    ["an overtime", "Overtime Request", "/overtime-request"],
    ["a change of shift", "Change Shift Request", "/update-shift-request"],
    ["an amendment", "Amendment Request", "/amendment-request"],
  ])(
    "a cancellation of %s on the phone whose reply is lost ends cancelled, sent once",
    async (name, kind, path) => {
      const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
      const page = await employeeOnHome(context, { fromIntro: true });
      await openPhoneCancel(page, kind);
      await expectAccessible(page, `lost-reply-cancel-sheet ${name}`);
      await dropNextReply("PUT", path);
      await cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).click();
      // The check found it cancelled: the result, not the outcome-unknown message.
      const result = page.getByRole("dialog", { name: "Request cancelled" }).getByTestId("result-cancelled");
      await result.getByRole("heading", { name: "Request cancelled" }).waitFor();
      await expectAccessible(page, `lost-reply-cancelled ${name}`);
      expect(await writesTo("workforce", "PUT", path)).toBe(1);
      await result.getByRole("button", { name: "Done" }).click();
      await page.waitForURL(/\/requests/);
      // The pattern is anchored only at the start, so the tab's name may carry more text after the
      // word.
      await page.getByRole("tab", { name: /^Cancelled/ }).click();
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      // The expected two rows include what the fresh records already hold for this kind, so
      // changing those records changes this number.
      await expect.poll(() => requestRows(page).filter({ hasText: kind }).count()).toBe(2);
      await context.close();
    },
  );

  it("a cancellation on the web whose reply is lost ends cancelled, sent once", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    await openWebCancel(page);
    await dropNextReply("PUT", "/leave-request-update-v2");
    await cancelSheet(page).getByRole("button", { name: "Proceed" }).click();
    await page.getByRole("dialog", { name: "Request details" }).waitFor({ state: "detached" });
    await page.getByText("Request cancelled").waitFor();
    // Four is the full row count left on the page and depends on the starting records; the poll
    // gives the list time to refresh after the message.
    await expect.poll(() => webRequestRows(page).count()).toBe(4);
    expect(await writesTo("workforce", "PUT", "/leave-request-update-v2")).toBe(1);
    await context.close();
  });
});
