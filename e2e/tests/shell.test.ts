/*
 * Drives the app shell as a signed-out visitor, at each layout in turn. The tests of a layout
 * share one browser, but each opens a page of its own. A protected path and an unknown address
 * both end on the intro screen, the first by itself and the second through a button. A public
 * route gets to draw its own heading before it ends there too.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";

describe.each(layouts)("the app shell at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("opens on the intro screen", async () => {
    const page = await openPage(browser, layout);
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    await page.locator("#splash").waitFor({ state: "detached" });
    await expectAccessible(page, `shell-intro-${layout.name}`);
    await screenshot(page, `shell-intro-${layout.name}`);
  });

  it("sends a signed-out visit to a protected path to the intro screen", async () => {
    const page = await openPage(browser, layout, "/my-attendance?categoryId=3");
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe("/intro");
  });

  it("an unknown address lifts the splash and leads back to the start page", async () => {
    const page = await openPage(browser, layout, "/no/such/page");
    await page.getByRole("heading", { name: "Page not found" }).waitFor();
    await page.locator("#splash").waitFor({ state: "detached" });
    await expectAccessible(page, `shell-not-found-${layout.name}`);
    await screenshot(page, `shell-not-found-${layout.name}`);
    await page.getByRole("button", { name: "Back to the start page" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
  });

  // The guard lets a signed-out visitor through to a public page; My Time's own token check then
  // finds no credentials and leads to the intro, however quickly that follows the first paint.
  it("opens a public route without sign-in", async () => {
    // The context is made by hand because the init script has to be in place before the first
    // navigation.
    const context = await browser.newContext({ viewport: layout.viewport });
    await context.addInitScript(() => {
      // The heading may be gone before a check from the test could see it, so the page watches for
      // it and leaves a note in session storage, which outlives a move to another path in the same
      // tab and origin.
      const seen = new MutationObserver(() => {
        const heading = [...document.querySelectorAll("h1, [role=heading]")].some(
          (element) => /my time/i.test(element.textContent ?? "") && location.pathname === "/my-time",
        );
        if (heading) {
          sessionStorage.setItem("myTimeShown", "yes");
          seen.disconnect();
        }
      });
      // An init script runs before the document has a body, so observing waits for
      // DOMContentLoaded. Text changes are watched too, as a heading can be filled after it is
      // added.
      document.addEventListener("DOMContentLoaded", () =>
        seen.observe(document.body, { childList: true, subtree: true, characterData: true }),
      );
    });
    const page = await context.newPage();
    await page.goto(new URL("/my-time", appUrl).toString());
    await page.waitForURL(`${appUrl}/intro`);
    await expect(page.evaluate(() => sessionStorage.getItem("myTimeShown"))).resolves.toBe("yes");
  });
});
