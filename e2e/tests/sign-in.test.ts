/*
 * Takes the employee through login against the identity server: the full round trip with reload
 * and sign-out, a post cut short by the browser's Stop, the exchange of the code for tokens, and
 * two altered callbacks. Traffic is watched or intercepted on the page, so listeners and routes
 * are set before the step that causes it. The callback tests obtain a genuine redirect while the
 * app's code is blocked, change one parameter, and load the result in the same page with the code
 * let through again.
 */
import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { restingBox } from "../support/reach.ts";
import { signInOnIdentityPage } from "../support/sign-in.ts";

const identityRoot = hostUrl("platform");
const authorizePattern = `${identityRoot}/auth/v1/auth/protocol/openid-connect/auth?*`;
const tokenUrl = `${identityRoot}/auth/v1/auth/protocol/openid-connect/token`;

/** Fills the identity server's own sign-in page. */

/** Shows the login screen with the way to the identity server closed (a 204 keeps the page). */
async function lookAtLoginScreen(page: Page, name: string): Promise<void> {
  await page.route(authorizePattern, (route) => route.fulfill({ status: 204 }));
  // Waiting starts before the navigation, since the request can leave while the page is still
  // loading. The slice drops the pattern's closing `?*`, leaving a plain prefix to compare
  // addresses with.
  const leaving = page.waitForRequest((request) => request.url().startsWith(authorizePattern.slice(0, -2)));
  await page.goto(`${appUrl}/login`);
  await leaving;
  // Beneath the sign-in page lies the intro's own form.
  await page.getByRole("heading", { name: "Simplify your work life" }).first().waitFor();
  await page.getByRole("button", { name: "Login" }).first().waitFor();
  await expectAccessible(page, name);
  await screenshot(page, name);
  // The route has to go before a real sign-in on the same page, which would otherwise get the 204
  // as well.
  await page.unroute(authorizePattern);
}

/** Home, selected in the dashboard shell's bottom bar. */
async function homeInShell(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Main" })
    .locator("[aria-current='page']", { hasText: "Home" })
    .waitFor();
  await homeSettled(page);
}

/**
 * Signs the employee in on the identity page with the app's code held back, and answers the
 * redirect the browser then landed on, untaken.
 */
async function redirectWithoutTheApp(page: Page): Promise<URL> {
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  const appCode = `${appUrl}/assets/**`;
  // Blocked only once the identity page shows: the app's code has to run for /login to lead there.
  await page.route(appCode, (route) => route.abort());
  await signInOnIdentityPage(page, "employee");
  // Without its scripts the callback page can neither spend the code nor move on, so the address
  // still carries the parameters when it is read below.
  await page.waitForURL(`${appUrl}/callback?**`);
  const redirect = new URL(page.url());
  // Callers load a changed copy of the redirect next, and the app must run to judge it.
  await page.unroute(appCode);
  return redirect;
}

