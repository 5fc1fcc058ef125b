/*
 * Double-clicks controls and proves that the second click does nothing more. The first group is a
 * table of writes: a case is brought from Home to its control, the counters are started, the
 * control is double-clicked, and after the visible outcome one request must have left the page and
 * one must have reached the service. Counting starts after the approach because an approach may
 * write too, as the clock-in before a clock-out does. The second group does the same for
 * navigation and measures the browser's history instead of requests.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  fileFromCard,
  openAttendance,
  openWebAttendance,
  openWebLeaveForm,
  previousPeriod,
} from "../support/attendance.ts";
import { appUrl, deviceAt, type Layout, layouts } from "../support/browser.ts";
import { cancelSheet, openPhoneCancel, openWebCancel, webRequestRows } from "../support/cancel-request.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { pickSquarePng } from "../support/png.ts";
import { fixSandboxTime } from "../support/sandbox-day.ts";
import { forgetWrites, writesTo } from "../support/sandbox-writes.ts";
import { slideToEnd } from "../support/slider.ts";

/**
 * Phone first, then desktop, by position in the list. The tests compare a case's layout with
 * `phone` by identity to decide whether the device has touch, so cases must use these very
 * objects.
 */
const [phone, desktop] = layouts as unknown as [Layout, Layout];

/** Every `method` request the page sends whose address holds `path`. */
function countSent(page: Page, method: string, path: string): () => number {
  // The count lives in this closure and the listener stays on the page, so requests sent before
  // the call are missed and later ones keep adding up.
  let count = 0;
  page.on("request", (request) => {
    // The path may stand anywhere in the address, so "/leave-request" also fits
    // "/leave-request-update-v2". The method keeps those two apart: the first is counted for POST,
    // the second for PUT. A request counts when it is sent, whether or not it is answered.
    if (request.method() === method && request.url().includes(path)) count += 1;
  });
  // Returns a function rather than a number, because the presses to be counted come after this
  // call.
  return () => count;
}

/**
 * Finds the card by a piece of its text, so the day must be written as the card shows it: "06
 * Mar", with its zero.
 */
const dayCard = (page: Page, day: string) => page.getByTestId("day-card").filter({ hasText: day });

/**
 * Chooses the first option of a sheet, whichever it is. The button is found by the field's label
 * at the start of its name, followed by a space and whatever else the name holds.
 */
