/*
 * Presses the month arrows, days and buttons of the app's calendars in short windows, and checks
 * that the controls stay in place and inside the window. Each section pairs a table of cases with
 * one shared test body: a case's function walks from Home to its calendar or to the button that
 * opens it, and the body does the pressing and measuring. The whole run shares one browser and one
 * sandbox day and time, set before the first test and reset after the last. Each case signs in
 * afresh in its own context, on a device set to that same instant, which the month names in the
 * tables rely on.
 */
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChat } from "../support/assistant-chat.ts";
import { deviceAt, frames, type Layout, launchBrowser } from "../support/browser.ts";
import { expectInWindow, shortDesktop, shortPhone, turnAtOneSpot } from "../support/calendars.ts";
import { homeSettled } from "../support/home.ts";
import { pressAtSpot, restingBox, restingSpot, touchDrag } from "../support/reach.ts";
import { openRequests, openWebRequests, phoneLeaveUpdate } from "../support/requests.ts";
import { fixSandboxTime, moveSandboxDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";
import { teamRequestsFromHome } from "../support/team-decisions.ts";
import { teamAttendanceFromHome } from "../support/team-member-day.ts";

// Early in a month the month before is the one a person turns to: on the 3rd of March, most days
// of the last cut-off lie in February.
const day = "2026-03-03";
/**
 * Ten in the morning at +08:00 is 02:00 UTC on the same date, so the day reads as 3 March in
 * either zone.
 */
const instant = new Date(`${day}T10:00:00+08:00`);

type User = "employee" | "teamlead";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  await moveSandboxDay(day);
  await fixSandboxTime(instant);
});
// The sandbox calls are repeated with null in the reverse order of the set-up, and the browser
// closes last.
afterAll(async () => {
  await fixSandboxTime(null);
  await moveSandboxDay(null);
  await browser.close();
});

/**
 * Opens a new context for one case and returns once Home has settled, which is where the open and
 * reach functions start. The caller owns the context and closes it at the end of its test.
 */
async function signedIn(
  layout: Layout,
  user: User,
  options: { hasTouch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await deviceAt(browser, layout, instant, options);
  const page = await context.newPage();
  await signIn(page, user);
  await homeSettled(page);
  return { context, page };
}

// --- The single calendar of the date dialogs, on a phone -------------------------------------

/** The month the single calendar shows, "March 2026", as its day grid names it. */
const gridMonth = async (calendar: Locator) =>
  ((await calendar.getByRole("group", { name: /^Day Grid, / }).getAttribute("aria-label")) ?? "").replace(
    "Day Grid, ",
    "",
  );

interface PhoneCalendar {
  readonly name: string;
  readonly user: User;
  /** From Home: the calendar dialog, opened. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What shows the day picked once the dialog is closed. */
  readonly picked: (page: Page) => Promise<string>;
}

/**
 * Three ways to the single calendar. Each case has its own way of reading the picked day back,
 * because the controls show it differently: two in their text, one in its accessible name.
 */
const phoneCalendars: readonly PhoneCalendar[] = [
  {
    name: "the amendment form's Date",
    user: "employee",
    open: async (page) => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      await page.getByRole("button", { name: "File request" }).click();
      await page
        .getByRole("dialog", { name: "File request" })
        .getByRole("button", { name: "Amendment" })
        .click();
      await page.getByTestId("file-request-mobile").waitFor();
      // The pattern is anchored only at the start, so it finds the field both while it is empty
      // and once a date follows the label. `picked` relies on the same match afterwards.
      await page.getByRole("button", { name: /^Date/ }).click();
      return page.getByRole("dialog", { name: "Select date(s)" });
    },
    picked: (page) => page.getByRole("button", { name: /^Date/ }).first().innerText(),
  },
  {
    name: "Team Attendance's date field",
    user: "teamlead",
    open: async (page) => {
      await teamAttendanceFromHome(page);
      await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
      await page.getByRole("button", { name: /^Date: / }).click();
      return page.getByRole("dialog", { name: "Select date" });
    },
    // The date is read from the aria-label. A missing label becomes an empty string, which simply
    // does not contain the day, so the caller's poll tries again.
    picked: async (page) =>
      (await page.getByRole("button", { name: /^Date: / }).getAttribute("aria-label")) ?? "",
  },
  {
    name: "Team Attendance's Sort by, By date",
    user: "teamlead",
    open: async (page) => {
      await teamAttendanceFromHome(page);
      await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
      await page.getByRole("button", { name: /^Sort and filter/ }).click();
      await page.getByRole("heading", { name: "Sort by" }).waitFor();
      await page.getByRole("button", { name: /By date/ }).click();
      return page.getByRole("dialog", { name: "Select date" });
    },
    // "By date" may stand anywhere in the name, so the button is still found after the picked day
    // has been added to it.
    picked: (page) => page.getByRole("button", { name: /By date/ }).innerText(),
  },
];

