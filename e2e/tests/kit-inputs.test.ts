/*
 * Exercises the Inputs section of the kit gallery at each layout: form validation, menus, the date
 * dialog and field spacing. Every test loads the gallery afresh and gets the section from
 * `openInputs`, so no field values carry over between tests. Popups are looked up from the page
 * instead of the section, while their outcome is mostly read from text inside the section. The
 * calendar test builds its own context because it needs a fixed date.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

/**
 * Waits for the gallery's heading first, so the section exists when it is scrolled to. The
 * returned locator scopes later lookups to Inputs, away from like-named controls elsewhere in the
 * gallery.
 */
async function openInputs(page: Page) {
  await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
  const section = page.getByRole("region", { name: "Inputs" });
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe.each(layouts)("the kit inputs at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("validates the demo form, then passes once it is filled by keyboard", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    const inputs = await openInputs(page);
    const form = inputs.getByRole("form", { name: "Demo form" });

    // The untouched form must show no errors; they may appear only after Validate is pressed.
    expect(await form.getByText("This field is required").count()).toBe(0);
    await form.getByRole("button", { name: "Validate" }).click();
    // The summary text is awaited because the counts below read the page at once and do not retry.
    await inputs.getByText("Form has errors").waitFor();
    // Reason, Remarks and City are required; the select asks for an option.
    expect(await form.getByText("This field is required").count()).toBe(3);
    expect(await form.getByText("Please select an option").count()).toBe(1);
    await expectAccessible(page, `kit-inputs-errors-${layout.name}`);
    await screenshot(page, `kit-inputs-errors-${layout.name}`);

    await form.getByRole("textbox", { name: "Reason" }).fill("Family matter");
    // This field is filled by a click and real key presses, while `fill` on its neighbours sets
    // the value in one go. Both ways must reach the form's state.
    await form.getByRole("textbox", { name: "Remarks" }).click();
    await page.keyboard.type("Back on Monday");
    await form.getByRole("textbox", { name: "City" }).fill("Quezon City");

    // The select by keyboard: focus it, open with the arrow key, move down, choose with Enter.
    const select = form.getByRole("button", { name: /Leave Type/ });
    await select.focus();
    await page.keyboard.press("ArrowDown");
    // The list must be open before the next key, or the second arrow press could go to the button
    // instead of moving within the list.
    await page.getByRole("listbox").waitFor();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await inputs.getByText("Leave Type: Sick (SL)").waitFor();

    // The same button is pressed again on the corrected form, which shows that earlier errors are
    // cleared and do not linger.
    await form.getByRole("button", { name: "Validate" }).click();
    await inputs.getByText("Form is valid").waitFor();
    expect(await form.getByText("This field is required").count()).toBe(0);
    expect(await form.getByText("Please select an option").count()).toBe(0);
  });

  it("picks from the menu by keyboard and by pointer, and toggles the checklist without closing", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    const inputs = await openInputs(page);

    const menuTrigger = inputs.getByRole("button", { name: /File request/ });
    // Focus is set directly and Enter opens the menu, so no pointer is involved until the second
    // pick.
    await menuTrigger.focus();
    await page.keyboard.press("Enter");
    const menu = page.getByRole("menu");
    await menu.waitFor();
    await expectAccessible(page, `kit-inputs-menu-${layout.name}`);
    await screenshot(page, `kit-inputs-menu-${layout.name}`);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await inputs.getByText("Picked: Leave").waitFor();
    // Read without waiting: by the time the picked entry is displayed, the menu must already have
    // left the document.
    expect(await menu.count()).toBe(0);

    await menuTrigger.click();
    await page.getByRole("menuitem", { name: /Overtime/ }).click();
    await inputs.getByText("Picked: Overtime").waitFor();

    await inputs.getByRole("button", { name: /Statuses/ }).click();
    const approved = page.getByRole("menuitemcheckbox", { name: "Approved" });
    await approved.click();
    // Ticking an entry changes its state but leaves the menu up, unlike a pick in the menu above.
    // The count of 1 confirms that it is still open.
    expect(await approved.getAttribute("aria-checked")).toBe("true");
    expect(await page.getByRole("menu").count()).toBe(1);
    await page.keyboard.press("Escape");
  });

  it("applies a date from the date dialog and cancels a range", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    const inputs = await openInputs(page);

    await inputs.getByRole("button", { name: /Pick a date/ }).click();
    // The date and the range picker open a dialog of the same name, so this one locator serves
    // both parts of the test.
    const dialog = page.getByRole("dialog", { name: "Date Picker Dialog" });
    await dialog.waitFor();
    // With no day chosen yet, Select reports itself as disabled through `aria-disabled`.
    expect(
      await dialog.getByRole("button", { name: "Select", exact: true }).getAttribute("aria-disabled"),
    ).toBe("true");
    await expectAccessible(page, `kit-inputs-date-${layout.name}`);
    await screenshot(page, `kit-inputs-date-${layout.name}`);
    // The anchored pattern takes the button whose whole text is 15. Two months side by side have
    // one each, so `first()` settles on the earlier in document order.
    await dialog.getByRole("gridcell").getByRole("button").filter({ hasText: /^15$/ }).first().click();
    await dialog.getByRole("button", { name: "Select", exact: true }).click();
    // The month and year follow the current date, so the pattern fixes just the day and the shape,
    // as in "Applied: 15 Mar 2025".
    await inputs.getByText(/Applied: 15 \w{3} \d{4}/).waitFor();
    expect(await dialog.count()).toBe(0);

    await inputs.getByRole("button", { name: /Pick a range/ }).click();
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
    expect(await dialog.count()).toBe(0);
    // Cancelling the range must leave the date applied earlier as it was, which is why both parts
    // run on the same page.
    await inputs.getByText(/Applied: 15 \w{3} \d{4}/).waitFor();
  });

  it("lays six week rows in each month of the date popup, level with the month beside it", async () => {
    // The context is made by hand so that its clock is set before the page loads and the popup
    // opens on March 2025. Months count from 0 in `Date`, so the 2 there means March.
    const context = await browser.newContext({ viewport: layout.viewport });
    // March 2025 spans six weeks, April 2025 five.
    await context.clock.setFixedTime(new Date(2025, 2, 10, 9, 0));
    const page = await context.newPage();
    await page.goto(new URL("/__kit-gallery", appUrl).toString());
    const inputs = await openInputs(page);
    await inputs.getByRole("button", { name: /Pick a date/ }).click();
    const dialog = page.getByRole("dialog", { name: "Date Picker Dialog" });
    await dialog.waitFor();
    await page.waitForTimeout(300);
    // The rows of every month are measured in one call, so their positions belong to the same
    // moment. The result holds one list of row boxes per table.
    const months = await dialog
      .locator("table")
      .evaluateAll((tables) =>
        tables.map((table) =>
          [...table.querySelectorAll("tbody tr")].map((row) => row.getBoundingClientRect()),
        ),
      );
    // The desktop shows two months and the other size one, with a table for each.
    expect(months.length).toBe(layout.name === "desktop" ? 2 : 1);
    for (const rows of months) {
      // April needs just five weeks, so its sixth row has to be laid out as well for this to hold.
      expect(rows.length).toBe(6);
      // A set keeps distinct values, so a size of 1 means that the rounded heights are equal: 47.8
      // and 48.2 both count as 48.
      expect(new Set(rows.map((row) => Math.round(row.height))).size).toBe(1);
    }
    if (months.length === 2) {
      const [left, right] = months as [DOMRect[], DOMRect[]];
      // Comparing the tops row by row catches a month that starts lower or drifts out of step with
      // its neighbour.
      expect(right.map((row) => Math.round(row.top))).toEqual(left.map((row) => Math.round(row.top)));
    }
    await screenshot(page, `kit-inputs-date-rows-${layout.name}`);
    await context.close();
  });

  it("keeps a form field with a margin inside its column", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    const inputs = await openInputs(page);
    const field = inputs.getByRole("textbox", { name: "City" });
    // Climbs from the input to the parent of its field row, which is the field's outer box, and
    // then to that box's parent, the column. Each comes back as a pair of left and right edges.
    const [box, column] = await field.evaluate((input) => {
      const outline = input.closest("[data-field-row]")?.parentElement as HTMLElement;
      const parent = outline.parentElement as HTMLElement;
      const b = outline.getBoundingClientRect();
      const p = parent.getBoundingClientRect();
      return [
        [b.left, b.right],
        [p.left, p.right],
      ];
    });
    // The field must sit 8 px inside the column on both sides: a column from 100 to 500 needs a
    // field from 108 to 492. A field as wide as the column with the margin added on top would end
    // at 508 and fail on the right.
    expect(box[0]).toBeCloseTo((column[0] ?? 0) + 8, 0);
    expect(box[1]).toBeCloseTo((column[1] ?? 0) - 8, 0);
  });
});
