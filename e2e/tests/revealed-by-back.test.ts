/*
 * Leaves a phone screen for another one, comes back, and checks that the tab, rows, scroll
 * position or search is as the user left it. The cases note what is on screen before leaving and
 * compare it after the return, with accessibility checks at the stops along the way. The first
 * group acts as an employee in one shared browser at a fixed time, and resets the profile records
 * after each case. The second group acts as a team lead and takes its browser and day from the
 * fresh-records helper.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, frames, launchBrowser, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { settleAtEnd } from "../support/list-end.ts";
import { hostUrl } from "../support/ports.ts";
import { restingBox } from "../support/reach.ts";
import { rowIndexesInView } from "../support/repeated-rows.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";
import { countSent } from "../support/sent-requests.ts";
import { signIn } from "../support/sign-in.ts";
import { decisionSurfaces, leadOnTeamRequests } from "../support/team-decisions.ts";
import { leadOnTeamAttendance } from "../support/team-member-day.ts";
import { hubFromHome } from "../support/teams.ts";

// Each of these screens is phone-only: the desktop reaches the same records by other roads.
const [phone] = layouts;

/**
 * Signs an employee in on a new context and returns once Home has settled, so a case can press
 * Home's cards at once. The caller owns the context and closes it through `page.context()`.
 */
async function employeeAt(browser: Browser, now: Date): Promise<Page> {
  const page = await (await deviceAt(browser, phone, now)).newPage();
  await page.goto(`${appUrl}/intro`);
  await signIn(page, "employee");
  await homeSettled(page);
  return page;
}

/**
 * Requires the tab to be selected, so waiting for this locator is itself the check that the tab
 * was kept. `exact` rules out tabs whose names merely contain the word.
 */
const selectedTab = (page: Page, name: string) =>
  page.getByRole("tab", { name, exact: true, selected: true });

