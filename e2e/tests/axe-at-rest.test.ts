/*
 * Checks that seriousViolations judges the contrast of text as it looks once settled, by running
 * it on small pages with one styled heading. Each case gives the heading a colour or an animation
 * and says whether a contrast finding is expected. All cases share one browser, and each has its
 * own page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seriousViolations } from "../support/axe.ts";
import { launchBrowser } from "../support/browser.ts";

describe("contrast read at rest", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ["a faint text at rest is reported after its second reading", "color: #e1e2e5", true],
    ["a dark text reads clean", "color: #1a1c20", false],
    ["a text fading in is read once its fade has ended", "color: #1a1c20; animation: in 600ms linear", false],
    // Faint for the first 40% of each 2 s loop: readings a whole loop apart can both fall there.
    [
      "a text that fades in and out without end is read as it shows",
      "color: #1a1c20; animation: blink 2s infinite",
      false,
    ],
  ])("%s", async (_, style, reported) => {
    const page = await browser.newPage();
    await page.setContent(
      `<style>@keyframes in { from { opacity: 0.05 } to { opacity: 1 } }
         @keyframes blink { 0%, 40% { opacity: 0.05 } 41%, 100% { opacity: 1 } }</style>
       <main><h2 id="title" style="background: #fff; ${style}">File request</h2></main>`,
    );
    // Findings of other rules are dropped, so something else amiss in this bare page cannot pass
    // for a contrast report.
    const found = (await seriousViolations(page, "main")).filter((line) => line.startsWith("color-contrast"));
    expect(found.length > 0).toBe(reported);
    await page.close();
  });
});
