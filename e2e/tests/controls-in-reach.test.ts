/*
 * Checks at actual screen positions that controls can be seen and pressed: beside the web Home
 * control on a short desktop window, at the end of a phone's search results, and in the time
 * dialog on a very small phone. Tests open a device whose clock is set from the sandbox's day,
 * bring a screen up, wait for the control to hold still, and then compare boxes or press at
 * coordinates. Coordinates matter because a press there lands on whatever is drawn on top. The
 * browser and the day are fetched once, before the tests run, and shared by them.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { attendanceLoaded, fileFromCard, openAttendance, previousPeriod } from "../support/attendance.ts";
import { appUrl, deviceAt, frames, launchBrowser, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { type Spot, scrollUntilShown, shownWhole, wheelToEnd } from "../support/reach.ts";
import { sandboxToday } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";
import { dayBefore, leadOnMemberDay } from "../support/team-member-day.ts";

const [phone, desktop] = layouts;
/**
 * Overrides the desktop layout's viewport with a lower window, in which a page's bottom bar and
 * the Home control have little room beside each other.
 */
const shortDesktop = { viewport: { width: 1440, height: 720 } };

let browser: Awaited<ReturnType<typeof launchBrowser>>;
let today: string;
beforeAll(async () => {
  browser = await launchBrowser();
  // Filled in only when the tests start, while the `it.each` tables are read earlier, as the tests
  // are collected. Code that needs the day must therefore read it inside a function, as `at` and
  // the forms' `open` do.
  today = await sandboxToday();
});
afterAll(() => browser.close());

/**
 * Ten in the morning at UTC+8 is 02:00 UTC on the same date, so the day is the same in both zones.
 */
const at = () => new Date(`${today}T10:00:00+08:00`);
const homeControl = (page: Page) =>
  page.getByRole("navigation", { name: "Back to Home" }).getByRole("button", { name: "Home" });

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/** The control's box once it holds still over two frames. */
async function restingBox(control: Locator): Promise<Box> {
  // The result sits in an object because it is assigned inside the callback. TypeScript would go
  // on treating a plain variable initialised to null as null after the poll.
  const rested: { box: Box | null } = { box: null };
  await expect
    .poll(async () => {
      const before = await control.boundingBox();
      await frames(control.page());
      rested.box = await control.boundingBox();
      // Each call returns a new object, so the boxes are compared as text. A control that is not
      // drawn gives null, which never counts as resting, so the poll goes on until it appears or
      // the time runs out.
      return before !== null && JSON.stringify(before) === JSON.stringify(rested.box);
    })
    .toBe(true);
  if (rested.box === null) throw new Error("the control is not drawn");
  return rested.box;
}

/** The Home control is drawn, and none of `controls` is drawn where it is. */
async function expectClearOfHomeControl(page: Page, controls: readonly Locator[]): Promise<void> {
  const home = await restingBox(homeControl(page));
  for (const control of controls) {
    const box = await restingBox(control);
    // Two boxes overlap when they overlap on both axes. The comparisons are strict, so boxes that
    // merely touch pass: with Home starting at x 200 and a control ending at 200, `200 < 200` is
    // false.
    const overlaps =
      box.x < home.x + home.width &&
      home.x < box.x + box.width &&
      box.y < home.y + home.height &&
      home.y < box.y + box.height;
    expect(overlaps, `${await control.innerText()} is drawn under the Home control`).toBe(false);
  }
}

/** The controls drawn right under the Home control, where a press meant for them lands on it. */
const controlsUnderHomeControl = (page: Page) =>
  homeControl(page).evaluate((home) => {
    const box = home.getBoundingClientRect();
    const covered = new Set<string>();
    // Samples a grid of points 6 pixels apart, starting 2 pixels inside the edge. A control 48
    // pixels wide is probed at offsets 2, 8, 14 and so on up to 44, eight columns in all.
    for (let x = box.left + 2; x < box.right; x += 6)
      for (let y = box.top + 2; y < box.bottom; y += 6) {
        // The browser lists the elements at a point from the top down. The Home control, its
        // contents and its ancestors are skipped, so the first one left is what lies directly
        // beneath it; `closest` then climbs from an icon or text to the control that holds it.
        const under = document.elementsFromPoint(x, y).find((e) => !home.contains(e) && !e.contains(home));
        const control = under?.closest(
          "button, a[href], input, select, textarea, [role='button'], [role='tab'], [role='switch']",
        );
        // The set merges the many points that hit one control. A control without text or label
        // still adds an empty string, so the result is not an empty list and the callers' check
        // fails as it should.
        if (control) covered.add((control.textContent || control.getAttribute("aria-label") || "").trim());
      }
    return [...covered];
  });

