import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { openAttendance, openWebAttendance } from "../support/attendance.ts";
import { expectAccessible } from "../support/axe.ts";
import {
  appUrl,
  deviceAt,
  type Layout,
  launchBrowser,
  layouts,
  openPage,
  screenshot,
} from "../support/browser.ts";
import { homeSettled, wayHome } from "../support/home.ts";
import { hostUrl } from "../support/ports.ts";
import { signIn, signInOnIdentityPage } from "../support/sign-in.ts";

const ended = "Your session has ended. Please sign in again.";
const protocolUrl = `${hostUrl("platform")}/auth/v1/auth/protocol/openid-connect`;
const tokenUrl = `${protocolUrl}/token`;
const morning = new Date("2026-03-11T09:00:00+08:00");

/** What a restart of the sandbox does to the identity server: every key, grant, token and browser session gone. */
async function restartIdentityServer(): Promise<void> {
  const reply = await fetch(`${hostUrl("platform")}/__sandbox/identity/restart`, { method: "POST" });
  expect(reply.ok).toBe(true);
}

/** Revokes a refresh token at the identity server, as a sign-out elsewhere or an administrator does. */
async function revokeRefreshToken(refreshToken: string): Promise<void> {
  const reply = await fetch(`${protocolUrl}/revoke`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({ token: refreshToken, client_id: loadIdentitySettings().clientId }),
  });
  expect(reply.ok).toBe(true);
}

/** The refresh token of the identity server's last answer that handed out tokens. */
function watchRefreshToken(page: Page): () => string {
  let latest = "";
  page.on("response", async (reply) => {
    if (reply.url() !== tokenUrl || !reply.ok()) return;
    const body = (await reply.json().catch(() => undefined)) as
      | { result?: { refresh_token?: string } }
      | undefined;
    if (body?.result?.refresh_token) latest = body.result.refresh_token;
  });
  return () => latest;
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

/** Back to Home from My Attendance by the layout's visible way (the web's Home control, the phone's Back), then Profile. */
async function backHomeThenProfile(page: Page, layout: Layout): Promise<void> {
  await wayHome(page, layout);
  await homeSettled(page);
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "Profile" }).click();
}

interface SessionEnding {
  /** What ends the session at the identity server while the user is on a screen. */
  readonly end: (refreshToken: string) => Promise<void>;
  /** How far the device's clock moves on before the reload: far enough, the reload refreshes first. */
  readonly laterMs: number;
  /** What the user does next: reloads the page, or goes back to Home (shown as it was) and on to Profile. */
  readonly next: "reload" | "to Profile";
}

const endings: readonly (readonly [string, SessionEnding])[] = [
  ["the sandbox restarted, on a reload", { end: () => restartIdentityServer(), laterMs: 0, next: "reload" }],
  [
    "the sandbox restarted, on a reload once the access token is about to run out",
    { end: () => restartIdentityServer(), laterMs: 4 * 60_000, next: "reload" },
  ],
  ["the refresh token was revoked, on a reload", { end: revokeRefreshToken, laterMs: 0, next: "reload" }],
  [
    "the refresh token was revoked, on the way to Profile",
    { end: revokeRefreshToken, laterMs: 0, next: "to Profile" },
  ],
];

describe.each(layouts)("a session ended under a user on My Attendance, at the $name size", (layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it.each(endings)("lands on the intro screen saying so, never offline, when %s", async (name, ending) => {
    const context = await deviceAt(browser, layout, morning);
    const page = await context.newPage();
    const offlineShown = await watchOfflinePage(page);
    const refreshToken = watchRefreshToken(page);
    await signIn(page, "employee");
    await homeSettled(page);
    await (layout.name === "phone" ? openAttendance(page) : openWebAttendance(page));

    const tokenReplies: number[] = [];
    page.on("response", (reply) => {
      if (reply.url() === tokenUrl && reply.request().method() === "POST") tokenReplies.push(reply.status());
    });
    await ending.end(refreshToken());
    if (ending.laterMs > 0) await context.clock.setFixedTime(morning.getTime() + ending.laterMs);
    if (ending.next === "reload") await page.reload();
    else await backHomeThenProfile(page, layout);

    await page.waitForURL(`${appUrl}/intro`);
    await page.getByText(ended).waitFor();
    await page.getByRole("button", { name: "Login" }).first().waitFor();
    await expectAccessible(page, `the intro screen once ${name}`);
    // Once the screen has come to rest, no error prompt of the gone session stands over it.
    expect(await page.getByText("Something went wrong").isVisible()).toBe(false);
    // One refresh, refused: the server's answer is final, and no sign-in happens behind the user's back.
    expect(tokenReplies).toEqual([400]);
    expect(page.url()).toBe(`${appUrl}/intro`);
    expect(offlineShown()).toBe(false);
    await context.close();
  });
});
