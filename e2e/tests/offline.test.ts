import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { type Layout, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";

/** The intro page once drawn, and the offline overlay's locator. */
async function openIntro(browser: Browser, layout: Layout) {
  const page = await openPage(browser, layout, "/intro");
  if (layout.name === "phone") await page.getByRole("heading", { name: "Simplify your work life" }).waitFor();
  else await page.getByTestId("login-form").waitFor();
  return { page, overlay: page.getByTestId("no-network-overlay") };
}

describe.each(layouts)("going offline at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("the intro page is covered by the offline screen while offline, and uncovered on reconnect", async () => {
    const { page, overlay } = await openIntro(browser, layout);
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
    await expectAccessible(page, `offline-intro-${layout.name}`);
    await screenshot(page, `offline-intro-${layout.name}`);

    await page.context().setOffline(false);
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
    expect(await overlay.count()).toBe(0);
  });

  it("a reconnect while the back ends do not answer lifts the offline screen", async () => {
    const { page, overlay } = await openIntro(browser, layout);
    await page.waitForTimeout(2500);
    // From here on every back end holds its requests without an answer.
    for (const host of ["workforce", "admin", "platform"] as const) {
      await page.route(`${hostUrl(host)}/**`, () => {});
    }
    await page.context().setOffline(true);
    await overlay.waitFor({ timeout: 5000 });
    await page.context().setOffline(false);
    // Sooner than the probe's 5 s patience: a silent back end is not a lost connection.
    await overlay.waitFor({ state: "detached", timeout: 4000 });
    await page.context().close();
  });
});
