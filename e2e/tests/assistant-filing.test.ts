/*
 * Files a change-shift and a leave request through the IVEL dialog on a phone, using the days
 * picked there, and checks that both end back on Home. The helpers form one loop:
 * pickFromAssistant leaves Home for a form, expectOpenedFromHome checks the address it arrived at,
 * and backOnHome or doneWithResult closes the round. Each round starts with a press in the Main
 * navigation, so the one before must have returned to Home first. The single test runs its rounds
 * on one page, in order, with accessibility checks at the stops along the way.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { morningSuite } from "../support/morning-suite.ts";
import { filed } from "../support/requests.ts";

/**
 * The phone is taken by position, so this test depends on it staying the first entry of layouts.
 */
const phone = layouts[0];

/**
 * Reads the text of the item marked as the current page in the main bar. The locator is strict, so
 * two items marked at once would throw instead of passing on the first.
 */
const selectedItem = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).locator("[aria-current='page']").innerText();

/** Home → IVEL → Requests → `kind`, then the days in the date sheet and Select. */
async function pickFromAssistant(page: Page, kind: string, days: readonly string[]): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  const landing = page.getByRole("dialog", { name: "IVEL" });
  // The accessibility check below reads the page as it stands, so it has to wait until the landing
  // has drawn its buttons.
  await landing.getByRole("button", { name: "Requests" }).waitFor();
  await expectAccessible(page, `assistant-filing-landing-${kind}`);
  await landing.getByRole("button", { name: "Requests" }).click();
  const sheet = page.getByRole("dialog", { name: "File request" });
  await sheet.getByRole("button", { name: kind }).waitFor();
  await expectAccessible(page, `assistant-filing-sheet-${kind}`);
  await sheet.getByRole("button", { name: kind }).click();
  const calendar = page.getByRole("dialog", { name: "Select date(s)" });
  await calendar.waitFor();
  for (const day of days) {
    const button = calendar.getByRole("button", { name: day });
    await button.click();
    // Each day must show as pressed before the next is clicked. For Leave the second click
    // completes a range begun by the first, so a click that came too early could leave a different
    // selection.
    await expect.poll(() => button.getAttribute("aria-pressed")).toBe("true");
  }
  await expectAccessible(page, `assistant-filing-calendar-${kind}`);
  await calendar.getByRole("button", { name: "Select" }).click();
  await calendar.waitFor({ state: "detached" });
}

/** The form was opened from Home with the picked days. */
function expectOpenedFromHome(page: Page, path: string): void {
  // Only the path and the `from` parameter are compared here. The picked days are checked by the
  // caller, as text on the form.
  const address = new URL(page.url());
  expect(address.pathname).toBe(path);
  expect(address.searchParams.get("from")).toBe("homepage");
}

/** Home again, under its own bar item, with the assistant's landing closed. */
async function backOnHome(page: Page): Promise<void> {
  // The pattern has no wildcard, so the whole address must match: /dashboard with a query string
  // after it would not end this wait.
  await page.waitForURL(`${appUrl}/dashboard`);
  await homeSettled(page);
  await page.getByRole("region", { name: "My Dashboard" }).waitFor();
  // count() does not wait, so this zero means something only after Home has settled and its
  // dashboard region is there.
  expect(await page.getByRole("dialog", { name: "IVEL" }).count()).toBe(0);
  expect(await selectedItem(page)).toBe("Home");
}

/** The result of a filing of several days: it offers no details, and Done leads home. */
async function doneWithResult(page: Page, name: string): Promise<void> {
  const result = page.getByRole("dialog", { name: "Request submitted" });
  await result.getByTestId("result-card").getByText("Pending").waitFor();
  await result.getByRole("button", { name: "Done" }).waitFor();
  // Done is awaited first because this count is taken at once: read before the dialog had drawn
  // its buttons, it would be zero in any case.
  expect(await result.getByRole("button", { name: "View details" }).count()).toBe(0);
  await expectAccessible(page, `assistant-filing-result-${name}`);
  await screenshot(page, `assistant-filing-result-${name}`);
  await result.getByRole("button", { name: "Done" }).click();
  await backOnHome(page);
}

describe("Filing from the assistant's Requests shortcut on a phone", () => {
  const suite = morningSuite();

  it("opens the change-shift and leave forms on the picked days, and files them back to Home", async () => {
    const context = await deviceAt(suite.browser, phone, suite.morning);
    const page = await employeeOnHome(context);

    // Change Shift takes several single days; the form's Back lands on Home.
    const shiftDays = ["16, Monday, March 16, 2026", "17, Tuesday, March 17, 2026"];
    await pickFromAssistant(page, "Change Shift", shiftDays);
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    expectOpenedFromHome(page, "/dtr/change-shift/create");
    await page.getByText("Mon, 16 Mar 2026").waitFor();
    await page.getByText("Tue, 17 Mar 2026").waitFor();
    await expectAccessible(page, "assistant-filing-change-shift-form");
    // first() picks one button where several are named Back; without it the strict locator would
    // throw on more than one match.
    await page.getByRole("button", { name: "Back" }).first().click();
    await backOnHome(page);

    // The first pass left the form by Back without filing, so the same two days are picked again
    // for the request that is sent.
    await pickFromAssistant(page, "Change Shift", shiftDays);
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    await page.getByRole("textbox", { name: "Reason" }).fill("Swap with a colleague");
    // Listening starts before the press and is awaited after it, so a quick reply cannot slip by
    // unseen.
    const shift = filed(page, "/shift-request");
    await page.getByTestId("filing-submit").click();
    const shiftReply = await shift;
    await expect(shiftReply.json()).resolves.toMatchObject({ success: true });
    // postData() is null for a request without a body; the empty string turns that into a plain
    // failed toContain.
    const shiftSent = shiftReply.request().postData() ?? "";
    // Both days are looked for in the body of this one request, so filing them as two separate
    // requests would fail here.
    expect(shiftSent).toContain("2026-03-16");
    expect(shiftSent).toContain("2026-03-17");
    await doneWithResult(page, "change-shift");

    // Leave takes a range: its first and last day.
    await pickFromAssistant(page, "Leave", ["18, Wednesday, March 18, 2026", "19, Thursday, March 19, 2026"]);
    await page.getByRole("heading", { name: "Leave request" }).waitFor();
    expectOpenedFromHome(page, "/dtr/leave/create");
    await page.getByText("Wed, 18 Mar 2026 - Thu, 19 Mar 2026").waitFor();
    await expectAccessible(page, "assistant-filing-leave-form");
    // Each pair holds the start of a field's button name and the name of the dialog it opens. The
    // first choice in each list is taken, so the test does not depend on what the choices are
    // called.
    for (const [field, title] of [
      ["Leave type", "Select leave type"],
      ["Leave duration", "Select leave duration"],
      ["File as", "File as"],
    ] as const) {
      await page.getByRole("button", { name: new RegExp(`^${field} `) }).click();
      const choices = page.getByRole("dialog", { name: title });
      await choices.locator("ul button").first().click();
      // The next field's button lies on the form behind this dialog, so the dialog must be gone
      // before the loop goes on.
      await choices.waitFor({ state: "detached" });
    }
    await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
    const leave = filed(page, "/leave-request");
    await page.getByTestId("filing-submit").click();
    const leaveReply = await leave;
    await expect(leaveReply.json()).resolves.toMatchObject({ success: true });
    const leaveSent = leaveReply.request().postData() ?? "";
    expect(leaveSent).toContain("2026-03-18");
    expect(leaveSent).toContain("2026-03-19");
    await doneWithResult(page, "leave");
    await context.close();
  });
});