describe("a phone screen revealed by Back keeps what the user left", () => {
  // Both are set in beforeAll, so they can be read inside the cases but not while the cases are
  // being declared.
  let browser: Browser;
  let now: Date;
  beforeAll(async () => {
    browser = await launchBrowser();
    now = new Date(`${await sandboxToday()}T09:30:00+08:00`);
    // The sandbox gets the same moment that `employeeAt` gives the device, so the two agree on
    // what today is.
    await fixSandboxTime(now);
  });
  afterEach(async () => {
    // The emergency contact saved by a case goes back to its seed.
    const reply = await fetch(`${hostUrl("platform")}/__sandbox/hris/reset`, { method: "POST" });
    // fetch does not reject on an HTTP error status, so it is checked here. After a failed reset,
    // the "Spouse" saved by one case would meet the next case that expects "Mother".
    if (!reply.ok) throw new Error(`the profile records did not reset: ${reply.status}`);
  });
  afterAll(async () => {
    // Pairs with the call in beforeAll that set the moment, and runs once, after the last case.
    await fixSandboxTime(null);
    await browser.close();
  });

  it.each(["Work information", "Personal information"])(
    "My Dashboard: Details, then %s and Back, is on Details",
    async (link) => {
      const page = await employeeAt(browser, now);
      await page.getByRole("button", { name: "See all My Dashboard" }).click();
      await page.waitForURL(`${appUrl}/my-dashboard`);
      const screen = page.getByTestId("my-dashboard-screen");
      await screen.getByRole("tab", { name: "Details" }).click();
      // The label inside the summary shows that the profile data has arrived, so the accessibility
      // check sees the filled tab.
      await screen.getByRole("region", { name: "Profile Summary" }).getByText("Employee ID No.").waitFor();
      await expectAccessible(page, "my dashboard's details");
      await screen.getByRole("button", { name: link }).click();
      // Both cases share this pattern, so it accepts either page.
      await page.waitForURL(/\/(work|personal)-information$/);
      await page.getByRole("tab", { selected: true }).first().waitFor();
      await expectAccessible(page, `${link} over my dashboard`);
      await page.getByRole("button", { name: "Back" }).first().click();
      await page.waitForURL(`${appUrl}/my-dashboard`);
      await selectedTab(page, "Details").waitFor();
      // The selected tab alone could show before its contents, so the link and the profile data
      // are waited for as well.
      await screen.getByRole("button", { name: link }).waitFor();
      await screen.getByRole("region", { name: "Profile Summary" }).getByText("Employee ID No.").waitFor();
      await expectAccessible(page, "my dashboard's details again");
      await page.context().close();
    },
  );

  // The value is both part of the title and the switch in the body: "Cancel" leaves the form
  // unsaved, and the other one saves a change first.
  it.each(["Cancel", "a saved change's Done"])(
    "personal details: Contact Info, then Edit Emergency Contact and %s, is on Contact Info",
    async (leaving) => {
      const page = await employeeAt(browser, now);
      await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
      await page.getByRole("heading", { name: "My Account" }).first().waitFor();
      await page.getByRole("button", { name: "Personal information" }).click();
      await page.getByRole("tab", { name: "Contact Info" }).click();
      const emergency = page.getByRole("region", { name: "Emergency Contact" });
      // "Mother" is the seeded relationship, which the reset after each case brings back.
      await emergency.getByText("Mother").waitFor();
      await expectAccessible(page, "the contact info tab");
      await page.getByRole("button", { name: "Edit Emergency Contact" }).click();
      // The button's name includes the current value, so finding it shows that the form opened
      // with the stored relationship.
      const picker = page.getByRole("button", { name: "Relationship: Mother" });
      await picker.waitFor();
      await expectAccessible(page, "the emergency-contact form");
      if (leaving === "Cancel") {
        await page.getByRole("button", { name: "Cancel" }).click();
      } else {
        await picker.click();
        await page
          .getByRole("dialog", { name: "Relationship" })
          .getByRole("button", { name: "Spouse" })
          .click();
        // The same button under its new name shows that the choice was taken before the form is
        // submitted.
        await page.getByRole("button", { name: "Relationship: Spouse" }).waitFor();
        await page.getByRole("button", { name: "Submit changes" }).click();
        await page.getByRole("heading", { name: "Success!" }).waitFor();
        await expectAccessible(page, "the update success page");
        await page.getByRole("button", { name: "Done" }).click();
      }
      await page.waitForURL(`${appUrl}/personal-information`);
      await selectedTab(page, "Contact Info").waitFor();
      // The tab must be kept in both cases, but its contents differ: after Cancel the old value
      // stands, and after a save the revealed screen must show the new one.
      await emergency.getByText(leaving === "Cancel" ? "Mother" : "Spouse").waitFor();
      await expectAccessible(page, "the contact info tab again");
      await page.context().close();
    },
  );

  it("leave balance: an entry opened from the SIL tab and closed finds the SIL tab as it was", async () => {
    const page = await employeeAt(browser, now);
    await page
      .getByRole("region", { name: "My Dashboard" })
      .getByRole("button", { name: /Leave/ })
      .first()
      .click();
    await page.waitForURL(/\/leaves(\?|$)/);
    await page.getByRole("tab", { name: "SIL", exact: true }).click();
    await selectedTab(page, "SIL").waitFor();
    const rows = page.getByRole("list", { name: "Leave ledger" }).getByRole("button");
    const entry = rows.filter({ hasText: "Sick (SIL)" }).first();
    await entry.waitFor();
    // The rows are recorded below, so the ledger must have finished loading; a partial list would
    // make the later comparison wrong.
    await page.locator("[data-testid='leave-balance-mobile'][aria-busy='false']").waitFor();
    const shown = await rows.allInnerTexts();
    await expectAccessible(page, "the SIL ledger");
    await entry.click();
    await page.waitForURL(`${appUrl}/leave-details`);
    await expectAccessible(page, "the ledger entry");
    await page.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(/\/leaves(\?|$)/);
    await selectedTab(page, "SIL").waitFor();
    // Compares the texts in order, so a missing, added or moved row fails. It is polled to give
    // the rows time to be drawn again.
    await expect.poll(() => rows.allInnerTexts()).toEqual(shown);
    await expectAccessible(page, "the SIL ledger again");
    await page.context().close();
  });

  it("knowledge center: at the list's end, a file's form closed by its icon leaves the list where it was", async () => {
    const page = await employeeAt(browser, now);
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await page.getByRole("tab", { name: "Knowledge center" }).click();
    const list = page.getByRole("region", { name: "Knowledge center" });
    await list
      .getByRole("button", { name: /Code of Conduct/ })
      .first()
      .waitFor();
    // The last file must be reached before anything is recorded, since the case is about returning
    // to the end of the list and not to its top.
    await settleAtEnd(page, list);
    // The 23 seeded files, the last in view.
    await expect.poll(async () => Math.max(...(await rowIndexesInView(list)))).toBe(22);
    await expectAccessible(page, "the knowledge center at its end");
    const inView = await rowIndexesInView(list);
    const last = list.locator("li[data-index='22']").getByRole("button");
    // The button's text can run over several lines; the first is taken as the title, which later
    // finds the form and the row again.
    const title = (await last.innerText()).split("\n")[0] ?? "";

    // Collects the offsets of file list requests from here on. The listener is added after the
    // list reached its end, so the first load is not among them.
    const pages: number[] = [];
    page.on("request", (request) => {
      // The query is percent-encoded, so %22offset%22%3A20 must become "offset":20 before the
      // pattern can find the number. A URL without an offset records NaN, which does not count as
      // 0.
      const url = decodeURIComponent(request.url());
      if (url.includes("corporateFiles")) pages.push(Number(url.match(/"offset":(\d+)/)?.[1]));
    });
    await last.click();
    await page.waitForURL(`${appUrl}/knowledge-center/acknowledgement`);
    // Parentheses in a title would act as a group in the pattern, so each gets a backslash:
    // "Policy (2)" becomes "Policy \(2\)".
    await page.getByText(new RegExp(`Please read ${title.replace(/[()]/g, "\\$&")}`)).waitFor();
    await expectAccessible(page, "the acknowledgement form");
    await page.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await list.getByRole("button", { name: title }).waitFor();
    await page.getByText("That's all for now.").waitFor();
    // The same row indexes must be in view, which shows that the scroll position was kept and not
    // just that the rows are loaded.
    expect(await rowIndexesInView(list)).toEqual(inView);
    // An offset of 0 would mean the list had started again from its first page. Other offsets are
    // allowed.
    expect(pages).not.toContain(0);
    await expectAccessible(page, "the knowledge center again");
    await page.context().close();
  });
  it("newsfeed: an announcement opened from a filtered, scrolled list, then Back, finds the list as it was", async () => {
    const page = await employeeAt(browser, now);
    await page.getByRole("button", { name: /View all newsfeed/ }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    // Matched by the start of the name, so text after the word, such as a count, does not matter.
    await page.getByRole("tab", { name: /^Events/ }).click();
    await page.getByRole("tab", { name: /^Events/, selected: true }).waitFor();
    const card = page.getByRole("button", { name: /Company update 7/ });
    await card.waitFor();
    await page.getByText("That's all for now.").scrollIntoViewIfNeeded();
    await expectAccessible(page, "the events, scrolled");
    const before = await restingBox(card);
    // The card's top must lie within the viewport. Playwright scrolls a target into view before
    // clicking, so a card below the edge would move the list and make the recorded position
    // useless.
    expect(before.y).toBeLessThan(phone.viewport.height);

    await card.click();
    await page.waitForURL(/\/announcements\/details\//);
    await page.getByRole("heading", { name: "Company update 7" }).first().waitFor();
    await expectAccessible(page, "the announcement");
    await page.getByRole("button", { name: "Close" }).click();
    await page.waitForURL(`${appUrl}/announcements`);
    await page.getByRole("tab", { name: /^Events/, selected: true }).waitFor();
    await card.waitFor();
    // The same y means the list is scrolled as before. A card that is not visible has no box and
    // gives undefined, so the poll reads it again.
    await expect.poll(async () => (await card.boundingBox())?.y).toBe(before.y);
    await expectAccessible(page, "the events again");
    await page.context().close();
  });
});

describe("the lead's phone result of a decision, revealed by Back", () => {
  // Called inside this describe, so its setup belongs to this group and the first group keeps its
  // own browser.
  const { browser, today } = freshRecordsEachTest();
  // Found by its name, so a renamed surface gives undefined. The case throws on that at its start,
  // with a clear message, and the check also narrows the type for the calls that follow.
  const surface = decisionSurfaces.find((one) => one.name === "the phone's decision sheet");

  it("is still over the request's details after View details and Back, and Done goes to the list", async () => {
    if (surface === undefined) throw new Error("no phone decision sheet");
    const page = await (await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`))).newPage();
    await leadOnTeamRequests(page);
    // `true` stands for approving here and in the next two calls, which must agree. The answer is
    // kept because its kind is looked for again after Back.
    const asked = await surface.ask(page, true, (opener) => opener.click());
    await surface.confirm(page, true).click();
    await surface.taken(page, true, asked);

    const result = page.getByTestId("team-request-result");
    await result.getByRole("button", { name: "View details" }).click();
    // The result has to leave the page here; otherwise finding it after Back would prove nothing.
    await result.waitFor({ state: "detached" });
    const status = page.getByRole("region", { name: "Request status" });
    await status.getByText("Approved", { exact: true }).waitFor();
    await expectAccessible(page, "the decided request's details");
    await page.getByRole("button", { name: "Back" }).first().click();
    await result.getByRole("heading", { name: "Request Approved" }).waitFor();
    // The kind ties the result to the request just decided. It may appear more than once, so any
    // count above 0 will do.
    await expect.poll(() => result.getByText(asked.kind).count()).toBeGreaterThan(0);
    await expectAccessible(page, "the result again");

    await result.getByRole("button", { name: "Done" }).click();
    // Done skips the details that lie under the result and goes to the list.
    await page.waitForURL(/\/my-teams\/team-requests(\?|$)/);
    await page.getByRole("heading", { name: "Team Requests" }).waitFor();
    await expectAccessible(page, "team requests after the result");
    await page.context().close();
  });

  it("team attendance: a member's day opened from the On Leave tab, then Back, is on that tab", async () => {
    const page = await (await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`))).newPage();
    await leadOnTeamAttendance(page);
    const tabs = page.getByRole("tablist", { name: "Attendance" });
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await tabs.getByRole("tab", { name: /^On Leave/ }).click();
    await tabs.getByRole("tab", { name: /^On Leave/, selected: true }).waitFor();
    const rows = page.getByRole("list", { name: "Members" }).getByRole("listitem");
    // Waited for again because the earlier wait was for the tab shown first. The row count is
    // polled as well, so the names are not read from an empty list.
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const names = await rows.allInnerTexts();
    await expectAccessible(page, "the members on leave");
    await rows.first().getByRole("button").first().click();
    await page.waitForURL(/\/team-attendance\/attendance-details/);
    await expectAccessible(page, "the member's day");
    await page.getByRole("button", { name: "Back", exact: true }).first().click();
    await page.waitForURL(/\/my-teams\/team-attendance(\?|$)/);
    await tabs.getByRole("tab", { name: /^On Leave/, selected: true }).waitFor();
    // The selected tab could be right while its members are not, so the same rows must be back in
    // the same order.
    await expect.poll(() => rows.allInnerTexts()).toEqual(names);
    await expectAccessible(page, "the members on leave again");
    await page.context().close();
  });

  // The entries run through one body: `open` ends on the list, `found` is a search that must match
  // at least one row, `reads` is the request path to count on the way back, and `at` is the
  // address Back must reach.
  it.each([
    {
      list: "team requests",
      open: leadOnTeamRequests,
      found: "Bautista",
      reads: "/team-request-v3",
      at: /\/my-teams\/team-requests(\?|$)/,
    },
    {
      list: "team attendance",
      open: leadOnTeamAttendance,
      found: "Rina",
      reads: "/team-attendance",
      at: /\/my-teams\/team-attendance(\?|$)/,
    },
    {
      list: "team leave balance",
      open: async (page: Page) => {
        await signIn(page, "teamlead");
        await homeSettled(page);
        await hubFromHome(page, phone);
        const card = page.getByRole("main").getByRole("button").filter({ hasText: "Leave Balance" }).first();
        await expect.poll(() => card.isEnabled()).toBe(true);
        await card.click();
        // Waits for a first member, so the search does not start on a list that is still empty.
        await page.getByRole("list", { name: "Team members" }).getByRole("listitem").first().waitFor();
      },
      found: "Ben",
      reads: "/team-leave-balance-list-v3",
      at: /\/my-teams-leave-balance(\?|$)/,
    },
  ])("$list: a search result opened, then Back, shows the same search until Cancel", async (list) => {
    const page = await (await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`))).newPage();
    await list.open(page);
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(list.found);
    // Matches the full line with any number, such as "Search results (3):", so it serves both to
    // wait for the results and to see them go after Cancel.
    const count = page.getByText(/^Search results \(\d+\):$/);
    await count.waitFor();
    // Keeps the line with its number, so that after Back the same count must show and not just
    // some count.
    const line = await count.innerText();
    const found = page.getByRole("list", { name: "Search results" }).getByRole("listitem");
    await expect.poll(() => found.count()).toBeGreaterThan(0);
    const texts = await found.allInnerTexts();
    await found.first().getByRole("button").first().click();
    await page.waitForURL(/\/(request-details|attendance-details|team-leave-balance-extended-page)/);
    // Counting starts once the result is open, so the reads made by the list and the search before
    // it stay out. `read` is a function that gives the count when called.
    const read = countSent(page, "GET", list.reads);
    await page.getByRole("button", { name: "Back", exact: true }).first().click();
    await page.waitForURL(list.at);
    await page.getByText(line, { exact: true }).waitFor();
    expect(await page.getByRole("textbox").first().inputValue()).toBe(list.found);
    // Compared at once, without a poll: the results line is already showing, so its rows must be
    // there with it.
    expect(await found.allInnerTexts()).toEqual(texts);
    // The frames give a request started by the revealed screen a chance to go out before the count
    // is read.
    await frames(page);
    // Nothing is asked again on the way back.
    expect(read()).toBe(0);
    await expectAccessible(page, `the ${list.list} search again`);
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    // The results line going and the Search button coming back show that Cancel, and not Back, is
    // what ends the search.
    await count.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Search" }).waitFor();
    await page.context().close();
  });
});
