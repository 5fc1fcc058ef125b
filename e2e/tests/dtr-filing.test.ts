/*
 * Files an amendment, a leave and a change of shift through the phone screens and checks that the
 * sandbox accepts each and that the day cards list them. It is one long test on one page: every
 * filing ends through `closeResult` back on the attendance list, and the later request counts
 * depend on the earlier filings. The sandbox and the device are held at the same moment, and the
 * dates in the steps are fixed ones in March 2026. Afterwards the sandbox's day and time are
 * reset, because other test files use it too.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  attendanceLoaded,
  fileFromCard,
  openAttendance,
  pick,
  previousPeriod,
} from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { fixSandboxTime, moveSandboxDay, sandboxToday } from "../support/sandbox-day.ts";

/**
 * Taken by position, so the phone has to stay first in `layouts`.
 */
const phone = layouts[0];

/** Back to today's period, which a filing on an earlier day leaves behind. */
async function currentPeriod(page: Page): Promise<void> {
  const card = page.getByTestId("cutoff-card");
  // Compared with the raw text, including the two spaces after the dash, as `textContent` does not
  // fold whitespace. The dates are fixed, so the sandbox's today has to fall between 11 and 25
  // March 2026.
  if ((await card.textContent()) === "11 Mar 2026 -  25 Mar 2026") return;
  await card.click();
  const picker = page.getByRole("dialog", { name: "Select date range" });
  await picker.getByRole("button", { name: "Reset" }).click();
  await picker.getByRole("button", { name: "Select" }).click();
  await picker.waitFor({ state: "detached" });
  // 16 March lies outside the earlier period, so its card proves that the list has changed.
  // Checking `attendanceLoaded` alone could be met by the list still on show.
  await page.getByTestId("day-card").filter({ hasText: "16 Mar" }).waitFor();
  await attendanceLoaded(page);
}

/** Opens the request-type sheet of the day card whose date reads `day` and picks `item`. */
const fileFromDay = (page: Page, day: string, item: string) =>
  fileFromCard(page, page.getByTestId("day-card").filter({ hasText: day }), item);

/** The screen fits every phone and tablet width without scrolling sideways. */
async function noOverflowAtWidths(page: Page): Promise<void> {
  for (const width of [320, 768, 1200]) {
    await page.setViewportSize({ width, height: 844 });
    // A page that fits reports no more than the window's width. At 320, a row 340 pixels wide
    // would give 340 and fail.
    await expect(page.evaluate(() => document.documentElement.scrollWidth)).resolves.toBeLessThanOrEqual(
      width,
    );
  }
  // The last width tried is 1200, so the phone's size has to be put back before the test goes on.
  await page.setViewportSize(phone.viewport);
}

/**
 * Call it right after a filing was accepted. It leaves the page on a loaded attendance list, which
 * the next `fileFromDay` needs.
 */
async function closeResult(page: Page): Promise<void> {
  const result = page.getByRole("dialog", { name: "Request submitted" });
  await result.waitFor();
  // The sheet has finished sliding in; an animation cancelled meanwhile (the loader's) ends too.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  // The result shows the filed request once its details are in.
  await result.getByTestId("result-card").getByText("Pending").waitFor();
  // The accessibility check below must see the finished sheet, with its button in place.
  await result.getByRole("button", { name: "Done" }).waitFor();
  await expectAccessible(page, "dtr-filing-submitted-phone");
  await result.getByRole("button", { name: "Done" }).click();
  await page.waitForURL(/\/my-attendance/);
  await page.getByTestId("day-card").first().waitFor();
  await attendanceLoaded(page);
}

