/*
 * Walks an employee through filing call-ins until the daily limit of five, on the phone and on the
 * web, checking each screen on the way. The phone path goes from the clock to My Time, the form,
 * the list and the details; the web path goes from Home's card to a modal and the history page.
 * Within a test the call-ins add up, so the expected counts depend on the order of the steps.
 * Layout and accessibility checks run between steps, while the screen in question is open.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { expectKeyboardPass } from "../support/keyboard.ts";
import { clippedParts } from "../support/overflow.ts";
import { screenChecks } from "../support/screen-checks.ts";

const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

const employeeOnHomeAt = async (layout: Layout): Promise<Page> =>
  employeeOnHome(await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`)));

/** A web modal's checks at the widths that keep the web layout (a narrower one closes it). */
const modalChecks = (page: Page, name: string) =>
  screenChecks(page, name, desktop.viewport.height, [1201, 1920]);

/** How far each column's header starts from its first row's cell, in px. */
const headerOffsets = (page: Page) =>
  page
    .getByTestId("call-in-history")
    .getByRole("table")
    .evaluate((table) => {
      // A missing element gives NaN, and the later test of Math.abs(offset) <= 2 is false for NaN,
      // so a header without a cell fails instead of slipping through.
      const left = (element: Element | undefined) => element?.getBoundingClientRect().left ?? Number.NaN;
      // Only the first row is measured; with no row at all the list is empty and each offset
      // becomes NaN.
      const cells = [
        ...(table.querySelector("[data-testid='table-row']")?.querySelectorAll("[role='cell']") ?? []),
      ];
      // Headers and cells are paired by position. A header starting at 120.4 px over a cell at 119
      // px gives 1.4, rounded to 1.
      return [...table.querySelectorAll("[role='columnheader']")].map((header, i) =>
        Math.round(left(header) - left(cells[i])),
      );
    });

/** From My Time on a phone: the form, a late call-in with its reason, confirmed in the sheet. */
async function callInLateOnPhone(page: Page, reason: string): Promise<void> {
  // The form is opened by the caller, from My Time's card or from the details' button, so this
  // wait is the common starting point of both.
  await page.getByRole("heading", { name: "Call in", exact: true }).waitFor();
  await page.getByRole("button", { name: "Tardy" }).click();
  await page.getByLabel("Reason").fill(reason);
  await page.getByRole("button", { name: "Continue" }).click();
  const sheet = page.getByRole("dialog", { name: "Confirm call in" });
  await sheet.getByRole("heading", { name: "Call in Tardy" }).waitFor();
  // A second press while the first is on its way sends nothing more.
  await sheet.getByRole("button", { name: "Submit" }).dblclick();
  // The notice shows that the submit went through before the caller looks at the next screen.
  await page.getByText("Call in submitted").waitFor();
}