/** What is drawn at the middle of the Home control: the control itself, or what covers it. */
const drawnOverHomeControl = (page: Page) =>
  homeControl(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Gives only the topmost element at that point. An icon or text inside the control counts as
    // the control, hence `contains`; a middle outside the window gives null and is reported as
    // covered.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit) ? "the Home control" : "something over it";
  });

/** Presses the mouse on `control` near its left end, where a user reading its row from the left would. */
async function pressLeftEnd(page: Page, control: Locator): Promise<void> {
  const box = await restingBox(control);
  // Uses raw coordinates because a locator's own click would aim at the centre and wait until the
  // control is uncovered. For a box at x 200, y 650 and 48 high, the press lands at 240, 674 and
  // is held for 100 ms.
  await page.mouse.click(box.x + 40, box.y + box.height / 2, { delay: 100 });
}

type WebForm = {
  readonly name: string;
  readonly user: "employee" | "teamlead";
  /** Opens the form and changes something in it. */
  readonly open: (context: BrowserContext) => Promise<Page>;
  readonly submit: string;
};

/**
 * Takes the form's address and one field, and returns the `open` function for the table below;
 * nothing runs until a test calls it with its context.
 */
const profileForm =
  (path: string, field: string): WebForm["open"] =>
  async (context) => {
    const page = await employeeOnHome(context);
    await page.goto(`${appUrl}${path}`);
    await page.getByRole("heading", { name: "Update details" }).waitFor();
    const input = page.getByRole("textbox", { name: field, exact: true }).first();
    // The form writes the saved values in once they are read; a change typed before that is lost.
    await expect.poll(() => input.inputValue()).not.toBe("");
    // Read before typing, so the poll below can show that the form really holds a change; without
    // one, Cancel would have nothing to ask about. It compares with the saved value, not with the
    // typed text, so a field that reformats its input passes too.
    const saved = await input.inputValue();
    await input.fill("4100");
    await expect.poll(() => input.inputValue()).not.toBe(saved);
    return page;
  };

const forms: readonly WebForm[] = [
  {
    name: "the amendment filed on a member's behalf",
    user: "teamlead",
    // The day before is worked out here, at call time, because `today` is still unset while the
    // table is being built.
    open: async (context) => {
      const page = await leadOnMemberDay(await context.newPage(), desktop, dayBefore(today), "Rina Dizon");
      await page.getByRole("button", { name: "File on behalf" }).click();
      await page.getByRole("heading", { name: "File on behalf" }).waitFor();
      await page.getByRole("textbox", { name: "Reason" }).fill("Forgot to clock out");
      return page;
    },
    submit: "Submit",
  },
  {
    name: "the contact details edit",
    user: "employee",
    open: profileForm("/personal-information/contact/update", "Primary mobile"),
    submit: "Submit changes",
  },
  {
    name: "the address edit",
    user: "employee",
    open: profileForm("/personal-information/address/update", "ZIP Code"),
    submit: "Submit changes",
  },
  {
    name: "the emergency contact edit",
    user: "employee",
    open: profileForm("/personal-information/emergency-contact/update", "Contact number"),
    submit: "Submit changes",
  },
];

