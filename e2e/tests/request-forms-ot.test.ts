/*
 * Drives the overtime and amendment request forms through a browser, from opening the form to the
 * reply to the filing and the page that follows. The phone tests go through the request list's
 * sheet with openFromRequests, while the web tests start from a day menu of the attendance list or
 * from the request list's menu. Prefilled values are checked first, then the form is completed,
 * run through axe and width checks, and submitted. The wait for the filing is set up before the
 * click that sends it. The two web filings also cross to the other layout and back before
 * submitting.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { webPreviousPeriodAll } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { acrossLayoutSwitch } from "../support/layout-switch.ts";
import { morningSuite } from "../support/morning-suite.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { filed, openRequests, openWebRequests } from "../support/requests.ts";

/**
 * Taken by position, so the order of the layouts array decides which device is the phone and which
 * the desktop.
 */
const [phone, desktop] = layouts;

/**
 * Leaves the page on the phone's form for the given kind, which is matched against the sheet's
 * button labels as a case-insensitive substring. It returns only once both the address and the
 * mobile form are in place, so callers can use the fields straight away.
 */
async function openFromRequests(page: Page, kind: string): Promise<void> {
  await openRequests(page);
  // The list has to finish loading before the File request button is used.
  await page.locator("[data-requests-state='doneLoading']").waitFor();
  await page.getByRole("button", { name: "File request" }).click();
  const sheet = page.getByRole("dialog", { name: "File request" });
  await sheet.waitFor();
  await sheet.getByRole("button", { name: kind }).click();
  await page.waitForURL(/\/request\/form\?/);
  await page.getByTestId("file-request-mobile").waitFor();
}

/** Opens the request menu of each day in turn and picks `kind` from the first that offers it. */
async function openFirstDayOffering(page: Page, kind: string): Promise<boolean> {
  // A locator is resolved afresh at each use, so count() and nth() below always look at the
  // buttons present at that moment, not at a list saved here.
  const buttons = page.getByRole("button", { name: /^File request for / });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    await buttons.nth(index).scrollIntoViewIfNeeded();
    await buttons.nth(index).click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    // An exact name keeps a longer label that merely contains the kind from being picked.
    const item = menu.getByRole("menuitem", { name: kind, exact: true });
    // count() does not wait, so it gives a meaningful zero only because the menu was awaited
    // above.
    if ((await item.count()) > 0) {
      await item.click();
      return true;
    }
    // The open menu must be gone before the next day's is opened. Otherwise the next wait could be
    // met by the old menu, or find two where one is expected.
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });
  }
  // Reached when no day offers the kind, and also when there are no buttons at all, since the loop
  // then never runs. The caller turns this into a failure by expecting true.
  return false;
}