describe("Filing time-record requests on a phone", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    // The same instant is given to `deviceAt` below, so the app and the sandbox agree on the day
    // and on which days are over.
    await fixSandboxTime(new Date(`${today}T10:00:00+08:00`));
  });
  afterAll(async () => {
    // The filed requests go with a fresh seed, so other files see the seeded records.
    await moveSandboxDay(null);
    // The fixed time is held by the sandbox and not by this browser, so closing the browser would
    // not undo it.
    await fixSandboxTime(null);
    await browser.close();
  });

  it("files an amendment with an attachment and a leave from the day cards", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);

    // The previous period holds days that are over in the device's zone too.
    await previousPeriod(page);

    // The certify screen shows the day as it stands; Cancel leaves it.
    await fileFromDay(page, "10 Mar", "Certify DTR");
    await page.getByRole("heading", { name: "Certify DTR" }).waitFor();
    await expect(page.getByRole("textbox", { name: "Work date" }).inputValue()).resolves.toBe(
      "Tue, 10 Mar 2026",
    );
    await expectAccessible(page, "dtr-certify-phone");
    await screenshot(page, "dtr-certify-phone");
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByTestId("day-card").first().waitFor();
    await attendanceLoaded(page);
    // Leaving the certify screen brings the list back at today's period, so the earlier one has to
    // be chosen again before 10 March can be found.
    await previousPeriod(page);

    await fileFromDay(page, "10 Mar", "Amendment");
    await page.getByRole("heading", { name: "Amendment Request" }).waitFor();
    await page.getByRole("button", { name: "Submit" }).click();
    // The first Submit shows what is missing.
    await expect(page.getByText("This field is required").count()).resolves.toBeGreaterThan(0);
    await expectAccessible(page, "dtr-amendment-create-phone");
    await screenshot(page, "dtr-amendment-create-phone");
    await noOverflowAtWidths(page);

    for (const [field, title] of [
      ["Clock In date", "Select date"],
      ["Clock Out date", "Select date"],
    ] as const) {
      const button = page.getByRole("button", { name: new RegExp(`^${field} `) });
      // A field the form has already filled is left alone; only an empty button needs its dialog.
      if (((await button.textContent()) ?? "").trim() !== "") continue;
      await button.click();
      const dialog = page.getByRole("dialog", { name: title });
      await dialog.waitFor();
      // Confirms whatever date the dialog proposes; the test does not pick one.
      await dialog.getByRole("button", { name: "Confirm" }).click();
      // Both date fields open a dialog with the same title, so the first must be gone before the
      // next round looks for its own.
      await dialog.waitFor({ state: "detached" });
    }
    for (const field of ["Clock In time", "Clock Out time"]) {
      const button = page.getByRole("button", { name: new RegExp(`^${field} `) });
      if (((await button.textContent()) ?? "").trim() !== "") continue;
      await button.click();
      const dialog = page.getByRole("dialog", { name: "Enter time" });
      await dialog.waitFor();
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await dialog.waitFor({ state: "detached" });
    }
    // A time typed in the time dialog lands in the field as "hh:mm a".
    await page.getByRole("button", { name: /^Clock Out time / }).click();
    const timeDialog = page.getByRole("dialog", { name: "Enter time" });
    await timeDialog.waitFor();
    // Hour "06", minute "15" and PM have to come back as "06:15 PM", replacing the time that was
    // there before.
    await timeDialog.getByRole("textbox", { name: "Hour" }).fill("06");
    await timeDialog.getByRole("textbox", { name: "Minute" }).fill("15");
    await timeDialog.getByRole("button", { name: "PM" }).click();
    await expectAccessible(page, "dtr-amendment-time-dialog-phone");
    await timeDialog.getByRole("button", { name: "Confirm" }).click();
    await timeDialog.waitFor({ state: "detached" });
    await expect(page.getByRole("button", { name: /^Clock Out time / }).textContent()).resolves.toBe(
      "06:15 PM",
    );

    await pick(page, "Category", "Reason category");
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out: (away)");
    // The field drops the colon and both brackets and keeps letters and spaces: "out: (away)"
    // becomes "out away".
    await expect(page.getByRole("textbox", { name: "Reason" }).inputValue()).resolves.toBe(
      "Forgot to clock out away",
    );
    // The wait is set up before the click and awaited after it. Awaiting it here would block for
    // ever, and setting it up after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Add file" }).click();
    await (await chooser).setFiles({
      name: "scan.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4 test"),
    });
    await page.getByText("scan.pdf").waitFor();
    await screenshot(page, "dtr-amendment-filled-phone");

    // The filing goes as a form with the file's bytes; the sandbox accepts it.
    const amendment = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes("/amendment-request"),
    );
    await page.getByTestId("filing-submit").click();
    const reply = await amendment;
    // The multipart type shows that the attachment went as form data and not inside a JSON body.
    expect(reply.request().headers()["content-type"]).toMatch(/^multipart\/form-data/);
    await expect(reply.json()).resolves.toMatchObject({ success: true });
    await closeResult(page);
    // The day's card lists the filed amendment.
    await page.getByTestId("day-card").filter({ hasText: "10 Mar" }).getByText("Amendment Request").waitFor();

    // Leave for tomorrow.
    await currentPeriod(page);
    await fileFromDay(page, "16 Mar", "Leave");
    await page.getByRole("heading", { name: "Leave request" }).waitFor();
    await page.getByRole("button", { name: "Submit" }).click();
    // Exactly two required fields are empty at this point. `count` does not wait, so the messages
    // have to be up as soon as the click returns.
    await expect(page.getByText("This field is required").count()).resolves.toBe(2);
    await pick(page, "Leave type", "Select leave type");
    await pick(page, "Leave duration", "Select leave duration");
    await pick(page, "File as", "File as");
    await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
    // Cancel asks first; keeping on editing keeps every input.
    await page.getByTestId("filing-cancel").click();
    const discard = page.getByRole("dialog", { name: "Discard request?" });
    await discard.getByRole("button", { name: "Keep editing" }).click();
    await discard.waitFor({ state: "detached" });
    await expect(page.getByRole("textbox", { name: "Reason" }).inputValue()).resolves.toBe("Family event");
    await expectAccessible(page, "dtr-leave-create-phone");
    await screenshot(page, "dtr-leave-create-phone");
    await noOverflowAtWidths(page);
    const leave = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes("/leave-request"),
    );
    await page.getByTestId("filing-submit").click();
    await expect((await leave).json()).resolves.toMatchObject({ success: true });
    await closeResult(page);
    // The period's requests now count the filed leave.
    const requestsTab = page
      .getByRole("tablist", { name: "Attendance tabs" })
      .getByRole("tab", { name: /^Requests/ });
    // Label and number stand together without a space. The count is 1 although two requests are
    // filed, because the amendment belongs to 10 March in the earlier period. It is polled since
    // the number may arrive after the list.
    await expect.poll(() => requestsTab.textContent()).toBe("Requests1");
    // The day's card lists the filed leave.
    await page.getByTestId("day-card").filter({ hasText: "16 Mar" }).getByText("Leave Request").waitFor();

    // A change of shift to a rest day, the form's defaults.
    await fileFromDay(page, "17 Mar", "Change Shift");
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    // Choosing "Schedule" has to bring up the schedule type field. The form then goes back to
    // "Rest Day", which is what gets filed.
    await page.getByRole("radio", { name: "Schedule" }).check();
    await page.getByRole("button", { name: /^Schedule type / }).waitFor();
    await page.getByRole("radio", { name: "Rest Day" }).check();
    await page.getByRole("textbox", { name: "Reason" }).fill("Swap with a colleague");
    await expectAccessible(page, "dtr-change-shift-create-phone");
    await screenshot(page, "dtr-change-shift-create-phone");
    await noOverflowAtWidths(page);
    const shift = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes("/shift-request"),
    );
    await page.getByTestId("filing-submit").click();
    await expect((await shift).json()).resolves.toMatchObject({ success: true });
    await closeResult(page);
    await screenshot(page, "dtr-after-change-shift-phone");
    await page
      .getByTestId("day-card")
      .filter({ hasText: "17 Mar" })
      .getByText("Change Shift Request")
      .waitFor();
    // The leave on 16 March and this change on 17 March fall in the same period, so the count goes
    // from 1 to 2.
    await expect.poll(() => requestsTab.textContent()).toBe("Requests2");
    await context.close();
  });
});