describe("the web Home control beside a page's bottom bar, at 1440x720", () => {
  it.each(forms)(
    "$name: a press on Cancel's left end asks to discard, and the dialog covers the Home control",
    async ({ open, submit }) => {
      const context = await deviceAt(browser, desktop, at(), shortDesktop);
      const page = await open(context);
      const cancel = page.getByRole("button", { name: "Cancel", exact: true });
      // Submit and Cancel are measured against the Home control first; the next check then looks
      // beneath it for controls that are not named here.
      await expectClearOfHomeControl(page, [page.getByRole("button", { name: submit, exact: true }), cancel]);
      expect(await controlsUnderHomeControl(page)).toEqual([]);
      // Taken before the press. Had the press landed on the Home control instead of Cancel, the
      // path would have changed, and the comparison below would show it.
      const path = new URL(page.url()).pathname;

      await pressLeftEnd(page, cancel);
      const discard = page.getByRole("dialog", { name: "Discard request?" });
      await discard.waitFor();
      expect(new URL(page.url()).pathname).toBe(path);
      // Polled because the dialog may still be coming into place when it is first found. The same
      // probe after Keep editing shows that the Home control is back on top.
      await expect.poll(() => drawnOverHomeControl(page)).toBe("something over it");
      await discard.getByRole("button", { name: "Keep editing" }).click();
      await discard.waitFor({ state: "detached" });
      await expect.poll(() => drawnOverHomeControl(page)).toBe("the Home control");
      await context.close();
    },
  );

  // Each row holds a name for the title, a path, and a function that finds the page's last card.
  // The card is only awaited as attached, since it may lie below the window.
  it.each([
    ["My Time", "/my-time", (page: Page) => page.getByRole("switch", { name: "Clock-Out reminder" })],
    ["My Dashboard", "/my-dashboard", (page: Page) => page.getByRole("button", { name: /^Leave Balance/ })],
  ])("at the end of %s, no control lies under it", async (_name, path, lastCard) => {
    const context = await deviceAt(browser, desktop, at(), shortDesktop);
    const page = await context.newPage();
    await signIn(page, "teamlead");
    await page.goto(`${appUrl}${path}`);
    await homeControl(page).waitFor();
    // The page's last card is in before its end is looked for.
    await lastCard(page).waitFor({ state: "attached" });
    // Wheels with the pointer at the middle of the 1440-pixel width, over the page. The Home
    // control is probed only at the end, because what lies beneath it changes as the page scrolls.
    await wheelToEnd(page, { x: 720, y: 400 });
    expect(await controlsUnderHomeControl(page)).toEqual([]);
    await context.close();
  });

  it("stays under the time dialog of the amendment filed on a member's behalf", async () => {
    const context = await deviceAt(browser, desktop, at(), shortDesktop);
    // Relies on the amendment filed on a member's behalf being the first entry of `forms`; putting
    // another form first would leave this test without its Clock In button.
    const page = await forms[0]?.open(context);
    if (!page) throw new Error("no form");
    await page.getByRole("button", { name: /^Clock In time/ }).click();
    const dialog = page.getByRole("dialog", { name: "Enter time" });
    await dialog.waitFor();
    await expect.poll(() => drawnOverHomeControl(page)).toBe("something over it");
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
    await expect.poll(() => drawnOverHomeControl(page)).toBe("the Home control");
    await context.close();
  });
});

