/*
 * Covers three flows in a browser: searching the batch wizard's talent selection, viewing an
 * announcement's image, and stepping back and forward around My Attendance on a phone. The search
 * test reads the full list before typing anything and measures every later result against it. The
 * image test compares layout boxes with the picture's natural size, and the history test counts
 * popstate events to tell an accepted step from a refused one. The order of steps matters in all
 * three, since each later expectation builds on the state left by the earlier ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { attendanceLoaded } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, frames, layouts, screenshot } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { restingBox } from "../support/reach.ts";
import { openWizard, toPendingLeaveSelection } from "../support/team-batch.ts";
import { leadOnTeamRequests } from "../support/team-decisions.ts";

const [phone, desktop] = layouts;

/**
 * Builds the locator anew on each call, and it matches the rows shown at that moment, so an index
 * into it means a different member once the list is narrowed.
 */
const rowBoxes = (page: Page) => page.getByRole("checkbox", { name: "Select row" });
/** The selection rows shown, top to bottom, as the name and the ID under it (after the initials). */
const shownMembers = async (page: Page) =>
  (
    await page.getByTestId("table-body").getByRole("row").filter({ hasText: "Filed on:" }).allInnerTexts()
  ).map((text) => {
    // The first line, the initials, is skipped. Text such as "AB", "Ann Bell", "1042" on three
    // lines gives the name "Ann Bell" and the ID "1042", and a missing line becomes an empty
    // string.
    const [, name = "", id = ""] = text.split("\n").map((line) => line.trim());
    return { name, id };
  });
const shownNames = async (page: Page) => (await shownMembers(page)).map((member) => member.name);

