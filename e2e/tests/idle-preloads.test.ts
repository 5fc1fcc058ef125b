import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, layouts, openInSession } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";

/** The page's preload tags for a feature's page module chunk ("dtr" for dtr-pages-*.js). */
const pagePreloads = (page: Page, feature: string) =>
  page.locator(`link[rel="modulepreload"][href*="/${feature}-pages-"]`).count();

/** Waits until the page has fetched a feature's page module chunk. */
const fetched = (page: Page, feature: string) =>
  page.waitForFunction(
    (name) =>
      performance
        .getEntriesByType("resource")
        .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}-pages-`)),
    feature,
  );

describe.each(layouts)("Home's idle preloads at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("fetch the next screens' code without a preload tag for each chunk, while a press into another screen still preloads its chunks", async () => {
    const context = await browser.newContext({ viewport: layout.viewport });
    const page = await employeeOnHome(context);
    // Home fetches My Attendance's and My Requests' code once it is idle.
    await fetched(page, "dtr");
    await fetched(page, "requests");
    expect(await pagePreloads(page, "dtr")).toBe(0);
    expect(await pagePreloads(page, "requests")).toBe(0);
    // A screen Home has not fetched: its navigation preloads its page module with its chunks.
    await openInSession(page, "/leaves");
    await page.getByRole("heading", { name: "My Leave Balance" }).first().waitFor();
    expect(await pagePreloads(page, "leaves")).toBe(1);
    await context.close();
  });
});
