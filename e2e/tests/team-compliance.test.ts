/*
 * Walks a signed-in lead through the team compliance screen in a real browser, at desktop and
 * phone sizes. The tests open a context for 09:00 on `today()`, go through `leadOnCompliance`, and
 * close the context at the end. The small locator helpers query the page again at each use, so one
 * helper serves before and after a tab change or reload. Most steps follow one order: act, wait
 * for the screen to go idle or for a count to arrive, then read values that are not retried.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { homeSettled } from "../support/home.ts";
import { periodBefore, rangeText } from "../support/periods.ts";
import { restingBox } from "../support/reach.ts";
import { screenChecks } from "../support/screen-checks.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * Taken by position: `layouts` must keep the phone first and the desktop second.
 */
const [phone, desktop] = layouts;

const tabs = (page: Page) => page.getByRole("tablist", { name: "Compliance status" }).first();
/**
 * Anchored only at the start, so a tab whose name goes on with its count still matches.
 */
const tab = (page: Page, name: string) => tabs(page).getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * Keeps only the digits of the tab's text: "Non-compliant 3" gives 3, and a tab with no digits
 * gives 0, not NaN. It reads once without retrying, so the counts must have loaded before the
 * call.
 */
const countOf = async (page: Page, name: string) =>
  Number.parseInt((await tab(page, name).innerText()).replace(/\D/g, "") || "0", 10);
/**
 * Passes at once if an element already says it is not busy, so after a press it helps to wait
 * first for a sign that the press took effect.
 */
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

/**
 * The Home button must match both filters: the word "Compliance" and a text with "compliant" or
 * "issue". A button that shows its title alone is not pressed.
 */
async function leadOnCompliance(page: Page): Promise<void> {
  await signIn(page, "teamlead");
  await homeSettled(page);
  await page
    .getByRole("button")
    .filter({ hasText: "Compliance" })
    .filter({ hasText: /compliant|issue/ })
    .first()
    .click();
  // The path must end here or go on to a query, so the longer `team-compliance-extended-page`
  // address does not pass for the list.
  await page.waitForURL(/\/my-teams\/team-compliance(\?|$)/);
  await page.getByRole("heading", { name: "Team Compliance" }).waitFor();
}

/** Chooses a period with the screen's cut-off card and waits for the picker to close. */
async function choosePeriod(page: Page, range: string, name: string): Promise<void> {
  await page.getByTestId("cutoff-card").click();
  const picker = page.getByRole("dialog", { name: "Select date range" });
  await picker.getByRole("button", { name: range }).click();
  // Scanned after the range is pressed and before Select, while the dialog is still open with the
  // choice made.
  await expectAccessible(page, `${name}-picker`);
  await picker.getByRole("button", { name: "Select" }).click();
  await picker.waitFor({ state: "detached" });
}