describe("the smaller differences", () => {
  const { browser, today } = freshRecordsEachTest();

  it.each([
    ["desktop", desktop],
    ["phone", phone],
  ] as const)("narrows the batch wizard's talent selection by name or ID (%s)", async (name, layout) => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await context.newPage();
    // The batch button is on the web list; on a phone the lead carries on in a phone-sized window.
    await leadOnTeamRequests(page);
    await openWizard(page);
    await page.setViewportSize(layout.viewport);
    await toPendingLeaveSelection(page);
    // Read before the first search, because the row positions and names used below all refer to
    // this full list.
    const members = await shownMembers(page);
    const everyone = members.map((member) => member.name);
    const search = page.getByRole("textbox", { name: "Search talent name or ID" });

    // A member's first name, in another case: only that member's rows stay.
    const member = everyone[0] ?? "";
    // With no rows at all the name would be empty and the polls below could pass on nothing. The
    // later comparison of counts then fails, since 0 is not less than 0.
    const first = member.split(" ")[0] ?? "";
    await search.fill(first.toUpperCase());
    await expect
      .poll(async () =>
        (await shownNames(page)).every((shown) => shown.toLowerCase().includes(first.toLowerCase())),
      )
      .toBe(true);
    // The expected number comes from the full list with the same test as the poll above. That poll
    // also passes on an empty table, so the row count is what shows that no matching member was
    // dropped.
    const byName = everyone.filter((shown) => shown.toLowerCase().includes(first.toLowerCase())).length;
    await expect.poll(() => rowBoxes(page).count()).toBe(byName);
    // At least one row has to go, otherwise a search that filters nothing would pass too.
    expect(byName).toBeLessThan(everyone.length);
    await expectAccessible(page, `batch-selection-searched-${name}`);

    // The ID of the third row: that row alone, and a tick on it counts.
    const id = members[2]?.id ?? "";
    // Makes sure the text taken from the third row really holds a digit before it is searched for.
    // An empty one would not narrow anything.
    expect(id).toMatch(/\d/);
    await search.fill(id);
    await expect.poll(() => shownNames(page)).toEqual([everyone[2]]);
    await search.press("Enter");
    await rowBoxes(page).first().click();
    await page.getByText("1 pending selected").waitFor();

    await search.click();
    await search.fill("no such talent");
    // Confirms that the field holds the new text before the empty result is looked for, so the
    // message belongs to this search.
    await expect.poll(() => search.inputValue()).toBe("no such talent");
    await page.getByText("No results found").waitFor();
    // Enter closes the search's drop-down, whose layer takes the next tap anywhere.
    await search.press("Enter");
    await expect.poll(() => rowBoxes(page).count()).toBe(0);
    await expectAccessible(page, `batch-selection-no-match-${name}`);
    await screenshot(page, `batch-selection-no-match-${name}`);

    // Clearing brings the page back, the tick made while searching still on.
    await page.getByRole("button", { name: "Clear search" }).click();
    await expect.poll(() => shownNames(page)).toEqual(everyone);
    // The tick was put on the only row of a narrowed list, index 0 there, and is expected at index
    // 2 of the full list: the selection follows the member, not the position.
    await expect.poll(() => rowBoxes(page).nth(2).isChecked()).toBe(true);
    // A different member from the one already ticked, so the count goes from 1 to 2.
    await rowBoxes(page).nth(0).click();
    await page.getByText("2 pending selected").waitFor();
    await expect.poll(() => page.getByRole("button", { name: /^Next/ }).isEnabled()).toBe(true);
    await context.close();
  });

  it("shows the announcement's image across the viewer's width, whole", async () => {
    const context = await deviceAt(browser(), desktop, new Date(`${today()}T09:00:00+08:00`));
    const page = await employeeOnHome(context);
    const carousel = page.getByRole("region", { name: "Featured announcements" });
    await carousel.getByRole("button", { name: /New leave policy takes effect/ }).click();
    await page.waitForURL(/\/announcements\/details\/ann-1002/);
    await page.getByRole("region", { name: "Reactions" }).waitFor();
    await page.getByRole("button", { name: "View image" }).click();
    const viewer = page.getByRole("dialog", { name: "Image" });
    await viewer.waitFor();
    const image = viewer.locator("img");
    // Both halves are needed: `complete` is also true for an image that failed to load, and its
    // natural width is then 0.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expectAccessible(page, "the image viewer at its width");
    await screenshot(page, "image-viewer-desktop");

    const area = await restingBox(viewer.getByTestId("image-viewer-area"));
    const box = await restingBox(image);
    // One pixel of slack here and below absorbs fractional layout sizes.
    expect(Math.abs(box.width - area.width)).toBeLessThanOrEqual(1);
    expect(box.x).toBeGreaterThanOrEqual(area.x - 1);
    expect(box.y).toBeGreaterThanOrEqual(area.y - 1);
    expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height + 1);
    // The picture drawn in that box: whole, and as large as the area lets it be.
    const natural = await image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    const [naturalWidth = 0, naturalHeight = 0] = natural;
    // The smaller ratio is the largest scale at which both sides still fit. For an area of 1200 by
    // 600 and a picture of 800 by 600 the ratios are 1.5 and 1, so it is drawn at 800 by 600 with
    // 400 pixels spare across and none down.
    const fit = Math.min(area.width / naturalWidth, area.height / naturalHeight);
    const drawn = { width: naturalWidth * fit, height: naturalHeight * fit };
    expect(drawn.width).toBeLessThanOrEqual(area.width + 1);
    expect(drawn.height).toBeLessThanOrEqual(area.height + 1);
    expect(Math.max(area.width - drawn.width, area.height - drawn.height)).toBeGreaterThan(-1);
    expect(Math.min(area.width - drawn.width, area.height - drawn.height)).toBeLessThanOrEqual(1);
    // The drawn size above is calculated, not read from the page. This style is what makes the
    // browser scale the picture inside its box in that way.
    expect(await image.evaluate((img) => getComputedStyle(img).objectFit)).toBe("contain");

    await viewer.getByRole("button", { name: "Close" }).click();
    // Waits for the dialog to leave the document, not merely to be hidden.
    await viewer.waitFor({ state: "detached" });
    await context.close();
  });

  it("lets a phone's Forward reopen My Attendance after its Back, and still refuses the system back there", async () => {
    const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`), {
      hasTouch: true,
    });
    const page = await employeeOnHome(context);
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
    await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
    await page.waitForURL(`${appUrl}/my-attendance?from=homepage`);
    await attendanceLoaded(page);
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.waitForURL(`${appUrl}/dashboard`);
    await page.locator("[data-home-state]").waitFor();

    // The listener goes in after the first Back has finished, so that step is not counted. The
    // counter lives on this document's window: a full page load would lose it and the read below
    // would throw, so the steps must stay within one document.
    await page.evaluate(() => {
      const seen = { pops: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      addEventListener("popstate", () => seen.pops++);
    });
    const pops = () => page.evaluate(() => (window as unknown as { seen: { pops: number } }).seen.pops);
    await page.goForward();
    await page.waitForURL(`${appUrl}/my-attendance?from=homepage`);
    const heading = page.getByRole("heading", { name: "My Attendance" });
    await heading.waitFor();
    await attendanceLoaded(page);
    // It stays: a refused step would have taken the page straight back to Home.
    // It stays: a refused step goes straight back, a second step through the history.
    for (let look = 0; look < 5; look++) {
      // Five looks with frames between them, because a refusal can come a moment after the address
      // and heading already look right.
      await frames(page);
      expect(new URL(page.url()).pathname).toBe("/my-attendance");
      expect(await heading.isVisible()).toBe(true);
    }
    // One event is the Forward alone; a refused Forward would have added the step that undoes it.
    // The refused Back further down adds two more, which makes 3.
    expect(await pops()).toBe(1);
    await expectAccessible(page, "my-attendance-after-forward");

    // The browser's Back, the phone's system back here, is still refused.
    await page.evaluate(() => history.back());
    // Refused: the step back and the step that undoes it.
    await expect.poll(pops).toBe(3);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/my-attendance");
    await frames(page);
    expect(new URL(page.url()).pathname).toBe("/my-attendance");
    expect(await heading.isVisible()).toBe(true);
    await context.close();
  });
});
