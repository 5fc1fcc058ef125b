/*
 * Checks where the keyboard focus lands when the page changes, at both sizes, with one browser
 * shared by the tests of a size. The first test follows a keyboard user from the intro to the
 * login page and, after signing in, into Home. The second holds back the app's code so that the
 * drawn intro can take the focus first, then lets the app replace it. Focus moves some time after
 * the address does, so the tests wait for it before they look at it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage } from "../support/browser.ts";
import { openIntroWithAppCodeHeld } from "../support/drawn-intro.ts";
import { tabTo } from "../support/focus.ts";
import { hostUrl } from "../support/ports.ts";

/**
 * The star at the end takes in whatever query the app sends along.
 */
const authorizePattern = `${hostUrl("platform")}/auth/v1/auth/protocol/openid-connect/auth?*`;

/** What has the focus: its tag, its text, and whether it lies in the routed page. */
function focused(page: Page) {
  // Runs in the page and brings back plain values, since an element cannot leave it. With nothing
  // focused the body is active, and `inPage` is false.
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
    // With the route lifted, the next visit to the login address gets through to the identity
    // server's form.
    await page.unroute(authorizePattern);

    await page.goto(`${appUrl}/login`);
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    await page.getByLabel("Username").fill("employee");
    await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
    await page.getByLabel("Password").press("Enter");
    await page.waitForURL(`${appUrl}/dashboard`);
    // Any element but the body will do here; the check below then requires it to lie in the routed
    // page.
    await page.waitForFunction(() => document.activeElement !== document.body, undefined, {
      timeout: 10_000,
    });
    expect((await focused(page)).inPage).toBe(true);
  });

  // The phone's drawn page shows no control before the app is up.
  it.runIf(layout.name === "desktop")(
    "keeps the focus on the drawn Login when the app takes the page over, and Enter opens the login page",
    async () => {
      const context = await browser.newContext({ viewport: layout.viewport });
      const page = await context.newPage();
      // The app's code waits until the keyboard user has reached the drawn page's Login.
      const startApp = await openIntroWithAppCodeHeld(page);
      // A navigation answered with 204 leaves the browser on the page it is showing.
      await page.route(authorizePattern, (route) => route.fulfill({ status: 204 }));
      const drawnLogin = page.locator("#intro-prerender").getByRole("button", { name: "Login" });
      await drawnLogin.waitFor();
      await tabTo(page, drawnLogin);
      startApp();
      await page.locator("#intro-prerender").waitFor({ state: "detached" });
      const ownLogin = page.getByRole("button", { name: "Login" });
      // Compares the elements themselves: the drawn button and the app's have the same name, so a
      // name would not show which one has the focus.
      expect(await ownLogin.evaluate((element) => element === document.activeElement)).toBe(true);
      await expectAccessible(page, `intro taken over at the ${layout.name} size`);
      // Pressed without tabbing again, so it works only if the focus was truly handed over.
      await page.keyboard.press("Enter");
      await page.waitForURL(`${appUrl}/login`);
      await context.close();
    },
  );
});
