import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

describe.each(layouts)("the app at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("shows the root view", async () => {
    const page = await openPage(browser, layout);
    await page.getByTestId("root-view").waitFor();
    // The root view mounts a moment before its intro takes over from the one drawn into the page;
    // the page is read once the app's own copy (and its animations) are in place.
    await page.waitForFunction(() => !document.getElementById("intro-prerender"));
    await expect.poll(() => page.title()).toBe("Simplify your work life – MyBrisko");
    await expectAccessible(page, `root-view-${layout.name}`);
    await screenshot(page, `root-view-${layout.name}`);
  });
});
