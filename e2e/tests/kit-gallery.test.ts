/*
 * Opens the kit gallery page at each layout and runs one long test over its widgets. It first
 * checks that the sections exist and captures them, then works through the loading overlay, the
 * modals and the slider. The steps share one page, so each modal must be gone before the next
 * control is used. Results are read from text the gallery itself displays, such as the tap count,
 * the modal result and the slider's reports.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { restingBox } from "../support/reach.ts";

// The gallery is long: keep the whole page for review.
async function fullPageScreenshot(page: Page, name: string) {
  // The path is resolved from this module's own location, not the working directory, so the images
  // land in `e2e/screenshots`.
  await page.screenshot({
    path: new URL(`../screenshots/${name}.png`, import.meta.url).pathname,
    fullPage: true,
  });
}

describe.each(layouts)("the kit gallery at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("shows every kit widget and runs the modals, slider and overlay", async () => {
    const page = await openPage(browser, layout, "/__kit-gallery");
    await page.getByRole("heading", { name: "Kit gallery" }).waitFor();
    for (const section of [
      "Image view",
      "Classic buttons",
      "Themed buttons",
      "Configurable buttons",
      "Version-3 buttons",
      "Slide to confirm",
      "Skeletons",
      "Modals",
      "Loading overlay",
      "Web scaffolds",
    ]) {
      // `count()` does not wait, so the sections must already be there when the gallery's heading
      // is. Exactly one match also rules out a duplicated region.
      expect(await page.getByRole("region", { name: section }).count()).toBe(1);
    }
    // The text is left open after `true`, so it matches whatever further arguments the callback
    // displays.
    await page.getByTestId("image-callback").getByText("callback(true").waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, `kit-gallery-${layout.name}`);
    await screenshot(page, `kit-gallery-${layout.name}`);
    await fullPageScreenshot(page, `kit-gallery-full-${layout.name}`);

    // The loading overlay takes the tap.
    const overlay = page.getByRole("region", { name: "Loading overlay" });
    // `force` skips Playwright's check that the button itself would receive the click. Without it
    // the click would wait for the overlay to go and time out. The tap lands on the overlay
    // instead, and the count stays at 0.
    await overlay.getByRole("button", { name: "Tap me" }).click({ force: true });
    expect(await page.getByTestId("overlay-taps").textContent()).toBe("Taps: 0");

    // A confirmation dialog yields false on its close control and true on confirm.
    const modals = page.getByRole("region", { name: "Modals" });
    await modals.getByRole("button", { name: "Confirm dialog" }).click();
    const dialog = page.getByRole("dialog", { name: "Confirm dialog" });
    await dialog.waitFor();
    // `waitFor` returns once the dialog is visible, which may be before it has settled, so a pause
    // comes before the scan and the screenshot.
    await page.waitForTimeout(300);
    await expectAccessible(page, `kit-gallery-dialog-${layout.name}`);
    await screenshot(page, `kit-gallery-dialog-${layout.name}`);
    await dialog.getByRole("button", { name: "Close" }).click();
    await page.getByTestId("modal-result").getByText("dialog → false").waitFor();
    // The dialog must be out of the document before the next button is clicked, or it could still
    // cover it.
    await dialog.waitFor({ state: "detached" });
    await modals.getByRole("button", { name: "Confirm sheet" }).click();
    await page.getByRole("dialog", { name: "Confirm sheet" }).getByRole("button", { name: "Yes" }).click();
    await page.getByTestId("modal-result").getByText("sheet → true").waitFor();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    // A bottom sheet fills its slot: the whole phone width, 640 px centred on a desktop.
    await modals.getByRole("button", { name: "Bottom sheet", exact: true }).click();
    const sheet = page.getByTestId("modal-sheet");
    const sheetBox = await restingBox(sheet);
    // A 1440 px wide viewport would give a 640 px sheet starting at x = 400, and a 390 px one a
    // 390 px sheet starting at 0. `toBeCloseTo` with 0 digits allows less than half a pixel of
    // difference.
    const sheetWidth = Math.min(640, layout.viewport.width);
    expect(sheetBox.width).toBeCloseTo(sheetWidth, 0);
    expect(sheetBox.x).toBeCloseTo((layout.viewport.width - sheetWidth) / 2, 0);
    await screenshot(page, `kit-gallery-bottom-sheet-${layout.name}`);
    await page.keyboard.press("Escape");
    await sheet.waitFor({ state: "detached" });

    await modals.getByRole("button", { name: "Web modal" }).click();
    const web = page.getByRole("dialog", { name: "Request details" });
    await web.waitFor();
    await page.waitForTimeout(600);
    await expectAccessible(page, `kit-gallery-web-modal-${layout.name}`);
    await screenshot(page, `kit-gallery-web-modal-${layout.name}`);
    await web.getByRole("button", { name: "Close" }).click();
    await web.waitFor({ state: "detached" });

    // Dragging the thumb to the far end reports sliding, then end.
    const thumb = page.getByRole("slider", { name: "Slide to clock in" });
    // Mouse coordinates are relative to the viewport, so the thumb is scrolled into view before
    // its box is measured.
    await thumb.scrollIntoViewIfNeeded();
    const box = await restingBox(thumb);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Eighteen moves of 20 px carry the pointer 360 px to the right of the thumb's centre.
    for (let x = 20; x <= 360; x += 20)
      await page.mouse.move(box.x + box.width / 2 + x, box.y + box.height / 2);
    await page.mouse.up();
    // The many moves must yield a single "sliding" report. The text is read once, right after the
    // release, so "end" has to be there by then.
    expect(await page.getByTestId("slider-reports").textContent()).toBe("Reports: sliding, end");
  });
});
