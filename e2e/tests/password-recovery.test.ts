/*
 * Takes a user through the whole password recovery and then checks at the identity server itself
 * that the new password works. The mailed code is read from the sandbox, entered in the app's
 * harness page and tried once more after the reset, when it must be refused. signInOnIdentityPage
 * then signs in with the new password and with a wrong one, each in a context of its own. Screens
 * on the way are also checked for accessibility and captured.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, launchBrowser, layouts, openPage, screenshot } from "../support/browser.ts";
import { hostUrl } from "../support/ports.ts";

const identityRoot = hostUrl("platform");
const clientId = "BRISKO-MYBRISKO";
/**
 * Used twice, as the address the sign-in asks to return to and as the prefix by which that return
 * is recognised, so the two cannot drift apart.
 */
const redirectUri = `${appUrl}/callback`;

const restorePasswords = () => fetch(`${identityRoot}/__sandbox/password/restore`, { method: "POST" });

/** The code the sandbox mailed to the user; only tests can read it. */
async function mailedCode(username: string): Promise<string> {
  const reply = await fetch(`${identityRoot}/__sandbox/password/reset-code?username=${username}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Signs in on the identity server's own sign-in page and exchanges the code at the token endpoint;
 * the access token, or undefined when the page refused the password.
 */
async function signInOnIdentityPage(
  page: Page,
  username: string,
  password: string,
): Promise<string | undefined> {
  // The proof key of the PKCE exchange: 48 random bytes become 64 base64url characters, within the
  // 43 to 128 that PKCE allows. Only its SHA-256 hash goes into the first request; the key itself
  // follows with the code.
  const verifier = randomBytes(48).toString("base64url");
  const query = new URLSearchParams({
    response_type: "code",
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: "openid",
    state: randomBytes(8).toString("hex"),
    code_challenge: createHash("sha256").update(verifier).digest("base64url"),
    code_challenge_method: "S256",
  });
  // The app is not asked to finish this sign-in: the sign-in form's reply is followed here, and the
  // redirect to the app is caught before the browser loads it (a browser-followed redirect cannot be).
  let code: string | undefined;
  const signInForm = `${identityRoot}/auth/interaction/**`;
  await page.route(signInForm, async (route) => {
    // Only the submitted form is followed by hand; loading the sign-in page goes on untouched.
    if (route.request().method() !== "POST") return route.continue();
    let url = route.request().url();
    // With no redirects allowed, the redirect answer itself comes back and its target can be read.
    let reply = await route.fetch({ maxRedirects: 0 });
    while (reply.status() >= 300 && reply.status() < 400) {
      // The target may be relative, so it is resolved against the address that sent it: "/a/b"
      // stays on the host of the current step.
      const next = new URL(reply.headers().location ?? "", url).href;
      // The question mark belongs to the test, so only the callback address with a query, where
      // the code travels, ends the chain.
      if (next.startsWith(`${redirectUri}?`)) {
        code = new URL(next).searchParams.get("code") ?? undefined;
        // The browser gets a small page in place of the app; its text is what the race further
        // down waits for.
        return route.fulfill({ status: 200, contentType: "text/html", body: "<p>signed in</p>" });
      }
      url = next;
      // This request shares its cookies with the browser context, so the server still recognises
      // the sign-in under way at each step.
      reply = await page.context().request.get(next, { maxRedirects: 0 });
    }
    // An answer that does not end at the app, such as the page with the refusal, is handed to the
    // browser unchanged so that its alert can show.
    return route.fulfill({ response: reply });
  });
  await page.goto(`${identityRoot}/auth/v1/auth/protocol/openid-connect/auth?${query}`);
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Sign in" }).click();
  // Waits for either ending, so a refused password returns as soon as its alert shows and not
  // after a timeout.
  await Promise.race([
    page.getByText("signed in").waitFor(),
    page.getByRole("alert").filter({ hasText: "Invalid username or password." }).waitFor(),
  ]);
  await page.unroute(signInForm);
  // No code was caught, which means that the chain never reached the app: the password was
  // refused.
  if (!code) return undefined;
  const tokens = await fetch(`${identityRoot}/auth/v1/auth/protocol/openid-connect/token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      grant_type: "authorization_code",
      code,
      code_verifier: verifier,
      client_id: clientId,
      scope: "openid",
    }),
  });
  expect(tokens.status).toBe(200);
  // The token is nested under "result" in the reply, not at its top level.
  return ((await tokens.json()) as { result: { access_token: string } }).result.access_token;
}

describe.each(layouts)("password recovery at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  // Other tests sign in with the seeded passwords.
  afterEach(restorePasswords);

  it("recovers a password with the mailed code, and the new password signs in", async () => {
    const newPassword = `Recovered#${layout.name}1`;
    const page = await openPage(browser, layout, "/__password-harness?view=recovery");
    await page.getByRole("heading", { name: "Reset your password" }).waitFor();
    await expectAccessible(page, `password-recovery-request-${layout.name}`);
    await screenshot(page, `password-recovery-request-${layout.name}`);

    // Sent empty first, to see that the form asks for a username before it goes on.
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("This field is required").waitFor();

    await page.getByLabel("Username").fill("employee");
    // The app's brand sends without a confirmation dialog and heads the code step with its own
    // header, which names no address.
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Confirm your email" }).waitFor();
    await page.getByText("We sent an one-time code to your email").waitFor();
    // The count does not wait, so it is taken after the code step has appeared, when a dialog
    // would already have been in the way.
    expect(await page.getByRole("dialog").count()).toBe(0);
    // Accepts the time left from 00:00 up to 01:59, as the clock may have moved on since the code
    // was sent; 02:00 would fail.
    expect(await page.getByRole("timer").textContent()).toMatch(/^0[01]:\d\d$/);
    await expectAccessible(page, `password-recovery-code-${layout.name}`);
    await screenshot(page, `password-recovery-code-${layout.name}`);

    const code = await mailedCode("employee");
    // Must differ from the real code: if that happens to be 000000, then 111111 is typed instead.
    const wrong = code === "000000" ? "111111" : "000000";
    await page.getByLabel("Digit 1").click();
    await page.keyboard.type(wrong);
    await page.getByText("One-time code used is invalid").waitFor();
    // The entry starts over at the first digit after the refusal, so this also shows that a wrong
    // try does not use up the right code.
    await page.getByLabel("Digit 1").click();
    await page.keyboard.type(code);

    await page.getByRole("heading", { name: "Change your password" }).waitFor();
    await page.getByLabel(/^New password/).fill(newPassword);
    // The rules are checked a moment after the last keystroke; typing on at once would cancel that.
    await page.locator('li:has-text("At least 8 characters") [data-mark="met"]').waitFor();
    await page.getByLabel("Re-enter your new password").fill(newPassword);
    await page.getByText("Password matches").waitFor();
    await expectAccessible(page, `password-recovery-passwords-${layout.name}`);
    await screenshot(page, `password-recovery-passwords-${layout.name}`);
    await page.getByRole("button", { name: "Reset password" }).click();
    const confirmation = page.getByRole("dialog", { name: "Change password?" });
    await confirmation.waitFor();
    await expectAccessible(page, `password-recovery-confirm-${layout.name}`);
    await screenshot(page, `password-recovery-confirm-${layout.name}`);
    // Looked for inside the dialog, so that the press confirms the reset there and not through
    // something behind it.
    await confirmation.getByRole("button", { name: "Change password" }).click();

    await page.getByRole("heading", { name: "Password changed successfully!" }).waitFor();
    await page.getByText(/You will be automatically redirected in \d+\.0 seconds/).waitFor();
    await expectAccessible(page, `password-recovery-success-${layout.name}`);
    await screenshot(page, `password-recovery-success-${layout.name}`);

    // The spent code cannot set a password again.
    const reused = await fetch(`${identityRoot}/user/v1/verify-code`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ verificationType: "code", code, username: "employee" }),
    });
    // The code was valid until the reset, so the refusal shows that it works only once.
    expect(reused.status).toBe(400);

    // A context each: the identity server's session of the first sign-in would answer the second.
    const signInPage = async () => (await browser.newContext({ viewport: layout.viewport })).newPage();
    expect(await signInOnIdentityPage(await signInPage(), "employee", newPassword)).toEqual(
      expect.any(String),
    );
    // The counter-check: one character more has to be refused, or the success above could come
    // from a server that takes any password.
    expect(await signInOnIdentityPage(await signInPage(), "employee", `${newPassword}x`)).toBeUndefined();
  });

  it("shows the other password views of the harness", async () => {
    const page = await openPage(browser, layout, "/__password-harness?view=change");
    await page.getByRole("heading", { name: "Change your password" }).waitFor();
    await page.getByText("At least 8 characters").waitFor();
    await expectAccessible(page, `password-change-${layout.name}`);
    await screenshot(page, `password-change-${layout.name}`);
    await page.getByRole("button", { name: "Password tool notice" }).click();
    await page.getByRole("button", { name: "Launch online tool" }).waitFor();
    await expectAccessible(page, `password-notice-${layout.name}`);
    await screenshot(page, `password-notice-${layout.name}`);
    // Goes on in the same page, with the username given in the address, so the view can greet the
    // user without asking for it.
    await page.goto(`${appUrl}/__password-harness?view=recovery-username&username=employee`);
    await page.getByRole("heading", { name: "Hi employee," }).waitFor();
    await page.getByRole("button", { name: "Switch account" }).waitFor();
    await expectAccessible(page, `password-recovery-username-${layout.name}`);
    await screenshot(page, `password-recovery-username-${layout.name}`);
  });
});