describe("call-in on a phone", () => {
  it("calls in late from My Time, shows it in today's list and its details, and stops at five", async () => {
    const page = await employeeOnHomeAt(phone);
    // Counts posts as they leave the page, not records on the server, so a double press that sent
    // two requests would show here even if only one were kept. The listener has to be on before
    // the first submit.
    let posts = 0;
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/v2/mobile-api/call-in")) posts++;
    });
    await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
    const myTime = page.getByTestId("my-time-screen");
    await myTime.getByRole("heading", { name: "My Time" }).waitFor();
    const callInCard = page.getByTestId("my-time-call-in");
    await callInCard.getByRole("button", { name: "Call in" }).click();
    await page.getByRole("button", { name: "Tardy" }).waitFor();
    await screenChecks(page, "call-in-form-phone", phone.viewport.height);
    await callInLateOnPhone(page, "Flat tyre on the way");
    // The helper presses Submit twice in a row, yet one request went out.
    expect(posts).toBe(1);

    // Back on My Time, which reloads: the latest call-in and the way to all of them.
    await callInCard.getByText("Flat tyre on the way").waitFor();
    await callInCard.getByRole("button", { name: "View all" }).click();
    const list = page.getByTestId("call-in-submissions-screen");
    await list.getByText("Call in submission", { exact: false }).first().waitFor();
    await list.getByTestId("call-in-row").first().waitFor();
    await screenChecks(page, "call-in-submissions-phone", phone.viewport.height);
    await list.getByTestId("call-in-row").first().click();
    const details = page.getByTestId("call-in-details-screen");
    await details.getByRole("heading", { name: "Call in details" }).waitFor();
    await details.getByText("Flat tyre on the way").waitFor();
    // This comparison minds upper and lower case, unlike getByText, so the lowercase "tardy" is
    // part of what is checked.
    expect(await details.getByTestId("call-in-type-card").textContent()).toContain("Call in tardy");
    await screenChecks(page, "call-in-details-phone", phone.viewport.height);

    // Four more from the details' "New Call in": the fifth fills the day.
    for (const reason of ["Second", "Third", "Fourth", "Fifth"]) {
      // Each pass starts on the details screen and must end there, since that is where the next
      // pass finds this button.
      await page.getByRole("button", { name: "New Call in" }).click();
      await callInLateOnPhone(page, `${reason} delay`);
      // A submitted call-in leads back to My Time, even when the form was opened from the details.
      await page.getByTestId("my-time-screen").waitFor();
      await callInCard.getByRole("button", { name: /View all/ }).click();
      await list.getByTestId("call-in-row").first().waitFor();
      await list.getByTestId("call-in-row").first().click();
      await details.getByRole("heading", { name: "Call in details" }).waitFor();
    }
    // One call-in before the loop and four inside it, each double-pressed.
    expect(posts).toBe(5);
    // A count is read at once without waiting, so it is polled to give the button time to go.
    await expect.poll(() => page.getByRole("button", { name: "New Call in" }).count()).toBe(0);
    await page.getByRole("button", { name: "Close" }).click();
    await list.getByText("Call in submission limit reached").waitFor();
    await expect.poll(() => list.getByTestId("call-in-row").count()).toBe(5);
    // The limit text and all five rows are on screen by now, so a plain count is enough. The exact
    // name keeps longer names that contain "Call in" out of it.
    expect(await list.getByRole("button", { name: "Call in", exact: true }).count()).toBe(0);
    await screenChecks(page, "call-in-limit-phone", phone.viewport.height);
  });
});

