/*
 * Runs phone journeys from a day card in My Attendance through filing or updating a request to its
 * result, then back to the card to read the change. The tests share one browser and one sandbox
 * whose clock is held at 10:00 (+08:00), while each opens its own device context. Order matters
 * for the first two: the overtime filed in the first is the one the second updates. The amendment
 * and leave tests start from seeded requests instead. On the way, screens are checked for
 * accessibility and for content running past the window's sides.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attendanceLoaded, fileFromCard, openAttendance, previousPeriod } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { horizontalOverflow } from "../support/overflow.ts";
import { fixSandboxTime, moveSandboxDay, sandboxToday } from "../support/sandbox-day.ts";
import { retype } from "../support/typing.ts";

const phone = layouts[0];

/**
 * The exact name keeps a day from also matching a card whose longer name merely contains it.
 */
const dayCard = (page: Page, day: string) => page.getByRole("article", { name: day, exact: true });

const fileFromDay = (page: Page, day: string, item: string) => fileFromCard(page, dayCard(page, day), item);

/** Animations over (spinners go on for ever), so the checks see the settled screen. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );

/** From a day card: the request's details, then its update screen, loaded. */
async function openUpdateFromDay(page: Page, day: string, kind: string): Promise<void> {
  const card = dayCard(page, day);
  await card.scrollIntoViewIfNeeded();
  // A day can carry several requests, so the kind's text picks the one to open.
  await card.getByTestId("day-request").filter({ hasText: kind }).click();
  const details = page.getByTestId("request-details-screen");
  await details.waitFor();
  // The screen is in the page before its data is, so the update button is pressed only once the
  // details stop being busy.
  await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
  await details.getByRole("button", { name: "Update request" }).click();
  await page.getByTestId("update-screen").waitFor();
  // `getAttribute` gives null when the attribute is absent, so null here means that Save is no
  // longer greyed out and the form can be edited and sent.
  await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
}

/** Nothing runs past the window's sides at any of the checked widths. */
async function fitsWidths(page: Page, widths: readonly number[]): Promise<void> {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 844 });
    // The width goes into the failure message, since one call checks several widths in a row.
    await expect(horizontalOverflow(page), `at ${width}`).resolves.toEqual([]);
  }
  // Callers carry on with the phone journey after this, so the phone's own window size is put
  // back.
  await page.setViewportSize(phone.viewport);
}