describe("The single calendar's month arrows on a short phone", () => {
  it.each(phoneCalendars)(
    "turn $name a month back and forth, and a day of last month is picked",
    async ({ user, open, picked }) => {
      const { context, page } = await signedIn(shortPhone, user);
      const calendar = await open(page);
      const shown = () => gridMonth(calendar);
      await expect.poll(shown).toBe("March 2026");

      // The turn has to end on the month it began with: the single press on Previous month below
      // is expected to give February, which holds only if the calendar is back on March here.
      await turnAtOneSpot(page, calendar, shown, 1);

      await pressAtSpot(page, calendar.getByRole("button", { name: "Previous month" }));
      await expect.poll(shown).toBe("February 2026");
      // The full date in the name rules out 27 March, which has the same day number, so the press
      // fails if the grid is not on February.
      await pressAtSpot(page, calendar.getByRole("button", { name: "27, Friday, February 27, 2026" }));
      await pressAtSpot(page, calendar.getByRole("button", { name: "Select", exact: true }));
      await calendar.waitFor({ state: "detached" });
      // The picked day is read from the page behind the dialog, so this comes after the dialog has
      // gone. It is polled because the control may redraw a little later.
      await expect.poll(() => picked(page)).toContain("27 Feb");
      await context.close();
    },
  );
});

// --- The modal calendars of the leave forms ---------------------------------------------------

