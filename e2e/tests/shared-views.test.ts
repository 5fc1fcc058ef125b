/*
 * Runs a gallery page of shared views at each layout size: the offline overlay, the notice sheets,
 * the time picker, the pager and the notice bar. Test ids of the form open-… start a view, and the
 * gallery writes the user's choice back as text for the tests to wait on. Each test opens a fresh
 * page in a browser shared within the layout. Within a test the order matters, since a sheet has
 * to be gone before the next one is opened.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { drawsRing, tabTo } from "../support/focus.ts";
import { restingBox } from "../support/reach.ts";

/**
 * Captures the page's whole scroll height, not just the viewport. The file goes to the screenshots
 * folder beside the tests folder, and a second capture under the same name replaces the first, so
 * callers put the layout in the name.
 */
async function fullPageScreenshot(page: Page, name: string) {
  await page.screenshot({
    path: new URL(`../screenshots/${name}.png`, import.meta.url).pathname,
    fullPage: true,
  });
}

describe.each(layouts)("the shared views at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("lays the offline page over the screen while the browser is offline, and lifts it on reconnect", async () => {
    const page = await openPage(browser, layout, "/__shared-views");
    await page.getByTestId("shared-views-gallery").waitFor();
    const overlay = page.getByTestId("no-network-overlay");
    // The first check answers about 2 s after start: online, nothing covers the page.
    await page.waitForTimeout(2500);
    expect(await overlay.count()).toBe(0);

    // Offline is set on the browser context, so the page loses its network without being reloaded,
    // and the overlay has to appear by itself within 5 seconds.
    await page.context().setOffline(true);
    await overlay.waitFor({ timeout: 5000 });
    await page.getByRole("heading", { name: "You're Offline" }).waitFor();
    // The scan and the screenshot each read the page as it stands, so the pause keeps them from
    // catching the overlay while it is still appearing.
    await page.waitForTimeout(700);
    await expectAccessible(page, `shared-views-offline-${layout.name}`);
    await screenshot(page, `shared-views-offline-${layout.name}`);

    // Reloading while still offline keeps it there.
    await page.getByRole("button", { name: "Tap to Reload" }).click();
    // count() does not wait, so the pause gives a reload time to lift the overlay wrongly before
    // it is checked.
    await page.waitForTimeout(300);
    expect(await overlay.count()).toBe(1);

    await page.context().setOffline(false);
    await overlay.waitFor({ state: "detached", timeout: 10_000 });
  });

  it("draws each notice sheet's header picture across the whole sheet, and the divider under the message", async () => {
    const page = await openPage(browser, layout, "/__shared-views");
    await page.getByTestId("shared-views-gallery").waitFor();
    // The flag says whether the sheet must have a divider: the first two must, and the other four
    // must have none.
    for (const [opener, divider] of [
      ["Discard", true],
      ["Remove image", true],
      ["Error reload", false],
      ["Geofencing", false],
      ["File limit", false],
      ["Invalid type", false],
    ] as const) {
      await page.getByTestId(`open-${opener}`).click();
      const sheet = page.getByTestId("shared-sheet");
      await sheet.locator("img").waitFor();
      // Bounding boxes include transforms, so a sheet measured in mid-motion could give misleading
      // numbers.
      await restingBox(sheet);
      // A missing picture or button measures 0 and so fails the width checks, while a missing
      // divider gives null, which is the expected result for sheets without one.
      const measured = await sheet.evaluate((element) => {
        const width = (e: Element | null) => e?.getBoundingClientRect().width ?? 0;
        const rule = element.querySelector("hr");
        return {
          sheet: width(element),
          picture: width(element.querySelector("img")),
          rule: rule ? [width(rule), rule.getBoundingClientRect().height] : null,
          buttons: width(element.querySelector("button")),
        };
      });
      // The second argument to expect names the sheet in a failure, as the loop runs them all in
      // one test.
      expect(measured.sheet, opener).toBe(layout.viewport.width);
      // With 0 digits toBeCloseTo allows a difference under half a pixel: 389.6 against 390
      // passes, 389.4 does not.
      expect(measured.picture, opener).toBeCloseTo(measured.sheet, 0);
      if (divider) {
        // The divider is held to the width of the sheet's first button, not to the sheet's, and
        // must be at least a pixel high to be visible.
        expect(measured.rule?.[0], opener).toBeCloseTo(measured.buttons, 0);
        expect(measured.rule?.[1], opener).toBeGreaterThanOrEqual(1);
      } else {
        expect(measured.rule, opener).toBeNull();
      }
      if (opener === "Geofencing") await screenshot(page, `shared-views-geofencing-${layout.name}`);
      await page.keyboard.press("Escape");
      // The next round finds its sheet by the same test id, so this one must have left the
      // document first.
      await sheet.waitFor({ state: "detached" });
    }
  });

  it("rings the time picker's hour field when the keyboard reaches it", async () => {
    const page = await openPage(browser, layout, "/__shared-views");
    await page.getByTestId("shared-views-gallery").waitFor();
    await page.getByTestId("open-Time").click();
    const hour = page.getByRole("textbox", { name: "Hour" });
    await tabTo(page, hour);
    expect(await drawsRing(hour)).toBe(true);
    await page.keyboard.press("Tab");
    expect(await drawsRing(page.getByRole("textbox", { name: "Minute" }))).toBe(true);
    // The ring must move with the focus: once Minute has it, Hour must have lost it.
    expect(await drawsRing(hour)).toBe(false);
  });

  it("shows the layout for the width, and runs a sheet, the pager and the notice bar", async () => {
    const page = await openPage(browser, layout, "/__shared-views");
    await page.getByTestId("shared-views-gallery").waitFor();
    // The limit belongs to the mobile side: 1200 pixels gives the mobile layout, 1201 the web one.
    const expected = layout.viewport.width <= 1200 ? "Mobile layout" : "Web layout";
    expect(await page.getByTestId("layout-choice").textContent()).toBe(expected);
    await page.waitForTimeout(400);
    await expectAccessible(page, `shared-views-${layout.name}`);
    await screenshot(page, `shared-views-${layout.name}`);
    await fullPageScreenshot(page, `shared-views-full-${layout.name}`);

    await page.getByTestId("open-Discard").click();
    const sheet = page.getByRole("dialog", { name: "Discard request?" });
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, `shared-views-discard-${layout.name}`);
    await screenshot(page, `shared-views-discard-${layout.name}`);
    await sheet.getByRole("button", { name: "Yes, discard" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByText("Discarded").waitFor();

    await page.getByTestId("open-Cancel request").click();
    const cancel = page.getByRole("dialog", { name: "Cancel filed request?" });
    await cancel.waitFor();
    // Confirming with no reason must keep the dialog open and show the message; the same button
    // goes through once the reason is filled in.
    await cancel.getByTestId("cancel-request-confirm").click();
    await cancel.getByText("Please enter some reason").waitFor();
    await page.waitForTimeout(300);
    await expectAccessible(page, `shared-views-cancel-${layout.name}`);
    await screenshot(page, `shared-views-cancel-${layout.name}`);
    await cancel.getByRole("textbox", { name: "Reason" }).fill("Filed the wrong day");
    await cancel.getByTestId("cancel-request-confirm").click();
    await cancel.waitFor({ state: "detached" });
    await page.getByText("Cancelled: Filed the wrong day").waitFor();

    await page.getByTestId("open-Request type").click();
    const request = page.getByRole("dialog", { name: "File request" });
    await request.waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, `shared-views-request-${layout.name}`);
    await screenshot(page, `shared-views-request-${layout.name}`);
    await request.getByRole("button", { name: "Leave" }).click();
    await page.getByText("Picked: Leave").waitFor();

    const pager = page.getByTestId("arrow-pagination");
    await pager.getByRole("button", { name: "Next page" }).click();
    // The second page of nine rows each: the first covers 1 to 9, so the next runs from 10 to 18.
    expect(await pager.getByTestId("selection-v2").textContent()).toBe("10 - 18 of 40");

    await page.getByTestId("open-Snackbar").click();
    await page.getByTestId("custom-snackbar").getByText("Request submitted").waitFor();
    // Dismissing must take the bar out of the document, not just hide it, as the wait below is for
    // detachment.
    await page.getByRole("button", { name: "Dismiss" }).click();
    await page.getByTestId("custom-snackbar").waitFor({ state: "detached" });
  });
});