describe("call-in on the web", () => {
  it("calls in late from Home's card, shows it in the history and its details, and stops at five", async () => {
    const page = await employeeOnHomeAt(desktop);
    const card = page.getByTestId("call-in-card-web");
    await card.getByRole("button", { name: "Call In" }).click();
    const form = page.getByRole("dialog", { name: "Submit Call In" });
    await form.getByRole("button", { name: "Tardy" }).click();
    await form.getByLabel("Reason").fill("Train delayed");
    await modalChecks(page, "call-in-form-web");
    await form.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Call In Submitted").waitFor();
    // Placed for the wide window, the bar keeps its Dismiss on screen once the window halves.
    await page.setViewportSize({ width: 720, height: 450 });
    const dismiss = await page
      .getByTestId("custom-snackbar")
      .getByRole("button", { name: "Dismiss" })
      .evaluate((button) => {
        // Runs in the page, where innerWidth and innerHeight are the shrunken window's 720 and
        // 450.
        const box = button.getBoundingClientRect();
        const inside = box.left >= 0 && box.right <= innerWidth && box.top >= 0 && box.bottom <= innerHeight;
        // Being inside the window does not prove the button can be pressed, as something may lie
        // over it. This asks which element is on top at its centre: edges at 600 and 680 give x =
        // 640.
        const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        // The topmost element may be a child of the button, such as its label; contains accepts
        // that as well as the button itself.
        return inside && hit !== null && button.contains(hit);
      });
    expect(dismiss, "the snack bar's Dismiss in view at 720 px").toBe(true);
    // The steps from here on use the web card again, so the window goes back to its full size
    // first.
    await page.setViewportSize(desktop.viewport);
    await form.waitFor({ state: "detached" });

    // The card reloads today's call-ins when the form closes.
    await card.getByText("Train delayed").waitFor();
    await card.getByRole("button", { name: "Call in Tardy" }).click();
    const details = page.getByRole("dialog", { name: "Call In details" });
    // First call-in out of the five allowed in a day.
    await details.getByText("(1/5)").waitFor();
    await details.getByText("Train delayed").waitFor();
    await modalChecks(page, "call-in-details-web");
    await details.getByRole("button", { name: "Close" }).click();
    await details.waitFor({ state: "detached" });

    await card.getByRole("button", { name: "View all" }).click();
    const history = page.getByTestId("call-in-history");
    await history.getByText("Call in submission (max. 5 per day)").waitFor();
    await history.getByText("1/5").waitFor();
    await screenChecks(page, "call-in-history-web", desktop.viewport.height);

    // A 1440 x 900 window at 200 %: every column's header shows whole, above its own column.
    await page.setViewportSize({ width: 720, height: 450 });
    await history.getByRole("columnheader", { name: "Count" }).waitFor();
    // The layout needs a moment to follow the new window size, so the check repeats until no part
    // is clipped.
    await expect.poll(() => clippedParts(page, "[data-testid='call-in-history'] [role='table']")).toEqual([]);
    // Two pixels of difference are allowed between a header and its column.
    expect((await headerOffsets(page)).every((offset) => Math.abs(offset) <= 2)).toBe(true);
    await expectAccessible(page, "call-in-history-zoomed");
    await expectKeyboardPass(page, "call-in-history-zoomed");
    await page.setViewportSize(desktop.viewport);

    // Each call-in from the history goes back to Home, whose card counts it.
    for (const [index, reason] of ["Second", "Third", "Fourth", "Fifth"].entries()) {
      // The exact name matters here too: without it, other buttons whose names contain "Call in"
      // would match.
      await history.getByRole("button", { name: "Call in", exact: true }).click();
      await form.getByRole("button", { name: "Tardy" }).click();
      await form.getByLabel("Reason").fill(`${reason} delay`);
      await form.getByRole("button", { name: "Submit" }).click();
      await form.waitFor({ state: "detached" });
      // The card read next belongs to Home, so the test waits until the app has left the history
      // page.
      await page.waitForURL(/\/dashboard$/);
      // One call-in exists before the loop, hence index + 2: "Second" has index 0 and gives "View
      // all (2)" and "2/5", while "Fifth" has index 3 and gives 5.
      await card.getByRole("button", { name: `View all (${index + 2})` }).click();
      await history.getByText(`${index + 2}/5`).waitFor();
    }
    await history.getByText("Call in submission limit reached").waitFor();
    // At the limit the web keeps the button but disables it, whereas the phone's list drops it.
    expect(await history.getByRole("button", { name: "Call in", exact: true }).isDisabled()).toBe(true);
    await history.getByText("5/5").waitFor();
    await screenChecks(page, "call-in-limit-web", desktop.viewport.height);
  });

  it("a call-in from the history page goes back to Home, whose card then lists both call-ins", async () => {
    const page = await employeeOnHomeAt(desktop);
    const card = page.getByTestId("call-in-card-web");
    // Looked up afresh at each use, so it fits both the form opened over Home and the one opened
    // over the history.
    const form = page.getByRole("dialog", { name: "Submit Call In" });
    await card.getByRole("button", { name: "Call In" }).click();
    await form.getByRole("button", { name: "Tardy" }).click();
    await form.getByLabel("Reason").fill("Train delayed");
    await form.getByRole("button", { name: "Submit" }).click();
    await form.waitFor({ state: "detached" });
    await card.getByText("Train delayed").waitFor();

    await card.getByRole("button", { name: "View all" }).click();
    const history = page.getByTestId("call-in-history");
    // Confirms that the history starts from one call-in, so the 2 on the card at the end comes
    // from the second.
    await history.getByText("1/5").waitFor();
    await history.getByRole("button", { name: "Call in", exact: true }).click();
    await form.getByRole("button", { name: "Tardy" }).click();
    await form.getByLabel("Reason").fill("Road closed");
    // Checked with the modal open, so the page behind it is part of what is on screen.
    await expectAccessible(page, "call-in-form-over-history-web");
    await form.getByRole("button", { name: "Submit" }).click();
    await page.getByText("Call In Submitted").waitFor();
    await form.waitFor({ state: "detached" });

    await page.waitForURL(/\/dashboard$/);
    await card.getByText("Road closed").waitFor();
    // The new reason alone could stand in for the old one; the count of 2 shows that both are
    // held.
    await card.getByRole("button", { name: "View all (2)" }).waitFor();
    await expectAccessible(page, "call-in-card-two-web");
  });
});
