/*
 * Drives the intro in a launched browser, once for each entry in `layouts`, in two suites that
 * each launch and close their own browser. The first suite follows what a visitor sees: advancing
 * pages, swipes, the fading login form, the way to sign-in, and the maintenance and offline
 * screens. The second opens its pages through `recordingPage`, which logs script requests, and
 * uses that log to show that the app's code stays unrequested until Login is pressed. Order
 * matters within the tests, because checks on the untouched intro have to come before the press
 * that changes its state.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { restingBox } from "../support/reach.ts";
import { signInOnIdentityPage } from "../support/sign-in.ts";

/**
 * `last()` narrows the match to one heading, since reading the text of a locator that matches
 * several is an error in Playwright.
 */
const pageTitle = (page: Page) => page.getByRole("heading", { level: 1 }).last();

/** A horizontal mouse drag over the intro page, in updates of more than 5 px. */
async function swipe(page: Page, dx: number): Promise<void> {
  const area = await restingBox(page.getByTestId("intro-swipe-area"));
  // The drag starts a third of the way down and halfway across, which leaves room to move in
  // either direction.
  const y = area.y + area.height / 3;
  const x = area.x + area.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is split evenly over the steps, so 120 px gives six moves of 20 px. A `dx` of 30
  // px or less would no longer keep each update above 5 px.
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

describe.each(layouts)("intro at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  // `runIf` skips the test at the other sizes, so the suite can hold checks for one layout beside
  // shared ones.
  it.runIf(layout.name === "phone")(
    "a new visitor sees the pages advance, then Login, and swipes between pages",
    async () => {
      const page = await openPage(browser, layout, "/intro");
      await page.getByRole("heading", { name: "Simplify your work life" }).waitFor();
      await expectAccessible(page, `intro-first-page-${layout.name}`);
      await screenshot(page, `intro-first-page-${layout.name}`);
      // Nothing is pressed or dragged up to the first swipe, so these waits pass only if the pages
      // move on by themselves, in this order.
      await page.getByRole("heading", { name: "Reward good habits" }).waitFor({ timeout: 5000 });
      await page.getByRole("heading", { name: "Stay connected" }).waitFor({ timeout: 5000 });
      // Login appears once the third page's time is up, as the pages start over.
      const login = page.getByRole("button", { name: "Login" });
      await login.waitFor({ timeout: 5000 });
      // Polled because Login can show before the title has changed back to the first page's.
      await expect.poll(() => pageTitle(page).textContent()).toBe("Simplify your work life");
      // A drag to the right goes back a page, and from the first page that wraps round to the last
      // one. The drag to the left below wraps forward again.
      await swipe(page, 120);
      await expect.poll(() => pageTitle(page).textContent(), { timeout: 2000 }).toBe("Stay connected");
      await swipe(page, -120);
      await expect
        .poll(() => pageTitle(page).textContent(), { timeout: 2000 })
        .toBe("Simplify your work life");
      await expectAccessible(page, `intro-login-${layout.name}`);
      await screenshot(page, `intro-login-${layout.name}`);
    },
  );

  it.runIf(layout.name === "desktop")("shows the brand panel and fades the login form in", async () => {
    const page = await openPage(browser, layout, "/intro");
    await page.getByText("MyBRISKO", { exact: true }).waitFor();
    const form = page.getByTestId("login-form");
    // The computed opacity is a string, so it is converted for the numeric comparisons below.
    const opacity = () => form.evaluate((element) => Number(getComputedStyle(element).opacity));
    // Read once, as early as possible: it has to catch the form before its fade ends. A wait added
    // above this line could let the opacity reach 1 and fail the test.
    expect(await opacity()).toBeLessThan(1);
    await expect.poll(opacity, { timeout: 5000 }).toBe(1);
    // After this pause the first page's heading must still be there and no tab list may exist, so
    // at this size the pages do not advance in that time. Both checks read the page at once,
    // without retrying.
    await page.waitForTimeout(2600);
    expect(await page.getByRole("heading", { name: "Simplify your work life" }).isVisible()).toBe(true);
    expect(await page.getByRole("tablist").count()).toBe(0);
    await expectAccessible(page, `intro-${layout.name}`);
    await screenshot(page, `intro-${layout.name}`);
  });

  it("Login reaches the sign-in page", async () => {
    const page = await openPage(browser, layout, "/intro");
    // The click waits for the button to appear. On the phone that comes after the pages have run
    // through, hence the long timeout.
    await page.getByRole("button", { name: "Login" }).click({ timeout: 15_000 });
    await page.getByRole("heading", { name: "Sign in" }).waitFor();
    // The origin leaves out the path, so this compares servers: the sign-in page is not served
    // from the app's own address.
    expect(new URL(page.url()).origin).not.toBe(appUrl);
  });

  it("a signed-in user reaches the maintenance and offline screens by their paths", async () => {
    const page = await openPage(browser, layout, "/intro");
    await page.getByRole("button", { name: "Login" }).click({ timeout: 15_000 });
    await signInOnIdentityPage(page, "employee");
    // The sign-in must have landed on the dashboard before the next `goto`, which would otherwise
    // cut its redirects short.
    await page.waitForURL(`${appUrl}/dashboard`);

    await page.goto(`${appUrl}/maintenance`);
    await page.getByRole("heading", { name: "Maintenance" }).waitFor();
    // This heading has the curly apostrophe, written as an escape, while the offline heading
    // further down has the straight one. The two are different characters to a match by name.
    await page.getByRole("heading", { name: "We\u2019ll be back soon" }).waitFor();
    await expectAccessible(page, `maintenance-${layout.name}`);
    await screenshot(page, `maintenance-${layout.name}`);

    await page.goto(`${appUrl}/offline`);
    await page.getByRole("heading", { name: "You're Offline" }).waitFor();
    // Offline, a reload asks the real connection and the page stays.
    await page.context().setOffline(true);
    // Listening starts before the click so that a request failing at once is not missed. The
    // `catch` turns a timeout into null, so awaiting `probe` holds the test until a request fails
    // or 10 s pass.
    const probe = page.waitForEvent("requestfailed", { timeout: 10_000 }).catch(() => null);
    // Offline, the page builder's overlay lies over every page, the offline page included.
    await page.getByTestId("no-network-overlay").getByRole("button", { name: "Tap to Reload" }).click();
    await probe;
    // The overlay has a heading with the same words as the page beneath, so `first()` avoids an
    // ambiguous match.
    await page.getByRole("heading", { name: "You're Offline" }).first().waitFor();
    await expectAccessible(page, `offline-${layout.name}`);
    await screenshot(page, `offline-${layout.name}`);
    await page.context().setOffline(false);
  });
});

