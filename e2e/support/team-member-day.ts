import type { Page } from "playwright-core";
import { expect } from "vitest";
import { roleOf } from "../../sandbox/src/workforce/dtr/day-records.ts";
import { expectAccessible } from "./axe.ts";
import type { Layout } from "./browser.ts";
import { homeSettled } from "./home.ts";
import { hostUrl } from "./ports.ts";
import { signIn } from "./sign-in.ts";

/** The member's day, on the phone's page or in the web drawer. */
export const memberDay = (page: Page) => page.getByTestId("member-attendance-details");

/** Picks the first option of the field's sheet; answers the option's text. */
export async function pickFirst(page: Page, field: string, sheetTitle: string): Promise<string> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  const sheet = page.getByRole("dialog", { name: sheetTitle });
  const option = sheet.getByRole("listitem").getByRole("button").first();
  const text = await option.innerText();
  await option.click();
  await sheet.waitFor({ state: "detached" });
  return text.trim();
}

/**
 * From the member's day on a phone: the leave form filed on the member's behalf, with the first
 * choice of each list and `reason`. The form writes the day's texts in after its first frame.
 */
export async function fillMemberLeave(page: Page, reason: string): Promise<void> {
  await page.getByRole("button", { name: "File Leave" }).click();
  await page.getByRole("heading", { name: "File on behalf" }).waitFor();
  await expect.poll(() => page.getByLabel("File for", { exact: true }).inputValue()).not.toBe("");
  await pickFirst(page, "File as", "File as");
  await pickFirst(page, "Leave type", "Select leave type");
  await pickFirst(page, "Leave duration", "Select leave duration");
  await page.getByRole("textbox", { name: "Reason" }).fill(reason);
}

/** The lead signed in, on the team attendance reached from Home. */
export async function leadOnTeamAttendance(page: Page): Promise<void> {
  await signIn(page, "teamlead");
  await homeSettled(page);
  await teamAttendanceFromHome(page);
}

/** From the signed-in lead's Home, settled: the team attendance. */
export async function teamAttendanceFromHome(page: Page): Promise<void> {
  await page
    .getByRole("button", { name: /Team attendance/ })
    .first()
    .click();
  await page.waitForURL(/\/my-teams\/team-attendance(\?|$)/);
}

/** The lead's team attendance from Home, moved to `day`, with the member's day open. */
export async function leadOnMemberDay(page: Page, layout: Layout, day: string, name: string): Promise<Page> {
  await leadOnTeamAttendance(page);
  return memberDayOnTeamAttendance(page, layout, day, name);
}

/** From the team attendance just opened: moved to `day`, with the member's day open. */
export async function memberDayOnTeamAttendance(
  page: Page,
  layout: Layout,
  day: string,
  name: string,
): Promise<Page> {
  const date = new Date(`${day}T12:00:00Z`);
  if (layout.name === "phone") {
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await page.getByRole("button", { name: /^Date: / }).click();
    const calendar = page.getByRole("dialog");
    await calendar
      .getByRole("button", { name: new RegExp(`^${date.getUTCDate()}, `) })
      .first()
      .click();
    await calendar.getByRole("button", { name: "Select", exact: true }).click();
    const shownDay = date.toLocaleDateString("en-GB", { day: "2-digit", month: "short", timeZone: "UTC" });
    await expect
      .poll(() => page.getByRole("button", { name: /^Date: / }).getAttribute("aria-label"))
      .toContain(shownDay);
    await page.locator("[data-testid='team-attendance-mobile'][data-state='done']").waitFor();
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByRole("textbox").first().fill(name);
    await page.getByText(/^Search results \(\d+\):$/).waitFor();
    await page.getByRole("list", { name: "Search results" }).getByText(name).first().click();
    await memberDay(page).getByText(name).first().waitFor();
    await page.locator("[aria-busy='true']").first().waitFor({ state: "detached" });
    await expectAccessible(page, "member-day");
    return page;
  }
  await page.getByRole("heading", { name: "Team Attendance" }).waitFor();
  await page.getByRole("button", { name: "Filters" }).click();
  const filters = page.getByRole("dialog", { name: "Sort & filter by" });
  await filters.getByRole("button", { name: /\d{4}/ }).first().click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  const label = date.toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
  await picker.getByRole("button", { name: new RegExp(label) }).click();
  await picker.getByRole("button", { name: "Select", exact: true }).click();
  await filters.getByRole("button", { name: "Apply" }).click();
  await filters.waitFor({ state: "detached" });
  await page.locator("[aria-busy='false']").first().waitFor();
  const search = page.getByRole("textbox").first();
  await search.fill(name);
  await search.press("Enter");
  await page.getByTestId("table-body").getByRole("row").filter({ hasText: name }).first().click();
  const drawer = page.getByRole("dialog", { name: "Attendance details" });
  await drawer.getByText(name).first().waitFor();
  await expectAccessible(page, "member-day-drawer");
  return page;
}

/** The day `days` before `day`, as "yyyy-MM-dd". */
export const dayBefore = (day: string, days = 1) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
};

/** The latest past day of the month the sandbox seeds as an absence: every member is inactive with an issue. */
export const lastAbsence = (today: string) => {
  for (let days = 1; days < Number(today.slice(8, 10)); days++) {
    const day = dayBefore(today, days);
    if (roleOf(day, today) === "ABSENT") return day;
  }
  throw new Error("no absence earlier in the sandbox's month");
};

/** How many reminders the sandbox's notification service holds. */
export const storedReminders = async () =>
  ((await (await fetch(`${hostUrl("platform")}/__sandbox/notification/reminders`)).json()) as unknown[])
    .length;
