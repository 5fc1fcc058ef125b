/*
 * Drives the leave and change-shift request forms through a browser, on the web from the
 * attendance list's day menu and on the phone from the request list. The web test files a leave,
 * then a change of shift with an attachment, then discards a third form, all in one session, so
 * later steps meet the requests filed earlier. Since the browser's own record lacks file parts, a
 * wrapper around fetch is installed before the page opens and collects them for a later
 * comparison. The phone test counts the listed requests before and after filing, then cancels a
 * second form.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, layouts, screenshot } from "../support/browser.ts";
import { employeeOnHome, homeSettled } from "../support/home.ts";
import { acrossLayoutSwitch } from "../support/layout-switch.ts";
import { morningSuite } from "../support/morning-suite.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { filed, openRequests } from "../support/requests.ts";

const [phone, desktop] = layouts;

/**
 * One file part of one multipart request, reduced to plain strings so that it can be handed from
 * the page back to the test.
 */
interface SentFile {
  readonly url: string;
  /**
   * The name of the form field the file was sent under, such as file[].
   */
  readonly field: string;
  readonly name: string;
  /**
   * The file's content decoded as UTF-8, which compares reliably only for content that is valid
   * text.
   */
  readonly text: string;
}

/** Keeps, in the page, every file part of the multipart bodies it sends. */
function recordSentFiles(): void {
  // The same array is exposed on window, so later pushes are visible to the test. The function
  // runs inside the page as an init script: it cannot use values from this module, and each full
  // page load starts with an empty array.
  const sent: SentFile[] = [];
  (window as unknown as { sentFiles: SentFile[] }).sentFiles = sent;
  // Browsers reject a fetch called without window as its receiver, hence the bind before it is
  // stored.
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    // Building a Request first brings the different ways of calling fetch into one form. It also
    // fills in the multipart content type for a FormData body, which the next test relies on.
    const request = new Request(input, init);
    if ((request.headers.get("content-type") ?? "").startsWith("multipart/form-data")) {
      // A body can be read only once, so the clone is read here and the request itself stays
      // intact for sending.
      const form = await request.clone().formData();
      for (const [field, value] of form.entries()) {
        // Plain text fields arrive as strings and are skipped; only file parts are kept.
        if (value instanceof File)
          sent.push({ url: request.url, field, name: value.name, text: await value.text() });
      }
    }
    // Sends the request built above and not the original arguments, because a Request passed in as
    // input has already given up its body to it.
    return original(request);
  };
}

/**
 * Waits until the veil is out of the document. If none is present it resolves at once, so it
 * belongs after the step that starts the loading.
 */
const attendanceLoaded = (page: Page) =>
  page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });

/** The web attendance row of a day of March 2026. */
const attendanceRow = (page: Page, day: number) => page.locator(`[data-day-key='2026-3-${day}']`);

/**
 * Opens the form for one day of March 2026, so day 16 looks up the row keyed 2026-3-16. The kind
 * serves both as the menu item's name and as part of the name of the axe check. It returns once
 * the form's address is reached, leaving the caller to wait for the form's content.
 */
async function openDayMenu(page: Page, day: number, kind: string): Promise<void> {
  const row = attendanceRow(page, day);
  await row.scrollIntoViewIfNeeded();
  // Searched within the row, since other days carry buttons whose names begin the same way.
  await row.getByRole("button", { name: /^File request for / }).click();
  const menu = page.getByRole("menu");
  await menu.waitFor();
  await expectAccessible(page, `request-menu-${kind}`);
  await menu.getByRole("menuitem", { name: kind }).click();
  await page.waitForURL(/\/request\/form\?/);
}

/**
 * Returns as soon as Confirm is clicked, not when the filing is done. Callers that expect a filing
 * must start their wait beforehand; the test also uses it for a submission that the form turns
 * down.
 */
async function confirmSubmit(page: Page): Promise<void> {
  await page.getByTestId("form-submit").click();
  const modal = page.getByRole("dialog", { name: "Submit request?" });
  await modal.waitFor();
  await expectAccessible(page, "request-form-submit-modal");
  await modal.getByRole("button", { name: "Confirm" }).click();
}

