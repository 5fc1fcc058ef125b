/*
 * Checks that the pages follow two display preferences, reduced motion and forced colours. The
 * first test runs once per layout, asks the browser for endless animations on the intro and Home,
 * and then waits to see whether anything changes by itself. The second reads computed styles on
 * the phone's Home to see that meaning carried by colour survives. Each preference is emulated
 * before the first navigation, so the pages load with it already in force.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { runDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

const [phone] = layouts;

/** Animations that run by themselves: endless ones, and any still running once the page settled. */
function movingByThemselves(page: Page): Promise<string[]> {
  // An animation is reported only if it is running and its end time is infinite: a 300 ms fade
  // played once ends at 300 and is left out, while a spinner repeating forever is listed. The
  // callback runs inside the page and returns plain strings, because animation objects cannot be
  // handed back to the test.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === "running")
      .filter((animation) => animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY)
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Only CSS animations have a name from the stylesheet; others fall back to their id, which
        // may be empty, so the element is described too.
        const name = animation instanceof CSSAnimation ? animation.animationName : animation.id;
        return `${name} on <${target?.tagName.toLowerCase()} class="${target?.className}">`;
      }),
  );
}

const pageHeading = (page: Page) =>
  page.getByRole("heading", { level: 1 }).filter({ visible: true }).first().textContent();

describe("motion and colours as the person set them", () => {
  let browser: Browser;
  const today = runDay();
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.each(layouts)("with reduced motion the $name intro and Home hold still", async (layout) => {
    const context = await deviceAt(browser, layout, new Date(`${today}T09:00:00+08:00`));
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${appUrl}/intro`);
    await page.getByRole("heading", { name: "Simplify your work life" }).first().waitFor();
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    // Gives animations that begin shortly after the first paint time to start; an immediate check
    // could find an empty list too early.
    await page.waitForTimeout(500);
    expect(await movingByThemselves(page)).toEqual([]);
    // This compares object identity, which works because phone is itself an element of layouts.
    if (layout === phone) {
      // The pages wait for the person: no page turns by itself, and Login is there from the start.
      const shown = await pageHeading(page);
      await page.waitForTimeout(4_000);
      expect(await pageHeading(page)).toBe(shown);
      expect(await page.getByRole("button", { name: "Login" }).isVisible()).toBe(true);
    }

    await signIn(page, "employee");
    await homeSettled(page);
    await page.waitForTimeout(500);
    expect(await movingByThemselves(page)).toEqual([]);
    // The shift card's rotating text stays on its first line.
    const pill = page.getByRole("button", { name: /^Set daily reminders/ });
    if ((await pill.count()) > 0) {
      await page.waitForTimeout(4_500);
      // The locator is evaluated afresh, so a button whose name had moved on to another text would
      // no longer match and the count would be 0.
      expect(await pill.count()).toBeGreaterThan(0);
    }
    await context.close();
  });

  it("in forced colours the selected Home icon and the slider's track stay visible", async () => {
    const context = await deviceAt(browser, phone, new Date(`${today}T09:00:00+08:00`));
    const page = await context.newPage();
    await page.emulateMedia({ forcedColors: "active" });
    await signIn(page, "employee");
    await homeSettled(page);
    const home = page.getByRole("navigation", { name: "Main" }).locator("button[aria-current='page']");
    const tint = await home.locator("[data-tinted]").evaluate((icon) => {
      const style = getComputedStyle(icon);
      const page = getComputedStyle(document.body);
      return { fill: style.backgroundColor, page: page.backgroundColor };
    });
    expect(tint.fill).not.toBe(tint.page);
    // A transparent fill would pass the comparison above against an opaque page colour and still
    // be invisible, so it is ruled out separately.
    expect(tint.fill).not.toBe("rgba(0, 0, 0, 0)");
    const track = await page
      .getByTestId("slidable-track")
      .first()
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { width: style.borderTopWidth, style: style.borderTopStyle };
      });
    // Forced colours override the author's background colours, so a solid border is what keeps the
    // track's outline visible.
    expect(track).toEqual({ width: "1px", style: "solid" });
    await context.close();
  });
});
