import type { Browser, BrowserContext, Locator, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { deviceAt, type Layout, launchBrowser, layouts, screenshot } from "../support/browser.ts";
import { homeLoaded } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

const [phone] = layouts as unknown as [Layout, Layout];
const mobileApi = `${hostUrl("workforce")}/api/v2/mobile-api`;

/** How a call of Home's load fails: answered 500, or the connection dropped. */
type Failure = "500" | "abort";

/**
 * Fails every call to `path` of the workforce host while `failing()` holds; answers how many
 * were failed.
 */
async function failCalls(context: BrowserContext, path: string, how: Failure, failing: () => boolean) {
  const failed = { count: 0 };
  const matches = (url: URL) => `${url.origin}${url.pathname}` === `${mobileApi}/${path}`;
  await context.route(matches, async (route: Route) => {
    if (!failing() || route.request().method() !== "GET") return route.fallback();
    failed.count += 1;
    if (how === "abort") return route.abort("failed");
    // The real reply's headers (its CORS headers among them), with a server error in its place.
    const response = await route.fetch();
    return route.fulfill({ response, status: 500, json: { success: false, message: "Server error" } });
  });
  return failed;
}

/** Whether a person sees one of the elements: laid out, not hidden, not faded out. */
const seen = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.some((element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true })),
  );

const errorPrompt = (page: Page) => page.getByRole("dialog", { name: "Something went wrong" });
const homeState = (page: Page) => page.locator("[data-home-state]").first().getAttribute("data-home-state");
const clockCard = (page: Page) => page.getByTestId("home-clock-section").getByTestId("clock-card");

/** Home as it shows once loaded at 08:05 on a working day: the employee's shift, to clock in to. */
async function expectHomeLoaded(page: Page, layout: Layout): Promise<void> {
  await homeLoaded(page);
  await expect.poll(() => homeState(page)).toBe("initial");
  await expect.poll(async () => (await clockCard(page).textContent()) ?? "").toContain("8:00 AM - 5:00 PM");
  await expect.poll(() => seen(page.getByText(/^Shift : /))).toBe(true);
  if (layout === phone) await expect.poll(() => seen(page.getByText(/^Welcome, \S/))).toBe(true);
  else await expect.poll(() => seen(page.getByTestId("datetime-web"))).toBe(true);
}

describe("Home's load failing", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    await fixSandboxTime(new Date(`${await sandboxToday()}T08:05:00+08:00`));
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await browser.close();
  });

  const deviceAtEight = async (layout: Layout) =>
    deviceAt(browser, layout, new Date(`${await sandboxToday()}T08:05:00+08:00`));

  it.each([
    ["the statistics answered 500", "stats", "500"],
    ["the status summary answered 500", "dtr-status-summary", "500"],
    ["the cut-off call aborted", "cut-off", "abort"],
  ] as const)(
    "at the phone size, %s: the sheet opens and its reload loads Home",
    async (_name, path, how) => {
      const context = await deviceAtEight(phone);
      let failing = true;
      const failed = await failCalls(context, path, how, () => failing);
      const page = await context.newPage();
      // A phone slower than this machine: its Home is drawn after the failed reply is in.
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
      await signIn(page, "employee");
      await page.locator("[data-home-state]").first().waitFor();
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

      const prompt = errorPrompt(page);
      await prompt.getByRole("heading", { name: "Something went wrong" }).waitFor();
      expect(failed.count).toBeGreaterThan(0);
      // Home shows what did arrive behind the sheet; the load has ended.
      await homeLoaded(page);
      await expectAccessible(page, `home-failed-${path}-phone`);
      await screenshot(page, `home-failed-${path}-phone`);

      failing = false;
      await prompt.getByRole("button", { name: "Tap to reload" }).click();
      await prompt.waitFor({ state: "detached" });
      await expectHomeLoaded(page, phone);
      expect(await errorPrompt(page).count()).toBe(0);
      await expectAccessible(page, `home-reloaded-${path}-phone`);
      await screenshot(page, `home-reloaded-${path}-phone`);
      await context.close();
    },
  );

  it.each(layouts)(
    "at the $name size, a failed configuration leaves Home loading behind the prompt, and its reload loads Home",
    async (layout) => {
      const context = await deviceAtEight(layout);
      let failing = true;
      const failed = await failCalls(context, "account-config", "500", () => failing);
      const page = await context.newPage();
      await signIn(page, "employee");

      const prompt = errorPrompt(page);
      await prompt.getByRole("heading", { name: "Something went wrong" }).waitFor();
      // The sign-in's call and Home's own both failed.
      expect(failed.count).toBeGreaterThanOrEqual(2);
      await expectAccessible(page, `home-no-config-${layout.name}`);
      await screenshot(page, `home-no-config-${layout.name}`);
      // Behind the prompt Home is loading: no emptied page with its placeholders for missing data.
      expect(await homeState(page)).toBe("loading");
      await expect(page.locator("[aria-busy='true']").count()).resolves.toBeGreaterThan(0);
      expect(await seen(page.getByText(/^Shift : /))).toBe(false);
      expect(await seen(clockCard(page).getByText("--", { exact: true }))).toBe(false);
      if (layout === phone) {
        expect(await seen(page.getByText(/^Welcome,/))).toBe(false);
      } else {
        expect(await seen(page.getByTestId("datetime-web"))).toBe(false);
        expect(await page.getByTestId("loading-content").getAttribute("inert")).not.toBeNull();
      }

      failing = false;
      await prompt.getByRole("button", { name: layout === phone ? "Tap to reload" : "Reload page" }).click();
      await prompt.waitFor({ state: "detached" });
      await expectHomeLoaded(page, layout);
      expect(await errorPrompt(page).count()).toBe(0);
      await expectAccessible(page, `home-config-reloaded-${layout.name}`);
      await screenshot(page, `home-config-reloaded-${layout.name}`);
      await context.close();
    },
  );
});
