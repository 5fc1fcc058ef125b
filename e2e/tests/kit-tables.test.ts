/*
 * Drives the kit gallery's two table demos in a browser, once for each layout. A test opens its
 * own page on the browser its block launched, brings the tables section into view, then works on
 * one grid found by test id. The member names, drawn in strong elements, serve as the page marker:
 * after each paging step waitForFirstRow waits for the expected name and checks that it stands at
 * the top. The last test measures the drawn text and rows inside the page and asserts on the
 * numbers it gets back.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

/** The names in the grid's first column, top to bottom. */
async function firstNames(grid: Locator): Promise<string[]> {
  // Reads whatever is drawn at that moment and does not wait, so callers have to wait for the grid
  // first. On an empty grid it gives an empty array.
  const names = await grid.locator("strong").allTextContents();
  return names.slice(0, 3);
}

async function waitForFirstRow(grid: Locator, name: string) {
  // This wait ends once the name shows in the grid, whichever row it is in. The check after it is
  // what proves that the name belongs to the top row.
  await grid.locator("strong", { hasText: name }).first().waitFor();
  expect((await firstNames(grid))[0]).toBe(name);
}

async function openTables(page: Page) {
  const section = page.getByRole("region", { name: "Table grids" });
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe.each(layouts)("the kit gallery's tables at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("pages through the table grid with the pointer and the keyboard", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await openTables(page);
    const grid = page.getByTestId("table-grid-demo");
    await waitForFirstRow(grid, "Member 0001");
    await grid.scrollIntoViewIfNeeded();
    await expectAccessible(page, `kit-tables-grid-${layout.name}`);
    await screenshot(page, `kit-tables-grid-${layout.name}`);

    // Pointer: the second page button.
    await grid.getByRole("button", { name: "Page 2" }).click();
    // With 10 rows a page, page 2 starts after the first 10 members, at 0011.
    await waitForFirstRow(grid, "Member 0011");
    expect(await grid.getByRole("button", { name: "Page 2" }).getAttribute("aria-current")).toBe("page");

    // Keyboard: from the focused page button, Tab to the next one and press Enter.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await waitForFirstRow(grid, "Member 0021");

    // The next-page arrow by keyboard, then back by pointer.
    await grid.getByRole("button", { name: "Next page" }).focus();
    await page.keyboard.press("Space");
    await waitForFirstRow(grid, "Member 0031");
    await grid.getByRole("button", { name: "Previous page" }).click();
    await waitForFirstRow(grid, "Member 0021");

    // The last page holds the rest: 57 rows, 10 a page.
    await grid.getByRole("button", { name: "Page 6" }).click();
    await waitForFirstRow(grid, "Member 0051");
    // Five full pages take 50 rows, so 0051 to 0057 remain, which is 7. The count relies on each
    // row drawing exactly one strong element.
    expect(await grid.locator("strong").count()).toBe(7);
    expect(await grid.getByRole("button", { name: "Next page" }).isDisabled()).toBe(true);
    // The range text is looked for at the desktop size only; the other checks hold at both sizes.
    if (layout.name === "desktop") await grid.getByText("51 - 57 of 57 items").waitFor();
    await expectAccessible(page, `kit-tables-grid-last-${layout.name}`);
    await screenshot(page, `kit-tables-grid-last-${layout.name}`);
  });

  it("selects rows of the alternative grid and, on desktop, pages it from its footer", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await openTables(page);
    const alt = page.getByTestId("table-grid-alt-demo");
    await waitForFirstRow(alt, "Member 0001");

    await alt.getByRole("checkbox", { name: "Select all" }).click();
    // The expected total is one short of the 57 rows, so "Select all" must leave one row out.
    await alt.getByText("56 selected out of 57").waitFor();
    await alt.getByRole("checkbox", { name: "Select row" }).first().click();
    // Only the form of the text is checked here, not the number the click leads to.
    expect(await page.getByTestId("table-selection").textContent()).toMatch(/^Selected: \d+$/);

    // The phone draws no footer paginator, so the test proves its absence and ends before the
    // paging steps.
    if (layout.name === "phone") {
      expect(await alt.getByTestId("table-grid-paginator-alt").count()).toBe(0);
      return;
    }
    const footer = alt.getByTestId("table-grid-paginator-alt");
    await footer.scrollIntoViewIfNeeded();
    await footer.getByRole("button", { name: "Page 3" }).click();
    await waitForFirstRow(alt, "Member 0021");
    await footer.getByText("21 - 30 of 57 items").waitFor();

    // Focus is put on Page 3 explicitly, so Shift+Tab has a known start: it must land on Page 2,
    // whose first row is 10 + 1 = 0011.
    await footer.getByRole("button", { name: "Page 3" }).focus();
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await waitForFirstRow(alt, "Member 0011");
    await expectAccessible(page, `kit-tables-alt-${layout.name}`);
    await screenshot(page, `kit-tables-alt-${layout.name}`);
  });

  it("draws the alternative grid's rows rowHeight high, with labels over their column and whole words", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await openTables(page);
    const alt = page.getByTestId("table-grid-alt-demo");
    await waitForFirstRow(alt, "Member 0001");
    // The callback runs inside the page, so its helpers are defined within it and it returns only
    // plain numbers and booleans.
    const measured = await alt.evaluate((root) => {
      // A range around the contents measures the text itself; the element's own box could be
      // larger through padding or stretching.
      const textBox = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      // Finds the first childless element whose text is exactly the given one. The cast hides a
      // miss, which would then throw when measured.
      const leaf = (within: Element, text: string) =>
        [...within.querySelectorAll("*")].find(
          (e) => e.childElementCount === 0 && e.textContent === text,
        ) as HTMLElement;
      // Climbs to the nearest element with an inline flex style, taken as the column's cell, or
      // stops at the topmost ancestor.
      const cellOf = (element: HTMLElement) => {
        let cell = element;
        while (!cell.style.flex && cell.parentElement) cell = cell.parentElement;
        return cell.getBoundingClientRect();
      };
      const body = root.querySelector("[data-testid=table-body]") as HTMLElement;
      const name = leaf(body, "Member 0001");
      const department = leaf(body, "Technology");
      return {
        // A row: its frame around the tile that holds the checkbox.
        rowHeights: [...body.querySelectorAll("input[type=checkbox]")]
          .slice(0, 3)
          .map((box) => box.closest("[role='row']")?.getBoundingClientRect().height),
        headerLeft: textBox(leaf(root, "Name")).left,
        nameLeft: textBox(name).left,
        nameLines: Math.round(textBox(name).height / 20),
        nameFits: textBox(name).right <= cellOf(name).right,
        departmentLines: Math.round(textBox(department).height / 20),
      };
    });
    expect(measured.rowHeights).toEqual([72, 72, 72]);
    expect(Math.abs(measured.headerLeft - measured.nameLeft)).toBeLessThanOrEqual(1.5);
    expect(measured.nameFits).toBe(true);
    // Lines are the text's height divided by 20 and rounded: 20 px gives 1, while a name wrapped
    // to 40 px would give 2.
    expect(measured.nameLines).toBe(1);
    expect(measured.departmentLines).toBe(1);
  });
});