describe("the phone newsfeed's search results, at 390x640", () => {
  it.each(["wheel", "touch"] as const)(
    "scroll by %s to the last result, which a press opens",
    async (way) => {
      const context = await deviceAt(browser, phone, at(), {
        viewport: { width: 390, height: 640 },
        hasTouch: way === "touch",
      });
      const page = await employeeOnHome(context);
      await page.getByRole("button", { name: /View all newsfeed/ }).click();
      await page.waitForURL(`${appUrl}/announcements`);
      await page.getByRole("button", { name: "Search", exact: true }).click();
      await page.getByRole("textbox").first().fill("e");
      const count = page.getByText(/^Search results \(\d+\):$/);
      await count.waitFor();
      // "Search results (12):" gives 12. Should the text not match, the result is NaN, which also
      // fails the check on the next line.
      const found = Number(/\((\d+)\)/.exec(await count.innerText())?.[1]);
      expect(found, "enough results to run past the window").toBeGreaterThan(6);
      // Each result names its kind and date, "Events • 12 Jan 2026".
      const results = page
        .getByTestId("newsfeed-mobile-screen")
        .getByRole("button")
        .filter({ hasText: " • " });
      // The count line can appear before the list is complete. Waiting until both agree makes
      // `found - 1` the last result: with 12 found, that is index 11.
      await expect.poll(() => results.count()).toBe(found);
      const last = results.nth(found - 1);
      // The second line of the result's text is kept as its title before the press, because the
      // list is left behind when the details open.
      const title = (await last.innerText()).split("\n")[1] ?? "";

      const middle: Spot = { x: 195, y: 400 };
      await scrollUntilShown(page, last, way, middle);
      expect(await shownWhole(count), "the count line stays in place").toBe(true);
      // Measured only once the scrolling has come to rest; coordinates taken while the list still
      // moved could hit a neighbouring result.
      const box = await restingBox(last);
      const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (way === "touch") await page.touchscreen.tap(spot.x, spot.y);
      else await page.mouse.click(spot.x, spot.y);
      await page.waitForURL(/\/announcements\/details\//);
      await page.getByText(title.trim(), { exact: true }).first().waitFor();
      await context.close();
    },
  );
});

describe("the time dialog on a 320x568 phone", () => {
  /** From the previous period's 10 March card: the amendment form, or the seeded amendment's update. */
  const screens = [
    [
      "the amendment",
      async (page: Page) => {
        await fileFromCard(page, page.getByRole("article", { name: "10 Mar", exact: true }), "Amendment");
        await page.getByRole("heading", { name: "Amendment Request" }).waitFor();
      },
    ],
    [
      "the amendment's update",
      async (page: Page) => {
        const card = page.getByRole("article", { name: "10 Mar", exact: true });
        await card.scrollIntoViewIfNeeded();
        await card.getByTestId("day-request").filter({ hasText: "Amendment" }).click();
        // Waits for the details to finish loading, so Update request is pressed on the loaded
        // request.
        await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
        await page.getByRole("button", { name: "Update request" }).click();
        await page.getByTestId("update-screen").waitFor();
      },
    ],
  ] as const;

  it.each(screens)(
    "on %s switches to PM at the switch's drawn spot: 5 PM reads 05:00 PM",
    async (_name, open) => {
      const context = await deviceAt(browser, phone, at(), {
        viewport: { width: 320, height: 568 },
        hasTouch: true,
      });
      const page = await employeeOnHome(context);
      await openAttendance(page);
      // The cards named 10 Mar are found only if that date falls in the period before the
      // sandbox's current one. The list is awaited again afterwards, since changing the period
      // loads other days.
      await previousPeriod(page);
      await attendanceLoaded(page);
      await open(page);

      const field = page.getByRole("button", { name: /^Clock Out time / });
      await field.scrollIntoViewIfNeeded();
      await field.click();
      const dialog = page.getByRole("dialog", { name: "Enter time" });
      await dialog.waitFor();
      const hour = dialog.getByRole("textbox", { name: "Hour" });
      for (const control of [
        hour,
        dialog.getByRole("textbox", { name: "Minute" }),
        dialog.getByRole("button", { name: "AM" }),
        dialog.getByRole("button", { name: "PM" }),
      ]) {
        const box = await restingBox(control);
        // Checks that the small window does not squeeze the four controls below 44 pixels. The
        // failure message uses the aria-label and falls back to the visible text only when that
        // attribute is absent.
        expect(
          box.width,
          `${(await control.getAttribute("aria-label")) ?? (await control.innerText())} keeps its width`,
        ).toBeGreaterThanOrEqual(44);
        expect(await shownWhole(control)).toBe(true);
      }

      // A 24-hour hour is refused on the 12-hour clock; the switch is the way to the afternoon.
      await hour.fill("17");
      await dialog.getByRole("textbox", { name: "Minute" }).fill("00");
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await dialog.getByRole("alert").filter({ hasText: "Enter a valid time" }).waitFor();

      // The refused dialog stays open and keeps its minutes at 00, so only the hour has to be
      // typed again.
      await hour.fill("5");
      const pm = dialog.getByRole("button", { name: "PM" });
      const box = await restingBox(pm);
      // Taps the coordinates where PM is drawn, without a locator's scrolling or checks, so the
      // test fails if something else is drawn at that spot.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Confirm waits until PM is reported as pressed; with the hour 5 and the minutes 00, the
      // field must then read 05:00 PM.
      await expect.poll(() => pm.getAttribute("aria-pressed")).toBe("true");
      await dialog.getByRole("button", { name: "Confirm" }).click();
      await dialog.waitFor({ state: "detached" });
      await expect.poll(() => field.textContent()).toBe("05:00 PM");
      await context.close();
    },
  );
});
