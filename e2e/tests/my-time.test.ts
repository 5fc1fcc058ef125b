/*
 * Follows one clock-in reminder from its default, through an edit in the sheet, to a reload at the
 * other size, and then clocks in from the same page. The stages depend on each other: the reload
 * only proves something after the save, and the clock-in comes last because it changes the day's
 * record. Locators made at phone size are used again at desktop size, which works because they are
 * resolved at each use.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { expectEscapeBackTo, expectKeyboardPass } from "../support/keyboard.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { forgetReads, readsOf } from "../support/sandbox-writes.ts";
import { signIn } from "../support/sign-in.ts";
import { slideToEnd } from "../support/slider.ts";

/**
 * The cast states that there are two layouts in this order, and nothing checks it at run time.
 * Swapping them in the shared list would swap the sizes here without a type error.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];
const widths = [320, 768, 1200, 1201, 1920] as const;
/**
 * Both are functions that the test calls while it runs, so nothing is read from them when the
 * module loads.
 */
const { browser, today } = freshRecordsEachTest();

describe("My Time", () => {
  it("keeps a clock-in reminder set on the page after a reload, at both sizes, and clocks in from its card", async () => {
    // 07:45 is before the 08:00 shift, so the day is not yet clocked in. It is also the reminder's
    // default time, which is why that text is looked for inside the reminder and not on the whole
    // page.
    const context = await deviceAt(browser(), phone, new Date(`${today()}T07:45:00+08:00`));
    const page = await context.newPage();
    // Cleared before signing in, so that the count checked further down covers the sign-in and the
    // opening of the page together.
    await forgetReads("workforce");
    await signIn(page, "employee");
    await homeSettled(page);
    // The clock card's My Time pill opens the page.
    await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
    await page.waitForURL(`${appUrl}/my-time`);
    const reminders = page.getByRole("region", { name: "Daily Reminders" });
    const clockIn = reminders.getByTestId("reminder-in");
    // With nothing stored the reminder starts 15 minutes before the 08:00 shift, off.
    await clockIn.getByText("07:45").waitFor();
    expect(await clockIn.getByRole("switch").isChecked()).toBe(false);
    // The page takes the configuration the sign-in loaded.
    expect(await readsOf("workforce", "/account-config")).toBe(1);
    await expectAccessible(page, "my-time-phone");
    await expectKeyboardPass(page, "my-time-phone");
    await expectNoSidewaysScroll(page, widths, phone.viewport.height);
    await screenshot(page, "my-time-phone");

    const opener = clockIn.getByRole("button");
    const sheet = page.getByRole("dialog", { name: "Clock In Reminder" });
    await opener.click();
    await sheet.waitFor();
    await expectKeyboardPass(page, "my-time-reminder-sheet-phone", sheet);
    await expectEscapeBackTo(page, sheet, opener);
    // The Escape check ends with the sheet closed, so it is opened again for the edit.
    await opener.click();
    const save = sheet.getByRole("button", { name: "Save changes" });
    // Nothing has been changed yet, so the button is dimmed. The state is read from a data
    // attribute and not from the button being disabled.
    expect(await save.getAttribute("data-dimmed")).toBe("true");
    await sheet.getByLabel("Clock In Reminder time").fill("07:30");
    // The click goes to the label around the switch, which passes it on to the control inside.
    await sheet.locator("label:has([role=switch])").click();
    await expectAccessible(page, "my-time-reminder-sheet-phone");
    await save.click();
    await page.getByText("Changes applied").waitFor();
    // The sheet has to be gone before the page behind it is walked by keyboard.
    await sheet.waitFor({ state: "detached" });
    // The toast never covers the control that has focus.
    await expectKeyboardPass(page, "my-time-after-save-phone");
    await clockIn.getByText("07:30").waitFor();
    expect(await clockIn.getByRole("switch").isChecked()).toBe(true);

    // Kept by the server: a reload at the desktop size shows it again.
    await page.setViewportSize(desktop.viewport);
    await page.reload();
    await page.getByRole("heading", { name: "My Time" }).waitFor();
    await clockIn.getByText("07:30").waitFor();
    expect(await clockIn.getByRole("switch").isChecked()).toBe(true);
    await expectAccessible(page, "my-time-desktop");
    await expectKeyboardPass(page, "my-time-desktop");
    await screenshot(page, "my-time-desktop");

    // Clocking in from the page's own card comes back to the page.
    await page.setViewportSize(phone.viewport);
    await slideToEnd(page, "Slide to clock in");
    // The selector includes the loading flag, so the heading is looked for only once the success
    // screen has its data.
    const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
    await success.getByRole("heading", { name: "Clock In Successful" }).waitFor();
    await success.getByRole("button", { name: "Done" }).click();
    await page.waitForURL(`${appUrl}/my-time`);
    // A prefix match, so the banner's value may carry more after "clockedIn".
    await page.locator('[data-testid="clock-card"][data-banner^="clockedIn"]').waitFor();
    await screenshot(page, "my-time-clocked-in-phone");
  });
});
