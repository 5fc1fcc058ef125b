import type { Page } from "playwright-core";
import { loadIdentitySettings } from "../../sandbox/src/identity/identity-settings.ts";
import { expectAccessible } from "./axe.ts";
import { appUrl } from "./browser.ts";

/** Fills the identity server's sign-in page, already open, as a seeded user. */
export async function signInOnIdentityPage(page: Page, username: string): Promise<void> {
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await expectAccessible(page, "the identity server's sign-in page");
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password").fill(loadIdentitySettings().passwords[username] ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
}

/** Signs in from the app's login route and waits for the landing on the dashboard. */
export async function signIn(page: Page, username: string): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await signInOnIdentityPage(page, username);
  await page.waitForURL(`${appUrl}/dashboard`);
}

/** The same sign-in with no page checks on the way, where what follows is timed or counted. */
export async function signInUnchecked(page: Page, username: string): Promise<void> {
  await page.goto(`${appUrl}/login`);
  await page.getByRole("heading", { name: "Sign in" }).waitFor();
  await page.getByLabel("Username").fill(username);
  await page.getByLabel("Password").fill(loadIdentitySettings().passwords[username] ?? "");
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.waitForURL(`${appUrl}/dashboard`);
}
