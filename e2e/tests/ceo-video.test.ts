/*
 * Opens the CEO message from Home and proves that it really plays by watching the playback
 * position advance. The phone shows the video on a page of its own, while other layouts hold it in
 * an iframe inside a modal, so playedPast accepts either a page or a frame.
 */
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { signIn } from "../support/sign-in.ts";

/** The playback position of the one video in the page or frame, once it has moved past `after`. */
async function playedPast(where: Page | Frame, after: number): Promise<number> {
  const handle = await where.waitForFunction(
    (mark) => {
      const video = document.querySelector("video");
      // The wait repeats until this is truthy, so a paused video, or one not yet beyond the mark,
      // keeps it waiting until the 15 seconds run out.
      return video && !video.paused && video.currentTime > mark ? video.currentTime : false;
    },
    after,
    { timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

describe.each(layouts)("the CEO message video at the $name size", (layout) => {
  let browser: Browser;
  // One browser serves a whole layout and is closed after its tests.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("opens from the home's experience card and plays", async () => {
    const page = await openPage(browser, layout, "/intro");
    await signIn(page, "employee");
    // Sign-in lands on Home inside the dashboard shell.
    await homeLoaded(page);
    await page.getByRole("button", { name: "Message from the BRISKO CEO" }).click();

    if (layout.name === "phone") {
      await page.waitForURL(`${appUrl}/video-player`);
      await page.getByRole("main", { name: "Message from the BRISKO CEO" }).waitFor();
      // The player does not start by itself: its controls show, and Play starts it.
      await page.getByRole("button", { name: "Play" }).first().click();
      const first = await playedPast(page, 0);
      // A single position could be a leftover, so a second one is needed: after 0.2 s, the video
      // must pass 0.7 s.
      expect(await playedPast(page, first + 0.5)).toBeGreaterThan(first);
      expect(await page.getByRole("alert", { name: "The video cannot be played" }).count()).toBe(0);
    } else {
      const frameElement = page.locator("iframe[title='Message from the BRISKO CEO']");
      await frameElement.waitFor();
      // The player's document is separate from the page's, so its video can only be reached
      // through the frame.
      const frame = await (await frameElement.elementHandle())?.contentFrame();
      if (!frame) throw new Error("the video modal holds no frame");
      const video = frame.locator("video");
      await video.waitFor();
      // A readyState of 1 means the metadata has loaded; the click waits for that.
      await frame.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 1);
      await video.click();
      const first = await playedPast(frame, 0);
      expect(await playedPast(frame, first + 0.5)).toBeGreaterThan(first);
    }
    await expectAccessible(page, `ceo-video-${layout.name}`);
    await screenshot(page, `ceo-video-${layout.name}`);
  });
});
