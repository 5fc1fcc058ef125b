import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fillWebLeaveFromRow } from "../support/attendance.ts";
import { deviceAt, launchBrowser, layouts } from "../support/browser.ts";
import { employeeOnHome } from "../support/home.ts";
import { fixSandboxTime, sandboxToday } from "../support/sandbox-day.ts";

const [, desktop] = layouts;

const attendanceLoaded = (page: Page) =>
  page.locator("[data-testid='toolbar-veil']").waitFor({ state: "detached" });

/** Every POST the page sends whose address holds `path`. */
function countPosts(page: Page, path: string): () => number {
  let count = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().includes(path)) count += 1;
  });
  return () => count;
}

async function openLeaveForm(page: Page, day: number): Promise<void> {
  await page.getByRole("tab", { name: /^All/ }).click();
  await attendanceLoaded(page);
  await fillWebLeaveFromRow(page, `2026-3-${day}`);
}

async function openAttendance(page: Page): Promise<void> {
  await page
    .getByRole("region", { name: "My Dashboard" })
    .getByRole("button", { name: /Attendance/ })
    .click();
  await page.waitForURL(/\/my-attendance/);
  await attendanceLoaded(page);
}

describe("one press files one request", () => {
  let browser: Browser;
  let today: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    today = await sandboxToday();
    await fixSandboxTime(new Date(`${today}T09:00:00+08:00`));
  });
  afterAll(async () => {
    await fixSandboxTime(null);
    await browser.close();
  });

  it("on the web, a double-clicked Confirm files the leave once", async () => {
    const context = await deviceAt(browser, desktop, new Date(`${today}T09:00:00+08:00`));
    const page = await employeeOnHome(context, { fromIntro: true });
    const posts = countPosts(page, "/leave-request");
    await openAttendance(page);
    await openLeaveForm(page, 16);
    await page.getByTestId("form-submit").click();
    const modal = page.getByRole("dialog", { name: "Submit request?" });
    await modal.waitFor();
    await modal.getByRole("button", { name: "Confirm" }).dblclick();
    await page.waitForURL(/\/my-attendance/);
    await page.getByText("Request submitted").waitFor();
    expect(posts()).toBe(1);
    await context.close();
  });
});