async function pick(page: Page, field: string, sheetTitle: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field} `) }).click();
  const sheet = page.getByRole("dialog", { name: sheetTitle });
  await sheet.locator("ul button").first().click();
  // The sheet must be gone before the next field is pressed, or it could still lie over the form
  // and take the click.
  await sheet.waitFor({ state: "detached" });
}

async function openAccount(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
}

/** Clocks in by the slider on Home, back on Home with the shift running at noon. */
async function runningShiftAtNoon(page: Page, today: string): Promise<void> {
  await slideToEnd(page, "Slide to clock in");
  // The success screen can be there while still loading, so the locator accepts it only once
  // `data-loading` has turned to "false".
  const success = page.locator('[data-testid="clockin-success"][data-loading="false"]');
  // Both labels are accepted because this helper serves the phone and the desktop alike.
  const done = success.getByRole("button", { name: /^(Done|View DTR)$/ });
  await done.waitFor();
  await done.click();
  // The button pressed may lead to a page other than Home, and then Home is opened by its address.
  if (!page.url().endsWith("/home")) await page.goto(`${appUrl}/home`);
  const noon = new Date(`${today}T12:00:00+08:00`);
  // The sandbox's clock and the page's are set to the same noon. With only one of them moved, the
  // page and the service would disagree on how long the shift has run.
  await fixSandboxTime(noon);
  await page.clock.setFixedTime(noon);
  // Three hours after the 09:00 start, Clock out brings up the early clock-out question. The
  // helper ends with that prompt open, its confirming button ready for the double-click.
  await page.getByTestId("running-shift").getByRole("button", { name: "Clock out" }).click();
  await page.getByTestId("undertime-prompt").getByRole("heading", { name: "Early Clock Out?" }).waitFor();
}

/**
 * One row of the table. `reach`, `press` and `outcome` run in that order on the same page, and
 * counting begins between the first two, so `reach` has to stop short of the write under test.
 */
interface WriteCase {
  readonly layout: Layout;
  readonly method: string;
  /**
   * A part of the request's address, used both for what the page sends and for what the service
   * recorded.
   */
  readonly path: string;
  /** From Home to the control, ready to press. */
  readonly reach: (page: Page, today: string) => Promise<void>;
  /** The double-click on the control. */
  readonly press: (page: Page) => Promise<void>;
  /** What the one write ends on. */
  readonly outcome: (page: Page) => Promise<void>;
}

/**
 * The text before a case completes the test's title, so it should name the control.
 */
const cases: readonly (readonly [string, WriteCase])[] = [
  [
    "the web leave form's Confirm",
    {
      layout: desktop,
      method: "POST",
      path: "/leave-request",
      // The form's own submit button brings up the "Submit request?" dialog, and that dialog's
      // Confirm is the control under test.
      reach: async (page) => {
        await openWebAttendance(page);
        await openWebLeaveForm(page, 16);
        await page.getByTestId("form-submit").click();
      },
      press: (page) =>
        page
          .getByRole("dialog", { name: "Submit request?" })
          .getByRole("button", { name: "Confirm" })
          .dblclick(),
      outcome: async (page) => {
        await page.waitForURL(/\/my-attendance/);
        await page.getByText("Request submitted").waitFor();
      },
    },
  ],
  [
    "the phone leave form's Submit",
    {
      layout: phone,
      method: "POST",
      path: "/leave-request",
      // Three fields are picked from sheets one after another and the reason is typed, which
      // leaves the form ready to submit.
      reach: async (page) => {
        await openAttendance(page);
        await fileFromCard(page, dayCard(page, "16 Mar"), "Leave");
        await pick(page, "Leave type", "Select leave type");
        await pick(page, "Leave duration", "Select leave duration");
        await pick(page, "File as", "File as");
        await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
      },
      press: (page) => page.getByTestId("filing-submit").dblclick(),
      outcome: (page) => page.getByRole("dialog", { name: "Request submitted" }).waitFor(),
    },
  ],
  [
    "the phone certify screen's Submit",
    {
      layout: phone,
      method: "POST",
      path: "/dtr-certify",
      // The card for 06 Mar is looked up in the period before the one the list opens on, hence the
      // step back first.
      reach: async (page) => {
        await openAttendance(page);
        await previousPeriod(page);
        await fileFromCard(page, dayCard(page, "06 Mar"), "Certify DTR");
      },
      press: (page) => page.getByTestId("certify-submit").dblclick(),
      outcome: (page) => page.getByTestId("certify-success").getByText("Success!").waitFor(),
    },
  ],
  [
    "the phone details' Yes, Cancel",
    {
      layout: phone,
      method: "PUT",
      path: "/overtime-request",
      reach: (page) => openPhoneCancel(page),
      press: (page) => cancelSheet(page).getByRole("button", { name: "Yes, Cancel" }).dblclick(),
      outcome: (page) => page.getByRole("dialog", { name: "Request cancelled" }).waitFor(),
    },
  ],
  [
    "the web drawer's cancel Proceed",
    {
      layout: desktop,
      method: "PUT",
      path: "/leave-request-update-v2",
      reach: openWebCancel,
      press: (page) => cancelSheet(page).getByRole("button", { name: "Proceed" }).dblclick(),
      outcome: async (page) => {
        await page.getByText("Request cancelled").waitFor();
        // Polled because the table may be refreshed after the notice appears; it has to settle at
        // four rows.
        await expect.poll(() => webRequestRows(page).count()).toBe(4);
      },
    },
  ],
  [
    "the web call-in form's Submit",
    {
      layout: desktop,
      method: "POST",
      path: "/api/v2/mobile-api/call-in",
      reach: async (page) => {
        await page.getByTestId("call-in-card-web").getByRole("button", { name: "Call In" }).click();
        const form = page.getByRole("dialog", { name: "Submit Call In" });
        await form.getByRole("button", { name: "Tardy" }).click();
        await form.getByLabel("Reason").fill("Train delayed");
      },
      press: (page) =>
        page
          .getByRole("dialog", { name: "Submit Call In" })
          .getByRole("button", { name: "Submit" })
          .dblclick(),
      outcome: (page) => page.getByText("Call In Submitted").waitFor(),
    },
  ],
  [
    "a time zone of the phone's picker",
    {
      layout: phone,
      method: "POST",
      path: "/set-timezone",
      // Ends by waiting for the option itself, so the double-click falls on a list that is already
      // drawn.
      reach: async (page) => {
        await openAccount(page);
        await page.getByRole("button", { name: /Time Zone/ }).click();
        await page
          .getByTestId("time-zone-selection-list")
          .getByRole("button", { name: /Japan: JST/ })
          .waitFor();
      },
      press: (page) =>
        page
          .getByTestId("time-zone-selection-list")
          .getByRole("button", { name: /Japan: JST/ })
          .dblclick(),
      // The account page words the zone differently from the list: "Japan: JST" is chosen, "JP:
      // JST (+09:00)" is shown. The plus sign and brackets are escaped to be read literally.
      outcome: (page) => page.getByRole("button", { name: /JP: JST \(\+09:00\)/ }).waitFor(),
    },
  ],
  [
    "the web photo dialog's Save changes",
    {
      layout: desktop,
      method: "POST",
      path: "/upload-profile",
      reach: async (page) => {
        await openAccount(page);
        await page.getByRole("button", { name: "Change or add profile picture" }).click();
        await page
          .getByRole("menu", { name: "Profile picture" })
          .getByRole("menuitem", { name: "Upload new" })
          .click();
        const dialog = page.getByRole("dialog", { name: "Change or Upload Image" });
        await pickSquarePng(dialog.getByRole("button", { name: /click here/ }));
        // Save changes is pressed only after the chosen picture has reached the crop editor.
        await dialog.getByTestId("crop-editor").waitFor();
      },
      press: (page) =>
        page
          .getByRole("dialog", { name: "Change or Upload Image" })
          .getByRole("button", { name: "Save changes" })
          .dblclick(),
      outcome: (page) => page.getByText("Profile image updated").waitFor(),
    },
  ],
  ...layouts.map(
    (layout) =>
      [
        `the ${layout.name} undertime prompt's Clock Out (Undertime)`,
        {
          layout,
          method: "POST",
          path: "/clock-out",
          reach: runningShiftAtNoon,
          press: (page: Page) =>
            page
              .getByTestId("undertime-prompt")
              .getByRole("button", { name: "Clock Out (Undertime)" })
              .dblclick(),
          // As with clocking in, the success screen counts only when it has finished loading.
          outcome: (page: Page) =>
            page
              .locator('[data-testid="clockout-success"][data-loading="false"]')
              .getByRole("heading", { name: "Clock Out Successful" })
              .waitFor(),
        },
      ] as const,
  ),
];