interface ModalCalendar {
  readonly name: string;
  readonly layout: Layout;
  /** From Home, signed in as the employee: the calendar, opened. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * Three cases in all: the leave update on the short phone, and the chat's leave form once for each
 * of the two short windows. The window size goes into the name to tell the last two apart in the
 * results.
 */
const modalCalendars: readonly ModalCalendar[] = [
  {
    name: "the leave update's Leave date/s",
    layout: shortPhone,
    open: async (page) => {
      await phoneLeaveUpdate(page);
      await page.getByRole("button", { name: /^Leave date\/s / }).click();
      return page.getByRole("dialog", { name: "Select date" });
    },
  },
  ...[shortPhone, shortDesktop].map((layout) => ({
    name: `the assistant chat's leave form's Date(s) at ${layout.viewport.width}×${layout.viewport.height}`,
    layout,
    open: async (page: Page) => {
      await openChat(page, layout.name === "desktop");
      await page.getByLabel("Message").fill("I want to file a leave");
      await page.getByRole("button", { name: "Send", exact: true }).click();
      // A chat can hold several regions with this name; last() takes the lowest one, where the
      // newest reply stands.
      const form = page.getByRole("region", { name: "Chat reply" }).last();
      await form.getByRole("heading", { name: "Leave File Request" }).waitFor();
      await pressAtSpot(page, form.getByRole("button", { name: /^Date\(s\)/ }));
      return page.getByRole("dialog", { name: "Date(s)" });
    },
  })),
];

describe("The modal calendars of the leave forms", () => {
  it.each(modalCalendars)(
    "$name keeps its month arrows in place, so presses at one spot go on turning the month",
    async ({ layout, open }) => {
      const { context, page } = await signedIn(layout, "employee");
      const picker = await open(page);
      // The heading reads the calendar's name and its month: "Date, February 2026".
      const title = async () => (await picker.getByRole("heading").innerText()).replace(/^.*, /, "");
      // The starting month is read from the heading instead of being written in the table, so a
      // case may open on any month. What counts is that the turns lead back to it.
      const opened = await title();
      // Months of four, five and six weeks go by under the same two spots.
      await turnAtOneSpot(page, picker, title, 3);
      await expect.poll(title).toBe(opened);
      await context.close();
    },
  );
});

// --- The range calendar dialog's month list, on a short phone ---------------------------------

interface ListDialog {
  readonly name: string;
  readonly user: User;
  readonly open: (page: Page) => Promise<Locator>;
  /** The list's last month, 31 December of next year. */
  readonly last: string;
}

/**
 * `last` follows from the sandbox day: 2026 gives December 2027. Moving `day` to another year
 * means changing these values too.
 */
const listDialogs: readonly ListDialog[] = [
  {
    name: "My Requests' Sort and filter, By date",
    user: "employee",
    open: async (page) => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      await page.getByRole("button", { name: "Sort and filter" }).click();
      await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
      await page.getByRole("button", { name: /By date/ }).click();
      return page.getByRole("dialog", { name: "Select date(s)" });
    },
    last: "December 2027",
  },
  {
    name: "Team Requests' Sort and filter, By date",
    user: "teamlead",
    open: async (page) => {
      await teamRequestsFromHome(page);
      await page.getByRole("button", { name: "Sort and filter" }).click();
      await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
      await page.getByRole("button", { name: /By date/ }).click();
      return page.getByRole("dialog", { name: "Select date(s)" });
    },
    last: "December 2027",
  },
];

/** The boxes of the dialog's header and footer controls, each once it is at rest. */
const restingBoxes = (controls: readonly Locator[]) => Promise.all(controls.map(restingBox));

describe("The range calendar dialog on a short phone", () => {
  // Each dialog is run once with the wheel and once with a finger, four cases in all. `as const`
  // keeps `way` to those two words, so the comparisons below are type-checked.
  it.each(listDialogs.flatMap((dialog) => (["wheel", "finger"] as const).map((way) => ({ ...dialog, way }))))(
    "keeps $name on screen when the $way goes on past the last month",
    async ({ user, open, last, way }) => {
      // Touch is switched on only for the finger cases; the wheel cases run on a device without
      // it.
      const { context, page } = await signedIn(shortPhone, user, { hasTouch: way === "finger" });
      // One step down the month list, as the wheel or a finger drawn up over it makes it.
      const stepDown = () =>
        way === "wheel" ? page.mouse.wheel(0, 1500) : touchDrag(page, { x: 195, y: 460 }, -300);
      const dialog = await open(page);
      const controls = [
        dialog.getByRole("heading", { name: "Select date(s)" }),
        dialog.getByRole("button", { name: "Close" }),
        dialog.getByRole("button", { name: "Reset" }),
        dialog.getByRole("button", { name: "Select", exact: true }),
      ];
      // These boxes are taken before any scrolling, as the reference for the comparison at the
      // end.
      const before = await restingBoxes(controls);
      const lastCard = dialog.getByRole("region", { name: last });

      // Down the month list until the last month has come and the list stands at its end.
      await page.mouse.move(195, 360);
      // Every try of the poll scrolls one step and then looks, so the test need not know how long
      // the list is or how many steps reach its end.
      await expect
        .poll(async () => {
          await stepDown();
          // evaluate() would wait for a card that has not been rendered yet, and no further step
          // would be made meanwhile. Answering false at once lets the poll scroll on.
          if ((await lastCard.count()) === 0) return false;
          return lastCard.evaluate((card) => {
            // Climbs from the card to the nearest ancestor with overflow-y auto, the box that
            // really scrolls. If there is none the loop ends on null and the answer is false.
            let scroller = card.parentElement;
            while (scroller && getComputedStyle(scroller).overflowY !== "auto")
              scroller = scroller.parentElement;
            // The 1 px slack allows for fractional scroll positions: at scrollTop 999.5 with a
            // height of 500, the sum 1499.5 still counts as the end of a 1500 px list.
            return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          });
        })
        .toBe(true);
      // The list is already at its end, so these ten steps have nothing left to scroll in it. This
      // is when the movement could pass on to whatever lies around the list and carry the header
      // or footer away.
      for (let turn = 0; turn < 10; turn++) await stepDown();
      await frames(page);

      const after = await restingBoxes(controls);
      // The comparison is exact and in the order of `controls`, so a shift of even a fraction of a
      // pixel in one box fails.
      expect(after).toEqual(before);
      for (const [index, box] of after.entries()) expectInWindow(page, box, `control ${index} of the dialog`);
      await expect(lastCard.isVisible()).resolves.toBe(true);
      await context.close();
    },
  );
});

