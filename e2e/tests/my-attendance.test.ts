/*
 * Walks the attendance screen from Home to a day's details at phone size, in one long test where
 * each stage starts from the screen the stage before it left. The sandbox and the device are set
 * to the same moment, so the expected dates, counts and "Today" mark can be written out as fixed
 * text. Network waits are created before the action that triggers them and awaited after it, which
 * ties each reload to its cause. The browser and the day are prepared once for the suite, and the
 * fixed sandbox time is undone at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attendanceLoaded } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { buttonsPastEdges } from "../support/overflow.ts";
import { restingBox } from "../support/reach.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";

const phone = layouts[0];
/**
 * Builds a URL test from two dates, ready for the request waits. The three parts are looked up
 * separately, so the order of the query parameters does not matter. The question mark after
 * "shift" keeps out longer paths that merely begin the same way.
 */
const shiftCall = (from: string, to: string) => (url: string) =>
  url.includes("/api/v2/mobile-api/shift?") &&
  url.includes(`date_from=${from}`) &&
  url.includes(`date_to=${to}`);

/** Pulls the day list down past the refresh offset with a finger. */
async function pullToRefresh(page: Page): Promise<void> {
  // The gesture needs window coordinates, so the list's box is taken before any touch is sent.
  const box = await restingBox(page.getByTestId("day-list"));
  // Playwright's own touchscreen offers a tap but no drag, so the finger is sent through the
  // DevTools protocol, which only Chromium browsers support.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Twelve moves of 12 px take the finger from y + 12 to y + 144, so the page sees a gradual drag
  // and not one jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 12 }] });
  }
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("My Attendance on a phone", () => {
  let browser: Browser;
  let today: string;
  // The order matters: the fixed time is built from the day the sandbox reports. The offset is
  // written out so that the machine's own time zone plays no part; 10:00 at +08:00 is 02:00 UTC on
  // the same date.
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    await fixSandboxTime(new Date(`${today}T10:00:00+08:00`));
  });
  afterAll(async () => {
    // The time was fixed without reference to a page or context, so closing the browser alone
    // would not undo it.
    await fixSandboxTime(null);
    await browser.close();
  });

  it("opens from Home, changes the period, refreshes, offers requests and opens a day", async () => {
    // The device gets the same instant as the sandbox, so both agree on which day is today. Touch
    // is switched on for the pull gesture later in the test.
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);

    // Home's assistant entry in the bottom bar holds the attendance shortcut.
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
    // Created before the click, because a request sent while the click is still being handled
    // would otherwise be missed.
    const opening = page.waitForRequest((request) => shiftCall("2026-03-11", "2026-03-25")(request.url()));
    await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
    await page.waitForURL(`${appUrl}/my-attendance?from=homepage`);
    await opening;
    await page.getByRole("heading", { name: "My Attendance" }).waitFor();
    await attendanceLoaded(page);
    const card = page.getByTestId("cutoff-card");
    // The text is compared exactly, including the two spaces before the last date, as textContent
    // does not collapse white space.
    await expect(card.textContent()).resolves.toBe("11 Mar 2026 -  25 Mar 2026");
    // The counts are the server's; today opens the period, marked as today.
    const tabs = page.getByRole("tablist", { name: "Attendance tabs" });
    // Each label and its count are separate pieces of text that textContent joins without a space,
    // hence "All15". A tab that shows no count gives its bare label, and the order of the tabs is
    // checked too.
    await expect(tabs.getByRole("tab").allTextContents()).resolves.toEqual([
      "All15",
      "Issues",
      "Requests",
      "Completed",
      "Holiday1",
    ]);
    const days = page.getByTestId("day-card");
    // 11 to 25 March, both ends included, is 25 - 11 + 1 = 15 days.
    await expect(days.count()).resolves.toBe(15);
    // Matches on the presence of the attribute, whatever its value. The locator is resolved again
    // at each use, so it still serves after the resizes and scrolls below.
    const todayCard = page.locator('[data-testid="day-card"][data-today]');
    await expect(todayCard.textContent()).resolves.toContain("11 MarWed (Today)");
    await expectAccessible(page, "my-attendance-phone");
    await expectKeyboardPass(page, "my-attendance-phone");
    await screenshot(page, "my-attendance-phone");

    // No width of the mobile layout, nor the switch to the web one, overflows sideways.
    for (const width of [320, 768, 1200, 1201, 1920, phone.viewport.width]) {
      // The phone's own width comes last in the list, so the loop also puts the viewport back for
      // the stages that follow.
      await page.setViewportSize({ width, height: phone.viewport.height });
      await page.waitForTimeout(100);
      // A positive difference is the number of pixels by which the document sticks out: 332 px of
      // content in a 320 px window gives 12 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow, `overflow at ${width}`).toBeLessThanOrEqual(0);
    }
    // The widths above 1200 switched to the web layout, so the mobile screen has to be back and
    // loaded before its list is scrolled.
    await page.getByTestId("my-attendance-mobile").waitFor();
    await attendanceLoaded(page);

    // Away from today the button leads back to it.
    await page
      .getByTestId("day-list")
      .locator("..")
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const back = page.getByRole("button", { name: "Return to current" });
    await back.waitFor();
    await back.click();
    // Polled in the page because the scroll may take several frames. A missing card keeps the wait
    // going, and a card only partly inside the window does not count.
    await page.waitForFunction(() => {
      const card = document.querySelector("[data-today-card]")?.getBoundingClientRect();
      return card !== undefined && card.top >= 0 && card.bottom <= window.innerHeight;
    });
    await back.waitFor({ state: "hidden" });

    // The day's status pill opens the request-type sheet.
    const fileRequest = todayCard.getByRole("button", { name: /^File request/ });
    await fileRequest.click();
    const sheet = page.getByRole("dialog", { name: "File request" });
    await sheet.waitFor();
    // The sheet is used again right after this call, so the helper has to leave it open.
    await expectDialogByKeyboard(page, "my-attendance-file-request-phone", sheet, fileRequest);
    // Other request types may be listed as well, and the order is free; only these two must be
    // there.
    await expect(sheet.getByTestId("request-items").getByRole("button").allTextContents()).resolves.toEqual(
      expect.arrayContaining(["Leave", "Change Shift"]),
    );
    await expectAccessible(page, "my-attendance-file-request-phone");
    await screenshot(page, "my-attendance-file-request-phone");
    await sheet.getByRole("button", { name: "Close" }).click();
    // Waits for removal from the page, so that the closing sheet cannot take the click meant for
    // the card underneath.
    await sheet.waitFor({ state: "detached" });

    // The cut-off picker reloads the screen with the chosen period, the year of its last day.
    // The card hides as the list goes down, by however little, and comes back on the way up.
    await page
      .getByTestId("day-list")
      .locator("..")
      .evaluate((list) => list.scrollTo({ top: 0 }));
    await card.waitFor();
    await card.click();
    const picker = page.getByRole("dialog", { name: "Select date range" });
    await picker.waitFor();
    await expectAccessible(page, "my-attendance-cutoff-picker-phone");
    await expectDialogByKeyboard(page, "my-attendance-cutoff-picker-phone", picker, card);
    await screenshot(page, "my-attendance-cutoff-picker-phone");
    // At 320 wide the sheet's buttons stay within the window.
    await page.setViewportSize({ width: 320, height: phone.viewport.height });
    // Polled because the sheet is laid out again some time after the window narrows.
    await expect.poll(() => buttonsPastEdges(picker), { timeout: 10_000 }).toEqual([]);
    await page.setViewportSize(phone.viewport);
    await picker.getByRole("button", { name: "26 Feb 2026 -  10 Mar 2026" }).click();
    // Created between the two clicks, so it is the Select button that has to send the call;
    // picking a period only marks it.
    const period = page.waitForRequest((request) => shiftCall("2026-02-26", "2026-03-10")(request.url()));
    await picker.getByRole("button", { name: "Select" }).click();
    await period;
    await picker.waitFor({ state: "detached" });
    await attendanceLoaded(page);
    await expect(card.textContent()).resolves.toBe("26 Feb 2026 -  10 Mar 2026");
    // 26 to 28 February is 3 days and 1 to 10 March is 10, which makes 13.
    await expect(days.count()).resolves.toBe(13);
    await expect(tabs.getByRole("tab", { selected: true }).textContent()).resolves.toMatch(/^All/);

    // Tabs filter on the device: no new call.
    let calls = 0;
    // The listener is added once the period has loaded, so the count starts at zero for the tab
    // switches. It matches a shift call for whatever dates.
    page.on("request", (request) => {
      if (request.url().includes("/api/v2/mobile-api/shift?")) calls++;
    });
    await tabs.getByRole("tab", { name: /^Issues/ }).click();
    // An empty list would also pass this wait, which is why the number of issues is checked to be
    // above zero afterwards.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="day-card"]').length < 13);
    const issues = await days.allTextContents();
    expect(issues.length).toBeGreaterThan(0);
    expect(calls).toBe(0);
    await tabs.getByRole("tab", { name: /^All/ }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="day-card"]').length === 13);

    // Pulling the list down reloads the same period.
    const refreshed = page.waitForRequest((request) => shiftCall("2026-02-26", "2026-03-10")(request.url()));
    await pullToRefresh(page);
    // The wait was created before the pull, so this is a new call for the same dates and not the
    // one made by the picker.
    await refreshed;
    await attendanceLoaded(page);
    await expect(days.count()).resolves.toBe(13);

    // A day opens its details with its own record.
    await page
      .getByRole("article", { name: "04 Mar" })
      .getByRole("button", { name: /^STANDARD/ })
      .click();
    // The address carries no date, so the heading below is what proves the right day was opened.
    await page.waitForURL(`${appUrl}/dtr/details`);
    const details = page.getByTestId("day-details-screen");
    await details.getByRole("heading", { name: "Wed, 04 Mar 2026" }).waitFor();
    await details.getByText("Requests history:").waitFor();
    await context.close();
  });
});
