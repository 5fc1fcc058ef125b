import type { Locator, Page } from "playwright-core";
import { appUrl } from "./browser.ts";

/** The phone attendance screen's period has loaded and its list has drawn every day below the fold. */
export async function attendanceLoaded(page: Page): Promise<void> {
  await page.locator('[data-testid="my-attendance-mobile"][data-state="doneLoading"]').waitFor();
  await page.locator('[data-testid="day-list"][data-drawing]').waitFor({ state: "detached" });
}

/** From Home's bottom bar: the assistant's Attendance shortcut, loaded. */
export async function openAttendance(page: Page): Promise<void> {
  await page.getByRole("navigation", { name: "Main" }).getByRole("button", { name: "IVEL" }).click();
  await page.getByRole("dialog", { name: "IVEL" }).getByRole("button", { name: "Attendance" }).click();
  await page.waitForURL(`${appUrl}/my-attendance?from=homepage`);
  await attendanceLoaded(page);
}

/** Picks the period before today's; coming back from a filing screen keeps the chosen one. */
export async function previousPeriod(page: Page): Promise<void> {
  const card = page.getByTestId("cutoff-card");
  if ((await card.textContent()) === "26 Feb 2026 -  10 Mar 2026") return;
  await card.click();
  const picker = page.getByRole("dialog", { name: "Select date range" });
  await picker.getByRole("button", { name: "26 Feb 2026 -  10 Mar 2026" }).click();
  await picker.getByRole("button", { name: "Select" }).click();
  await picker.waitFor({ state: "detached" });
  await page.getByTestId("day-card").filter({ hasText: "10 Mar" }).waitFor();
  await attendanceLoaded(page);
}

/** Opens the request-type sheet of a day card and picks `item`, ending on its filing screen. */
export async function fileFromCard(page: Page, card: Locator, item: string): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  await card.getByRole("button", { name: /^File request/ }).click();
  const sheet = page.getByRole("dialog", { name: "File request" });
  await sheet.waitFor();
  await sheet.getByRole("button", { name: item }).click();
  await page.locator('[data-testid="filing-screen"], [data-testid="certify-screen"]').waitFor();
}

/** Opens a choice field and takes the first entry of its sheet. */
export async function pick(page: Page, field: string, sheetTitle: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field} `) }).click();
  const sheet = page.getByRole("dialog", { name: sheetTitle });
  await sheet.waitFor();
  await sheet.locator("ul button").first().click();
  await sheet.waitFor({ state: "detached" });
}

/** The web attendance page's period has loaded. The page is veiled from its first frame until then, so
 * once its heading shows, a missing veil means loaded rather than not started. */
export async function webAttendanceLoaded(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "My Attendance", level: 1 }).waitFor();
  await page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
}

/** From the web Home: My Dashboard's Attendance card, loaded. */
export async function openWebAttendance(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "My Dashboard" })
    .getByRole("button", { name: /Attendance/ })
    .click();
  await page.waitForURL(/\/my-attendance/);
  await webAttendanceLoaded(page);
}

/** Opens the leave form from the day menu of the web row keyed `dayKey` ("2026-3-16") and fills it in. */
export async function fillWebLeaveFromRow(page: Page, dayKey: string): Promise<void> {
  const row = page.locator(`[data-day-key='${dayKey}']`);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole("button", { name: /^File request for / }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Leave" }).click();
  await page.waitForURL(/\/request\/form\?/);
  await page.getByLabel("Leave credit").selectOption({ index: 1 });
  await page.getByLabel("Leave type").selectOption({ index: 1 });
  await page.getByLabel("Leave duration").selectOption({ index: 1 });
  await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
}

/** From web My Attendance: the leave form of March `day`, filled in and ready to submit. */
export async function openWebLeaveForm(page: Page, day: number): Promise<void> {
  await page.getByRole("tab", { name: /^All/ }).click();
  await webAttendanceLoaded(page);
  await fillWebLeaveFromRow(page, `2026-3-${day}`);
}

/**
 * From the web Home's My Dashboard: My Attendance on the period before the current one, all its
 * days listed (the current period starts on the pinned day; the one before holds past days).
 */
export async function webPreviousPeriodAll(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "My Dashboard" })
    .getByRole("button", { name: /Attendance/ })
    .click();
  await page.waitForURL(/\/my-attendance/);
  const veil = () => page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });
  await veil();
  await page.getByRole("button", { name: "Previous period" }).click();
  await veil();
  await page.getByRole("tab", { name: /^All/ }).click();
  await veil();
}
