/*
 * Walks a signed-in employee through the dashboard in a real browser and checks which item the
 * Main navigation marks as current after each move. One suite runs a whole session at each layout
 * size, from sign-in to sign-out; the other repeats two trips away from Home on the phone. Each
 * suite launches its own browser and closes it at the end. The order of steps matters: Home has to
 * settle before the current item is read or a screenshot is taken.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openChat } from "../support/assistant-chat.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { signIn } from "../support/sign-in.ts";

/**
 * `innerText` waits for a match and throws if two elements match, so a bar with two current items
 * fails here instead of quietly giving the first.
 */
const selectedItem = (page: Page) =>
  page.getByRole("navigation", { name: "Main" }).locator("[aria-current='page']").innerText();

describe.each(layouts)("the dashboard shell at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("lands on home inside the shell, switches to the assistant and back, opens profile and signs out", async () => {
    const page = await openPage(browser, layout, "/intro");
    await signIn(page, "employee");
    const bar = page.getByRole("navigation", { name: "Main" });
    await bar.waitFor();
    await homeSettled(page);
    expect(await selectedItem(page)).toBe("Home");
    await expectAccessible(page, `dashboard-home-${layout.name}`);
    await screenshot(page, `dashboard-home-${layout.name}`);

    if (layout.name === "phone") {
      await bar.getByRole("button", { name: "IVEL" }).click();
      // The assistant takes the whole screen; closing it brings home and the bar back.
      const assistant = page
        .getByRole("dialog", { name: "IVEL" })
        .or(page.getByLabel("IVEL", { exact: true }));
      // The `or` locator can match the dialog and a labelled element at the same time, and
      // Playwright refuses to wait on two matches, hence `first`.
      await assistant.first().waitFor();
      // Detached means gone from the DOM, so a bar merely covered by the assistant would fail this
      // wait.
      await bar.waitFor({ state: "detached" });
      await expectAccessible(page, `dashboard-assistant-${layout.name}`);
      await screenshot(page, `dashboard-assistant-${layout.name}`);
      await assistant.getByRole("button", { name: "Close" }).click();
      await bar.waitFor();
      await homeSettled(page);
    } else {
      // The web layout opens the chat over home; quitting it leaves home as it was.
      await openChat(page, true);
      await expectAccessible(page, `dashboard-assistant-${layout.name}`);
      await screenshot(page, `dashboard-assistant-${layout.name}`);
      await page.getByRole("button", { name: "Close Ask IVEL" }).click();
      await page
        .getByRole("dialog", { name: "Quit Ask IVEL?" })
        .getByRole("button", { name: "Quit" })
        .click();
      // The message field has to be gone before the current item is read below, or the check could
      // run while the chat is still closing.
      await page.getByLabel("Message").waitFor({ state: "detached" });
    }
    expect(await selectedItem(page)).toBe("Home");

    await bar.getByRole("button", { name: "Profile" }).click();
    await page.getByRole("heading", { name: "My Account" }).first().waitFor();
    expect(await selectedItem(page)).toBe("Profile");
    // Profile changes the current item but not the address, so both are checked: the item reads
    // "Profile" while the path stays `/dashboard`.
    expect(new URL(page.url()).pathname).toBe("/dashboard");
    await expectAccessible(page, `dashboard-profile-${layout.name}`);
    await screenshot(page, `dashboard-profile-${layout.name}`);

    await page.goto(`${appUrl}/__session`);
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
  });
});

describe("the phone's dashboard shell after pages opened over Home", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("brings Home back, not the assistant's landing, on every return", async () => {
    // The `!` relies on `layouts` holding an entry named "phone"; renaming it would pass undefined
    // on to `openPage`.
    const page = await openPage(browser, layouts.find((l) => l.name === "phone")!, "/intro");
    await signIn(page, "employee");
    await homeSettled(page);
    const bar = page.getByRole("navigation", { name: "Main" });
    const landing = page.getByRole("dialog", { name: "IVEL" });
    const dashboard = page.getByRole("region", { name: "My Dashboard" });
    // A fault once showed on the fourth trip only: the landing came back with Home.
    for (let trip = 1; trip <= 5; trip++) {
      await bar.getByRole("button", { name: "IVEL" }).click();
      await landing.getByRole("button", { name: "Attendance" }).click();
      await page.locator('[data-testid="my-attendance-mobile"][data-state="doneLoading"]').waitFor();
      await page.getByRole("button", { name: "Back" }).first().click();
      await homeSettled(page);
      await dashboard.getByRole("button", { name: /^Requests/ }).click();
      await page.locator("[data-requests-state='doneLoading']").first().waitFor();
      await page.getByRole("button", { name: "Back" }).first().click();
      await homeSettled(page);
      // `count` answers at once without waiting, so it has to follow `homeSettled`. The `trip`
      // message tells which of the five rounds failed.
      expect(await landing.count(), `trip ${trip}`).toBe(0);
      expect(await selectedItem(page), `trip ${trip}`).toBe("Home");
    }
  });
});