describe("one press sends one write", () => {
  const { browser, today } = freshRecordsEachTest();

  it.each(cases)("a double-click on %s sends one write", async (_name, write) => {
    // The device gets touch for the phone only.
    const context = await deviceAt(browser(), write.layout, new Date(`${today()}T09:00:00+08:00`), {
      hasTouch: write.layout === phone,
    });
    const page = await employeeOnHome(context, { fromIntro: true });
    await write.reach(page, today());
    // Clears what the service recorded on the way here. The undertime cases clock in first, and
    // the count should hold nothing but the press.
    await forgetWrites("workforce");
    const sent = countSent(page, write.method, write.path);
    await write.press(page);
    // The outcome is awaited before counting, which gives a request from the second click time to
    // go out as well.
    await write.outcome(page);
    // Two counts, because either alone could mislead: the page's shows a repeat that the service
    // might drop, and the service's shows that the one request arrived.
    expect(sent()).toBe(1);
    expect(await writesTo("workforce", write.method, write.path)).toBe(1);
    await context.close();
  });
});

describe("one press opens one page", () => {
  const { browser, today } = freshRecordsEachTest();
  // A pushed page adds one entry to the history and a replaced one adds none, so the length tells
  // how many pages a double-click pushed.
  const historyLength = (page: Page) => page.evaluate(() => history.length);

  it.each([
    [
      "Home's Attendance card on the desktop",
      desktop,
      (page: Page) => page.getByRole("button", { name: /Attendance Cutoff/ }),
    ],
    [
      "the IVEL landing's Attendance on the phone",
      phone,
      async (page: Page) => {
        // On the phone the control lies in a dialog that has to be opened first, so this entry is
        // asynchronous while the desktop's returns its locator directly.
        await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
        return page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" });
      },
    ],
  ] as const)("a double-click on %s pushes My Attendance once", async (_name, layout, control) => {
    const context = await deviceAt(browser(), layout, new Date(`${today()}T09:00:00+08:00`), {
      hasTouch: layout === phone,
    });
    const page = await employeeOnHome(context);
    // `await` takes both kinds of entry, the plain locator and the promise of one.
    const button = await control(page);
    // Measured after the control is reached, so any entry added by opening the dialog is already
    // included.
    const before = await historyLength(page);
    await button.dblclick();
    await page.waitForURL(/\/my-attendance/);
    // The two layouts draw the attendance page under different test ids, and whichever appears
    // will do.
    await page
      .locator('[data-testid="attendance-list"], [data-testid="my-attendance-mobile"]')
      .first()
      .waitFor();
    expect(await historyLength(page)).toBe(before + 1);
    // A second proof on the desktop: one step back must land on the dashboard, whereas a page
    // pushed twice would still show My Attendance.
    if (layout === desktop) {
      await page.goBack();
      await page.waitForURL(`${appUrl}/dashboard`);
    }
    await context.close();
  });
});
