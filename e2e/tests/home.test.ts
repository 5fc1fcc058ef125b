import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { fixSandboxTime, pinTime } from "../support/sandbox-day.ts";

async function signIn(page: Page, username: string): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password").fill(loadIdentitySettings().passwords[username] ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${appUrl}/dashboard`);
}

describe.each(layouts)("home at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await fixSandboxTime(null);
  });
  afterAll(() => browser.close());

  it.each([
    ["employee", false],
    ["teamlead", true],
  ])("%s lands on home with the header, the clock and the sections", async (username, isLead) => {
    // Mid-morning of the sandbox's day on a Manila device, for the page and the records alike.
    const context = await browser.newContext({ viewport: layout.viewport, timezoneId: "Asia/Manila" });
    await pinTime(context, "10:00");
    const page = await context.newPage();
    await page.goto(`${appUrl}/intro`);
    await signIn(page, username);
    const profile = page.waitForResponse(
      (reply) => reply.url().includes("/api/v2/mobile-api/") && reply.ok(),
    );
    await page.goto(`${appUrl}/home`);
    await profile;
    if (layout.name === "phone") {
      await page.getByText(/^Welcome, /).waitFor();
      await page.getByRole("button", { name: /^Notifications/ }).waitFor();
      await page.getByRole("heading", { name: "Newsfeed" }).waitFor();
      await page.getByRole("heading", { name: "The BRISKO Experience" }).waitFor();
      await page.getByRole("heading", { name: "Send us your feedback" }).waitFor();
      await page.getByText(/^Welcome, \S/).waitFor();
      if (isLead) await page.getByRole("status", { name: "Loading My Teams" }).waitFor();
    } else {
      await page.getByRole("region", { name: "My Dashboard" }).waitFor();
      await page.getByRole("region", { name: "Newsfeed" }).waitFor();
      await page.getByRole("region", { name: "The BRISKO Experience" }).waitFor();
      await page.getByRole("region", { name: "Send us your feedback" }).waitFor();
      await page.getByRole("complementary", { name: "My Time" }).waitFor();
      const teams = page.getByRole("region", { name: "My Teams" });
      if (isLead) await teams.waitFor();
      else if ((await teams.count()) !== 0) throw new Error("an employee sees no My Teams section");
    }
    // The load ends in a clock state decided from the day's record, shown by the sandbox's clock card.
    await page.waitForSelector(
      "[data-home-state]:not([data-home-state='loading']):not([data-home-state='newHome'])",
    );
    const card = page.getByTestId("home-clock-section").getByTestId("clock-card");
    await card.waitFor();
    if (!(await card.getAttribute("data-banner"))) throw new Error("the clock card shows no banner");
    await page
      .getByTestId(layout.name === "phone" ? "datetime" : "datetime-web")
      .first()
      .waitFor();
    await screenshot(page, `home-${username}-${layout.name}`);
    await context.close();
  });
});