describe("the lead's team compliance", () => {
  const { browser, today } = freshRecordsEachTest();

  it("pages the members of each tab on the web, with the counts of the cut-off", async () => {
    // 09:00 at +08:00 is 01:00 UTC on the same date, so both zones agree on which day it is.
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnCompliance(page);
    // Only rows that show a status count; a row without one, such as a heading row, stays out of
    // the ten.
    const rows = page
      .getByTestId("table-body")
      .getByRole("row")
      .filter({ hasText: /Compliant|Non-compliant/ });
    await expect.poll(() => rows.count()).toBe(10);
    await idle(page);
    // Read after `idle`, because `countOf` would take a tab without its number as 0. The two
    // counts must add up to 12, which holds only if each member falls under one status.
    const compliant = await countOf(page, "Compliant");
    const nonCompliant = await countOf(page, "Non-compliant");
    expect(compliant + nonCompliant).toBe(12);
    // The All tab counts every member once: 12 members page into two pages of ten.
    await page.getByText("1 - 10 of 12").waitFor();
    await screenChecks(page, "team-compliance-web", 900);

    await tab(page, "Non-compliant").click();
    // The selection is awaited before `idle`, which could otherwise pass on the state of the tab
    // being left.
    await expect.poll(() => tab(page, "Non-compliant").getAttribute("aria-selected")).toBe("true");
    await idle(page);
    await expect.poll(() => rows.count()).toBe(nonCompliant);
    // The lookahead picks rows that lack "Non-compliant", so zero means no compliant row is left
    // over. The next check counts the same rows from the other side.
    expect(await rows.filter({ hasText: /^(?!.*Non-compliant)/ }).count()).toBe(0);
    await expect.poll(() => rows.filter({ hasText: "Non-compliant" }).count()).toBe(nonCompliant);
    await context.close();
  });

  it("leads back from its title's My Teams crumb to Home on the web", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnCompliance(page);
    const crumb = page
      .getByRole("navigation", { name: "Breadcrumbs" })
      .getByRole("button", { name: "My Teams" });
    const crumbBox = await restingBox(crumb);
    const titleBox = await restingBox(page.getByRole("heading", { name: "Team Compliance" }));
    // The crumb's lower edge may touch the title's top but not pass it: a crumb at y 20 with
    // height 24 ends at 44, so the title must start at 44 or lower down.
    expect(crumbBox.y + crumbBox.height).toBeLessThanOrEqual(titleBox.y);
    await crumb.click();
    await page.waitForURL(/\/dashboard(\?|$)/);
    await homeSettled(page);
    await context.close();
  });

  it("filters, resets and opens a member's days on a phone", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnCompliance(page);
    const members = page.getByRole("list", { name: "Team members" }).getByRole("listitem");
    await expect.poll(() => members.count()).toBe(11);
    await idle(page);
    expect(await countOf(page, "Compliant")).toBeGreaterThan(0);
    // The list's first member, by place: drawn rows hand their elements on, so the first element
    // of the list need not be its first row.
    const firstRow = page.getByRole("list", { name: "Team members" }).locator("li[data-index='0']");
    // Takes the first line longer than one character: "A", "Ana Reyes" gives "Ana Reyes". It is a
    // function so that `expect.poll` can read the row again while the list reloads.
    const firstName = async () => (await firstRow.innerText()).split("\n").find((l) => l.length > 1);
    // Kept as the mark for both later checks: descending order must change this name, and the
    // reset must bring it back.
    const ascendingFirst = await firstName();
    await screenChecks(page, "team-compliance-mobile", 844, [320, 768, 1200]);

    // Descending order, applied: the list reloads the other way round and marks the filter.
    await page.getByRole("button", { name: "Sort and filter" }).click();
    await page.getByRole("heading", { name: "Sort by" }).waitFor();
    await screenChecks(page, "team-compliance-form", 844, [320, 768, 1200]);
    await page.getByRole("button", { name: "Descending" }).click();
    // The button shows up once the form holds a choice to undo, so waiting for it proves that
    // Descending was taken before Apply is pressed.
    await page.getByRole("button", { name: "Reset filter" }).waitFor();
    await page.getByRole("button", { name: "Apply" }).click();
    await page.getByRole("heading", { name: "Team Compliance" }).waitFor();
    await expect.poll(firstName).not.toBe(ascendingFirst);
    // A plain name matches part of a longer one, so without `exact` the form's "Reset filter"
    // would match as well.
    await page.getByRole("button", { name: "Reset", exact: true }).waitFor();

    // Reset in the form, then Apply: the default order is back in force.
    await page.getByRole("button", { name: /^Sort and filter/ }).click();
    await page.getByRole("button", { name: "Reset filter" }).click();
    await expect.poll(() => page.getByRole("button", { name: "Reset filter" }).count()).toBe(0);
    const apply = page.getByRole("button", { name: "Apply" });
    // Compared with the text "false", so a missing attribute fails too. Apply has to stay usable
    // after a reset, or the default order could not be sent.
    expect(await apply.getAttribute("aria-disabled")).toBe("false");
    await apply.click();
    await page.getByRole("heading", { name: "Team Compliance" }).waitFor();
    await expect.poll(firstName).toBe(ascendingFirst);
    expect(await page.getByRole("button", { name: "Reset", exact: true }).count()).toBe(0);

    // A non-compliant member's page lists the member's days; a day opens that member's details.
    await tab(page, "Non-compliant").click();
    await idle(page);
    // `members` is looked up again here, so it now means the rows of the Non-compliant tab.
    await members.first().getByRole("button").first().click();
    await page.waitForURL(/team-compliance-extended-page/);
    await page.getByRole("heading", { name: "Compliance records" }).waitFor();
    const days = page.getByRole("list", { name: "Compliance records" }).getByTestId("day-card");
    await expect.poll(() => days.count()).toBeGreaterThan(0);
    await idle(page);
    await screenChecks(page, "team-compliance-member", 844, [320, 768, 1200]);
    // `nth` counts from zero: this is the second button of the first day card.
    await days.first().getByRole("button").nth(1).click();
    await page.waitForURL(/attendance-details/);
    await context.close();
  });

  // A period list that comes back before the next frame must leave no placeholder behind.
  it.each([
    { where: "the list's cut-off card", member: "Caloy Lim" },
    { where: "the list's cut-off card", member: "Ana Reyes" },
    { where: "the member page's own cut-off card", member: "Caloy Lim" },
  ])(
    "shows a member's days of an earlier period chosen with $where, for $member, on a phone",
    async ({ where, member }) => {
      const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
      const page = await context.newPage();
      await leadOnCompliance(page);
      // One text serves twice: it names the range's button in the picker and is what the card must
      // read afterwards.
      const earlier = rangeText(periodBefore(today()));
      const card = page.getByTestId("cutoff-card");
      // The branch hangs on the wording of `where`, so a reworded case title can change which card
      // the test uses.
      const onList = where.startsWith("the list");
      if (onList) {
        await choosePeriod(page, earlier, "team-compliance-period");
        await expect.poll(() => card.textContent()).toBe(earlier);
      }
      await idle(page);
      await expectAccessible(page, "team-compliance-period-list");
      await page
        .getByRole("list", { name: "Team members" })
        .getByRole("button", { name: new RegExp(member) })
        .click();
      await page.waitForURL(/team-compliance-extended-page/);
      await page.getByRole("heading", { name: "Compliance records" }).waitFor();
      if (!onList) {
        // The member page has to finish its first load before its own picker is opened.
        await idle(page);
        await choosePeriod(page, earlier, "team-compliance-member-period");
      }
      // Checked on both routes. When the period was chosen on the list, this shows that it came
      // along to the member's page.
      await expect.poll(() => card.textContent()).toBe(earlier);
      // Once the days are in, every day card shows its shift in place of its placeholders.
      const days = page.getByRole("list", { name: "Compliance records" }).getByTestId("day-card");
      // Cards must exist first: the placeholder count below would also be zero on an empty list.
      await expect.poll(() => days.count()).toBeGreaterThan(0);
      await expect.poll(() => days.locator("[data-shimmer]").count()).toBe(0);
      await days.first().getByRole("button", { name: /AM|PM/ }).first().waitFor();
      await expectAccessible(page, "team-compliance-member-period");
      await context.close();
    },
  );

  it("finds a member by name on a phone, down to the end line of the results", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnCompliance(page);
    const members = page.getByRole("list", { name: "Team members" }).getByRole("listitem");
    await expect.poll(() => members.count()).toBeGreaterThan(0);
    await idle(page);
    const name = (await members.first().innerText()).split("\n").find((line) => line.length > 1) ?? "";
    // An empty name would make the text filter below match every result, so the test stops here
    // instead.
    expect(name).not.toBe("");

    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(name);
    await page.getByText(/^Search results \(\d+\):$/).waitFor();
    const found = page.getByRole("list", { name: "Search results" }).getByRole("listitem");
    // Filtered by name, since the search may return other members too.
    await expect.poll(() => found.filter({ hasText: name }).count()).toBeGreaterThan(0);
    await page.getByText("That's all for now.").waitFor();
    await expectAccessible(page, "team-compliance-search-phone");
    await context.close();
  });
});
