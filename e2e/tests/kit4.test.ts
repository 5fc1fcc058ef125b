/*
 * Tests the gallery's date pickers, file picker and banner dismissal in a browser, once for each
 * layout. The tests share the browser their block launched, but each opens the gallery anew and
 * waits for its heading before acting. Results are read back from the value texts the gallery
 * prints beside its controls, from accessible names and from measured boxes, so a test covers both
 * the control and the value it reports.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { restingBox } from "../support/reach.ts";

describe.each(layouts)("the fourth kit in the gallery at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("picks a date by keyboard on the calendar and on the wheels", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await page.getByRole("heading", { name: "Kit gallery" }).waitFor();

    // The button's name carries the chosen date, day first. Once another day is picked this
    // locator no longer matches, which is why the button is looked up afresh below.
    const filedFor = page.getByRole("button", { name: "Filed for: 07-03-2024" });
    await filedFor.scrollIntoViewIfNeeded();
    await filedFor.focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Filed for" }).waitFor();
    // One step right moves from 7 to 8 March, and Enter takes that day and closes the dialog.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await page.getByText("Filed for value: Fri Mar 08 2024").waitFor();
    await page.getByRole("dialog", { name: "Filed for" }).waitFor({ state: "detached" });
    // count() does not wait, so it comes after the value text has appeared and the dialog has
    // gone.
    expect(await page.getByRole("button", { name: "Filed for: 08-03-2024" }).count()).toBe(1);

    const dateWheel = page.getByRole("region", { name: "Date wheel" });
    const month = dateWheel.getByRole("spinbutton", { name: "Month" });
    await month.scrollIntoViewIfNeeded();
    await month.focus();
    // The focused column shows a ring around its selection band.
    expect(
      await month.evaluate(
        (wheel) => getComputedStyle(wheel.querySelector("[class*=band]") as Element).boxShadow,
      ),
    ).toMatch(/inset/);
    await page.keyboard.press("ArrowUp");
    // 31 January turned to February comes to rest on the last day of February.
    await dateWheel.getByText("Date wheel value: Fri Feb 28 2025").waitFor();
    // The day column must agree with the printed value: 2025 is not a leap year, so day 31 falls
    // back to 28.
    expect(await dateWheel.getByRole("spinbutton", { name: "Day" }).getAttribute("aria-valuetext")).toBe(
      "28",
    );
    await expectAccessible(page, `kit4-dates-${layout.name}`);
    await screenshot(page, `kit4-dates-${layout.name}`);
  });

  it("attaches a file and refuses one above the size limit with a toast", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
    const block = page.getByRole("region", { name: "Version-3 date and file pickers" });
    const addFiles = block.getByRole("button", { name: "Add Files" });
    await addFiles.scrollIntoViewIfNeeded();

    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await addFiles.click();
    // The first file is 1024 bytes. The second, at 6,000,000 bytes, is over 5 MB whether a
    // megabyte is counted as 1,000,000 or 1,048,576 bytes.
    await (await chooser).setFiles([
      { name: "report.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(1024, 1) },
      { name: "scan.png", mimeType: "image/png", buffer: Buffer.alloc(6_000_000, 1) },
    ]);
    await page.getByText("File exceeds max size (5 MB)").waitFor();
    // The toast sits bottom-left, 90 px in from the left edge and 16 px up from the bottom.
    const toast = page.getByRole("alertdialog").filter({ hasText: "File exceeds max size (5 MB)" });
    const toastBox = await restingBox(toast);
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect(toastBox.x).toBeCloseTo(90, 0);
    expect(toastBox.y + toastBox.height).toBeCloseTo(layout.viewport.height - 16, 0);
    expect(toastBox.x + toastBox.width).toBeLessThanOrEqual(layout.viewport.width);
    // Both files came in one choice, so this proves that refusing one does not drop the other.
    await block.getByText("Selected files: report.pdf (1024 bytes)").waitFor();
    expect(await block.getByRole("list", { name: "Attachments" }).getByRole("listitem").count()).toBe(1);
    await expectAccessible(page, `kit4-files-${layout.name}`);
    await screenshot(page, `kit4-files-${layout.name}`);

    await block.getByRole("button", { name: "Remove report.pdf" }).click();
    await block.getByText("Selected files: none").waitFor();
    expect(await block.getByRole("button", { name: "Add Files" }).count()).toBe(1);
  });

  it("takes a banner's dismissal from anywhere within 6 px of its 12 px cross", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
    const dismiss = page.getByRole("button", { name: "Dismiss" }).first();
    await dismiss.scrollIntoViewIfNeeded();
    const cross = await restingBox(dismiss);
    expect([cross.width, cross.height]).toEqual([12, 12]);
    // Taken before the click, as the last check expects exactly one button fewer.
    const count = await page.getByRole("button", { name: "Dismiss" }).count();
    // The point lies 5 px left of and 5 px below the cross's bottom-left corner: a cross at (100,
    // 50) gives (95, 67). elementFromPoint takes viewport coordinates, hence the scroll
    // beforehand, and closest() covers a hit on something inside the button.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest("button")?.ariaLabel ?? null,
      [cross.x - 5, cross.y + cross.height + 5],
    );
    expect(hit).toBe("Dismiss");
    await page.mouse.click(cross.x - 5, cross.y + cross.height + 5);
    await expect.poll(() => page.getByRole("button", { name: "Dismiss" }).count()).toBe(count - 1);
  });
});
