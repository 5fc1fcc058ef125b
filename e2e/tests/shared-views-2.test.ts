/*
 * Opens a gallery page of shared views at each layout size and works them as a user would: the
 * range calendar, the category dropdown, the download button and the version footer. The gallery
 * prints the outcome of the calendar and the dropdown as text, so those tests act on the control
 * and then wait for that text. Every test opens its own page through openGallery, so no picked
 * value carries over, while the browser is shared within a layout.
 */
import { readFileSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { drawsRing, tabTo } from "../support/focus.ts";

async function openGallery(browser: Browser, layout: (typeof layouts)[number]): Promise<Page> {
  const page = await openPage(browser, layout, "/__shared-views-2");
  await page.getByRole("heading", { name: "Shared views 2" }).waitFor();
  return page;
}

describe.each(layouts)("the second shared views at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("picks a date range in the calendar by pointer", async () => {
    const page = await openGallery(browser, layout);
    await page.getByRole("button", { name: "Pick a range" }).click();
    const dialog = page.getByRole("dialog", { name: "Select date(s)" });
    await dialog.waitFor();
    // The range crosses a month end without turning the calendar: 30 March to 2 April must give
    // four dates, 30, 31, 1 and 2, with both ends included.
    await dialog.getByRole("button", { name: /^30, Sunday, March 30, 2025/ }).click();
    await dialog.getByRole("button", { name: /^2, Wednesday, April 2, 2025/ }).click();
    await expectAccessible(page, `shared-views-2-range-${layout.name}`);
    await screenshot(page, `shared-views-2-range-${layout.name}`);
    await dialog.getByRole("button", { name: "Select" }).click();
    await page.getByText("Range result: 2025-03-30, 2025-03-31, 2025-04-01, 2025-04-02").waitFor();
    // count() reads once without waiting, so the dialog must already be gone when the result text
    // shows.
    expect(await page.getByRole("dialog", { name: "Select date(s)" }).count()).toBe(0);
  });

  it("picks a date range in the calendar by keyboard", async () => {
    const page = await openGallery(browser, layout);
    await page.getByRole("button", { name: "Pick a range" }).click();
    const dialog = page.getByRole("dialog", { name: "Select date(s)" });
    await dialog.waitFor();
    // Focus is placed on the 10th directly; Enter starts the range there, two right arrows go 10,
    // 11, 12, and the second Enter ends it.
    await dialog.getByRole("button", { name: /^10, Monday, March 10, 2025/ }).focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    // Checked before confirming, so a failure here points to the arrow keys or Enter rather than
    // to the Select button.
    expect(
      await dialog
        .getByRole("button", { name: /^12, Wednesday, March 12, 2025/ })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    await dialog.getByRole("button", { name: "Select" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Range result: 2025-03-10, 2025-03-11, 2025-03-12").waitFor();
  });

  it("highlights the dropdown entry that matches the field and wraps with the arrows", async () => {
    const page = await openGallery(browser, layout);
    const field = page.getByRole("combobox", { name: "Select Category" });
    await field.click();
    const listbox = page.getByRole("listbox");
    await listbox.waitFor();
    // On the newly opened list one step up lands on Family matter; the later step down from it
    // comes round to Emergency late, which shows the wrap.
    await page.keyboard.press("ArrowUp");
    expect(await listbox.getByRole("option", { selected: true }).textContent()).toBe("Family matter");
    await page.keyboard.press("Enter");
    await page.getByText("Category value: family").waitFor();

    // Reopening must highlight the entry of the value just picked, with no arrow pressed.
    await field.click();
    expect(await page.getByRole("listbox").getByRole("option", { selected: true }).textContent()).toBe(
      "Family matter",
    );
    await page.keyboard.press("ArrowDown");
    expect(await page.getByRole("listbox").getByRole("option", { selected: true }).textContent()).toBe(
      "Emergency late",
    );
    await expectAccessible(page, `shared-views-2-dropdown-${layout.name}`);
    await screenshot(page, `shared-views-2-dropdown-${layout.name}`);
    await page.keyboard.press("Enter");
    await page.getByText("Category value: emergency").waitFor();
  });

  it("rings the dropdown field when the keyboard reaches it", async () => {
    const page = await openGallery(browser, layout);
    const field = page.getByRole("combobox", { name: "Select Category" });
    // The ring is looked for on the combobox's parent element, not on the combobox itself. The
    // check before tabbing rules out a ring that is always drawn.
    const frame = field.locator("..");
    expect(await drawsRing(frame)).toBe(false);
    await tabTo(page, field);
    expect(await drawsRing(frame)).toBe(true);
  });

  it("downloads a file from the sandbox under a safe name", async () => {
    const page = await openGallery(browser, layout);
    const section = page.getByRole("region", { name: "Downloads" });
    const button = section.getByRole("button", { name: "Download" });
    await button.scrollIntoViewIfNeeded();
    // The wait is set up before the click and awaited after it, so a download that starts at once
    // is still caught.
    const download = page.waitForEvent("download");
    await button.click();
    expect((await download).suggestedFilename()).toBe("Quarterly report.pdf");
    await page.getByText("Download successful").waitFor();
    await expectAccessible(page, `shared-views-2-download-${layout.name}`);
    await screenshot(page, `shared-views-2-download-${layout.name}`);
  });

  it("names the app's version and build in the version footer", async () => {
    // The version is read from the app's package.json when the test runs, so raising it needs no
    // change here. The path is resolved from this module, not from the working directory.
    const { version } = JSON.parse(
      readFileSync(new URL("../../app/package.json", import.meta.url), "utf8"),
    ) as { version: string };
    const page = await openGallery(browser, layout);
    const footer = page.getByText(/^MyBrisko App v\./);
    await footer.scrollIntoViewIfNeeded();
    // An empty build number falls back to 1 just as an unset one does: version 1.2.0 without a
    // build number would read "MyBrisko App v.1.2.0 (1)".
    expect(await footer.textContent()).toBe(
      `MyBrisko App v.${version} (${process.env.VITE_APP_BUILD_NUMBER || "1"})`,
    );
  });
});
