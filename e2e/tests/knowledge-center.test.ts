/*
 * Follows an employee through the holiday lists and the acknowledgement of a corporate file, on
 * the phone and on the web. Each test signs in on a device context of its own and closes it at the
 * end, while the browser and the sandbox's fixed time are shared by the whole block. The
 * acknowledgement path runs from the list through the form to the document page and back, where
 * the list must show the new status. File requests are collected along the way, to check
 * afterwards how the token was sent.
 */
import type { Browser, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { expectOnePageHeading } from "../support/headings.ts";
import { homeSettled } from "../support/home.ts";
import { expectDialogByKeyboard, expectFocusHeld, expectKeyboardPass } from "../support/keyboard.ts";
import { longNewsfeedLists } from "../support/newsfeed-lists.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { restingBox } from "../support/reach.ts";
import { rowIndexesInView } from "../support/repeated-rows.ts";
import { fixSandboxTime, runDay } from "../support/sandbox-day.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Relies on the order of layouts: the phone first, the desktop second.
 */
const [phone, desktop] = layouts;
/**
 * The phone test sweeps all of these; the web test keeps to 1201 and 1920.
 */
const widths = [320, 768, 1200, 1201, 1920] as const;
// The page and the sandbox share one morning of the run's day.
const instant = new Date(`${runDay()}T09:00:00+08:00`);
/**
 * The parts stay strings, so the day keeps its leading zero for the pattern below.
 */
const [year, month, day] = runDay().split("-");
/**
 * The month is made a number and shifted to a zero-based index: "03" becomes 3, then index 2,
 * "Mar".
 */
const monthName = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][
  Number(month) - 1
];
/**
 * For the run day 2025-03-05 this matches "Acknowledged on Wed, 05 Mar 2025". The weekday may be
 * any three word characters, and the anchors allow no other text around it.
 */
const acknowledgedToday = new RegExp(`^Acknowledged on \\w{3}, ${day} ${monthName} ${year}$`);

/**
 * The device gets the shared instant, and the page is handed over only after sign-in and once home
 * has settled. The caller closes the page's context.
 */
async function signedIn(browser: Browser, layout: (typeof layouts)[number]): Promise<Page> {
  const page = await (await deviceAt(browser, layout, instant)).newPage();
  await page.goto(`${appUrl}/intro`);
  await signIn(page, "employee");
  await homeSettled(page);
  return page;
}

/** The file requests the page sends: the token must travel in a header, never in the address. */
function fileRequests(page: Page): Request[] {
  // The returned array is live: the listener goes on adding to it after the function has returned.
  // Call this before the steps that fetch files, since earlier requests are not recorded.
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/download-corporate-files")) seen.push(request);
  });
  return seen;
}

async function expectTokenInHeaderOnly(requests: readonly Request[]) {
  // Without this wait an empty list would skip the loop and the check would pass having seen
  // nothing.
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    const headers = await request.allHeaders();
    expect(headers["access-token"]).toBeTruthy();
    // The "-" fallback only satisfies the types, as the check above has already thrown if the
    // header is missing.
    expect(request.url()).not.toContain(headers["access-token"] ?? "-");
  }
}

