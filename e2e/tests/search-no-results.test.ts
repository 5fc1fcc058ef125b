/*
 * Signs in on a phone-sized device, opens one searchable list for each table row, types a query
 * meant to match nothing and waits for that screen's empty-result wording. A row brings its own
 * opener, which takes the page from Home to the list, so one test body serves the team screens and
 * the newsfeed alike. The cases share a browser, but each makes and closes its own context.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { runDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

const phone = layouts[0];
const tryAgain = "Kindly check your spelling and try again.";

/** From the hub, the summary card that leads to `path`. */
const hubCard = (title: RegExp, path: string) => async (page: Page) => {
  await hubFromHome(page, phone);
  // A button must hold both the title and one of the summary words, so one with the title alone is
  // passed over; first() settles on one if several still match.
  await page
    .getByRole("main")
    .getByRole("button")
    .filter({ hasText: title })
    .filter({ hasText: /available|compliant|Cutoff|used leave|assigned/ })
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === path);
};

const newsfeed = async (page: Page) => {
  await page.getByRole("button", { name: /View all newsfeed/ }).click();
  await page.waitForURL(`${appUrl}/announcements`);
};

describe("a phone search that finds nothing", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.each([
    ["team requests", "teamlead", hubCard(/Requests/, "/my-teams/team-requests"), tryAgain],
    ["team attendance", "teamlead", hubCard(/Attendance/, "/my-teams/team-attendance"), tryAgain],
    ["team compliance", "teamlead", hubCard(/Compliance/, "/my-teams/team-compliance"), tryAgain],
    ["the team directory", "teamlead", hubCard(/Directory/, "/my-teams/team-directory"), tryAgain],
    ["team leave balances", "teamlead", hubCard(/Leave Balance/, "/my-teams-leave-balance"), tryAgain],
    ["the newsfeed", "employee", newsfeed, "Kindly check your spelling or try a related topic."],
  ])("on %s says so in its own words", async (name, user, open, hint) => {
    // The +08:00 offset pins the device to 01:00 UTC whatever zone the test machine is in.
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await context.newPage();
    await signIn(page, user);
    await homeSettled(page);
    await open(page);
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.getByRole("textbox").first().fill("zzqx");
    await page.getByText("No results found").waitFor();
    // Both hints begin with "Kindly check your spelling", so the whole sentence is matched.
    await page.getByText(hint, { exact: true }).waitFor();
    await expectAccessible(page, `no-results-${name.replaceAll(" ", "-")}`);
    await context.close();
  });
});
