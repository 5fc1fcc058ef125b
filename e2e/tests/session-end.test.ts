import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { signIn, signInOnIdentityPage } from "../support/sign-in.ts";

const ended = "Your session has ended. Please sign in again.";
const tokenUrl = `${hostUrl("platform")}/auth/v1/auth/protocol/openid-connect/token`;

/** What a restart of the sandbox does to the identity server: every key, grant, token and browser session gone. */
async function restartIdentityServer(): Promise<void> {
  const reply = await fetch(`${hostUrl("platform")}/__sandbox/identity/restart`, { method: "POST" });
  expect(reply.ok).toBe(true);
}

/** Whether the offline page has shown at any moment since the page was opened, across loads. */
async function watchOfflinePage(page: Page): Promise<() => boolean> {
  let seen = false;
  await page.exposeFunction("offlinePageShown", () => {
    seen = true;
  });
  await page.addInitScript(() => {
    const look = () => {
      if (document.querySelector("[data-testid='offline-screen']")) {
        (window as unknown as { offlinePageShown: () => void }).offlinePageShown();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  return () => seen;
}

describe.each(layouts)("a session the identity server ended, at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("lands on the intro screen saying so, never offline, and the user signs in again", async () => {
    const page = await openPage(browser, layout, "/intro");
    const offlineShown = await watchOfflinePage(page);
    await signIn(page, "employee");
    await homeSettled(page);
    const refreshes: number[] = [];
    page.on("response", (reply) => {
      if (reply.url() === tokenUrl && reply.request().method() === "POST") refreshes.push(reply.status());
    });

    await restartIdentityServer();
    await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();

    await page.waitForURL(`${appUrl}/intro`);
    await page.getByText(ended).waitFor();
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    // No error prompt of the gone session stays over the intro screen.
    expect(await page.getByText("Something went wrong").isVisible()).toBe(false);
    await expectAccessible(page, "the intro screen after the session ended");
    await screenshot(page, `session-ended-${layout.name}`);
    // One refresh, refused: the server's answer is final.
    expect(refreshes).toEqual([400]);

    await page.getByRole("button", { name: "Login" }).first().click();
    await signInOnIdentityPage(page, "employee");
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeSettled(page);
    expect(offlineShown()).toBe(false);
    await page.context().close();
  });
});