/** The routed app's own code, which the signed-out intro's start leaves until the visitor acts. */
const appCode = /\/assets\/(i18n-step|router-step|my-app|app-start)-[\w-]+\.js$/;

/** A page at `layout`, recording the app's scripts it requests from its first one on. */
async function recordingPage(browser: Browser, layout: (typeof layouts)[number]) {
  // A new context starts without cookies or storage, so its page belongs to a first-time,
  // signed-out visitor.
  const context = await browser.newContext({ viewport: layout.viewport });
  const page = await context.newPage();
  const scripts: string[] = [];
  // Attached before the caller navigates, so the first document's scripts are logged too. Keeping
  // just the pathname drops any query, which lets the `.js` at the end of `appCode` match.
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  // Evaluated anew at each call over the growing list, so the answer can turn from false to true
  // as the page goes on.
  const appRequested = () => scripts.some((path) => appCode.test(path));
  return { page, scripts, appRequested };
}

describe.each(layouts)("the signed-out intro's start at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("runs the intro without the app's code until a press, which then signs in, and a returning visitor gets Login at once", async () => {
    const { page, appRequested } = await recordingPage(browser, layout);
    await page.goto(`${appUrl}/`);
    // The app's own intro, in the page's root, at the intro's address.
    await page.locator("#root [data-testid^=intro-]").first().waitFor();
    await page.waitForURL(`${appUrl}/intro`);
    await expect.poll(() => page.title()).toContain("MyBrisko");
    const login = page.getByRole("button", { name: "Login" });
    if (layout.name === "phone") {
      // The pages advance, then Login shows, all without the app's code.
      await page.getByRole("heading", { name: "Reward good habits" }).waitFor({ timeout: 5000 });
      await page.getByRole("heading", { name: "Stay connected" }).waitFor({ timeout: 5000 });
    }
    await login.waitFor({ timeout: 15_000 });
    await expectAccessible(page, `intro-own-start-${layout.name}`);
    // Must stay between the last wait and the click: the press itself requests the app's code, as
    // the check after sign-in confirms.
    expect(appRequested()).toBe(false);
    // The press starts the app's load and ends as that press once the app is up.
    await login.click();
    await signInOnIdentityPage(page, "employee");
    await page.waitForURL(`${appUrl}/dashboard`);
    expect(appRequested()).toBe(true);
    await page.context().close();

    // A returning visitor, signed out: Login at once, the app's code still waiting for a press.
    const again = await recordingPage(browser, layout);
    await again.page.goto(`${appUrl}/intro`);
    const first = again.page.getByRole("button", { name: "Login" });
    // Leaving through Login without typing credentials makes this context a returning visitor who
    // is still signed out.
    await first.click({ timeout: 15_000 });
    await again.page.getByRole("heading", { name: "Sign in" }).waitFor();
    // The press above has already put app scripts in the list, so `appRequested` would be true
    // here. Marking the length limits the later check to the second visit: with 12 entries now,
    // `slice(12)` starts at the thirteenth.
    const before = again.scripts.length;
    await again.page.goto(`${appUrl}/intro`);
    await again.page.locator("#root [data-testid^=intro-]").first().waitFor();
    // The shorter timeout fits a visitor who gets Login without sitting through the pages.
    await again.page.getByRole("button", { name: "Login" }).waitFor({ timeout: 5000 });
    await expectAccessible(again.page, `intro-own-start-returning-${layout.name}`);
    expect(again.scripts.slice(before).some((path) => appCode.test(path))).toBe(false);
    await again.page.context().close();
  });

  it("lays the offline cover over the intro before any press, and takes it away once the network is back", async () => {
    const { page, appRequested } = await recordingPage(browser, layout);
    await page.goto(`${appUrl}/intro`);
    await page.locator("#root [data-testid^=intro-]").first().waitFor();
    // Its first connection check answers about 2 s after start.
    await page.waitForTimeout(2500);
    // The intro has to be loaded before this, as no further file can be fetched while the context
    // is offline.
    await page.context().setOffline(true);
    const cover = page.getByTestId("no-network-overlay");
    await cover.getByRole("heading", { name: "You're Offline" }).waitFor({ timeout: 15_000 });
    await expectAccessible(page, `intro-own-start-offline-${layout.name}`);
    await page.context().setOffline(false);
    await cover.waitFor({ state: "hidden", timeout: 15_000 });
    // Checked last, so it covers both the loss of the network and its return: neither may load the
    // app's code.
    expect(appRequested()).toBe(false);
    await page.context().close();
  });
});