// --- The web date pop-ups, on a short desktop window ------------------------------------------

interface WebPopup {
  readonly name: string;
  readonly user: User;
  /** From Home: the pop-up's trigger, on show. */
  readonly reach: (page: Page) => Promise<Locator>;
  /**
   * The accessible name of the dialog that opens once the trigger is pressed. It goes with
   * `months`: the cases under "Date Picker Dialog" use kitMonths, those under "Select date" use
   * singleMonth.
   */
  readonly dialog: string;
  /** The months the pop-up shows, left first. */
  readonly months: (popup: Locator) => Promise<string[]>;
  /** The first month shown on opening. */
  readonly first: string;
}

/**
 * Opens a new request of `kind` from the web's My Requests page and returns when the details
 * region is there, so the fields can be looked up straight away.
 */
async function webRequestForm(page: Page, kind: string): Promise<void> {
  await openWebRequests(page);
  await page.getByRole("heading", { name: "My Requests" }).waitFor();
  await page.getByRole("button", { name: "File request" }).click();
  await page.getByRole("menu", { name: "File request" }).getByRole("menuitem", { name: kind }).click();
  await page.getByRole("region", { name: "Request details" }).waitFor();
}

/**
 * The headings come in document order, so the first entry is the left month. allInnerTexts() does
 * not wait: before the headings exist it gives an empty list, which the test reads as an empty
 * string and polls again.
 */
const kitMonths = (popup: Locator) =>
  popup.getByRole("navigation", { name: "Date Navigation" }).getByRole("heading").allInnerTexts();
/**
 * Wraps the one month in a list to fit the same `months` signature: "Calendar, March 2026" becomes
 * ["March 2026"]. The month is written in full here, unlike the "Mar 2026" of the other pop-ups,
 * and `first` has to follow suit.
 */
const singleMonth = async (popup: Locator) => {
  const label = (await popup.getByRole("application").getAttribute("aria-label")) ?? "";
  return [label.replace(/^Calendar, /, "")];
};

