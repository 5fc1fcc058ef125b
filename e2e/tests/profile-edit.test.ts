/*
 * Edits profile records through the phone's forms and the desktop's web section, then checks that
 * saved values show up again and that a discarded one does not. One moment, worked out from the
 * sandbox's day, is given both to the sandbox and to each device, so their clocks agree.
 * `signedIn` opens the profile in a context of its own, and `openContactInfo` goes on from there
 * on the phone. The tests expect the seeded values at their start, so the records are reset after
 * each one. Accessibility, keyboard and overflow checks run on the way, at the point where each
 * screen or dialog is open.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { hostUrl } from "../support/ports.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Taken by position: the phone must stay first in `layouts` and the desktop second.
 */
const [phone, desktop] = layouts;

const resetRecords = async () => {
  const reply = await fetch(`${hostUrl("platform")}/__sandbox/hris/reset`, { method: "POST" });
  // `fetch` does not reject on an error status. Throwing here makes the failed reset itself
  // visible, before a later test trips over values left behind.
  if (!reply.ok) throw new Error(`the profile records did not reset: ${reply.status}`);
};

/**
 * Returns right after pressing Profile, without waiting for the page to draw, so callers must
 * first wait for something on it. The caller also owns the context and closes it through the page.
 */
async function signedIn(browser: Browser, layout: (typeof layouts)[number], now: Date): Promise<Page> {
  const page = await (await deviceAt(browser, layout, now)).newPage();
  await page.goto(`${appUrl}/intro`);
  await signIn(page, "employee");
  await homeSettled(page);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
  return page;
}

/** Replaces a field's text as a user does: select it all, then type. */
async function retype(page: Page, field: ReturnType<Page["getByRole"]>, text: string): Promise<void> {
  // The click has to come first: Control+A and the typing go to whatever holds the focus. Real
  // keystrokes replace the selected text, so the form sees the same input events as from a user.
  await field.click();
  await page.keyboard.press("Control+A");
  await page.keyboard.type(text);
}

async function openContactInfo(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  await page.getByRole("button", { name: "Personal information" }).click();
  await page.getByRole("tab", { name: "Contact Info" }).click();
}

