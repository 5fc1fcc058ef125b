/*
 * Takes a lead from Home through the My Teams hub to the team directory and the leave balances,
 * once for each layout. One browser serves all the tests of a size, while `leadPage` gives each
 * test its own context and sign-in. The sizes part ways inside the tests: the phone has lists and
 * full pages, the web has tables and, in the directory, a drawer. Loads are awaited with `settled`
 * and then by content, as a screen that has not started loading also counts as settled.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { frames, type Layout, launchBrowser, layouts } from "../support/browser.ts";
import { expectOnePageHeading } from "../support/headings.ts";
import { homeSettled } from "../support/home.ts";
import { expectFocusHeld } from "../support/keyboard.ts";
import { longLedger } from "../support/ledger.ts";
import { screenChecks } from "../support/screen-checks.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

/** The hub's card whose text holds `title`. */
const hubCard = (page: Page, title: string) =>
  page.getByRole("main").getByRole("button").filter({ hasText: title }).first();

async function openFromHub(page: Page, layout: Layout, title: string): Promise<void> {
  await hubFromHome(page, layout);
  await page.getByRole("heading", { name: "My Teams" }).waitFor();
  // The hub's heading can show before its cards are usable. The longer limit replaces the one
  // second that `expect.poll` allows by default.
  await expect.poll(() => hubCard(page, title).isEnabled(), { timeout: 20_000 }).toBe(true);
  await hubCard(page, title).click();
}

/** Waits until no team load holds the screen. */
const settled = (page: Page) =>
  expect.poll(() => page.locator("[aria-busy='true']").count(), { timeout: 20_000 }).toBe(0);