const webPopups: readonly WebPopup[] = [
  {
    name: "the amendment form's Date",
    user: "employee",
    reach: async (page) => {
      await webRequestForm(page, "Amendment");
      return page.getByRole("button", { name: /^Date / });
    },
    dialog: "Date Picker Dialog",
    months: kitMonths,
    // The last month that may be picked is this one, shown on the right.
    first: "Feb 2026",
  },
  {
    name: "the change-shift form's Add date(s)",
    user: "employee",
    reach: async (page) => {
      await webRequestForm(page, "Change Shift");
      return page.getByRole("button", { name: "Add date(s)" });
    },
    dialog: "Date Picker Dialog",
    months: kitMonths,
    first: "Mar 2026",
  },
  {
    name: "Team Requests' filter drawer's Date",
    user: "teamlead",
    reach: async (page) => {
      await teamRequestsFromHome(page);
      await page.getByRole("button", { name: "Filters" }).click();
      const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
      await drawer.getByText("Select a category").waitFor();
      return drawer.getByRole("button", { name: /^Date / });
    },
    dialog: "Date Picker Dialog",
    months: kitMonths,
    first: "Mar 2026",
  },
  {
    name: "Team Attendance's date pill",
    user: "teamlead",
    reach: async (page) => {
      await teamAttendanceFromHome(page);
      await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
      // Matches only while today is the chosen date. The locator is looked up again later to
      // measure the trigger, which works because the test turns months but never picks a day.
      const pill = page.getByRole("button", { name: /\(Today\)$/ });
      // The button can be on show while still disabled, and a press at that moment would open
      // nothing.
      await expect.poll(() => pill.isEnabled()).toBe(true);
      return pill;
    },
    dialog: "Select date",
    months: singleMonth,
    first: "March 2026",
  },
  {
    name: "Team Attendance's filter drawer's Date",
    user: "teamlead",
    reach: async (page) => {
      await teamAttendanceFromHome(page);
      await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
      await page.getByRole("button", { name: "Filters" }).click();
      const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
      // Finds the date field by the four-digit year in its name; first() settles on one if other
      // buttons in the drawer carry a year as well.
      return drawer.getByRole("button", { name: /\d{4}/ }).first();
    },
    dialog: "Select date",
    months: singleMonth,
    first: "March 2026",
  },
];

describe("The web date pop-ups at 1440×720", () => {
  it.each(webPopups)(
    "draw $name whole below its box and turn a month back and forth",
    async ({ user, reach, dialog, months, first }) => {
      const { context, page } = await signedIn(shortDesktop, user);
      const trigger = await reach(page);
      await pressAtSpot(page, trigger);
      const popup = page.getByRole("dialog", { name: dialog });
      const select = popup.getByRole("button", { name: "Select", exact: true });
      // Waits until Select has come to rest, so the pop-up is measured after it has finished
      // opening.
      await restingSpot(select);

      const box = await restingBox(popup);
      expectInWindow(page, box, "the pop-up");
      for (const name of ["Reset", "Cancel", "Select"]) {
        expectInWindow(page, await restingBox(popup.getByRole("button", { name, exact: true })), name);
      }
      const below = await restingBox(trigger);
      // One pixel of slack for rounding: a trigger at y 200 that is 40 high ends at 240, and the
      // pop-up may start at 239 or lower down the page.
      expect(box.y, "the pop-up opens below its box").toBeGreaterThanOrEqual(below.y + below.height - 1);
      expect(box.height, "the pop-up is at most 440 high").toBeLessThanOrEqual(440 + 1);

      // Two presses at each arrow's spot: the arrows stay put from month to month.
      const shown = async () => (await months(popup))[0] ?? "";
      // The opening month is checked before and after the turns. Without the first check, a pop-up
      // that opened on the wrong month would show up only as a failure after the turning.
      await expect.poll(shown).toBe(first);
      await turnAtOneSpot(page, popup, shown, 2);
      await expect.poll(shown).toBe(first);
      // Months differ in their number of weeks, so the pop-up's height could have changed while
      // turning; Select is measured again for that reason.
      expectInWindow(page, await restingBox(select), "Select, after the months turned");

      // The wheel over the pop-up moves neither it nor its buttons.
      const at = await restingBoxes([popup, select]);
      // The wheel acts on what lies under the pointer, so the mouse is first moved to a point
      // inside the pop-up, 40 px in from its left edge and 120 px down from its top.
      await page.mouse.move(box.x + 40, box.y + 120);
      for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 1500);
      await frames(page);
      expect(await restingBoxes([popup, select])).toEqual(at);
      await context.close();
    },
  );
});
