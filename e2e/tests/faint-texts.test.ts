/*
 * Brings the app to screens that draw text in light greys or on tints, then runs an accessibility
 * check and a keyboard pass on each and takes a screenshot. Every state names its layout, its user
 * and a reach function that clicks from Home to the screen and returns locators for the texts in
 * question. The test waits for those texts before checking, so a state cannot pass on a screen
 * where they are missing. A new screen is added as one more entry in the list of states.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openAttendance, openWebAttendance, previousPeriod } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, type Layout, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { expectKeyboardPass } from "../support/keyboard.ts";
import { openRequests } from "../support/requests.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

const [phone, desktop] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

/** What a state shows: the texts drawn in the light greys and tints, and the dialog it opens, if any. */
interface Reached {
  /**
   * Locators, not text: reach may return before they are drawn, since the test waits for each.
   * Each must match one element, because waitFor throws on several; hence the many uses of
   * first().
   */
  readonly texts: readonly Locator[];
  /**
   * Passed on to expectKeyboardPass, and undefined for a state that names no dialog.
   */
  readonly dialog?: Locator;
}

interface FaintTextState {
  readonly name: string;
  readonly layout: Layout;
  /**
   * The states that go through My Teams need the team lead.
   */
  readonly user: "employee" | "teamlead";
  /** Manila time of the sandbox's day. */
  readonly at?: string;
  /** From Home, by clicking, to the state. */
  readonly reach: (page: Page) => Promise<Reached>;
}

const mainBar = (page: Page) => page.getByRole("navigation", { name: "Main" });

async function reminderSheet(page: Page): Promise<Locator> {
  await page.getByRole("region", { name: "Clock" }).first().getByRole("button").first().click();
  await page.waitForURL(`${appUrl}/my-time`);
  await page
    .getByRole("region", { name: "Daily Reminders" })
    .getByTestId("reminder-in")
    .getByRole("button")
    .click();
  const sheet = page.getByRole("dialog", { name: "Clock In Reminder" });
  await sheet.waitFor();
  return sheet;
}

async function timeZonePicker(page: Page): Promise<Locator> {
  await mainBar(page).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  await page.getByRole("button", { name: /Time Zone/ }).click();
  const picker = page.getByTestId("time-zone-selection-list");
  // Waiting for one known zone shows that the list has its rows, not just that its container is
  // there.
  await picker.getByRole("button", { name: /Japan: JST/ }).waitFor();
  return picker;
}

/**
 * Starts from the My Teams region of Home, so a state that calls this has to sign in as the team
 * lead.
 */
async function leadTeamRequests(page: Page): Promise<void> {
  const teams = page.getByRole("region", { name: "My Teams" });
  await teams.locator("button, [role=button]").filter({ hasText: "Request" }).first().click();
  // The ending allows a query but no deeper path: /my-teams/team-requests?tab=1 matches,
  // /my-teams/team-requests/5 does not.
  await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
  await page.getByRole("heading", { name: "Team Requests" }).waitFor();
}