describe("Filing leave and change-shift requests", () => {
  const suite = morningSuite();

  it("on the web, files a leave and a change of shift from the attendance list's day menu", async () => {
    const context = await deviceAt(suite.browser, desktop, suite.morning);
    // An init script affects only documents loaded after it is added, so it has to come before the
    // page is opened.
    await context.addInitScript(recordSentFiles);
    const page = await employeeOnHome(context, { fromIntro: true });
    await page
      .getByRole("region", { name: "My Dashboard" })
      .getByRole("button", { name: /Attendance/ })
      .click();
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await page.getByRole("tab", { name: /^All/ }).click();
    // Switching the tab can load the list again, so the rows are used only after a second wait.
    await attendanceLoaded(page);

    // A future working day offers leave and change shift only.
    const futureRow = attendanceRow(page, 16);
    await futureRow.scrollIntoViewIfNeeded();
    await futureRow.getByRole("button", { name: /^File request for / }).click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    // Comparing the whole array checks the order as well, and fails if a further kind is offered.
    expect(await menu.getByRole("menuitem").allInnerTexts()).toEqual(["Leave", "Change Shift"]);
    // The same row's menu is opened again next, so this one has to be closed first.
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });

    // Leave on 16 Mar: the day comes filled in, the other fields show at once.
    await openDayMenu(page, 16, "Leave");
    // The day travels in the address as text, and the expected value includes the trailing space.
    expect(new URL(page.url()).searchParams.get("requestDate")).toBe("16 Mar 2026 ");
    await page.getByRole("heading", { name: "Leave request" }).waitFor();
    await page.getByLabel("Leave credit").waitFor();
    await expectAccessible(page, "request-form-leave-web");
    await screenshot(page, "request-form-leave-web");
    // Index 1 is the second option of each select, and the layout check below expects these three
    // positions again.
    await page.getByLabel("Leave credit").selectOption({ index: 1 });
    await page.getByLabel("Leave type").selectOption({ index: 1 });
    await page.getByLabel("Leave duration").selectOption({ index: 1 });
    await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
    // A function and not a stored result, so that polling reads the three selects anew at each
    // try.
    const chosen = () =>
      Promise.all(
        ["Leave credit", "Leave type", "Leave duration"].map((label) =>
          page.getByLabel(label).evaluate((select) => (select as HTMLSelectElement).selectedIndex),
        ),
      );
    // The typed reason and the chosen values survive the window crossing to the phone layout and back.
    await acrossLayoutSwitch(page, async (layout) => {
      const reason = page.getByRole("textbox", { name: "Reason" });
      await expect.poll(() => reason.inputValue()).toBe("Family event");
      // Only the web form has these selects; the phone's form offers the same choices through
      // buttons and sheets.
      if (layout === "web") await expect.poll(chosen).toEqual([1, 1, 1]);
    });
    await expectNoSidewaysScroll(page, [1201, 1920], 900);
    // Created before the submission so that the reply cannot be missed, and awaited after it.
    const leave = filed(page, "/leave-request");
    await confirmSubmit(page);
    await expect((await leave).json()).resolves.toMatchObject({ success: true });
    // The page leaves only once the filing went through.
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();
    await attendanceLoaded(page);
    await screenshot(page, "request-form-leave-web-filed");
    // Ties the filing to its day: the row of the 16th itself must now mention the leave.
    await attendanceRow(page, 16).getByText(/Leave/).first().waitFor();

    // A change of shift to a rest day on 17 Mar.
    await page.getByRole("tab", { name: /^All/ }).click();
    await attendanceLoaded(page);
    await openDayMenu(page, 17, "Change Shift");
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    await page.getByText("17 Mar 2026", { exact: false }).first().waitFor();
    // Below 1201 the phone's form takes over; either way nothing scrolls sideways.
    await expectNoSidewaysScroll(page, [320, 768, 1200, 1201, 1920], 900);
    // The width run passes through the phone's form, so the web heading is awaited again before
    // going on.
    await page.getByRole("heading", { name: "Change Shift request" }).waitFor();
    // A shift type must be chosen: the first Submit files nothing and says so.
    await confirmSubmit(page);
    // The message comes after Confirm, so the modal opens even though the form is still
    // incomplete.
    await page.getByText("Shift type selection is required").waitFor();
    await page.getByText("Rest day", { exact: true }).click();
    await page.getByText("Temporary").waitFor();
    await page.getByRole("textbox", { name: "Reason" }).fill("Swap with a colleague");
    // The picked file travels as its bytes: a browser file has no path to send instead.
    const bytes = Buffer.from("89504e470d0a1a0a-swap-note", "utf8");
    // The file is handed over from memory, with no file on disk. Its content is plain ASCII text
    // despite the image type, so decoding it in the page gives back the same string.
    await page
      .getByTestId("attachment-input")
      .setInputFiles({ name: "swap.png", mimeType: "image/png", buffer: bytes });
    await page.getByRole("list", { name: "Attachments" }).getByText("swap.png").waitFor();
    // The day, the shift type, the reason and the file survive the window crossing to the phone layout and back.
    await acrossLayoutSwitch(page, async (layout) => {
      const reason = page.getByRole("textbox", { name: "Reason" });
      await expect.poll(() => reason.inputValue()).toBe("Swap with a colleague");
      const restDay = page.getByRole("radio", { name: layout === "web" ? "Rest day" : "Rest Day" });
      await expect.poll(() => restDay.isChecked()).toBe(true);
      await page.getByText("swap.png").first().waitFor();
      // The phone's form shows how many days are selected and not the date, so each layout needs
      // its own check that the day was kept.
      if (layout === "phone")
        await page.getByRole("button", { name: /^Date\(s\) 1 selected date/ }).waitFor();
      else await page.getByText("17 Mar 2026", { exact: false }).first().waitFor();
    });
    await expectAccessible(page, "request-form-change-shift-web");
    await screenshot(page, "request-form-change-shift-web");
    // Set up after the rejected attempt, so the reply awaited is that of the completed form.
    const shift = filed(page, "/shift-request");
    await confirmSubmit(page);
    const shiftReply = await shift;
    await expect(shiftReply.json()).resolves.toMatchObject({ success: true });
    // The browser's own record of the multipart body holds no file parts; the page's does.
    const parts = await page.evaluate(() => (window as unknown as { sentFiles: SentFile[] }).sentFiles);
    // Other requests' parts are filtered out by address. The single expected entry then fails on a
    // lost file, a duplicate or altered content.
    expect(parts.filter((part) => part.url.includes("/shift-request"))).toEqual([
      { url: expect.any(String), field: "file[]", name: "swap.png", text: bytes.toString("utf8") },
    ]);
    await page.waitForURL(/\/my-attendance/);
    await attendanceLoaded(page);
    await attendanceRow(page, 17)
      .getByText(/Change Shift/)
      .first()
      .waitFor();

    // Discarding a form opened from the attendance list goes back there.
    await page.getByRole("tab", { name: /^All/ }).click();
    await attendanceLoaded(page);
    // The 18th is used because the 16th and 17th already carry the requests filed above.
    await openDayMenu(page, 18, "Leave");
    // Nothing has been typed here, yet Cancel still asks before discarding.
    await page.getByTestId("form-cancel").click();
    const discard = page.getByRole("dialog", { name: "Discard request?" });
    await discard.waitFor();
    await expectAccessible(page, "request-form-discard-modal");
    await discard.getByRole("button", { name: "Yes, discard" }).click();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request discarded").waitFor();
    await context.close();
  });

  it("on a phone, files a leave from the request list and sees it listed", async () => {
    const context = await deviceAt(suite.browser, phone, suite.morning);
    const page = await employeeOnHome(context, { fromIntro: true });
    // Used before and after the filing, so that both counts are taken from a list that has
    // finished loading.
    const openLoadedRequests = async () => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
    };
    await openLoadedRequests();
    // The locator searches again at each use, so it still works after the page is reloaded further
    // down.
    const rows = page.getByRole("list", { name: "Requests" }).getByRole("listitem");
    // Counting does not wait for rows to appear, hence the loaded state awaited first. Only the
    // difference matters later, so the list may start with any number of requests.
    const before = await rows.count();

    await page.getByRole("button", { name: "File request" }).click();
    const sheet = page.getByRole("dialog", { name: "File request" });
    await sheet.waitFor();
    await sheet.getByRole("button", { name: "Leave" }).click();
    await page.waitForURL(/\/request\/form\?/);
    await page.getByTestId("file-request-mobile").waitFor();
    // Until a credit is chosen, only "File as" shows.
    await page.getByRole("button", { name: /^File as / }).waitFor();
    // This check does not wait, so it means something only because the File as button has already
    // been seen.
    expect(await page.getByRole("button", { name: /^Leave type / }).count()).toBe(0);
    await expectAccessible(page, "request-form-leave-phone-start");

    // Picks the first choice of a field whose button label starts with the given name. The sheet's
    // title is passed separately because it can differ from the field's, as with Leave type and
    // Select leave type. Waiting for the sheet to go keeps it out of the way of the next field.
    const pick = async (field: string, sheetTitle: string) => {
      await page.getByRole("button", { name: new RegExp(`^${field} `) }).click();
      const choices = page.getByRole("dialog", { name: sheetTitle });
      await choices.waitFor();
      await choices.locator("ul button").first().click();
      await choices.waitFor({ state: "detached" });
    };
    // The credit has to come first, because the Leave type button does not exist until one is
    // chosen.
    await pick("File as", "File as");
    await pick("Leave type", "Select leave type");
    await page.getByRole("button", { name: /^Date\(s\) / }).click();
    const calendar = page.getByRole("dialog", { name: "Select date(s)" });
    await calendar.waitFor();
    await calendar.getByRole("button", { name: "19, Thursday, March 19, 2026" }).click();
    await calendar.getByRole("button", { name: "Select" }).click();
    await calendar.waitFor({ state: "detached" });
    // The chosen day must show in the button's own label, which proves that the calendar's
    // selection reached the form.
    await page.getByRole("button", { name: /^Date\(s\) 19 Mar 2026/ }).waitFor();
    await pick("Leave duration", "Select leave duration");
    await page.getByRole("textbox", { name: "Reason" }).fill("Medical check-up");
    await expectAccessible(page, "request-form-leave-phone");
    await screenshot(page, "request-form-leave-phone");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);

    const leave = filed(page, "/leave-request");
    await page.getByTestId("request-form-submit").click();
    await expect((await leave).json()).resolves.toMatchObject({ success: true });
    await page.getByText("Request submitted", { exact: true }).first().waitFor();

    // Back on the list from Home, the leave is among the pending requests.
    await page.goto(appUrl);
    await homeSettled(page);
    await openLoadedRequests();
    // Polled because the new row may appear a moment after loading: with 3 rows before, it waits
    // for 4.
    await expect.poll(() => rows.count()).toBe(before + 1);
    // Both filters apply to the same row, so a date in one request and the type in another do not
    // count.
    await rows.filter({ hasText: "19 Mar 2026" }).filter({ hasText: "Leave Request" }).first().waitFor();

    // The change-shift form opens on its days; Cancel asks, then leaves for the list.
    await page.getByRole("button", { name: "File request" }).click();
    await page
      .getByRole("dialog", { name: "File request" })
      .getByRole("button", { name: "Change Shift" })
      .click();
    await page.waitForURL(/\/request\/form\?/);
    // Opened from the request list, the form has no day yet, so its label still holds the prompt
    // to select one.
    await page.getByRole("button", { name: /^Date\(s\) Select date\(s\)/ }).waitFor();
    await page.getByText("Timezone Reminder").waitFor();
    await expectAccessible(page, "request-form-change-shift-phone");
    await screenshot(page, "request-form-change-shift-phone");
    await page.getByTestId("request-form-cancel").click();
    const discard = page.getByRole("dialog", { name: "Discard request?" });
    await discard.getByRole("button", { name: "Yes, discard" }).click();
    // The pattern accepts the list's address with or without a query, but not a longer path below
    // it.
    await page.waitForURL(/\/requests(\?|$)/);
    await context.close();
  });
});
