/*
 * Checks what the browser's Back does on web pages that hold unsaved input: the batch wizard, an
 * amendment form and a form filed on a member's behalf. The tests that enter something follow one
 * course: press Back through backAsks, decline and find the input kept, press Back again, confirm
 * and land on the page before. Two of them then go Forward to see that the discarded input does
 * not return. The wizard with nothing ticked is the counter-case, where Back must leave without a
 * prompt.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { webPreviousPeriodAll } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts } from "../support/browser.ts";
import { shortDesktop } from "../support/calendars.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { openWizard, toPendingLeaveSelection } from "../support/team-batch.ts";
import { leadOnTeamRequests } from "../support/team-decisions.ts";
import { dayBefore, leadOnMemberDay } from "../support/team-member-day.ts";

const [, desktop] = layouts;
const short = shortDesktop;

/**
 * Leaves out the query, so the form's address with its parameters compares as /request/form.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The browser's Back pressed on a page holding input: the page's own prompt shows, and the page
 * stays where it is until it is answered.
 */
async function backAsks(page: Page, prompt: string, at: string): Promise<ReturnType<Page["getByRole"]>> {
  await page.goBack();
  const dialog = page.getByRole("dialog", { name: prompt });
  await dialog.waitFor();
  // The prompt is awaited before the path is read, so the page has had its chance to move.
  expect(path(page)).toBe(at);
  return dialog;
}

