/*
 * Drives the lead's team requests page in a real browser, as a table at the desktop layout and as
 * a list at the phone layout. A test opens its own context with the clock at 09:00 in UTC+8,
 * reaches the page through leadOnTeamRequests, and waits for rows and a settled list before it
 * reads or scans anything. The small helpers look the page up again on each call, so expect.poll
 * can repeat them until late answers arrive. The web tests compare tab counts with values read
 * earlier in the same test, so the baseline must be read before the first change.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { expectDialogByKeyboard, expectKeyboardPass } from "../support/keyboard.ts";
import { expectEndKeptAsPageAskedAgain } from "../support/list-end.ts";
import { expectNoSidewaysScroll } from "../support/overflow.ts";
import { leadOnTeamRequests } from "../support/team-decisions.ts";

/**
 * Relies on the order of layouts: the phone first, the desktop second.
 */
const [phone, desktop] = layouts;
/**
 * 1200 and 1201 are one pixel apart, so a layout that changes right between them is measured on
 * both sides.
 */
const widths = [320, 768, 1200, 1201, 1920] as const;

/**
 * Matches the start of the tab's name alone, since the count is part of the tab too. The name goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const tab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "Request status" }).getByRole("tab", { name: new RegExp(`^${name}`) });
/**
 * Drops everything but the digits: "Pending 12" gives 12. A tab without digits gives 0, so a count
 * that has not arrived looks the same as a true zero; callers therefore poll for a number above
 * zero before they keep it.
 */
const countOf = async (page: Page, name: string) =>
  Number.parseInt((await tab(page, name).innerText()).replace(/\D/g, "") || "0", 10);
const tableRows = (page: Page) =>
  page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" });
/**
 * Waits until the first element marked as not busy is visible. It says nothing about which tab is
 * shown, so after a switch the selected tab is awaited before it.
 */
const idle = (page: Page) => page.locator("[aria-busy='false']").first().waitFor();

