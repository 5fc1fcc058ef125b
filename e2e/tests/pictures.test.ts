import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { signIn } from "../support/sign-in.ts";

/** Same-origin files the page asked for and did not get. */
function watchMissingFiles(page: Page): string[] {
  const missing: string[] = [];
  page.on("response", (reply) => {
    if (reply.url().startsWith(appUrl) && reply.status() >= 400)
      missing.push(`${reply.status()} ${reply.url()}`);
  });
  return missing;
}

/** Same-origin pictures one document fetched more than once. */
function watchRepeatedPictures(page: Page): () => string[] {
  const counts = new Map<string, number>();
  page.on("request", (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) counts.clear();
    else if (request.resourceType() === "image" && request.url().startsWith(appUrl))
      counts.set(request.url(), (counts.get(request.url()) ?? 0) + 1);
  });
  return () => [...counts].filter(([, n]) => n > 1).map(([url, n]) => `${n}× ${url}`);
}

/** Pictures on the page that finished loading without an image to show. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("img")]
      .filter((img) => img.complete && img.naturalWidth === 0)
      .map((img) => img.getAttribute("src")),
  );

/** Every picture on the page has finished loading, one way or the other. */
const settled = (page: Page) =>
  page.waitForFunction(() => [...document.querySelectorAll("img")].every((img) => img.complete));

async function scrollThrough(page: Page): Promise<void> {
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await settled(page);
}

describe.each(layouts)("pictures at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("home shows every picture it names, the experience cards and the feedback card among them", async () => {
    const page = await openPage(browser, layout, "/intro");
    const missing = watchMissingFiles(page);
    const repeated = watchRepeatedPictures(page);
    await signIn(page, "employee");
    // Sign-in lands on Home inside the dashboard shell.
    await homeLoaded(page);
    await page.getByRole("button", { name: "Our Mission, Vision, and Values" }).scrollIntoViewIfNeeded();
    await scrollThrough(page);
    const experience = page.locator("button", { hasText: "The Brisko Difference" }).locator("img");
    expect(await experience.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await brokenPictures(page)).toEqual([]);
    expect(missing).toEqual([]);
    // A tinted picture is one load, shared by its probe and its mask.
    expect(repeated()).toEqual([]);
    await expectAccessible(page, `pictures-home-${layout.name}`);
    await screenshot(page, `pictures-home-${layout.name}`);
  });

  it.runIf(layout.name === "phone")("the assistant landing shows its icons and logo", async () => {
    const page = await openPage(browser, layout, "/intro");
    const missing = watchMissingFiles(page);
    await signIn(page, "employee");
    await page.goto(`${appUrl}/home-ivel`);
    // The landing's own shortcut, not Home's "Requests" card, which may still be in reach beneath it.
    await page.getByRole("button", { name: "Requests", exact: true }).waitFor();
    await page.getByRole("button", { name: "Call in" }).waitFor();
    await settled(page);
    expect(await brokenPictures(page)).toEqual([]);
    expect(missing).toEqual([]);
    await expectAccessible(page, `pictures-assistant-${layout.name}`);
    await screenshot(page, `pictures-assistant-${layout.name}`);
  });

  // Each opening after a close is a landing drawn anew, ahead and hidden, from pictures in the cache.
  it.runIf(layout.name === "phone")(
    "the assistant landing shows its pictures again after a page it opened",
    async () => {
      const page = await openPage(browser, layout, "/intro");
      await signIn(page, "employee");
      await homeLoaded(page);
      const bar = page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" });
      const landing = page.getByRole("dialog", { name: "IVEL" });
      await bar.click();
      await landing.getByRole("button", { name: "Attendance" }).click();
      await page.getByRole("heading", { name: "My Attendance" }).waitFor();
      await page.getByRole("button", { name: "Back" }).first().click();
      await homeLoaded(page);
      await page.waitForTimeout(1500);
      await bar.click();
      await landing.getByRole("button", { name: "Call in" }).waitFor();
      await expect
        .poll(() => landing.getByRole("progressbar", { name: "Loading image" }).count(), { timeout: 5000 })
        .toBe(0);
    },
  );
});