describe("editing the profile", () => {
  let browser: Browser;
  let now: Date;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The sandbox is asked for its day before its clock is fixed. Half past nine at +08:00 is
    // 01:30 UTC, so the date is the same in both zones.
    now = new Date(`${await sandboxToday()}T09:30:00+08:00`);
    await fixSandboxTime(now);
  });
  afterEach(resetRecords);
  // Runs after the last reset. Closing the browser also ends contexts left open by a test that
  // failed before its own close.
  afterAll(async () => {
    await fixSandboxTime(null);
    await browser.close();
  });

  it("edits an address at phone size, then shows the success page and the change log", async () => {
    const page = await signedIn(browser, phone, now);
    await openContactInfo(page);
    await page.getByRole("button", { name: "Edit Address" }).click();
    const unit = page.getByRole("textbox", { name: "Unit/ Building/ House No.", exact: true });
    // Waits for the stored address to reach the form. Typing sooner could be overwritten when it
    // arrives, and the change log checked later needs this old value.
    await expect.poll(() => unit.inputValue()).toBe("Unit 12B");
    await expectAccessible(page, "the address form");
    // Its lists load behind the loading veil first.
    await page.locator("[data-testid='profile-edit-screen']:not([aria-busy])").waitFor();
    await expectKeyboardPass(page, "the address form");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);

    await retype(page, unit, "Unit 14C");
    await retype(page, page.getByRole("textbox", { name: "Street/ Phase / Block" }).first(), "Phase 1");
    // The button's name includes its current value, so this locator stops matching once another
    // city is chosen. It serves for opening the list and for the keyboard check; the new name is
    // awaited separately after the choice.
    const municipality = page.getByRole("button", { name: "Municipality/City: Makati" });
    await municipality.click();
    const list = page.getByRole("dialog", { name: "Municipality/City" });
    await list.waitFor();
    // The search that follows needs the list open, so this check has to leave it open when it
    // returns.
    await expectDialogByKeyboard(page, "the municipality list", list, municipality);
    await list.getByRole("searchbox", { name: "Search" }).fill("quezon");
    await expectAccessible(page, "the municipality list");
    await list.getByRole("button", { name: "Quezon City" }).click();
    await page.getByRole("button", { name: "Municipality/City: Quezon City" }).waitFor();
    await screenshot(page, "profile-address-form-phone");

    await page.getByRole("button", { name: "Submit changes" }).click();
    await page.getByRole("heading", { name: "Success!" }).waitFor();
    const summary = page.getByRole("region", { name: "Update summary" });
    await summary.getByText("Address", { exact: true }).waitFor();
    await summary.getByText("Contact information").waitFor();
    // Checks the shape of the date and not its value: a three-letter weekday and a comma, then a
    // two-digit day, a three-letter month and a four-digit year.
    await summary.getByText(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}$/).waitFor();
    await expectAccessible(page, "the update success page");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    await screenshot(page, "profile-update-success-phone");

    await page.getByRole("button", { name: "Change log" }).click();
    const lines = page.getByTestId("change-lines");
    // Polled because the lines may arrive after the page does. The second change is then read just
    // once, so it must be drawn together with the first.
    await expect
      .poll(() => lines.textContent())
      .toContain('Unit of the permanent address changed from "Unit 12B" to "Unit 14C"');
    expect(await lines.textContent()).toContain(
      'Municipality/City of the permanent address changed from "Makati" to "Quezon City"',
    );
    await expectAccessible(page, "the change log");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    // Two steps lead out: Back returns from the log to the success page, and Done leaves that for
    // the personal details.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Done" }).click();

    // Back on the personal details, which show the saved address.
    await page.getByRole("tab", { name: "Contact Info" }).click();
    await page.getByRole("region", { name: "Address" }).getByText("Quezon City").waitFor();
    await page.context().close();
  });

  it("picks an emergency contact's relationship at phone size and saves it", async () => {
    const page = await signedIn(browser, phone, now);
    await openContactInfo(page);
    await page.getByRole("button", { name: "Edit Emergency Contact" }).click();
    const picker = page.getByRole("button", { name: "Relationship: Mother" });
    await picker.waitFor();
    await expectAccessible(page, "the emergency-contact form");
    await picker.click();
    const list = page.getByRole("dialog", { name: "Relationship" });
    await list.waitFor();
    await expectDialogByKeyboard(page, "the relationship list", list, picker);
    await expectAccessible(page, "the relationship list");
    await list.getByRole("button", { name: "Spouse" }).click();
    await page.getByRole("button", { name: "Relationship: Spouse" }).waitFor();
    await page.getByRole("button", { name: "Submit changes" }).click();
    await page.getByRole("heading", { name: "Success!" }).waitFor();
    await page.getByRole("region", { name: "Update summary" }).getByText("Emergency contact").waitFor();
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("tab", { name: "Contact Info" }).click();
    // Read from the details page after the form is gone, so it is the saved value that shows and
    // not the picker's own text.
    await page.getByRole("region", { name: "Emergency Contact" }).getByText("Spouse").waitFor();
    await page.context().close();
  });

  it("edits the contacts in the web section at desktop size, and discards an edit", async () => {
    const page = await signedIn(browser, desktop, now);
    const pane = page.getByTestId("profile-information-web-section");
    const contacts = pane.getByRole("region", { name: "Contact details" });
    await contacts.getByText("employee@acme.example").waitFor();
    await contacts.hover();
    await contacts.getByRole("button", { name: "Edit" }).click();

    const section = page.getByTestId("web-edit-section");
    const work = section.getByRole("textbox", { name: "Work email" });
    await expect.poll(() => work.inputValue()).toBe("employee@acme.example");
    // Unchanged, the primary button reads "Submit" and takes no taps.
    await section.getByRole("button", { name: "Submit" }).waitFor();
    await expectAccessible(page, "the web contact section");
    // Starts at 1201, one past the widest width checked for the phone's screens, so the two sets
    // of widths meet without overlapping.
    await expectNoSidewaysScroll(page, [1201, 1920], 900);
    await retype(page, work, "rina.dizon@acme.example");
    await section.getByRole("button", { name: "Save Changes" }).click();
    const confirm = page.getByRole("dialog", { name: "Save changes?" });
    await expectAccessible(page, "the save dialog");
    await screenshot(page, "profile-web-save-dialog");
    await confirm.getByRole("button", { name: "Confirm" }).click();
    await page.getByText("Changes saved").waitFor();
    // The new address in the section shows that the save reached the page behind the form. The
    // count after it is read once, so the form must be gone by then.
    await contacts.getByText("rina.dizon@acme.example").waitFor();
    expect(await section.count()).toBe(0);

    // An edit thrown away leaves the stored contact as it was.
    await pane
      .getByRole("region", { name: "Emergency contact" })
      .getByRole("button", { name: "Edit" })
      .click();
    // `section` is looked up anew at each use, so the locator made for the contact form now finds
    // the emergency contact's form.
    await retype(page, section.getByRole("textbox", { name: "First name" }), "Lara");
    await section.getByRole("button", { name: "Cancel" }).click();
    const discard = page.getByRole("dialog", { name: "Cancel and discard all changes?" });
    await expectAccessible(page, "the discard dialog");
    await discard.getByRole("button", { name: "Discard changes" }).click();
    // Waiting for the stored name comes first, because an empty or still loading pane would also
    // hold no trace of the discarded one.
    await pane.getByRole("region", { name: "Emergency contact" }).getByText("Ana").waitFor();
    expect(await pane.getByText("Lara").count()).toBe(0);
    await page.context().close();
  });
});