describe("Filing overtime and amendment requests", () => {
  const suite = morningSuite();

  it("on a phone, files overtime for a day of the cut-off, its claim prefilled and capped", async () => {
    const context = await deviceAt(suite.browser, phone, suite.morning);
    const page = await employeeOnHome(context, { fromIntro: true });
    await openFromRequests(page, "Overtime");
    await page.getByRole("button", { name: /^Date/ }).click();
    const list = page.getByRole("list", { name: "Dates" });
    await list.waitFor();
    await expectAccessible(page, "overtime-date-list-phone");
    await screenshot(page, "overtime-date-list-phone");
    // The first post-shift entry is the one whose claim of 1 hour 30 minutes is expected below, so
    // the order of the list matters here.
    await list
      .getByRole("button", { name: /Post-Shift Overtime/ })
      .first()
      .click();
    // Without exact, the name would also match longer or differently cased labels containing the
    // same words.
    await page.getByRole("button", { name: "Select Date", exact: true }).click();
    await list.waitFor({ state: "detached" });
    const hours = page.getByRole("textbox", { name: "Hours" });
    await hours.waitFor();
    // The claim is read from two separate boxes: 1 hour and 30 minutes, 90 minutes in total, which
    // is also the cap tested next.
    expect([
      await hours.inputValue(),
      await page.getByRole("textbox", { name: "Minutes" }).inputValue(),
    ]).toEqual(["1", "30"]);
    // A first Submit without a reason turns the checks on; one minute over the excess shows its line.
    await page.getByTestId("request-form-submit").click();
    await page.getByText("This field is required").first().waitFor();
    const minutes = page.getByRole("textbox", { name: "Minutes" });
    // Replaces the minutes with real key presses. End puts the caret after the last digit and two
    // Backspaces clear exactly two characters, so this works only while the box holds a two-digit
    // value such as 30.
    const retype = async (text: string) => {
      await minutes.click();
      await page.keyboard.press("End");
      await page.keyboard.press("Backspace");
      await page.keyboard.press("Backspace");
      await page.keyboard.type(text);
    };
    // With the hour left at 1, this claims 91 minutes against an excess of 90, the smallest step
    // that breaks the cap.
    await retype("31");
    await page.getByText("You cannot file Overtime more than your excess rendered hours.").first().waitFor();
    // Going back to exactly 90 minutes must remove the message, which shows that the cap itself is
    // allowed and that the check runs again on each edit.
    await retype("30");
    await page
      .getByText("You cannot file Overtime more than your excess rendered hours.")
      .waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "Reason" }).fill("Release support");
    await expectAccessible(page, "overtime-form-phone");
    await screenshot(page, "overtime-form-phone");
    // These widths stay on the phone's side of the layout switch, 1200 being the last one before
    // the web form takes over at 1201.
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    // Deliberately not awaited yet: the wait has to be in place before the click, or a quick reply
    // could pass unnoticed.
    const overtime = filed(page, "/overtime-request");
    await page.getByTestId("request-form-submit").click();
    await expect((await overtime).json()).resolves.toMatchObject({ success: true });
    await page.getByText("Request submitted", { exact: true }).first().waitFor();
    await context.close();
  });

  it("on a phone, files an amendment of a past day with its clock values prefilled", async () => {
    const context = await deviceAt(suite.browser, phone, suite.morning);
    const page = await employeeOnHome(context, { fromIntro: true });
    await openFromRequests(page, "Amendment");
    await page.getByRole("button", { name: /^Date/ }).click();
    // The calendar is found by its position, as the last dialog in the document, not by a title.
    const calendar = page.getByRole("dialog").last();
    await calendar.getByRole("button", { name: /Tuesday, March 10, 2026/ }).click();
    // Accepts one of three labels for the confirming button. The anchors keep the pattern from
    // matching a day or another button that only contains such a word.
    await calendar.getByRole("button", { name: /^(Select|Confirm|OK)$/ }).click();
    const clockIn = page.getByRole("button", { name: /^Clock In time / });
    await clockIn.waitFor();
    // Checks the shape of the value, such as 08:30 AM, and not a particular time. An empty or
    // placeholder label fails.
    expect(await clockIn.innerText()).toMatch(/\d\d:\d\d [AP]M/);
    await page.getByRole("button", { name: /^Category/ }).click();
    const categories = page.getByRole("dialog", { name: "Reason category" });
    await categories.waitFor();
    await expectAccessible(page, "amendment-categories-phone");
    await categories.locator("ul button").first().click();
    // The sheet has to be gone before the reason is filled in and the form is scanned.
    await categories.waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
    await expectAccessible(page, "amendment-form-phone");
    await screenshot(page, "amendment-form-phone");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    const amendment = filed(page, "/amendment-request");
    await page.getByTestId("request-form-submit").click();
    await expect((await amendment).json()).resolves.toMatchObject({ success: true });
    await page.getByText("Request submitted", { exact: true }).first().waitFor();
    await context.close();
  });

  // The first value is the label picked in the sheet, the second the prefix of the axe and
  // screenshot names, as in overtime-form-web.
  it.each([
    ["Overtime", "overtime"],
    ["Amendment", "amendment"],
  ])(
    "the web %s form, reached by widening the phone's form, fits 1201 and 1920 and passes axe",
    async (kind, name) => {
      const context = await deviceAt(suite.browser, phone, suite.morning);
      const page = await employeeOnHome(context, { fromIntro: true });
      await openFromRequests(page, kind);
      // Only the window changes, with no reload, so the web form has to take over from a phone
      // form that is already open.
      await page.setViewportSize({ width: 1440, height: 900 });
      await page.getByRole("region", { name: "Request details" }).waitFor();
      await page.getByRole("region", { name: "Attachments (Optional)" }).waitFor();
      // The regions may exist before the switch has settled, so axe and the screenshot get a
      // further half second.
      await page.waitForTimeout(500);
      await expectAccessible(page, `${name}-form-web`);
      await screenshot(page, `${name}-form-web`);
      await expectNoSidewaysScroll(page, [1201, 1920], 900);
      await context.close();
    },
  );

  it("on the web, files an amendment from the attendance list's day menu", async () => {
    const context = await deviceAt(suite.browser, desktop, suite.morning);
    const page = await employeeOnHome(context, { fromIntro: true });
    await webPreviousPeriodAll(page);
    // The first day of the list whose menu offers an amendment (a past day not yet certified).
    expect(await openFirstDayOffering(page, "Amendment")).toBe(true);
    await page.waitForURL(/\/request\/form\?/);
    await page.getByRole("button", { name: /^Date / }).waitFor();
    // The button can appear before its value is filled in, so the label is read again until it
    // shows a time.
    await expect
      .poll(async () => page.getByRole("button", { name: /^Clock In time / }).innerText())
      .toMatch(/\d\d:\d\d [AP]M/);
    await page.getByRole("button", { name: /^Category / }).click();
    // Read before the click, while the menu is still open, because the label is needed later to
    // recognise the chosen category.
    const category = (await page.getByRole("menuitem").first().innerText()).trim();
    await page.getByRole("menuitem").first().click();
    await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
    // Kept as the reference for the layout switch, where the label must come back as exactly the
    // same text.
    const clockIn = await page.getByRole("button", { name: /^Clock In time / }).innerText();
    // The day's values, the category and the reason survive the window crossing to the phone layout and back.
    await acrossLayoutSwitch(page, async () => {
      const reason = page.getByRole("textbox", { name: "Reason" });
      await expect.poll(() => reason.inputValue()).toBe("Forgot to clock out");
      await expect
        .poll(() => page.getByRole("button", { name: /^Clock In time / }).innerText())
        .toBe(clockIn);
      // The button's name must start with Category and contain the label picked earlier, so a
      // category reset by the switch would fail here.
      await page.getByRole("button", { name: new RegExp(`^Category .*${category}`) }).waitFor();
    });
    await expectAccessible(page, "amendment-form-web");
    await screenshot(page, "amendment-form-web");
    await expectNoSidewaysScroll(page, [1201, 1920], 900);
    // Set up before the modal opens, although the filing is awaited only after Confirm.
    const amendment = filed(page, "/amendment-request");
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.waitFor();
    await modal.getByRole("button", { name: "Confirm" }).click();
    await expect((await amendment).json()).resolves.toMatchObject({ success: true });
    // The form was opened from the attendance list, and a filing that succeeds leads back there.
    await page.waitForURL(/\/my-attendance/);
    await context.close();
  });

  it("on the web, files overtime from the request list's File request menu", async () => {
    const context = await deviceAt(suite.browser, desktop, suite.morning);
    const page = await employeeOnHome(context, { fromIntro: true });
    // Home's "Requests" card.
    await openWebRequests(page);
    await page.getByRole("heading", { name: "My Requests" }).waitFor();
    await page.getByRole("button", { name: "File request" }).click();
    await page
      .getByRole("menu", { name: "File request" })
      .getByRole("menuitem", { name: "Overtime" })
      .click();
    await page.waitForURL(/\/request\/form\?/);
    await page.getByRole("heading", { name: "Overtime request" }).waitFor();
    await page.getByRole("button", { name: /^Date/ }).click();
    const dates = page.getByRole("dialog", { name: "Select date" });
    const list = dates.getByRole("list", { name: "Dates" });
    await list.waitFor();
    await expectAccessible(page, "overtime-date-list-web");
    await list
      .getByRole("button", { name: /Post-Shift Overtime/ })
      .first()
      .click();
    // Exact, because a plain match on Select would also accept any longer label containing that
    // word.
    await dates.getByRole("button", { name: "Select", exact: true }).click();
    await dates.waitFor({ state: "detached" });
    const hours = page.getByRole("textbox", { name: "Hours" });
    // The hours are polled until the claim arrives. The minutes are then read once, relying on
    // both being filled in together.
    await expect.poll(() => hours.inputValue()).toBe("1");
    await expect(page.getByRole("textbox", { name: "Minutes" }).inputValue()).resolves.toBe("30");
    await page.getByRole("textbox", { name: "Reason" }).fill("Release support");
    // The day, its claim and the reason survive the window crossing to the phone layout and back.
    await acrossLayoutSwitch(page, async (layout) => {
      const reason = page.getByRole("textbox", { name: "Reason" });
      await expect.poll(() => reason.inputValue()).toBe("Release support");
      // The locator made before the switch still works here, since it searches the current page
      // each time it is used.
      await expect.poll(() => hours.inputValue()).toBe("1");
      await expect(page.getByRole("textbox", { name: "Minutes" }).inputValue()).resolves.toBe("30");
      // The name of the overtime entry is looked for in the web layout only; on the phone the
      // check rests on the claim and the reason.
      if (layout === "web") await page.getByText("Post-Shift Overtime").first().waitFor();
    });
    await expectAccessible(page, "overtime-form-filled-web");
    await expectNoSidewaysScroll(page, [1201, 1920], 900);
    const overtime = filed(page, "/overtime-request");
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.waitFor();
    await modal.getByRole("button", { name: "Confirm" }).click();
    await expect((await overtime).json()).resolves.toMatchObject({ success: true });
    await page.getByText("Request submitted", { exact: true }).first().waitFor();
    await context.close();
  });
});
