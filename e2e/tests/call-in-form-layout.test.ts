import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, layouts } from "../support/browser.ts";
import { freshRecordsEachTest } from "../support/fresh-writes.ts";
import { employeeOnHome } from "../support/home.ts";
import { restingBox, restingSpot } from "../support/reach.ts";

const [phone] = layouts as unknown as [Layout, Layout];
const { browser, today } = freshRecordsEachTest();

const callInPath = "/api/v2/mobile-api/call-in";

/** Whether the whole of `target` lies in the window and its middle is its own, not something over it. */
const wholeAndOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && hit !== null && element.contains(hit);
  });

const topOf = async (target: Locator) => (await restingBox(target)).y;

/** Presses the middle of `target` with the mouse, where it is drawn, once it lies still and whole in the window. */
async function pressAt(page: Page, target: Locator): Promise<void> {
  const { x, y } = await restingSpot(target, { whole: true });
  await page.mouse.click(x, y);
}

/** Home → IVEL → Call in at `size`, an absence chosen: the longest form, its buttons shown. */
async function absenceForm(size: { width: number; height: number }): Promise<Page> {
  const context = await deviceAt(browser(), phone, new Date(`${today()}T09:00:00+08:00`));
  const page = await employeeOnHome(context);
  await page.setViewportSize(size);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Call in" }).click();
  await page.getByRole("heading", { name: "Call in", exact: true }).waitFor();
  await pressAt(page, page.getByRole("button", { name: "Absent" }));
  await page.getByRole("button", { name: "Continue" }).waitFor();
  return page;
}

/** The bar, then the form scrolled to its end under it, then both buttons whole and pressable. */
async function expectBarsKept(page: Page, name: string): Promise<void> {
  const form = page.getByTestId("call-in-form-screen");
  const close = form.getByRole("button", { name: "Close" });
  const title = form.getByRole("heading", { name: "Call in", exact: true });
  const continueButton = form.getByRole("button", { name: "Continue" });
  const cancel = form.getByRole("button", { name: "Cancel" });
  const reason = form.getByRole("textbox", { name: "Reason" });
  for (const part of [close, title, continueButton, cancel]) {
    await expect
      .poll(() => wholeAndOnTop(part), { message: `${name}: ${await part.textContent()}` })
      .toBe(true);
  }
  const closeTop = await topOf(close);
  // The wheel over the form moves the form alone, to its end: the reason is reached, the bar stays.
  // Just above the buttons' bar is the form's own scroll view.
  const buttonsTop = await topOf(continueButton);
  await page.mouse.move(20, buttonsTop - 40);
  await page.mouse.wheel(0, 1200);
  await expect.poll(() => wholeAndOnTop(reason), { message: `${name}: the reason reached` }).toBe(true);
  expect(await page.evaluate(() => scrollY)).toBe(0);
  expect(await topOf(close)).toBe(closeTop);
  for (const part of [close, title, continueButton, cancel]) {
    expect(await wholeAndOnTop(part), `${name}: ${await part.textContent()} after the scroll`).toBe(true);
  }
}

describe("the phone's call-in form keeps its bar and its buttons", () => {
  it.each([
    ["320x568", { width: 320, height: 568 }],
    ["390x640", { width: 390, height: 640 }],
    ["390x844", { width: 390, height: 844 }],
  ])("at %s the form scrolls between them, and both buttons take a press", async (name, size) => {
    const page = await absenceForm(size);
    await expectBarsKept(page, name);
    await expectAccessible(page, `call-in-form-bars-${name}`);

    // Cancel asks first; Keep editing goes back to the form.
    await pressAt(page, page.getByRole("button", { name: "Cancel" }));
    const discard = page.getByRole("dialog", { name: /Discard/ });
    await discard.getByRole("button", { name: "Keep editing" }).click();
    await discard.waitFor({ state: "detached" });

    // Continue with the form filled opens the confirmation.
    await pressAt(page, page.getByRole("button", { name: "Category" }));
    const categories = page.getByRole("dialog", { name: "Category" });
    await categories.getByRole("list", { name: "Categories" }).getByRole("button").first().click();
    await categories.waitFor({ state: "detached" });
    await pressAt(page, page.getByRole("button", { name: "Continue" }));
    await page
      .getByRole("dialog", { name: "Confirm call in" })
      .getByRole("heading", { name: "Call in Absent" })
      .waitFor();
    await page.context().close();
  });

  it("at 320x568 a failed call-in's banner sits under the bar, and the form still scrolls between them and the buttons", async () => {
    const page = await absenceForm({ width: 320, height: 568 });
    let failed = false;
    await page.route(`**${callInPath}`, (route) => {
      if (failed || route.request().method() !== "POST") return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, json: { success: false, message: "Server error" } });
    });
    await pressAt(page, page.getByRole("button", { name: "Category" }));
    const categories = page.getByRole("dialog", { name: "Category" });
    await categories.getByRole("list", { name: "Categories" }).getByRole("button").first().click();
    await categories.waitFor({ state: "detached" });
    await pressAt(page, page.getByRole("button", { name: "Continue" }));
    const sheet = page.getByRole("dialog", { name: "Confirm call in" });
    await pressAt(page, sheet.getByRole("button", { name: "Submit" }));
    const banner = page.getByTestId("call-in-form-screen").getByTestId("error-banner");
    await banner.waitFor();
    await sheet.waitFor({ state: "detached" });
    const bar = page.getByTestId("call-in-form-screen").getByRole("button", { name: "Close" });
    expect(await topOf(banner)).toBeGreaterThan(await topOf(bar));
    await expectBarsKept(page, "320x568 with the banner");
    expect(await wholeAndOnTop(banner)).toBe(true);
    await expectAccessible(page, "call-in-form-bars-banner");
    await page.context().close();
  });
});