describe.each(layouts)("sign-in at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("signs in as the employee, stays signed in on reload and signs out to the intro screen", async () => {
    const page = await openPage(browser, layout, "/intro");
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    // Set up ahead of the sign-in and awaited only after Home shows, so a reply that arrives
    // during the redirects is not missed.
    const configuration = page.waitForResponse((reply) =>
      reply.url().includes("/api/v2/mobile-api/account-config"),
    );

    await lookAtLoginScreen(page, `sign-in-login-${layout.name}`);
    await page.goto(`${appUrl}/login`);
    await signInOnIdentityPage(page, "employee");

    await page.waitForURL(`${appUrl}/dashboard`);
    await homeInShell(page);
    const reply = await configuration;
    expect(reply.status()).toBe(200);
    expect(new URL(reply.url()).searchParams.get("username")).toBe("employee");
    await expectAccessible(page, `sign-in-home-${layout.name}`);
    await screenshot(page, `sign-in-home-${layout.name}`);

    await page.reload();
    await homeInShell(page);
    expect(new URL(page.url()).pathname).toBe("/dashboard");

    // An unknown address leads a signed-in user back to Home.
    await page.goto(`${appUrl}/no/such/page`);
    await page.getByRole("heading", { name: "Page not found" }).waitFor();
    await page.getByRole("button", { name: "Back to Home" }).click();
    await page.waitForURL(`${appUrl}/dashboard`);

    await page.goto(`${appUrl}/__session`);
    await page.getByText("Signed in as employee").waitFor();
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    const cookies = await page.context().cookies(appUrl);
    expect(cookies.find((cookie) => cookie.name === "selectedTeamRequestContentKey")?.value ?? "").toBe("");

    // The identity server's session ended too: a protected page stays out of reach.
    await page.goto(`${appUrl}/dashboard`);
    await page.waitForURL(`${appUrl}/intro`);
  });

  // Registered for each layout but run at the desktop size alone; elsewhere it counts as skipped.
  it.runIf(layout.name === "desktop")(
    "takes a new press on Sign in once the browser's Stop ended the post under way",
    async () => {
      const page = await openPage(browser, layout, "/intro");
      await page.goto(`${appUrl}/login`);
      await page.getByRole("heading", { name: "Sign in" }).waitFor();
      // Exactly one path segment may stand between `interaction` and `login`:
      // /auth/interaction/abc/login matches, /auth/interaction/a/b/login does not. What comes
      // before /auth is left open.
      const isPost = (url: URL) => /\/auth\/interaction\/[^/]+\/login$/.test(url.pathname);
      const posts: string[] = [];
      page.on("request", (request) => {
        if (request.method() === "POST" && isPost(new URL(request.url()))) posts.push(request.url());
      });
      // The first post never gets an answer.
      let hanging: Route | undefined;
      // Keeping the route without continuing, fulfilling or aborting it leaves that post pending.
      // Once `hanging` is set, later posts go through, as does any request of another method.
      await page.route(isPost, async (route) => {
        if (hanging === undefined && route.request().method() === "POST") {
          hanging = route;
          return;
        }
        await route.continue();
      });
      const first = page.waitForRequest(
        (request) => request.method() === "POST" && isPost(new URL(request.url())),
      );
      await page.getByLabel("Username").fill("employee");
      await page.getByLabel("Password").fill(loadIdentitySettings().passwords.employee ?? "");
      // Pressed by the mouse: a locator's press would wait for the post's navigation first.
      const box = await restingBox(page.getByRole("button", { name: "Sign in" }));
      // The spot is measured once and used for all three presses, so the button must stay where it
      // is. A box at x 100 and 80 wide is pressed at x 140.
      const press = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await press();
      // Makes sure the post has left, so that the next press falls while it is pending.
      await first;
      // Still under way: a second press sends nothing.
      await press();
      // A request that should not happen cannot be waited for, so a stray second post gets 300 ms
      // to turn up before the count.
      await page.waitForTimeout(300);
      expect(posts).toHaveLength(1);
      // The browser's own Stop.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Page.stopLoading");
      // The page hears of the Stop a moment later; the button shows when it takes a press again.
      const signInButton = page.getByRole("button", { name: "Sign in" });
      // Null means the attribute is gone altogether; a value of "false" would not pass.
      await expect.poll(() => signInButton.getAttribute("aria-disabled")).toBeNull();
      await press();
      await page.waitForURL(`${appUrl}/dashboard`);
      // One post left hanging and one that signed in; the press in between added none.
      expect(posts).toHaveLength(2);
      // Stop may already have ended this request, in which case aborting its route can fail; that
      // failure does not matter here.
      await hanging?.abort().catch(() => {});
    },
  );

  it("sends the redirect's code to the token endpoint once on the way to Home", async () => {
    const page = await openPage(browser, layout, "/intro");
    const tokenRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url() === tokenUrl) tokenRequests.push(request.method());
    });
    await page.goto(`${appUrl}/login`);
    await signInOnIdentityPage(page, "employee");
    await page.waitForURL(`${appUrl}/dashboard`);
    await homeInShell(page);
    // An authorization code is good for one use, so the count matters as much as the method: a
    // repeated exchange would give two entries. The list is read after Home has settled, which
    // leaves time for a late one.
    expect(tokenRequests).toEqual(["POST"]);
  });

  it("a callback whose code the identity server refuses stores no tokens and lands on the intro screen", async () => {
    const page = await openPage(browser, layout, "/intro");
    const tokenReplies: number[] = [];
    page.on("response", (reply) => {
      if (reply.url() === tokenUrl && reply.request().method() === "POST") tokenReplies.push(reply.status());
    });
    const redirect = await redirectWithoutTheApp(page);
    const refused = new URL(redirect.toString());
    // The state stays genuine and only the code changes, so the refusal has to come from the token
    // endpoint and not from the app's own check.
    refused.searchParams.set("code", "not-a-code-this-server-gave");
    await page.goto(refused.toString());

    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    // One reply shows that the app did ask and did not try again after the refusal.
    expect(tokenReplies).toHaveLength(1);
    expect(tokenReplies[0]).toBeGreaterThanOrEqual(400);
  });

  it("a callback with a tampered state stores no tokens and lands on the intro screen", async () => {
    const page = await openPage(browser, layout, "/intro");
    const tokenRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url() === tokenUrl) tokenRequests.push(request.method());
    });
    // The real redirect lands without the app's code, which is then sent a changed copy of it.
    const redirect = await redirectWithoutTheApp(page);
    const tampered = new URL(redirect.toString());
    // Here the code stays genuine, so an exchange could succeed if the app attempted it.
    tampered.searchParams.set("state", "not-the-state-this-browser-sent");
    await page.goto(tampered.toString());

    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    // Empty for the whole test, the blocked callback included: the app turns the state down before
    // it asks for tokens.
    expect(tokenRequests).toEqual([]);
  });
});
