/*
 * Walks through the app's screens and checks that the browser title follows each screen's heading.
 * Moves made inside the app are mostly checked in the live region for screen readers too. The
 * tests share one browser, but each opens a context of its own, so no session carries over. The
 * title is read before the announcement, and both are polled because they change after the
 * navigation itself.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/axe.ts";
import { appUrl, deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { expectOnePageHeading } from "../support/headings.ts";
import { homeSettled } from "../support/home.ts";
import { openWebRequests } from "../support/requests.ts";
import { runDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";
import { hubFromHome } from "../support/teams.ts";

/**
 * Taken by position: the phone has to be the first entry of layouts and the desktop the second.
 */
const [phone, desktop] = layouts;

/** The document's title settles on the screen's heading and the app's name. */
async function expectTitle(page: Page, heading: string): Promise<void> {
  // The whole title must match, including the en dash between heading and app name; a plain hyphen
  // would fail.
  await expect.poll(() => page.title()).toBe(`${heading} – MyBrisko`);
}

/** A navigation reads the new title out through the polite live region. */
async function expectAnnounced(page: Page, heading: string): Promise<void> {
  // The selector asks for aria-live as well, so a region that lost its polite setting is not found
  // and the check fails.
  const announcer = page.locator("[data-testid='page-announcer'][aria-live='polite']");
  await expect.poll(() => announcer.textContent()).toBe(`${heading} – MyBrisko`);
}

const bar = (page: Page) => page.getByRole("navigation", { name: "Main" });

/** From the intro through sign-in to Home, reading the titles on the way. */
async function signedInOnHome(browser: Browser, layout: (typeof layouts)[number]): Promise<Page> {
  // The offset makes the instant independent of the test machine's zone: 09:00 at +08:00 is 01:00
  // UTC of the same day.
  const context = await deviceAt(browser, layout, new Date(`${runDay()}T09:00:00+08:00`));
  const page = await context.newPage();
  // The intro is opened before the sign-in, because its title is the one a signed-out visitor
  // gets.
  await page.goto(`${appUrl}/intro`);
  await expectTitle(page, "Simplify your work life");
  await signIn(page, "employee");
  await homeSettled(page);
  await expectTitle(page, "Home");
  return page;
}

describe("a title per screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("names every screen of the web roads after its heading, and reads each new one out", async () => {
    const page = await signedInOnHome(browser, desktop);
    // After sign-in the focus starts on the screen's heading, not on the page body.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("Home");

    await bar(page).getByRole("button", { name: "Profile" }).click();
    await expectTitle(page, "My Account");
    await expectAnnounced(page, "My Account");
    // Going back to a screen already named must change both texts again, so a title set only on
    // the first visit would fail here.
    await bar(page).getByRole("button", { name: "Home" }).click();
    await expectTitle(page, "Home");
    await expectAnnounced(page, "Home");

    // Home's "Requests" card.
    await openWebRequests(page);
    await expectTitle(page, "My Requests");
    await expectAnnounced(page, "My Requests");
    await page.context().close();
  });

  it("names the phone screens after their headings", async () => {
    const page = await signedInOnHome(browser, phone);

    // On the phone, attendance is reached through the dialog that this button opens, not by a
    // button of the bar itself.
    await bar(page).getByRole("button", { name: "IVEL" }).click();
    await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
    await page.waitForURL(/\/my-attendance/);
    await expectTitle(page, "My Attendance");
    await expectAnnounced(page, "My Attendance");

    await page.getByRole("button", { name: "Back" }).click();
    await expectTitle(page, "Home");
    await expectAnnounced(page, "Home");
    await bar(page).getByRole("button", { name: "Profile" }).click();
    await expectTitle(page, "My Account");
    await expectAnnounced(page, "My Account");
    await page.context().close();
  });

  it("names the lead's My Teams hub and the team views it opens, also after a reload, on a phone", async () => {
    // Set up by hand because signedInOnHome signs in as the employee, and this road needs the
    // lead.
    const context = await deviceAt(browser, phone, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await context.newPage();
    await signIn(page, "teamlead");
    await homeSettled(page);
    await expectTitle(page, "Home");
    await hubFromHome(page, phone);
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    await expectTitle(page, "My Teams");
    await expectAnnounced(page, "My Teams");
    await expectOnePageHeading(page, "the My Teams hub");
    await expectAccessible(page, "my-teams-hub-title");

    // Looked for inside the main region, so a button with the same word in the navigation is not
    // taken.
    await page.getByRole("main").getByRole("button").filter({ hasText: "Directory" }).click();
    await expectTitle(page, "Team Directory");
    await page.getByRole("button", { name: "Back" }).first().click();
    await page.waitForURL(`${appUrl}/my-teams`);
    await expectTitle(page, "My Teams");

    // A reload starts the app afresh at this address, with no earlier screen to take the title
    // from. Only the title is checked then, not the live region.
    await page.reload();
    await page.getByRole("heading", { name: "My Teams" }).waitFor();
    await expectTitle(page, "My Teams");
    await expectAccessible(page, "my-teams-hub-title-reloaded");
    await context.close();
  });
});
