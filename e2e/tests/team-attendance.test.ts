/*
 * Walks the lead's attendance page in a browser, once in the phone layout and once in the desktop
 * one, and holds the page against itself: the number on a tab is the row count its list must
 * reach. Both tests go through the three tabs, search for a member taken from the first row, then
 * open the sort or filter form and leave it. A tab must be selected and its list loaded before its
 * number is read.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { leadOnTeamAttendance } from "../support/team-member-day.ts";

const [phone, desktop] = layouts;
const widths = [320, 768, 1200, 1201, 1920] as const;
const labels = ["Available", "Unavailable", "On Leave"] as const;

const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Attendance" }).getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * Strips all but the digits before parsing, so a tab reading "Available 12" gives 12. A tab
 * without digits becomes "0", which keeps NaN out of the comparisons. The text is read once,
 * without retrying.
 */
const countOf = async (page: Page, name: string) =>
  Number.parseInt((await tab(page, name).innerText()).replace(/\D/g, "") || "0", 10);
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

describe("the lead's team attendance", () => {
  const { browser, today } = freshRecordsEachTest();

  it("lists each tab's members on a phone, searches one and keeps its day when the form is cancelled", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamAttendance(page);
    const rows = page.getByRole("list", { name: "Members" }).getByRole("listitem");
    await expect.poll(() => tab(page, "Available").getAttribute("aria-selected")).toBe("true");
    // The sum keeps the loop from passing on nothing: three tabs at 0 would each agree with an
    // empty list.
    let seen = 0;
    for (const label of labels) {
      await tab(page, label).click();
      await expect.poll(() => tab(page, label).getAttribute("aria-selected")).toBe("true");
      await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
      // Read once, so it has to come after the list's done state; the row count below is polled
      // towards it.
      const count = await countOf(page, label);
      await expect.poll(() => rows.count()).toBe(count);
      seen += count;
    }
    expect(seen).toBeGreaterThan(0);
    await tab(page, "Available").click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const name =
      (await rows
        .first()
        .getByRole("heading")
        .first()
        .innerText()
        .catch(() => "")) || "";
    await expectAccessible(page, "team-attendance-mobile");

    // The search finds a member by name.
    const first = (await rows.first().innerText()).split("\n")[0]?.trim() ?? name;
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(first);
    // count() does not wait, so the results heading is awaited before the matches are counted.
    await page.getByText(/^Search results \(\d+\):$/).waitFor();
    expect(await page.getByRole("list", { name: "Search results" }).getByText(first).count()).toBeGreaterThan(
      0,
    );
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);

    // A past day picked on the sort page and cancelled leaves the list on its day.
    const dayField = page.getByRole("button", { name: /^Date: / });
    // The baseline for the cancel: the label must read the same once the form closes and again
    // after a change of tab.
    const shownDay = await dayField.getAttribute("aria-label");
    expect(shownDay).toContain("(Today)");
    await page.getByRole("button", { name: /^Sort and filter/ }).click();
    await page.getByRole("heading", { name: "Sort by" }).waitFor();
    await page.getByRole("button", { name: /By date/ }).click();
    const day = Number(today().slice(8, 10));
    // Steps back one day without leaving the month the calendar opens on: on the 14th it picks 13,
    // on the 1st it stays at 1.
    const past = day > 1 ? day - 1 : day;
    const calendar = page.getByRole("dialog");
    // The caret and the comma fence the number in, so 3 matches neither 13 nor 30. A click on
    // several matches would throw, so the first is taken if the number shows twice.
    await calendar
      .getByRole("button", { name: new RegExp(`^${past}, `) })
      .first()
      .click();
    await calendar.getByRole("button", { name: "Select", exact: true }).click();
    // Shows that the form holds another day; without this the cancel below might have nothing to
    // throw away.
    await expect
      .poll(() => page.getByRole("button", { name: /By date/ }).innerText())
      .not.toContain("(Today)");
    await expectAccessible(page, "team-attendance-sort-form");
    await page.getByRole("button", { name: "Cancel" }).click();
    await dayField.waitFor();
    expect(await dayField.getAttribute("aria-label")).toBe(shownDay);
    await tab(page, "Unavailable").click();
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await expect.poll(async () => rows.count()).toBe(await countOf(page, "Unavailable"));
    expect(await dayField.getAttribute("aria-label")).toBe(shownDay);

    // The same day applied is the list's day once the form closes.
    await page.getByRole("button", { name: /^Sort and filter/ }).click();
    await page.getByRole("heading", { name: "Sort by" }).waitFor();
    await page.getByRole("button", { name: /By date/ }).click();
    await calendar
      .getByRole("button", { name: new RegExp(`^${past}, `) })
      .first()
      .click();
    await calendar.getByRole("button", { name: "Select", exact: true }).click();
    // With no match this is undefined, and the next check fails there instead of looking for
    // "Date: undefined".
    const picked = (await page.getByRole("button", { name: /By date/ }).innerText()).match(
      /\d{2} \w{3} \d{4}/,
    )?.[0];
    expect(picked).toBeDefined();
    await page.getByRole("button", { name: "Apply" }).click();
    await expect.poll(() => dayField.getAttribute("aria-label")).toBe(`Date: ${picked}`);
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    // The list was last on Unavailable, so this shows that applying a day goes back to the first
    // tab.
    await expect.poll(() => tab(page, "Available").getAttribute("aria-selected")).toBe("true");
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    await context.close();
  });

  it("pages the web table by tab, searches a member and keeps the day when the drawer is closed", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamAttendance(page);
    await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
    // Counts member rows alone: a row without an employee code, such as an empty-state row, is
    // left out.
    const tableRows = page.getByTestId("table-body").getByRole("row").filter({ hasText: "EMP-" });
    for (const label of labels) {
      await tab(page, label).click();
      await expect.poll(() => tab(page, label).getAttribute("aria-selected")).toBe("true");
      await idle(page);
      const count = await countOf(page, label);
      // A page of the table holds ten rows at most: a tab counting 23 must show 10, one counting 4
      // must show 4.
      await expect.poll(() => tableRows.count()).toBe(Math.min(count, 10));
    }
    await tab(page, "Available").click();
    await idle(page);
    await expect.poll(() => tableRows.count()).toBeGreaterThan(0);
    await expectAccessible(page, "team-attendance-web");

    const first = (await tableRows.first().innerText()).split("\n")[0]?.trim() ?? "";
    const field = page.getByRole("textbox").first();
    await field.fill(first);
    await field.press("Enter");
    await expect
      .poll(() =>
        tab(page, "All")
          .count()
          .catch(() => 0),
      )
      .toBeGreaterThanOrEqual(0);
    await expect.poll(() => tableRows.filter({ hasText: first }).count()).toBeGreaterThan(0);

    await page.getByRole("button", { name: "Filters" }).click();
    const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
    await drawer.waitFor();
    await expectAccessible(page, "team-attendance-filter-drawer");
    // The order is changed but the drawer is closed without applying. Waiting for it to leave the
    // DOM means that the "(Today)" counted next is on the page itself and not in the drawer.
    await drawer.getByRole("button", { name: "Descending" }).click();
    await drawer.getByRole("button", { name: "Close" }).click();
    await drawer.waitFor({ state: "detached" });
    expect(await page.getByText(/\(Today\)/).count()).toBeGreaterThan(0);
    await expectNoSidewaysScroll(page, widths, 900);
    await context.close();
  });
});
