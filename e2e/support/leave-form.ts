import type { Page } from "playwright-core";

const webAttendanceLoaded = (page: Page) =>
  page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });

/** At desktop size, from Home's dashboard: My Attendance, loaded. */
export async function openWebAttendance(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "My Dashboard" })
    .getByRole("button", { name: /Attendance/ })
    .click();
  await page.waitForURL(/\/my-attendance/);
  await webAttendanceLoaded(page);
}

/** From web My Attendance: the leave form of March `day`, filled in and ready to submit. */
export async function openWebLeaveForm(page: Page, day: number): Promise<void> {
  await page.getByRole("tab", { name: /^All/ }).click();
  await webAttendanceLoaded(page);
  const row = page.locator(`[data-day-key='2026-3-${day}']`);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole("button", { name: /^File request for / }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Leave" }).click();
  await page.waitForURL(/\/request\/form\?/);
  await page.getByLabel("Leave credit").selectOption({ index: 1 });
  await page.getByLabel("Leave type").selectOption({ index: 1 });
  await page.getByLabel("Leave duration").selectOption({ index: 1 });
  await page.getByRole("textbox", { name: "Reason" }).fill("Family event");
}
