import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

describe.each(layouts)("going offline at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("the intro page is covered by the offline screen while offline, and uncovered on reconnect", async () => {
    const page = await openPage(browser, layout, "/intro");
    if (layout.name === "phone")
      await page.getByRole("heading", { name: "Simplify your work life" }).waitFor();
    else await page.getByTestId("login-form").waitFor();
    const overlay = page.getByTestId("no-network-overlay");
    // The first connection check answers about 2 s after start: online, nothing covers the page.
    await page.waitForTimeout(2500);
    expect(await overlay.count()).toBe(0);

    await page.context().setOffline(true);
    await overlay.waitFor({ timeout: 5000 });
    await page.getByRole("heading", { name: "You're Offline" }).waitFor();
    // Both pictures show although nothing can be fetched now.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>("[data-testid='offline-screen'] img")];
      return pictures.length === 2 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await page.waitForTimeout(700);
    await screenshot(page, `offline-intro-${layout.name}`);

    await page.context().setOffline(false);
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    expect(await overlay.count()).toBe(0);
  });
});
