/*
 * Opens the theme gallery at each layout size, checks that brand roles and type scales are shown,
 * then switches to one brand and scans and captures the page before and after.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

describe.each(layouts)("the theme gallery at the $name size", (layout) => {
  let browser: Browser;
  // One browser serves a whole layout size and is closed after its tests.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("shows every brand's roles and the type scales, and switches brand", async () => {
    const page = await openPage(browser, layout, "/__theme-gallery");
    await page.getByRole("heading", { name: "Theme gallery" }).waitFor();
    for (const brand of ["Default", "MyBrisko", "Ivel", "Cobaltdesk", "Velora", "Hris", "Crest"]) {
      // Read once, so the heading above must show first; exactly one region rules out both a
      // missing and a doubled brand.
      expect(await page.getByRole("region", { name: `${brand} roles` }).count()).toBe(1);
    }
    expect(await page.getByRole("region", { name: "TypeUtil styles" }).count()).toBe(1);
    await expectAccessible(page, `theme-gallery-${layout.name}`);
    await screenshot(page, `theme-gallery-${layout.name}`);

    await page.getByRole("button", { name: "Velora" }).click();
    // The brand change animates over 200 ms; wait for it to settle.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.documentElement).getPropertyValue("--ds-color-primary") ===
        "rgb(83, 192, 30)",
    );
    await expectAccessible(page, `theme-gallery-velora-${layout.name}`);
    await screenshot(page, `theme-gallery-velora-${layout.name}`);
  });
});
