/*
 * Follows the privacy and terms entries of the account page to their pages on the telemetry host:
 * in the same tab at a phone's size, in a new tab at the desktop's. Each case names the entry to
 * press and a shared target, and `accountOf` signs in and walks to the profile first. The target's
 * heading is awaited before the address is read, so a navigation still under way is not compared.
 * The tests share one browser, and each closes the context `accountOf` opened.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, layouts } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { signIn } from "../support/sign-in.ts";

const [, desktop] = layouts;
const shortPhone = { name: "phone", viewport: { width: 390, height: 640 } } as const;
const telemetry = hostUrl("telemetry");

const privacy = { path: "/company/privacy-policy/", hash: "", heading: "Privacy Policy" };
const terms = {
  path: "/support/",
  hash: "#/mybrisko/terms-and-conditions",
  heading: "MyBrisko Terms and Conditions",
};

async function accountOf(browser: Browser, viewport: { width: number; height: number }): Promise<Page> {
  const page = await (await browser.newContext({ viewport })).newPage();
  await signIn(page, "employee");
  await homeSettled(page);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
  await page.getByRole("heading", { name: "My Account" }).first().waitFor();
  return page;
}

describe("the privacy and terms links of the account pages", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.each([
    ["Privacy & Security", privacy],
    ["Terms & Conditions", terms],
  ])("open the sandbox's page in the same tab from the phone's %s row", async (row, target) => {
    const page = await accountOf(browser, shortPhone.viewport);
    // The rows lie at the page's end, as a finger scrolls to them.
    await page.getByText("Rina Dizon").first().hover();
    // A wheel event goes to whatever lies under the pointer, so the hover before it decides what
    // scrolls.
    await page.mouse.wheel(0, 2000);
    await page.getByRole("button", { name: row }).click();
    await page.getByRole("heading", { name: target.heading }).waitFor();
    const at = new URL(page.url());
    // Put together from origin, path and hash, so a query string would not fail the comparison.
    expect(`${at.origin}${at.pathname}${at.hash}`).toBe(`${telemetry}${target.path}${target.hash}`);
    await page.context().close();
  });

  it.each([
    ["Privacy Policy", privacy],
    ["Terms & Condition", terms],
  ])("open the sandbox's page in a new tab from the web's %s entry", async (entry, target) => {
    const page = await accountOf(browser, desktop.viewport);
    // The wait starts before the click and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = page.context().waitForEvent("page");
    await page
      .getByRole("navigation", { name: "Profile categories" })
      .getByRole("button", { name: entry })
      .click();
    const tab = await opened;
    await tab.getByRole("heading", { name: target.heading }).waitFor();
    const at = new URL(tab.url());
    expect(`${at.origin}${at.pathname}${at.hash}`).toBe(`${telemetry}${target.path}${target.hash}`);
    // The profile page stays where it was.
    expect(new URL(page.url()).origin).not.toBe(telemetry);
    await page.context().close();
  });
});
