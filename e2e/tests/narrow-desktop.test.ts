/*
 * Measures whether parts of Home and of the attendance calendar are cut off at the narrowest width
 * of the web layout. The lead goes from the team cards to the month view and then to the cut-off
 * view, and each is measured only after its content has arrived and had a moment to settle. An
 * empty list from the measurement means that nothing is clipped.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { homeSettled } from "../support/home.ts";
import { clippedParts } from "../support/overflow.ts";
import { runDay } from "../support/sandbox-day.ts";
import { signIn } from "../support/sign-in.ts";

const desktop = layouts[1];

describe("at 1201 px nothing is cut", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());

  it("the lead's My Teams cards and the calendar tiles show whole", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${runDay()}T09:00:00+08:00`));
    const page = await context.newPage();
    // The narrowest window that still draws the web layout.
    await page.setViewportSize({ width: 1201, height: 900 });
    await signIn(page, "teamlead");
    await homeSettled(page);
    const teams = page.getByRole("region", { name: "My Teams" });
    await teams.getByText("Directory", { exact: true }).waitFor();
    // A short pause lets the layout come to rest, since a measurement taken midway could report
    // parts that are cut only for a moment.
    await page.waitForTimeout(300);
    expect(await clippedParts(page, "section[aria-label='My Teams']")).toEqual([]);

    await page
      .getByRole("region", { name: "My Dashboard" })
      .getByRole("button", { name: /Attendance/ })
      .click();
    await page.waitForURL(/\/my-attendance/);
    // Waiting for "detached" also succeeds at once when no veil is on the page, so the same check
    // fits after each change of view.
    const loaded = () => page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
    await loaded();
    await page.getByRole("button", { name: "View Calendar" }).click();
    await page.getByRole("region", { name: "Month calendar" }).waitFor();
    await loaded();
    await page.waitForTimeout(300);
    expect(await clippedParts(page, "[aria-label='Month calendar']")).toEqual([]);

    await page.getByRole("button", { name: "Cut-off", exact: true }).click();
    await loaded();
    // The month view has to leave first, or the cards measured next could still be its own.
    await page.getByRole("region", { name: "Month calendar" }).waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    // The cut-off view draws one card per month it spans.
    expect(await clippedParts(page, "[class*='calendarCard']")).toEqual([]);
    await context.close();
  });
});