describe.each(layouts)("the team directory and leave balances at the $name size", (layout) => {
  // Filled in `beforeAll`, so it may be read only while a test runs, not while the suite is being
  // set up.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The context is not handed back, so each test closes it through `page.context()`; otherwise it
  // would stay open until the browser closes.
  async function leadPage(): Promise<Page> {
    const page = await (await browser.newContext({ viewport: layout.viewport })).newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    return page;
  }

  it("lists the team, searches it and opens a member's profile", async () => {
    const page = await leadPage();
    await openFromHub(page, layout, "Directory");
    await settled(page);
    if (layout.name === "phone") {
      const members = page.getByRole("list", { name: "Team members" });
      await members.getByText("Ben Cruz").waitFor();
      await screenChecks(page, `team-directory-${layout.name}`, layout.viewport.height);
      await page.getByRole("button", { name: "Search" }).click();
      // Typed in lower case to find "Ben Cruz", so the search must ignore case. Here the results
      // come without Enter.
      await page.getByRole("textbox").fill("ben");
      await page.getByText("Search results (1):").waitFor({ timeout: 20_000 });
      await expect
        .poll(() => page.getByRole("list", { name: "Search results" }).getByRole("listitem").count())
        .toBe(1);
      await expectFocusHeld(page, "a search");
      await expectOnePageHeading(page, "the phone directory's search results");
      // Leaves the search, so the click below lands in the full "Team members" list and not in the
      // results.
      await page.getByRole("button", { name: "Cancel" }).click();
      await members.getByText("Ben Cruz").click();
      await page.getByRole("heading", { name: "Employee details" }).waitFor();
      // The wider pattern also matches the exact text, so several elements may answer; `first`
      // keeps the wait to one.
      await page
        .getByText("ben.cruz@acme.example")
        .or(page.getByText(/@acme\.example/))
        .first()
        .waitFor();
      await screenChecks(page, `team-directory-member-${layout.name}`, layout.viewport.height, [320, 768]);
    } else {
      const table = page.getByRole("region", { name: "Team directory" });
      await table.getByText("Ben Cruz").waitFor({ timeout: 20_000 });
      await screenChecks(page, `team-directory-${layout.name}`, layout.viewport.height, [1201, 1920]);
      // The columns are headed within the table, not only by the row drawn above it.
      await expect(table.getByRole("columnheader").allTextContents()).resolves.toEqual([
        "Employee",
        "ID No.",
        "Job Role",
        "Company",
      ]);
      // The box is found by its name or by its placeholder, and `first` settles it if the two find
      // different elements.
      const box = page
        .getByRole("textbox", { name: /Search/ })
        .or(page.getByPlaceholder("Search"))
        .first();
      await box.fill("ben");
      // On the web the search is sent with Enter.
      await box.press("Enter");
      await settled(page);
      // Ben was in the table before the search as well, so only Ana's row going away proves that
      // the filter was applied.
      await expect.poll(() => table.getByText("Ana Reyes").count(), { timeout: 20_000 }).toBe(0);
      await expectFocusHeld(page, "a search");
      await table.getByText("Ben Cruz").click();
      const drawer = page.getByTestId("team-directory-details-drawer");
      await drawer.getByText("Profile Summary").waitFor();
      await screenChecks(page, `team-directory-drawer-${layout.name}`, layout.viewport.height, [1201, 1920]);
      await page.getByRole("button", { name: "Close employee details" }).click();
      // Waits until the drawer has left the page, not merely until it is hidden.
      await drawer.waitFor({ state: "detached" });
    }
    await page.context().close();
  });

  it("lists the team's leave balances and opens a member's ledger", async () => {
    const page = await leadPage();
    await openFromHub(page, layout, "Leave Balance");
    await settled(page);
    if (layout.name === "phone") {
      const members = page.getByRole("list", { name: "Team members" });
      await members.getByText("Ben Cruz").waitFor({ timeout: 20_000 });
      await screenChecks(page, `team-leave-balance-${layout.name}`, layout.viewport.height);
      await members.getByText("Ben Cruz").click();
    } else {
      const table = page.getByRole("region", { name: "Team leave balances" });
      await table.getByText("Ben Cruz").waitFor({ timeout: 20_000 });
      // The credits have to be in before the screen is checked; the member's name alone does not
      // show that.
      await expect.poll(() => table.getByText(/^Includes /).count()).toBeGreaterThan(0);
      await screenChecks(page, `team-leave-balance-${layout.name}`, layout.viewport.height, [1201, 1920]);
      await expectOnePageHeading(page, "the web team leave balance");
      // Compared as a whole list, so an extra, missing or moved column fails.
      await expect(table.getByRole("columnheader").allTextContents()).resolves.toEqual([
        "Employee",
        "Role",
        "Leave Credits",
      ]);
      await expect.poll(() => page.title()).toBe("Leave Balance – MyBrisko");
      await table.getByText("Ben Cruz").click();
    }
    // Both sizes end on this heading after the click on Ben, so the steps from here on are shared.
    await page.getByRole("heading", { name: "Talent Leave Balance" }).waitFor();
    const tabs = page.getByRole("tablist", { name: "Leave credit types" });
    await tabs.getByRole("tab").first().waitFor({ timeout: 20_000 });
    await settled(page);
    const ledger = page.getByRole("list", { name: "Leave ledger" });
    await ledger
      .getByText(/Balance: /)
      .first()
      .waitFor({ timeout: 20_000 });
    // A tab of another credit type asks the member's ledger again.
    const second = tabs.getByRole("tab").nth(1);
    await second.click();
    // The new tab must be selected before `settled` is asked, or it could pass before the second
    // ledger begins to load.
    await expect.poll(() => second.getAttribute("aria-selected")).toBe("true");
    await settled(page);
    await screenChecks(page, `team-leave-balance-member-${layout.name}`, layout.viewport.height);
    await page.context().close();
  });
  // At other sizes this test is skipped, not passed.
  it.runIf(layout.name === "phone")("takes a member's long ledger back to its top", async () => {
    const page = await leadPage();
    // The first page holds 200 rows, far more than a screen; later pages are empty.
    await longLedger(page, 200);
    await openFromHub(page, layout, "Leave Balance");
    await settled(page);
    await page.getByRole("list", { name: "Team members" }).getByText("Ben Cruz").click();
    const ledger = page.getByTestId("team-leave-ledger");
    await ledger
      .getByText(/Balance: /)
      .first()
      .waitFor({ timeout: 20_000 });
    await settled(page);
    // Down the ledger, then a little back up: "Return to top" shows.
    await ledger.evaluate((element) => element.scrollTo({ top: 3000 }));
    // A browser cuts a scroll short at the end of the content: with only 1200 pixels to scroll,
    // this would stay at 1200 and fail. Reaching 3000 shows the ledger is long enough.
    await expect.poll(() => ledger.evaluate((element) => element.scrollTop)).toBe(3000);
    // The list hears a scroll at the next frame: the way back up comes after it, as a finger's does.
    await frames(page);
    // From 3000 to 2900 is a move of 100 pixels upwards, and that change of direction brings the
    // button out.
    await ledger.evaluate((element) => element.scrollTo({ top: 2900 }));
    await page.getByRole("button", { name: "Return to top" }).click();
    // Polled, since the way back to the top may take several frames.
    await expect.poll(() => ledger.evaluate((element) => element.scrollTop)).toBe(0);
    await page.context().close();
  });
});