describe("Request results and updates on a phone", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    // The sandbox is held at the same instant that each test gives its device, so the server's and
    // the page's idea of now agree.
    await fixSandboxTime(new Date(`${today}T10:00:00+08:00`));
  });
  afterAll(async () => {
    // Both settings live in the sandbox rather than in this browser, so closing the browser would
    // not undo them for whatever runs next.
    await moveSandboxDay(null);
    await fixSandboxTime(null);
    await browser.close();
  });

  it("certifies a day, files overtime from its card and sees the real results", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    // The March days used here are in the period before the one the screen opens on. Coming back
    // from a result opens the current period again, which is why this step is repeated after each
    // "Done".
    await previousPeriod(page);

    // Certifying ends on the success page, which repeats the day.
    await fileFromDay(page, "06 Mar", "Certify DTR");
    await page.getByTestId("certify-submit").click();
    const success = page.getByTestId("certify-success");
    await success.getByText("Success!").waitFor();
    await success.getByText("Fri, 06 Mar 2026").waitFor();
    // Exactly one duration in the form "08 h : 30 m" may appear, so a missing or a doubled one
    // both fail.
    await expect(success.getByText(/\d\d h : \d\d m/).count()).resolves.toBe(1);
    // `count` does not wait, so this holds only because the success page has already been awaited
    // above.
    await expect(page.getByRole("navigation", { name: "Main" }).count()).resolves.toBe(0);
    await expectAccessible(page, "dtr-certify-success-phone");
    await screenshot(page, "dtr-certify-success-phone");
    await fitsWidths(page, [320, 768, 1200, 1201, 1920]);
    await page.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await previousPeriod(page);

    // The certified day offers overtime for its excess time.
    await fileFromDay(page, "06 Mar", "Overtime");
    await page.getByRole("heading", { name: "Overtime request" }).waitFor();
    // The form opens with 0 hours filled in, and the test files that duration unchanged; the
    // update test below reads the same request back as 0 hours and 12 minutes.
    await expect(page.getByRole("textbox", { name: "Hours" }).inputValue()).resolves.toBe("0");
    await page.getByRole("textbox", { name: "Reason" }).fill("Release night");
    await expect(page.getByRole("navigation", { name: "Main" }).count()).resolves.toBe(0);
    await expectAccessible(page, "dtr-overtime-create-phone");
    await fitsWidths(page, [320, 768, 1200, 1201, 1920]);
    // Listening starts before the press, because a quick response could otherwise arrive before
    // anyone waits for it. The method is checked too, so that a read of the same address is not
    // taken for the filing.
    const overtime = page.waitForResponse(
      (response) => response.request().method() === "POST" && response.url().includes("/overtime-request"),
    );
    await page.getByTestId("filing-submit").click();
    // The server's own answer is checked as well as the screen, so a result sheet shown over a
    // failed filing would not pass.
    await expect((await overtime).json()).resolves.toMatchObject({ success: true });
    const result = page.getByRole("dialog", { name: "Request submitted" });
    await result.locator('[data-testid="result-submitted"][aria-busy="false"]').waitFor();
    // Colours and positions read in the middle of an animation would make the accessibility check
    // and the screenshot vary from run to run.
    await settled(page);
    await expect(result.getByTestId("result-card").textContent()).resolves.toContain("Overtime Request");
    await expect(result.getByText("Fri, 06 Mar 2026").count()).resolves.toBe(1);
    await result.getByRole("button", { name: "View details" }).waitFor();
    await expectAccessible(page, "dtr-result-submitted-phone");
    await screenshot(page, "dtr-result-submitted-phone");
    await fitsWidths(page, [320, 768, 1200]);
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await previousPeriod(page);
    // The day's card now carries the request, which the next test depends on.
    await dayCard(page, "06 Mar").getByText("Overtime Request").waitFor();
    await context.close();
  });

  it("updates the pending overtime from its details and sees the updated result and value", async () => {
    // The overtime filed in the test above is pending on 06 Mar.
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    await previousPeriod(page);

    // The same request is opened twice in this test, before the change and after it, so both
    // visits take the same path.
    const openUpdate = () => openUpdateFromDay(page, "06 Mar", "Overtime");

    await openUpdate();
    const screen = page.getByTestId("update-screen");
    await expect(page.getByRole("heading", { name: "Update request" }).count()).resolves.toBe(1);
    await expect(screen.getByTestId("update-request-card").textContent()).resolves.toContain("Pending");
    // These three values are what the first test filed, so they show that the form is filled from
    // the stored request and not from defaults.
    await expect(page.getByRole("textbox", { name: "Hours" }).inputValue()).resolves.toBe("0");
    await expect(page.getByRole("textbox", { name: "Minutes" }).inputValue()).resolves.toBe("12");
    await expect(page.getByRole("textbox", { name: "Reason" }).inputValue()).resolves.toBe("Release night");
    await expect(page.getByRole("navigation", { name: "Main" }).count()).resolves.toBe(0);

    // More than the excess the details carry (the 90 minutes the day offered) is refused before anything is sent.
    await retype(page, "Hours", "2");
    await retype(page, "Minutes", "1");
    await page.getByTestId("update-save").click();
    await page.getByText("You cannot file Overtime more than your excess rendered hours.").waitFor();
    // The greyed-out button takes no press: nothing goes out.
    await expect(page.getByTestId("update-save").getAttribute("data-dimmed")).resolves.toBe("true");
    let sent = 0;
    // The handler has a name so that `page.off` can remove this very function. It counts update
    // requests alone, as other traffic may go on meanwhile.
    const count = (request: { method(): string; url(): string }) => {
      if (request.method() === "PUT" && request.url().includes("/overtime-request")) sent++;
    };
    page.on("request", count);
    // Save is greyed out by an attribute of its own. Playwright's click waits for a disabled
    // button to become enabled, so this press relies on the button not being disabled in that
    // sense.
    await page.getByTestId("update-save").click();
    // That nothing was sent cannot be awaited, so the test allows 300 ms for a request to show up
    // before it reads the counter.
    await page.waitForTimeout(300);
    page.off("request", count);
    expect(sent).toBe(0);
    await retype(page, "Hours", "0");
    await retype(page, "Minutes", "10");
    // Ten minutes are within the excess, so the refusal must lift by itself once both boxes are
    // retyped.
    await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
    await expectAccessible(page, "dtr-overtime-update-phone");
    await screenshot(page, "dtr-overtime-update-phone");
    await fitsWidths(page, [320, 768, 1200, 1201, 1920]);

    // The update goes out as a PUT where the filing was a POST, and the listener is again in place
    // before the press.
    const put = page.waitForResponse(
      (response) => response.request().method() === "PUT" && response.url().includes("/overtime-request"),
    );
    await page.getByTestId("update-save").click();
    await expect((await put).json()).resolves.toMatchObject({ success: true });
    const result = page.getByRole("dialog", { name: "Request updated" });
    await result.locator('[data-testid="result-updated"][aria-busy="false"]').waitFor();
    await settled(page);
    await expect(result.getByTestId("result-card").textContent()).resolves.toContain("Overtime Request");
    await expect(result.getByText("Fri, 06 Mar 2026").count()).resolves.toBeGreaterThan(0);
    await expectAccessible(page, "dtr-result-updated-phone");
    await screenshot(page, "dtr-result-updated-phone");
    await fitsWidths(page, [320, 768, 1200]);
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await previousPeriod(page);

    // The request reads the changed duration when opened again.
    await openUpdate();
    // 12 minutes became 10. The form was opened afresh from the day card, so the value comes from
    // the saved request and not from what was typed before.
    await expect(page.getByRole("textbox", { name: "Minutes" }).inputValue()).resolves.toBe("10");
    await context.close();
  });

  it("updates the seeded pending amendment's reason and reads it back", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    await previousPeriod(page);

    await openUpdateFromDay(page, "10 Mar", "Amendment");
    await expect(page.getByTestId("update-request-card").textContent()).resolves.toContain(
      "Amendment Request",
    );
    await expect(page.getByRole("textbox", { name: "Work date" }).inputValue()).resolves.toBe(
      "Tue, 10 Mar 2026",
    );
    const reason = page.getByRole("textbox", { name: "Reason" });
    // The seeded request must already have a reason; otherwise emptying the box below would change
    // nothing and the refusal would prove less.
    await expect(reason.inputValue()).resolves.not.toBe("");
    // An emptied reason is refused before anything is sent.
    await retype(page, "Reason", "");
    await page.getByTestId("update-save").click();
    await page.getByText("This field is required").first().waitFor();
    await retype(page, "Reason", "Badge reader was down");
    // The refused save leaves the button greyed out for a moment after the reason is filled, so
    // the test waits for it to come back before saving.
    await expect.poll(() => page.getByTestId("update-save").getAttribute("data-dimmed")).toBe(null);
    await expectAccessible(page, "dtr-amendment-update-phone");
    await screenshot(page, "dtr-amendment-update-phone");
    await fitsWidths(page, [320, 768, 1200, 1201, 1920]);
    const put = page.waitForResponse(
      (response) => response.request().method() === "PUT" && response.url().includes("/amendment-request"),
    );
    await page.getByTestId("update-save").click();
    // Unlike the overtime update, this one is sent as form data; the check is on the request's
    // header, reached through its response.
    expect((await put).request().headers()["content-type"]).toMatch(/^multipart\/form-data/);
    const result = page.getByRole("dialog", { name: "Request updated" });
    await result.locator('[data-testid="result-updated"][aria-busy="false"]').waitFor();
    await expect(result.getByTestId("result-card").textContent()).resolves.toContain("Amendment Request");
    // "View details" lays the request's details over the result, which comes back after them.
    await result.getByRole("button", { name: "View details" }).click();
    await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
    // The result leaves the page while the details are open. `result` is a locator, looked up anew
    // at each use, so the same constant finds the sheet again after "Back".
    await page.getByRole("dialog", { name: "Request updated" }).waitFor({ state: "detached" });
    await page.getByTestId("request-details-screen").getByRole("button", { name: "Back" }).click();
    await result.getByRole("button", { name: "Done" }).waitFor();
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await previousPeriod(page);
    await openUpdateFromDay(page, "10 Mar", "Amendment");
    // The reason typed above is read from a form opened again through the day card, which shows
    // that it was stored.
    await expect(page.getByRole("textbox", { name: "Reason" }).inputValue()).resolves.toBe(
      "Badge reader was down",
    );
    await context.close();
  });

  it("moves the seeded pending leave to another day and reads it back", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T10:00:00+08:00`), { hasTouch: true });
    const page = await employeeOnHome(context);
    await openAttendance(page);
    // Brings the attendance screen to the period from 11 to 25 February, whichever one it is
    // showing. It runs on arrival and again after "Done", and does nothing when the card already
    // reads that period.
    const period = async () => {
      const card = page.getByTestId("cutoff-card");
      // The text is compared whole, two spaces after the dash included; a different spacing would
      // send the helper into the picker each time.
      if ((await card.textContent()) === "11 Feb 2026 -  25 Feb 2026") return;
      await card.click();
      const picker = page.getByRole("dialog", { name: "Select date range" });
      await picker.getByRole("button", { name: "11 Feb 2026 -  25 Feb 2026" }).click();
      await picker.getByRole("button", { name: "Select" }).click();
      await picker.waitFor({ state: "detached" });
      // The picker closes before the new days are drawn, so a day known to be in the period is
      // awaited before the loaded state is trusted.
      await dayCard(page, "16 Feb").waitFor();
      await attendanceLoaded(page);
    };
    await period();

    await openUpdateFromDay(page, "16 Feb", "Leave");
    await expect(page.getByTestId("update-request-card").textContent()).resolves.toContain("Leave Request");
    await expect(page.getByRole("button", { name: /^Leave date\/s / }).textContent()).resolves.toContain(
      "Mon, 16 Feb 2026",
    );
    // The stored type and duration must be filled in, though their exact values are left open.
    await expect(page.getByRole("textbox", { name: "Leave type" }).inputValue()).resolves.not.toBe("");
    await expect(page.getByRole("button", { name: /^Leave Duration / }).textContent()).resolves.not.toBe("");
    await expectAccessible(page, "dtr-leave-update-phone");
    await screenshot(page, "dtr-leave-update-phone");
    await fitsWidths(page, [320, 768, 1200, 1201, 1920]);

    // The date picker offers the days around; the 17th is picked.
    await page.getByRole("button", { name: /^Leave date\/s / }).click();
    // When dialogs are stacked, the last one in the document is taken as the date picker just
    // opened.
    const calendar = page.getByRole("dialog").last();
    // The pattern matches any button with 17 in its name and the first is pressed; the date read
    // back below confirms that it was 17 February.
    await calendar.getByRole("button", { name: /17/ }).first().click();
    await calendar.getByRole("button", { name: /^(Select|Confirm|Apply)$/ }).click();
    await calendar.waitFor({ state: "detached" });
    await expect(page.getByRole("button", { name: /^Leave date\/s / }).textContent()).resolves.toContain(
      "Tue, 17 Feb 2026",
    );
    // Leave updates go to an address of their own, so the pattern differs from those for overtime
    // and amendments.
    const put = page.waitForResponse(
      (response) =>
        response.request().method() === "PUT" && response.url().includes("/leave-request-update-v2"),
    );
    await page.getByTestId("update-save").click();
    const sent = await put;
    await expect(sent.json()).resolves.toMatchObject({ success: true });
    const result = page.getByRole("dialog", { name: "Request updated" });
    await result.locator('[data-testid="result-updated"][aria-busy="false"]').waitFor();
    await result.getByText("Tue, 17 Feb 2026").first().waitFor();
    await result.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await period();
    // The request must have moved to the new day's card, not merely read the new date on its
    // result.
    await dayCard(page, "17 Feb").getByTestId("day-request").filter({ hasText: "Leave" }).waitFor();
    await context.close();
  });
});