describe("holidays and the knowledge center", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The same instant that signedIn gives the device, so dates set by the page and by the sandbox
    // fall on the same day.
    await fixSandboxTime(instant);
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await browser.close();
  });

  it("on a phone lists the year's holidays and acknowledges a corporate file", async () => {
    const page = await signedIn(browser, phone);
    const files = fileRequests(page);
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);

    await page.getByRole("tab", { name: "Holidays" }).click();
    const holidays = page.getByRole("region", { name: "Holidays" });
    await holidays.getByText("New Year's Day").waitFor();
    // The weekday is left open because it changes with the year; the day must be written with two
    // digits.
    await holidays.getByText(new RegExp(`^\\w{3}, 01 Jan ${year}$`)).waitFor();
    await expectFocusHeld(page, "the Holidays tab");
    await page.getByRole("tab", { name: "Philippines" }).click();
    await holidays.getByText("New Year's Day").waitFor();
    await expectAccessible(page, "the phone holiday tab");
    await expectKeyboardPass(page, "the phone holiday tab");
    await expectNoSidewaysScroll(page, widths, phone.viewport.height);
    await screenshot(page, "holidays-phone");

    await page.getByRole("tab", { name: "Knowledge center" }).click();
    const list = page.getByRole("region", { name: "Knowledge center" });
    const file = list.getByRole("button", { name: /Code of Conduct \(1\.0\)/ });
    // textContent() reads once and does not retry, so the status has to be there as soon as the
    // card is.
    await expect(file.textContent()).resolves.toContain("Acknowledgement pending");
    await expectFocusHeld(page, "the Knowledge center tab");
    await expect(list.getByRole("button", { name: /Data Privacy Policy/ }).textContent()).resolves.toContain(
      "Acknowledged",
    );
    // Every card spans the list, and its status sits below its title rather than over it.
    const [card, title, status] = await Promise.all([
      restingBox(file),
      restingBox(file.getByText(/Code of Conduct/)),
      restingBox(file.getByText("Acknowledgement pending")),
    ]);
    // The card leaves 32 px of the viewport's width free: at 390 px it would be 358 px wide.
    expect(card.width).toBe(phone.viewport.width - 32);
    // Compares the status's top edge with the title's bottom edge; touching is allowed,
    // overlapping is not.
    expect(status.y).toBeGreaterThanOrEqual(title.y + title.height);
    await expectAccessible(page, "the phone knowledge center");
    await expectKeyboardPass(page, "the phone knowledge center");
    await expectNoSidewaysScroll(page, widths, phone.viewport.height);

    await file.click();
    await page.waitForURL(`${appUrl}/knowledge-center/acknowledgement`);
    await page.getByText(/Please read Code of Conduct \(1\.0\) in full/).waitFor();
    // Cleared just before the form is used, so the counts of 0 and 1 below cover this form's
    // submissions alone.
    await forgetWrites("workforce");
    // Unticked, Submit sends nothing.
    await page.getByRole("button", { name: "Submit" }).click({ force: true });
    // The click above is forced because Playwright would otherwise wait for a disabled button to
    // become enabled and time out.
    expect(await writesTo("workforce", "POST", "/acknowledge-corporate-file")).toBe(0);
    await page.getByRole("checkbox", { name: /I have read and understood Code of Conduct/ }).check();
    await expectAccessible(page, "the phone acknowledgement form");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.waitForURL(`${appUrl}/knowledge-center/document`);
    // Read after the document page has opened; exactly one write also rules out a double
    // submission.
    expect(await writesTo("workforce", "POST", "/acknowledge-corporate-file")).toBe(1);
    await page.getByText(acknowledgedToday).waitFor();
    await page.getByText(/^Posted on: .+ at \d\d:\d\d [AP]M$/).waitFor();
    await page.getByRole("img", { name: "Page 1 of 1" }).waitFor();
    await page.getByRole("button", { name: /Download/ }).waitFor();
    // The listener has been on since sign-in, so this covers the requests made while the document
    // was being shown.
    await expectTokenInHeaderOnly(files);
    await expectAccessible(page, "the phone corporate-file page");
    await expectOnePageHeading(page, "the phone corporate-file page");
    await expectNoSidewaysScroll(page, [320, 390], phone.viewport.height);
    await screenshot(page, "corporate-file-phone");

    await page.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    // The list may still show the old status on return, so its text is polled. The pattern's end
    // anchor keeps "Acknowledgement pending" from matching.
    await expect
      .poll(async () =>
        page
          .getByRole("region", { name: "Knowledge center" })
          .getByRole("button", { name: /Code of Conduct \(1\.0\)/ })
          .textContent(),
      )
      .toMatch(/Acknowledged$/);
    await page.context().close();
  });

  it("on a phone the long holiday and file lists' rows follow their scroll", async () => {
    const page = await signedIn(browser, phone);
    // Each list's first page holds 200 rows, more than are drawn at a time; later pages are empty.
    await longNewsfeedLists(page, 200);
    // The long lists are set up before this page opens, so that the lists find them when they
    // load.
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    // Pairs each tab with the word its rows' names start with.
    for (const [tab, name] of [
      ["Holidays", "Holiday"],
      ["Knowledge center", "File"],
    ] as const) {
      await page.getByRole("tab", { name: tab }).click();
      const list = page.getByRole("region", { name: tab });
      // The word boundary after 0 keeps a name such as "Holiday 01" from matching.
      await list
        .getByText(new RegExp(`^${name} 0\\b`))
        .first()
        .waitFor();
      // Sets the scroll position on the region itself, so the region has to be the element that
      // scrolls.
      await list.evaluate((element) => {
        element.scrollTop = 6000;
      });
      // The rows in view are the ones the scroll brought, not the first ones left in place.
      await expect
        .poll(async () => {
          const rows = await rowIndexesInView(list);
          // The length check matters: Math.min() of no rows is Infinity, which would pass as
          // greater than 20 while the list is blank.
          return rows.length > 0 && Math.min(...rows) > 20;
        })
        .toBe(true);
    }
    await page.context().close();
  });

  it("on the web pages the holidays and acknowledges a corporate file in its dialog", async () => {
    const page = await signedIn(browser, desktop);
    const files = fileRequests(page);
    await page.getByRole("button", { name: "See all" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    const web = page.getByTestId("newsfeed-web-screen");

    await web.getByRole("button", { name: /Holidays/ }).click();
    const holidays = web.getByRole("region", { name: "Holidays" });
    await holidays.getByText("New Year's Day (PH)").waitFor();
    // Nine holidays a page, so the next page's range must start at 10. The total is left open.
    await holidays.getByText(/^1 - 9 of \d+$/).waitFor();
    await expectAccessible(page, "the web holiday grid");
    await expectNoSidewaysScroll(page, [1201, 1920], desktop.viewport.height);
    await screenshot(page, "holidays-desktop");
    await page.getByRole("button", { name: "Next page" }).click();
    await holidays.getByText(/^10 - \d+ of \d+$/).waitFor();
    // Checked after the new range has appeared, so a count of 0 means the first page's rows were
    // replaced, not added to.
    await expect(holidays.getByText("New Year's Day (PH)").count()).resolves.toBe(0);

    await web.getByRole("button", { name: /Knowledge Center/ }).click();
    const grid = web.getByRole("region", { name: "Knowledge center" });
    await grid.getByText(/^1 - 9 of 23$/).waitFor();
    await expectAccessible(page, "the web knowledge center");
    await expectKeyboardPass(page, "the web knowledge center");
    // A different file from the phone test's, so neither test needs the other to have left its
    // file pending.
    const safetyRules = grid.getByRole("button", { name: /Workplace Safety Rules \(3\.2\)/ });
    await safetyRules.click();
    const dialog = page.getByRole("dialog", { name: "Acknowledgement" });
    await dialog.getByText(/Please read Workplace Safety Rules \(3\.2\)/).waitFor();
    await expectDialogByKeyboard(page, "the web acknowledgement dialog", dialog, safetyRules);
    // Waits for the text again after the keyboard check, so the steps below start with the dialog
    // open.
    await dialog.getByText(/Please read Workplace Safety Rules \(3\.2\)/).waitFor();
    // Here the button's disabled state is checked directly, where the phone test counts the writes
    // a forced click causes.
    await expect(dialog.getByRole("button", { name: "Submit" }).isDisabled()).resolves.toBe(true);
    await dialog.getByRole("checkbox").check();
    await expectAccessible(page, "the web acknowledgement dialog");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await page.waitForURL(`${appUrl}/knowledge-center/document`);

    await page.getByText(acknowledgedToday).waitFor();
    await page.getByRole("img", { name: "Page 1 of 1" }).waitFor();
    await expectAccessible(page, "the web corporate-file page");
    await expectOnePageHeading(page, "the web corporate-file page");
    await expectNoSidewaysScroll(page, [1201, 1920], desktop.viewport.height);
    await screenshot(page, "corporate-file-desktop");

    // Started before the click so that the download event cannot be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: /^Download/ }).click();
    // The suggested name is the title without the version "(3.2)" that the list shows.
    expect((await download).suggestedFilename()).toBe("Workplace Safety Rules.pdf");
    await expectTokenInHeaderOnly(files);

    await page.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await expect
      .poll(async () =>
        page
          .getByRole("region", { name: "Knowledge center" })
          .getByRole("button", { name: /Workplace Safety Rules/ })
          .textContent(),
      )
      .toMatch(/Acknowledged$/);
    await page.context().close();
  });
});