const states: FaintTextState[] = [
  {
    name: "the clock-in reminder sheet with nothing changed",
    layout: phone,
    user: "employee",
    at: "07:45",
    reach: async (page) => {
      const sheet = await reminderSheet(page);
      const save = sheet.getByRole("button", { name: "Save changes" });
      // Nothing changed yet: the button is shown but disabled to assistive technology too.
      expect(await save.getAttribute("aria-disabled")).toBe("true");
      return { texts: [save], dialog: sheet };
    },
  },
  {
    name: "a day card's reference number and filing date",
    layout: phone,
    user: "employee",
    reach: async (page) => {
      await openAttendance(page);
      // The card is looked for in the period before the current one, so that period must hold a
      // day with a request.
      await previousPeriod(page);
      const request = page.getByTestId("day-request").first();
      // The first pattern matches a reference such as TAR-000012: capitals, a hyphen, then digits.
      return { texts: [request.getByText(/^[A-Z]+-\d+/), request.getByText(/^Filed on:/)] };
    },
  },
  {
    name: "a request's details under its status title",
    layout: phone,
    user: "employee",
    reach: async (page) => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      await page.getByRole("list", { name: "Requests" }).getByRole("listitem").first().click();
      await page.locator('[data-testid="request-details-screen"][aria-busy="false"]').waitFor();
      const status = page.getByRole("region", { name: "Request status" });
      // With exact set, a longer text that merely contains the word, such as "Pending request", is
      // not matched.
      return { texts: [status.getByText("Pending", { exact: true })] };
    },
  },
  {
    name: "the time-zone picker's chosen zone",
    layout: phone,
    user: "employee",
    reach: async (page) => {
      const picker = await timeZonePicker(page);
      const chosen = picker.getByRole("button", { name: /Philippines/ }).first();
      // Anchored at both ends, so it finds the element holding just the offset, such as +08:00,
      // and not a longer text around it.
      return { texts: [chosen.getByText(/^[+-]\d{2}:\d{2}$/)] };
    },
  },
  {
    name: "the time-zone picker's search results",
    layout: phone,
    user: "employee",
    reach: async (page) => {
      const picker = await timeZonePicker(page);
      await picker.getByRole("button", { name: "Search" }).click();
      await page.getByRole("textbox").fill("jp");
      // The count is part of the text, so this also waits for the search to have narrowed the list
      // to one zone.
      return { texts: [picker.getByText("Search results (1):")] };
    },
  },
  {
    name: "the end of My Requests' list",
    layout: phone,
    user: "employee",
    reach: async (page) => {
      await openRequests(page);
      await page.locator("[data-requests-state='doneLoading']").waitFor();
      await page.getByRole("tab", { name: "All" }).click();
      const rows = page.getByRole("list", { name: "Requests" }).getByRole("listitem");
      await expect
        .poll(async () => {
          // Scrolling is part of the poll because the list can grow as more rows load. Each try
          // moves by the full current height, which the browser stops at the bottom, until the
          // closing text appears.
          await page.getByTestId("requests-body").evaluate((body) => body.scrollBy(0, body.scrollHeight));
          return page.getByText("That's all for now.").count();
        })
        .toBe(1);
      await rows.first().waitFor();
      return { texts: [page.getByText("That's all for now.")] };
    },
  },
  {
    name: "the team picker's head count",
    layout: phone,
    user: "teamlead",
    reach: async (page) => {
      await hubFromHome(page, phone);
      await page.getByRole("heading", { name: "My Teams" }).waitFor();
      const directory = page.getByRole("main").getByRole("button").filter({ hasText: "Directory" }).first();
      // The button can still be disabled when the page's heading is already shown, so it gets up
      // to 20 seconds to become usable.
      await expect.poll(() => directory.isEnabled(), { timeout: 20_000 }).toBe(true);
      await directory.click();
      await page.getByRole("list", { name: "Team members" }).getByText("Ben Cruz").waitFor();
      return { texts: [page.getByText(/12 employees/).first()] };
    },
  },
  {
    name: "an approved request's status pill",
    layout: phone,
    user: "teamlead",
    reach: async (page) => {
      await leadTeamRequests(page);
      await page
        .getByRole("tablist", { name: "Request status" })
        .getByRole("tab", { name: /^Approved/ })
        .click();
      const rows = page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
      // Waits for an approved row after the tab is changed, so that the first row is not read
      // while the list is still empty.
      await expect.poll(() => rows.filter({ hasText: "Approved" }).count()).toBeGreaterThan(0);
      return { texts: [rows.first().getByText("Approved", { exact: true })] };
    },
  },
  {
    name: "the date picker's month titles",
    layout: desktop,
    user: "teamlead",
    reach: async (page) => {
      await leadTeamRequests(page);
      await page.getByRole("button", { name: "Filters" }).click();
      const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
      await drawer.getByText("Select a category").waitFor();
      await drawer.getByRole("button", { name: /^Date/ }).click();
      // The filter drawer is a dialog too, so the date picker is told apart as the one without the
      // drawer's "Select a category" text.
      const picker = page.getByRole("dialog").filter({ hasNot: page.getByText("Select a category") });
      await picker
        .getByText(/^[A-Z][a-z]+ 2026$/)
        .first()
        .waitFor();
      // Matches a title such as "March 2026". The year is fixed, so the picker must open on a
      // month of 2026.
      return { texts: [picker.getByText(/^[A-Z][a-z]+ 2026$/).first()], dialog: picker };
    },
  },
  {
    name: "the web attendance list's day chips",
    layout: desktop,
    user: "employee",
    reach: async (page) => {
      await openWebAttendance(page);
      const list = page.getByTestId("attendance-list");
      // Matches a part of the class attribute, so it works whatever stands before or after _chip_
      // in the full class name.
      return { texts: [list.locator("[class*='_chip_']").first()] };
    },
  },
  {
    name: "the web day drawer's requests",
    layout: desktop,
    user: "employee",
    reach: async (page) => {
      await openWebAttendance(page);
      await page.getByRole("button", { name: /^Cutoff: / }).click();
      const picker = page.getByRole("dialog", { name: "Choose a cut-off" });
      await picker.getByRole("button", { name: "Feb 26 - Mar 10" }).click();
      await picker.getByRole("button", { name: "Select" }).click();
      await picker.waitFor({ state: "detached" });
      // The picker and the veil must both be gone before rows are read, or the loop below could
      // open days while the period is still changing.
      await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
      const rows = page
        .getByTestId("attendance-list")
        .getByRole("button", { name: /open attendance details$/ });
      await rows.first().waitFor();
      const drawer = page.getByRole("dialog", { name: "Attendance details" });
      // Opens the days in turn until one lists a request. A day without any is closed, and its
      // drawer waited out, before the next click; the break leaves the matching drawer open for
      // the checks. If no day has a request, the loop ends with the drawer closed and the test
      // fails waiting for the "Filed for" text.
      for (let index = 0; index < (await rows.count()); index++) {
        await rows.nth(index).click();
        // The count on the next line does not wait, so the drawer's requests section has to be
        // there first.
        await drawer.getByText("Requests:").waitFor();
        if ((await drawer.getByText("No requests found").count()) === 0) break;
        await drawer.getByRole("button", { name: "Close attendance details" }).click();
        await drawer.waitFor({ state: "detached" });
      }
      return { texts: [drawer.getByText(/^Filed for/).first()], dialog: drawer };
    },
  },
  {
    name: "the web announcement's reaction line",
    layout: desktop,
    user: "employee",
    reach: async (page) => {
      const carousel = page.getByRole("region", { name: "Featured announcements" });
      await carousel.getByRole("button", { name: /Year-end town hall/ }).click();
      await page.getByTestId("announcement-details-web").waitFor();
      const reactions = page.getByRole("region", { name: "Reactions" });
      await reactions.getByRole("button", { name: /^Amused/ }).click();
      const felt = reactions.getByText("AMUSED").first();
      await felt.waitFor();
      return { texts: [felt] };
    },
  },
];

describe("texts in the light greys and on tints", () => {
  it.each(states)("$name ($layout.name) reads at full contrast, and by keyboard", async (state) => {
    // A state without a time runs at 09:00. The reminder sheet's 07:45 gives a stamp ending in
    // T07:45:00+08:00.
    const context = await deviceAt(
      browser(),
      state.layout,
      new Date(`${today()}T${state.at ?? "09:00"}:00+08:00`),
    );
    const page = await context.newPage();
    await signIn(page, state.user);
    // Every reach function starts by clicking on Home, so Home has to be settled first.
    await homeSettled(page);
    const { texts, dialog } = await state.reach(page);
    for (const text of texts) await text.waitFor();
    const label = `${state.name} (${state.layout.name})`;
    // Runs first, on the screen just as reach left it, before the keyboard pass starts pressing
    // keys.
    await expectAccessible(page, label);
    await expectKeyboardPass(page, label, dialog);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so
    // "the end of My Requests' list" turns into the-end-of-My-Requests-list.
    await screenshot(page, `faint-${state.name.replace(/\W+/g, "-")}-${state.layout.name}`);
    await context.close();
  });
});