describe("the browser's Back on a web page holding input asks first", () => {
  const { browser, today } = freshRecordsEachTest();
  // A function because today() is called when a test runs, not while the tests are being listed.
  const morning = () => new Date(`${today()}T09:00:00+08:00`);

  it("the batch wizard with requests ticked: Back asks, Continue keeps the ticks, Yes leaves, Forward opens a fresh wizard", async () => {
    const context = await deviceAt(browser(), desktop, morning());
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openWizard(page);
    await toPendingLeaveSelection(page);
    const wizard = "/my-teams/team-requests/batch-processing";
    const boxes = page.getByRole("checkbox", { name: "Select row" });
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await page.getByText("2 pending selected").waitFor();

    const prompt = await backAsks(page, "Discard request?", wizard);
    await prompt.getByText("All your progress will be lost.").waitFor();
    await expectAccessible(page, "batch-wizard-back-asks");
    await prompt.getByRole("button", { name: "Continue batch process" }).click();
    await prompt.waitFor({ state: "hidden" });
    expect(path(page)).toBe(wizard);
    // Both the count and a box's own state are checked, as either could be lost alone.
    await page.getByText("2 pending selected").waitFor();
    await expect.poll(() => boxes.nth(1).isChecked()).toBe(true);

    // Asked again, and this time let go: the list the wizard was opened from.
    const again = await backAsks(page, "Discard request?", wizard);
    await again.getByRole("button", { name: "Yes, discard" }).click();
    // The pattern ends at the query or the end of the address, so the wizard's own longer path
    // does not satisfy it.
    await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
    await page.getByRole("button", { name: /^Batch Process/ }).waitFor();

    // The discarded ticks stay discarded: Forward opens the wizard at its first step.
    await page.goForward();
    await page.waitForURL(`${appUrl}${wizard}`);
    await page.getByRole("heading", { name: "Select Request Type" }).waitFor();
    expect(await page.getByRole("dialog", { name: "Discard request?" }).count()).toBe(0);
    await context.close();
  });

  it("the batch wizard with nothing ticked lets Back go at once", async () => {
    const context = await deviceAt(browser(), short, morning());
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await openWizard(page);
    await toPendingLeaveSelection(page);
    await page.goBack();
    await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
    await page.getByRole("button", { name: /^Batch Process/ }).waitFor();
    // The list is already showing, so a prompt that blocked the way would have stopped the test
    // earlier; this rules out one left open over it.
    expect(await page.getByRole("dialog", { name: "Discard request?" }).count()).toBe(0);
    await context.close();
  });

  it("an amendment form with a reason typed: Back asks, Continue keeps the reason, Yes goes back to the page before it", async () => {
    const context = await deviceAt(browser(), short, morning());
    const page = await employeeOnHome(context);
    await webPreviousPeriodAll(page);
    await page.getByRole("tab", { name: /^All/, selected: true }).waitFor();

    const menus = page.getByRole("button", { name: /^File request for / });
    let opened = false;
    // Opens the day menus in turn until one offers Amendment. If the first two lack it and the
    // third has it, two are closed again and the loop ends after index 2 with opened true. The
    // number of menus is read again before each turn.
    for (let index = 0; !opened && index < (await menus.count()); index += 1) {
      await menus.nth(index).scrollIntoViewIfNeeded();
      await menus.nth(index).click();
      const menu = page.getByRole("menu");
      await menu.waitFor();
      const item = menu.getByRole("menuitem", { name: "Amendment", exact: true });
      // count does not wait, so the menu has to be visible before it.
      opened = (await item.count()) > 0;
      if (opened) await item.click();
      else {
        await page.keyboard.press("Escape");
        // The old menu must be gone, or the next lookup could find it in place of the new one.
        await menu.waitFor({ state: "detached" });
      }
    }
    // Fails when no day offers Amendment, and also when there are no menus and the loop never
    // runs.
    expect(opened).toBe(true);
    await page.waitForURL(/\/request\/form\?/);
    // A time in the button means the day's clocks have loaded, so the reason is typed into a
    // filled form.
    await expect
      .poll(async () => page.getByRole("button", { name: /^Clock In time / }).innerText())
      .toMatch(/\d\d:\d\d [AP]M/);
    const reason = page.getByRole("textbox", { name: "Reason" });
    await reason.fill("Forgot to clock out");

    const prompt = await backAsks(page, "Discard request?", "/request/form");
    await expectAccessible(page, "amendment-form-back-asks");
    await prompt.getByRole("button", { name: "Continue editing" }).click();
    await prompt.waitFor({ state: "detached" });
    expect(path(page)).toBe("/request/form");
    await expect.poll(() => reason.inputValue()).toBe("Forgot to clock out");

    // Declining once must not use up the guard: the second Back has to ask again.
    const again = await backAsks(page, "Discard request?", "/request/form");
    await again.getByRole("button", { name: "Yes, discard" }).click();
    // The attendance's day menu put the form in the list's place: the page before it is Home.
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeSettled(page);

    // Forward opens the form of the same day afresh: the discarded reason is gone, the day's clocks are there.
    await page.goForward();
    await page.waitForURL(/\/request\/form\?/);
    await expect
      .poll(async () => page.getByRole("button", { name: /^Clock In time / }).innerText())
      .toMatch(/\d\d:\d\d [AP]M/);
    await expect.poll(() => page.getByRole("textbox", { name: "Reason" }).inputValue()).toBe("");
    await context.close();
  });

  it("an amendment filed on a member's behalf with a reason typed: Back asks, Keep editing keeps it, Yes goes back to the day left", async () => {
    const context = await deviceAt(browser(), desktop, morning());
    const page = await context.newPage();
    const day = dayBefore(today());
    await leadOnMemberDay(page, desktop, day, "Rina Dizon");
    await page.getByRole("button", { name: "File on behalf" }).first().click();
    await page.getByRole("heading", { name: "File on behalf" }).waitFor();
    // Taken from the page instead of written out, as it is needed just to show that the page has
    // not moved.
    const at = path(page);
    const reason = page.getByRole("textbox", { name: "Reason" });
    await reason.fill("Family matter");

    const prompt = await backAsks(page, "Discard request?", at);
    await expectAccessible(page, "on-behalf-back-asks");
    await prompt.getByRole("button", { name: "Keep editing" }).click();
    await prompt.waitFor({ state: "detached" });
    expect(path(page)).toBe(at);
    await expect.poll(() => reason.inputValue()).toBe("Family matter");

    const again = await backAsks(page, "Discard request?", at);
    await again.getByRole("button", { name: "Yes, discard" }).click();
    await page.waitForURL(/\/my-teams\/team-attendance(\?|$)/);
    await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
    // The attendance revealed is on the day it was left on, not back on today.
    const [year, month, date] = day.split("-").map(Number);
    // Turns the day back into the page's wording: 2026-03-05 gives 2026, 3 and 5, then index 2
    // gives Mar, and the text sought is 5 Mar 2026. Number drops the leading zeros.
    const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
    await page
      .getByText(`${date} ${months[(month ?? 1) - 1]} ${year}`, { exact: true })
      .first()
      .waitFor();
    await context.close();
  });
});
