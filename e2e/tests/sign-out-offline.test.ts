/*
 * Signs the employee out while the browser cannot reach the identity server, then restores the
 * connection and checks that the logout still arrives. Only the page's requests are cut off; the
 * helpers that question the server use fetch from the test process, which page routes do not
 * touch. That lets the test see the old refresh token active while the device is signed out, and
 * dead once the pending logout is through.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";

const identityRoot = hostUrl("platform");
const protocol = `${identityRoot}/auth/v1/auth/protocol/openid-connect`;
const settings = loadIdentitySettings();

/** Signs in as the employee; the refresh token the app holds afterwards, read from the token replies. */
async function signIn(page: Page): Promise<() => string> {
  let refreshToken = "";
  page.on("response", async (reply) => {
    if (reply.url() !== `${protocol}/token` || !reply.ok()) return;
    const body = (await reply.json().catch(() => ({}))) as { result?: { refresh_token?: string } };
    if (body.result?.refresh_token) refreshToken = body.result.refresh_token;
  });
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill("employee");
  await page.getByLabel("Password").fill(settings.passwords.employee ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${appUrl}/dashboard`);
  await page.getByRole("navigation", { name: "Main" }).waitFor();
  return () => refreshToken;
}

const refreshWith = (refreshToken: string) =>
  fetch(`${protocol}/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      grant_type: "refresh_token",
      client_id: settings.clientId,
      refresh_token: refreshToken,
    }),
  });

/** Whether the identity server still counts the token. */
async function isActive(token: string): Promise<boolean> {
  // Anything but an explicit `active: true`, such as a reply without a result, counts as inactive.
  const reply = await fetch(`${protocol}/token/introspect`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ token, client_id: settings.clientId }),
  });
  return ((await reply.json()) as { result?: { active?: boolean } }).result?.active === true;
}

describe.each(layouts)("sign-out without the identity server at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("ends the session on the device, keeps the user out, and ends it at the server once back online", async () => {
    const page = await openPage(browser, layout, "/intro");
    const refreshToken = await signIn(page);
    const identityPaths: string[] = [];
    // Added after the sign-in, so its traffic is left out. Aborted requests are recorded too,
    // which lets the check below notice even a failed attempt at a silent login.
    page.on("request", (request) => {
      if (request.url().startsWith(identityRoot)) identityPaths.push(new URL(request.url()).pathname);
    });

    // The identity server cannot be reached.
    await page.route(`${identityRoot}/**`, (route) => route.abort("internetdisconnected"));
    await page.goto(`${appUrl}/__session`);
    await page.getByText("Signed in as employee").waitFor();
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByText("We could not reach the server").waitFor();
    await screenshot(page, `sign-out-offline-${layout.name}`);
    const tokenAtSignOut = refreshToken();
    // Proves the server's session outlived the sign-out on the device; without this, the inactive
    // token at the end could not be credited to the later logout.
    expect(await isActive(tokenAtSignOut)).toBe(true);

    await page.goto(`${appUrl}/home`);
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    expect(identityPaths.some((path) => path.endsWith("/silent-login"))).toBe(false);

    // Back online: the logout left pending reaches the server with the old refresh token.
    await page.unroute(`${identityRoot}/**`);
    const logout = page.waitForResponse((reply) => reply.url() === `${protocol}/logout`);
    // The block was a route, so the browser never counted itself offline. Going offline and back
    // makes it fire its online event, and the route has to be gone by then or the logout would be
    // aborted again.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    const reply = await logout;
    expect(reply.status()).toBe(200);
    expect(await isActive(tokenAtSignOut)).toBe(false);
    // Introspection reports the token dead; this also confirms that it can no longer be traded for
    // new ones.
    expect((await refreshWith(tokenAtSignOut)).status).toBe(400);

    // The server's session has ended: a protected page stays out of reach.
    await page.goto(`${appUrl}/home`);
    await page.waitForURL(`${appUrl}/intro`);
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    await page.context().close();
  });
});
