import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, launchBrowser, layouts, openPage } from "../support/browser.ts";
import { tabTo } from "../support/focus.ts";
import { hostUrl } from "../support/ports.ts";

const authorizePattern = `${hostUrl("platform")}/auth/v1/auth/protocol/openid-connect/auth?*`;

/** What has the focus: its tag, its text, and whether it lies in the routed page. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      tag: active?.tagName ?? "",
      text: active?.textContent?.trim() ?? "",
      inPage: active !== document.body && active?.closest("[data-testid='main-builder']") != null,
    };
  });
}

describe.each(layouts)("focus after a page change at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("puts focus on the login page's heading after Login by keyboard, and into Home after signing in", async () => {
    const page = await openPage(browser, layout, "/intro");
    const login = page.getByRole("button", { name: "Login" }).first();
    await login.waitFor();
    // The identity server stays closed, so the app's own login page stays on screen.
    await page.route(authorizePattern, (route) => route.fulfill({ status: 204 }));
    await tabTo(page, login);
    await page.keyboard.press("Enter");
    await page.waitForURL(`${appUrl}/login`);
    await page.waitForFunction(() => document.activeElement?.tagName === "H1");
    expect((await focused(page)).inPage).toBe(true);
    await page.unroute(authorizePattern);

    await page.goto(`${appUrl}/login`);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    await page.getByLabel("Username").fill("employee");
    await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
    await page.getByLabel("Password").press("Enter");
    await page.waitForURL(`${appUrl}/dashboard`);
    await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
      timeout: 10_000,
    });
    expect((await focused(page)).inPage).toBe(true);
  });
});