describe("the lead's team requests", () => {
  const { browser, today } = freshRecordsEachTest();

  it("approves one request inline on the web and rejects another with a reason", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => tableRows(page).count()).toBe(10);
    await idle(page);
    // The tab counts come by their own call, which may answer after the rows.
    await expect.poll(() => countOf(page, "Pending")).toBeGreaterThan(2);
    // The three baselines for the rest of the test. With 12 pending here, the approval must leave
    // 11 and the rejection 10.
    const pending = await countOf(page, "Pending");
    const approved = await countOf(page, "Approved");
    const rejected = await countOf(page, "Rejected");
    await expectAccessible(page, "team-requests-web");
    await expectKeyboardPass(page, "team-requests-web");

    const first = tableRows(page).first();
    // Kept as text now because the first locator is looked up on each use: once this request
    // leaves the table, it points at the row that moved up.
    const firstRef = (await first.innerText()).match(/[A-Z]{3}-\d+/)?.[0] ?? "";
    await first.hover();
    const approve = first.getByRole("button", { name: "Approve" });
    await approve.click();
    const approveModal = page.getByRole("dialog", { name: "Approve requests?" });
    await approveModal
      .getByText("Please review the following requests. This process cannot be undone.")
      .waitFor();
    await expectAccessible(page, "team-requests-approve-modal");
    await expectDialogByKeyboard(page, "team-requests-approve-modal", approveModal, approve);
    await screenshot(page, "team-requests-approve-modal");
    // A double click must approve once: the checks below allow one request to leave Pending and
    // one to join Approved.
    await approveModal.getByRole("button", { name: "Yes, Approve" }).dblclick();
    await page.getByText("Request approved").waitFor();
    await approveModal.waitFor({ state: "detached" });
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 1);
    await expect.poll(() => countOf(page, "Approved")).toBe(approved + 1);
    await expect.poll(() => tableRows(page).filter({ hasText: firstRef }).count()).toBe(0);

    const next = tableRows(page).first();
    await next.hover();
    const reject = next.getByRole("button", { name: "Reject" });
    await reject.click();
    const rejectModal = page.getByRole("dialog", { name: "Reject this request?" });
    await rejectModal.waitFor();
    await expectDialogByKeyboard(page, "team-requests-reject-modal", rejectModal, reject);
    const confirm = rejectModal.getByRole("button", { name: "Yes, Reject" });
    // Read once without polling, so the modal has to be on screen already. Rejecting needs a
    // reason; approving did not.
    expect(await confirm.isDisabled()).toBe(true);
    await rejectModal.getByRole("textbox", { name: "Reason" }).fill("Overlaps the team's coverage");
    await confirm.click();
    await page.getByText("Request rejected").waitFor();
    await expect.poll(() => countOf(page, "Pending")).toBe(pending - 2);
    await expect.poll(() => countOf(page, "Rejected")).toBe(rejected + 1);

    await tab(page, "Rejected").click();
    // The selected tab comes first because the old rows may still count as settled just after the
    // click.
    await expect.poll(() => tab(page, "Rejected").getAttribute("aria-selected")).toBe("true");
    await idle(page);
    await expectAccessible(page, "team-requests-web-rejected");
    await expectNoSidewaysScroll(page, widths, 900);
    await context.close();
  });

  it("narrows the web table by kind in the filter drawer, shows the chip and clears it", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => tableRows(page).count()).toBe(10);
    await idle(page);
    // The tab counts come by their own call, which may answer after the rows.
    await expect.poll(() => countOf(page, "Pending")).toBeGreaterThan(0);
    // Used twice: the filter must bring the count below it, and clearing must bring it back
    // exactly.
    const pending = await countOf(page, "Pending");

    await page.getByRole("button", { name: "Filters" }).click();
    const drawer = page.getByRole("dialog", { name: "Sort & filter by" });
    await drawer.getByText("Select a category").waitFor();
    expect(await drawer.getByRole("button", { name: "Apply" }).isDisabled()).toBe(true);
    await drawer.getByRole("button", { name: "Leaves" }).click();
    await expectAccessible(page, "team-requests-filter-drawer");
    await screenshot(page, "team-requests-filter-drawer");
    await drawer.getByRole("button", { name: "Apply" }).click();
    await drawer.waitFor({ state: "detached" });

    await page.getByText("Leave Request", { exact: true }).first().waitFor();
    const chips = page.getByRole("group", { name: "Active filters" });
    await chips.getByText("Leave Request").waitFor();
    await idle(page);
    // The filter narrows the tab counts as well as the rows. The check needs seeded pending
    // requests of at least one other kind, or the count would not drop.
    await expect.poll(() => countOf(page, "Pending")).toBeLessThan(pending);
    const rows = await tableRows(page).allInnerTexts();
    // Without this, an empty table would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toContain("Leave Request");
    // Takes the pointer off whatever lies under it, so no hover style is part of the scan.
    await page.mouse.move(0, 0);
    await expectAccessible(page, "team-requests-web-filtered");

    await chips.getByRole("button", { name: "Clear all" }).click();
    await chips.waitFor({ state: "detached" });
    await expect.poll(() => countOf(page, "Pending")).toBe(pending);
    await context.close();
  });

  it("lists the team's requests on a phone, tab by tab", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    await expect.poll(() => tab(page, "Pending").getAttribute("aria-selected")).toBe("true");
    const rows = page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(11);
    // As many Pending rows as rows in total, so no other status is mixed in.
    await expect.poll(() => rows.filter({ hasText: "Pending" }).count()).toBe(11);
    await idle(page);
    await expectAccessible(page, "team-requests-mobile");
    await expectKeyboardPass(page, "team-requests-mobile");
    await screenshot(page, "team-requests-mobile");

    // Scrolling down brings the next page.
    await page
      .locator("[aria-busy]")
      .first()
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(() => rows.count()).toBeGreaterThan(11);

    // At its end the list keeps its extent as a page is asked again there.
    const body = page.getByTestId("team-requests-body");
    // The pattern covers both team-request-v3 and team-request-status-chip-v3. The spinner is
    // looked up inside the list's body, so one elsewhere on the page does not match.
    await expectEndKeptAsPageAskedAgain(
      page,
      body,
      /team-request-(v3|status-chip-v3)/,
      body.getByRole("progressbar"),
    );

    await tab(page, "Approved").click();
    await expect.poll(() => rows.filter({ hasText: "Approved" }).count()).toBe(11);
    // Read once, after 11 Approved rows have shown: the tab must replace the Pending rows, not add
    // to them.
    expect(await rows.filter({ hasText: "Pending" }).count()).toBe(0);
    await expectNoSidewaysScroll(page, [320, 768, 1200], 844);
    await context.close();
  });

  it("filters the phone list by kind and sorts it from the sort and filter form", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    await leadOnTeamRequests(page);
    const rows = page.getByRole("list", { name: "Team requests" }).getByRole("listitem");
    await expect.poll(() => rows.count()).toBe(11);
    await idle(page);

    await page.getByRole("button", { name: "Sort and filter" }).click();
    await page.getByRole("heading", { name: "Sort and filter" }).waitFor();
    await page.getByRole("button", { name: /By type/ }).click();
    const types = page.getByRole("dialog", { name: "Select request type" });
    await types.getByRole("checkbox", { name: "All requests" }).uncheck();
    await types.getByRole("checkbox", { name: "Leave requests" }).check();
    await types.getByRole("button", { name: "Select" }).click();
    await page.getByRole("button", { name: /By category/ }).click();
    const categories = page.getByRole("dialog", { name: "Select category" });
    // The choice closes the dialog by itself. A plain click is used, as check would look at the
    // radio again afterwards, when it may be gone.
    await categories.getByRole("radio", { name: "Employee Last Name" }).click();
    await categories.waitFor({ state: "detached" });
    await page.getByRole("radio", { name: "Ascending" }).check();
    await expectAccessible(page, "team-requests-sort-and-filter");
    await screenshot(page, "team-requests-sort-and-filter");
    await expectNoSidewaysScroll(page, [320, 768], 844);
    await page.getByRole("button", { name: "Apply" }).click();

    await page.getByRole("group", { name: "Active filters" }).getByText("Leave requests").waitFor();
    // Applying the form lands on the All tab, so the rows read below may have any status.
    await expect.poll(() => tab(page, "All").getAttribute("aria-selected")).toBe("true");
    await idle(page);
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const texts = await rows.allInnerTexts();
    for (const text of texts) expect(text).toContain("Leave Request");
    // Each row reads the initials, then the name.
    const lastNames = texts.map((text) => text.split("\n")[1]?.trim().split(/\s+/).at(-1) ?? "");
    // A name line "Juan Cruz" gives "Cruz". The sort works on a copy because sort changes its
    // array in place; without the copy the list would be compared with itself and always pass.
    expect(lastNames).toEqual([...lastNames].sort((a, b) => a.localeCompare(b)));
    await expectAccessible(page, "team-requests-mobile-filtered");
    await screenshot(page, "team-requests-mobile-filtered");

    await page.getByRole("group", { name: "Active filters" }).getByRole("button", { name: "Reset" }).click();
    await page.getByRole("group", { name: "Active filters" }).waitFor({ state: "detached" });

    // A search settles a second after typing and lists the member's requests of every status.
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").fill("Bautista");
    // The pattern also accepts a count of 0, so a result row is awaited separately.
    await page.getByText(/^Search results \(\d+\):$/).waitFor();
    const found = page.getByRole("list", { name: "Search results" }).getByRole("listitem");
    await expect.poll(() => found.count()).toBeGreaterThan(0);
    for (const text of await found.allInnerTexts()) expect(text).toContain("Bautista");
    await expectAccessible(page, "team-requests-mobile-search");
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await context.close();
  });
});
